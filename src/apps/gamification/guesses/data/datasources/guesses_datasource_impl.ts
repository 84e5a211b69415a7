/*
 * Makes the guess calls over HTTP and gives each outcome as an Either. Every call runs inside
 * `callOrUnknown`, which turns a throw from the request or from reading the body into an error
 * value. The reads keep its default error, while the save sorts HTTP failures itself.
 */
import { AppError, callOrUnknown, GenericErrorType, type Either } from '@/core/app_error';
import { isHttpError, type HttpClient } from '@/core/interceptors/http_client';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asReadableItems, asRecord, readInt } from '@/core/utils/json_reader';
import { GuessHistoryModel } from '../models/guess_history_model';
import { GuessModel } from '../models/guess_model';
import { GuessesErrorType } from '../models/guess_status';
import { GuessSummaryModel } from '../models/guess_summary_model';
import type { GuessesDatasource } from './guesses_datasource';

/**
 * Keeps an id inside one path segment: 'a/../b' becomes 'a%2F..%2Fb', so its slashes cannot lead
 * to another route.
 */
const segment = (id: string) => encodeURIComponent(id);

export class GuessesDatasourceImpl implements GuessesDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getGuessSummary(guessId: string): Promise<Either<AppError, GuessSummaryModel>> {
    return callOrUnknown(this.logger, async () =>
      GuessSummaryModel.fromJson((await this.http.get(`/v2/matches/guess-summary/${segment(guessId)}`)).data),
    );
  }

  getGuessDetails(guessId: string): Promise<Either<AppError, GuessModel>> {
    return callOrUnknown(this.logger, async () =>
      GuessModel.fromJson((await this.http.get(`/v2/guess-detail/${segment(guessId)}`)).data),
    );
  }

  getGuessesHistory(currentPage: number, pageSize: number): Promise<Either<AppError, GuessHistoryModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/guess-history', { params: { currentPage, pageSize } });
      // An entry for which `fromJson` gives undefined is dropped from the page.
      return asReadableItems(response.data, GuessHistoryModel.fromJson);
    });
  }

  async sendGuesses(guess: GuessModel): Promise<Either<AppError, number>> {
    return callOrUnknown(
      this.logger,
      async () => {
        // Built first: an unanswered question fails here, before anything is sent.
        const body = guess.toJson();
        const response = await this.http.post('/v2/matches/save-guess', body);
        // A 200 whose `coins` is missing or is text throws here and ends as an unknown error,
        // although the backend has answered.
        return readInt(asRecord(response.data), 'coins');
      },
      {
        errorOf: (error) => {
          // Undefined leaves the default in place, so a throw from `toJson` or `readInt` stays an
          // unknown error.
          if (!isHttpError(error)) return undefined;
          // Only a 406 says that the guess is finished; a 500, a lost connection and a time-out
          // all become a bad request.
          return new AppError(
            httpStatusOf(error) === 406 ? GuessesErrorType.finishedGuess : GenericErrorType.badRequest,
          );
        },
      },
    );
  }
}
