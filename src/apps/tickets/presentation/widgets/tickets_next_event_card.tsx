/*
 * Draws the card of one coming event, with the picture under a gradient and the shared texts below
 * it. Pressing it opens the details page of the event, and the FAQ flag goes along in the query.
 * The card keeps no state: the outline for today is worked out on each render.
 */
import { eventPictureFallback } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor, colorCss, withOpacity } from '@/core/themes/app_color';
import type { TicketEventDetailsModel } from '../../data/models/ticket_event_details_model';
import { ticketsLocations } from '../tickets_locations';
import styles from '../tickets.module.css';
import { TicketCardTexts } from './ticket_card_texts';

export interface TicketsNextEventCardProps {
  event: TicketEventDetailsModel;
  /** Handed on to the details page. */
  showFaqButton: boolean;
}

/** A coming event with tickets: its picture and texts, outlined when it starts today. */
export function TicketsNextEventCard({ event, showFaqButton }: TicketsNextEventCardProps) {
  const { theme } = useAppBase();
  // The clock is read during rendering and no timer follows it, so a card left on screen past
  // midnight keeps its outline until something renders it again. Only the start counts: an event
  // that began yesterday evening and is still running gets no outline.
  const today = DateTimeExtension.isSameDay(event.date.start, new Date());
  // A CSS outline takes no room in the layout, so today's card keeps the size of the others. The
  // picture rounds only its top corners, by the same 16 as the card, because the texts continue
  // below it.
  return (
    <AppPressedAnimatedContainer
      id="next_ticket_card"
      onPressed={() => void contextRouter.push(ticketsLocations.details(event.eventId, showFaqButton))}
      borderRadius={16}
      color={theme.brandDarkColor}
      semanticsButton
      isTappable
      style={
        today
          ? { outline: `1px solid ${colorCss(theme.neutralHighMediumColor)}`, outlineOffset: 0 }
          : undefined
      }
    >
      <div className={styles.nextPicture}>
        <AppCardImageGradient
          image={event.nextImage}
          useImage
          topColor={withOpacity(blackColor, 0)}
          bottomColor={withOpacity(blackColor, 0.5)}
          isAsset={false}
          fallbackAsset={eventPictureFallback}
          borderRadius="16px 16px 0 0"
          fit="cover"
        />
      </div>
      <div className={styles.cardText}>
        <TicketCardTexts event={event} />
      </div>
    </AppPressedAnimatedContainer>
  );
}
