/*
 * Checks the pure rules behind the targets screen with tables of input and expected output. They
 * cover stepping a month, preparing a saved amount for editing, and reading the two typed fields.
 * No rendering or repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { editableAmount, readTarget, shiftMonth } from './target-rules';

describe('month steps', () => {
  it.each([
    ['2025-01', -1, '2024-12'],
    ['2025-12', 1, '2026-01'],
    ['2025-06', 0, '2025-06'],
    ['2025-03', -15, '2023-12'],
    ['2025-11', 14, '2027-01'],
    ['0999-01', -1, '0998-12'],
  ])('%s moved by %i is %s', (month, n, expected) => {
    // Steps beyond twelve months matter too: 14 months after 2025-11 is 2027-01. The 0999 row
    // guards the padding of the year to four digits.
    expect(shiftMonth(month, n)).toBe(expected);
  });
});

describe('the amount a target opens with', () => {
  it.each([
    ['250000.00', '250000'],
    ['1250.50', '1250.50'],
    ['0.00', '0'],
    ['100.005', '100.005'],
    ['', ''],
  ])('%s opens as %s', (saved, shown) => {
    // Only a literal ".00" ending is cut, so "1250.50" keeps its paise and "100.005" stays whole.
    expect(editableAmount(saved)).toBe(shown);
  });
});

describe('reading a typed target', () => {
  it.each([
    ['4', '1,50,000', { kind: 'ok', filesTarget: 4, amountTarget: '150000.00' }],
    [' 4 ', '', { kind: 'ok', filesTarget: 4, amountTarget: '0' }],
    ['0', '0', { kind: 'ok', filesTarget: 0, amountTarget: '0' }],
    ['+3', ' 1250.5 ', { kind: 'ok', filesTarget: 3, amountTarget: '1250.50' }],
    ['4', '0.00', { kind: 'refused' }],
    ['4', '-500', { kind: 'refused' }],
    ['4', 'ten lakh', { kind: 'refused' }],
    ['-1', '100', { kind: 'refused' }],
    ['2.5', '100', { kind: 'refused' }],
    ['', '100', { kind: 'refused' }],
    ['1,000', '100', { kind: 'refused' }],
    ['४', '100', { kind: 'refused' }],
    ['99999999999999999999', '100', { kind: 'refused' }],
  ])('files %j and amount %j', (files, amount, expected) => {
    // In the refused rows one bad field is enough, since the other field is valid in each of them.
    expect(readTarget(files, amount)).toEqual(expected);
  });
});
