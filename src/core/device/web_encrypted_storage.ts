import { currentLogger } from '../logs/current_logger';
import { idbDelete, idbGet, idbPut, openDatabase } from './indexed_db';
import type { EncryptedStorage } from './secure_storage';

const DATABASE = 'pelko-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealed(value: unknown): value is SealedValue {
  return (
    value !== null &&
    typeof value === 'object' &&
    // Tag checks rather than instanceof: the stored copies may come from another realm.
    Object.prototype.toString.call((value as SealedValue).iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call((value as SealedValue).data) === '[object ArrayBuffer]'
  );
}

/**
 * AES-GCM under a non-extractable WebCrypto key kept in IndexedDB. The key cannot be read out,
 * so a copy of the browser profile's files does not reveal the values; script running in the
 * page still can, which only a strict content policy and sanitised HTML prevent.
 */
export class WebEncryptedStorage implements EncryptedStorage {
  private ready?: Promise<{ db: IDBDatabase; key: CryptoKey }>;

  constructor(private readonly databaseName: string = DATABASE) {}

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.ready ??= (async () => {
      const db = await openDatabase(this.databaseName, [KEYS, VALUES]);
      let key = await idbGet<CryptoKey>(db, KEYS, MASTER_KEY);
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await idbPut(db, KEYS, MASTER_KEY, key);
      }
      return { db, key };
    })();
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }

  // A store that cannot open (a private window, no IndexedDB) or a value that cannot be opened
  // counts as none.
  async read(name: string): Promise<string | null> {
    try {
      const { db, key } = await this.open();
      const sealed = await idbGet<unknown>(db, VALUES, name);
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) throw new Error('not a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      currentLogger().w(`Secure value "${name}" could not be read and was ignored`);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The key name is bound as associated data, so a value moved to another key fails to open.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    await idbPut(db, VALUES, name, { iv, data } satisfies SealedValue);
  }

  async delete(name: string): Promise<void> {
    const { db } = await this.open();
    await idbDelete(db, VALUES, name);
  }
}
