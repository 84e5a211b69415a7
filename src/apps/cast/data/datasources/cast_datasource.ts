import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { PlayerDetailsModel } from '../models/player_details_model';
import type { PlayerModel } from '../models/player_model';
import type { PlayersCategory, PlayersGender } from '../models/players_enums';

/** The squad calls of the backend; every failure is unknown. */
export interface CastDatasource {
  /** In the backend's order, without the players that cannot be read. */
  getCastList(category: PlayersCategory, gender: PlayersGender): Promise<Either<AppError, PlayerModel[]>>;
  getPlayerDetails(id: string): Promise<Either<AppError, PlayerDetailsModel>>;
}

export const CastDatasource = token<CastDatasource>('CastDatasource');
