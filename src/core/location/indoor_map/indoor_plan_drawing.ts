import L from 'leaflet';
import type { IndoorMapPlace, IndoorMapPlan, IndoorPlaceKind, PlanPoint } from './indoor_map_plan';
import { indoorPlaceIcon } from './indoor_place_icon';
import styles from './indoor_map.module.css';

export interface IndoorPlanTexts {
  kindName(kind: IndoorPlaceKind): string;
  closeLabel: string;
}

/** How much of the map's top the kit's bar covers, in pixels. */
export type CoveredTop = () => number;

const fitMargin = 8;

const markerSize = 26;
// How far past the whole plan a pick zooms in, so the place and its neighbours read well.
const pickZoomIn = 1.5;

function popupContent(place: IndoorMapPlace, kind: string): HTMLElement {
  // Names go in as text: a popup given a string writes it as HTML.
  const content = document.createElement('div');
  content.dataset.testid = 'indoor_map_popup';
  const name = document.createElement('strong');
  name.textContent = place.name;
  const kindLine = document.createElement('div');
  kindLine.textContent = kind;
  content.append(name, kindLine);
  return content;
}

/** The plan's levels as Leaflet layers on `map`, one level shown at a time. */
export class IndoorPlanDrawing {
  readonly bounds: L.LatLngBounds;
  private readonly levels = new Map<string, L.LayerGroup>();
  private readonly markers = new Map<string, L.Marker>();
  private shownLevel?: string;
  private fitZoom?: number;

  constructor(
    private readonly map: L.Map,
    private readonly plan: IndoorMapPlan,
    texts: IndoorPlanTexts,
    private readonly coveredTop: CoveredTop = () => 0,
  ) {
    // Leaflet's flat system counts upwards; the plan counts downwards from its top.
    this.bounds = L.latLngBounds([0, 0], [plan.height, plan.width]);
    for (const level of plan.levels) {
      const group = L.layerGroup();
      for (const shape of level.shapes) {
        const points = shape.points.map((point) => this.latLngOf(point));
        const options = { className: styles[shape.kind], interactive: false };
        (shape.kind === 'marking' ? L.polyline(points, options) : L.polygon(points, options)).addTo(group);
      }
      this.levels.set(level.id, group);
    }
    for (const place of plan.places) {
      const marker = this.markerOf(place, texts);
      this.markers.set(place.id, marker);
      marker.addTo(this.levels.get(place.level)!);
    }
  }

  latLngOf([x, y]: PlanPoint): L.LatLng {
    return L.latLng(this.plan.height - y, x);
  }

  get level(): string | undefined {
    return this.shownLevel;
  }

  showLevel(id: string): void {
    if (id === this.shownLevel) return;
    const next = this.levels.get(id);
    if (!next) return;
    if (this.shownLevel) this.levels.get(this.shownLevel)?.remove();
    next.addTo(this.map);
    this.shownLevel = id;
  }

  /** The whole plan on screen; false while the map has no size to fit it in. */
  fit(): boolean {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return false;
    // The zoom a plan needs is below the flat system's default floor of 0.
    this.map.setMinZoom(-Infinity);
    this.map.setMaxZoom(Infinity);
    this.map.fitBounds(this.bounds, {
      animate: false,
      paddingTopLeft: [fitMargin, fitMargin + this.coveredTop()],
      paddingBottomRight: [fitMargin, fitMargin],
    });
    this.fitZoom = this.map.getZoom();
    this.map.setMinZoom(this.fitZoom - 0.5);
    this.map.setMaxZoom(this.fitZoom + 3);
    return true;
  }

  /** Shows the place's level, centres on it and opens its popup. */
  pick(place: IndoorMapPlace): void {
    const marker = this.markers.get(place.id);
    if (!marker) return;
    this.map.closePopup();
    this.showLevel(place.level);
    const zoom = Math.max(this.map.getZoom(), (this.fitZoom ?? this.map.getZoom()) + pickZoomIn);
    this.map.setView(marker.getLatLng(), zoom, { animate: false });
    marker.openPopup();
  }

  private markerOf(place: IndoorMapPlace, texts: IndoorPlanTexts): L.Marker {
    const kind = texts.kindName(place.kind);
    const marker = L.marker(this.latLngOf(place.at), {
      icon: L.divIcon({
        html: indoorPlaceIcon(place.kind, styles.badge, styles[place.kind]),
        className: styles.marker,
        iconSize: [markerSize, markerSize],
        iconAnchor: [markerSize / 2, markerSize / 2],
        popupAnchor: [0, -markerSize / 2],
      }),
      title: place.name,
      alt: place.name,
    });
    marker.bindPopup(popupContent(place, kind));
    marker.on('add', () => {
      const element = marker.getElement();
      element?.setAttribute('data-testid', `indoor_place_${place.id}`);
      element?.setAttribute('aria-label', `${place.name}, ${kind}`);
    });
    marker.on('popupopen', (event) => {
      const close = event.popup.getElement()?.querySelector('.leaflet-popup-close-button');
      close?.setAttribute('data-testid', 'map_popup_close');
      close?.setAttribute('aria-label', texts.closeLabel);
    });
    return marker;
  }
}
