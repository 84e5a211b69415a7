import { useContext, useRef, useState, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import {
  AppGoTopButton,
  goTopRoom,
  goTopThreshold,
} from '@/apps/base/app_widgets/scaffold/app_go_top_button';
import { AppRefreshIndicator } from '@/apps/base/app_widgets/scaffold/app_refresh_indicator';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { gradientCss } from '@/core/themes/theme_css';
import { HomeScrollContext } from './home_scroll_context';
import styles from './home_section.module.css';

const goTopBottom = 100;

export interface HomeSectionScrollProps {
  /** Starts the reloads and completes at once: the blocks show their own loading looks. */
  onRefresh: () => void;
  children: ReactNode;
}

/** A section's frame: the page gradient, the pull to refresh, the scrolling column, go-to-top. */
export function HomeSectionScroll({ onRefresh, children }: HomeSectionScrollProps) {
  const { theme } = useAppBase();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const reportOffset = useContext(HomeScrollContext);
  // Only a crossing of the threshold redraws, not every scroll event.
  const [pastGoTop, setPastGoTop] = useState(false);
  const onScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0;
    setPastGoTop(offset > goTopThreshold);
    reportOffset?.(offset);
  };
  return (
    <div className={styles.frame} style={{ background: gradientCss(theme.defaultGradientPage) }}>
      <AppDefaultScaffoldBackground />
      <AppRefreshIndicator
        scrollRef={scrollRef}
        onRefresh={async () => {
          onRefresh();
        }}
      >
        <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="home_section_scroll">
          {children}
          <div style={{ height: goTopRoom(goTopBottom), flex: 'none' }} aria-hidden />
        </div>
      </AppRefreshIndicator>
      <AppGoTopButton
        scrollRef={scrollRef}
        offset={pastGoTop ? goTopThreshold + 1 : 0}
        bottom={goTopBottom}
      />
    </div>
  );
}
