import type { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { EventMainCard } from '../widgets/event_main_card';
import styles from './events_list.module.css';

/** The listed events as main cards; the page scrolls, not the list. */
export function EventsListEventsContainer({ events }: { events: readonly GeneralEventCardModel[] }) {
  return (
    <div className={styles.events} data-testid="events_list">
      {events.map((event) => (
        <EventMainCard key={event.id} id="list_event_card" event={event} />
      ))}
    </div>
  );
}
