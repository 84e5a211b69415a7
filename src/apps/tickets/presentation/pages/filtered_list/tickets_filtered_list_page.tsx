/*
 * Shared page for a full list of events, with the title, the error text, the card and the
 * controller supplied by the caller. Mounting starts the controller's first load, and the
 * observables it writes then choose between the loader, the list and the error area. The scaffold
 * follows the same state through `showContent`, so only the list gets a scrolling body.
 */
import { useEffect, type ReactNode } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { useObservable } from '@/core/utils/use_observable';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import styles from '../../tickets.module.css';
import { TicketsHelpButton } from '../../widgets/tickets_help_button';
import type { TicketsFilteredListPageController } from './tickets_filtered_list_page_controller';
import { TicketsLoader, TicketsErrorArea } from '../../widgets/tickets_status_areas';

export interface TicketsFilteredListPageProps {
  id: string;
  /**
   * The caller creates it; this page starts its load and hands it on to `AppBasePage` as a
   * provider.
   */
  controller: TicketsFilteredListPageController;
  title: string;
  errorDescription: string;
  /**
   * Called once per event on each render of the list. The wrapper around the result carries the
   * React key, so the returned node needs none.
   */
  card: (event: TicketEventDetailsModel) => ReactNode;
}

/** Every coming or past ticketed event, one card each in the backend's order. */
export function TicketsFilteredListPage({
  id,
  controller,
  title,
  errorDescription,
  card,
}: TicketsFilteredListPageProps) {
  // Safe to run twice on one controller, since `initialize` returns the load already begun.
  useEffect(() => void controller.initialize(), [controller]);
  const isLoading = useObservable(controller.isLoading);
  const events = useObservable(controller.events);

  // `events` stays undefined until a load has succeeded, which is what leads to the error area. An
  // empty array is truthy, so a user without events gets an empty list and no error.
  let body: ReactNode;
  if (isLoading) {
    body = <TicketsLoader />;
  } else if (events) {
    body = (
      <div className={styles.list}>
        {events.map((event) => (
          <div key={event.eventId}>{card(event)}</div>
        ))}
      </div>
    );
  } else {
    // Retries through `getFilteredTickets`, as `initialize` would return the finished first load
    // and ask the repository nothing.
    body = (
      <TicketsErrorArea description={errorDescription} onRetry={() => void controller.getFilteredTickets()} />
    );
  }

  return (
    <AppBasePage id={id} providers={[controller]}>
      <AppScaffold
        title={title}
        trailingAction={<TicketsHelpButton />}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={<div className={styles.fill}>{body}</div>}
      />
    </AppBasePage>
  );
}
