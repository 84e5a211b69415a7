import type { AnalyticsEcommerceItem } from '@/core/firebase/app_analytics';
import {
  asRecord,
  readBool,
  readList,
  readNumber,
  readOptionalString,
  readString,
} from '@/core/utils/json_reader';
import { reaisOf, readCents } from '@/core/utils/money_reader';
import { foodPartnerAffiliation } from './food_partner';

/** The pickup code of one unit. */
export class OrderDetailsQrCodeModel {
  constructor(
    readonly qrCode: string,
    /** The unit was collected. */
    readonly isConsumed: boolean,
  ) {}

  static fromJson(json: unknown): OrderDetailsQrCodeModel {
    const record = asRecord(json);
    return new OrderDetailsQrCodeModel(readString(record, 'qrCode'), readBool(record, 'isConsumed'));
  }
}

/** A line of a placed order, with one pickup code per unit. */
export class OrderDetailsProductModel {
  constructor(
    /** The menu product's id. */
    readonly id: string,
    readonly name: string,
    readonly priceCents: number,
    readonly quantity: number,
    /** The chosen options or the note. */
    readonly composition: string | undefined,
    readonly qrCodes: readonly OrderDetailsQrCodeModel[],
  ) {}

  static fromJson(json: unknown): OrderDetailsProductModel {
    const record = asRecord(json);
    return new OrderDetailsProductModel(
      readString(record, 'id'),
      readString(record, 'name'),
      readCents(record, 'price'),
      readNumber(record, 'quantity'),
      readOptionalString(record, 'composition'),
      readList(record, 'qrCodes', OrderDetailsQrCodeModel.fromJson),
    );
  }

  /** Price in reais; a fractional quantity is cut toward zero. */
  convertToAnalytics(storeId: string | undefined): AnalyticsEcommerceItem {
    return {
      affiliation: foodPartnerAffiliation,
      item_id: this.id,
      location_id: storeId,
      price: reaisOf(this.priceCents),
      quantity: Math.trunc(this.quantity),
    };
  }
}
