import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { GuessHistoryModel } from '../models/guess_history_model';
import type { GuessModel } from '../models/guess_model';
import type { GuessSummaryModel } from '../models/guess_summary_model';

/** The guess calls of the backend. */
export interface GuessesDatasource {
  getGuessSummary(guessId: string): Promise<Either<AppError, GuessSummaryModel>>;
  getGuessDetails(guessId: string): Promise<Either<AppError, GuessModel>>;
  /** Null and unreadable entries are left out. */
  getGuessesHistory(currentPage: number, pageSize: number): Promise<Either<AppError, GuessHistoryModel[]>>;
  /** The coins the guess earned. */
  sendGuesses(guess: GuessModel): Promise<Either<AppError, number>>;
}

export const GuessesDatasource = token<GuessesDatasource>('GuessesDatasource');
