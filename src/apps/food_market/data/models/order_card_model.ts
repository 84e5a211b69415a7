/*
 * Reads the orders shown as cards in the active and past lists, each made of a store and the
 * order's details with its product lines. The inner models let a failed read throw, and
 * `OrderCardModel.fromJson` turns that into undefined, so one bad card does not stop the others.
 * The details and the product lines compare by value, which lets a reloaded order be recognised as
 * unchanged.
 */
import { readDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readEnum,
  readNumber,
  readOptionalList,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { OrderDetailsStoreModel } from './order_details_store_model';
import {
  orderPaymentStatuses,
  orderStatuses,
  orderViewStatuses,
  type OrderPaymentStatus,
  type OrderStatus,
  type OrderViewStatus,
} from './order_status';

/** A product line of an order card. */
export class OrderCardProductModel {
  /**
   * Holds just a name and a quantity, with no product id, so two lines with the same name and
   * quantity cannot be told apart.
   */
  constructor(
    readonly name: string,
    /** As the backend sent it. */
    readonly quantity: number,
  ) {}

  static fromJson(json: unknown): OrderCardProductModel {
    const record = asRecord(json);
    return new OrderCardProductModel(readString(record, 'name'), readNumber(record, 'quantity'));
  }

  equals(other: OrderCardProductModel): boolean {
    return this.name === other.name && this.quantity === other.quantity;
  }
}

/** Any value as text (the backend sends the card's number as a number or a text); none for none. */
function textOf(value: unknown): string | undefined {
  // Only undefined and null count as absent. A number 0 goes on and becomes "0", which a plain
  // truthiness test would have dropped.
  if (value === undefined || value === null) return undefined;
  // The number 42 and the text "42" both end as "42", so a change of type between two loads does
  // not make the order look different. Objects go through JSON because `String` would give
  // "[object Object]" for a plain one.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface OrderCardDetailsFields {
  id: string;
  datetime: AppDateTime;
  productionStatus: OrderStatus;
  paymentStatus: OrderPaymentStatus;
  viewStatus: OrderViewStatus;
  /** None when the backend has not numbered the order. */
  orderNumber?: string;
  products: readonly OrderCardProductModel[];
}

export class OrderCardDetailsModel {
  readonly id: string;
  readonly datetime: AppDateTime;
  readonly productionStatus: OrderStatus;
  readonly paymentStatus: OrderPaymentStatus;
  readonly viewStatus: OrderViewStatus;
  readonly orderNumber?: string;
  readonly products: readonly OrderCardProductModel[];

  constructor(fields: OrderCardDetailsFields) {
    this.id = fields.id;
    this.datetime = fields.datetime;
    this.productionStatus = fields.productionStatus;
    this.paymentStatus = fields.paymentStatus;
    this.viewStatus = fields.viewStatus;
    this.orderNumber = fields.orderNumber;
    this.products = fields.products;
  }

  /**
   * A missing product list becomes an empty one, and a missing order number stays undefined. The
   * id, the date and the three statuses have no fallback here.
   */
  static fromJson(json: unknown): OrderCardDetailsModel {
    const record = asRecord(json);
    return new OrderCardDetailsModel({
      id: readString(record, 'id'),
      datetime: readDateTime(record, 'datetime'),
      productionStatus: readEnum(record, 'productionStatus', orderStatuses),
      paymentStatus: readEnum(record, 'paymentStatus', orderPaymentStatuses),
      viewStatus: readEnum(record, 'viewStatus', orderViewStatuses),
      orderNumber: textOf(record.orderNumber),
      products: readOptionalList(record, 'products', OrderCardProductModel.fromJson) ?? [],
    });
  }

  /**
   * All seven fields count, so a step forward in any one of the statuses makes the card a
   * different one.
   */
  equals(other: OrderCardDetailsModel): boolean {
    return (
      this.id === other.id &&
      sameDateTime(this.datetime, other.datetime) &&
      this.paymentStatus === other.paymentStatus &&
      this.viewStatus === other.viewStatus &&
      this.productionStatus === other.productionStatus &&
      this.orderNumber === other.orderNumber &&
      sameList(this.products, other.products)
    );
  }
}

/** An order of the active or past orders list. */
export class OrderCardModel {
  constructor(
    readonly store: OrderDetailsStoreModel,
    readonly order: OrderCardDetailsModel,
  ) {}

  /** None for none and for a card that cannot be read, which the lists leave out. */
  static fromJson(json: unknown): OrderCardModel | undefined {
    // Tested before the `try` because an absent card is an ordinary answer and not a failed read,
    // though the caller gets undefined for both.
    if (json === undefined || json === null) return undefined;
    // The `try` covers the nested reads too: an error thrown by a single product line drops the
    // whole card, not just that line. Callers must filter out the undefined results.
    try {
      const record = asRecord(json);
      return new OrderCardModel(
        OrderDetailsStoreModel.fromJson(readRecord(record, 'store')),
        OrderCardDetailsModel.fromJson(readRecord(record, 'order')),
      );
    } catch {
      return undefined;
    }
  }
}
