import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';

/** The signed-in user's picture at the backend; every failure is an unknown error. */
export interface ProfileDatasource {
  /** The address of the stored picture. */
  sendPicture(picture: File): Promise<Either<AppError, string>>;
  deletePicture(): Promise<Either<AppError, void>>;
}

export const ProfileDatasource = token<ProfileDatasource>('ProfileDatasource');
