export interface SupportedLanguage {
  readonly name: 'portuguese' | 'english' | 'spanish';
  /** Names the translation file and is what the "language" preference holds. */
  readonly code: 'pt_BR' | 'en_US' | 'es_ES';
  /** The language as the backend knows it. */
  readonly bffCode: 'pt-br' | 'en' | 'es';
}

export const SupportedLanguages = {
  portuguese: { name: 'portuguese', code: 'pt_BR', bffCode: 'pt-br' },
  english: { name: 'english', code: 'en_US', bffCode: 'en' },
  spanish: { name: 'spanish', code: 'es_ES', bffCode: 'es' },
} as const satisfies Record<string, SupportedLanguage>;

/** In enum order; the first is the default. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  SupportedLanguages.portuguese,
  SupportedLanguages.english,
  SupportedLanguages.spanish,
];

export function languageByCode(code: string | undefined): SupportedLanguage | undefined {
  return supportedLanguages.find((language) => language.code === code);
}

/** "es-AR", "es_MX" → spanish; anything unknown → portuguese. */
export function languageForLocale(locale: string): SupportedLanguage {
  const base = locale.replaceAll('-', '_').split('_')[0].toLowerCase();
  return (
    supportedLanguages.find((language) => language.code.split('_')[0] === base) ??
    SupportedLanguages.portuguese
  );
}

/**
 * The language a start opens in: the platform's when the app follows it or nothing was chosen,
 * else the stored choice.
 */
export function startLanguage(followsPlatform: boolean, stored: string | undefined, platformLocale: string) {
  return followsPlatform || stored === undefined
    ? languageForLocale(platformLocale)
    : (languageByCode(stored) ?? SupportedLanguages.portuguese);
}

/** The file of a language's texts shipped with the app. */
export function shippedTranslationsPath(language: SupportedLanguage): string {
  return `assets/i18n/${language.code}.json`;
}
