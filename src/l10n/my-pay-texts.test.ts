/*
 * Checks the wording for salary advances, financial years and tax descriptions in three languages.
 * The cases pin singular months, the step to the next year and the order of amounts.
 */
import { describe, expect, it } from 'vitest';
import { MyHrEn } from './en/my-hr';
import { MyHrHi } from './hi/my-hr';
import { MyHrMr } from './mr/my-hr';

const en = new MyHrEn();
const mr = new MyHrMr();
const hi = new MyHrHi();

describe('pay, tax and advance texts', () => {
  it('has a singular for one month in every language', () => {
    // The arrow function passes on the number alone, because map also supplies an index to its
    // callback.
    expect([1, 2, 12].map((n) => en.advMonths(n))).toEqual(['1 month', '2 months', '12 months']);
    expect([mr.advMonths(1), mr.advMonths(3), hi.advMonths(1), hi.advMonths(3)]).toEqual([
      '1 महिना',
      '3 महिने',
      '1 महीना',
      '3 महीने',
    ]);
    expect(en.advAboutMonthly('₹500.00', 1)).toBe('About ₹500.00 a month comes off your salary for 1 month.');
    expect(en.advAboutMonthly('₹500.00', 4)).toBe('About ₹500.00 a month comes off your salary for 4 months.');
  });

  it('writes the year after the starting year in full', () => {
    // Starting from 2099 forces the century to change, so the test fails if the second year is
    // built from the first two digits of the starting year.
    expect([en.financialYearRange(2099), mr.financialYearRange(2025), hi.financialYearRange(2025)]).toEqual([
      'Apr 2099 to Mar 2100',
      'एप्रिल 2025 ते मार्च 2026',
      'अप्रैल 2025 से मार्च 2026',
    ]);
  });

  it('puts "दरमहा" before the monthly amount in Marathi, where English and Hindi put their words after it', () => {
    expect(en.advRecovery('A', 'B', 'C')).toBe('A a month · B recovered · C still to go');
    expect(mr.advRecovery('A', 'B', 'C')).toBe('दरमहा A · B वसूल · C बाकी');
    expect(hi.advRecovery('A', 'B', 'C')).toBe('A हर महीने · B वसूल · C बाकी');
  });

  it('keeps both quoted examples inside the description message', () => {
    // The global match returns the quoted passages as a list, or null when there are none, which
    // also fails the length check. Curly quotation marks would not be counted.
    for (const area of [en, mr, hi]) expect(area.taxNeedDescription.match(/"[^"]+"/g)).toHaveLength(2);
  });
});
