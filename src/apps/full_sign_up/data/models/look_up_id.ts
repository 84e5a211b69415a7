import { readInt, type JsonRecord } from '@/core/utils/json_reader';

/** Look-up ids come as JSON integers and travel as text: path segments and address fields. */
export function readLookUpId(record: JsonRecord): string {
  return String(readInt(record, 'id'));
}

export function writeLookUpId(id: string): number {
  return Number.parseInt(id, 10);
}
