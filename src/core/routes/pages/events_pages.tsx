/*
 * Turns a matched route's state into the element of an events, parking or public transport page.
 * Each builder reads its parameters from the location and passes them as props to a lazy
 * component, whose module is imported only when it is needed. Prefetching runs the same builders
 * without opening a page, so they must stay free of side effects.
 */
import { itemTypes } from '@/apps/events/data/models/item_type';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';

/**
 * The string picks the component out of the loaded module, so it has to change together with the
 * export's name.
 */
const EventsListPage = lazyPage(
  () => import('@/apps/events/presentation/pages/events_list/events_list_page'),
  'EventsListPage',
);

const GeneralEventDetailsPage = lazyPage(
  () => import('@/apps/events/presentation/pages/details/general/general_event_details_page'),
  'GeneralEventDetailsPage',
);

const GeneralEventsCalendarPage = lazyPage(
  () => import('@/apps/events/presentation/pages/calendar/general/general_events_calendar_page'),
  'GeneralEventsCalendarPage',
);

const MatchEventCalendarPage = lazyPage(
  () => import('@/apps/events/presentation/pages/calendar/matches/match_event_calendar_page'),
  'MatchEventCalendarPage',
);

const PublicTransportPage = lazyPage(
  () => import('@/apps/public_transport/presentation/pages/public_transport_page'),
  'PublicTransportPage',
);

const MatchEventDetailsPage = lazyPage(
  () => import('@/apps/events/presentation/pages/details/match/match_event_details_page'),
  'MatchEventDetailsPage',
);

const ParkingPage = lazyPage(() => import('@/apps/parking/presentation/pages/parking_page'), 'ParkingPage');

/** Events and match-day planning. */
export const eventsPages = {
  GeneralEventDetailsPage: (s) => <GeneralEventDetailsPage eid={s.path('eid')} />,
  // `initialFilter` is `undefined` when the query lacks it, and is passed on unchecked.
  EventsListPage: (s) => <EventsListPage initialFilter={s.query('initialFilter')} />,
  // An item type that is no member shows the not-found page and asks nothing.
  ParkingPage: (s) => <ParkingPage eid={s.path('eid')} itemType={s.member('itemType', itemTypes)} />,
  PublicTransportPage: (s) => <PublicTransportPage eid={s.path('eid')} />,
  GeneralEventsCalendarPage: () => <GeneralEventsCalendarPage />,
  MatchEventCalendarPage: () => <MatchEventCalendarPage />,
  // The parameter is called `id` here and `eid` in the builders above; the name has to match the
  // route's pattern.
  MatchEventDetailsPage: (s) => <MatchEventDetailsPage id={s.path('id')} />,
} satisfies Record<string, PageBuilder>;
