/*
 * Loads the plan of the given place and shows one of three things: a blank area while loading, an
 * empty state on failure, or the map. The effect runs again when `placeId` changes, and its result
 * moves through `fold` into a single state value. The reason for a failure goes to the logger, not
 * to the screen.
 */
import { useEffect, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { fold } from '../../app_error/either';
import { getIt } from '../../di/get_it';
import { AssetBundle } from '../../i18n/asset_bundle';
import { AppLogger } from '../../logs/app_logger';
import type { IndoorMapViewProps } from '../indoor_map_kit';
import { readIndoorMapOptions } from './indoor_map_options';
import type { IndoorMapPlan } from './indoor_map_plan';
import { loadIndoorMapPlan } from './indoor_map_plan_source';
import { IndoorPlanMap } from './indoor_plan_map';
import styles from './indoor_map.module.css';

/**
 * One value and not separate flags, so a plan cannot exist alongside 'loading' or 'failed'.
 */
type PlanState = { plan: IndoorMapPlan } | 'loading' | 'failed';

/**
 * The kit of this build: the venue's plan shipped with the app, drawn with its places and a search.
 * A browser has no beacons, so it never shows where the user is.
 */
export function PlanIndoorMapView({ placeId, options }: IndoorMapViewProps) {
  const { i18n } = useAppBase();
  const [state, setState] = useState<PlanState>('loading');
  useEffect(() => {
    // Belongs to this run of the effect. If `placeId` changes from one place to another while the
    // first plan is loading, the cleanup clears the flag and the late answer is dropped, so it
    // cannot replace the newer plan.
    let live = true;
    // Logging is optional: the loader accepts an undefined logger and returns the same result
    // without it.
    const logger = getIt.isRegistered(AppLogger) ? getIt.get(AppLogger) : undefined;
    // There is no catch because the loader turns load and parse failures into a `left`.
    void loadIndoorMapPlan(placeId, getIt.get(AssetBundle), logger).then((result) => {
      if (!live) return;
      setState(
        fold<unknown, IndoorMapPlan, PlanState>(
          result,
          () => 'failed',
          (plan) => ({ plan }),
        ),
      );
    });
    return () => {
      live = false;
    };
  }, [placeId]);

  if (state === 'loading') return <div className={styles.view} data-testid="indoor_map_loading" />;
  if (state === 'failed') {
    return (
      <div className={styles.empty} data-testid="indoor_map_empty">
        <AppEmptyPageArea
          title={i18n.get('apps.general.indoorMap.unavailable.title')}
          description={i18n.get('apps.general.indoorMap.unavailable.subtitle')}
          buttonId="indoor_map_empty"
          showButton={false}
        />
      </div>
    );
  }
  return <IndoorPlanMap plan={state.plan} options={readIndoorMapOptions(options)} />;
}
