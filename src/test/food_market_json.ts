/** Small food market bodies for the readers' tests; each test changes only what its case is about. */
import { image } from './events_json';

type Json = Record<string, unknown>;

/**
 * The spread comes last and is shallow: `{ price: 10 }` changes one field and leaves `realPrice`
 * at 12.9, while an `images` override holding just a cover replaces both images and so drops
 * `thumbnail`.
 */
export const productJson = (overrides: Json = {}) => ({
  id: 'pastel',
  name: 'Pastel de queijo',
  description: 'Massa fina, recheio generoso',
  price: 12.9,
  realPrice: 12.9,
  hasDiscount: false,
  isFeatured: false,
  images: { cover: image('pastel'), thumbnail: image('pastel-mini') },
  ...overrides,
});

export const storeJson = (overrides: Json = {}) => ({
  id: 'bar-norte',
  name: 'Bar do Norte',
  order: 1,
  description: 'Lanches e bebidas',
  isOpened: true,
  isAvailable: true,
  schedule: [{ name: 'Sábado', startHour: '18:30', endHour: '23:00' }],
  sector: { id: 'setor-norte', name: 'Setor Norte' },
  images: { cover: image('bar-cover'), icon: image('bar-icon') },
  storeCategories: [{ id: 'c-snacks', name: 'Lanches', machineName: 'snacks' }],
  productCategories: [{ id: 'salgados', title: 'Salgados', products: [productJson()] }],
  ...overrides,
});

/**
 * The category here and the one inside `storeJson` share the id `c-snacks`; a case that changes
 * one has to change the other for the two to keep matching.
 */
export const catalogueJson = (overrides: Json = {}) => ({
  storeCategories: [{ id: 'c-snacks', name: 'Lanches', machineName: 'snacks' }],
  stores: [storeJson()],
  ...overrides,
});

/**
 * `order` is merged into the nested order and `card` into the outer object. Since `card` is spread
 * last, an `order` key in it replaces the whole nested order, first argument included.
 */
export const orderCardJson = (order: Json = {}, card: Json = {}) => ({
  store: { id: 'bar-norte', name: 'Bar do Norte', sectorName: 'Setor Norte', icon: image('bar-icon') },
  order: {
    id: 'pedido-1',
    datetime: '2026-12-14T20:15:00',
    productionStatus: 'preparing',
    paymentStatus: 'done',
    viewStatus: 'preparing',
    orderNumber: '1234',
    products: [{ name: 'Pastel de queijo', quantity: 2 }],
    ...order,
  },
  ...card,
});

/**
 * One unit goes with one QR code. Nothing derives the codes from the count, so a case with
 * `quantity: 2` has to pass two `qrCodes` itself if it needs one per unit.
 */
export const orderProductJson = (overrides: Json = {}) => ({
  id: 'pastel',
  name: 'Pastel de queijo',
  price: 12.9,
  quantity: 1,
  composition: null,
  qrCodes: [{ qrCode: 'pastel-1', isConsumed: false }],
  ...overrides,
});

/**
 * The sums are literals that agree: 12.9 subtotal less 0 coupon gives 12.9 total. Overriding
 * `couponValue` alone to 2 leaves `total` at 12.9, so pass both.
 */
export const orderDetailsJson = (order: Json = {}, details: Json = {}) => ({
  store: { id: 'bar-norte', name: 'Bar do Norte', sectorName: 'Setor Norte', icon: image('bar-icon') },
  event: {
    id: 'noite-de-rock',
    date: '2026-12-14T19:00:00',
    title: 'Noite de Rock',
    details: 'Portões às 17h',
    local: 'Arena',
    thumbnail: image('rock'),
  },
  order: {
    id: 'pedido-1',
    contact: '5511999990000',
    date: '2026-12-14T20:15:00Z',
    paymentStatus: 'done',
    productionStatus: 'readyForPickup',
    viewStatus: 'readyForPickup',
    qrCodeAllProducts: 'pedido-1-all',
    showQrCodes: true,
    products: [orderProductJson()],
    subtotal: 12.9,
    couponValue: 0,
    orderNumber: '1234',
    payment: { paymentType: 'credit', creditCard: { brand: 'visa', finalNumbers: '4321' } },
    total: 12.9,
    ...order,
  },
  ...details,
});

export const couponJson = (overrides: Json = {}) => ({
  id: 'cupom-1',
  code: 'PERCENT10',
  value: 10,
  description: '10 % de desconto',
  valueType: 'percent',
  minOrderValue: 20,
  rules: ['Válido uma vez por pessoa'],
  ...overrides,
});
