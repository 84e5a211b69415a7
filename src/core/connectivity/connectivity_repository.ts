/*
 * Decides whether the app is online, offline or in maintenance by combining the device's network
 * state, probes of public sites and the backend's maintenance switch. Each attempt asks for
 * internet and maintenance side by side, and an unclear result is retried after a wait until the
 * attempts run out. The clock and the device state come in through an environment object, so tests
 * can replace them.
 */
import { token } from '../di/get_it';
import type { ConnectivityDatasource } from './connectivity_datasource';
import { AppLaunchStatus, ConnectivityStatus, MaintenanceStatus } from './connectivity_status';

export interface ConnectivityRepository {
  /** Up to three attempts, two seconds apart; never fails. */
  checkConnectivity(): Promise<ConnectivityStatus>;
  checkAppLaunchStatus(): Promise<AppLaunchStatus>;
}

export const ConnectivityRepository = token<ConnectivityRepository>('ConnectivityRepository');

export const connectivityAttempts = 3;
export const connectivityRetryDelayMs = 2000;

export interface ConnectivityEnvironment {
  /** The device's own network state (`navigator.onLine` in a browser). */
  isDeviceOnline(): boolean;
  wait(ms: number): Promise<void>;
}

export const browserEnvironment: ConnectivityEnvironment = {
  // Without a `navigator`, or when it does not report `onLine`, the device counts as online and
  // the probes decide.
  isDeviceOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** True at the first probe that answers; false once every probe has failed. */
function anyAnswers(probes: Promise<boolean>[]): Promise<boolean> {
  // An empty list would never settle, so the caller handles that case first. A probe has to
  // resolve to false on failure, as `fetchProbe` does, because a rejection is not counted. Once
  // the promise has resolved, later answers have no effect.
  return new Promise((resolve) => {
    let failed = 0;
    for (const probe of probes) {
      void probe.then((answered) => {
        if (answered) resolve(true);
        else if (++failed === probes.length) resolve(false);
      });
    }
  });
}

export class ConnectivityRepositoryImpl implements ConnectivityRepository {
  constructor(
    private readonly probeSites: readonly string[],
    private readonly datasource: ConnectivityDatasource,
    private readonly environment: ConnectivityEnvironment = browserEnvironment,
  ) {}

  async checkConnectivity(): Promise<ConnectivityStatus> {
    // The loop has no end condition because the last attempt returns. Waits follow attempts one
    // and two only, so a check adds at most 2 x 2000 = 4000 ms of waiting to the requests
    // themselves.
    for (let attempt = 1; ; attempt++) {
      const [internet, maintenance] = await Promise.all([
        this.internetReachable(),
        this.datasource.checkMaintenanceStatus(),
      ]);
      if (internet && maintenance === MaintenanceStatus.online) return ConnectivityStatus.online;
      if (internet && maintenance === MaintenanceStatus.maintenance) return ConnectivityStatus.maintenance;
      // With the internet up and only the backend failing, it counts as maintenance.
      if (attempt === connectivityAttempts) {
        // Only the internet result of the last attempt counts here; those of earlier attempts are
        // forgotten.
        return internet ? ConnectivityStatus.maintenance : ConnectivityStatus.offline;
      }
      await this.environment.wait(connectivityRetryDelayMs);
    }
  }

  checkAppLaunchStatus(): Promise<AppLaunchStatus> {
    return this.datasource.checkAppLaunchStatus();
  }

  private async internetReachable(): Promise<boolean> {
    if (!this.environment.isDeviceOnline()) return false;
    if (this.probeSites.length === 0) return true;
    return anyAnswers(this.probeSites.map((url) => this.datasource.checkConnection(url)));
  }
}
