/*
 * Turns forecast data into what the weather card displays: an icon path for the weather type and a
 * text for the temperature.
 */
import { WeatherType } from '../../../data/models/weather_model';

/**
 * Record over the enum makes the compiler demand an entry for each type, so the lookup needs no
 * fallback.
 */
const icons: Record<WeatherType, string> = {
  [WeatherType.sunny]: 'assets/icons/weather/sunny.svg',
  [WeatherType.sunnyPartlyCloudy]: 'assets/icons/weather/sunny_partly_cloudy.svg',
  [WeatherType.sunnyDrizzle]: 'assets/icons/weather/sunny_drizzle.svg',
  [WeatherType.sunnyRain]: 'assets/icons/weather/sunny_rain.svg',
  [WeatherType.cloudy]: 'assets/icons/weather/cloudy.svg',
  [WeatherType.cloudyDrizzle]: 'assets/icons/weather/cloudy_drizzle.svg',
  [WeatherType.cloudyWind]: 'assets/icons/weather/cloudy_wind.svg',
  [WeatherType.rain]: 'assets/icons/weather/rain.svg',
  [WeatherType.storm]: 'assets/icons/weather/storm.svg',
  [WeatherType.nightDrizzle]: 'assets/icons/weather/night_drizzle.svg',
  [WeatherType.nightRain]: 'assets/icons/weather/night_rain.svg',
  [WeatherType.wind]: 'assets/icons/weather/wind.svg',
  [WeatherType.frost]: 'assets/icons/weather/frost.svg',
  [WeatherType.unstable]: 'assets/icons/weather/unstable.svg',
};

export function weatherIcon(type: WeatherType): string {
  return icons[type];
}

/** The temperature as sent: a whole number without decimals. */
export function temperatureText(temp: number): string {
  // Plain number formatting, with no rounding: 22 gives "22°", 22.5 gives "22.5°" and -3 gives
  // "-3°".
  return `${temp}°`;
}
