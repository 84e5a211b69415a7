/*
 * Builds the page of a general event around one controller, which loads the event for `eid` and
 * serves the menu and the body. Whether there is content to show decides the whole frame at once:
 * header, title, menu, padding and scrolling appear together or not at all. The body is rendered
 * in both cases and picks between load status and sections itself.
 */
import { useState } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { blackColor } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { EventsRepository } from '../../../../data/repositories/events_repository';
import { EventDetailsActionsImpl } from '../event_details_actions_impl';
import { EventDetailsActionsArea } from '../sections/event_details_actions_area';
import { EventDetailsTicketsButton } from '../sections/event_details_tickets_button';
import { GeneralEventDetailsContent } from './general_event_details_content';
import { GeneralEventDetailsImage } from './general_event_details_image';
import { GeneralEventDetailsPageController } from './general_event_details_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The details of one event of the venue that is not a match. */
export function GeneralEventDetailsPage({ eid }: { eid: string }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The initializer function runs on the first render only, so the page keeps one actions object
  // across redraws instead of making a new one each time.
  const [actions] = useState(() => new EventDetailsActionsImpl());
  const controller = usePageController(
    () => new GeneralEventDetailsPageController(getIt.get(EventsRepository), getIt.get(AuthRepository), eid),
    actions,
  );
  const event = useObservable(controller.eventDetails);
  // The `undefined` check also narrows the type, so `event` can be used below without an
  // assertion.
  const showContent = controller.showContent && event !== undefined;

  // Without content the header has height 0 and the body is fixed, which leaves the load status
  // alone on the page. The tickets bar goes by `showTicketsButton` instead and asserts `event!`,
  // so that getter must be true only when details are there.
  return (
    <AppBasePage id="general_event_details" providers={[controller]}>
      <AppScaffold
        header={showContent ? <GeneralEventDetailsImage event={event} /> : undefined}
        headerHeight={showContent ? 230 : 0}
        headerGradient={theme.defaultGradientPage}
        backgroundColor={blackColor}
        title={showContent ? (event.title ?? i18n.get('apps.home.pages.eventDetails.event')) : undefined}
        trailingAction={
          showContent ? <EventDetailsActionsArea event={event} controller={controller} /> : undefined
        }
        bottomView={controller.showTicketsButton ? <EventDetailsTicketsButton event={event!} /> : undefined}
        body={<GeneralEventDetailsContent controller={controller} />}
        bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        // Room for the tickets bar, which a past event leaves out.
        bodyPadding={`0 0 ${showContent ? 175 : 64}px`}
        // The gesture ends at once; the body shows the reload's own loader.
        onRefresh={async () => void controller.getEventDetails()}
        solidButtons={showContent}
        barHeight={64}
        showGoTopButton
        goTopBottomOffset={120}
        isLoading={false}
        absorbTaps={false}
      />
    </AppBasePage>
  );
}
