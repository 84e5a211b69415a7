/*
 * Drives the inbox controller against a fake repository whose page requests stay open until they
 * are answered by hand, which lets reloads, paging and late answers overlap in a chosen order.
 * Fake timers stand for the one-second minimum of a whole-list load, so time passes only when a
 * test advances it. The helpers start a call, answer its request and then await it. The tap tests
 * swap in mock actions and a mock launcher to see which follow-up ran and what the entry looked
 * like at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unit, unknownError, type AppError, type Either } from '@/core/app_error';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { NotificationItemModel, NotificationType } from '../../data/models/notification_item_model';
import type { NotificationsRepository } from '../../data/repositories/notifications_repository';
import {
  NotificationsListPageController,
  type NotificationsListPageActions,
} from './notifications_list_page_controller';

type Page = Either<AppError, NotificationItemModel[]>;

/**
 * Title, text and date follow from the id or are fixed, so two entries with the same id, read flag
 * and action are equal in every field. The paging tests rely on this to produce duplicates.
 */
const entry = (
  id: string,
  read = false,
  action: NotificationItemModel['action'] = { type: NotificationType.internal },
) => new NotificationItemModel(id, `Título ${id}`, `Texto ${id}`, '2026-12-20T21:00:00Z', action, read);

/** Each page request waits until the test answers it. */
class FakeInbox {
  readonly asked: number[] = [];
  readonly read: string[] = [];
  /**
   * Resolvers of the open requests, oldest first.
   */
  private readonly answers: Array<(page: Page) => void> = [];

  readonly repository = {
    getUserNotifications: (page = 1) => {
      this.asked.push(page);
      return new Promise<Page>((resolve) => this.answers.push(resolve));
    },
    // Resolves at once, unlike a page request, so a tap never has to be answered by hand.
    sendReadNotification: async (id: string) => {
      this.read.push(id);
      return unit;
    },
  } as unknown as NotificationsRepository;

  /**
   * Removes the resolver it uses, so the next call reaches the next oldest request. A request must
   * be open: with none, splice gives an empty array and the call throws.
   */
  answer(page: Page, index = 0): void {
    this.answers.splice(index, 1)[0](page);
  }
}

let inbox: FakeInbox;
let launcher: { launchExternalApp: ReturnType<typeof vi.fn> };
let actions: ReturnType<typeof recordingActions<NotificationsListPageActions>>;
let controller: NotificationsListPageController;

// The fake clock has to be in place before a load calls delay, or the load would wait a real
// second.
beforeEach(() => {
  vi.useFakeTimers();
  inbox = new FakeInbox();
  launcher = { launchExternalApp: vi.fn(async () => undefined) };
  actions = recordingActions<NotificationsListPageActions>();
  controller = new NotificationsListPageController(
    inbox.repository,
    launcher as unknown as UrlLauncherService,
  );
  controller.attach(actions);
});

afterEach(() => vi.useRealTimers());

/**
 * Undefined, not [], until a first load has succeeded.
 */
const ids = () => controller.notifications.value?.map((e) => e.id);

/**
 * The request is made synchronously inside getNotifications, so it can be answered on the next
 * line. The load also waits for its 1000 ms delay; awaiting it without advancing the clock would
 * hang.
 */
async function firstPage(page: Page) {
  const load = controller.getNotifications();
  inbox.answer(page);
  await vi.advanceTimersByTimeAsync(1000);
  await load;
}

/**
 * Paging has no minimum time, so no clock step is needed. Use it only when paging is allowed: a
 * call that returns early opens no request to answer.
 */
async function nextPage(page: Page) {
  const load = controller.paginateNotifications();
  inbox.answer(page);
  await load;
}

describe('loading the inbox', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it('shows its spinner for at least a second and then the first page', async () => {
    const load = controller.getNotifications();
    inbox.answer(right([entry('1')]));
    // The answer is already there at 0 ms, so what holds the loader at 999 ms is the delay alone.
    await vi.advanceTimersByTimeAsync(999);
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect([controller.showContent, ids()]).toEqual([true, ['1']]);
    expect(inbox.asked).toEqual([1]);
  });

  // An empty page sets the list to [], which is content; a failure leaves it undefined, which is
  // neither content nor empty.
  it.each([
    ['an empty first page', right([]), true, true],
    ['a failed first load', left(unknownError), false, false],
  ])('after %s shows content %s, empty %s', async (_, page, content, empty) => {
    await firstPage(page as Page);
    expect([controller.showContent, controller.isNotificationsEmpty]).toEqual([content, empty]);
  });

  it('keeps the list it shows when a reload fails', async () => {
    await firstPage(right([entry('1')]));
    await firstPage(left(unknownError));
    expect(ids()).toEqual(['1']);
  });
});

describe('paging', () => {
  it('appends the next pages, skipping an entry equal in every field, and stops at an empty page', async () => {
    await firstPage(right([entry('1'), entry('2')]));
    // Each entry is compared with the list as it grows: 2 is already there from page 1, the first
    // 3 is added, and the second 3 then finds it.
    await nextPage(right([entry('2'), entry('3'), entry('3')]));
    // Same id, another read state: not the same entry.
    await nextPage(right([entry('1', true)]));
    await nextPage(right([]));
    expect(ids()).toEqual(['1', '2', '3', '1']);
    expect(inbox.asked).toEqual([1, 2, 3, 4]);
    // The empty page 4 has cleared hasMorePages, so this returns before asking for page 5.
    await controller.paginateNotifications();
    expect(inbox.asked).toEqual([1, 2, 3, 4]);
  });

  it('counts two actions the same when type and link are', () => {
    // The spread makes a new action object, so equality has to come from the values and not from
    // the reference.
    const link = { type: NotificationType.internal, link: '/news' };
    expect(entry('1', false, link).equals(entry('1', false, { ...link }))).toBe(true);
    expect(entry('1', false, link).equals(entry('1', false, { ...link, link: '/home' }))).toBe(false);
  });

  // A failure leaves both nextPage and hasMorePages as they were, hence page 2 twice.
  it('asks a failed page again at the next scroll end', async () => {
    await firstPage(right([entry('1')]));
    await nextPage(left(unknownError));
    await nextPage(right([entry('2')]));
    expect(inbox.asked).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['1', '2']);
  });

  it('asks one page at a time and none during a whole-list load', async () => {
    await firstPage(right([entry('1')]));
    // The first call sets isPaginating before its first await, so the second one already sees it
    // and returns.
    void controller.paginateNotifications();
    void controller.paginateNotifications();
    expect(inbox.asked).toEqual([1, 2]);
    inbox.answer(right([entry('2')]));
    // Moves no time but lets pending promise callbacks run, so the page is appended and
    // isPaginating is off again. What blocks the paging below is then isLoading.
    await vi.advanceTimersByTimeAsync(0);
    void controller.getNotifications();
    void controller.paginateNotifications();
    expect(inbox.asked).toEqual([1, 2, 1]);
  });

  it('after a reload pages again from page 2, even past an earlier end, and drops a page asked before it', async () => {
    await firstPage(right([entry('1')]));
    await nextPage(right([]));
    expect(controller.hasMorePages.value).toBe(false);
    void controller.getNotifications();
    // The reset happens before the load's first await, so it shows while the request is still
    // open.
    expect([controller.nextPage, controller.hasMorePages.value]).toEqual([2, true]);
    inbox.answer(right([entry('1')]));
    await vi.advanceTimersByTimeAsync(1000);

    // Page 2 is asked under the second load's generation; the reload on the next line starts the
    // third, which makes this request outdated.
    const stale = controller.paginateNotifications();
    const reload = controller.getNotifications();
    // Goes to the oldest open request, the outdated page 2. Its answer is dropped without touching
    // the list or nextPage.
    inbox.answer(right([entry('stale')]));
    await stale;
    inbox.answer(right([entry('fresh')]));
    await vi.advanceTimersByTimeAsync(1000);
    await reload;
    expect(ids()).toEqual(['fresh']);
    // Works because the reload itself turned isPaginating off; the dropped call returns before its
    // own line that does so.
    await nextPage(right([entry('2')]));
    expect(inbox.asked.slice(-2)).toEqual([1, 2]);
    expect(ids()).toEqual(['fresh', '2']);
  });
});

describe('a tap on an entry', () => {
  const internal = (link?: string) => ({ type: NotificationType.internal, link });
  const external = (link?: string) => ({ type: NotificationType.external, link });

  // An internal link that gives no location in the app ends in the dialog and is not passed to the
  // launcher. In '/.//evil.example/x', resolving the dot segment leaves '//evil.example/x', which
  // a URL parser reads as a host.
  it.each([
    [
      'an internal link with a query',
      internal('/services/faq/categories/questions?type=ticketing'),
      'navToPage',
    ],
    ['an external link', external('https://example.com/x'), 'launch'],
    ['no link, internal', internal(), 'showGenericNotificationDialog'],
    ['no link, external', external(), 'showGenericNotificationDialog'],
    ['an internal link to another host', internal('//evil.example/x'), 'showGenericNotificationDialog'],
    [
      'an internal address with a scheme',
      internal('https://evil.example/x'),
      'showGenericNotificationDialog',
    ],
    [
      'an internal path read as another host',
      internal('/.//evil.example/x'),
      'showGenericNotificationDialog',
    ],
  ])('with %s follows it by %s, unread or read', async (_, action, follow) => {
    for (const read of [false, true]) {
      const tapped = entry(read ? 'read' : 'unread', read, action);
      // Collects the read flag at the moment the follow-up starts. The mocks are set anew in each
      // pass so that they look at that pass's entry.
      const marked: boolean[] = [];
      actions.navToPage.mockImplementation(async () => void marked.push(tapped.read.value));
      actions.showGenericNotificationDialog.mockImplementation(
        async () => void marked.push(tapped.read.value),
      );
      launcher.launchExternalApp.mockImplementation(async () => void marked.push(tapped.read.value));
      await controller.notificationClicked(tapped);
      // The marker is off before the page, the dialog or the launcher starts.
      expect(marked).toEqual([true]);
    }
    // Both entries were followed, but an entry that is already read sends nothing.
    expect(inbox.read).toEqual(['unread']);
    const followed = [
      ...calledActions(actions),
      ...(launcher.launchExternalApp.mock.calls.length ? ['launch'] : []),
    ];
    // Two taps made two calls, yet one name is expected: this checks which follow-up ran, not how
    // often.
    expect(followed).toEqual([follow]);
    if (follow === 'navToPage') expect(actions.navToPage).toHaveBeenCalledWith(action.link);
    if (follow === 'showGenericNotificationDialog')
      expect(actions.showGenericNotificationDialog).toHaveBeenCalledWith('Título read', 'Texto read');
    if (follow === 'launch') expect(launcher.launchExternalApp).toHaveBeenCalledWith(action.link);
  });

  it('follows a double tap once, and the next tap once the first follow-up has started', async () => {
    const tapped = entry('1', false, internal('/news'));
    let started = () => {};
    // Holds the first navigation open until started() is called; later taps fall back to the
    // default mock.
    actions.navToPage.mockImplementationOnce(() => new Promise<void>((resolve) => (started = resolve)));
    const first = controller.notificationClicked(tapped);
    // Can be awaited although the first tap is still open, since it returns at the following flag.
    await controller.notificationClicked(tapped);
    expect(actions.navToPage).toHaveBeenCalledTimes(1);
    started();
    await first;
    // The first tap's finally block has cleared the flag by now. The entry is already read, so
    // this tap navigates without sending a second read mark.
    await controller.notificationClicked(tapped);
    expect(actions.navToPage).toHaveBeenCalledTimes(2);
    expect(inbox.read).toEqual(['1']);
  });
});
