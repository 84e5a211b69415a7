// Every SVG under src/assets is an asset named by its path from src ("assets/icons/close.svg"):
// adding a drawing is adding its file. Each stays a file of its own, fetched when first drawn (and
// kept by the service worker), so the first page does not carry every drawing of the app.
const files = import.meta.glob<string>('/src/assets/**/*.svg', {
  eager: true,
  query: '?url&no-inline',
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
