/*
 * Checks the page's controller over the real repository, data source and gate table; only the
 * translations, the location service and the link launcher are test doubles. The first group pins
 * down the gate data, the second what a chosen chip does to the markers, the map centre and the
 * directions, and how the choice fares on a refresh. The helper builds a new set for each test, so
 * no choice carries over.
 */
import { describe, expect, it } from 'vitest';
import { venuePoints } from '@/apps/parking';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { PublicTransportDatasourceImpl } from '../../data/datasources/public_transport_datasource';
import { TransportType } from '../../data/models/transport_type';
import { PublicTransportRepositoryImpl } from '../../data/repositories/public_transport_repository';
import { PublicTransportPageController } from './public_transport_page_controller';

function controller() {
  const i18n = new TestI18n();
  const location = recordingActions<LocationService>();
  const launcher = recordingActions<UrlLauncherService>();
  const repository = new PublicTransportRepositoryImpl(new PublicTransportDatasourceImpl(i18n));
  return {
    location,
    launcher,
    page: new PublicTransportPageController(i18n, repository, location, launcher),
  };
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

describe('the built-in gates', () => {
  it('are five translated gates at their own points, with six lines, the subway first at gate A', () => {
    // The controller loads in its constructor, so the data is there without any call first.
    const gates = controller().page.publicTransportData.value!.accessGateList;
    expect(gates.map((gate) => gate.name)).toEqual([
      'Portão A',
      'Portão B',
      'Portão C',
      'Portão D',
      'Portão E',
    ]);
    expect(gates.map((gate) => [gate.latitude, gate.longitude])).toEqual(
      venuePoints.gatePositions.map((p) => [p.latitude, p.longitude]),
    );
    // The joined coordinates form the same string that accessGateMarkers uses as a marker's id, so
    // five different values also mean five different ids.
    expect(new Set(gates.map((gate) => `${gate.latitude}${gate.longitude}`)).size).toBe(5);
    expect(gates.map((gate) => gate.itineraries.map((line) => line.type))).toEqual([
      [TransportType.subway, TransportType.bus],
      [TransportType.bus],
      [TransportType.bus],
      [TransportType.bus],
      [TransportType.bus],
    ]);
    const lines = gates.flatMap((gate) => gate.itineraries);
    expect(lines.every((line) => line.lineUrl.startsWith('https://'))).toBe(true);
    // Six lines share three pages: the station for gate A's subway, the north stop for the buses
    // of A and B, and the south stop for those of C, D and E.
    expect(new Set(lines.map((line) => line.lineUrl)).size).toBe(3);
    expect(new Set(lines.map((line) => line.address)).size).toBe(2);
    expect(lines[0].icon).toMatchObject({ src: 'assets/icons/subway.svg', alt: 'Linha de Metrô' });
  });
});

describe('the chip choice', () => {
  // Each row holds the chip's name, its index, the gates whose markers should be active and
  // whether directions open. Index 0 is the all-gates chip, so gate E, the fifth gate, has index
  // 5.
  it.each([
    ['the all-gates chip', 0, ['Portão A', 'Portão B', 'Portão C', 'Portão D', 'Portão E'], false],
    ['gate A', 1, ['Portão A'], true],
    ['gate E', 5, ['Portão E'], true],
  ])('with %s, activates %j and offers directions: %s', async (_, index, active, directions) => {
    const { page, location } = controller();
    page.setSelectedGateIndex(index);
    const gates = page.publicTransportData.value!.accessGateList;
    expect(gates.filter((gate) => page.markerIsEnabled(gate.name)).map((gate) => gate.name)).toEqual(active);
    // Kept in a variable so that the point handed to the map list can be compared with the centre
    // the map would show.
    const centre = page.initPositionMaps;
    await page.getAppMapList();
    if (index === 0) {
      // The mean is a floating-point result, so it is compared to ten decimals and not for exact
      // equality.
      expect(centre.latitude).toBeCloseTo(mean(gates.map((gate) => gate.latitude)), 10);
      expect(centre.longitude).toBeCloseTo(mean(gates.map((gate) => gate.longitude)), 10);
    } else {
      expect(centre).toMatchObject({
        latitude: gates[index - 1].latitude,
        longitude: gates[index - 1].longitude,
      });
    }
    // Counting calls tests both outcomes: none while all gates are shown, exactly one for a chosen
    // gate.
    expect(location.showMapsList.mock.calls.length).toBe(directions ? 1 : 0);
    if (directions) expect(location.showMapsList.mock.calls[0][0]).toEqual(centre);
  });

  it('survives a refresh, which rebuilds the six labels without doubling them', () => {
    const { page } = controller();
    page.setSelectedGateIndex(2);
    const before = page.publicTransportData.value;
    page.getPublicTransportDetails();
    page.getPublicTransportDetails();
    // Another object proves that the refresh built a new model, so the checks below do not merely
    // look at the old one.
    expect(page.publicTransportData.value).not.toBe(before);
    // Three loads have run by now, the constructor's and two refreshes; appending instead of
    // replacing would leave more than six labels.
    expect(page.accessGatesList.value).toEqual([
      'Todos',
      'Portão A',
      'Portão B',
      'Portão C',
      'Portão D',
      'Portão E',
    ]);
    expect(page.selectedGateIndex.value).toBe(2);
    expect(page.isLoading.value).toBe(false);
  });

  it('opens a line through the link launcher', async () => {
    const { page, launcher } = controller();
    await page.openLineByUrl('https://www.openstreetmap.org/x');
    expect(launcher.launchExternalApp).toHaveBeenCalledWith('https://www.openstreetmap.org/x');
  });
});
