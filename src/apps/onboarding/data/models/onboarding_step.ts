/*
 * Parses one entry of the backend's step list, checking `pageType` against the enum's values.
 */
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { asRecord, readEnum, readString } from '@/core/utils/json_reader';
import { OnboardingStepType } from './onboarding_type';

/** One page of an onboarding; `description` is HTML from the backend. */
export class OnboardingStep {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly pageType: OnboardingStepType,
    readonly image?: CmsImageModel,
  ) {}

  /**
   * A step without an image still parses. A missing title or an unknown `pageType` costs the whole
   * list, as the repository's tests show.
   */
  static fromJson(json: unknown): OnboardingStep {
    const record = asRecord(json);
    return new OnboardingStep(
      readString(record, 'title'),
      readString(record, 'description'),
      readEnum(record, 'pageType', Object.values(OnboardingStepType)),
      CmsImageModel.fromJson(record.image),
    );
  }
}
