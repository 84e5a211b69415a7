/*
 * Builds the home and news pages, with the home given special care because its drawings travel
 * with its code. Loading the home registers those drawings before the component can render, and a
 * separate prefetch step warms them. The news pages are plain lazy components.
 */
import { provideSvgAssets, warmSvgAssets } from '@/apps/base/app_widgets/icons/svg_assets';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';

// The home's code brings its first drawings, so it draws them without the whole registry.
const loadHomePage = () =>
  import('@/apps/home/presentation/pages/home/home_page').then((module) => {
    // Runs before the module is handed on; registering later would let the home render before its
    // drawings are known.
    provideSvgAssets(module.homeDrawings);
    return module;
  });

/**
 * The last argument runs on prefetch. It calls the loader again, but a repeated `import()` yields
 * the same module, so the code is not fetched twice.
 */
const HomePage = lazyPage(
  loadHomePage,
  'HomePage',
  () => void loadHomePage().then((module) => warmSvgAssets([...module.homeDrawings.keys()])),
);

const NewsListPage = lazyPage(
  () => import('@/apps/news/presentation/pages/list/news_list_page'),
  'NewsListPage',
);

const NewsDetailsPage = lazyPage(
  () => import('@/apps/news/presentation/pages/details/news_details_page'),
  'NewsDetailsPage',
);

const NewsListSearchPage = lazyPage(
  () => import('@/apps/news/presentation/pages/search/news_list_search_page'),
  'NewsListSearchPage',
);

/** Home and news. */
export const homePages = {
  HomePage: () => <HomePage />,
  NewsListPage: () => <NewsListPage />,
  NewsDetailsPage: (s) => <NewsDetailsPage id={s.path('id')} />,
  NewsListSearchPage: () => <NewsListSearchPage />,
} satisfies Record<string, PageBuilder>;
