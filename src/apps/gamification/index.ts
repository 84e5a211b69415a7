// Predictions, quizzes and line-ups; for now the line-ups of a match, the next match's line-up and
// prediction caches, the views a match's details show of them, and the quizzes' data.
import { lazyView } from '@/apps/base/lazy_view';
export { LineUpRepository } from './line_up/data/repositories/line_up_repository';
export {
  LineUpCastModel,
  LineUpModel,
  LineUpSendPositionsModel,
  ShowLineUpModel,
} from './line_up/data/models/line_up_model';
export { LineUpErrorType } from './line_up/data/models/line_up_error_type';
export {
  LineUpFieldPositionModel,
  type LineUpAlignment,
  type LineUpFieldFormationModel,
} from './line_up/data/models/line_up_field_position_model';
export {
  LineUpFormationsConstants,
  findFormation,
  markerOffset,
  placePlayers,
  placeSavedLineUp,
} from './line_up/data/models/line_up_formations_constants';
export { GuessesRepository } from './guesses/data/repositories/guesses_repository';
export { GuessStatus, GuessesErrorType } from './guesses/data/models/guess_status';
export type { GuessSummaryModel } from './guesses/data/models/guess_summary_model';
export type { GuessModel } from './guesses/data/models/guess_model';
export type { GuessHistoryModel } from './guesses/data/models/guess_history_model';
export type { GuessScoreModel } from './guesses/data/models/guess_score_model';
export type { LineUpMapCustomShowProps } from './line_up/presentation/views/line_up_map_custom_show';
// The views load when shown: the first page reads this index for its repositories only.
export const LineUpMapCustomShow = lazyView(() =>
  import('./line_up/presentation/views/line_up_map_custom_show').then((module) => module.LineUpMapCustomShow),
);
export const LineUpCreateContainer = lazyView(() =>
  import('./line_up/presentation/views/line_up_create_container').then(
    (module) => module.LineUpCreateContainer,
  ),
);
export { QuizRepository } from './quiz/data/repositories/quiz_repository';
export type { QuizModel, QuizOpenModel, QuizCompletedModel } from './quiz/data/models/quiz_model';
