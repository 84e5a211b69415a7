/*
 * Stands between the translations object and the datasource, passing language, version and answer
 * through unchanged.
 */
import { token } from '../di/get_it';
import type { JsonRecord } from '../utils/json_reader';
import type { I18nDatasource } from './i18n_datasource';

export interface I18nRepository {
  /** `language` is a backend code ("pt-br"). */
  fetchLanguageDiff(language: string, currentVersion: number): Promise<JsonRecord>;
}

export const I18nRepository = token<I18nRepository>('I18nRepository');

export class I18nRepositoryImpl implements I18nRepository {
  constructor(private readonly datasource: I18nDatasource) {}

  /**
   * No failure handling is needed here, because the datasource already answers a failed request
   * with an empty map.
   */
  fetchLanguageDiff(language: string, currentVersion: number): Promise<JsonRecord> {
    return this.datasource.getTranslations(language, currentVersion);
  }
}
