/*
 * Pins the location builders to literal strings, so a change of route or of encoding fails here.
 * The rows carry each builder as a function, so the call happens inside its own test.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryQuestionLocation,
  categoryQuestionsLocation,
  localComplexLocation,
} from './services_locations';

describe('the locations of the services pages', () => {
  // The ids hold characters that would split a path or query: in 'c&d=1' the & becomes %26 and the
  // = becomes %3D, so the whole id stays one value.
  it.each([
    ['an attached service', () => localComplexLocation('a b/c'), '/services/localComplex/a%20b%2Fc'],
    [
      'a category',
      () => categoryQuestionsLocation('c&d=1'),
      '/services/faq/categories/questions?categoryId=c%26d%3D1',
    ],
    [
      'a question in its category',
      () => categoryQuestionLocation('q/1', 'c 2'),
      '/services/faq/categories/questions/q%2F1?categoryId=c%202',
    ],
  ])('write the id of %s as one segment or value', (_, build, location) => {
    expect(build()).toBe(location);
  });

  it.each([
    ['an attached service', () => localComplexLocation('')],
    ['a category', () => categoryQuestionsLocation('')],
    ['a question without its id', () => categoryQuestionLocation('', 'c1')],
    ['a question without its category', () => categoryQuestionLocation('q1', '')],
  ])('are none for %s with an empty id', (_, build) => {
    expect(build()).toBeUndefined();
  });
});
