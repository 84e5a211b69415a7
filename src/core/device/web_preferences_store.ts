import { currentLogger } from '../logs/current_logger';
import {
  decodePreference,
  encodePreference,
  type PreferencesStore,
  type PreferenceValue,
} from './preferences_store';

const PREFIX = 'pelko.prefs.';

export class WebPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<void> {
    this.values.clear();
    for (let index = 0; index < this.storage.length; index++) {
      const storageKey = this.storage.key(index);
      if (!storageKey?.startsWith(PREFIX)) continue;
      const key = storageKey.slice(PREFIX.length);
      try {
        this.values.set(key, decodePreference(this.storage.getItem(storageKey) ?? ''));
      } catch {
        currentLogger().w(`Preference "${key}" could not be read and was ignored`);
      }
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      this.storage.setItem(PREFIX + key, encodePreference(value));
      return true;
    } catch (error) {
      currentLogger().w(error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      this.storage.removeItem(PREFIX + key);
      return true;
    } catch (error) {
      currentLogger().w(error);
      return false;
    }
  }
}
