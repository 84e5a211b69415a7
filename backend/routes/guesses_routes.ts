/*
 * Shows seeded guesses to the signed-in account and lets it save its answers. The shared state is
 * a list of saved guess ids for each account, kept per backend state. Saving puts an id into that
 * list; from then on a guess marked perAccount reads as 'waitingResult' in the summary and the
 * detail, and a second save is refused. The history puts the saved guesses before any seeded
 * entries. The answers themselves are checked but not kept.
 */
import { Hono } from 'hono';
import { failIfSwitched, type BackendContext, type BackendEnv, withAbsolutePictures } from '../context';
import type { Account } from '../accounts';
import { historyEntryOf, seedHistoryOfFullSignUp } from '../seed/guess_history';
import { guessCoins, guessPlayerIds, seedGuessById, type SeedGuess } from '../seed/guesses';
import { seedUsers } from '../seed/users';
import type { BackendState } from '../state';
import { requireSession, sessionAccount } from '../session';
import { objectBody } from './event_json';

/** The guesses each account saved, newest first, for the life of the stand-in. */
const saved = new WeakMap<BackendState, Map<string, string[]>>();
/**
 * Creates the missing levels on first use and returns the live list, not a copy: the save route
 * relies on this when it adds to it.
 */
const savedOf = (c: BackendContext, account: Account): string[] => {
  const state = c.get('state');
  let store = saved.get(state);
  if (!store) saved.set(state, (store = new Map()));
  let list = store.get(account.id);
  if (!list) store.set(account.id, (list = []));
  return list;
};

const fullSignUpEmail = seedUsers.find((user) => user.isFullRecord)?.email;
/** The second sample account: its summary carries neither details nor a closing date. */
const plainSummaryEmail = seedUsers.filter((user) => !user.isFullRecord)[0]?.email;

/**
 * The seeded status holds unless the guess is marked perAccount and this account saved it, so one
 * account's save does not change what another sees.
 */
function statusFor(c: BackendContext, guess: SeedGuess): SeedGuess['status'] {
  return guess.perAccount && savedOf(c, sessionAccount(c)).includes(guess.guessId)
    ? 'waitingResult'
    : guess.status;
}

function summaryJson(c: BackendContext, guess: SeedGuess) {
  const status = statusFor(c, guess);
  // Applies only while the guess is available; once the second account has saved it, the summary
  // carries details and validUntil again. For the plain form the keys are left out, not set to
  // null.
  const plain = sessionAccount(c).email === plainSummaryEmail && status === 'available';
  return {
    id: guess.guessId,
    matchId: guess.matchId,
    ...(plain ? {} : { details: guess.details, validUntil: guess.availableUntil ?? null }),
    status,
    userCoins: status === 'done' ? (guess.userCoins ?? null) : null,
    maxCoins: guess.maxCoins,
    userScore: status === 'done' ? (guess.userScore ?? null) : null,
    maxScore: guess.maxScore,
  };
}

function detailJson(c: BackendContext, guess: SeedGuess) {
  // The perAccount and closed marks are for the checks in these routes and are taken out of the
  // answer. An undefined participCoins or result stays an absent key, and status must come after
  // the spread to replace the seeded one.
  const { perAccount: _perAccount, closed: _closed, participCoins, result, ...rest } = guess;
  const status = statusFor(c, guess);
  return {
    ...rest,
    status,
    ...(participCoins === undefined ? {} : { participCoins }),
    ...(result === undefined ? {} : { result }),
  };
}

function historyOf(c: BackendContext): unknown[] {
  const account = sessionAccount(c);
  // The lookup cannot miss, because the save route stores an id only after finding its guess.
  const own = savedOf(c, account).map((id) => historyEntryOf(seedGuessById(id)!, 'waitingResult'));
  return [...own, ...(account.email === fullSignUpEmail ? seedHistoryOfFullSignUp : [])];
}

/** Page 2 repeats page 1's last entry and holds a null and an entry without its id, as the backend may. */
function pageOf(entries: unknown[], page: number, size: number): unknown[] {
  // With size 10, page 2 starts as entries 10 to 19 and goes out as entry 9, entry 10, null, entry
  // 10 without its id, then 11 to 19: thirteen items in all.
  const list = entries.slice((page - 1) * size, page * size);
  if (page !== 2 || list.length === 0) return list;
  const { guessId: _guessId, ...withoutId } = list[0] as Record<string, unknown>;
  return [entries[size - 1], list[0], null, withoutId, ...list.slice(1)];
}

/** The answers are exactly the guess's known questions, each with its kind's keys and types. */
function validAnswers(guess: SeedGuess, answers: unknown): boolean {
  // Questions of other types take no answer, so they do not count towards the expected number, and
  // an answer to one is refused.
  const questions = guess.questions.filter((question) =>
    ['score', 'player', 'affirmation'].includes(question.type),
  );
  if (!Array.isArray(answers) || answers.length !== questions.length) return false;
  const players = guessPlayerIds(guess);
  const seen = new Set<string>();
  // Equal length and no repeated question together mean that each question is answered exactly
  // once: with two questions, answering the first one twice fails at the seen test.
  return answers.every((answer: Record<string, unknown> | null) => {
    const question = questions.find((candidate) => candidate.id === answer?.questionId);
    if (!question || !answer || seen.has(question.id)) return false;
    seen.add(question.id);
    switch (question.type) {
      case 'score':
        return Number.isInteger(answer.homeScore) && Number.isInteger(answer.visitorScore);
      case 'player':
        return typeof answer.playerId === 'string' && players.has(answer.playerId);
      default:
        return typeof answer.affirmation === 'boolean';
    }
  });
}

/**
 * A missing text gives NaN and takes the fallback, as do "0", "-1", "1.5" and "abc"; "2" gives 2.
 * Page and size are therefore at least 1, which the slice arithmetic needs.
 */
const positiveInt = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const guessesRoutes = new Hono<BackendEnv>()
  .get('/v2/matches/guess-summary/:guessId', requireSession, (c) => {
    const failed = failIfSwitched(c, 'guess-summary');
    if (failed) return failed;
    const guess = seedGuessById(c.req.param('guessId'));
    if (!guess) return c.json({ message: 'unknown guess' }, 404);
    return c.json(summaryJson(c, guess));
  })
  .get('/v2/guess-detail/:guessId', requireSession, (c) => {
    const failed = failIfSwitched(c, 'guess-detail');
    if (failed) return failed;
    const guess = seedGuessById(c.req.param('guessId'));
    if (!guess) return c.json({ message: 'unknown guess' }, 404);
    return c.json(withAbsolutePictures(c, detailJson(c, guess)));
  })
  .get('/v2/guess-history', requireSession, (c) => {
    const failed = failIfSwitched(c, 'guess-history');
    if (failed) return failed;
    const page = positiveInt(c.req.query('currentPage'), 1);
    const size = positiveInt(c.req.query('pageSize'), 10);
    return c.json(withAbsolutePictures(c, pageOf(historyOf(c), page, size)));
  })
  .post('/v2/matches/save-guess', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'save-guess');
    if (failed) return failed;
    const body = await objectBody(c);
    const guess = typeof body?.guessId === 'string' ? seedGuessById(body.guessId) : undefined;
    // The guess must belong to the match named in the body. An unreadable request gets its 400
    // here, before the 406 for a finished guess.
    if (!guess || body?.matchId !== guess.matchId || !validAnswers(guess, body.answers)) {
      return c.json({ message: 'every answer of the guess, each of its kind' }, 400);
    }
    // A perAccount guess that was already saved is no longer 'available', so repeating the request
    // ends here and earns no more coins.
    if (guess.closed || statusFor(c, guess) !== 'available')
      return c.json({ message: 'guess finished' }, 406);
    const account = sessionAccount(c);
    // Added at the front, because the history lists the newest first.
    savedOf(c, account).unshift(guess.guessId);
    // The part and the total must grow by the same amount.
    account.coins.guesses += guessCoins;
    account.coins.balance += guessCoins;
    return c.json({ coins: guessCoins });
  });
