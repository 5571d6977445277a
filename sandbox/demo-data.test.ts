/*
 * Checks that the seeded records fit together by reading them through the API as the users
 * concerned. The tests take their records from the sandbox state or from a list reply, then ask
 * for the related ones and compare. Several also require that something was found, since a loop
 * over nothing would pass. The last test goes further and pays out an approved loan to see its
 * instalments appear.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxRole } from './seed';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

/**
 * Issues a token straight from the state, with no sign-in or password; the id must belong to a
 * seeded user.
 */
const tokenOf = (userId: string) => sandbox.state.tokens.issueAccess(sandbox.state.user(userId)!);
/**
 * Some lists come as a bare array and others as a page with "items"; both are read here.
 */
const itemsOf = (body: unknown) => (Array.isArray(body) ? body : (body as { items: unknown[] }).items);

describe('the demo data agrees with itself', () => {
  it('lets the sales executive who looks after a partner open every lead the partner’s detail lists', async () => {
    let opened = 0;
    for (const partner of sandbox.state.dsa.partners) {
      const token = tokenOf(partner.ownerId);
      const detail = await sandbox.api(`/dsa/${partner.id}`, { token });
      expect(detail.status).toBe(200);
      for (const lead of (detail.body as { leads: { id: string }[] }).leads) {
        const reply = await sandbox.api(`/loan-leads/${lead.id}`, { token });
        // The ids are on both sides only so that a failure names the partner and lead concerned;
        // the status is what is tested.
        expect([partner.id, lead.id, reply.status]).toEqual([partner.id, lead.id, 200]);
        opened += 1;
      }
    }
    // Without this the test would pass even if no partner had a lead.
    expect(opened).toBeGreaterThan(0);
  });

  it('has a photo for every joiner whose file says so', async () => {
    const token = tokenOf('STF-08');
    const files = itemsOf((await sandbox.api('/hr/onboardings?pageSize=100', { token })).body) as {
      id: string;
      hasPhoto: boolean;
    }[];
    const withPhoto = files.filter((file) => file.hasPhoto);
    expect(withPhoto.length).toBeGreaterThan(0);
    for (const file of withPhoto) {
      const photo = await sandbox.api(`/hr/onboardings/${file.id}/photo`, { token });
      expect([file.id, photo.status, photo.headers.get('content-type')]).toEqual([file.id, 200, 'image/png']);
    }
  });

  it('gives the demo account of every employee role a staff file, so their home asks nothing it cannot have', async () => {
    const roles = new Set<SandboxRole>();
    for (const user of sandbox.state.users) {
      // Takes the first suitable account of each role. Only an explicit false in roleClaim
      // excludes a user; an absent one does not.
      if (user.kind !== 'staff' || user.role === 'DSA' || user.roleClaim === false || roles.has(user.role)) continue;
      roles.add(user.role);
      const token = tokenOf(user.id);
      const month = new Date().toISOString().slice(0, 7);
      for (const path of ['/hr/me/summary', `/hr/me/attendance?month=${month}`]) {
        expect([user.role, path, (await sandbox.api(path, { token })).status]).toEqual([user.role, path, 200]);
      }
    }
    // An exact count, so a role that loses its demo account, or a new one that gains it, shows up
    // here.
    expect(roles.size).toBe(8);
  });

  it('names on each file awaiting payout confirmation the sales executive the confirmation card credits', async () => {
    const manager = tokenOf('STF-02');
    const waiting = await sandbox.api('/loans/applications?page=1&pageSize=50&awaitingVerification=true', {
      token: manager,
    });
    const files = itemsOf(waiting.body) as { id: string; agentName: string | null }[];
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const history = await sandbox.api(`/loans/applications/${file.id}/history`, { token: manager });
      const own = (history.body as { application: { agentName: string | null } }).application.agentName;
      // Compares the name in the list with the one in the file's own history; null on both sides
      // also counts as agreement.
      expect([file.id, own]).toEqual([file.id, file.agentName]);
    }
  });

  // The third value is who confirms the payout; null means the recorder's own entry is enough and
  // the confirming step is left out.
  it.each([
    ['recorded by a branch manager, counting at once', 'STF-02', null],
    ['recorded by a teller, once the branch manager confirms it', 'STF-04', 'STF-02'],
  ])('draws the EMI schedule of a file paid out in the app, %s', async (_, recorderId, confirmerId) => {
    // An approved status alone is not enough: the file must also have a loan letter.
    const file = sandbox.state.memberHome.loans.find(
      (f) => f.status === 'APPROVED' && sandbox.state.loanLetters.letters.some((l) => l.applicationId === f.id),
    );
    expect(file).toBeDefined();
    const id = file!.id;
    const schedule = async () =>
      (await sandbox.api(`/loans/applications/${id}/emi-schedule`, { token: tokenOf('STF-02') })).body as {
        installmentNumber: number;
        totalDue: string;
        status: string;
      }[];
    // Empty before the payout, so the instalments seen later can only come from it.
    expect(await schedule()).toEqual([]);
    const today = new Date().toISOString().slice(0, 10);
    const paidOut = await sandbox.api(`/loans/applications/${id}/disbursal`, {
      token: tokenOf(recorderId),
      body: {
        amount: file!.amountSanctioned ?? file!.amountRequested,
        date: today,
        paymentMode: 'NEFT',
        instrumentRef: 'UTR-778899',
        interestRate: '12.00',
        tenureMonths: 12,
      },
    });
    // The reply's body is passed as the message, so a refused payout shows its reason and not just
    // a status.
    expect(paidOut.status, JSON.stringify(paidOut.body)).toBe(200);
    if (confirmerId !== null) {
      // Until the payout counts there is nothing to collect.
      expect(await schedule()).toEqual([]);
      const confirmed = await sandbox.api(`/loans/applications/${id}/disbursal/verify`, {
        method: 'POST',
        token: tokenOf(confirmerId),
      });
      expect(confirmed.status).toBe(200);
    }
    const drawn = await schedule();
    expect(drawn.map((e) => e.installmentNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(new Set(drawn.map((e) => e.status))).toEqual(new Set(['PENDING']));
    // Equal instalments on the reducing balance repay the principal with its interest.
    const principal = Math.round(Number(file!.amountSanctioned ?? file!.amountRequested) * 100);
    // Summed in whole hundredths, since adding decimal amounts as floating-point numbers could
    // drift.
    const total = drawn.reduce((sum, e) => sum + Math.round(Number(e.totalDue) * 100), 0);
    // For example, 100000.00 at 12.00 a year is 1% a month; twelve equal instalments of about
    // 8884.88 come to some 106618.56, more than the principal.
    expect(total).toBeGreaterThan(principal);
    // The last instalment is left out of the comparison, so it may differ, for instance by a
    // rounding remainder; the first eleven must be identical.
    expect(new Set(drawn.slice(0, -1).map((e) => e.totalDue)).size).toBe(1);
  });
});
