/*
 * Gives the rest of the app access to the documents behind an interface and a token. The
 * implementation adds nothing of its own: the datasource's Either, left or right, is passed on
 * unchanged.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { DocumentDatasource } from '../datasources/document_datasource';
import type { Document } from '../models/document';

export interface DocumentRepository {
  getDocuments(): Promise<Either<AppError, Document[]>>;
}

export const DocumentRepository = token<DocumentRepository>('DocumentRepository');

export class DocumentRepositoryImpl implements DocumentRepository {
  constructor(private readonly datasource: DocumentDatasource) {}

  getDocuments(): Promise<Either<AppError, Document[]>> {
    return this.datasource.getDocuments();
  }
}
