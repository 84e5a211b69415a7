import { contextRouter } from '@/core/routes/context_router';
import { showExternalLinkDialog, showUnavailableTicketsDialog } from '../views/home_ticket_dialogs';
import type { HomePrincipalPageSectionActions } from './home_principal_page_section_actions';

/** The venue section's answers to the tickets shortcut: the partner's tickets page, or a dialog. */
export class HomePrincipalPageSectionActionsImpl implements HomePrincipalPageSectionActions {
  navToTicketsPage(eventId: string): void {
    void contextRouter.push(`/tickets/${encodeURIComponent(eventId)}?plannerFan=true`, {
      protected: true,
      fullSignUpProtected: true,
    });
  }

  showExternalLinkDialog(url: string): void {
    showExternalLinkDialog(url);
  }

  showUnavailableTicketsDialog(): void {
    showUnavailableTicketsDialog();
  }
}
