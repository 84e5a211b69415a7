/*
 * Reads the two option lists by which the matches calendar can be filtered. Both lists must be
 * present, though they may be empty, and one unreadable option fails the whole read instead of
 * being dropped. The category options accept the same enum values as the matches themselves.
 */
import type { PlayersCategory, PlayersGender } from '@/apps/cast';
import { asRecord, readEnum, readList, readString } from '@/core/utils/json_reader';
import { GenericIdentifierModel } from './generic_identifier_model';
import { playersCategories, playersGenders } from './match_model';

/** A category option of the matches calendar. */
export class MatchCategoryFilterModel {
  constructor(
    /** The label. */
    readonly name: string,
    readonly gender: PlayersGender,
    readonly category: PlayersCategory,
  ) {}

  static fromJson(json: unknown): MatchCategoryFilterModel {
    const record = asRecord(json);
    return new MatchCategoryFilterModel(
      readString(record, 'name'),
      readEnum(record, 'gender', playersGenders),
      readEnum(record, 'category', playersCategories),
    );
  }
}

/** The tournament and category filters of the matches calendar. */
export class MatchFilterTypesModel {
  constructor(
    readonly tournaments: GenericIdentifierModel[],
    readonly categories: MatchCategoryFilterModel[],
  ) {}

  static fromJson(json: unknown): MatchFilterTypesModel {
    const record = asRecord(json);
    // The readers are handed over as bare functions, without their class as "this". They keep
    // working because they name their class when they build an instance.
    return new MatchFilterTypesModel(
      readList(record, 'tournaments', GenericIdentifierModel.fromJson),
      readList(record, 'categories', MatchCategoryFilterModel.fromJson),
    );
  }
}
