/*
 * Registers how the document repository and its datasource are built. Each factory looks up its
 * dependencies only when it runs, so the repository can be registered first; HttpClient and
 * AppLogger must be resolvable by then.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { DocumentDatasource, DocumentDatasourceImpl } from '../datasources/document_datasource';
import { DocumentRepository, DocumentRepositoryImpl } from '../repositories/document_repository';

export function configureDocumentDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    DocumentRepository,
    () => new DocumentRepositoryImpl(locator.get(DocumentDatasource)),
  );
  locator.registerFactory(
    DocumentDatasource,
    () => new DocumentDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
}
