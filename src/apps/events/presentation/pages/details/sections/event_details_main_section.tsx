/*
 * Shows the key facts of an event that is not over yet: category, ticket availability with its
 * price, and a date card that doubles as the attendance switch. The parent component decides which
 * blocks appear from the event's data, and each block then reads what it needs from the same
 * event. Attendance is the one live value here: the card observes it on the event, and a press
 * asks the controller to change it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { EventTicketStatus, getPriceTypeText } from '../../../../data/models/event_enums';
import type { EventModel } from '../../../../data/models/event_model';
import type { EventDetailsController } from '../event_details_controller';
import { EventDetailsCategoryContainer } from './event_details_category_container';
import styles from './details_sections.module.css';

export interface EventDetailsMainSectionProps {
  event: EventModel;
  controller: EventDetailsController;
  /**
   * Necessary but not sufficient: the category also needs the event's localIsValid, and it draws
   * nothing itself without a text or a rating icon.
   */
  showCategory: boolean;
}

/** The place, the ticket price and the date card, which confirms or withdraws attendance. */
export function EventDetailsMainSection({ event, controller, showCategory }: EventDetailsMainSectionProps) {
  // A past event loses the whole block, including the attendance card, so attendance cannot be
  // changed from here afterwards. This component calls no hooks, so returning early is harmless to
  // hook order.
  if (event.date.isPastEvent) return null;
  return (
    <div className={styles.main} data-testid="event_main_section">
      {event.localIsValid && showCategory && <EventDetailsCategoryContainer event={event} />}
      {event.ticketing.status === EventTicketStatus.available && <TicketPriceCard event={event} />}
      <AttendanceCard event={event} controller={controller} />
    </div>
  );
}

/**
 * Rendered only while the ticketing status is available, which is why the title can state
 * availability without checking it again.
 */
function TicketPriceCard({ event }: { event: EventModel }) {
  const { theme, i18n } = useAppBase();
  // Taken out into a constant so that the check on the next statement narrows its type for
  // getPriceTypeText.
  const { priceType } = event.ticketing;
  // Without a price type, or a "from" without its price, the card has its title alone.
  const price = priceType && getPriceTypeText(priceType, event.ticketing.formatPrice);
  return (
    <AppDetailsLargeCard
      id="info_payment_card"
      leading={
        <AppSvg asset="assets/icons/home/payment.svg" width={24} color={theme.neutralHighMediumColor} />
      }
      title={i18n.get('apps.home.pages.eventDetails.mainSection.eventStatus.availableTickets')}
    >
      {price && (
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
          {price}
        </AppText>
      )}
    </AppDetailsLargeCard>
  );
}

/**
 * The same press serves both directions: the handler passes just the event, whether or not
 * attendance is already confirmed.
 */
function AttendanceCard({ event, controller }: { event: EventModel; controller: EventDetailsController }) {
  const { theme, i18n } = useAppBase();
  // Subscribing here redraws this card alone when attendance changes, not the parent. The value
  // drives the data attribute, the border, the padding and the text together. In numbers, a
  // confirmed card has a 1 pixel border plus 15 of padding, and an unconfirmed one has no border
  // and 16, so the content stays in place when it toggles.
  const confirmed = useObservable(event.hasAttendanceConfirmed);
  return (
    <div data-testid="attendance_card" data-confirmed={confirmed}>
      <AppDetailsLargeCard
        id="schedule_on_calendar"
        onPressed={() => {
          // Read at the tap: a second tap before the redraw is ignored too.
          if (!controller.isAttendanceLoading.value) void controller.confirmAttendance(event);
        }}
        leading={<AppSvg asset="assets/icons/calendar.svg" width={24} color={theme.neutralHighMediumColor} />}
        title={event.dateText}
        semanticsLabel={i18n.get('apps.home.pages.eventDetails.accessibility.header.saveCalendar')}
        // One unit less inside while the border shows, so the card keeps its size.
        padding={confirmed ? 15 : 16}
        decoration={{
          border: confirmed ? `1px solid ${colorCss(theme.highlightPureColor)}` : undefined,
          borderRadius: 16,
        }}
      >
        <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor}>
          {i18n.get(
            confirmed
              ? 'apps.home.pages.eventDetails.mainSection.confirmedAttendance'
              : 'apps.home.pages.eventDetails.mainSection.confirmAttendance',
          )}
        </AppText>
      </AppDetailsLargeCard>
    </div>
  );
}
