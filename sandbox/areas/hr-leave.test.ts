/*
 * Drives the leave, decision and attendance routes over HTTP as a teller, a branch manager and HR,
 * and reads several replies through the app's own models, so a wire change that breaks a model
 * shows up here. Tests that look at seeded rows first move the clock to 10 March 2026, because the
 * seeded days and balances are checked against that day. The expectations count on fresh seeds:
 * one test cancels the teller's request of 1 March, and a later one finds it waiting again.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceDay, LeaveRequest, MyHrSummary, MyLeave } from '../../src/models/my-hr';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

/**
 * Checks the control call itself, so a clock that did not move fails here and not later as a
 * puzzling date or balance.
 */
async function at(moment: string) {
  expect((await sandbox.control('/clock', { body: { at: moment } })).status).toBeLessThan(300);
}

async function myLeave(accessToken: string) {
  const reply = await sandbox.api('/hr/me/leave', { token: accessToken });
  expect(reply.status).toBe(200);
  return MyLeave.fromJson(reply.body as never);
}

async function summary(accessToken: string) {
  return MyHrSummary.fromJson((await sandbox.api('/hr/me/summary', { token: accessToken })).body as never);
}

/**
 * Keeps the order of the reply; the decision test relies on it when it takes the teller's request
 * first and the manager's own second.
 */
async function toDecide(accessToken: string) {
  const reply = await sandbox.api('/hr/leave-requests?status=PENDING', { token: accessToken });
  expect(reply.status).toBe(200);
  return (reply.body as { items: never[] }).items.map(LeaveRequest.fromJson);
}

/**
 * No method is given, since the body is enough to make this a POST; the cancel calls below have no
 * body and must name the method.
 */
const apply = (accessToken: string, body: Record<string, unknown>) =>
  sandbox.api('/hr/me/leave', { token: accessToken, body });

describe('leave', () => {
  it('seeds the teller’s requests around the clock’s day, and balances that hold back what waits', async () => {
    await at('2026-03-10T06:00:00Z');
    const leave = await myLeave(await token(teller));
    expect(leave.year).toBe(2026);
    // The latest first day comes first, so tomorrow's approved leave stands before the older
    // request that still waits.
    expect(leave.requests.map((r) => [r.status, r.fromDate, r.decidedByName, r.decisionNote])).toEqual([
      ['APPROVED', '2026-03-11', 'Meera Kulkarni', null],
      ['PENDING', '2026-03-01', null, null],
      ['REJECTED', '2026-02-08', 'Meera Kulkarni', 'Four days of sick leave need a certificate.'],
      ['APPROVED', '2026-01-24', null, null],
    ]);
    // 2 taken before, 1 tomorrow and half a day in January; 2 waiting.
    expect(leave.balances.find((b) => b.leaveTypeCode === 'CL')).toMatchObject({
      taken: '3.5',
      pending: '2',
      available: '6.5',
    });
    // Closed kinds are listed too: CO is here, though an application for it is refused below.
    const types = (await sandbox.api('/hr/leave-types', { token: await token(teller) })).body as { code: string }[];
    expect(types.map((t) => t.code)).toEqual(['CL', 'SL', 'LWP', 'CO']);
  });

  it('takes an application as JSON and as a multipart form with the certificate, and counts it', async () => {
    await at('2026-03-10T06:00:00Z');
    const tellerToken = await token(teller);
    // Three calendar days with the last one halved make 2.5, which fits into the 6.5 days
    // available.
    const json = await apply(tellerToken, {
      leaveTypeCode: 'CL',
      fromDate: '2026-03-16',
      toDate: '2026-03-18',
      fromHalf: false,
      toHalf: true,
    });
    expect(json.status).toBe(201);
    expect(LeaveRequest.fromJson(json.body as never)).toMatchObject({ days: '2.5', status: 'PENDING', reason: null });

    // A form carries text, so the half days arrive as the word false and have to be read back as
    // booleans.
    const form = new FormData();
    for (const [key, value] of Object.entries({ leaveTypeCode: 'SL', fromDate: '2026-03-20', toDate: '2026-03-23' })) {
      form.append(key, value);
    }
    form.append('fromHalf', 'false');
    form.append('toHalf', 'false');
    form.append('file', new Blob([Buffer.from('%PDF-1.4 certificate')]), 'fever.pdf');
    // Plain fetch sets the content type of a form itself, with the boundary in it. Setting the
    // header by hand would leave the server no boundary to split the parts on.
    const multipart = await fetch(`${sandbox.url}/api/v1/hr/me/leave`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tellerToken}` },
      body: form,
    });
    expect(multipart.status).toBe(201);
    // 20 to 23 March spans a weekend and still counts as 4 days.
    expect(await multipart.json()).toMatchObject({ hasDocument: true, days: '4' });

    // Four days of sick leave without a certificate are refused.
    const bare = await apply(tellerToken, { leaveTypeCode: 'SL', fromDate: '2026-04-01', toDate: '2026-04-04' });
    expect(bare.status).toBe(400);
    // The seeded request and the two accepted above make three; the refused one leaves nothing
    // behind.
    expect((await summary(tellerToken)).pendingLeaveRequests).toBe(3);
    expect((await summary(await token(manager))).leaveToApprove).toBe(3);
  });

  // The bodies fail at different checks: CO is not active, the 15th sorts before the 16th, 30
  // February does not parse, and ten days exceed the 6.5 available.
  it.each([
    ['an inactive kind', { leaveTypeCode: 'CO', fromDate: '2026-03-16', toDate: '2026-03-16' }],
    ['a last day before the first', { leaveTypeCode: 'CL', fromDate: '2026-03-16', toDate: '2026-03-15' }],
    ['a day that is no date', { leaveTypeCode: 'CL', fromDate: '2026-02-30', toDate: '2026-03-01' }],
    ['more days than are left', { leaveTypeCode: 'CL', fromDate: '2026-04-01', toDate: '2026-04-10' }],
  ])('refuses %s', async (_, body) => {
    await at('2026-03-10T06:00:00Z');
    expect((await apply(await token(teller), body)).status).toBe(400);
  });

  it('cancels a pending request and an approved one still to start, and nothing else', async () => {
    await at('2026-03-10T06:00:00Z');
    const tellerToken = await token(teller);
    // Keying by first day works because the four seeded requests start on different days.
    const ids = Object.fromEntries((await myLeave(tellerToken)).requests.map((r) => [r.fromDate, r.id]));
    const cancel = (id: string | undefined) =>
      sandbox.api(`/hr/me/leave/${id}/cancel`, { token: tellerToken, method: 'POST' });
    // Approved, but it starts on 11 March, the day after the clock's, so it can still be
    // withdrawn.
    expect((await cancel(ids['2026-03-11'])).status).toBe(200);
    expect((await cancel(ids['2026-03-01'])).status).toBe(200);
    // The same call again meets a cancelled request. The two after it meet a rejected one and an
    // approved one whose first day has passed.
    expect((await cancel(ids['2026-03-01'])).status).toBe(409);
    expect((await cancel(ids['2026-02-08'])).status).toBe(409);
    expect((await cancel(ids['2026-01-24'])).status).toBe(409);
    const after = await myLeave(tellerToken);
    // Both cancelled requests give their days back: 6.5 plus the 2 that waited and the 1 approved
    // for tomorrow make 9.5.
    expect(after.balances.find((b) => b.leaveTypeCode === 'CL')).toMatchObject({ pending: '0', available: '9.5' });
    expect((await summary(tellerToken)).pendingLeaveRequests).toBe(0);
  });
});

describe('leave decisions', () => {
  it('shows the branch manager the branch’s waiting requests, their own included but not counted', async () => {
    await at('2026-03-10T06:00:00Z');
    const managerToken = await token(manager);
    const list = await toDecide(managerToken);
    expect(list.map((r) => r.employeeName)).toEqual(['Rohan Pawar', 'Meera Kulkarni']);
    expect(list[0]?.branchName).toBe('Darvenipura West');
    expect((await summary(managerToken)).leaveToApprove).toBe(1);
  });

  it('approves with an empty body, refuses one’s own request, a second decision and a bare rejection', async () => {
    await at('2026-03-10T06:00:00Z');
    const managerToken = await token(manager);
    const [tellers, own] = await toDecide(managerToken);
    const decide = (id: string | undefined, decision: string, body: unknown = {}) =>
      sandbox.api(`/hr/leave-requests/${id}/${decision}`, { token: managerToken, body });
    expect((await decide(own?.id, 'approve')).status).toBe(403);
    // Blanks count as no reason. The refusal has to leave the request pending, or the approval
    // that follows would get a 409.
    expect((await decide(tellers?.id, 'reject', { note: '  ' })).status).toBe(400);
    const approved = await decide(tellers?.id, 'approve');
    expect(approved.status).toBe(200);
    expect(approved.body).toMatchObject({ status: 'APPROVED', decidedByName: 'Meera Kulkarni', decisionNote: null });
    // The note is a proper one this time, so the 409 comes from the earlier approval alone.
    expect((await decide(tellers?.id, 'reject', { note: 'Busy week' })).status).toBe(409);
    // The manager's own request still waits, yet the count is down to 0.
    expect((await summary(managerToken)).leaveToApprove).toBe(0);
  });

  it.each([
    ['the teller', teller, 403],
    ['HR, who sees no branch’s requests', 'hr@kavelmora.example', 200],
  ])('answers %s with %s', async (_, email, status) => {
    const reply = await sandbox.api('/hr/leave-requests?status=PENDING', { token: await token(email) });
    expect(reply.status).toBe(status);
    // HR passes the role check and gets an empty list, not a refusal, because the branch scope
    // filters the requests one by one.
    if (status === 200) expect(reply.body).toEqual({ items: [] });
    expect((await sandbox.api('/hr/attendance?date=2026-03-10', { token: await token(email) })).status).toBe(status);
  });
});

describe('the attendance register', () => {
  it('lists the branch’s staff for the day and records a correction with the corrector’s name', async () => {
    await at('2026-03-10T06:00:00Z');
    const managerToken = await token(manager);
    // Fetches the register anew on each call, so the check after the correction sees what was
    // stored and not just the reply to the PATCH.
    const day = async () => {
      const reply = await sandbox.api('/hr/attendance?date=2026-03-10', { token: managerToken });
      expect(reply.status).toBe(200);
      return (reply.body as never[]).map(AttendanceDay.fromJson);
    };
    const rows = await day();
    // The rows come in order of employee number, so this also pins the order of the two who
    // checked in.
    expect(rows.filter((r) => r.checkInAt !== null).map((r) => r.employeeName)).toEqual([
      'Sanjay Joshi',
      'Ganesh Shinde',
    ]);
    const tellerRow = rows.find((r) => r.employeeName === 'Rohan Pawar');
    const path = `/hr/attendance/${tellerRow?.employeeId}/2026-03-10`;
    const patch = (body: unknown) => sandbox.api(path, { token: managerToken, method: 'PATCH', body });
    expect((await patch({ status: 'HALF_DAY', note: ' ' })).status).toBe(400);
    // LATE is not among the statuses a correction may set, so even a good note does not help.
    expect((await patch({ status: 'LATE', note: 'Came at noon' })).status).toBe(400);
    const corrected = await patch({ status: 'HALF_DAY', note: ' Came at noon ' });
    expect(corrected.status).toBe(200);
    expect((await day()).find((r) => r.employeeName === 'Rohan Pawar')).toMatchObject({
      status: 'HALF_DAY',
      corrected: true,
      correctedByName: 'Meera Kulkarni',
      correctionNote: 'Came at noon',
    });
    // The body is valid here, so the 403 can only come from the teller's role.
    const tellerToken = await token(teller);
    expect(
      (await sandbox.api(path, { token: tellerToken, method: 'PATCH', body: { status: 'PRESENT', note: 'x' } })).status,
    ).toBe(403);
  });
});
