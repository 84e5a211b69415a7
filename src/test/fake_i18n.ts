import type { AppI18n } from '@/core/i18n/app_i18n';
import { SupportedLanguages } from '@/core/i18n/supported_languages';

/** Translations that answer every key with the key itself, for views under test. */
export function fakeI18n(): AppI18n {
  return {
    currentLocale: SupportedLanguages.portuguese,
    hasLocale: true,
    localeIsEn: false,
    localeIsPt: true,
    revision: 0,
    subscribe: () => () => undefined,
    initialize: async () => undefined,
    getCurrentLocale: async () => SupportedLanguages.portuguese,
    changeCurrentLocale: async () => undefined,
    get: (key, args) => (args?.length ? `${key}(${args.join(',')})` : key),
    getPlural: (key, count) => `${key}#${count}`,
  };
}
