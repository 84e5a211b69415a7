import {
  asRecord,
  ParseError,
  readEnum,
  readList,
  readNumber,
  readOptionalNumber,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { centsOf } from '@/core/utils/money_reader';
import { percentOfCents } from './food_market_money';

export enum CouponValueType {
  /** The value is a share of the lines' sum. */
  percent = 'percent',
  /** The value is an amount in reais. */
  absolute = 'absolute',
}

const valueTypes = Object.values(CouponValueType);

/** A coupon the backend accepted for the user. */
export class CouponModel {
  /** For an absolute coupon, its amount in cents, read once. */
  private readonly amountCents: number;

  constructor(
    /** Sent back as the order's "coupon". */
    readonly code: string,
    /** A percentage, or reais, as the backend wrote it. */
    readonly value: number,
    readonly description: string,
    readonly valueType: CouponValueType,
  ) {
    this.amountCents = valueType === CouponValueType.absolute ? centsOf(value) : 0;
  }

  /** The "coupon" object of the answer; its id, minimum and rules are checked but not kept. */
  static fromJson(json: unknown): CouponModel {
    const record = asRecord(json);
    readString(record, 'id');
    readOptionalNumber(record, 'minOrderValue');
    readList(record, 'rules', (rule) => {
      if (typeof rule !== 'string') throw new ParseError('rules[]', 'a text', rule);
      return rule;
    });
    return new CouponModel(
      readString(record, 'code'),
      readNumber(record, 'value'),
      readString(record, 'description'),
      readEnum(record, 'valueType', valueTypes),
    );
  }

  /** The "coupon" object of the validation's answer. */
  static fromAnswer(json: unknown): CouponModel {
    return CouponModel.fromJson(readRecord(asRecord(json), 'coupon'));
  }

  /** What it takes off lines worth `linesCents`: never more than they are worth, so no total is negative. */
  discountCents(linesCents: number): number {
    const discount =
      this.valueType === CouponValueType.percent ? percentOfCents(linesCents, this.value) : this.amountCents;
    return Math.max(0, Math.min(discount, linesCents));
  }
}
