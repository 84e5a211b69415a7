/** Which tickets of the user: the member's name is the "filter" the backend takes. */
export enum TicketStatusType {
  past = 'past',
  next = 'next',
}
