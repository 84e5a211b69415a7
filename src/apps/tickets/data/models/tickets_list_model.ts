import type { JsonRecord } from '@/core/utils/json_reader';

/** A ticketed event of the stored copy, kept as stored until the tickets feature reads it in full. */
export type TicketEventDetailsModel = JsonRecord;

/** The user's tickets grouped by time. */
export interface TicketsListModel {
  readonly nextTickets: readonly TicketEventDetailsModel[];
  readonly pastTickets: readonly TicketEventDetailsModel[];
}
