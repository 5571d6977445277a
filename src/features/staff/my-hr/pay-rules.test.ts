/*
 * Checks the monthly instalment of an advance and the list of recent financial years against
 * tables of worked cases.
 */
import { describe, expect, it } from 'vitest';
import { monthlyInstalment, recentFinancialYears } from './pay-rules';

describe('monthlyInstalment', () => {
  // 20000 over 3 months is 2000000 paise; (2000000 + 2) / 3 cuts to 666667, so 6666.67. An even
  // division gains nothing: 9002 / 3 cuts to 3000, so 30.00.
  it.each([
    ['20000', 3, '6666.67'],
    ['100', 3, '33.34'],
    ['90', 3, '30.00'],
    ['1,50,000', 12, '12500.00'],
    ['₹ 1000', 1, '1000.00'],
    // Rounded to paise first, half away from zero, then divided rounding up.
    ['100.005', 3, '33.34'],
    ['0.019', 2, '0.01'],
  ])('gives %s over %i months as %s a month', (amount, months, monthly) => {
    expect(monthlyInstalment(amount, months)?.toDecimalString()).toBe(monthly);
  });

  // "0.004" reads as money but rounds to zero paise, so it counts as no amount. Zero months must
  // be refused before the division.
  it.each([
    ['', 3],
    ['0', 3],
    ['0.00', 3],
    ['0.004', 3],
    ['-500', 3],
    ['twenty', 3],
    ['12.3.4', 3],
    ['20000', 0],
  ])('gives nothing for %j over %i months', (amount, months) => {
    expect(monthlyInstalment(amount, months)).toBeNull();
  });
});

describe('recentFinancialYears', () => {
  // Months count from zero, so 2 is March and 3 is April, the two sides of the year's start. For
  // 2099 the second part is 2100 % 100, padded to "00".
  it.each([
    ['31 March', new Date(2026, 2, 31, 23, 59), ['2025-26', '2024-25', '2023-24']],
    ['1 April', new Date(2026, 3, 1, 0, 0), ['2026-27', '2025-26', '2024-25']],
    ['a December of 2099', new Date(2099, 11, 15), ['2099-00', '2098-99', '2097-98']],
    ['January of 2000', new Date(2000, 0, 10), ['1999-00', '1998-99', '1997-98']],
  ])('on %s gives the running year and the two before it', (_, day, years) => {
    expect(recentFinancialYears(day)).toEqual(years);
  });
});
