/*
 * Renders the whole general event page with its real controller, while the repository, login,
 * location and launcher are replaced in the service locator. `openPage` queues the answers,
 * renders, and moves the fake clock past the minimum loading time, so a test starts from a settled
 * page. The cases check which parts of the frame appear for a loaded, untitled, past or failed
 * event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { dateJson, eventDetailsJson } from '@/test/events_json';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import { EventsRepository } from '../../../../data/repositories/events_repository';
import { GeneralEventDetailsPage } from './general_event_details_page';
import { detailsMinimumLoadingMs } from './general_event_details_page_controller';

type Result = Either<AppError, GeneralEventDetailsModel>;

/**
 * One result per load, taken from the front. The mock reads this variable when it is called, so
 * `openPage` can assign a new array after the registration.
 */
let answers: Result[];

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  // Registered before rendering, because the page looks up its repositories when it creates its
  // controller. A load beyond the queued answers fails.
  getIt.registerSingleton(EventsRepository, {
    getEventDetails: vi.fn(async () => answers.shift() ?? left(unknownError)),
  } as unknown as EventsRepository);
  getIt.registerSingleton(AuthRepository, new FakeAuthRepository());
  getIt.registerSingleton(LocationService, { showMapsList: vi.fn() } as unknown as LocationService);
  getIt.registerSingleton(UrlLauncherService, {
    launchExternalApp: vi.fn(),
  } as unknown as UrlLauncherService);
});
// Puts the real clock back, so that faked timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

async function openPage(...results: Result[]) {
  answers = results;
  const harness = renderWithKit(<GeneralEventDetailsPage eid="noite-de-rock" />);
  // The loader stays for a minimum time however fast the answer is. `act` lets React apply the
  // updates that the timers and promises cause.
  await act(() => vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs));
  return harness;
}

const details = (overrides: Record<string, unknown> = {}) =>
  right(GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides)));

describe('the general event page', () => {
  it('frames the loaded event: header, title, menu and tickets bar', async () => {
    await openPage(details());
    expect(screen.getByTestId('event_details_image')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Noite de Rock');
    expect(screen.getByTestId('options_menu')).toBeTruthy();
    expect(screen.getByTestId('buy_tickets')).toBeTruthy();
  });

  // The last column says whether the tickets bar is expected: a missing title changes only the
  // heading, while a past event keeps its title and loses the bar.
  it.each([
    ['without a title: the page\u2019s own name', details({ title: null }), 'Evento', true],
    [
      'a past event: no tickets bar',
      details({ date: dateJson({ isPastEvent: true }) }),
      'Noite de Rock',
      false,
    ],
  ])('%s', async (_, result, title, tickets) => {
    await openPage(result);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.queryByTestId('buy_tickets') !== null).toBe(tickets);
  });

  it('a failed first load shows the error state alone, whose retry brings the loader back', async () => {
    // Two answers are queued: the failure for the first load and the details for the retry.
    await openPage(left(unknownError), details());
    expect(screen.queryByTestId('event_details_image')).toBeNull();
    expect(screen.queryByTestId('options_menu')).toBeNull();
    expect(screen.queryByTestId('buy_tickets')).toBeNull();
    expect(screen.getByTestId('empty_page_area').textContent).toContain('Evento');
    // The click starts the second load. The loader is checked before the clock moves, as the
    // details appear only after the minimum time has passed again.
    fireEvent.click(screen.getByTestId('error'));
    expect(screen.getByTestId('circular_progress_indicator')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(detailsMinimumLoadingMs));
    expect(screen.getByTestId('general_event_details_content')).toBeTruthy();
  });
});
