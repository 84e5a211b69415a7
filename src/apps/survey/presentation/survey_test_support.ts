import { vi } from 'vitest';
import type { CoinsRepository } from '@/apps/auth';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import type { SuccessResponseSendSurveyModel } from '../data/models/success_response_send_survey_model';
import { SurveyModel } from '../data/models/survey_model';
import type { SurveyParamsModel } from '../data/models/survey_params_model';
import type { SurveyRepository } from '../data/repositories/survey_repository';

const option = (id: string) => ({ id, title: `Opção ${id}` });

/** Question objects as the backend sends them, one of each kind. */
export const questionJson = {
  selection: {
    type: 'selection',
    id: 's',
    title: 'Escolha',
    multipleSelection: false,
    options: [option('a'), option('b')],
  },
  multiple: {
    type: 'selection',
    id: 'm',
    title: 'Várias',
    multipleSelection: true,
    options: [option('a'), option('b')],
  },
  satisf: {
    type: 'satisf',
    id: 'q',
    title: 'Satisfação',
    requiresComments: true,
    levels: { badTopics: [option('b1'), option('b2')], goodTopics: [option('g1'), option('g2')] },
  },
  grade: { type: 'grade', id: 'g', title: 'Nota' },
  dropdown: { type: 'dropdown', id: 'd', title: 'Lista', enableOthers: true, optionDropDown: [option('x')] },
  text: { type: 'text', id: 't', title: 'Texto', isRequired: true },
  optionalText: { type: 'text', id: 'o', title: 'Opcional' },
};

/**
 * Overrides are spread last and win over the defaults, so { surveyType: 'problem' } changes only
 * the type and keeps the 5 coins.
 */
export function surveyOf(
  questions: ReadonlyArray<Record<string, unknown>>,
  overrides: Record<string, unknown> = {},
): SurveyModel {
  return SurveyModel.fromModel(
    { id: 'review', title: 'Avalie', coins: 5, surveyType: 'app', questions, ...overrides },
    { othersTitle: 'Outros' },
  );
}

/** Answers with what the test queued, in order; a load builds a fresh survey each time. */
export class FakeSurveyRepository implements SurveyRepository {
  readonly loaded: SurveyParamsModel[] = [];
  readonly sent: string[] = [];
  /**
   * Fails until a test replaces it. Being a function, it runs again on every request, so answers
   * typed into one survey do not leak into the next one loaded.
   */
  load: () => Either<AppError, SurveyModel> = () => left(unknownError);
  /**
   * Consumed from the front, one per send; queue a left here to simulate a failed send.
   */
  readonly replies: Array<Either<AppError, SuccessResponseSendSurveyModel>> = [];

  async getRateApp(params: SurveyParamsModel): Promise<Either<AppError, SurveyModel>> {
    this.loaded.push(params);
    return this.load();
  }

  async sendAnswerReview(survey: SurveyModel): Promise<Either<AppError, SuccessResponseSendSurveyModel>> {
    // Serialised at the moment of sending, so later edits to the same survey object cannot alter
    // the record.
    this.sent.push(JSON.stringify(survey.toJson()));
    // Once the queue is empty, each further send succeeds with 0 coins and no review offer.
    return this.replies.shift() ?? right({ coins: 0, showInAppReview: false });
  }
}

export function recordingCoins(): CoinsRepository & { updateCoins: ReturnType<typeof vi.fn> } {
  // Only updateCoins exists, hence the cast through unknown; code that calls another method of the
  // repository would throw.
  return { updateCoins: vi.fn(async () => undefined) } as unknown as CoinsRepository & {
    updateCoins: ReturnType<typeof vi.fn>;
  };
}
