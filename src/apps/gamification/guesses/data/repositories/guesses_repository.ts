import type { AuthRepository, CoinsRepository } from '@/apps/auth';
import { CoinsType } from '@/apps/auth';
import type { MatchModel } from '@/apps/events';
import { isLeft, left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { GuessesDatasource } from '../datasources/guesses_datasource';
import type { GuessHistoryModel } from '../models/guess_history_model';
import type { GuessModel } from '../models/guess_model';
import type { GuessScoreModel } from '../models/guess_score_model';
import type { GuessSummaryModel } from '../models/guess_summary_model';
import { GuessStatus } from '../models/guess_status';

type Result<T> = Either<AppError, T>;

/** The match predictions and the cached summary of the next match's guess. */
export interface GuessesRepository {
  /** The next match's guess; reloaded on sign-in and sign-out, when the next match changes and after its save. */
  readonly guessController: CacheControl<GuessSummaryModel | undefined>;
  /** None, without a request, for no id. */
  getGuessSummary(guessId?: string): Promise<Result<GuessSummaryModel | undefined>>;
  getGuessDetails(guessId: string): Promise<Result<GuessModel>>;
  getGuessesHistory(currentPage?: number, pageSize?: number): Promise<Result<GuessHistoryModel[]>>;
  /** Credits the coins the backend gave; the only place a guess's coins are credited. */
  sendGuesses(guess: GuessModel): Promise<Result<number>>;
  /** The score of a settled guess; an unsettled one, or one without a score, fails. */
  getGuessScore(guessId: string): Promise<Result<GuessScoreModel>>;
}

export const GuessesRepository = token<GuessesRepository>('GuessesRepository');

/** The next-match cache, read when the summary cache loads (the matches repository is built with this one). */
export type NextMatchReader = () => CacheControl<MatchModel | undefined>;

export class GuessesRepositoryImpl implements GuessesRepository {
  private controller?: CacheControl<GuessSummaryModel | undefined>;

  constructor(
    private readonly datasource: GuessesDatasource,
    private readonly coins: CoinsRepository,
    private readonly auth: AuthRepository,
    private readonly nextMatch: NextMatchReader,
  ) {
    // Subscribed at once: a session change reloads the cache even before its first read.
    auth.loggedUser.subscribe(() => void this.guessController.reload());
  }

  get guessController(): CacheControl<GuessSummaryModel | undefined> {
    return (this.controller ??= new CacheControlImpl(
      // The summary is the user's own: a visitor has none, and asking would only be refused.
      () => this.getGuessSummary(this.auth.isLoggedIn ? this.nextMatch().data.data?.guessId : undefined),
      { typeName: 'GuessSummaryModel' },
    ));
  }

  async getGuessSummary(guessId?: string): Promise<Result<GuessSummaryModel | undefined>> {
    // An empty id would ask the summary path with no segment at all.
    if (!guessId) return right(undefined);
    return this.datasource.getGuessSummary(guessId);
  }

  getGuessDetails(guessId: string): Promise<Result<GuessModel>> {
    return this.datasource.getGuessDetails(guessId);
  }

  getGuessesHistory(currentPage = 1, pageSize = 10): Promise<Result<GuessHistoryModel[]>> {
    return this.datasource.getGuessesHistory(currentPage, pageSize);
  }

  async sendGuesses(guess: GuessModel): Promise<Result<number>> {
    const result = await this.datasource.sendGuesses(guess);
    if (isLeft(result)) return result;
    if (this.guessController.data.data?.id === guess.guessId) void this.guessController.reload();
    void this.coins.updateCoins(result.value, CoinsType.guesses);
    return result;
  }

  async getGuessScore(guessId: string): Promise<Result<GuessScoreModel>> {
    const details = await this.datasource.getGuessDetails(guessId);
    if (isLeft(details)) return details;
    const { status, userScore, userCoins } = details.value;
    if (status !== GuessStatus.done || userScore === undefined || userCoins === undefined)
      return left(unknownError);
    return right({
      title: 'apps.guesses.result.title',
      subtitle: 'apps.guesses.result.subtitle',
      rewardMessage: 'apps.guesses.result.rewardMessage',
      userScore,
      coins: userCoins,
    });
  }
}
