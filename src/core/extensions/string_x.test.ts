// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NumberExtension } from './number_extension';
import { StringX } from './string_x';

describe('StringX', () => {
  it('keeps digits, postal codes and analytics ids as the backend expects them', () => {
    expect(StringX.onlyNumbers('123.456.789-09')).toBe('12345678909');
    // The country code stays: only characters outside 0 to 9 are dropped, and no prefix is cut.
    expect(StringX.onlyNumbers('+55 (11) 9 8765-4321')).toBe('5511987654321');
    expect(StringX.formatZipCodeToBff('01310-100')).toBe('01310100');
    expect(StringX.formatToAnalytics('Tab Clicked')).toBe('tab_clicked');
    expect(StringX.formatDateToBff('25/12/1990')).toBe('1990-12-25');
    // Slashes are turned into "-" before the split, so both spellings give the parts 25, 12 and
    // 1990, which are then written in reverse order.
    expect(StringX.formatDateToBff('25-12-1990')).toBe('1990-12-25');
  });

  it.each([
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['28/02/2023', true],
    ['30/02/2024', false],
    ['31/04/2020', false],
    ['30/04/2020', true],
    ['31/12/1999', true],
    ['15/13/2020', false],
    ['00/01/2020', false],
    ['01/00/2020', false],
    ['1/01/2020', false],
    ['aa/01/2020', false],
    ['01/01/0000', false],
    ['01/01/20201', false],
  ])('validDate(%s) is %s', (text, valid) => {
    // The year 1900 divides by 100 but not by 400, so its February has 28 days, while 2000 divides
    // by 400 and has 29.
    expect(StringX.validDate(text)).toBe(valid);
  });
});

describe('NumberExtension.formatMoney of integer cents', () => {
  it.each([
    [123450, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [-725, 'R$ -7,25'],
    [5, 'R$ 0,05'],
    [100000000, 'R$ 1.000.000,00'],
    [99999, 'R$ 999,99'],
    [1234.6, 'R$ 12,35'],
  ])('%s cents are %s', (cents, text) => {
    // The sign is split off before the division, so -725 gives 7 and 25, not -8. For 1234.6,
    // rounding to 1235 comes first, hence "12,35".
    expect(NumberExtension.formatMoney(cents)).toBe(text);
  });
});
