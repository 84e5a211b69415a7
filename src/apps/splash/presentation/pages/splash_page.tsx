/*
 * Shows the splash picture while a controller runs the start-up. `createController` gathers
 * repositories and side effects from the service locator, the page supplies navigation and the
 * update dialog as actions, and `usePageController` joins the two. An effect then starts the
 * controller, whose `currentSplash` flows back into the picture.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { takeStartShell } from '@/core/utils/start_shell';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { ConnectivityRepository } from '@/core/connectivity/connectivity_repository';
import { AppRouter } from '@/core/routes/app_router';
import { useAppNavigator } from '@/core/routes/current_route';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useObservable } from '@/core/utils/use_observable';
import { AppVersionRepository } from '../../data/repositories/app_version_repository';
import { SplashRepository } from '../../data/repositories/splash_repository';
import { SplashPageController, type SplashPageActions } from '../controllers/splash_page_controller';
import { showForceUpdateDialog } from '../views/force_update_dialog';
import { SplashImage } from '../views/splash_image';
import { startLinkServices } from './start_link_services';
import styles from './splash_page.module.css';

/**
 * Stands outside the component, so its identity is the same on every render. Authentication is
 * optional and becomes `undefined` when not registered; the other repositories are looked up
 * unconditionally.
 */
function createController(): SplashPageController {
  return new SplashPageController({
    auth: getIt.isRegistered(AuthRepository) ? getIt.get(AuthRepository) : undefined,
    connectivity: getIt.get(ConnectivityRepository),
    appVersion: getIt.get(AppVersionRepository),
    splash: getIt.get(SplashRepository),
    // The router is looked up when the controller calls this, not when the controller is built.
    takePendingDeepLink: () => getIt.get(AppRouter).takePendingDeepLink(),
    prefetchPage: (location) => getIt.get(AppRouter).prefetch(location),
    startLinkServices: () => startLinkServices(getIt),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}

/** The first page of every start: its picture fades in while the session and the start-up checks run. */
export function SplashPage() {
  const navigator = useAppNavigator();
  // Memoised so that the actions keep their identity between renders and change only with the
  // navigator.
  const actions = useMemo<SplashPageActions>(
    () => ({
      navToMaintenance: () => navigator.go('/maintenance'),
      navToOfflinePage: () => navigator.go('/offline'),
      navToAppNotLaunchedPage: () => navigator.go('/launch'),
      navToHome: () => navigator.go('/'),
      navToAuth: () => navigator.go('/auth'),
      navToDeepLink: (location) => navigator.go(location),
      showForceUpdateDialog: (appVersion) => showForceUpdateDialog(appVersion, getIt.get(UrlLauncherService)),
    }),
    [navigator],
  );
  const controller = usePageController(createController, actions);
  // `void` makes the effect return nothing, since React would take a returned value for a cleanup.
  // The effect runs again only if the controller is replaced.
  useEffect(() => void controller.initialize(), [controller]);
  const file = useObservable(controller.currentSplash);
  const fade = useRef<HTMLDivElement>(null);
  // The page's own picture (drawn before the app's code arrived) has been fading in since the start.
  useLayoutEffect(() => {
    const elapsed = takeStartShell();
    // A negative delay starts the animation partway through: 350.4 ms elapsed gives `-350ms`, so
    // the fade begins 350 ms in. With nothing elapsed the style sheet's own timing stands. A
    // layout effect applies this before the browser paints.
    if (elapsed && fade.current) fade.current.style.animationDelay = `-${Math.round(elapsed)}ms`;
  }, []);
  return (
    <AppBasePage id="splash" providers={[controller]}>
      <main className={styles.splash} data-testid="splash">
        <div ref={fade} className={styles.fade} data-testid="splash_fade">
          <SplashImage file={file} />
        </div>
      </main>
    </AppBasePage>
  );
}
