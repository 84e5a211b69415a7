/*
 * Tests the ticket details page against a fake tickets repository and fake connectivity,
 * brightness and screenshot services registered in getIt. A table crosses withholding,
 * connectivity and time around the release, and checks the status, the zoom route and the number
 * on the rendered card. Further tests cover the planner, the error area with its retry, the
 * children's look, the screen settings and where the event is taken from. Tests prepare the
 * answers and the connectivity first and then call open(), which renders the page and moves the
 * fake clock past the loader.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, unknownError } from '@/core/app_error';
import { ConnectivityRepository } from '@/core/connectivity/connectivity_repository';
import { AppLaunchStatus, ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { getIt } from '@/core/di/get_it';
import { BrightnessService } from '@/core/device/brightness_service';
import { ScreenProtectorService } from '@/core/device/screen_protector_service';
import { FakeTicketsRepository, ticketEvent } from '@/test/fake_tickets_repository';
import { renderWithKit } from '@/test/kit_harness';
import { ticketJson } from '@/test/tickets_json';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PageProviders } from '@/apps/base/page_providers';
import { TicketsDetailsPage } from './tickets_details_page';
import { TicketsDetailsPageContent } from './tickets_details_page_content';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/**
 * Months count from zero here, so this is 14 December 2026 at 17:00 local time. The tickets carry
 * the same moment as "2026-12-14T17:00:00", a form without an offset that Date also reads as
 * local, so the two agree whatever the machine's zone.
 */
const release = new Date(2026, 11, 14, 17, 0, 0).getTime();
const second = 1000;
/**
 * The length of the window after the release. The table checks one second to either side of its
 * end: active at day - second, inactive at day + second.
 */
const day = 86_400_000;

let tickets: FakeTicketsRepository;
/**
 * The registered checkConnectivity reads this variable when it is called, so a test can still
 * change it after beforeEach, as long as it does so before open().
 */
let status: ConnectivityStatus;
/**
 * A function rather than a constant, so that each test gets new spies and call counts such as
 * toHaveBeenCalledTimes(1) do not add up across tests.
 */
const fakeBrightness = () => ({
  setBrightness: vi.fn(async () => {}),
  resetBrightness: vi.fn(async () => {}),
});
const fakeScreenProtector = () => ({
  preventScreenShotON: vi.fn(async () => {}),
  preventScreenShotOFF: vi.fn(async () => {}),
});
let brightness: ReturnType<typeof fakeBrightness>;
let screenProtector: ReturnType<typeof fakeScreenProtector>;

beforeEach(() => {
  // Has to come before the page is rendered: the loader's timer and the clock must both be fake
  // for open() to steer them.
  vi.useFakeTimers();
  tickets = new FakeTicketsRepository();
  status = ConnectivityStatus.online;
  brightness = fakeBrightness();
  screenProtector = fakeScreenProtector();
  getIt.registerSingleton(TicketsRepository, tickets);
  getIt.registerSingleton(ConnectivityRepository, {
    checkConnectivity: async () => status,
    checkAppLaunchStatus: async () => AppLaunchStatus.launched,
  });
  getIt.registerSingleton(BrightnessService, brightness);
  getIt.registerSingleton(ScreenProtectorService, screenProtector);
});

// Keeps the frozen clock from leaking into whatever runs next.
afterEach(() => vi.useRealTimers());

/** Opens the page at `now` and lets its loader of one second pass. */
async function open(now: number, props: { plannerFan?: boolean; showFaqButton?: boolean } = {}) {
  // Starts one second early because the loader takes one second: once the timers have advanced,
  // the clock reads exactly `now`. With release + second, the page is rendered at the release
  // itself and its card is checked one second after it.
  vi.setSystemTime(now - second);
  const harness = renderWithKit(
    <TicketsDetailsPage
      id="noite-de-rock"
      plannerFan={props.plannerFan ?? false}
      showFaqButton={props.showFaqButton ?? true}
    />,
  );
  // The async form also lets pending promises settle between timers, and act applies the resulting
  // React updates before the test reads the screen.
  await act(() => vi.advanceTimersByTimeAsync(second));
  return harness;
}

describe("a ticket's code, by the table of its states", () => {
  const offline = ConnectivityStatus.offline;
  const online = ConnectivityStatus.online;
  const maintenance = ConnectivityStatus.maintenance;
  // The number and the zoom are separate expectations: in the three inactive rows the number is
  // shown although the zoom does not open. The maintenance row repeats the online row above it,
  // since maintenance counts as online.
  it.each([
    // withheld, connectivity, time after the release, view, zoom opens, number shown
    [false, online, -second, 'inactive', false, true],
    [false, online, second, 'active', true, true],
    [false, offline, day - second, 'active', true, true],
    [false, online, day + second, 'inactive', false, true],
    [true, online, second, 'waiting', false, false],
    [true, maintenance, second, 'waiting', false, false],
    [true, offline, -second, 'waiting', false, false],
    [true, offline, second, 'active', true, true],
    [true, offline, day - second, 'active', true, true],
    [true, offline, day + second, 'inactive', false, true],
  ] as const)(
    'withheld %s, %s, %i ms after the release: %s, zoom %s, number %s',
    async (hidden, connectivity, offset, view, zooms, number) => {
      status = connectivity;
      tickets.answer([
        ticketEvent({
          tickets: [ticketJson({ barcodeHidden: hidden, barcodeHiddenUntil: '2026-12-14T17:00:00' })],
        }),
      ]);
      const { navigator } = await open(release + offset);
      const card = screen.getByTestId('ticket_card');
      expect(within(card).getByTestId(`${view}_status`)).toBeInTheDocument();
      const zoom = within(card).queryByTestId('qrcode_zoom');
      // The inactive and waiting areas draw no zoom button, so there may be nothing to click. The
      // location then stays without "/zoom?", which is what a false `zooms` expects.
      if (zoom) fireEvent.click(zoom);
      expect(navigator.location.includes('/zoom?')).toBe(zooms);
      // "Indisponível" is what TicketInfoLine writes for an undefined value, here the number held
      // back by showQrCode.
      expect(within(card).getByTestId('ticket_data').textContent).toContain(number ? 'PK-7' : 'Indisponível');
    },
  );

  it('shows an empty frame for an empty code in its window, with no number and no zoom', async () => {
    tickets.answer([
      ticketEvent({ tickets: [ticketJson({ barcodeText: '', barcodeHiddenUntil: '2026-12-14T17:00:00' })] }),
    ]);
    const { navigator } = await open(release + second);
    expect(screen.getByTestId('active_status')).toBeInTheDocument();
    expect(screen.getByTestId('app_bar_code').querySelector('img')).toBeNull();
    // The button is drawn but has no handler, because canZoomCode returns false for an empty
    // barcodeText. The click therefore leaves the navigator where it started.
    fireEvent.click(screen.getByTestId('qrcode_zoom'));
    expect(navigator.location).toBe('/start');
    expect(screen.getByTestId('ticket_data').textContent).toContain('Indisponível');
  });

  it('hands the zoom the code, its type and the children flag, encoded', async () => {
    // The text is made of characters that would break a query string if left bare: & would start
    // another parameter and # a fragment. They are expected as %26 and %23, the space as %20, + as
    // %2B and % as %25. The type also changes, from "QR" to "qr".
    tickets.answer([ticketEvent({ tickets: [ticketJson({ barcodeText: 'A&B #1+2%', barcodeType: 'QR' })] })]);
    const { navigator } = await open(release + second);
    fireEvent.click(screen.getByTestId('qrcode_zoom'));
    expect(navigator.location).toBe(
      '/tickets/noite-de-rock/zoom?qrCode=A%26B%20%231%2B2%25&barcodeType=qr&isFenmoKids=false',
    );
  });
});

describe('the details page', () => {
  it('shows the way to the calendar when the planner has no ticket for the event', async () => {
    // The planner flag switches the source: the page asks for the ticket of this one event and
    // does not sync the whole list.
    const { navigator } = await open(release, { plannerFan: true });
    expect(tickets.getPlannerFanTicket).toHaveBeenCalledWith('noite-de-rock');
    expect(tickets.syncTickets).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('empty_tickets'));
    expect(navigator.location).toBe('/calendar/events');
  });

  it.each([
    ['a failed load', () => (tickets.remote = left(unknownError))],
    ['an event the user holds no ticket for', () => tickets.answer([ticketEvent({ eventId: 'outro' })])],
  ])('shows the error area after %s, whose retry loads again', async (_, arrange) => {
    // The table holds functions so that they run here, after beforeEach has created the
    // repository. Evaluated in the table itself, `tickets` would still be undefined.
    arrange();
    await open(release);
    // Replaced while the error is already on screen, so the card found below comes from the load
    // that the click starts. That load needs the loader's second again.
    tickets.answer([ticketEvent()]);
    fireEvent.click(screen.getByTestId('error'));
    await act(() => vi.advanceTimersByTimeAsync(second));
    expect(screen.getAllByTestId('ticket_card')).toHaveLength(1);
  });

  it('has no help without "showFaqButton", and the gold card of a children\'s QR code carries the mascot', async () => {
    // Spreads the default ticketData so that isFenmoKids changes and the other fields of the
    // nested object are kept.
    const kids = (barcodeType: string) =>
      ticketJson({ barcodeType, ticketData: { ...ticketJson().ticketData, isFenmoKids: true } });
    tickets.answer([ticketEvent({ tickets: [kids('qr'), kids('pdf417')] })]);
    await open(release + second, { showFaqButton: false });
    expect(screen.queryByTestId('help')).toBeNull();
    const [qr, pdf417] = screen.getAllByTestId('ticket_card');
    // This is kidsTicketColor, 0xfff3be48, in decimal: f3 is 243, be is 190 and 48 is 72.
    expect(qr.style.backgroundColor).toBe('rgb(243, 190, 72)');
    expect(within(qr).queryByTestId('ticket_mascot')).not.toBeNull();
    expect(within(pdf417).queryByTestId('ticket_mascot')).toBeNull();
  });

  it('brightens the screen and blocks screenshots while open, and gives both back, also from the error state', async () => {
    // The load fails on purpose: the screen settings belong to the open page, not to a loaded
    // ticket, so they must be applied and undone here too.
    tickets.remote = left(unknownError);
    const { unmount } = await open(release);
    expect(screen.getByTestId('error')).toBeInTheDocument();
    expect(brightness.setBrightness).toHaveBeenCalledWith(1);
    expect(screenProtector.preventScreenShotON).toHaveBeenCalledTimes(1);
    unmount();
    expect(brightness.resetBrightness).toHaveBeenCalledTimes(1);
    expect(screenProtector.preventScreenShotOFF).toHaveBeenCalledTimes(1);
  });
});

describe('the details page, opened after a load', () => {
  it('draws the loader, not the error area, before its first load has started', () => {
    // Rendering the content around a hand-made controller, without the page and without advancing
    // the timers, holds it in the state before its first load. There is no event yet at that
    // point, and this must not be taken for a failure.
    const controller = new TicketsDetailsPageController(
      'noite-de-rock',
      false,
      tickets,
      getIt.get(ConnectivityRepository),
    );
    renderWithKit(
      <PageProviders values={[controller]}>
        <TicketsDetailsPageContent />
      </PageProviders>,
    );
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('circular_progress_indicator')).toBeInTheDocument();
  });

  it('takes the event from the coming ones, then from the past ones', async () => {
    // The list of coming events is empty and the event sits in the second list, so its title
    // appears only if the past events are searched as well.
    tickets.answer([], [ticketEvent({ title: 'Passado' })]);
    await open(release);
    expect(screen.getByText('Passado')).toBeInTheDocument();
  });
});
