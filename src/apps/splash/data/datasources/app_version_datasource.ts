/*
 * Asks the backend how the running version stands and returns the parsed answer or an AppError.
 * Callers depend on the interface and obtain it through the token of the same name.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppLogger } from '@/core/logs/app_logger';
import { AppVersionModel } from '../models/app_version_model';

export interface AppVersionDatasource {
  getAppVersionModel(): Promise<Either<AppError, AppVersionModel>>;
}

export const AppVersionDatasource = token<AppVersionDatasource>('AppVersionDatasource');

export class AppVersionDatasourceImpl implements AppVersionDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  /** The app headers tell the backend the version; the call has no parameters of its own. */
  async getAppVersionModel(): Promise<Either<AppError, AppVersionModel>> {
    // Request and parsing both run inside the callback, so an answer that cannot be read becomes a
    // left just as a network failure does.
    return callOrUnknown(
      this.logger,
      async () => {
        const response = await this.http.get('/versions/check');
        return AppVersionModel.fromJson(response.data);
      },
      { asError: true },
    );
  }
}
