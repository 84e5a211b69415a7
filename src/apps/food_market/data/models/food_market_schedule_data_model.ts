import { GenericIdentifierModel } from '@/apps/events';
import { asRecord, readList } from '@/core/utils/json_reader';

/** The sectors of the venue where orders are collected, in the backend's order. */
export class FoodMarketScheduleDataModel {
  constructor(readonly sectors: readonly GenericIdentifierModel[]) {}

  static fromJson(json: unknown): FoodMarketScheduleDataModel {
    return new FoodMarketScheduleDataModel(
      readList(asRecord(json), 'sectors', GenericIdentifierModel.fromJson),
    );
  }
}
