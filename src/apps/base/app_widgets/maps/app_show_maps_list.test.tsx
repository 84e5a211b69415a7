/*
 * Runs the maps-app sheet against a fake location service and checks what a tap does, and in which
 * order. The fake and a spy on the navigator write to one shared array, which turns the order of
 * two separate calls into a plain list comparison.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { AppMapType, AvailableAppMap } from '@/core/location/available_app_map';
import type { LocationService } from '@/core/location/location_service';
import { LocationService as LocationServiceKey } from '@/core/location/location_service';
import { renderWithKit } from '@/test/kit_harness';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';
import { AppShowMapsList } from './app_show_maps_list';
import { eventually } from '@/test/patience';

// Rendering with the kit and user events is slow on a loaded machine.
describe('the maps-app sheet', () => {
  it('lists the apps in order and closes itself before directions open', async () => {
    const order: string[] = [];
    // Only the two methods the sheet calls are faked, hence the cast.
    const service = {
      getAllAvailableMaps: async () => [
        new AvailableAppMap('Google Maps', AppMapType.google, 'assets/icons/maps/google_maps.svg'),
        new AvailableAppMap('Waze', AppMapType.waze, 'assets/icons/maps/waze.svg'),
      ],
      openMap: vi.fn(async () => {
        order.push('directions');
        return true;
      }),
    } as unknown as LocationService;
    // Must come before the sheet opens, since the sheet looks the service up on its first render.
    getIt.registerSingleton(LocationServiceKey, service);
    const harness = renderWithKit(<div />);
    // Keeps the real method before the spy replaces it; calling `popDialog` inside the mock would
    // call the mock again.
    const close = harness.navigator.popDialog.bind(harness.navigator);
    vi.spyOn(harness.navigator, 'popDialog').mockImplementation((result) => {
      order.push('close');
      close(result);
    });
    act(
      () => void showAppBottomSheet(<AppShowMapsList destination={{ latitude: -23.5, longitude: -46.4 }} />),
    );
    const cards = await screen.findAllByText(/Google Maps|Waze/);
    expect(cards.map((card) => card.textContent)).toEqual(['Google Maps', 'Waze']);
    // The cards share one test id, so the index picks the app: 1 is Waze.
    await userEvent.setup().click(screen.getAllByTestId('chosen_map')[1]);
    await eventually(() => expect(order).toEqual(['close', 'directions']));
    await eventually(() => expect(screen.queryByTestId('map_list_bottom_sheet')).toBeNull());
    // Waze with the sheet's own destination shows that the tapped card, not the first one, reached
    // the service.
    expect(vi.mocked(service.openMap).mock.calls[0]).toEqual([
      expect.objectContaining({ mapName: 'Waze' }),
      -23.5,
      -46.4,
    ]);
  });
});
