/*
 * Ties a map position to a translated name and an address, and compares the three by value.
 */
import type { LatLongModel } from './lat_long_model';

/** A named point of the parking map. */
export class PingLatLongModel {
  constructor(
    readonly geolocation: LatLongModel,
    /** Translated. */
    readonly name: string,
    readonly address: string,
  ) {}

  equals(other: PingLatLongModel): boolean {
    // The name takes part, so one point built in two languages gives unequal models.
    return (
      this.geolocation.equals(other.geolocation) && this.name === other.name && this.address === other.address
    );
  }

  toString(): string {
    return `ParkingLatLongModel{geolocation: ${this.geolocation.toString()}, name: ${this.name}}`;
  }
}
