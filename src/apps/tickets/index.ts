export { configureTicketsDependencies } from './data/di/configure_tickets_dependencies';
export { TicketsRepository } from './data/repositories/tickets_repository';
export { TicketsListModel } from './data/models/tickets_list_model';
export { TicketEventDetailsModel } from './data/models/ticket_event_details_model';
export { TicketDetailsModel } from './data/models/ticket_details_model';
export { TicketDataModel } from './data/models/ticket_data_model';
export { TicketSectorModel } from './data/models/ticket_sector_model';
export { TicketCookieModel } from './data/models/ticket_cookie_model';
export { TicketStatusType } from './data/models/ticket_status_type';
export {
  TicketsPartnerAuthDialog,
  showTicketsPartnerAuthDialog,
} from './presentation/pages/partner_auth/tickets_partner_auth_dialog';
export { showTicketLoginPage } from './presentation/pages/partner_auth/ticket_login_page';
export { FenmoLoginOpener } from './presentation/pages/partner_auth/fenmo_login_opener';
export {
  showLinkAccountErrorFlushBar,
  showLinkedAccountFlushBar,
  showPartnerInvalidCredentialsDialog,
  showPartnerWarningDialog,
  PartnerLogo,
  PartnerEmailField,
  PartnerLoginSheet,
  partnerLoginActions,
  PartnerPasswordField,
  PartnerSheetForm,
  PartnerSheetIntro,
} from './presentation/pages/partner_auth/partner_auth_views';
export {
  PartnerEmailFormController,
  PartnerLoginFormController,
} from './presentation/pages/partner_auth/partner_form_controller';
