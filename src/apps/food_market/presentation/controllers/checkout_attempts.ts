import type { FoodMarketBagModel } from '../../data/models/food_market_bag_model';
import type { OrderCardModel } from '../../data/models/order_card_model';

/** One checkout of one bag, from its first try until an answer settles it. */
export interface CheckoutAttempt {
  /** Sent with every try, so the backend makes one order of them all. */
  readonly key: string;
  /** A try went out and no answer told whether it made an order. */
  readonly answerLost: boolean;
  /** The active orders known when the attempt began: none of them is its order. */
  readonly knownOrderIds: ReadonlySet<string>;
}

interface OpenAttempt extends CheckoutAttempt {
  readonly order: string;
  answerLost: boolean;
}

/** The attempts of one bag; a changed order (lines, coupon, card, pickup) starts a new one. */
export class CheckoutAttempts {
  private current?: OpenAttempt;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The open attempt for this order, or a new one when the order changed or the last one settled. */
  attemptFor(order: unknown, activeOrders: readonly OrderCardModel[] | undefined): CheckoutAttempt {
    const text = JSON.stringify(order);
    if (this.current?.order !== text) {
      this.current = {
        order: text,
        key: this.newKey(),
        answerLost: false,
        knownOrderIds: new Set((activeOrders ?? []).map((card) => card.order.id)),
      };
    }
    return this.current;
  }

  loseAnswer(attempt: CheckoutAttempt): void {
    if (this.current === attempt) this.current.answerLost = true;
  }

  /** An answer said what became of the order: the next tap is a new attempt. */
  settle(): void {
    this.current = undefined;
  }
}

const attemptsByBag = new WeakMap<FoodMarketBagModel, CheckoutAttempts>();

/** The bag outlives the summary page, and so do its attempts. */
export function checkoutAttemptsOf(bag: FoodMarketBagModel): CheckoutAttempts {
  let attempts = attemptsByBag.get(bag);
  if (!attempts) attemptsByBag.set(bag, (attempts = new CheckoutAttempts()));
  return attempts;
}

/**
 * The order a lost answer made, among the active ones: new since the attempt began, of the bag's
 * outlet and with the bag's products and units; the newest when there are several.
 */
export function placedOrderOf(
  attempt: CheckoutAttempt,
  bag: FoodMarketBagModel,
  activeOrders: readonly OrderCardModel[],
): OrderCardModel | undefined {
  const lines = (entries: Array<[string, number]>) =>
    entries
      .map(([name, quantity]) => `${quantity}×${name}`)
      .sort()
      .join('\n');
  const wanted = lines(bag.products.value.map((line) => [line.product.name, line.quantity.value]));
  return activeOrders
    .filter(
      (card) =>
        !attempt.knownOrderIds.has(card.order.id) &&
        card.store.id === bag.store.value?.id &&
        lines(card.order.products.map((product) => [product.name, product.quantity])) === wanted,
    )
    .sort((a, b) => b.order.datetime.getTime() - a.order.datetime.getTime())[0];
}
