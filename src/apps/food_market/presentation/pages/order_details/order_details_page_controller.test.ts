/*
 * Checks the order details controller without rendering: its derived getters, the survey and
 * purchase event after a first load, the status icons and the pickup codes address. harness()
 * builds a controller on its own service locator with scripted repository answers and recording
 * actions, so tests share no registered services. loaded() adds one successful first load for
 * tests that just read getters. The survey tests drive several loads in sequence and compare what
 * was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError, left, right, type Either } from '@/core/app_error';
import { ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { orderDetailsJson, orderProductJson } from '@/test/food_market_json';
import { OrderDetailsModel } from '../../../data/models/order_details_model';
import { OrderViewStatus } from '../../../data/models/order_status';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderDetailsPageController, orderQrCodesLocation } from './order_details_page_controller';
import { orderStatusIcon } from './order_details_status_section';

type Json = Record<string, unknown>;
type Answer = Either<AppError, OrderDetailsModel>;
/**
 * The cast gets an arbitrary code past the type check. The controller looks at whether the result
 * is a right and does not read the error, so the code has no influence here.
 */
const failure: Answer = left(new AppError('unknown' as never));
const unit = (isConsumed = false) => ({ qrCode: 'c', isConsumed });
/**
 * The first argument overrides fields of the order itself, such as its products; the second
 * overrides its surroundings, such as the event and the store.
 */
const model = (order: Json = {}, details: Json = {}) =>
  OrderDetailsModel.fromJson(orderDetailsJson(order, details));

/**
 * The answers are used up in the order given, one per load. Once the list is empty, further loads
 * succeed with a freshly built default model, so a test lists just the answers it cares about.
 */
function harness(answers: Answer[] = [], showSurveyDialog = false) {
  const locator = new ServiceLocator();
  const repository = {
    getOrderDetails: vi.fn(async (): Promise<Answer> => answers.shift() ?? right(model())),
  };
  locator.registerSingleton(FoodMarketRepository, repository as unknown as FoodMarketRepository);
  const analytics = { logFoodPurchased: vi.fn(async () => {}) };
  locator.registerSingleton(AppAnalytics, analytics as unknown as AppAnalytics);
  // Collects one entry per opened survey, so a test can tell no survey, one survey and a repeated
  // survey apart.
  const surveys: string[] = [];
  const controller = new OrderDetailsPageController('pedido-1', showSurveyDialog, locator);
  // Attached before any load, as the page does it; without actions the survey request would be
  // dropped silently.
  controller.attach({
    openPurchaseSurveyDialog: () => surveys.push('survey'),
    showOrderSurvey: () => {},
    navToOrderQrCodePage: () => {},
    showJoinAllQrCodesDialog: () => {},
  });
  return { controller, repository, analytics, surveys };
}

/**
 * The survey flag stays at its default of false, so this first load neither asks for the survey
 * nor logs the purchase.
 */
async function loaded(details: OrderDetailsModel) {
  const h = harness([right(details)]);
  await h.controller.getOrderDetails({ firstTime: true });
  return h.controller;
}

describe('the order details getters', () => {
  const products = {
    oneUnit: [orderProductJson({ quantity: 1 })],
    oneLineOfTwo: [orderProductJson({ quantity: 2, qrCodes: [unit(), unit()] })],
    twoLines: [orderProductJson(), orderProductJson({ id: 'chopp' })],
    allCollected: [orderProductJson({ quantity: 2, qrCodes: [unit(true), unit(true)] })],
    noCodes: [orderProductJson({ qrCodes: [] })],
  };

  // Two rows are easy to misread. One line of two has a single product but a quantity of 2, so it
  // is not a lone unit and the collect-all card appears. With no codes at all nothing is left to
  // collect, and every() on an empty list is true, so the order counts as consumed.
  it.each([
    // name, products, showQrCodes, hasOnlyOneProduct, showConsumeAllCard, allProductsConsumed
    ['one unit', products.oneUnit, true, true, false, false],
    ['one line of two', products.oneLineOfTwo, true, false, true, false],
    ['two lines', products.twoLines, true, false, true, false],
    ['two lines, not ready', products.twoLines, false, false, false, false],
    ['every unit collected', products.allCollected, true, false, true, true],
    ['no codes at all', products.noCodes, true, true, false, true],
  ])('%s', async (_name, lines, showQrCodes, onlyOne, consumeAll, allConsumed) => {
    const controller = await loaded(model({ products: lines, showQrCodes }));
    expect(controller.orderIsReady).toBe(showQrCodes);
    expect(controller.hasOnlyOneProduct).toBe(onlyOne);
    expect(controller.showConsumeAllCard).toBe(consumeAll);
    expect(controller.allProductsConsumed).toBe(allConsumed);
    // A newly loaded model has not been marked as consumed as a whole, so the listing is disabled
    // here exactly when the products' own codes are used up.
    expect(controller.disableListButton).toBe(allConsumed);
  });

  it('collecting everything at once disables the listing until the next load', async () => {
    // Two separate models are needed: the mark set on the first one stays with it, and the second
    // load brings in a model that was never marked. Returning the same instance twice would keep
    // the listing disabled.
    const h = harness([
      right(model({ products: products.twoLines })),
      right(model({ products: products.twoLines })),
    ]);
    await h.controller.getOrderDetails({ firstTime: true });
    h.controller.orderDetails.value!.setAllOrderConsumed();
    expect(h.controller.disableListButton).toBe(true);
    await h.controller.getOrderDetails();
    expect(h.controller.disableListButton).toBe(false);
  });

  // A sector name is enough to show the block, and so are event details. In the fourth row both
  // the store and the event exist, but neither has text to show, so the block is hidden.
  it.each([
    ['neither event nor store', { event: null, store: null }, true],
    ['a store with its sector', { event: null }, false],
    ['a sector-less store, an event with details', { store: { id: 's', name: 'S' } }, false],
    [
      'a sector-less store, an event without details',
      { store: { id: 's', name: 'S' }, event: eventWithout() },
      true,
    ],
    ['no store, an event with details', { store: null }, false],
  ])('the pickup block with %s: hidden %s', async (_name, details, hidden) => {
    const controller = await loaded(model({}, details));
    expect(controller.hideEventCard).toBe(hidden);
  });

  // Failed, canceled and refused share one error icon and colour, while ready and done each have
  // their own.
  it.each([
    [OrderViewStatus.readyForPickup, 'assets/icons/success.svg', PelkoAppTheme.feedbackSuccessPureColor],
    [OrderViewStatus.done, 'assets/icons/done.svg', PelkoAppTheme.neutralHighLightColor],
    [OrderViewStatus.failed, 'assets/icons/error.svg', PelkoAppTheme.feedbackErrorPureColor],
    [OrderViewStatus.canceled, 'assets/icons/error.svg', PelkoAppTheme.feedbackErrorPureColor],
    [OrderViewStatus.refused, 'assets/icons/error.svg', PelkoAppTheme.feedbackErrorPureColor],
  ])('the %s status draws %s', (status, asset, color) => {
    expect(orderStatusIcon(status, PelkoAppTheme)).toEqual({ asset, color });
  });

  it.each([OrderViewStatus.pending, OrderViewStatus.preparing, OrderViewStatus.waitingPayment])(
    'the %s status has no icon',
    (status) => expect(orderStatusIcon(status, PelkoAppTheme)).toBeUndefined(),
  );
});

/**
 * The table above calls this while the describe body runs, before execution reaches this point. A
 * function declaration is hoisted and works there; a const arrow function would throw.
 */
function eventWithout() {
  const { event } = orderDetailsJson();
  return { ...event, details: undefined };
}

describe('the purchase survey and event', () => {
  // No load is started here, so the values are those of the constructor: loading is true and there
  // is no order yet.
  it('counts as loading before the first load has started, so the page never opens on its error state', () => {
    const { controller } = harness();
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it('come once, after the first load, and never from a reload', async () => {
    const h = harness([], true);
    await h.controller.getOrderDetails({ firstTime: true });
    await h.controller.getOrderDetails();
    await h.controller.getOrderDetails();
    expect(h.surveys).toEqual(['survey']);
    expect(h.analytics.logFoodPurchased).toHaveBeenCalledTimes(1);
    // The controller holds the third load's model by now, while the event received the first one.
    // toHaveBeenCalledWith compares by structure, so equal data is enough.
    expect(h.analytics.logFoodPurchased).toHaveBeenCalledWith(h.controller.orderDetails.value);
  });

  // The failure uses up the single firstTime load. The retry then gets the default model and shows
  // the content, but as a plain reload it asks for nothing.
  it('never come after a failed first load, also once a retry succeeds', async () => {
    const h = harness([failure], true);
    await h.controller.getOrderDetails({ firstTime: true });
    expect(h.controller.showContent).toBe(false);
    expect(h.controller.isLoading.value).toBe(false);
    await h.controller.getOrderDetails();
    expect(h.controller.showContent).toBe(true);
    expect(h.surveys).toEqual([]);
    expect(h.analytics.logFoodPurchased).not.toHaveBeenCalled();
  });

  it('a page left before its first load answered logs the purchase but asks nothing', async () => {
    const h = harness([], true);
    // The promise is deliberately not awaited yet: the load has begun and is waiting for the
    // repository when setShown(false) runs. The controller reads the flag after the answer
    // arrives, so it sees the page as left.
    const loading = h.controller.getOrderDetails({ firstTime: true });
    h.controller.setShown(false);
    await loading;
    expect(h.surveys).toEqual([]);
    expect(h.analytics.logFoodPurchased).toHaveBeenCalledTimes(1);
  });

  it('never come without the query', async () => {
    const h = harness([], false);
    await h.controller.getOrderDetails({ firstTime: true });
    expect(h.surveys).toEqual([]);
    expect(h.analytics.logFoodPurchased).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the order shown', async () => {
    const h = harness([right(model()), failure]);
    await h.controller.getOrderDetails({ firstTime: true });
    const first = h.controller.orderDetails.value;
    await h.controller.getOrderDetails();
    // toBe compares identity, so this proves that the failed reload left the very same model in
    // place instead of clearing or rebuilding it.
    expect(h.controller.orderDetails.value).toBe(first);
    expect(h.controller.showContent).toBe(true);
  });
});

describe('the pickup codes address', () => {
  // The order id a/b becomes a%2Fb, so its slash cannot split the path. In the same way & and =
  // inside a product id turn into %26 and %3D and stay part of the value.
  it.each([
    [{}, '/foodMarket/orders/a%2Fb/qrCodes?showOrderQrCode=null'],
    [{ showOrderQrCode: true }, '/foodMarket/orders/a%2Fb/qrCodes?showOrderQrCode=true'],
    [{ productId: 'x&y=1' }, '/foodMarket/orders/a%2Fb/qrCodes?showOrderQrCode=null&productId=x%26y%3D1'],
  ])('%j', (options, location) => {
    expect(orderQrCodesLocation('a/b', options)).toBe(location);
  });
});
