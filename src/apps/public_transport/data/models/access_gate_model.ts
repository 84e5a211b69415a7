import { sameList } from '@/core/utils/value_equality';
import type { TransportIteneraryModel } from './transport_itenerary_model';

/** One access gate of the venue with the lines that reach it, in the order they are shown. */
export class AccessGateModel {
  constructor(
    readonly id: string,
    /** Translated: the chip's label and the marker's title. */
    readonly name: string,
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly itineraries: readonly TransportIteneraryModel[],
  ) {}

  equals(other: AccessGateModel): boolean {
    return (
      this.id === other.id &&
      this.address === other.address &&
      this.name === other.name &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      sameList(this.itineraries, other.itineraries)
    );
  }
}
