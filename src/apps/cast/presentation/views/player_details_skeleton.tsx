/*
 * Builds the loading placeholder shared by the info and statistics areas: the caller supplies the
 * lines, and blockFirst decides whether the wide block stands above or below them.
 */
import type { ReactNode } from 'react';
import { useScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import styles from './player_details.module.css';

/** A loading column of the page: the given lines, then a block as wide as the content. */
export function PlayerDetailsSkeleton({ lines, blockFirst }: { lines: ReactNode; blockFirst: boolean }) {
  // The element is built once and placed in one of two spots, so the width hook runs on every
  // render whichever spot is used.
  const block = <AppShimmerContainer width={useScreenWidth() - 48} height={64} randomWidth={false} />;
  return (
    <AppShimmer isLoading>
      <div className={styles.skeleton}>
        {blockFirst && block}
        {lines}
        {!blockFirst && block}
      </div>
    </AppShimmer>
  );
}

export const skeletonLine = (width: number, randomWidth: boolean) => (
  <AppShimmerContainer width={width} height={16} randomWidth={randomWidth} borderRadius={4} />
);
