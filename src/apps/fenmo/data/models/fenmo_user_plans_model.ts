import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { asRecord, readInt, readList, readRecord, readString } from '@/core/utils/json_reader';
import { readPlanImage } from './fenmo_plan_image';

/** One plan of the user, held or as a dependant. */
export class FenmoUserPlanModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): FenmoUserPlanModel {
    const record = asRecord(json);
    return new FenmoUserPlanModel(readInt(record, 'id'), readString(record, 'title'), readPlanImage(record));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, image: this.image?.toJson() ?? null };
  }
}

/** The programme's pages for this user. */
export class UrlsModel {
  constructor(
    /** A new plan or a new dependant. */
    readonly newPlan: string,
    /** The member's account: renewal, upgrade and the other account actions. */
    readonly userAccount: string,
  ) {}

  static fromJson(json: unknown): UrlsModel {
    const record = asRecord(json);
    return new UrlsModel(readString(record, 'newPlan'), readString(record, 'userAccount'));
  }

  toJson(): Record<string, string> {
    return { newPlan: this.newPlan, userAccount: this.userAccount };
  }
}

/** The plans the programme knows for the signed-in user. */
export class FenmoUserPlansModel {
  constructor(
    readonly holder: readonly FenmoUserPlanModel[],
    readonly dependent: readonly FenmoUserPlanModel[],
    readonly urls: UrlsModel,
    readonly whatsapp: string,
  ) {}

  static fromJson(json: unknown): FenmoUserPlansModel {
    const record = asRecord(json);
    return new FenmoUserPlansModel(
      readList(record, 'holder', FenmoUserPlanModel.fromJson),
      readList(record, 'dependent', FenmoUserPlanModel.fromJson),
      UrlsModel.fromJson(readRecord(record, 'urls')),
      readString(record, 'whatsapp'),
    );
  }
}
