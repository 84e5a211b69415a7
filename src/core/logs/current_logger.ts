import { getIt } from '../di/get_it';
import { AppLogger } from './app_logger';
import { ConsoleLogger } from './console_logger';

const fallback = new ConsoleLogger();

/** The registered logger, or the console before the locator has one (early start-up). */
export function currentLogger(): AppLogger {
  return getIt.isRegistered(AppLogger) ? getIt.get(AppLogger) : fallback;
}
