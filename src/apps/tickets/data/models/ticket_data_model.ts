/*
 * Holds a ticket holder's data as a read-only value that goes from JSON to model and back. A new
 * field has to be added to both interfaces, the constructor, fromJson, toJson and equals, as
 * equals and the conversions name each field by hand.
 */
import { asRecord, readBool, readInt, readOptionalString, readString } from '@/core/utils/json_reader';

export interface TicketDataJson {
  /**
   * An absent number is null here and undefined in the model. JSON.stringify would leave out an
   * undefined key, while null keeps it in the text.
   */
  number: string | null;
  priceType: string;
  policy: string | null;
  personName: string;
  status: number;
  isFenmoKids: boolean;
}

export interface TicketDataFields {
  personName: string;
  number?: string;
  priceType: string;
  /** The ticket's insurance policy. */
  policy?: string;
  /** Carried and stored; no page reads it. */
  status: number;
  /** A ticket of the membership programme's children's plan, drawn in the children's colours. */
  isFenmoKids: boolean;
}

/** The ticket holder's data. */
export class TicketDataModel {
  readonly personName: string;
  readonly number?: string;
  readonly priceType: string;
  readonly policy?: string;
  readonly status: number;
  readonly isFenmoKids: boolean;

  constructor(fields: TicketDataFields) {
    this.personName = fields.personName;
    this.number = fields.number;
    this.priceType = fields.priceType;
    this.policy = fields.policy;
    this.status = fields.status;
    this.isFenmoKids = fields.isFenmoKids;
  }

  static fromJson(json: unknown): TicketDataModel {
    const record = asRecord(json);
    return new TicketDataModel({
      personName: readString(record, 'personName'),
      number: readOptionalString(record, 'number'),
      priceType: readString(record, 'priceType'),
      policy: readOptionalString(record, 'policy'),
      status: readInt(record, 'status'),
      isFenmoKids: readBool(record, 'isFenmoKids'),
    });
  }

  /**
   * The result has to remain readable by fromJson: a missing policy is written as null, so reading
   * it back needs readOptionalString to accept null as absent.
   */
  toJson(): TicketDataJson {
    return {
      number: this.number ?? null,
      priceType: this.priceType,
      policy: this.policy ?? null,
      personName: this.personName,
      status: this.status,
      isFenmoKids: this.isFenmoKids,
    };
  }

  /**
   * The comparison is strict, so two absent policies are equal, but an absent one and an empty
   * text are not.
   */
  equals(other: TicketDataModel): boolean {
    return (
      this.number === other.number &&
      this.priceType === other.priceType &&
      this.policy === other.policy &&
      this.personName === other.personName &&
      this.status === other.status &&
      this.isFenmoKids === other.isFenmoKids
    );
  }
}
