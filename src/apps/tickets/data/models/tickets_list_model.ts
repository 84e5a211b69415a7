import { asRecord, readList } from '@/core/utils/json_reader';
import { TicketEventDetailsModel, type TicketEventDetailsJson } from './ticket_event_details_model';

export interface TicketsListJson {
  nextTickets: TicketEventDetailsJson[];
  pastTickets: TicketEventDetailsJson[];
}

/** The user's ticketed events, coming and past. */
export class TicketsListModel {
  constructor(
    readonly nextTickets: readonly TicketEventDetailsModel[],
    readonly pastTickets: readonly TicketEventDetailsModel[],
  ) {}

  static fromJson(json: unknown): TicketsListModel {
    const record = asRecord(json);
    return new TicketsListModel(
      readList(record, 'nextTickets', TicketEventDetailsModel.fromJson),
      readList(record, 'pastTickets', TicketEventDetailsModel.fromJson),
    );
  }

  toJson(): TicketsListJson {
    return {
      nextTickets: this.nextTickets.map((event) => event.toJson()),
      pastTickets: this.pastTickets.map((event) => event.toJson()),
    };
  }
}
