import { token } from '../di/get_it';

/** The files shipped with the app (under public/), read by path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export const AssetBundle = token<AssetBundle>('AssetBundle');

const assetUrl = (path: string) => `/${path.replace(/^\/+/, '')}`;

const prefetched = new Map<string, Promise<Response>>();

/** Starts the download of a shipped file that the start-up will read; its first read takes it. */
export function prefetchAsset(path: string): void {
  const url = assetUrl(path);
  if (prefetched.has(url)) return;
  const response = fetch(url);
  // A failed early download is only a missed head start: the read asks again.
  response.catch(() => undefined);
  prefetched.set(url, response);
}

async function takePrefetched(url: string): Promise<Response | undefined> {
  const response = prefetched.get(url);
  prefetched.delete(url);
  return response?.then(
    (answer) => (answer.ok ? answer : undefined),
    () => undefined,
  );
}

export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const url = assetUrl(path);
    const response = (await takePrefetched(url)) ?? (await fetch(url));
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return response.text();
  }
}
