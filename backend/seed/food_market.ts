/*
 * Keeps products, outlets and coupons as module constants and builds catalogues and orders from
 * them on request. seedCatalogue checks the event id, then numbers a newly built outlet list;
 * seedOrders dates a fixed set of orders around a given moment and lets the profile choose which
 * ids count as active. Order lines copy id, name and price from the same product constants the
 * menus use, so both agree as long as ids stay stable. Products, sectors and categories are shared
 * by reference between results, so a caller that changes one in place changes it for later calls
 * too.
 */
import { venuePlace, type SeedImage } from './events';
import type { FoodOrdersProfile } from './users';
import { VenueTime } from './venue_clock';

/** Sample data of the food market stand-in: sectors, outlets and menus, coupons and orders. */

const picture = (name: 'night' | 'pitch', alt: string): SeedImage => ({
  src: `/bff/contents/images/${name}`,
  alt,
});

/** The pickup sectors; the last one has no outlet. */
export const foodSectors = [
  { id: 'setor-a', name: 'Setor A' },
  { id: 'setor-b', name: 'Setor B' },
  { id: 'setor-c', name: 'Setor C' },
  { id: 'setor-d', name: 'Setor D' },
];
/**
 * Binds by position, so reordering foodSectors would move outlets to another sector; 'setor-d'
 * stays unbound.
 */
const [sectorA, sectorB, sectorC] = foodSectors;

/**
 * A menu entry. `price` is what order lines copy and totals add up, while `realPrice` is the list
 * price and equals `price` unless a product sets its own. `hasDiscount` is stored, not derived
 * from comparing the two.
 */
export interface SeedProduct {
  id: string;
  name: string;
  description?: string;
  price: number;
  realPrice: number;
  hasDiscount: boolean;
  isFeatured: boolean;
  images: { cover?: SeedImage; thumbnail?: SeedImage };
}

export interface SeedStore {
  id: string;
  name: string;
  /**
   * One-based place in the list, filled in by seedCatalogue from the array position.
   */
  order: number;
  description?: string;
  /**
   * Independent of `isAvailable`: the samples hold an open outlet that is unavailable and a closed
   * one that is available.
   */
  isOpened?: boolean;
  isAvailable?: boolean;
  /**
   * An entry may come without hours, and an end earlier than its start runs past midnight, as in
   * 18:00 to 02:00.
   */
  schedule?: Array<{ name: string; startHour?: string; endHour?: string }>;
  sector: { id: string; name: string };
  images: { cover?: SeedImage; icon?: SeedImage };
  storeCategories: Array<{ id: string; name: string; machineName?: string }>;
  productCategories: Array<{ id: string; title: string; products: SeedProduct[] }>;
}

export interface SeedCatalogue {
  storeCategories: Array<{ id: string; name: string; machineName?: string }>;
  stores: SeedStore[];
}

const snacks = { id: 'cat-lanches', name: 'Lanches', machineName: 'snacks' };
const beer = { id: 'cat-cervejas', name: 'Cervejas', machineName: 'beer' };
/**
 * No outlet below belongs to this kind, so the catalogue offers one category that matches nothing.
 */
const soda = { id: 'cat-refrigerantes', name: 'Refrigerantes', machineName: 'soda' };
// A kind the app does not know: it lists the outlet under the others.
const wine = { id: 'cat-vinhos', name: 'Vinhos', machineName: 'wine' };

/**
 * Fills in the plain case, a product at list price with no discount, highlight or pictures, and
 * spreads `extra` last so that its fields win. Water passes no extras and gets `realPrice` 0.1
 * like its price; chopp keeps price 14 but overrides `realPrice` with 18. The spread is shallow:
 * an `images` object in `extra` replaces the empty one as a whole.
 */
const item = (id: string, name: string, price: number, extra: Partial<SeedProduct> = {}): SeedProduct => ({
  id,
  name,
  price,
  realPrice: price,
  hasDiscount: false,
  isFeatured: false,
  images: {},
  ...extra,
});

/**
 * Featured without being on promotion, and listed under two headings of the same outlet, so a
 * product id can occur twice in one menu.
 */
const pastel = item('pastel-queijo', 'Pastel de queijo', 12.9, {
  description: '<p>Massa fina e <strong>muito</strong> queijo.</p>',
  isFeatured: true,
  images: { cover: picture('night', 'Pastel dourado'), thumbnail: picture('night', 'Pastel dourado') },
});
const hotDog = item('cachorro-quente', 'Cachorro-quente', 15, {
  description: 'Pão, salsicha e molho da casa.',
  images: { thumbnail: picture('night', 'Cachorro-quente') },
});
// Among the most requested and on promotion: the menu lists it three times.
const chopp = item('chopp-pilsen', 'Chopp Pilsen 400 ml', 14, {
  realPrice: 18,
  hasDiscount: true,
  isFeatured: true,
  images: { thumbnail: picture('pitch', 'Copo de chopp') },
});
// Charged at its price although the list price is higher and no discount is announced.
const ipa = item('chopp-ipa', 'Chopp IPA 400 ml', 8, { realPrice: 10 });
/**
 * Prices of 0.1 and 0.2 have no exact binary form: one water plus one ice adds up to
 * 0.30000000000000004, so sums need rounding before they are shown or compared.
 */
const water = item('agua', 'Água mineral 300 ml', 0.1);
const ice = item('gelo', 'Copo com gelo', 0.2);
const soft = item('refrigerante', 'Refrigerante lata', 6.5);
const wineGlass = item('taca-tinto', 'Taça de vinho tinto', 24.9);
/**
 * On promotion without being featured, which keeps the two flags distinguishable from chopp, where
 * both are set.
 */
const fries = item('batata-frita', 'Batata frita', 16, {
  description: 'Porção para dois, com maionese da casa.',
  realPrice: 20,
  hasDiscount: true,
});
const coxinha = item('coxinha', 'Coxinha', 9);
const kibe = item('quibe', 'Quibe', 9);
const burger = item('hamburguer', 'Hambúrguer da casa', 29.9, { description: 'Pão brioche e cheddar.' });
const popcorn = item('pipoca', 'Pipoca doce', 8);
const brownie = item('brownie', 'Brownie', 11);
const churros = item('churros', 'Churros de doce de leite', 10);

/**
 * Leaves `order` out so that an outlet's place in the array is the one source of its number.
 */
type StoreParts = Omit<SeedStore, 'order'>;

/** Every sector's outlets, in the order the backend lists them. */
function catalogueStores(): StoreParts[] {
  // Each call creates new outlet objects and lists, but the products, sectors and categories
  // inside them are the module's constants. The array order matters, because seedCatalogue turns
  // it into the outlets' numbers.
  return [
    {
      // The menu long enough to scroll, with opening hours and a description.
      id: 'bar-norte',
      name: 'Bar do Norte',
      description: 'Lanches e bebidas geladas ao lado do portão A.',
      isOpened: true,
      isAvailable: true,
      schedule: [
        { name: 'Segunda-feira', startHour: '10:00', endHour: '22:00' },
        { name: 'Terça-feira' },
        { name: 'Depois do show', startHour: '18:00', endHour: '02:00' },
      ],
      sector: sectorA,
      images: { cover: picture('night', 'Balcão do bar'), icon: picture('night', 'Símbolo do bar') },
      storeCategories: [snacks],
      productCategories: [
        { id: 'combos', title: 'Combos', products: [pastel, chopp] },
        { id: 'salgados', title: 'Salgados', products: [pastel, hotDog, coxinha, kibe] },
        { id: 'porcoes', title: 'Porções', products: [fries, burger] },
        { id: 'bebidas', title: 'Bebidas', products: [chopp, ipa, water, ice] },
        { id: 'doces', title: 'Doces', products: [popcorn, brownie, churros] },
      ],
    },
    {
      // Takes no orders until it opens; neither hours nor a description.
      id: 'lanchonete-arquibancada',
      name: 'Lanchonete da Arquibancada',
      isOpened: false,
      isAvailable: true,
      sector: sectorA,
      images: { cover: picture('pitch', 'Balcão da lanchonete') },
      storeCategories: [snacks],
      productCategories: [{ id: 'lanches', title: 'Lanches', products: [hotDog, coxinha] }],
    },
    {
      id: 'pastelaria-portao',
      name: 'Pastelaria do Portão A',
      isOpened: true,
      isAvailable: false,
      sector: sectorA,
      images: {},
      storeCategories: [snacks],
      productCategories: [{ id: 'pasteis', title: 'Pastéis', products: [pastel] }],
    },
    {
      id: 'lanches-b',
      name: 'Lanches do Setor B',
      isOpened: true,
      isAvailable: true,
      sector: sectorB,
      images: { icon: picture('pitch', 'Símbolo da lanchonete') },
      storeCategories: [snacks],
      productCategories: [{ id: 'lanches', title: 'Lanches', products: [hotDog, burger] }],
    },
    {
      id: 'cervejaria-b',
      name: 'Cervejaria do Setor B',
      isOpened: true,
      isAvailable: true,
      sector: sectorB,
      images: {},
      storeCategories: [beer],
      productCategories: [{ id: 'chopes', title: 'Chopes', products: [chopp, ipa] }],
    },
    {
      id: 'cantina-sul',
      name: 'Cantina do Sul',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: { cover: picture('pitch', 'Mesas da cantina') },
      storeCategories: [snacks],
      productCategories: [
        { id: 'lanches', title: 'Lanches', products: [hotDog] },
        { id: 'bebidas', title: 'Bebidas', products: [soft, water] },
      ],
    },
    {
      id: 'quiosque-sul',
      name: 'Quiosque do Sul',
      description: 'Água e gelo para o intervalo.',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: { icon: picture('pitch', 'Símbolo do quiosque') },
      // An outlet of no kind: the app lists it under the others.
      storeCategories: [],
      productCategories: [{ id: 'bebidas', title: 'Bebidas', products: [water, ice] }],
    },
    {
      id: 'adega',
      name: 'Adega da Arena',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: {},
      storeCategories: [wine],
      productCategories: [{ id: 'vinhos', title: 'Vinhos', products: [wineGlass] }],
    },
  ];
}

/** The events whose food sale is open or about to open: each sells through the same outlets. */
export const eventsWithOutlets = new Set([
  'roda-de-samba',
  'serenata-da-meia-noite',
  'noite-de-rock',
  'classico-da-cidade',
  'festival-gastronomico',
]);

/** The outlets of an event whose food sale is open or about to open. */
export function seedCatalogue(eventId: string): SeedCatalogue | undefined {
  // An event outside the set yields undefined, not a catalogue with empty lists, so callers must
  // handle the missing case.
  if (!eventsWithOutlets.has(eventId)) return undefined;
  // The index starts at 0 and `order` at 1, so 'bar-norte' becomes 1 and 'adega' 8. Inserting an
  // outlet in the middle shifts the numbers of those after it.
  return {
    storeCategories: [snacks, beer, soda, wine],
    stores: catalogueStores().map((store, index) => ({ ...store, order: index + 1 })),
  };
}

export interface SeedCoupon {
  id: string;
  code: string;
  /**
   * Read together with `valueType`: 10 means ten percent for PERCENT10, while 30 means thirty
   * reais for MENOS30.
   */
  value: number;
  description: string;
  valueType: 'percent' | 'absolute';
  /**
   * May be null or left out altogether; the samples use both forms for a coupon without a minimum,
   * so code that reads it has to accept either.
   */
  minOrderValue?: number | null;
  /**
   * Display text only. The number that goes with "Um uso por pessoa" is kept separately in
   * couponUsesPerPerson, so a changed limit has to be changed in both places.
   */
  rules: string[];
}

/**
 * The codes double as keys of couponUsesPerPerson, so renaming one here without renaming it there
 * would leave the coupon without a limit.
 */
export const seedCoupons: SeedCoupon[] = [
  {
    id: 'cupom-10',
    code: 'PERCENT10',
    value: 10,
    description: '10 % de desconto no pedido',
    valueType: 'percent',
    minOrderValue: null,
    rules: ['Um uso por pessoa'],
  },
  {
    id: 'cupom-30',
    code: 'MENOS30',
    value: 30,
    description: 'R$ 30 de desconto',
    valueType: 'absolute',
    minOrderValue: 50,
    rules: ['Pedidos a partir de R$ 50', 'Um uso por pessoa'],
  },
  {
    id: 'cupom-2',
    code: 'MENOS2',
    value: 2,
    description: 'R$ 2 de desconto',
    valueType: 'absolute',
    rules: [],
  },
];

/** How often one account may use a coupon; a code not listed has no limit. */
export const couponUsesPerPerson: Record<string, number> = { PERCENT10: 1, MENOS30: 1 };

/** Coupon codes the partner refuses, each with its answer. */
export const refusedCoupons: Record<string, { status: 400 | 406; message?: string }> = {
  EXPIRADO: { status: 400, message: 'Este cupom expirou.' },
  ESGOTADO: { status: 400 },
  BLOQUEADO: { status: 406, message: 'Cupom bloqueado pelo parceiro.' },
};

export interface SeedOrderProduct {
  id: string;
  name: string;
  price: number;
  quantity: number;
  /**
   * Sets apart lines of the same product: 'pedido-1002' has two hot dog lines, "Sem cebola" and
   * "Com bacon".
   */
  composition?: string | null;
  /**
   * One entry per unit, so the sample lines hold as many codes as their `quantity`, and units can
   * be collected one at a time.
   */
  qrCodes: Array<{ qrCode: string; isConsumed: boolean }>;
}

/** A full order as "/foodmarket/orders/" + id answers it. */
export interface SeedOrder {
  /**
   * Both `store` and `event` may be absent; an order then still stands on its own through its
   * lines, which carry their own names and prices.
   */
  store?: { id: string; name: string; sectorName?: string; icon?: SeedImage };
  event?: { id: string; date: string; title: string; details?: string; local: string; thumbnail?: SeedImage };
  order: {
    id: string;
    contact: string;
    date: string;
    paymentStatus: string;
    productionStatus: string;
    viewStatus: string;
    qrCodeAllProducts: string;
    /**
     * Set in the samples on orders that are ready for pickup, and left out on the others.
     */
    showQrCodes?: boolean;
    products: SeedOrderProduct[];
    subtotal: number;
    /**
     * An amount of money, even for a percent coupon: ten percent of 45.3 is stored as 4.53.
     */
    couponValue: number;
    orderNumber: string;
    /**
     * `paymentType` tells which detail object to look for, but the type does not tie them
     * together: 'caso-3006' is paid by credit and has no card.
     */
    payment: {
      paymentType: 'credit' | 'pix';
      creditCard?: { brand: string; finalNumbers: string };
      /**
       * In 'pedido-1003' the `validTime` of 600 matches, in seconds, the ten minutes between the
       * order at 19:40 and `maxPaymentDate` at 19:50. Moving one of these means moving the others.
       */
      pix?: { pixCode: string | null; validTime: number; maxPaymentDate: string };
    };
    total: number;
  };
}

const contact = '5511987654321';

/** The units of a product, the first `consumed` of them collected. */
export function unitCodes(orderId: string, productId: string, count: number, consumed = 0, from = 1) {
  // `from` is the number of the first unit and lets a second line of the same product continue the
  // count. In 'pedido-1002' the first hot dog line gets units 1 and 2, and the second, with count
  // 1 and from 3, gets 'pedido-1002:cachorro-quente:3'; starting at 1 again would repeat a code.
  // `consumed` counts from the start of the line whatever `from` is, and a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, index) => ({
    qrCode: `${orderId}:${productId}:${from + index}`,
    isConsumed: index < consumed,
  }));
}

/**
 * Id, name and sector repeat the catalogue's 'bar-norte' by hand in the flatter shape orders use,
 * so a change there has to be made here too.
 */
const barStore = {
  id: 'bar-norte',
  name: 'Bar do Norte',
  sectorName: 'Setor A',
  icon: picture('night', 'Símbolo do bar'),
};
const cantinaStore = { id: 'cantina-sul', name: 'Cantina do Sul', sectorName: 'Setor C' };

/**
 * Ids in list order, with the unpaid order first where there is one. The Record type makes the
 * compiler demand an entry for each profile, and the ids must exist among the orders built in
 * seedOrders.
 */
const activeOrders: Record<FoodOrdersProfile, string[]> = {
  common: ['pedido-1001', 'pedido-1002'],
  withPendingPayment: ['pedido-1003', 'pedido-1001', 'pedido-1002'],
  onlyPendingPayment: ['pedido-1003'],
};

/** The orders an account starts with, dated around `now`. */
export function seedOrders(now: Date, profile: FoodOrdersProfile = 'common') {
  // Takes a day offset from `now` and a venue time: 3 and 19 give 19:00 three days ahead, and
  // negative days lie in the past.
  const at = (days: number, hour: number, minute = 0) => VenueTime.on(now, days, hour, minute).local;
  const rockEvent = {
    id: 'noite-de-rock',
    date: at(3, 19),
    title: 'Noite de Rock na Arena',
    details: 'Abertura dos portões às 17h',
    local: venuePlace,
    thumbnail: picture('night', 'Palco iluminado à noite'),
  };
  // In each line the orderLine spread comes first, so that `composition` and `qrCodes` written
  // after it win over its null. The amounts here are typed in, not computed: 2 × 12.9 + 14 = 39.8
  // for 'pedido-1001', and 45.3 − 4.53 = 40.77 for 'pedido-1002'. A new product price therefore
  // needs new amounts here.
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
  // `orders` holds everything whatever the profile; the profile only changes the ids in `active`.
  // That list is copied, so a caller may add or remove ids without altering the table behind later
  // calls. 'pedido-0990' needs its entry in `cardStores` because its order has no store, whereas
  // 'pedido-0980' names its own.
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
  // `as const` keeps the type at the literal 'credit'; widened to string it would not fit the
  // `paymentType` union.
  const visa = { paymentType: 'credit' as const, creditCard: { brand: 'visa', finalNumbers: '4321' } };
  // Builds the order body from its id, status and lines. `extra` is spread last and can replace
  // any field, including the payment and the computed amounts.
  const order = (
    id: string,
    viewStatus: string,
    products: SeedOrderProduct[],
    extra: Partial<SeedOrder['order']> = {},
  ): SeedOrder['order'] => {
    // Adds price times quantity over the lines: two pastéis at 12.9 and a chopp at 14 make 39.8.
    // The result serves as both subtotal and total, so an `extra` that brings a coupon must bring
    // its own total.
    const total = products.reduce((sum, line) => sum + line.price * line.quantity, 0);
    // Apart from 'failed', which becomes a failed payment and a canceled production, the view
    // status is reused as production status and the payment counts as done. The order number is
    // the digits of the id, 'caso-3001' giving '3001', or '0' for an id without digits.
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
  // The order id is passed again because the unit codes contain it; it must equal the id given to
  // `order`, or the codes would point to another order.
  const line = (orderId: string, product: SeedProduct, quantity: number, consumed = 0) => ({
    ...orderLine(product, quantity),
    qrCodes: unitCodes(orderId, product.id, quantity, consumed),
  });
  const ready = { showQrCodes: true };
  // The cases cover a single unit, two units of one product, everything already collected, a
  // failed and a refused order, missing pickup details, and an order with neither store nor event.
  // The ids must stay clear of those in the active and history lists.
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
 * Copies the selling price, not `realPrice`, so a chopp line costs 14 and not 18. The result has
 * no `qrCodes` yet; a caller has to add them before it is a full SeedOrderProduct.
 */
export function orderLine(product: SeedProduct, quantity: number) {
  return { id: product.id, name: product.name, price: product.price, quantity, composition: null };
}

/** A copy-and-paste code of the instant payment (sample text, not a real payment code). */
export function pixCodeOf(orderId: string): string {
  // Only the upper-cased id varies, so the same order gives the same code again, and ids that
  // differ just in letter case would share one.
  return `00020126PELKO-PIX-${orderId.toUpperCase()}5204000053039865802BR6304ABCD`;
}
