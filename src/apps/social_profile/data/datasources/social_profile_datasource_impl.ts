import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import type { HttpClient } from '@/core/interceptors/http_client';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord, readList } from '@/core/utils/json_reader';
import { RecognitionModel } from '../models/recognition_model';
import type { SocialProfileDatasource } from './social_profile_datasource';

export class SocialProfileDatasourceImpl implements SocialProfileDatasource {
  constructor(
    private readonly logger: AppLogger,
    private readonly http: HttpClient,
  ) {}

  async getRecognitions(): Promise<Either<AppError, RecognitionModel[]>> {
    try {
      const response = await this.http.get('/users/recognitions');
      return right(readList(asRecord(response.data), 'recognitions', RecognitionModel.fromJson));
    } catch (error) {
      this.logger.w(error);
      return left(unknownError);
    }
  }
}
