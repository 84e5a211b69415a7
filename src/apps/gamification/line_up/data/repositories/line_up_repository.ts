import { right, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { LineUpModel } from '../models/line_up_model';

/** The line-ups of a match and the cached line-up of the club's next match. */
export interface LineUpRepository {
  /** None, without a request, for no match. */
  getLineUp(matchId?: string): Promise<Either<AppError, LineUpModel | undefined>>;
  /** The next match's line-up; the matches repository reloads it when the next match changes. */
  readonly lineUpController: CacheControl<LineUpModel | undefined>;
}

export const LineUpRepository = token<LineUpRepository>('LineUpRepository');

/** Until the line-up feature lands: no line-up for any match, and no request. */
export class PlaceholderLineUpRepository implements LineUpRepository {
  readonly lineUpController: CacheControl<LineUpModel | undefined> = new CacheControlImpl(
    () => this.getLineUp(),
    { typeName: 'LineUpModel' },
  );

  async getLineUp(): Promise<Either<AppError, LineUpModel | undefined>> {
    return right(undefined);
  }
}
