/*
 * Asks the backend for the texts newer than a given version and turns every failure of that
 * request into a logged error and an empty map, so callers need no error handling of their own.
 */
import { type HttpClient } from '../interceptors/http_client';
import { token } from '../di/get_it';
import type { AppLogger } from '../logs/app_logger';
import { redact } from '../logs/redact';
import { isRecord, type JsonRecord } from '../utils/json_reader';

export interface I18nDatasource {
  /** The update since `currentVersion` ({"version", "content"}); an empty map on any failure. */
  getTranslations(language: string, currentVersion: number): Promise<JsonRecord>;
}

export const I18nDatasource = token<I18nDatasource>('I18nDatasource');

export class I18nDatasourceImpl implements I18nDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async getTranslations(language: string, currentVersion: number): Promise<JsonRecord> {
    try {
      const { data } = await this.http.get('/internationalization-contents/last-version', {
        params: { language, currentVersion, channel: 'mobile' },
      });
      // Thrown inside the `try` on purpose: a successful answer of the wrong shape takes the same
      // path as a failed request. Only the outer shape is checked; `version` and `content` are
      // left to the reader of the map.
      if (!isRecord(data)) throw new Error('The translation update is not an object');
      return data;
    } catch (error) {
      this.logger.e(`Erro ao buscar as traduções: ${redact(error)}`);
      return {};
    }
  }
}
