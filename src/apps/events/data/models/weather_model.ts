import { readDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import { asRecord, readEnum, readNumber, readOptionalString } from '@/core/utils/json_reader';

/** The kinds of weather, by the names the backend sends. */
export enum WeatherType {
  sunny = 'sunny',
  sunnyPartlyCloudy = 'sunnyPartlyCloudy',
  sunnyDrizzle = 'sunnyDrizzle',
  sunnyRain = 'sunnyRain',
  cloudy = 'cloudy',
  cloudyDrizzle = 'cloudyDrizzle',
  cloudyWind = 'cloudyWind',
  rain = 'rain',
  storm = 'storm',
  nightDrizzle = 'nightDrizzle',
  nightRain = 'nightRain',
  wind = 'wind',
  frost = 'frost',
  unstable = 'unstable',
}

export interface WeatherJson {
  temp: number;
  time: string;
  weather: WeatherType;
  link: string | null;
}

/** The forecast at the planner event's place and start. */
export class WeatherModel {
  constructor(
    readonly temp: number,
    readonly time: AppDateTime,
    readonly weather: WeatherType,
    /** What a tap on the weather card opens. */
    readonly link?: string,
  ) {}

  /** An unknown kind of weather fails the read. */
  static fromJson(json: unknown): WeatherModel {
    const record = asRecord(json);
    return new WeatherModel(
      readNumber(record, 'temp'),
      readDateTime(record, 'time'),
      readEnum(record, 'weather', Object.values(WeatherType)),
      readOptionalString(record, 'link'),
    );
  }

  toJson(): WeatherJson {
    return { temp: this.temp, time: this.time.toJson(), weather: this.weather, link: this.link ?? null };
  }

  equals(other: WeatherModel): boolean {
    return (
      this.temp === other.temp &&
      sameDateTime(this.time, other.time) &&
      this.weather === other.weather &&
      this.link === other.link
    );
  }
}
