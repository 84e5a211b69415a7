/*
 * Runs the survey repository and datasource against the mock HTTP server and checks both
 * directions: what a load requests and builds, and what a send posts and makes of the reply. A
 * fresh logger and repository come before each test, so warning counts start at zero. Successes
 * are unwrapped with `getRight`, failures compared with `left(unknownError)`. A test that needs a
 * failing endpoint overrides its handler or flips a backend switch before making the call that
 * should fail.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRight, left, unknownError } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { ConsoleLogger } from '@/core/logs/console_logger';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { SurveyDatasourceImpl } from './datasources/survey_datasource_impl';
import { SurveyModel } from './models/survey_model';
import { SurveyParamsModel } from './models/survey_params_model';
import type { SurveyQuestionDropdownModel } from './models/survey_question_dropdown_model';
import type { SurveyQuestionSatisfactionModel } from './models/survey_question_satisfaction_model';
import type { SurveyQuestionGradeModel } from './models/survey_question_grade_model';
import { SurveyRepositoryImpl } from './repositories/survey_repository';

/**
 * Only one key yields 'Outros', so finding that title in a model proves this exact key was looked
 * up.
 */
const i18n = { get: (key: string) => (key === 'apps.general.others' ? 'Outros' : '') } as AppI18n;
let logger: RecordingLogger;
let repository: SurveyRepositoryImpl;

beforeEach(() => {
  logger = new RecordingLogger();
  repository = new SurveyRepositoryImpl(new SurveyDatasourceImpl(testHttpClient(), logger, i18n));
});

// Listeners sit on the shared server, so without this they would outlive their test and keep
// reacting to the requests of later ones.
afterEach(() => server.events.removeAllListeners());

function recordGets(): string[] {
  const urls: string[] = [];
  // The returned array is the one this listener pushes to, so it fills up after the function has
  // returned. Call this before the request under test.
  server.events.on('request:start', ({ request }) => {
    // The origin is dropped but the query kept: a parameter sent by mistake would show up in the
    // recorded text and fail the comparison.
    if (request.method === 'GET') urls.push(new URL(request.url).pathname + new URL(request.url).search);
  });
  return urls;
}

describe('loading a survey', () => {
  // A fixed name goes straight under `/surveys/`, any other id under `/surveys/details/`. In the
  // last row 'a b&c' travels as `a%20b%26c`, yet the loaded survey carries the plain id again.
  it.each([
    ['a fixed survey by its name', new SurveyParamsModel('review'), '/bff/v2/surveys/review', 'review'],
    [
      'a survey by id, its entity sent nowhere',
      new SurveyParamsModel('ev-2026-final', '7', 'event'),
      '/bff/v2/surveys/details/ev-2026-final',
      'ev-2026-final',
    ],
    [
      'an id as one path segment',
      new SurveyParamsModel('a b&c'),
      '/bff/v2/surveys/details/a%20b%26c',
      'a b&c',
    ],
  ])('reads %s', async (_, params, path, id) => {
    const urls = recordGets();
    const survey = getRight(await repository.getRateApp(params));
    // Comparing the whole list also proves that a load makes exactly one GET.
    expect(urls).toEqual([path]);
    expect(survey.id).toBe(id);
  });

  it('reads the seeded review with the questions this app knows', async () => {
    const survey = getRight(await repository.getRateApp(new SurveyParamsModel('review')));
    expect(survey.questions.map((q) => q.id)).toEqual(['experience', 'recommend', 'suggestion']);
    const [satisfaction] = survey.questions as [SurveyQuestionSatisfactionModel];
    expect([
      satisfaction.multipleSelection,
      satisfaction.badTopics.length,
      satisfaction.goodTopics.length,
    ]).toEqual([true, 3, 3]);
  });

  it('titles the "others" option of a drop-down in the current language', async () => {
    const survey = getRight(await repository.getRateApp(new SurveyParamsModel('bug')));
    expect((survey.questions[0] as SurveyQuestionDropdownModel).options[0].title).toBe('Outros');
  });

  // The third column prepares the failure. It is undefined where the requested id alone brings the
  // failure about.
  it.each([
    ['an unknown id (404)', new SurveyParamsModel('nope'), undefined],
    [
      'a 500',
      new SurveyParamsModel('review'),
      () => currentBackend().state.setSwitches({ failing: ['surveys'] }),
    ],
    [
      'no answer at all',
      new SurveyParamsModel('review'),
      () => server.use(http.get('*/bff/v2/surveys/review', () => HttpResponse.error())),
    ],
    [
      'a body that is not an object',
      new SurveyParamsModel('review'),
      () => server.use(http.get('*/bff/v2/surveys/review', () => HttpResponse.json([1]))),
    ],
    ['a survey without a question the app knows', new SurveyParamsModel('only-unknown'), undefined],
    ['a selection question without its rule', new SurveyParamsModel('broken'), undefined],
  ])('answers %s with the unknown error, logged once', async (_, params, arrange) => {
    // Handlers added with `server.use` take precedence over the ones already there, so they decide
    // the answer of this load.
    arrange?.();
    expect(await repository.getRateApp(params)).toEqual(left(unknownError));
    // One failure passes through datasource and repository but may leave only one warning, so the
    // two layers must not both log it.
    expect(logger.warnings).toHaveLength(1);
  });
});

/**
 * Answers the first two questions and fills in the visitor; the third question stays untouched.
 * The name, e-mail and comment are also the texts the log test searches for, so change them
 * together.
 */
async function answeredReview(): Promise<SurveyModel> {
  const survey = getRight(await repository.getRateApp(new SurveyParamsModel('review')));
  const [satisfaction, grade] = survey.questions as [
    SurveyQuestionSatisfactionModel,
    SurveyQuestionGradeModel,
  ];
  satisfaction.setSelectedLevel(5);
  satisfaction.optionPressed(satisfaction.goodTopics[0]);
  satisfaction.setComment('Muito bom');
  grade.setSelectedOption(5);
  survey.setUserName('Ana Souza');
  survey.setUserEmail('ana@example.com');
  return survey;
}

describe('sending the answers', () => {
  it('posts the answer body and reads the reply of a visitor', async () => {
    let body: unknown;
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers the POST.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') body = await request.clone().text();
    });
    const survey = await answeredReview();
    expect(getRight(await repository.sendAnswerReview(survey))).toEqual({ coins: 0, showInAppReview: true });
    // Compares raw text, so the order of the keys counts as well as their values.
    expect(body).toBe(JSON.stringify(survey.toJson()));
  });

  // Each reply field falls back on its own. `{ coins: '5' }` gives 0 and false with two warnings,
  // one for the text and one for the absent flag; `{ coins: 5 }` keeps the 5 and warns once.
  it.each([
    ['nothing to credit', { coins: 0, showInAppReview: false }, { coins: 0, showInAppReview: false }, 0],
    ['"coins" as text', { coins: '5' }, { coins: 0, showInAppReview: false }, 2],
    ['no "showInAppReview"', { coins: 5 }, { coins: 5, showInAppReview: false }, 1],
  ])('counts a stored answer as sent whatever its reply: %s', async (_, reply, expected, warnings) => {
    server.use(http.post('*/bff/v2/surveys/save-survey', () => HttpResponse.json(reply)));
    expect(getRight(await repository.sendAnswerReview(await answeredReview()))).toEqual(expected);
    expect(logger.warnings).toHaveLength(warnings);
  });

  it.each([
    [
      'a 400 of the stand-in',
      () =>
        server.use(http.post('*/bff/v2/surveys/save-survey', () => HttpResponse.json({}, { status: 400 }))),
    ],
    ['a 500', () => currentBackend().state.setSwitches({ failing: ['save-survey'] })],
    [
      'no answer at all',
      () => server.use(http.post('*/bff/v2/surveys/save-survey', () => HttpResponse.error())),
    ],
  ])('answers %s with the unknown error', async (_, arrange) => {
    // Loaded before the failure is arranged, so that only the send can run into it.
    const survey = await answeredReview();
    arrange();
    expect(await repository.sendAnswerReview(survey)).toEqual(left(unknownError));
  });

  it('is refused by the backend for a visitor on a survey that needs a user', async () => {
    // Loading this survey works without a session; it is the send that gets the 401.
    const survey = getRight(await repository.getRateApp(new SurveyParamsModel('ev-2026-final')));
    survey.setUserName('Ana Souza');
    survey.setUserEmail('ana@example.com');
    expect(await repository.sendAnswerReview(survey)).toEqual(left(unknownError));
    expect(String(logger.warnings[0])).toMatch(/401/);
  });

  it('logs a failed send by its method, path and status, never the visitor it names', async () => {
    const lines: string[] = [];
    // Both levels write to the same array, so the count below holds whichever one the logger uses.
    const output = { warn: (line: string) => lines.push(line), error: (line: string) => lines.push(line) };
    // Uses the console logger instead of the recording one, because the finished text of the line
    // is what gets checked.
    const datasource = new SurveyDatasourceImpl(testHttpClient(), new ConsoleLogger(true, output), i18n);
    // This load goes through the shared repository and its own logger, so it adds nothing to
    // `lines`.
    const survey = await answeredReview();
    currentBackend().state.setSwitches({ failing: ['save-survey'] });
    await datasource.sendAnswerReview(survey);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/POST \/v2\/surveys\/save-survey/);
    expect(lines[0]).toMatch(/status 500/);
    expect(lines[0]).not.toMatch(/Ana|ana@example|Muito bom/);
  });
});
