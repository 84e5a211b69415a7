import { token } from '../di/get_it';
import type { DeviceInfoService } from '../device/device_info_service';
import type { FileSystem } from '../device/file_system';
import type { LocalPreferences } from '../device/local_preferences';
import { PreferenceKeys } from '../device/preference_keys';
import type { AppAnalytics } from '../firebase/app_analytics';
import type { AppLogger } from '../logs/app_logger';
import { ChangeNotifier } from '../utils/change_notifier';
import { isRecord, readInt, readRecord, type JsonRecord } from '../utils/json_reader';
import type { AssetBundle } from './asset_bundle';
import type { I18nRepository } from './i18n_repository';
import { mergeTranslations } from './merge_translations';
import {
  shippedTranslationsPath,
  SupportedLanguages,
  startLanguage,
  type SupportedLanguage,
} from './supported_languages';

/** Read at each use, so an instance kept across a language change uses the new services. */
export interface AppI18nServices {
  assetBundle: AssetBundle;
  repository: I18nRepository;
  fileSystem: FileSystem;
  logger: AppLogger;
  analytics: AppAnalytics;
  preferences: LocalPreferences;
  deviceInfo: DeviceInfoService;
  /** The platform's language tag ("pt-BR"). */
  platformLocale?: () => string;
  /** Replace the stored copy with the shipped file at every start (so texts added by an update show). */
  developing?: boolean;
}

/** The stored copy of a language's texts in the app's documents folder. */
export function storedTranslationsPath(language: SupportedLanguage): string {
  return `i18n/${language.code}.json`;
}

function decodeTranslations(text: string, language: SupportedLanguage): JsonRecord {
  const decoded: unknown = JSON.parse(text);
  if (!isRecord(decoded)) throw new Error(`Translation file ${language.code} is not an object`);
  return decoded;
}

class MissingKey extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'MissingKey';
  }
}

function fill(text: string, args?: readonly string[]): string {
  if (!args || !text.includes('{}')) return text;
  let result = text;
  for (const arg of args) {
    const at = result.indexOf('{}');
    if (at < 0) break;
    result = result.slice(0, at) + arg + result.slice(at + 2);
  }
  return result;
}

/** The form for counts other than 0 and 1; a text merged in from elsewhere may call it "other". */
function manyForm(entry: JsonRecord): unknown {
  return typeof entry.many === 'string' ? entry.many : entry.other;
}

/** Every user-visible text, by dot-path key, in the current language; a change notifier. */
export interface AppI18n {
  readonly currentLocale: SupportedLanguage;
  readonly hasLocale: boolean;
  readonly localeIsEn: boolean;
  readonly localeIsPt: boolean;
  readonly revision: number;
  subscribe(listener: () => void): () => void;
  initialize(): Promise<void>;
  getCurrentLocale(): Promise<SupportedLanguage>;
  changeCurrentLocale(language: SupportedLanguage): Promise<void>;
  get(key: string, args?: readonly string[]): string;
  getPlural(key: string, count: number, args?: readonly string[]): string;
}

export const AppI18n = token<AppI18n>('AppI18n');

export class AppI18nImpl extends ChangeNotifier implements AppI18n {
  private locale?: SupportedLanguage;
  translations?: JsonRecord;

  constructor(protected readonly services: AppI18nServices) {
    super();
  }

  get currentLocale(): SupportedLanguage {
    if (!this.locale) throw new Error('AppI18n.currentLocale read before the language was chosen');
    return this.locale;
  }

  get hasLocale(): boolean {
    return this.locale !== undefined;
  }

  get localeIsEn(): boolean {
    return this.locale === SupportedLanguages.english;
  }

  get localeIsPt(): boolean {
    return this.locale === SupportedLanguages.portuguese;
  }

  async initialize(): Promise<void> {
    const language = await this.getCurrentLocale();
    await this.initializeTranslations(language);
    // The shipped texts are enough to start; the update arrives in the background.
    void this.fetchLanguageDiffs(language);
    void this.services.analytics.setUserAttributes('locale', language.code);
  }

  async getCurrentLocale(): Promise<SupportedLanguage> {
    const followsPlatform = await this.services.deviceInfo.checkDeviceLocaleSupported();
    const stored = this.services.preferences.getString(PreferenceKeys.language);
    const platformLocale = this.services.platformLocale?.() ?? navigator.language ?? '';
    this.locale = startLanguage(followsPlatform, stored, platformLocale);
    this.notifyListeners();
    return this.locale;
  }

  async initializeTranslations(language: SupportedLanguage): Promise<void> {
    this.translations = decodeTranslations(await this.loadStoredCopy(language), language);
    this.notifyListeners();
  }

  async fetchLanguageDiffs(language: SupportedLanguage): Promise<void> {
    const translations = this.translations;
    try {
      if (!translations) throw new Error('no texts loaded');
      const response = await this.services.repository.fetchLanguageDiff(
        language.bffCode,
        readInt(translations, 'version'),
      );
      // The language changed (or the texts were reloaded) while the update was on its way.
      if (this.locale !== language || this.translations !== translations) return;
      mergeTranslations(translations, readRecord(response, 'content'));
      translations.version = readInt(response, 'version');
      this.services.fileSystem
        .writeText(storedTranslationsPath(language), JSON.stringify(translations))
        .catch((error: unknown) => this.services.logger.w(error));
      this.notifyListeners();
    } catch (error) {
      this.services.logger.e(`Erro ao realizar a atualização na tradução ${String(error)}`);
    }
  }

  /**
   * The stored copy, made from the shipped file when missing. It is only a copy: when the storage
   * cannot be used the shipped file serves, so the app still starts.
   */
  private async loadStoredCopy(language: SupportedLanguage): Promise<string> {
    const { fileSystem, assetBundle, logger } = this.services;
    const path = storedTranslationsPath(language);
    let storable = true;
    // While developing, the shipped file replaces the copy at every start: written over the copy,
    // it does so without the start waiting for the storage to say whether the copy is there.
    if (!(this.services.developing ?? true)) {
      try {
        if (await fileSystem.exists(path)) return await fileSystem.readText(path);
      } catch (error) {
        logger.w(error);
        storable = false;
      }
    }
    const shipped = await assetBundle.loadString(shippedTranslationsPath(language));
    // The start goes on with the text in hand rather than reading back what it wrote; the
    // backend's update is written after this, in the order the two writes were asked for.
    if (storable) fileSystem.writeText(path, shipped).catch((error: unknown) => logger.w(error));
    return shipped;
  }

  async changeCurrentLocale(language: SupportedLanguage): Promise<void> {
    await this.services.preferences.setString(PreferenceKeys.language, language.code);
  }

  get(key: string, args?: readonly string[]): string {
    if (!this.translations) return '';
    try {
      const value = this.walk(key);
      if (typeof value !== 'string') throw new MissingKey('the value is not a text');
      return fill(value, args);
    } catch (error) {
      this.services.logger.e(`${key} não encontrada. ${String(error)}`);
      return '';
    }
  }

  getPlural(key: string, count: number, args?: readonly string[]): string {
    if (!this.translations) return '';
    try {
      const entry = this.walk(key);
      if (!isRecord(entry)) throw new MissingKey('the value is not a plural entry');
      const form = count === 0 ? (entry.zero ?? manyForm(entry)) : count === 1 ? entry.one : manyForm(entry);
      if (typeof form !== 'string') throw new MissingKey(`no form for ${count}`);
      return fill(form, args);
    } catch (error) {
      this.services.logger.e(`${key} não encontrada. ${String(error)}`);
      return '';
    }
  }

  private walk(key: string): unknown {
    const segments = key.split('.');
    let node: unknown = this.translations;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(node)) throw new MissingKey(`"${segment}" is below a text`);
      if (!Object.hasOwn(node, segment)) throw new MissingKey(`no member "${segment}"`);
      node = node[segment];
    }
    if (!isRecord(node)) throw new MissingKey('the parent is not an object');
    const last = segments[segments.length - 1];
    if (!Object.hasOwn(node, last)) throw new MissingKey(`no member "${last}"`);
    return node[last];
  }
}
