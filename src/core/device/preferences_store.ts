import { token } from '../di/get_it';

export type PreferenceValue = string | boolean;

/** The platform's preferences, loaded into memory once so reads stay synchronous. */
export interface PreferencesStore {
  load(): Promise<void>;
  get(key: string): PreferenceValue | undefined;
  /** Updates the loaded copy at once; the returned promise is the write to the platform. */
  set(key: string, value: PreferenceValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const PreferencesStore = token<PreferencesStore>('PreferencesStore');

/** How a value is kept on disk: its kind travels with it so a flag never reads back as a text. */
export interface StoredPreference {
  t: 's' | 'b';
  v: PreferenceValue;
}

export function encodePreference(value: PreferenceValue): string {
  const stored: StoredPreference = { t: typeof value === 'boolean' ? 'b' : 's', v: value };
  return JSON.stringify(stored);
}

export function decodePreference(raw: string): PreferenceValue {
  const parsed = JSON.parse(raw) as Partial<StoredPreference>;
  if (parsed.t === 'b' && typeof parsed.v === 'boolean') return parsed.v;
  if (parsed.t === 's' && typeof parsed.v === 'string') return parsed.v;
  throw new Error('Unreadable stored preference');
}
