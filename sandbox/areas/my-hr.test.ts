/*
 * Exercises the sandbox's HR summary, attendance and clock routes over its API, then checks the
 * distance formula directly. Tests move the sandbox clock through its control route before asking
 * for figures, because the payslip month, the attendance day and the weekly off all follow from
 * that clock. Replies are parsed with the app's own models, so a change in the JSON shape shows up
 * here as well as a wrong value. Sign-ins go through one shared sandbox object.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceDay, MyAttendance, MyHrSummary } from '../../src/models/my-hr';
import { haversineMetres } from '../my-hr';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const teller = 'teller@kavelmora.example';
const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
/**
 * The last suite measures 849.97 m to this point from latitude 18.52 on the same meridian, which
 * rounds to the 850 expected at check-in.
 */
const position = { latitude: 18.527644, longitude: 73.85, accuracyM: 12 };

/**
 * Passing null returns the sandbox to real time. The status is asserted here so that a refused
 * clock change fails at once instead of as a puzzling date further on.
 */
async function setClock(at: string | null) {
  expect((await sandbox.control('/clock', { body: { at } })).status).toBeLessThan(300);
}

/**
 * The body is parsed on a 200 alone, since an error reply has no summary fields; callers that
 * expect a refusal read the status and get null for the summary.
 */
async function summaryOf(email: string) {
  const reply = await sandbox.api('/hr/me/summary', { token: await token(email) });
  return { status: reply.status, summary: reply.status === 200 ? MyHrSummary.fromJson(reply.body as never) : null };
}

async function month(accessToken: string, key: string) {
  const reply = await sandbox.api(`/hr/me/attendance?month=${key}`, { token: accessToken });
  // The reply body is given as the assertion message, so a failure prints the server's error text.
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return MyAttendance.fromJson(reply.body as never);
}

describe('HR summaries', () => {
  it('give each staff demo user their seeded figures, the payslip of the month before the clock’s', async () => {
    await setClock('2026-03-10T06:00:00Z');
    expect((await summaryOf(teller)).summary).toMatchObject({
      unacknowledgedCirculars: 1,
      openAppraisals: 1,
      pendingLeaveRequests: 1,
      latestPayslipMonth: '2026-02',
      leaveToApprove: 0,
    });
    expect((await summaryOf('manager@kavelmora.example')).summary).toMatchObject({
      leaveToApprove: 1,
      pendingLeaveRequests: 1,
      unacknowledgedCirculars: 0,
      openAppraisals: 0,
      latestPayslipMonth: null,
    });
    expect((await summaryOf('hr@kavelmora.example')).summary).toMatchObject({ appraisalsToReview: 3 });
    // January checks the step back over the year's end: the month before 2026-01 is 2025-12.
    await setClock('2026-01-05T06:00:00Z');
    expect((await summaryOf(teller)).summary?.latestPayslipMonth).toBe('2025-12');
  });

  it('answer 404 for the staff member without an HR file, and 401 without a sign-in', async () => {
    expect((await summaryOf('sales2@kavelmora.example')).status).toBe(404);
    expect((await sandbox.api('/hr/me/summary')).status).toBe(401);
    // A member's token is a genuine sign-in of the wrong kind, so the staff guard answers 403
    // rather than 401.
    const member = (await sandbox.memberSignIn()).accessToken;
    expect((await sandbox.api('/hr/me/summary', { token: member })).status).toBe(403);
  });
});

describe('attendance', () => {
  it('measures the check-in from the branch and records the day, check-out after it', async () => {
    await setClock('2026-03-10T04:00:00Z');
    const accessToken = await token(teller);
    const before = await month(accessToken, '2026-03');
    // The day already appears as "today" with empty times although nothing is stored for it, which
    // is why the list of days below is still empty.
    expect(before.today).toMatchObject({ date: '2026-03-10', checkInAt: null, checkOutAt: null });
    expect(before.days).toEqual([]);

    const checkIn = await sandbox.api('/hr/me/attendance/check-in', { token: accessToken, body: position });
    expect(checkIn.status).toBe(200);
    const day = AttendanceDay.fromJson(checkIn.body as never);
    expect(day).toMatchObject({ status: 'PRESENT', checkInDistanceM: 850, date: '2026-03-10' });
    // Compared as a lower bound because the sandbox clock may have moved on since it was set.
    expect(Date.parse(day.checkInAt ?? '')).toBeGreaterThanOrEqual(Date.parse('2026-03-10T04:00:00Z'));

    // Repeating the same request must leave the first check-in standing, so a second one conflicts
    // instead of overwriting the time.
    const again = await sandbox.api('/hr/me/attendance/check-in', { token: accessToken, body: position });
    expect([again.status, (again.body as { message: string }).message]).toEqual([
      409,
      'You have already checked in today.',
    ]);

    const checkOut = await sandbox.api('/hr/me/attendance/check-out', { token: accessToken, body: position });
    expect(AttendanceDay.fromJson(checkOut.body as never).checkOutAt).not.toBeNull();
    const after = await month(accessToken, '2026-03');
    expect(after.today?.checkOutAt).toBe(AttendanceDay.fromJson(checkOut.body as never).checkOutAt);
    expect(after.days.map((d) => d.date)).toEqual(['2026-03-10']);
    expect(after.summary.present).toBe(1);
    // Another month holds neither the day nor a "today".
    const february = await month(accessToken, '2026-02');
    expect([february.today, february.days]).toEqual([null, []]);
  });

  it('starts a new day with the clock, and refuses a check-out before any check-in', async () => {
    const accessToken = await token(teller);
    await setClock('2026-03-10T04:00:00Z');
    // The reply is not asserted, so this step works whether or not the teller already has a
    // check-in for the 10th.
    await sandbox.api('/hr/me/attendance/check-in', { token: accessToken, body: position });
    await setClock('2026-03-11T04:00:00Z');
    expect((await month(accessToken, '2026-03')).today?.checkInAt).toBeNull();
    // The check-in of the 10th is still open, but check-out looks up the record of the clock's
    // day, the 11th, and finds none.
    const out = await sandbox.api('/hr/me/attendance/check-out', { token: accessToken, body: position });
    expect(out.status).toBe(409);
    const second = await sandbox.api('/hr/me/attendance/check-in', { token: accessToken, body: position });
    expect(second.status).toBe(200);
  });

  // In turn: a numeric string, a latitude beyond 90, a missing latitude and a negative accuracy.
  // The position is checked before any existing check-in, so the answer is 400 even on a day
  // already recorded.
  it.each([
    [{ latitude: '18.5', longitude: 73.85 }],
    [{ latitude: 91, longitude: 73.85 }],
    [{ longitude: 73.85 }],
    [{ latitude: 18.5, longitude: 73.85, accuracyM: -3 }],
  ])('refuses the position %j', async (body) => {
    const reply = await sandbox.api('/hr/me/attendance/check-in', { token: await token(teller), body });
    expect(reply.status).toBe(400);
  });

  it('refuses a month that is no month key', async () => {
    // The key has the right number of digits, so this tests the month range of 01 to 12 and not
    // just the shape.
    const reply = await sandbox.api('/hr/me/attendance?month=2026-13', { token: await token(teller) });
    expect(reply.status).toBe(400);
  });

  it('shows Sunday as the weekly off', async () => {
    // 8 March 2026 is a Sunday. With no record for that day, the status comes from the calendar.
    await setClock('2026-03-08T06:00:00Z');
    expect((await month(await token(teller), '2026-03')).today?.status).toBe('WEEKLY_OFF');
  });
});

describe('the clock control', () => {
  it('refuses a moment it cannot read and goes back to the real time with null', async () => {
    expect((await sandbox.control('/clock', { body: { at: 'soon' } })).status).toBe(400);
    await setClock('2030-01-01T00:00:00Z');
    const set = await sandbox.control('/clock', { body: { at: '2030-01-01T00:00:00Z' } });
    // Matching down to the minute leaves room for seconds that pass between setting the clock and
    // reading it.
    expect((set.body as { now: string }).now.startsWith('2030-01-01T00:00')).toBe(true);
    await setClock(null);
    const accessToken = await token(teller);
    const today = new Date().toISOString().slice(0, 7);
    // "today" is filled when the requested month holds the sandbox's day, so a value for the
    // host's present month shows that the clock has left 2030.
    expect((await month(accessToken, today)).today).not.toBeNull();
  });
});

describe('haversineMetres', () => {
  it('gives 849.97 m for 0.007644 degrees due north', () => {
    const metres = haversineMetres({ latitude: 18.52, longitude: 73.85 }, { latitude: 18.527644, longitude: 73.85 });
    expect(metres).toBeCloseTo(849.97, 1);
    // Opposite points on the equator lie half a circumference apart, pi times the radius of
    // 6,371,000 m, or about 20,015 km. Precision 0 accepts a difference below half a metre.
    expect(haversineMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      Math.PI * 6_371_000,
      0,
    );
  });
});
