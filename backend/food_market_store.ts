import { TZDate } from '@date-fns/tz';
import type { Account } from './accounts';
import { foodSectors, seedCatalogue } from './seed/food_market_catalogue';
import { pixCodeOf, seedOrders, unitCodes, type SeedOrder } from './seed/food_market_orders';
import { seedUsers } from './seed/users';
import { VenueTime, venueZone } from './seed/venue_clock';
import type { BackendState } from './state';

interface AccountOrders {
  orders: Map<string, SeedOrder>;
  /** Ids, newest first. */
  active: string[];
  history: string[];
  cardStores: Record<string, { id: string; name: string; sectorName?: string }>;
}

/** A new order, as the app sent it and the stand-in checked it. */
export interface PlacedOrder {
  paymentType: 'credit' | 'pix';
  card?: { brand: string; finalNumbers: string };
  lines: Array<{ id: string; quantity: number; observation: string }>;
  couponCents: number;
  /** The code of the coupon applied, counted as used once the order is placed. */
  coupon?: string;
  eventId: string;
  storeId: string;
}

const cents = (reais: number) => Math.round(reais * 100);

/** A placed instant payment is paid at this poll of its status (about half a minute at the app's pace). */
export const placedPixPaidAtPoll = 3;

/** The food market of one stand-in: each account's orders, its linked partner tokens, the last order body. */
export class FoodMarketStore {
  readonly createdAt = new Date();
  private readonly byAccount = new Map<string, AccountOrders>();
  private readonly linkedTokens = new Map<string, Set<string>>();
  private readonly seededCards = new Set<string>();
  private nextNumber = 2001;
  /** Polls so far of each placed order still waiting for its instant payment. */
  private readonly pixPolls = new Map<string, number>();
  /** Each account's placed orders per coupon code. */
  private readonly couponUses = new Map<string, Map<string, number>>();
  /** The text of the last order body received, as it came. */
  lastOrderBody: string | undefined;
  /** The order each account's idempotency key made, with the body that made it. */
  private readonly ordersByKey = new Map<string, { body: string; orderId: string }>();

  /** What an account's earlier request with this key placed, if any. */
  orderOfKey(account: Account, key: string): { body: string; orderId: string } | undefined {
    return this.ordersByKey.get(`${account.id}\n${key}`);
  }

  keepOrderOfKey(account: Account, key: string, body: string, orderId: string): void {
    this.ordersByKey.set(`${account.id}\n${key}`, { body, orderId });
  }

  ordersOf(account: Account): AccountOrders {
    let orders = this.byAccount.get(account.id);
    if (!orders) {
      const profile = seedUsers.find((user) => user.email === account.email.toLowerCase())?.foodOrders;
      const seed = seedOrders(this.createdAt, profile);
      orders = {
        orders: new Map(seed.orders.map((order) => [order.order.id, structuredClone(order)])),
        active: [...seed.active],
        history: [...seed.history],
        cardStores: { ...seed.cardStores },
      };
      this.byAccount.set(account.id, orders);
    }
    return orders;
  }

  link(account: Account, token: string): void {
    const tokens = this.linkedTokens.get(account.id) ?? new Set();
    tokens.add(token);
    this.linkedTokens.set(account.id, tokens);
  }

  /**
   * A token the partner issued and this account linked (a sample account's own from the start),
   * while the account's food partner is linked.
   */
  isLinked(account: Account, token: string | undefined): boolean {
    const meep = account.partners.find((partner) => partner.machineName === 'meep');
    if (token === undefined || !meep?.linked) return false;
    const sample = seedUsers.find((user) => user.email === account.email.toLowerCase())?.foodPartnerToken;
    return token === sample || (this.linkedTokens.get(account.id)?.has(token) ?? false);
  }

  /** The sample cards go to each partner account once; removing them is for good. */
  firstCardsFor(email: string): boolean {
    if (this.seededCards.has(email)) return false;
    this.seededCards.add(email);
    return true;
  }

  usesOfCoupon(account: Account, code: string): number {
    return this.couponUses.get(account.id)?.get(code) ?? 0;
  }

  place(account: Account, placed: PlacedOrder): string {
    const catalogue = seedCatalogue(placed.eventId)!;
    const store = catalogue.stores.find((candidate) => candidate.id === placed.storeId)!;
    const menu = store.productCategories.flatMap((category) => category.products);
    const number = this.nextNumber++;
    const id = `pedido-${number}`;
    const products = placed.lines.map((line, index) => {
      const product = menu.find((candidate) => candidate.id === line.id)!;
      return {
        id: product.id,
        name: product.name,
        price: product.price,
        quantity: line.quantity,
        composition: line.observation || null,
        qrCodes: unitCodes(id, `${product.id}-${index + 1}`, line.quantity),
      };
    });
    const subtotal = products.reduce((sum, line) => sum + cents(line.price) * line.quantity, 0);
    const discount = Math.min(placed.couponCents, subtotal);
    const now = new VenueTime(new TZDate(Date.now(), venueZone));
    const isPix = placed.paymentType === 'pix';
    const order: SeedOrder = {
      store: { id: store.id, name: store.name, sectorName: store.sector.name, icon: store.images.icon },
      order: {
        id,
        contact: '5511987654321',
        date: now.local,
        paymentStatus: isPix ? 'waitingPayment' : 'done',
        productionStatus: isPix ? 'pending' : 'accepted',
        viewStatus: isPix ? 'waitingPayment' : 'accepted',
        qrCodeAllProducts: `${id}:todos`,
        products,
        subtotal: subtotal / 100,
        couponValue: discount / 100,
        orderNumber: String(number),
        payment: isPix
          ? {
              paymentType: 'pix',
              pix: { pixCode: pixCodeOf(id), validTime: 600, maxPaymentDate: now.plusHours(1 / 6).utc },
            }
          : { paymentType: 'credit', creditCard: placed.card },
        total: (subtotal - discount) / 100,
      },
    };
    const orders = this.ordersOf(account);
    orders.orders.set(id, order);
    orders.active.unshift(id);
    if (isPix) this.pixPolls.set(id, 0);
    if (placed.coupon) {
      const uses = this.couponUses.get(account.id) ?? new Map<string, number>();
      uses.set(placed.coupon, (uses.get(placed.coupon) ?? 0) + 1);
      this.couponUses.set(account.id, uses);
    }
    return id;
  }

  /**
   * Counts a poll of an order's instant payment: a placed one is paid at its set poll, so a payment
   * started in the app ends without a switch; the sample orders change only by the device's switch.
   */
  notePixPoll(order: SeedOrder): void {
    const polls = this.pixPolls.get(order.order.id);
    if (polls === undefined) return;
    if (polls + 1 < placedPixPaidAtPoll) return void this.pixPolls.set(order.order.id, polls + 1);
    this.pixPolls.delete(order.order.id);
    Object.assign(order.order, {
      paymentStatus: 'done',
      productionStatus: 'accepted',
      viewStatus: 'accepted',
    });
  }

  /** Moves an order from the active list to the past ones. */
  finish(account: Account, id: string): void {
    const orders = this.ordersOf(account);
    orders.active = orders.active.filter((candidate) => candidate !== id);
    if (!orders.history.includes(id)) orders.history.unshift(id);
  }

  readonly sectors = foodSectors;
}

const stores = new WeakMap<BackendState, FoodMarketStore>();

export function foodMarketStoreOf(state: BackendState): FoodMarketStore {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new FoodMarketStore()));
  return store;
}
