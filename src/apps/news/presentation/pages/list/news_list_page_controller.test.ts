/*
 * Checks the news list controller against a fake repository whose calls stay open until a test
 * answers them. That lets each test choose the order of answers, and so cover overlapping loads,
 * late answers and failures. Before each test a controller has already started its first load, so
 * newsCalls holds the highlights at 0 and the list at 1. Most of what is checked rests on the
 * controller's load counters, which drop answers that belong to an older load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestI18n } from '@/test/test_i18n';
import { NewsCategoryModel } from '../../../data/models/news_category_model';
import { FakeNewsRepository, newsItem, newsItems } from '@/test/fake_news_repository';
import { NewsListPageController } from './news_list_page_controller';

const categories = [new NewsCategoryModel('estadio', 'Estádio'), new NewsCategoryModel('clube', 'Clube')];
/**
 * The same three items can also lead a list page, which is how the tests reach the filter in
 * otherNews.
 */
const highlights = newsItems('h', 3);

let repository: FakeNewsRepository;
let controller: NewsListPageController;

beforeEach(() => {
  repository = new FakeNewsRepository();
  controller = new NewsListPageController(repository, new TestI18n());
  // Not awaited: the promise settles only after the test has answered all three calls.
  void controller.getNewsData();
});

const ids = (list: { id: string }[] | undefined) => list?.map((news) => news.id);
/**
 * The second argument of getNews is the start, so this gives the offsets asked for in call order,
 * with the first load's two zeros in front.
 */
const starts = () => repository.newsCalls.map((call) => call.args[1]);

/** The first load answered: the highlights, a first page of the highlights and ten more, the chips. */
async function loaded(page = [...highlights, ...newsItems('a', 7)]) {
  // The controller calls for the highlights before the list, and this destructuring relies on that
  // order.
  const [highlightCall, listCall] = repository.newsCalls;
  await highlightCall.succeed(highlights);
  await listCall.succeed(page);
  await repository.categoryCalls[0].succeed(categories);
}

describe('the first load', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    // A controller of its own, as the shared one has already had getNewsData called.
    const fresh = new NewsListPageController(new FakeNewsRepository(), new TestI18n());
    expect([fresh.isLoading.value, fresh.showPageContent]).toEqual([true, false]);
  });

  it('asks for the highlights, the first page and the chips together, and shows them when all have come', async () => {
    expect(controller.isLoading.value).toBe(true);
    // Both calls are made before either is answered. The all chip's id is turned into an undefined
    // category and never sent as "0".
    expect(repository.newsCalls.map((call) => call.args)).toEqual([
      [3, 0, {}],
      [10, 0, { placement: 'list', category: undefined }],
    ]);
    expect(repository.categoryCalls).toHaveLength(1);

    await repository.newsCalls[0].succeed(highlights);
    await repository.newsCalls[1].succeed([...highlights, ...newsItems('a', 7)]);
    // Two of three answers are not enough, since isLoading falls only after Promise.all.
    expect(controller.isLoading.value).toBe(true);
    await repository.categoryCalls[0].succeed(categories);

    expect(controller.isLoading.value).toBe(false);
    expect(controller.showHighlightArea).toBe(true);
    // The page held 3 highlights and 7 others; otherNews filters the 3 out by id.
    expect(ids(controller.otherNews)).toEqual(ids(newsItems('a', 7)));
    expect(controller.categoriesList.value.map((c) => [c.id, c.title])).toEqual([
      ['0', 'Todas'],
      ['estadio', 'Estádio'],
      ['clube', 'Clube'],
    ]);
  });

  // A successful empty answer replaces the chips with an empty array, while a failed one leaves
  // the all chip that the constructor put there.
  it.each([
    [
      'no categories: no chip at all, not even the all chip',
      (c: FakeNewsRepository) => c.categoryCalls[0].succeed([]),
      [],
    ],
    [
      'a failed categories call: the all chip alone',
      (c: FakeNewsRepository) => c.categoryCalls[0].fail(),
      ['0'],
    ],
  ])('%s', async (_, answer, chips) => {
    await repository.newsCalls[0].succeed(highlights);
    await repository.newsCalls[1].succeed(newsItems('a', 10));
    await answer(repository);
    expect(controller.categoriesList.value.map((c) => c.id)).toEqual(chips);
  });

  // The columns after the name are: highlights come, list comes, then the expected page content,
  // highlight area and chips. The categories call succeeds in each row, so the missing chips in
  // the first and last come from the list being undefined.
  it.each([
    ['the list failing: the highlights, no chips, no error state', true, false, true, true, false],
    ['the highlights failing: the list and the chips', false, true, true, false, true],
    ['both failing: the error state', false, false, false, false, false],
  ])('%s', async (_, highlightsCome, listComes, content, highlightArea, chips) => {
    await (highlightsCome ? repository.newsCalls[0].succeed(highlights) : repository.newsCalls[0].fail());
    await (listComes ? repository.newsCalls[1].succeed(newsItems('a', 10)) : repository.newsCalls[1].fail());
    await repository.categoryCalls[0].succeed(categories);
    expect([controller.showPageContent, controller.showHighlightArea, controller.showCategoriesArea]).toEqual(
      [content, highlightArea, chips],
    );
  });

  it('tells a first page of highlights only (an empty list) from a truly empty one (the empty state)', async () => {
    // newsList has 3 items and otherNews none; newsListAreEmpty counts the former.
    await loaded([...highlights]);
    expect(controller.otherNews).toEqual([]);
    expect(controller.newsListAreEmpty).toBe(false);
    void controller.changeCategory('clube');
    await repository.lastNews().succeed([]);
    expect(controller.newsListAreEmpty).toBe(true);
  });
});

describe('paging', () => {
  // The offset moves by the page size, not by the items received: the page of 3 still takes it
  // from 20 to 30. Only an empty answer marks the end.
  it('asks from 10 on, ten at a time, until an empty page, and then nothing until a refresh or a chip', async () => {
    await loaded();
    for (const [page, items] of [
      ['b', 10],
      ['c', 3],
    ] as const) {
      void controller.paginateNews();
      await repository.lastNews().succeed(newsItems(page, items));
    }
    void controller.paginateNews();
    await repository.lastNews().succeed([]);
    expect(controller.hasReachedEnd.value).toBe(true);
    // Returns without a call because hasReachedEnd is set, so the starts below stop at 30.
    await controller.paginateNews();
    expect(starts()).toEqual([0, 0, 10, 20, 30]);
    expect(controller.otherNews).toHaveLength(7 + 10 + 3);

    // A chip clears hasReachedEnd and puts the offset back to 10, which the next page's arguments
    // show.
    void controller.changeCategory('estadio');
    await repository.lastNews().succeed(newsItems('e', 10));
    void controller.paginateNews();
    expect(repository.lastNews().args).toEqual([10, 10, { placement: 'list', category: 'estadio' }]);
  });

  it('adds an article that comes again once, though it was edited in between', async () => {
    await loaded();
    void controller.paginateNews();
    // Ten items come, one with an id already listed. The duplicate is matched by id, so its new
    // title does not count as a new article, and 7 + 9 remain.
    await repository.lastNews().succeed([newsItem('a7', 'Título editado'), ...newsItems('b', 9)]);
    expect(ids(controller.otherNews)?.filter((id) => id === 'a7')).toHaveLength(1);
    expect(controller.otherNews).toHaveLength(7 + 9);
    // Still a full step from 10 to 20, though only nine items were added.
    expect(controller.offset).toBe(20);
  });

  it('asks a failed page again at the next end of the scroll', async () => {
    await loaded();
    void controller.paginateNews();
    // A failure clears isPaginating but leaves the offset at 10, hence the second 10 in the
    // starts.
    await repository.lastNews().fail();
    expect(controller.isPaginating.value).toBe(false);
    void controller.paginateNews();
    expect(starts()).toEqual([0, 0, 10, 10]);
  });

  it('asks one page at a time, none while the page loads, and none before a first page came', async () => {
    const fresh = new NewsListPageController(new FakeNewsRepository(), new TestI18n());
    // Stopped by isLoading, which is true from construction; awaiting is fine because no call is
    // made.
    await fresh.paginateNews();
    void controller.paginateNews();
    await loaded();
    // The first call sets isPaginating before it waits for the repository, so the second returns
    // at once.
    void controller.paginateNews();
    void controller.paginateNews();
    expect(starts()).toEqual([0, 0, 10]);
    fresh.dispose();
  });
});

describe('the chips', () => {
  it('asks the chosen category from the start, also the one already selected', async () => {
    await loaded();
    // changeCategory does not compare with the current selection, so tapping the selected chip
    // loads it anew.
    void controller.changeCategory('0');
    expect(controller.isCategoryLoading.value).toBe(true);
    expect(repository.lastNews().args).toEqual([10, 0, { placement: 'list', category: undefined }]);
    await repository.lastNews().succeed(newsItems('a', 10));
    expect(controller.isCategoryLoading.value).toBe(false);
  });

  it("shows the later chip's items, never those of an earlier, slower one", async () => {
    await loaded();
    void controller.changeCategory('clube');
    // Kept because lastNews will point to the next chip's call after the following line.
    const slow = repository.lastNews();
    void controller.changeCategory('estadio');
    await repository.lastNews().succeed(newsItems('e', 10));
    // This answer carries load 2 while the current one is 3, so getNews leaves the list alone.
    await slow.succeed(newsItems('c', 10));
    expect(controller.selectedCategoryId.value).toBe('estadio');
    expect(ids(controller.otherNews)).toEqual(ids(newsItems('e', 10)));
    expect(controller.isCategoryLoading.value).toBe(false);
  });

  it('keeps the spinner until the later chip answers, whatever an earlier one does', async () => {
    await loaded();
    void controller.changeCategory('clube');
    const slow = repository.lastNews();
    void controller.changeCategory('estadio');
    // The older changeCategory returns before it clears the flags; otherwise the spinner would go
    // while the items of "estadio" are still on their way.
    await slow.succeed(newsItems('c', 10));
    expect(controller.isCategoryLoading.value).toBe(true);
  });

  it('drops a page that was in flight when the chip changed', async () => {
    await loaded();
    void controller.paginateNews();
    const page = repository.lastNews();
    void controller.changeCategory('estadio');
    await repository.lastNews().succeed(newsItems('e', 10));
    // The page remembered the load from before the chip. It neither appends nor moves the offset,
    // and isPaginating was already cleared by the chip's own change.
    await page.succeed(newsItems('b', 10));
    expect(ids(controller.otherNews)).toEqual(ids(newsItems('e', 10)));
    expect(controller.offset).toBe(10);
    expect(controller.isPaginating.value).toBe(false);
  });

  it('puts the chip back on the shown items when a change fails', async () => {
    await loaded();
    void controller.changeCategory('estadio');
    await repository.lastNews().succeed(newsItems('e', 10));
    void controller.changeCategory('clube');
    // The list still holds the items of "estadio", the last category that loaded, so the selection
    // returns there.
    await repository.lastNews().fail();
    expect(controller.selectedCategoryId.value).toBe('estadio');
    expect(ids(controller.otherNews)).toEqual(ids(newsItems('e', 10)));
  });
});

describe('a refresh', () => {
  it('goes back to the all chip and the first page, and drops what an older load still answers', async () => {
    await loaded();
    void controller.changeCategory('estadio');
    const chip = repository.lastNews();
    void controller.getNewsData();
    expect(controller.selectedCategoryId.value).toBe('0');
    expect(controller.isLoading.value).toBe(true);
    // Dropped, as the refresh raised the list's load counter after this call was made.
    await chip.succeed(newsItems('e', 10));
    // The skipped three are the first load's two calls and the chip's; the refresh made the fourth
    // and fifth.
    const [, , , refreshedHighlights, refreshedList] = repository.newsCalls;
    await refreshedHighlights.succeed(highlights);
    await refreshedList.succeed(newsItems('z', 10));
    await repository.categoryCalls[1].succeed(categories);
    expect(ids(controller.otherNews)).toEqual(ids(newsItems('z', 10)));
    // Cleared by getNewsData itself, since the outdated chip change no longer touches the flag.
    expect(controller.isCategoryLoading.value).toBe(false);
    expect(controller.isLoading.value).toBe(false);
  });

  it('ends the loading state with the latest of two pulls', async () => {
    await loaded();
    void controller.getNewsData();
    // Calls 0 and 1 belong to the first load, 2 and 3 to the first pull.
    const first = repository.newsCalls.slice(2, 4);
    const firstCategories = repository.categoryCalls[1];
    void controller.getNewsData();
    for (const call of first) await call.succeed(newsItems('x', 3));
    await firstCategories.succeed(categories);
    // The first pull is complete, but its page number is no longer the current one, so the spinner
    // waits for the second.
    expect(controller.isLoading.value).toBe(true);
  });
});
