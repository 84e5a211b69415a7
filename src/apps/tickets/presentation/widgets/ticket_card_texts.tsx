/*
 * Draws the three text lines that the coming and the past ticket cards share, taking the colours
 * and text styles from the theme and the words from the event.
 */
import { eventPlaceLine } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { TicketEventDetailsModel } from '../../data/models/ticket_event_details_model';

/** The date, the title and the place of a ticket card. */
export function TicketCardTexts({ event }: { event: TicketEventDetailsModel }) {
  const { theme } = useAppBase();
  // A missing title leaves out its span altogether. A present one is aria-hidden, so screen
  // readers get the date and the place from this markup but not the title.
  return (
    <>
      <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
        {event.dateText}
      </AppText>
      {event.title && (
        <span aria-hidden>
          <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
            {event.title}
          </AppText>
        </span>
      )}
      <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
        {eventPlaceLine(event.local, event.details)}
      </AppText>
    </>
  );
}
