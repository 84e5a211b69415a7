import type { PageBuilder } from '../app_route';
import { notAvailable } from './not_available';

const itemTypes = ['match', 'general'] as const;

/** Events and match-day planning. */
export const eventsPages = {
  GeneralEventDetailsPage: notAvailable('GeneralEventDetailsPage', (s) => ({ eid: s.path('eid') })),
  EventsListPage: notAvailable('EventsListPage', (s) => ({ initialFilter: s.query('initialFilter') })),
  ParkingPage: notAvailable('ParkingPage', (s) => ({
    eid: s.path('eid'),
    itemType: s.member('itemType', itemTypes),
  })),
  PublicTransportPage: notAvailable('PublicTransportPage', (s) => ({ eid: s.path('eid') })),
  GeneralEventsCalendarPage: notAvailable('GeneralEventsCalendarPage'),
  MatchEventCalendarPage: notAvailable('MatchEventCalendarPage'),
  MatchEventDetailsPage: notAvailable('MatchEventDetailsPage', (s) => ({ id: s.path('id') })),
} satisfies Record<string, PageBuilder>;
