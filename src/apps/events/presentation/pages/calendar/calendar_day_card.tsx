/*
 * Draws one day cell by sorting the day's items once and passing them to `CalendarDayCardLook`,
 * which decides the colours, icons and label. The component keeps no state and handles no tap.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import type { CalendarModel } from '../../../data/models/calendar_model';
import { CalendarDayCardLook, dayCardOrder } from './calendar_day_card_look';
import styles from './calendar.module.css';

export interface CalendarDayCardProps {
  date: Date;
  /** The grid's items that fall on this day. */
  items: readonly CalendarModel[];
  isSelected: boolean;
}

/** One day of the month grid: its number and the icons of its first two items. */
export function CalendarDayCard({ date, items, isSelected }: CalendarDayCardProps) {
  const { theme, i18n } = useAppBase();
  // Coming items go first, and the border, the text colour and the two icons all depend on that
  // order.
  const ordered = dayCardOrder(items);
  // When false, the cell gets neither role nor label, and its number and icons stay `aria-hidden`.
  // An empty title also drops the label, through `|| undefined`.
  const reads = CalendarDayCardLook.readDayCard(items);
  return (
    <span
      className={styles.dayCard}
      role={reads ? 'img' : undefined}
      aria-label={
        reads ? CalendarDayCardLook.getAccessibilityTitle(i18n, date, ordered) || undefined : undefined
      }
      data-testid="calendar_day_card"
      style={{
        backgroundColor: colorCss(CalendarDayCardLook.ground(theme, isSelected)),
        border: `1px solid ${colorCss(CalendarDayCardLook.getBorderColor(theme, ordered))}`,
      }}
    >
      <span aria-hidden className={styles.dayNumber}>
        <AppText
          textStyle={theme.paragraphExtraSmall}
          color={CalendarDayCardLook.getTextColor(theme, ordered, isSelected)}
          scale="fixed"
        >
          {date.getDate()}
        </AppText>
      </span>
      <span aria-hidden className={styles.dayIcons}>
        {CalendarDayCardLook.icons(theme, ordered, isSelected).map((icon, index) => (
          <AppSvg key={index} asset={icon.asset} width={16} color={icon.color} />
        ))}
      </span>
    </span>
  );
}
