/*
 * Takes entries that staff record over the API through the back office's approve and reject
 * controls, then checks what follows. One test records a deposit opening and a share allotment as
 * a branch manager, tries deciders who must be refused, and follows the approval into the list,
 * the share count and the new account. The other rejects a sales executive's allotment. Entries
 * are linked by the id the recording call returns, so each must be recorded before it can be
 * decided.
 */
import { describe, expect, it } from 'vitest';
import { AgentCollection } from '../src/models/agent-field';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

const opening = {
  memberId: 'MEM-3010',
  branchId: 'BR-DVW-01',
  type: 'FD',
  interestRate: '7.25',
  tenureMonths: 12,
  openingDeposit: '25000.00',
  operatingMode: 'SINGLE',
  maturityInstruction: 'HOLD',
  interestPayout: 'CUMULATIVE',
  termsAccepted: true,
  clientReference: 'c1d2e3f4-0000-4000-8000-00000000b0a1',
  paymentMode: 'CASH',
};
const allotment = { memberId: 'MEM-3010', shares: 3, termsAccepted: true, paymentMode: 'CASH' };

/**
 * The id is encoded because the control's path takes it as one segment without a slash;
 * decideRecorded decodes it before looking the entry up.
 */
const decide = (book: string, id: string, decision: string, body: Record<string, unknown>) =>
  sandbox.control(`/back-office/${book}/${encodeURIComponent(id)}/${decision}`, { body });

describe('the back office’s decision on what a branch manager recorded', () => {
  it('is another branch manager’s, never the recorder’s, and shows in My collections', async () => {
    const manager = await token('manager@kavelmora.example');
    const opened = await sandbox.api('/deposits/accounts', { body: opening, token: manager });
    const allotted = await sandbox.api('/shares/allotments', { body: allotment, token: manager });
    expect([opened.status, allotted.status]).toEqual([201, 201]);
    const openingId = (opened.body as { id: string }).id;
    const allotmentId = (allotted.body as { id: string }).id;
    // Read as a plain number before any decision, since an approval adds to the same profile in
    // place.
    const sharesBefore = sandbox.state.memberProfiles.get('MEM-3010')!.sharesHeld;

    // The recorder and a teller may not decide; nothing moves.
    for (const approverId of ['STF-02', 'STF-04']) {
      // The two are refused for different reasons: STF-02 is a branch manager but recorded the
      // entry, while STF-04 fails the role check.
      expect((await decide('openings', openingId, 'approve', { approverId })).status).toBe(403);
      expect((await decide('allotments', allotmentId, 'approve', { approverId })).status).toBe(403);
    }
    // A function rather than a value, so each call fetches the list again and sees the latest
    // decision.
    const collections = async () =>
      ((await sandbox.api('/loan-agents/me/collections', { token: manager })).body as never[]).map((json) =>
        AgentCollection.fromJson(json),
      );
    expect((await collections()).map((c) => c.status)).toEqual(['PENDING_APPROVAL', 'PENDING_APPROVAL']);

    const approved = await decide('openings', openingId, 'approve', { approverId: 'STF-03' });
    const approvedShares = await decide('allotments', allotmentId, 'approve', { approverId: 'STF-03' });
    expect([approved.status, approvedShares.status]).toEqual([200, 200]);
    // Sorting on isShares as 0 or 1 puts the deposit first, so the check does not depend on the
    // order of the list.
    expect(
      (await collections()).map((c) => [c.isShares, c.status]).sort((a, b) => Number(a[0]) - Number(b[0])),
    ).toEqual([
      [false, 'APPROVED'],
      [true, 'APPROVED'],
    ]);
    expect(sandbox.state.memberProfiles.get('MEM-3010')!.sharesHeld).toBe(sharesBefore + 3);
    // The approved deposit is the customer's account now, holding its opening amount.
    const customer = sandbox.state.tokens.issueAccess(sandbox.state.user('MEM-3010')!);
    const account = await sandbox.api(`/deposits/accounts/${openingId}`, { token: customer });
    // The account is found under the opening's own id. openAccount stores no balance on it, only
    // an approved DEPOSIT transaction of 25000.00.
    expect(account.body).toMatchObject({ type: 'FD', balance: '25000.00', status: 'ACTIVE' });
    // Decided once only.
    expect((await decide('openings', openingId, 'reject', { approverId: 'STF-03', reason: 'Late' })).status).toBe(409);
  });

  it('rejects a sales executive’s entry with the reason the list shows', async () => {
    const sales = await token('sales@kavelmora.example');
    const allotted = await sandbox.api('/shares/allotments', {
      body: { ...allotment, memberId: 'MEM-3022', paymentMode: 'UPI', instrumentRef: 'UTR9911' },
      token: sales,
    });
    const id = (allotted.body as { id: string }).id;
    // A rejection without a reason is refused before the status is touched, so the entry is still
    // pending for the next call.
    expect((await decide('allotments', id, 'reject', { approverId: 'STF-02' })).status).toBe(400);
    const rejected = await decide('allotments', id, 'reject', { approverId: 'STF-02', reason: 'Payment not received' });
    expect(rejected.status).toBe(200);
    const listed = ((await sandbox.api('/loan-agents/me/collections', { token: sales })).body as never[]).map((json) =>
      AgentCollection.fromJson(json),
    );
    expect(listed.find((c) => c.isShares && c.memberName === 'Radha Kulkarni')).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'Payment not received',
    });
  });
});
