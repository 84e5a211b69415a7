/**
 * Models a result that is either a failure on the left or a value on the right, as plain objects
 * told apart by their side field. Results are built with left and right, then narrowed with the
 * guards, folded into one value, or read directly by a getter that throws on the wrong side.
 */
export interface Left<L> {
  readonly side: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly side: 'right';
  readonly value: R;
}

/**
 * The literal side is the discriminant: checking it lets TypeScript narrow value to L or R.
 */
export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return { side: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { side: 'right', value };
}

/** The one right side of operations that return no value. */
export const unit: Right<void> = Object.freeze(right(undefined));

export function isLeft<L, R>(result: Either<L, R>): result is Left<L> {
  return result.side === 'left';
}

/**
 * When this returns false, TypeScript narrows the result to Left, so an else branch can read the
 * error without a cast.
 */
export function isRight<L, R>(result: Either<L, R>): result is Right<R> {
  return result.side === 'right';
}

/**
 * Runs exactly one of the two callbacks and returns what it gives.
 */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return result.side === 'left' ? onLeft(result.value) : onRight(result.value);
}

/** Reading the absent side is a programming error. */
export function getRight<L, R>(result: Either<L, R>): R {
  if (result.side !== 'right') throw new Error('Read the right side of a left result');
  return result.value;
}

export function getLeft<L, R>(result: Either<L, R>): L {
  if (result.side !== 'left') throw new Error('Read the left side of a right result');
  return result.value;
}
