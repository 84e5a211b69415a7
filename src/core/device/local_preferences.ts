import { token } from '../di/get_it';
import type { PreferencesStore } from './preferences_store';

export interface LocalPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const LocalPreferences = token<LocalPreferences>('LocalPreferences');

export class LocalPreferencesImpl implements LocalPreferences {
  constructor(private readonly store: PreferencesStore) {}

  getString(key: string): string | undefined {
    const value = this.store.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    const value = this.store.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.store.remove(key);
  }
}
