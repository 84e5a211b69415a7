import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import type { AppPackageInfo } from '../device/app_package_info';
import { backendBaseUrl, createBareHttpClient } from '../interceptors/http_client';
import { ConnectivityDatasourceImpl } from './connectivity_datasource';
import { AppLaunchStatus, MaintenanceStatus } from './connectivity_status';

function datasource(appBuild: string) {
  const logger = new RecordingLogger();
  const packageInfo = { buildNumber: async () => appBuild } as AppPackageInfo;
  const http = createBareHttpClient(backendBaseUrl(BACKEND_ORIGIN));
  return { logger, datasource: new ConnectivityDatasourceImpl(http, logger, packageInfo) };
}

describe('the remote switches', () => {
  it.each([
    ['the named build is this one', '120', '120', MaintenanceStatus.maintenance, AppLaunchStatus.notLaunched],
    [
      'the named build is above this one',
      '121',
      '120',
      MaintenanceStatus.maintenance,
      AppLaunchStatus.notLaunched,
    ],
    ['the named build is below this one', '120', '121', MaintenanceStatus.online, AppLaunchStatus.launched],
    ['no build is named', '', '120', MaintenanceStatus.online, AppLaunchStatus.launched],
  ])('when %s', async (_, build, appBuild, maintenance, launch) => {
    currentBackend().state.setSwitches({ maintenanceBuild: build, launchBuild: build });
    const { datasource: subject, logger } = datasource(appBuild);
    expect(await subject.checkMaintenanceStatus()).toBe(maintenance);
    expect(await subject.checkAppLaunchStatus()).toBe(launch);
    expect(logger.warnings).toEqual([]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a build that is no whole number', () => HttpResponse.json({ build: '12a' })],
    ['a build sent as a number', () => HttpResponse.json({ build: 120 })],
    ['a body that is a list', () => HttpResponse.json([{ build: '1' }])],
  ])('after %s, maintenance is unknown and the launch counts as done, each logged', async (_, reply) => {
    server.use(http.get(`${BACKEND_ORIGIN}/bff/configurations`, reply));
    const { datasource: subject, logger } = datasource('120');
    expect(await subject.checkMaintenanceStatus()).toBe(MaintenanceStatus.undefined);
    expect(await subject.checkAppLaunchStatus()).toBe(AppLaunchStatus.launched);
    expect(logger.warnings).toHaveLength(2);
  });

  it('reads an absent build as no build', async () => {
    server.use(http.get(`${BACKEND_ORIGIN}/bff/configurations`, () => HttpResponse.json({})));
    const { datasource: subject } = datasource('120');
    expect(await subject.checkMaintenanceStatus()).toBe(MaintenanceStatus.online);
    expect(await subject.checkAppLaunchStatus()).toBe(AppLaunchStatus.launched);
  });
});
