/*
 * Shows the head of the planner tab: the event's picture with the attendance mark, then the date
 * line, title and place. It works from the planner passed in and the translations, with no
 * subscription or state of its own, so it changes when its parent redraws it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { PlannerFanModel } from '../../../data/models/planner_fan_model';
import { GeneralEventsAttendanceConfirmed } from '../widgets/general_events_attendance_confirmed';
import { SmallEventCardImage } from '../widgets/small_event_card_image';
import styles from './planner_fan.module.css';

/** The planner event's date line, "today" first on its day. */
export function plannerDateLine(planner: PlannerFanModel, today: string): string {
  // Only the word for today is put in capitals; dateText stays as the model gives it. With "Today"
  // and a dateText of "12 May" the result is "TODAY • 12 May", and on other days just "12 May".
  return planner.date.isToday ? `${today.toUpperCase()} • ${planner.dateText}` : planner.dateText;
}

/** The event's picture with the attendance mark, its date, title, place and details. */
export function PlannerFanMainInfoArea({ planner }: { planner: PlannerFanModel }) {
  const { theme, i18n } = useAppBase();
  // Missing or empty details leave out the bullet as well: "Main hall" with "Level 2" gives "Main
  // hall • Level 2", without details just "Main hall".
  const place = planner.details ? `${planner.local.name} • ${planner.details}` : planner.local.name;
  return (
    <div
      className={styles.mainInfo}
      aria-label={planner.spotlight?.alt}
      role="group"
      data-testid="planner_main_info"
    >
      <div className={styles.picture}>
        <SmallEventCardImage image={planner.spotlight} />
        <span className={styles.attendance}>
          <GeneralEventsAttendanceConfirmed />
        </span>
      </div>
      <div className={styles.mainText}>
        <span data-testid="planner_date">
          <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
            {plannerDateLine(planner, i18n.get('apps.calendar.isToday'))}
          </AppText>
        </span>
        {planner.title !== '' && (
          <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
            {planner.title}
          </AppText>
        )}
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
          {place}
        </AppText>
      </div>
    </div>
  );
}
