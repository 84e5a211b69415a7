/*
 * Holds the rules that turn a day's items into colours, icons and a spoken label, as pure
 * functions of the theme and the items. `dayCardOrder` has to run first: the border, text colour,
 * icons and title take their answer from the front of the ordered list, while `readDayCard` works
 * in any order.
 */
import type { AppI18n } from '@/core/i18n/app_i18n';
import { transparentColor, withOpacity, type AppColor } from '@/core/themes/app_color';
import type { AppTheme } from '@/core/themes/app_theme';
import type { CalendarModel } from '../../../data/models/calendar_model';
import { EventTypes } from '../../../data/models/event_enums';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { MatchModel } from '../../../data/models/match_model';
import { CalendarMonth } from './calendar_month';

/**
 * Being a `Record` over `EventTypes`, it fails to compile when a new type has no icon.
 */
const typeIcons: Record<EventTypes, string> = {
  [EventTypes.show]: 'assets/icons/microphone.svg',
  [EventTypes.match]: 'assets/icons/ball.svg',
  [EventTypes.exhibitions]: 'assets/icons/festival.svg',
  [EventTypes.center]: 'assets/icons/festival.svg',
};

/** The coming items by start, then the past ones by start. */
export function dayCardOrder<T extends CalendarModel>(items: readonly T[]): T[] {
  // `filter` keeps the sorted order within each half. A past 08:00 item and a coming 20:00 item
  // come out as 20:00, 08:00.
  const sorted = CalendarMonth.sortItems(items);
  return [
    ...sorted.filter((item) => !item.date.isPastEvent),
    ...sorted.filter((item) => item.date.isPastEvent),
  ];
}

export function itemIcon(item: CalendarModel): string {
  // Anything that is not a general event, such as a match, gets the ball.
  return item instanceof GeneralEventCardModel ? typeIcons[item.type.machineName] : 'assets/icons/ball.svg';
}

const faded = (theme: AppTheme) => withOpacity(theme.neutralHighDarkColor, 0.4);

/** How one day of the grid looks and reads, from its items in the card's order. */
export const CalendarDayCardLook = {
  ground: (theme: AppTheme, isSelected: boolean): AppColor =>
    isSelected ? theme.highlightPureColor : theme.brandLightColor,

  getBorderColor(theme: AppTheme, ordered: readonly CalendarModel[]): AppColor {
    const first = ordered[0];
    if (!first) return transparentColor;
    // Coming items lead, so a past item in front means the whole day is past.
    return first.date.isPastEvent ? faded(theme) : theme.highlightPureColor;
  },

  getTextColor(theme: AppTheme, ordered: readonly CalendarModel[], isSelected: boolean): AppColor {
    // Selection wins over the items, because the ground then takes the highlight colour that a
    // coming day's number would otherwise have.
    if (isSelected) return theme.brandLightColor;
    const first = ordered[0];
    if (!first) return theme.neutralHighDarkColor;
    return first.date.isPastEvent ? faded(theme) : theme.highlightPureColor;
  },

  /** The first two items' icons, never more. */
  icons(theme: AppTheme, ordered: readonly CalendarModel[], isSelected: boolean) {
    // Of one past and two coming items, the two coming icons show and the past one is cut.
    return ordered.slice(0, 2).map((item) => ({
      asset: itemIcon(item),
      color: isSelected
        ? theme.brandPureColor
        : item.date.isPastEvent
          ? faded(theme)
          : theme.neutralHighDarkColor,
    }));
  },

  /** A day with a past event is not read as one labelled element. */
  readDayCard: (items: readonly CalendarModel[]): boolean =>
    !items.some((item) => item instanceof GeneralEventCardModel && item.date.isPastEvent),

  getAccessibilityTitle(i18n: AppI18n, day: Date, ordered: readonly CalendarModel[]): string {
    // Skips items without a title, so the label may name a later item than the one that set the
    // colours.
    const titled = ordered.find(
      (item): item is GeneralEventCardModel | MatchModel =>
        (item instanceof GeneralEventCardModel || item instanceof MatchModel) && item.title !== undefined,
    );
    if (!titled) return '';
    const key =
      titled instanceof MatchModel
        ? 'apps.home.pages.home.sections.pelko.details.calendar.accessibility.labelCardDay'
        : 'apps.calendar.accessibility.labelCardDay';
    return i18n.get(key, [String(day.getDate()), titled.title!]);
  },
};
