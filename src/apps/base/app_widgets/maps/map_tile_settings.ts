/** The street tiles, a setting of the build; OpenStreetMap's by default. */
export const mapTileSettings = {
  url: import.meta.env.VITE_MAP_TILE_URL?.trim() || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: import.meta.env.VITE_MAP_TILE_ATTRIBUTION?.trim() || '© OpenStreetMap contributors',
};
