/*
 * Lays out a titled row of cards in one of two forms, placeholders while the cache state is
 * loading and the real items otherwise. Each form has two layouts chosen by screen width: a plain
 * row on wide screens, and a page view on narrow ones. The page view tracks the page in view,
 * resizes itself to it and reports a change once scrolling pauses. The block keeps that page
 * number in its own state, because switching forms mounts a new page view that has to start from
 * it.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { CacheState } from '@/core/cache/cache_data';
import { AppTextButton } from '../buttons/app_text_button';
import { AppShimmer } from '../shimmer/app_shimmer';
import { AppShimmerContainer } from '../shimmer/app_shimmer_container';
import { AppText } from '../text/app_text';
import { textScaleFactor, useScreenWidth, wideScreenWidth } from './use_screen_width';
import { classes } from '../css_vars';
import styles from './lists.module.css';

/** The size of the placeholder cards of a loading block. */
export interface AppShimmerLoading {
  readonly height: number;
  readonly width: number;
}

export interface AppExpandableBlockPageViewProps {
  /** `loading` shows the loading form; anything else the items. */
  cacheState: CacheState;
  /** Shown upper-cased; none: no header row. */
  title?: string;
  /**
   * Sits between the header and the cards; while loading, a small placeholder takes its place.
   */
  middleChild?: ReactNode;
  /** When given, the header ends with a link to the full list. */
  showMorePressed?: () => void;
  /**
   * Replaces the default padding in both forms, so the header does not shift when loading ends.
   */
  paddingTitle?: CSSProperties['padding'];
  /**
   * Upper limit on the cards drawn: 3 with five `items` shows the first three, and 8 shows all
   * five.
   */
  itemCount: number;
  /** Placeholder size of the loading form on phones. */
  shimmer?: AppShimmerLoading;
  items: readonly ReactNode[];
  gap: number;
  /** Height of the wide-screen list. */
  height: number;
  /**
   * Used at a text scale of 1 or more, with 450 when absent; below that scale the cards are 412
   * wide whatever is given here.
   */
  wideItemWidth?: number;
  /**
   * Called with the index from 0 after a swipe settles on another page. The wide list does not
   * report pages.
   */
  onPageChanged?: (page: number) => void;
  /** Fills the block's accessibility label. */
  sectionName?: string;
}

const defaultTitlePadding = '0 24px 16px 24px';

/** A page view whose height follows the page in view; each page is 88 % wide so the next one peeks in. */
function FollowingPageView({
  onSettled,
  ...props
}: {
  pages: readonly ReactNode[];
  gap: number;
  /**
   * Used until the observer first reports the page's real height, and for good where
   * ResizeObserver does not exist.
   */
  firstHeight: number;
  swipeable: boolean;
  /**
   * Read only at mount, as the starting page; later changes of this prop do not scroll the row.
   */
  page: number;
  onSettled?: (page: number) => void;
}) {
  const row = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(props.firstHeight);
  const [current, setCurrent] = useState(props.page);

  // Only the page in view is observed. When `current` changes, the old observer is disconnected
  // before the new page is watched, so a neighbour that grows out of view cannot change the row's
  // height.
  useEffect(() => {
    const element = row.current?.children[current] as HTMLElement | undefined;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [current]);

  useEffect(() => {
    const element = row.current;
    // The placeholder row cannot be swiped, so it needs no listener.
    if (!element || !props.swipeable) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const first = element.children[0] as HTMLElement | undefined;
      // A row without pages has nothing to measure.
      if (!first) return;
      // Pages are equally wide, so the scroll offset divided by one page's width gives the nearest
      // index. With pages of 343 px, an offset of 500 gives 1.46 and page 1, and 600 gives 1.75
      // and page 2.
      const page = Math.round(element.scrollLeft / first.offsetWidth);
      // The updater receives the latest page, so the effect can compare against it without listing
      // `current` as a dependency. Settling back on the same page reports nothing.
      setCurrent((previous) => {
        if (page !== previous) onSettled?.(page);
        return page;
      });
    };
    const onScroll = () => {
      clearTimeout(timer);
      // Every scroll event restarts the wait, so the page is worked out only after 120 ms without
      // scrolling, not for pages passed on the way.
      timer = setTimeout(settle, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Cancels a pending settle, which would otherwise still run after the row is gone or the
      // listener has been replaced.
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [props.swipeable, onSettled]);

  // The page survives the change from the loading form to the items.
  const firstPage = useRef(props.page);
  useEffect(() => {
    // The first page needs no scroll, and measuring for it would lay out the page while it mounts.
    if (firstPage.current === 0) return;
    const element = row.current;
    const first = element?.children[0] as HTMLElement | undefined;
    // Restores the position by the same width that `settle` divides by: page 2 at 343 px scrolls
    // to 686, which reads back as page 2 and so reports no change.
    if (element && first) element.scrollLeft = firstPage.current * first.offsetWidth;
  }, []);

  return (
    <div
      ref={row}
      className={classes(styles.pages, !props.swipeable && styles.locked)}
      style={{ height }}
      data-testid="block_page_view"
    >
      {props.pages.map((page, index) => (
        <div
          key={index}
          className={styles.page}
          style={{ paddingRight: index < props.pages.length - 1 ? props.gap : 0 }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** The titled horizontal block of cards of the home and detail pages. */
export function AppExpandableBlockPageView(props: AppExpandableBlockPageViewProps) {
  const { theme, i18n } = useAppBase();
  // The hooks run before the loading branch returns, because React needs the same hooks in the
  // same order in both forms.
  const wide = useScreenWidth() >= wideScreenWidth;
  // Shared by both forms, so the page survives the change from loading to done.
  const [page, setPage] = useState(0);
  const loading = props.cacheState === CacheState.loading;
  // Stores the page for the next page view to mount before passing it on to the caller.
  const onSettled = (index: number) => {
    setPage(index);
    props.onPageChanged?.(index);
  };

  if (loading) {
    // Applies to the narrow layout only; the wide placeholders have fixed sizes.
    const shimmer = props.shimmer ?? { width: 312, height: 230 };
    return (
      <AppShimmer isLoading>
        <div data-testid="expandable_block_loading">
          {props.title !== undefined && (
            <div
              style={{
                padding: props.paddingTitle ?? defaultTitlePadding,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              <AppShimmerContainer width={150} height={20} randomWidth={false} />
              {props.showMorePressed && <AppShimmerContainer width={73} height={21} randomWidth={false} />}
            </div>
          )}
          {props.middleChild !== undefined && (
            <div style={{ padding: '0 24px 16px' }}>
              <AppShimmerContainer width={80} height={27} randomWidth />
            </div>
          )}
          {wide ? (
            <div style={{ display: 'flex', gap: 8, height: 288, padding: '0 24px 20px', overflow: 'hidden' }}>
              {[0, 1, 2, 3].map((index) => (
                <AppShimmerContainer key={index} width={412} height={288} randomWidth={false} />
              ))}
            </div>
          ) : (
            <FollowingPageView
              swipeable={false}
              page={page}
              gap={8}
              firstHeight={shimmer.height}
              pages={[0, 1, 2, 3].map((index) => (
                <AppShimmerContainer
                  key={index}
                  width={shimmer.width}
                  height={shimmer.height}
                  randomWidth={false}
                />
              ))}
            />
          )}
        </div>
      </AppShimmer>
    );
  }

  // `slice` stops at the end of the array, so an `itemCount` beyond it is harmless.
  const items = props.items.slice(0, props.itemCount);
  // Affects the wide list only. With a `height` of 300, a scale of 1.2 makes the row 450 high to
  // leave room for larger text; at 1 or below it stays 300.
  const scale = textScaleFactor();
  return (
    <section
      aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf', [props.sectionName ?? ''])}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {props.title !== undefined && (
        <div
          style={{
            padding: props.paddingTitle ?? defaultTitlePadding,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AppText
            textStyle={theme.captionMedium}
            color={theme.neutralHighLightColor}
            upperCase
            style={{ flex: 1, minWidth: 0 }}
          >
            {props.title}
          </AppText>
          {props.showMorePressed && (
            <AppTextButton
              id="show_more"
              text={i18n.get('apps.home.showMore')}
              fontSize={14}
              color={theme.highlightPureColor}
              underline
              onPressed={props.showMorePressed}
            />
          )}
        </div>
      )}
      {props.middleChild !== undefined && <div style={{ marginBottom: 16 }}>{props.middleChild}</div>}
      {wide ? (
        <div
          className={classes(styles.carousel, styles.horizontal)}
          data-testid="block_wide_list"
          style={{ height: props.height + (scale > 1 ? 150 : 0), padding: '0 24px', gap: props.gap }}
        >
          {items.map((item, index) => (
            <div
              key={index}
              className={styles.item}
              style={{ width: scale >= 1 ? (props.wideItemWidth ?? 450) : 412 }}
            >
              {item}
            </div>
          ))}
        </div>
      ) : (
        <FollowingPageView
          swipeable
          page={page}
          gap={props.gap}
          firstHeight={260}
          pages={items}
          onSettled={onSettled}
        />
      )}
    </section>
  );
}
