/*
 * Carries the line-up calls over HTTP and hands back their outcome as an Either. Both calls run
 * inside callOrUnknown, which takes the logger and turns a failure into an error value. Only the
 * send tells some HTTP statuses apart.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import { AppError, callOrUnknown, GenericErrorType, type Either } from '@/core/app_error';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { LineUpErrorType } from '../models/line_up_error_type';
import { LineUpModel, LineUpSendPositionsModel } from '../models/line_up_model';
import type { LineUpDatasource } from './line_up_datasource';

const sendErrors: Readonly<Record<number, LineUpErrorType>> = {
  403: LineUpErrorType.finishedLineUp,
  412: LineUpErrorType.outsidePeriod,
};

export class LineUpDatasourceImpl implements LineUpDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getLineUp(matchId: string): Promise<Either<AppError, LineUpModel>> {
    // Parsing happens inside the callback too, so an unreadable body ends as an error value, not
    // as a rejected promise.
    return callOrUnknown(this.logger, async () =>
      LineUpModel.fromJson((await this.http.get(`/v2/matches/lineup/${encodeURIComponent(matchId)}`)).data),
    );
  }

  // The answer's body is not read: the coins follow from whether the line-up is new.
  async sendLineUp(
    positions: LineUpSendPositionsModel,
    isEditing: boolean,
  ): Promise<Either<AppError, number>> {
    return callOrUnknown(
      this.logger,
      async () => {
        await this.http.post('/v2/matches/lineup', LineUpSendPositionsModel.toJson(positions));
        return isEditing ? 0 : 1;
      },
      {
        errorOf: (error) => {
          // Undefined leaves an error that is not from HTTP to callOrUnknown's own fallback.
          if (!isHttpError(error)) return undefined;
          // A failure without a status looks up -1, which the table lacks, and so becomes
          // badRequest, as a 500 does.
          return new AppError(sendErrors[httpStatusOf(error) ?? -1] ?? GenericErrorType.badRequest);
        },
      },
    );
  }
}
