/*
 * Stands between the parking page's controller and the datasource, passing both calls straight
 * through. Failures already arrive as left values, so nothing is caught here.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { ParkingDatasource } from '../datasources/parking_datasource';
import type { ParkingDataModel } from '../models/parking_data_model';
import type { ParkingOccupancyModel } from '../models/parking_occupancy_model';

/** The parking page's built-in content and the live occupancy; nothing is kept. */
export interface ParkingRepository {
  getParkingData(): ParkingDataModel;
  getParkingOccupancy(): Promise<Either<AppError, ParkingOccupancyModel[]>>;
}

export const ParkingRepository = token<ParkingRepository>('ParkingRepository');

export class ParkingRepositoryImpl implements ParkingRepository {
  constructor(private readonly datasource: ParkingDatasource) {}

  getParkingData(): ParkingDataModel {
    // A new model comes with each call, so content fetched after a language change is built in the
    // new language.
    return this.datasource.getParkingData();
  }

  getParkingOccupancy(): Promise<Either<AppError, ParkingOccupancyModel[]>> {
    return this.datasource.getParkingOccupancy();
  }
}
