import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { PlannerFanModel } from '../models/planner_fan_model';
import type { WeatherModel } from '../models/weather_model';

type Result<T> = Either<AppError, T>;

/** The planner calls of the backend; every failure is unknown. */
export interface PlannerFanDatasource {
  /** None when the backend picked no event for the user (an empty body). */
  getPlannerEvent(): Promise<Result<PlannerFanModel | undefined>>;
  /** The forecast at a place for a time, sent by its own fields. */
  getWeather(latitude: number, longitude: number, time: Date): Promise<Result<WeatherModel>>;
}

export const PlannerFanDatasource = token<PlannerFanDatasource>('PlannerFanDatasource');
