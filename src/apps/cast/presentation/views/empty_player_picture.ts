import { PlayersGender } from '../../data/models/players_enums';

/** The placeholder a player without a usable photo gets. */
export function emptyPlayerPicture(gender: PlayersGender): string {
  return gender === PlayersGender.female
    ? 'assets/images/pelko/empty_player_small_female.png'
    : 'assets/images/pelko/empty_player_small_male.png';
}
