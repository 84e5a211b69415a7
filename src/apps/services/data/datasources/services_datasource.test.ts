/*
 * Exercises ServicesDatasourceImpl through an HTTP client whose requests msw answers. A table of
 * calls is crossed with bad replies to check the error each gives and the one warning it logs; the
 * later groups check the feedback call, query strings, path encoding and list reading. A test that
 * installs no handler of its own gets the test backend's default answers, and that backend keeps
 * verdicts and opening counts between the calls of a test. `services` makes a new logger for each
 * datasource, so warnings are counted from none.
 */
import type { HttpClient } from '@/core/interceptors/http_client';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GenericErrorType, unit, type AppError, type Either } from '@/core/app_error';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { signedInClient } from '@/test/stand_in_session';
import { testHttpClient } from '@/test/test_http_client';
import { ServicesDatasourceImpl } from './services_datasource_impl';

/**
 * Folds a result to one comparable value, the error's type for a left and 'right' for a success,
 * so a single toBe covers both sides.
 */
const kind = (result: Either<AppError, unknown>) => (result.side === 'left' ? result.value.type : 'right');
/**
 * Throws on a left so that a test which needs the value fails with the error's type in the
 * message, not later on a missing field.
 */
const value = <T>(result: Either<AppError, T>): T => {
  if (result.side === 'left') throw new Error(`left: ${result.value.type}`);
  return result.value;
};

/**
 * The logger comes back beside the datasource that writes to it, so a test can count the warnings.
 * Passing a client replaces the default one, for a signed-in user or for a client that rejects by
 * itself.
 */
function services(client: HttpClient = testHttpClient()) {
  const logger = new RecordingLogger();
  return { logger, datasource: new ServicesDatasourceImpl(client, logger) };
}

/**
 * A function and not a ready Response, because the body of a Response can be read only once.
 */
type Reply = () => Response;
/**
 * The body is valid JSON, so it is the status alone that makes the call fail.
 */
const status =
  (code: number): Reply =>
  () =>
    HttpResponse.json({ message: 'x' }, { status: code });
/**
 * msw turns this into a network failure: the client sees no status at all.
 */
const noConnection: Reply = () => HttpResponse.error();
/**
 * Answers with status 200, so a failure comes from reading the JSON and not from the request. The
 * cast gets an unknown value past msw's body type.
 */
const body =
  (json: unknown): Reply =>
  () =>
    HttpResponse.json(json as never);

/**
 * Each entry is the HTTP method, the msw path pattern and the call. `as const` keeps them as
 * tuples with literal methods, which `http[method]` needs to type-check. The two FAQ reads share a
 * pattern since msw matches without the query. sendFaqFeedback stays out because it maps its
 * failures differently.
 */
const calls = {
  getFaqCategories: ['get', '/v2/faq', (d: ServicesDatasourceImpl) => d.getFaqCategories()],
  getMostAccessedQuestions: ['get', '/v2/faq', (d: ServicesDatasourceImpl) => d.getMostAccessedQuestions()],
  registerFaqOpen: [
    'post',
    '/v2/faq/:id/open',
    (d: ServicesDatasourceImpl) => d.registerFaqOpen('q-aeb-pickup'),
  ],
  getHelpCenterActions: [
    'get',
    '/v2/contents/help-center-actions',
    (d: ServicesDatasourceImpl) => d.getHelpCenterActions(),
  ],
  getKnowTolmarDetails: [
    'get',
    '/v2/contents/meet-vrix-tolmar',
    (d: ServicesDatasourceImpl) => d.getKnowTolmarDetails(),
  ],
  getLocalComplexDetails: [
    'get',
    '/v2/contents/attached-service/:eid',
    (d: ServicesDatasourceImpl) => d.getLocalComplexDetails('museu'),
  ],
} as const;

// What each read call is given in place of its shape: the object for a list and the list for an object.
const otherShape: Record<keyof typeof calls, unknown> = {
  getFaqCategories: [],
  getMostAccessedQuestions: { faqs: [] },
  registerFaqOpen: undefined,
  getHelpCenterActions: { actions: [] },
  getKnowTolmarDetails: [],
  getLocalComplexDetails: [],
};

describe('every call but the feedback', () => {
  // registerFaqOpen gets no "another shape" case because it discards the body, so no shape could
  // fail it. Six calls with three replies each, plus five shape cases, make 23 rows.
  const cases = Object.entries(calls).flatMap(([name, [method, path, call]]) => [
    { name, reply: '406', method, path, call, answer: status(406) },
    { name, reply: '500', method, path, call, answer: status(500) },
    { name, reply: 'no connection', method, path, call, answer: noConnection },
    ...(name === 'registerFaqOpen'
      ? []
      : [
          {
            name,
            reply: 'another shape',
            method,
            path,
            call,
            answer: body(otherShape[name as keyof typeof calls]),
          },
        ]),
  ]);

  it.each(cases)(
    '$name answered with $reply is a logged unknown error',
    async ({ method, path, call, answer }) => {
      // The `*` matches whatever origin the client uses. `/bff` comes from the client's base
      // address; the datasource's own paths start after it.
      server.use(http[method](`*/bff${path}`, answer));
      const { datasource, logger } = services();
      expect(kind(await call(datasource))).toBe(GenericErrorType.unknown);
      // Exactly one: the failure has to leave a trace, and must not be logged twice on its way up.
      expect(logger.warnings).toHaveLength(1);
    },
  );

  // No handler is installed here, so the backend's default answers have to satisfy every reader,
  // and a success must log nothing.
  it.each(Object.entries(calls))('%s reads the stand-in’s answer', async (_, [, , call]) => {
    const { datasource, logger } = services();
    expect(kind(await call(datasource))).toBe('right');
    expect(logger.warnings).toEqual([]);
  });
});

describe('sendFaqFeedback', () => {
  const path = '*/bff/surveys/feedback/faq/:id';

  // A lost connection counts as a bad request here, though the same loss is an unknown error for
  // the calls above.
  it.each([
    ['406', status(406), GenericErrorType.userMustBeLoggedIn],
    ['500', status(500), GenericErrorType.badRequest],
    ['no connection', noConnection, GenericErrorType.badRequest],
  ])('answered %s', async (_, answer, expected) => {
    server.use(http.post(path, answer));
    const { datasource, logger } = services();
    expect(kind(await datasource.sendFaqFeedback('q-park-covered', 'like'))).toBe(expected);
    expect(logger.warnings).toHaveLength(1);
  });

  it('a failure of its own, without any HTTP error, is unknown', async () => {
    // The rejection is a plain TypeError that carries no HTTP failure, so there is no status to
    // map. The object needs only `post`, the one client method this call uses.
    const client = { post: () => Promise.reject(new TypeError('not sent')) } as unknown as HttpClient;
    expect(kind(await services(client).datasource.sendFaqFeedback('q1', 'like'))).toBe(
      GenericErrorType.unknown,
    );
  });

  it('the stand-in asks a visitor to sign in and keeps a signed-in verdict for the next read', async () => {
    expect(kind(await services().datasource.sendFaqFeedback('q-aeb-pickup', 'like'))).toBe(
      GenericErrorType.userMustBeLoggedIn,
    );
    // The client signs in as a user, and the same datasource then sends and reads, so the verdict
    // comes back under the same session.
    const { datasource } = services(signedInClient('visitante@pelko.example'));
    expect(await datasource.sendFaqFeedback('q-aeb-pickup', 'dislike')).toEqual(unit);
    const aeb = value(await datasource.getFaqCategories({ type: 'aeb' }))[0];
    expect(aeb.questions[0].likeStatus).toBe('dislike');
    // Another visitor's verdicts are their own.
    const visitor = value(await services().datasource.getFaqCategories({ type: 'aeb' }))[0];
    expect(visitor.questions[0].likeStatus).toBeUndefined();
  });

  it('sends the verdict by name, the id as one path segment', async () => {
    const sent: Array<{ path: string; body: unknown }> = [];
    server.use(
      http.post(path, async ({ request }) => {
        // `pathname` keeps the percent escapes, so the slash of 'a b/c' shows as %2F. Sent raw, it
        // would split the id into two segments and `:id` would not match.
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    expect(await services().datasource.sendFaqFeedback('a b/c', 'dislike')).toEqual(unit);
    expect(sent).toEqual([{ path: '/bff/surveys/feedback/faq/a%20b%2Fc', body: { action: 'dislike' } }]);
  });
});

describe('the FAQ reads', () => {
  // Each call is awaited before the next, so the queries are recorded in the order of the calls.
  // The last call wants a bare list and gets an object, so its result is a left; only its query
  // matters here.
  it('sends only the filters given and reads the body’s "faqs"', async () => {
    const queries: string[] = [];
    server.use(
      http.get('*/bff/v2/faq', ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ faqs: [] });
      }),
    );
    const { datasource } = services();
    await datasource.getFaqCategories();
    await datasource.getFaqCategories({ type: 'guesses' });
    await datasource.getFaqCategories({ categoryId: 'c 1' });
    await datasource.getMostAccessedQuestions();
    expect(queries).toEqual(['', '?type=guesses', '?categoryId=c+1', '?limit=3&orderBy=click']);
  });

  it('reads the three questions opened most, as a bare list, and counts an opening', async () => {
    const { datasource } = services();
    expect(value(await datasource.getMostAccessedQuestions()).map((q) => q.id)).toEqual([
      'q-park-covered',
      'q-ticket-transfer',
      'q-aeb-pickup',
    ]);
    // Twenty-six openings take 'q-transport' from outside the first three to second place, which
    // shows that the openings are counted and that the list is sorted by them.
    for (let open = 0; open < 26; open++) await datasource.registerFaqOpen('q-transport');
    expect(value(await datasource.getMostAccessedQuestions())[1].id).toBe('q-transport');
  });

  // 'museum' is no member of FaqCategories, so reading category 'b' throws and the valid 'a' is
  // lost with it.
  it('fails the whole list for one category of an unknown kind', async () => {
    server.use(
      http.get('*/bff/v2/faq', () =>
        HttpResponse.json({
          faqs: [
            { id: 'a', title: 'A', contactLink: '', type: 'parking', questions: [] },
            { id: 'b', title: 'B', contactLink: '', type: 'museum', questions: [] },
          ],
        }),
      ),
    );
    expect(kind(await services().datasource.getFaqCategories())).toBe(GenericErrorType.unknown);
  });

  // The rows hold functions so that each call starts inside its own test. For the empty id,
  // `segment` throws within the wrapped callback, which turns the throw into a left.
  it.each([
    ['an unknown question', () => services().datasource.registerFaqOpen('nope')],
    ['an empty id, without a request', () => services().datasource.registerFaqOpen('')],
  ])('opening %s fails as unknown', async (_, call) => {
    expect(kind(await call())).toBe(GenericErrorType.unknown);
  });
});

describe('the venue contents', () => {
  it('reach the stand-in with the id as one segment', async () => {
    const { datasource } = services(testHttpClient('venue-device'));
    expect(value(await datasource.getLocalComplexDetails('a b/c')).title).toBe('Horta comunitária');
    // The backend records the path without `/bff` and with its escapes kept, so the id is seen as
    // it was sent.
    const paths = currentBackend().state.requests.map((request) => request.path);
    expect(paths).toContain('/v2/contents/attached-service/a%20b%2Fc');
  });

  // The empty id fails before any request; the other two fail on what the backend answers.
  it.each(['quebrado', 'desconhecido', ''])('an attached service "%s" fails as unknown', async (eid) => {
    expect(kind(await services().datasource.getLocalComplexDetails(eid))).toBe(GenericErrorType.unknown);
  });

  it('lists the help actions, the one whose picture lacks "src" without a picture', async () => {
    const actions = value(await services().datasource.getHelpCenterActions());
    // One entry per action in the backend's order: an action without a picture keeps its place and
    // is not dropped.
    expect(actions.map((action) => action.image === undefined)).toEqual([false, true, true, true, true]);
  });
});
