/*
 * Holds a placed order in full: the outlet, the event it is collected at, and the order's own data
 * with products, payment and amounts. JSON is read from the outer record inwards, and an error in
 * any part reaches the caller. Amounts stay in cents, are formatted for the page and become reais
 * only for analytics. Everything read from the backend is readonly; the one state that changes on
 * the device is the `allOrderConsumed` observable, while the QR code details are worked out from
 * the order data on request.
 */
import type { AnalyticsEcommerceItem, AnalyticsOrderDetails } from '@/core/firebase/app_analytics';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage } from '@/core/image_cache/cms_image_reading';
import { readDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readEnum,
  readList,
  readOptionalBool,
  readOptionalRecord,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { reaisOf, readCents } from '@/core/utils/money_reader';
import { Observable } from '@/core/utils/observable';
import { formatCents } from './food_market_money';
import { OrderDetailsPaymentModel } from './order_details_payment_model';
import { OrderDetailsProductModel } from './order_details_product_model';
import { OrderDetailsStoreModel } from './order_details_store_model';
import type { OrderQrCodeDetails } from './order_qr_code_details';
import { allProductsQrCodes, qrCodeOfOrder } from './order_qr_codes';
import {
  orderPaymentStatuses,
  orderStatuses,
  orderViewStatuses,
  type OrderPaymentStatus,
  type OrderStatus,
  type OrderViewStatus,
} from './order_status';

/** The event an order is collected at. */
export class OrderDetailsEventModel {
  /**
   * `details` and `thumbnail` may be absent; the other fields are read as required, so an event
   * lacking one of them fails the whole order.
   */
  constructor(
    readonly id: string,
    readonly date: AppDateTime,
    readonly title: string,
    readonly details: string | undefined,
    /** The place. */
    readonly local: string,
    readonly thumbnail?: CmsImageModel,
  ) {}

  static fromJson(json: unknown): OrderDetailsEventModel {
    const record = asRecord(json);
    return new OrderDetailsEventModel(
      readString(record, 'id'),
      readDateTime(record, 'date'),
      readString(record, 'title'),
      readOptionalString(record, 'details'),
      readString(record, 'local'),
      readOptionalCmsImage(record, 'thumbnail'),
    );
  }
}

export interface OrderDetailsDataFields {
  id: string;
  /** Where the WhatsApp follow-up writes to. */
  contact: string;
  date: AppDateTime;
  paymentStatus: OrderPaymentStatus;
  productionStatus: OrderStatus;
  viewStatus: OrderViewStatus;
  /** The one code that collects every unit not collected yet. */
  qrCodeAllProducts: string;
  /**
   * False when the backend leaves it out, so the codes are shown only when it says so.
   */
  showQrCodes: boolean;
  products: readonly OrderDetailsProductModel[];
  /**
   * Read from the backend like the coupon and the total. The three amounts are not derived from
   * one another or checked against each other here.
   */
  subtotalCents: number;
  /** The coupon's discount; 0 without one. */
  couponValueCents: number;
  orderNumber: string;
  payment: OrderDetailsPaymentModel;
  totalCents: number;
}

export class OrderDetailsDataModel {
  readonly id: string;
  readonly contact: string;
  readonly date: AppDateTime;
  readonly paymentStatus: OrderPaymentStatus;
  readonly productionStatus: OrderStatus;
  readonly viewStatus: OrderViewStatus;
  readonly qrCodeAllProducts: string;
  readonly showQrCodes: boolean;
  readonly products: readonly OrderDetailsProductModel[];
  readonly subtotalCents: number;
  readonly couponValueCents: number;
  readonly orderNumber: string;
  readonly payment: OrderDetailsPaymentModel;
  readonly totalCents: number;

  constructor(fields: OrderDetailsDataFields) {
    this.id = fields.id;
    this.contact = fields.contact;
    this.date = fields.date;
    this.paymentStatus = fields.paymentStatus;
    this.productionStatus = fields.productionStatus;
    this.viewStatus = fields.viewStatus;
    this.qrCodeAllProducts = fields.qrCodeAllProducts;
    this.showQrCodes = fields.showQrCodes;
    this.products = fields.products;
    this.subtotalCents = fields.subtotalCents;
    this.couponValueCents = fields.couponValueCents;
    this.orderNumber = fields.orderNumber;
    this.payment = fields.payment;
    this.totalCents = fields.totalCents;
  }

  /** Unlike an order card's, the full order's number must be a text. */
  static fromJson(json: unknown): OrderDetailsDataModel {
    const record = asRecord(json);
    return new OrderDetailsDataModel({
      id: readString(record, 'id'),
      contact: readString(record, 'contact'),
      date: readDateTime(record, 'date'),
      paymentStatus: readEnum(record, 'paymentStatus', orderPaymentStatuses),
      productionStatus: readEnum(record, 'productionStatus', orderStatuses),
      viewStatus: readEnum(record, 'viewStatus', orderViewStatuses),
      qrCodeAllProducts: readString(record, 'qrCodeAllProducts'),
      showQrCodes: readOptionalBool(record, 'showQrCodes') ?? false,
      products: readList(record, 'products', OrderDetailsProductModel.fromJson),
      subtotalCents: readCents(record, 'subtotal'),
      couponValueCents: readCents(record, 'couponValue'),
      orderNumber: readString(record, 'orderNumber'),
      payment: OrderDetailsPaymentModel.fromJson(readRecord(record, 'payment')),
      totalCents: readCents(record, 'total'),
    });
  }

  /**
   * Shows the total as the backend gave it: 4510 cents become R$ 45,10, with no subtraction of the
   * coupon on the way.
   */
  get totalShowed(): string {
    return formatCents(this.totalCents);
  }

  get subtotalShowed(): string {
    return formatCents(this.subtotalCents);
  }

  /** "-R$ 5,00", also "-R$ 0,00" without a coupon. */
  get couponValueShowed(): string {
    // The minus sign is added to the text only; the stored discount is a positive amount, and
    // analytics gets it without the sign.
    return `-${formatCents(this.couponValueCents)}`;
  }
}

/** A placed order, as its details page holds it. */
export class OrderDetailsModel implements AnalyticsOrderDetails {
  /** Set on the device once the user collects the whole order with its one code. */
  readonly allOrderConsumed = new Observable(false);

  /**
   * The store and the event may be undefined, but the order may not, since the id, the amounts and
   * the codes all come from it. The consumed flag is no parameter: each new instance starts with
   * false, so a reload that builds a new model does not carry the flag over.
   */
  constructor(
    readonly store: OrderDetailsStoreModel | undefined,
    readonly event: OrderDetailsEventModel | undefined,
    readonly order: OrderDetailsDataModel,
  ) {}

  /**
   * Errors are not caught here, unlike with the order cards: a details page has one order and
   * nothing to fall back on in a list.
   */
  static fromJson(json: unknown): OrderDetailsModel {
    const record = asRecord(json);
    // An absent store or event stays undefined through the `&&` below, and its `fromJson` is not
    // called. A record that is present must be readable, or the whole order fails.
    const store = readOptionalRecord(record, 'store');
    const event = readOptionalRecord(record, 'event');
    return new OrderDetailsModel(
      store && OrderDetailsStoreModel.fromJson(store),
      event && OrderDetailsEventModel.fromJson(event),
      OrderDetailsDataModel.fromJson(readRecord(record, 'order')),
    );
  }

  /**
   * Goes one way only: no method here sets the flag back to false. The result is always true, also
   * on a second call, so it does not tell whether the flag has just changed.
   */
  setAllOrderConsumed(): boolean {
    this.allOrderConsumed.value = true;
    return true;
  }

  qrCodeOfOrder(): OrderQrCodeDetails {
    // The bare name is the imported function, not this method, which would need `this.`; so the
    // call does not recurse. It gets the order data alone, without the store, the event or the
    // consumed flag.
    return qrCodeOfOrder(this.order);
  }

  /**
   * Passes the product id on even when it is undefined, leaving that case to the imported function
   * of the same name.
   */
  allProductsQrCodes(productId: string | undefined): OrderQrCodeDetails {
    return allProductsQrCodes(this.order, productId);
  }

  /**
   * Lifts the order's id to the top level, where code that takes an `AnalyticsOrderDetails` can
   * read it without knowing the nested data.
   */
  get id(): string {
    return this.order.id;
  }

  /** In reais, for the purchase event only. */
  get total(): number {
    // 4510 cents become 45.1. Sums and comparisons belong on `totalCents`, as fractions of reais
    // are not exact in binary numbers.
    return reaisOf(this.order.totalCents);
  }

  /** In reais, for the purchase event only. */
  get couponValue(): number {
    return reaisOf(this.order.couponValueCents);
  }

  /**
   * Gives one item per product line, in the order of the list, each with the same store id.
   * Without a store the id is undefined and the items are still built; an order without products
   * gives an empty list.
   */
  convertToAnalytics(): AnalyticsEcommerceItem[] {
    return this.order.products.map((product) => product.convertToAnalytics(this.store?.id));
  }
}
