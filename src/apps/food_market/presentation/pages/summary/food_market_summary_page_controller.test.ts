/*
 * Checks what one tap on the checkout button does, from the enabled state to the order's end, with
 * a real controller over a harness whose repository, order manager and card provider are mocks.
 * Each test builds its own subject through summary(), sets the repository's answer and then awaits
 * sendOrder. The outcome is read from the recorded actions, the bag and isLoading. The second
 * group covers an answer that was lost, where several taps share one subject because the attempt
 * and its key have to survive from one tap to the next.
 */
import { describe, expect, it } from 'vitest';
import { AppError, left, right, unknownError } from '@/core/app_error';
import { CacheData } from '@/core/cache/cache_data';
import { CreditCardModel } from '../../../data/models/credit_card_model';
import { FoodMarketErrorType } from '../../../data/models/food_market_error_type';
import type { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import { OrderCardModel } from '../../../data/models/order_card_model';
import { CreditsCardFlags, PaymentMethod } from '../../../data/models/payment_method';
import { PaymentMethodModel } from '../../../data/models/payment_method_model';
import type { PaymentOrderModel } from '../../../data/models/payment_order_model';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { orderCardJson } from '@/test/food_market_json';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  FoodMarketSummaryPageController,
  type FoodMarketSummaryPageActions,
} from './food_market_summary_page_controller';

const card = new CreditCardModel('card-1', CreditsCardFlags.visa, ' 4 3 2 1 ');

/**
 * The default applies only when the whole argument is left out: summary() pays by credit card,
 * while "none" or an undefined method leaves the bag without one. The bag starts with two pastels
 * of one store, and only the credit method carries the card.
 */
function summary({ method }: { method?: PaymentMethod | 'none' } = { method: PaymentMethod.credit }) {
  const harness = checkoutHarness();
  harness.add('bar-norte', 'pastel', 2);
  if (method && method !== 'none')
    harness.bag.setPaymentMethod(
      new PaymentMethodModel(method, method === PaymentMethod.credit ? card : undefined),
    );
  const actions = recordingActions<FoodMarketSummaryPageActions>();
  const controller = new FoodMarketSummaryPageController(harness.locator);
  controller.attach(actions);
  return { ...harness, actions, controller };
}

describe('the summary', () => {
  it.each([
    ['a card and the catalogue', PaymentMethod.credit, true, true],
    ['no payment method', 'none' as const, true, false],
    ['a card while the catalogue holds no data', PaymentMethod.credit, false, false],
  ])('with %s the make-request button is enabled or not', (_, method, loaded, enabled) => {
    const subject = summary({ method });
    // The bag keeps its store and card here, so the missing catalogue alone disables the button:
    // the controller's store getter gives undefined while the cache is loading without data.
    if (!loaded) {
      (subject.repository.foodMarketController as { data: CacheData<FoodMarketMainModel> }).data =
        CacheData.idle<FoodMarketMainModel>('FoodMarketMainModel').loading();
    }
    expect(subject.controller.enableButton).toBe(enabled);
  });

  it('a card order goes to its details, with the bag emptied silently', async () => {
    const subject = summary();
    let sent: unknown;
    // Serialised inside the mock, while the bag is still full: by the time sendOrder returns, the
    // accepted order has emptied it.
    subject.repository.sendOrder.mockImplementation(async (order: PaymentOrderModel) => {
      sent = order.toJson();
      return right('pedido-9');
    });
    await subject.controller.sendOrder();
    expect(sent).toMatchObject({
      paymentType: 'credit',
      creditCardId: 'card-1',
      storeId: 'bar-norte',
      eventId: 'noite-de-rock',
      sectorId: 'setor-a',
      fingerPrint: null,
    });
    expect(subject.actions.navToOrderDetails).toHaveBeenCalledWith('pedido-9');
    // Sorted, so this pins which actions ran and not their order. An extra one, such as an error
    // dialog, would fail it.
    expect(calledActions(subject.actions).sort()).toEqual(['navToOrderDetails', 'showOrderAcceptedFlushBar']);
    expect(subject.manager.getActiveOrders).toHaveBeenCalledWith({ hasLoading: true });
    expect(subject.bag.hasProducts).toBe(false);
    // The emptying passes showWarning: false, so the flush bar for a cleared bag must not appear
    // beside the accepted order's.
    expect(subject.shown).not.toContain('apps.foodMarket.productsPage.flushBars.clearAction');
    expect(subject.controller.isLoading.value).toBe(false);
  });

  it('an instant-payment order goes to its store page, which shows the payment', async () => {
    const subject = summary({ method: PaymentMethod.pix });
    subject.repository.sendOrder.mockResolvedValue(right('pedido-9'));
    await subject.controller.sendOrder();
    expect(subject.actions.navToStoreDetails).toHaveBeenCalledWith('bar-norte', 'pedido-9');
    expect(subject.actions.navToOrderDetails).not.toHaveBeenCalled();
    expect(subject.bag.hasProducts).toBe(false);
  });

  // The last two columns are the one action expected and the message it gets. Only the partner's
  // own message is passed on; a refusal without one gives undefined, which leaves the wording to
  // the page. The order-in-progress dialog takes no message, so its column isn't checked.
  it.each([
    [
      'another order in progress',
      new AppError(FoodMarketErrorType.anotherOrderInProgress),
      'showAnotherOrderInProgressDialog',
      undefined,
    ],
    [
      "the partner's refusal with its message",
      new AppError(FoodMarketErrorType.partnerError, 'Cartão recusado'),
      'showSendOrderErrorDialog',
      'Cartão recusado',
    ],
    [
      'a refusal without a message',
      new AppError(FoodMarketErrorType.partnerError),
      'showSendOrderErrorDialog',
      undefined,
    ],
    ['any other failure', unknownError, 'showSendOrderErrorDialog', undefined],
  ])('%s keeps the bag and tells why', async (_, error, dialog, message) => {
    const subject = summary();
    subject.repository.sendOrder.mockResolvedValue(left(error));
    await subject.controller.sendOrder();
    expect(calledActions(subject.actions)).toEqual([dialog]);
    if (dialog === 'showSendOrderErrorDialog')
      expect(subject.actions.showSendOrderErrorDialog).toHaveBeenCalledWith(message);
    // Counts lines, not pieces: the two pastels share one line, still there for another try.
    expect(subject.bag.products.value).toHaveLength(1);
    expect(subject.bag.paymentMethod.value).toBeDefined();
    expect(subject.controller.isLoading.value).toBe(false);
  });

  // Both rows end in the same place: a null answer becomes undefined through "??", a rejection
  // through the catch, and the order's JSON then holds null.
  it.each([
    ['gives none', async () => null],
    ['fails', async () => Promise.reject(new Error('no channel'))],
  ])('the order goes without a fingerprint when the provider %s', async (_, answer) => {
    const subject = summary();
    subject.sdk.getDeviceId.mockImplementation(answer);
    subject.repository.sendOrder.mockResolvedValue(right('pedido-9'));
    await subject.controller.sendOrder();
    expect(
      (subject.repository.sendOrder.mock.calls[0][0] as PaymentOrderModel).toJson().fingerPrint,
    ).toBeNull();
    expect(subject.controller.isLoading.value).toBe(false);
  });

  it('sends one order while one is under way', async () => {
    const subject = summary();
    // Assigned at once, since a promise runs its executor while it is being built. The
    // repository's answer stays open until answer() is called, so the second sendOrder meets
    // isLoading already true and returns without sending. Awaiting the first call before answering
    // would hang the test.
    let answer!: (value: unknown) => void;
    subject.repository.sendOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = subject.controller.sendOrder();
    await subject.controller.sendOrder();
    answer(right('pedido-9'));
    await first;
    expect(subject.repository.sendOrder).toHaveBeenCalledOnce();
  });

  it('passes the provider its fingerprint', async () => {
    const subject = summary();
    subject.sdk.getDeviceId.mockResolvedValue('device-7');
    subject.repository.sendOrder.mockResolvedValue(right('pedido-9'));
    await subject.controller.sendOrder();
    expect((subject.repository.sendOrder.mock.calls[0][0] as PaymentOrderModel).toJson().fingerPrint).toBe(
      'device-7',
    );
  });
});

describe('an order whose answer was lost', () => {
  const lost = left(new AppError(FoodMarketErrorType.orderAnswerLost));
  // The key of each order sent so far, oldest first, so tests can compare tries without knowing
  // how a key is made.
  const keys = (subject: ReturnType<typeof summary>) =>
    subject.repository.sendOrder.mock.calls.map(([order]) => (order as PaymentOrderModel).idempotencyKey);
  const card = (id: string) => OrderCardModel.fromJson(orderCardJson({ id }))!;

  // Taps 1 to 3 share a key: lost, lost, then refused by the partner, which settles the attempt.
  // Tap 4 therefore starts with a new key and is lost too. The added pastel makes tap 5 a
  // different order, so it gets a third key. Active orders are read before taps 2 and 3 only, the
  // two that retry a lost answer.
  it('goes again under the same key while it is not among the active orders, and a settled answer or a changed bag takes a new key', async () => {
    const subject = summary();
    subject.repository.sendOrder
      .mockResolvedValueOnce(lost)
      .mockResolvedValueOnce(lost)
      .mockResolvedValueOnce(left(new AppError(FoodMarketErrorType.partnerError)))
      .mockResolvedValue(lost);
    for (let tap = 0; tap < 4; tap++) await subject.controller.sendOrder();
    subject.add('bar-norte', 'pastel', 1);
    await subject.controller.sendOrder();

    const [first, second, third, fourth, fifth] = keys(subject);
    expect([second, third]).toEqual([first, first]);
    expect(new Set([first, fourth, fifth]).size).toBe(3);
    // Read before each retry of a lost answer, and only then (not for the changed bag's first try).
    expect(subject.manager.getActiveOrders.mock.calls).toEqual([
      [{ hasLoading: false }],
      [{ hasLoading: false }],
    ]);
    expect(subject.actions.showSendOrderErrorDialog).toHaveBeenCalledWith(undefined);
    expect(subject.bag.hasProducts).toBe(true);
  });

  it('found among the active orders, goes on as after a success and is not sent again', async () => {
    const subject = summary();
    // An order of the same outlet and lines from before: not this attempt's.
    subject.manager.activeOrders.value = [card('pedido-antigo')];
    subject.repository.sendOrder.mockResolvedValue(lost);
    await subject.controller.sendOrder();
    // Set after the first try, so the new order appears only in the list read by the retry. The
    // old one was already active when the attempt began, which is how the controller can tell them
    // apart although store and lines match.
    subject.manager.getActiveOrders.mockImplementation(async () => {
      subject.manager.activeOrders.value = [card('pedido-9'), card('pedido-antigo')];
    });
    await subject.controller.sendOrder();

    expect(subject.repository.sendOrder).toHaveBeenCalledOnce();
    expect(subject.actions.navToOrderDetails).toHaveBeenCalledWith('pedido-9');
    expect(subject.actions.showOrderAcceptedFlushBar).toHaveBeenCalledOnce();
    expect(subject.bag.hasProducts).toBe(false);
    expect(subject.controller.isLoading.value).toBe(false);
  });

  it('is not taken for an active order of other lines', async () => {
    const subject = summary();
    subject.repository.sendOrder.mockResolvedValueOnce(lost).mockResolvedValue(right('pedido-10'));
    await subject.controller.sendOrder();
    // One "Pastel de queijo" doesn't match the bag's two pastels, so this active order is passed
    // over and the bag is sent again. The single key shows that the second sending still belongs
    // to the first attempt.
    subject.manager.activeOrders.value = [
      OrderCardModel.fromJson(
        orderCardJson({ id: 'pedido-9', products: [{ name: 'Pastel de queijo', quantity: 1 }] }),
      )!,
    ];
    await subject.controller.sendOrder();
    expect(subject.actions.navToOrderDetails).toHaveBeenCalledWith('pedido-10');
    expect(new Set(keys(subject)).size).toBe(1);
  });
});
