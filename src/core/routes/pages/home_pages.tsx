import type { PageBuilder } from '../app_route';
import { notAvailable } from './not_available';

/** Home and news. */
export const homePages = {
  HomePage: notAvailable('HomePage'),
  NewsListPage: notAvailable('NewsListPage'),
  NewsDetailsPage: notAvailable('NewsDetailsPage', (s) => ({ id: s.path('id') })),
  NewsListSearchPage: notAvailable('NewsListSearchPage'),
} satisfies Record<string, PageBuilder>;
