import { GenericErrorType } from '@/core/app_error';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { ServicesRepository } from '../../../data/repositories/services_repository';

/** What a page whose question tiles send feedback does for its controller. */
export interface FaqQuestionPageActions {
  /** The sign-in dialog, back to the page's place. */
  showUserNotLoggedDialog(): void;
  showFeedbackError(): void;
}

/** The two operations of every page that shows question tiles. */
export interface FaqQuestionOperations {
  registerQuestionClick(id: string): Promise<void>;
  sendQuestionFeedback(question: FaqQuestionModel, status: FeedbackStatus): Promise<void>;
}

/** An opening is counted or not; the user hears of neither. */
export async function registerQuestionClick(repository: ServicesRepository, id: string): Promise<void> {
  await repository.registerFaqClick(id);
}

/**
 * Shows the tapped verdict at once and sends it. Signed out, the selection clears and the sign-in
 * dialog opens; any other failure brings back what was selected before, so an unsaved verdict never
 * looks saved. `page` is read after the answer: a closed page shows nothing.
 */
export async function sendQuestionFeedback(
  repository: ServicesRepository,
  question: FaqQuestionModel,
  status: FeedbackStatus,
  page: () => FaqQuestionPageActions | undefined,
): Promise<void> {
  const before = question.selectedFeedback.value;
  question.setSelectedQuestionFeedback(status);
  const result = await repository.sendFaqFeedback(question.id, status);
  if (result.side === 'right') return;
  if (result.value.is(GenericErrorType.userMustBeLoggedIn)) {
    question.setSelectedQuestionFeedback(undefined);
    page()?.showUserNotLoggedDialog();
    return;
  }
  // A later tap has its own answer coming; only this tap's verdict is taken back.
  if (question.selectedFeedback.value === status) question.setSelectedQuestionFeedback(before);
  page()?.showFeedbackError();
}
