/*
 * Renders the order details page against fake repository, launcher and auth singletons and checks
 * what a user sees and can press. Tests call open() with JSON overrides; it stores a model factory
 * in the shared answer variable, renders the page and waits for the loaded content. The fake
 * repository calls that factory at request time, so it has to be set before rendering. itemCards()
 * then reduces the item cards to short strings for comparison.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { orderDetailsJson, orderProductJson } from '@/test/food_market_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import { OrderDetailsModel } from '../../../data/models/order_details_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderDetailsPage } from './order_details_page';

type Json = Record<string, unknown>;
const unit = (isConsumed = false) => ({ qrCode: 'c', isConsumed });
/**
 * Pastel has one of its two codes collected, so it still counts as pending; Chopp has its single
 * code collected. Having two lines also makes the controller offer the card that collects
 * everything at once.
 */
const twoLines = [
  orderProductJson({ id: 'pastel', quantity: 2, qrCodes: [unit(true), unit()] }),
  orderProductJson({ id: 'chopp', name: 'Chopp', qrCodes: [unit(true)] }),
];

let answer: () => OrderDetailsModel;
const launcher = { sendWppMessage: vi.fn(async () => {}) };

beforeEach(() => {
  // The launcher object is shared by the whole file, so its recorded calls are cleared here;
  // otherwise a call from an earlier test could satisfy a later one.
  launcher.sendWppMessage.mockClear();
  getIt.registerSingleton(FoodMarketRepository, {
    getOrderDetails: async () => right(answer()),
  } as unknown as FoodMarketRepository);
  getIt.registerSingleton(UrlLauncherService, launcher as unknown as UrlLauncherService);
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t');
  // The pickup codes route is pushed with fullSignUpProtected, so the session gets a full record
  // for the test that follows that navigation.
  auth.loggedUser.value.user.isFullRecord.value = true;
  getIt.registerSingleton(AuthRepository, auth);
});

async function open(order: Json, details: Json = {}) {
  answer = () => OrderDetailsModel.fromJson(orderDetailsJson(order, details));
  const page = renderWithKit(<OrderDetailsPage id="pedido-1" showSurveyDialog={false} />);
  // The status section is drawn once loading has ended with an order, so waiting for it keeps the
  // tests from reading the loader.
  await screen.findByTestId('order_status_section');
  return page;
}

/** Each item card: its icon, whether it reacts, and its opacity. */
function itemCards() {
  return screen.getAllByTestId('order_product_card').map((card) => {
    // closest() climbs from the card to the pressable container whose style carries the item's
    // opacity. The icon's own opacity sits below the card, so it is not picked up.
    const frame = card.closest('[style*="opacity"]') as HTMLElement;
    const reacts = frame.querySelector('button[data-testid="order_product"]') !== null;
    return `${card.getAttribute('data-icon')!.replace('assets/icons/', '')} ${reacts ? 'tap' : 'still'} ${frame.style.opacity}`;
  });
}

describe('the order details page', () => {
  it('a ready order: pending items react, collected ones are checked and dimmed', async () => {
    await open({ products: twoLines });
    expect(itemCards()).toEqual(['qr-code.svg tap 1', 'check_filled.svg still 0.4']);
    expect(screen.getByTestId('order_details_show_all_qr_codes')).toBeInTheDocument();
    expect(screen.getByTestId('consume_order_qr_code')).toBeInTheDocument();
  });

  it('an order not ready offers no code, whatever its status', async () => {
    // Readiness comes from showQrCodes alone: the status says readyForPickup here, yet the pending
    // item stays still at full opacity and both code entries are missing.
    await open({ products: twoLines, showQrCodes: false, viewStatus: 'readyForPickup' });
    expect(itemCards()).toEqual(['qr-code.svg still 1', 'check_filled.svg still 0.4']);
    expect(screen.queryByTestId('order_details_show_all_qr_codes')).toBeNull();
    expect(screen.queryByTestId('consume_order_qr_code')).toBeNull();
  });

  it('collecting everything at once blocks every item and greys the listing', async () => {
    const page = await open({ products: twoLines });
    fireEvent.click(screen.getByTestId('consume_order_qr_code'));
    const dialog = await screen.findByTestId('join_all_qr_codes_dialog');
    fireEvent.click(within(dialog).getByTestId('withdraw_button'));
    // Confirming marks the whole order as consumed, which overrides the state of the single items:
    // both icons turn to blocked, including the pending Pastel that was tappable before.
    await eventually(() => expect(itemCards()).toEqual(['blocked.svg still 0.4', 'blocked.svg still 0.4']));
    expect(screen.getByTestId('order_details_show_all_qr_codes').closest('[data-disabled]')).toHaveAttribute(
      'data-disabled',
      'true',
    );
    await eventually(() =>
      expect(page.navigator.location).toBe('/foodMarket/orders/pedido-1/qrCodes?showOrderQrCode=true'),
    );
  });

  it.each(['done', 'canceled', 'failed', 'refused'])(
    'a %s order shows the repeat button disabled',
    async (status) => {
      await open({ viewStatus: status, showQrCodes: false });
      expect(screen.getByTestId('repeat_order')).toHaveAttribute('aria-disabled', 'true');
      expect(screen.queryByTestId('whatsapp')).toBeNull();
    },
  );

  it('an order in progress hands the contact digits to the chat', async () => {
    // The plus sign, spaces, brackets and hyphen are stripped, leaving the 13 digits expected
    // below.
    await open({ viewStatus: 'preparing', showQrCodes: false, contact: '+55 (11) 99999-0000' });
    fireEvent.click(screen.getByTestId('whatsapp'));
    expect(launcher.sendWppMessage).toHaveBeenCalledWith('5511999990000');
  });

  it('a card payment without the card shows the wallet and no digits', async () => {
    await open({ payment: { paymentType: 'credit' } });
    expect(screen.getByTestId('payment_icon')).toHaveAttribute('data-icon', 'assets/icons/wallet.svg');
    expect(
      screen.getByTestId('payment_icon').closest('[data-testid="payment_card"]')?.textContent ?? '',
    ).not.toMatch(/•/);
  });
});
