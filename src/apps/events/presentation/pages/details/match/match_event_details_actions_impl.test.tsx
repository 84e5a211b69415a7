/*
 * Checks the route that the real actions object opens, and that its promise lasts as long as the
 * opened page, using a rendered navigator in place of the app's.
 */
import { eventually } from '@/test/patience';
import { describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { renderWithKit } from '@/test/kit_harness';
import { recordingActions } from '@/test/recording_actions';
import { MatchEventDetailsActionsImpl } from './match_event_details_actions_impl';

describe('openLineUpCreation', () => {
  it('pushes the creation page of the match id, as one segment, and settles once that page is closed', async () => {
    const { navigator } = renderWithKit(null);
    getIt.registerSingleton(LocationService, recordingActions<LocationService>());
    // The flag turns true only when the promise settles, which shows it is still pending while the
    // page is open.
    let settled = false;
    const opening = new MatchEventDetailsActionsImpl()
      .openLineUpCreation('m/1012')
      .then(() => (settled = true));
    await eventually(() => expect(navigator.location).toBe('/lineUp/m%2F1012/create'));
    // One microtask turn gives a promise that had settled too early the chance to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    navigator.pop();
    await opening;
    expect(navigator.location).toBe('/start');
  });
});
