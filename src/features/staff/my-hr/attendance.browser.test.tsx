/*
 * Covers the texts and chip of a day row, the month and picker arithmetic, and the month screen.
 * The arithmetic and chip cases call the functions directly, the row cases mount rows alone, and
 * the last case mounts the whole screen on a fake repository and a fixed clock, then moves back
 * one month.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../core/result';
import { MyAttendance } from '../../../models/my-hr';
import { StatusTone } from '../../../models/status-tone';
import { announcedLines } from '../../../widgets/announcer-testing';
import { registerPickerBounds, shownMonth } from './attendance-logic';
import { DayRow, dayChip } from './day-row';
import { monthKey } from './hr-texts';
import { MyAttendanceScreen } from './my-attendance-screen';
import { attendanceDay, fakeMyHr, mountHr, TestClock } from './my-hr-testing';

/**
 * An open day: a check-in without a check-out. The cases spread it and add fields to reach the
 * other states.
 */
const checkedIn = { checkInAt: '2026-03-10T04:00:00Z', status: 'PRESENT' };

describe('a day row’s chip', () => {
  // Each case gives a title, the day taken as today, the row's fields, and the label and tone
  // expected. The first two differ only in today: on the row's own date the open check-in wins, a
  // day later the status does. The last shows that a status the app does not know reads as Absent.
  it.each([
    ['today, checked in, not out', '2026-03-10', checkedIn, 'Checked in', StatusTone.neutral],
    ['the same row on another day', '2026-03-11', checkedIn, 'Present', StatusTone.positive],
    [
      'today once checked out',
      '2026-03-10',
      { ...checkedIn, checkOutAt: '2026-03-10T12:00:00Z' },
      'Present',
      StatusTone.positive,
    ],
    [
      'today once corrected',
      '2026-03-10',
      { ...checkedIn, corrected: true, status: 'HALF_DAY' },
      'Half day',
      StatusTone.pending,
    ],
    ['today without a check-in', '2026-03-10', { status: 'ABSENT' }, 'Absent', StatusTone.negative],
    ['an unknown status', '2026-03-10', { status: 'LATE' }, 'Absent', StatusTone.negative],
  ])('%s', (_, today, fields, label, tone) => {
    expect(dayChip(attendanceDay(fields), today)).toEqual({ label, tone });
  });
});

describe('a day row', () => {
  it('names the corrector, or says only "Corrected:" without one', async () => {
    const base = { corrected: true, correctionNote: 'Was at the branch' };
    // The rows also differ in showName: the first is headed by the name and number, the second by
    // its date.
    mountHr(
      <>
        <DayRow day={attendanceDay({ ...base, correctedByName: 'Meera Kulkarni' })} today="2026-03-10" showName />
        <DayRow day={attendanceDay({ ...base, correctionNote: null })} today="2026-03-10" showName={false} />
      </>,
    );
    await expect.element(page.getByText('Rohan Pawar (1007)')).toBeVisible();
    await expect.element(page.getByText('Corrected by Meera Kulkarni: Was at the branch')).toBeVisible();
    await expect.element(page.getByText('10 Mar 2026')).toBeVisible();
    // With neither corrector nor note the text ends at the colon; exact keeps a longer correction
    // line from matching.
    await expect.element(page.getByText('Corrected:', { exact: true })).toBeVisible();
  });

  it('joins the facts it has', async () => {
    mountHr(<DayRow day={attendanceDay({ ...checkedIn, checkInDistanceM: 1250 })} today="2026-03-11" showName />);
    // 1250 m is 1.25 km and shows as 1.3. The hour is left open because 04:00 UTC falls on another
    // local hour in each time zone, while the fixed minutes need a zone with a whole-hour offset.
    await expect.element(page.getByText(/^In \d{1,2}:00 (AM|PM), 1\.3 km from the branch$/)).toBeVisible();
  });
});

describe('the month shown', () => {
  // Date counts months from 0, so 2 is March. The last case guards the month's end: 31 February
  // 2026 would roll over to 3 March, which building on day 1 avoids.
  it.each([
    [new Date(2026, 0, 13), 0, '2026-01'],
    [new Date(2026, 0, 13), -1, '2025-12'],
    [new Date(2026, 0, 31), -13, '2024-12'],
    [new Date(2026, 2, 31), -1, '2026-02'],
  ])('from %s moved by %i is %s', (now, offset, key) => {
    expect(monthKey(shownMonth(now, offset))).toBe(key);
  });

  it('lets the register pick from 1 January of the year before the shown day’s, up to today', () => {
    expect(registerPickerBounds('2026-03-10', '2026-03-10')).toEqual({ first: '2025-01-01', last: '2026-03-10' });
    // The lower bound follows the shown day and the upper one follows today.
    expect(registerPickerBounds('2025-02-01', '2026-03-10')).toEqual({ first: '2024-01-01', last: '2026-03-10' });
  });
});

describe('my attendance', () => {
  it('lists the month’s days newest first with singular counts, and keeps the forward arrow off on this month', async () => {
    // The days come oldest first, so the order expected below has to be made by the screen. The
    // summary leaves out absent and on leave, which must then read as 0.
    const month = MyAttendance.fromJson({
      days: [
        { date: '2026-03-02', status: 'PRESENT' },
        { date: '2026-03-03', status: 'HALF_DAY' },
      ],
      summary: { present: 1, halfDays: 1, holidays: 1, weeklyOffs: 1 },
    });
    const repository = fakeMyHr().answer('myAttendance', () => ok(month));
    mountHr(<MyAttendanceScreen />, { repository, clock: new TestClock(new Date(2026, 2, 10, 9, 30)) });
    await expect
      .element(page.getByText('1 present · 1 half day · 0 absent · 0 on leave · 1 holiday · 1 weekly off.'))
      .toBeVisible();
    const rows = page.getByTestId('attendance-month').getByTestId('day-row');
    await expect.element(rows.nth(1)).toBeVisible();
    expect(rows.elements().map((row) => row.textContent)).toEqual(['3 Mar 2026Half day', '2 Mar 2026Present']);
    const next = page.getByTestId('next-month');
    expect(next.element().hasAttribute('disabled')).toBe(true);
    // The month the screen opens on is read with the page; only a change is said.
    expect(announcedLines()).toEqual([]);
    await page.getByTestId('previous-month').click();
    await expect.element(page.getByTestId('month-label')).toHaveTextContent('February 2026');
    await expect.poll(() => next.element().hasAttribute('disabled')).toBe(false);
    // The fake gives the same answer for any month, so only the recorded argument proves that
    // February was asked for.
    expect(repository.callsOf('myAttendance').map(([m]) => m)).toContain('2026-02');
    await expect
      .poll(announcedLines)
      .toEqual(['February 2026', '1 present · 1 half day · 0 absent · 0 on leave · 1 holiday · 1 weekly off.']);
  });
});
