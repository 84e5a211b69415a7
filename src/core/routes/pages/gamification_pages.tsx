import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
import { notAvailable } from './not_available';

const PlayerDetailsPage = lazyPage(
  () => import('@/apps/cast/presentation/pages/player_details_page'),
  'PlayerDetailsPage',
);

/** Gamification and squad. */
export const gamificationPages = {
  QuizListPage: notAvailable('QuizListPage'),
  QuizPage: notAvailable('QuizPage', (s) => ({ id: s.path('id') })),
  GamificationPage: notAvailable('GamificationPage'),
  QuizTutorialPage: notAvailable('QuizTutorialPage'),
  PlayerDetailsPage: (s) => <PlayerDetailsPage id={s.path('id')} />,
  LineUpCreationPage: notAvailable('LineUpCreationPage', (s) => ({
    id: s.path('id'),
    cameFromPelko: s.flag('cameFromPelko'),
  })),
  LineUpSharePage: notAvailable('LineUpSharePage', (s) => ({ id: s.path('id') })),
  GuessesHistoryPage: notAvailable('GuessesHistoryPage'),
  GuessesDetailsPage: notAvailable('GuessesDetailsPage', (s) => ({
    id: s.path('id'),
    cameFromHistory: s.flag('cameFromHistory'),
  })),
  GuessPage: notAvailable('GuessPage', (s) => ({ guessId: s.path('guessId') })),
  GuessesResultPage: notAvailable('GuessesResultPage', (s) => ({ guessId: s.path('guessId') })),
  GuessesHomePage: notAvailable('GuessesHomePage'),
} satisfies Record<string, PageBuilder>;
