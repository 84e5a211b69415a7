import { switches, type BackendContext } from '../context';
import type { SeedOrder } from '../seed/food_market_orders';

const advanced: Record<string, string> = {
  pending: 'accepted',
  accepted: 'preparing',
  preparing: 'readyForPickup',
  readyForPickup: 'done',
};

/** The seeded order in preparation, one status further while its switch is on. */
function advancedOrder(c: BackendContext, order: SeedOrder): SeedOrder {
  if (!switches(c).foodOrderAdvanced || order.order.id !== 'pedido-1002') return order;
  const next = (status: string) => advanced[status] ?? status;
  return {
    ...order,
    order: {
      ...order.order,
      productionStatus: next(order.order.productionStatus),
      viewStatus: next(order.order.viewStatus),
    },
  };
}

/**
 * An order waiting for its instant payment, paid or lapsed as the device's poll switch says: a view
 * of the device alone, so parallel tests sharing an account do not meet.
 */
function pixOutcome(c: BackendContext, order: SeedOrder): SeedOrder {
  const answer = switches(c).foodPixPoll;
  if (answer === 'notChanged' || order.order.paymentStatus !== 'waitingPayment') return order;
  const [paymentStatus, status] = answer === 'accepted' ? ['done', 'accepted'] : ['canceled', 'canceled'];
  return { ...order, order: { ...order.order, paymentStatus, productionStatus: status, viewStatus: status } };
}

/** The ready sample order's chopp, collected at the counter while its switch is on. */
function collectedUnit(c: BackendContext, order: SeedOrder): SeedOrder {
  if (!switches(c).foodUnitCollected || order.order.id !== 'pedido-1001') return order;
  const products = order.order.products.map((product) =>
    product.id === 'chopp-pilsen'
      ? { ...product, qrCodes: product.qrCodes.map((code) => ({ ...code, isConsumed: true })) }
      : product,
  );
  return { ...order, order: { ...order.order, products } };
}

/** An order as the device sees it under the test's switches. */
export function servedOrder(c: BackendContext, order: SeedOrder): SeedOrder {
  return collectedUnit(c, pixOutcome(c, advancedOrder(c, order)));
}
