// The club's squad; for now the enums that matches and summaries carry.
export { PlayersCategory, PlayersGender } from './data/models/players_enums';
