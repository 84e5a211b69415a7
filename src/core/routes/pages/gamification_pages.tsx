import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
import { notAvailable } from './not_available';

const PlayerDetailsPage = lazyPage(
  () => import('@/apps/cast/presentation/pages/player_details_page'),
  'PlayerDetailsPage',
);
const GamificationPage = lazyPage(
  () => import('@/apps/gamification/gamification/presentation/pages/gamification_page'),
  'GamificationPage',
);
const QuizListPage = lazyPage(
  () => import('@/apps/gamification/quiz/presentation/pages/quiz_list_page'),
  'QuizListPage',
);
const QuizTutorialPage = lazyPage(
  () => import('@/apps/gamification/quiz/presentation/pages/quiz_tutorial_page'),
  'QuizTutorialPage',
);
const QuizPage = lazyPage(() => import('@/apps/gamification/quiz/presentation/pages/quiz_page'), 'QuizPage');

/** Gamification and squad. */
export const gamificationPages = {
  QuizListPage: () => <QuizListPage />,
  QuizPage: (s) => <QuizPage id={s.path('id')} />,
  GamificationPage: () => <GamificationPage />,
  QuizTutorialPage: () => <QuizTutorialPage />,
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
