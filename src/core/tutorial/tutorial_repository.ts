/*
 * Passes the tutorial's calls on to the datasource and adds one effect: a reward that arrives is
 * credited to the coins balance before the result goes back to the caller.
 */
import { type AppError, type Either, isRight } from '../app_error';
import { token } from '../di/get_it';
import type { TutorialDatasource } from './tutorial_datasource';
import type { TutorialType } from './tutorial_type';

/** What the tutorial needs of the coins balance: crediting the coins a finished tutorial earned. */
export interface TutorialCoins {
  creditOthers(coins: number): void;
}

export interface TutorialRepository {
  shouldShowTutorial(type: TutorialType): boolean;
  setTutorialSeen(type: TutorialType): Promise<void>;
  getTutorialReward(type: TutorialType): Promise<Either<AppError, number>>;
}

export const TutorialRepository = token<TutorialRepository>('TutorialRepository');

export class TutorialRepositoryImpl implements TutorialRepository {
  constructor(
    private readonly datasource: TutorialDatasource,
    private readonly coins: TutorialCoins,
  ) {}

  shouldShowTutorial(type: TutorialType): boolean {
    return this.datasource.shouldShowTutorial(type);
  }

  async setTutorialSeen(type: TutorialType): Promise<void> {
    // Starts the write without waiting for it, so the returned promise does not tell when the flag
    // is stored.
    void this.datasource.setTutorialSeen(type);
  }

  async getTutorialReward(type: TutorialType): Promise<Either<AppError, number>> {
    const result = await this.datasource.getTutorialReward(type);
    // A left credits nothing; an already given reward is right(0) and still calls creditOthers,
    // with 0.
    if (isRight(result)) this.coins.creditOthers(result.value);
    return result;
  }
}
