import { type HttpClient } from '@/core/interceptors/http_client';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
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
    try {
      const response = await this.http.get('/versions/check');
      return right(AppVersionModel.fromJson(response.data));
    } catch (error) {
      this.logger.e(error);
      return left(unknownError);
    }
  }
}
