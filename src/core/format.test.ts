import { describe, expect, it } from 'vitest';
import { formatCases } from './format-cases';
import { inTimeZone } from './time-zone-testing';

// West of UTC a bare day read as UTC midnight shows the day before; east of it, evening "Z" times show the
// next day. Node reads TZ afresh when it changes, so both traps are run here.
describe.each([
  ['America/Sao_Paulo', 180],
  ['Asia/Kolkata', -330],
])('in %s', (zone, offset) => {
  inTimeZone(zone);

  it('runs in that zone', () => {
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offset);
  });

  formatCases();
});
