/*
 * Runs `sendQuestionFeedback` against a fake repository whose answer each test chooses, and checks
 * the selection left on the question and the page actions called. The first table covers one tap
 * with each kind of answer. The other two tests cover time: a page that is gone when the answer
 * arrives, and two taps whose answers come back in the reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  badRequestError,
  left,
  unit,
  unknownError,
  userMustBeLoggedInError,
  type AppError,
  type Either,
} from '@/core/app_error';
import { fakeServicesRepository } from '@/test/fake_services_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import { sendQuestionFeedback, type FaqQuestionPageActions } from './faq_question_operations';

/**
 * `likeStatus` is the verdict held before the tap, which a failure must bring back; left out, the
 * question starts with none.
 */
function setUp(answer: Either<AppError, void>, likeStatus?: FeedbackStatus) {
  const repository = fakeServicesRepository({ sendFaqFeedback: vi.fn(async () => answer) });
  const page = recordingActions<FaqQuestionPageActions>();
  const question = new FaqQuestionModel('q1', 'Pergunta', '<p>Resposta</p>', likeStatus);
  return { repository, page, question };
}

describe('sendQuestionFeedback', () => {
  it.each([
    { case: 'saved', answer: unit, after: 'dislike', shown: [] },
    {
      case: 'refused for a visitor',
      answer: left(userMustBeLoggedInError),
      after: undefined,
      shown: ['showUserNotLoggedDialog'],
    },
    {
      case: 'failed at the backend',
      answer: left(badRequestError),
      after: 'like',
      shown: ['showFeedbackError'],
    },
    {
      case: 'failed for any other reason',
      answer: left(unknownError),
      after: 'like',
      shown: ['showFeedbackError'],
    },
  ])('a "dislike" over a "like" $case leaves $after selected', async ({ answer, after, shown }) => {
    const { repository, page, question } = setUp(answer, 'like');
    const seen: unknown[] = [];
    // Keeps each change in order, because the final value alone can't show that the tapped verdict
    // was selected before the answer.
    question.selectedFeedback.subscribe((value) => seen.push(value));
    await sendQuestionFeedback(repository, question, 'dislike', () => page);
    // Shown at once, before the answer.
    expect(seen[0]).toBe('dislike');
    expect(question.selectedFeedback.value).toBe(after);
    expect(calledActions(page)).toEqual(shown);
    expect(repository.sendFaqFeedback).toHaveBeenCalledWith('q1', 'dislike');
  });

  it('shows nothing once the page has closed', async () => {
    // The refusal still clears the selection with no page there; only the dialog is skipped.
    const { repository, question } = setUp(left(userMustBeLoggedInError));
    await expect(
      sendQuestionFeedback(repository, question, 'like', () => undefined),
    ).resolves.toBeUndefined();
    expect(question.selectedFeedback.value).toBeUndefined();
  });

  it('a failed tap does not take back a later one', async () => {
    // Set by the promise's executor, which runs during the first call: the operation reaches the
    // repository before its first await, so `fail` is ready when it is called below.
    let fail!: () => void;
    const repository = fakeServicesRepository({
      sendFaqFeedback: vi
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (fail = () => resolve(left(badRequestError)))))
        .mockImplementationOnce(async () => unit),
    });
    const question = new FaqQuestionModel('q1', 'Pergunta', '<p>Resposta</p>');
    // Not awaited, so its answer stays open while the second tap is sent and saved.
    const first = sendQuestionFeedback(repository, question, 'dislike', () => undefined);
    await sendQuestionFeedback(repository, question, 'like', () => undefined);
    fail();
    await first;
    // The first tap remembered "nothing selected" and set 'dislike'. When it fails, the selection
    // is 'like', no longer its own verdict, so it restores nothing; an unconditional restore would
    // end at undefined.
    expect(question.selectedFeedback.value).toBe('like');
  });
});
