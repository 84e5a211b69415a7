import { unknownError, type AppError } from '../../app_error/app_error';
import { left, right, type Either } from '../../app_error/either';
import type { AssetBundle } from '../../i18n/asset_bundle';
import type { AppLogger } from '../../logs/app_logger';
import { IndoorMapPlan } from './indoor_map_plan';

/** The plans ship under the app's assets, so the service worker keeps them for a visit with no signal. */
export const indoorMapPlanPath = (placeId: string) => `assets/indoor_maps/${placeId}.json`;

// A place id names a file: nothing that could leave the plans' folder.
const placeIdPattern = /^[a-z0-9][a-z0-9_-]*$/i;

/** The plan of `placeId`, or an error when there is none or it cannot be read. */
export async function loadIndoorMapPlan(
  placeId: string,
  bundle: AssetBundle,
  logger?: AppLogger,
): Promise<Either<AppError, IndoorMapPlan>> {
  if (!placeIdPattern.test(placeId)) return left(unknownError);
  let text: string;
  try {
    text = await bundle.loadString(indoorMapPlanPath(placeId));
  } catch (error) {
    logger?.w(error);
    return left(unknownError);
  }
  try {
    return right(IndoorMapPlan.fromJson(JSON.parse(text)));
  } catch (error) {
    logger?.e(error);
    return left(unknownError);
  }
}
