/*
 * Reads a multimedia link of an event and picks the translated call to action that fits its type,
 * if it has one.
 */
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { asRecord, readOptionalEnum, readOptionalString, readString } from '@/core/utils/json_reader';
import { PlatformUseFulLinkType } from './event_enums';

/**
 * Typed as a Record over the whole enum, so adding a link type without a translation key does not
 * compile.
 */
const callToAction: Record<PlatformUseFulLinkType, string> = {
  [PlatformUseFulLinkType.spotify]: 'apps.general.listen',
  [PlatformUseFulLinkType.deezer]: 'apps.general.listen',
  [PlatformUseFulLinkType.youtube]: 'apps.general.look',
  [PlatformUseFulLinkType.website]: 'apps.general.look',
};

/** A multimedia link of an event; compared by identity. */
export class EventPlatformUsefulModel {
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly type?: PlatformUseFulLinkType,
  ) {}

  /**
   * Only "url" is required. A type may be absent, but an unknown one throws and takes the whole
   * details body with it.
   */
  static fromJson(json: unknown): EventPlatformUsefulModel {
    const record = asRecord(json);
    return new EventPlatformUsefulModel(
      readString(record, 'url'),
      readOptionalString(record, 'title'),
      readOptionalEnum(record, 'type', Object.values(PlatformUseFulLinkType)),
    );
  }

  /** The translated call to action; none without a type. */
  get getDescriptionText(): string | undefined {
    // The type is checked first, so a link without one never touches getIt; spotify, for example,
    // looks up "apps.general.listen".
    return this.type === undefined ? undefined : getIt.get(AppI18n).get(callToAction[this.type]);
  }
}
