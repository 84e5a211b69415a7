/*
 * Reads and compares the ticket sale of an event or match, keeping the price in cents until it is
 * formatted for display.
 */
import { NumberExtension } from '@/core/extensions/number_extension';
import { asRecord, readEnum, readOptionalEnum, readString } from '@/core/utils/json_reader';
import { EventTicketPriceType, EventTicketStatus, EventTicketVendor } from './event_enums';
import { readOptionalCents } from './money';

/** The ticket sale of an event or a match. */
export class EventTicketDetailsModel {
  constructor(
    readonly vendor: EventTicketVendor,
    /** The purchase address. */
    readonly url: string,
    readonly status: EventTicketStatus,
    /** In cents. */
    readonly initPrice?: number,
    readonly priceType?: EventTicketPriceType,
  ) {}

  /**
   * Vendor, address and status are mandatory, and a value outside the enums throws, which fails
   * the details body that contains it. Price and price type may be missing.
   */
  static fromJson(json: unknown): EventTicketDetailsModel {
    const record = asRecord(json);
    return new EventTicketDetailsModel(
      readEnum(record, 'vendor', Object.values(EventTicketVendor)),
      readString(record, 'url'),
      readEnum(record, 'status', Object.values(EventTicketStatus)),
      readOptionalCents(record, 'initPrice'),
      readOptionalEnum(record, 'priceType', Object.values(EventTicketPriceType)),
    );
  }

  /**
   * A price of 0 cents is formatted like any other; only an absent price gives none.
   */
  get formatPrice(): string | undefined {
    return this.initPrice === undefined ? undefined : NumberExtension.formatMoney(this.initPrice);
  }

  /**
   * All five fields are plain values, so === is enough and two separate reads of the same sale are
   * equal.
   */
  equals(other: EventTicketDetailsModel): boolean {
    return (
      this.url === other.url &&
      this.initPrice === other.initPrice &&
      this.vendor === other.vendor &&
      this.status === other.status &&
      this.priceType === other.priceType
    );
  }
}
