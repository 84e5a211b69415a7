/*
 * Keeps the signed-in user's coins in one lazily created cache and credits rewards to the cached
 * model locally. The cache loads through getCoins, which asks the datasource only while a user is
 * logged in, and a change of loggedUser reloads it. updateCoins raises the counters of the model
 * the cache already holds, without a request of its own.
 */
import { right, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import type { CoinsDatasource } from '../datasources/coins_datasource';
import { CoinsType, type CoinsModel } from '../models/coins_model';
import type { AuthRepository } from './auth_repository';

/** The coins balance, reloaded on every session change, and the local credit after a reward. */
export interface CoinsRepository {
  /** A first read starts the load; signed out, the value is null. */
  readonly coinsCacheController: CacheControl<CoinsModel | null>;
  getCoins(): Promise<Either<AppError, CoinsModel | null>>;
  /** Raises the shown numbers at once; the backend has already credited the coins. */
  updateCoins(amount: number, type: CoinsType): Promise<void>;
}

export const CoinsRepository = token<CoinsRepository>('CoinsRepository');

/**
 * eventReview has no entry, so updateCoins never raises that counter.
 */
const counterOf = {
  [CoinsType.guesses]: 'guesses',
  [CoinsType.surveys]: 'surveys',
  [CoinsType.quizzes]: 'quizzes',
  [CoinsType.lineup]: 'lineup',
  [CoinsType.others]: 'others',
} as const;

export class CoinsRepositoryImpl implements CoinsRepository {
  private cache?: CacheControl<CoinsModel | null>;

  constructor(
    private readonly datasource: CoinsDatasource,
    private readonly authRepository: AuthRepository,
    private readonly analytics: AppAnalytics,
  ) {
    // Going through the getter creates the cache if nothing has read it yet.
    authRepository.loggedUser.subscribe(() => void this.coinsCacheController.reload());
  }

  get coinsCacheController(): CacheControl<CoinsModel | null> {
    this.cache ??= new CacheControlImpl(() => this.getCoins(), { typeName: 'CoinsModel' });
    return this.cache;
  }

  async getCoins(): Promise<Either<AppError, CoinsModel | null>> {
    // Being signed out is a successful load of null, not an error, so the cache drops the previous
    // user's model.
    if (!this.authRepository.loggedUser.value) return right(null);
    return this.datasource.getCoins();
  }

  async updateCoins(amount: number, type: CoinsType): Promise<void> {
    // This read also starts the first load if none has run; until that ends there is no model to
    // raise.
    const model = this.coinsCacheController.data.data;
    // Logged before the model check, so the reward is recorded even when nothing is cached.
    void this.analytics.logVirtualCurrencyEarned(amount);
    if (!model) return;
    model.balance.value += amount;
    model[counterOf[type]].value += amount;
  }
}
