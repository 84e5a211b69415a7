import type { CSSProperties } from 'react';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { CacheState } from '@/core/cache/cache_data';

/** Idle shows as loading: the first load starts after the first draw. */
export const isLoadingState = (state: CacheState) =>
  state === CacheState.idle || state === CacheState.loading;

const noop = () => {};

/** The loading form of a home row: placeholders for the title, show-more, heading and cards. */
export function HomeBlockLoading({
  width,
  height,
  title = true,
  showMore = true,
  heading = false,
  padding,
}: {
  width: number;
  height: number;
  title?: boolean;
  showMore?: boolean;
  heading?: boolean;
  padding?: CSSProperties['padding'];
}) {
  return (
    <div style={{ padding }}>
      <AppExpandableBlockPageView
        cacheState={CacheState.loading}
        title={title ? '' : undefined}
        showMorePressed={showMore ? noop : undefined}
        middleChild={heading ? <span /> : undefined}
        itemCount={0}
        items={[]}
        gap={8}
        height={height}
        shimmer={{ width, height }}
      />
    </div>
  );
}
