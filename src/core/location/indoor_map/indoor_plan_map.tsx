import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { IndoorMapOptions } from './indoor_map_options';
import type { IndoorMapPlace, IndoorMapPlan, IndoorPlaceKind } from './indoor_map_plan';
import { IndoorMapBar } from './indoor_map_bar';
import { IndoorPlanDrawing, type CoveredTop } from './indoor_plan_drawing';
import styles from './indoor_map.module.css';

export interface IndoorPlanMapProps {
  plan: IndoorMapPlan;
  options: IndoorMapOptions;
}

function useIndoorPlanDrawing(
  container: React.RefObject<HTMLDivElement | null>,
  plan: IndoorMapPlan,
  kindName: (kind: IndoorPlaceKind) => string,
  closeLabel: string,
  coveredTop: CoveredTop,
) {
  const [drawing, setDrawing] = useState<IndoorPlanDrawing>();
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const map = L.map(element, {
      crs: L.CRS.Simple,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      maxBoundsViscosity: 1,
    });
    const created = new IndoorPlanDrawing(map, plan, { kindName, closeLabel }, coveredTop);
    map.setMaxBounds(created.bounds.pad(0.2));
    created.showLevel(plan.levels[0].id);
    // The panel gets its size after the page lays out: the plan is fitted once there is one.
    let fitted = created.fit();
    if (!fitted) map.setView(created.bounds.getCenter(), 0);
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            map.invalidateSize();
            if (!fitted) fitted = created.fit();
          });
    resized?.observe(element);
    map.whenReady(() => setDrawing(created));
    return () => {
      resized?.disconnect();
      map.remove();
      setDrawing(undefined);
    };
  }, [container, plan, kindName, closeLabel, coveredTop]);
  return drawing;
}

/** The plan drawn on a flat map, with the kit's bar over it when the options ask for it. */
export function IndoorPlanMap({ plan, options }: IndoorPlanMapProps) {
  const base = useAppBase();
  const { i18n } = base;
  const container = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const coveredTop = useCallback(() => bar.current?.offsetHeight ?? 0, []);
  // A new base comes with new translations: the plan is drawn again in them.
  const kindName = useMemo(
    () => (kind: IndoorPlaceKind) => base.i18n.get(`apps.general.indoorMap.kinds.${kind}`),
    [base],
  );
  const drawing = useIndoorPlanDrawing(
    container,
    plan,
    kindName,
    i18n.get('apps.accessibility.dialogs.closeButton'),
    coveredTop,
  );
  const [level, setLevel] = useState(plan.levels[0].id);
  // Also a plan drawn again (in another language) opens on the level the user was on.
  useEffect(() => drawing?.showLevel(level), [drawing, level]);

  function pick(place: IndoorMapPlace) {
    drawing?.pick(place);
    setLevel(place.level);
  }

  return (
    <div className={styles.view} data-testid="indoor_map_view">
      <div
        ref={container}
        className={styles.map}
        data-testid="indoor_map"
        data-level={level}
        data-map-ready={drawing !== undefined}
      />
      {(options.appBar || options.search) && (
        <IndoorMapBar
          ref={bar}
          plan={plan}
          options={options}
          level={level}
          kindName={kindName}
          onLevel={setLevel}
          onFit={() => drawing?.fit()}
          onPick={pick}
        />
      )}
    </div>
  );
}
