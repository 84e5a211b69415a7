/*
 * Fetches squads and player details over HTTP and turns the JSON into models. The request and the
 * parsing both run inside the callback given to callOrUnknown, so a failed call and a body that
 * cannot be read end alike, as an unknown error instead of a rejection.
 */
import type { HttpClient } from '@/core/interceptors/http_client';
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
import type { AppLogger } from '@/core/logs/app_logger';
import { asReadableItems } from '@/core/utils/json_reader';
import { PlayerDetailsModel } from '../models/player_details_model';
import { PlayerModel } from '../models/player_model';
import type { PlayersCategory, PlayersGender } from '../models/players_enums';
import type { CastDatasource } from './cast_datasource';

export class CastDatasourceImpl implements CastDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getCastList(category: PlayersCategory, gender: PlayersGender): Promise<Either<AppError, PlayerModel[]>> {
    return callOrUnknown(this.logger, async () =>
      asReadableItems((await this.http.get('/v2/cast', { params: { category, gender } })).data, (json) =>
        PlayerModel.fromJson(json),
      ),
    );
  }

  getPlayerDetails(id: string): Promise<Either<AppError, PlayerDetailsModel>> {
    // encodeURIComponent keeps an id with a slash or a question mark within one path segment.
    return callOrUnknown(this.logger, async () =>
      PlayerDetailsModel.fromJson((await this.http.get(`/v2/cast/${encodeURIComponent(id)}`)).data),
    );
  }
}
