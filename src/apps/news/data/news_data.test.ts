/*
 * Runs the news data source and repository against HTTP replies served by msw, with preferences
 * kept in `localStorage` and fakes for links, sharing and the session. A hook renews the logger,
 * the preferences and the data source before each test, and `repository()` picks up the current
 * ones, so it has to be called inside a test. Requests are observed through the server's events,
 * which lets the tests check what was sent as well as what came back. The last block starts the
 * wired app instead, to check what signing out does to the stored searches.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenWithUserModel } from '@/apps/auth';
import { getRight, left, unit, unknownError } from '@/core/app_error';
import { LocalPreferences, LocalPreferencesImpl } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { ShareService } from '@/core/device/share_service';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import type { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { DestinationApp } from '@/core/flavors/flavor_config';
import { Observable } from '@/core/utils/observable';
import { forgetStoredSession, recordingAnalytics, startApp } from '@/test/session_harness';
import { cognitoFake, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { TestI18n } from '@/test/test_i18n';
import { NewsRepository } from '../index';
import { NewsDatasourceImpl } from './datasource/news_datasource';
import { NewsModel } from './models/news_model';
import { NewsRepositoryImpl } from './repository/news_repository';
import { eventually } from '@/test/patience';

let logger: RecordingLogger;
let preferences: LocalPreferencesImpl;
let datasource: NewsDatasourceImpl;

const links = { generateLink: vi.fn(async () => 'https://links.pelko.example/news/n01?st=x') };
const share = { shareLink: vi.fn(async () => undefined), shareImage: vi.fn() };
/**
 * Starts at null, so a repository built on it begins as signed out. It takes a session followed by
 * null to make the repository clear the searches.
 */
const loggedUser = new Observable<TokenWithUserModel | null>(null);

/**
 * The default is evaluated at each call, so every repository gets its own analytics unless a test
 * passes one in to inspect it.
 */
function repository(analytics = recordingAnalytics()) {
  return new NewsRepositoryImpl(
    datasource,
    links as unknown as DynamicLinksService,
    share as ShareService,
    new TestI18n(),
    analytics,
    logger,
    { loggedUser } as never,
  );
}

beforeEach(async () => {
  // A new logger for each test, because several of them count the warnings exactly.
  logger = new RecordingLogger();
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  preferences = new LocalPreferencesImpl(store);
  datasource = new NewsDatasourceImpl(testHttpClient(), logger, preferences);
  // `mockClear` forgets the calls but keeps the implementation that answers with the link.
  links.generateLink.mockClear();
  // The reset also drops a queued rejection, so the normal answer has to be set again after it.
  share.shareLink.mockReset().mockResolvedValue(undefined);
});

/** The query of every "/v3/news" request, as sent. */
function recordNewsQueries(): string[] {
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path keeps "/v3/news-categories" and the single articles out.
    // `slice(1)` drops the leading "?".
    if (url.pathname.endsWith('/v3/news')) queries.push(url.search.slice(1));
  });
  // The array is returned while still empty and fills as requests start, so a caller must take it
  // before it makes the call.
  return queries;
}

describe('the query of each caller', () => {
  // The queries are compared as text, so the order of the parameters counts too, and blanks in a
  // search are sent as "+". The two caches name an app and send no `start`; the calls through
  // `getNews` do the opposite.
  it.each([
    ['the list highlights', (r: NewsRepository) => r.getNews(3, 0), 'start=0&limit=3'],
    [
      'the first page of a category',
      (r: NewsRepository) => r.getNews(10, 0, { category: 'estadio', placement: 'list' }),
      'start=0&limit=10&category=estadio&placement=list',
    ],
    [
      'a further page of all categories',
      (r: NewsRepository) => r.getNews(10, 20, { placement: 'list' }),
      'start=20&limit=10&placement=list',
    ],
    [
      'a search',
      (r: NewsRepository) => r.getNews(10, 10, { search: 'final de jogo', placement: 'list' }),
      'start=10&limit=10&search=final+de+jogo&placement=list',
    ],
    ['the venue cache', (r: NewsRepository) => r.homeNewsCacheController.reload(), 'limit=3&app=tolmar'],
    ['the club cache', (r: NewsRepository) => r.pelkoNewsCacheController.reload(), 'limit=3&app=pelko'],
  ])('%s', async (_, call, query) => {
    const queries = recordNewsQueries();
    await call(repository());
    // Comparing with a list of one also proves that the call made a single news request.
    expect(queries).toEqual([query]);
  });
});

describe('getNews', () => {
  it('leaves out the items that do not read and keeps the order of the rest', async () => {
    const news = getRight(await datasource.getNews(undefined, 10, { start: 0, placement: 'list' }))!;
    expect(news.map((item) => item.id)).toEqual([
      'n01',
      'n02',
      'n03',
      'n04',
      'n05',
      'n06',
      'n07',
      'n08',
      'n09',
      'n10',
    ]);
    // An item that does not read is not replaced by a further one: with a limit of 10 this page
    // holds nine. The number of models can thus be lower than the number asked for.
    const next = getRight(await datasource.getNews(undefined, 10, { start: 10, placement: 'list' }))!;
    expect(next.map((item) => item.id)).not.toContain('n13');
    expect(next).toHaveLength(9);
  });

  it('gives each home cache three items of its own app', async () => {
    const venue = getRight(await datasource.getNews(DestinationApp.tolmar, 3))!;
    const club = getRight(await datasource.getNews(DestinationApp.pelko, 3))!;
    expect(venue.map((item) => item.id)).toEqual(['n04', 'n05', 'n06']);
    expect(club.map((item) => item.id)).toEqual(['n07', 'n09']);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a body without "news"', () => HttpResponse.json({ items: [] })],
    ['a list for a body', () => HttpResponse.json([])],
    ['no connection', () => HttpResponse.error()],
  ])('turns %s into the unknown error, logged', async (_, reply) => {
    // A handler given to `use` takes precedence over the server's initial ones, and the leading
    // "*" matches whatever origin the test client uses.
    server.use(http.get('*/bff/v3/news', reply));
    expect(await datasource.getNews(undefined, 3, { start: 0 })).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });
});

describe('getNewsDetails', () => {
  it('reads the article with its sections, the unknown one left out', async () => {
    const article = getRight(await datasource.getNewsDetails('n05'))!;
    // Comparing the types in order shows both that the known sections keep their places and that
    // repeated kinds are not merged.
    expect(article.sections?.map((section) => section.type)).toEqual([
      'text-section',
      'text-section',
      'image-section',
      'image-section',
      'image-section',
      'you-tube-section',
    ]);
  });

  it('asks for the id as one path segment', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await datasource.getNewsDetails('../users/profile?x=1#y');
    // The slashes, "?", "=" and "#" are percent-encoded, so the whole id stays behind "/news/".
    // Sent raw, the ".." would be resolved to "/bff/v2/users/profile" and "#y" would be cut off as
    // a fragment.
    expect(paths).toEqual(['/bff/v2/news/..%2Fusers%2Fprofile%3Fx%3D1%23y']);
  });

  it.each(['', '.', '..', '....'])(
    'asks nothing for the id "%s", which would leave the articles',
    async (id) => {
      const paths: string[] = [];
      server.events.on('request:start', ({ request }) => paths.push(request.url));
      expect(await datasource.getNewsDetails(id)).toEqual(left(unknownError));
      // The error alone could also come from a failed request; the empty list shows that the id is
      // refused before one is sent.
      expect(paths).toEqual([]);
    },
  );

  // A list can drop an item that does not read, but a single article has nothing left to give, so
  // the same defect becomes an error here.
  it.each([
    ['a body that is no article', () => HttpResponse.json({})],
    ['an article without its date', () => HttpResponse.json({ id: 'x', title: 't', subtitle: 's' })],
    ['a 404', () => HttpResponse.json({ message: 'unknown news' }, { status: 404 })],
  ])('turns %s into the unknown error', async (_, reply) => {
    server.use(http.get('*/bff/v2/news/:id', reply));
    expect(await datasource.getNewsDetails('n05')).toEqual(left(unknownError));
  });
});

describe('getNewsCategories', () => {
  it('reads the four categories in order', async () => {
    const categories = getRight(await datasource.getNewsCategories())!;
    expect(categories.map((category) => category.id)).toEqual(['estadio', 'clube', 'destaques', 'base']);
  });

  // Unlike the news list, the categories are all or nothing: the valid "estadio" is not returned
  // on its own.
  it('fails whole when one element lacks its title', async () => {
    server.use(
      http.get('*/bff/v3/news-categories', () =>
        HttpResponse.json([{ id: 'estadio', title: 'Estádio' }, { id: 'clube' }]),
      ),
    );
    expect(await datasource.getNewsCategories()).toEqual(left(unknownError));
  });
});

describe('recent searches', () => {
  // Reads the raw preference past the repository. The text "null" stands in for nothing stored, as
  // `JSON.parse` would throw on undefined.
  const stored = () => JSON.parse(preferences.getString(PreferenceKeys.recentNewsSearching) ?? 'null');
  const store = (list: unknown) =>
    preferences.setString(PreferenceKeys.recentNewsSearching, JSON.stringify(list));

  // In the sixth-search case "f" goes in front, which makes six entries, one over the limit of
  // five, so "a" is popped from the end. In the case that moves nothing, " final  " matches
  // "FINAL" once trimmed and lowercased, and the older spelling stays.
  it.each([
    ['the first search ever, trimmed', undefined, '  Final ', ['Final']],
    ['a new search, in front', ['gol', 'vrix'], 'final', ['final', 'gol', 'vrix']],
    [
      'the same but for case and blanks: nothing moves',
      ['gol', 'FINAL', 'vrix'],
      ' final  ',
      ['gol', 'FINAL', 'vrix'],
    ],
    ['a sixth distinct search: the oldest goes', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['an unreadable stored value, as nothing stored', '{not json', 'final', ['final']],
  ])('stores %s', async (_, before, text, after) => {
    // A text is written as it is, since `JSON.stringify` would turn the broken value into valid
    // JSON. For undefined neither branch runs and the preference stays absent.
    if (typeof before === 'string') await preferences.setString(PreferenceKeys.recentNewsSearching, before);
    else if (before) await store(before);
    await repository().setRecentNewsSearch(text);
    expect(stored()).toEqual(after);
    // This is a second repository, so the list it returns comes from the preferences and not from
    // an object the first one kept.
    expect(repository().getRecentNewsSearch()).toEqual(after);
  });

  it('reads nothing stored as an empty list', () => {
    expect(repository().getRecentNewsSearch()).toEqual([]);
  });

  // Removal is stricter than adding: the text is trimmed but its case counts, so "final" leaves
  // "Final" in place although adding "final" would treat the two as one search.
  it.each([
    ['the entry equal to the trimmed text', ['Final', 'gol'], ' gol ', ['Final']],
    ['only the first of two equal entries', ['gol', 'x', 'gol'], 'gol', ['x', 'gol']],
    ['nothing that differs in case', ['Final'], 'final', ['Final']],
  ])('removes %s', async (_, before, text, after) => {
    await store(before);
    repository().removeNewsFromSearch(text);
    // `removeNewsFromSearch` returns no promise to await, so the shorter list must be readable as
    // soon as the call returns.
    expect(stored()).toEqual(after);
  });

  it('removes nothing and stores nothing when nothing is stored', () => {
    repository().removeNewsFromSearch('gol');
    // The key must stay absent; an empty list written here would show up as "[]".
    expect(preferences.getString(PreferenceKeys.recentNewsSearching)).toBeUndefined();
  });
});

describe('shareNews', () => {
  async function article() {
    return getRight(await datasource.getNewsDetails('n01')) as NewsModel;
  }

  it('shares the app link to the article with the title and date, then logs one share', async () => {
    const analytics = recordingAnalytics();
    const news = await article();
    const day = news.publishedAt;
    // The expected date is built from the device's local day, as the repository does it. A fixed
    // text could be a day off in another time zone.
    const date = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    await repository(analytics).shareNews(news, 'https://cdn.example/c.png', '/news/n01');
    expect(links.generateLink).toHaveBeenCalledWith(
      'Destaques',
      'https://cdn.example/c.png',
      '/news/n01',
      news.title,
    );
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [message, link] = share.shareLink.mock.calls[0] as unknown as [string, string];
    expect(message).toContain(news.title);
    expect(message).toContain(date);
    expect(link).toBe('https://links.pelko.example/news/n01?st=x');
    expect(analytics.logShare).toHaveBeenCalledTimes(1);
    expect(analytics.logShare).toHaveBeenCalledWith('n01', 'news');
  });

  // The failures are functions, so that each is queued inside its own test, after the hook has
  // reset the mocks. They apply once, and the next call gets the normal answer again.
  it.each([
    ['the link', () => links.generateLink.mockRejectedValueOnce(new Error('no link'))],
    ['the share sheet', () => share.shareLink.mockRejectedValueOnce(new Error('no sheet'))],
  ])('catches a failure of %s, logs it and logs no share', async (_, fail) => {
    const analytics = recordingAnalytics();
    fail();
    await expect(
      repository(analytics).shareNews(await article(), undefined, '/news/n01'),
    ).resolves.toBeUndefined();
    expect(logger.warnings).toHaveLength(1);
    // `shareNews` returns from its catch block before the analytics call, so a share counts only
    // after the share sheet has resolved.
    expect(analytics.logShare).not.toHaveBeenCalled();
  });
});

describe('the home caches', () => {
  it('are made at their first read, loaded once and kept across sign-in and sign-out', async () => {
    const queries = recordNewsQueries();
    const news = repository();
    // The getter keeps the controller it makes, so both reads give the same object. Making it must
    // not send a request yet, as the next line checks.
    expect(news.homeNewsCacheController).toBe(news.homeNewsCacheController);
    expect(queries).toEqual([]);
    // Reading `data` is what starts the load. The value is discarded here, and the items are
    // waited for below.
    void news.homeNewsCacheController.data;
    await eventually(() => expect(news.homeNewsCacheController.data.data).toHaveLength(3));
    // An empty object is enough for a session, since the repository only compares it with null.
    // The null that follows is a sign-out, which clears the searches but must leave the cache
    // loaded and send no second query.
    loggedUser.value = {} as TokenWithUserModel;
    loggedUser.value = null;
    expect(queries).toEqual(['limit=3&app=tolmar']);
    expect(news.homeNewsCacheController.data.data).toHaveLength(3);
  });
});

describe('the end of a session, over the app wiring', () => {
  beforeEach(forgetStoredSession);

  // The searches are cleared by a subscription made in the repository's constructor. The app
  // wiring therefore has to build the repository without waiting for a news page to ask for it;
  // made lazily, it would miss this sign-out.
  it('forgets the recent searches, though the news were never opened', async () => {
    cognitoFake.addUser('ana@example.com', 'Gol#2026abc', 'Ana Maria Souza');
    const app = await startApp();
    expect(await app.auth.login({ email: 'ana@example.com', password: 'Gol#2026abc' })).toEqual(unit);
    const prefs = app.locator.get(LocalPreferences);
    // Written straight to the preferences, after the login, so that no news code is touched before
    // the session ends.
    await prefs.setString(PreferenceKeys.recentNewsSearching, JSON.stringify(['final']));
    await app.auth.signOut();
    // The repository does not await the removal it starts, yet the key has to be gone by the time
    // `signOut` has resolved.
    expect(prefs.getString(PreferenceKeys.recentNewsSearching)).toBeUndefined();
  });
});
