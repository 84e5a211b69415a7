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

  async load(): Promise<void> {
    this.values.clear();
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value === null) return;
        try {
          this.values.set(key, decodePreference(value));
        } catch {
          currentLogger().w(`Preference "${key}" could not be read and was ignored`);
        }
      }),
    );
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
