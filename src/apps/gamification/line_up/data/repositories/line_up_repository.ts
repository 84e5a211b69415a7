import type { AuthRepository, CoinsRepository } from '@/apps/auth';
import { CoinsType } from '@/apps/auth';
import type { MatchModel } from '@/apps/events';
import { isRight, right, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { LineUpDatasource } from '../datasources/line_up_datasource';
import type { LineUpModel, LineUpSendPositionsModel } from '../models/line_up_model';

/** The line-ups of a match and the cached line-up of the club's next match. */
export interface LineUpRepository {
  /** None, without a request, for no match. */
  getLineUp(matchId?: string): Promise<Either<AppError, LineUpModel | undefined>>;
  /** Credits the coins the backend gave; the only place a line-up's coins are credited. */
  sendLineUp(positions: LineUpSendPositionsModel, isEditing: boolean): Promise<Either<AppError, number>>;
  /** The next match's line-up; reloaded on sign-in and sign-out, when the next match changes and after a send for it. */
  readonly lineUpController: CacheControl<LineUpModel | undefined>;
}

export const LineUpRepository = token<LineUpRepository>('LineUpRepository');

/** The next-match cache, read when the line-up cache loads (the matches repository is built with this one). */
export type NextMatchReader = () => CacheControl<MatchModel | undefined>;

export class LineUpRepositoryImpl implements LineUpRepository {
  private controller?: CacheControl<LineUpModel | undefined>;

  constructor(
    private readonly datasource: LineUpDatasource,
    private readonly coins: CoinsRepository,
    auth: AuthRepository,
    private readonly nextMatch: NextMatchReader,
  ) {
    // Subscribed at once: a session change reloads the cache even before its first read.
    auth.loggedUser.subscribe(() => void this.lineUpController.reload());
  }

  get lineUpController(): CacheControl<LineUpModel | undefined> {
    return (this.controller ??= new CacheControlImpl(
      () => this.getLineUp(this.nextMatch().data.data?.matchId),
      {
        typeName: 'LineUpModel',
      },
    ));
  }

  async getLineUp(matchId?: string): Promise<Either<AppError, LineUpModel | undefined>> {
    if (matchId === undefined) return right(undefined);
    return this.datasource.getLineUp(matchId);
  }

  async sendLineUp(
    positions: LineUpSendPositionsModel,
    isEditing: boolean,
  ): Promise<Either<AppError, number>> {
    const result = await this.datasource.sendLineUp(positions, isEditing);
    if (!isRight(result)) return result;
    if (this.lineUpController.data.data?.matchId === positions.matchId) void this.lineUpController.reload();
    void this.coins.updateCoins(result.value, CoinsType.lineup);
    return result;
  }
}
