/*
 * Checks the event and match cards as a user meets them: by the route a tap opens, the press it
 * logs, the text on screen and the names given to assistive technologies. Models are parsed from
 * shared JSON with a few overrides, then rendered in a harness that exposes the navigator and the
 * logged events. The result container chooses its layout from its measured height, so its tests
 * replace the clientHeight getter, and a hook after each test restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorCss } from '@/core/themes/app_color';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { cardJson, dateJson, image, matchJson, teamJson } from '@/test/events_json';
import { renderWithKit } from '@/test/kit_harness';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { MatchModel } from '../../../data/models/match_model';
import { MatchTeamModel } from '../../../data/models/match_team_model';
import { EventMainCard } from './event_main_card';
import { MatchEventCard } from './match_event_card';
import { MatchEventResultContainer } from './match_event_result_container';
import { SmallEventCard } from './small_event_card';

// The height tests patch a getter on HTMLElement.prototype, which all elements share. Without the
// restore, the faked height would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const card = (overrides: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(cardJson(overrides))!;
const match = (overrides: Record<string, unknown> = {}) => MatchModel.fromJson(matchJson(overrides))!;
const buttonPresses = (events: ReturnType<typeof renderWithKit>['events']) =>
  events.filter((event) => event.name === 'button_pressed').map((event) => event.params.button_id);

describe('a tap on a card', () => {
  // The elements are wrapped in functions so that they are created inside the test, not while the
  // table is being built. The row with the slash shows why the id must be encoded: a/b has to stay
  // one path segment, a%2Fb, or the route would gain an extra level.
  it.each([
    [
      'a general event card',
      () => <EventMainCard id="list_event_card" event={card()} />,
      '/events/noite-de-rock',
      'list_event_card',
    ],
    [
      'a match-type event card',
      () => <SmallEventCard id="calendar_event_card" event={card({ id: 'classico', itemType: 'match' })} />,
      '/matches/classico',
      'calendar_event_card',
    ],
    [
      'an id with a slash, as one segment',
      () => <EventMainCard id="list_event_card" event={card({ id: 'a/b' })} />,
      '/events/a%2Fb',
      'list_event_card',
    ],
    [
      'a match card, logged by the match id',
      () => <MatchEventCard match={match()} bottom={<span>Rodada 12</span>} showResultBorder={false} />,
      '/matches/classico',
      'classico',
    ],
  ])('%s pushes its details and logs one press', (_, ui, location, buttonId) => {
    const { navigator, events } = renderWithKit(ui());
    // The id under which a press is logged is also the card's test id. The match card is given no
    // id of its own and uses the match's.
    fireEvent.click(screen.getByTestId(buttonId));
    expect(navigator.location).toBe(location);
    expect(buttonPresses(events)).toEqual([buttonId]);
  });
});

describe('EventMainCard', () => {
  it.each([
    ['place and details', {}, 'Arena • Portões às 17h'],
    ['empty details: the category', { details: '' }, 'Arena • Música'],
    ['empty details and no category: the place alone', { details: '', category: null }, 'Arena'],
  ])('shows %s', (_, overrides, line) => {
    // The second part of the line falls back in steps: details first, the category if the details
    // are empty, and then nothing, with the separator gone as well. The match is on the whole
    // text, so a dangling "•" would fail.
    renderWithKit(<EventMainCard id="list_event_card" event={card(overrides)} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('names the type pin for assistive technologies', () => {
    renderWithKit(<EventMainCard id="list_event_card" event={card()} />);
    // Inside the card's tap layer, whose name is read from its content.
    expect(screen.getByRole('note', { name: 'Tipo do evento: Show', hidden: true })).toBeInTheDocument();
  });
});

describe('SmallEventCard', () => {
  it.each([
    ['today', { isToday: true }, 'HOJE • SEG • 14 DEZ • 19:00'],
    ['not today', {}, 'SEG • 14 DEZ • 19:00'],
    [
      'today and recurring',
      { isToday: true, isRecurrent: true, recurrenceDetails: 'Aos sábados' },
      'HOJE • AOS SÁBADOS',
    ],
  ])('dates an event %s', (_, date, line) => {
    renderWithKit(<SmallEventCard id="calendar_event_card" event={card({ date: dateJson(date) })} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows the attendance mark while the flag is set, following it', () => {
    // The model is kept in a variable because the test later changes its flag directly; the card
    // has to follow without being rendered again by hand.
    const event = card();
    renderWithKit(
      <SmallEventCard id="calendar_event_card" event={event} statusLine={<span>Pedidos abertos</span>} />,
    );
    expect(screen.queryByTestId('attendance_mark')).toBeNull();
    // act flushes the redraw before the next check. The void makes the callback return nothing
    // instead of the assigned boolean.
    act(() => void (event.hasAttendanceConfirmed.value = true));
    expect(screen.getByTestId('attendance_mark')).toHaveTextContent('Confirmado');
    act(() => void (event.hasAttendanceConfirmed.value = false));
    expect(screen.queryByTestId('attendance_mark')).toBeNull();
    // The status line is independent of the mark and must outlast its removal.
    expect(screen.getByText('Pedidos abertos')).toBeInTheDocument();
  });

  it('is labelled by its picture’s text, and shows only the place and details', () => {
    renderWithKit(<SmallEventCard id="calendar_event_card" event={card({ details: '' })} />);
    expect(screen.getByTestId('calendar_event_card')).toHaveAccessibleName('spot');
    // With the same empty details the main card falls back to the category, but this one doesn't:
    // the exact match on "Arena" fails if anything is appended.
    expect(screen.getByText('Arena')).toBeInTheDocument();
  });
});

describe('MatchEventCard', () => {
  const highlight = colorCss(PelkoAppTheme.highlightPureColor);
  const neutral = colorCss(PelkoAppTheme.neutralHighLightColor);
  const none = 'rgba(0, 0, 0, 0)';
  // The shadow has two layers, the left at -5px for the home team and the right at 5px for the
  // visitor. The side named in the result is coloured, highlight for a victory and neutral for a
  // defeat, and the other stays transparent. So homeDefeat paints only the right layer neutral,
  // and visitantDefeat only the left. A draw keeps two transparent layers, whereas no border or no
  // result sets no shadow at all.
  it.each([
    ['homeVictory', true, `-5px -1px 0 ${highlight}, 5px -1px 0 ${none}`],
    ['visitantDefeat', true, `-5px -1px 0 ${neutral}, 5px -1px 0 ${none}`],
    ['visitantVictory', true, `-5px -1px 0 ${none}, 5px -1px 0 ${highlight}`],
    ['homeDefeat', true, `-5px -1px 0 ${none}, 5px -1px 0 ${neutral}`],
    ['draw', true, `-5px -1px 0 ${none}, 5px -1px 0 ${none}`],
    ['homeVictory', false, ''],
    [null, true, ''],
  ])('a %s result with the border %s casts %s', (matchResult, showResultBorder, shadow) => {
    renderWithKit(
      <MatchEventCard match={match({ matchResult })} bottom={null} showResultBorder={showResultBorder} />,
    );
    expect(screen.getByTestId('match_card_body').style.boxShadow).toBe(shadow);
  });

  it.each([
    ['one of two broadcasters with a logo', [{ title: 'Rádio' }, { title: 'TV', tag: image('tv') }], ['tv']],
    ['no logo', [{ title: 'Rádio' }], []],
  ])('shows the logos of %s', (_, transmitters, alts) => {
    renderWithKit(<MatchEventCard match={match({ transmitters })} bottom={null} showResultBorder={false} />);
    const body = screen.getByTestId('match_card_body');
    // Comparing the whole list of alt texts checks the count and order too, so a broadcaster
    // without a logo must not leave an empty image behind.
    expect([...body.querySelectorAll('img[alt]')].map((logo) => logo.getAttribute('alt'))).toEqual(alts);
  });
});

describe('MatchEventResultContainer by the height it is given', () => {
  const home = MatchTeamModel.fromJson(teamJson({ score: 2 }));
  const visitor = MatchTeamModel.fromJson(
    teamJson({ id: 'aurora', name: 'Auramar FC', initials: 'AUR', score: 1 }),
  );
  // Each pair sits on either side of a limit: more than 25 adds the date, more than 60 the
  // initials and scores, more than 90 both shields. A limit moved by a single pixel fails one of
  // the rows.
  it.each([
    [25, { date: false, initials: false, shields: 0 }],
    [26, { date: true, initials: false, shields: 0 }],
    [60, { date: true, initials: false, shields: 0 }],
    [61, { date: true, initials: true, shields: 0 }],
    [90, { date: true, initials: true, shields: 0 }],
    [91, { date: true, initials: true, shields: 2 }],
  ])('at %s shows %j', (height, shown) => {
    // jsdom does no layout and reports a clientHeight of 0, so the height has to be faked before
    // rendering.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    // JavaScript months count from 0, so 11 is December, and this is Monday the 14th at 19:00.
    const { container } = renderWithKit(
      <MatchEventResultContainer homeTeam={home} visitorTeam={visitor} date={new Date(2026, 11, 14, 19)} />,
    );
    expect(screen.queryByText('SEG • 14 DEZ • 19:00') !== null).toBe(shown.date);
    expect(screen.queryByText('PEL') !== null).toBe(shown.initials);
    expect(screen.queryByText('2') !== null).toBe(shown.initials);
    expect(container.querySelectorAll('[data-testid="team_shield"]')).toHaveLength(shown.shields);
  });

  it.each([
    ['both scores', home, 'Placar: 2 a 1'],
    ['no home score', MatchTeamModel.fromJson(teamJson({ score: null })), undefined],
  ])('labels the teams, and the score with %s', (_, homeTeam, scoreLabel) => {
    // At 120 the container is above the highest limit, so nothing is missing for lack of room.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(120);
    renderWithKit(<MatchEventResultContainer homeTeam={homeTeam} visitorTeam={visitor} />);
    expect(screen.getByRole('group', { name: 'Pelko contra Auramar FC' })).toBeInTheDocument();
    // The spoken score needs both numbers: 2 and 1 read "Placar: 2 a 1". With the home score null
    // no such group may exist, rather than one with a gap in its label.
    expect(
      screen.queryAllByRole('group', { name: /Placar/ }).map((group) => group.getAttribute('aria-label')),
    ).toEqual(scoreLabel ? [scoreLabel] : []);
    // The cross and the visitor's score show either way.
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});
