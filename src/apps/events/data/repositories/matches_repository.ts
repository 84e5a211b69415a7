import type { AppError, Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { MatchesDatasource } from '../datasources/matches_datasource';
import type { MatchDetailsModel } from '../models/match_details_model';
import type { MatchFilterTypesModel } from '../models/match_filter_types_model';
import type { MatchModel } from '../models/match_model';
import type { MatchSummaryModel } from '../models/match_summary_model';

type Result<T> = Either<AppError, T>;

/** The club's matches in three shared caches, and the uncached details and summary. */
export interface MatchesRepository {
  /** Sorted by start, past and coming together. */
  readonly matchesController: CacheControl<MatchModel[]>;
  readonly matchFiltersController: CacheControl<MatchFilterTypesModel>;
  /** None while the club has no next match; each change reloads the line-up and prediction caches. */
  readonly nextMatchController: CacheControl<MatchModel | undefined>;
  getMatchDetails(id: string): Promise<Result<MatchDetailsModel>>;
  /** By the match's `matchId`. */
  getMatchSummary(matchId: string): Promise<Result<MatchSummaryModel>>;
}

export const MatchesRepository = token<MatchesRepository>('MatchesRepository');

export class MatchesRepositoryImpl implements MatchesRepository {
  private matches?: CacheControl<MatchModel[]>;
  private filters?: CacheControl<MatchFilterTypesModel>;
  private nextMatch?: CacheControl<MatchModel | undefined>;

  constructor(
    private readonly datasource: MatchesDatasource,
    // The games' repositories, of which only the caches that read the next match are reloaded.
    private readonly lineUp: { readonly lineUpController: Pick<CacheControl<unknown>, 'reload'> },
    private readonly guesses: { readonly guessController: Pick<CacheControl<unknown>, 'reload'> },
  ) {}

  get matchesController(): CacheControl<MatchModel[]> {
    return (this.matches ??= new CacheControlImpl(() => this.datasource.getMatches(), {
      typeName: 'List<MatchModel>',
    }));
  }

  get matchFiltersController(): CacheControl<MatchFilterTypesModel> {
    return (this.filters ??= new CacheControlImpl(() => this.datasource.getMatchFilters(), {
      typeName: 'MatchFilterTypesModel',
    }));
  }

  get nextMatchController(): CacheControl<MatchModel | undefined> {
    return (this.nextMatch ??= new CacheControlImpl(() => this.datasource.getNextMatchWithBets(), {
      typeName: 'MatchModel',
      // At a load's start they end with none; at its end they load for the match it brought.
      onUpdate: () => {
        void this.lineUp.lineUpController.reload();
        void this.guesses.guessController.reload();
      },
    }));
  }

  getMatchDetails(id: string): Promise<Result<MatchDetailsModel>> {
    return this.datasource.getMatchDetails(id);
  }

  getMatchSummary(matchId: string): Promise<Result<MatchSummaryModel>> {
    return this.datasource.getMatchSummary(matchId);
  }
}
