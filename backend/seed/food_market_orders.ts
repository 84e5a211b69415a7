/*
 * Builds the sample food orders and the id lists that show them, with dates counted from the `now`
 * a caller passes in. `seedOrders` assembles everything: `orderLine` copies the catalogue data of
 * a product, `unitCodes` adds one code per unit, and `detailCaseOrders` supplies further orders
 * that join the same `orders` array. The `active` and `history` lists carry bare ids, so an id in
 * them has to match the `id` of an order built here, and nothing checks that. Stores, the event
 * and the contact are shared objects or constants, while the orders themselves are built anew on
 * each call.
 */
import { venuePlace, type SeedImage } from './seed_event';
import { chopp, hotDog, pastel, picture, soft, water, type SeedProduct } from './food_market_catalogue';
import type { FoodOrdersProfile } from './users';
import { VenueTime } from './venue_clock';

/** Sample orders of the food market stand-in: each account's lists and the orders of the detail cases. */

export interface SeedOrderProduct {
  id: string;
  name: string;
  price: number;
  quantity: number;
  /**
   * Null when the customer chose no options, which is what `orderLine` fills in; a text such as
   * "Sem cebola" replaces it.
   */
  composition?: string | null;
  /**
   * One entry per unit, so in these samples its length equals `quantity`. Units of one line can be
   * collected separately, which is why the flag sits here and not on the line.
   */
  qrCodes: Array<{ qrCode: string; isConsumed: boolean }>;
}

/** A full order as "/foodmarket/orders/" + id answers it. */
export interface SeedOrder {
  /**
   * Both the store and the event may be missing, independently of each other: "pedido-0980" has a
   * store without an event, "pedido-0990" has neither.
   */
  store?: { id: string; name: string; sectorName?: string; icon?: SeedImage };
  event?: { id: string; date: string; title: string; details?: string; local: string; thumbnail?: SeedImage };
  order: {
    id: string;
    contact: string;
    date: string;
    paymentStatus: string;
    productionStatus: string;
    /**
     * Not a copy of `productionStatus`: "pedido-1003" is "pending" in production while its view
     * status is "waitingPayment".
     */
    viewStatus: string;
    qrCodeAllProducts: string;
    /**
     * Left out, rather than set to false, on the samples that do not ask for their codes to be
     * shown.
     */
    showQrCodes?: boolean;
    products: SeedOrderProduct[];
    subtotal: number;
    couponValue: number;
    orderNumber: string;
    payment: {
      paymentType: 'credit' | 'pix';
      /**
       * May be absent even for a credit payment, as in "caso-3006", so `paymentType` alone does
       * not promise card data.
       */
      creditCard?: { brand: string; finalNumbers: string };
      /**
       * In the sample that has it, `maxPaymentDate` falls ten minutes after the order's own date:
       * ordered at 19:40, payable until 19:50.
       */
      pix?: { pixCode: string | null; validTime: number; maxPaymentDate: string };
    };
    total: number;
  };
}

/**
 * Digits only. The detail cases use a punctuated form of the same number, so both notations occur
 * among the samples.
 */
const contact = '5511987654321';

/** The units of a product, the first `consumed` of them collected. */
export function unitCodes(orderId: string, productId: string, count: number, consumed = 0, from = 1) {
  // `from` shifts the unit numbers but not the consumed count, which goes by position within this
  // call. In "pedido-1002" the first hot dog line takes units 1 and 2, and the second passes
  // `from` 3 to get "…:3"; without it that unit would repeat the code ending in ":1". A count of 0
  // gives an empty array, and a `consumed` at or above `count` marks every unit collected.
  return Array.from({ length: count }, (_, index) => ({
    qrCode: `${orderId}:${productId}:${from + index}`,
    isConsumed: index < consumed,
  }));
}

/**
 * Several orders hold this same object, so changing it through one order would change it for the
 * others.
 */
const barStore = {
  id: 'bar-norte',
  name: 'Bar do Norte',
  sectorName: 'Setor A',
  icon: picture('night', 'Símbolo do bar'),
};
/**
 * Has no icon, which gives the samples a store without a picture.
 */
const cantinaStore = { id: 'cantina-sul', name: 'Cantina do Sul', sectorName: 'Setor C' };

/**
 * The `Record` type makes the compiler demand a list for each profile. Where "pedido-1003", the
 * unpaid order, appears, it comes first, ahead of the paid ones.
 */
const activeOrders: Record<FoodOrdersProfile, string[]> = {
  common: ['pedido-1001', 'pedido-1002'],
  withPendingPayment: ['pedido-1003', 'pedido-1001', 'pedido-1002'],
  onlyPendingPayment: ['pedido-1003'],
};

/** The orders an account starts with, dated around `now`. */
export function seedOrders(now: Date, profile: FoodOrdersProfile = 'common') {
  // Day offsets count from `now`: 0 is its day, 3 is three days later, -8 is eight days earlier.
  // The result is the `local` value of the venue time, so the orders move along with `now`.
  const at = (days: number, hour: number, minute = 0) => VenueTime.on(now, days, hour, minute).local;
  // Three days after `now`, while the active orders are dated on the day of `now` itself. The
  // object is shared by the orders below and also handed to the detail cases.
  const rockEvent = {
    id: 'noite-de-rock',
    date: at(3, 19),
    title: 'Noite de Rock na Arena',
    details: 'Abertura dos portões às 17h',
    local: venuePlace,
    thumbnail: picture('night', 'Palco iluminado à noite'),
  };
  // The amounts of the orders written out here are literals, not sums over the products, so a
  // changed catalogue price does not reach them. In each, `total` is `subtotal` less
  // `couponValue`: for "pedido-1002", 45.3 - 4.53 = 40.77.
  const orders: SeedOrder[] = [
    {
      // Two pastéis, one collected, and a chopp still to collect.
      store: barStore,
      event: rockEvent,
      order: {
        id: 'pedido-1001',
        contact,
        date: at(0, 19, 10),
        paymentStatus: 'done',
        productionStatus: 'readyForPickup',
        viewStatus: 'readyForPickup',
        qrCodeAllProducts: 'pedido-1001:todos',
        showQrCodes: true,
        products: [
          { ...orderLine(pastel, 2), qrCodes: unitCodes('pedido-1001', pastel.id, 2, 1) },
          {
            ...orderLine(chopp, 1),
            composition: 'Bem gelado',
            qrCodes: unitCodes('pedido-1001', chopp.id, 1),
          },
        ],
        subtotal: 39.8,
        couponValue: 0,
        orderNumber: '1001',
        payment: { paymentType: 'credit', creditCard: { brand: 'visa', finalNumbers: '4321' } },
        total: 39.8,
      },
    },
    {
      // Two lines of one product, each with its own options.
      store: barStore,
      event: rockEvent,
      order: {
        id: 'pedido-1002',
        contact,
        date: at(0, 19, 25),
        paymentStatus: 'done',
        productionStatus: 'preparing',
        viewStatus: 'preparing',
        qrCodeAllProducts: 'pedido-1002:todos',
        products: [
          {
            ...orderLine(hotDog, 2),
            composition: 'Sem cebola',
            qrCodes: unitCodes('pedido-1002', hotDog.id, 2),
          },
          {
            ...orderLine(hotDog, 1),
            composition: 'Com bacon',
            qrCodes: unitCodes('pedido-1002', hotDog.id, 1, 0, 3),
          },
          { ...orderLine(water, 3), qrCodes: unitCodes('pedido-1002', water.id, 3) },
        ],
        subtotal: 45.3,
        couponValue: 4.53,
        orderNumber: '1002',
        payment: { paymentType: 'credit', creditCard: { brand: 'master', finalNumbers: '8765' } },
        total: 40.77,
      },
    },
    {
      // Waits for its instant payment.
      store: cantinaStore,
      event: rockEvent,
      order: {
        id: 'pedido-1003',
        contact,
        date: at(0, 19, 40),
        paymentStatus: 'waitingPayment',
        productionStatus: 'pending',
        viewStatus: 'waitingPayment',
        qrCodeAllProducts: 'pedido-1003:todos',
        products: [{ ...orderLine(soft, 2), qrCodes: unitCodes('pedido-1003', soft.id, 2) }],
        subtotal: 13,
        couponValue: 0,
        orderNumber: '1003',
        payment: {
          paymentType: 'pix',
          pix: { pixCode: pixCodeOf('pedido-1003'), validTime: 600, maxPaymentDate: at(0, 19, 50) },
        },
        total: 13,
      },
    },
    {
      // An order of an outlet and an event the backend no longer describes.
      order: {
        id: 'pedido-0990',
        contact,
        date: at(-8, 17, 5),
        paymentStatus: 'done',
        productionStatus: 'done',
        viewStatus: 'done',
        qrCodeAllProducts: 'pedido-0990:todos',
        products: [{ ...orderLine(soft, 1), qrCodes: unitCodes('pedido-0990', soft.id, 1, 1) }],
        subtotal: 6.5,
        couponValue: 0,
        orderNumber: '990',
        payment: { paymentType: 'credit', creditCard: { brand: 'elo', finalNumbers: '1357' } },
        total: 6.5,
      },
    },
    {
      store: cantinaStore,
      order: {
        id: 'pedido-0980',
        contact,
        date: at(-15, 20, 30),
        paymentStatus: 'canceled',
        productionStatus: 'canceled',
        viewStatus: 'canceled',
        qrCodeAllProducts: 'pedido-0980:todos',
        products: [{ ...orderLine(hotDog, 1), qrCodes: unitCodes('pedido-0980', hotDog.id, 1) }],
        subtotal: 15,
        couponValue: 0,
        orderNumber: '980',
        payment: { paymentType: 'credit', creditCard: { brand: 'visa', finalNumbers: '4321' } },
        total: 15,
      },
    },
    ...detailCaseOrders(at(0, 18, 30), rockEvent),
  ];
  // `active` is copied from the module's constant, so a caller may add or remove ids without
  // altering what the next call returns. The detail cases are in `orders` but in neither list.
  // "pedido-0990" has no store of its own, so `cardStores` supplies the one its card needs.
  return {
    orders,
    active: [...activeOrders[profile]],
    history: ['pedido-0990', 'pedido-0980'],
    /** The stores of the cards whose full order names none. */
    cardStores: { 'pedido-0990': { id: 'quiosque-sul', name: 'Quiosque do Sul', sectorName: 'Setor C' } },
  };
}

/**
 * Orders reachable only by their id, one per case of the order's details and codes: no list shows
 * them, so tests that open them do not change what the lists hold.
 */
function detailCaseOrders(date: string, event: NonNullable<SeedOrder['event']>): SeedOrder[] {
  // `as const` keeps the type at the literal "credit"; widened to `string`, it would no longer fit
  // the payment type of an order.
  const visa = { paymentType: 'credit' as const, creditCard: { brand: 'visa', finalNumbers: '4321' } };
  // `extra` is spread last, so its fields replace the derived ones: "caso-3006" swaps the whole
  // `payment` for one without a card this way.
  const order = (
    id: string,
    viewStatus: string,
    products: SeedOrderProduct[],
    extra: Partial<SeedOrder['order']> = {},
  ): SeedOrder['order'] => {
    // Computed from the lines, unlike the listed orders: "caso-3003" adds twice the pastel price
    // and once the chopp price. There is no coupon, so the same number serves as subtotal and
    // total; no products would give 0.
    const total = products.reduce((sum, line) => sum + line.price * line.quantity, 0);
    // The other statuses follow from `viewStatus`. "failed" gives a failed payment and a canceled
    // production; any other value counts as paid and is repeated as the production status, so
    // "refused" is a paid order that production refused. The order number keeps the digits of the
    // id, "caso-3001" becoming "3001", with "0" for an id that has none.
    return {
      id,
      contact: '+55 (11) 98765-4321',
      date,
      paymentStatus: viewStatus === 'failed' ? 'failed' : 'done',
      productionStatus: viewStatus === 'failed' ? 'canceled' : viewStatus,
      viewStatus,
      qrCodeAllProducts: `${id}:todos`,
      products,
      subtotal: total,
      couponValue: 0,
      orderNumber: id.replace(/\D/g, '') || '0',
      payment: visa,
      total,
      ...extra,
    };
  };
  // `orderId` must be the id given to `order` around it, or the codes would name another order.
  // Numbering starts at 1 each time, so two lines of one product in the same order would get equal
  // codes.
  const line = (orderId: string, product: SeedProduct, quantity: number, consumed = 0) => ({
    ...orderLine(product, quantity),
    qrCodes: unitCodes(orderId, product.id, quantity, consumed),
  });
  // Passed as `extra` to the three orders ready for pickup; the other cases leave `showQrCodes`
  // absent.
  const ready = { showQrCodes: true };
  // The first three differ in their units: a single one, two uncollected, and two products with
  // everything collected. After them come a failed payment, a refusal, an order with sparse store,
  // event and payment data, and one with neither store nor event.
  return [
    {
      store: barStore,
      event,
      order: order('caso-3001', 'readyForPickup', [line('caso-3001', pastel, 1)], ready),
    },
    {
      store: barStore,
      event,
      order: order('caso-3002', 'readyForPickup', [line('caso-3002', pastel, 2)], ready),
    },
    {
      store: barStore,
      event,
      order: order(
        'caso-3003',
        'readyForPickup',
        [line('caso-3003', pastel, 2, 2), line('caso-3003', chopp, 1, 1)],
        ready,
      ),
    },
    { store: barStore, event, order: order('caso-3004', 'failed', [line('caso-3004', soft, 1)]) },
    { store: barStore, event, order: order('caso-3005', 'refused', [line('caso-3005', soft, 1)]) },
    {
      // An outlet without sector name, an event without details: no pickup block.
      store: { id: 'quiosque-leste', name: 'Quiosque Leste' },
      event: { ...event, details: undefined },
      order: order('caso-3006', 'preparing', [line('caso-3006', water, 1)], {
        payment: { paymentType: 'credit' },
      }),
    },
    { order: order('caso-3007', 'accepted', [line('caso-3007', water, 2)]) },
  ];
}

/**
 * Leaves out `qrCodes`, so a caller has to add them before the result is a complete
 * `SeedOrderProduct`.
 */
export function orderLine(product: SeedProduct, quantity: number) {
  // Callers spread this first and write their own `composition` after it; in the reverse order the
  // null here would erase the chosen options.
  return { id: product.id, name: product.name, price: product.price, quantity, composition: null };
}

/** A copy-and-paste code of the instant payment (sample text, not a real payment code). */
export function pixCodeOf(orderId: string): string {
  // Depends on nothing but the order id, so the same order gets the same code each time.
  // "pedido-1003" appears in it as "PEDIDO-1003".
  return `00020126PELKO-PIX-${orderId.toUpperCase()}5204000053039865802BR6304ABCD`;
}
