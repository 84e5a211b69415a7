/*
 * Renders two round buttons that write the controller's `viewIndex` and show as selected the one
 * that matches it. The view area reads the same value, so the buttons and the content need no
 * direct link.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSelectableCircularButtonBordered } from '@/apps/base/app_widgets/selection/app_selectable_circular_button_bordered';
import { usePageProvider } from '@/apps/base/page_providers';
import { transparentColor } from '@/core/themes/app_color';
import {
  GeneralEventsCalendarPageController,
  GeneralEventsCalendarView,
} from './general_events_calendar_page_controller';
import styles from './general_events_calendar.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The two toggles between the month grid and the list of every coming event. */
export function GeneralEventsCalendarViewButtons() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GeneralEventsCalendarPageController);
  // Builds one button for a given view. Pressing goes through `setViewIndex`, not the observable,
  // because choosing the list must also clear the picked day. Pressing the calendar button while
  // the grid is showing leaves the picked day alone.
  const toggle = (id: string, icon: string, label: string, view: GeneralEventsCalendarView) => (
    <AppSelectableCircularButtonBordered
      id={id}
      iconPath={icon}
      iconSize={16}
      size={36}
      semanticsLabel={i18n.get(label)}
      isSelected={controller.viewIndex.value === view}
      borderColor={transparentColor}
      iconColor={theme.neutralHighLightColor}
      onPressed={() => controller.setViewIndex(view)}
    />
  );
  return (
    <div className={styles.viewButtons}>
      {toggle(
        'calendar_view',
        'assets/icons/calendar.svg',
        'apps.calendar.accessibility.calendarView',
        GeneralEventsCalendarView.calendar,
      )}
      {toggle(
        'calendar_events_view',
        'assets/icons/list.svg',
        'apps.calendar.accessibility.eventsView',
        GeneralEventsCalendarView.list,
      )}
    </div>
  );
}
