/*
 * Runs the quiz repository on the real datasource and HTTP client against a mocked backend, from
 * the list through the start to the answers. Tests either use the backend's sample quizzes or
 * override one endpoint with a fixed reply to provoke a certain body or failure. Results are
 * compared as Either values, and in the failure tables the recording logger must hold exactly one
 * warning.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError, badRequestError, getRight, left, right, unknownError } from '@/core/app_error';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { QuizDatasourceImpl } from './datasources/quiz_datasource_impl';
import { QuizAnswerRequestModel } from './models/quiz_answer_request_model';
import { QuizErrorType, QuizStatus } from './models/quiz_enums';
import { QuizCompletedModel, QuizOpenModel } from './models/quiz_model';
import { QuizRepositoryImpl } from './repositories/quiz_repository';

/**
 * Replaced before each test, so the warning counts start at zero.
 */
let logger: RecordingLogger;

/** The repository of a signed-in account of the stand-in. */
function signedIn(email = 'fan@example.com') {
  // The account is returned next to the repository so that a test can look at the coins the
  // backend credited. The session token goes into the client's header, which ties the requests to
  // this account.
  const { accounts } = currentBackend().state;
  const account = accounts.signIn(`sub-${email}`, email, 'Fan');
  const client = testHttpClient(undefined, { Authorization: `Bearer ${accounts.openSession(account)}` });
  return { account, repository: new QuizRepositoryImpl(new QuizDatasourceImpl(client, logger)) };
}

beforeEach(() => {
  logger = new RecordingLogger();
});

/**
 * A valid open quiz as the base for the list tests. A change given as undefined overwrites the
 * default and then vanishes when the reply is serialized, so entry({ images: undefined }) sends no
 * "images" key.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: 'q1',
  title: 'Quiz',
  questionCount: 3,
  status: 'notStarted',
  category: { name: 'Clube' },
  subtitle: 'Sub',
  coins: 30,
  images: {},
  ...changes,
});

/**
 * Overrides the list endpoint with exactly these entries.
 */
const listReply = (...quizzes: unknown[]) =>
  server.use(http.get('*/bff/v2/quizzes', () => HttpResponse.json({ quizzes })));

describe('the quiz list', () => {
  it('reads the stand-in’s quizzes in order, as open or completed, without the archived one', async () => {
    const quizzes = getRight(await signedIn().repository.getQuizzes());
    // The order matters here, as the list must keep the backend's own. Both open statuses and the
    // completed one occur.
    expect(quizzes.map((quiz) => [quiz.id, quiz.status, quiz.category])).toEqual([
      ['historia-do-clube', QuizStatus.notStarted, 'Clube'],
      ['idolos', QuizStatus.notStarted, 'Clube'],
      ['estadio-em-numeros', QuizStatus.started, 'Estádio'],
      ['copa-2019', QuizStatus.completed, 'Clube'],
      ['regras-do-jogo', QuizStatus.completed, 'Estádio'],
      ['tres-perguntas', QuizStatus.notStarted, 'Clube'],
      ['tudo-respondido', QuizStatus.started, 'Estádio'],
      ['encerra-agora', QuizStatus.notStarted, 'Clube'],
    ]);
    // The cast holds because the first two entries are not started and so are open quizzes.
    const [withImages, withoutImages] = quizzes as QuizOpenModel[];
    expect(withImages.cover?.src).toBe('http://backend.test/bff/contents/images/pitch.png');
    expect(withImages.background?.alt).toBe('O estádio à noite');
    expect([withoutImages.cover, withoutImages.background]).toEqual([undefined, undefined]);
    // Index 4 is 'regras-do-jogo', a completed quiz with no right answer: its zeros must be read
    // as numbers, not treated as missing.
    const zero = quizzes[4] as QuizCompletedModel;
    expect([zero.correctAnswers, zero.questionCount, zero.coinsWon]).toEqual([0, 5, 0]);
  });

  it('gives the second sample account no quizzes', async () => {
    expect(await signedIn('visitante@pelko.example').repository.getQuizzes()).toEqual(right([]));
  });

  it('drops an entry of an unknown status and keeps the others', async () => {
    // 'b' carries a text no status matches, so it alone is left out; 'a' and 'c' are both open,
    // though their statuses differ.
    listReply(
      entry({ id: 'a' }),
      entry({ id: 'b', status: 'paused' }),
      entry({ id: 'c', status: 'started' }),
    );
    const quizzes = getRight(await signedIn().repository.getQuizzes());
    expect(quizzes.map((quiz) => quiz.id)).toEqual(['a', 'c']);
    expect(quizzes.every((quiz) => quiz instanceof QuizOpenModel)).toBe(true);
  });

  // An object that is no picture counts as none, unlike a cover given as text, which fails the
  // list in the next table.
  it.each([
    ['absent', {}],
    ['null', { cover: null, background: null }],
    ['objects that are no picture', { cover: { alt: 'no src' }, background: { src: 7 } }],
  ])('reads pictures that are %s as none', async (_, images) => {
    listReply(entry({ images }));
    const [quiz] = getRight(await signedIn().repository.getQuizzes()) as QuizOpenModel[];
    expect([quiz.cover, quiz.background]).toEqual([undefined, undefined]);
  });

  // One bad entry fails the whole list instead of being dropped. Compare the status 1 here with
  // 'paused' above: a text that is unknown is skipped, a value that is no text is a fault.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a body without "quizzes"', () => HttpResponse.json({ items: [] })],
    ['a count that is not whole', () => HttpResponse.json({ quizzes: [entry({ questionCount: 3.5 })] })],
    ['an open quiz without "images"', () => HttpResponse.json({ quizzes: [entry({ images: undefined })] })],
    ['a cover that is a text', () => HttpResponse.json({ quizzes: [entry({ images: { cover: 'x.png' } })] })],
    ['a category without a name', () => HttpResponse.json({ quizzes: [entry({ category: {} })] })],
    ['a status that is no text', () => HttpResponse.json({ quizzes: [entry({ status: 1 })] })],
    [
      'a completed quiz whose coins are not whole',
      () =>
        HttpResponse.json({ quizzes: [entry({ status: 'completed', coinsWon: 1.5, correctAnswers: 1 })] }),
    ],
  ])('fails whole on %s, with a warning', async (_, reply) => {
    server.use(http.get('*/bff/v2/quizzes', reply));
    expect(await signedIn().repository.getQuizzes()).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });

  // The three outcomes must stay apart: a found quiz, right(undefined) for an id not in the list,
  // and left for a list that could not be read.
  it('finds one quiz through the list; a missing one is no error, a failed list is', async () => {
    const { repository } = signedIn();
    expect(getRight(await repository.getQuizDetails('idolos'))?.title).toBe('Ídolos da torcida');
    expect(await repository.getQuizDetails('no-such-quiz')).toEqual(right(undefined));
    // The override comes after two successful look-ups, so the error below also shows that the
    // list is fetched again for each look-up.
    server.use(http.get('*/bff/v2/quizzes', () => HttpResponse.json({}, { status: 500 })));
    expect(await repository.getQuizDetails('idolos')).toEqual(left(unknownError));
  });
});

describe('starting a quiz', () => {
  it('starts a new quiz and goes on with a started one with the same call', async () => {
    const { repository } = signedIn();
    // A new quiz begins at position 1, while the half-way one below resumes at its third question.
    const fresh = getRight(await repository.startQuiz('tres-perguntas'));
    expect(fresh.nextQuestion?.position).toBe(1);
    expect(fresh.nextQuestion?.alternatives.map((alternative) => alternative.title)).toEqual([
      '9',
      '10',
      '11',
    ]);
    const halfWay = getRight(await repository.startQuiz('estadio-em-numeros'));
    expect([halfWay.nextQuestion?.id, halfWay.nextQuestion?.position]).toEqual(['estadio-em-numeros-q3', 3]);
  });

  // Results without a question are a valid start: one of the two is enough.
  it('gives the results alone when nothing is left to answer', async () => {
    const progress = getRight(await signedIn().repository.startQuiz('tudo-respondido'));
    expect(progress.nextQuestion).toBeUndefined();
    expect([progress.results?.correctAnswers, progress.results?.questionCount]).toEqual([1, 2]);
  });

  // The second quiz is still listed as not started, so only the start itself can reveal that it is
  // finished.
  it.each([
    ['a completed quiz', 'copa-2019'],
    ['a quiz completed since the list was read', 'encerra-agora'],
  ])('turns the 406 of %s into a finished quiz', async (_, id) => {
    expect(await signedIn().repository.startQuiz(id)).toEqual(left(new AppError(QuizErrorType.finishedQuiz)));
  });

  // HTTP failures, a lost network included, become badRequestError; a reply that arrives but
  // cannot be read as a next step becomes unknownError.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), badRequestError],
    ['no network', () => HttpResponse.error(), badRequestError],
    [
      'a question without alternatives',
      () => HttpResponse.json({ nextQuestion: { id: 'x', position: 1, title: 'T' } }),
      unknownError,
    ],
    ['neither a question nor the results', () => HttpResponse.json({}), unknownError],
    [
      'results whose counts are not whole',
      () => HttpResponse.json({ results: { questionCount: 3, correctAnswers: 0.5 } }),
      unknownError,
    ],
  ])('turns %s into an error', async (_, reply, error) => {
    server.use(http.post('*/bff/v2/quizzes/:id/start', reply));
    expect(await signedIn().repository.startQuiz('tres-perguntas')).toEqual(left(error));
    expect(logger.warnings).toHaveLength(1);
  });

  it('puts the quiz id into the path as one segment', async () => {
    let path = '';
    // The wildcard catches both the start and the answer path. The 404 makes both calls fail,
    // which does not matter, since only the recorded path is checked.
    server.use(
      http.post('*/bff/v2/quizzes/*', ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    const { repository } = signedIn();
    // Unencoded, the '..' would be resolved away and the request would reach /bff/v2/users/me,
    // with the rest taken as a query.
    await repository.startQuiz('../users/me?x=1');
    expect(path).toBe('/bff/v2/quizzes/..%2Fusers%2Fme%3Fx%3D1/start');
    // The question id is encoded as well as the quiz id.
    await repository.sendQuizAnswer('a/b', 'c/d', new QuizAnswerRequestModel('1', true));
    expect(path).toBe('/bff/v2/quizzes/a%2Fb/answer/c%2Fd');
  });
});

describe('answering', () => {
  it('gives the verdict with the next question, the stand-in crediting a right answer', async () => {
    const { repository, account } = signedIn();
    // The quiz is started before it is answered, and the answers follow the order of its
    // questions.
    await repository.startQuiz('tres-perguntas');
    // Within this test the name hides the imported right() helper.
    const right = getRight(
      await repository.sendQuizAnswer(
        'tres-perguntas',
        'tres-perguntas-q1',
        new QuizAnswerRequestModel('c', true),
      ),
    );
    expect([right.lastQuestion?.coinsWon, right.lastQuestion?.correctAlternative]).toEqual([10, 'c']);
    expect(right.nextQuestion?.position).toBe(2);
    // A time-out earns nothing but still reveals the right alternative, 'b'.
    const late = getRight(
      await repository.sendQuizAnswer(
        'tres-perguntas',
        'tres-perguntas-q2',
        new QuizAnswerRequestModel(undefined, false),
      ),
    );
    expect([late.lastQuestion?.coinsWon, late.lastQuestion?.correctAlternative]).toEqual([0, 'b']);
    // 10 coins for the first answer and 0 for the second leave both totals at 10.
    expect([account.coins.quizzes, account.coins.balance]).toEqual([10, 10]);
  });

  // The handler keeps the body as it arrived, so the check covers what was really sent, not just
  // the model's own output.
  it('sends a time-out with "alternative" null', async () => {
    let body: unknown;
    server.use(
      http.post('*/bff/v2/quizzes/:id/answer/:question', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          lastQuestion: { coinsWon: 0, correctAlternative: null },
          results: { questionCount: 1, correctAnswers: 0 },
        });
      }),
    );
    const result = await signedIn().repository.sendQuizAnswer(
      'q',
      'q1',
      new QuizAnswerRequestModel(undefined, false),
    );
    expect(body).toEqual({ alternative: null, onTime: false });
    // A null right alternative in the reply is read as undefined and is no fault.
    expect(getRight(result).lastQuestion?.correctAlternative).toBeUndefined();
  });

  // Unlike at the start, a 406 gets no meaning of its own here. The reply without a verdict has a
  // readable question with an empty list, so the missing "lastQuestion" is what fails it. The lone
  // verdict passes that check and fails the next, for want of a question or results.
  it.each([
    ['a 406', () => HttpResponse.json({}, { status: 406 })],
    [
      'no verdict',
      () => HttpResponse.json({ nextQuestion: { id: 'x', position: 2, title: 'T', alternatives: [] } }),
    ],
    ['a verdict and nothing after it', () => HttpResponse.json({ lastQuestion: { coinsWon: 10 } })],
    [
      'coins that are not whole',
      () =>
        HttpResponse.json({
          lastQuestion: { coinsWon: 2.5 },
          results: { questionCount: 1, correctAnswers: 1 },
        }),
    ],
    [
      'a right alternative that is no text',
      () =>
        HttpResponse.json({
          lastQuestion: { coinsWon: 0, correctAlternative: 3 },
          results: { questionCount: 1, correctAnswers: 0 },
        }),
    ],
  ])('turns %s into an unknown error', async (_, reply) => {
    server.use(http.post('*/bff/v2/quizzes/:id/answer/:question', reply));
    const result = await signedIn().repository.sendQuizAnswer(
      'q',
      'q1',
      new QuizAnswerRequestModel('a', true),
    );
    // The left value alone would not show that the failure was also logged, hence the count below.
    expect(result).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });
});
