/*
 * Checks how an error body is read into an AppErrorWithModal and how the Either helpers treat the
 * side that is absent.
 */
import { describe, expect, it } from 'vitest';
import { AppError, AppErrorWithModal, GenericErrorType } from './app_error';
import { fold, getLeft, getRight, left, right } from './either';

describe('AppErrorWithModal.fromJson', () => {
  // Each row holds a name for the test title, the raw value and the expected link. The null link
  // passes the "in" check and is dropped only because it is not a string.
  it.each([
    ['an object with a link', { modalLink: 'abc' }, 'abc'],
    ['a null link', { modalLink: null }, undefined],
    ['an object without a link', { text: 'x' }, undefined],
    ['a text', 'boom', undefined],
    ['a number', 7, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, value, link) => {
    const error = AppErrorWithModal.fromJson(value);
    expect(error.modalLink).toBe(link);
    expect(error.type).toBe(GenericErrorType.badRequest);
  });
});

describe('two-sided results', () => {
  it('compares failures of one kind by type, not identity', () => {
    // Two separate instances: only their type strings are compared.
    expect(new AppError(GenericErrorType.unknown).is(new AppError(GenericErrorType.unknown).type)).toBe(true);
  });

  it('refuses to read the absent side', () => {
    expect(() => getRight(left(new AppError(GenericErrorType.unknown)))).toThrow();
    expect(() => getLeft(right(1))).toThrow();
    // Only the right callback counts: 2 * 2 gives 4, where the left one would give 0.
    expect(
      fold(
        right(2),
        () => 0,
        (value) => value * 2,
      ),
    ).toBe(4);
  });
});
