/*
 * Renders the real onboarding page and follows it from the loaded steps to the redirect. HTTP is
 * answered by msw, while the repositories, controller and views behind the page are the real ones;
 * location, device settings and push are replaced by small fakes in the service locator. Each test
 * first sets its answers and calls `steps`, then `open`, because the page starts loading when it
 * mounts. Outcomes are read from the navigator's location, the stored reason, the fakes' call
 * counts and what is left on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationsDatasourceImpl } from '@/apps/notifications/data/datasources/notifications_datasource_impl';
import {
  NotificationsRepository,
  NotificationsRepositoryImpl,
} from '@/apps/notifications/data/repositories/notifications_repository';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { LocalPreferences, LocalPreferencesImpl } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import { getIt } from '@/core/di/get_it';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { HttpClient } from '@/core/interceptors/http_client';
import { LocationPermissionStatus } from '@/core/location/location_permission_status';
import { LocationService } from '@/core/location/location_service';
import { AppLogger } from '@/core/logs/app_logger';
import { renderWithKit } from '@/test/kit_harness';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { configureOnboardingDependencies } from '../../data/di/configure_onboarding_dependencies';
import { OnboardingPage } from './onboarding_page';

/**
 * One shared fake for the whole file, so a test can change a single answer before it opens the
 * page. By default the device's location is on and the permission is denied, both before and after
 * asking.
 */
const location = {
  getCurrentPermission: vi.fn(async () => LocationPermissionStatus.denied),
  isLocationServiceEnabled: vi.fn(async () => true),
  requestPermission: vi.fn(async () => LocationPermissionStatus.denied),
  openLocationSettings: vi.fn(async () => false),
  showFlushbarLocationEnabled: vi.fn(),
};

/**
 * Makes the backend return one step per argument, numbered from zero: `steps('general')` gives one
 * step titled "Step 0" with the text "Text 0". A handler added with `server.use` goes before the
 * earlier ones, so the latest call decides.
 */
function steps(...pageTypes: string[]) {
  server.use(
    http.get('*/bff/v2/contents/onboardings', () =>
      HttpResponse.json(
        pageTypes.map((pageType, i) => ({ title: `Step ${i}`, description: `<p>Text ${i}</p>`, pageType })),
      ),
    ),
  );
}

/**
 * Read when `requestPermission` is called, not when the fake is built, so a test can still change
 * it after `beforeEach` has registered the push service.
 */
let notificationAnswer = NotificationPermissionStatus.authorized;
const openNotificationsSettings = vi.fn(async () => {});

/**
 * Gives the reason saved for the `app` onboarding, or undefined while nothing has been written, so
 * a missing entry fails an expectation instead of making `JSON.parse` throw.
 */
function stored(): unknown {
  const text = getIt.get(LocalPreferences).getString('showOnboarding_app');
  return text === undefined ? undefined : JSON.parse(text).reason;
}

beforeEach(async () => {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  // Clearing forgets the recorded calls but not the answers set with `mockResolvedValue`. The two
  // answers that tests override are therefore set again below; otherwise `whileInUse` from one
  // test would leak into the next.
  vi.clearAllMocks();
  location.getCurrentPermission.mockResolvedValue(LocationPermissionStatus.denied);
  location.isLocationServiceEnabled.mockResolvedValue(true);
  getIt.registerSingleton(LocalPreferences, new LocalPreferencesImpl(store));
  getIt.registerSingleton(HttpClient, testHttpClient('onboarding-page'));
  getIt.registerSingleton(AppLogger, new RecordingLogger());
  getIt.registerSingleton(LocationService, location as unknown as LocationService);
  notificationAnswer = NotificationPermissionStatus.authorized;
  getIt.registerSingleton(DeviceSettingsService, {
    openNotificationsSettings,
  } as unknown as DeviceSettingsService);
  const push = {
    requestPermission: async () => notificationAnswer,
    registerDevice: async () => undefined,
  } as unknown as AppPushNotificationsService;
  // The real repository and datasource are used, so loading and saving topics go through HTTP and
  // a test can make them fail with an msw handler. Just the permission question and the device
  // registration are faked.
  getIt.registerSingleton(
    NotificationsRepository,
    new NotificationsRepositoryImpl(
      new NotificationsDatasourceImpl(testHttpClient('onboarding-page'), new RecordingLogger()),
      push,
    ),
  );
  configureOnboardingDependencies(getIt);
});

/**
 * The target carries an encoded target of its own, `/events?a=1&b=2`. Comparing the full string
 * later proves that the page passes it on without decoding or cutting it at the inner `&`.
 */
function open() {
  const kit = renderWithKit(
    <OnboardingPage type="app" redirectTo="/auth?redirectTo=%2Fevents%3Fa%3D1%26b%3D2" />,
  );
  return kit;
}

describe('the onboarding page', () => {
  it('finishes a single step with "finish", storing that it was left, then opens the target', async () => {
    // `general` has no case of its own in the page, so it is drawn as a static step. As index 0 of
    // one step it is also the last, hence the label "Finalizar".
    steps('general');
    const { navigator, events } = open();
    const button = await screen.findByTestId('continue');
    expect(button).toHaveTextContent('Finalizar');
    fireEvent.click(button);
    await waitFor(() => expect(navigator.location).toBe('/auth?redirectTo=%2Fevents%3Fa%3D1%26b%3D2'));
    expect(stored()).toBe('jumped');
    expect(events.find((event) => event.name === 'button_pressed')?.params.page_id).toBe('app_onboarding');
  });

  it('goes straight to the target when the steps fail to load', async () => {
    server.use(http.get('*/bff/v2/contents/onboardings', () => HttpResponse.json({}, { status: 500 })));
    const { navigator } = open();
    await waitFor(() => expect(navigator.location).toBe('/auth?redirectTo=%2Fevents%3Fa%3D1%26b%3D2'));
    expect(stored()).toBe('error');
    // The loading screen is still up after the redirect, so a failed load does not flash an empty
    // pager.
    expect(screen.getByTestId('onboarding_loading')).toBeInTheDocument();
  });

  it('labels the location step "continue" when already allowed, and moves on with the success message', async () => {
    // `whileInUse` counts as granted, which changes the label but not the handler: pressing still
    // runs the location request, and that is what shows the success message once.
    location.getCurrentPermission.mockResolvedValue(LocationPermissionStatus.whileInUse);
    steps('localization');
    const { navigator } = open();
    const button = await screen.findByTestId('enable_localization');
    expect(button).toHaveTextContent('Continuar');
    fireEvent.click(button);
    await waitFor(() => expect(navigator.location).toMatch(/^\/auth/));
    expect(location.showFlushbarLocationEnabled).toHaveBeenCalledTimes(1);
  });

  it('with the location off: the settings keep the user on the step, "not now" moves on', async () => {
    location.isLocationServiceEnabled.mockResolvedValue(false);
    steps('localization');
    const { navigator } = open();
    fireEvent.click(await screen.findByTestId('enable_localization'));
    const dialog = await screen.findByTestId('location_disabled');
    // The step's own button has the same test id as the dialog's, so the search is limited to the
    // dialog.
    fireEvent.click(within(dialog).getByTestId('enable_localization'));
    await waitFor(() => expect(screen.queryByTestId('location_disabled')).not.toBeInTheDocument());
    expect(location.openLocationSettings).toHaveBeenCalledTimes(1);
    // `/start` is where the navigator stands until the onboarding is replaced, so this shows that
    // the step was kept.
    expect(navigator.location).toBe('/start');

    // The fake still reports the location as off, so a second press brings the dialog back and its
    // other button can be tried in the same run.
    fireEvent.click(screen.getByTestId('enable_localization'));
    fireEvent.click(within(await screen.findByTestId('location_disabled')).getByTestId('not_now'));
    await waitFor(() => expect(navigator.location).toMatch(/^\/auth/));
  });

  // The parameters are the test ids of the dialog's two buttons. Both must lead to the target;
  // they differ in whether the device settings are opened, once or not at all.
  it.each(['not_now', 'open_settings'])(
    'after a refused permission, "%s" closes its dialog and moves on',
    async (button) => {
      notificationAnswer = NotificationPermissionStatus.denied;
      steps('notification');
      const { navigator } = open();
      fireEvent.click(await screen.findByTestId('activate_notification'));
      fireEvent.click(within(await screen.findByTestId('disabled_notifications')).getByTestId(button));
      await waitFor(() => expect(navigator.location).toMatch(/^\/auth/));
      expect(screen.queryByTestId('disabled_notifications')).not.toBeInTheDocument();
      expect(openNotificationsSettings).toHaveBeenCalledTimes(button === 'open_settings' ? 1 : 0);
    },
  );

  it('saves the topics and moves on; a failed save keeps the sheet and says so', async () => {
    steps('notification');
    const { navigator } = open();
    fireEvent.click(await screen.findByTestId('activate_notification'));
    const sheet = await screen.findByTestId('onboarding_notifications');
    expect(within(sheet).getAllByTestId('switch_notification')).toHaveLength(3);

    // `:change` matches any last path segment, so whichever change is posted gets the 500. The
    // handler is added after the sheet is open, which leaves the loading of the topics untouched.
    server.use(
      http.post('*/bff/v2/notifications/types/:change', () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.click(within(sheet).getByTestId('save'));
    await waitFor(() => expect(getIt.get(AppFlushBarManager).alerts[0]?.type).toBe('error'));
    expect(screen.getByTestId('onboarding_notifications')).toBeInTheDocument();
    expect(navigator.location).toBe('/start');

    // Resetting drops every handler added during the test, the steps' as well as the failing one,
    // so the steps are registered again. The sheet was never closed, so the same element can be
    // used for the second save.
    server.resetHandlers();
    steps('notification');
    act(() => fireEvent.click(within(sheet).getByTestId('save')));
    await waitFor(() => expect(navigator.location).toMatch(/^\/auth/));
    expect(screen.queryByTestId('onboarding_notifications')).not.toBeInTheDocument();
  });
});
