import {
  AppVersionRepository,
  AppVersionStatus,
  showForceUpdateDialog,
  type AppVersionModel,
} from '@/apps/splash';
import { isRight, type AppError, type Either } from '../app_error';
import { browserEnvironment, ConnectivityRepository } from '../connectivity/connectivity_repository';
import { ConnectivityStatus } from '../connectivity/connectivity_status';
import type { ServiceLocator } from '../di/get_it';
import { AppFlushBarManager } from '../flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '../flush_bar/flush_bar_model';
import { AppI18n } from '../i18n/app_i18n';
import { UrlLauncherService } from '../url_launcher/url_launcher_service';
import type { AppNavigator } from './app_navigator';

export const maintenanceLocation = '/maintenance';
/** The no-network message waits this long after the app comes back. */
export const networkCheckDelayMs = 1000;

export interface LifeCycleServices {
  /** The navigator that shows the pages (the root's). */
  readonly navigator: AppNavigator;
  /** Looked up at every check: a language change creates these anew. */
  appVersion(): Promise<Either<AppError, AppVersionModel>> | undefined;
  connectivity(): Promise<ConnectivityStatus> | undefined;
  showForceUpdateDialog(appVersion: AppVersionModel): void;
  showNoNetworkMessage(): void;
  isDeviceOnline(): boolean;
  wait(ms: number): Promise<void>;
}

function pathOf(location: string): string {
  return location.split(/[?#]/)[0];
}

/** What the app checks again each time it comes back to the foreground; the checks are not joined. */
export class AppLifeCycleChecks {
  /** This manager pushed the maintenance page and has not removed it yet. */
  private pushedMaintenance = false;
  private active = true;

  constructor(private readonly services: LifeCycleServices) {}

  dispose(): void {
    this.active = false;
  }

  onResumed(): void {
    void this.checkVersion();
    void this.checkMaintenance();
    void this.checkNetwork();
  }

  private async checkVersion(): Promise<void> {
    const result = await this.services.appVersion();
    if (
      this.active &&
      result &&
      isRight(result) &&
      result.value.versionStatus === AppVersionStatus.forceUpdate
    ) {
      this.services.showForceUpdateDialog(result.value);
    }
  }

  private async checkMaintenance(): Promise<void> {
    const status = await this.services.connectivity();
    if (!this.active || status === undefined) return;
    const navigator = this.services.navigator;
    const onMaintenance = pathOf(navigator.location) === maintenanceLocation;
    if (status === ConnectivityStatus.maintenance && !onMaintenance) {
      this.pushedMaintenance = true;
      void navigator.push(maintenanceLocation);
    } else if (status === ConnectivityStatus.online && onMaintenance) {
      if (!this.pushedMaintenance) {
        // The splash opened it: start over there, as at a start.
        navigator.go('/splash');
        return;
      }
      if (navigator.canPop()) navigator.pop();
      this.pushedMaintenance = false;
    }
  }

  private async checkNetwork(): Promise<void> {
    await this.services.wait(networkCheckDelayMs);
    // A network without internet is the maintenance check's to tell; this one only knows "none at all".
    if (this.active && !this.services.isDeviceOnline()) this.services.showNoNetworkMessage();
  }
}

/** The checks' services from the locator of the moment, on the navigator that shows the pages. */
export function locatorLifeCycleServices(
  locator: ServiceLocator,
  navigator: AppNavigator,
): LifeCycleServices {
  return {
    navigator,
    appVersion: () =>
      locator.isRegistered(AppVersionRepository)
        ? locator.get(AppVersionRepository).getAppVersionModel()
        : undefined,
    connectivity: () =>
      locator.isRegistered(ConnectivityRepository)
        ? locator.get(ConnectivityRepository).checkConnectivity()
        : undefined,
    showForceUpdateDialog: (appVersion) => showForceUpdateDialog(appVersion, locator.get(UrlLauncherService)),
    showNoNetworkMessage: () =>
      locator.get(AppFlushBarManager).showAlert(
        new FlushBarModel({
          type: AlertType.error,
          title: locator.get(AppI18n).get('apps.general.youAreOffline'),
        }),
      ),
    isDeviceOnline: browserEnvironment.isDeviceOnline,
    wait: browserEnvironment.wait,
  };
}
