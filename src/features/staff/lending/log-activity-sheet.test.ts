/*
 * Checks the day window of the follow-up picker for three fixed local times. A year's end must
 * roll over, and a span that holds 29 February must still end 365 days on, one calendar day short.
 */
import { describe, expect, it } from 'vitest';
import { followUpBounds } from './log-activity-sheet';

describe('followUpBounds', () => {
  it.each([
    ['a plain day', new Date(2026, 2, 10, 12, 0), '2026-03-10', '2026-03-11', '2027-03-10'],
    ['the last day of a year', new Date(2026, 11, 31, 9, 0), '2026-12-31', '2027-01-01', '2027-12-31'],
    ['a leap year, 365 days on', new Date(2027, 5, 1, 8, 0), '2027-06-01', '2027-06-02', '2028-05-31'],
  ])('%s: from today, opening on tomorrow, up to 365 days on', (_name, now, first, initial, last) => {
    expect(followUpBounds(now.getTime())).toEqual({ first, initial, last });
  });
});
