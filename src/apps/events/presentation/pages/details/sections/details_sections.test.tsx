/*
 * Tests the sections that the event pages are built from, each drawn alone from an event model
 * parsed from JSON. Sections that act get a real EventDetailsController over a mocked repository
 * and recorded actions, so a tap runs through the controller's own logic and is checked at its far
 * end: a repository call, a dialog, a route or a log entry. The session lives in one fake auth
 * repository, made anew for each test, and a test signs in by setting its loggedUser.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { unit } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { dateJson, eventDetailsJson, matchDetailsJson, parkingJson, ticketingJson } from '@/test/events_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { calledActions, recordingActions } from '@/test/recording_actions';
import type { EventModel } from '../../../../data/models/event_model';
import { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import { MatchDetailsModel } from '../../../../data/models/match_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import { EventDetailsController, type EventDetailsActions } from '../event_details_controller';
import { EventDetailsAboutSection } from './event_details_about_section';
import { EventDetailsActionsArea } from './event_details_actions_area';
import { ageRatingAsset, EventDetailsCategoryContainer } from './event_details_category_container';
import { EventDetailsFeedbackSection } from './event_details_feedback_section';
import { EventDetailsMainSection } from './event_details_main_section';
import { EventDetailsParkSection } from './event_details_park_section';
import { EventDetailsQuestionsSection } from './event_details_questions_section';
import { EventDetailsTicketsButton } from './event_details_tickets_button';
import { venueSite } from '@/core/location/venue_site';

/**
 * The overrides replace single fields of the default JSON, and the result goes through the model's
 * own parsing, so a test names just the fields it is about.
 */
const general = (overrides: Record<string, unknown> = {}) =>
  GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));
const match = (overrides: Record<string, unknown> = {}) =>
  MatchDetailsModel.fromJson(matchDetailsJson(overrides));
/**
 * Being past is a flag in the JSON, not a comparison with the clock, so the tests give the same
 * result on whatever day they run.
 */
const past = { date: dateJson({ isPastEvent: true }) };

let auth: FakeAuthRepository;
let launchExternalApp: ReturnType<typeof vi.fn>;

// The same auth object is registered in getIt and later handed to the controller, so widgets that
// look it up and the controller see one session. Making it anew keeps a sign-in from reaching the
// next test.
beforeEach(() => {
  auth = new FakeAuthRepository();
  getIt.registerSingleton(AuthRepository, auth);
  launchExternalApp = vi.fn(async () => {});
  getIt.registerSingleton(UrlLauncherService, { launchExternalApp } as unknown as UrlLauncherService);
});

/**
 * The repository's methods succeed by default; a test that needs a slow answer or a look at the
 * moment of the call replaces one of them. Attaching the actions lets the dialogs that the
 * controller asks for be recorded.
 */
function controllerWith() {
  const repository = {
    followEvent: vi.fn(async () => unit),
    confirmEventAttendance: vi.fn(async () => unit),
    sendFeedback: vi.fn(async () => unit),
    shareEvent: vi.fn(async () => {}),
    saveDateOnCalendar: vi.fn(),
  };
  const controller = new EventDetailsController(repository as unknown as EventsRepository, auth);
  const actions = recordingActions<EventDetailsActions>();
  controller.attach(actions);
  return { controller, actions, repository };
}

/**
 * Takes a function because the controller does not exist before the call. The result joins the
 * controller, its mocks and the harness in one object.
 */
function renderSection(build: (controller: EventDetailsController) => ReactNode) {
  const setup = controllerWith();
  const harness = renderWithKit(build(setup.controller));
  return { ...setup, ...harness };
}

/**
 * The ids of the logged presses in the order they happened; other kinds of event are left out, so
 * they cannot upset an exact comparison.
 */
const presses = (events: Array<{ name: string; params: Record<string, unknown> }>) =>
  events.filter((event) => event.name === 'button_pressed').map((event) => event.params.button_id);

describe('EventDetailsMainSection', () => {
  const main = (event: EventModel, showCategory = true) =>
    renderSection((controller) => (
      <EventDetailsMainSection event={event} controller={controller} showCategory={showCategory} />
    ));

  it('a past event shows nothing', () => {
    main(general(past));
    expect(screen.queryByTestId('event_main_section')).toBeNull();
  });

  // The whole text is compared, so a missing price line must leave nothing behind. textContent
  // joins without a space: "free" gives "Ingressos disponíveisGratuito", and "from" with a null
  // price gives the title alone.
  it.each([
    ['"from" with its price', { priceType: 'from' }, 'A partir de R$ 120,50'],
    ['"free"', { priceType: 'free', initPrice: null }, 'Gratuito'],
    ['"fixed": the price alone', { priceType: 'fixed' }, 'R$ 120,50'],
    ['no price type: the title alone', { priceType: null }, undefined],
    ['"from" without a price: the title alone', { priceType: 'from', initPrice: null }, undefined],
  ])('an available ticket shows its price card: %s', (_, ticketing, line) => {
    main(general({ ticketing: ticketingJson(ticketing) }));
    // The test id sits on an element inside the card, so the text is read from its parent.
    const card = screen.getByTestId('info_payment_card').parentElement!;
    expect(card.textContent).toBe(`Ingressos disponíveis${line ?? ''}`);
  });

  it.each(['notStarted', 'unavailable'])('tickets %s show no price card', (status) => {
    main(general({ ticketing: ticketingJson({ status }) }));
    expect(screen.queryByTestId('info_payment_card')).toBeNull();
    // The calendar entry is still there, which tells a missing price card from a section hidden as
    // a whole, as for a past event.
    expect(screen.getByTestId('schedule_on_calendar')).toBeTruthy();
  });

  // The block needs both a place and the page's consent: an empty local hides it with showCategory
  // true, and showCategory false hides it although the place is there.
  it.each([
    ['a place, shown', {}, true, true],
    ['no place', { local: '' }, true, false],
    ['the category left out by the page', {}, false, false],
  ])('the category block: %s', (_, overrides, showCategory, shown) => {
    main(general(overrides), showCategory);
    expect(screen.queryByTestId('event_category') !== null).toBe(shown);
  });

  it('the attendance card confirms on a tap, takes none while busy and shows the new state', async () => {
    const { controller, repository } = main(general({ hasAttendanceConfirmed: false }));
    // Holds the resolve function of a pending promise, so the test decides when the repository
    // answers. The executor runs as soon as the promise is made, which is before the first tap.
    let answer!: () => void;
    repository.confirmEventAttendance.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(unit))),
    );
    // The section is already drawn, but its controller holds this same auth object, so the session
    // counts at the tap.
    auth.loggedUser.value = sessionWith('token-1');
    // Looked up again at each use, so that the checks read the card as it stands after a redraw.
    const card = () => screen.getByTestId('attendance_card');
    expect(card().dataset.confirmed).toBe('false');
    expect(card().textContent).toContain('Confirmar presença');
    // Two taps while the first request is pending: the second must be dropped, hence the single
    // call below. The tap target inside the attendance card has the id schedule_on_calendar.
    fireEvent.click(screen.getByTestId('schedule_on_calendar'));
    fireEvent.click(screen.getByTestId('schedule_on_calendar'));
    expect(repository.confirmEventAttendance).toHaveBeenCalledTimes(1);
    expect(controller.isAttendanceLoading.value).toBe(true);
    // The answer is given inside act, so the controller's follow-up and the redraw are done before
    // the card is read again.
    await act(async () => answer());
    expect(card().dataset.confirmed).toBe('true');
    expect(card().textContent).toContain('Presença confirmada');
  });
});

describe('EventDetailsCategoryContainer', () => {
  // Just the ratings with a drawing give an asset path. Text with separators must not be pasted
  // into a path, so "14/../18" gives undefined although it begins with a known rating.
  it.each([
    ['a known rating', '14', 'assets/icons/indicators/14.svg'],
    ['the all-ages rating', 'L', 'assets/icons/indicators/L.svg'],
    ['a rating without a drawing', 'XX', undefined],
    ['a path-like rating', '../icons/close', undefined],
    ['a rating with a separator', '14/../18', undefined],
    ['an empty rating', '', undefined],
  ])('%s: %s', (_, rating, asset) => {
    expect(ageRatingAsset(rating)).toBe(asset);
    renderWithKit(<EventDetailsCategoryContainer event={general({ parentalRating: rating })} />);
    const block = screen.getByTestId('event_category');
    const icons = block.querySelectorAll('[data-asset]');
    // Compares the full list of icons, so a rating without a drawing must leave no icon at all,
    // not one with an empty path.
    expect([...icons].map((icon) => icon.getAttribute('data-asset'))).toEqual(asset ? [asset] : []);
    // The age sentence follows the icon: without an asset the label ends after the opening time.
    // Of the rows here, 14 and L have an asset, so those two sentences suffice.
    expect(block.getAttribute('aria-label')).toBe(
      asset
        ? 'Arena • Portões às 17h, ' +
            (rating === 'L' ? 'Livre para todos os públicos' : 'Não recomendado para menores de 14 anos')
        : 'Arena • Portões às 17h',
    );
  });
});

describe('EventDetailsAboutSection', () => {
  // Three links of three kinds: one typed spotify, one typed youtube and one without a type.
  it('shows the about text under its title and each link by its kind', () => {
    const event = general({
      multimedia: [
        { url: 'https://music.test/p', title: 'Playlist', type: 'spotify' },
        { url: 'https://www.youtube.com/watch?v=abcdefghijk', title: 'O ensaio', type: 'youtube' },
        { url: 'https://site.test/bandas', title: 'As bandas' },
      ],
    });
    renderWithKit(<EventDetailsAboutSection event={event} showTitle />);
    const section = screen.getByTestId('event_about_section');
    expect(within(section).getByRole('heading').textContent).toBe('Sobre o evento');
    expect(section.textContent).toContain('Três bandas.');
    const links = screen.getAllByTestId('useful_link');
    // Two cards for three links, because the youtube one becomes a video section, counted at the
    // end of the test.
    expect(links).toHaveLength(2);
    const card = (index: number) => links[index].parentElement!;
    expect(card(0).querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/icons/multimedia/spotify.svg',
    );
    // Title and action text joined, as textContent puts no space between them. The card without a
    // type has the chain icon and its title alone.
    expect(card(0).textContent).toBe('PlaylistOuvir');
    expect(card(1).querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/icons/chain.svg');
    expect(card(1).textContent).toBe('As bandas');
    expect(screen.getAllByTestId('app_video_section')).toHaveLength(1);
  });

  // The default event has a single link, so getByTestId finds exactly one card. With showTitle
  // false the heading is left out, which the last check confirms.
  it('a link card opens its address through the launcher', () => {
    renderWithKit(<EventDetailsAboutSection event={general()} showTitle={false} />);
    fireEvent.click(screen.getByTestId('useful_link'));
    expect(launchExternalApp).toHaveBeenCalledWith('https://music.test/p');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The title goes too, even though showTitle is true: the section's element stays, with no text
  // in it.
  it('without about text and links the section is empty', () => {
    renderWithKit(<EventDetailsAboutSection event={general({ about: null, multimedia: [] })} showTitle />);
    expect(screen.getByTestId('event_about_section').textContent).toBe('');
  });
});

describe('EventDetailsParkSection', () => {
  // The cards' test ids in page order, so comparing with a list checks the order as well as the
  // presence.
  const ids = () => [...screen.queryAllByRole('button')].map((button) => button.dataset.testid);

  // Being at the venue comes first: elsewhere no card shows, even with a position. At the venue
  // the transport card shows in each row, the location card needs a geolocation, and the parking
  // card needs a parking block whose hasParking is not false.
  it.each([
    ['elsewhere, even with a position', general({ localIsTolmarVRIX: false }), []],
    [
      'at the venue with everything',
      general(),
      ['tolmar_location_card', 'parking_card', 'public_transport_card'],
    ],
    [
      'a match at the venue without position and parking',
      match({ geolocation: null }),
      ['public_transport_card'],
    ],
    [
      'a parking block without parking',
      general({ geolocation: null, parking: parkingJson({ hasParking: false }) }),
      ['public_transport_card'],
    ],
  ])('%s', (_, event, cards) => {
    renderSection((controller) => <EventDetailsParkSection event={event} controller={controller} />);
    expect(ids()).toEqual(cards);
  });

  // The link's text follows hasParkingReservation: false gives "Ver mais", true gives "Reserve sua
  // vaga". The kind of event shows in the last segment of the route instead.
  it.each([
    [
      'a general event',
      general({ parking: parkingJson({ hasParkingReservation: false }) }),
      'general',
      'Ver mais',
    ],
    [
      'a match',
      match({ parking: parkingJson({ hasParkingReservation: true }) }),
      'match',
      'Reserve sua vaga',
    ],
  ])('the parking card of %s leads to its parking page', (_, event, itemType, link) => {
    const { navigator } = renderSection((controller) => (
      <EventDetailsParkSection event={event} controller={controller} />
    ));
    const card = screen.getByTestId('parking_card').parentElement!;
    expect(card.textContent).toContain(link);
    fireEvent.click(screen.getByTestId('parking_card'));
    expect(navigator.location).toBe(`/events/noite-de-rock/parking/${itemType}`);
  });

  // The id has a space on purpose: the route must carry it encoded, so "a b" becomes "a%20b".
  it('the location card opens the maps list and the transport card its page', () => {
    const { actions, navigator, events } = renderSection((controller) => (
      <EventDetailsParkSection event={general({ id: 'a b' })} controller={controller} />
    ));
    fireEvent.click(screen.getByTestId('tolmar_location_card'));
    // A partial match: the position must have the venue's values, and further fields beside them
    // are allowed.
    expect(actions.showMapsList).toHaveBeenCalledWith(expect.objectContaining(venueSite.position));
    fireEvent.click(screen.getByTestId('public_transport_card'));
    expect(navigator.location).toBe('/events/a%20b/publicTransport');
    expect(presses(events)).toEqual(['tolmar_location_card', 'public_transport_card']);
  });
});

describe('EventDetailsQuestionsSection', () => {
  it.each([
    ['no questions', [], null],
    [
      'two questions',
      [
        { title: 'Comida?', content: '<p>Não.</p>' },
        { title: 'Bebida?', content: 'Sim.' },
      ],
      2,
    ],
  ])('%s', (_, faq, count) => {
    renderWithKit(<EventDetailsQuestionsSection event={general({ faq })} />);
    const section = screen.queryByTestId('event_questions_section');
    // A null count stands for a section that must be missing altogether, not one drawn without
    // questions.
    if (count === null) return expect(section).toBeNull();
    expect(section!.textContent).toContain('Comida?');
    expect(section!.textContent).toContain('Bebida?');
  });
});

describe('EventDetailsFeedbackSection', () => {
  const feedback = (event: EventModel) =>
    renderSection((controller) => <EventDetailsFeedbackSection event={event} controller={controller} />);

  // Feedback that came with the event hides the section, whereas feedback given on the page turns
  // it into the thanks view, as the tests below show.
  it('a feedback from an earlier visit hides the section', () => {
    feedback(general({ likeStatus: 'like' }));
    expect(screen.queryByTestId('event_feedback_section')).toBeNull();
  });

  // Nobody has signed in here, since beforeEach made a new auth repository. The rows cover both
  // buttons and both kinds of event.
  it.each([
    ['positive_feedback', general()],
    ['negative_feedback', match()],
  ])('a visitor who taps %s gets the sign-in dialog and sends nothing', (button, event) => {
    const { actions, repository } = feedback(event);
    fireEvent.click(screen.getByTestId(button));
    // The dialog gets the event's id together with its item type, so a match and a general event
    // are told apart.
    expect(actions.showUserNotLoggedDialog).toHaveBeenCalledWith('noite-de-rock', event.itemType);
    expect(repository.sendFeedback).not.toHaveBeenCalled();
    // The button is still there: a refused tap must not turn the block into the thanks view.
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  // The test awaits nothing after the tap, so the thanks view has to appear at once, without
  // waiting for the repository's answer.
  it('a like turns the block into the thanks view without the survey link', () => {
    auth.loggedUser.value = sessionWith('token-1');
    const { repository } = feedback(general());
    fireEvent.click(screen.getByTestId('positive_feedback'));
    expect(repository.sendFeedback).toHaveBeenCalledWith('noite-de-rock', 'like');
    const thanks = screen.getByTestId('feedback_thanks');
    expect(thanks.dataset.status).toBe('like');
    expect(thanks.textContent).toContain('Que bom que você curtiu');
    // The survey link is the element with the id forgot_password; a like must not offer it.
    expect(screen.queryByTestId('forgot_password')).toBeNull();
    expect(screen.queryByTestId('positive_feedback')).toBeNull();
  });

  it('a dislike thanks with the survey link, which asks a visitor to sign in first', () => {
    auth.loggedUser.value = sessionWith('token-1');
    const { navigator } = feedback(general());
    fireEvent.click(screen.getByTestId('negative_feedback'));
    expect(screen.getByTestId('feedback_thanks').dataset.status).toBe('dislike');
    // For a signed-in user the link leads straight to the survey's route.
    fireEvent.click(screen.getByTestId('forgot_password'));
    expect(navigator.location).toBe('/surveys/review?cameFromApp=true');
  });
});

describe('EventDetailsActionsArea', () => {
  const menu = (event: EventModel) =>
    renderSection((controller) => <EventDetailsActionsArea event={event} controller={controller} />);
  // Empty while the menu is closed, because the items are drawn only when it is open. The labels
  // come in page order.
  const items = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);

  // Following changes the first label from "Seguir evento" to "Seguindo". A past event keeps
  // sharing alone, even when it is followed.
  it.each([
    [
      'a coming event not followed',
      general({ hasFollowed: false }),
      ['Seguir evento', 'Compartilhar', 'Salvar na agenda'],
    ],
    ['a followed one', general({ hasFollowed: true }), ['Seguindo', 'Compartilhar', 'Salvar na agenda']],
    ['a past event', general({ ...past, hasFollowed: true }), ['Compartilhar']],
  ])('%s offers its items', (_, event, labels) => {
    menu(event);
    expect(items()).toEqual([]);
    fireEvent.click(screen.getByTestId('options_menu'));
    expect(items()).toEqual(labels);
  });

  it('an item closes the menu before its action runs, and logs its choice', async () => {
    auth.loggedUser.value = sessionWith('token-1');
    const { repository, events } = menu(general({ hasFollowed: false }));
    // Starts undefined, so the check for false fails both when the menu was still open and when
    // the action never ran.
    let menuOpenAtAction: boolean | undefined;
    // Looks at the page at the moment of the repository call; a check after the tap could not tell
    // which of the two came first.
    repository.followEvent.mockImplementation(async () => {
      menuOpenAtAction = screen.queryAllByRole('menuitem').length > 0;
      return unit;
    });
    fireEvent.click(screen.getByTestId('options_menu'));
    // The async act lets the controller's work after the call finish before the checks go on.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: /Seguir evento/ })));
    expect(menuOpenAtAction).toBe(false);
    expect(repository.followEvent).toHaveBeenCalledWith('noite-de-rock', true);
    expect(presses(events)).toEqual(['options_menu', 'item_selected']);
    fireEvent.click(screen.getByTestId('options_menu'));
    // Opened a second time, the menu shows the new state, so the follow has reached the event
    // drawn here.
    expect(items()[0]).toBe('Seguindo');
  });

  // The barrier is what takes a tap outside the menu. Neither a repository call nor a dialog may
  // follow from it.
  it('a tap outside closes the menu without an action', () => {
    const { repository, actions } = menu(general());
    fireEvent.click(screen.getByTestId('options_menu'));
    fireEvent.click(screen.getByTestId('options_menu_barrier'));
    expect(items()).toEqual([]);
    expect(repository.followEvent).not.toHaveBeenCalled();
    expect(repository.shareEvent).not.toHaveBeenCalled();
    expect(calledActions(actions)).toEqual([]);
  });
});

describe('EventDetailsTicketsButton', () => {
  // The vendor decides the way: newC opens the purchase route inside the app, another vendor goes
  // to the launcher. Each row also checks that the other way was not taken.
  it.each([
    ['the partner', { vendor: 'newC', url: 'https://tickets.test/e/1?a=1&b=2' }],
    ['another vendor', { vendor: 'other', url: 'https://other.test/buy' }],
  ])('an available ticket of %s is bought from its address', (_, ticketing) => {
    const { navigator, events } = renderWithKit(
      <EventDetailsTicketsButton event={general({ ticketing: ticketingJson(ticketing) })} />,
    );
    const button = screen.getByTestId('buy_tickets');
    expect(button.textContent).toBe('Comprar ingressos');
    fireEvent.click(button);
    if (ticketing.vendor === 'newC') {
      // The address has a query of its own, so it must be encoded. Left as it is, its "&b=2" would
      // be read as a second parameter of the route and be lost from url.
      expect(navigator.location).toBe(`/tickets/web/purchase?url=${encodeURIComponent(ticketing.url)}`);
      expect(launchExternalApp).not.toHaveBeenCalled();
    } else {
      expect(launchExternalApp).toHaveBeenCalledWith(ticketing.url);
      // The location the harness starts from, so no route was opened.
      expect(navigator.location).toBe('/start');
    }
    expect(presses(events)).toEqual(['buy_tickets']);
  });

  it.each(['notStarted', 'unavailable'])('tickets %s: a disabled button that does nothing', (status) => {
    const { navigator, events } = renderWithKit(
      <EventDetailsTicketsButton event={general({ ticketing: ticketingJson({ status }) })} />,
    );
    const button = screen.getByTestId('buy_tickets');
    expect(button.textContent).toBe('Ingressos indisponíveis');
    // aria-disabled on its own does not stop a click in the browser, so the test taps all the same
    // and checks that no route, launch or log entry follows.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(navigator.location).toBe('/start');
    expect(launchExternalApp).not.toHaveBeenCalled();
    expect(presses(events)).toEqual([]);
  });
});
