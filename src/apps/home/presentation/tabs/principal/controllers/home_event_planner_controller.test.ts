/*
 * Exercises the planner tab's controller through its public methods and observables. `harness`
 * builds a controller on the registered public transport data, with doubles for parking, location,
 * the launcher and the page's actions, and can leave out the first occupancy request. The suites
 * then cover three things: which parts of the tab a choice of transport and gate reveals, when the
 * occupancy is requested and kept, and which action the tickets shortcut takes.
 */
import { eventually } from '@/test/patience';
import { describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/apps/auth';
import { PlannerFanModel, type PlannerFanRepository } from '@/apps/events';
import { ParkingOccupancyModel, type ParkingRepository } from '@/apps/parking';
import {
  configurePublicTransportDependencies,
  PublicTransportRepository,
  TransportType,
} from '@/apps/public_transport';
import { AppError, GenericErrorType, left, right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { plannerJson, ticketingJson } from '@/test/events_json';
import { recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { HomeEventPlannerController } from './home_event_planner_controller';
import type { HomePrincipalPageSectionActions } from './home_principal_page_section_actions';

/**
 * Kept in one constant so that tests can compare by identity: `toBe(areas)` passes when the
 * controller holds this very array.
 */
const areas = [new ParkingOccupancyModel('E1', 'Norte', 10, 40)];

// `shown`: the section's first show, which asks the occupancy.
function harness({ signedIn = true, shown = true, planner = PlannerFanModel.fromJson(plannerJson()) } = {}) {
  // Registration has to come before the controller is built: the transport repository is fetched
  // from the locator just below, and the constructor reads the gates from it at once.
  getIt.registerSingleton(AppI18n, new TestI18n());
  configurePublicTransportDependencies(getIt);
  const parking = { getParkingOccupancy: vi.fn(async () => right(areas)) };
  const location = recordingActions<LocationService>();
  const urlLauncher = recordingActions<UrlLauncherService>();
  const actions = recordingActions<HomePrincipalPageSectionActions>();
  const controller = new HomeEventPlannerController(actions, {
    publicTransport: getIt.get(PublicTransportRepository),
    parking: parking as unknown as ParkingRepository,
    location,
    urlLauncher,
    auth: { isLoggedIn: signedIn } as AuthRepository,
    planner: {
      plannerCacheController: { data: { data: planner } },
      weatherController: { data: { data: undefined } },
    } as unknown as PlannerFanRepository,
  });
  // The request is not awaited, so a test that needs its result waits with `eventually`.
  if (shown) void controller.getParkingOccupancy();
  return { controller, parking, location, urlLauncher, actions };
}

/** What the tab shows, as the state table names it. */
function shown(c: HomeEventPlannerController) {
  // Reads the five getters together, so a case also fails when a part shows that should be hidden.
  return {
    info: c.showTransportsInfo,
    chips: c.showTransportsGatesCarrousel,
    car: c.showCarInformation,
    cards: c.showPublicTransportContent,
    map: c.showMapContent,
  };
}

describe('the transport choice', () => {
  const none = { info: false, chips: false, car: false, cards: false, map: false };
  // Steps are replayed in order: a number is a gate index, anything else a transport type. In
  // "bus, gate A, bus again" the second bus clears the gate index, so the cards and the map go and
  // the chips alone remain.
  it.each([
    ['no type', [], { ...none, info: true }],
    ['bus, no gate', [TransportType.bus], { ...none, chips: true }],
    ['bus, gate A', [TransportType.bus, 0], { ...none, chips: true, cards: true, map: true }],
    ['subway, gate A', [TransportType.subway, 0], { ...none, chips: true, cards: true, map: true }],
    ['car, no gate', [TransportType.car], { ...none, chips: true }],
    ['car, gate C', [TransportType.car, 2], { ...none, chips: true, car: true, map: true }],
    ['others', [TransportType.others], { ...none, map: true }],
    ['bus, gate A, bus again', [TransportType.bus, 0, TransportType.bus], { ...none, chips: true }],
    ['others after car and gate B', [TransportType.car, 1, TransportType.others], { ...none, map: true }],
  ] as const)('%s shows %j', (_, steps, expected) => {
    const { controller } = harness();
    for (const step of steps) {
      if (typeof step === 'number') controller.setCurrentGateIndex(step);
      else controller.setCurrentTransportOptionType(step);
    }
    expect(shown(controller)).toEqual(expected);
  });

  // Gate 0 has one bus line and one subway line, so each type keeps a single entry there. Gate 1
  // has no subway line, and car matches no line at gate 0, so both of those lists are empty.
  it.each([
    [TransportType.bus, 0, [TransportType.bus]],
    [TransportType.subway, 0, [TransportType.subway]],
    [TransportType.subway, 1, []],
    [TransportType.car, 0, []],
  ])('keeps only the %s lines of gate %i', (type, gate, types) => {
    const { controller } = harness();
    // The type goes first because setting it clears the gate index; in the opposite order the gate
    // would be lost.
    controller.setCurrentTransportOptionType(type);
    controller.setCurrentGateIndex(gate);
    expect(controller.currentGate.value?.name).toBe(controller.gateNames.value[gate]);
    expect(controller.filteredItineraries.value.map((line) => line.type)).toEqual(types);
  });

  it('forgets the gate index on a new type but recomputes both when a gate is chosen again', () => {
    const { controller } = harness();
    controller.setCurrentTransportOptionType(TransportType.bus);
    controller.setCurrentGateIndex(0);
    controller.setCurrentTransportOptionType(TransportType.subway);
    // Choosing a type resets the index and nothing else: `currentGate` and the filtered lines keep
    // their old values until a gate is set. The getters therefore depend on the index, and the
    // second choice of gate 0 is what swaps the bus line for the subway one.
    expect(controller.currentGateIndex.value).toBeUndefined();
    expect(controller.showPublicTransportContent).toBe(false);
    controller.setCurrentGateIndex(0);
    expect(controller.filteredItineraries.value.map((line) => line.type)).toEqual([TransportType.subway]);
  });

  it('centres on the chosen gate, or on the middle of the gates for others, and routes only to a gate', () => {
    const { controller, location } = harness();
    controller.setCurrentTransportOptionType(TransportType.others);
    const gates = controller.publicTransportData.value!.accessGateList;
    const mean = gates.reduce((sum, gate) => sum + gate.latitude, 0) / gates.length;
    // Compared to ten decimals because the two averages may be summed differently and differ by
    // rounding.
    expect(controller.initPositionMaps.latitude).toBeCloseTo(mean, 10);
    // No gate is chosen under "others", so the call returns before it reaches the location
    // service.
    controller.getAppMapList();
    expect(location.showMapsList).not.toHaveBeenCalled();
    controller.setCurrentTransportOptionType(TransportType.bus);
    controller.setCurrentGateIndex(3);
    expect(controller.initPositionMaps).toMatchObject({
      latitude: gates[3].latitude,
      longitude: gates[3].longitude,
    });
    controller.getAppMapList();
    expect(location.showMapsList.mock.calls[0][0]).toMatchObject({ latitude: gates[3].latitude });
  });
});

describe('getTransportDetails', () => {
  it('has the gates when made, and asks nothing before the section is shown', async () => {
    const { controller, parking } = harness({ shown: false });
    expect(controller.gateNames.value).toHaveLength(5);
    // Gives a request queued during construction a turn to run before checking that none was made.
    await Promise.resolve();
    expect(parking.getParkingOccupancy).not.toHaveBeenCalled();
  });

  it('asks the occupancy only while signed in', async () => {
    // The signed-out controller is made first, so by the time the signed-in one has its areas, the
    // other has had its chance to ask as well.
    const signedOut = harness({ signedIn: false });
    const signedIn = harness();
    await eventually(() => expect(signedIn.controller.parkingOccupancy.value).toBe(areas));
    expect(signedOut.parking.getParkingOccupancy).not.toHaveBeenCalled();
    expect(signedOut.controller.parkingOccupancy.value).toBeUndefined();
  });

  it('keeps the last occupancy when a new one fails', async () => {
    const { controller, parking } = harness();
    await eventually(() => expect(controller.parkingOccupancy.value).toBe(areas));
    // The harness has already used the first, successful answer, so this failure is served to the
    // refresh below.
    parking.getParkingOccupancy.mockResolvedValueOnce(left(new AppError(GenericErrorType.unknown)) as never);
    await controller.getTransportDetails();
    // `getTransportDetails` finishes without waiting for the occupancy, hence the extra turn
    // before the check.
    await Promise.resolve();
    expect(controller.parkingOccupancy.value).toBe(areas);
  });

  it('on a refresh keeps the choice and replaces the five gate names in one change', async () => {
    const { controller } = harness();
    controller.setCurrentTransportOptionType(TransportType.car);
    controller.setCurrentGateIndex(4);
    const changes: string[][] = [];
    // Subscribed after the choices are made, so the recorded changes come from the refresh.
    // Filling the list name by name would record several changes instead of one.
    controller.gateNames.subscribe((names) => changes.push(names));
    await controller.getTransportDetails();
    expect(changes).toEqual([['Portão A', 'Portão B', 'Portão C', 'Portão D', 'Portão E']]);
    expect(controller.currentTransportType.value).toBe(TransportType.car);
    expect(controller.currentGateIndex.value).toBe(4);
  });
});

describe('openTicketSection', () => {
  // Replaces just the ticketing part of the planner event, since that is what decides the branch.
  const planner = (ticketing: Record<string, unknown>) =>
    PlannerFanModel.fromJson(plannerJson({ ticketing: ticketingJson(ticketing) }));
  // The vendor is tested before the address: the partner leads to the tickets page with the
  // planner's id, "classico". For another vendor the address decides between the dialog that asks
  // first and the unavailable notice.
  it.each([
    ['the partner', { vendor: 'newC' }, 'navToTicketsPage', 'classico'],
    [
      'another vendor with an address',
      { vendor: 'other' },
      'showExternalLinkDialog',
      'https://tickets.test/e/1',
    ],
    ['another vendor without one', { vendor: 'other', url: '' }, 'showUnavailableTicketsDialog', undefined],
  ] as const)('for %s calls %s', (_, ticketing, action, argument) => {
    const { controller, actions } = harness({ planner: planner(ticketing) });
    controller.openTicketSection();
    // Collects the names of the actions that were called, so a case fails if a second action runs
    // beside the expected one.
    expect(
      Object.keys(actions).filter((name) => actions[name as keyof typeof actions].mock.calls.length),
    ).toEqual([action]);
    // The notice takes no argument, so its recorded call must be an empty list and not a list
    // holding undefined.
    expect(actions[action].mock.calls[0]).toEqual(argument === undefined ? [] : [argument]);
  });

  it('does nothing once disposed', () => {
    const { controller, actions } = harness();
    // Disposing clears `actions`, and the optional calls in `openTicketSection` then skip the
    // navigation without throwing.
    controller.dispose();
    controller.openTicketSection();
    expect(actions.navToTicketsPage).not.toHaveBeenCalled();
  });
});
