/*
 * Runs the topics page controller on the real NotificationsRepositoryImpl over a fake datasource,
 * so the expected lines show the type lists that reach the backend. Topic reads resolve on their
 * own, while subscription changes stay open until answered, which makes their order and overlap
 * visible. Permission comes from a variable that the push mocks read when called. Fake timers
 * cover the second a load takes before it reads the topics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unit, unknownError, type AppError, type Either } from '@/core/app_error';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { calledActions, recordingActions } from '@/test/recording_actions';
import type { NotificationsDatasource } from '../../data/datasources/notifications_datasource';
import { NotificationOptionModel } from '../../data/models/notification_option_model';
import { NotificationTopicModel } from '../../data/models/notification_topic_model';
import { NotificationsRepositoryImpl } from '../../data/repositories/notifications_repository';
import {
  NotificationsTopicsPageController,
  type NotificationsTopicsPageActions,
} from './notifications_topics_page_controller';

/**
 * Builds new models on every call, with the topic on and all three options checked, so flags
 * changed in one load cannot leak into the next.
 */
const matches = () =>
  new NotificationTopicModel('matches', 'Jogos', true, [
    new NotificationOptionModel('s', 'Início', 'MATCH_START', true),
    new NotificationOptionModel('g', 'Gols', 'MATCH_GOALS', true),
    new NotificationOptionModel('l', 'Escalação', 'MATCH_LINEUP', true),
  ]);

/** The backend side: each subscription waits until the test answers it. */
class FakeBackend {
  /**
   * Holds subscription changes only; topic reads go to calls, so each can be compared without the
   * other.
   */
  readonly sent: string[] = [];
  readonly calls: string[] = [];
  /**
   * A function, so a test can swap the outcome and every read gets a result of its own.
   */
  topics: () => Either<AppError, NotificationTopicModel[]> = () => right([matches()]);
  private readonly answers: Array<(result: Either<AppError, void>) => void> = [];

  readonly datasource = {
    getNotificationsConfig: async () => {
      this.calls.push('types');
      return this.topics();
    },
    addNotificationOptions: (types: string[]) => this.pending(`subscribe ${JSON.stringify(types)}`),
    deleteNotificationOptions: (types: string[]) => this.pending(`unsubscribe ${JSON.stringify(types)}`),
  } as unknown as NotificationsDatasource;

  /**
   * Logs when the request arrives, not when it is answered, and turns the types to text at once,
   * so later changes to the array cannot alter the entry.
   */
  private pending(line: string): Promise<Either<AppError, void>> {
    this.sent.push(line);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /**
   * Requests sent but not yet answered; a value of 1 after several changes shows that the rest are
   * held back.
   */
  get waiting(): number {
    return this.answers.length;
  }

  /**
   * The first zero-length step lets a change that is still being started reach the backend; the
   * second lets the controller take in the result and send the next change. Requests are answered
   * oldest first, and one must be waiting after the first step, or the call throws.
   */
  async answer(result: Either<AppError, void> = unit): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    this.answers.shift()!(result);
    await vi.advanceTimersByTimeAsync(0);
  }
}

let backend: FakeBackend;
let permission: NotificationPermissionStatus;
let push: AppPushNotificationsService & { registerDevice: ReturnType<typeof vi.fn> };
let actions: ReturnType<typeof recordingActions<NotificationsTopicsPageActions>>;
let controller: NotificationsTopicsPageController;

beforeEach(() => {
  vi.useFakeTimers();
  backend = new FakeBackend();
  permission = NotificationPermissionStatus.authorized;
  // The permission closures read the variable on each call, so a test may set it after the
  // controller is built.
  push = {
    initialize: vi.fn(),
    registerDevice: vi.fn(async () => undefined),
    getCurrentPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => permission),
    isSupported: vi.fn(async () => true),
  };
  // Repository and controller share one push mock, so a device registration is counted whichever
  // of them asks for it.
  const repository = new NotificationsRepositoryImpl(backend.datasource, push);
  actions = recordingActions<NotificationsTopicsPageActions>();
  controller = new NotificationsTopicsPageController(push, repository);
  controller.attach(actions);
});

afterEach(() => vi.useRealTimers());

/**
 * Passes the load's full second, then returns the first topic. It throws if topics were left
 * undefined.
 */
async function loaded() {
  const load = controller.initPage();
  await vi.advanceTimersByTimeAsync(1000);
  await load;
  return controller.topics.value![0];
}

describe('loading', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it.each([
    [NotificationPermissionStatus.authorized, true],
    [NotificationPermissionStatus.provisional, true],
    [NotificationPermissionStatus.denied, false],
    [NotificationPermissionStatus.notDetermined, false],
  ])('reads %s as allowed: %s, and registers the device only then', async (status, allowed) => {
    permission = status;
    await loaded();
    expect(controller.notificationsEnabled.value).toBe(allowed);
    expect(push.registerDevice).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('reads the permission with its second first, then the topics, clearing the old ones meanwhile', async () => {
    await loaded();
    const again = controller.initPage();
    // Read without awaiting the reload: the old topics are gone as soon as it is called.
    expect([controller.topics.value, controller.isLoading.value]).toEqual([undefined, true]);
    await vi.advanceTimersByTimeAsync(999);
    // This one entry is from the first load; at 999 ms the reload has not read the topics yet.
    expect(backend.calls).toEqual(['types']);
    await vi.advanceTimersByTimeAsync(1);
    await again;
    expect(backend.calls).toEqual(['types', 'types']);
    expect(controller.showContent).toBe(true);
  });

  it.each([
    ['an empty list', () => right([])],
    ['a failure', () => left(unknownError)],
  ])('shows the error state after %s, with the permission applied', async (_, topics) => {
    backend.topics = topics as FakeBackend['topics'];
    // The helper's read of the first topic can throw when there is none. That is dropped here,
    // because the state left behind is what counts.
    await loaded().catch(() => undefined);
    expect([controller.showContent, controller.notificationsEnabled.value]).toEqual([false, true]);
    expect(controller.showsSavedOnLeaving).toBe(false);
  });
});

describe('the permission switch', () => {
  // Columns: the answer given, the resulting switch state, the actions called and the number of
  // device registrations.
  it.each([
    [NotificationPermissionStatus.denied, false, ['showDisabledNotificationsDialog'], 0],
    [NotificationPermissionStatus.notDetermined, false, ['showDisabledNotificationsDialog'], 0],
    [NotificationPermissionStatus.authorized, true, ['showFlushbarNotificationEnabled'], 1],
  ])('asked and answered %s: allowed %s', async (answer, allowed, shown, registered) => {
    permission = answer;
    // No page load runs before this, so a registration counted below comes from the switch itself.
    await controller.enableNotification();
    expect(controller.notificationsEnabled.value).toBe(allowed);
    expect(calledActions(actions)).toEqual(shown);
    expect(push.registerDevice).toHaveBeenCalledTimes(registered);
  });
});

describe('changes', () => {
  it('send the whole set each time, in the order made, one request after the other', async () => {
    const topic = await loaded();
    const [start, goals, lineup] = topic.options;
    void controller.changeTopic(topic);
    void controller.changeOption(start, topic);
    void controller.changeOption(goals, topic);
    void controller.changeOption(lineup, topic);
    // The local state changes at once, before any request has been answered.
    expect(topic.enabled.value).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // Four changes were made, but the second waits for the first one's answer.
    expect(backend.waiting).toBe(1);
    for (let answered = 0; answered < 4; answered++) await backend.answer();
    // Each request carries the flags as they stood at its own change. All four changes are made
    // before the first answer, and the repository reads flags when it is called; with the live
    // flags, all checked by then, this would be 'unsubscribe []' and three times the full set.
    expect(backend.sent).toEqual([
      'unsubscribe ["MATCH_START","MATCH_GOALS","MATCH_LINEUP"]',
      'subscribe ["MATCH_START"]',
      'subscribe ["MATCH_START","MATCH_GOALS"]',
      'subscribe ["MATCH_START","MATCH_GOALS","MATCH_LINEUP"]',
    ]);
    expect(calledActions(actions)).toEqual([]);
    expect(controller.showsSavedOnLeaving).toBe(true);
  });

  it('an unchecked option unsubscribes every unchecked type of its topic', async () => {
    const topic = await loaded();
    void controller.changeOption(topic.options[1], topic);
    void controller.changeOption(topic.options[0], topic);
    await backend.answer();
    await backend.answer();
    // The second request repeats MATCH_GOALS, which is still unchecked, and lists the types in
    // topic order, not in the order of the taps.
    expect(backend.sent).toEqual([
      'unsubscribe ["MATCH_GOALS"]',
      'unsubscribe ["MATCH_START","MATCH_GOALS"]',
    ]);
  });

  it('after a failure say so once, reload the backend state once all are answered, and never say saved', async () => {
    const topic = await loaded();
    void controller.changeTopic(topic);
    void controller.changeOption(topic.options[0], topic);
    await backend.answer(left(unknownError));
    // The second change is still open, so the first failure is not reported yet.
    expect(calledActions(actions)).toEqual([]);
    await backend.answer(left(unknownError));
    expect(calledActions(actions)).toEqual(['showChangeFailed']);
    // The list above gives the names of called actions; this makes sure that two failures led to
    // one message.
    expect(actions.showChangeFailed).toHaveBeenCalledTimes(1);
    // The test starts no load here: the last answer set it off.
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toEqual(['types', 'types']);
    // The reload brought a fresh model, so the topic is on as the backend has it.
    expect(controller.topics.value![0].enabled.value).toBe(true);
    // The reload that follows a failure does not bring the saved message back; the next successful
    // initPage does.
    expect(controller.showsSavedOnLeaving).toBe(false);

    await loaded();
    expect(controller.showsSavedOnLeaving).toBe(true);
  });

  it('a reload meanwhile reads the topics only after the changes are answered', async () => {
    const topic = await loaded();
    void controller.changeTopic(topic);
    const reload = controller.initPage();
    // The load's second is over, but the open unsubscribe still holds back the topic read. Read
    // now, the topics could show the state from before that change.
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toEqual(['types']);
    await backend.answer();
    await reload;
    expect(backend.calls).toEqual(['types', 'types']);
  });
});
