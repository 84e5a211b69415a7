/*
 * Checks that running the start-up twice registers the push and link listeners only once.
 * `wiredServices` builds the real services over stub facilities that collect listeners in arrays,
 * and the test fires those listeners by hand, then reads the visited locations from an in-memory
 * navigator. Because each lookup makes a new service, the memory of an earlier start has to live
 * in the shared `OutsideArrivalsImpl`.
 */
import { describe, expect, it } from 'vitest';
import { NotificationsRepository } from '@/apps/notifications';
import { unit } from '@/core/app_error';
import { ServiceLocator } from '@/core/di/get_it';
import { AppPushNotificationsServiceImpl } from '@/core/firebase/app_push_notifications_service';
import { DynamicLinksService, DynamicLinksServiceImpl } from '@/core/firebase/dynamic_links_service';
import type { PushMessageListener } from '@/core/firebase/messaging_facility';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { OutsideArrivals, OutsideArrivalsImpl } from '@/core/firebase/outside_arrivals';
import { DestinationApp } from '@/core/flavors/flavor_config';
import { MemoryNavigator } from '@/core/routes/memory_navigator';
import { Observable } from '@/core/utils/observable';
import { RecordingLogger } from '@/test/recording_logger';
import { startLinkServices } from './start_link_services';

/** The services as the wiring makes them (a new instance at each lookup), over recording facilities. */
function wiredServices() {
  const navigator = new MemoryNavigator('/');
  const opened: PushMessageListener[] = [];
  const linked: Array<(link: string) => void> = [];
  // The locator and both services share this one instance. `startLinkServices` calls `startOnce`
  // on it, so a new instance per lookup would not know that the start had already run.
  const arrivals = new OutsideArrivalsImpl(new Observable(false));
  const locator = new ServiceLocator();
  locator.registerSingleton(OutsideArrivals, arrivals);
  // A function, not a value: each `initialize` of the repository below runs on a fresh push
  // service, which cannot remember an earlier registration.
  const push = () =>
    new AppPushNotificationsServiceImpl(
      { registerDevice: async () => undefined, sendReadNotification: async () => unit },
      {
        isSupported: async () => true,
        getToken: async () => null,
        getPermission: async () => NotificationPermissionStatus.authorized,
        requestPermission: async () => NotificationPermissionStatus.authorized,
        getInitialMessage: async () => undefined,
        onForegroundMessage: () => undefined,
        // Stored instead of called, so the test decides when a message is opened, and a second
        // registration would show as a second entry.
        onMessageOpened: (listener) => void opened.push(listener),
      },
      new RecordingLogger(),
      { shownBySystem: true, initialize: async () => undefined, show: async () => undefined },
      {
        navigator: () => navigator,
        openExternalLink: async () => undefined,
        showMessageDialog: async () => undefined,
      },
      arrivals,
    );
  // The repository hands its start to the push service.
  locator.registerFactory(
    NotificationsRepository,
    () => ({ initialize: () => push().initialize() }) as unknown as NotificationsRepository,
  );
  locator.registerFactory(
    DynamicLinksService,
    () =>
      new DynamicLinksServiceImpl(
        { getInitialLink: async () => undefined, onLink: (listener) => void linked.push(listener) },
        { destinationApp: DestinationApp.pelko, dynamicLinkBase: 'https://links.club.example' },
        () => navigator,
        arrivals,
      ),
  );
  return { locator, navigator, opened, linked };
}

describe('starting the push and link services', () => {
  it('listens once per run: after the start-up ran again, each push and link opens one page', async () => {
    const { locator, navigator, opened, linked } = wiredServices();
    await startLinkServices(locator);
    // The account deletion's success page and the offline retry run the start-up again.
    await startLinkServices(locator);

    // Fires every collected listener: had the second start registered again, the same message
    // would be routed twice and its location would appear twice below.
    opened.forEach((listener) => listener({ data: { path: '/news/1' } }));
    linked.forEach((listener) => listener('https://links.club.example/events/2'));
    // Gives routing that continues in a microtask a turn before the locations are read.
    await Promise.resolve();
    // `/` is where the navigator started, `/news/1` comes from the message data, and `/events/2`
    // is the link without its base.
    expect(navigator.locations).toEqual(['/', '/news/1', '/events/2']);
  });
});
