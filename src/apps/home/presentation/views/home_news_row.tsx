import { NewsCard, type NewsModel } from '@/apps/news';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { CacheState } from '@/core/cache/cache_data';
import type { CacheControl } from '@/core/cache/cache_control';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { HomeBlockLoading, isLoadingState } from './home_block_loading';

/** A news row's could-not-load box, under the news title. */
export function HomeNewsError({ onRetry }: { onRetry: () => void }) {
  const { i18n } = useAppBase();
  return (
    <AppBlockErrorArea
      sectionTitle={i18n.get('apps.home.pages.home.sections.pelko.shortcuts.news')}
      onRetry={onRetry}
    />
  );
}

/** A news row of the home: loading, the error under the news title, nothing, or the cards. */
export function HomeNewsRow({
  cache,
  news,
  onRetry,
}: {
  cache: CacheControl<NewsModel[]>;
  /** Read only once the cache is done. */
  news: () => NewsModel[] | undefined;
  onRetry: () => void;
}) {
  const { i18n } = useAppBase();
  const state = useCacheData(cache).state;
  if (isLoadingState(state)) return <HomeBlockLoading width={312} height={320} padding="20px 0" />;
  if (state === CacheState.error) return <HomeNewsError onRetry={onRetry} />;
  const items = news() ?? [];
  if (items.length === 0) return null;
  const title = i18n.get('apps.home.pages.home.sections.pelko.shortcuts.latestNews');
  return (
    <div style={{ padding: '20px 0' }} data-testid="home_news_row">
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        title={title}
        sectionName={title}
        showMorePressed={() => void contextRouter.push('/news')}
        itemCount={items.length}
        items={items.map((item) => (
          <NewsCard key={item.id} news={item} />
        ))}
        gap={8}
        height={312}
        wideItemWidth={312}
      />
    </div>
  );
}
