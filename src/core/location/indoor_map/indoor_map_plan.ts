/*
 * Turns the parsed JSON of a venue plan into typed read-only values, throwing a `ParseError` at
 * the first fault it meets. The readers nest as the data does: `fromJson` takes the sizes, then
 * the levels with their shapes and points, then the places. Rules that span several entries, such
 * as ids used once and places naming a real level, are checked last, when both lists exist. The
 * drawing code leans on these checks and does not repeat them.
 */
import {
  asRecord,
  ParseError,
  readEnum,
  readList,
  readNumber,
  readString,
  type JsonRecord,
} from '../../utils/json_reader';

/**
 * A run-time list as well as the source of the type: `readEnum` checks the JSON against it, and a
 * kind added here is also demanded by tables typed as `Record<IndoorPlaceKind, …>`, such as the
 * icon drawings.
 */
export const indoorPlaceKinds = [
  'gate',
  'sector',
  'food',
  'restroom',
  'firstAid',
  'lift',
  'shop',
  'exit',
] as const;
export type IndoorPlaceKind = (typeof indoorPlaceKinds)[number];

export const indoorShapeKinds = ['outline', 'stand', 'pitch', 'marking'] as const;
/** An outline, stand or pitch is a filled area; a marking is an open line drawn on the pitch. */
export type IndoorShapeKind = (typeof indoorShapeKinds)[number];

/** A point of the plan: `x` to the right and `y` downwards from the top left corner. */
export type PlanPoint = readonly [x: number, y: number];

export interface IndoorMapShape {
  readonly kind: IndoorShapeKind;
  readonly points: readonly PlanPoint[];
}

export interface IndoorMapLevel {
  readonly id: string;
  readonly name: string;
  readonly shapes: readonly IndoorMapShape[];
}

export interface IndoorMapPlace {
  readonly id: string;
  readonly kind: IndoorPlaceKind;
  readonly name: string;
  readonly level: string;
  readonly at: PlanPoint;
}

/** The venue's plan in its own flat units: every level's drawing and the places on it. */
export interface IndoorMapPlan {
  readonly width: number;
  readonly height: number;
  readonly levels: readonly IndoorMapLevel[];
  readonly places: readonly IndoorMapPlace[];
}

function readPoint(json: unknown, path: string): PlanPoint {
  // The finite test matters even for parsed JSON: a number too large, such as 1e999, parses to
  // Infinity.
  if (!Array.isArray(json) || json.length !== 2 || !json.every((n) => typeof n === 'number' && isFinite(n))) {
    throw new ParseError(path, 'a point [x, y]', json);
  }
  return [json[0] as number, json[1] as number];
}

/**
 * `least` is the smallest number of points allowed. The index goes into the error's path, so a bad
 * third point of a shape is reported at `shape.points[2]`.
 */
function readPoints(record: JsonRecord, key: string, path: string, least: number): PlanPoint[] {
  const value = record[key];
  if (!Array.isArray(value) || value.length < least) {
    throw new ParseError(`${path}.${key}`, `a list of at least ${least} points`, value);
  }
  return value.map((point, index) => readPoint(point, `${path}.${key}[${index}]`));
}

function readNonEmptyString(record: JsonRecord, key: string, path: string): string {
  // Trimmed before the test, so a text of spaces counts as empty, and the trimmed form is what the
  // plan keeps: " l " becomes "l".
  const value = readString(record, key).trim();
  if (value === '') throw new ParseError(`${path}.${key}`, 'a text', value);
  return value;
}

function readShape(json: unknown): IndoorMapShape {
  const record = asRecord(json, 'shape');
  const kind = readEnum(record, 'kind', indoorShapeKinds);
  // Two points are enough for an open line, while a filled area needs three to enclose anything.
  return { kind, points: readPoints(record, 'points', 'shape', kind === 'marking' ? 2 : 3) };
}

function readLevel(json: unknown): IndoorMapLevel {
  const record = asRecord(json, 'level');
  const shapes = readList(record, 'shapes', readShape);
  if (shapes.length === 0) throw new ParseError('level.shapes', 'at least one shape', shapes);
  return {
    id: readNonEmptyString(record, 'id', 'level'),
    name: readNonEmptyString(record, 'name', 'level'),
    shapes,
  };
}

function readPlace(json: unknown): IndoorMapPlace {
  const record = asRecord(json, 'place');
  return {
    id: readNonEmptyString(record, 'id', 'place'),
    kind: readEnum(record, 'kind', indoorPlaceKinds),
    name: readNonEmptyString(record, 'name', 'place'),
    level: readString(record, 'level'),
    at: readPoint(record.at, 'place.at'),
  };
}

function positive(record: JsonRecord, key: string): number {
  const value = readNumber(record, key);
  if (value <= 0) throw new ParseError(key, 'a size above zero', value);
  return value;
}

function unique(ids: readonly string[], what: string): void {
  // `indexOf` gives an id's first position, so an id standing anywhere else is a repeat: in ['a',
  // 'b', 'a'] the last 'a' has index 2 but first position 0, and is reported.
  const repeated = ids.find((id, index) => ids.indexOf(id) !== index);
  if (repeated !== undefined) throw new ParseError(what, 'ids used once', repeated);
}

export const IndoorMapPlan = {
  /** Refuses the whole file on any fault: it ships with the build, so a fault is ours to see. */
  fromJson(json: unknown): IndoorMapPlan {
    const record = asRecord(json);
    const width = positive(record, 'width');
    const height = positive(record, 'height');
    const levels = readList(record, 'levels', readLevel);
    // The map view opens on `levels[0]` without checking that it exists.
    if (levels.length === 0) throw new ParseError('levels', 'at least one level', levels);
    const places = readList(record, 'places', readPlace);
    // The drawing keys its layers and markers by id, so a repeated id would replace the earlier
    // entry.
    unique(
      levels.map((level) => level.id),
      'levels',
    );
    unique(
      places.map((place) => place.id),
      'places',
    );
    // A place is put on its level's layer without a check there, so a place naming an unknown
    // level has to be refused here. An empty list of places passes.
    const levelIds = new Set(levels.map((level) => level.id));
    const stray = places.find((place) => !levelIds.has(place.level));
    if (stray) throw new ParseError(`places.${stray.id}.level`, 'a level of the plan', stray.level);
    return { width, height, levels, places };
  },
};
