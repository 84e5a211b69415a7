/*
 * Chooses the one area that the tickets page shows, from the controller its page provides. The
 * checks run from top to bottom and the first match wins, so their order is part of the behaviour.
 * The coming and past blocks are drawn from the same loaded model.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { useKeyboardOpen } from '@/apps/base/app_widgets/fields/use_keyboard_open';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { useObservable } from '@/core/utils/use_observable';
import styles from '../../tickets.module.css';
import { TicketsListPageController } from './tickets_list_page_controller';
import { TicketsNextListSection } from './tickets_next_list_section';
import { TicketsPastListSection } from './tickets_past_list_section';
import { TicketsLoader, TicketsEmptyArea, TicketsErrorArea } from '../../widgets/tickets_status_areas';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The first state that applies: loading, the keyboard open, not linked, the blocks, empty, failed. */
export function TicketsListPageContent() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(TicketsListPageController);
  const isLoading = useObservable(controller.isLoading);
  const tickets = useObservable(controller.tickets);
  // All hooks stand above the first return, because React needs the same hooks in the same order
  // at each draw.
  const keyboardOpen = useKeyboardOpen();

  if (isLoading) {
    return <TicketsLoader />;
  }
  if (keyboardOpen) return null;
  // Asked before the tickets are looked at, so the invitation wins over a list, the empty area and
  // the error area.
  if (controller.showNotLinkedArea) {
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.oops')}
        description={i18n.get('apps.tickets.auth.notLinked')}
        imageAsset="assets/icons/empty_state/bag.svg"
        buttonId="not_linked"
        buttonLabel={i18n.get('apps.general.link')}
        // Offline the area only tells that there is nothing to show.
        showButton={!controller.cameFromOfflinePage}
        onPressed={() => controller.showLinkTicketPartnerDialog()}
      />
    );
  }
  // The check of tickets rules out a missing model, so both sections can read their lists from it.
  if (controller.showContent && tickets && controller.ticketsAreValid) {
    return (
      <div className={styles.blocks}>
        <TicketsNextListSection
          events={tickets.nextTickets}
          showFaqButton={!controller.cameFromOfflinePage}
        />
        <TicketsPastListSection events={tickets.pastTickets} />
      </div>
    );
  }
  // Reached when the content may show but the tickets are missing or not valid, as after a load
  // that brings no events; without showContent the error area is left.
  if (controller.showContent) {
    return <TicketsEmptyArea />;
  }
  return (
    <TicketsErrorArea
      description={i18n.get('apps.tickets.next.errorOnInit')}
      onRetry={() => void controller.loadTickets()}
    />
  );
}
