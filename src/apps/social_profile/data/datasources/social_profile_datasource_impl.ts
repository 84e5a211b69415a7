/*
 * Fetches the recognitions over HTTP and parses them, giving a failure back as a logged error
 * result instead of a rejected promise.
 */
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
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

  getRecognitions(): Promise<Either<AppError, RecognitionModel[]>> {
    // The request and the parsing both run inside the callback, so a failed status and an
    // unreadable entry end alike.
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/users/recognitions');
      return readList(asRecord(response.data), 'recognitions', RecognitionModel.fromJson);
    });
  }
}
