/*
 * Renders the pickup codes page against a stubbed repository and screen protector, and checks
 * which cards appear, how a failed load recovers and when screenshots are blocked. The stubs are
 * registered in the global locator before each test and build their answers from a real order
 * model. Two variables, the current order and a failure switch, steer those answers and may change
 * in the middle of a test. A helper reduces the rendered cards to short strings, so a whole page
 * compares as one array.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, left, right } from '@/core/app_error';
import { ScreenProtectorService } from '@/core/device/screen_protector_service';
import { getIt } from '@/core/di/get_it';
import { orderDetailsJson, orderProductJson } from '@/test/food_market_json';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import { OrderDetailsModel } from '../../../data/models/order_details_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { FoodMarketOrdersQrCodesPage } from './food_market_orders_qr_codes_page';
import { FoodMarketOrdersQrCodesPageController } from './food_market_orders_qr_codes_page_controller';

const unit = (qrCode: string, isConsumed = false) => ({ qrCode, isConsumed });
/**
 * Four units in total: of three pastéis one is collected, and the single chopp is not. That leaves
 * three codes to show and one collected unit when every unit is listed.
 */
const order = OrderDetailsModel.fromJson(
  orderDetailsJson({
    products: [
      orderProductJson({ id: 'pastel', quantity: 3, qrCodes: [unit('p1', true), unit('p2'), unit('p3')] }),
      orderProductJson({ id: 'chopp', name: 'Chopp', quantity: 1, qrCodes: [unit('c1')] }),
    ],
  }),
);
const allCollected = OrderDetailsModel.fromJson(
  orderDetailsJson({ products: [orderProductJson({ qrCodes: [unit('p1', true)] })] }),
);

/**
 * The stub reads both variables on each call, so a change takes effect with the next load and
 * needs no new registration.
 */
let details = order;
let failing = false;
const protector = { preventScreenShotON: vi.fn(async () => {}), preventScreenShotOFF: vi.fn(async () => {}) };

beforeEach(() => {
  details = order;
  failing = false;
  // The protector is shared by the whole suite, so calls counted in one test would otherwise add
  // up in the next.
  protector.preventScreenShotON.mockClear();
  protector.preventScreenShotOFF.mockClear();
  const failure = left(new AppError('unknown' as never));
  getIt.registerSingleton(FoodMarketRepository, {
    getQrCodeOfOrder: async () => (failing ? failure : right(details.qrCodeOfOrder())),
    getAllProductsQrCodes: async (_id: string, productId: string | undefined) =>
      failing ? failure : right(details.allProductsQrCodes(productId)),
  } as unknown as FoodMarketRepository);
  getIt.registerSingleton(ScreenProtectorService, protector);
});

/** Each card: its code, or "collected", with its products' names and counts. */
function shownCards() {
  // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw;
  // the product missing from the order relies on that.
  return screen.queryAllByTestId('qr_code_item').map((item) => {
    const consumed = item.getAttribute('data-consumed') === 'true';
    const code = item.querySelector('[data-testid="app_bar_code"]') ? 'code' : 'no code';
    // The number counts the product cards inside an item, not units: "code: 2" is one code with
    // two products under it. A collected item reads "collected" without a look at whether it holds
    // a code.
    return `${consumed ? 'collected' : code}: ${item.querySelectorAll('[data-testid="order_details_product_card"]').length}`;
  });
}

describe('the pickup codes page', () => {
  it('counts as loading before its first load has started, so it never opens on its error state', () => {
    // Built without rendering and without a load, so the assertion sees the state of the very
    // first frame.
    const controller = new FoodMarketOrdersQrCodesPageController('pedido-1', undefined, true);
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  // Columns are the name, the product filter, the order-wide switch, the order served and the
  // expected cards in display order. For "pastel", three units give two codes and one collected
  // card. A product missing from the order gives an empty list, not the error view.
  it.each([
    ['the order-wide code, then the collected units', undefined, true, order, ['code: 2', 'collected: 1']],
    ['the order-wide code with nothing left', undefined, true, allCollected, ['code: 0', 'collected: 1']],
    ['one product with a unit collected', 'pastel', false, order, ['code: 1', 'code: 1', 'collected: 1']],
    [
      'every unit, those to collect first',
      undefined,
      false,
      order,
      ['code: 1', 'code: 1', 'code: 1', 'collected: 1'],
    ],
    ['a product the order does not hold', 'nada', false, order, []],
  ])('%s', async (_name, productId, showOrderQrCode, shown, cards) => {
    // Must precede the render, because opening the page starts the load that reads it.
    details = shown;
    renderWithKit(
      <FoodMarketOrdersQrCodesPage id="pedido-1" productId={productId} showOrderQrCode={showOrderQrCode} />,
    );
    // The title appears only once content is shown, so waiting for it also rules out comparing
    // cards while the loader is up.
    await eventually(() => expect(screen.getByText('Pedido Nº 1234')).toBeInTheDocument());
    expect(shownCards()).toEqual(cards);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('a failed load offers a retry that shows the codes', async () => {
    failing = true;
    renderWithKit(<FoodMarketOrdersQrCodesPage id="pedido-1" showOrderQrCode />);
    const retry = await screen.findByTestId('error');
    // Switched back before the click, since the retry asks the repository again and would
    // otherwise fail a second time.
    failing = false;
    retry.click();
    await eventually(() => expect(shownCards()).toEqual(['code: 2', 'collected: 1']));
  });

  it('blocks screenshots from the turn after it opens until it closes', async () => {
    const page = renderWithKit(<FoodMarketOrdersQrCodesPage id="pedido-1" showOrderQrCode={false} />);
    // Checked right after the synchronous render, before the zero-delay timer has had a chance to
    // run.
    expect(protector.preventScreenShotON).not.toHaveBeenCalled();
    await eventually(() => expect(protector.preventScreenShotON).toHaveBeenCalledTimes(1));
    expect(protector.preventScreenShotOFF).not.toHaveBeenCalled();
    // Closing the page must lift the block exactly once, straight from the effect's cleanup, so no
    // waiting is needed.
    page.unmount();
    expect(protector.preventScreenShotOFF).toHaveBeenCalledTimes(1);
  });
});
