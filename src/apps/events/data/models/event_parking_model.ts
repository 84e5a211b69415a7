/*
 * Reads the parking block of an event or match and turns its prices and period into display texts.
 * Raw JSON goes through fromJson, which checks it and fills the defaults, into the constructor,
 * which only stores the fields. Money stays in cents and dates stay as read until a getter formats
 * them, so equals compares data and not translated text. The reservation text also needs AppI18n
 * to be registered in getIt before it is asked for.
 */
import { getIt } from '@/core/di/get_it';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { NumberExtension } from '@/core/extensions/number_extension';
import { AppI18n } from '@/core/i18n/app_i18n';
import { readLenientDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readBool,
  readOptionalBool,
  readOptionalEnum,
  readOptionalList,
  readOptionalString,
  readString,
} from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { EventFaqQuestionModel } from './event_faq_question_model';
import { EventTicketPriceType } from './event_enums';
import { readOptionalCents } from './money';

/**
 * Common prefix of the two translation keys; maxReservationText appends "sameDay" or
 * "differentDays".
 */
const reservationKeys = 'apps.home.pages.parking.sections.main.cards.reserves.maxPeriodReservation';

/**
 * Has no parkingTime, because the model sets that itself and no caller can change it.
 */
export interface EventParkingFields {
  id: string;
  hasParking: boolean;
  hasParkingReservation: boolean;
  faq: EventFaqQuestionModel[];
  initDateTimeParking?: AppDateTime;
  endDateTimeParking?: AppDateTime;
  /** In cents. */
  price?: number;
  priceType?: EventTicketPriceType;
  /** The reservation address. */
  urlToBuy?: string;
}

/** The parking offer of an event or a match. */
export class EventParkingModel {
  readonly id: string;
  readonly hasParking: boolean;
  readonly hasParkingReservation: boolean;
  readonly faq: EventFaqQuestionModel[];
  readonly initDateTimeParking?: AppDateTime;
  readonly endDateTimeParking?: AppDateTime;
  readonly price?: number;
  readonly priceType?: EventTicketPriceType;
  readonly urlToBuy?: string;
  /** Hours; the same for every parking offer. */
  readonly parkingTime = 5;

  constructor(fields: EventParkingFields) {
    this.id = fields.id;
    this.hasParking = fields.hasParking;
    this.hasParkingReservation = fields.hasParkingReservation;
    this.faq = fields.faq;
    this.initDateTimeParking = fields.initDateTimeParking;
    this.endDateTimeParking = fields.endDateTimeParking;
    this.price = fields.price;
    this.priceType = fields.priceType;
    this.urlToBuy = fields.urlToBuy;
  }

  /**
   * Only "id" and "hasParking" are mandatory, and a body lacking either throws. A missing
   * reservation flag counts as false and a missing question list as empty, so callers need no
   * check for those two.
   */
  static fromJson(json: unknown): EventParkingModel {
    const record = asRecord(json);
    return new EventParkingModel({
      id: readString(record, 'id'),
      hasParking: readBool(record, 'hasParking'),
      hasParkingReservation: readOptionalBool(record, 'hasParkingReservation') ?? false,
      faq: readOptionalList(record, 'faq', EventFaqQuestionModel.fromJson) ?? [],
      initDateTimeParking: readLenientDateTime(record, 'initDateTimeParking'),
      endDateTimeParking: readLenientDateTime(record, 'endDateTimeParking'),
      price: readOptionalCents(record, 'price'),
      priceType: readOptionalEnum(record, 'priceType', Object.values(EventTicketPriceType)),
      urlToBuy: readOptionalString(record, 'urlToBuy'),
    });
  }

  /**
   * Compares with undefined instead of testing for truthiness, so a price of 0 cents is still
   * formatted and only an absent price gives none.
   */
  get formatPrice(): string | undefined {
    return this.price === undefined ? undefined : NumberExtension.formatMoney(this.price);
  }

  /** The longest reservation, translated; none while either end of the period is unknown. */
  get maxReservationText(): string | undefined {
    const start = this.initDateTimeParking;
    const end = this.endDateTimeParking;
    if (start === undefined || end === undefined) return undefined;
    const i18n = getIt.get(AppI18n);
    // A period within one day needs just its end: 14 December until 23:30 reads "Reserva até as
    // 23:30" in the Portuguese text.
    if (DateTimeExtension.isSameDay(start, end))
      return i18n.get(`${reservationKeys}.sameDay`, [DateTimeExtension.formatHourWithMinutes(end)]);
    // The order of the arguments matters, start before end: 14 December 16:00 to 15 December 01:00
    // gives "Reserva de 14/DEZ - 16:00 até 15/DEZ - 01:00".
    return i18n.get(`${reservationKeys}.differentDays`, [
      DateTimeExtension.formatToParkingDateTime(start),
      DateTimeExtension.formatToParkingDateTime(end),
    ]);
  }

  /**
   * Dates and questions are objects that each read creates anew, so they go through sameDateTime
   * and sameList; === would call two reads of the same offer different.
   */
  equals(other: EventParkingModel): boolean {
    return (
      this.id === other.id &&
      this.hasParking === other.hasParking &&
      this.hasParkingReservation === other.hasParkingReservation &&
      sameDateTime(this.initDateTimeParking, other.initDateTimeParking) &&
      sameDateTime(this.endDateTimeParking, other.endDateTimeParking) &&
      this.price === other.price &&
      this.parkingTime === other.parkingTime &&
      this.priceType === other.priceType &&
      this.urlToBuy === other.urlToBuy &&
      sameList(this.faq, other.faq)
    );
  }
}
