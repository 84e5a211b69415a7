/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './image_cache_index';
import {
  imageCacheName,
  type ImageCacheAnswer,
  type ImageCacheRequest,
  type ImageCacheStatus,
  type ImagePictureRequest,
} from './image_cache_protocol';

declare const self: DedicatedWorkerGlobalScope;

interface Store {
  index: ImageCacheIndex;
  cache: Cache;
}

async function openStore(): Promise<Store | undefined> {
  try {
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'pelko-image-index' });
    const db = new pool.OpfsSAHPoolDb('/image_index.sqlite3');
    return { index: new ImageCacheIndex(db), cache: await caches.open(imageCacheName) };
  } catch {
    // No OPFS (or another tab holds the pool): pictures come straight from the network.
    return undefined;
  }
}

const store = openStore();
void store.then((opened) =>
  self.postMessage({ kind: opened ? 'ready' : 'unavailable' } satisfies ImageCacheStatus),
);

async function clear(): Promise<void> {
  const opened = await store;
  if (!opened) {
    await caches.delete(imageCacheName);
    return;
  }
  opened.index.clear();
  for (const request of await opened.cache.keys()) await opened.cache.delete(request);
}

async function answer({ id, url, storeOnly }: ImagePictureRequest): Promise<ImageCacheAnswer> {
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
  const request = event.data;
  if ('clear' in request) {
    const cleared = { id: request.id, kind: 'cleared' } satisfies ImageCacheAnswer;
    void clear().then(
      () => self.postMessage(cleared),
      () => self.postMessage(cleared),
    );
    return;
  }
  if (request.storeOnly) {
    void answer(request).catch(() => {});
    return;
  }
  void answer(request).then(
    (reply) => self.postMessage(reply),
    () => self.postMessage({ id: request.id, kind: 'direct' } satisfies ImageCacheAnswer),
  );
};
