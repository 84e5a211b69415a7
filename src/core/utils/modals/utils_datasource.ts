/*
 * Fetches one modal by its id and reads the answer's body into the model. Request and reading both
 * run inside `callOrUnknown`, so a body the model refuses ends as a left, just as a failed request
 * does.
 */
import { type HttpClient } from '../../interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '../../app_error';
import { token } from '../../di/get_it';
import type { AppLogger } from '../../logs/app_logger';
import { AppModalModel } from './app_modal_model';

export interface UtilsDatasource {
  getModalData(id: string): Promise<Either<AppError, AppModalModel>>;
}

export const UtilsDatasource = token<UtilsDatasource>('UtilsDatasource');

export class UtilsDatasourceImpl implements UtilsDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async getModalData(id: string): Promise<Either<AppError, AppModalModel>> {
    return callOrUnknown(this.logger, async () => {
      // Encoded so that an id stays one path segment: "a/b" travels as "a%2Fb".
      const response = await this.http.get(`/v2/contents/modals/${encodeURIComponent(id)}`);
      return AppModalModel.fromJson(response.data);
    });
  }
}
