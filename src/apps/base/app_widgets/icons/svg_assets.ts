import { useEffect, useSyncExternalStore } from 'react';
import { currentLogger } from '@/core/logs/current_logger';
import { svgAssetsByName } from './svg_asset_names';

// The drawings the start-up's own pages show (splash, onboarding, landing and sign-in) travel with
// the first page, so nothing there fills in late. A page may bring its own first drawings with its
// code (the home does); the rest load as one chunk once the start has settled, or at once when a
// page asks for one of them.
const firstPageFiles = import.meta.glob<string>(
  [
    '/src/assets/icons/arrow_back.svg',
    '/src/assets/icons/close.svg',
    '/src/assets/icons/error.svg',
    '/src/assets/icons/information.svg',
    '/src/assets/icons/success.svg',
    '/src/assets/icons/visibility_password.svg',
    '/src/assets/icons/visibility_off_password.svg',
    '/src/assets/images/warning_image.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const firstPage = svgAssetsByName(firstPageFiles);

/** Drawings a page's own code brought, drawn before the registry is here. */
const provided = new Map<string, string>();

let registry: ReadonlyMap<string, string> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the whole registry once; a failed load (offline before the worker) is tried again later. */
export function loadSvgAssets(): Promise<void> {
  loading ??= import('./svg_asset_registry').then(
    ({ svgAssets }) => {
      registry = svgAssets;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      currentLogger().w(error);
    },
  );
  return loading;
}

const normalized = (name: string) => name.replace(/^\/+/, '');

/** Makes the given drawings (name to address) available before the registry; for a page's own code. */
export function provideSvgAssets(drawings: ReadonlyMap<string, string>): void {
  for (const [name, url] of drawings) provided.set(normalized(name), url);
}

/** The address of an SVG asset; undefined while the registry loads or when there is no such drawing. */
export function svgAssetUrl(name: string): string | undefined {
  const key = normalized(name);
  return firstPage.get(key) ?? provided.get(key) ?? registry?.get(key);
}

export function svgAssetsLoaded(): boolean {
  return registry !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the whole registry is here; asks for it when it is not, and re-renders when it comes. */
export function useSvgAssetsLoaded(needed = true): boolean {
  const loaded = useSyncExternalStore(subscribe, svgAssetsLoaded);
  useEffect(() => {
    if (needed && !loaded) void loadSvgAssets();
  }, [needed, loaded]);
  return loaded;
}

const warmed = new Map<string, HTMLImageElement>();

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });

/**
 * Has the browser read the named drawings ahead, one per idle moment. Each drawing is a document
 * of its own that the browser reads when a page first lays it out (about 25 ms each on a phone 4×
 * slower than a desktop), so the home's first frame waited 300 ms for its dozen; read while the
 * splash waits, they cost that frame nothing. The images are kept, so the browser keeps what it read.
 */
export async function warmSvgAssets(names: readonly string[]): Promise<void> {
  if (names.some((name) => svgAssetUrl(name) === undefined)) await loadSvgAssets();
  for (const name of names) {
    const url = svgAssetUrl(name);
    if (url === undefined || warmed.has(url)) continue;
    await whenIdle();
    const image = new Image();
    image.src = url;
    warmed.set(url, image);
    await image.decode?.().catch(() => undefined);
  }
}
