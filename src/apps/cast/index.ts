// The club's squad; for now the enums that matches and summaries carry, and the player line-ups place.
export { PlayersCategory, PlayersGender } from './data/models/players_enums';
export { PlayerRole, type PlayerModel, type PlayerPhotoModel } from './data/models/player_model';
