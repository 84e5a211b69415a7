import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { MatchDetailsModel } from '../models/match_details_model';
import type { MatchFilterTypesModel } from '../models/match_filter_types_model';
import type { MatchModel } from '../models/match_model';
import type { MatchSummaryModel } from '../models/match_summary_model';

type Result<T> = Either<AppError, T>;

/** The matches calls of the backend; every failure is unknown. */
export interface MatchesDatasource {
  /** Sorted by start; past and coming matches together. */
  getMatches(): Promise<Result<MatchModel[]>>;
  getMatchFilters(): Promise<Result<MatchFilterTypesModel>>;
  /** None when the club has no next match. */
  getNextMatchWithBets(): Promise<Result<MatchModel | undefined>>;
  getMatchDetails(id: string): Promise<Result<MatchDetailsModel>>;
  /** By the match's `matchId`. */
  getMatchSummary(matchId: string): Promise<Result<MatchSummaryModel>>;
}

export const MatchesDatasource = token<MatchesDatasource>('MatchesDatasource');
