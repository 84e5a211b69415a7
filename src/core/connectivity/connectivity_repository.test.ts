/*
 * These tests run the connectivity check against a scripted datasource and on fake timers, so the
 * retry waits of a real check pass instantly. The helpers build a datasource with a fixed
 * maintenance answer and a repository with two probe sites, and `timed` turns a check into its
 * answer plus the fake milliseconds it took. The cases cover the early answers, the full three
 * attempts, and how probes, device state and maintenance answer combine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityDatasource } from './connectivity_datasource';
import { ConnectivityRepositoryImpl, browserEnvironment } from './connectivity_repository';
import { AppLaunchStatus, ConnectivityStatus, MaintenanceStatus } from './connectivity_status';

// The clock has to be faked before a check starts, because `browserEnvironment.wait` picks up
// `setTimeout` at the moment it is called.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each method is a spy, so a case can count attempts through `checkMaintenanceStatus` and probes
 * through `checkConnection`. Probes succeed unless a case passes its own.
 */
function datasource(
  maintenance: MaintenanceStatus,
  probe: (url: string) => Promise<boolean> = async () => true,
) {
  return {
    checkConnection: vi.fn(probe),
    checkMaintenanceStatus: vi.fn(async () => maintenance),
    checkAppLaunchStatus: vi.fn(async () => AppLaunchStatus.launched),
  } satisfies ConnectivityDatasource;
}

function repository(
  source: ConnectivityDatasource,
  online = true,
  sites = ['https://a.example/', 'https://b.example/'],
) {
  // Only the device state is replaced; the real `wait` stays in place, so the fake clock measures
  // the actual retry delay.
  return new ConnectivityRepositoryImpl(sites, source, {
    ...browserEnvironment,
    isDeviceOnline: () => online,
  });
}

/** Runs the check and tells when it answered, in fake milliseconds. */
async function timed(check: Promise<ConnectivityStatus>) {
  const start = Date.now();
  // Ten fake seconds exceed the 4000 ms of waits in the longest check, so the check has settled
  // before it is awaited here. `answeredAt` is noted at the moment of the answer, not after the
  // full advance.
  let answeredAt: number | undefined;
  void check.then(() => (answeredAt = Date.now() - start));
  await vi.advanceTimersByTimeAsync(10_000);
  return { status: await check, after: answeredAt };
}

describe('checkConnectivity', () => {
  it('answers online at the first attempt, without waiting', async () => {
    const source = datasource(MaintenanceStatus.online);
    expect(await timed(repository(source).checkConnectivity())).toEqual({
      status: ConnectivityStatus.online,
      after: 0,
    });
    expect(source.checkMaintenanceStatus).toHaveBeenCalledTimes(1);
  });

  it('answers maintenance at once when the switch says so', async () => {
    const source = datasource(MaintenanceStatus.maintenance);
    expect(await timed(repository(source).checkConnectivity())).toEqual({
      status: ConnectivityStatus.maintenance,
      after: 0,
    });
  });

  it('answers offline after three attempts and two waits of two seconds on a device without network', async () => {
    const source = datasource(MaintenanceStatus.undefined);
    expect(await timed(repository(source, false).checkConnectivity())).toEqual({
      status: ConnectivityStatus.offline,
      after: 4000,
    });
    expect(source.checkMaintenanceStatus).toHaveBeenCalledTimes(3);
    // An offline device short-circuits the probes, but the maintenance switch is still asked once
    // per attempt.
    expect(source.checkConnection).not.toHaveBeenCalled();
  });

  it('answers offline when every probe fails, even with the switch answering', async () => {
    const source = datasource(MaintenanceStatus.online, async () => false);
    expect((await timed(repository(source).checkConnectivity())).status).toBe(ConnectivityStatus.offline);
    // Two sites in each of three attempts make six probes.
    expect(source.checkConnection).toHaveBeenCalledTimes(6);
  });

  it('answers maintenance after three attempts when the internet is up and the backend never answers', async () => {
    const source = datasource(MaintenanceStatus.undefined);
    expect(await timed(repository(source).checkConnectivity())).toEqual({
      status: ConnectivityStatus.maintenance,
      after: 4000,
    });
  });

  it('does not wait for a slow probe once another one answered', async () => {
    // The first site's promise never settles, so this case would hang if the check waited for all
    // probes.
    const source = datasource(MaintenanceStatus.online, (url) =>
      url.includes('a.example') ? new Promise(() => undefined) : Promise.resolve(true),
    );
    expect(await timed(repository(source).checkConnectivity())).toEqual({
      status: ConnectivityStatus.online,
      after: 0,
    });
  });

  it('goes by the device network state alone when no probe site is configured', async () => {
    const source = datasource(MaintenanceStatus.online);
    // An empty site list with the device online counts as internet up, so the first attempt
    // already answers.
    expect((await timed(repository(source, true, []).checkConnectivity())).status).toBe(
      ConnectivityStatus.online,
    );
    expect(source.checkConnection).not.toHaveBeenCalled();
  });
});
