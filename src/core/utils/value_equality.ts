/** A value type's own equality. */
export interface ValueEquality<T> {
  equals(other: T): boolean;
}

/** Both absent, or both present and equal by their own `equals`. */
export function sameValue<T extends ValueEquality<T>>(a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** The same length and, position by position, equal items. */
export function sameList<T>(
  a: readonly T[],
  b: readonly T[],
  equal: (x: T, y: T) => boolean = (x, y) => (x as ValueEquality<T>).equals(y),
): boolean {
  return a.length === b.length && a.every((item, index) => equal(item, b[index]));
}
