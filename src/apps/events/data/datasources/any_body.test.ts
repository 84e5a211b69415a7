/*
 * Feeds generated JSON bodies to the data sources of events, matches, planner and parking, and
 * checks that each listed method still resolves to an Either. Every method gets its own test,
 * driven by a table of calls, while one client and one logger are shared by all. What the result
 * contains is not checked, only that the call neither rejects nor returns something else.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AppError, Either } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { jsonBodies } from '@/test/json_bodies';
import { cardJson, eventDetailsJson, matchDetailsJson, matchJson, plannerJson } from '@/test/events_json';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { TestI18n } from '@/test/test_i18n';
import { ParkingDatasourceImpl } from '@/apps/parking/data/datasources/parking_datasource';
import { EventsDatasourceImpl } from './events_datasource_impl';
import { MatchesDatasourceImpl } from './matches_datasource_impl';
import { PlannerFanDatasourceImpl } from './planner_fan_datasource_impl';

const client = testHttpClient();
const logger = new RecordingLogger();
const events = new EventsDatasourceImpl(client, logger);
const matches = new MatchesDatasourceImpl(client, logger);
const planner = new PlannerFanDatasourceImpl(client, logger);
const parking = new ParkingDatasourceImpl(client, logger);

/**
 * Each entry holds the test name, the call, and a sample body for that endpoint, which is handed
 * to jsonBodies. A new data source method needs an entry here to be covered.
 */
const calls: Array<[string, () => Promise<Either<AppError, unknown>>, unknown]> = [
  ['getEventsList', () => events.getEventsList(), [cardJson()]],
  ['getEventDetails', () => events.getEventDetails('x'), eventDetailsJson()],
  ['getMatches', () => matches.getMatches(), [matchJson()]],
  ['getMatchFilters', () => matches.getMatchFilters(), { tournaments: [], categories: [] }],
  ['getNextMatchWithBets', () => matches.getNextMatchWithBets(), matchJson()],
  ['getMatchDetails', () => matches.getMatchDetails('x'), matchDetailsJson()],
  ['getMatchSummary', () => matches.getMatchSummary('x'), {}],
  ['getPlannerEvent', () => planner.getPlannerEvent(), plannerJson()],
  [
    'getWeather',
    () => planner.getWeather(0, 0, new Date()),
    { temp: 1, time: '2026-01-01T10:00', weather: 'sunny' },
  ],
  ['getParkingOccupancy', () => parking.getParkingOccupancy(), { areas: [] }],
];

describe('no body makes a data source throw', () => {
  it.each(calls)('%s', async (_, call, real) => {
    getIt.registerSingleton(AppI18n, new TestI18n());
    let body: unknown;
    // The handler reads body when a request arrives, not when it is installed, so one handler
    // serves every generated value.
    server.use(http.all('*/bff/*', () => HttpResponse.json(body as Record<string, unknown>)));
    // Runs follow one another, which is what makes the shared body variable workable: each value
    // is assigned before its call and awaited before the next. With 150 runs a method is called
    // 150 times when nothing fails; on a failure fast-check makes further calls to shrink the
    // body.
    await fc.assert(
      fc.asyncProperty(jsonBodies(real), async (value) => {
        body = value;
        const result = await call();
        // Both sides pass, because a generated body may happen to be readable.
        expect(['left', 'right']).toContain(result.side);
      }),
      { numRuns: 150 },
    );
  });
});
