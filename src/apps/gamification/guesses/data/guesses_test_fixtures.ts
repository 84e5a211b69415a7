/** Small bodies of the guess calls, for the tests of the guesses feature. */
export const team = (id: string) => ({
  id,
  name: id,
  initials: id.toUpperCase().slice(0, 3),
  score: null,
  icon: null,
});

/**
 * `extra` is spread last, so it can replace any field, even with null or undefined. The questions
 * are one of each known type, and tests rely on their order.
 */
export const guessJson = (extra: Record<string, unknown> = {}) => ({
  guessId: 'g1',
  matchId: 'm1',
  details: 'Rodada 1',
  availableUntil: '2027-01-02T15:00:00',
  category: 'professional',
  gender: 'male',
  status: 'available',
  questions: [
    { id: 'q-score', title: 'Placar?', type: 'score' },
    { id: 'q-player', title: 'Quem?', type: 'player' },
    { id: 'q-yes', title: 'Sim?', type: 'affirmation' },
  ],
  homeTeam: team('home'),
  visitorTeam: team('away'),
  maxCoins: 15,
  ...extra,
});

/**
 * The match id follows the guess id, 'a' giving 'm-a', so entries built with different ids differ
 * in both.
 */
export const historyJson = (guessId: string, extra: Record<string, unknown> = {}) => ({
  guessId,
  matchId: `m-${guessId}`,
  details: 'Rodada',
  category: 'professional',
  gender: 'male',
  status: 'done',
  userScore: 1,
  userCoins: 10,
  homeTeam: team('home'),
  visitorTeam: team('away'),
  ...extra,
});

/**
 * Has the same ids as `guessJson` by default, so the two bodies describe one guess.
 */
export const summaryJson = (extra: Record<string, unknown> = {}) => ({
  id: 'g1',
  matchId: 'm1',
  status: 'available',
  maxCoins: 15,
  maxScore: 3,
  ...extra,
});
