import type { AuthRepository } from '@/apps/auth';
import { isRight } from '@/core/app_error';
import type { ConnectivityRepository } from '@/core/connectivity/connectivity_repository';
import { AppLaunchStatus, ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { currentLogger } from '@/core/logs/current_logger';
import { Observable } from '@/core/utils/observable';
import type { SplashRepository } from '../../data/repositories/splash_repository';
import type { AppVersionRepository } from '../../data/repositories/app_version_repository';
import { AppVersionStatus, type AppVersionModel } from '../../data/models/app_version_model';

export interface SplashPageActions {
  navToMaintenance(): void;
  navToOfflinePage(): void;
  navToAppNotLaunchedPage(): void;
  navToHome(): void;
  navToAuth(): void;
  /** Goes on to the location the app was opened at, in place of home or the sign-in landing page. */
  navToDeepLink(location: string): void;
  showForceUpdateDialog(appVersion: AppVersionModel): void;
}

export interface SplashServices {
  auth?: AuthRepository;
  connectivity: ConnectivityRepository;
  appVersion: AppVersionRepository;
  splash: SplashRepository;
  /** The location the app was opened at, handed out once. */
  takePendingDeepLink(): string | undefined;
  /** Push messages and shared links, started once the app is entered. */
  startLinkServices(): Promise<void>;
  /** Fetches the code of the page a location opens, so it is there when the splash goes on. */
  prefetchPage?(location: string): void;
  wait(ms: number): Promise<void>;
}

/** The splash stays at least this long after the session restore. */
export const splashMinimumMs = 1000;

/** Restores the session, runs the start-up checks side by side, then makes one navigation decision. */
export class SplashPageController {
  /** The stored picture for this moment; the page shows its built-in one until it is set. */
  readonly currentSplash = new Observable<File | undefined>(undefined);
  appVersion?: AppVersionModel;
  isVisitorLogged?: boolean;
  private connectivityStatus = ConnectivityStatus.online;
  private launchStatus = AppLaunchStatus.launched;
  private actions?: SplashPageActions;
  private started = false;

  constructor(private readonly services: SplashServices) {}

  attach(actions: SplashPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { auth, connectivity, appVersion, wait, splash } = this.services;
    // Neither delays the decision: this start shows a picture stored by an earlier one.
    this.getCurrentSplash();
    void splash.syncSplashes().catch((error: unknown) => currentLogger().w(error));
    // A failed restore only leaves no one signed in.
    await auth?.getCurrentUser().catch((error: unknown) => currentLogger().w(error));
    this.isVisitorLogged = auth?.checkVisitorLogged();
    // Where the start most likely goes on to, while the checks and the minimum time run.
    this.services.prefetchPage?.(this.isVisitorLogged === true || this.hasUserLogged ? '/' : '/auth');
    await Promise.all([
      connectivity.checkConnectivity().then(
        (status) => (this.connectivityStatus = status),
        // The check answers with values; should it fail anyway, the offline page lets the user retry.
        () => (this.connectivityStatus = ConnectivityStatus.offline),
      ),
      appVersion.getAppVersionModel().then(
        (result) => (this.appVersion = isRight(result) ? result.value : undefined),
        () => undefined,
      ),
      connectivity.checkAppLaunchStatus().then(
        (status) => (this.launchStatus = status),
        () => undefined,
      ),
      wait(splashMinimumMs),
    ]);
    await this.handleNavigation();
  }

  async handleNavigation(): Promise<void> {
    const page = this.actions;
    if (!page) return;
    if (this.connectivityStatus === ConnectivityStatus.maintenance) return page.navToMaintenance();
    if (this.connectivityStatus === ConnectivityStatus.offline) return page.navToOfflinePage();
    if (this.appVersion?.versionStatus === AppVersionStatus.forceUpdate) {
      return page.showForceUpdateDialog(this.appVersion);
    }
    if (this.launchStatus === AppLaunchStatus.notLaunched) return page.navToAppNotLaunchedPage();
    // Only now, with no block on screen, may a link the app was opened with go on.
    const deepLink = this.services.takePendingDeepLink();
    if (deepLink) page.navToDeepLink(deepLink);
    else if (this.isVisitorLogged === true || this.hasUserLogged) page.navToHome();
    else page.navToAuth();
    await this.services.startLinkServices().catch((error: unknown) => currentLogger().w(error));
  }

  private getCurrentSplash(): void {
    this.services.splash.getCurrentSplash(new Date()).then(
      (file) => (this.currentSplash.value = file),
      (error: unknown) => currentLogger().w(error),
    );
  }

  private get hasUserLogged(): boolean {
    return this.services.auth?.isLoggedIn ?? false;
  }
}
