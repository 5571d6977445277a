/*
 * Walks a staff member through circulars, their own HR file and an exit case, parsing replies with
 * the app's models. The staff side goes through sandbox.api with a token, while HR's steps go
 * through sandbox.control. The exit tests depend on the order of their calls, since each step is
 * allowed or refused by the state the last one left.
 */
import { describe, expect, it } from 'vitest';
import { Circular, ExitCase, MyEmployeeProfile } from '../../src/models/my-hr';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const teller = 'teller@kavelmora.example';
/**
 * Signs in as the teller unless another address is given.
 */
const token = async (email = teller) => (await sandbox.staffSignIn(email)).accessToken;

describe('circulars', () => {
  it('acknowledging the waiting one drops the summary count, once', async () => {
    const accessToken = await token();
    const list = await sandbox.api('/hr/me/circulars', { token: accessToken });
    const circulars = (list.body as never[]).map((json) => Circular.fromJson(json));
    // Waiting means an acknowledgement is required and not yet given. Exactly one seeded circular
    // fits, and it is the one with a file.
    const waiting = circulars.filter((c) => c.requiresAck && c.acknowledgedAt === null);
    expect(waiting.map((c) => c.hasFile)).toEqual([true]);
    // At least two circulars share a publication time, so the app is given a tie to order.
    expect(new Set(circulars.map((c) => c.publishedAt)).size).toBeLessThan(circulars.length);
    // The second round repeats the call: it still answers 200 and the count stays at 0 instead of
    // dropping again.
    for (let round = 0; round < 2; round += 1) {
      const acked = await sandbox.api(`/hr/me/circulars/${waiting[0]!.id}/acknowledge`, {
        token: accessToken,
        method: 'POST',
      });
      expect(acked.status).toBe(200);
      const summary = await sandbox.api('/hr/me/summary', { token: accessToken });
      expect((summary.body as { unacknowledgedCirculars: number }).unacknowledgedCirculars).toBe(0);
    }
    const file = await sandbox.api(`/hr/circulars/${waiting[0]!.id}/file`, { token: accessToken });
    expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('the own file', () => {
  it('keeps the last four of the account, clears a value sent as null and refuses what the form refuses', async () => {
    const accessToken = await token();
    const profile = MyEmployeeProfile.fromJson((await sandbox.api('/hr/me', { token: accessToken })).body as never);
    // The server sends the whole number, ending in 5678; the cut to four characters happens in the
    // model.
    expect(profile.bankAccountLast4).toBe('5678');
    expect(profile.probationEndDate).not.toBeNull();
    // One letter number has spaces around a slash and the other is null, two forms the app has to
    // cope with.
    expect(profile.letters.map((l) => l.letterNo)).toEqual(['KCS/HR/2026 / 014', null]);
    // Follows the path exactly as the profile gives it, for the letter without a number.
    const letter = await sandbox.api(profile.letters[1]!.downloadPath, { token: accessToken });
    expect(letter.bytes.subarray(0, 5).toString()).toBe('%PDF-');

    const patch = (body: unknown) => sandbox.api('/hr/me', { token: accessToken, method: 'PATCH', body });
    const saved = await patch({ phone: '9876543210', address: null, personalEmail: 'rohan@example.in' });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ phone: '9876543210', address: null, personalEmail: 'rohan@example.in' });
    // Each value breaks one pattern: a mobile starting with 5, an address with two @ signs, and a
    // number with a plus sign.
    for (const refused of [{ phone: '5876543210' }, { personalEmail: 'a@b@c.in' }, { emergencyContactPhone: '+919' }]) {
      expect((await patch(refused)).status, JSON.stringify(refused)).toBe(422);
    }
  });
});

describe('the exit case', () => {
  it('goes from none to handed in, withdrawn, handed in again and accepted by HR', async () => {
    const accessToken = await token();
    const exit = () => sandbox.api('/hr/me/exit', { token: accessToken });
    const post = (path: string, body?: unknown) => sandbox.api(path, { token: accessToken, method: 'POST', body });
    // With no case there is nothing to show (404) and nothing to withdraw (409).
    expect((await exit()).status).toBe(404);
    expect((await post('/hr/me/exit/withdraw')).status).toBe(409);

    const first = await post('/hr/me/resignation', { reason: 'Moving' });
    expect(first.status).toBe(201);
    // The first resignation is still open, so a second is refused until it is withdrawn.
    expect((await post('/hr/me/resignation', {})).status).toBe(409);
    expect((await post('/hr/me/exit/withdraw')).status).toBe(200);
    expect(ExitCase.fromJson((await exit()).body as never).status).toBe('WITHDRAWN');

    // A day far in the future passes the check against today and is kept in place of the one
    // worked out from the notice period.
    const second = await post('/hr/me/resignation', { lastWorkingDay: '2099-01-15' });
    expect(ExitCase.fromJson(second.body as never).lastWorkingDay).toBe('2099-01-15');
    expect((await sandbox.control('/hr/exit/accept', { body: {} })).status).toBe(200);
    // Once HR has accepted, the resignation is no longer the staff member's to withdraw.
    expect((await post('/hr/me/exit/withdraw')).status).toBe(409);
    // The index counts from zero, so 1 ticks the second of three items.
    expect((await sandbox.control('/hr/exit/tick', { body: { index: 1 } })).status).toBe(200);
    const accepted = ExitCase.fromJson((await exit()).body as never);
    expect(accepted.status).toBe('ACCEPTED');
    expect(accepted.checklist.map((item) => item.done)).toEqual([false, true, false]);
  });

  it('an exit HR records is not the staff member’s to withdraw', async () => {
    const accessToken = await token();
    // Recording is refused while a case is open, and the test above ends with an accepted one, so
    // this test needs the HR book to have started over.
    expect((await sandbox.control('/hr/exit/record', { body: { type: 'RETIREMENT' } })).status).toBe(200);
    const withdraw = await sandbox.api('/hr/me/exit/withdraw', { token: accessToken, method: 'POST' });
    // The recorded case is SUBMITTED like a fresh resignation, so the 409 comes from its type.
    expect(withdraw.status).toBe(409);
  });
});
