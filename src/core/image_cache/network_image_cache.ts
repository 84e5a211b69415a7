import { imageCacheName, type ImageCacheAnswer, type ImageCacheStatus } from './image_cache_protocol';

export type CachedImage =
  | { readonly kind: 'picture'; readonly blob: Blob }
  | { readonly kind: 'direct' }
  | { readonly kind: 'failed' };

/** The disk cache of network pictures. */
export interface NetworkImageCache {
  load(url: string): Promise<CachedImage>;
  /** Forgets every kept picture; resolves once they are gone (or cannot be reached). */
  clear(): Promise<void>;
}

const direct: CachedImage = { kind: 'direct' };

function cacheable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function storageAvailable(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof caches !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/**
 * Keeps the index in SQLite on the origin-private file system and the bytes in Cache Storage,
 * both in a worker started by the first picture. Until the worker has opened its index, pictures
 * come straight from the network (the worker keeps a copy), so its start never delays a page.
 */
export class WorkerNetworkImageCache implements NetworkImageCache {
  private worker?: Worker;
  private unavailable = false;
  private ready = false;
  private nextId = 0;
  private readonly pending = new Map<number, (answer: CachedImage) => void>();
  private readonly clearing = new Map<number, () => void>();
  private readonly inFlight = new Map<string, Promise<CachedImage>>();

  load(url: string): Promise<CachedImage> {
    if (!cacheable(url) || !storageAvailable()) return Promise.resolve(direct);
    const running = this.inFlight.get(url);
    if (running) return running;
    const loading = this.ask(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  async clear(): Promise<void> {
    const worker = storageAvailable() ? this.startWorker() : undefined;
    if (!worker) {
      // Bytes kept before the storage went missing, or by a worker that failed since.
      if (typeof caches !== 'undefined') await caches.delete(imageCacheName).catch(() => false);
      return;
    }
    const id = ++this.nextId;
    await new Promise<void>((resolve) => {
      this.clearing.set(id, resolve);
      worker.postMessage({ id, clear: true });
    });
  }

  private ask(url: string): Promise<CachedImage> {
    const worker = this.startWorker();
    if (!worker) return Promise.resolve(direct);
    const id = ++this.nextId;
    if (!this.ready) {
      worker.postMessage({ id, url, storeOnly: true });
      return Promise.resolve(direct);
    }
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      worker.postMessage({ id, url });
    });
  }

  private startWorker(): Worker | undefined {
    if (this.unavailable) return undefined;
    if (this.worker) return this.worker;
    try {
      this.worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), {
        type: 'module',
        name: 'network-images',
      });
    } catch {
      this.unavailable = true;
      return undefined;
    }
    this.worker.onmessage = (event: MessageEvent<ImageCacheAnswer | ImageCacheStatus>) => {
      if (!('id' in event.data)) {
        this.ready = event.data.kind === 'ready';
        this.unavailable = event.data.kind === 'unavailable';
        return;
      }
      const { id, ...answer } = event.data;
      if (answer.kind === 'cleared') {
        this.clearing.get(id)?.();
        this.clearing.delete(id);
        return;
      }
      this.pending.get(id)?.(answer);
      this.pending.delete(id);
    };
    // A worker that cannot start sends every picture straight to the network from then on.
    this.worker.onerror = () => {
      this.unavailable = true;
      this.worker?.terminate();
      this.worker = undefined;
      for (const resolve of this.pending.values()) resolve(direct);
      this.pending.clear();
      for (const resolve of this.clearing.values()) resolve();
      this.clearing.clear();
    };
    return this.worker;
  }
}

/**
 * The addresses of pictures this page has already read from the cache, so a view drawn again (a
 * section switched back to, a page come back to) shows its pictures in its first frame instead of
 * its previews, and the browser decodes each picture once. The oldest go once `capacity` is passed.
 */
export class PictureAddresses {
  private readonly addresses = new Map<string, string>();

  constructor(private readonly capacity = 150) {}

  /** The address of a picture read before, if it is still kept. */
  known(url: string): string | undefined {
    const address = this.addresses.get(url);
    if (address === undefined) return undefined;
    // Most recently used last, so the eviction below takes the longest unused.
    this.addresses.delete(url);
    this.addresses.set(url, address);
    return address;
  }

  /** Every kept address goes. */
  forgetAll(): void {
    for (const address of this.addresses.values()) URL.revokeObjectURL(address);
    this.addresses.clear();
  }

  /** A kept address the browser could not draw goes, so the next try reads the bytes again. */
  forget(url: string): void {
    const address = this.addresses.get(url);
    if (address === undefined) return;
    URL.revokeObjectURL(address);
    this.addresses.delete(url);
  }

  /** The address to draw the cached bytes of `url` from, made once while it is kept. */
  addressOf(url: string, blob: Blob): string {
    const kept = this.known(url);
    if (kept !== undefined) return kept;
    this.addresses.set(url, URL.createObjectURL(blob));
    for (const [oldest, address] of this.addresses) {
      if (this.addresses.size <= this.capacity) break;
      // A picture already drawn keeps its image; only a later draw would need the address.
      URL.revokeObjectURL(address);
      this.addresses.delete(oldest);
    }
    return this.addresses.get(url)!;
  }
}

let shared: NetworkImageCache | undefined;
let addresses = new PictureAddresses();

/** The addresses of the pictures read from the shared cache. */
export function pictureAddresses(): PictureAddresses {
  return addresses;
}

/** One cache for the whole process: its storage admits a single owner, also across a language change. */
export function networkImageCache(): NetworkImageCache {
  return (shared ??= new WorkerNetworkImageCache());
}

/** At the end of a session: the pictures it saw leave the device, and this page's addresses of them. */
export function clearPictureCache(): Promise<void> {
  addresses.forgetAll();
  return networkImageCache().clear();
}

/** Tests hand in their own cache; `undefined` goes back to the real one. */
export function setNetworkImageCache(cache: NetworkImageCache | undefined): void {
  shared = cache;
  addresses = new PictureAddresses();
}
