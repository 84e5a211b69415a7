/*
 * Supplies the full-area states that stand in for a ticket list: loading, empty and failed. They
 * hold no state of their own; the empty and failed areas share one layout component and differ in
 * texts, image and button action.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';
import { ticketsLocations } from '../tickets_locations';
import styles from '../tickets.module.css';

/** The centred loader of a tickets page. */
export function TicketsLoader() {
  return (
    <div className={styles.centred}>
      <AppCircularProgressIndicator />
    </div>
  );
}

/** No tickets: the way to the events calendar to buy some. */
export function TicketsEmptyArea({ pageTitle }: { pageTitle?: string }) {
  const { i18n } = useAppBase();
  // Uses the same title, description and button texts as the empty coming-events section, so a
  // changed translation shows in both places.
  return (
    <AppEmptyPageArea
      pageTitle={pageTitle}
      title={i18n.get('apps.general.oops')}
      description={i18n.get('apps.tickets.next.emptyDescription')}
      imageAsset="assets/icons/empty_state/bag.svg"
      buttonId="empty_tickets"
      buttonLabel={i18n.get('apps.home.pages.eventDetails.buyTickets')}
      onPressed={() => void contextRouter.push(ticketsLocations.eventsCalendar)}
    />
  );
}

export interface TicketsErrorAreaProps {
  /**
   * Handed on as it is; undefined when the caller gives no title.
   */
  pageTitle?: string;
  /**
   * The caller words the failure, while the title above it is the same general text for each
   * error.
   */
  description: string;
  /**
   * Runs on each press of the button. The area does not change by itself, so the caller has to
   * render the loader or the result.
   */
  onRetry: () => void;
}

/** A load that failed, with its retry. */
export function TicketsErrorArea({ pageTitle, description, onRetry }: TicketsErrorAreaProps) {
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      pageTitle={pageTitle}
      title={i18n.get('apps.general.somethingWentWrong')}
      description={description}
      imageAsset="assets/icons/empty_state/error.svg"
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={onRetry}
    />
  );
}
