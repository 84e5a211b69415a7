import { type HttpClient } from '@/core/interceptors/http_client';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppError, GenericErrorType, left, unit, type Either } from '@/core/app_error';
import { cardJson, dateJson, matchJson, without } from '@/test/events_json';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { signedInClient } from '@/test/stand_in_session';
import { testHttpClient } from '@/test/test_http_client';
import type { GeneralEventCardModel } from '../models/general_event_card_model';
import type { MatchModel } from '../models/match_model';
import { EventsDatasourceImpl } from './events_datasource_impl';
import { MatchesDatasourceImpl } from './matches_datasource_impl';
import { PlannerFanDatasourceImpl } from './planner_fan_datasource_impl';

const error = (type: GenericErrorType) => left(new AppError(type));
const unknown = error(GenericErrorType.unknown);
/**
 * Reduces a result to one comparable word, the error type or 'right', so a table row can hold its
 * expectation as plain data.
 */
const kind = (result: Either<AppError, unknown>) => (result.side === 'left' ? result.value.type : 'right');
/**
 * Unwraps a right and throws on a left, so a failed call stops the test with its error type
 * instead of passing as an undefined value.
 */
const value = <T>(result: Either<AppError, T>): T => {
  if (result.side === 'left') throw new Error(`left: ${result.value.type}`);
  return result.value;
};

/** The raw answer of one path: a JSON text as written, or a status. */
function answer(method: 'get' | 'post', path: string, body: string | number) {
  server.use(
    http[method](`*/bff${path}`, () =>
      typeof body === 'number'
        ? HttpResponse.json({ message: 'x' }, { status: body })
        : new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
    ),
  );
}

/**
 * Hands back the logger with the datasource because some tests count warnings; the helpers for
 * matches and the planner keep theirs hidden.
 */
const events = (client: HttpClient = testHttpClient()) => {
  const logger = new RecordingLogger();
  return { logger, datasource: new EventsDatasourceImpl(client, logger) };
};
const matches = (client: HttpClient = testHttpClient()) =>
  new MatchesDatasourceImpl(client, new RecordingLogger());
const planner = (client: HttpClient = testHttpClient()) =>
  new PlannerFanDatasourceImpl(client, new RecordingLogger());

describe('getEventsList', () => {
  it('reads the stand-in calendar by start, dropping the null and the card without "isCurrentWeek"', async () => {
    const list = value(await events().datasource.getEventsList());
    const ids = list.map((card) => card.id);
    expect(ids).not.toContain('sem-semana');
    expect(ids).toHaveLength(15);
    const starts = list.map((card) => card.date.start.instant.getTime());
    // The copy matters: `sort` works in place, so sorting `starts` itself would compare the array
    // with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Ids are sorted by name here, which keeps this check about which events are past and leaves
    // their order to the check above.
    expect(
      list
        .filter((card) => card.date.isPastEvent)
        .map((card) => card.id)
        .sort(),
    ).toEqual(['classico-passado', 'exposicao-memorias', 'show-de-inverno', 'treino-da-madrugada']);
  });

  it('carries the signed-in user’s flags', async () => {
    const list = value(await events(signedInClient()).datasource.getEventsList());
    // A missing id makes the next property access throw, so a card that was dropped fails the test
    // too.
    const card = (id: string) => list.find((event) => event.id === id)!;
    expect(card('noite-de-rock').hasAttendanceConfirmed.value).toBe(true);
    expect(card('classico-da-cidade').hasFollowed).toBe(true);
  });

  it('sorts a local and a zoned start by the moment they stand for', async () => {
    const late = cardJson({ id: 'late', date: dateJson({ start: '2026-12-14T23:00:00Z' }) });
    const early = cardJson({ id: 'early', date: dateJson({ start: '2026-12-14T10:00:00Z' }) });
    // Sent as late, null, a card without a date, early. The middle two are dropped, and 10:00Z
    // then comes before 23:00Z, which leaves early, late.
    answer('get', '/v2/events', JSON.stringify([late, null, without(cardJson(), 'date'), early]));
    const list = value(await events().datasource.getEventsList());
    expect(list.map((card: GeneralEventCardModel) => card.id)).toEqual(['early', 'late']);
  });

  // An element of the wrong kind is treated differently from an unreadable card: the number 3
  // fails the whole answer, even though the card before it is fine, whereas null is merely
  // skipped.
  it.each([
    ['an empty list', '[]', 'right'],
    ['an object', '{"events": []}', GenericErrorType.unknown],
    ['a card that is a number', `[${JSON.stringify(cardJson())}, 3]`, GenericErrorType.unknown],
    ['a 500', 500, GenericErrorType.unknown],
  ])('answers %s', async (_, body, expected) => {
    answer('get', '/v2/events', body);
    const { datasource, logger } = events();
    expect(kind(await datasource.getEventsList())).toBe(expected);
    // One failure means exactly one warning, and an empty list is a success that logs nothing.
    expect(logger.warnings).toHaveLength(expected === 'right' ? 0 : 1);
  });
});

describe('getEventDetails', () => {
  it('reads a seeded event with its other events', async () => {
    const details = value(await events().datasource.getEventDetails('noite-de-rock'));
    expect(details.type.machineName).toBe('show');
    // Other events hold coming ones only and leave out the event being shown.
    expect(details.otherEvents.every((event) => !event.date.isPastEvent)).toBe(true);
    expect(details.otherEvents.map((event) => event.id)).not.toContain('noite-de-rock');
  });

  // Three different causes give the same unknown error, so a caller can't tell a missing event
  // from one whose body can't be read.
  it.each([
    ['an unreadable ticket block', 'dia-das-criancas'],
    ['an unknown id', 'no-such-event'],
    ['a match, whose details live under the matches', 'classico-da-cidade'],
  ])('fails on %s', async (_, id) => {
    expect(await events().datasource.getEventDetails(id)).toEqual(unknown);
  });

  // `encodeURIComponent` leaves dots alone but turns `/` into %2F and `?` into %3F. Unencoded,
  // `a/../b?c` would be normalised to another path, with `c` split off as the query.
  it('sends the id as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.all('*/bff/*', ({ request }) => {
        // `pathname` keeps the percent escapes, so the expected paths show the encoded form. The
        // empty object sent back serves only to end the request; the results of both calls are
        // ignored.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    const { datasource } = events();
    await datasource.getEventDetails('a/../b?c');
    await datasource.followEvent('a/b', true);
    expect(paths).toEqual(['/bff/v2/events/a%2F..%2Fb%3Fc', '/bff/v2/events/a%2Fb/follow']);
  });
});

describe('following and attendance', () => {
  it('are refused without a session and kept for the signed-in account', async () => {
    // Without a session the refusal comes back as unknown, not as the sign-in error that feedback
    // gives.
    expect(await events().datasource.followEvent('tour-da-arena', true)).toEqual(unknown);
    const client = signedInClient();
    const { datasource } = events(client);
    expect(await datasource.followEvent('tour-da-arena', true)).toEqual(unit);
    expect(await datasource.confirmEventAttendance('noite-de-rock', false)).toEqual(unit);
    // Reads back through the same signed-in client. Attendance for this event is true in the
    // seeded flags, so the false below shows that the post took effect.
    const list = value(await datasource.getEventsList());
    expect(list.find((card) => card.id === 'tour-da-arena')!.hasFollowed).toBe(true);
    expect(list.find((card) => card.id === 'noite-de-rock')!.hasAttendanceConfirmed.value).toBe(false);
  });

  // A false has to travel as an explicit field: `{ toFollow: false }` is how unfollowing is asked
  // for.
  it('sends the wanted state', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/bff/v2/events/:id/:action', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { datasource } = events();
    await datasource.followEvent('x', false);
    await datasource.confirmEventAttendance('x', true);
    expect(bodies).toEqual([{ toFollow: false }, { attendanceConfirmed: true }]);
  });
});

describe('sendFeedback', () => {
  // Rejects with a plain `TypeError`, which carries no HTTP answer, to tell a fault in the client
  // from a failed request.
  const failingClient = { post: () => Promise.reject(new TypeError('not sent')) } as unknown as HttpClient;

  // Each reply is a function so that its handler is installed when the row runs, not while the
  // table is being built.
  it.each([
    ['406', () => answer('post', '/surveys/feedback/event/:id', 406), GenericErrorType.userMustBeLoggedIn],
    ['500', () => answer('post', '/surveys/feedback/event/:id', 500), GenericErrorType.badRequest],
    [
      'no connection',
      () => server.use(http.post('*/bff/surveys/feedback/event/:id', () => HttpResponse.error())),
      GenericErrorType.badRequest,
    ],
  ])('answered %s', async (_, reply, expected) => {
    // Must run before the call, since it installs the handler that answers it.
    reply();
    const { datasource, logger } = events();
    expect(kind(await datasource.sendFeedback('noite-de-rock', 'like'))).toBe(expected);
    expect(logger.warnings).toHaveLength(1);
  });

  it('a failure of its own is unknown', async () => {
    expect(await events(failingClient).datasource.sendFeedback('noite-de-rock', 'like')).toEqual(unknown);
  });

  // Covers the same call with and without a session, then reads the verdict back from the event's
  // details to show that it was stored.
  it('the stand-in asks a visitor to sign in and keeps a signed-in verdict', async () => {
    expect(kind(await events().datasource.sendFeedback('noite-de-rock', 'like'))).toBe(
      GenericErrorType.userMustBeLoggedIn,
    );
    const { datasource } = events(signedInClient());
    expect(await datasource.sendFeedback('noite-de-rock', 'dislike')).toEqual(unit);
    expect(value(await datasource.getEventDetails('noite-de-rock')).likeStatus.value).toBe('dislike');
  });
});

describe('the matches calls', () => {
  it('list the matches by start, dropping the unreadable one', async () => {
    const list = value(await matches().getMatches());
    expect(list.map((match: MatchModel) => match.id)).not.toContain('sem-mandante');
    // The set keeps distinct values, so 7 means that the seeded matches cover seven different
    // results.
    expect(new Set(list.map((match) => match.matchResult)).size).toBe(7);
    const starts = list.map((match) => match.date.start.getTime());
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  // Two ids are in play: details are asked for by the event id 'classico-da-cidade', and the
  // summary by the `matchId` found in those details, 'm-1012'.
  it('read the filters, the details and the summary by `matchId`', async () => {
    const datasource = matches();
    expect(value(await datasource.getMatchFilters()).tournaments).toHaveLength(3);
    const details = value(await datasource.getMatchDetails('classico-da-cidade'));
    expect([details.matchId, details.matchScoreInfo.homeTeam.initials]).toEqual(['m-1012', 'PEL']);
    // Unlike an event's other events, a match's other matches may include past ones.
    expect(details.otherMatches.some((match) => match.date.isPastEvent)).toBe(true);
    expect(value(await datasource.getMatchSummary('m-1012')).lineupAllowed).toBe(true);
  });

  // The second row passes an id that is valid for details, which shows that the two kinds can't be
  // swapped.
  it.each([
    ['details of an unknown id', (d: MatchesDatasourceImpl) => d.getMatchDetails('no-such-match')],
    ['the summary by the event id', (d: MatchesDatasourceImpl) => d.getMatchSummary('classico-da-cidade')],
  ])('fail on %s', async (_, call) => {
    expect(await call(matches())).toEqual(unknown);
  });
});

// Having no next match is a success with undefined, so these tables mark where emptiness ends and
// failure begins.
describe('getNextMatchWithBets', () => {
  it.each([
    ['null', 'null'],
    ['an empty body', ''],
    ['an empty object', '{}'],
    ['an empty list', '[]'],
    ['an empty text', '""'],
    ['an unreadable match', JSON.stringify(without(matchJson(), 'homeTeam'))],
  ])('gives no match for %s', async (_, body) => {
    answer('get', '/v2/matches/next-match', body);
    expect(await matches().getNextMatchWithBets()).toEqual({ side: 'right', value: undefined });
  });

  // Content of the wrong shape fails: a list holding one valid match isn't unwrapped, and a
  // non-empty text isn't taken as empty.
  it.each([
    ['a non-empty list', `[${JSON.stringify(matchJson())}]`],
    ['a text', '"classico"'],
    ['a number', '7'],
    ['a 500', 500],
  ])('fails on %s', async (_, body) => {
    answer('get', '/v2/matches/next-match', body);
    expect(await matches().getNextMatchWithBets()).toEqual(unknown);
  });

  it.each([
    ['match', 'classico-da-cidade'],
    ['empty', undefined],
    ['emptyObject', undefined],
    ['unreadable', undefined],
  ] as const)('reads the stand-in answering %s', async (nextMatchBody, id) => {
    currentBackend().state.setSwitches({ nextMatchBody }, 'test-device');
    // `value` throws on a left, so an undefined id here can only mean a right without a match, not
    // a hidden failure.
    expect(value(await matches().getNextMatchWithBets())?.id).toBe(id);
  });
});

describe('the planner calls', () => {
  // Three outcomes by account: a planner event, a right with undefined when there is none, and
  // unknown without a session.
  it('read the sample fan’s planner and nothing for a new account', async () => {
    expect(value(await planner(signedInClient()).getPlannerEvent())?.id).toBe('classico-da-cidade');
    expect(await planner(signedInClient('nova@example.com')).getPlannerEvent()).toEqual({
      side: 'right',
      value: undefined,
    });
    expect(await planner().getPlannerEvent()).toEqual(unknown);
  });

  // The planner accepts fewer empty bodies than the next match does: null and an empty list fail
  // here, while there they mean none.
  it.each([
    ['an empty text', '', 'right'],
    ['an empty object', '{}', 'right'],
    ['null', 'null', GenericErrorType.unknown],
    ['a list', '[]', GenericErrorType.unknown],
  ])('read %s', async (_, body, expected) => {
    answer('get', '/v2/events/planner', body);
    expect(kind(await planner().getPlannerEvent())).toBe(expected);
  });

  // The switch takes one field out of the planner, and that is enough to fail the call instead of
  // giving undefined.
  it('fails on a planner without "audienceNumber"', async () => {
    currentBackend().state.setSwitches({ plannerWithoutAudience: true }, 'test-device');
    expect(await planner(signedInClient()).getPlannerEvent()).toEqual(unknown);
  });

  // Month 4 is May, as `Date` counts months from 0. The local 16:00:42 goes out as
  // '2024-05-10T16:00', without seconds or zone.
  it('asks the forecast with the fields of the time as read', async () => {
    const queries: Record<string, string>[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // The listener sees every request, so only those to the forecast are kept. Query values
      // arrive as text, hence '-51' for the number -51.
      if (url.pathname.endsWith('/weather')) queries.push(Object.fromEntries(url.searchParams));
    });
    const time = new Date(2024, 4, 10, 16, 0, 42);
    const forecast = value(await planner().getWeather(-17.4521, -51, time));
    // Removed before the assertions, so a failing one doesn't leave the listener collecting in
    // later tests.
    server.events.removeAllListeners();
    expect(queries).toEqual([{ lat: '-17.4521', lon: '-51', time: '2024-05-10T16:00' }]);
    expect(forecast.time.getHours()).toBe(16);
  });

  // An unknown kind fails the whole forecast; no default kind takes its place.
  it('fails on an unknown kind of weather', async () => {
    currentBackend().state.setSwitches({ unknownWeather: true }, 'test-device');
    expect(await planner().getWeather(-23.5, -46.4, new Date(2024, 4, 10, 16))).toEqual(unknown);
  });
});
