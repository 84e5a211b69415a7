import { asRecord, readInt, readString } from '@/core/utils/json_reader';

/** The live occupancy of one parking area. */
export class ParkingOccupancyModel {
  constructor(
    readonly title: string,
    /** The name shown to users. */
    readonly friendlyName: string,
    readonly freeSpots: number,
    readonly totalSpots: number,
  ) {}

  /** Spot counts must be whole numbers. */
  static fromJson(json: unknown): ParkingOccupancyModel {
    const record = asRecord(json);
    return new ParkingOccupancyModel(
      readString(record, 'title'),
      readString(record, 'friendlyName'),
      readInt(record, 'freeSpots'),
      readInt(record, 'totalSpots'),
    );
  }

  equals(other: ParkingOccupancyModel): boolean {
    return (
      this.title === other.title &&
      this.friendlyName === other.friendlyName &&
      this.freeSpots === other.freeSpots &&
      this.totalSpots === other.totalSpots
    );
  }
}
