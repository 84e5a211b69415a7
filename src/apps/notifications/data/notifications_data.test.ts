/*
 * Runs the notifications repository and its HTTP data source against a mocked backend, from the
 * request down to the models and back. Most tests use the backend's own answers; some put in a
 * handler that records the request or sends a broken reply. The expected values show where one bad
 * entry is dropped, where it fails the whole answer, and that failures come back as a Left with a
 * warning in the logger. The push service is a plain mock, as only the forwarding to it is tested.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isLeft, getRight, left, unknownError } from '@/core/app_error';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { NotificationsDatasourceImpl } from './datasources/notifications_datasource_impl';
import { NotificationItemModel, NotificationType } from './models/notification_item_model';
import { NotificationOptionModel } from './models/notification_option_model';
import { NotificationTopicModel } from './models/notification_topic_model';
import { NotificationsRepositoryImpl } from './repositories/notifications_repository';
import { registeredPushToken } from '../../../../backend/routes/notifications_routes';

/**
 * One object for the whole run: beforeEach builds a new repository around it but does not reset
 * its call counts. The last test expects exactly one call each, so another test that calls these
 * two mocks would disturb it.
 */
const push: AppPushNotificationsService = {
  initialize: vi.fn(async () => undefined),
  registerDevice: vi.fn(async () => undefined),
  getCurrentPermission: async () => NotificationPermissionStatus.notDetermined,
  requestPermission: async () => NotificationPermissionStatus.authorized,
  isSupported: async () => true,
};

let logger: RecordingLogger;
let datasource: NotificationsDatasourceImpl;
let repository: NotificationsRepositoryImpl;

beforeEach(() => {
  logger = new RecordingLogger();
  datasource = new NotificationsDatasourceImpl(testHttpClient(), logger);
  repository = new NotificationsRepositoryImpl(datasource, push);
});

/**
 * The names follow the position: checks of [true, false] give TYPE_0 checked and TYPE_1 unchecked.
 * The expected request bodies below rely on this.
 */
function topic(enabled: boolean, checks: boolean[]): NotificationTopicModel {
  return new NotificationTopicModel(
    't',
    'Topic',
    enabled,
    checks.map((checked, i) => new NotificationOptionModel(`o${i}`, `O${i}`, `TYPE_${i}`, checked)),
  );
}

/**
 * Puts a handler in front of the backend's own for this path, so the request is recorded and
 * answered with 204 but changes nothing in the backend's state.
 */
function recordBodies(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`*/bff${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // Still empty at this point; the handler fills the same array, so it must be read after the call
  // under test.
  return bodies;
}

describe('inbox pages', () => {
  it('reads pages of 20 from page 1 until a short page, in the backend order', async () => {
    // The four pages are asked at once, and Promise.all keeps them in page order whatever order
    // the answers come in.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => repository.getUserNotifications(page)));
    // Page 1 holds an entry without title, which is left out.
    expect(pages.map((page) => getRight(page).length)).toEqual([19, 20, 5, 0]);
    // Page 2 starts at entry 21, so its second entry is n22. The entry dropped from page 1 does
    // not shift the pages behind it.
    expect(getRight(pages[0])[0].id).toBe('n1');
    expect(getRight(pages[1])[1].id).toBe('n22');
  });

  it('asks for page 1 of 20 by default', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get('*/bff/v2/notifications/list-send-push-notifications', ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json([]);
      }),
    );
    await repository.getUserNotifications();
    expect(Object.fromEntries(query!)).toEqual({ currentPage: '1', pageSize: '20' });
  });

  it('leaves out the entries it cannot read and keeps the others in order', async () => {
    // A complete entry that can be read; each broken one below changes a single field of it.
    const good = (id: string) => ({
      id,
      title: 'T',
      text: 'B',
      dateTime: '2026-12-01T10:00:00Z',
      read: false,
      action: { type: 'internal', link: '/news' },
    });
    // "b" has an unknown action type, the bare text is no object, and "c" loses its read flag
    // because JSON leaves undefined out. "d" only lacks the optional link, so it stays.
    server.use(
      http.get('*/bff/v2/notifications/list-send-push-notifications', () =>
        HttpResponse.json([
          good('a'),
          { ...good('b'), action: { type: 'sms' } },
          'text',
          { ...good('c'), read: undefined },
          { ...good('d'), action: { type: 'external' } },
        ]),
      ),
    );
    const items = getRight(await repository.getUserNotifications());
    expect(items.map((item) => item.id)).toEqual(['a', 'd']);
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // link key is present.
    expect(items[1].action).toEqual({ type: NotificationType.external, link: undefined });
  });

  // Three failures at different depths, in the status, the body's shape and the connection, must
  // look the same to the caller and be logged once.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a body that is not a list', () => HttpResponse.json({ items: [] })],
    ['no network', () => HttpResponse.error()],
  ])('turns %s into an unknown error', async (_, reply) => {
    server.use(http.get('*/bff/v2/notifications/list-send-push-notifications', reply));
    expect(await repository.getUserNotifications(2)).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });

  it('marks an entry read at the backend, and the next page load shows it read', async () => {
    expect(isLeft(await repository.sendReadNotification('n2'))).toBe(false);
    const first = getRight(await repository.getUserNotifications());
    // The other entries start unread, so the filter finds exactly the one just marked. An id the
    // backend does not know is a failure, not a silent success.
    expect(first.filter((item) => item.read.value).map((item) => item.id)).toEqual(['n2']);
    expect(await repository.sendReadNotification('nope')).toEqual(left(unknownError));
  });
});

describe('topics', () => {
  it('reads the topics in order, and one malformed option fails the whole list', async () => {
    const topics = getRight(await repository.getNotificationsConfig());
    expect(topics.map((t) => t.id)).toEqual(['matches', 'events', 'food']);
    // The third option of "matches" starts unchecked, which the subscription test below depends
    // on.
    expect(topics[0].options[2].checked.value).toBe(false);

    // The option lacks its type and its checked flag. Unlike an inbox entry it is not left out:
    // the whole answer becomes an error.
    server.use(
      http.get('*/bff/v2/notifications/types', () =>
        HttpResponse.json([{ id: 'x', category: 'X', enabled: true, options: [{ id: 'o', name: 'O' }] }]),
      ),
    );
    expect(await repository.getNotificationsConfig()).toEqual(left(unknownError));
  });

  // The methods are given by name, and "as const" keeps those names as literal types so that
  // repository[operation] type-checks. It also makes the lists readonly, hence the copy of the
  // checks in the test body.
  it.each([
    [
      'subscribes the checked options',
      'addTopicOptions',
      '/v2/notifications/types/subscribe',
      [true, false, true],
      ['TYPE_0', 'TYPE_2'],
    ],
    [
      'posts an empty list when none is checked',
      'addTopicOptions',
      '/v2/notifications/types/subscribe',
      [false, false],
      [],
    ],
    [
      'unsubscribes the unchecked options',
      'removeTopicOptions',
      '/v2/notifications/types/unsubscribe',
      [true, false, false],
      ['TYPE_1', 'TYPE_2'],
    ],
    [
      'posts an empty list when all are checked',
      'removeTopicOptions',
      '/v2/notifications/types/unsubscribe',
      [true, true],
      [],
    ],
  ] as const)('%s', async (_, operation, path, checks, types) => {
    const bodies = recordBodies(path);
    await repository[operation](topic(true, [...checks]));
    expect(bodies).toEqual([{ types }]);
  });

  it('unsubscribes every option of every topic in one call', async () => {
    const bodies = recordBodies('/v2/notifications/types/unsubscribe');
    // Neither the checks nor the topics' own switches matter here. Both topics have a TYPE_0 and
    // it is sent twice, as duplicates are not removed.
    await repository.removeMultipleTopics([topic(true, [true]), topic(false, [false, true])]);
    expect(bodies).toEqual([{ types: ['TYPE_0', 'TYPE_0', 'TYPE_1'] }]);
  });

  it('keeps the subscription at the stand-in', async () => {
    const [matches] = getRight(await repository.getNotificationsConfig());
    // Flips the flag in the model only; the next call sends it.
    matches.options[2].changeCheckOption();
    await repository.addTopicOptions(matches);
    // Read anew, so the result comes from the backend's state and not from the model changed
    // above.
    const [again] = getRight(await repository.getNotificationsConfig());
    expect(again.allChecked).toBe(true);
  });

  it('switches a topic and all its options together', () => {
    const model = topic(false, [false, false]);
    model.switchTopic();
    expect([model.enabled.value, ...model.options.map((o) => o.checked.value)]).toEqual([true, true, true]);
    model.switchTopic();
    expect([model.enabled.value, ...model.options.map((o) => o.checked.value)]).toEqual([
      false,
      false,
      false,
    ]);
    // A topic without options counts as all checked, since every() is true for an empty list.
    expect(topic(true, []).allChecked).toBe(true);
  });

  // The link is given here because a missing one would be written back as null and the two objects
  // would differ.
  it('writes a topic and an entry back to the JSON it was read from', () => {
    const json = {
      id: 'a',
      title: 'T',
      text: 'B',
      dateTime: 'x',
      action: { type: 'external', link: 'https://example.com' },
      read: true,
    };
    expect(NotificationItemModel.fromJson(json).toJson()).toEqual(json);
    const topicJson = {
      id: 't',
      category: 'C',
      enabled: true,
      options: [{ id: 'o', name: 'O', type: 'T', checked: false }],
    };
    expect(NotificationTopicModel.fromJson(topicJson).toJson()).toEqual(topicJson);
  });
});

describe('device registration', () => {
  it('sends the token, or null when there is none, and swallows a failure with a warning', async () => {
    await datasource.registerDevice('fcm-1');
    expect(registeredPushToken(currentBackend().state, 'test-device')).toBe('fcm-1');
    await datasource.registerDevice(null);
    expect(registeredPushToken(currentBackend().state, 'test-device')).toBeNull();

    // From here the request fails. The single warning expected below also shows that the two
    // registrations before it logged nothing.
    server.use(http.post('*/bff/devices', () => HttpResponse.error()));
    await expect(datasource.registerDevice('fcm-2')).resolves.toBeUndefined();
    expect(logger.warnings).toHaveLength(1);
  });

  // The repository's registerDevice goes to the push service and not straight to the data source,
  // so the mock sees the call and no request is needed.
  it('forwards permission and registration to the push service', async () => {
    expect(await repository.requestPermission()).toBe(NotificationPermissionStatus.authorized);
    await repository.registerDevice();
    await repository.initialize();
    expect(push.registerDevice).toHaveBeenCalledOnce();
    expect(push.initialize).toHaveBeenCalledOnce();
  });
});
