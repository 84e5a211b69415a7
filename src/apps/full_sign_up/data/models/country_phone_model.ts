import { asRecord, readString } from '@/core/utils/json_reader';

/** One row of the dialling-code list of the phone field. */
export class CountryPhoneModel {
  constructor(
    /** A plus sign and the dialling code. */
    readonly dialCode: string,
    /** The country's two-letter code. */
    readonly alpha2Code: string,
  ) {}

  static fromJson(json: unknown): CountryPhoneModel {
    const record = asRecord(json);
    // Checked for its type, but not kept.
    readString(record, 'num_code');
    return new CountryPhoneModel(readString(record, 'dial_code'), readString(record, 'alpha_2_code'));
  }
}
