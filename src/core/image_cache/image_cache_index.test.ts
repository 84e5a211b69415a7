// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageCacheIndex, type SqliteDatabase } from './image_cache_index';

let db: SqliteDatabase;

// Each test gets its own in-memory database, so no rows or totals carry over from the one before.
beforeEach(async () => {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  db = new sqlite3.oo1.DB(':memory:');
});

describe('ImageCacheIndex', () => {
  it('evicts the oldest pictures once the total passes the cap', () => {
    const index = new ImageCacheIndex(db, 100);
    expect(index.record('https://cdn.test/a.jpg', 40, 1)).toEqual([]);
    expect(index.record('https://cdn.test/b.jpg', 40, 2)).toEqual([]);
    // The third picture brings the total to 120, over the cap of 100. Dropping the oldest, stored
    // at 1, leaves 80, so eviction stops there and the second picture stays.
    expect(index.record('https://cdn.test/c.jpg', 40, 3)).toEqual(['https://cdn.test/a.jpg']);
    expect(index.has('https://cdn.test/a.jpg')).toBe(false);
    expect(index.has('https://cdn.test/c.jpg')).toBe(true);
    expect(index.totalBytes()).toBe(80);
  });

  it('storing a picture again makes it the newest', () => {
    const index = new ImageCacheIndex(db, 100);
    index.record('https://cdn.test/a.jpg', 40, 1);
    index.record('https://cdn.test/b.jpg', 40, 2);
    // The row is replaced, not added: the total stays 80 and the time moves from 1 to 3. The next
    // picture makes 120, and the oldest row is now the one stored at 2.
    index.record('https://cdn.test/a.jpg', 40, 3);
    expect(index.record('https://cdn.test/c.jpg', 40, 4)).toEqual(['https://cdn.test/b.jpg']);
  });

  it('forgets every picture when cleared', () => {
    const index = new ImageCacheIndex(db, 100);
    index.record('https://cdn.test/a.jpg', 40, 1);
    index.record('https://cdn.test/b.jpg', 40, 2);
    index.clear();
    expect(index.has('https://cdn.test/a.jpg')).toBe(false);
    expect(index.totalBytes()).toBe(0);
  });

  it('keeps addresses as data, whatever they hold', () => {
    const index = new ImageCacheIndex(db, 100);
    // The quote would end a string literal if the address were pasted into the SQL. Bound as a
    // parameter, it is stored, found and removed like any other key.
    const hostile = "https://cdn.test/x.jpg'); DROP TABLE cached_image; --";
    index.record(hostile, 10, 1);
    expect(index.has(hostile)).toBe(true);
    index.remove(hostile);
    expect(index.has(hostile)).toBe(false);
    expect(index.totalBytes()).toBe(0);
  });

  // `record` does not check this itself: it spares the picture just stored, even one above the
  // cap, so callers ask `accepts` first. A size of exactly 100 would pass.
  it('refuses a picture larger than the whole cap', () => {
    expect(new ImageCacheIndex(db, 100).accepts(101)).toBe(false);
  });
});
