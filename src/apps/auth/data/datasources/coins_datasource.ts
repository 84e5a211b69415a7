import { type HttpClient } from '@/core/interceptors/http_client';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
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
    try {
      const { data } = await this.http.get('/users/recognitions-coins');
      return right(CoinsModel.fromJson(asRecord(data).coins));
    } catch (error) {
      this.logger.w(error);
      return left(unknownError);
    }
  }
}
