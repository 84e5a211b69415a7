import { useEffect, type ReactNode } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { useObservable } from '@/core/utils/use_observable';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import styles from '../../tickets.module.css';
import { TicketsHelpButton } from '../../widgets/tickets_help_button';
import type { TicketsFilteredListPageController } from './tickets_filtered_list_page_controller';

export interface TicketsFilteredListPageProps {
  id: string;
  controller: TicketsFilteredListPageController;
  title: string;
  errorDescription: string;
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
  const { i18n } = useAppBase();
  useEffect(() => void controller.initialize(), [controller]);
  const isLoading = useObservable(controller.isLoading);
  const events = useObservable(controller.events);

  let body: ReactNode;
  if (isLoading) {
    body = (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  } else if (events) {
    body = (
      <div className={styles.list}>
        {events.map((event) => (
          <div key={event.eventId}>{card(event)}</div>
        ))}
      </div>
    );
  } else {
    body = (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={errorDescription}
        imageAsset="assets/icons/empty_state/error.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.getFilteredTickets()}
      />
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
