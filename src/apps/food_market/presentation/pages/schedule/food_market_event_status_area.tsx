/*
 * Turns the state of an event's food sale into a short line with an icon, a colour and a text, and
 * draws it. A plain function chooses the three parts from the status and the current time, which
 * keeps the choice testable with a fixed `now`. The component calls it while rendering, so the
 * time is taken afresh at each render, and resolves the colour token through the active theme.
 */
import type { GeneralEventCardModel } from '@/apps/events';
import { FoodMarketStatus, type FoodMarketStatusModel } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { colorCss } from '@/core/themes/app_color';
import type { AppColorToken } from '@/core/themes/app_theme';
import styles from './food_market_schedule.module.css';

export interface EventStatusLine {
  icon: string;
  color: AppColorToken;
  text: string;
}

const success = 'feedbackSuccessLightColor';
const error = 'feedbackErrorPureColor';

/** The sale line of an event, read against the device's clock at `now`. */
export function eventStatusLine(
  status: FoodMarketStatusModel,
  i18n: AppI18n,
  now: Date = new Date(),
): EventStatusLine {
  const hour = DateTimeExtension.formatHourWithMinutes;
  // There is no default branch, so a status added to the enum needs a case of its own here to get
  // a line.
  switch (status.status) {
    // The closing hour is shown only when the sale ends on the same day as `now`. At 23:00, a sale
    // ending at 01:00 the next day gets the plain available text.
    case FoodMarketStatus.available:
      return {
        icon: 'assets/icons/success.svg',
        color: success,
        text: DateTimeExtension.isSameDay(status.endDate, now)
          ? i18n.get('apps.general.available.availableUntil2', [hour(status.endDate)])
          : i18n.get('apps.tickets.status.available'),
      };
    // A start later today is given by its hour alone; a start on another day is given by its date.
    case FoodMarketStatus.notStarted:
      return {
        icon: 'assets/icons/information.svg',
        color: error,
        text: DateTimeExtension.isSameDay(status.startDate, now)
          ? i18n.get('apps.general.available.availableAtHour', [hour(status.startDate)])
          : i18n.get('apps.general.available.availableFromDate', [
              DateTimeExtension.formatToTicketDate(status.startDate),
            ]),
      };
    case FoodMarketStatus.unavailable:
      return {
        icon: 'assets/icons/information.svg',
        color: error,
        text: i18n.get('apps.foodMarket.schedulePage.calendar.soldOut'),
      };
    case FoodMarketStatus.soldOut:
      return {
        icon: 'assets/icons/error.svg',
        color: 'neutralHighDarkColor',
        text: i18n.get('apps.foodMarket.schedulePage.calendar.soldOut'),
      };
  }
}

export function FoodMarketEventStatusArea({ event }: { event: GeneralEventCardModel }) {
  const { i18n, theme } = useAppBase();
  // An event without a food sale gets no line at all.
  if (!event.foodmarket) return null;
  const line = eventStatusLine(event.foodmarket, i18n);
  const color = theme[line.color];
  return (
    <div className={styles.status} style={{ color: colorCss(color) }} data-testid="food_market_event_status">
      <AppSvg asset={line.icon} width={16} color={color} />
      <span>{line.text}</span>
    </div>
  );
}
