import { PreferenceKeys } from '../device/preference_keys';
import { WebPreferencesStore } from '../device/web_preferences_store';
import { prefetchAsset } from './asset_bundle';
import { shippedTranslationsPath, startLanguage } from './supported_languages';

/**
 * Starts the download of the texts this start opens in while the app's code is still arriving,
 * choosing the language as a browser start does: the stored choice, else the browser's language.
 */
export async function prefetchStartTexts(): Promise<void> {
  const preferences = new WebPreferencesStore();
  await preferences.load();
  const stored = preferences.get(PreferenceKeys.language);
  const language = startLanguage(false, typeof stored === 'string' ? stored : undefined, navigator.language);
  prefetchAsset(shippedTranslationsPath(language));
}
