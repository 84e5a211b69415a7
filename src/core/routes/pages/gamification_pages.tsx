import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
import { notAvailable } from './not_available';

const QuizPage = lazyPage(() => import('@/apps/gamification/quiz/presentation/pages/quiz_page'), 'QuizPage');

/** Gamification and squad. */
export const gamificationPages = {
  QuizListPage: notAvailable('QuizListPage'),
  QuizPage: (s) => <QuizPage id={s.path('id')} />,
  GamificationPage: notAvailable('GamificationPage'),
  QuizTutorialPage: notAvailable('QuizTutorialPage'),
  PlayerDetailsPage: notAvailable('PlayerDetailsPage', (s) => ({ id: s.path('id') })),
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
