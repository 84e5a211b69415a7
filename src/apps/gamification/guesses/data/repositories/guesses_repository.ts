import { right } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';

/** The predictions; for now the cached prediction summary of the club's next match. */
export interface GuessesRepository {
  /** The matches repository reloads it when the next match changes. */
  readonly guessController: CacheControl<unknown>;
}

export const GuessesRepository = token<GuessesRepository>('GuessesRepository');

/** Until the predictions feature lands: no summary, and no request. */
export class PlaceholderGuessesRepository implements GuessesRepository {
  readonly guessController: CacheControl<unknown> = new CacheControlImpl<unknown>(
    async () => right(undefined),
    {
      typeName: 'GuessSummary',
    },
  );
}
