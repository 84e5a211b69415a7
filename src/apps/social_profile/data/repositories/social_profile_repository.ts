import type { AuthRepository } from '@/apps/auth';
import { right, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { SocialProfileDatasource } from '../datasources/social_profile_datasource';
import type { RecognitionModel } from '../models/recognition_model';

export interface SocialProfileRepository {
  /** The user's recognitions; a first read starts the load, and every session change reloads it. */
  readonly recognitionsController: CacheControl<RecognitionModel[]>;
  /** Signed out, no recognitions and no request. */
  getRecognitions(): Promise<Either<AppError, RecognitionModel[]>>;
}

export const SocialProfileRepository = token<SocialProfileRepository>('SocialProfileRepository');

export class SocialProfileRepositoryImpl implements SocialProfileRepository {
  private cache?: CacheControl<RecognitionModel[]>;

  constructor(
    private readonly datasource: SocialProfileDatasource,
    private readonly authRepository: AuthRepository,
  ) {
    // The session of the moment starts nothing: the first read loads.
    authRepository.loggedUser.subscribe(() => void this.recognitionsController.reload());
  }

  get recognitionsController(): CacheControl<RecognitionModel[]> {
    this.cache ??= new CacheControlImpl(() => this.getRecognitions(), { typeName: 'RecognitionModel' });
    return this.cache;
  }

  async getRecognitions(): Promise<Either<AppError, RecognitionModel[]>> {
    if (!this.authRepository.loggedUser.value) return right([]);
    return this.datasource.getRecognitions();
  }
}
