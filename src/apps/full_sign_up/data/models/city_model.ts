/*
 * Reads a city from JSON and writes it back; the id is held as text, 10021 becoming "10021", and
 * turned into an integer again on writing.
 */
import { asRecord, readString } from '@/core/utils/json_reader';
import { readLookUpId, writeLookUpId } from './look_up_id';

export class CityModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CityModel {
    const record = asRecord(json);
    return new CityModel(readLookUpId(record), readString(record, 'name'));
  }

  toJson(): { id: number; name: string } {
    return { id: writeLookUpId(this.id), name: this.name };
  }
}
