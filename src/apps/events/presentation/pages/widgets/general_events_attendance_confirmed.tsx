/*
 * Draws a themed pill with the translated attendance text. It takes no props and checks nothing
 * itself, so the caller must mount it only while attendance holds, as `SmallEventCard` does with
 * its observed flag.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { blackColor, colorCss } from '@/core/themes/app_color';
import styles from './event_cards.module.css';

/** The pill that marks an event whose attendance the user confirmed. */
export function GeneralEventsAttendanceConfirmed() {
  const { theme, i18n } = useAppBase();
  return (
    <span
      className={styles.attendance}
      style={{ backgroundColor: colorCss(theme.neutralHighDarkColor) }}
      data-testid="attendance_mark"
    >
      <AppText textStyle={theme.paragraphExtraSmall} color={blackColor} scale="fixed">
        {i18n.get('apps.calendar.attendanceMark')}
      </AppText>
    </span>
  );
}
