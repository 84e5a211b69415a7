/*
 * Lays out a page as stacked layers: background, shrinking header, scroller with the large title
 * and body, app bar, bottom view and go-top button, all inside the pull-to-refresh wrapper. The
 * scroll handler stores the offset in state; each render turns it into flags that fill the bar,
 * move the title into it and pin the sub-header. One scroller ref is shared by the handler, the
 * refresh wrapper and the go-top button. With the fixed body the offset is ignored and the frame
 * keeps its look at the top.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { gradientCss } from '@/core/themes/theme_css';
import type { AppVerticalGradient } from '@/core/themes/app_theme';
import { AppIconButton } from '../buttons/app_icon_button';
import { useKeyboardOpen } from '../fields/use_keyboard_open';
import { AppShimmer } from '../shimmer/app_shimmer';
import { AppText } from '../text/app_text';
import { classes } from '../css_vars';
import { titleTextScale } from '../text_css';
import { AppGoTopButton, goTopRoom } from './app_go_top_button';
import { AppRefreshIndicator } from './app_refresh_indicator';
import styles from './scaffold.module.css';

export enum AppScaffoldBodyType {
  /** The body fills the space under the title and does not scroll inside the frame. */
  fixed = 'fixed',
  /** The body scrolls with the frame. */
  scroll = 'scroll',
}

/** Views that replace the title text: in the bar once scrolled, and as the large title. */
export interface AppScaffoldCustomTitle {
  /**
   * Each view falls back to `title` on its own when it is left out, so a page can replace one and
   * keep the text in the other place.
   */
  collapsed?: ReactNode;
  expanded?: ReactNode;
}

export interface AppScaffoldProps {
  onBack?: () => void;
  /** Called when the scroll offset becomes 0. */
  onScrollTop?: () => void;
  /** Called when the offset reaches the end; paged lists ask for their next page here. */
  onScrollEnd?: () => void;
  body: ReactNode;
  title?: string;
  customTitle?: AppScaffoldCustomTitle;
  bottomView?: ReactNode;
  /** None: the page cannot be pulled to refresh. */
  onRefresh?: () => Promise<void>;
  bodyPadding?: CSSProperties['padding'];
  /** The body ignores every tap (pages pass their busy flag). */
  absorbTaps?: boolean;
  /** Drawn behind the bar and the top of the content (a cover picture). */
  header?: ReactNode;
  backgroundColor?: AppColor;
  headerGradient?: AppVerticalGradient;
  /** Tabs or filters under the title, pinned under the bar once scrolled. */
  subHeader?: ReactNode;
  trailingAction?: ReactNode;
  backgroundLayer?: ReactNode;
  /** Replaces the title in the bar. */
  centerView?: ReactNode;
  barColor?: AppColor;
  showGoTopButton?: boolean;
  barHeight?: number;
  /** Also the top padding of the content and the base of every scroll threshold. */
  headerHeight?: number;
  isLoading?: boolean;
  bodyType?: AppScaffoldBodyType;
  /**
   * Used only together with `bottomView`; otherwise the button sits at 24.
   */
  goTopBottomOffset?: number;
  solidButtons?: boolean;
  showBackButton?: boolean;
  /** A carousel at the very top of the content, 1.5 times the screen width high. */
  headerCarousel?: ReactNode;
  liftOnKeyboard?: boolean;
}

const statusBar = 'env(safe-area-inset-top, 0px)';
export const keyboardLift = 32;
/**
 * Serves twice: as the scroll distance that pins the sub-header, and as the height kept free for
 * it until a real one has been measured.
 */
export const subHeaderGap = 54;

/** What the frame shows at a scroll offset ("greater than" in every case). */
export function scaffoldThresholds(offset: number, headerHeight: number, hasCarousel: boolean) {
  // With a 230 px header and no carousel the bar fills past 246, shows the title past 262 and pins
  // the sub-header past 284. `goTop` is the exception: it compares with 150 whatever the header
  // height.
  return {
    barFilled: offset > headerHeight + (hasCarousel ? 1 : 16),
    barTitle: offset > headerHeight + 32,
    subHeaderPinned: offset > headerHeight + (hasCarousel ? 590 : subHeaderGap),
    goTop: offset > 150,
  };
}

/** The frame of most pages: collapsing header, app bar, content with a large title, bottom view. */
export function AppScaffold(props: AppScaffoldProps) {
  const { theme, i18n } = useAppBase();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  // The sub-header's height with its gap, kept in its place once it is pinned so the body does not jump.
  const subHeaderRef = useRef<HTMLDivElement | null>(null);
  const [subHeaderSpace, setSubHeaderSpace] = useState(subHeaderGap);
  const keyboardOpen = useKeyboardOpen();
  const headerHeight = props.headerHeight ?? 0;
  const barHeight = props.barHeight ?? 64;
  const bodyType = props.bodyType ?? AppScaffoldBodyType.scroll;
  const scrolls = bodyType === AppScaffoldBodyType.scroll;
  // The carousel belongs to the scrolling layout; with the fixed body it is dropped and the normal
  // title is drawn.
  const carousel = scrolls ? props.headerCarousel : undefined;
  // Lifting is on unless the page turns it off. It adds 32 px below both the body and the bottom
  // view.
  const lifted = keyboardOpen && (props.liftOnKeyboard ?? true);
  const seen = scaffoldThresholds(scrolls ? offset : 0, headerHeight, carousel !== undefined);
  const hasTitle = props.title !== undefined || props.customTitle !== undefined;

  const hasSubHeader = props.subHeader !== undefined;
  // Runs again when pinning flips, because the measured element is unmounted while pinned and a
  // new one appears afterwards. While pinned the ref is null, so the last measured height stays in
  // use. Where `ResizeObserver` does not exist, the space remains at 54.
  useLayoutEffect(() => {
    const element = subHeaderRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // `offsetHeight` includes the 16 px top padding, so the placeholder matches the whole block.
      // A height of 0, as for a hidden element, is ignored to keep the last useful value.
      if (element.offsetHeight > 0) setSubHeaderSpace(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasSubHeader, seen.subHeaderPinned]);

  function onScroll() {
    const element = scrollRef.current;
    if (!element) return;
    const pixels = element.scrollTop;
    setOffset(pixels);
    // Returning here matters for pages shorter than the screen, where offset 0 is also the end: a
    // page that listens to the top would otherwise be asked for its next page at the same moment.
    if (pixels <= 0 && props.onScrollTop) return props.onScrollTop();
    const maxExtent = element.scrollHeight - element.clientHeight;
    // `scrollTop` can be fractional while the two heights are rounded, so half a pixel is allowed:
    // with an end at 1200, 1199.6 counts. Every scroll event in that range calls the listener, so
    // it must cope with repeated calls.
    if (pixels >= maxExtent - 0.5) props.onScrollEnd?.();
  }

  const barColor = seen.barFilled ? theme.brandMediumColor : (props.barColor ?? 0);
  const solid = props.solidButtons ? theme.brandMediumColor : undefined;
  // A function because the pinned copy and the one in the content can need different shimmer
  // settings.
  const subHeader = (shimmering: boolean) => (
    <AppShimmer isLoading={shimmering}>{props.subHeader}</AppShimmer>
  );

  // The middle slot shows `centerView` whenever it is given, at any offset; otherwise it stays
  // empty until the title limit is passed. The back button is hidden while loading even if
  // `showBackButton` is true, and without `onBack` it pops the router.
  const bar = (
    <div className={styles.bar} style={{ backgroundColor: colorCss(barColor) }} data-testid="scaffold_bar">
      <div className={styles.barRow} style={{ minHeight: barHeight }}>
        {(props.showBackButton ?? true) && !props.isLoading && (
          <AppIconButton
            id="header_arrow_back"
            iconPath="assets/icons/arrow_back.svg"
            iconSize={24}
            iconColor={theme.neutralHighMediumColor}
            padding={12}
            semanticsLabel={i18n.get('apps.general.arrowBack')}
            backgroundColor={solid}
            onPressed={props.onBack ?? (() => contextRouter.pop())}
          />
        )}
        <div className={styles.barTitle} data-testid="scaffold_bar_title">
          {props.centerView ??
            (seen.barTitle && hasTitle
              ? (props.customTitle?.collapsed ??
                (props.title !== undefined && (
                  <AppText
                    as="h1"
                    textStyle={theme.headingMedium}
                    color={theme.neutralHighLightColor}
                    scale={titleTextScale}
                    singleLine
                  >
                    {props.title}
                  </AppText>
                )))
              : null)}
        </div>
        {props.trailingAction !== undefined && (
          <div style={solid ? { borderRadius: '50%', backgroundColor: colorCss(solid) } : undefined}>
            {props.trailingAction}
          </div>
        )}
      </div>
      {props.subHeader !== undefined && seen.subHeaderPinned && (
        <div data-testid="scaffold_pinned_sub_header">
          {subHeader(carousel ? false : Boolean(props.isLoading))}
        </div>
      )}
    </div>
  );

  // The expanded view wins over the text, and with neither of them nothing is drawn. This stays in
  // the content after the bar has taken over the title, so the scroll height does not change.
  const largeTitle =
    props.customTitle?.expanded !== undefined ? (
      <div style={{ padding: '16px 24px 0' }}>{props.customTitle.expanded}</div>
    ) : props.title !== undefined ? (
      <AppText
        as="h1"
        textStyle={theme.headingDisplay}
        color={theme.neutralHighLightColor}
        scale={titleTextScale}
        style={{ padding: '16px 24px 0' }}
      >
        {props.title}
      </AppText>
    ) : null;

  // The bottom margin makes room while the keyboard is open. `aria-busy` becomes undefined instead
  // of false, which leaves the attribute out.
  const body = (
    <div
      className={classes(props.absorbTaps && styles.absorb, !scrolls && styles.fixedBody)}
      data-testid="scaffold_body"
      style={{
        padding: props.bodyPadding,
        marginBottom: lifted ? keyboardLift : 0,
        transition: 'margin-bottom 150ms',
      }}
      aria-busy={props.absorbTaps || undefined}
    >
      {props.body}
    </div>
  );

  // With a carousel there is no large title, and the sub-header keeps its place in the content
  // even while a copy is pinned. Without one, pinning swaps the sub-header for an empty box of the
  // measured height, so the body below does not move.
  const content = carousel ? (
    <>
      <div style={{ height: '150vw', flex: 'none' }}>{carousel}</div>
      <div style={{ height: 24 }} />
      {props.subHeader}
      {body}
    </>
  ) : (
    <>
      {largeTitle}
      {props.subHeader !== undefined &&
        (seen.subHeaderPinned ? (
          <div style={{ height: subHeaderSpace, flex: 'none' }} data-testid="scaffold_sub_header_space" />
        ) : (
          <div ref={subHeaderRef} style={{ paddingTop: 16 }} data-testid="scaffold_sub_header">
            {subHeader(Boolean(props.isLoading))}
          </div>
        ))}
      {body}
    </>
  );

  // The gradient wins over `barColor`; with neither the header has no fill of its own.
  const headerFill = props.headerGradient
    ? gradientCss(props.headerGradient)
    : props.barColor !== undefined
      ? colorCss(props.barColor)
      : undefined;
  // The header shrinks by one pixel per pixel scrolled: height 230, bar 64 and offset 100 give 194
  // px plus the safe area. `max` stops it at 0, since a negative CSS height would be invalid. With
  // the fixed body it keeps its full height.
  const headerBox = props.header
    ? `max(0px, calc(${headerHeight - (scrolls ? offset : 0) + barHeight}px + ${statusBar}))`
    : 0;

  const goTopBottom = props.bottomView !== undefined ? (props.goTopBottomOffset ?? 120) : 24;
  // Depends on the body type and not on the offset, so the room reserved under the content stays
  // the same while scrolling.
  const showGoTop = (props.showGoTopButton ?? true) && scrolls;
  return (
    <AppRefreshIndicator onRefresh={props.onRefresh} scrollRef={scrollRef}>
      <div
        className={styles.scaffold}
        style={{ backgroundColor: colorCss(props.backgroundColor ?? theme.brandDarkColor) }}
        data-testid="app_scaffold"
      >
        {props.backgroundLayer !== undefined && (
          <div className={styles.background}>{props.backgroundLayer}</div>
        )}
        <div
          className={styles.header}
          style={{ background: headerFill, height: headerBox }}
          data-testid="scaffold_header"
        >
          {props.header}
        </div>
        <div
          ref={scrollRef}
          className={styles.scroller}
          data-scrolls={scrolls && !props.isLoading}
          data-testid="scaffold_scroll"
          onScroll={scrolls ? onScroll : undefined}
        >
          <div
            className={styles.content}
            style={{
              paddingTop: carousel ? 0 : `calc(${barHeight + (scrolls ? headerHeight : 0)}px + ${statusBar})`,
              ...(scrolls ? {} : { height: '100%' }),
              paddingBottom: showGoTop ? goTopRoom(goTopBottom) : 0,
            }}
          >
            {!scrolls && headerHeight > 0 && <div style={{ height: headerHeight, flex: 'none' }} />}
            {content}
          </div>
        </div>
        {bar}
        {props.bottomView !== undefined && (
          <div
            className={styles.bottom}
            style={{ paddingBottom: lifted ? keyboardLift : 0 }}
            data-testid="scaffold_bottom_view"
          >
            {props.bottomView}
          </div>
        )}
        {showGoTop && <AppGoTopButton scrollRef={scrollRef} offset={offset} bottom={goTopBottom} />}
      </div>
    </AppRefreshIndicator>
  );
}
