/*
 * Runs the feature toggle service with a real HTTP client against requests intercepted by msw, and
 * checks two things after each load: the result returned and the list kept in the instance. The
 * two can differ, since a 204 or a failure leaves the kept list as it was. Tests of that case
 * therefore load a first list, change the reply and load again.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { currentBackend, server } from '@/test/msw_server';
import { left, right, unknownError } from '../app_error';
import { createBareHttpClient } from '../interceptors/http_client';
import { AppFeatureToggleImpl } from './app_feature_toggle';

const URL = 'http://backend.test/bff/feature-toggles/';
let logger: RecordingLogger;
let toggles: AppFeatureToggleImpl;

beforeEach(() => {
  // Made anew for each test, because the kept list lives in the instance and the tests count the
  // logger's entries.
  logger = new RecordingLogger();
  toggles = new AppFeatureToggleImpl(createBareHttpClient('http://backend.test/bff'), logger);
});

/**
 * A handler added by use goes before the earlier ones, so the latest reply given in a test wins.
 */
const answering = (body: JsonBodyType) => server.use(http.get(URL, () => HttpResponse.json(body)));

describe('loadFeatures', () => {
  it('keeps the entries switched on, in order, with an absent flag counting as on', async () => {
    answering([
      { machineName: 'a' },
      { machineName: 'b', isActive: false },
      { machineName: 'c', isActive: true },
    ]);
    expect(await toggles.loadFeatures()).toEqual(right(['a', 'c']));
    expect(toggles.features).toEqual(['a', 'c']);
  });

  it.each([
    ['true', 'on', true],
    ['absent', 'on', undefined],
    ['false', 'off', false],
    ['null', 'off', null],
    ['the text "yes"', 'off', 'yes'],
    ['the text "true"', 'off', 'true'],
    ['the number 1', 'off', 1],
    ['an object', 'off', {}],
  ])('takes "isActive" %s as %s without failing the load', async (_, verdict, isActive) => {
    // The key is left out altogether for undefined, because the reader tests its presence with
    // "in" and treats an explicit null as off.
    answering([{ machineName: 'a', ...(isActive === undefined ? {} : { isActive }) }]);
    expect(await toggles.loadFeatures()).toEqual(right(verdict === 'on' ? ['a'] : []));
    expect(logger.errors).toHaveLength(0);
  });

  it('reads the stand-in backend’s list', async () => {
    expect(await toggles.loadFeatures()).toEqual(right(['food_market', 'gamification', 'quiz', 'line_up']));
  });

  it('takes a 204 as an empty list and keeps the list it had', async () => {
    answering([{ machineName: 'a' }]);
    await toggles.loadFeatures();
    currentBackend().state.setSwitches({ featureTogglesNoContent: true });
    server.resetHandlers();
    expect(await toggles.loadFeatures()).toEqual(right([]));
    expect(toggles.features).toEqual(['a']);
  });

  it('keeps an empty array as the list', async () => {
    answering([]);
    // Unlike a 204, an empty array has content, so it is stored: features becomes [] and not
    // undefined.
    expect(await toggles.loadFeatures()).toEqual(right([]));
    expect(toggles.features).toEqual([]);
  });

  // The list is stored only after each entry has been read, so a valid "a" ahead of a bad entry is
  // not kept either.
  it.each([
    ['an entry without "machineName"', () => HttpResponse.json([{ machineName: 'a' }, { isActive: true }])],
    ['a "machineName" that is no text', () => HttpResponse.json([{ machineName: 7 }])],
    ['an entry that is no object', () => HttpResponse.json([{ machineName: 'a' }, 'b'])],
    ['a body that is no list', () => HttpResponse.json({ machineName: 'a' })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('fails with an unknown error and one log line on %s, keeping the list', async (_, reply) => {
    answering([{ machineName: 'kept' }]);
    await toggles.loadFeatures();
    server.use(http.get(URL, reply));
    expect(await toggles.loadFeatures()).toEqual(left(unknownError));
    expect(toggles.features).toEqual(['kept']);
    // The first load succeeds and logs nothing, so the single entry belongs to the failed one.
    expect(logger.errors).toHaveLength(1);
  });
});
