import { currentLogger } from '../logs/current_logger';
import {
  decodePreference,
  encodePreference,
  type PreferencesStore,
  type PreferenceValue,
} from './preferences_store';

const PREFIX = 'pelko.prefs.';

/** The page's localStorage; reaching it throws where the browser blocks site storage. */
function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch (error) {
    currentLogger().w(error);
    return undefined;
  }
}

/**
 * Preferences in localStorage. Without it the values live in memory for this run, which is all
 * a blocked or broken storage allows; a start never fails on it.
 */
export class WebPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly storage: Storage | undefined;

  constructor(storage?: Storage) {
    this.storage = storage ?? pageStorage();
  }

  async load(): Promise<void> {
    this.values.clear();
    const storage = this.storage;
    if (!storage) return;
    try {
      for (let index = 0; index < storage.length; index++) {
        const storageKey = storage.key(index);
        if (!storageKey?.startsWith(PREFIX)) continue;
        const key = storageKey.slice(PREFIX.length);
        try {
          this.values.set(key, decodePreference(storage.getItem(storageKey) ?? ''));
        } catch {
          currentLogger().w(`Preference "${key}" could not be read and was ignored`);
        }
      }
    } catch (error) {
      currentLogger().w(error);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist((storage) => storage.setItem(PREFIX + key, encodePreference(value)));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist((storage) => storage.removeItem(PREFIX + key));
  }

  // The missing storage was reported once, when the store was made.
  private persist(step: (storage: Storage) => void): boolean {
    if (!this.storage) return false;
    try {
      step(this.storage);
      return true;
    } catch (error) {
      currentLogger().w(error);
      return false;
    }
  }
}
