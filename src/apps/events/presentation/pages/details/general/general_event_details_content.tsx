/*
 * Chooses what the body of a general event's page shows from two observables of its controller.
 * While a load runs or no event is there, the load status takes the whole body and can start a
 * load again; otherwise the sections are stacked, each fed by the same event. Sections that also
 * need the controller receive it as a prop, so they act on the same instance as the page.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { useObservable } from '@/core/utils/use_observable';
import { EventDetailsAboutSection } from '../sections/event_details_about_section';
import { EventDetailsFeedbackSection } from '../sections/event_details_feedback_section';
import { EventDetailsLoadStatus } from '../sections/event_details_load_status';
import { EventDetailsMainSection } from '../sections/event_details_main_section';
import { EventDetailsParkSection } from '../sections/event_details_park_section';
import { EventDetailsQuestionsSection } from '../sections/event_details_questions_section';
import { GeneralEventDetailsSuggestionsSection } from './general_event_details_suggestions_section';
import type { GeneralEventDetailsPageController } from './general_event_details_page_controller';
import sectionStyles from '../sections/details_sections.module.css';

/** The loader, the first load's failure, or the event's sections. */
export function GeneralEventDetailsContent({
  controller,
}: {
  controller: GeneralEventDetailsPageController;
}) {
  const { i18n } = useAppBase();
  // Both values are read through `useObservable`, before the early return, because hooks must run
  // in the same order on every render.
  const isLoading = useObservable(controller.isLoading);
  const event = useObservable(controller.eventDetails);
  // A reload also hides the sections, even though the earlier event may still be held. Once
  // loading ends without an event, the same branch stands for the failed first load.
  if (isLoading || !event)
    return (
      <EventDetailsLoadStatus
        isLoading={isLoading}
        pageTitle={i18n.get('apps.home.pages.eventDetails.event')}
        onRetry={() => void controller.getEventDetails()}
      />
    );
  return (
    <div className={sectionStyles.pageContent} data-testid="general_event_details_content">
      <EventDetailsMainSection event={event} controller={controller} showCategory />
      <EventDetailsAboutSection event={event} showTitle />
      <EventDetailsParkSection event={event} controller={controller} />
      <GeneralEventDetailsSuggestionsSection event={event} />
      <EventDetailsQuestionsSection event={event} />
      <EventDetailsFeedbackSection event={event} controller={controller} />
    </div>
  );
}
