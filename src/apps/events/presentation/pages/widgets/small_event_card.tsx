/*
 * Renders an event as a compact row, with the picture on the left and the date, title and place
 * beside it. It subscribes to the event's attendance observable, so the mark over the picture can
 * come and go while the card stays mounted. The rest is read from the model at render time, and a
 * tap goes to `openEventDetails` with the event's type and id.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useObservable } from '@/core/utils/use_observable';
import type { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { eventPlaceLine } from './event_place_line';
import styles from './event_cards.module.css';
import { GeneralEventsAttendanceConfirmed } from './general_events_attendance_confirmed';
import { openEventDetails } from './open_event_details';
import { SmallEventCardImage } from './small_event_card_image';

export interface SmallEventCardProps {
  /** Analytics and accessibility id. */
  id: string;
  /**
   * The model carries a live observable besides its plain values, so the card must read
   * `hasAttendanceConfirmed` through the hook and not as a boolean.
   */
  event: GeneralEventCardModel;
  /** Square corners when absent; a number or a CSS radius. */
  borderRadius?: number | string;
  /** Shown under the place line (the food market's sale line). */
  statusLine?: ReactNode;
}

/** The compact card of an event, with the attendance mark while it is confirmed. */
export function SmallEventCard({ id, event, borderRadius, statusLine }: SmallEventCardProps) {
  const { theme, i18n } = useAppBase();
  const attending = useObservable(event.hasAttendanceConfirmed);
  // On the day itself the translated word is put in capitals before the date text: "Today" and
  // "20:00" give "TODAY • 20:00". Other days show the date text alone.
  const date = event.date.isToday
    ? `${i18n.get('apps.calendar.isToday').toUpperCase()} • ${event.dateText}`
    : event.dateText;
  // The alternative text of the spotlight picture serves as the label of the whole card and is
  // undefined without a picture. An empty title is left out like a missing one. The place line has
  // no fallback to the category, so an event without details shows its place alone.
  return (
    <AppPressedAnimatedContainer
      id={id}
      onPressed={() => openEventDetails(event.itemType, event.id)}
      color={theme.brandDarkColor}
      semanticsLabel={event.images.spotlight?.alt}
      semanticsButton
      isTappable
      style={{ borderRadius: borderRadius ?? 0 }}
    >
      <div className={styles.smallRow}>
        <div className={styles.smallPicture}>
          <SmallEventCardImage image={event.images.spotlight} />
          {attending && (
            <span className={styles.marker}>
              <GeneralEventsAttendanceConfirmed />
            </span>
          )}
        </div>
        <div className={styles.smallText}>
          <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
            {date}
          </AppText>
          {event.title && (
            <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
              {event.title}
            </AppText>
          )}
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
            {eventPlaceLine(event.local, event.details)}
          </AppText>
          {statusLine}
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
