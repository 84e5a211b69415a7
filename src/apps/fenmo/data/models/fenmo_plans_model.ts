import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { asRecord, readList, readString } from '@/core/utils/json_reader';
import { readPlanImage } from './fenmo_plan_image';

/** One plan of the catalogue. */
export class FenmoPlanListingModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): FenmoPlanListingModel {
    const record = asRecord(json);
    return new FenmoPlanListingModel(
      readString(record, 'id'),
      readString(record, 'title'),
      readPlanImage(record),
    );
  }
}

/** The programme's catalogue: the plans in the order received, its WhatsApp and its joining page. */
export class FenmoPlansModel {
  constructor(
    readonly plans: readonly FenmoPlanListingModel[],
    readonly whatsapp: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): FenmoPlansModel {
    const record = asRecord(json);
    return new FenmoPlansModel(
      readList(record, 'plans', FenmoPlanListingModel.fromJson),
      readString(record, 'whatsapp'),
      readString(record, 'url'),
    );
  }
}

/**
 * A plan's details. The body's "id" and "title" must be there, but the sheet shows the title it was
 * opened with, so neither is kept.
 */
export class FenmoPlanModel {
  constructor(
    /** HTML of the plan's benefits, from the backend: shown only through the sanitising view. */
    readonly description: string,
    /** Ready to show as it stands. */
    readonly price: string,
    readonly url: string,
    readonly image?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): FenmoPlanModel {
    const record = asRecord(json);
    readString(record, 'id');
    readString(record, 'title');
    return new FenmoPlanModel(
      readString(record, 'description'),
      readString(record, 'price'),
      readString(record, 'url'),
      readPlanImage(record),
    );
  }
}
