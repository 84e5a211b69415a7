import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { RecognitionModel } from '../models/recognition_model';

export interface SocialProfileDatasource {
  /** The signed-in user's recognitions in the backend's order; one unreadable entry fails the list. */
  getRecognitions(): Promise<Either<AppError, RecognitionModel[]>>;
}

export const SocialProfileDatasource = token<SocialProfileDatasource>('SocialProfileDatasource');
