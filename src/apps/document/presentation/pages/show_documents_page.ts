import { createElement } from 'react';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';

/** Opens the terms and policies as a dialog that a tap outside closes; its code loads on first use. */
export async function showDocumentsPage(): Promise<unknown> {
  const { DocumentsPage } = await import('./documents_page');
  return showAppDialog(createElement(DocumentsPage), { barrierDismissible: true });
}
