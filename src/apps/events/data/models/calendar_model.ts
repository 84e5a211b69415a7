import type { EventDateModel } from './event_date_model';

/** What a calendar shows: a general event's card or a match. */
export abstract class CalendarModel {
  constructor(readonly date: EventDateModel) {}
}
