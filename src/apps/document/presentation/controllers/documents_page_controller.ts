import { isLeft } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { Document } from '../../data/models/document';
import type { DocumentRepository } from '../../data/repositories/document_repository';

export interface DocumentPageActions {
  /** The documents could not be loaded. */
  showErrorOnInitPage(): void;
}

/** Loads the terms and policies anew at every opening. */
export class DocumentsPageController {
  readonly documents = new Observable<Document[] | undefined>(undefined);
  readonly isLoading = new Observable(false);
  private actions?: DocumentPageActions;

  constructor(private readonly repository: DocumentRepository) {}

  attach(actions: DocumentPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  async syncDocuments(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getDocuments();
    // The spinner stays under the error dialog, which closes the documents with it.
    if (isLeft(result)) return this.actions?.showErrorOnInitPage();
    this.documents.value = result.value;
    this.isLoading.value = false;
  }
}
