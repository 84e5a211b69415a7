/*
 * Stores texts and bytes side by side in one IndexedDB store, with the path as key. Every
 * operation first awaits the shared connection from open(); both readers go through read(), which
 * rejects for a missing file, and convert when the stored kind is not the one asked for.
 */
import type { FileSystem } from './file_system';
import { idbDelete, idbGet, idbKeysWithPrefix, idbPut, openDatabase } from './indexed_db';

const FILES = 'files';

// A structured clone may come back from another realm, so no `instanceof Uint8Array`.
function isFileContent(value: unknown): value is string | ArrayBufferView {
  return typeof value === 'string' || ArrayBuffer.isView(value);
}

/**
 * A browser has no documents folder: the files live in IndexedDB, keyed by their path; a folder is
 * the common start of its files' paths, so every folder exists.
 */
export class WebFileSystem implements FileSystem {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly databaseName = 'pelko-files') {}

  private open(): Promise<IDBDatabase> {
    // Calls that overlap share this one promise, so the database is opened once.
    this.db ??= openDatabase(this.databaseName, [FILES]);
    // A failed open is forgotten so that the next call tries again; callers already waiting still
    // get the rejection.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  private async read(path: string): Promise<string | Uint8Array> {
    const content = await idbGet<unknown>(await this.open(), FILES, path);
    if (!isFileContent(content)) throw new Error(`No file ${path}`);
    if (typeof content === 'string') return content;
    // Offset and length matter: a view of 4 bytes in a 100-byte buffer must come back as those 4.
    return new Uint8Array(content.buffer, content.byteOffset, content.byteLength);
  }

  async exists(path: string): Promise<boolean> {
    return isFileContent(await idbGet<unknown>(await this.open(), FILES, path));
  }

  async readText(path: string): Promise<string> {
    const content = await this.read(path);
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async writeText(path: string, text: string): Promise<void> {
    await idbPut(await this.open(), FILES, path, text);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = await this.read(path);
    return typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await idbPut(await this.open(), FILES, path, bytes);
  }

  async list(folder: string): Promise<string[]> {
    // Both "splashes" and "splashes//" become "splashes/"; the closing slash keeps out
    // "splashes-old/d.png".
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    const paths = await idbKeysWithPrefix(await this.open(), FILES, prefix);
    return paths
      .map((path) => path.slice(prefix.length))
      .filter((name) => name !== '' && !name.includes('/'));
  }

  async delete(path: string): Promise<void> {
    await idbDelete(await this.open(), FILES, path);
  }
}
