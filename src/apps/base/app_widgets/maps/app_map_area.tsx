import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { LatLong } from '@/core/location/lat_long';
import { useAppBase } from '../../app_base_stateless';
import { AppDetailsLargeCard } from '../cards/app_details_large_card';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { mapCoordinatesOf, mapZoom } from './map_coordinates';
import { mapTileSettings } from './map_tile_settings';
import styles from './maps.module.css';

// Leaflet finds its default pin by a path the bundler rewrites; hand it the bundled images.
L.Icon.Default.mergeOptions({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow });

export interface AppMapMarker {
  readonly id: string;
  readonly position: LatLong;
  /** The title of its information window. */
  readonly title?: string;
  /** Where the view touches the position, as fractions of its width and height. */
  readonly anchor?: readonly [number, number];
  /** Drawn as the marker's icon (an `AppCustomMapMarker`). */
  readonly view: ReactNode;
  readonly width?: number;
  readonly height?: number;
}

export interface AppMapAreaProps {
  position: LatLong;
  showRouteCard: boolean;
  markers: readonly AppMapMarker[];
  onRoutePressed?: () => void;
}

function useLeafletMap(container: React.RefObject<HTMLDivElement | null>, position: LatLong) {
  const [map, setMap] = useState<L.Map>();
  const initial = useRef(position);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = L.map(element, {
      center: mapCoordinatesOf(initial.current),
      zoom: mapZoom,
      zoomSnap: 0,
      zoomControl: false,
    });
    L.tileLayer(mapTileSettings.url, { attribution: mapTileSettings.attribution, maxZoom: 19 }).addTo(
      created,
    );
    // The tiles' credit stays; the library's own link would take the whole app to its site.
    created.attributionControl.setPrefix(false);
    setMap(created);
    return () => {
      created.remove();
      setMap(undefined);
    };
  }, [container]);
  return map;
}

function textElement(text: string): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  return element;
}

function useMarkers(map: L.Map | undefined, markers: readonly AppMapMarker[], closeLabel: string) {
  useEffect(() => {
    if (!map) return;
    const roots: Root[] = [];
    const layers = markers.map((marker) => {
      const element = document.createElement('div');
      const root = createRoot(element);
      root.render(marker.view);
      roots.push(root);
      const width = marker.width ?? 32;
      const height = marker.height ?? 40;
      const [ax, ay] = marker.anchor ?? [0.5, 1];
      const icon = L.divIcon({
        html: element,
        className: styles.markerIcon,
        iconSize: [width, height],
        iconAnchor: [width * ax, height * ay],
      });
      const layer = L.marker(mapCoordinatesOf(marker.position), {
        icon,
        title: marker.title,
        alt: marker.title,
        // Only a marker with an information window is a control (and then named by its title).
        keyboard: !!marker.title,
      });
      element.dataset.markerId = marker.id;
      // Names come from the backend: a string popup would be written as HTML, an element is not.
      if (marker.title) layer.bindPopup(textElement(marker.title));
      layer.on('popupopen', (event) => {
        const close = event.popup.getElement()?.querySelector('.leaflet-popup-close-button');
        close?.setAttribute('data-testid', 'map_popup_close');
        close?.setAttribute('aria-label', closeLabel);
      });
      layer.addTo(map);
      const drawn = layer.getElement();
      drawn?.setAttribute('data-testid', `map_marker_${marker.id}`);
      // Read as its title, not as the letters drawn on the pin.
      if (marker.title) drawn?.setAttribute('aria-label', marker.title);
      return layer;
    });
    return () => {
      for (const layer of layers) layer.remove();
      // Unmounting inside an effect clean-up while React renders is not allowed; do it right after.
      queueMicrotask(() => roots.forEach((root) => root.unmount()));
    };
  }, [map, markers, closeLabel]);
}

/** The map panel: a street map on `position` with the feature's markers, a centre button and the route card. */
export function AppMapArea({ position, showRouteCard, markers, onRoutePressed }: AppMapAreaProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  const container = useRef<HTMLDivElement>(null);
  const map = useLeafletMap(container, position);
  useMarkers(map, markers, i18n.get('apps.accessibility.dialogs.closeButton'));

  // Every rebuild with new parameters brings the camera back, also to the same position.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    map?.setView(mapCoordinatesOf(position), mapZoom, { animate: true });
  }, [map, position, markers, showRouteCard, onRoutePressed]);

  function centre() {
    logButtonPressed('center_map');
    map?.setView(mapCoordinatesOf(position), mapZoom, { animate: true });
  }

  return (
    <div className={styles.panel} data-testid="app_map_area" data-map-ready={map !== undefined}>
      <div ref={container} className={styles.map} data-testid="app_map" />
      <div className={styles.controls}>
        <div className={styles.centerRow}>
          <button
            type="button"
            className={styles.centerButton}
            data-testid="center_map"
            aria-label={i18n.get('apps.general.maps.centerMap')}
            onClick={centre}
          >
            <AppSvg asset="assets/icons/location.svg" width={24} color={theme.neutralHighMediumColor} />
          </button>
        </div>
        {showRouteCard && (
          <AppDetailsLargeCard
            id="route"
            onPressed={onRoutePressed}
            title={i18n.get('apps.general.maps.route')}
            leading={<AppSvg asset="assets/icons/direction.svg" width={24} />}
            keepLeadingColor
          >
            <AppText textStyle={{ ...theme.linkSmall, color: theme.highlightPureColor }}>
              {i18n.get('apps.general.maps.findByMyLocation')}
            </AppText>
          </AppDetailsLargeCard>
        )}
      </div>
    </div>
  );
}
