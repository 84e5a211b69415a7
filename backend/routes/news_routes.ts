/*
 * Serves the news list, single articles and the news categories from seed data. The list request
 * passes through validation, the failure switches and an optional delay, and only then is the seed
 * filtered, cut to a page and sent. Each filter makes a new array, so the shared seed stays as it
 * was. The news variants switched on for the request alter the result at fixed points along that
 * path.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { newsCategories, seedArticle, seedNews } from '../seed/news';
import type { NewsVariant } from '../state';

/**
 * Under the slowAnswers variant, this category and the search text below are the ones that get a
 * delayed answer. The search is lowercased before it is compared, so that constant must stay in
 * lower case.
 */
export const slowNewsCategory = 'clube';
export const slowNewsSearch = 'torcida';

const variant = (c: BackendContext, name: NewsVariant) => switches(c).newsVariants.includes(name);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A missing value gives the fallback, and a value that is not one to four digits gives undefined:
 * "20" becomes 20, while "-1", "2.5" and "12345" are refused. Since limit has undefined as its
 * fallback, leaving it out is refused as well.
 */
function count(text: string | undefined, fallback: number | undefined): number | undefined {
  if (text === undefined) return fallback;
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

const matches = (item: Record<string, unknown>, search: string) =>
  [item.title, item.subtitle].some((field) => String(field).toLowerCase().includes(search.toLowerCase()));

export const newsRoutes = new Hono<BackendEnv>()
  .get('/v3/news', async (c) => {
    const start = count(c.req.query('start'), 0);
    const limit = count(c.req.query('limit'), undefined);
    const { app, search, category, placement } = c.req.query();
    if (start === undefined || limit === undefined || limit < 1 || limit > 50)
      return c.json({ message: 'start and limit must be counts, limit 1 to 50' }, 400);
    if (app !== undefined && app !== 'pelko' && app !== 'tolmar')
      return c.json({ message: 'unknown app' }, 400);
    if (placement !== undefined && placement !== 'list') return c.json({ message: 'unknown placement' }, 400);
    // The all chip is the app's own: its id never reaches the backend.
    if (category === '0' || category === '') return c.json({ message: 'unknown category' }, 400);

    // The first switch that applies and is on decides the answer. A request with placement=list,
    // start=10 and no search asks for "news-list" first and then "news-pages"; with a search it
    // asks for "news-search" and then "news-pages".
    const failed =
      (search !== undefined && failIfSwitched(c, 'news-search')) ||
      (placement === undefined && app === undefined && failIfSwitched(c, 'news-highlights')) ||
      (placement === 'list' && search === undefined && failIfSwitched(c, 'news-list')) ||
      (placement === 'list' && start >= 10 && failIfSwitched(c, 'news-pages')) ||
      // The home's two rows: the venue's latest news and the club's.
      (placement === undefined && app === 'tolmar' && failIfSwitched(c, 'venue-news')) ||
      (placement === undefined && app === 'pelko' && failIfSwitched(c, 'club-news'));
    if (failed) return failed;
    // Comes after validation and the failure switches, so refused and failing requests are
    // answered without the wait.
    if (
      variant(c, 'slowAnswers') &&
      (category === slowNewsCategory || search?.toLowerCase() === slowNewsSearch)
    )
      await wait(2000);

    // An app narrows the news to its own items. With neither app nor placement only the highlights
    // remain, and placement=list without an app keeps everything.
    let found = seedNews;
    if (app !== undefined) found = found.filter((item) => item.app === app);
    else if (placement === undefined) found = found.filter((item) => item.json.highlight === true);
    if (search !== undefined) found = found.filter((item) => matches(item.json, search));
    if (category !== undefined)
      found = found.filter((item) => (item.json.category as { id: string }).id === category);

    let page = found.slice(start, start + limit);
    // Repeats the last item of page one at the top of page two. With start 10 and limit 10, item 9
    // comes first and the page's own last item is dropped, so the page does not grow past its
    // limit.
    if (variant(c, 'repeatedItem') && start === limit && found[start - 1])
      page = [found[start - 1], ...page.slice(0, -1)];
    return c.json(withAbsolutePictures(c, { news: page.map((item) => item.json) }));
  })
  .get('/v2/news/:id', (c) => {
    const failed = failIfSwitched(c, 'news-article');
    if (failed) return failed;
    const article = seedArticle(c.req.param('id'));
    if (!article) return c.json({ message: 'unknown news' }, 404);
    // The variant applies only to an article that was found; an unknown id stays a 404.
    return c.json(variant(c, 'emptyArticle') ? {} : withAbsolutePictures(c, article));
  })
  .get('/v3/news-categories', (c) => {
    const failed = failIfSwitched(c, 'news-categories');
    if (failed) return failed;
    if (variant(c, 'noCategories')) return c.json([]);
    // Only the second category loses its title, so a client can be seen handling one bad entry
    // among good ones.
    if (variant(c, 'categoryWithoutTitle'))
      return c.json(newsCategories.map((entry, index) => (index === 1 ? { id: entry.id } : entry)));
    return c.json(newsCategories);
  });
