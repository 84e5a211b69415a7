// Every SVG under src/assets is an asset named by its path from src ("assets/icons/close.svg"):
// adding a drawing is adding its file. The small ones travel inside the code (about 5 KB gzip in
// all): as files of their own they were some ninety more downloads for the service worker, which
// fetches its precache one file at a time, and the app was that much later ready to start offline.
const files = import.meta.glob<string>('/src/assets/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\/src\//, ''), url]));

/** The address of an SVG asset, or undefined when the app has no such drawing. */
export function svgAssetUrl(name: string): string | undefined {
  return byName.get(name.replace(/^\/+/, ''));
}

export function svgAssetNames(): string[] {
  return [...byName.keys()].sort();
}
