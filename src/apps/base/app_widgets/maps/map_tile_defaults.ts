/** OpenStreetMap's tiles, unless the build names others (also read by the content security policy). */
export const defaultMapTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const defaultMapTileAttribution = '© OpenStreetMap contributors';
