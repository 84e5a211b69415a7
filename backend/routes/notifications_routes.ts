/*
 * Keeps push tokens, topic choices and read marks for each device in memory, and answers the app's
 * notification calls from them. Handlers reach this state through inboxOf, which creates a
 * device's inbox on first use. The entries themselves are shared seed data, and only the read flag
 * differs from one inbox to another. Handlers that take a body check it before touching the inbox,
 * so a refused request changes nothing.
 */
import { Hono } from 'hono';
import { deviceToken, failIfSwitched, switches, type BackendContext, type BackendEnv } from '../context';
import { inboxEntries, notificationTopics, type SeedTopic } from '../seed/notifications';
import type { BackendState } from '../state';

/** What one device (or user) has: its push token, its topic choices and the entries it read. */
class NotificationsInbox {
  fcmToken: string | null = null;
  /**
   * A deep copy, because setChecked writes into the options; with the shared seed, one device's
   * choice would show up on all the others.
   */
  readonly topics: SeedTopic[] = structuredClone(notificationTopics);
  readonly read = new Set<string>();

  /**
   * Types that match no option are ignored. A topic's enabled flag follows its options and is
   * worked out again for each topic on every call: with two options checked, unchecking one leaves
   * the topic enabled, and unchecking both disables it.
   */
  setChecked(types: string[], checked: boolean): void {
    for (const topic of this.topics) {
      for (const option of topic.options) if (types.includes(option.type)) option.checked = checked;
      topic.enabled = topic.options.some((option) => option.checked);
    }
  }
}

/**
 * Keyed by the backend's state object, so two backends do not share inboxes, and the inboxes can
 * be collected together with their state.
 */
const inboxesByBackend = new WeakMap<BackendState, Map<string, NotificationsInbox>>();

function inboxOf(c: BackendContext): NotificationsInbox {
  const state = c.get('state');
  let inboxes = inboxesByBackend.get(state);
  if (!inboxes) inboxesByBackend.set(state, (inboxes = new Map()));
  // Requests without a device token all share one inbox.
  const key = deviceToken(c) ?? 'anonymous';
  let inbox = inboxes.get(key);
  if (!inbox) inboxes.set(key, (inbox = new NotificationsInbox()));
  return inbox;
}

/** The push token the stand-in holds for a device, for tests. */
export function registeredPushToken(state: BackendState, device: string): string | null | undefined {
  // Creates nothing: undefined means the device has no inbox yet, and null that it has one without
  // a push token.
  return inboxesByBackend.get(state)?.get(device)?.fcmToken;
}

/**
 * A body that is not JSON, a missing list and a list with a non-text item all give undefined,
 * which the callers turn into a 400. An empty list passes, and then checks or unchecks nothing.
 */
async function typesOf(c: BackendContext): Promise<string[] | undefined> {
  const body = (await c.req.json().catch(() => undefined)) as { types?: unknown } | undefined;
  const types = body?.types;
  return Array.isArray(types) && types.every((t) => typeof t === 'string') ? types : undefined;
}

export const notificationsRoutes = new Hono<BackendEnv>()
  .post('/devices', async (c) => {
    const failed = failIfSwitched(c, 'devices');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => undefined)) as { fcmToken?: unknown } | undefined;
    if (!body || !('fcmToken' in body)) return c.json({ message: 'fcmToken missing' }, 400);
    // The key has to be present, but its value may be null: {"fcmToken": null} clears the stored
    // token, while {} is refused above.
    inboxOf(c).fcmToken = typeof body.fcmToken === 'string' ? body.fcmToken : null;
    return c.body(null, 204);
  })
  .get('/v2/notifications/types', (c) => failIfSwitched(c, 'notification-types') ?? c.json(inboxOf(c).topics))
  .post('/v2/notifications/types/subscribe', async (c) => {
    const failed = failIfSwitched(c, 'notification-subscriptions');
    if (failed) return failed;
    const types = await typesOf(c);
    if (!types) return c.json({ message: 'types must be a list of texts' }, 400);
    inboxOf(c).setChecked(types, true);
    return c.body(null, 204);
  })
  .post('/v2/notifications/types/unsubscribe', async (c) => {
    const failed = failIfSwitched(c, 'notification-subscriptions');
    if (failed) return failed;
    const types = await typesOf(c);
    if (!types) return c.json({ message: 'types must be a list of texts' }, 400);
    inboxOf(c).setChecked(types, false);
    return c.body(null, 204);
  })
  .get('/v2/notifications/list-send-push-notifications', (c) => {
    const failed = failIfSwitched(c, 'notifications-list');
    if (failed) return failed;
    // Text that is no number becomes NaN and fails the isInteger check below, so it gets a 400 and
    // not the default page.
    const page = Number(c.req.query('currentPage') ?? '1');
    const size = Number(c.req.query('pageSize') ?? '20');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100)
      return c.json({ message: 'bad page' }, 400);
    const inbox = inboxOf(c);
    // Pages count from 1: page 2 of size 20 takes entries 20 to 39. A page past the end is an
    // empty list, not an error.
    const entries = switches(c).emptyInbox ? [] : inboxEntries.slice((page - 1) * size, page * size);
    // The flag goes onto a copy of each entry, since the seed entries are shared by all inboxes.
    return c.json(entries.map((entry) => ({ ...entry, read: inbox.read.has(entry.id) })));
  })
  .post('/v2/notifications/read-push-notification', async (c) => {
    const failed = failIfSwitched(c, 'notifications-read');
    if (failed) return failed;
    const body = (await c.req.json().catch(() => undefined)) as { notificationId?: unknown } | undefined;
    const id = body?.notificationId;
    // Only ids of seeded entries get into the read set. Marking the same entry twice changes
    // nothing and still answers 204.
    if (typeof id !== 'string' || !inboxEntries.some((entry) => entry.id === id))
      return c.json({ message: 'unknown notification' }, 404);
    inboxOf(c).read.add(id);
    return c.body(null, 204);
  });
