import { Hono } from 'hono';
import type { Account } from '../accounts';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { coinsPerRightAnswer, seedQuizzes, type SeedQuiz } from '../seed/quizzes';
import { seedUsers } from '../seed/users';
import { requireSession, sessionAccount } from '../session';

interface Progress {
  /** Right (true) or wrong, one per question answered, in order. */
  answers: boolean[];
  /** Closed by the backend whatever was answered. */
  closed: boolean;
  /** When the current question's answer window ends; set when the question is first handed out. */
  answerBy?: number;
}

/** The app's 30 seconds a question, its 3.5-second verdict before the next, a grace for the way. */
const ANSWER_WINDOW_MS = 30_000;
const VERDICT_MS = 3_500;
const GRACE_MS = 3_000;

/**
 * Opens the window of the question `nextStep` hands out, once: a new start shows it again but gives
 * no new time. One that comes with a verdict appears after it.
 */
function openWindow(progress: Progress, afterVerdict: boolean): void {
  progress.answerBy ??= Date.now() + (afterVerdict ? VERDICT_MS : 0) + ANSWER_WINDOW_MS + GRACE_MS;
}

/** Each account's answers; a fresh account starts from the seed's. */
const progressByAccount = new WeakMap<Account, Map<string, Progress>>();

/** The second sample account has no quizzes at all. */
const withoutQuizzes = seedUsers[1].email;

function quizzesOf(account: Account): SeedQuiz[] {
  return account.email === withoutQuizzes ? [] : seedQuizzes;
}

function progressOf(account: Account, quiz: SeedQuiz): Progress {
  let progress = progressByAccount.get(account);
  if (!progress) progressByAccount.set(account, (progress = new Map()));
  let entry = progress.get(quiz.id);
  if (!entry) progress.set(quiz.id, (entry = { answers: [...(quiz.answered ?? [])], closed: false }));
  return entry;
}

function isCompleted(quiz: SeedQuiz, progress: Progress): boolean {
  return progress.closed || (!quiz.listStatus && progress.answers.length >= quiz.questions.length);
}

function statusOf(quiz: SeedQuiz, progress: Progress): string {
  if (isCompleted(quiz, progress)) return 'completed';
  if (quiz.listStatus) return quiz.listStatus;
  return progress.answers.length === 0 ? 'notStarted' : 'started';
}

const rightAnswers = (progress: Progress) => progress.answers.filter(Boolean).length;

function listEntry(quiz: SeedQuiz, progress: Progress) {
  const status = statusOf(quiz, progress);
  const base = {
    id: quiz.id,
    title: quiz.title,
    questionCount: quiz.questions.length,
    status,
    category: { name: quiz.category },
  };
  if (status === 'completed') {
    const correctAnswers = rightAnswers(progress);
    return { ...base, coinsWon: correctAnswers * coinsPerRightAnswer, correctAnswers };
  }
  return { ...base, subtitle: quiz.subtitle, coins: quiz.coins, images: quiz.images };
}

/** The question to answer now, or the results when none is left. */
function nextStep(quiz: SeedQuiz, progress: Progress) {
  const index = progress.answers.length;
  const question = quiz.questions[index];
  if (!question) {
    return { results: { questionCount: quiz.questions.length, correctAnswers: rightAnswers(progress) } };
  }
  return {
    nextQuestion: {
      id: question.id,
      position: index + 1,
      title: question.title,
      alternatives: question.alternatives,
    },
  };
}

function findQuiz(c: BackendContext): SeedQuiz | undefined {
  return quizzesOf(sessionAccount(c)).find((quiz) => quiz.id === c.req.param('id'));
}

/** Exactly "alternative" (a text or null) and "onTime" (a flag). */
function readAnswer(body: unknown): { alternative: string | null; onTime: boolean } | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const keys = Object.keys(body).sort();
  if (keys.join(',') !== 'alternative,onTime') return undefined;
  const { alternative, onTime } = body as Record<string, unknown>;
  if (alternative !== null && typeof alternative !== 'string') return undefined;
  if (typeof onTime !== 'boolean') return undefined;
  return { alternative, onTime };
}

export const quizRoutes = new Hono<BackendEnv>()
  .get('/v2/quizzes', requireSession, (c) => {
    const failed = failIfSwitched(c, 'quizzes');
    if (failed) return failed;
    const account = sessionAccount(c);
    return c.json(
      withAbsolutePictures(c, {
        quizzes: quizzesOf(account).map((quiz) => listEntry(quiz, progressOf(account, quiz))),
      }),
    );
  })
  .post('/v2/quizzes/:id/start', requireSession, (c) => {
    const failed = failIfSwitched(c, 'quiz-start');
    if (failed) return failed;
    const quiz = findQuiz(c);
    if (!quiz) return c.json({ message: 'unknown quiz' }, 404);
    const progress = progressOf(sessionAccount(c), quiz);
    if (quiz.closesOnStart) progress.closed = true;
    if (isCompleted(quiz, progress)) return c.json({ message: 'quiz finished' }, 406);
    if (switches(c).quizStartWithoutOutcome) return c.json({});
    openWindow(progress, false);
    return c.json(nextStep(quiz, progress));
  })
  .post('/v2/quizzes/:id/answer/:questionId', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'quiz-answer');
    if (failed) return failed;
    const quiz = findQuiz(c);
    if (!quiz) return c.json({ message: 'unknown quiz' }, 404);
    const account = sessionAccount(c);
    const progress = progressOf(account, quiz);
    const question = quiz.questions[progress.answers.length];
    const answer = readAnswer(await c.req.json().catch(() => undefined));
    if (isCompleted(quiz, progress) || !question || question.id !== c.req.param('questionId') || !answer) {
      return c.json({ message: 'not the current question, or not an answer' }, 400);
    }
    if (switches(c).quizAnswerWithoutVerdict) return c.json(nextStep(quiz, progress));
    // The app's word that it answered in time is not enough: the window is kept here.
    const onTime = answer.onTime && progress.answerBy !== undefined && Date.now() <= progress.answerBy;
    const right = onTime && answer.alternative === question.correct;
    const coinsWon = right ? coinsPerRightAnswer : 0;
    progress.answers.push(right);
    progress.answerBy = undefined;
    openWindow(progress, true);
    account.coins.quizzes += coinsWon;
    account.coins.balance += coinsWon;
    return c.json({
      lastQuestion: { coinsWon, correctAlternative: question.correct },
      ...nextStep(quiz, progress),
    });
  });
