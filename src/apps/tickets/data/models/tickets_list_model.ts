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

  /** The first `count` coming events and no past ones, as the stored copy offers them. */
  withFirstNext(count: number): TicketsListModel {
    return new TicketsListModel(this.nextTickets.slice(0, count), []);
  }

  /** The coming event of that id, else the past one; none when the user holds no ticket for it. */
  eventOf(eventId: string): TicketEventDetailsModel | undefined {
    return (
      this.nextTickets.find((event) => event.eventId === eventId) ??
      this.pastTickets.find((event) => event.eventId === eventId)
    );
  }

  toJson(): TicketsListJson {
    return {
      nextTickets: this.nextTickets.map((event) => event.toJson()),
      pastTickets: this.pastTickets.map((event) => event.toJson()),
    };
  }
}
