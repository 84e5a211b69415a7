import { platformName } from '../device/platform';
import type { LatLong } from './lat_long';

export interface InstalledMap {
  readonly name: string;
  /** The facility's kind, matched to `AppMapType` by name without regard to case. */
  readonly kind: string;
  readonly icon: string;
}

/** The maps apps to offer and their directions addresses. */
export interface MapsFacility {
  installedMaps(): Promise<InstalledMap[]>;
  directionsAddress(kind: string, from: LatLong, to: LatLong): string | undefined;
}

function point({ latitude, longitude }: LatLong): string {
  return `${latitude},${longitude}`;
}

/**
 * Neither a browser nor the installed plugins can list the phone's maps apps, so the app offers
 * the common ones by their https directions links, which their apps or the browser open.
 */
export class LinkMapsFacility implements MapsFacility {
  async installedMaps(): Promise<InstalledMap[]> {
    const maps: InstalledMap[] = [
      { name: 'Google Maps', kind: 'google', icon: 'assets/icons/maps/google_maps.svg' },
      { name: 'Waze', kind: 'waze', icon: 'assets/icons/maps/waze.svg' },
    ];
    if (platformName() !== 'android')
      maps.splice(1, 0, { name: 'Apple Maps', kind: 'apple', icon: 'assets/icons/maps/apple_maps.svg' });
    return maps;
  }

  directionsAddress(kind: string, from: LatLong, to: LatLong): string | undefined {
    switch (kind) {
      case 'google':
        return `https://www.google.com/maps/dir/?${new URLSearchParams({ api: '1', origin: point(from), destination: point(to), travelmode: 'driving' })}`;
      case 'apple':
        return `https://maps.apple.com/?${new URLSearchParams({ saddr: point(from), daddr: point(to), dirflg: 'd' })}`;
      case 'waze':
        return `https://waze.com/ul?${new URLSearchParams({ ll: point(to), navigate: 'yes' })}`;
      default:
        return undefined;
    }
  }
}
