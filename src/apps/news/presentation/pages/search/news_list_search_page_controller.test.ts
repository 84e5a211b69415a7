/*
 * Drives the search controller with a fake repository and fake timers, so each test decides when
 * the delay ends and when, or whether, a request is answered. A test usually presses search, lets
 * the delay pass, answers the last request and then reads the controller's observables. The number
 * and arguments of the recorded requests show which calls were held back, and late answers show
 * which ones are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNewsRepository, flush, newsItem, newsItems } from '@/test/fake_news_repository';
import { NewsListSearchPageController, searchDelayMs } from './news_list_search_page_controller';

let repository: FakeNewsRepository;
let controller: NewsListSearchPageController;

// The fake timers must be in place before a search schedules its delay. The recent searches are
// pushed before init, which is what reads them into the controller.
beforeEach(() => {
  vi.useFakeTimers();
  repository = new FakeNewsRepository();
  repository.recent.push('gol', 'vrix');
  controller = new NewsListSearchPageController(repository);
  controller.init();
});

afterEach(() => vi.useRealTimers());

/** What the field does on the keyboard's search key: it loses the focus, then hands the text on. */
function pressSearch(text: string) {
  controller.setSearchText(text);
  controller.addSearch(text);
  // The same text again must not cancel the search that addSearch has just scheduled:
  // setSearchText cancels only when the trimmed text differs.
  controller.setSearchText(text);
}

/**
 * The async variant also lets promise callbacks run, so the code behind the delay has made its
 * request by the time this resolves.
 */
async function waitForSearch() {
  await vi.advanceTimersByTimeAsync(searchDelayMs);
}

const ids = (list: { id: string }[] | undefined) => list?.map((news) => news.id);

describe('a search', () => {
  it('starts 100 ms after the search key, with the text and the list placement, and stores the text', async () => {
    pressSearch('final');
    // One millisecond short of the delay, at 99 of 100, no request may have gone out yet.
    await vi.advanceTimersByTimeAsync(searchDelayMs - 1);
    expect(repository.newsCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.newsCalls.map((call) => call.args)).toEqual([
      [10, 0, { search: 'final', placement: 'list' }],
    ]);
    expect(controller.isLoading.value).toBe(true);
    expect(repository.stored).toEqual(['final']);
    await repository.lastNews().succeed(newsItems('f', 3));
    expect([controller.isLoading.value, controller.notFound.value]).toEqual([false, false]);
    expect(controller.results.value).toHaveLength(3);
  });

  // The blank text trims to "", so it is neither searched nor listed. "  GOL " is searched, but it
  // matches the listed "gol" and adds no second row.
  it.each([
    ['a blank text', '   ', 0, ['gol', 'vrix']],
    ['a known search in other case and blanks', '  GOL ', 1, ['gol', 'vrix']],
    ['a new search', 'final', 1, ['final', 'gol', 'vrix']],
  ])('on leaving the field with %s searches %s time(s) and shows %j', async (_, text, searches, recent) => {
    pressSearch(text);
    await waitForSearch();
    expect(repository.newsCalls).toHaveLength(searches);
    expect(controller.recentSearches.value).toEqual(recent);
  });

  it('keeps five recent searches, dropping the oldest', async () => {
    // No timer needs to run, as addSearch changes the list at once. After "c" the list is c, b, a,
    // gol, vrix, which is full, so "d" pushes out "vrix".
    for (const text of ['a', 'b', 'c', 'd']) pressSearch(text);
    expect(controller.recentSearches.value).toEqual(['d', 'c', 'b', 'a', 'gol']);
  });

  it('shows only the answer of the latest search, whenever the earlier one comes', async () => {
    pressSearch('torcida');
    await waitForSearch();
    // Kept now, because lastNews gives the newer request once the second search has gone out.
    const slow = repository.lastNews();
    controller.searchByRecentNews('gol');
    await waitForSearch();
    await repository.lastNews().succeed(newsItems('g', 2));
    // Each new text and each search raises the controller's counter: "torcida" was sent as number
    // 2 and "gol" as number 4. The late answer finds 4 instead of its own 2 and returns before
    // touching the results.
    await slow.succeed(newsItems('t', 5));
    expect(ids(controller.results.value)).toEqual(['g1', 'g2']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('drops a search still waiting when the text changes, and an answer for a text no longer in the field', async () => {
    pressSearch('final');
    // The counter moves while the delay still runs, so the waiting search stops when its timer
    // fires, before any request.
    controller.setSearchText('finais');
    await waitForSearch();
    expect(repository.newsCalls).toEqual([]);
    // Shown among the recent searches, and so kept on the device too.
    expect([controller.recentSearches.value[0], repository.stored]).toEqual(['final', ['final']]);

    pressSearch('final');
    await waitForSearch();
    // The edit itself has to end the loading state, since the dropped answer returns before the
    // line that would do it.
    controller.setSearchText('fina');
    expect(controller.isLoading.value).toBe(false);
    await repository.lastNews().succeed(newsItems('f', 3));
    expect(controller.results.value).toEqual([]);
    expect(controller.notFound.value).toBeUndefined();
  });

  it('shows the error state after a failure; its button goes back to the recent searches', async () => {
    pressSearch('final');
    await waitForSearch();
    await repository.lastNews().fail();
    expect(controller.results.value).toBeUndefined();
    controller.clearNews();
    expect(controller.results.value).toEqual([]);
    expect(controller.notFound.value).toBeUndefined();
  });

  it('tells nothing found, and asks no page after it', async () => {
    pressSearch('xyz');
    await waitForSearch();
    await repository.lastNews().succeed([]);
    expect(controller.showNewsNotFoundArea).toBe(true);
    // More pages are still marked as possible and the results have their text, so it is notFound
    // being true that stops this call.
    await controller.paginateNews();
    expect(repository.newsCalls).toHaveLength(1);
  });
});

describe('typing, the clear button and the recent searches', () => {
  it('opens on the recent searches, not on the error state, before the page has started it', () => {
    // This one never gets init, so only the initial values of its fields are seen: an empty list,
    // not undefined.
    const fresh = new NewsListSearchPageController(repository);
    expect([fresh.showContent, fresh.isLoading.value]).toEqual([true, false]);
  });

  async function searched(text = 'final') {
    pressSearch(text);
    await waitForSearch();
    await repository.lastNews().succeed(newsItems('f', 10));
  }

  it('hides the results on a new edit and shows the recent searches again', async () => {
    await searched();
    controller.setSearchText('final d');
    expect([controller.results.value, controller.notFound.value]).toEqual([[], undefined]);
  });

  it('empties the field on the clear button and shows the recent searches', async () => {
    await searched();
    // The edit alone hides the results but leaves fieldText as it was; emptySearch is what puts ""
    // into a new field.
    controller.setSearchText('');
    controller.emptySearch();
    expect(controller.fieldText.value).toBe('');
    expect([controller.results.value, controller.notFound.value]).toEqual([[], undefined]);
  });

  it('puts a tapped recent search in a new field and searches it, also the same one twice', async () => {
    controller.searchByRecentNews('vrix');
    expect([controller.fieldText.value, controller.fieldRevision.value]).toEqual(['vrix', 1]);
    await waitForSearch();
    expect(repository.lastNews().args[2]).toEqual({ search: 'vrix', placement: 'list' });
    controller.searchByRecentNews('vrix');
    expect(controller.fieldRevision.value).toBe(2);
  });

  it('forgets a recent search on the device and on screen', () => {
    controller.removeRecentNewsSearch('gol');
    expect(repository.removed).toEqual(['gol']);
    expect(controller.recentSearches.value).toEqual(['vrix']);
  });
});

describe('paging the results', () => {
  // Leaves ten results on screen, f1 to f10, with the next page starting at 10.
  async function searched() {
    pressSearch('final');
    await waitForSearch();
    await repository.lastNews().succeed(newsItems('f', 10));
  }

  it('asks the next pages with the text of the results and adds an article once', async () => {
    await searched();
    // Not awaited: the request stays open until the test answers it below.
    void controller.paginateNews();
    expect(repository.lastNews().args).toEqual([10, 10, { search: 'final', placement: 'list' }]);
    // f10 is already on screen, so four answered articles add three and the list grows from 10 to
    // 13. The next start is still 20, since the offset moves by the page size and not by the
    // articles added.
    await repository.lastNews().succeed([newsItem('f10'), ...newsItems('g', 3)]);
    expect(controller.results.value).toHaveLength(13);
    void controller.paginateNews();
    await repository.lastNews().succeed([]);
    // Only an empty page ends the paging; the short page of four before it left hasMore true.
    expect(controller.hasMore.value).toBe(false);
    await controller.paginateNews();
    expect(repository.newsCalls.map((call) => call.args[1])).toEqual([0, 10, 20]);
  });

  it('asks a failed page again instead of skipping it', async () => {
    await searched();
    void controller.paginateNews();
    await repository.lastNews().fail();
    // The failure has cleared isPaginating but not moved the offset, so this call goes through and
    // asks from 10 again.
    void controller.paginateNews();
    expect(repository.newsCalls.map((call) => call.args[1])).toEqual([0, 10, 10]);
  });

  it('asks no page while the results are off screen, and drops one that comes after they went', async () => {
    await searched();
    void controller.paginateNews();
    const page = repository.lastNews();
    controller.setSearchText('final 2');
    // The edit has changed both the search counter and the text of the results, so this page no
    // longer belongs to the screen and is not appended.
    await page.succeed(newsItems('p', 10));
    expect(controller.results.value).toEqual([]);
    await controller.paginateNews();
    expect(repository.newsCalls).toHaveLength(2);
  });

  it('asks one page at a time, and none while a search runs', async () => {
    await searched();
    void controller.paginateNews();
    // isPaginating is set before the first await, so a second call in the same tick already sees
    // it and returns.
    void controller.paginateNews();
    expect(repository.newsCalls).toHaveLength(2);
    await repository.lastNews().succeed(newsItems('p', 10));
    pressSearch('gol');
    await waitForSearch();
    // The search for "gol" is still unanswered and isLoading is true. The third recorded call is
    // that search, not a page.
    await controller.paginateNews();
    expect(repository.newsCalls).toHaveLength(3);
    await flush();
  });
});
