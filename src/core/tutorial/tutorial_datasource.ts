/*
 * Keeps the tutorial's seen flag in the local preferences and asks the server for its reward. The
 * flag is read synchronously, while the reward comes back as an Either, so a failed request is a
 * returned value and not an exception. Sending the request and reading its body are separate
 * steps, each with its own error handling.
 */
import { type HttpClient, isHttpError } from '../interceptors/http_client';
import {
  type AppError,
  badRequestError,
  callOrUnknown,
  type Either,
  left,
  right,
  unknownError,
} from '../app_error';
import type { LocalPreferences } from '../device/local_preferences';
import { token } from '../di/get_it';
import { httpStatusOf } from '../interceptors/http_errors';
import type { AppLogger } from '../logs/app_logger';
import { asRecord, readInt } from '../utils/json_reader';
import { tutorialSeenKey, type TutorialType } from './tutorial_type';

export interface TutorialDatasource {
  shouldShowTutorial(type: TutorialType): boolean;
  setTutorialSeen(type: TutorialType): Promise<void>;
  getTutorialReward(type: TutorialType): Promise<Either<AppError, number>>;
}

/**
 * Shares the interface's name: the interface is gone at run time, so the locator needs this value
 * as its key.
 */
export const TutorialDatasource = token<TutorialDatasource>('TutorialDatasource');

/** 406: the reward was already given; it counts as zero coins. */
const alreadyRewarded = 406;

export class CoachMarkDatasourceImpl implements TutorialDatasource {
  constructor(
    private readonly preferences: LocalPreferences,
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  shouldShowTutorial(type: TutorialType): boolean {
    // The stored value means "still to show": absent gives true, and a stored false must stay
    // false.
    return this.preferences.getBool(tutorialSeenKey(type)) ?? true;
  }

  async setTutorialSeen(type: TutorialType): Promise<void> {
    await this.preferences.setBool(tutorialSeenKey(type), false);
  }

  async getTutorialReward(type: TutorialType): Promise<Either<AppError, number>> {
    let body: unknown;
    try {
      body = (await this.http.post('/coins/transaction', { type: 'coachmarkCompleted', category: type }))
        .data;
    } catch (error) {
      // Checked before the logging, so a repeated reward leaves no warning and is no error.
      if (httpStatusOf(error) === alreadyRewarded) return right(0);
      this.logger.w(error);
      // Every failure of the client (an error status, no network, a time-out) is a bad request.
      return left(isHttpError(error) ? badRequestError : unknownError);
    }
    // A body without a whole number in `coins`, such as 2.5, ends here as unknownError.
    return callOrUnknown(this.logger, async () => readInt(asRecord(body), 'coins'));
  }
}
