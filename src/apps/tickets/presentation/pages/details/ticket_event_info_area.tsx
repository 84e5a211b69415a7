/*
 * Draws the event's lines inside a ticket's status block. The texts take the scale limits exported
 * by the status area, so both parts grow within the same range.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import { ticketColors } from './ticket_colors';
import { statusTextScale } from './ticket_status_area';

/** The event's title, date and place, each read out as one group. */
export function TicketEventInfoArea({ event, isKids }: { event: TicketEventDetailsModel; isKids: boolean }) {
  const { theme } = useAppBase();
  const colors = ticketColors(theme, isKids);
  // An empty title is left out like a missing one, but an empty localText still draws its
  // paragraph, because that check compares with undefined. The date leaves the shared palette on a
  // ticket that is not a children's one and takes the theme's highlight colour.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="ticket_event_info">
      {event.title && (
        <AppText as="h2" textStyle={theme.headingMedium} scale={statusTextScale} color={colors.text}>
          {event.title}
        </AppText>
      )}
      <AppText
        textStyle={theme.captionSmall}
        scale={statusTextScale}
        color={isKids ? colors.text : theme.highlightPureColor}
      >
        {event.dateText}
      </AppText>
      {event.localText !== undefined && (
        <AppText textStyle={theme.paragraphSmall} scale={statusTextScale} color={colors.secondaryText}>
          {event.localText}
        </AppText>
      )}
    </div>
  );
}
