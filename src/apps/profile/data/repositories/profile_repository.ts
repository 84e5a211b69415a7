import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { ProfileDatasource } from '../datasources/profile_datasource';

/** The user's picture at the backend; the session's user keeps the address the views show. */
export interface ProfileRepository {
  /** Shrunk to at most 5 MiB first; answers the new picture's address. */
  sendPicture(picture: File): Promise<Either<AppError, string>>;
  deletePicture(): Promise<Either<AppError, void>>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly datasource: ProfileDatasource) {}

  sendPicture(picture: File): Promise<Either<AppError, string>> {
    return this.datasource.sendPicture(picture);
  }

  deletePicture(): Promise<Either<AppError, void>> {
    return this.datasource.deletePicture();
  }
}
