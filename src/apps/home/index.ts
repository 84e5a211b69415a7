// The home page's venue section: the planner tab's controller and the tickets shortcut's answers.
export {
  HomeEventPlannerController,
  type HomeEventPlannerServices,
} from './presentation/tabs/principal/controllers/home_event_planner_controller';
export type { HomePrincipalPageSectionActions } from './presentation/tabs/principal/controllers/home_principal_page_section_actions';
export { HomePrincipalPageSectionActionsImpl } from './presentation/tabs/principal/controllers/home_principal_page_section_actions_impl';
export {
  ExternalTicketLinkDialog,
  unavailableTicketDialog,
  showExternalLinkDialog,
  showUnavailableTicketsDialog,
} from './presentation/tabs/principal/views/home_ticket_dialogs';
