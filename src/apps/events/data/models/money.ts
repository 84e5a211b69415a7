import { readOptionalNumber, type JsonRecord } from '@/core/utils/json_reader';

/** A price the backend writes in reais, kept in whole cents as every amount of the app is. */
export function readOptionalCents(record: JsonRecord, key: string): number | undefined {
  const reais = readOptionalNumber(record, key);
  return reais === undefined ? undefined : Math.round(reais * 100);
}
