/*
 * Puts an injectable repository in front of the version datasource: callers such as the splash
 * controller depend on the interface and its token, while the implementation passes the
 * datasource's answer on unchanged, failures included.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppVersionDatasource } from '../datasources/app_version_datasource';
import type { AppVersionModel } from '../models/app_version_model';

export interface AppVersionRepository {
  getAppVersionModel(): Promise<Either<AppError, AppVersionModel>>;
}

export const AppVersionRepository = token<AppVersionRepository>('AppVersionRepository');

export class AppVersionRepositoryImpl implements AppVersionRepository {
  constructor(private readonly datasource: AppVersionDatasource) {}

  getAppVersionModel(): Promise<Either<AppError, AppVersionModel>> {
    return this.datasource.getAppVersionModel();
  }
}
