// A price the backend writes in reais, kept in whole cents as every amount of the app is.
export { readOptionalCents } from '@/core/utils/money_reader';
