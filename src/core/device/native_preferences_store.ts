import { Preferences } from '@capacitor/preferences';
import { currentLogger } from '../logs/current_logger';
import {
  decodePreference,
  encodePreference,
  type PreferencesStore,
  type PreferenceValue,
} from './preferences_store';

export class NativePreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  // A store that cannot be listed or a value that cannot be fetched counts as none: a start never
  // fails on it.
  async load(): Promise<void> {
    this.values.clear();
    let keys: string[];
    try {
      ({ keys } = await Preferences.keys());
    } catch (error) {
      currentLogger().w(error);
      return;
    }
    await Promise.all(keys.map((key) => this.loadOne(key)));
  }

  private async loadOne(key: string): Promise<void> {
    try {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.values.set(key, decodePreference(value));
    } catch {
      currentLogger().w(`Preference "${key}" could not be read and was ignored`);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await Preferences.set({ key, value: encodePreference(value) });
      return true;
    } catch (error) {
      currentLogger().w(error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await Preferences.remove({ key });
      return true;
    } catch (error) {
      currentLogger().w(error);
      return false;
    }
  }
}
