/*
 * Reads the period and status of an event's food sale, giving undefined instead of an error when
 * any part is unusable, and compares two such windows by value.
 */
import { readDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import { asRecord, readEnum } from '@/core/utils/json_reader';
import { FoodMarketStatus } from './event_enums';

const statuses = Object.values(FoodMarketStatus);

/** The food-sale window of an event. */
export class FoodMarketStatusModel {
  constructor(
    readonly status: FoodMarketStatus,
    readonly startDate: AppDateTime,
    readonly endDate: AppDateTime,
  ) {}

  /** None for none and for anything unreadable: a bad window never fails its event. */
  static fromJson(json: unknown): FoodMarketStatusModel | undefined {
    if (json === undefined || json === null) return undefined;
    // Status and both dates are required, and the first reader that throws discards the window as
    // a whole, so a model with only one date never exists.
    try {
      const record = asRecord(json);
      return new FoodMarketStatusModel(
        readEnum(record, 'status', statuses),
        readDateTime(record, 'startDate'),
        readDateTime(record, 'endDate'),
      );
    } catch {
      return undefined;
    }
  }

  /**
   * Compares the dates through sameDateTime, since each read creates its own date objects.
   */
  equals(other: FoodMarketStatusModel): boolean {
    return (
      this.status === other.status &&
      sameDateTime(this.startDate, other.startDate) &&
      sameDateTime(this.endDate, other.endDate)
    );
  }
}
