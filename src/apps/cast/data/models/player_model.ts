import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import type { PlayersCategory, PlayersGender } from './players_enums';

/** Where a player plays, in the order of a line-up. */
export enum PlayerRole {
  goalkeeper = 'goalkeeper',
  defender = 'defender',
  midfield = 'midfield',
  forward = 'forward',
}

export interface PlayerPhotoModel {
  readonly medium?: CmsImageModel;
  readonly large?: CmsImageModel;
}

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
