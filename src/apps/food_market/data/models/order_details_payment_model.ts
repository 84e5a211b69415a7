/*
 * Reads an order's payment block from JSON and derives what is shown for it. The static readers
 * build the nested card and instant payment first and hand them to the constructor, and the
 * getters later pass the stored method and card to the helpers inherited from Payment.
 */
import { readDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readEnum,
  readNumber,
  readOptionalRecord,
  readOptionalString,
} from '@/core/utils/json_reader';
import { sameValue } from '@/core/utils/value_equality';
import { OrderResponseCreditCardModel } from './credit_card_model';
import { Payment } from './payment';
import { paymentMethods, type PaymentMethod } from './payment_method';

/** What an instant payment waits for. */
export class OrderDetailsPixModel {
  constructor(
    /** The copy-and-paste code. */
    readonly pixCode: string | undefined,
    readonly validTime: number,
    /** When the payment expires. */
    readonly maxPaymentDate: AppDateTime,
  ) {}

  static fromJson(json: unknown): OrderDetailsPixModel {
    const record = asRecord(json);
    return new OrderDetailsPixModel(
      readOptionalString(record, 'pixCode'),
      readNumber(record, 'validTime'),
      readDateTime(record, 'maxPaymentDate'),
    );
  }
}

/** How an order was paid. */
export class OrderDetailsPaymentModel extends Payment {
  constructor(
    readonly paymentType: PaymentMethod,
    readonly creditCard?: OrderResponseCreditCardModel,
    readonly pix?: OrderDetailsPixModel,
  ) {
    super();
  }

  static fromJson(json: unknown): OrderDetailsPaymentModel {
    const record = asRecord(json);
    const card = readOptionalRecord(record, 'creditCard');
    const pix = readOptionalRecord(record, 'pix');
    // An absent block stays undefined because && stops before the nested reader. A block that is
    // present must be readable: a pix block without its expiry makes the whole payment throw.
    return new OrderDetailsPaymentModel(
      readEnum(record, 'paymentType', paymentMethods),
      card && OrderResponseCreditCardModel.fromJson(card),
      pix && OrderDetailsPixModel.fromJson(pix),
    );
  }

  /**
   * Credit without a card passes an undefined brand, which gives the wallet icon.
   */
  get brandIcon(): string {
    return this.getBrandIcon(this.paymentType, this.creditCard?.brand);
  }

  get cardSubtitle(): string | undefined {
    return this.getPaymentCardSubtitle(this.paymentType, this.creditCard?.finalNumbers);
  }

  /** The instant payment's details take no part. */
  equals(other: OrderDetailsPaymentModel): boolean {
    // Two pix payments with codes "a" and "b" are equal, so this comparison cannot detect a
    // renewed code.
    return this.paymentType === other.paymentType && sameValue(this.creditCard, other.creditCard);
  }
}
