/*
 * Pins the rules for drawing and judging a quiz's alternatives, and the JSON forms of alternatives
 * and answers.
 */
import { describe, expect, it } from 'vitest';
import { QuizAnswerRequestModel } from './quiz_answer_request_model';
import { QuizAlternativeStatus as S, QuizState } from './quiz_enums';
import { QuizAlternativeModel, QuizQuestionModel } from './quiz_question_model';

/**
 * Builds a question with alternatives A, B and C, setting the choice and the verdict directly as
 * the play would.
 */
function question(selected?: string, correct?: string) {
  const model = new QuizQuestionModel('q', 1, 'T', [
    new QuizAlternativeModel('A', 'a'),
    new QuizAlternativeModel('B', 'b'),
    new QuizAlternativeModel('C', 'c'),
  ]);
  model.selectedAlternative.value = selected;
  model.correctAlternative.value = correct;
  return model;
}

describe('how an alternative is drawn', () => {
  // Expected values stand in the order A, B, C. After the verdict, an unchosen wrong alternative
  // stays plain if the user chose something, but is drawn as wrong after a time-out.
  it.each([
    ['B chosen, before the verdict', QuizState.answerLoading, 'B', undefined, [S.none, S.selected, S.none]],
    ['nothing chosen, in play', QuizState.waitingInput, undefined, undefined, [S.none, S.none, S.none]],
    ['B chosen, A right', QuizState.showingAnswer, 'B', 'A', [S.success, S.wrong, S.none]],
    ['A chosen and right', QuizState.showingAnswer, 'A', 'A', [S.success, S.none, S.none]],
    ['a time-out, A right', QuizState.showingAnswer, undefined, 'A', [S.success, S.wrong, S.wrong]],
  ])('%s', (_, state, selected, correct, expected) => {
    const model = question(selected, correct);
    expect(['A', 'B', 'C'].map((id) => model.getAlternativeStatus(state, id))).toEqual(expected);
  });

  // A choice counts only once the right alternative is known: 'A' against undefined is false.
  it.each([
    ['nothing chosen', undefined, 'A', false],
    ['the right one chosen', 'A', 'A', true],
    ['a wrong one chosen', 'B', 'A', false],
    ['a choice before the verdict', 'A', undefined, false],
  ])('the answer counts as right with %s: %s', (_, selected, correct, right) => {
    expect(question(selected, correct).alternativeIsRight).toBe(right);
  });
});

describe('the wire forms', () => {
  it.each([
    ['a year as a number', 2020, '2020'],
    ['a text', 'Leão', 'Leão'],
    ['a flag', false, 'false'],
  ])('shows an alternative title given as %s as text', (_, title, text) => {
    expect(QuizAlternativeModel.fromJson({ id: '1', title }).title).toBe(text);
  });

  // Null and objects must be refused before the conversion to text, which would show them as
  // "null" or "[object Object]".
  it.each([
    ['null', null],
    ['an object', { pt: 'Leão' }],
    ['absent', undefined],
  ])('refuses an alternative title that is %s', (_, title) => {
    expect(() => QuizAlternativeModel.fromJson({ id: '1', title })).toThrow();
  });

  it('sends both keys of an answer, "alternative" null on a time-out', () => {
    expect(new QuizAnswerRequestModel('B', true).toJson()).toEqual({ alternative: 'B', onTime: true });
    // Comparing the serialized text proves the key is really sent: JSON.stringify would drop an
    // undefined "alternative", and toEqual would overlook that.
    expect(JSON.stringify(new QuizAnswerRequestModel(undefined, false).toJson())).toBe(
      '{"alternative":null,"onTime":false}',
    );
  });
});
