/*
 * Tests what the details actions show by calling them over a blank page and reading the screen,
 * the press log, the router location or the alert list. Tables run the same checks over similar
 * actions, so another warning or success message needs just one more row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LatLongModel } from '@/apps/parking';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import type { LocationService } from '@/core/location/location_service';
import { renderWithKit } from '@/test/kit_harness';
import { ItemType } from '../../../data/models/item_type';
import { EventDetailsActionsImpl } from './event_details_actions_impl';
import { venueSite } from '@/core/location/venue_site';

function setup() {
  const harness = renderWithKit(<span />);
  // Only the method that the actions call is faked, hence the cast; it resolves without opening a
  // maps list.
  const location = { showMapsList: vi.fn(async () => {}) } as unknown as LocationService;
  // Translations and the flush bar manager come from the registry, so the tests can check the
  // shown texts and read the alerts back.
  const actions = new EventDetailsActionsImpl(getIt.get(AppI18n), location, getIt.get(AppFlushBarManager));
  return { ...harness, actions, location };
}

describe('EventDetailsActionsImpl', () => {
  it.each([
    [
      'the calendar',
      (a: EventDetailsActionsImpl) => a.showDialogErrorOnOpenCalendar(),
      'dialog_error_calendar',
      'error_save_calendar',
      'Não foi possível salvar o evento',
    ],
    [
      'follow',
      (a: EventDetailsActionsImpl) => a.showFollowErrorDialog(),
      'follow_error',
      'got_it',
      'acompanhamento do evento',
    ],
    [
      'attendance',
      (a: EventDetailsActionsImpl) => a.showAttendanceErrorDialog(),
      'attendance_error',
      'got_it',
      'atualizar sua presença',
    ],
  ])('the %s warning has no close icon and one button that closes it', (_, open, id, button, text) => {
    const { actions, timeline } = setup();
    act(() => open(actions));
    const dialog = screen.getByTestId(id);
    expect(dialog.textContent).toContain('Algo deu errado');
    expect(dialog.textContent).toContain(text);
    // Without a close icon the button below has to close the dialog by itself.
    expect(screen.queryByTestId('close')).toBeNull();
    fireEvent.click(screen.getByTestId(button));
    expect(screen.queryByTestId(id)).toBeNull();
    // The press is logged under the dialog's id, as in button_pressed:got_it@follow_error.
    expect(timeline.entries).toEqual([`button_pressed:${button}@${id}`]);
  });

  // The id a/b is encoded twice: as a path segment it gives /matches/a%2Fb, and that path as a
  // query value gives %2Fmatches%2Fa%252Fb. Without the first step the slash would split the id
  // into two segments.
  it.each([
    [ItemType.match, '/auth?openBottom=login&redirectTo=%2Fmatches%2Fa%252Fb'],
    [ItemType.general, '/auth?openBottom=login&redirectTo=%2Fevents%2Fa%252Fb'],
  ])('the sign-in dialog of a %s comes back to its details', (itemType, location) => {
    const { actions, navigator } = setup();
    act(() => actions.showUserNotLoggedDialog('a/b', itemType));
    fireEvent.click(screen.getByTestId('login'));
    expect(navigator.location).toBe(location);
  });

  it.each([
    [
      'follow',
      (a: EventDetailsActionsImpl) => a.showFlushBarFollowUpdated(),
      'Você está seguindo o evento',
      'Avisaremos você sobre as novidades.',
    ],
    [
      'attendance',
      (a: EventDetailsActionsImpl) => a.showFlushBarAttendanceUpdated(),
      'Presença confirmada',
      'O evento aparece no seu planejamento.',
    ],
  ])('the %s flush bar is a success with its title and message', (_, show, title, message) => {
    const { actions } = setup();
    // This has to be the instance that setup passed to the actions, or the alert would be looked
    // for in another list.
    const manager = getIt.get(AppFlushBarManager);
    act(() => show(actions));
    expect(manager.alerts).toHaveLength(1);
    // Type, title and message are compared; further fields of the alert are ignored.
    expect(manager.alerts[0]).toMatchObject({ type: AlertType.success, title, message });
  });

  it('the maps list goes to the location service', () => {
    const { actions, location } = setup();
    const venue = new LatLongModel(venueSite.position.latitude, venueSite.position.longitude);
    actions.showMapsList(venue);
    expect(location.showMapsList).toHaveBeenCalledWith(venue);
  });
});
