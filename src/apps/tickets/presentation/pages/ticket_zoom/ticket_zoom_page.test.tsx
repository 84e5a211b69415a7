/*
 * Checks what the zoom page draws in its states: the loader before a load, the panel in its two
 * looks, and the error area. A fresh fake repository holding the single event '7' is registered
 * before each test, and most cases open the whole page through one helper.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { left, unknownError } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { FakeTicketsRepository, ticketEvent } from '@/test/fake_tickets_repository';
import { renderWithKit } from '@/test/kit_harness';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PageProviders } from '@/apps/base/page_providers';
import { TicketZoomPage } from './ticket_zoom_page';
import { TicketZoomPageContent } from './ticket_zoom_page_content';
import { TicketsZoomPageController } from './tickets_zoom_page_controller';

let tickets: FakeTicketsRepository;

beforeEach(() => {
  tickets = new FakeTicketsRepository().answer([ticketEvent({ eventId: '7', title: 'Pelko x Auramar' })]);
  getIt.registerSingleton(TicketsRepository, tickets);
});

/**
 * The defaults describe a ticket that can be drawn, so a case names just the value it changes.
 */
const open = (props: { id?: string; barcodeType?: string; isFenmoKids?: string } = {}) =>
  renderWithKit(
    <TicketZoomPage
      id={props.id ?? '7'}
      qrCode="PELKO-7"
      barcodeType={props.barcodeType ?? 'qr'}
      isFenmoKids={props.isFenmoKids ?? 'false'}
    />,
  );

describe('the zoomed code', () => {
  it('draws the loader, not the error area, before its first load has started', () => {
    // Nobody calls start here, so isLoading keeps its initial true and the content is seen as in
    // its first frame.
    const controller = new TicketsZoomPageController('7', 'PELKO-7', 'qr', tickets);
    renderWithKit(
      <PageProviders values={[controller]}>
        <TicketZoomPageContent isKids={false} />
      </PageProviders>,
    );
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('circular_progress_indicator')).toBeInTheDocument();
  });

  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"false"', 'false', false],
  ])('with the children flag %s is on gold with the mascot: %s', async (_, isFenmoKids, kids) => {
    // The page compares the flag with 'true' exactly, which is why "TRUE" gives the dark panel
    // without the mascot.
    open({ isFenmoKids });
    const panel = await screen.findByTestId('zoom_panel');
    expect(panel.style.backgroundColor).toBe(kids ? 'rgb(243, 190, 72)' : 'rgb(48, 48, 48)');
    expect(screen.queryByTestId('zoom_mascot') !== null).toBe(kids);
    expect(screen.getByText('Pelko x Auramar')).toBeInTheDocument();
  });

  // Three causes end in one area: 'datamatrix' loads event '7' but has no drawable type, id '8'
  // finds no event, and the failed load leaves the event undefined.
  it.each([
    ['a code type that names no symbology', { barcodeType: 'datamatrix' }, () => {}],
    ['an event the user holds no ticket for', { id: '8' }, () => {}],
    ['a failed load without a stored copy', {}, () => (tickets.remote = left(unknownError))],
  ])('shows the error area for %s', async (_, props, arrange) => {
    // Must come before open, because the page starts its load as soon as it is mounted.
    arrange();
    open(props);
    await waitFor(() => expect(tickets.syncTickets).toHaveBeenCalled());
    expect(await screen.findByTestId('error')).toBeInTheDocument();
    expect(screen.queryByTestId('zoom_panel')).toBeNull();
  });
});
