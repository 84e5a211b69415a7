import type { CmsImageJson, CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readEnum, readOptionalRecord, readString } from '@/core/utils/json_reader';
import { PlayerRole, PlayersCategory, PlayersGender } from './players_enums';

/** A player's pictures; each view picks the size it shows. */
export interface PlayerPhotoModel {
  readonly medium?: CmsImageModel;
  readonly large?: CmsImageModel;
}

export const PlayerPhotoModel = {
  /** An object whose images are each none when absent, null or unreadable; any other image value fails. */
  fromJson(json: unknown): PlayerPhotoModel {
    const record = asRecord(json);
    return {
      medium: readOptionalCmsImage(record, 'medium'),
      large: readOptionalCmsImage(record, 'large'),
    };
  },

  toJson(photo: PlayerPhotoModel): { medium: CmsImageJson | null; large: CmsImageJson | null } {
    return { medium: photo.medium?.toJson() ?? null, large: photo.large?.toJson() ?? null };
  },

  equals(a: PlayerPhotoModel | undefined, b: PlayerPhotoModel | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return sameCmsImage(a.medium, b.medium) && sameCmsImage(a.large, b.large);
  },
};

/** A player of the club's squad, as the squad, predictions and line-ups show one. */
export interface PlayerModel {
  readonly id: string;
  readonly shirtNumber: string;
  readonly name: string;
  readonly category: PlayersCategory;
  readonly gender: PlayersGender;
  readonly position: PlayerRole;
  readonly photo?: PlayerPhotoModel;
}

export const playersCategories = Object.values(PlayersCategory);
export const playersGenders = Object.values(PlayersGender);
export const playerRoles = Object.values(PlayerRole);

function readPlayer(json: unknown): PlayerModel {
  const record = asRecord(json);
  const photo = readOptionalRecord(record, 'photo');
  return {
    id: readString(record, 'id'),
    shirtNumber: readString(record, 'shirtNumber'),
    name: readString(record, 'name').trim(),
    category: readEnum(record, 'category', playersCategories),
    gender: readEnum(record, 'gender', playersGenders),
    position: readEnum(record, 'position', playerRoles),
    photo: photo && PlayerPhotoModel.fromJson(photo),
  };
}

export const PlayerModel = {
  /** None for null and for anything that is not a whole player: lists drop such entries. */
  fromJson(json: unknown): PlayerModel | undefined {
    try {
      return readPlayer(json);
    } catch {
      return undefined;
    }
  },

  /** Line-ups and predictions tell a chosen player by this. */
  equals(a: PlayerModel, b: PlayerModel): boolean {
    return (
      a.id === b.id &&
      a.shirtNumber === b.shirtNumber &&
      a.name === b.name &&
      a.category === b.category &&
      a.gender === b.gender &&
      a.position === b.position &&
      PlayerPhotoModel.equals(a.photo, b.photo)
    );
  },
};
