/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './image_cache_index';
import type { ImageCacheAnswer, ImageCacheRequest, ImageCacheStatus } from './image_cache_protocol';

declare const self: DedicatedWorkerGlobalScope;

const cacheName = 'pelko-network-images-v1';

interface Store {
  index: ImageCacheIndex;
  cache: Cache;
}

async function openStore(): Promise<Store | undefined> {
  try {
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'pelko-image-index' });
    const db = new pool.OpfsSAHPoolDb('/image_index.sqlite3');
    return { index: new ImageCacheIndex(db), cache: await caches.open(cacheName) };
  } catch {
    // No OPFS (or another tab holds the pool): pictures come straight from the network.
    return undefined;
  }
}

const store = openStore();
void store.then((opened) =>
  self.postMessage({ kind: opened ? 'ready' : 'unavailable' } satisfies ImageCacheStatus),
);

async function answer({ id, url, storeOnly }: ImageCacheRequest): Promise<ImageCacheAnswer> {
  const opened = await store;
  if (!opened) return { id, kind: 'direct' };
  const { index, cache } = opened;
  if (index.has(url)) {
    const hit = await cache.match(url);
    if (hit) return { id, kind: 'picture', blob: await hit.blob() };
    // The browser dropped the bytes; the entry goes and the picture is fetched again.
    index.remove(url);
  }
  let response: Response;
  try {
    // A picture the page is drawing is taken from the browser's cache, which its <img> has just
    // filled, so it is downloaded once, also from a server that sends no caching headers.
    response = await fetch(url, {
      mode: 'cors',
      credentials: 'omit',
      cache: storeOnly ? 'force-cache' : 'default',
    });
  } catch {
    return { id, kind: 'direct' };
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.startsWith('image/')) return { id, kind: 'failed' };
  const blob = await response.blob();
  if (index.accepts(blob.size)) {
    try {
      await cache.put(url, new Response(blob, { headers: { 'content-type': type } }));
      for (const evicted of index.record(url, blob.size, Date.now())) await cache.delete(evicted);
    } catch {
      // Out of quota: the picture is shown all the same.
    }
  }
  return { id, kind: 'picture', blob };
}

self.onmessage = (event: MessageEvent<ImageCacheRequest>) => {
  if (event.data.storeOnly) {
    void answer(event.data).catch(() => {});
    return;
  }
  void answer(event.data).then(
    (reply) => self.postMessage(reply),
    () => self.postMessage({ id: event.data.id, kind: 'direct' } satisfies ImageCacheAnswer),
  );
};
