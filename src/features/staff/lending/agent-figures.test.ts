/*
 * Pins down the pure rules behind the dashboard cards, trend bars and file tiles. Most cases are
 * tables whose first column names the case and whose last holds the expected result, so a rule
 * change shows up as a named row. Two small builders make model objects through `fromJson`, with
 * defaults that a case overrides field by field. The date cases run in a fixed time zone, and
 * today is passed in as a value, so the results don't depend on the machine or the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../core/time-zone-testing';
import type { AgentPeriod } from '../../../models/enums/lending';
import { AgentTrendPoint } from '../../../models/loan-agents';
import { LoanApplicationSummary } from '../../../models/loans';
import {
  fileTileLine,
  followUpKind,
  followUpPath,
  nextDay,
  pct,
  shiftPeriod,
  trendHeights,
  trendLabelIndexes,
  trendValue,
} from './agent-figures';

describe('shiftPeriod', () => {
  // Far from UTC, so a day read or written through UTC would land on the neighbouring day.
  inTimeZone('Pacific/Kiritimati');

  // Month and year steps clamp to the target month's end. For 2024-01-31 plus one month, day 0 of
  // March gives 29 as the last day of February, and min(31, 29) yields 2024-02-29. Day and week
  // steps add plain days and let `Date` roll over, so 2026-03-04 minus 7 becomes 2026-02-25.
  it.each([
    ['31 Jan + 1 month, leap year', '2024-01-31', 'MONTH', 1, '2024-02-29'],
    ['31 Jan + 1 month', '2026-01-31', 'MONTH', 1, '2026-02-28'],
    ['29 Feb + 1 year', '2024-02-29', 'YEAR', 1, '2025-02-28'],
    ['31 Mar - 1 month', '2026-03-31', 'MONTH', -1, '2026-02-28'],
    ['31 Mar - 1 month, leap year', '2024-03-31', 'MONTH', -1, '2024-02-29'],
    ['15 Jan - 1 month crosses the year', '2026-01-15', 'MONTH', -1, '2025-12-15'],
    ['a year back', '2026-03-05', 'YEAR', -1, '2025-03-05'],
    ['a week back, across a month', '2026-03-04', 'WEEK', -1, '2026-02-25'],
    ['a week forward, across a year', '2025-12-29', 'WEEK', 1, '2026-01-05'],
    ['a day back, across a year', '2026-01-01', 'DAY', -1, '2025-12-31'],
  ])('%s', (_name, day, period, n, expected) => {
    expect(shiftPeriod(day, period as AgentPeriod, n)).toBe(expected);
  });

  // The 366 steps run from 2026-01-01 to 2027-01-01, so the week back crosses every month boundary
  // and both ends of the year. Going 7 days forward again must return the same day.
  it('keeps the weekday a week back, every day of a year', () => {
    for (let i = 0; i < 366; i++) {
      const day = shiftPeriod('2026-01-01', 'DAY', i);
      const back = shiftPeriod(day, 'WEEK', -1);
      const [y, m, d] = back.split('-').map(Number);
      const [y2, m2, d2] = day.split('-').map(Number);
      // The parts go through the local constructor, with the month lowered by one because `Date`
      // counts months from 0. Parsing the string directly would read it as UTC and could shift the
      // weekday.
      expect(new Date(y!, m! - 1, d!).getDay()).toBe(new Date(y2!, m2! - 1, d2!).getDay());
      expect(shiftPeriod(back, 'DAY', 7)).toBe(day);
    }
  });
});

describe('the period bar’s next day', () => {
  // Today is fixed at 2026-03-05. A week on from 2026-03-04 is 2026-03-11, which lies past today
  // and is therefore cut back to it.
  it.each([
    ['today: none, for every period', '2026-03-05', 'MONTH', null],
    ['today: none for a day either', '2026-03-05', 'DAY', null],
    ['yesterday by a week: today, not a week on', '2026-03-04', 'WEEK', '2026-03-05'],
    ['a year ago by a month', '2025-03-05', 'MONTH', '2025-04-05'],
  ])('%s', (_name, day, period, expected) => {
    expect(nextDay(day, period as AgentPeriod, '2026-03-05')).toBe(expected);
  });
});

describe('pct', () => {
  // 12.25 becomes floor(122.5 + 0.5) / 10 = 12.3, so the half goes up. 99.96 rounds to 100 but
  // keeps its decimal, because the choice of format looks at the input and not at the rounded
  // value.
  it.each([
    [25, '25%'],
    [33.333, '33.3%'],
    [99.96, '100.0%'],
    [12.25, '12.3%'],
    [0, '0%'],
    [150, '150%'],
  ])('%s gives %s', (x, expected) => {
    expect(pct(x)).toBe(expected);
  });
});

describe('follow-up kinds', () => {
  it.each([
    ['DSA', 'dsa', '/staff/dsa/D-1'],
    ['LEAD', 'lead', '/staff/agent/leads/D-1'],
    ['lead', 'file', '/staff/loans/D-1'],
    ['FILE', 'file', '/staff/loans/D-1'],
    ['', 'file', '/staff/loans/D-1'],
  ])('"%s" is a %s', (kind, expected, path) => {
    expect(followUpKind(kind)).toBe(expected);
    expect(followUpPath(kind, 'D-1')).toBe(path);
  });

  // The slashes and the question mark must arrive encoded; unencoded, they would split the path or
  // start a query string.
  it('keeps an id one path segment', () => {
    expect(followUpPath('LEAD', 'a/../b?c')).toBe('/staff/agent/leads/a%2F..%2Fb%3Fc');
  });
});

/**
 * The overrides are spread last so that they win over the zero defaults. The amount is a string,
 * unlike the counts.
 */
const point = (fields: Partial<Record<string, unknown>>) =>
  AgentTrendPoint.fromJson({
    label: 'x',
    leadsCreated: 0,
    filesOpened: 0,
    disbursedCount: 0,
    disbursedAmount: '0.00',
    ...fields,
  } as never);

describe('trend bars', () => {
  // Heights scale to the largest value, which gets the full 120. In [1, 1000] the share 0.001 is
  // lifted to 0.02, giving 2.4, while a true zero stays 0 and so remains distinguishable from a
  // small value.
  it.each([
    ['one point fills the height', [5], [120]],
    ['a small value keeps 2% of the height', [1, 1000], [2.4, 120]],
    ['a zero stays empty beside others', [0, 4, 2], [0, 120, 60]],
    ['nothing but zeros draws no bars', [0, 0], null],
    ['an empty series draws no bars', [], null],
  ])('%s', (_name, values, expected) => {
    // Rounding to one decimal keeps floating-point noise out of the exact comparison.
    const heights = trendHeights(values);
    if (expected === null) expect(heights).toBeNull();
    else expect(heights?.map((h) => Math.round(h * 10) / 10)).toEqual(expected);
  });

  // The middle index is floor(count / 2), so 12 points give 6. With one or two points some of the
  // three indexes coincide, and each must appear just once.
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [7, [0, 3, 6]],
    [12, [0, 6, 11]],
  ])('labels %s points at %j', (count, expected) => {
    expect(trendLabelIndexes(count)).toEqual(expected);
  });

  it('counts an amount that is no number as 0, and reads each measure', () => {
    const odd = point({ disbursedAmount: 'lots', leadsCreated: 3, filesOpened: 2, disbursedCount: 1 });
    expect(trendValue(odd, 'amount')).toBe(0);
    expect(trendValue(point({ disbursedAmount: '1500.50' }), 'amount')).toBe(1500.5);
    expect([trendValue(odd, 'count'), trendValue(odd, 'leads'), trendValue(odd, 'files')]).toEqual([1, 3, 2]);
  });
});

const summary = (fields: Record<string, unknown>) =>
  LoanApplicationSummary.fromJson({
    id: 'LOAN-1',
    applicationNumber: 'LA-1',
    memberName: 'Asha',
    amountRequested: '1000.00',
    status: 'APPROVED',
    createdAt: '2026-03-01T10:00:00Z',
    ...fields,
  } as never);

describe('the file tile’s line', () => {
  // The first row sets both conditions to fix their precedence. Rows that leave fields out also
  // check the fallbacks: a missing amount reads as '0', a missing next action as null.
  it.each([
    [
      'a waiting disbursal comes before an overdue follow-up',
      {
        disbursalAwaitingVerification: true,
        disbursedAmount: '500.00',
        nextFollowUpDate: '2026-03-01',
        followUpOverdue: true,
      },
      { kind: 'awaiting', amount: '500.00' },
    ],
    [
      'a waiting disbursal without an amount',
      { disbursalAwaitingVerification: true },
      { kind: 'awaiting', amount: '0' },
    ],
    [
      'an overdue follow-up with its next action',
      { nextFollowUpDate: '2026-03-01', followUpOverdue: true, nextAction: 'Call' },
      { kind: 'followUp', day: '2026-03-01', overdue: true, nextAction: 'Call' },
    ],
    [
      'a coming follow-up',
      { nextFollowUpDate: '2026-03-09' },
      { kind: 'followUp', day: '2026-03-09', overdue: false, nextAction: null },
    ],
    ['nothing', {}, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    expect(fileTileLine(summary(fields))).toEqual(expected);
  });
});
