/*
 * Drives the page controller against the real onboarding and notifications repositories, with msw
 * answering the HTTP calls; the push service, the location service and the page's actions are
 * fakes. `setUp` builds and attaches the controller without loading anything, and `steps` replaces
 * the backend's step list. Tests that depend on the steps or the location permission run
 * `initializeOnboarding` first, then a skip, next or permission method. They check which actions
 * were called, the observables, and the status left in the preferences.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NotificationsDatasourceImpl } from '@/apps/notifications/data/datasources/notifications_datasource_impl';
import { NotificationsRepositoryImpl } from '@/apps/notifications/data/repositories/notifications_repository';
import { getRight } from '@/core/app_error';
import { LocalPreferencesImpl } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { LocationPermissionStatus } from '@/core/location/location_permission_status';
import type { LocationService } from '@/core/location/location_service';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { OnboardingDatasourceImpl } from '../../data/datasources/onboarding_datasource';
import { OnboardingRepositoryImpl } from '../../data/repositories/onboarding_repository';
import { OnboardingPageController, type OnboardingPageActions } from './onboarding_page_controller';
import { eventually } from '@/test/patience';

const device = 'onboarding-device';
const { authorized, provisional, denied, notDetermined } = NotificationPermissionStatus;

/**
 * What the fakes answer. Left out, the location service is on, the location permission is denied
 * before and after asking, and notifications stay undetermined.
 */
interface Setup {
  serviceEnabled?: boolean;
  permission?: LocationPermissionStatus;
  requestAnswer?: LocationPermissionStatus;
  notificationAnswers?: NotificationPermissionStatus[];
}

/**
 * Has to run before `initializeOnboarding`, which makes the request; running it after `setUp` is
 * early enough. Without it, the default msw handler's four steps are served.
 */
function steps(...pageTypes: string[]) {
  server.use(
    http.get('*/bff/v2/contents/onboardings', () =>
      HttpResponse.json(
        pageTypes.map((pageType, i) => ({ title: `Step ${i}`, description: '<p>D</p>', pageType })),
      ),
    ),
  );
}

async function setUp(setup: Setup = {}) {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  const logger = new RecordingLogger();
  const onboarding = new OnboardingRepositoryImpl(
    new OnboardingDatasourceImpl(testHttpClient(device), new LocalPreferencesImpl(store), logger),
  );
  // Copied because each request shifts one answer off. `enableNotification` asks a second time
  // unless the first answer is `denied`, so most tests pass two; once they run out, the answer is
  // `notDetermined`.
  const answers = [...(setup.notificationAnswers ?? [])];
  const push: AppPushNotificationsService = {
    initialize: async () => undefined,
    registerDevice: vi.fn(async () => undefined),
    getCurrentPermission: async () => NotificationPermissionStatus.notDetermined,
    requestPermission: vi.fn(async () => answers.shift() ?? NotificationPermissionStatus.notDetermined),
    isSupported: async () => true,
  };
  const notifications = new NotificationsRepositoryImpl(
    new NotificationsDatasourceImpl(testHttpClient(device), logger),
    push,
  );
  // Holds just the members the controller calls, hence the cast. A controller that starts using
  // another member needs it added here, since the compiler will not report the gap.
  const location = {
    getCurrentPermission: async () => setup.permission ?? LocationPermissionStatus.denied,
    isLocationServiceEnabled: async () => setup.serviceEnabled ?? true,
    requestPermission: vi.fn(async () => setup.requestAnswer ?? LocationPermissionStatus.denied),
    openLocationSettings: vi.fn(async () => false),
    showFlushbarLocationEnabled: vi.fn(),
  } as unknown as LocationService;
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // read `.mock` without a cast.
  const actions = {
    redirectToPage: vi.fn(() => {
      // What the router's guard sees when the target location opens.
      mustShowAtRedirect.push(onboarding.mustShowOnboarding('app'));
    }),
    animateToPage: vi.fn(),
    showLocationDisabledDialog: vi.fn(),
    showLocationNotGrantedDialog: vi.fn(),
    showNotificationsBottomSheet: vi.fn(),
    showDisabledNotificationsDialog: vi.fn(),
    showSaveNotificationsError: vi.fn(),
  } satisfies OnboardingPageActions;
  // Declared after the closure that pushes to it, which works because `redirectToPage` cannot run
  // before the controller is used. It records the state at the moment of the redirect; a check
  // after the test's awaits would also pass if the status were stored too late.
  const mustShowAtRedirect: boolean[] = [];
  const controller = new OnboardingPageController('app', { onboarding, location, notifications, logger });
  controller.attach(actions);
  return { controller, actions, location, push, notifications, onboarding, store, mustShowAtRedirect };
}

describe('loading the steps', () => {
  it('shows the steps and stores that the onboarding was started', async () => {
    const { controller, actions, store } = await setUp({ permission: LocationPermissionStatus.whileInUse });
    await controller.initializeOnboarding();
    expect(controller.steps.value).toHaveLength(4);
    expect(controller.isLoading.value).toBe(false);
    // Comes from the permission read during loading; nothing was requested from the user.
    expect(controller.isLocationGranted).toBe(true);
    expect(JSON.parse(String(store.get('showOnboarding_app'))).reason).toBe('started');
    expect(actions.redirectToPage).not.toHaveBeenCalled();
  });

  it('asks for the steps once when the page starts it twice (a remount in the development build)', async () => {
    let asked = 0;
    server.use(
      http.get('*/bff/v2/contents/onboardings', () => {
        asked++;
        return HttpResponse.json([{ title: 'Step', description: '<p>D</p>', pageType: 'general' }]);
      }),
    );
    const { controller } = await setUp();
    // Both calls start before either finishes. The first stores its promise in `initializing` and
    // the second gets that same promise, so both settle with a single request.
    await Promise.all([controller.initializeOnboarding(), controller.initializeOnboarding()]);
    expect(asked).toBe(1);
    expect(controller.steps.value).toHaveLength(1);
  });

  it.each([
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
    ['an empty list', () => HttpResponse.json([])],
  ])('after %s stores the error before it leaves, so the target is not sent back here', async (_, reply) => {
    server.use(http.get('*/bff/v2/contents/onboardings', reply));
    const { controller, actions, mustShowAtRedirect } = await setUp();
    await controller.initializeOnboarding();
    expect(actions.redirectToPage).toHaveBeenCalledTimes(1);
    // False means the error was already stored when the page left. Redirecting first would record
    // true here, and the guard would open the onboarding again.
    expect(mustShowAtRedirect).toEqual([false]);
    // The failed load returns right after `end`, so the page goes on showing its loading state
    // until it is replaced.
    expect(controller.isLoading.value).toBe(true);
  });
});

describe('moving on', () => {
  it('moves to the next step until the last, where it ends the onboarding as left', async () => {
    // Two steps make 1 the last index: from page 0 `changePage` animates to 1, and from page 1 it
    // ends the onboarding.
    steps('general', 'general');
    const { controller, actions, store, mustShowAtRedirect } = await setUp();
    await controller.initializeOnboarding();

    controller.changePage();
    expect(actions.animateToPage).toHaveBeenCalledWith(1);
    expect(actions.redirectToPage).not.toHaveBeenCalled();

    // The mocked pager does not report its page back, so the test does it in its place.
    controller.setCurrentPage(1);
    controller.changePage();
    // `changePage` returns nothing and does not wait for the status to be stored, so the redirect
    // has to be polled for.
    await eventually(() => expect(actions.redirectToPage).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(store.get('showOnboarding_app'))).reason).toBe('jumped');
    expect(mustShowAtRedirect).toEqual([false]);
  });

  it('ends once, however often it is skipped', async () => {
    const { controller, actions } = await setUp();
    await controller.initializeOnboarding();
    // `end` sets its flag before its first await, so the second call returns at once even though
    // the first is still storing.
    await Promise.all([controller.skipOnboarding(), controller.skipOnboarding()]);
    controller.changePage();
    expect(actions.redirectToPage).toHaveBeenCalledTimes(1);
  });

  it('opens no page once the page is gone', async () => {
    const { controller, actions } = await setUp();
    const loading = controller.initializeOnboarding();
    // Disposed in the middle of loading. The load and the skip still run and store their reasons,
    // but with `actions` cleared there is nothing left to redirect with.
    controller.dispose();
    await loading;
    await controller.skipOnboarding();
    expect(actions.redirectToPage).not.toHaveBeenCalled();
  });
});

describe('the location step', () => {
  // `denied` hides the notification status of the same name from the top of the file; in this
  // suite it is the location status.
  const { always, denied, deniedForever, whileInUse, unableToDetermine } = LocationPermissionStatus;

  // Each row gives the service state, the permission found on loading, the answer to a request,
  // and the outcome. A permission granted before is not asked for again, and with the service off
  // there is no request, only the other dialog. `unableToDetermine` opens no dialog, since only
  // `denied` and `deniedForever` count as a refusal.
  it.each([
    [
      'granted before',
      true,
      always,
      undefined,
      { asked: false, notGranted: false, disabled: false, granted: true },
    ],
    [
      'granted now',
      true,
      denied,
      whileInUse,
      { asked: true, notGranted: false, disabled: false, granted: true },
    ],
    ['refused', true, denied, denied, { asked: true, notGranted: true, disabled: false, granted: false }],
    [
      'refused for good',
      true,
      denied,
      deniedForever,
      { asked: true, notGranted: true, disabled: false, granted: false },
    ],
    [
      'not answered',
      true,
      denied,
      unableToDetermine,
      { asked: true, notGranted: false, disabled: false, granted: false },
    ],
    [
      'with the service off',
      false,
      denied,
      undefined,
      { asked: false, notGranted: false, disabled: true, granted: false },
    ],
  ])('%s', async (_, serviceEnabled, permission, requestAnswer, expected) => {
    const { controller, actions, location } = await setUp({ serviceEnabled, permission, requestAnswer });
    // Loading sets `locationPermission`, which starts as `unableToDetermine`. Without it the row
    // "granted before" would ask the user.
    await controller.initializeOnboarding();
    await controller.enableLocation();
    expect({
      asked: vi.mocked(location.requestPermission).mock.calls.length > 0,
      notGranted: actions.showLocationNotGrantedDialog.mock.calls.length > 0,
      disabled: actions.showLocationDisabledDialog.mock.calls.length > 0,
      granted: controller.isLocationGranted,
    }).toEqual(expected);
    // Shown whenever the permission is there at the end, so also when it had been granted earlier.
    expect(vi.mocked(location.showFlushbarLocationEnabled).mock.calls.length > 0).toBe(expected.granted);
    expect(controller.isLocationLoading.value).toBe(false);
  });
});

describe('the notification step', () => {
  it('offers the system settings after a refusal, asks nothing more, and moves on once the dialog closes', async () => {
    const { controller, actions, push } = await setUp({ notificationAnswers: [denied] });
    // A single step makes 0 the last index, so moving on means the redirect and not the pager.
    steps('notification');
    await controller.initializeOnboarding();
    let close!: () => void;
    // The promise's executor runs at once, so `close` is assigned before anything can call it. The
    // dialog stays open until the test closes it.
    actions.showDisabledNotificationsDialog.mockReturnValueOnce(new Promise<void>((done) => (close = done)));
    // Not awaited here: the method waits for the dialog, so an await would hang before `close()`
    // is reached.
    const asked = controller.enableNotification();
    await eventually(() => expect(actions.showDisabledNotificationsDialog).toHaveBeenCalledTimes(1));
    expect(actions.redirectToPage).not.toHaveBeenCalled();
    close();
    await asked;
    await eventually(() => expect(actions.redirectToPage).toHaveBeenCalledTimes(1));
    // A refusal returns before the second request is made.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(actions.showNotificationsBottomSheet).not.toHaveBeenCalled();
  });

  it('shows the button loading while the browser answers', async () => {
    const { controller, push } = await setUp();
    let answer!: (status: NotificationPermissionStatus) => void;
    vi.mocked(push.requestPermission).mockReturnValueOnce(new Promise((done) => (answer = done)));
    const asked = controller.enableNotification();
    // Checked without waiting, because the flag is set before the method's first await.
    expect(controller.isNotificationLoading.value).toBe(true);
    // The refusal clears the flag before the dialog opens. The mocked dialog returns undefined
    // here, so there is nothing to wait for and the page does not move.
    answer(denied);
    await asked;
    expect(controller.isNotificationLoading.value).toBe(false);
  });

  it.each([provisional, notDetermined])('moves on after %s, without the topics', async (answer) => {
    // The same answer twice, as neither of these stops the second request. The extra "general"
    // step makes moving on visible as `animateToPage(1)` instead of the end.
    const { controller, actions, push } = await setUp({ notificationAnswers: [answer, answer] });
    steps('notification', 'general');
    await controller.initializeOnboarding();
    await controller.enableNotification();
    expect(push.registerDevice).not.toHaveBeenCalled();
    expect(actions.showNotificationsBottomSheet).not.toHaveBeenCalled();
    expect(actions.animateToPage).toHaveBeenCalledExactlyOnceWith(1);
    expect(controller.isNotificationLoading.value).toBe(false);
  });

  it('registers the device and offers the topics once allowed', async () => {
    // The second answer decides: an undetermined first one does not keep the device from being
    // registered.
    const { controller, actions, push } = await setUp({ notificationAnswers: [notDetermined, authorized] });
    await controller.enableNotification();
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
    expect(actions.showNotificationsBottomSheet).toHaveBeenCalledTimes(1);
    expect(controller.notificationTopics?.map((topic) => topic.id)).toEqual(['matches', 'events', 'food']);
  });

  it('moves on when the topics cannot be loaded', async () => {
    // A failed topics call leaves `topicsShown` false, so the step goes on as if there were
    // nothing to choose, despite the permission.
    server.use(http.get('*/bff/v2/notifications/types', () => HttpResponse.json({}, { status: 500 })));
    const { controller, actions } = await setUp({ notificationAnswers: [authorized, authorized] });
    steps('notification', 'general');
    await controller.initializeOnboarding();
    await controller.enableNotification();
    expect(actions.showNotificationsBottomSheet).not.toHaveBeenCalled();
    expect(actions.animateToPage).toHaveBeenCalledExactlyOnceWith(1);
    expect(controller.isNotificationLoading.value).toBe(false);
  });
});

describe('saving the topics', () => {
  // Brings the controller to the open sheet: two granted answers load the topics and record which
  // options were checked. The steps are not loaded, as saving does not use them. `topic` returns
  // the controller's own object, so switching it changes what is saved, while `onBackend` fetches
  // the settings again and flattens them to option and state.
  async function withTopics() {
    const setup = await setUp({ notificationAnswers: [authorized, authorized] });
    await setup.controller.enableNotification();
    const topic = (id: string) => setup.controller.notificationTopics!.find((t) => t.id === id)!;
    const onBackend = async () =>
      Object.fromEntries(
        getRight(await setup.notifications.getNotificationsConfig()).flatMap((t) =>
          t.options.map((o) => [o.type, o.checked.value]),
        ),
      );
    return { ...setup, topic, onBackend };
  }

  it('unsubscribes a topic switched off, subscribes one switched on, and keeps an untouched one as it was', async () => {
    const { controller, actions, topic, onBackend } = await withTopics();
    topic('events').switchTopic();
    topic('food').switchTopic();

    expect(await controller.saveNotifications()).toBe(true);

    // Switching "events" off clears both its options and switching "food" on sets its one.
    // "matches" was not touched, so it keeps its mixed state, with `MATCH_LINEUP` still off.
    expect(await onBackend()).toEqual({
      MATCH_START: true,
      MATCH_GOALS: true,
      MATCH_LINEUP: false,
      EVENT_NEW: false,
      EVENT_TICKETS: false,
      FOOD_ORDER_READY: true,
    });
    expect(actions.showSaveNotificationsError).not.toHaveBeenCalled();
  });

  // Untouched, the two options already off are sent as unsubscribed and nothing is subscribed.
  // Switching "matches" off and on checks all three of its options: `MATCH_LINEUP` leaves the
  // unsubscribe list, and the subscribe call carries the whole topic, including the two that were
  // on before.
  it.each([
    ['nothing touched', [], [['unsubscribe', { types: ['MATCH_LINEUP', 'FOOD_ORDER_READY'] }]]],
    [
      'a topic switched off and on again',
      ['matches', 'matches'],
      [
        ['unsubscribe', { types: ['FOOD_ORDER_READY'] }],
        ['subscribe', { types: ['MATCH_START', 'MATCH_GOALS', 'MATCH_LINEUP'] }],
      ],
    ],
  ])('sends only the options that are off, and those switched on, with %s', async (_, switched, expected) => {
    const { controller, topic } = await withTopics();
    const sent: unknown[] = [];
    server.use(
      http.post('*/bff/v2/notifications/types/:change', async ({ request, params }) => {
        // The order matters to `toEqual`: `saveNotifications` starts the unsubscribe request ahead
        // of the subscribe ones.
        sent.push([params.change, await request.json()]);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    for (const id of switched) topic(id).switchTopic();
    await controller.saveNotifications();
    expect(sent).toEqual(expected);
  });

  it('reports a failed change instead of closing the sheet as saved', async () => {
    const { controller, actions, topic } = await withTopics();
    // Only the unsubscribe call fails. One failed result is enough for `saveNotifications` to
    // return false.
    server.use(
      http.post('*/bff/v2/notifications/types/unsubscribe', () => HttpResponse.json({}, { status: 500 })),
    );
    topic('events').switchTopic();
    expect(await controller.saveNotifications()).toBe(false);
    expect(actions.showSaveNotificationsError).toHaveBeenCalledTimes(1);
    // The flag is cleared before the results are looked at, so a failure does not leave the button
    // loading.
    expect(controller.isNotificationLoading.value).toBe(false);
  });
});
