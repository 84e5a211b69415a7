/*
 * Runs the actions of the details controller against a mocked repository, a fake login and page
 * actions that record their calls. `setup` wires a new set for each test, and `held` keeps a
 * request pending so that the state before its answer can be checked. Saving to the calendar goes
 * one layer deeper, through the real calendar service to a plugin that collects the entries. The
 * cases cover the signed-out guard, then follow, attendance and feedback with their refusals,
 * answers that come after `dispose`, and lastly the share path and the calendar times.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedbackStatus } from '@/core/utils/feedback_status';
import {
  AppError,
  GenericErrorType,
  left,
  unit,
  unknownError,
  userMustBeLoggedInError,
  type Either,
} from '@/core/app_error';
import type { CalendarEntry, DeviceCalendarPlugin } from '@/core/device/device_calendar_plugin';
import { DeviceCalendarServiceImpl } from '@/core/device/device_calendar_service';
import { dateJson, eventDetailsJson, matchDetailsJson } from '@/test/events_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import type { EventModel } from '../../../data/models/event_model';
import { GeneralEventDetailsModel } from '../../../data/models/general_event_details_model';
import { ItemType } from '../../../data/models/item_type';
import { MatchDetailsModel } from '../../../data/models/match_details_model';
import type { EventsRepository } from '../../../data/repositories/events_repository';
import { EventDetailsController, type EventDetailsActions } from './event_details_controller';

type Result = Either<AppError, void>;

/** A request the test answers when it wants, to look at the state in between. */
function held() {
  // The `!` is sound because the Promise constructor runs its callback synchronously: `answer`
  // already holds the resolver when `held` returns.
  let answer!: (result: Result) => void;
  const promise = new Promise<Result>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Events are parsed from JSON rather than built by hand, so a test names just the fields it
 * depends on and the rest come from the shared sample.
 */
const general = (overrides: Record<string, unknown> = {}) =>
  GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));
const match = (overrides: Record<string, unknown> = {}) =>
  MatchDetailsModel.fromJson(matchDetailsJson(overrides));

/**
 * The repository mocks answer `unit`, a success, until a test swaps in another answer. That is why
 * they are returned next to the controller.
 */
function setup({ signedIn = true } = {}) {
  const entries: CalendarEntry[] = [];
  // The comma expression records the entry and then yields `true`, the plugin's answer for an
  // entry that was saved.
  const plugin: DeviceCalendarPlugin = {
    addEvent: vi.fn(async (entry: CalendarEntry) => (entries.push(entry), true)),
  };
  const calendar = new DeviceCalendarServiceImpl(plugin);
  // `saveDateOnCalendar` passes the event on to the real service, so the calendar tests check the
  // entry made from an event and not merely that a call took place.
  const repository = {
    followEvent: vi.fn(async (_id: string, _toFollow: boolean): Promise<Result> => unit),
    confirmEventAttendance: vi.fn(async (_id: string, _confirmed: boolean): Promise<Result> => unit),
    sendFeedback: vi.fn(async (_id: string, _status: FeedbackStatus): Promise<Result> => unit),
    shareEvent: vi.fn(async (_event: EventModel, _image: string | undefined, _path: string) => {}),
    saveDateOnCalendar: vi.fn((event: EventModel) => calendar.saveDateOnCalendar(event)),
  };
  const auth = new FakeAuthRepository();
  // The controller counts a user as logged in when `loggedUser.value` is not null; skipping this
  // line is what makes a test signed out.
  if (signedIn) auth.loggedUser.value = sessionWith('token-1');
  // The cast hides that the mock has just the five methods these actions use. A controller action
  // that calls another repository method needs a mock for it here, since the compiler will not ask
  // for one.
  const controller = new EventDetailsController(repository as unknown as EventsRepository, auth);
  const actions = recordingActions<EventDetailsActions>();
  // The controller reaches its actions through `?.`, so without this call it would open nothing
  // and the tests on recorded calls would see an empty list.
  controller.attach(actions);
  return { controller, actions, repository, auth, plugin, entries };
}

describe('signed out', () => {
  // These wrappers give both methods the same `(controller, event)` shape, so that one table can
  // run either of them.
  const follow = (c: EventDetailsController, e: EventModel) => c.followEvent(e);
  const attend = (c: EventDetailsController, e: EventModel) => c.confirmAttendance(e);
  it.each([
    ['follow on a general event', follow, general(), ItemType.general],
    ['attendance on a general event', attend, general(), ItemType.general],
    ['follow on a match', follow, match(), ItemType.match],
    ['attendance on a match', attend, match(), ItemType.match],
  ])('%s opens the sign-in dialog of its item type and sends nothing', async (_, run, event, itemType) => {
    const { controller, actions, repository } = setup({ signedIn: false });
    await run(controller, event);
    expect(actions.showUserNotLoggedDialog).toHaveBeenCalledWith('noite-de-rock', itemType);
    expect(calledActions(actions)).toEqual(['showUserNotLoggedDialog']);
    expect(repository.followEvent).not.toHaveBeenCalled();
    expect(repository.confirmEventAttendance).not.toHaveBeenCalled();
    // `confirmAttendance` raises the busy flag before it checks the login, so the early return
    // depends on its `finally` to lower the flag again.
    expect(controller.isAttendanceLoading.value).toBe(false);
  });
});

describe('follow', () => {
  // Columns: the flag before, the flag asked for, the actions shown. The controller sends the
  // opposite of the current flag, so `false` asks for `true` and shows the flush bar, while `true`
  // asks for `false` and shows nothing.
  it.each([
    ['following', false, true, ['showFlushBarFollowUpdated']],
    ['unfollowing', true, false, []],
  ])('%s sends the wanted state and shows its result', async (_, before, wanted, shown) => {
    const { controller, actions, repository } = setup();
    const event = general({ hasFollowed: before });
    await controller.followEvent(event);
    expect(repository.followEvent).toHaveBeenCalledWith('noite-de-rock', wanted);
    expect(event.isFollowingEvent).toBe(wanted);
    expect(calledActions(actions)).toEqual(shown);
  });

  it('a refused follow keeps the flag and shows its dialog', async () => {
    const { controller, actions, repository } = setup();
    // A `left` makes the controller return before it changes the event, which is why the flag is
    // still `false` below.
    repository.followEvent.mockResolvedValue(left(unknownError));
    const event = general({ hasFollowed: false });
    await controller.followEvent(event);
    expect(event.isFollowingEvent).toBe(false);
    expect(calledActions(actions)).toEqual(['showFollowErrorDialog']);
  });
});

describe('attendance', () => {
  it('is busy until the answer, then confirms with its flush bar', async () => {
    const { controller, actions, repository } = setup();
    const request = held();
    repository.confirmEventAttendance.mockReturnValue(request.promise);
    const event = general({ hasAttendanceConfirmed: false });
    // Not awaited on purpose: the method runs synchronously up to the repository's answer, so the
    // busy flag and the sent request can be checked while that answer is pending.
    const done = controller.confirmAttendance(event);
    expect(controller.isAttendanceLoading.value).toBe(true);
    expect(repository.confirmEventAttendance).toHaveBeenCalledWith('noite-de-rock', true);
    request.answer(unit);
    // Answering only queues the rest of the method. Awaiting `done` lets it run to the end,
    // including the `finally` that clears the busy flag.
    await done;
    expect(controller.isAttendanceLoading.value).toBe(false);
    expect(event.isAttendanceConfirmed).toBe(true);
    expect(calledActions(actions)).toEqual(['showFlushBarAttendanceUpdated']);
  });

  // Columns: the flag before, the backend's answer, the flag after, the actions shown. A refused
  // withdrawal starts at `true`, asks for `false` and stays at `true`, since the event changes
  // only on success.
  it.each([
    ['a withdrawal', true, unit, false, []],
    ['a refused confirmation', false, left(unknownError), false, ['showAttendanceErrorDialog']],
    ['a refused withdrawal', true, left(unknownError), true, ['showAttendanceErrorDialog']],
  ] as const)(
    '%s leaves the flag as answered and the busy flag off',
    async (_, before, answer, after, shown) => {
      const { controller, actions, repository } = setup();
      repository.confirmEventAttendance.mockResolvedValue(answer);
      const event = general({ hasAttendanceConfirmed: before });
      await controller.confirmAttendance(event);
      expect(event.isAttendanceConfirmed).toBe(after);
      expect(controller.isAttendanceLoading.value).toBe(false);
      expect(calledActions(actions)).toEqual(shown);
    },
  );
});

describe('feedback', () => {
  it('thanks at once and keeps the choice the backend takes', async () => {
    const { controller, actions, repository } = setup();
    const request = held();
    repository.sendFeedback.mockReturnValue(request.promise);
    const event = general();
    const done = controller.sendFeedback(FeedbackStatus.like, event);
    // Checked before any answer: the choice is set on the event ahead of the request, and the
    // refusals below depend on that being undone.
    expect(event.likeStatus.value).toBe('like');
    expect(event.hasNewFeedback.value).toBe(true);
    expect(repository.sendFeedback).toHaveBeenCalledWith('noite-de-rock', 'like');
    request.answer(unit);
    await done;
    expect(event.likeStatus.value).toBe('like');
    expect(calledActions(actions)).toEqual([]);
  });

  // The session is signed in here, and `sendFeedback` does not check the login itself. The sign-in
  // dialog therefore comes from the error in the answer, and the other errors in the table fall
  // through to the generic dialog.
  it.each([
    ['a 406 asks to sign in', userMustBeLoggedInError, 'showUserNotLoggedDialog'],
    ['another failure shows the generic dialog', unknownError, 'showGenericErrorDialog'],
    [
      'a refused request shows the generic dialog',
      new AppError(GenericErrorType.badRequest),
      'showGenericErrorDialog',
    ],
  ])('a refused feedback is taken back: %s', async (_, error, dialog) => {
    const { controller, actions, repository } = setup();
    repository.sendFeedback.mockResolvedValue(left(error));
    const event = general();
    await controller.sendFeedback(FeedbackStatus.dislike, event);
    // This event had no feedback before, so taking the choice back means `undefined` and not some
    // neutral status.
    expect(event.likeStatus.value).toBeUndefined();
    expect(event.hasNewFeedback.value).toBe(false);
    expect(calledActions(actions)).toEqual([dialog]);
  });

  it('a refused change of an earlier feedback goes back to the earlier one', async () => {
    const { controller, repository } = setup();
    repository.sendFeedback.mockResolvedValue(left(unknownError));
    // With an earlier choice the values go like, dislike, like: the controller restores what it
    // read before the request instead of clearing the field.
    const event = general({ likeStatus: 'like' });
    await controller.sendFeedback(FeedbackStatus.dislike, event);
    expect(event.likeStatus.value).toBe('like');
    expect(event.hasNewFeedback.value).toBe(false);
  });
});

describe('a late answer after the page has gone', () => {
  // Each row names the repository method it holds back, and `as const` keeps that name a literal
  // so it can index `repository`. Follow and attendance get a success, which must still reach the
  // event; feedback gets a refusal, as that is the answer that would open a dialog.
  it.each([
    ['follow', (c: EventDetailsController, e: EventModel) => c.followEvent(e), 'followEvent' as const, unit],
    [
      'attendance',
      (c: EventDetailsController, e: EventModel) => c.confirmAttendance(e),
      'confirmEventAttendance' as const,
      unit,
    ],
    [
      'a refused feedback',
      (c: EventDetailsController, e: EventModel) => c.sendFeedback(FeedbackStatus.like, e),
      'sendFeedback' as const,
      left(unknownError),
    ],
  ])('%s updates the model and opens nothing', async (_, run, call, answer) => {
    const { controller, actions, repository } = setup();
    const request = held();
    repository[call].mockReturnValue(request.promise);
    // Both flags start at `false`, so a late success shows as a change to `true`.
    const event = general({ hasFollowed: false, hasAttendanceConfirmed: false });
    const done = run(controller, event);
    // Disposing while the request is pending drops the actions but not the running method. It
    // still writes to the event, and its `?.` calls then do nothing.
    controller.dispose();
    request.answer(answer);
    await done;
    expect(calledActions(actions)).toEqual([]);
    if (call === 'followEvent') expect(event.isFollowingEvent).toBe(true);
    if (call === 'confirmEventAttendance') expect(event.isAttendanceConfirmed).toBe(true);
    if (call === 'sendFeedback') expect(event.likeStatus.value).toBeUndefined();
  });
});

describe('share', () => {
  // The id `a/b` becomes `a%2Fb`; unencoded, its slash would make two path segments. A missing
  // cover yields an `undefined` image and does not stop the share.
  it.each([
    ['a general event', general(), '/events/noite-de-rock', 'https://cms.test/cover.png'],
    ['a match', match(), '/matches/noite-de-rock', 'https://cms.test/cover.png'],
    ['an event without a cover', general({ images: {} }), '/events/noite-de-rock', undefined],
    [
      'an id with a slash, as one segment',
      general({ id: 'a/b' }),
      '/events/a%2Fb',
      'https://cms.test/cover.png',
    ],
  ])('%s is shared under its details path', async (_, event, path, image) => {
    // Signed out, to show that sharing asks for no login.
    const { controller, repository } = setup({ signedIn: false });
    await controller.shareEvent(event);
    expect(repository.shareEvent).toHaveBeenCalledWith(event, image, path);
  });
});

describe('save to the calendar', () => {
  // Months count from 0 as in `Date`, so 11 is December and 0 is January. Without an end, 19:00
  // gives 21:00, and 23:30 on 31 December gives 01:30 on 1 January 2027. The zoned start keeps its
  // 23:30 as local fields instead of being shifted to the machine's zone.
  it.each([
    ['an event with an end', general(), { start: [2026, 11, 14, 19, 0], end: [2026, 11, 14, 23, 0] }],
    [
      'no end: two hours after the start',
      general({ date: dateJson({ end: null }) }),
      { start: [2026, 11, 14, 19, 0], end: [2026, 11, 14, 21, 0] },
    ],
    [
      'a start at 23:30 without an end: 01:30 of the next day',
      general({ date: dateJson({ start: '2026-12-31T23:30:00', end: null }) }),
      { start: [2026, 11, 31, 23, 30], end: [2027, 0, 1, 1, 30] },
    ],
    [
      'a zoned start, by its UTC fields',
      match({ date: dateJson({ start: '2026-12-14T23:30:00Z', end: null }) }),
      { start: [2026, 11, 14, 23, 30], end: [2026, 11, 15, 1, 30] },
    ],
  ])('%s goes to the calendar as the page shows it', async (_, event, expected) => {
    const { controller, actions, entries } = setup({ signedIn: false });
    await controller.scheduleOnCalendar(event);
    // Compares local wall-clock fields and not instants, so the expected numbers do not depend on
    // the offset of the machine that runs the tests.
    const fields = (date: Date) => [
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ];
    expect(entries).toHaveLength(1);
    expect(fields(entries[0].start)).toEqual(expected.start);
    expect(fields(entries[0].end)).toEqual(expected.end);
    expect(entries[0]).toMatchObject({
      title: 'Noite de Rock',
      description: 'Portões às 17h',
      location: 'Arena',
    });
    expect(calledActions(actions)).toEqual([]);
  });

  // The plugin can fail by answering `false` or by rejecting. The controller has no `catch` of its
  // own, so the service must turn both into a `left` for the dialog to open.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('no calendar'))],
  ])('a %s entry shows the calendar dialog', async (_, addEvent) => {
    const { controller, actions, plugin } = setup();
    // Replaces the implementation that fills `entries`, so this test looks at the dialog alone.
    vi.mocked(plugin.addEvent).mockImplementation(addEvent);
    await controller.scheduleOnCalendar(general({ title: null, details: null, local: null }));
    expect(calledActions(actions)).toEqual(['showDialogErrorOnOpenCalendar']);
  });

  it('an event without texts saves empty ones', async () => {
    const { controller, entries } = setup();
    await controller.scheduleOnCalendar(general({ title: null, details: null, local: null }));
    // Null texts must arrive as empty strings, so the entry still has a string in each of the
    // three fields.
    expect(entries[0]).toMatchObject({ title: '', description: '', location: '' });
  });
});
