import { NewsCard, type NewsModel } from '@/apps/news';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { CacheState } from '@/core/cache/cache_data';
import type { CacheControl } from '@/core/cache/cache_control';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import type { BlockErrorProps } from './home_block_boundary';
import { HomeBlockLoading, isLoadingState } from './home_block_loading';

/** What a section's news controller gives its row: the venue's and the club's alike. */
export interface HomeNewsSource {
  readonly newsCache: CacheControl<NewsModel[]>;
  /** Read only once the cache is done. */
  readonly news: NewsModel[] | undefined;
  reload(): void;
}

/** A news row's could-not-load box, under the news title; its retry reloads the row's news. */
export function HomeNewsError({ source, onRetried }: { source: HomeNewsSource } & BlockErrorProps) {
  const { i18n } = useAppBase();
  return (
    <AppBlockErrorArea
      sectionTitle={i18n.get('apps.home.pages.home.sections.pelko.shortcuts.news')}
      onRetry={() => {
        source.reload();
        onRetried?.();
      }}
    />
  );
}

/** A news row of the home: loading, the error under the news title, nothing, or the cards. */
export function HomeNewsRow({ source }: { source: HomeNewsSource }) {
  const { i18n } = useAppBase();
  const state = useCacheData(source.newsCache).state;
  if (isLoadingState(state)) return <HomeBlockLoading width={312} height={320} padding="20px 0" />;
  if (state === CacheState.error) return <HomeNewsError source={source} />;
  const items = source.news ?? [];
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
