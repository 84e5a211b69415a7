/*
 * Tests the location controller with a fake LocationService whose reads and requests stay pending
 * until a test resolves them. That control over timing lets the tests look at the state in the
 * middle of a request and finish a read and a request in either order. Actions are recorded
 * instead of shown, and the callbacks passed to them can be run by hand to check the way to the
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermissionStatus } from '@/core/location/location_permission_status';
import type { LocationService } from '@/core/location/location_service';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import {
  ProfileLocalizationPageController,
  type ProfileLocalizationPageActions,
} from './profile_localization_page_controller';

/** A promise with its resolver, to end a call when a test says so. */
function held<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is assigned
  // before this function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  // Every call adds its own pending promise, so `reads[0]` is the first read and can be resolved
  // independently of any request.
  const reads: Array<ReturnType<typeof held<LocationPermissionStatus>>> = [];
  const requests: Array<ReturnType<typeof held<LocationPermissionStatus>>> = [];
  let settingsOpened = 0;
  const location = {
    getCurrentPermission: () => {
      // The controller calls the service before its first await, so the entry exists as soon as
      // the controller method has been called, without awaiting it.
      reads.push(held());
      return reads[reads.length - 1].promise;
    },
    requestPermission: () => {
      requests.push(held());
      return requests[requests.length - 1].promise;
    },
    openLocationSettings: async () => {
      settingsOpened++;
      return false;
    },
  } as unknown as LocationService;
  const controller = new ProfileLocalizationPageController(new TestI18n(), location);
  const actions = recordingActions<ProfileLocalizationPageActions>();
  controller.attach(actions);
  // `settingsOpened` is returned as a function because the plain number would be copied at 0 and
  // never show later calls.
  return { controller, actions, reads, requests, settingsOpened: () => settingsOpened };
}

const S = LocationPermissionStatus;

describe('reading the permission', () => {
  it.each([
    [S.always, true],
    [S.whileInUse, true],
    [S.denied, false],
    [S.deniedForever, false],
    [S.unableToDetermine, false],
  ])('%s reads as allowed: %s', async (status, allowed) => {
    const { controller, reads } = setUp();
    const reading = controller.getIsLocalizationAllowed();
    // isAllowed starts as false, so the message says "not allowed" until the read ends, even when
    // the answer will be `always`.
    expect(controller.localizationStatusMessage).toBe('Localização não permitida');
    reads[0].resolve(status);
    await reading;
    expect(controller.isAllowed.value).toBe(allowed);
  });
});

describe('the button', () => {
  it('asks for the permission; a grant shows the allowed row and the flush bar', async () => {
    const { controller, actions, requests } = setUp();
    // The handler returns nothing to await, so this test waits for the request's promise and then
    // one more microtask. By then enableLocalization has run through its `finally` and cleared
    // isLoading.
    controller.changePermissionButtonPressed!();
    expect(controller.isLoading.value).toBe(true);
    expect(controller.changePermissionButtonPressed).toBeUndefined();
    requests[0].resolve(S.whileInUse);
    await requests[0].promise;
    await Promise.resolve();
    expect(controller.isLoading.value).toBe(false);
    expect(controller.localizationStatusMessage).toBe('Localização permitida');
    expect(calledActions(actions)).toEqual(['showFlushbarLocalizationEnabled']);
  });

  it.each([S.denied, S.deniedForever, S.unableToDetermine])(
    'a request answered %s gives "disabled_location", which leads to the settings',
    async (status) => {
      const { controller, actions, requests, settingsOpened } = setUp();
      // Called directly instead of through the button's handler, which gives a promise to await.
      const asking = controller.enableLocalization();
      requests[0].resolve(status);
      await asking;
      expect(controller.isAllowed.value).toBe(false);
      expect(calledActions(actions)).toEqual(['showDisabledLocalizationDialog']);
      // Runs the callback passed to the recorded dialog action, as its primary button would, and
      // the fake counts one opening of the settings.
      actions.showDisabledLocalizationDialog.mock.calls[0][0]();
      expect(settingsOpened()).toBe(1);
    },
  );

  it('once allowed, opens the dialog toward the settings', async () => {
    // The read alone sets isAllowed here, with no request made, and that is enough to switch the
    // button from asking to redirecting.
    const { controller, actions, reads } = setUp();
    const reading = controller.getIsLocalizationAllowed();
    reads[0].resolve(S.always);
    await reading;
    controller.changePermissionButtonPressed!();
    expect(calledActions(actions)).toEqual(['showAlertAboutRedirectToSettings']);
  });

  it('calls nothing of a page that is gone', async () => {
    const { controller, actions, requests } = setUp();
    const asking = controller.enableLocalization();
    // The page goes away while the request is pending. The refusal would otherwise open the
    // disabled-location dialog, but the actions are already dropped.
    controller.dispose();
    requests[0].resolve(S.denied);
    await asking;
    expect(calledActions(actions)).toEqual([]);
  });
});

describe('reads racing a request', () => {
  it('a read that started before the request ended sets nothing', async () => {
    // The read starts with the count of ended requests at 0 and the request raises it to 1. When
    // the read then resolves as denied, 0 differs from 1, so its older answer is discarded and the
    // grant stands.
    const { controller, reads, requests } = setUp();
    const reading = controller.getIsLocalizationAllowed();
    const asking = controller.enableLocalization();
    requests[0].resolve(S.whileInUse);
    await asking;
    reads[0].resolve(S.denied);
    await reading;
    expect(controller.isAllowed.value).toBe(true);
  });

  it('a read that started after the request ended follows the system', async () => {
    // The request ends first, so the read starts and finishes with the count at 1. The numbers
    // match and its denial replaces the earlier grant.
    const { controller, reads, requests } = setUp();
    const asking = controller.enableLocalization();
    requests[0].resolve(S.whileInUse);
    await asking;
    const reading = controller.getIsLocalizationAllowed();
    reads[0].resolve(S.denied);
    await reading;
    expect(controller.isAllowed.value).toBe(false);
  });
});
