/** Thrown by the readers below; names the member that was wrong. */
export class ParseError extends Error {
  /**
   * The message gives just the kind of the received value, while `received` keeps the value
   * itself. A number 5 in place of a text at `items[2].id` reads "items[2].id: expected a text,
   * got number".
   */
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(received)}`);
    // Without this the error would carry the inherited name "Error" in logs and stack traces.
    this.name = 'ParseError';
  }
}

export type JsonRecord = Record<string, unknown>;

/**
 * `typeof` answers "object" for null and for lists, so both are picked out first.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/**
 * Builds the path for an error from the tag on the record, as readers receive only the record and
 * a key. A record tagged `$[2]` with key `id` gives `$[2].id`; an untagged one gives `id`.
 */
function at(record: JsonRecord, key: string): string {
  const parent = (record as { [pathSymbol]?: string })[pathSymbol];
  return parent ? `${parent}.${key}` : key;
}

/**
 * A symbol cannot collide with a key from the JSON. `at` uses it only when called, after the
 * module has been evaluated.
 */
const pathSymbol = Symbol('path');

/**
 * Needs a fresh copy: it changes the object in place, and the property is not writable or
 * configurable, so tagging the same object again with another path throws. Being non-enumerable,
 * the tag stays out of `Object.keys`, `JSON.stringify` and spreads.
 */
function withPath<T extends object>(value: T, path: string): T {
  Object.defineProperty(value, pathSymbol, { value: path, enumerable: false });
  return value;
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Adds no tag of its own. An item from the list readers keeps the path it came with, while a raw
 * body has none, so errors in its members name the key alone.
 */
export function asRecord(value: unknown, path = '$'): JsonRecord {
  if (!isRecord(value)) throw new ParseError(path, 'an object', value);
  return value;
}

export function readRecord(record: JsonRecord, key: string): JsonRecord {
  const value = record[key];
  if (!isRecord(value)) throw new ParseError(at(record, key), 'an object', value);
  // Copying leaves the caller's object untouched, and the tag lets deeper reads report the full
  // path: `city` read from the record under `user` fails as `user.city`.
  return withPath({ ...value }, at(record, key));
}

export function readOptionalRecord(record: JsonRecord, key: string): JsonRecord | undefined {
  const value = record[key];
  // Only absent and null are forgiven; a list or a text goes on to the strict reader and throws.
  if (value === undefined || value === null) return undefined;
  return readRecord(record, key);
}

export function readString(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new ParseError(at(record, key), 'a text', value);
  return value;
}

/** Absent and null both read as undefined; any other non-text is an error. */
export function readOptionalString(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ParseError(at(record, key), 'a text', value);
  return value;
}

export function readNumber(record: JsonRecord, key: string): number {
  const value = record[key];
  // JSON has no literal for infinity, but an overflowing number such as 1e999 parses to
  // `Infinity`, which this rejects.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ParseError(at(record, key), 'a number', value);
  }
  return value;
}

export function readOptionalNumber(record: JsonRecord, key: string): number | undefined {
  const value = record[key];
  // Compares with undefined and null instead of testing for falsy, which would lose a valid 0.
  if (value === undefined || value === null) return undefined;
  return readNumber(record, key);
}

export function readInt(record: JsonRecord, key: string): number {
  const value = readNumber(record, key);
  // 2.0 passes, since it is the same number as 2 once parsed; 2.5 fails.
  if (!Number.isInteger(value)) throw new ParseError(at(record, key), 'an integer', value);
  return value;
}

export function readOptionalInt(record: JsonRecord, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  return readInt(record, key);
}

export function readBool(record: JsonRecord, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw new ParseError(at(record, key), 'a flag', value);
  return value;
}

export function readOptionalBool(record: JsonRecord, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  return readBool(record, key);
}

/** An enum member that travels as its name. */
export function readEnum<T extends string>(record: JsonRecord, key: string, members: readonly T[]): T {
  const value = record[key];
  // The match is exact, including case. The cast only satisfies the type of `includes`; it checks
  // nothing at run time.
  if (typeof value !== 'string' || !members.includes(value as T)) {
    throw new ParseError(at(record, key), `one of ${members.join(', ')}`, value);
  }
  return value as T;
}

export function readOptionalEnum<T extends string>(
  record: JsonRecord,
  key: string,
  members: readonly T[],
): T | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  return readEnum(record, key, members);
}

function listAt(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new ParseError(path, 'a list', value);
  return value;
}

/** Every item must parse; one bad item fails the list. */
export function readList<T>(record: JsonRecord, key: string, item: (json: unknown) => T): T[] {
  const path = at(record, key);
  // An absent list is an error here, while an empty one gives an empty result. The index goes into
  // the path, so a bad third item is reported under `items[2]`.
  return listAt(record[key], path).map((entry, index) => item(tagged(entry, `${path}[${index}]`)));
}

export function readOptionalList<T>(
  record: JsonRecord,
  key: string,
  item: (json: unknown) => T,
): T[] | undefined {
  const value = record[key];
  // Absent stays undefined and does not become an empty list, so callers can tell the two apart.
  if (value === undefined || value === null) return undefined;
  return readList(record, key, item);
}

/** A top-level list body. */
export function asList<T>(value: unknown, item: (json: unknown) => T, path = '$'): T[] {
  return listAt(value, path).map((entry, index) => item(tagged(entry, `${path}[${index}]`)));
}

/** Items that fail to parse are left out and handed to `onDropped`. */
export function asListDroppingInvalid<T>(
  value: unknown,
  item: (json: unknown) => T,
  onDropped?: (error: unknown) => void,
  path = '$',
): T[] {
  const result: T[] = [];
  // `listAt` runs outside the `try`, so a value that is not a list still throws; only single items
  // are forgiven.
  listAt(value, path).forEach((entry, index) => {
    try {
      result.push(item(tagged(entry, `${path}[${index}]`)));
    } catch (error) {
      // Receives whatever `item` threw, not just a `ParseError`. An error thrown by the callback
      // itself ends the loop and reaches the caller.
      onDropped?.(error);
    }
  });
  return result;
}

/**
 * Only objects can carry a path. Texts, numbers, nulls and nested lists pass through unchanged, so
 * a reader that fails on one has no index to report.
 */
function tagged(entry: unknown, path: string): unknown {
  return isRecord(entry) ? withPath({ ...entry }, path) : entry;
}

/**
 * A list whose every item is an object or null (any other item fails the list), each read by a
 * reader that gives undefined for null and for what it cannot read; those are left out.
 */
export function asReadableItems<T>(value: unknown, read: (json: unknown) => T | undefined, path = '$'): T[] {
  return asList(
    value,
    (item) => {
      // Rejects a text, number or list before `read` could turn it into undefined and have it
      // silently left out. The path ends in `[]` because this callback is not given the index.
      if (item !== null && !isRecord(item)) throw new ParseError(`${path}[]`, 'an object or null', item);
      return read(item);
    },
    path,
  ).filter((item): item is T => item !== undefined);
}
