import { token } from '../di/get_it';
import type { AppPackageInfo } from '../device/app_package_info';
import { type HttpClient, REQUEST_TIMEOUT_MS } from '../interceptors/http_client';
import type { AppLogger } from '../logs/app_logger';
import { asRecord, readOptionalString } from '../utils/json_reader';
import { AppLaunchStatus, MaintenanceStatus } from './connectivity_status';

export interface ConnectivityDatasource {
  /** Whether the site at `url` answered at all. */
  checkConnection(url: string): Promise<boolean>;
  checkMaintenanceStatus(): Promise<MaintenanceStatus>;
  checkAppLaunchStatus(): Promise<AppLaunchStatus>;
}

export const ConnectivityDatasource = token<ConnectivityDatasource>('ConnectivityDatasource');

/** One probe of a public site; true when it answered. */
export type SiteProbe = (url: string) => Promise<boolean>;

/**
 * A browser may not read another site's answer, so an opaque ("no-cors") answer counts. The probe
 * carries no app header and no token, and goes past every interceptor.
 */
export const fetchProbe: SiteProbe = async (url) => {
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
};

class SwitchOff extends Error {}

function wholeNumber(text: string, name: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`${name} "${text}" is not a whole number`);
  return Number(text);
}

export class ConnectivityDatasourceImpl implements ConnectivityDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    private readonly packageInfo: AppPackageInfo,
    private readonly probe: SiteProbe = fetchProbe,
  ) {}

  checkConnection(url: string): Promise<boolean> {
    return this.probe(url);
  }

  async checkMaintenanceStatus(): Promise<MaintenanceStatus> {
    try {
      // Every build up to and including the named one is in maintenance.
      return (await this.switchCoversThisBuild('MAINTENANCE_MODE'))
        ? MaintenanceStatus.maintenance
        : MaintenanceStatus.online;
    } catch (error) {
      if (error instanceof SwitchOff) return MaintenanceStatus.online;
      this.logger.w(error);
      return MaintenanceStatus.undefined;
    }
  }

  async checkAppLaunchStatus(): Promise<AppLaunchStatus> {
    try {
      return (await this.switchCoversThisBuild('LAUNCH_STATUS'))
        ? AppLaunchStatus.notLaunched
        : AppLaunchStatus.launched;
    } catch (error) {
      // A backend outage must never hold a launched build on the not-launched page.
      if (!(error instanceof SwitchOff)) this.logger.w(error);
      return AppLaunchStatus.launched;
    }
  }

  /** True when the switch names a build at or above this one; throws `SwitchOff` when it names none. */
  private async switchCoversThisBuild(name: string): Promise<boolean> {
    const response = await this.http.get('/configurations', { params: { name } });
    const build = readOptionalString(asRecord(response.data), 'build');
    if (build === undefined || build === '') throw new SwitchOff();
    const appBuild = wholeNumber(await this.packageInfo.buildNumber(), 'the app build number');
    return wholeNumber(build, `${name} build`) >= appBuild;
  }
}
