/*
 * Holds the address part of the sign-up between its JSON forms. Reading accepts a part in which
 * each field is null or missing, and such fields become undefined; writing turns undefined back
 * into null but insists on a postal code. So a part that reads without trouble may still be one
 * that cannot be written.
 */
import { StringX } from '@/core/extensions/string_x';
import { asRecord, readOptionalString } from '@/core/utils/json_reader';

export interface FullSignUpAddressJson {
  countryId: string | null;
  cityId: string | null;
  zipCode: string;
  stateId: string | null;
  district: string | null;
  road: string | null;
  number: string | null;
  complement: string | null;
}

export interface FullSignUpAddressFields {
  countryId?: string;
  zipCode?: string;
  stateId?: string;
  cityId?: string;
  district?: string;
  road?: string;
  number?: string;
  complement?: string;
}

/**
 * Drives the constructor, the reading and the comparison. The keys in `toJson` are spelled out by
 * hand, so a new field has to be added there as well.
 */
const fieldNames = [
  'countryId',
  'zipCode',
  'stateId',
  'cityId',
  'district',
  'road',
  'number',
  'complement',
] as const;

/** The address step; the ids are those of the country, state and city look-ups. */
export class FullSignUpAddressModel implements FullSignUpAddressFields {
  readonly countryId?: string;
  readonly zipCode?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly district?: string;
  readonly road?: string;
  readonly number?: string;
  readonly complement?: string;

  constructor(fields: FullSignUpAddressFields) {
    // Copies the listed names only; another property on the given object is dropped.
    for (const name of fieldNames) this[name] = fields[name];
  }

  static fromJson(json: unknown): FullSignUpAddressModel {
    const record = asRecord(json, 'address');
    const fields: FullSignUpAddressFields = {};
    for (const name of fieldNames) fields[name] = readOptionalString(record, name);
    return new FullSignUpAddressModel(fields);
  }

  /** Throws without a postal code: the backend needs one. */
  toJson(): FullSignUpAddressJson {
    if (this.zipCode === undefined) throw new Error('An address part needs a postal code');
    return {
      countryId: this.countryId ?? null,
      cityId: this.cityId ?? null,
      zipCode: StringX.formatZipCodeToBff(this.zipCode),
      stateId: this.stateId ?? null,
      district: this.district ?? null,
      road: this.road ?? null,
      number: this.number ?? null,
      complement: this.complement ?? null,
    };
  }

  /**
   * Compares the texts as held, without formatting: "01310-100" and "01310100" count as different.
   */
  equals(other: FullSignUpAddressModel): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }
}
