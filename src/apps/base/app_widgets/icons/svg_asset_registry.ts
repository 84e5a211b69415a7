import { svgAssetsByName } from './svg_asset_names';

// Every SVG under src/assets is an asset named by its path from src ("assets/icons/close.svg"):
// adding a drawing is adding its file. They travel inside this one chunk (about 5 KB gzip): as
// files of their own they were some ninety more downloads for the service worker, which fetches
// its precache one file at a time, and the app was that much later ready to start offline.
const files = import.meta.glob<string>('/src/assets/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const svgAssets = svgAssetsByName(files);
