/*
 * Asks the backend for the user's planner event and for a forecast, giving each outcome as an
 * Either. An empty planner body is a success without a value; a failed request or an unreadable
 * body is unknown.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppLogger } from '@/core/logs/app_logger';
import { isRecord } from '@/core/utils/json_reader';
import { PlannerFanModel } from '../models/planner_fan_model';
import { WeatherModel } from '../models/weather_model';
import type { PlannerFanDatasource } from './planner_fan_datasource';

type Result<T> = Either<AppError, T>;

/**
 * Null and `[]` don't count as empty here, so they go on to `fromJson` and fail the call.
 */
const isEmptyBody = (body: unknown) => body === '' || (isRecord(body) && Object.keys(body).length === 0);

export class PlannerFanDatasourceImpl implements PlannerFanDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getPlannerEvent(): Promise<Result<PlannerFanModel | undefined>> {
    return callOrUnknown(this.logger, async () => {
      const { data } = await this.http.get('/v2/events/planner');
      return isEmptyBody(data) ? undefined : PlannerFanModel.fromJson(data);
    });
  }

  getWeather(latitude: number, longitude: number, time: Date): Promise<Result<WeatherModel>> {
    return callOrUnknown(this.logger, async () => {
      // The time is sent by its local fields to the minute: 16:00:42 on 10 May 2024 becomes
      // '2024-05-10T16:00'.
      const params = {
        lat: latitude,
        lon: longitude,
        time: DateTimeExtension.formatCompleteDateTimeToBff(time),
      };
      return WeatherModel.fromJson((await this.http.get('/weather', { params })).data);
    });
  }
}
