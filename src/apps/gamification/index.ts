// Predictions, quizzes and line-ups; for now the line-ups of a match, the next match's line-up and
// prediction caches, the views a match's details show of them, and the quizzes' data.
import { lazyView } from '@/apps/base/lazy_view';
import type { LineUpPlayersListAreaProps } from './line_up/presentation/views/line_up_players_list_area';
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
export type { LineUpPlayersListAreaProps } from './line_up/presentation/views/line_up_players_list_area';
/** The sheet in which one position's player is chosen; open it with `showLineUpPlayersList`. */
export const LineUpPlayersListArea = lazyView(() =>
  import('./line_up/presentation/views/line_up_players_list_area').then(
    (module) => module.LineUpPlayersListArea,
  ),
);
/** Opens the chooser as a sheet a tap outside does not close; resolves when it closes. */
export const showLineUpPlayersList = async (props: LineUpPlayersListAreaProps): Promise<void> =>
  (await import('./line_up/presentation/views/line_up_players_list_area')).showLineUpPlayersList(props);
export { QuizRepository } from './quiz/data/repositories/quiz_repository';
export type { QuizModel, QuizOpenModel, QuizCompletedModel } from './quiz/data/models/quiz_model';
