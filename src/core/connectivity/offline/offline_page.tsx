/*
 * Renders the page for a start-up without connection and wires it to its controller. The
 * controller runs the connection try and looks for stored tickets, while the page supplies the
 * actions that go back to the splash or show an error bar. Two observables flow back from the
 * controller: one locks the content during a try, the other decides whether the ticket block is
 * shown. The ticket source comes in as a prop, and the connectivity repository comes from the
 * locator.
 */
import { useMemo, type ReactNode } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { useTextScaleFactor } from '@/apps/base/app_widgets/text/text_scale';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '../../di/get_it';
import { AppFlushBarManager } from '../../flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '../../flush_bar/flush_bar_model';
import { AppI18n } from '../../i18n/app_i18n';
import { useAppNavigator } from '../../routes/current_route';
import { gradientCss } from '../../themes/theme_css';
import { useObservable } from '../../utils/use_observable';
import { ConnectivityRepository } from '../connectivity_repository';
import {
  OfflinePageController,
  type LocalTicketsSource,
  type OfflinePageActions,
} from './offline_page_controller';
import styles from './offline_page.module.css';

/** Keeps its content at text scale 1.0 whatever the system's text size. */
function FixedTextScale({ children }: { children: ReactNode }) {
  // The zoom is the inverse of the text scale: a scale of 1.25 gives a zoom of 0.8, and 1.25 x 0.8
  // = 1. It applies to the whole content, spacing included, not just to the text.
  const scale = useTextScaleFactor();
  return <div style={{ zoom: 1 / scale }}>{children}</div>;
}

/**
 * Shown when the start-up finds no connection. The back button does nothing here: the ways out are
 * a successful try (the start-up runs again) and the stored tickets.
 */
export function OfflinePage({ tickets }: { tickets: LocalTicketsSource }) {
  const navigator = useAppNavigator();
  // Memoised so that the same actions object is passed on each render until the navigator changes.
  const actions = useMemo<OfflinePageActions>(
    () => ({
      // Going to the splash runs the start-up again, which decides afresh where the user lands.
      navToSplash: () => navigator.go('/splash'),
      // The bar manager and the text are looked up when the alert is shown, not when the page
      // renders.
      showCannotConnectFlushBar: () =>
        getIt.get(AppFlushBarManager).showAlert(
          new FlushBarModel({
            type: AlertType.error,
            title: getIt.get(AppI18n).get('core.connection.offlinePage.error'),
          }),
        ),
    }),
    [navigator],
  );
  // The controller is passed as a factory because constructing it already starts reading the
  // stored tickets.
  const controller = usePageController(
    () => new OfflinePageController(getIt.get(ConnectivityRepository), tickets),
    actions,
  );
  const isLoading = useObservable(controller.isLoading);
  const hasLocalTickets = useObservable(controller.hasLocalTickets);
  // During a try `inert` blocks clicks and focus in the whole column, so the ticket button is
  // locked along with the retry button, and `aria-busy` tells assistive technology about it. The
  // ticket block appears only once `hasLocalTickets` turns true, which can be after the first
  // render, and the warning picture goes away at that same moment. The ticket route carries
  // `cameFromOfflinePage=true` to tell where the user came from.
  return (
    <AppBasePage
      id="offline"
      providers={[controller]}
      builder={({ theme, i18n }) => (
        <AppBlockPopScope>
          <main
            className={styles.page}
            style={{ background: gradientCss(theme.defaultGradientPage) }}
            data-testid="offline_page"
          >
            <AppDefaultScaffoldBackground />
            <div className={styles.column} inert={isLoading} aria-busy={isLoading}>
              <AppEmptyPageArea
                title={i18n.get('core.connection.offlinePage.title')}
                description={i18n.get('core.connection.offlinePage.subtitle')}
                buttonId="offline"
                buttonLabel={i18n.get('apps.general.tryAgain')}
                onPressed={() => void controller.tryConnection()}
                isButtonLoading={isLoading}
                padding={EdgeInsets.zero}
                // With tickets on offer the picture makes room for them.
                imageAsset={hasLocalTickets ? undefined : 'assets/images/warning_image.svg'}
                showButton
              />
              {hasLocalTickets && (
                <div className={styles.tickets} data-testid="offline_tickets">
                  <FixedTextScale>
                    <AppBlockErrorArea
                      message={i18n.get('core.connection.offlinePage.ticketText')}
                      buttonLabel={i18n.get('core.connection.offlinePage.viewTickets')}
                      innerPadding={EdgeInsets.zero}
                      onRetry={() => void navigator.push('/tickets?cameFromOfflinePage=true')}
                    />
                  </FixedTextScale>
                </div>
              )}
            </div>
          </main>
        </AppBlockPopScope>
      )}
    />
  );
}
