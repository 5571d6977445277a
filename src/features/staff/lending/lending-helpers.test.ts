/*
 * Pins each helper with a table of inputs or a fixed clock time, so a new edge case is one more
 * row.
 */
import { describe, expect, it } from 'vitest';
import { amountOrNull, isEmailOrEmpty, isoToday } from './lending-helpers';

describe('amountOrNull', () => {
  // The zero test follows the rounding: "0.004" becomes 0.00 and gives null, while "0.005" becomes
  // 0.01 and passes.
  it.each([
    ['₹500', '500.00'],
    ['12.5', '12.50'],
    ['1,23,456', '123456.00'],
    [' 1,0,00 ', '1000.00'],
    ['0', null],
    ['0.00', null],
    ['0.004', null],
    ['-0.004', null],
    ['0.005', '0.01'],
    ['-20', null],
    ['', null],
    ['abc', null],
  ])('%j gives %j', (typed, expected) => {
    expect(amountOrNull(typed)).toBe(expected);
  });
});

describe('isEmailOrEmpty', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['  asha@example.in ', true],
    ['a@b.c.', true],
    ['asha@example', false],
    ['a@b@c.in', false],
    ['as ha@example.in', false],
    ['@example.in', false],
    ['asha@.in', false],
    ['asha@example.', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmailOrEmpty(text)).toBe(expected);
  });
});

describe('isoToday', () => {
  it('is the local day, not the UTC one', () => {
    // Months count from zero, so this is 2 January, 00:05 local; ahead of UTC, the UTC day is
    // still 1 January.
    const justAfterMidnight = new Date(2026, 0, 2, 0, 5);
    expect(isoToday(justAfterMidnight)).toBe('2026-01-02');
  });
});
