import type { AuthRepository } from '@/apps/auth';
import { right, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { PlannerFanDatasource } from '../datasources/planner_fan_datasource';
import type { PlannerFanModel } from '../models/planner_fan_model';
import type { WeatherModel } from '../models/weather_model';

type Result<T> = Either<AppError, T>;

/** The signed-in fan's planner event and the forecast for it, in two linked caches. */
export interface PlannerFanRepository {
  /** None for a visitor, without a request. */
  getPlannerFan(): Promise<Result<PlannerFanModel | undefined>>;
  /** None, without a request, for no planner event. */
  getWeather(planner: PlannerFanModel | undefined): Promise<Result<WeatherModel | undefined>>;
  /** Reloads at every change of the session; every change of it reloads the forecast. */
  readonly plannerCacheController: CacheControl<PlannerFanModel | undefined>;
  readonly weatherController: CacheControl<WeatherModel | undefined>;
  /** The forecast held now (a first read starts its load); none while there is none. */
  readonly weather: WeatherModel | undefined;
}

export const PlannerFanRepository = token<PlannerFanRepository>('PlannerFanRepository');

export class PlannerFanRepositoryImpl implements PlannerFanRepository {
  private plannerCache?: CacheControl<PlannerFanModel | undefined>;
  private weatherCache?: CacheControl<WeatherModel | undefined>;

  constructor(
    private readonly datasource: PlannerFanDatasource,
    private readonly auth: AuthRepository,
  ) {
    auth.loggedUser.subscribe(() => void this.plannerCacheController.reload());
  }

  async getPlannerFan(): Promise<Result<PlannerFanModel | undefined>> {
    if (!this.auth.isLoggedIn) return right(undefined);
    return this.datasource.getPlannerEvent();
  }

  async getWeather(planner: PlannerFanModel | undefined): Promise<Result<WeatherModel | undefined>> {
    if (!planner) return right(undefined);
    return this.datasource.getWeather(planner.local.latitude, planner.local.longitude, planner.date.start);
  }

  get weatherController(): CacheControl<WeatherModel | undefined> {
    return (this.weatherCache ??= new CacheControlImpl(
      () => this.getWeather(this.plannerCacheController.data.data),
      { typeName: 'WeatherModel' },
    ));
  }

  get plannerCacheController(): CacheControl<PlannerFanModel | undefined> {
    // The forecast cache comes first: the planner's every change reloads it.
    const weather = this.weatherController;
    return (this.plannerCache ??= new CacheControlImpl(() => this.getPlannerFan(), {
      typeName: 'PlannerFanModel',
      onUpdate: () => void weather.reload(),
    }));
  }

  get weather(): WeatherModel | undefined {
    return this.weatherController.data.data;
  }
}
