import type { LatLong } from '@/core/location/lat_long';
import { asRecord, readNumber } from '@/core/utils/json_reader';

/** A map position, as event and match details send it and the maps read it. */
export class LatLongModel implements LatLong {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Both keys must hold numbers; a whole number is as good as a fraction. */
  static fromJson(json: unknown): LatLongModel {
    const record = asRecord(json);
    return new LatLongModel(readNumber(record, 'latitude'), readNumber(record, 'longitude'));
  }

  equals(other: LatLong): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  toString(): string {
    return `LatLongModel{lat: ${this.latitude}, long: ${this.longitude}}`;
  }
}
