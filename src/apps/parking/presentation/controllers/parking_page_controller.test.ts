/*
 * Tests the parking page's controller against mocked repositories and recorded services. Each test
 * builds its own harness, usually runs one good load, then makes the next answer fail or changes
 * the map and looks at the observables and the recorded calls. The details come first and decide
 * the rest: when they fail, the occupancy is not asked for. The built-in content is the real
 * model, so translations are registered before each test.
 */
import { eventually } from '@/test/patience';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GeneralEventDetailsModel,
  ItemType,
  MatchDetailsModel,
  type EventsRepository,
  type MatchesRepository,
} from '@/apps/events';
import { AppError, GenericErrorType, left, right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { eventDetailsJson, matchDetailsJson, parkingJson } from '@/test/events_json';
import { recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { ParkingDataModel } from '../../data/models/parking_data_model';
import { ParkingOccupancyModel } from '../../data/models/parking_occupancy_model';
import type { ParkingRepository } from '../../data/repositories/parking_repository';
import { venuePoints } from '../../data/venue_points';
import { ParkingMapType } from './parking_map_type';
import { ParkingPageController, type ParkingPageActions } from './parking_page_controller';

const failure = left(new AppError(GenericErrorType.unknown));
const areas = [
  new ParkingOccupancyModel('E1', 'Norte', 10, 40),
  new ParkingOccupancyModel('E2', 'Sul', 5, 20),
];
/**
 * Goes through the real `fromJson`, so the overrides must have the shape the backend sends.
 */
const event = (overrides: Record<string, unknown> = {}) =>
  GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));

/**
 * The item type decides which of the two details mocks the controller calls; both exist so that a
 * test can check that the other stayed unused.
 */
function harness(itemType = ItemType.general) {
  const events = { getEventDetails: vi.fn(async () => right(event())) };
  const matches = {
    getMatchDetails: vi.fn(async () => right(MatchDetailsModel.fromJson(matchDetailsJson()))),
  };
  const parking = {
    getParkingData: () => new ParkingDataModel(),
    getParkingOccupancy: vi.fn(async () => right(areas)),
  };
  const location = recordingActions<LocationService>();
  const urlLauncher = recordingActions<UrlLauncherService>();
  const actions = recordingActions<ParkingPageActions>();
  const controller = new ParkingPageController('noite-de-rock', itemType, {
    events: events as unknown as EventsRepository,
    matches: matches as unknown as MatchesRepository,
    parking: parking as unknown as ParkingRepository,
    location,
    urlLauncher,
  });
  // Without attached actions the controller would skip the error dialog silently, and the dialog
  // tests would have nothing to record.
  controller.attach(actions);
  return { controller, events, matches, parking, location, urlLauncher, actions };
}

// `ParkingDataModel` looks up `AppI18n` when created, which happens inside each good load.
beforeEach(() => getIt.registerSingleton(AppI18n, new TestI18n()));

describe('getParkingData', () => {
  it.each([
    [ItemType.general, 'events'],
    [ItemType.match, 'matches'],
  ] as const)('for a %s item asks the %s backend, then the occupancy', async (itemType, backend) => {
    const h = harness(itemType);
    await h.controller.getParkingData();
    expect(h.events.getEventDetails.mock.calls.length).toBe(backend === 'events' ? 1 : 0);
    expect(h.matches.getMatchDetails.mock.calls.length).toBe(backend === 'matches' ? 1 : 0);
    expect(h.parking.getParkingOccupancy).toHaveBeenCalledOnce();
    expect(h.controller.showContent).toBe(true);
    // Identity, not equality: the controller publishes the repository's list itself.
    expect(h.controller.parkingOccupancy.value).toBe(areas);
  });

  it('keeps the last occupancy when a later one fails, and asks none after failed details', async () => {
    const h = harness();
    await h.controller.getParkingData();
    // Replaces the next answer only; later calls go back to the good one. The cast is needed
    // because the mock's type was inferred from a right value.
    h.parking.getParkingOccupancy.mockResolvedValueOnce(failure as never);
    await h.controller.getParkingData();
    expect(h.controller.parkingOccupancy.value).toBe(areas);
    h.events.getEventDetails.mockResolvedValueOnce(failure as never);
    await h.controller.getParkingData();
    // Two calls for three loads: the first good one and the one whose occupancy failed. The third
    // stopped at its details.
    expect(h.parking.getParkingOccupancy).toHaveBeenCalledTimes(2);
  });

  it('shows the error state after a failed first load, without a dialog', async () => {
    const h = harness();
    h.events.getEventDetails.mockResolvedValueOnce(failure as never);
    await h.controller.getParkingData();
    // Loading has ended, so content is hidden here because no event was ever stored.
    expect(h.controller.showContent).toBe(false);
    expect(h.controller.parkingData.value).toBeUndefined();
    expect(h.actions.showGenericErrorDialog).not.toHaveBeenCalled();
  });

  it('keeps the content of a failed reload and says that the reload failed', async () => {
    const h = harness();
    await h.controller.getParkingData();
    const shown = h.controller.event.value;
    // Differs from the starting type, `gates`, so a reload that reset the map would be noticed.
    h.controller.setMapType(ParkingMapType.parking);
    h.events.getEventDetails.mockResolvedValueOnce(failure as never);
    await h.controller.getParkingData();
    // The very same object as before the reload, not an equal copy.
    expect(h.controller.event.value).toBe(shown);
    expect(h.controller.showContent).toBe(true);
    expect(h.controller.mapType.value).toBe(ParkingMapType.parking);
    expect(h.actions.showGenericErrorDialog).toHaveBeenCalledOnce();
  });

  it('says a reload failed with a "try again" that loads again', async () => {
    const h = harness();
    await h.controller.getParkingData();
    h.events.getEventDetails.mockResolvedValueOnce(failure as never);
    await h.controller.getParkingData();
    // The dialog's argument is the retry itself, so calling it does what the dialog's button
    // would.
    const [tryAgain] = h.actions.showGenericErrorDialog.mock.calls[0] as [() => void];
    const calls = h.events.getEventDetails.mock.calls.length;
    tryAgain();
    // `tryAgain` returns nothing to await. It sets `isLoading` to true before it returns, so this
    // wait can't pass until the new load is over.
    await eventually(() => expect(h.controller.isLoading.value).toBe(false));
    // `calls` is 2 by now, the first load and the failed reload, so the retry makes 3.
    expect(h.events.getEventDetails).toHaveBeenCalledTimes(calls + 1);
  });
});

describe('the reserve button', () => {
  it.each([
    ['a reservation with an address', parkingJson(), true],
    ['a reservation without an address', parkingJson({ urlToBuy: null }), false],
    ['parking without a reservation', parkingJson({ hasParkingReservation: false }), false],
    ['a match without a parking block', undefined, false],
  ])('with %s is enabled: %s', async (_, parking, enabled) => {
    // The row without a parking block runs as a match and takes the default match details; the
    // other rows replace the event's details before the load.
    const h = harness(parking ? ItemType.general : ItemType.match);
    if (parking) h.events.getEventDetails.mockResolvedValueOnce(right(event({ parking })));
    await h.controller.getParkingData();
    expect(h.controller.buttonEnabled).toBe(enabled);
    // The method returns the action instead of running it, and undefined when there is nothing to
    // reserve, so nothing has been launched yet.
    const press = h.controller.reservedButtonPressed();
    expect(press !== undefined).toBe(enabled);
    press?.();
    // Enabled means exactly one launch with the parking's own address; disabled means none.
    expect(h.urlLauncher.launchExternalApp.mock.calls).toEqual(enabled ? [['https://parking.test/buy']] : []);
  });
});

describe('the map', () => {
  // The exits map expects five points and starts at exit 1; the car park map expects its single
  // point. Each first line joins name and address as "name: address".
  it.each([
    [ParkingMapType.gates, 5, venuePoints.carParkExits[0].position, /^Saída 1: Rua do Alambrado$/],
    [ParkingMapType.parking, 1, venuePoints.carPark.position, /^Estacionamento da Arena: Avenida das/],
  ])('on %s shows %i points and lines, centred on the first', async (type, count, centre, firstLine) => {
    const h = harness();
    await h.controller.getParkingData();
    h.controller.setMapType(type);
    expect(h.controller.getLatLongList()).toHaveLength(count);
    expect(h.controller.getAddressListName).toHaveLength(count);
    expect(h.controller.getAddressListName[0]).toMatch(firstLine);
    // Compares the coordinates only, as a `LatLongModel` is matched against a plain position.
    expect(h.controller.initPositionMaps).toMatchObject(centre);
    await h.controller.getAppMapList();
    // Directions lead to the car park on both maps, so the expected position doesn't depend on the
    // row.
    expect(h.location.showMapsList.mock.calls[0][0]).toMatchObject(venuePoints.carPark.position);
  });

  it('has no points before the built-in data is there', () => {
    // No load has run, so both lists are empty. `initPositionMaps` isn't read here: it takes the
    // first point and would throw on an empty list.
    const h = harness();
    expect(h.controller.getLatLongList()).toEqual([]);
    expect(h.controller.getAddressListName).toEqual([]);
  });
});
