/*
 * Runs the real datasource and repository together over localStorage and a mocked server; the
 * coins balance and the logger are replaced by recording ones. Each call of repository() loads a
 * new preferences store from the same localStorage, which stands for a restart, and replaces the
 * shared `credit` and `logger`, so a test must read those after its last call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { badRequestError, left, right, unknownError } from '../app_error';
import { LocalPreferencesImpl } from '../device/local_preferences';
import { WebPreferencesStore } from '../device/web_preferences_store';
import { RecordingLogger } from '@/test/recording_logger';
import { server } from '@/test/msw_server';
import { testHttpClient } from '@/test/test_http_client';
import { CoachMarkDatasourceImpl } from './tutorial_datasource';
import { TutorialRepositoryImpl } from './tutorial_repository';
import { TutorialType } from './tutorial_type';
import { eventually } from '@/test/patience';

async function preferences() {
  const store = new WebPreferencesStore(localStorage);
  // Loaded before use, because shouldShowTutorial reads the flag synchronously and cannot wait for
  // it.
  await store.load();
  return new LocalPreferencesImpl(store);
}

let credit: ReturnType<typeof vi.fn<(coins: number) => void>>;
let logger: RecordingLogger;

async function repository(device = 'tutorial-device') {
  logger = new RecordingLogger();
  credit = vi.fn<(coins: number) => void>();
  const datasource = new CoachMarkDatasourceImpl(await preferences(), testHttpClient(device), logger);
  return new TutorialRepositoryImpl(datasource, { creditOthers: credit });
}

// A seen flag left by one test would otherwise hide the tutorial in the next.
beforeEach(() => localStorage.clear());

describe('the seen flag', () => {
  it('shows the tutorial on a fresh install and never again once seen, also after a restart', async () => {
    const first = await repository();
    expect(first.shouldShowTutorial(TutorialType.quiz)).toBe(true);
    await first.setTutorialSeen(TutorialType.quiz);
    expect(first.shouldShowTutorial(TutorialType.quiz)).toBe(false);
    // setTutorialSeen resolves without waiting for the write, so the stored flag is checked
    // through a new store until it shows.
    await eventually(async () =>
      expect((await repository()).shouldShowTutorial(TutorialType.quiz)).toBe(false),
    );
    // Pins the stored key: with another name, tutorials already seen would be shown again.
    expect(localStorage.getItem('pelko.prefs.showquizTutorial')).toContain('false');
  });
});

describe('the reward', () => {
  it('credits the coins the stand-in gives, then a repeat counts as zero', async () => {
    const tutorials = await repository();
    expect(await tutorials.getTutorialReward(TutorialType.quiz)).toEqual(right(50));
    expect(await tutorials.getTutorialReward(TutorialType.quiz)).toEqual(right(0));
    // A repeat is a success worth zero, so the balance is still called, with 0.
    expect(credit.mock.calls).toEqual([[50], [0]]);
  });

  // The first two fail in the request and count as bad requests; the last two arrive with a good
  // status and fail when the body is read, which gives the unknown error.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), badRequestError],
    ['no network', () => HttpResponse.error(), badRequestError],
    ['a body without "coins"', () => HttpResponse.json({ balance: 3 }), unknownError],
    ['coins that are not whole', () => HttpResponse.json({ coins: 2.5 }), unknownError],
  ])('turns %s into an error and credits nothing', async (_, reply, error) => {
    server.use(http.post('*/bff/coins/transaction', reply));
    const tutorials = await repository();
    expect(await tutorials.getTutorialReward(TutorialType.quiz)).toEqual(left(error));
    expect(credit).not.toHaveBeenCalled();
    expect(logger.warnings).toHaveLength(1);
  });
});
