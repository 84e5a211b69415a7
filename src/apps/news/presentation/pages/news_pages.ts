import type { NewsModel } from '../../data/models/news_model';

/** The list with the page's items that are not in it yet, by id: an article is listed once. */
export function appendNewNews(list: readonly NewsModel[], page: readonly NewsModel[]): NewsModel[] {
  const listed = new Set(list.map((news) => news.id));
  const added = page.filter((news) => {
    if (listed.has(news.id)) return false;
    listed.add(news.id);
    return true;
  });
  return [...list, ...added];
}
