// The club's squad: the one player record of the app, its enums and the squad caches.
export { PlayerRole, PlayersCategory, PlayersGender, getRoleName } from './data/models/players_enums';
export { PlayerModel, PlayerPhotoModel } from './data/models/player_model';
export {
  PlayerConquestModel,
  PlayerDetailsModel,
  PlayerStatisticsModel,
} from './data/models/player_details_model';
export { CastRepository } from './data/repositories/cast_repository';
export { emptyPlayerPicture } from './presentation/views/empty_player_picture';
