import { asRecord, readEnum, readString, type JsonRecord } from '@/core/utils/json_reader';
import { creditsCardFlags, type CreditsCardFlags } from './payment_method';

/** The card's last digits as they are shown: a blank before each digit and one after the last. */
export function spacedFinalNumbers(digits: string): string {
  return `${[...digits].map((digit) => ` ${digit}`).join('')} `;
}

function readCard(record: JsonRecord): { brand: CreditsCardFlags; finalNumbers: string } {
  return {
    brand: readEnum(record, 'brand', creditsCardFlags),
    finalNumbers: spacedFinalNumbers(readString(record, 'finalNumbers')),
  };
}

/** The card an order was paid with; the app never sees more of it than brand and last digits. */
export class OrderResponseCreditCardModel {
  constructor(
    readonly brand: CreditsCardFlags,
    /** Spaced: " 1 2 3 4 ". */
    readonly finalNumbers: string,
  ) {}

  static fromJson(json: unknown): OrderResponseCreditCardModel {
    const { brand, finalNumbers } = readCard(asRecord(json));
    return new OrderResponseCreditCardModel(brand, finalNumbers);
  }

  equals(other: OrderResponseCreditCardModel): boolean {
    return this.brand === other.brand && this.finalNumbers === other.finalNumbers;
  }
}

/** A card saved at the food partner. */
export class CreditCardModel {
  constructor(
    readonly id: string,
    readonly brand: CreditsCardFlags,
    /** Spaced: " 1 2 3 4 ". */
    readonly finalNumbers: string,
  ) {}

  static fromJson(json: unknown): CreditCardModel {
    const record = asRecord(json);
    const { brand, finalNumbers } = readCard(record);
    return new CreditCardModel(readString(record, 'id'), brand, finalNumbers);
  }

  equals(other: CreditCardModel): boolean {
    return this.id === other.id && this.brand === other.brand && this.finalNumbers === other.finalNumbers;
  }
}
