/*
 * Passes squad and details requests on to the datasource and keeps a cache for each of the two
 * professional squads. The caches are built when their getters are first read and load through the
 * same datasource call, so a squad is parsed the same way by either route. They live in the
 * repository's fields, so readers share them only by sharing the repository.
 */
import type { AppError, Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { CastDatasource } from '../datasources/cast_datasource';
import type { PlayerDetailsModel } from '../models/player_details_model';
import type { PlayerModel } from '../models/player_model';
import { PlayersCategory, PlayersGender } from '../models/players_enums';

/** The club's squads and a player's details; the two professional squads are cached. */
export interface CastRepository {
  getCastList(category: PlayersCategory, gender: PlayersGender): Promise<Either<AppError, PlayerModel[]>>;
  getPlayerDetails(id: string): Promise<Either<AppError, PlayerDetailsModel>>;
  /** Reloaded only by its readers. */
  readonly maleCastController: CacheControl<PlayerModel[]>;
  /** Reloaded only by its readers. */
  readonly femCastController: CacheControl<PlayerModel[]>;
}

export const CastRepository = token<CastRepository>('CastRepository');

export class CastRepositoryImpl implements CastRepository {
  private male?: CacheControl<PlayerModel[]>;
  private female?: CacheControl<PlayerModel[]>;

  constructor(private readonly datasource: CastDatasource) {}

  /**
   * Goes straight to the datasource: asking for a professional squad here neither reads nor fills
   * its cache.
   */
  getCastList(category: PlayersCategory, gender: PlayersGender): Promise<Either<AppError, PlayerModel[]>> {
    return this.datasource.getCastList(category, gender);
  }

  getPlayerDetails(id: string): Promise<Either<AppError, PlayerDetailsModel>> {
    return this.datasource.getPlayerDetails(id);
  }

  get maleCastController(): CacheControl<PlayerModel[]> {
    // The assignment stores the cache on the first read, so later reads get the same object and
    // the list it has loaded.
    return (this.male ??= this.squadCache(PlayersGender.male));
  }

  get femCastController(): CacheControl<PlayerModel[]> {
    return (this.female ??= this.squadCache(PlayersGender.female));
  }

  private squadCache(gender: PlayersGender): CacheControl<PlayerModel[]> {
    return new CacheControlImpl(() => this.datasource.getCastList(PlayersCategory.professional, gender), {
      typeName: 'List<PlayerModel>',
    });
  }
}
