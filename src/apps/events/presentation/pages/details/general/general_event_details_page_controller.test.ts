/*
 * Checks when the page controller loads, what it keeps after a failure and when it reports one.
 * `setup` queues one answer per load, and the fake clock stands in for the minimum loading time,
 * so each load needs that time to pass before its result counts. A failed first load is left to
 * the page's error state, whereas a failed reload keeps the old details and opens a dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { eventDetailsJson } from '@/test/events_json';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import type { EventDetailsActions } from '../event_details_controller';
import {
  detailsMinimumLoadingMs,
  GeneralEventDetailsPageController,
} from './general_event_details_page_controller';

type Result = Either<AppError, GeneralEventDetailsModel>;

// Must come before `setup`, since the controller starts its first load, and with it the timer, as
// soon as it is created.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const details = (overrides: Record<string, unknown> = {}) =>
  GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));

function setup(...answers: Result[]) {
  // Takes the answers in order; a load beyond them fails, so an unexpected extra request does not
  // pass as a success.
  const getEventDetails = vi.fn(
    async (_id: string): Promise<Result> => answers.shift() ?? left(unknownError),
  );
  const repository = { getEventDetails } as unknown as EventsRepository;
  const controller = new GeneralEventDetailsPageController(
    repository,
    new FakeAuthRepository(),
    'noite-de-rock',
  );
  const actions = recordingActions<EventDetailsActions>();
  // The first load is already running at this point. Its result comes later, so the actions are in
  // place by then.
  controller.attach(actions);
  return { controller, actions, getEventDetails };
}

describe('the first load', () => {
  it('starts with the controller and shows the loader for a second, however fast the answer', async () => {
    const { controller, getEventDetails } = setup(right(details()));
    expect(getEventDetails).toHaveBeenCalledWith('noite-de-rock');
    expect(controller.isLoading.value).toBe(true);
    // Stops one millisecond short and then adds the last one, which pins the exact moment when the
    // loader gives way to the content.
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs - 1);
    expect(controller.isLoading.value).toBe(true);
    expect(controller.showContent).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isLoading.value).toBe(false);
    expect(controller.showContent).toBe(true);
    expect(controller.showTicketsButton).toBe(true);
  });

  it('a failure leaves no details and opens no dialog: the page shows its error state', async () => {
    const { controller, actions } = setup(left(unknownError));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    expect(controller.eventDetails.value).toBeUndefined();
    expect(controller.showContent).toBe(false);
    // No dialog here, unlike a failed reload: there are no earlier details to stay on, so the page
    // itself shows the failure.
    expect(calledActions(actions)).toEqual([]);
  });

  it('a past event has no tickets button', async () => {
    // Spreads the sample's date so that `isPastEvent` is the only date field that changes.
    const { controller } = setup(right(details({ date: { ...eventDetailsJson().date, isPastEvent: true } })));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    expect(controller.showContent).toBe(true);
    expect(controller.showTicketsButton).toBe(false);
  });
});

describe('a reload', () => {
  it('brings fresh details after the loader', async () => {
    const fresh = details({ hasFollowed: false });
    const { controller } = setup(right(details()), right(fresh));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    const reload = controller.getEventDetails();
    // Content is hidden as soon as the reload starts, although the first details are already
    // loaded.
    expect(controller.showContent).toBe(false);
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    await reload;
    // `toBe` compares identity, so this proves that the second answer replaced the first, not just
    // that the two look alike.
    expect(controller.eventDetails.value).toBe(fresh);
  });

  it('that fails keeps the details on show and says so', async () => {
    const first = details();
    const { controller, actions } = setup(right(first), left(unknownError));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    // Left unawaited because the load cannot finish until the fake clock moves; awaiting it here
    // would hang the test.
    void controller.getEventDetails();
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    // The same object as before: a failed reload does not clear or replace the details.
    expect(controller.eventDetails.value).toBe(first);
    expect(controller.showContent).toBe(true);
    expect(calledActions(actions)).toEqual(['showGenericErrorDialog']);
  });

  it('that fails says so with a "try again" that loads again', async () => {
    const fresh = details();
    // Three loads in order: the first succeeds, the reload fails, and the one started from the
    // dialog brings `fresh`.
    const { controller, actions } = setup(right(details()), left(unknownError), right(fresh));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    void controller.getEventDetails();
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    // Takes the callback out of the recorded dialog call, which stands in for a tap on its button.
    const [tryAgain] = actions.showGenericErrorDialog.mock.calls[0] as [() => void];
    tryAgain();
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    expect(controller.eventDetails.value).toBe(fresh);
  });

  it('a retry after a failed first load shows the details', async () => {
    // The failed load left no details, so this second load starts from the error state; its
    // success must show the content without a dialog.
    const { controller, actions } = setup(left(unknownError), right(details()));
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    void controller.getEventDetails();
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs);
    expect(controller.showContent).toBe(true);
    expect(calledActions(actions)).toEqual([]);
  });
});
