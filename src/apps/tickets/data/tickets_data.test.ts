/*
 * Tests the tickets data layer from the HTTP answer up to the repository, including the stored
 * copy's life across sessions. Two set-ups are used: `signedIn` starts the app's own wiring
 * against the fake backend, and `bareRepository` joins the repository to an in-memory store, a
 * recording logger and a session the test can change at will. Handlers added with `server.use`
 * take precedence over earlier ones, which is how a test changes the backend's answer halfway
 * through. Many cases turn on order, above all that a session's end, a late answer and a slow
 * deletion may not leave an old copy behind.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppError,
  GenericErrorType,
  getRight,
  isLeft,
  left,
  unit,
  unknownError,
  type Either,
} from '@/core/app_error';
import { LoginErrorType, SignUpErrorType } from '@/core/cognito/cognito_error_types';
import { SecureKeys } from '@/core/device/preference_keys';
import { SecureStorage, SecureStorageImpl, type EncryptedStorage } from '@/core/device/secure_storage';
import { signJwt } from '@/test/sign_jwt';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { cognitoFake, currentBackend, server } from '@/test/msw_server';
import { expectLogged } from '@/test/console_capture';
import { RecordingLogger } from '@/test/recording_logger';
import { forgetStoredSession, startApp } from '@/test/session_harness';
import { testHttpClient } from '@/test/test_http_client';
import { ticketEvents, ticketJson } from '@/test/tickets_json';
import { lazyTicketsDatasource } from './datasources/lazy_tickets_datasource';
import { TicketsDatasourceImpl } from './datasources/tickets_datasource_impl';
import { TicketCookieModel } from './models/ticket_cookie_model';
import { TicketStatusType } from './models/ticket_status_type';
import { TicketsRepository, TicketsRepositoryImpl } from './repositories/tickets_repository';
import { eventually } from '@/test/patience';

const BFF = 'http://backend.test/bff';
const holder = { email: 'ingressos@pelko.example', password: 'Ingresso#2026', name: 'Rafaela Costa Nunes' };
const other = {
  email: 'sem-ingressos@pelko.example',
  password: 'SemIngresso#2026',
  name: 'Beatriz Rocha Lima',
};

// The fake pool's signing key is made once per worker; a busy machine needs its time.
beforeAll(() => signJwt({}), 60_000);
beforeEach(forgetStoredSession);

/**
 * Reduces a result to its error type, or "right" for a success, so one comparison covers both and
 * a failed one shows which it was.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
/**
 * Returns a function and not a response, so each request gets a fresh one; the body of a response
 * can be read only once.
 */
const status = (code: number) => () => HttpResponse.json({ message: 'x' }, { status: code });
const requests = (path: string) => currentBackend().state.requests.filter((request) => request.path === path);

/** The app's wiring, signed in as a seed user of the stand-ins. */
async function signedIn(user = holder) {
  // The user must be in the fake pool before the login below. That login is checked here, so a
  // broken sign-in fails at this point and not later as a puzzling ticket error.
  cognitoFake.addUser(user.email, user.password, user.name);
  const app = await startApp();
  expect(await app.auth.login({ email: user.email, password: user.password })).toEqual(unit);
  // `tickets` looks the repository up only when called. The test in which nothing looks it up
  // depends on this.
  return { ...app, tickets: () => app.locator.get(TicketsRepository), store: app.locator.get(SecureStorage) };
}

/** The encrypted store as a map, so a test can look at what was written. */
function memoryStore(initial: Record<string, string> = {}, deleteMs = 0) {
  const values = new Map(Object.entries(initial));
  const facility: EncryptedStorage = {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    delete: async (key) => {
      // The value stays readable until the wait is over, so a read that did not queue behind the
      // deletion would still find the old copy.
      await new Promise((resolve) => setTimeout(resolve, deleteMs));
      values.delete(key);
    },
  };
  return { values, storage: new SecureStorageImpl(facility) };
}

/** The repository over a bare client and a stored copy in memory, with a signed-in session. */
function bareRepository(initial: Record<string, string> = {}, deleteMs = 0) {
  const logger = new RecordingLogger();
  const { values, storage } = memoryStore(initial, deleteMs);
  const auth = new FakeAuthRepository();
  // Set before the repository is built. `syncTickets` stores nothing for a null session, so
  // without this every sync would end in the unknown error.
  auth.loggedUser.value = sessionWith('bff.token');
  // Replaces the request for persistent storage, so tests can count how often it is made.
  const keepStorage = vi.fn();
  const datasource = new TicketsDatasourceImpl(testHttpClient(), logger, storage);
  const repository = new TicketsRepositoryImpl(datasource, auth, keepStorage);
  // Gives null for no copy and an empty array for an empty one, two states the tests must tell
  // apart.
  const stored = () =>
    values.has(SecureKeys.ticketsList) ? JSON.parse(values.get(SecureKeys.ticketsList)!) : null;
  return { repository, datasource, logger, auth, stored, keepStorage, values };
}

const answerTickets = (body: unknown) =>
  server.use(http.get(`${BFF}/v2/tickets/events`, () => HttpResponse.json(body as object)));

describe('the tickets calls', () => {
  it("reads the linked user's coming and past events, every ticket whole", async () => {
    const { tickets } = await signedIn();
    const list = getRight(await tickets().syncTickets());
    // The code contains a space and the signs "&", "#", "+" and "%", which have a meaning in URLs
    // and must arrive unchanged.
    expect(list.nextTickets[0].tickets.map((ticket) => ticket.barcodeText)).toContain('A&B #1+2% Pelko');
  });

  it.each([
    [TicketStatusType.next, 6],
    [TicketStatusType.past, 3],
  ])('asks for the %s events alone', async (type, count) => {
    const { tickets } = await signedIn();
    const result = await tickets().getFilteredTickets(type);
    // On an error the left operand makes this false, which no expected count equals, so a failure
    // cannot pass unnoticed. The check also narrows the type for `value`.
    expect(result.side === 'right' && result.value.length).toBe(count);
    expect(requests('/v2/tickets/events').length).toBeGreaterThan(0);
  });

  it('gives the planner the event of a ticket, and none for an event answered with an empty body', async () => {
    const { tickets } = await signedIn();
    const held = await tickets().getPlannerFanTicket('roda-de-samba');
    expect(held.side === 'right' && held.value?.eventId).toBe('roda-de-samba');
    // An empty body is a regular answer meaning that the user holds no ticket, hence null on the
    // right side and not an error.
    expect(await tickets().getPlannerFanTicket('dia-das-criancas')).toEqual({ side: 'right', value: null });
  });

  it('puts an event id into the path as one segment, and sends no dot segment', async () => {
    let path = '';
    server.use(
      http.get(`${BFF}/v2/tickets/details/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return new HttpResponse('');
      }),
    );
    const { datasource } = bareRepository();
    expect(await datasource.getPlannerFanTicket('a/b?c#d')).toEqual({ side: 'right', value: null });
    // "/" becomes %2F, "?" becomes %3F and "#" becomes %23. Left as they are, they would split the
    // id into further segments, a query and a fragment.
    expect(path).toBe('/bff/v2/tickets/details/a%2Fb%3Fc%23d');
    // Cleared so that the check after the next call can tell whether any request arrived.
    path = '';
    // Percent-encoding leaves dots as they are, and URL resolution would take ".." as a step up to
    // the parent path. The id is therefore refused before a request goes out.
    expect(await datasource.getPlannerFanTicket('..')).toEqual(left(unknownError));
    expect(path).toBe('');
  });

  it.each([
    ['a 500', status(500)],
    ['no answer', () => HttpResponse.error()],
    ['a list in place of the object', () => HttpResponse.json([])],
    [
      'one ticket that cannot be read',
      () =>
        HttpResponse.json({
          nextTickets: [{ ...ticketEvents(1)[0], tickets: [ticketJson({ barcodeHidden: 'no' })] }],
          pastTickets: [],
        }),
    ],
  ])('logs and turns %s into the unknown error', async (_, reply) => {
    server.use(http.get(`${BFF}/v2/tickets/events`, reply));
    const { datasource, logger } = bareRepository();
    expect(await datasource.getTickets()).toEqual(left(unknownError));
    // Each failure is logged once, whether it came from the network, the status or the reader.
    expect(logger.warnings).toHaveLength(1);
  });

  it('fails the whole list when one code type names no symbology', async () => {
    const { tickets } = await signedIn();
    // Makes the fake backend send an unknown code type. This must come after the repository's
    // set-up but before the call that reads the list.
    currentBackend().state.setSwitches({ unknownBarcodeType: true });
    expect(await tickets().getFilteredTickets(TicketStatusType.next)).toEqual(left(unknownError));
    // The app's wiring logs to the console, so the warning is looked for there and not in a
    // `RecordingLogger`.
    expectLogged('warn', /ParseError: barcodeType: expected one of/);
  });
});

describe('syncing the stored copy', () => {
  it('returns seven coming and three past events whole and stores the seven; after a failure, five and no past', async () => {
    // Seven coming events exceed the limit of five, and there are past ones too, so a full answer
    // and a cut copy cannot be mistaken for each other.
    answerTickets({ nextTickets: ticketEvents(7), pastTickets: ticketEvents(3, 'passado') });
    const { repository, stored, keepStorage } = bareRepository();
    const synced = await repository.syncTickets();
    expect(
      synced.side === 'right' && [synced.value.nextTickets.length, synced.value.pastTickets.length],
    ).toEqual([7, 3]);
    // All seven are in the store: the limit of five applies when the copy is read, not when it is
    // written. The past events are not stored.
    expect(stored().map((event: { eventId: string }) => event.eventId)).toEqual(
      ticketEvents(7).map((event) => event.eventId),
    );
    // Persistent storage is asked for because the answer held at least one coming event.
    expect(keepStorage).toHaveBeenCalledTimes(1);

    server.use(http.get(`${BFF}/v2/tickets/events`, status(503)));
    // With the backend failing, a sync falls back to the stored copy and has to give the same as
    // reading that copy directly.
    for (const result of [await repository.syncTickets(), await repository.getLocalTickets()]) {
      expect(result.side === 'right' && result.value.nextTickets.map((event) => event.eventId)).toEqual([
        'evento-1',
        'evento-2',
        'evento-3',
        'evento-4',
        'evento-5',
      ]);
      expect(result.side === 'right' && result.value.pastTickets).toEqual([]);
    }
  });

  it('replaces the copy with an empty list, which is a value and not an error', async () => {
    const { repository, stored, keepStorage } = bareRepository({
      [SecureKeys.ticketsList]: JSON.stringify(ticketEvents(2)),
    });
    // Only a past event is left, so the list of coming events is empty. The old copy of two must
    // still be overwritten, or it would return at the next failure.
    answerTickets({ nextTickets: [], pastTickets: ticketEvents(1) });
    await repository.syncTickets();
    expect(stored()).toEqual([]);
    // With no coming event there is nothing worth asking persistent storage for.
    expect(keepStorage).not.toHaveBeenCalled();
    const local = await repository.getLocalTickets();
    expect(local.side === 'right' && local.value.nextTickets).toEqual([]);
  });

  it.each([
    ['text that is no JSON', '[{'],
    ['an object in place of the list', '{"eventId":"1"}'],
    ['an event the reader refuses', JSON.stringify([{ eventId: '1' }])],
  ])('counts a copy of %s as none, logged, and the next good load replaces it', async (_, copy) => {
    const { repository, logger, stored } = bareRepository({ [SecureKeys.ticketsList]: copy });
    server.use(http.get(`${BFF}/v2/tickets/events`, status(500)));
    expect(await repository.syncTickets()).toEqual(left(unknownError));
    // One warning is for the 500 and one for the copy that could not be read when the sync fell
    // back to it.
    expect(logger.warnings).toHaveLength(2);

    // An unreadable copy does not block later writes; the next successful sync simply overwrites
    // it.
    answerTickets({ nextTickets: ticketEvents(1), pastTickets: [] });
    await repository.syncTickets();
    expect(stored()).toHaveLength(1);
  });

  it('stores nothing, and gives nothing, when the session ended or changed before the answer', async () => {
    // A session that was replaced is as stale as one that ended: the repository compares session
    // objects by identity, so another user's session does not match either.
    for (const change of ['ended', 'changed'] as const) {
      let answer!: () => void;
      server.use(
        http.get(`${BFF}/v2/tickets/events`, async () => {
          // Holds the answer back until the test calls `answer`, which leaves room to change the
          // session while the request is under way.
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ nextTickets: ticketEvents(2), pastTickets: [] });
        }),
      );
      const { repository, auth, values } = bareRepository();
      const sync = repository.syncTickets();
      // Waits until the request has reached the handler. By then the sync has noted its session,
      // and `answer` can be called.
      await eventually(() => expect(answer).toBeDefined());
      auth.loggedUser.value = change === 'ended' ? null : sessionWith('bff.next');
      answer();
      expect(await sync).toEqual(left(unknownError));
      // Looks for the key itself, since even an empty list written for the old session would be
      // wrong.
      expect(values.has(SecureKeys.ticketsList)).toBe(false);
      answer = undefined as unknown as () => void;
    }
  });
});

describe('the end of a session', () => {
  it('lets no read or write of the copy overtake its slow deletion', async () => {
    // Starts with a copy of two events and a deletion that takes 50 ms, long enough for an
    // unqueued read to get ahead of it.
    const { repository, auth, stored } = bareRepository(
      { [SecureKeys.ticketsList]: JSON.stringify(ticketEvents(2)) },
      50,
    );
    // Ending the session makes the repository queue the deletion by itself; the test does not call
    // `removeTickets` here.
    auth.loggedUser.value = null;
    // Asked for while the deletion is still running. The read waits its turn and finds nothing,
    // where a direct one would have returned the two events.
    expect(await repository.getLocalTickets()).toEqual(left(unknownError));

    auth.loggedUser.value = sessionWith('bff.next');
    answerTickets({ nextTickets: ticketEvents(1, 'nova'), pastTickets: [] });
    const sync = repository.syncTickets();
    // The session ends while the sync is under way. When its answer comes, the session it started
    // with is no longer current, so nothing is written.
    auth.loggedUser.value = null;
    await sync;
    // Also serves as a barrier: operations on the store run in turn, so once this one is done,
    // those queued before it are done too.
    await repository.removeTickets();
    expect(stored()).toBeNull();
  });
});

describe('the data source loaded on first use', () => {
  it('deletes the copy without loading any code, and reads none when the code cannot load', async () => {
    // A readable copy is present, so the null below comes from the code that failed to load and
    // not from an empty store.
    const { storage, values } = memoryStore({ [SecureKeys.ticketsList]: '[]' });
    const logger = new RecordingLogger();
    const datasource = lazyTicketsDatasource(
      () => Promise.reject(new Error('no network, no cached code')),
      () => storage,
      () => logger,
    );
    expect(await datasource.getLocalTickets()).toBeNull();
    expect(await datasource.getTickets()).toEqual(left(unknownError));
    await datasource.removeTickets();
    expect(values.has(SecureKeys.ticketsList)).toBe(false);
    // Three calls but two warnings: the deletion does not need the code that cannot load, so it
    // has no failure to report.
    expect(logger.warnings).toHaveLength(2);
  });
});

describe('the end of a session, over the app wiring', () => {
  it('deletes the copy also when nothing looked up the repository in that run', async () => {
    // Leaves `tickets` out on purpose, since calling it would create the repository and its watch
    // of the session.
    const { auth, store } = await signedIn();
    // Written straight to the store, so the copy exists although no sync has run.
    await store.write(SecureKeys.ticketsList, JSON.stringify(ticketEvents(1)));
    await auth.signOut();
    // The deletion is not awaited by the sign-out, hence the repeated check.
    await eventually(async () => expect(await store.read(SecureKeys.ticketsList)).toBeNull());
  });

  it('finds nothing when the copy is read right after the sign-out, and nothing for the next user', async () => {
    const { auth, tickets, store } = await signedIn();
    expect((await tickets().syncTickets()).side).toBe('right');
    await auth.signOut();
    // Read at once, without `eventually`: the turn-taking of the repository has to be enough for
    // the old copy not to be seen.
    expect(await tickets().getLocalTickets()).toEqual(left(unknownError));

    cognitoFake.addUser(other.email, other.password, other.name);
    expect(await auth.login({ email: other.email, password: other.password })).toEqual(unit);
    // Reads the store past the repository. The deletion is over by now, because the read above was
    // queued behind it.
    expect(await store.read(SecureKeys.ticketsList)).toBeNull();
  });

  it('ends the watch of a repository the locator drops', async () => {
    const { auth, tickets, store } = await signedIn();
    // Stops the watch before the copy is written, so the sign-out below has no subscriber left
    // that would delete it.
    tickets().dispose();
    await store.write(SecureKeys.ticketsList, '[]');
    await auth.signOut();
    // The copy is still there, which shows that the deletion came from this repository's watch and
    // from nowhere else.
    expect(await store.read(SecureKeys.ticketsList)).toBe('[]');
  });
});

describe('the ticketing partner calls', () => {
  const partner = `${BFF}/v2/partners-account/new-c`;
  // A network failure has no status at all, which is a different path through the error handling
  // than a 4xx or 5xx answer.
  const noAnswer = () => HttpResponse.error();

  // The same status can mean different things by call: 412 is an account tied to another app for
  // the login, but an existing user for the sign-up. Statuses without a meaning of their own fall
  // back to a generic type, which is `unknown` for the password recovery and `badRequest` for the
  // other two.
  it.each([
    ['login', 401, LoginErrorType.invalidCredentials],
    ['login', 412, LoginErrorType.diffAppToLogin],
    ['login', 500, GenericErrorType.badRequest],
    ['login', 0, GenericErrorType.badRequest],
    ['create', 412, SignUpErrorType.userAlreadyExists],
    ['create', 400, GenericErrorType.badRequest],
    ['create', 0, GenericErrorType.badRequest],
    ['recovery-password', 404, GenericErrorType.unknown],
    ['recovery-password', 0, GenericErrorType.unknown],
  ])('maps %s answered %i (0: no answer) to %s', async (call, code, expected) => {
    // The login is the one call whose name in the table differs from the last segment of its path.
    const path = call === 'login' ? 'authenticate' : call;
    server.use(http.post(`${partner}/${path}`, code === 0 ? noAnswer : status(code)));
    const { tickets } = await signedIn();
    const result =
      call === 'login'
        ? await tickets().login('fa@pelko.example', 'Senha#1')
        : call === 'create'
          ? await tickets().signUp('fa@pelko.example')
          : await tickets().sendPasswordRecoveryEmail('fa@pelko.example');
    expect(kind(result)).toBe(expected);
    // The log line has the method, the path and the status, or the network error code when there
    // was no answer. The e-mail and password are not part of the expected text.
    expectLogged(
      'warn',
      `POST /v2/partners-account/new-c/${path} | ${code ? `status ${code}` : 'code ERR_NETWORK'}`,
    );
  });

  it('takes a 401 to the login as final: the password goes once and the session is not restored', async () => {
    const seen: unknown[] = [];
    // Records every body that arrives, so a repeated request would show up as a second entry.
    server.use(
      http.post(`${partner}/authenticate`, async ({ request }) => {
        seen.push(await request.json());
        return status(401)();
      }),
    );
    const { tickets } = await signedIn();
    // Taken after the sign-in, which may have made such requests itself. Only the difference from
    // here on counts.
    const exchanges = requests('/auth/login').length;
    expect(kind(await tickets().login('fa@pelko.example', 'Senha#1'))).toBe(
      LoginErrorType.invalidCredentials,
    );
    expectLogged('warn', 'POST /v2/partners-account/new-c/authenticate | status 401');
    // Exactly one entry: the 401 speaks about the partner's credentials, so sending the password
    // again would be of no use.
    expect(seen).toEqual([{ email: 'fa@pelko.example', password: 'Senha#1' }]);
    expect(requests('/auth/login')).toHaveLength(exchanges);
  });

  it('sends the link through the membership account with no body at all', async () => {
    // Starts as undefined, so the empty text expected below also proves that the handler ran. The
    // content type starts as null and could not prove that by itself.
    let body: string | undefined;
    let contentType: string | null = null;
    server.use(
      http.post(`${BFF}/v2/partners-account/fenmo-to-new-c/authenticate`, async ({ request }) => {
        body = await request.text();
        contentType = request.headers.get('content-type');
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { tickets } = await signedIn();
    expect(await tickets().loginWithFenmo()).toEqual(unit);
    // An empty JSON object would show up here as "{}" with a content type, so both values are
    // checked.
    expect([body, contentType]).toEqual(['', null]);
    server.use(http.post(`${BFF}/v2/partners-account/fenmo-to-new-c/authenticate`, status(500)));
    expect(kind(await tickets().loginWithFenmo())).toBe(GenericErrorType.unknown);
    expectLogged('warn', 'POST /v2/partners-account/fenmo-to-new-c/authenticate | status 500');
  });

  it.each([
    ['the cookie', 'cookie', true],
    ['no cookie', 'absent', false],
    ['a cookie whose value is a number', 'numberValue', false],
  ] as const)('gives the purchase page %s', async (_, shape, present) => {
    const { tickets } = await signedIn();
    // Switched after the sign-in and before the call; the case picks whether the fake backend
    // sends a usable cookie, none, or one with a numeric value.
    currentBackend().state.setSwitches({ ticketCookie: shape });
    const cookie = await tickets().getPartnerCookie();
    if (present)
      expect(cookie).toEqual(new TicketCookieModel('newc_session', expect.stringMatching(/^newc\./)));
    else expect(cookie).toBeNull();
  });

  it.each([
    ['a 500', status(500), 'GET /v2/partners-account/new-c/details | status 500'],
    [
      'a body that is no object',
      () => HttpResponse.json('newc_session=x'),
      'ParseError: $: expected an object',
    ],
  ])('gives no cookie after %s, which the data source reports as unknown', async (_, reply, logged) => {
    server.use(http.get(`${partner}/details`, reply));
    // The two layers are checked one after the other: the data source reports the unknown error,
    // and the repository turns it into null.
    const { datasource } = bareRepository();
    expect(await datasource.getPartnerCookie()).toEqual(left(unknownError));
    const { tickets } = await signedIn();
    expect(await tickets().getPartnerCookie()).toBeNull();
    // Only the second call logs to the console, since the bare data source writes to its own
    // `RecordingLogger`.
    expectLogged('warn', logged);
  });
});
