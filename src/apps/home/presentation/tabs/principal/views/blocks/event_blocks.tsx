/*
 * Draws the venue's highlight, event list and experience centre blocks, together with an error box
 * for each. The blocks read one events controller and its single cache, so they load, fail and
 * recover together. Each goes through the same steps: a loading look, its error box, nothing when
 * its selection is empty, and otherwise the cards. The error boxes are exported as well, so that a
 * boundary around a block can show the same box when drawing throws, and their retry leads back to
 * the shared reload.
 */
import { EventMainCard, SmallEventCard } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppContainerBackgroundGradient } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { HomePageController } from '../../../../pages/home/home_page_controller';
import type { BlockErrorProps } from '../../../../views/home_block_boundary';
import { HomeBlockLoading, isLoadingState } from '../../../../views/home_block_loading';
import { HomeEventsController } from '../../controllers/home_events_controller';
import styles from './blocks.module.css';

const highlightTitle = 'apps.home.pages.home.sections.principal.highlightText';
const experienceSmall = 'assets/images/experience_center_small.png';

/**
 * Reading the state through the cache hook ties the calling block to the cache, so the selections
 * it then takes from the controller match the state it was drawn for.
 */
function useEventsState(): [HomeEventsController, CacheState] {
  const controller = usePageProvider(HomeEventsController);
  return [controller, useCacheData(controller.eventsCache).state];
}

/** Any of the three event blocks' retries reloads all three. */
function useEventsRetry({ onRetried }: BlockErrorProps): () => void {
  const controller = usePageProvider(HomeEventsController);
  // The reload is started first, then the caller is told. `onRetried` is absent when a block shows
  // its own error box on a failed cache; there the change of cache state brings the block back. A
  // boundary fallback passes it, because a block that threw must be drawn again explicitly.
  return () => {
    controller.reload();
    onRetried?.();
  };
}

/**
 * `showHeader` is split off so that the rest is just what the retry hook takes. The heading is
 * fixed to the highlight title, as without an event there is no spotlight flag to choose by.
 */
export function EventHighlightError({ showHeader, ...props }: { showHeader: boolean } & BlockErrorProps) {
  const { i18n } = useAppBase();
  return (
    <AppBlockErrorArea
      sectionTitle={showHeader ? i18n.get(highlightTitle) : undefined}
      decoration={{ backgroundColor: '#303030' }}
      onRetry={useEventsRetry(props)}
    />
  );
}

export function EventsListError(props: BlockErrorProps) {
  const { i18n } = useAppBase();
  return (
    <AppBlockErrorArea sectionTitle={i18n.get('apps.home.eventsText')} onRetry={useEventsRetry(props)} />
  );
}

/**
 * The picture is the first background layer and so lies above the gradient, which shows while the
 * picture is loading or when it cannot be loaded.
 */
export function ExperienceEventsError(props: BlockErrorProps) {
  const { i18n } = useAppBase();
  return (
    <section aria-label={i18n.get('apps.home.pages.home.sections.pelko.shortcuts.sectionOfNews')}>
      <AppBlockErrorArea
        title={i18n.get('apps.home.eventRecurrentText')}
        decoration={{
          background: `url(${assetUrl(experienceSmall)}) center / cover, linear-gradient(135deg, #494949, #000)`,
        }}
        onRetry={useEventsRetry(props)}
      />
    </section>
  );
}

/** The spotlight event, or else the next one. */
export function EventHighlightBlock({ showHeader }: { showHeader: boolean }) {
  // The hook runs before any of the returns below, as React needs the same hooks in the same order
  // on every draw.
  const [controller, state] = useEventsState();
  // While loading, the card's place is held by a shimmer, and the heading's bar appears only if
  // the real block will have a heading.
  if (isLoadingState(state)) {
    return (
      <AppShimmer isLoading>
        <div className={styles.highlight} data-testid="event_highlight_loading">
          {showHeader && <AppShimmerContainer width={200} height={19} randomWidth={false} />}
          <div className={styles.highlightLoadingCard} />
        </div>
      </AppShimmer>
    );
  }
  if (state === CacheState.error) return <EventHighlightError showHeader={showHeader} />;
  // The cache is loaded here, so no highlight means that the list has no upcoming general event,
  // and the block takes no space.
  if (!controller.highlightEvent) return null;
  return <EventHighlightBlockArea showHeader={showHeader} />;
}

export function EventHighlightBlockArea({ showHeader }: { showHeader: boolean }) {
  const { theme, i18n } = useAppBase();
  const event = usePageProvider(HomeEventsController).highlightEvent;
  const home = usePageProvider(HomePageController);
  // The event is read again rather than passed in, so this component checks for itself and can
  // also be used without the block above.
  if (!event) return null;
  // The visible heading depends on the event: a spotlight gets the highlight title and a link to
  // the spotlight list, while a next event chosen for lack of one gets its own title and no link.
  // With `showHeader` false only the card is left.
  return (
    <section
      className={styles.highlight}
      aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf', [
        i18n.get(highlightTitle),
      ])}
      data-testid="event_highlight_block"
    >
      {showHeader && (
        <div className={styles.titleRow}>
          <AppText
            textStyle={theme.captionMedium}
            color={theme.neutralHighLightColor}
            upperCase
            style={{ flex: 1 }}
          >
            {i18n.get(
              event.isSpotlight ? highlightTitle : 'apps.home.pages.home.sections.principal.nextEvent',
            )}
          </AppText>
          {event.isSpotlight && (
            <AppTextButton
              id="home_principal_show_more"
              text={i18n.get('apps.home.showMore')}
              fontSize={14}
              color={0xffffdd00}
              underline
              onPressed={() => home.navigation?.navToEventsList('spotlight')}
            />
          )}
        </div>
      )}
      <SmallEventCard id="home_principal_week_highlight_card" event={event} />
    </section>
  );
}

/** The next other events, at most four. */
export function EventsListBlock() {
  const { i18n } = useAppBase();
  const [controller, state] = useEventsState();
  if (isLoadingState(state)) {
    return (
      <div className={styles.block}>
        <HomeBlockLoading width={312} height={230} />
      </div>
    );
  }
  if (state === CacheState.error) return <EventsListError />;
  // The fallback only satisfies the type's undefined case, so a missing list and an empty one both
  // end in drawing nothing.
  const events = controller.carrouselEvents ?? [];
  if (events.length === 0) return null;
  // Loading and error have already returned above, so the page view is told the state is done and
  // only has to lay out the cards. There are between one and four of them.
  return (
    <div className={styles.block} data-testid="events_list_block">
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        title={i18n.get('apps.home.eventsText')}
        sectionName={i18n.get('apps.home.eventsText')}
        showMorePressed={() => void contextRouter.push('/events?initialFilter=all')}
        itemCount={events.length}
        items={events.map((event) => (
          <EventMainCard key={event.id} id="list_event_card" event={event} />
        ))}
        gap={8}
        height={284}
      />
    </div>
  );
}

/** Every upcoming event of the experience centre, over its picture. */
export function ExperienceEventsBlock() {
  const { theme, i18n } = useAppBase();
  const [controller, state] = useEventsState();
  // Both texts are taken before the returns, and the label names the section while loading as well
  // as after, so assistive technology meets the same section throughout.
  const label = i18n.get('apps.home.pages.home.sections.pelko.shortcuts.sectionOfNews');
  const title = i18n.get('apps.home.eventRecurrentText');
  // The small picture backs the loading look and the large one the finished block. The loading
  // look leaves out the show-more part, since the finished block passes no handler for it.
  if (isLoadingState(state)) {
    return (
      <section aria-label={label} className={styles.block}>
        <AppContainerBackgroundGradient imageAsset={experienceSmall}>
          <HomeBlockLoading width={312} height={230} showMore={false} heading />
        </AppContainerBackgroundGradient>
      </section>
    );
  }
  if (state === CacheState.error) return <ExperienceEventsError />;
  // Unlike the list block's events, these are not cut to a number, so the page view must cope with
  // any count from one up.
  const events = controller.experienceEvents ?? [];
  if (events.length === 0) return null;
  return (
    <section aria-label={label} className={styles.block} data-testid="experience_events_block">
      <AppContainerBackgroundGradient imageAsset="assets/images/experience_center_large.png">
        <AppExpandableBlockPageView
          cacheState={CacheState.done}
          title={title}
          sectionName={title}
          middleChild={
            <div className={styles.middleText}>
              <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor}>
                {i18n.get('apps.home.pages.home.sections.eventRecurrent.title')}
              </AppText>
              <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
                {i18n.get('apps.home.pages.home.sections.eventRecurrent.description')}
              </AppText>
            </div>
          }
          itemCount={events.length}
          items={events.map((event) => (
            <EventMainCard key={event.id} id="experience_center_card" event={event} />
          ))}
          gap={8}
          height={288}
        />
      </AppContainerBackgroundGradient>
    </section>
  );
}
