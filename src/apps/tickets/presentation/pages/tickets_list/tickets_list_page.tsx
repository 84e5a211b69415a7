/*
 * Puts together the tickets page: it builds the controller from the two repositories, starts it
 * after mounting and frames the content in the scaffold. The controller is provided to everything
 * below, so the content reads its state from there instead of from props. Coming from the offline
 * page takes away the help button and is passed on to the controller.
 */
import { useEffect, useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import styles from '../../tickets.module.css';
import { showTicketsPartnerAuthDialog } from '../partner_auth/tickets_partner_auth_dialog';
import { TicketsHelpButton } from '../../widgets/tickets_help_button';
import { TicketsListPageContent } from './tickets_list_page_content';
import { TicketsListPageController, type TicketsListPageActions } from './tickets_list_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface TicketsListPageProps {
  /** Opened from the offline page: the stored copy, no help, details without help. */
  cameFromOfflinePage: boolean;
}

/** The user's coming and past ticketed events, or the invitation to link the ticketing partner. */
export function TicketsListPage({ cameFromOfflinePage }: TicketsListPageProps) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The empty dependency list keeps one object for the life of the page, so a redraw hands the
  // hook the same actions.
  const actions = useMemo<TicketsListPageActions>(
    () => ({
      showLinkTicketPartnerDialog: showTicketsPartnerAuthDialog,
    }),
    [],
  );
  const controller = usePageController(
    () =>
      new TicketsListPageController(
        cameFromOfflinePage,
        getIt.get(TicketsRepository),
        getIt.get(AuthRepository),
      ),
    actions,
  );
  // Runs after the first draw, and again only for another controller. The void matters: an effect
  // may return nothing but a cleanup function, and initialize's promise would be taken for one.
  useEffect(() => void controller.initialize(), [controller]);

  return (
    <AppBasePage id="tickets_list" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.tickets.myTickets')}
        trailingAction={cameFromOfflinePage ? undefined : <TicketsHelpButton />}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        // The gesture ends at once; the content shows the load's own loader.
        onRefresh={async () => void controller.loadTickets()}
        bodyType={controller.setScrollView ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={
          <div className={styles.fill}>
            <TicketsListPageContent />
          </div>
        }
      />
    </AppBasePage>
  );
}
