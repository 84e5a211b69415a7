/*
 * Fetches matches, their filters, details and summaries, and turns each outcome into an Either.
 * Request and reading share one wrapped callback, so either failing gives unknown. The next match
 * is the special case, since its body may be empty in several ways without being an error.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
import type { AppLogger } from '@/core/logs/app_logger';
import { isRecord, ParseError } from '@/core/utils/json_reader';
import { MatchDetailsModel } from '../models/match_details_model';
import { MatchFilterTypesModel } from '../models/match_filter_types_model';
import { MatchModel } from '../models/match_model';
import { MatchSummaryModel } from '../models/match_summary_model';
import type { MatchesDatasource } from './matches_datasource';
import { readSortedByStart } from './read_card_list';

type Result<T> = Either<AppError, T>;

/**
 * An object counts as empty only with no keys at all: `{}` does, `{"id": null}` doesn't. Null is
 * left to the caller.
 */
function isEmptyBody(body: unknown): boolean {
  if (body === '' || (Array.isArray(body) && body.length === 0)) return true;
  return isRecord(body) && Object.keys(body).length === 0;
}

/**
 * The next match: null and an empty object, list or text mean none, and so does an unreadable
 * match; any other list or text fails the call.
 */
export function readNextMatch(body: unknown): MatchModel | undefined {
  if (body === null || isEmptyBody(body)) return undefined;
  // What gets here isn't empty, so `[{...}]`, `"classico"` or 7 throws, and the wrapper turns that
  // into unknown. The check has to follow the empty test, or `[]` and `''` would throw too.
  if (!isRecord(body)) throw new ParseError('$', 'a match or an empty body', body);
  return MatchModel.fromJson(body);
}

export class MatchesDatasourceImpl implements MatchesDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getMatches(): Promise<Result<MatchModel[]>> {
    return callOrUnknown(this.logger, async () =>
      readSortedByStart((await this.http.get('/v2/matches')).data, MatchModel.fromJson),
    );
  }

  getMatchFilters(): Promise<Result<MatchFilterTypesModel>> {
    return callOrUnknown(this.logger, async () =>
      MatchFilterTypesModel.fromJson((await this.http.get('/v2/matches/filters')).data),
    );
  }

  getNextMatchWithBets(): Promise<Result<MatchModel | undefined>> {
    return callOrUnknown(this.logger, async () =>
      readNextMatch((await this.http.get('/v2/matches/next-match')).data),
    );
  }

  getMatchDetails(id: string): Promise<Result<MatchDetailsModel>> {
    return callOrUnknown(this.logger, async () =>
      MatchDetailsModel.fromJson((await this.http.get(`/v2/matches/${encodeURIComponent(id)}`)).data),
    );
  }

  /**
   * Takes the `matchId` from a match's details, such as 'm-1012'; the event id that
   * `getMatchDetails` takes fails here.
   */
  getMatchSummary(matchId: string): Promise<Result<MatchSummaryModel>> {
    return callOrUnknown(this.logger, async () =>
      MatchSummaryModel.fromJson(
        (await this.http.get(`/v2/matches/match-summary/${encodeURIComponent(matchId)}`)).data,
      ),
    );
  }
}
