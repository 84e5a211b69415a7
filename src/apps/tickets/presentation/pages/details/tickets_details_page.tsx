/*
 * Creates the controller for one event, starts its load once the page has mounted and lays out the
 * scaffold around the content. The controller travels down through `providers`, and the content
 * looks it up there by its class instead of receiving it as a prop. Both read the same
 * observables: the content picks what to draw, while the scaffold picks how the body behaves.
 */
import { useEffect } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { ConnectivityRepository } from '@/core/connectivity/connectivity_repository';
import { getIt } from '@/core/di/get_it';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import styles from '../../tickets.module.css';
import { TicketsHelpButton } from '../../widgets/tickets_help_button';
import { TicketsDetailsPageContent } from './tickets_details_page_content';
import { TicketsDetailsPageController } from './tickets_details_page_controller';
import { useGateScreen } from './use_gate_screen';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface TicketsDetailsPageProps {
  /** The event's id. */
  id: string;
  /** The event comes from the home planner's ticket: the backend is asked for it. */
  plannerFan: boolean;
  /**
   * Decides only whether the scaffold gets a help button in its trailing slot; the load doesn't
   * depend on it.
   */
  showFaqButton: boolean;
}

/** What the user shows at the gate: one card per ticket held for the event. */
export function TicketsDetailsPage({ id, plannerFan, showFaqButton }: TicketsDetailsPageProps) {
  useRedrawOnRead();
  const controller = usePageController(
    () =>
      new TicketsDetailsPageController(
        id,
        plannerFan,
        getIt.get(TicketsRepository),
        getIt.get(ConnectivityRepository),
      ),
  );
  useGateScreen();
  // `start` remembers its first promise, so a second run of this effect on the same controller
  // loads nothing again. `void` discards the promise, because React would take a returned value
  // for a cleanup function.
  useEffect(() => void controller.start(), [controller]);

  // The body scrolls only once an event is there, no load is running and the backend did not
  // answer empty. The loader, the empty area and the error area therefore get the fixed body.
  return (
    <AppBasePage id="tickets_details" providers={[controller]}>
      <AppScaffold
        trailingAction={showFaqButton ? <TicketsHelpButton /> : undefined}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={
          <div className={styles.fill}>
            <TicketsDetailsPageContent />
          </div>
        }
      />
    </AppBasePage>
  );
}
