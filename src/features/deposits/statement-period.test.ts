/*
 * Checks which days the picker offers for either end of a statement period, and on which day it
 * opens. The first group runs through open, half-open and closed periods against a fixed today;
 * the second repeats one opening time in two time zones, because the opening day depends on the
 * phone's calendar.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../core/time-zone-testing';
import { openPeriod, type StatementPeriod } from './deposit-providers';
import { periodPickerBounds } from './statement-period';

/**
 * Months count from zero, so this is the afternoon of 26 December 2026. The time of day must not
 * show in the bounds.
 */
const today = new Date(2026, 11, 26, 15, 30);
const opened = '2021-03-15T10:00:00+05:30';

describe('periodPickerBounds', () => {
  // A row holds its name, the end being picked, the period so far, the opening time, and the
  // expected first, last and initial days. In the last row the account opens on 2027-02-01, after
  // today: the first day is cut back to 2026-12-26, and the initial day follows it, so first never
  // passes last.
  it.each<[string, 'start' | 'end', StatementPeriod, string, [string, string, string]]>([
    [
      'start, open period: from the opening day to today',
      'start',
      openPeriod,
      opened,
      ['2021-03-15', '2026-12-26', '2021-03-15'],
    ],
    ['end, open period: opens on today', 'end', openPeriod, opened, ['2021-03-15', '2026-12-26', '2026-12-26']],
    [
      'start with an end chosen: nothing after the end',
      'start',
      { from: null, to: '2025-06-30' },
      opened,
      ['2021-03-15', '2025-06-30', '2021-03-15'],
    ],
    [
      'end with a start chosen: nothing before the start',
      'end',
      { from: '2024-04-01', to: null },
      opened,
      ['2024-04-01', '2026-12-26', '2026-12-26'],
    ],
    [
      'both chosen: each opens on its own day',
      'start',
      { from: '2024-04-01', to: '2025-03-31' },
      opened,
      ['2021-03-15', '2025-03-31', '2024-04-01'],
    ],
    ['no opening time: from 1 January 2000', 'start', openPeriod, '', ['2000-01-01', '2026-12-26', '2000-01-01']],
    [
      'an unreadable opening time counts as none',
      'end',
      openPeriod,
      'soon',
      ['2000-01-01', '2026-12-26', '2026-12-26'],
    ],
    [
      'an opening day after today collapses onto today',
      'start',
      openPeriod,
      '2027-02-01',
      ['2026-12-26', '2026-12-26', '2026-12-26'],
    ],
  ])('%s', (_name, end, period, openedAt, [first, last, initial]) => {
    expect(periodPickerBounds(end, period, openedAt, today)).toEqual({ first, last, initial });
  });
});

describe.each([
  ['Asia/Kolkata', '2021-03-15'],
  ['America/New_York', '2021-03-14'],
])('periodPickerBounds in %s', (zone, day) => {
  inTimeZone(zone);

  it('takes the opening day in the phone’s own calendar', () => {
    // 20:00 UTC on 14 March is already 15 March in India, and still 14 March in New York.
    const bounds = periodPickerBounds('start', openPeriod, '2021-03-14T20:00:00Z', new Date(2026, 0, 1));
    // Taking the first ten characters of the opening time would give 2021-03-14 in both zones; the
    // Indian row fails if the conversion to local time is lost.
    expect(bounds.first).toBe(day);
  });
});
