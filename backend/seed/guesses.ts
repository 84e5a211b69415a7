/*
 * Holds the sample guesses in their different states, from open to answered and scored, with
 * helpers to look them up. Each entry starts from `base` and overrides what differs, and the
 * questions, results and teams are shared pieces. `seedGuessById` finds a guess by its id, and
 * `guessPlayerIds` picks the women's or men's cast by the guess's gender, skipping the empty
 * places in the cast.
 */
import { seedMen, seedWomen } from './cast';
import { aurora, estrela, pelko, porto, uniao, type SeedGuessTeam } from './guess_teams';

type Status = 'available' | 'unavailable' | 'waitingResult' | 'done';

export interface SeedGuessQuestion {
  id: string;
  title: string;
  /**
   * A plain string rather than a union, so that samples can carry types such as "quiz" or "Score"
   * with a capital letter, which stand beside "score", "player" and "affirmation".
   */
  type: string;
}

export interface SeedGuess {
  guessId: string;
  matchId: string;
  details: string;
  /**
   * Set on the next match's guess alone, as a fixed local time without an offset. It does not move
   * with the current date, unlike the dates of the seeded matches.
   */
  availableUntil?: string;
  category: 'professional' | 'sub20';
  gender: 'male' | 'female';
  status: Status;
  questions: SeedGuessQuestion[];
  homeTeam: SeedGuessTeam;
  visitorTeam: SeedGuessTeam;
  /**
   * 50 from `base`, except for the next match's guess, which offers `guessCoins`.
   */
  maxCoins: number;
  maxScore: number;
  /**
   * Present on the done guesses and absent on the others, so undefined means not scored yet while
   * 0 is a real score.
   */
  userScore?: number;
  userCoins?: number;
  /**
   * May be missing on a done guess, as in "g-done-no-particip", which is different from having
   * earned 0.
   */
  participCoins?: number;
  /**
   * Three cases: a list once the guess is done, null while it waits for its result, and absent on
   * guesses still open or unavailable.
   */
  result?: Array<Record<string, unknown>> | null;
  /** Answered by each account once: available until the account saves it. */
  perAccount?: boolean;
  /** The backend closed it although it still reads available: its save answers 406. */
  closed?: boolean;
}

/** The next match's guess, as "/v2/matches/next-match" names it. */
export const nextGuessId = 'g-1012';
export const guessCoins = 15;

/**
 * Returns four questions: three of the types "score", "player" and "affirmation", and between them
 * a "quiz" the app has to cope with. The prefix keeps the ids of different guesses apart,
 * "g-1012-score" against "g-done-score".
 */
const threeQuestions = (prefix: string): SeedGuessQuestion[] => [
  { id: `${prefix}-score`, title: 'Qual será o placar da partida?', type: 'score' },
  { id: `${prefix}-quiz`, title: 'Pergunta de um tipo que o app não conhece', type: 'quiz' },
  { id: `${prefix}-player`, title: 'Quem marca o primeiro gol?', type: 'player' },
  { id: `${prefix}-yes-no`, title: 'O Pelko vence o primeiro tempo?', type: 'affirmation' },
];

/**
 * The entries add up to the totals of "g-done": 20 + 0 + 15 = 35 coins and 1 + 0 + 1 = 2 points.
 * Its 5 participation coins are held apart from that sum. "g-done-zero" maps over copies with
 * coins and score at 0, so this list is not altered.
 */
const results = [
  {
    id: 'r-1',
    title: 'Qual foi o placar?',
    correctAnswer: '2 x 1',
    userAnswer: '2 x 1',
    coins: 20,
    score: 1,
  },
  {
    id: 'r-2',
    title: 'Quem marcou primeiro?',
    correctAnswer: 'Caio Lemos',
    userAnswer: 'Tiago',
    coins: 0,
    score: 0,
  },
  {
    id: 'r-3',
    title: 'O Pelko venceu o primeiro tempo?',
    correctAnswer: 'Sim',
    userAnswer: 'Sim',
    coins: 15,
    score: 1,
  },
];

/**
 * Must be spread before a guess's own fields, so that those win: "g-women" replaces the gender and
 * the next guess replaces `maxCoins`. `as const` keeps the two literals narrow enough for the
 * unions of `SeedGuess`.
 */
const base = {
  category: 'professional' as const,
  gender: 'male' as const,
  maxCoins: 50,
  maxScore: 3,
};

/**
 * `status` alone does not tell whether an answer can be saved: "g-closed" still reads "available"
 * but carries `closed`. Ids must stay unique, because the look-up below returns the first match.
 */
export const seedGuesses: SeedGuess[] = [
  {
    ...base,
    guessId: nextGuessId,
    matchId: 'm-1012',
    details: 'Campeonato Estadual • Rodada 12',
    availableUntil: '2027-01-02T15:00:00',
    status: 'available',
    questions: threeQuestions('g-1012'),
    homeTeam: pelko,
    visitorTeam: aurora,
    maxCoins: guessCoins,
    perAccount: true,
  },
  {
    ...base,
    guessId: 'g-one',
    matchId: 'm-one',
    details: 'Amistoso • Pergunta única',
    status: 'available',
    questions: [{ id: 'g-one-yes-no', title: 'Sai gol no primeiro tempo?', type: 'affirmation' }],
    homeTeam: pelko,
    visitorTeam: uniao,
    perAccount: true,
  },
  {
    ...base,
    guessId: 'g-unknown',
    matchId: 'm-unknown',
    details: 'Amistoso • Perguntas novas',
    status: 'available',
    questions: [
      { id: 'u-1', title: 'Pergunta de quiz', type: 'quiz' },
      { id: 'u-2', title: 'Pergunta de outro tipo', type: 'Score' },
    ],
    homeTeam: pelko,
    visitorTeam: estrela,
  },
  {
    ...base,
    guessId: 'g-women',
    matchId: 'm-2031',
    gender: 'female',
    details: 'Copa Nacional Feminina • Semifinal',
    status: 'available',
    questions: [
      { id: 'w-player', title: 'Quem marca o primeiro gol?', type: 'player' },
      { id: 'w-yes-no', title: 'O Pelko vence?', type: 'affirmation' },
    ],
    homeTeam: pelko,
    visitorTeam: estrela,
    perAccount: true,
  },
  {
    ...base,
    guessId: 'g-closed',
    matchId: 'm-closed',
    details: 'Copa Nacional • Encerrado',
    status: 'available',
    questions: [{ id: 'c-yes-no', title: 'O Pelko vence?', type: 'affirmation' }],
    homeTeam: porto,
    visitorTeam: pelko,
    closed: true,
  },
  {
    ...base,
    guessId: 'g-unavailable',
    matchId: 'm-unavailable',
    details: 'Copa Nacional • Indisponível',
    status: 'unavailable',
    questions: [{ id: 'n-yes-no', title: 'O Pelko vence?', type: 'affirmation' }],
    homeTeam: pelko,
    visitorTeam: porto,
  },
  {
    ...base,
    guessId: 'g-waiting',
    matchId: 'm-waiting',
    details: 'Campeonato Estadual • Rodada 11',
    status: 'waitingResult',
    questions: threeQuestions('g-waiting'),
    homeTeam: uniao,
    visitorTeam: pelko,
    result: null,
  },
  {
    ...base,
    guessId: 'g-done',
    matchId: 'm-0998',
    details: 'Copa Nacional • Quartas de final',
    status: 'done',
    questions: threeQuestions('g-done'),
    homeTeam: { ...pelko, score: 2 },
    visitorTeam: { ...aurora, score: 1 },
    userScore: 2,
    userCoins: 35,
    participCoins: 5,
    result: results,
  },
  {
    ...base,
    guessId: 'g-done-no-particip',
    matchId: 'm-0990',
    details: 'Campeonato Estadual • Rodada 10',
    status: 'done',
    questions: threeQuestions('g-done-no-particip'),
    homeTeam: { ...pelko, score: 0 },
    visitorTeam: { ...estrela, score: 0 },
    userScore: 1,
    userCoins: 10,
    result: results,
  },
  {
    ...base,
    guessId: 'g-done-zero',
    matchId: 'm-0985',
    details: 'Campeonato Estadual • Rodada 9',
    status: 'done',
    questions: threeQuestions('g-done-zero'),
    homeTeam: { ...porto, score: 3 },
    visitorTeam: { ...pelko, score: 0 },
    userScore: 0,
    userCoins: 5,
    participCoins: 5,
    result: results.map((entry) => ({ ...entry, score: 0, coins: 0 })),
  },
];

/**
 * Gives undefined for an unknown id, otherwise the shared object itself and not a copy, so a
 * caller that changes it changes the seed.
 */
export const seedGuessById = (id: string) => seedGuesses.find((guess) => guess.guessId === id);

/** The player ids a guess's player question accepts. */
export const guessPlayerIds = (guess: SeedGuess): Set<string> =>
  new Set(
    (guess.gender === 'female' ? seedWomen : seedMen)
      .filter((player) => player !== null)
      .map((player) => player.id),
  );
