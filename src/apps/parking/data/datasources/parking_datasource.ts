/*
 * Gives the parking feature its data: content built into the app, and live occupancy read over
 * HTTP. An occupancy answer goes from the client through the JSON readers into models.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord, readList } from '@/core/utils/json_reader';
import { ParkingDataModel } from '../models/parking_data_model';
import { ParkingOccupancyModel } from '../models/parking_occupancy_model';

export interface ParkingDatasource {
  /** A new copy of the built-in content. */
  getParkingData(): ParkingDataModel;
  /** One unreadable area fails the whole answer. */
  getParkingOccupancy(): Promise<Either<AppError, ParkingOccupancyModel[]>>;
}

/**
 * Shares the interface's name: the interface is gone at run time, so the locator needs a value to
 * register and look up by.
 */
export const ParkingDatasource = token<ParkingDatasource>('ParkingDatasource');

export class ParkingDatasourceImpl implements ParkingDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getParkingData(): ParkingDataModel {
    return new ParkingDataModel();
  }

  getParkingOccupancy(): Promise<Either<AppError, ParkingOccupancyModel[]>> {
    // The request and the parsing both run inside the callback, so a failed request and a
    // malformed body both end as a left value.
    return callOrUnknown(this.logger, async () => {
      const { data } = await this.http.get('/parking/occupancy');
      return readList(asRecord(data), 'areas', ParkingOccupancyModel.fromJson);
    });
  }
}
