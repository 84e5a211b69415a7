export { Document } from './data/models/document';
export { DocumentRepository } from './data/repositories/document_repository';
export { configureDocumentDependencies } from './data/di/configure_document_dependencies';
export { showDocumentsPage } from './presentation/pages/show_documents_page';
