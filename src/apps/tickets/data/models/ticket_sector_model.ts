/*
 * Reads, writes and compares the seat data of a ticket. The id is brought to text on reading, so
 * that everything after it, `equals` included, deals with one type.
 */
import {
  asRecord,
  ParseError,
  readOptionalString,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';

export interface TicketSectorJson {
  id: string;
  name: string;
  block: string;
  gate: string | null;
  row: string;
  seat: string;
}

/** The backend sends the sector's id as a text or a number; it is kept as text. */
function readIdText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (value === undefined) throw new ParseError(key, 'a value', value);
  // A string passes through as it is, because `JSON.stringify` would put quotes around it; the
  // number 12 becomes "12".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The seat of a ticket. */
export class TicketSectorModel {
  /**
   * The optional gate has to come last. The other five are all strings, so the compiler does not
   * notice when a caller swaps two of them.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly block: string,
    readonly row: string,
    readonly seat: string,
    readonly gate?: string,
  ) {}

  static fromJson(json: unknown): TicketSectorModel {
    const record = asRecord(json);
    return new TicketSectorModel(
      readIdText(record, 'id'),
      readString(record, 'name'),
      readString(record, 'block'),
      readString(record, 'row'),
      readString(record, 'seat'),
      readOptionalString(record, 'gate'),
    );
  }

  /**
   * The gate is written as null when absent, so its key survives `JSON.stringify`.
   */
  toJson(): TicketSectorJson {
    return {
      id: this.id,
      name: this.name,
      block: this.block,
      gate: this.gate ?? null,
      row: this.row,
      seat: this.seat,
    };
  }

  equals(other: TicketSectorModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.block === other.block &&
      this.gate === other.gate &&
      this.row === other.row &&
      this.seat === other.seat
    );
  }
}
