export { Document } from './data/models/document';
export { DocumentRepository } from './data/repositories/document_repository';
export { configureDocumentDependencies } from './data/di/configure_document_dependencies';
export { DocumentsPage, showDocumentsPage } from './presentation/pages/documents_page';
