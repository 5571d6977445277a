import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../l10n/app-language';
import { applyLanguage } from '../../../l10n/current-language';
import { ExpenseReport, ExpenseSlice } from '../../../models/expenses';
import {
  barFill,
  decisionsLine,
  expenseShare,
  largestAmount,
  reportMonth,
  reportMonthLabel,
  reportPeriod,
} from './expense-report';

afterEach(() => applyLanguage(AppLanguage.en));

describe('expense report shares', () => {
  it.each([
    ['1', '3', 0.333],
    ['2', '3', 0.666],
    ['500.00', '1000.00', 0.5],
    ['1000.00', '1000.00', 1],
    // Exact decimals: in floating point 1.10 × 1000 ÷ 1.10 falls short of 1000 and 2.01 × 1000 of 2010.
    ['1.10', '1.10', 1],
    ['2.01', '1.00', 2.01],
    ['0.10', '0.3', 0.333],
    ['99999999999999.99', '100000000000000.00', 0.999],
    ['0.00', '1000.00', 0],
    ['abc', '1000.00', 0],
    ['500.00', '0.00', 0],
    ['500.00', 'n/a', 0],
    ['500.00', '', 0],
    ['-1', '3', -0.333],
  ])('%s of %s is %d', (amount, reference, share) => {
    expect(expenseShare(amount, reference)).toBe(share);
  });

  it.each([
    [1.25, 1],
    [1, 1],
    [0.333, 0.333],
    [0, 0],
    [-0.333, 0],
  ])('a share of %d fills %d of its bar', (share, fill) => {
    expect(barFill(share)).toBe(fill);
  });

  it('measures the month bars against the largest readable month, from zero', () => {
    const slices = (amounts: string[]) =>
      amounts.map((amount, i) => ExpenseSlice.fromJson({ month: `2026-0${i + 1}`, count: 1, amount }, 'month'));
    const months = slices(['1000.00', '500.00', '0.00', 'x']);
    const largest = largestAmount(months);
    expect(largest.toDecimalString()).toBe('1000.00');
    expect(months.map((m) => expenseShare(m.totals.amount, largest))).toEqual([1, 0.5, 0, 0]);
    expect(largestAmount(slices(['0.00', 'x'])).isZero).toBe(true);
    expect(largestAmount([]).isZero).toBe(true);
  });
});

describe('expense report months', () => {
  it.each([
    ['2024-04', 2024, 3],
    ['2024-13', 2024, 11],
    ['2024-00', 2024, 0],
    ['2025-03-31', 2025, 2],
  ])('%s is a month', (text, year, month) => {
    const day = reportMonth(text);
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([year, month, 1, 0]);
  });

  it.each(['Q1', '2024', '2024-ab', 'x-04', '', '-04'])('%j is no month', (text) => {
    expect(reportMonth(text)).toBeNull();
  });

  it.each([
    ['2024-04', 'MMM yy', 'Apr 24'],
    ['2024-13', 'MMM', 'Dec'],
    ['2009-01', 'MMM yy', 'Jan 09'],
    ['Q1 total', 'MMM', 'Q1 total'],
  ])('labels %s in %s as %s', (text, pattern, label) => {
    expect(reportMonthLabel(text, pattern)).toBe(label);
  });

  it.each([
    ['2024-04-01', '2025-03-31', 'Spent Apr 24 – Mar 25'],
    ['2024-04', '2025-03', 'Spent Apr 24 – Mar 25'],
    // Too short to hold a month: shown as it came.
    ['2024-4', '2025', 'Spent 2024-4 – 2025'],
    ['', '2025-03-31', 'Spent — – Mar 25'],
  ])('heads a report from %j to %j with %s', (from, to, heading) => {
    expect(reportPeriod(from, to)).toBe(heading);
  });

  it('names the months in Marathi with Latin digits', () => {
    applyLanguage(AppLanguage.mr);
    const heading = reportPeriod('2024-04-01', '2025-03-31');
    expect(heading).toMatch(/^\S*[\u0900-\u097f]\S* 24 – \S*[\u0900-\u097f]\S* 25 मधील खर्च$/);
    expect(heading).not.toMatch(/[०-९]/);
  });
});

describe('expense report decision days', () => {
  const report = (days: unknown) =>
    ExpenseReport.fromJson({ averageDecisionDays: days } as Parameters<typeof ExpenseReport.fromJson>[0]);

  it.each([
    [3.14, 'Decisions took 3.1 days on average.'],
    [2, 'Decisions took 2.0 days on average.'],
    [0.04, 'Decisions took 0.0 days on average.'],
    ['3.14', null],
    [null, null],
    [undefined, null],
  ])('%j days give %j', (days, line) => {
    expect(decisionsLine(report(days).averageDecisionDays)).toBe(line);
  });

  it('reads a report without office bills as zero office bills', () => {
    const read = ExpenseReport.fromJson({ byKind: { STAFF_CLAIM: { count: 1, amount: '95.00' } } });
    expect(read.byKind.get('OFFICE')).toMatchObject({ count: 0, amount: '0.00' });
  });
});
