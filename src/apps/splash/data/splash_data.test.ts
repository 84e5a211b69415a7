/*
 * Runs the real splash datasource and repository against a mock backend, browser storage and a
 * file system, and checks which pictures end up stored, under which names, and when they are
 * deleted. A test first sets the backend's list or the stored one, then syncs or looks up a
 * picture, then compares file names, stored ids and log entries. The module-level variables are
 * refilled before each test, and repository() builds on whatever they hold at that moment.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRight, isLeft } from '@/core/app_error';
import { LocalPreferencesImpl } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import { WebFileSystem } from '@/core/device/web_file_system';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import type { SeedSplash } from '../../../../backend/seed/splashes';
import { SplashDatasourceImpl } from './datasources/splash_datasource';
import { Splash } from './models/splash';
import { SplashDateModel } from './models/splash_date_model';
import { splashMediaName } from './models/splash_media_name';
import { removedSplashesDelayMs, SplashRepositoryImpl } from './repositories/splash_repository';
import { eventually } from '@/test/patience';

/**
 * The HTTP client and the backend's switches are given the same id, so a list set through
 * listOnBackend is the one this client's requests are answered with.
 */
const device = 'splash-device';
const image = (name: string) => `${BACKEND_ORIGIN}/bff/contents/images/${name}`;

function seed(id: string, src: string, from: string, to: string): SeedSplash {
  return { id, image: { src }, date: { from, to } };
}

/**
 * Both periods are judged against the fixed `now` of 10 May 2026: this one is current by decades
 * on either side, while `ended` closed in 2021.
 */
const always = ['2020-01-01T00:00:00Z', '2090-01-01T00:00:00Z'] as const;
const ended = ['2020-01-01T00:00:00Z', '2021-01-01T00:00:00Z'] as const;

function listOnBackend(...splashes: SeedSplash[]) {
  currentBackend().state.setSwitches({ splashscreens: splashes }, device);
}

/**
 * Gives each test a file system name of its own, so pictures written by one test do not show up in
 * the next one's listing.
 */
let databases = 0;
let logger: RecordingLogger;
let files: WebFileSystem;
let preferences: LocalPreferencesImpl;
let datasource: SplashDatasourceImpl;
let now: Date;

/**
 * The load is awaited before the datasource is built, because getLocalSplashes answers
 * synchronously later and could not wait for it.
 */
async function makeLayer() {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  preferences = new LocalPreferencesImpl(store);
  datasource = new SplashDatasourceImpl(testHttpClient(device), preferences, files, logger);
}

/**
 * By default the wait before deleting removed pictures resolves at once, so a sync does not take
 * ten real seconds. An undefined downloadsMayStart falls back to the constructor's own default,
 * which lets downloads begin immediately.
 */
function repository(
  wait: (ms: number) => Promise<void> = async () => undefined,
  downloadsMayStart?: () => Promise<void>,
) {
  return new SplashRepositoryImpl(datasource, () => now, wait, downloadsMayStart);
}

/**
 * Sorted, so the expectations do not depend on the order in which the file system lists its
 * entries.
 */
const storedNames = async () => (await files.list('splashes')).sort();

beforeEach(async () => {
  logger = new RecordingLogger();
  files = new WebFileSystem(`splash-test-${databases++}`);
  now = new Date('2026-05-10T12:00:00Z');
  await makeLayer();
});

afterEach(() => vi.useRealTimers());

describe('which splashes are kept, and under which name', () => {
  // Columns are the address, the answer's content type and the expected name. The address wins
  // when its path ends in a kept type: x.PNG served as text/plain is still ok.png, in lower case.
  // "not a url" makes the URL parser throw, which counts as having no type, so image/png decides.
  it.each([
    ['a path with a kept type', 'https://cdn.example/a/x.PNG', 'text/plain', 'ok.png'],
    ['a query after the type', 'https://cdn.example/x.jpeg?v=2&size=.gif', null, 'ok.jpeg'],
    ['a type only in the query', 'https://cdn.example/pic?format=.png', 'image/webp', 'ok.webp'],
    ['a dot in a folder, none in the name', 'https://cdn.example/v1.2/pic', 'image/jpeg; q=1', 'ok.jpg'],
    ['a type we do not keep', 'https://cdn.example/x.svg', 'image/gif', 'ok.gif'],
    ['no picture type anywhere', 'https://cdn.example/x.html', 'text/html', undefined],
    ['no address at all', 'not a url', 'image/png', 'ok.png'],
  ])('%s', (_, src, contentType, name) => {
    expect(splashMediaName('ok', src, contentType)).toBe(name);
  });

  it('drops, with a warning, every listed splash whose id could leave or bend its file name', async () => {
    // Each of these fails the id pattern, so Splash.fromJson throws for it. "x.y" shows why dots
    // are refused: its file would be x.y.png, and splashIdOfMedia, cutting at the first dot, would
    // read the id back as "x".
    const hostile = ['../x', 'a/b', 'x.y', '', 'a\\b', '%2e%2e', 'ok?x'];
    listOnBackend(
      ...hostile.map((id) => seed(id, image('pitch.png'), ...always)),
      seed('Good_id-7', image('pitch.png'), ...always),
    );
    const listed = getRight(await datasource.getRemoteSplashes());
    expect(listed.map((splash) => splash.id)).toEqual(['Good_id-7']);
    // One warning per dropped entry, and none for the good one.
    expect(logger.warnings).toHaveLength(hostile.length);
  });

  // Entry b fails because "yesterday" gives an invalid date, and c because its image has no src.
  // Entry d stays although its address has no file type: that matters only when the download has
  // to be named.
  it('drops a splash without a readable period or picture and keeps the rest in order', async () => {
    server.use(
      http.get('*/bff/v2/contents/splashscreens', () =>
        HttpResponse.json({
          splashscreens: [
            { id: 'a', image: { src: image('pitch.png') }, date: { from: always[0], to: always[1] } },
            { id: 'b', image: { src: image('pitch.png') }, date: { from: 'yesterday', to: always[1] } },
            { id: 'c', image: {}, date: { from: always[0], to: always[1] } },
            { id: 'd', image: { src: image('night') }, date: { from: always[0], to: always[1] } },
          ],
        }),
      ),
    );
    expect(getRight(await datasource.getRemoteSplashes()).map((splash) => splash.id)).toEqual(['a', 'd']);
  });

  // Unlike one bad entry, which is merely dropped, these fail the whole fetch. The difference
  // matters to syncRemoteSplashes, which stops at an error and leaves the stored list alone,
  // whereas an empty list would replace it.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a body without the list', () => HttpResponse.json({ splashes: [] })],
  ])('turns %s into an error', async (_, reply) => {
    server.use(http.get('*/bff/v2/contents/splashscreens', reply));
    expect(isLeft(await datasource.getRemoteSplashes())).toBe(true);
    expect(logger.warnings).toHaveLength(1);
  });

  it('names a download by its address, or by its content type when the address has no picture type', async () => {
    listOnBackend(seed('day', image('pitch.png'), ...always), seed('night', image('night'), ...always));
    await repository().syncSplashes();
    expect(await storedNames()).toEqual(['day.png', 'night.png']);
    // Asked through a second repository instance, which works because the list and the files live
    // in the shared datasource and not in the repository. "day" is listed first, so its picture is
    // the answer.
    const file = await repository().getCurrentSplash(now);
    expect(file?.type).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so the stored content is the picture itself
    // and not just a file with the right name.
    expect(new Uint8Array(await file!.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
  });

  // Three ways to end up without a file: gone.png answers 404, page.html has no picture type in
  // its address or its content type, and the javascript: address never reaches the handler. That
  // is why two requests are seen but three errors are logged. A null in `seen` means the request
  // did not carry the header.
  it('downloads without the app’s headers and stores nothing for a failed or unnamed download', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.get('https://cdn.example/*', ({ request }) => {
        seen.push(request.headers.get('x-app-device-token'));
        return request.url.endsWith('.html')
          ? HttpResponse.text('<html></html>', { headers: { 'content-type': 'text/html' } })
          : HttpResponse.json({}, { status: 404 });
      }),
    );
    listOnBackend(
      seed('gone', 'https://cdn.example/gone.png', ...always),
      seed('page', 'https://cdn.example/page.html', ...always),
      seed('script', 'javascript:alert(1)', ...always),
    );
    await repository().syncSplashes();
    expect(seen).toEqual([null, null]);
    expect(await storedNames()).toEqual([]);
    expect(logger.errors).toHaveLength(3);
  });
});

describe('the picture for a moment', () => {
  // Stores the list directly, without a sync, and writes a file only where the fourth value is
  // true. A splash can thus be listed and current yet have no picture.
  async function stored(...splashes: Array<[string, string, string, boolean]>) {
    await datasource.setLocalSplashes(
      splashes.map(
        ([id, from, to]) => new Splash(id, image(`${id}.png`), SplashDateModel.fromJson({ from, to })),
      ),
    );
    for (const [id, , , withFile] of splashes) {
      if (withFile) await files.writeBytes(`splashes/${id}.png`, new Uint8Array([1]));
    }
  }

  // At `now`, "missing" is current but has no file, so the lookup goes on instead of giving up;
  // "later" starts only on 11 May. "first" and "second" are equally current, and the stored order
  // decides between them.
  it('is the first current splash of the stored order that has a file', async () => {
    await stored(
      ['missing', '2026-05-01T00:00:00Z', '2026-06-01T00:00:00Z', false],
      ['later', '2026-05-11T00:00:00Z', '2026-06-01T00:00:00Z', true],
      ['first', '2026-05-01T00:00:00Z', '2026-06-01T00:00:00Z', true],
      ['second', '2026-05-01T00:00:00Z', '2026-06-01T00:00:00Z', true],
    );
    expect((await repository().getCurrentSplash(now))?.name).toBe('first.png');
  });

  // Both comparisons in includes are strict, so a moment equal to either end is outside. The last
  // case compares instants, not clock faces: 10:00+01:00 is 09:00Z, and the end at 11:00Z lies an
  // hour before `now`.
  it.each([
    ['at its start', '2026-05-10T12:00:00Z', '2026-06-01T00:00:00Z'],
    ['at its end', '2026-05-01T00:00:00Z', '2026-05-10T12:00:00Z'],
    ['in another zone, an hour after its end', '2026-05-10T10:00:00+01:00', '2026-05-10T11:00:00Z'],
  ])('leaves out a splash when the moment is %s', async (_, from, to) => {
    await stored(['edge', from, to, true]);
    expect(await repository().getCurrentSplash(now)).toBeUndefined();
  });

  it('is none when the stored list cannot be read', async () => {
    // Valid JSON of the wrong shape. getCurrentSplash loops over the stored list without a guard,
    // so the datasource has to answer with an empty list here rather than throw.
    await preferences.setString(PreferenceKeys.splashesList, '{"not": "a list"}');
    expect(await repository().getCurrentSplash(now)).toBeUndefined();
  });
});

describe('a sync', () => {
  it('deletes ended pictures, fetches new ones but no ended one, and keeps the backend’s list', async () => {
    await datasource.setLocalSplashes([
      new Splash('old', image('pitch.png'), SplashDateModel.fromJson({ from: ended[0], to: ended[1] })),
    ]);
    await files.writeBytes('splashes/old.png', new Uint8Array([1]));
    listOnBackend(seed('old', image('pitch.png'), ...ended), seed('fresh', image('night'), ...always));

    await repository().syncSplashes();

    expect(await storedNames()).toEqual(['fresh.png']);
    // The backend's list is stored whole, ended splashes included; only their pictures are left
    // out.
    expect(datasource.getLocalSplashes().map((splash) => splash.id)).toEqual(['old', 'fresh']);
  });

  // The second sync finds a file for the id and leaves the splash out of the missing ones. Only
  // the id is looked up, so a changed address under the same id would not start a download either.
  it('downloads a listed picture once', async () => {
    let downloads = 0;
    server.use(
      http.get('*/bff/contents/images/:name', () => {
        downloads++;
        return new HttpResponse(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/png' } });
      }),
    );
    listOnBackend(seed('day', image('pitch.png'), ...always));
    await repository().syncSplashes();
    await repository().syncSplashes();
    expect(downloads).toBe(1);
  });

  it('asks for the list at once but downloads the pictures, and stores the list, only once allowed to', async () => {
    const downloaded: string[] = [];
    server.use(
      http.get('*/bff/contents/images/:name', ({ params }) => {
        downloaded.push(String(params.name));
        return new HttpResponse(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/png' } });
      }),
    );
    listOnBackend(seed('day', image('pitch.png'), ...always), seed('night', image('night.png'), ...always));
    let allow = () => {};
    // The promise executor runs synchronously, so `allow` is already the real resolver when the
    // sync starts.
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    let asked = 0;

    const sync = repository(undefined, () => (asked++, allowed)).syncSplashes();
    await eventually(() => expect(asked).toBe(1));
    expect(downloaded).toEqual([]);
    // The stored list must still be empty here: it is written after the downloads, so a start in
    // between keeps using the earlier list.
    expect(datasource.getLocalSplashes()).toEqual([]);

    allow();
    await sync;
    // Left unsorted on purpose of the check: pictures are fetched one after another, in the order
    // of the list.
    expect(downloaded).toEqual(['pitch.png', 'night.png']);
    expect(await storedNames()).toEqual(['day.png', 'night.png']);
    expect(datasource.getLocalSplashes().map((splash) => splash.id)).toEqual(['day', 'night']);
  });

  it('does not wait to store a list whose pictures are all kept already', async () => {
    await files.writeBytes('splashes/day.png', new Uint8Array([1]));
    await datasource.setLocalSplashes([
      new Splash('day', image('pitch.png'), SplashDateModel.fromJson({ from: always[0], to: always[1] })),
    ]);
    listOnBackend(seed('day', image('pitch.png'), ...always));
    // The gate never opens, so this sync can finish only if downloadsMayStart is not called when
    // nothing is missing.
    await repository(undefined, () => new Promise(() => {})).syncSplashes();
    expect(datasource.getLocalSplashes().map((splash) => splash.id)).toEqual(['day']);
  });

  // An error from the fetch ends the sync before anything is stored or compared. "kept" is still
  // current, so the earlier clean-up of ended pictures passes over it as well.
  it('keeps the stored list and pictures when the fetch fails', async () => {
    await datasource.setLocalSplashes([
      new Splash('kept', image('pitch.png'), SplashDateModel.fromJson({ from: always[0], to: always[1] })),
    ]);
    await files.writeBytes('splashes/kept.png', new Uint8Array([1]));
    currentBackend().state.setSwitches({ failing: ['splashscreens'] }, device);

    await repository().syncSplashes();

    expect(await storedNames()).toEqual(['kept.png']);
    expect(datasource.getLocalSplashes().map((splash) => splash.id)).toEqual(['kept']);
  });

  it('deletes the picture of a splash the backend stopped listing only ten seconds after storing the list', async () => {
    // Only setTimeout is faked, which is what the delay below uses; Date and the other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    await datasource.setLocalSplashes([
      new Splash('dropped', image('pitch.png'), SplashDateModel.fromJson({ from: always[0], to: always[1] })),
    ]);
    await files.writeBytes('splashes/dropped.png', new Uint8Array([1]));
    listOnBackend(seed('fresh', image('night'), ...always));

    const sync = repository(delay).syncSplashes();
    await eventually(() =>
      expect(datasource.getLocalSplashes().map((splash) => splash.id)).toEqual(['fresh']),
    );
    // At 9,999 ms both pictures are still there, so one that is on screen outlives the change of
    // list. The remaining millisecond completes the 10,000.
    await vi.advanceTimersByTimeAsync(removedSplashesDelayMs - 1);
    expect(await storedNames()).toEqual(['dropped.png', 'fresh.png']);

    await vi.advanceTimersByTimeAsync(1);
    await sync;
    // The sync starts this deletion without awaiting it, so the file may still exist when `sync`
    // resolves and has to be polled for.
    await eventually(async () => expect(await storedNames()).toEqual(['fresh.png']));
  });
});
