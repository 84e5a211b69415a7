/*
 * Turns guesses into history entries and assembles one account's past guesses when the module
 * loads. Four entries come from the seeded guesses through `historyEntryOf`, the rest from
 * `older`. The look-ups assert that their guess exists, so renaming one of those ids in the
 * guesses makes this module throw on import.
 */
import { seedGuessById, type SeedGuess } from './guesses';
import { pelko, uniao } from './guess_teams';

/** An entry of "/v2/guess-history". */
export function historyEntryOf(guess: SeedGuess, status: SeedGuess['status'] = guess.status) {
  // Coins and score are shown for a done guess alone; any other status gives null, even if the
  // guess carries values. `??` turns a missing value into null but keeps a 0. Passing `status`
  // overrides the guess's own.
  return {
    guessId: guess.guessId,
    matchId: guess.matchId,
    details: guess.details,
    category: guess.category,
    gender: guess.gender,
    userCoins: status === 'done' ? (guess.userCoins ?? null) : null,
    userScore: status === 'done' ? (guess.userScore ?? null) : null,
    status,
    homeTeam: guess.homeTeam,
    visitorTeam: guess.visitorTeam,
  };
}

/**
 * Ten coins per point: `older(8, 'done', 2)` gives 20 coins, and a score of 0 gives 0 coins, not
 * null. Odd rounds put Pelko at home, even ones União.
 */
const older = (index: number, status: SeedGuess['status'], userScore?: number) => ({
  guessId: `g-old-${index}`,
  matchId: `m-old-${index}`,
  details: `Campeonato Estadual • Rodada ${index}`,
  category: 'professional',
  gender: 'male',
  userCoins: status === 'done' && userScore !== undefined ? userScore * 10 : null,
  userScore: status === 'done' ? (userScore ?? null) : null,
  status,
  homeTeam: index % 2 ? pelko : uniao,
  visitorTeam: index % 2 ? uniao : pelko,
});

/**
 * The full sign-up account's thirteen past guesses: done with a score above 0, of 0 and without one,
 * and waiting ones.
 */
export const seedHistoryOfFullSignUp = [
  historyEntryOf(seedGuessById('g-waiting')!),
  historyEntryOf(seedGuessById('g-done')!),
  historyEntryOf(seedGuessById('g-done-zero')!),
  { ...historyEntryOf(seedGuessById('g-done-no-particip')!), userScore: null },
  older(8, 'done', 2),
  older(7, 'waitingResult'),
  older(6, 'done', 1),
  older(5, 'done', 3),
  older(4, 'done', 0),
  older(3, 'done', 1),
  older(2, 'done', 2),
  older(1, 'waitingResult'),
  older(0, 'done', 1),
];
