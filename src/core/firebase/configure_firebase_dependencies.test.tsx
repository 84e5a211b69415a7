/*
 * Opens pushes with different links through the real wiring of the push service and the link
 * launcher, then checks what reaches window.open. The test itself supplies the logger, the
 * datasource and the arrivals.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { RecordingLogger } from '@/test/recording_logger';
import { unit } from '../app_error';
import { getIt } from '../di/get_it';
import { AppLogger } from '../logs/app_logger';
import { configureUrlLauncherDependencies } from '../url_launcher/configure_url_launcher_dependencies';
import { Observable } from '../utils/observable';
import {
  AppPushNotificationsService,
  type AppPushNotificationsServiceImpl,
} from './app_push_notifications_service';
import { configureFirebaseDependencies } from './configure_firebase_dependencies';
import { OutsideArrivals, OutsideArrivalsImpl } from './outside_arrivals';
import { PushNotificationsDatasource } from './push_notifications_datasource';

describe("an opened push's link, as wired", () => {
  it.each([
    ['https://club.example/promo', 'https://club.example/promo'],
    ['  https://club.example/promo  ', 'https://club.example/promo'],
    ['javascript:alert(document.cookie)', undefined],
    ['http://club.example/promo', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ])("%j leaves the app only under the link launcher's scheme rules", async (link, opened) => {
    renderWithKit(null);
    // Replaced so that no window opens and the requested addresses can be read back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await configureFirebaseDependencies(getIt);
    configureUrlLauncherDependencies(getIt);
    // These can be registered after configureFirebaseDependencies because the push service's
    // factory looks them up only when the service is requested below.
    getIt.registerSingleton(AppLogger, new RecordingLogger());
    getIt.registerSingleton(PushNotificationsDatasource, {
      registerDevice: async () => undefined,
      sendReadNotification: async () => unit,
    });
    // The false value means no block is on screen, so the message is routed at once.
    getIt.registerSingleton(OutsideArrivals, new OutsideArrivalsImpl(new Observable(false)));

    // navByPush belongs to the implementation and not to the interface, hence the cast.
    const push = getIt.get(AppPushNotificationsService) as AppPushNotificationsServiceImpl;
    await act(() => push.navByPush({ data: { link } }));

    // Each row has exactly one outcome: either the trimmed address is opened once, or nothing is
    // opened and the incompatible-link dialog appears.
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
    expect(screen.queryByTestId('dialog_incompatible_link') !== null).toBe(!opened);
  });
});
