/*
 * Holds a name and id pair that can be read from JSON, written back under the same two keys and
 * compared by value. Both texts are required, and equality needs both to match, so a renamed item
 * with the same id counts as changed.
 */
import { asRecord, readString } from '@/core/utils/json_reader';

export interface GenericIdentifierJson {
  name: string;
  id: string;
}

/** An id with its name: a tournament, a membership plan, an outlet's sector. */
export class GenericIdentifierModel {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): GenericIdentifierModel {
    const record = asRecord(json);
    return new GenericIdentifierModel(readString(record, 'name'), readString(record, 'id'));
  }

  toJson(): GenericIdentifierJson {
    return { name: this.name, id: this.id };
  }

  equals(other: GenericIdentifierModel): boolean {
    return this.name === other.name && this.id === other.id;
  }
}
