import type { FileSystem } from './file_system';
import { idbDelete, idbGet, idbPut, openDatabase } from './indexed_db';

const FILES = 'files';

/** A browser has no documents folder: the files live in IndexedDB, keyed by their path. */
export class WebFileSystem implements FileSystem {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly databaseName = 'pelko-files') {}

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.databaseName, [FILES]);
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  async exists(path: string): Promise<boolean> {
    return typeof (await idbGet<unknown>(await this.open(), FILES, path)) === 'string';
  }

  async readText(path: string): Promise<string> {
    const text = await idbGet<unknown>(await this.open(), FILES, path);
    if (typeof text !== 'string') throw new Error(`No file ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    await idbPut(await this.open(), FILES, path, text);
  }

  async delete(path: string): Promise<void> {
    await idbDelete(await this.open(), FILES, path);
  }
}
