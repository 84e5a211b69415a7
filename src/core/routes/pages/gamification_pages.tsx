/*
 * Connects the quiz, line-up, guess and player routes to their pages. A builder takes the ids from
 * the path and the optional hints from the query, then creates a lazy component that imports its
 * module on demand. The `satisfies` clause at the end checks every builder against `PageBuilder`
 * while keeping the exact keys, so a misspelled page name is still caught where the object is
 * used.
 */
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';

/**
 * Comes from the `cast` feature rather than from `gamification`, although its route builder is
 * kept with the others here.
 */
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
const LineUpCreationPage = lazyPage(
  () => import('@/apps/gamification/line_up/presentation/pages/line_up_creation_page'),
  'LineUpCreationPage',
);
/**
 * A module separate from the creation page, so opening a shared line-up does not import the
 * creation page through this loader.
 */
const LineUpSharePage = lazyPage(
  () => import('@/apps/gamification/line_up/presentation/pages/share/line_up_share_page'),
  'LineUpSharePage',
);
const QuizPage = lazyPage(() => import('@/apps/gamification/quiz/presentation/pages/quiz_page'), 'QuizPage');

const GuessPage = lazyPage(
  () => import('@/apps/gamification/guesses/presentation/pages/guess_page'),
  'GuessPage',
);
const GuessesHomePage = lazyPage(
  () => import('@/apps/gamification/guesses/presentation/pages/guesses_home_page'),
  'GuessesHomePage',
);
const GuessesHistoryPage = lazyPage(
  () => import('@/apps/gamification/guesses/presentation/pages/guesses_history_page'),
  'GuessesHistoryPage',
);
const GuessesDetailsPage = lazyPage(
  () => import('@/apps/gamification/guesses/presentation/pages/guesses_details_page'),
  'GuessesDetailsPage',
);
const GuessesResultPage = lazyPage(
  () => import('@/apps/gamification/guesses/presentation/pages/guesses_result_page'),
  'GuessesResultPage',
);

/** Gamification and squad. */
export const gamificationPages = {
  QuizListPage: () => <QuizListPage />,
  QuizPage: (s) => <QuizPage id={s.path('id')} />,
  GamificationPage: () => <GamificationPage />,
  QuizTutorialPage: () => <QuizTutorialPage />,
  PlayerDetailsPage: (s) => <PlayerDetailsPage id={s.path('id')} />,
  // `cameFromPelko` is read from the location and not from the navigation stack, so it survives
  // when the same location is opened again.
  LineUpCreationPage: (s) => <LineUpCreationPage id={s.path('id')} cameFromPelko={s.flag('cameFromPelko')} />,
  LineUpSharePage: (s) => <LineUpSharePage id={s.path('id')} />,
  GuessesHistoryPage: () => <GuessesHistoryPage />,
  // Reads `id`, while the two builders below read `guessId`; swapping the names would ask the
  // route for a parameter its pattern does not have.
  GuessesDetailsPage: (s) => (
    <GuessesDetailsPage id={s.path('id')} cameFromHistory={s.flag('cameFromHistory')} />
  ),
  GuessPage: (s) => <GuessPage guessId={s.path('guessId')} />,
  GuessesResultPage: (s) => <GuessesResultPage guessId={s.path('guessId')} />,
  GuessesHomePage: () => <GuessesHomePage />,
} satisfies Record<string, PageBuilder>;
