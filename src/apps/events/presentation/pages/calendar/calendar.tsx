/*
 * Draws one month as rows of seven cells and lets the user step between months and pick a day.
 * Items are sorted once per set of inputs; the ends of that sorted list bound the arrows, and each
 * cell gets the items that fall on its day. The month on show is the grid's own state, while the
 * selected day belongs to the page: a tap reports it, and the cell is marked once the page passes
 * it back. Date rules come from `CalendarMonth` and the card's reading rules from
 * `CalendarDayCardLook`, so the components here mainly connect them.
 */
import { useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { colorCss, transparentColor } from '@/core/themes/app_color';
import type { CalendarModel } from '../../../data/models/calendar_model';
import { CalendarDayCard } from './calendar_day_card';
import { CalendarDayCardLook, dayCardOrder } from './calendar_day_card_look';
import { CalendarMonth } from './calendar_month';
import styles from './calendar.module.css';

export interface CalendarProps {
  /**
   * May come in any order, as the grid sorts its own list. It is compared by reference, so
   * changing the array in place goes unnoticed, and a new array with equal content is sorted
   * again.
   */
  items: readonly CalendarModel[];
  /** The page stores the day and hands it back as `selectedDate`. */
  onDateSelected: (day: Date) => void;
  /**
   * Must be the local midnight of the day: cells are matched by exact timestamp, so 10 December at
   * 10:00 would mark nothing.
   */
  selectedDate?: Date;
}

/**
 * Starts on Sunday to line up with the week rows, where a day's column equals its `getDay()`
 * value.
 */
const weekDays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => `apps.calendar.${day}`);
const weekDayTextScale = { min: 1, max: 1.2 };

/**
 * The month grid over its items. It opens on the current month and steps inside the items' span;
 * new items keep the month on show while one of them falls in it, else move to the earliest.
 */
export function Calendar({ items, onDateSelected, selectedDate }: CalendarProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  const [sorted, setSorted] = useState(() => CalendarMonth.sortItems(items));
  // The clock is read once, on mount; a grid left open past the end of a month does not move by
  // itself.
  const [month, setMonth] = useState(() => DateTimeExtension.yearAndMonth(new Date()));
  const [inputs, setInputs] = useState({ items, selectedDate });
  // Adjusts state during render instead of in an effect, so React renders again before showing a
  // month that no longer fits the items. `setInputs` has to run in this branch: without it the
  // comparison would stay true and the render would loop.
  if (inputs.items !== items || inputs.selectedDate !== selectedDate) {
    // Kept in a local because `sorted` still holds the old list until the next render, and the
    // month must be chosen from the new one.
    const next = CalendarMonth.sortItems(items);
    setInputs({ items, selectedDate });
    setSorted(next);
    setMonth(CalendarMonth.monthForItems(month, next));
  }

  // The first and last entries are the span's ends only because the list is sorted by start. With
  // no items both are undefined, and neither arrow may step.
  const firstDate = sorted[0]?.date.start;
  const maxDate = sorted.at(-1)?.date.start;
  // The month on show can lie outside the span. With items in October and November 2026 and
  // December on show, only the step back is allowed; in October, only the step forward.
  const canPrevious = CalendarMonth.canToPreviousMonth(month, firstDate);
  const canNext = CalendarMonth.canToNextMonth(month, maxDate);
  const monthLabel = i18n.get('apps.calendar.accessibility.sectionsOf.monthSelection');

  // The arrow button logs its own press on every tap, so a real step yields two ids and a refused
  // one yields one. Returning early keeps the second id for months that really changed.
  const step = (allowed: boolean, to: Date, event: string) => {
    if (!allowed) return;
    setMonth(to);
    logButtonPressed(event);
  };

  return (
    <div
      className={styles.calendar}
      style={{ backgroundColor: colorCss(theme.brandMediumColor) }}
      data-testid="calendar"
    >
      <div className={styles.header} role="group" aria-label={monthLabel}>
        <MonthArrow
          direction="previous"
          allowed={canPrevious}
          onPressed={() => step(canPrevious, CalendarMonth.previousMonth(month), 'previous_month')}
        />
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
          <span data-testid="calendar_month">{DateTimeExtension.getCurrentMonthAndYear(month, i18n)}</span>
        </AppText>
        <MonthArrow
          direction="next"
          allowed={canNext}
          onPressed={() => step(canNext, CalendarMonth.nextMonth(month), 'next_month')}
        />
      </div>
      <div
        className={styles.weekDays}
        role="group"
        aria-label={i18n.get('apps.calendar.accessibility.sectionsOf.weekDays')}
      >
        {weekDays.map((key) => (
          <span key={key} tabIndex={0} className={styles.weekDay}>
            <AppText
              textStyle={theme.paragraphSmall}
              color={theme.neutralHighLightColor}
              scale={weekDayTextScale}
            >
              {i18n.get(key)}
            </AppText>
          </span>
        ))}
      </div>
      <div className={styles.weeks} role="group" aria-label={monthLabel}>
        {CalendarMonth.weeksOf(month).map((week, index) => (
          <div key={index} className={styles.week} data-testid="calendar_week">
            {week.map((day, cell) =>
              day ? (
                <CalendarDay
                  key={cell}
                  day={day}
                  items={CalendarMonth.itemsOn(sorted, day)}
                  isSelected={selectedDate !== undefined && selectedDate.getTime() === day.getTime()}
                  onSelected={() => {
                    // Nothing is stored here: unless the page hands the day back as
                    // `selectedDate`, the cell stays unmarked.
                    onDateSelected(day);
                    logButtonPressed('set_calendar_date');
                  }}
                />
              ) : (
                <span key={cell} className={styles.cell} data-testid="calendar_empty_day" />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The keys are also the `direction` values and become part of the button ids and test ids, as in
 * `calendar_previous_month`; renaming one changes what is logged.
 */
const arrows = {
  previous: {
    icon: 'assets/icons/chevron_left.svg',
    label: 'apps.calendar.accessibility.buttons.previousMonth',
  },
  next: { icon: 'assets/icons/chevron_right.svg', label: 'apps.calendar.accessibility.buttons.nextMonth' },
};

/** An arrow of the header: it always takes taps (the grid decides) and is faded where it cannot step. */
function MonthArrow({
  direction,
  allowed,
  onPressed,
}: {
  direction: keyof typeof arrows;
  /**
   * Affects just the icon colour and the data attribute; the tap is passed on either way.
   */
  allowed: boolean;
  onPressed: () => void;
}) {
  const { theme, i18n } = useAppBase();
  return (
    <span data-allowed={allowed} data-testid={`calendar_${direction}_month_box`}>
      <AppIconButton
        id={`calendar_${direction}_month`}
        iconPath={arrows[direction].icon}
        iconSize={20}
        iconColor={allowed ? theme.neutralHighLightColor : theme.brandLightColor}
        backgroundColor={transparentColor}
        padding={8}
        semanticsLabel={i18n.get(arrows[direction].label)}
        onPressed={onPressed}
      />
    </span>
  );
}

/**
 * A cell for one day, either a plain span or a button around the same card. The card's label and
 * the button's label must complement each other: when the card reads, the button leaves its own
 * out so the card's text names it.
 */
function CalendarDay({
  day,
  items,
  isSelected,
  onSelected,
}: {
  day: Date;
  /**
   * The items of this day alone; they are empty for most quiet days, which makes the cell a span.
   */
  items: CalendarModel[];
  isSelected: boolean;
  onSelected: () => void;
}) {
  const { i18n } = useAppBase();
  const card = <CalendarDayCard date={day} items={items} isSelected={isSelected} />;
  // A tappable day the card does not label is named by its number, so no button goes unnamed.
  const named =
    CalendarDayCardLook.readDayCard(items) &&
    CalendarDayCardLook.getAccessibilityTitle(i18n, day, dayCardOrder(items)) !== '';
  // Days without items and days with past events only end here, with no button role and no tap
  // handler. `data-day` is kept so both kinds of cell can be found the same way.
  if (!CalendarMonth.canSelectDate(items))
    return (
      <span className={styles.cell} data-day={day.getDate()}>
        {card}
      </span>
    );
  // An `aria-label` here would override the card's text, so it is set only when the card gives
  // none: a 12th with a past and a coming event is named '12', while a 10th with one coming show
  // is named by its card.
  return (
    <button
      type="button"
      className={`${styles.cell} ${styles.selectable}`}
      data-day={day.getDate()}
      data-testid="calendar_day"
      aria-pressed={isSelected}
      aria-label={named ? undefined : String(day.getDate())}
      onClick={onSelected}
    >
      {card}
    </button>
  );
}
