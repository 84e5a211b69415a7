/*
 * Pairs a payment method with an optional card and compares two choices by both. The inherited
 * icon and subtitle helpers do not read these fields; callers pass the values in.
 */
import { sameValue } from '@/core/utils/value_equality';
import type { CreditCardModel } from './credit_card_model';
import { Payment } from './payment';
import type { PaymentMethod } from './payment_method';

/** The payment chosen for checkout: a saved card. */
export class PaymentMethodModel extends Payment {
  constructor(
    readonly method: PaymentMethod,
    readonly creditCard?: CreditCardModel,
  ) {
    super();
  }

  equals(other: PaymentMethodModel): boolean {
    return this.method === other.method && sameValue(this.creditCard, other.creditCard);
  }
}
