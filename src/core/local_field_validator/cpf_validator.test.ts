/*
 * Runs `isValidCpf` over numbers it must accept, masked or bare, and over numbers it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { isValidCpf } from './cpf_validator';

describe('isValidCpf', () => {
  // For 390.533.447-05 the weighted sum of the first nine digits is 221, and 2210 % 11 is 10, so
  // its first check digit is written 0.
  it.each([
    ['masked', '529.982.247-25'],
    ['digits only', '52998224725'],
    ['a check digit that comes out as 10, written 0', '111.444.777-35'],
    ['another valid number', '390.533.447-05'],
  ])('accepts a number %s', (_, cpf) => {
    expect(isValidCpf(cpf)).toBe(true);
  });

  // 111.111.111-11 and 123.456.789-09 have check digits that add up, so only the explicit
  // exclusions refuse them.
  it.each([
    ['empty', ''],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['one digit repeated', '111.111.111-11'],
    ['zeros', '00000000000'],
    ['the well-known sample', '123.456.789-09'],
    ['a wrong first check digit', '529.982.247-35'],
    ['a wrong second check digit', '529.982.247-26'],
    ['letters in place of digits', 'abc.def.ghi-jk'],
  ])('refuses %s', (_, cpf) => {
    expect(isValidCpf(cpf)).toBe(false);
  });
});
