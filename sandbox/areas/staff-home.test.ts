/*
 * Checks the figures behind the staff home, namely onboarding files, pending expense claims and
 * waiting chats, and that roles without access to them get 403. Each case signs in as a seeded
 * staff user and asks the sandbox API, so the expected numbers follow the seed data and must
 * change with it.
 */
import { describe, expect, it } from 'vitest';
import { StaffOnboarding } from '../../src/models/hr-onboarding';
import { asJsonMap } from '../../src/models/json';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

async function tokenOf(email: string): Promise<string> {
  return (await sandbox.staffSignIn(email)).accessToken;
}

describe('the counts of the staff home', () => {
  it('lists the first 50 of 63 onboarding files, 12 of them open, and filters by status', async () => {
    const token = await tokenOf('hr@kavelmora.example');
    const reply = await sandbox.api('/hr/onboardings?page=1&pageSize=50', { token });
    expect(reply.status).toBe(200);
    const body = reply.body as { items: unknown[]; total: number };
    // Parsing with the app's own model also checks that the items have the shape the app reads.
    const files = body.items.map((item) => StaffOnboarding.fromJson(asJsonMap(item)));
    expect([files.length, body.total]).toEqual([50, 63]);
    const count = (status: string) => files.filter((file) => file.status === status).length;
    // These add up to the 12 open files: 6 + 2 + 3 + 1, counted on the first page alone.
    expect(['DRAFT', 'OFFERED', 'ACCEPTED', 'APPOINTED'].map(count)).toEqual([6, 2, 3, 1]);
    const offered = await sandbox.api('/hr/onboardings?page=1&pageSize=50&status=OFFERED', { token });
    // The filter covers all 63 files, so it finds 4 offers where the first page held 2.
    expect((offered.body as { total: number }).total).toBe(4);
    expect((await sandbox.api('/hr/onboardings?status=HIRED', { token })).status).toBe(400);
  });

  it.each([
    ['/hr/onboardings', 'manager@kavelmora.example'],
    ['/expenses/pending-count', 'teller@kavelmora.example'],
    ['/support/waiting', 'field@kavelmora.example'],
  ])('refuses %s to %s', async (path, email) => {
    expect((await sandbox.api(path, { token: await tokenOf(email) })).status).toBe(403);
  });

  it('counts the claims waiting in the branch and the conversations waiting for staff', async () => {
    const token = await tokenOf('manager@kavelmora.example');
    expect((await sandbox.api('/expenses/pending-count', { token })).body).toEqual({ count: 2 });
    expect((await sandbox.api('/support/waiting', { token })).body).toEqual({ waiting: 3 });
  });
});
