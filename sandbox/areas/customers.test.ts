/*
 * Drives the staff look-ups over requests to a running sandbox: the member list first, then the
 * deposit accounts of one member. Each test signs in by email, passes the token with the call, and
 * checks either the page that comes back or only the status. Expected ids, names and balances are
 * tied to the seeded data, so a change to the seed shows up here. Faults are planted through the
 * control call before the request they should hit.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

type Page = { items: Record<string, unknown>[]; total: number; page: number; pageSize: number };
const pageOf = (body: unknown) => body as Page;

async function staff(email: string) {
  return (await sandbox.staffSignIn(email)).accessToken;
}

describe('GET /members', () => {
  it("answers each field agent's own round, and every member to the branch manager", async () => {
    const first = pageOf((await sandbox.api('/members', { token: await staff('field@kavelmora.example') })).body);
    // The total counts the matching rows, not the rows on the page; with the default page size of
    // 20 all 8 fit on the first one.
    expect(first.total).toBe(8);
    expect(first.items.map((m) => m.id)).toEqual([
      'MEM-2001',
      'MEM-2002',
      'MEM-2003',
      'MEM-2006',
      'MEM-2007',
      'MEM-2008',
      'MEM-2009',
      'MEM-2010',
    ]);
    expect(first.items.find((m) => m.id === 'MEM-2006')?.phone).toBe('919876500006');
    const second = pageOf((await sandbox.api('/members', { token: await staff('field2@kavelmora.example') })).body);
    expect(second.items.map((m) => m.fullName)).toEqual(['Maruti Gaikwad', 'Shobha Pawar', 'Rekha Thorat']);
    const manager = pageOf(
      (await sandbox.api('/members?search=jagtap', { token: await staff('manager@kavelmora.example') })).body,
    );
    expect(manager.items.map((m) => m.id)).toEqual(['MEM-2001']);
  });

  it('refuses members and the roles without a round, and meets an injected fault', async () => {
    const member = await sandbox.memberSignIn();
    expect((await sandbox.api('/members', { token: member.accessToken })).status).toBe(403);
    expect((await sandbox.api('/members', { token: await staff('hr@kavelmora.example') })).status).toBe(403);
    const token = await staff('field@kavelmora.example');
    // The fault is used up by one request: the first call gets the 503 and the same call right
    // after it succeeds.
    await sandbox.control('/fault', { body: { path: '/members', status: 503 } });
    expect((await sandbox.api('/members', { token })).status).toBe(503);
    expect((await sandbox.api('/members', { token })).status).toBe(200);
  });
});

describe('GET /deposits/accounts?memberId=', () => {
  it('lists active and inactive accounts with balances, only of the agent’s own customers', async () => {
    const token = await staff('field@kavelmora.example');
    const two = pageOf((await sandbox.api('/deposits/accounts?memberId=MEM-2001', { token })).body);
    expect(two.items.map((a) => [a.id, a.status, a.balance])).toEqual([
      ['DEP-SB-2001', 'ACTIVE', '12000.00'],
      ['DEP-RD-2001', 'ACTIVE', '3000.00'],
      ['DEP-FD-2001', 'CLOSED', '0.00'],
    ]);
    const inactive = pageOf((await sandbox.api('/deposits/accounts?memberId=MEM-2007', { token })).body);
    expect(inactive.items.map((a) => a.status)).toEqual(['DORMANT', 'MATURED', 'CLOSED']);
    // MEM-2004 is not in this agent's round, so the answer is the 404 of an unknown member, not a
    // 403. Leaving "memberId" out is a 400 instead.
    expect((await sandbox.api('/deposits/accounts?memberId=MEM-2004', { token })).status).toBe(404);
    expect((await sandbox.api('/deposits/accounts', { token })).status).toBe(400);
    await sandbox.control('/fault', { body: { path: '/deposits/accounts', status: 500 } });
    expect((await sandbox.api('/deposits/accounts?memberId=MEM-2001', { token })).status).toBe(500);
  });
});
