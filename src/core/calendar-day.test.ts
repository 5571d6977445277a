import { describe, expect, it } from 'vitest';
import { isoDay, isoMonth } from './calendar-day';
import { inTimeZone } from './time-zone-testing';

// East of UTC an early-morning time is still the day before in UTC; west of it a late-evening time is already
// the next day. Node reads TZ afresh when it changes, so both are run here.
describe.each([
  ['America/Sao_Paulo', 180],
  ['Asia/Kolkata', -330],
])('in %s', (zone, offset) => {
  inTimeZone(zone);

  it('writes the phone calendar day and month of early-morning and late-evening times', () => {
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offset);
    expect([new Date(2025, 0, 1, 0, 15), new Date(2025, 11, 31, 23, 45)].map((t) => [isoDay(t), isoMonth(t)])).toEqual([
      ['2025-01-01', '2025-01'],
      ['2025-12-31', '2025-12'],
    ]);
  });
});

describe('day and month texts', () => {
  it('pads small years, months and days, passes a text through and gives "" for an invalid date', () => {
    const early = new Date(2025, 2, 7);
    early.setFullYear(987);
    expect([isoDay(early), isoMonth(early)]).toEqual(['0987-03-07', '0987-03']);
    expect([isoDay('2025-03-07'), isoMonth('2025-03')]).toEqual(['2025-03-07', '2025-03']);
    expect([isoDay(new Date(Number.NaN)), isoMonth(new Date('not a day'))]).toEqual(['', '']);
  });
});
