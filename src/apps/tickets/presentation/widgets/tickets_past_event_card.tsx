/*
 * Draws the row of one past event, with the picture on one side and the shared card texts on the
 * other. Pressing it opens the same details page as a coming event.
 */
import { SmallEventCardImage } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { contextRouter } from '@/core/routes/context_router';
import type { TicketEventDetailsModel } from '../../data/models/ticket_event_details_model';
import { ticketsLocations } from '../tickets_locations';
import styles from '../tickets.module.css';
import { TicketCardTexts } from './ticket_card_texts';

/** A past event with tickets, in a row beside its square picture. */
export function TicketsPastEventCard({ event }: { event: TicketEventDetailsModel }) {
  const { theme } = useAppBase();
  // The FAQ flag is fixed to true here, so event 7 leads to /tickets/7?showFaqButton=true. The
  // label is the alternative text of the picture and is undefined when the event has no picture.
  return (
    <AppPressedAnimatedContainer
      id="past_ticket_card"
      onPressed={() => void contextRouter.push(ticketsLocations.details(event.eventId, true))}
      borderRadius={16}
      color={theme.brandDarkColor}
      semanticsLabel={event.pastImage?.alt}
      semanticsButton
      isTappable
    >
      <div className={styles.pastRow}>
        <SmallEventCardImage image={event.pastImage} />
        <div className={styles.pastText}>
          <TicketCardTexts event={event} />
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
