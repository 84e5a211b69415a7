/*
 * Reads a country from JSON and writes it back, with the id held as text and written as an
 * integer. Name and phone code are both required: a body without a phone code is refused.
 */
import { asRecord, readString } from '@/core/utils/json_reader';
import { readLookUpId, writeLookUpId } from './look_up_id';

export class CountryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phonecode: string,
  ) {}

  static fromJson(json: unknown): CountryModel {
    const record = asRecord(json);
    return new CountryModel(
      readLookUpId(record),
      readString(record, 'name'),
      readString(record, 'phonecode'),
    );
  }

  toJson(): { id: number; name: string; phonecode: string } {
    return { id: writeLookUpId(this.id), name: this.name, phonecode: this.phonecode };
  }
}
