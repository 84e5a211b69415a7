/*
 * Tests the parking views against a real controller whose repositories and services are replaced
 * by small fakes. `shownPage` mounts the content, runs one load and returns the controller, so
 * tests can change its state and look at the screen again. The map component is replaced by a
 * recorder, which lets a test compare the very objects passed between renders. Expected texts are
 * in Portuguese, as the test harness renders them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  GeneralEventDetailsModel,
  ItemType,
  MatchDetailsModel,
  type EventModel,
  type EventsRepository,
  type MatchesRepository,
} from '@/apps/events';
import type { AppMapAreaProps } from '@/apps/base/app_widgets/maps/app_map_area';
import { PageProviders } from '@/apps/base/page_providers';
import { right } from '@/core/app_error';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { eventDetailsJson, matchDetailsJson, parkingJson } from '@/test/events_json';
import { renderWithKit } from '@/test/kit_harness';
import { recordingActions } from '@/test/recording_actions';
import { ParkingDataModel } from '../../data/models/parking_data_model';
import { ParkingOccupancyModel } from '../../data/models/parking_occupancy_model';
import type { ParkingRepository } from '../../data/repositories/parking_repository';
import { ParkingMapType } from '../controllers/parking_map_type';
import { ParkingPageController, type ParkingPageServices } from '../controllers/parking_page_controller';
import { ParkingLotsTrackContainer } from './parking_lots_track_container';
import { ParkingPageContent } from './parking_page_content';

// The map itself needs a real browser; here only what it is handed counts.
const mapProps: AppMapAreaProps[] = [];
// Vitest hoists this call above the imports. That works because `mapProps` is touched only when
// the fake component renders, by which time the array exists.
vi.mock('@/apps/base/app_widgets/maps/app_map_area', () => ({
  // Records the props of each render, so the last entry is what the map was most recently given.
  // The array is never cleared and grows across tests; read it from the end.
  AppMapArea: (props: AppMapAreaProps) => {
    mapProps.push(props);
    return <div data-testid="app_map_area" data-markers={props.markers.length} />;
  },
}));

/**
 * Uses one name for both leading constructor arguments, so the row's `friendlyName` is the name
 * given here.
 */
const area = (name: string, free: number, total: number) =>
  new ParkingOccupancyModel(name, name, free, total);

/**
 * Takes the item type from the model's class, so that a match is loaded as a match. The default
 * occupancy adds up to 15 free spots and is present for events away from the venue too, which is
 * how the tests can show that place alone hides the tile.
 */
async function shownPage(event: EventModel, occupancy = [area('Norte', 10, 40), area('Sul', 5, 20)]) {
  const controller = new ParkingPageController(
    'e',
    event instanceof MatchDetailsModel ? ItemType.match : ItemType.general,
    {
      events: { getEventDetails: async () => right(event) } as unknown as EventsRepository,
      matches: { getMatchDetails: async () => right(event) } as unknown as MatchesRepository,
      parking: {
        // Answers synchronously with the model's built-in defaults, unlike the occupancy and the
        // details, which come as promises.
        getParkingData: () => new ParkingDataModel(),
        getParkingOccupancy: async () => right(occupancy),
      } as unknown as ParkingRepository,
      location: recordingActions<LocationService>(),
      urlLauncher: recordingActions<UrlLauncherService>(),
    },
  );
  // Mounted before the load, so the content passes from its loader to the sections as on the real
  // page.
  const harness = renderWithKit(
    <PageProviders values={[controller]}>
      <ParkingPageContent />
    </PageProviders>,
  );
  // Waiting inside `act` lets the state changes of the load reach the screen before a test looks
  // at it.
  await act(() => controller.getParkingData());
  return { controller, harness };
}

const general = (overrides: Record<string, unknown> = {}) =>
  GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));
/**
 * Lists the ids in document order, so comparing with an array checks the order of the cards too.
 * The pattern's `reservations_status.*` matches both the notice and the attention card, and the
 * query gives an empty list instead of throwing when nothing matches.
 */
const cardIds = () =>
  within(screen.getByTestId('parking_main_section'))
    .queryAllByTestId(/^(parking_payment_card|maximum_reservation_time|reservations_status.*)$/)
    .map((card) => card.dataset.testid);

describe('ParkingLotsTrackContainer', () => {
  it.each([
    ['10 and 5 free spots', [area('Norte', 10, 40), area('Sul', 5, 20)], '15 vagas livres agora', 2],
    ['no areas', [], '0 vagas livres agora', 0],
  ])('with %s sums them in its title', (_, areas, title, rows) => {
    // The tile is not opened here, yet its rows are counted: the content has to be in the document
    // while the tile is closed.
    renderWithKit(<ParkingLotsTrackContainer areas={areas} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryAllByTestId('parking_area')).toHaveLength(rows);
  });

  it('opens to one row per area with its own counts, and logs nothing', () => {
    const { events } = renderWithKit(
      <ParkingLotsTrackContainer areas={[area('Norte', 10, 40), area('Sul', 5, 20)]} />,
    );
    fireEvent.click(screen.getByTestId('expansion_tile_item'));
    // Name and counts are separate elements, so their joined text has no space between them:
    // "Norte10 livres de 40".
    const rows = screen.getAllByTestId('parking_area').map((row) => row.textContent);
    expect(rows).toEqual(['Norte10 livres de 40', 'Sul5 livres de 20']);
    expect(events).toEqual([]);
  });
});

describe('ParkingPageContent', () => {
  it('draws the loader, not the error state, before its first load has started', () => {
    // An empty services object is enough because no load is started; the loading flag must
    // therefore be set from construction on.
    const controller = new ParkingPageController('e', ItemType.general, {} as ParkingPageServices);
    renderWithKit(
      <PageProviders values={[controller]}>
        <ParkingPageContent />
      </PageProviders>,
    );
    expect(screen.queryByTestId('empty_page_area')).toBeNull();
    expect(screen.getByTestId('circular_progress_indicator')).toBeInTheDocument();
  });
});

describe('ParkingMainSection', () => {
  // The columns are label, expected cards, whether the tile shows, and a function that builds the
  // event inside the test. The second and third rows differ only in `localIsTolmarVRIX`, which
  // isolates the venue's effect on the tile.
  it.each([
    [
      'a reservation offer',
      ['parking_payment_card', 'maximum_reservation_time', 'reservations_status_attention'],
      false,
      () => general(),
    ],
    [
      'parking without a reservation',
      ['reservations_status'],
      true,
      () => general({ parking: parkingJson({ hasParkingReservation: false }) }),
    ],
    [
      'an event away from the venue',
      ['reservations_status'],
      false,
      () => general({ localIsTolmarVRIX: false, parking: parkingJson({ hasParkingReservation: false }) }),
    ],
    [
      'a match without a parking block',
      ['reservations_status'],
      true,
      () => MatchDetailsModel.fromJson(matchDetailsJson()),
    ],
  ])('for %s shows %j, with the occupancy tile: %s', async (_, cards, tile, event) => {
    await shownPage(event());
    expect(cardIds()).toEqual(cards);
    expect(screen.queryByTestId('parking_lots_track') !== null).toBe(tile);
  });

  // With price type and both times set to null, the three cards must remain, each without the text
  // it lacks.
  it('leaves out the lines an offer cannot fill', async () => {
    await shownPage(
      general({
        parking: parkingJson({ priceType: null, initDateTimeParking: null, endDateTimeParking: null }),
      }),
    );
    // Reads the parent's text, which takes in title and line together. An exact match such as
    // "Valor da reserva" thus proves that no further line was drawn.
    const lines = (id: string) => screen.getByTestId(id).parentElement!.textContent;
    expect(lines('parking_payment_card')).toBe('Valor da reserva');
    expect(lines('maximum_reservation_time')).toBe('Permanência de até 5 horas');
    expect(lines('reservations_status_attention')).toBe('Atenção');
  });

  // Match details without a parking block still load successfully, so this checks the help
  // section's own guard and not the error state.
  it('leaves out the questions of an item without a parking block', async () => {
    await shownPage(MatchDetailsModel.fromJson(matchDetailsJson()));
    expect(screen.queryByTestId('parking_help_section')).toBeNull();
  });
});

describe('ParkingMapsSection', () => {
  it('hands the map new points only when the choice changes', async () => {
    const { controller } = await shownPage(general());
    // The first choice puts 5 markers on the map; this record is the reference for the comparisons
    // below.
    const first = mapProps.at(-1)!;
    expect(first.markers).toHaveLength(5);
    // Notifies about occupancy, which has nothing to do with the map.
    act(() => controller.parkingOccupancy.notify());
    // `toBe` compares identity: an equal but newly built list would fail, and would make the real
    // map re-centre.
    expect(mapProps.at(-1)!.markers).toBe(first.markers);
    expect(mapProps.at(-1)!.position).toBe(first.position);
    // The second button is the car park. Choosing it must change the controller, cut the markers
    // from 5 to 1 and leave a single address line.
    fireEvent.click(screen.getAllByTestId('parking_choice')[1]);
    expect(controller.mapType.value).toBe(ParkingMapType.parking);
    expect(mapProps.at(-1)!.markers).toHaveLength(1);
    expect(screen.getByTestId('parking_addresses').children).toHaveLength(1);
  });
});
