import { describe, expect, it, vi } from 'vitest';
import { AppMapType, AvailableAppMap } from './available_app_map';
import { LocationPermissionStatus } from './location_permission_status';
import { LocationServiceImpl, type LocationPresenter } from './location_service';
import { LinkMapsFacility, type MapsFacility } from './maps_facility';
import type { PositionFacility } from './position_facility';
import { venueSite } from './venue_site';

const stadium = venueSite.position;
const here = venueSite.visitor;

function harness(
  options: { enabled?: boolean; permission?: string; answer?: string; maps?: MapsFacility } = {},
) {
  const position: PositionFacility = {
    checkPermission: async () => options.permission ?? 'whileInUse',
    requestPermission: vi.fn(async () => options.answer ?? 'whileInUse'),
    isLocationServiceEnabled: async () => options.enabled ?? true,
    getCurrentPosition: async () => here,
  };
  const presenter = {
    isMounted: () => true,
    showLocationDisabledDialog: vi.fn(async () => undefined),
    showLocationNotGrantedDialog: vi.fn(async () => undefined),
    showMapsListSheet: vi.fn(async () => undefined),
    showSuccessFlushBar: vi.fn(),
    openExternal: vi.fn(async () => true),
    openSettings: vi.fn(async () => false),
  } satisfies LocationPresenter;
  const service = new LocationServiceImpl(position, options.maps ?? new LinkMapsFacility(), presenter);
  return { service, position, presenter };
}

describe('offering directions', () => {
  it.each([
    ['the switch is off, even when never asked', { enabled: false, permission: 'denied' }, 'disabled', false],
    ['granted while in use', { permission: 'whileInUse' }, 'list', false],
    ['granted always', { permission: 'always' }, 'list', false],
    ['never asked, then granted', { permission: 'denied', answer: 'whileInUse' }, 'list', true],
    ['never asked, then refused', { permission: 'denied', answer: 'denied' }, 'notGranted', true],
    ['refused for ever', { permission: 'deniedForever', answer: 'deniedForever' }, 'notGranted', true],
    ['an answer that cannot be told', { permission: 'denied', answer: 'unableToDetermine' }, 'nothing', true],
  ])('when %s', async (_, options, shown, asked) => {
    const h = harness(options);
    await h.service.showMapsList(stadium);
    const seen = {
      disabled: h.presenter.showLocationDisabledDialog.mock.calls.length,
      notGranted: h.presenter.showLocationNotGrantedDialog.mock.calls.length,
      list: h.presenter.showMapsListSheet.mock.calls.length,
    };
    expect(
      Object.entries(seen)
        .filter(([, count]) => count > 0)
        .map(([name]) => name),
    ).toEqual(shown === 'nothing' ? [] : [shown]);
    expect(vi.mocked(h.position.requestPermission).mock.calls.length > 0).toBe(asked);
  });

  it('maps the facility permission name for name, anything else being unknown', async () => {
    expect(await harness({ permission: 'deniedForever' }).service.getCurrentPermission()).toBe(
      LocationPermissionStatus.deniedForever,
    );
    expect(await harness({ permission: 'restricted' }).service.getCurrentPermission()).toBe(
      LocationPermissionStatus.unableToDetermine,
    );
  });
});

describe('maps apps', () => {
  const maps: MapsFacility = {
    installedMaps: async () => [
      { name: 'Some Maps', kind: 'someKind', icon: 'a.svg' },
      { name: 'Google Maps', kind: 'GOOGLE', icon: 'g.svg' },
    ],
    directionsAddress: (_, from, to) => `https://maps.example/?from=${from.latitude}&to=${to.latitude}`,
  };

  it('lists only the kinds the app knows, matched without regard to case', async () => {
    expect(await harness({ maps }).service.getAllAvailableMaps()).toEqual([
      new AvailableAppMap('Google Maps', AppMapType.google, 'g.svg'),
    ]);
  });

  it('opens directions from the current position, and reports a failed opening', async () => {
    const h = harness({ maps });
    const google = new AvailableAppMap('Google Maps', AppMapType.google, 'g.svg');
    expect(await h.service.openMap(google, stadium.latitude, stadium.longitude)).toBe(true);
    expect(h.presenter.openExternal).toHaveBeenCalledWith(
      `https://maps.example/?from=${here.latitude}&to=${stadium.latitude}`,
    );

    h.presenter.openExternal.mockResolvedValueOnce(false);
    expect(await h.service.openMap(google, 0, 0)).toBe(false);
    h.presenter.openExternal.mockRejectedValueOnce(new Error('blocked'));
    expect(await h.service.openMap(google, 0, 0)).toBe(false);
    expect(await h.service.openMap(new AvailableAppMap('Waze', AppMapType.waze, 'w.svg'), 0, 0)).toBe(false);
  });

  it('fails when the current position cannot be read', async () => {
    const h = harness({ maps });
    h.position.getCurrentPosition = async () => Promise.reject(new Error('switched off'));
    await expect(h.service.openMap(new AvailableAppMap('G', AppMapType.google, 'g'), 0, 0)).rejects.toThrow();
  });

  it('builds https directions for every offered app', async () => {
    const facility = new LinkMapsFacility();
    for (const map of await facility.installedMaps()) {
      const address = facility.directionsAddress(map.kind, here, stadium);
      expect(address).toMatch(/^https:\/\/[^/]+\//);
      expect(address).toContain(String(stadium.latitude));
    }
    expect(new AvailableAppMap('Waze', AppMapType.waze, 'w.svg').toString()).toBe(
      'AvailableAppMap{mapName: Waze, mapType: waze, icon: w.svg}',
    );
  });
});
