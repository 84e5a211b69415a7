/*
 * Fetches the terms and policies over HTTP and turns the response body into Document objects, with
 * failures returned as a left.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppLogger } from '@/core/logs/app_logger';
import { asListDroppingInvalid } from '@/core/utils/json_reader';
import { Document } from '../models/document';

export interface DocumentDatasource {
  /** The documents in the order they are shown; unreadable ones are left out. */
  getDocuments(): Promise<Either<AppError, Document[]>>;
}

/**
 * The token shares the interface's name, which TypeScript allows because types and values have
 * separate namespaces; one import serves both.
 */
export const DocumentDatasource = token<DocumentDatasource>('DocumentDatasource');

export class DocumentDatasourceImpl implements DocumentDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async getDocuments(): Promise<Either<AppError, Document[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/contents/terms-and-policies');
      // Parsing happens inside callOrUnknown, so a body that is not a list becomes a left too.
      return asListDroppingInvalid(response.data, Document.fromJson, (error) => this.logger.e(error));
    });
  }
}
