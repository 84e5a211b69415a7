import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;

/** 50 MiB of pictures; the oldest go first beyond it. */
export const defaultImageCacheBytes = 50 * 1024 * 1024;

/**
 * Which network pictures are kept, with their sizes, so that the total stays under a cap
 * (the pictures have no expiry of their own).
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqliteDatabase,
    private readonly maxBytes = defaultImageCacheBytes,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS cached_image (
      url TEXT PRIMARY KEY NOT NULL,
      size INTEGER NOT NULL,
      stored_at INTEGER NOT NULL
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS cached_image_stored_at ON cached_image (stored_at)');
  }

  has(url: string): boolean {
    return this.db.selectValue('SELECT 1 FROM cached_image WHERE url = ?', [url]) !== undefined;
  }

  /** Whether a picture of `size` bytes may be kept at all. */
  accepts(size: number): boolean {
    return size <= this.maxBytes;
  }

  /** Records a stored picture; returns the addresses evicted to make room, oldest first. */
  record(url: string, size: number, now: number): string[] {
    const evicted: string[] = [];
    this.db.transaction((db) => {
      db.exec('INSERT OR REPLACE INTO cached_image (url, size, stored_at) VALUES (?, ?, ?)', {
        bind: [url, size, now],
      });
      let total = Number(db.selectValue('SELECT COALESCE(SUM(size), 0) FROM cached_image'));
      const oldest = db.selectObjects(
        'SELECT url, size FROM cached_image WHERE url <> ? ORDER BY stored_at, rowid',
        [url],
      );
      for (const row of oldest) {
        if (total <= this.maxBytes) break;
        db.exec('DELETE FROM cached_image WHERE url = ?', { bind: [row.url] });
        total -= Number(row.size);
        evicted.push(String(row.url));
      }
    });
    return evicted;
  }

  remove(url: string): void {
    this.db.exec('DELETE FROM cached_image WHERE url = ?', { bind: [url] });
  }

  clear(): void {
    this.db.exec('DELETE FROM cached_image');
  }

  totalBytes(): number {
    return Number(this.db.selectValue('SELECT COALESCE(SUM(size), 0) FROM cached_image'));
  }
}
