export type { TicketsListModel, TicketEventDetailsModel } from './data/models/tickets_list_model';
export { TicketsRepository } from './data/repositories/tickets_repository';
export { configureTicketsDependencies } from './data/di/configure_tickets_dependencies';
