import { readNumber, readOptionalNumber, type JsonRecord } from './json_reader';

/**
 * Reais as the backend writes them, in whole cents, the unit every amount of the app is kept in:
 * the nearest cent, once, when read.
 */
export function centsOf(reais: number): number {
  return Math.round(reais * 100);
}

/** Cents as reais again, for the analytics events, which take real numbers. */
export function reaisOf(cents: number): number {
  return cents / 100;
}

export function readCents(record: JsonRecord, key: string): number {
  return centsOf(readNumber(record, key));
}

export function readOptionalCents(record: JsonRecord, key: string): number | undefined {
  const reais = readOptionalNumber(record, key);
  return reais === undefined ? undefined : centsOf(reais);
}
