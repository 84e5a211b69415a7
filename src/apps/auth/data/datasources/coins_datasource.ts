/*
 * Fetches the user's coin counters from the backend and returns them as a model, or as an error
 * value through callOrUnknown.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord } from '@/core/utils/json_reader';
import { CoinsModel } from '../models/coins_model';

export interface CoinsDatasource {
  getCoins(): Promise<Either<AppError, CoinsModel>>;
}

export const CoinsDatasource = token<CoinsDatasource>('CoinsDatasource');

export class CoinsDatasourceImpl implements CoinsDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async getCoins(): Promise<Either<AppError, CoinsModel>> {
    return callOrUnknown(this.logger, async () => {
      const { data } = await this.http.get('/users/recognitions-coins');
      // Parsing happens inside the callback, so a missing or non-integer counter is handled by
      // callOrUnknown just like a failed request.
      return CoinsModel.fromJson(asRecord(data).coins);
    });
  }
}
