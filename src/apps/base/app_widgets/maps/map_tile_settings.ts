import { defaultMapTileAttribution, defaultMapTileUrl } from './map_tile_defaults';

/** The street tiles, a setting of the build; OpenStreetMap's by default. */
export const mapTileSettings = {
  url: import.meta.env.VITE_MAP_TILE_URL?.trim() || defaultMapTileUrl,
  attribution: import.meta.env.VITE_MAP_TILE_ATTRIBUTION?.trim() || defaultMapTileAttribution,
};
