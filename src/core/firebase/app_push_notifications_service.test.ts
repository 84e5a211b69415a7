/*
 * Drives the push notification service through fakes of its messaging, local notification, data
 * source and navigation collaborators. One group hands messages straight to navByPush and checks
 * where each leads: an outside link, a page in the app, a dialog or nothing. The other runs
 * initialize first, which hands the service's listeners to the fakes, and then fires those
 * listeners as the platform would. Blocking and releasing is done through an observable passed to
 * a real OutsideArrivalsImpl.
 */
import { describe, expect, it, vi } from 'vitest';
import { unit } from '../app_error';
import type { AppNavigator } from '../routes/app_navigator';
import { Observable } from '../utils/observable';
import { RecordingLogger } from '@/test/recording_logger';
import { AppPushNotificationsServiceImpl, type PictureFetcher } from './app_push_notifications_service';
import type { LocalNotification, LocalNotificationsFacility } from './local_notifications_facility';
import type { MessagingFacility, PushMessageListener } from './messaging_facility';
import { NotificationPermissionStatus } from './notification_permission_status';
import { OutsideArrivalsImpl } from './outside_arrivals';
import type { PushMessage } from './push_message';
import { eventually } from '@/test/patience';

/**
 * Builds the service around fakes and returns both, so a test can fire events and inspect calls.
 * Without options a page is mounted, nothing is blocked, no message launched the app and no
 * picture is found.
 */
function harness(
  options: {
    mounted?: boolean;
    picture?: PictureFetcher;
    initial?: PushMessage;
    blocked?: Observable<boolean>;
  } = {},
) {
  // An object and not two variables: the test receives it before initialize has run and sees the
  // listeners once they are filled in.
  const listeners: { foreground?: PushMessageListener; opened?: PushMessageListener } = {};
  const shown: LocalNotification[] = [];
  // Does nothing until initialize hands over the real tap handler.
  let onTap: (payload: string | undefined) => void = () => undefined;
  const datasource = {
    registerDevice: vi.fn(async () => undefined),
    sendReadNotification: vi.fn(async () => unit),
  };
  const messaging: MessagingFacility = {
    isSupported: async () => true,
    getToken: async () => 'fcm-token',
    // Permission starts undecided and is granted on request, so the token can be registered
    // without further set-up.
    getPermission: async () => NotificationPermissionStatus.notDetermined,
    requestPermission: async () => NotificationPermissionStatus.authorized,
    getInitialMessage: async () => options.initial,
    onForegroundMessage: (listener) => (listeners.foreground = listener),
    onMessageOpened: (listener) => (listeners.opened = listener),
  };
  const local: LocalNotificationsFacility = {
    shownBySystem: false,
    // The void operator discards the value of the assignment, so the function resolves to
    // undefined as the interface asks.
    initialize: async (tap) => void (onTap = tap),
    show: async (notification) => void shown.push(notification),
  };
  // Only push is faked, hence the double cast; a call to another navigator method would throw.
  const navigator = { push: vi.fn(async () => undefined) } as unknown as AppNavigator;
  const actions = {
    // A function, so the service asks for the navigator when it needs it; undefined stands for no
    // page being mounted.
    navigator: () => (options.mounted === false ? undefined : navigator),
    openExternalLink: vi.fn(async () => undefined),
    showMessageDialog: vi.fn(async () => undefined),
  };
  const logger = new RecordingLogger();
  const service = new AppPushNotificationsServiceImpl(
    datasource,
    messaging,
    logger,
    local,
    actions,
    new OutsideArrivalsImpl(options.blocked ?? new Observable(false)),
    options.picture ?? (async () => undefined),
  );
  // The arrow reads onTap at the time of the tap. Returning onTap itself would hand out the
  // initial empty function, even after initialize.
  return { service, datasource, actions, navigator, listeners, shown, tap: (p?: string) => onTap(p), logger };
}

const titled = { title: 'Gates open', body: 'Enjoy the match' };

describe('routing an opened message', () => {
  // Each row gives the data, the notification and the one expected outcome, in order of
  // precedence: link, then path, then dialog. An empty expectation means that nothing opens. In
  // "/a/..//evil.example" the dot segments cancel "/a", which leaves "//evil.example", and a URL
  // parser reads that as a host and not as a path.
  it.each([
    [
      'link and path: the link opens outside, the path is ignored',
      { link: 'https://club.example/a', path: '/news' },
      titled,
      { link: 'https://club.example/a' },
    ],
    [
      'a link with blanks around it opens trimmed',
      { link: '  https://club.example/b ' },
      titled,
      { link: 'https://club.example/b' },
    ],
    [
      'a blank link counts as none: the path opens',
      { link: '   ', path: '/news/7' },
      titled,
      { path: '/news/7' },
    ],
    [
      'a path opens inside the app',
      { path: '/events/3?tab=info' },
      undefined,
      { path: '/events/3?tab=info' },
    ],
    ['no link nor path, title and body: the dialog', {}, titled, { dialog: true }],
    ['no link nor path and a title alone: nothing', {}, { title: 'Only a title' }, {}],
    ['an empty path counts as none', { path: '' }, titled, { dialog: true }],
    ['a path to another origin is not opened', { path: '//evil.example/x' }, titled, {}],
    ['a path that resolves to another origin is not opened', { path: '/a/..//evil.example' }, titled, {}],
    [
      'a path with dot segments opens resolved',
      { path: '/news/./../events/3' },
      undefined,
      { path: '/events/3' },
    ],
  ])('%s', async (_, data, notification, expected: { link?: string; path?: string; dialog?: boolean }) => {
    const h = harness();
    await h.service.navByPush({ data, notification });
    // Whole call lists are compared, so a message routed twice or to two places fails the row.
    expect(h.actions.openExternalLink.mock.calls).toEqual(expected.link ? [[expected.link]] : []);
    expect(vi.mocked(h.navigator.push).mock.calls).toEqual(expected.path ? [[expected.path]] : []);
    // The dialog needs both a title and a body, which is why the row with a title alone expects no
    // call.
    expect(h.actions.showMessageDialog.mock.calls).toEqual(
      expected.dialog ? [[titled.title, titled.body]] : [],
    );
  });

  it('reports an entry read by its "id", and routes a message without one all the same', async () => {
    const h = harness();
    await h.service.navByPush({ data: { id: 'n7', path: '/notifications' } });
    await h.service.navByPush({ data: { path: '/news' } });
    // The message without an id leaves no trace here: one report for two messages, while both are
    // routed below.
    expect(h.datasource.sendReadNotification.mock.calls).toEqual([['n7']]);
    expect(vi.mocked(h.navigator.push).mock.calls).toEqual([['/notifications'], ['/news']]);
  });

  it('waits while a block is on screen, then reports and routes each message once, in order', async () => {
    const blocked = new Observable(true);
    const h = harness({ blocked });
    // Started without awaiting, because routing is held back until the block is lifted further
    // down.
    void h.service.navByPush({ data: { id: 'n1', path: '/news/1' } });
    void h.service.navByPush({ data: { link: 'https://club.example/a' } });
    void h.service.navByPush({ data: { path: '/news/2' } });
    // Lets pending promise callbacks run first; otherwise the checks for no calls would pass
    // merely because nothing had had time to happen.
    await Promise.resolve();
    expect(h.datasource.sendReadNotification).not.toHaveBeenCalled();
    expect(h.navigator.push).not.toHaveBeenCalled();
    expect(h.actions.openExternalLink).not.toHaveBeenCalled();

    blocked.value = false;
    // Held messages are released asynchronously, so the check is repeated until both paths have
    // been pushed.
    await eventually(() => expect(h.navigator.push).toHaveBeenCalledTimes(2));
    expect(vi.mocked(h.navigator.push).mock.calls).toEqual([['/news/1'], ['/news/2']]);
    expect(h.actions.openExternalLink.mock.calls).toEqual([['https://club.example/a']]);
    expect(h.datasource.sendReadNotification.mock.calls).toEqual([['n1']]);
    // Blocking and releasing a second time must not replay the three messages already routed.
    blocked.value = true;
    blocked.value = false;
    await Promise.resolve();
    expect(h.navigator.push).toHaveBeenCalledTimes(2);
  });

  it('with no page mounted only reports it read and opens its link', async () => {
    // The navigator is undefined here, so the path of "n1" has nowhere to go, and its title and
    // body must not bring up a dialog instead.
    const h = harness({ mounted: false });
    await h.service.navByPush({ data: { id: 'n1', path: '/news' }, notification: titled });
    await h.service.navByPush({ data: { id: 'n2', link: 'https://club.example' } });
    expect(h.datasource.sendReadNotification).toHaveBeenCalledTimes(2);
    // Opening a link needs no navigator, so "n2" still opens.
    expect(h.actions.openExternalLink).toHaveBeenCalledOnce();
    expect(h.actions.showMessageDialog).not.toHaveBeenCalled();
  });
});

describe('initialize', () => {
  it('registers the token, routes the launching message and the opened ones', async () => {
    // This message stands for the one whose tap started the app; the service gets it from
    // getInitialMessage.
    const h = harness({ initial: { data: { path: '/tickets' } } });
    await h.service.initialize();
    await eventually(() => expect(h.navigator.push).toHaveBeenCalledWith('/tickets'));
    // The listener is set only by initialize, hence the order of the calls and the non-null
    // assertion.
    h.listeners.opened!({ data: { path: '/news' } });
    await eventually(() => expect(h.navigator.push).toHaveBeenCalledWith('/news'));
    expect(h.datasource.registerDevice).toHaveBeenCalledWith('fcm-token');
  });

  it('shows a foreground message as a local notification whose tap routes like an opened push', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const h = harness({ picture: async () => blob });
    await h.service.initialize();
    h.listeners.foreground!({
      data: { id: 'n3', path: '/news/3' },
      notification: { ...titled, imageUrl: 'https://cdn.example/p.png' },
    });
    await eventually(() => expect(h.shown).toHaveLength(1));
    expect(h.shown[0]).toMatchObject({ title: titled.title, body: titled.body, picture: blob });
    // The id has to fit a signed 32-bit integer, whose largest value is 2 ** 31 - 1.
    expect(h.shown[0].id).toBeLessThan(2 ** 31);
    // Feeding the payload back proves that it carries the message's data: both the path and the id
    // "n3" must survive the trip through the notification.
    h.tap(h.shown[0].payload);
    await eventually(() => expect(h.navigator.push).toHaveBeenCalledWith('/news/3'));
    expect(h.datasource.sendReadNotification).toHaveBeenCalledWith('n3');
  });

  it('still shows the notification when the picture cannot be fetched', async () => {
    // A rejected fetch, unlike the harness's default of resolving to undefined, has to be caught
    // by the service.
    const h = harness({ picture: async () => Promise.reject(new Error('offline')) });
    // Called directly and awaited, so the result can be checked at once, without initialize or
    // repeated checks.
    await h.service.showForegroundMessage({
      data: {},
      notification: { ...titled, imageUrl: 'https://x/y.png' },
    });
    expect(h.shown).toHaveLength(1);
    expect(h.shown[0].picture).toBeUndefined();
  });

  it('routes a tap on a notification without payload as an empty message', async () => {
    const h = harness();
    await h.service.initialize();
    // A missing payload must be read as a message with no link, path or title, which routes
    // nowhere and logs no error.
    h.tap(undefined);
    await Promise.resolve();
    expect(h.navigator.push).not.toHaveBeenCalled();
    expect(h.logger.errors).toEqual([]);
  });
});
