/*
 * Drives the Pix page controller with fake timers and a locator of its own, checking when it asks
 * for the payment status and what ends the polling. Each test builds a harness whose repository
 * answers the load with a Pix order and takes status answers from a queue, while the page actions
 * are recorded as strings in call order. A typical test loads, queues an answer or changes the
 * active orders, advances by whole periods and compares the recorded calls and the number of
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, left, right, type Either } from '@/core/app_error';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { orderCardJson, orderDetailsJson } from '@/test/food_market_json';
import { OrderCardModel } from '../../../data/models/order_card_model';
import { OrderDetailsModel } from '../../../data/models/order_details_model';
import { PixStatus } from '../../../data/models/payment_method';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { OrderManager } from '../../controllers/order_manager';
import { PaymentPixPageController, pixPollMs } from './payment_pix_page_controller';

const failure = left(new AppError('unknown' as never));
const pixPayment = {
  paymentType: 'pix',
  pix: { pixCode: 'PIX-CODE', validTime: 600, maxPaymentDate: '2026-12-14T20:25:00' },
};
const pixOrder = () =>
  OrderDetailsModel.fromJson(
    orderDetailsJson({ id: 'pedido-9', paymentStatus: 'waitingPayment', payment: pixPayment }),
  );
const waitingCard = (id: string) =>
  OrderCardModel.fromJson(orderCardJson({ id, paymentStatus: 'waitingPayment' }))!;

type StatusAnswer = Either<AppError, PixStatus>;

/** `orderId` null: the sheet opened without one. */
function harness({ orderId = 'pedido-9' as string | null, active = [waitingCard('pedido-9')] } = {}) {
  const locator = new ServiceLocator();
  // Answers are taken from the front, one per request. Once the queue is empty a request gets
  // notChanged, which keeps the poll running.
  const statuses: StatusAnswer[] = [];
  const repository = {
    getOrderDetails: vi.fn(async (): Promise<Either<AppError, OrderDetailsModel>> => right(pixOrder())),
    getActivePixStatus: vi.fn(
      async (): Promise<StatusAnswer> => statuses.shift() ?? right(PixStatus.notChanged),
    ),
  };
  locator.registerSingleton(FoodMarketRepository, repository as unknown as FoodMarketRepository);
  // A real Observable, so a test can replace the list after the load; the controller reads its
  // current value again on each tick.
  const manager = { activeOrders: new Observable<readonly OrderCardModel[] | undefined>(active) };
  locator.registerSingleton(OrderManager, manager as unknown as OrderManager);
  const copied: string[] = [];
  locator.registerSingleton(DeviceSettingsService, {
    copyText: async (text: string) => void copied.push(text),
  } as unknown as DeviceSettingsService);
  const calls: string[] = [];
  // Null stands for "no id" in the harness because passing undefined would bring in the default
  // "pedido-9"; here it becomes the undefined the constructor expects.
  const controller = new PaymentPixPageController(orderId ?? undefined, locator);
  controller.attach({
    showExpiredPixFlushBar: () => calls.push('expired'),
    navToOrderDetails: (id, { showSurveyDialog }) => calls.push(`details ${id} survey=${showSurveyDialog}`),
    closeSheet: () => calls.push('close'),
  });
  return { controller, repository, manager, statuses, calls, copied };
}

/** One poll period, with the status request it starts answered. */
async function tick() {
  // The async variant also lets promises settle, so the controller has handled the status answer
  // when this returns. With the synchronous one the assertions could run before the answer was
  // read.
  await vi.advanceTimersByTimeAsync(pixPollMs);
}

describe('the instant-payment poll', () => {
  it('counts as loading before it has started, so the sheet never opens on its error state', () => {
    expect(harness().controller.isLoading.value).toBe(true);
  });

  // The fake clock has to be in place before a test loads the order, because the load is what
  // calls setInterval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once per 10 s after the load, and not before', async () => {
    const { controller, repository } = harness();
    await controller.getOrderDetails();
    expect(repository.getOrderDetails).toHaveBeenCalledWith('pedido-9');
    // After 9,999 ms nothing may have been asked. One more millisecond completes the first period,
    // and the full tick after it brings the second request.
    await vi.advanceTimersByTimeAsync(pixPollMs - 1);
    expect(repository.getActivePixStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await tick();
    expect(repository.getActivePixStatus).toHaveBeenCalledTimes(2);
    expect(repository.getActivePixStatus).toHaveBeenCalledWith('pedido-9');
  });

  it.each([
    ['accepted', right(PixStatus.accepted), ['details pedido-9 survey=true'], PixStatus.accepted],
    ['expired', right(PixStatus.expired), ['expired'], PixStatus.expired],
  ] as const)('%s stops the poll', async (_name, answer, calls, status) => {
    const h = harness();
    await h.controller.getOrderDetails();
    // Queued for the first tick. The further ticks would find notChanged, so the single request
    // counted below shows that the timer itself was stopped.
    h.statuses.push(answer);
    await tick();
    await tick();
    await tick();
    expect(h.calls).toEqual(calls);
    expect(h.controller.pixStatus.value).toBe(status);
    expect(h.repository.getActivePixStatus).toHaveBeenCalledTimes(1);
  });

  it('goes on after notChanged, a failed request and an unknown status (read as a failure)', async () => {
    const h = harness();
    await h.controller.getOrderDetails();
    // Four periods use up four answers, and only the last ends the poll. A failure returns early
    // in the controller, leaving both pixStatus and the timer as they were.
    h.statuses.push(right(PixStatus.notChanged), failure, failure, right(PixStatus.accepted));
    for (let i = 0; i < 4; i++) await tick();
    expect(h.calls).toEqual(['details pedido-9 survey=true']);
    expect(h.repository.getActivePixStatus).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['with an order id: the details, without the survey', 'pedido-9', ['details pedido-9 survey=false']],
    ['without one: the sheet closes', null, ['close']],
  ])('the active orders emptied, %s', async (_name, orderId, calls) => {
    const h = harness({ orderId });
    await h.controller.getOrderDetails();
    // Emptied after the load, when the poll is already running. The first tick sees the empty list
    // and stops before asking the backend; the second shows that the action isn't repeated.
    h.manager.activeOrders.value = [];
    await tick();
    await tick();
    expect(h.calls).toEqual(calls);
    expect(h.repository.getActivePixStatus).not.toHaveBeenCalled();
  });

  it('opened without an id: loads the first order waiting, and closes once none waits', async () => {
    const h = harness({ orderId: null, active: [waitingCard('pedido-7')] });
    await h.controller.getOrderDetails();
    expect(h.repository.getOrderDetails).toHaveBeenCalledWith('pedido-7');
    // Still an active order, but none waiting for payment any more.
    h.manager.activeOrders.value = [
      OrderCardModel.fromJson(orderCardJson({ id: 'pedido-7', paymentStatus: 'done' }))!,
    ];
    // The list isn't empty, so the empty-list branch is passed over. With no given id and no
    // waiting card, the order id is now undefined, and that closes the sheet.
    await tick();
    expect(h.calls).toEqual(['close']);
    expect(h.repository.getActivePixStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', async () => failure],
    ['an order paid by card', async () => right(OrderDetailsModel.fromJson(orderDetailsJson()))],
  ])('%s shows the error block and starts no poll; try again loads and polls', async (_name, first) => {
    const h = harness();
    // Replaces the first load only. The second call falls back to the harness's Pix order, which
    // is what makes trying again succeed.
    h.repository.getOrderDetails.mockImplementationOnce(first as never);
    await h.controller.getOrderDetails();
    expect(h.controller.orderDetails.value).toBeUndefined();
    expect(h.controller.isLoading.value).toBe(false);
    await tick();
    expect(h.repository.getActivePixStatus).not.toHaveBeenCalled();
    await h.controller.getOrderDetails();
    await tick();
    expect(h.repository.getActivePixStatus).toHaveBeenCalledTimes(1);
  });

  it('without any order id asks nothing', async () => {
    // There is neither a given id nor a waiting card to take one from, so the load skips the
    // repository.
    const h = harness({ orderId: null, active: [] });
    await h.controller.getOrderDetails();
    expect(h.repository.getOrderDetails).not.toHaveBeenCalled();
    expect(h.controller.orderDetails.value).toBeUndefined();
  });

  it('closing the sheet stops the poll, also a request still running', async () => {
    const h = harness();
    await h.controller.getOrderDetails();
    // Keeps the promise's resolver outside, so the test decides when the request ends.
    let answer: (value: StatusAnswer) => void = () => {};
    h.repository.getActivePixStatus.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await tick();
    // The request is already under way here, and clearing the interval can't cancel it. The
    // accepted answer that follows has to be dropped by the check after the controller's await, or
    // the page would navigate after being closed.
    h.controller.dispose();
    answer(right(PixStatus.accepted));
    await tick();
    await tick();
    expect(h.calls).toEqual([]);
    expect(h.repository.getActivePixStatus).toHaveBeenCalledTimes(1);
  });

  it('copies the code only when asked', async () => {
    const h = harness();
    await h.controller.getOrderDetails();
    expect(h.copied).toEqual([]);
    // Loading alone copies nothing; the text comes from the loaded order, so the load has to come
    // first.
    await h.controller.copyCode();
    expect(h.copied).toEqual(['PIX-CODE']);
  });
});
