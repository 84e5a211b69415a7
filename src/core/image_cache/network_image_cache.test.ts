/*
 * Tests the page's side of the picture cache with the worker replaced by a fake. A first `load` or
 * `clear` makes the cache construct a `FakeWorker`, which records what is posted to it; the test
 * then replies through `send` or breaks it with `crash`, and checks what the waiting promises
 * give. Request ids count up from 1 in each cache instance, so replies must carry the id of the
 * request they answer. The last group uses `PictureAddresses` alone, with the browser's object URL
 * functions mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageCacheAnswer, ImageCacheRequest, ImageCacheStatus } from './image_cache_protocol';
import {
  clearPictureCache,
  pictureAddresses,
  PictureAddresses,
  setNetworkImageCache,
  WorkerNetworkImageCache,
} from './network_image_cache';

/** Stands in for the cache worker; the test plays its side of the messages. */
class FakeWorker {
  /**
   * The cache constructs its worker itself, so this list is how a test gets hold of it.
   */
  static created: FakeWorker[] = [];
  static refuse = false;
  onmessage?: (event: MessageEvent<ImageCacheAnswer | ImageCacheStatus>) => void;
  onerror?: (event: Event) => void;
  readonly posted: ImageCacheRequest[] = [];
  terminated = false;

  constructor() {
    if (FakeWorker.refuse) throw new Error('workers are blocked');
    FakeWorker.created.push(this);
  }
  postMessage(request: ImageCacheRequest) {
    this.posted.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  send(data: ImageCacheAnswer | ImageCacheStatus) {
    this.onmessage?.({ data } as MessageEvent<ImageCacheAnswer | ImageCacheStatus>);
  }
  crash() {
    this.onerror?.(new Event('error'));
  }
}

const url = 'https://cdn.test/gate.jpg';
const direct = { kind: 'direct' };
let cache: WorkerNetworkImageCache;

/**
 * The cache only checks that `getDirectory` is a function, so a stub is enough. `configurable`
 * lets a test redefine the property and lets the cleanup delete it.
 */
function withFileSystem(present: boolean) {
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: present ? { getDirectory: async () => ({}) } : {},
  });
}

beforeEach(() => {
  FakeWorker.created = [];
  FakeWorker.refuse = false;
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('caches', {});
  withFileSystem(true);
  // A new instance starts with ids at 0 and no memory of a failed worker, which the cache
  // otherwise keeps for its lifetime.
  cache = new WorkerNetworkImageCache();
});

afterEach(() => {
  delete (navigator as { storage?: unknown }).storage;
});

/**
 * A function, because the list is replaced before each test and stays empty until the cache starts
 * its worker.
 */
const worker = () => FakeWorker.created[0];

describe('with its storage, the cache answers through the worker', () => {
  it('draws straight from the network until the worker is ready, then from its answers', async () => {
    expect(await cache.load(url)).toEqual(direct);
    // Before `ready` the worker is only asked to keep a copy. This request still uses up id 1, so
    // the answer below must carry id 2.
    expect(worker().posted).toEqual([{ id: 1, url, storeOnly: true }]);
    worker().send({ kind: 'ready' });
    // Not awaited yet: `load` registers its request and posts it synchronously, and it settles
    // only when the test sends the answer.
    const loading = cache.load(url);
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    worker().send({ id: 2, kind: 'picture', blob });
    expect(await loading).toEqual({ kind: 'picture', blob });
  });
});

describe('without its storage, pictures still come straight from the network', () => {
  it('asks no worker when the page has no origin-private file system', async () => {
    withFileSystem(false);
    expect(await cache.load(url)).toEqual(direct);
    expect(FakeWorker.created).toEqual([]);
  });

  it('asks the worker nothing more once it reports that its storage would not open', async () => {
    await cache.load(url);
    worker().send({ kind: 'unavailable' });
    expect(await cache.load(url)).toEqual(direct);
    expect(await cache.load('https://cdn.test/other.jpg')).toEqual(direct);
    expect(worker().posted).toHaveLength(1);
  });

  it('tries to start the worker once when it cannot be created', async () => {
    FakeWorker.refuse = true;
    expect(await cache.load(url)).toEqual(direct);
    // Workers could be created again from here on, so the empty list below shows that the first
    // failure was remembered and not retried.
    FakeWorker.refuse = false;
    expect(await cache.load(url)).toEqual(direct);
    expect(FakeWorker.created).toEqual([]);
  });

  it('answers the waiting pictures and every later one directly when the worker fails', async () => {
    await cache.load(url);
    worker().send({ kind: 'ready' });
    // Two different addresses, because a second load of the same one would share the running
    // promise and leave a single request waiting.
    const waiting = [cache.load(url), cache.load('https://cdn.test/other.jpg')];
    worker().crash();
    expect(await Promise.all(waiting)).toEqual([direct, direct]);
    expect(worker().terminated).toBe(true);
    expect(await cache.load(url)).toEqual(direct);
    expect(FakeWorker.created).toHaveLength(1);
  });
});

describe('clearing the cache at the end of a session', () => {
  it('has the worker empty its index and its bytes, and resolves once it has', async () => {
    const cleared = cache.clear();
    // Clearing starts the worker if need be and does not wait for `ready`.
    expect(worker().posted).toEqual([{ id: 1, clear: true }]);
    let done = false;
    void cleared.then(() => (done = true));
    // Gives an early resolution a turn to show before the check that `done` is still false.
    await Promise.resolve();
    expect(done).toBe(false);
    worker().send({ id: 1, kind: 'cleared' });
    await cleared;
  });

  it("forgets this page's addresses of the pictures too", async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clear = vi.fn(async () => {});
    setNetworkImageCache({ load: async () => ({ kind: 'direct' as const }), clear });
    try {
      // Must come after `setNetworkImageCache`, which also replaces the shared address list with
      // an empty one.
      pictureAddresses().addressOf(url, new Blob(['x']));
      await clearPictureCache();
      expect(clear).toHaveBeenCalledOnce();
      expect(revoke).toHaveBeenCalledWith('blob:1');
      expect(pictureAddresses().known(url)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fake does not stay behind as the shared cache.
      setNetworkImageCache(undefined);
    }
  });

  it('deletes the bytes itself when the worker cannot run, and ends when the worker fails', async () => {
    const deleted = vi.fn(async () => true);
    vi.stubGlobal('caches', { delete: deleted });
    withFileSystem(false);
    await cache.clear();
    expect(deleted).toHaveBeenCalledWith('pelko-network-images-v1');

    withFileSystem(true);
    const failing = new WorkerNetworkImageCache();
    const cleared = failing.clear();
    // The crash resolves the waiting clear instead of rejecting it, so the `await` ends although
    // no `cleared` answer came.
    FakeWorker.created.at(-1)!.crash();
    await cleared;
  });
});

describe('the addresses of pictures read before', () => {
  it('keeps the most recently used and lets the longest unused go past its capacity', () => {
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const addresses = new PictureAddresses(2);
    const bytes = new Blob(['x']);
    expect(addresses.addressOf('https://cdn.test/a.jpg', bytes)).toBe('blob:1');
    expect(addresses.addressOf('https://cdn.test/b.jpg', bytes)).toBe('blob:2');
    // Reading the first address again moves it behind the second, so the order is b, a. Adding c
    // makes three for a capacity of two, and b is the one revoked. No new address is made here,
    // which is why c gets `blob:3`.
    expect(addresses.addressOf('https://cdn.test/a.jpg', bytes)).toBe('blob:1');
    expect(addresses.addressOf('https://cdn.test/c.jpg', bytes)).toBe('blob:3');
    expect(revoke.mock.calls).toEqual([['blob:2']]);
    expect(addresses.known('https://cdn.test/b.jpg')).toBeUndefined();
    expect(addresses.known('https://cdn.test/a.jpg')).toBe('blob:1');
  });
});
