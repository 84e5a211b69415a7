/*
 * Covers the tickets page before its first load, online, and opened from the offline page. Each
 * test starts with fresh fakes registered for both repositories and with the partner linked; a
 * case changes the fakes before it opens the page. Online cases are answered by the remote side,
 * offline ones by the stored copy, and the checks go by test ids, the navigator's location and the
 * logged events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository, Partners, type LinkedPartnerModel } from '@/apps/auth';
import { left, right, unknownError } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { FakeTicketsRepository, ticketEvent, ticketEventsOf } from '@/test/fake_tickets_repository';
import { renderWithKit } from '@/test/kit_harness';
import { PageProviders } from '@/apps/base/page_providers';
import { dateJson } from '@/test/events_json';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { TicketsListModel } from '../../../data/models/tickets_list_model';
import { TicketsListPage } from './tickets_list_page';
import { TicketsListPageContent } from './tickets_list_page_content';
import { TicketsListPageController } from './tickets_list_page_controller';

/**
 * Only the linked flag varies between tests; the other fields are there to complete the model.
 */
const partner = (linked: boolean): LinkedPartnerModel => ({
  partner: Partners.newc,
  name: 'Pelko Ingressos',
  linked,
  partialPhone: null,
});

let tickets: FakeTicketsRepository;
let auth: FakeAuthRepository;

beforeEach(() => {
  tickets = new FakeTicketsRepository();
  auth = new FakeAuthRepository();
  // Linked by default, so that opening the page leads to a load; cases about the invitation
  // replace the value.
  auth.linkedPartners.value = [partner(true)];
  // Registered before anything is rendered, because the page takes both repositories from getIt
  // while it builds its controller.
  getIt.registerSingleton(TicketsRepository, tickets);
  getIt.registerSingleton(AuthRepository, auth);
});

function open(cameFromOfflinePage = false) {
  return renderWithKit(<TicketsListPage cameFromOfflinePage={cameFromOfflinePage} />);
}

/**
 * Looks inside one block, so that coming and past cards are counted apart; a block without such
 * cards gives an empty array instead of throwing.
 */
const cardsIn = (id: string, card: string) => within(screen.getByTestId(id)).queryAllByTestId(card);

describe('the tickets page before its first load has started', () => {
  it.each([
    ['online with the partner linked', 'circular_progress_indicator', false, true],
    ['opened from the offline page', 'circular_progress_indicator', true, true],
    ['online without the partner, which loads nothing', 'not_linked', false, false],
  ])('%s draws %s', (_, shown, cameFromOfflinePage, linked) => {
    auth.linkedPartners.value = [partner(linked)];
    // Built by hand and never initialized, which holds the content in the state it has before a
    // load.
    const controller = new TicketsListPageController(cameFromOfflinePage, tickets, auth);
    renderWithKit(
      <PageProviders values={[controller]}>
        <TicketsListPageContent />
      </PageProviders>,
    );
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The anchors make the pattern match whole ids, so another id that merely contains "error"
    // does not count.
    expect(screen.queryByTestId(/^(error|empty_tickets)$/)).toBeNull();
  });
});

describe('the tickets page, online', () => {
  // Both sides of the block's limit of five: six events give five cards and the button, since 6 >
  // 5, while five give five cards and no button.
  it.each([
    ['six coming events', 6, 5, true],
    ['five coming events', 5, 5, false],
  ])('with %s shows %i cards, and the full list only above five', async (_, count, shown, showMore) => {
    // The second list holds the past events; its two cards stay the same in both cases.
    tickets.answer(ticketEventsOf(count), ticketEventsOf(2, 'passado'));
    open();
    await waitFor(() => expect(cardsIn('next_tickets_block', 'next_ticket_card')).toHaveLength(shown));
    expect(within(screen.getByTestId('next_tickets_block')).queryByTestId('show_more') !== null).toBe(
      showMore,
    );
    expect(cardsIn('past_tickets_block', 'past_ticket_card')).toHaveLength(2);
    expect(screen.getByTestId('help')).toBeInTheDocument();
  });

  it('with only past events shows the invitation to buy above them', async () => {
    tickets.answer([], ticketEventsOf(1, 'passado'));
    const { navigator } = open();
    // Waiting for the invitation also waits for the load, so the past cards can be counted right
    // after the click.
    fireEvent.click(await screen.findByTestId('next_tickets_empty_dialog_create_account'));
    expect(navigator.location).toBe('/calendar/events');
    expect(cardsIn('past_tickets_block', 'past_ticket_card')).toHaveLength(1);
  });

  it.each([
    ['no events at all', () => tickets.answer([]), 'empty_tickets'],
    ['a failed load without a stored copy', () => (tickets.remote = left(unknownError)), 'error'],
  ])('with %s shows its area', async (_, arrange, button) => {
    // Runs before the page opens, since mounting it starts the load.
    arrange();
    open();
    expect(await screen.findByTestId(button)).toBeInTheDocument();
  });

  it('loads again from the error area', async () => {
    tickets.remote = left(unknownError);
    open();
    // Switched to succeed only once the page is open: the first load still ends in the error area,
    // and the click on it starts the second.
    tickets.answer(ticketEventsOf(1));
    fireEvent.click(await screen.findByTestId('error'));
    await waitFor(() => expect(screen.getAllByTestId('next_ticket_card')).toHaveLength(1));
  });

  it('invites a user without the partner, and loads the tickets when the partner is linked', async () => {
    auth.linkedPartners.value = [partner(false)];
    tickets.answer(ticketEventsOf(2));
    open();
    expect(await screen.findByTestId('not_linked')).toBeInTheDocument();
    // Checked while the invitation is showing, so the load seen afterwards must come from the
    // linking.
    expect(tickets.syncTickets).not.toHaveBeenCalled();
    // The change comes from outside React's own events, so act lets the redraws it causes finish;
    // void drops the assigned array, leaving the callback without a return value.
    act(() => void (auth.linkedPartners.value = [partner(true)]));
    await waitFor(() => expect(screen.getAllByTestId('next_ticket_card')).toHaveLength(2));
  });

  it('outlines only a card of an event that starts today, and logs one tap of a card', async () => {
    // Today's date is put together from local parts, as the start has no time zone. getMonth
    // counts from 0, hence the + 1, and padding turns month 3 and day 5 into "03" and "05".
    const now = new Date();
    const noon = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) =>
      String(part).padStart(2, '0'),
    );
    tickets.answer([
      ticketEvent({ eventId: 'hoje', date: dateJson({ start: `${noon.join('-')}T12:00:00` }) }),
      ticketEvent({ eventId: 'depois', date: dateJson({ start: '2099-01-01T12:00:00' }) }),
    ]);
    const { events, navigator } = open();
    const [first, second] = await screen.findAllByTestId('next_ticket_card');
    // The outline belongs to the element around the card, not to the card itself.
    expect(first.parentElement!.style.outline).toContain('solid');
    expect(second.parentElement!.style.outline).toBe('');
    fireEvent.click(first);
    expect(navigator.location).toBe('/tickets/hoje?showFaqButton=true');
    // Compares the whole filtered list, so a tap logged twice would fail as surely as one not
    // logged.
    expect(events.filter((event) => event.name === 'button_pressed')).toEqual([
      {
        name: 'button_pressed',
        params: expect.objectContaining({ button_id: 'next_ticket_card', page_id: 'tickets_list' }),
      },
    ]);
  });
});

describe('the tickets page, opened from the offline page', () => {
  it('shows the stored copy without help or past block, and opens details without help', async () => {
    // Fills the stored copy alone: three coming events and no past ones.
    tickets.local = right(new TicketsListModel(ticketEventsOf(3), []));
    const { navigator } = open(true);
    const cards = await screen.findAllByTestId('next_ticket_card');
    expect(cards).toHaveLength(3);
    expect(screen.queryByTestId('help')).toBeNull();
    expect(screen.queryByTestId('past_tickets_block')).toBeNull();
    expect(tickets.syncTickets).not.toHaveBeenCalled();
    fireEvent.click(cards[0]);
    // The details take over the missing help as showFaqButton=false, where the online case above
    // expects true.
    expect(navigator.location).toBe('/tickets/evento-1?showFaqButton=false');
  });

  it('without a copy only tells that there is nothing to show', async () => {
    open(true);
    // Waits until the stored copy has been asked for, so the empty area is not judged before that
    // read.
    await waitFor(() => expect(tickets.getLocalTickets).toHaveBeenCalled());
    expect(await screen.findByTestId('empty_page_area')).toBeInTheDocument();
    // This is the id of the area's button, not of the area: offline the text shows but the way to
    // link does not.
    expect(screen.queryByTestId('not_linked')).toBeNull();
  });
});
