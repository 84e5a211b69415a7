import { asRecord, readString } from '@/core/utils/json_reader';
import { readLookUpId, writeLookUpId } from './look_up_id';

/** A state of a country; `iso2` is its two-letter code, what a postal code's "uf" names. */
export class StateModel {
  constructor(
    readonly id: string,
    readonly iso2: string,
  ) {}

  static fromJson(json: unknown): StateModel {
    const record = asRecord(json);
    return new StateModel(readLookUpId(record), readString(record, 'iso2'));
  }

  toJson(): { id: number; iso2: string } {
    return { id: writeLookUpId(this.id), iso2: this.iso2 };
  }
}
