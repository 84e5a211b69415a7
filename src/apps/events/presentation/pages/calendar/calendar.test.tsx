/*
 * Exercises the calendar grid from its month arithmetic up to the rendered cells. The clock is
 * pinned to 15 December 2026, so a grid opens on that month and the expected labels and arrow
 * states follow from it. Small builders turn a local start text into an event or a match through
 * the real model parsers, and the logged button ids serve as the record of which taps took effect.
 * Pure helpers are called directly, while the span, new-input and selection rules are checked
 * through a rendered grid.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withOpacity } from '@/core/themes/app_color';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { cardJson, dateJson, matchJson } from '@/test/events_json';
import { renderWithKit } from '@/test/kit_harness';
import { TestI18n } from '@/test/test_i18n';
import type { CalendarModel } from '../../../data/models/calendar_model';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { MatchModel } from '../../../data/models/match_model';
import { Calendar } from './calendar';
import { CalendarDayCardLook, dayCardOrder } from './calendar_day_card_look';
import { CalendarMonth } from './calendar_month';

const theme = PelkoAppTheme;
/**
 * The colour expected of a day that holds nothing but past events: the dark neutral at 40%
 * opacity.
 */
const faded = withOpacity(theme.neutralHighDarkColor, 0.4);

/** An event starting at `start`, a local text; past when told. */
const event = (start: string, overrides: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(
    cardJson({ id: `e-${start}`, date: dateJson({ start, end: null, isPastEvent: false }), ...overrides }),
  )!;
/**
 * The overrides are spread last, so one that carries its own `date` would replace the past flag
 * set here.
 */
const pastEvent = (start: string, overrides: Record<string, unknown> = {}) =>
  event(start, { date: dateJson({ start, end: null, isPastEvent: true }), ...overrides });
/**
 * Matches take their past flag as an argument because, unlike events, past ones keep their day
 * selectable.
 */
const match = (start: string, isPastEvent = false) =>
  MatchModel.fromJson(matchJson({ id: `m-${start}`, date: dateJson({ start, end: null, isPastEvent }) }))!;

/**
 * Keeps the ids in the order they were logged, so a test can tell a tap that stepped (two ids)
 * from one that was refused (one id).
 */
const presses = (events: Array<{ name: string; params: Record<string, unknown> }>) =>
  events.filter((e) => e.name === 'button_pressed').map((e) => e.params.button_id);

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so rendering and anything scheduled run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The date is built from local fields, which keeps the
  // current month the same in whatever time zone the tests run.
  vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
});
// Hands the real clock back, so the pinned date does not leak past a test.
afterEach(() => vi.useRealTimers());

describe('the weeks of a month', () => {
  // Blank cells are `undefined`, so the index of the first filled cell in the first week equals
  // the number of blanks before the 1st.
  const blanksBefore = (month: Date) =>
    CalendarMonth.weeksOf(month)[0].findIndex((cell) => cell !== undefined);

  // One month of 2026 for each weekday its 1st can fall on, covering every possible offset from 0
  // to 6.
  it.each([
    ['Sunday', new Date(2026, 1, 1), 0],
    ['Monday', new Date(2026, 5, 1), 1],
    ['Tuesday', new Date(2026, 8, 1), 2],
    ['Wednesday', new Date(2026, 3, 1), 3],
    ['Thursday', new Date(2026, 0, 1), 4],
    ['Friday', new Date(2026, 4, 1), 5],
    ['Saturday', new Date(2026, 7, 1), 6],
  ])('a 1st on a %s has as many blank cells before it as its weekday counts', (_, month, blanks) => {
    // Checks the table row itself first: a wrong date in it fails here rather than looking like a
    // grid error.
    expect(month.getDay()).toBe(blanks);
    expect(blanksBefore(month)).toBe(blanks);
  });

  // The blanks are what is left after filling whole weeks. From a Friday, 5 leading blanks and 31
  // days make 36 cells, rounded up to 42: six weeks and 11 blanks. From a Tuesday, 2 + 30 = 32
  // rounds up to 35: five weeks and 5 blanks. February 2026 fills 28 cells exactly, so no empty
  // week may be added.
  it.each([
    ['28 days from a Sunday: four full weeks', new Date(2026, 1, 1), 4, 0],
    ['31 days from a Friday: six weeks', new Date(2027, 0, 1), 6, 11],
    ['31 days from a Saturday: six weeks', new Date(2026, 7, 1), 6, 11],
    ['30 days from a Tuesday: five weeks', new Date(2026, 8, 1), 5, 5],
  ])('%s', (_, month, weeks, blanks) => {
    const grid = CalendarMonth.weeksOf(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid.flat().filter((cell) => cell === undefined)).toHaveLength(blanks);
  });

  // Midnight matters because the grid marks the selected day by comparing full timestamps; a cell
  // with another hour would never equal the day handed back. Index 10 is November, with 30 days.
  it('holds every day of the month once, each a local midnight, and none of the next', () => {
    const days = CalendarMonth.weeksOf(new Date(2026, 10, 1))
      .flat()
      .filter((day): day is Date => day !== undefined);
    expect(days.map((day) => day.getDate())).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0 && day.getMonth() === 10)).toBe(
      true,
    );
  });

  // The year has to move with the month in both directions: month 11 of 2026 goes to month 0 of
  // 2027 and returns.
  it('December steps to January of the next year, and back', () => {
    const next = CalendarMonth.nextMonth(new Date(2026, 11, 1));
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([2027, 0, 1]);
    const back = CalendarMonth.previousMonth(next);
    expect([back.getFullYear(), back.getMonth()]).toEqual([2026, 11]);
  });
});

describe('the grid: span, steps and logging', () => {
  const month = () => screen.getByTestId('calendar_month').textContent;
  // The pair reads previous, then next. Data attributes come back as text, hence 'true' and
  // 'false' rather than booleans.
  const allowed = () => [
    screen.getByTestId('calendar_previous_month_box').dataset.allowed,
    screen.getByTestId('calendar_next_month_box').dataset.allowed,
  ];
  // Blank cells render no day card, so the length of this list is the number of days in the month
  // on show.
  const days = () => screen.getAllByTestId('calendar_day_card').map((card) => card.textContent);

  // Both items lie in December, so the span is that single month. The arrows still log their own
  // press, but no 'previous_month' or 'next_month' follows, which shows the taps reached the grid
  // and were refused.
  it('opens on the current month whatever the items; with every item in it, neither arrow steps', () => {
    const { events } = renderWithKit(
      <Calendar
        items={[event('2026-12-20T19:00:00'), event('2026-12-02T19:00:00')]}
        onDateSelected={() => {}}
      />,
    );
    expect(month()).toBe('DEZEMBRO 2026');
    expect(allowed()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    fireEvent.click(screen.getByTestId('calendar_next_month'));
    expect(month()).toBe('DEZEMBRO 2026');
    expect(presses(events)).toEqual(['calendar_previous_month', 'calendar_next_month']);
  });

  // The grid opens on December, one month past the last item. November is the end of the span, so
  // going forward again is refused there; October is its start, so the arrows swap.
  it('after the latest item, only the step back is allowed, down to the earliest item\u2019s month', () => {
    const { events } = renderWithKit(
      <Calendar
        items={[match('2026-10-04T16:00:00', true), match('2026-11-20T16:00:00', true)]}
        onDateSelected={() => {}}
      />,
    );
    expect(allowed()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    expect(month()).toBe('NOVEMBRO 2026');
    expect(allowed()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    expect(month()).toBe('OUTUBRO 2026');
    expect(allowed()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    expect(month()).toBe('OUTUBRO 2026');
    // Three taps and two steps: each step adds its own id right after the arrow's, and the last
    // tap, refused in October, leaves the arrow's id alone.
    expect(presses(events)).toEqual([
      'calendar_previous_month',
      'previous_month',
      'calendar_previous_month',
      'previous_month',
      'calendar_previous_month',
    ]);
  });

  // Goes from January, with 31 days, back through December to November. Thirty cards with thirty
  // different texts show that no day is missing, repeated or carried over from a longer month.
  it('steps from December into January, and from 31 days back into a shorter month whole', () => {
    renderWithKit(
      <Calendar
        items={[event('2026-11-03T10:00:00'), event('2027-01-10T10:00:00')]}
        onDateSelected={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('calendar_next_month'));
    expect(month()).toBe('JANEIRO 2027');
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    fireEvent.click(screen.getByTestId('calendar_previous_month'));
    expect(month()).toBe('NOVEMBRO 2026');
    expect(days()).toHaveLength(30);
    expect(new Set(days()).size).toBe(30);
  });

  // With no items there is no first or last date to bound the steps, and the grid must still draw
  // all 31 days of December.
  it('without items it shows the current month and steps nowhere', () => {
    renderWithKit(<Calendar items={[]} onDateSelected={() => {}} />);
    expect(month()).toBe('DEZEMBRO 2026');
    expect(allowed()).toEqual(['false', 'false']);
    expect(days()).toHaveLength(31);
  });
});

describe('the grid: new inputs', () => {
  const month = () => screen.getByTestId('calendar_month').textContent;

  /** A page that hands the grid new inputs, as a rebuild does. */
  function renderHost(items: CalendarModel[]) {
    // `hand` replaces the whole value, so leaving out `selectedDate` clears it. The assignment
    // runs inside `act` so the new render is done before the next check, and `void` keeps the
    // assigned object from becoming the callback's result.
    const inputs = new Observable<{ items: CalendarModel[]; selectedDate?: Date }>({ items });
    function Host() {
      const { items: shown, selectedDate } = useObservable(inputs);
      return <Calendar items={shown} onDateSelected={() => {}} selectedDate={selectedDate} />;
    }
    const harness = renderWithKit(<Host />);
    return { ...harness, hand: (next: typeof inputs.value) => act(() => void (inputs.value = next)) };
  }

  // Both lists are given out of order on purpose. In the first, February must win although March
  // is listed first; in the second, the item on 30 December holds the month although September is
  // earlier.
  it.each([
    [
      'nothing in the month on show: the earliest item\u2019s month',
      [event('2027-03-01T10:00:00'), event('2027-02-10T10:00:00')],
      'FEVEREIRO 2027',
    ],
    [
      'an item still in the month on show: the same month',
      [event('2026-12-30T10:00:00'), event('2026-09-10T10:00:00')],
      'DEZEMBRO 2026',
    ],
  ])('%s', (_, items, shown) => {
    const { hand } = renderHost([event('2026-12-10T10:00:00')]);
    hand({ items });
    expect(month()).toBe(shown);
  });

  // The same array is handed over again, so the changed `selectedDate` alone makes the grid
  // recompute its month. It must stay on January rather than fall back to December, the earliest
  // item's month, and the only ids logged come from the tap before.
  it('a new selected day inside the month keeps it, logging nothing', () => {
    const items = [event('2026-12-10T10:00:00'), event('2027-01-05T10:00:00'), event('2027-02-10T10:00:00')];
    const { hand, events } = renderHost(items);
    fireEvent.click(screen.getByTestId('calendar_next_month'));
    expect(month()).toBe('JANEIRO 2027');
    hand({ items, selectedDate: new Date(2027, 0, 5) });
    expect(month()).toBe('JANEIRO 2027');
    expect(document.querySelector('[data-day="5"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(presses(events)).toEqual(['calendar_next_month', 'next_month']);
  });
});

describe('the days', () => {
  // Finds the cell whether it is a button or a plain span, since both carry `data-day`; blank
  // cells have none.
  const dayButton = (day: number) => document.querySelector(`[data-day="${day}"]`) as HTMLElement;

  // One coming event is enough to open a day. Past events alone close it, but past matches do not.
  it.each([
    ['a day of coming events', [event('2026-12-10T10:00:00')], true],
    [
      'a day of past events only',
      [pastEvent('2026-12-10T10:00:00'), pastEvent('2026-12-10T20:00:00')],
      false,
    ],
    [
      'a day of past and coming events',
      [pastEvent('2026-12-10T08:00:00'), event('2026-12-10T20:00:00')],
      true,
    ],
    ['a day of past matches', [match('2026-12-10T16:00:00', true)], true],
  ])('%s: selectable %s', (_, items, selectable) => {
    const onDateSelected = vi.fn();
    const { events } = renderWithKit(<Calendar items={items} onDateSelected={onDateSelected} />);
    const cell = dayButton(10);
    // An unselectable day is a plain span, so it offers no button role and the click below has no
    // handler to reach.
    expect(cell.tagName).toBe(selectable ? 'BUTTON' : 'SPAN');
    fireEvent.click(cell);
    if (selectable) {
      // The page receives the cell's own date, local midnight of the 10th, not the start time of
      // the event.
      expect(onDateSelected).toHaveBeenCalledWith(new Date(2026, 11, 10));
      expect(presses(events)).toEqual(['set_calendar_date']);
    } else {
      expect(onDateSelected).not.toHaveBeenCalled();
      expect(presses(events)).toEqual([]);
    }
  });

  // The text with `Z` must land on the 10th and the one without a zone on the 11th, whatever the
  // zone of the machine. Converting the first to local time would move it to the 11th east of UTC.
  it('an item falls on the day its start writes, a zoned one by its UTC fields', () => {
    renderWithKit(
      <Calendar
        items={[event('2026-12-10T23:30:00Z'), event('2026-12-11T00:30:00')]}
        onDateSelected={() => {}}
      />,
    );
    expect(dayButton(10).tagName).toBe('BUTTON');
    expect(dayButton(11).tagName).toBe('BUTTON');
    expect(dayButton(12).tagName).toBe('SPAN');
  });

  // Both months have a selectable 10th, so comparing day numbers alone would wrongly mark 10
  // January too.
  it('the selected day is drawn selected only in its own month', () => {
    const items = [event('2026-12-10T10:00:00'), event('2027-01-10T10:00:00')];
    renderWithKit(<Calendar items={items} onDateSelected={() => {}} selectedDate={new Date(2026, 11, 10)} />);
    expect(dayButton(10).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('calendar_next_month'));
    expect(dayButton(10).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the day card', () => {
  const i18n = new TestI18n();
  const day = new Date(2026, 11, 10);
  // Characters 11 and 12 of the start text are the hour, so '2026-12-10T20:00:00' gives the title
  // 'Show 20h'. Titles therefore tell which event leads a card.
  const show = (start: string, past = false) =>
    (past ? pastEvent : event)(start, { title: `Show ${start.slice(11, 13)}h` });
  const exhibition = (start: string) => event(start, { type: { name: 'Expo', machineName: 'exhibitions' } });

  // Each row gives the items, the selected flag and the expected colours. Selecting a day leaves
  // the border in the highlight colour but turns the text light, because the ground behind it
  // takes the highlight colour.
  it.each<[string, CalendarModel[], boolean, { border: number; text: number }]>([
    ['no items', [], false, { border: 0, text: theme.neutralHighDarkColor }],
    [
      'a coming event',
      [show('2026-12-10T20:00:00')],
      false,
      { border: theme.highlightPureColor, text: theme.highlightPureColor },
    ],
    ['past events', [show('2026-12-10T20:00:00', true)], false, { border: faded, text: faded }],
    [
      'a past and a coming event: the coming one leads',
      [show('2026-12-10T08:00:00', true), show('2026-12-10T20:00:00')],
      false,
      { border: theme.highlightPureColor, text: theme.highlightPureColor },
    ],
    [
      'selected',
      [show('2026-12-10T20:00:00')],
      true,
      { border: theme.highlightPureColor, text: theme.brandLightColor },
    ],
  ])('%s', (_, items, selected, colours) => {
    // The colour helpers take items already put in card order, so the mixed row depends on this
    // call to bring the coming event ahead of the earlier past one.
    const ordered = dayCardOrder(items);
    expect(CalendarDayCardLook.getBorderColor(theme, ordered)).toBe(colours.border);
    expect(CalendarDayCardLook.getTextColor(theme, ordered, selected)).toBe(colours.text);
    expect(CalendarDayCardLook.ground(theme, selected)).toBe(
      selected ? theme.highlightPureColor : theme.brandLightColor,
    );
  });

  // The order becomes the 16:00 match, the 21:00 exhibition, then the past 08:00 show, whose
  // microphone drops out as the third. The last check covers a selected day, where the icon colour
  // changes.
  it('shows the icons of its first two items, the coming ones first', () => {
    const items = [
      show('2026-12-10T08:00:00', true),
      exhibition('2026-12-10T21:00:00'),
      match('2026-12-10T16:00:00'),
    ];
    const icons = CalendarDayCardLook.icons(theme, dayCardOrder(items), false);
    expect(icons).toEqual([
      { asset: 'assets/icons/ball.svg', color: theme.neutralHighDarkColor },
      { asset: 'assets/icons/festival.svg', color: theme.neutralHighDarkColor },
    ]);
    expect(CalendarDayCardLook.icons(theme, dayCardOrder([show('2026-12-10T08:00:00', true)]), true)).toEqual(
      [{ asset: 'assets/icons/microphone.svg', color: theme.brandPureColor }],
    );
  });

  // Whether a card reads and what its label would be are separate answers. A mixed day has a label
  // but does not read, and an untitled event reads but has an empty label, so a caller has to
  // check both.
  it.each<[string, CalendarModel[], boolean, string]>([
    ['a coming event', [show('2026-12-10T20:00:00')], true, 'Dia 10: Show 20h'],
    ['a match', [match('2026-12-10T16:00:00')], true, 'Dia 10: jogo Clássico'],
    [
      'a past event among coming ones',
      [show('2026-12-10T08:00:00', true), show('2026-12-10T20:00:00')],
      false,
      'Dia 10: Show 20h',
    ],
    ['no title', [event('2026-12-10T20:00:00', { title: null })], true, ''],
  ])('reads %s', (_, items, reads, label) => {
    expect(CalendarDayCardLook.readDayCard(items)).toBe(reads);
    expect(CalendarDayCardLook.getAccessibilityTitle(i18n, day, dayCardOrder(items))).toBe(label);
  });

  it('is one labelled element in the grid when it reads, and silent otherwise', () => {
    renderWithKit(
      <Calendar
        items={[
          show('2026-12-10T20:00:00'),
          pastEvent('2026-12-11T10:00:00'),
          show('2026-12-12T09:00:00', true),
          show('2026-12-12T20:00:00'),
        ]}
        onDateSelected={() => {}}
      />,
    );
    // Looks for the card inside the numbered cell, since every day of the month renders one with
    // the same test id.
    const card = (number: number) =>
      within(document.querySelector(`[data-day="${number}"]`) as HTMLElement).getByTestId(
        'calendar_day_card',
      );
    expect(card(10).getAttribute('aria-label')).toBe('Dia 10: Show 20h');
    expect(card(11).getAttribute('aria-label')).toBeNull();
    expect(card(12).getAttribute('aria-label')).toBeNull();
    // The button sets no label of its own here; its accessible name comes from the labelled card
    // inside it.
    expect(screen.getByRole('button', { name: 'Dia 10: Show 20h' })).toBeTruthy();
    // A tappable day the card does not read is still named.
    expect(screen.getByRole('button', { name: '12' })).toBeTruthy();
  });
});
