/*
 * Draws the club's match calendar as two rows on one background picture. Both rows read the same
 * matches cache, so they load and fail together: the upcoming row shows the error for the pair,
 * and the results row takes over the title and the show-more link when nothing is upcoming. A
 * retry reloads the controller, and the cache's new state redraws the rows. The controller is
 * looked up in the page's providers, so the components must be drawn beneath them.
 */
import type { ReactNode } from 'react';
import { MatchEventCard, type MatchModel } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { withOpacity } from '@/core/themes/app_color';
import type { BlockErrorProps } from '../../../views/home_block_boundary';
import { HomeBlockLoading, isLoadingState } from '../../../views/home_block_loading';
import { calendarRowSize, HomePelkoCalendarController } from '../controllers/home_pelko_calendar_controller';
import styles from './pelko.module.css';

const calendarTitle = 'apps.home.pages.home.sections.pelko.calendar.title';
const toCalendar = () => void contextRouter.push('/calendar/matches');

/**
 * Subscribes the caller to the matches cache and returns the controller with the state. The match
 * lists are read from the controller during the redraw this causes; a view that read them without
 * this hook would not follow a reload.
 */
function useMatchesState(): [HomePelkoCalendarController, CacheState] {
  const controller = usePageProvider(HomePelkoCalendarController);
  return [controller, useCacheData(controller.matchesCache).state];
}

function Heading({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor} style={{ padding: '0 24px' }}>
      {text}
    </AppText>
  );
}

function BottomLine({ match }: { match: MatchModel }) {
  const { theme } = useAppBase();
  return (
    <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor} singleLine>
      {match.details}
    </AppText>
  );
}

/** The wide picture of an upcoming match, or the venue's when it has none. */
function MatchHeader({ match }: { match: MatchModel }) {
  // The ratio derives the height from the width: a card 342 px wide gets a picture about 155 px
  // high (342 / 2.2). The shade runs from fully clear at the top to 40% black at the bottom.
  return (
    <div style={{ aspectRatio: 2.2 }}>
      <AppCardImageGradient
        image={match.images?.callToDetails}
        useImage={match.images?.callToDetails !== undefined}
        topColor={withOpacity(0xff000000, 0)}
        bottomColor={withOpacity(0xff000000, 0.4)}
        isAsset={false}
        fallbackAsset="assets/images/services/about_tolmar.png"
        fit="cover"
        borderRadius="16px 16px 0 0"
      />
    </div>
  );
}

/**
 * `onRetried` arrives when a boundary draws this box after a failed draw. The upcoming row renders
 * it without one, and there the cache's state change is what brings the redraw.
 */
function CalendarErrorArea({ onRetried }: BlockErrorProps) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(HomePelkoCalendarController);
  return (
    <AppBlockErrorArea
      title={i18n.get(calendarTitle)}
      innerPadding={EdgeInsets.symmetric({ horizontal: 24, vertical: 16 })}
      onRetry={() => {
        // The reload is asked for first, so the boundary's redraw does not start from the old
        // attempt.
        controller.reload();
        onRetried?.();
      }}
    />
  );
}

export function MatchesCalendarNextArea() {
  const { i18n } = useAppBase();
  const [controller, state] = useMatchesState();
  if (isLoadingState(state)) {
    return <HomeBlockLoading width={342} height={280} heading padding="0 0 24px" />;
  }
  if (state === CacheState.error) return <CalendarErrorArea />;
  const upcoming = controller.upcomingMatches.slice(0, calendarRowSize);
  // Loading and error are ruled out above, so an empty list means there is nothing upcoming. The
  // row then disappears, and the results row carries the title.
  if (upcoming.length === 0) return null;
  const height = controller.upcomingRowHeight;
  return (
    <div style={{ paddingBottom: 24 }} data-testid="matches_calendar_next" data-row-height={height}>
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        title={i18n.get(calendarTitle)}
        sectionName={i18n.get(calendarTitle)}
        showMorePressed={toCalendar}
        middleChild={<Heading text={i18n.get('apps.home.pages.home.sections.pelko.calendar.next')} />}
        itemCount={upcoming.length}
        items={upcoming.map((match) => (
          <MatchEventCard
            key={match.id}
            match={match}
            bottom={<BottomLine match={match} />}
            header={<MatchHeader match={match} />}
            borderRadius="0 0 16px 16px"
            showResultBorder={false}
          />
        ))}
        gap={8}
        height={height}
      />
    </div>
  );
}

export function MatchesCalendarPreviousArea() {
  const { i18n } = useAppBase();
  const [controller, state] = useMatchesState();
  if (isLoadingState(state)) {
    return (
      <HomeBlockLoading width={340} height={117} title={false} showMore={false} heading padding="0 0 24px" />
    );
  }
  // The upcoming row already shows the error box for this same cache; another here would repeat
  // it.
  if (state === CacheState.error) return null;
  const past = controller.pastMatches.slice(0, calendarRowSize);
  if (past.length === 0) return null;
  // With 0 upcoming and 5 past matches the row above is absent, so this one carries the title and
  // the link. With 2 upcoming, both are passed as undefined and just the latest-results heading
  // remains.
  const titled = controller.upcomingMatches.length === 0;
  return (
    <div style={{ paddingBottom: 24 }} data-testid="matches_calendar_previous">
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        title={titled ? i18n.get(calendarTitle) : undefined}
        sectionName={i18n.get(calendarTitle)}
        showMorePressed={titled ? toCalendar : undefined}
        middleChild={
          <Heading text={i18n.get('apps.home.pages.home.sections.pelko.calendar.latestResults')} />
        }
        itemCount={past.length}
        items={past.map((match) => (
          <MatchEventCard
            key={match.id}
            match={match}
            bottom={<BottomLine match={match} />}
            showResultBorder
          />
        ))}
        gap={8}
        height={150}
      />
    </div>
  );
}

/**
 * A failed calendar drops the 20 px of top padding, since the error box brings 16 px of vertical
 * padding itself.
 */
function CalendarFrame({ failed, children }: { failed: boolean; children: ReactNode }) {
  return (
    <div
      className={styles.calendar}
      data-testid="matches_calendar_block"
      style={{
        backgroundImage: `url(${assetUrl('assets/images/tolmar_stands.png')})`,
        paddingTop: failed ? 0 : 20,
      }}
    >
      {children}
    </div>
  );
}

/** Next matches over the latest results, on the picture of the stands. */
export function MatchesCalendarBlock() {
  const [, state] = useMatchesState();
  return (
    <CalendarFrame failed={state === CacheState.error}>
      <MatchesCalendarNextArea />
      <MatchesCalendarPreviousArea />
    </CalendarFrame>
  );
}

/** The calendar's failed look, for a calendar that could not be drawn. */
export function MatchesCalendarError(props: BlockErrorProps) {
  // `failed` is fixed here instead of read from the cache, because a block can fail to draw even
  // when its data loaded.
  return (
    <CalendarFrame failed>
      <CalendarErrorArea {...props} />
    </CalendarFrame>
  );
}
