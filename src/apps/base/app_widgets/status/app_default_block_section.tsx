/*
 * Puts a heading over its children, and swaps only the heading for a placeholder while loading.
 * The children are drawn in both states, so the caller has to pass its own skeleton during
 * loading.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '../../app_base_stateless';
import { AppShimmer } from '../shimmer/app_shimmer';
import { AppShimmerContainer } from '../shimmer/app_shimmer_container';
import { AppText } from '../text/app_text';

/** A titled section; while it loads, a shimmering bar stands in for the title. */
export function AppDefaultBlockSection({
  title,
  isLoading,
  children,
}: {
  title: string;
  /**
   * The placeholder's width is 200 times a random factor, so it lies above 80 and at most at 160
   * px, and can change on a new render.
   */
  isLoading: boolean;
  children: ReactNode;
}) {
  const { theme, i18n } = useAppBase();
  return (
    <section aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf')}>
      <div style={{ padding: '0 24px' }}>
        {isLoading ? (
          <AppShimmer isLoading>
            <AppShimmerContainer width={200} height={19} randomWidth />
          </AppShimmer>
        ) : (
          <AppText as="h2" textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
            {title}
          </AppText>
        )}
      </div>
      <div style={{ marginTop: 16 }}>{children}</div>
    </section>
  );
}
