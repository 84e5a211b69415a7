import { useCallback, useState, type ReactNode } from 'react';
import { useAppBase } from '../../app_base_stateless';
import { EdgeInsets } from '../edge_insets';
import { AppPageView, type AppScrollPhysics } from '../page_view/app_page_view';
import { useReportedIndex } from '../page_view/use_reported_index';
import { useTextScaleFactor } from '../text/text_scale';
import styles from './tabs.module.css';

export interface AppTabBarCustomProps {
  /** The labels, as a rule `AppTabBarItem`s; tab i shows page i. */
  tabs: readonly ReactNode[];
  pages: readonly ReactNode[];
  tabsPadding?: EdgeInsets;
  /** Called with the index of the page shown, also once right after the first build. */
  onChange: (index: number) => void;
  initialIndex?: number;
  /** How the pages scroll; 'neverScroll' for pages that must not be swiped. */
  physics?: AppScrollPhysics;
  /** Between the tab row and the pages. */
  middleView?: ReactNode;
  /** A tap is then logged but does not switch. */
  isLoading: boolean;
  scrollable: boolean;
}

/** A row of tab labels over a page view; the caller keeps the index and marks the current tab. */
export function AppTabBarCustom({
  tabs,
  pages,
  tabsPadding,
  onChange,
  initialIndex = 0,
  physics = 'platform',
  middleView,
  isLoading,
  scrollable,
}: AppTabBarCustomProps) {
  const { logButtonPressed } = useAppBase();
  const [page, setPage] = useState(0);
  const report = useReportedIndex(onChange, initialIndex);
  const changePage = useCallback(
    (index: number) => {
      setPage(index);
      report(index);
    },
    [report],
  );

  const textScale = useTextScaleFactor();
  const scrolls = scrollable || textScale > 1;
  const padding = tabsPadding ?? (scrolls ? EdgeInsets.symmetric({ horizontal: 24 }) : EdgeInsets.zero);
  return (
    <div className={styles.tabBar}>
      <div
        role="tablist"
        className={scrolls ? styles.scrolling : styles.spaced}
        style={{ padding: EdgeInsets.css(padding) }}
      >
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === page}
            className={styles.tab}
            data-testid={`tab_${index}`}
            onClick={() => {
              logButtonPressed('tab_clicked');
              if (!isLoading) changePage(index);
            }}
          >
            {tab}
          </button>
        ))}
      </div>
      {middleView}
      <AppPageView pages={pages} index={page} swipeable={physics === 'platform'} onPageSwiped={changePage} />
    </div>
  );
}
