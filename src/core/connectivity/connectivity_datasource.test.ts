/*
 * Checks how backend switches and site probes become statuses. The switch tests run a real HTTP
 * client against the mocked backend and look at both the status and the logged warnings. The probe
 * tests replace the global fetch, first to test a single probe and then to run the repository's
 * whole internet check over three sites. Failures are expected to come back as a status or false,
 * not as a thrown error.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import type { AppPackageInfo } from '../device/app_package_info';
import { backendBaseUrl, createBareHttpClient, REQUEST_TIMEOUT_MS } from '../interceptors/http_client';
import { ConnectivityDatasourceImpl, fetchProbe } from './connectivity_datasource';
import { ConnectivityRepositoryImpl } from './connectivity_repository';
import { AppLaunchStatus, ConnectivityStatus, MaintenanceStatus } from './connectivity_status';

/**
 * Returns the logger along with the subject so that tests can count warnings. The package info
 * stub has nothing but buildNumber, so the cast holds only while the datasource needs no more than
 * that.
 */
function datasource(appBuild: string) {
  const logger = new RecordingLogger();
  const packageInfo = { buildNumber: async () => appBuild } as AppPackageInfo;
  const http = createBareHttpClient(backendBaseUrl(BACKEND_ORIGIN));
  return { logger, datasource: new ConnectivityDatasourceImpl(http, logger, packageInfo) };
}

describe('the remote switches', () => {
  // A switch applies when the named build is at or above the app's own: 120 and 121 both hold back
  // build 120, while 120 leaves build 121 alone. An empty name applies to no build.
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
    // Both switches name the same build, so one row proves the rule for maintenance and launch
    // alike.
    currentBackend().state.setSwitches({ maintenanceBuild: build, launchBuild: build });
    const { datasource: subject, logger } = datasource(appBuild);
    expect(await subject.checkMaintenanceStatus()).toBe(maintenance);
    expect(await subject.checkAppLaunchStatus()).toBe(launch);
    expect(logger.warnings).toEqual([]);
  });

  // The malformed builds must be refused, not converted: a lenient parse would read "12a" as 12,
  // and the number 120 would match the app's build.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a build that is no whole number', () => HttpResponse.json({ build: '12a' })],
    ['a build sent as a number', () => HttpResponse.json({ build: 120 })],
    ['a body that is a list', () => HttpResponse.json([{ build: '1' }])],
  ])('after %s, maintenance is unknown and the launch counts as done, each logged', async (_, reply) => {
    server.use(http.get(`${BACKEND_ORIGIN}/bff/configurations`, reply));
    const { datasource: subject, logger } = datasource('120');
    // The two checks fall back differently on the same failure: maintenance reports that it does
    // not know, while the launch check lets the app start.
    expect(await subject.checkMaintenanceStatus()).toBe(MaintenanceStatus.undefined);
    expect(await subject.checkAppLaunchStatus()).toBe(AppLaunchStatus.launched);
    // One warning comes from each of the two checks.
    expect(logger.warnings).toHaveLength(2);
  });

  it('reads an absent build as no build', async () => {
    server.use(http.get(`${BACKEND_ORIGIN}/bff/configurations`, () => HttpResponse.json({})));
    const { datasource: subject } = datasource('120');
    expect(await subject.checkMaintenanceStatus()).toBe(MaintenanceStatus.online);
    expect(await subject.checkAppLaunchStatus()).toBe(AppLaunchStatus.launched);
  });
});

describe('the probe of a site', () => {
  const SITE = 'https://probe.example/';
  // What a browser hands a page for another site's answer under no-cors: no status, no body.
  const opaque = { type: 'opaque', status: 0, ok: false, body: null } as Response;
  // A function, so that the rejection is created when the request is made; a promise rejected up
  // front could be reported as unhandled before the probe awaits it.
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  /** A request that only ends when its signal aborts it. */
  const hanging = (_: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
    );

  // Runs after a failed expectation too, so a fake clock cannot stall the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('asks without credentials, cache or app headers, and counts an opaque answer', async () => {
    const fetch = vi.fn(async () => opaque);
    vi.stubGlobal('fetch', fetch);
    // The opaque answer has status 0 and ok false, so a probe that looked at either would call
    // this reachable site down.
    expect(await fetchProbe(SITE)).toBe(true);
    // The options are compared as a whole, so an added headers entry would fail the test; only the
    // signal is matched by type.
    expect(fetch).toHaveBeenCalledWith(SITE, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
  });

  it.each([
    ['a request the network refuses', refused],
    ['a request aborted on the way', () => Promise.reject(new DOMException('Aborted', 'AbortError'))],
  ])('counts %s as unreachable', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    expect(await fetchProbe(SITE)).toBe(false);
  });

  it('counts a site that has not answered within the request time-out as unreachable', async () => {
    vi.useFakeTimers();
    // Node's timer behind AbortSignal.timeout is out of the fake clock's reach.
    vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(new DOMException('Timed out', 'TimeoutError')), ms);
      return controller.signal;
    });
    // This request has no end of its own, so a result can come only from the time-out signal.
    vi.stubGlobal('fetch', vi.fn(hanging));
    let reachable: boolean | undefined;
    // Not awaited, because the probe cannot settle until the clock is moved below.
    void fetchProbe(SITE).then((answer) => (reachable = answer));
    // One millisecond short of the limit the probe must still be pending, and the next step
    // reaches it exactly. The async form also lets promise callbacks run, so the answer is
    // recorded before it is checked.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(reachable).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reachable).toBe(false);
  });

  // In the first row the only good answer is in last place, behind a site that hangs and one that
  // refuses. Waiting for the first site, or giving up at the first refusal, would not give online.
  it.each([
    [
      'online at the first site to answer, while another still hangs',
      [hanging, refused, async () => opaque],
      ConnectivityStatus.online,
    ],
    ['offline when every site refuses', [refused, refused, refused], ConnectivityStatus.offline],
  ])('makes the internet check answer %s', async (_, replies, expected) => {
    const sites = ['https://a.example/', 'https://b.example/', 'https://c.example/'];
    // The backend's own checks go out over fetch too, to the stand-in.
    const backend = globalThis.fetch;
    // Replies are matched to sites by position, so the two lists must keep the same order. The
    // earlier fetch is held in a variable because looking it up here would find this mock and call
    // it without end.
    const fetch = vi.fn((url: string, init: RequestInit) =>
      sites.includes(url) ? replies[sites.indexOf(url)](url, init) : backend(url, init),
    );
    vi.stubGlobal('fetch', fetch);
    // The device always claims to be online, so the outcome rests on the probes, and the wait ends
    // at once so that pauses cost the test no time.
    const repository = new ConnectivityRepositoryImpl(sites, datasource('120').datasource, {
      isDeviceOnline: () => true,
      wait: async () => {},
    });
    expect(await repository.checkConnectivity()).toBe(expected);
    // Every site of an attempt is asked at once, in list order.
    expect(fetch.mock.calls.slice(0, 3).map(([url]) => url)).toEqual(sites);
  });
});
