import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { SecureKeys } from '../device/preference_keys';
import type { SecureStorage } from '../device/secure_storage';
import type { AppLogger } from '../logs/app_logger';

/**
 * The pool's tokens for the library, whose storage calls are synchronous: served from an in-memory
 * copy loaded from the encrypted store before use, and written through to it. The entries travel
 * as one encrypted value, since the encrypted store cannot list its keys.
 */
export class CustomCognitoStorage implements ICognitoStorage {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly entries: Map<string, string>,
    private readonly secureStorage: SecureStorage,
    private readonly logger: AppLogger,
  ) {}

  /** An unreadable stored copy counts as no session. */
  static async load(secureStorage: SecureStorage, logger: AppLogger): Promise<CustomCognitoStorage> {
    const entries = new Map<string, string>();
    try {
      const stored = await secureStorage.read(SecureKeys.cognitoSession);
      const decoded: unknown = stored === null ? {} : JSON.parse(stored);
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
        for (const [key, value] of Object.entries(decoded)) {
          if (typeof value === 'string') entries.set(key, value);
        }
      }
    } catch (error) {
      logger.w(error);
    }
    return new CustomCognitoStorage(entries, secureStorage, logger);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
    this.persist();
  }

  removeItem(key: string): void {
    if (this.entries.delete(key)) this.persist();
  }

  clear(): void {
    this.entries.clear();
    this.persist();
  }

  /** A copy of the entries in memory only, which changes neither this storage nor the encrypted store. */
  detachedCopy(): ICognitoStorage {
    const entries = new Map(this.entries);
    return {
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, String(value)),
      removeItem: (key) => void entries.delete(key),
      clear: () => entries.clear(),
    };
  }

  /** Resolves once every change so far is in the encrypted store. */
  flush(): Promise<void> {
    return this.writing;
  }

  // Writes go out one after another, each with the whole copy, so the last change always wins.
  private persist(): void {
    const snapshot = this.entries.size ? JSON.stringify(Object.fromEntries(this.entries)) : null;
    this.writing = this.writing
      .then(() => this.secureStorage.write(SecureKeys.cognitoSession, snapshot))
      .catch((error: unknown) => this.logger.w(error));
  }
}
