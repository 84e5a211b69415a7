import { NumberExtension } from '@/core/extensions/number_extension';

/** A share of an amount in cents, to the nearest cent, halves up: 10 % of R$ 25,05 is R$ 2,51. */
export function percentOfCents(cents: number, percent: number): number {
  return Math.round((cents * percent) / 100);
}

/** The one money text of the food market, from cents. */
export const formatCents = (cents: number): string => NumberExtension.formatMoney(cents);
