import { ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';

export enum TicketStatusView {
  active = 'active',
  inactive = 'inactive',
  waiting = 'waiting',
}

/**
 * Which state a ticket's code is in. A withheld code waits for the backend while online (maintenance
 * counts as online); offline, the device releases it by itself within its one-day window. A code not
 * withheld shows only inside that window.
 */
export function ticketStatusView(ticket: TicketDetailsModel, status: ConnectivityStatus): TicketStatusView {
  if (ticket.barcodeHidden) {
    if (status !== ConnectivityStatus.offline) return TicketStatusView.waiting;
    if (ticket.isActive) return TicketStatusView.active;
    return ticket.isInactive ? TicketStatusView.inactive : TicketStatusView.waiting;
  }
  return ticket.isActive ? TicketStatusView.active : TicketStatusView.inactive;
}

/** The zoom opens only for a code that is shown in its window; an empty code has nothing to enlarge. */
export function canZoomCode(ticket: TicketDetailsModel, status: ConnectivityStatus): boolean {
  if (ticket.barcodeText === '') return false;
  return ticket.isActive && (!ticket.barcodeHidden || status === ConnectivityStatus.offline);
}
