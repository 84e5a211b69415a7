import { useCallback, useEffect, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { DestinationApp, FlavorConfig } from '@/core/flavors/flavor_config';
import { AppRouter } from '@/core/routes/app_router';
import { contextRouter } from '@/core/routes/context_router';
import { markHomeDrawn } from '@/core/utils/performance_marks';
import { useObservable } from '@/core/utils/use_observable';
import { HomePelkoPageSection } from '../../tabs/pelko/views/home_pelko_page_section';
import { HomePrincipalPageSection } from '../../tabs/principal/views/home_principal_page_section';
import { HomeScrollContext } from '../../views/home_scroll_context';
import { CapacitorExitPlatform, type HomeExitPlatform } from './home_exit_platform';
import { HomePageController, type HomePageNavigation } from './home_page_controller';
import { HomeBottomMenu } from './views/home_bottom_menu';
import { showConfirmExitDialog } from './views/home_exit_dialog';
import { HomeHeader } from './views/home_header';
import styles from './views/home.module.css';

/** The header fills once a section has scrolled past this. */
export const headerScrollThreshold = 36;

const navigation: HomePageNavigation = {
  navToAuth: (openBottom) => contextRouter.go(`/auth?openBottom=${openBottom}`),
  navToUserProfile: () => void contextRouter.push('/profile', { protected: true }),
  navToEventsList: (filter) => void contextRouter.push(`/events?initialFilter=${encodeURIComponent(filter)}`),
};

function clubFirst(): boolean {
  return !getIt.isRegistered(FlavorConfig) || getIt.get(FlavorConfig).destinationApp === DestinationApp.pelko;
}

/** The app's root screen: one section at a time under the floating header and over the menu. */
export function HomePage({ platform }: { platform?: HomeExitPlatform }) {
  const controller = usePageController(() => new HomePageController(navigation));
  const menuIndex = useObservable(controller.menuIndex);
  const [scrolled, setScrolled] = useState(false);
  const [order] = useState(() => (clubFirst() ? ['club', 'venue'] : ['venue', 'club']));
  const changePage = useCallback(() => setScrolled(false), []);
  const onVerticalScroll = useCallback((offset: number) => setScrolled(offset > headerScrollThreshold), []);
  useExitOnBack(platform);
  // Header, menu and the section's frame commit together, so this effect runs once all three are in.
  useEffect(markHomeDrawn, []);
  return (
    <AppBasePage id="home" providers={[controller]}>
      <div className={styles.home} data-testid="home_page">
        <HomeScrollContext value={onVerticalScroll}>
          {order[menuIndex] === 'club' ? (
            <HomePelkoPageSection key="club" />
          ) : (
            <HomePrincipalPageSection key="venue" />
          )}
        </HomeScrollContext>
        <HomeHeader scrolled={scrolled} />
        <HomeBottomMenu controller={controller} changePage={changePage} />
      </div>
    </AppBasePage>
  );
}

/** Android's back button on the home as the only page asks before leaving the app. */
function useExitOnBack(given?: HomeExitPlatform) {
  const [platform] = useState(() => given ?? new CapacitorExitPlatform());
  useEffect(
    () =>
      platform.onBackButton(() => {
        // Pages and dialogs above the home take the press as the browser's back would.
        if (getIt.get(AppRouter).deviceBack()) return;
        void showConfirmExitDialog(platform).then((leave) => {
          if (leave) platform.exitApp();
        });
      }),
    [platform],
  );
}
