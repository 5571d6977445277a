/*
 * Runs the counter search and the two approval queues through the sandbox API as signed-in staff.
 * The queue tests list the waiting entries, pick one by its amount, poster or type, decide on it
 * and then read the queue, balance or reply again. Names, amounts and counts come from the seeded
 * data, so a change there can break them.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

const staff = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
const manager = () => staff('manager@kavelmora.example');
const secondManager = () => staff('manager2@kavelmora.example');

type Entry = { id: string; amount: string; type: string; postedByName: string; narration: string | null };

/**
 * Reads the first page of 20 only, so an entry further down would look as if it had left the
 * queue. The status check makes a refused token fail here and not later on a missing list.
 */
async function pending(path: string, token: string): Promise<Entry[]> {
  const reply = await sandbox.api(`${path}?page=1&pageSize=20`, { token });
  expect(reply.status).toBe(200);
  return (reply.body as { items: Entry[] }).items;
}

/**
 * Asks for the accounts of MEM-3001 only; an id that is not among them gives the text "missing".
 */
async function balanceOf(accountId: string, token: string): Promise<string> {
  const reply = await sandbox.api(`/deposits/accounts?memberId=MEM-3001`, { token });
  const accounts = (reply.body as { items: { id: string; balance: string }[] }).items;
  return accounts.find((a) => a.id === accountId)?.balance ?? 'missing';
}

describe('the counter search', () => {
  it('finds 37 customers for "ra" with a page of 20, and a customer by account number', async () => {
    const token = await staff('teller@kavelmora.example');
    const reply = await sandbox.api('/members?page=1&pageSize=20&search=ra', { token });
    // 37 matches at 20 to a page need two pages, the second holding 17.
    expect(reply.body).toMatchObject({ total: 37, totalPages: 2 });
    expect((reply.body as { items: unknown[] }).items).toHaveLength(20);
    const byNumber = await sandbox.api('/members?search=001302003001', { token });
    expect(byNumber.body).toMatchObject({ total: 1, items: [{ id: 'MEM-3001', fullName: 'Ramesh Kharat' }] });
  });
});

describe('the deposit approval queue', () => {
  it('moves the balance only when a branch manager approves, and takes the entry off the queue', async () => {
    const token = await manager();
    const waiting = await pending('/deposits/transactions/pending', token);
    // Picked by poster because the manager signed in here may not approve an entry of their own.
    const deposit = waiting.find((t) => t.amount === '2500.00' && t.postedByName === 'Rohan Pawar');
    expect(deposit).toBeDefined();
    // Read first, so that the test checks the change of 2500 and does not depend on the seeded
    // balance.
    const before = await balanceOf('DEP-SB-3001', token);
    const reply = await sandbox.api(`/deposits/transactions/${deposit?.id}/approve`, { method: 'POST', token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'APPROVED' });
    expect(Number(await balanceOf('DEP-SB-3001', token))).toBe(Number(before) + 2500);
    expect((await pending('/deposits/transactions/pending', token)).map((t) => t.id)).not.toContain(deposit?.id);
    // A decided entry answers 409, which keeps a repeated approval from counting the deposit
    // twice.
    const again = await sandbox.api(`/deposits/transactions/${deposit?.id}/approve`, { method: 'POST', token });
    expect(again.status).toBe(409);
  });

  it('refuses a branch manager their own posting, which the second branch manager approves', async () => {
    // Meera Kulkarni is the name behind the first manager's sign-in, so this entry is that
    // manager's own.
    const own = (await pending('/deposits/transactions/pending', await manager())).find(
      (t) => t.postedByName === 'Meera Kulkarni',
    );
    const refused = await sandbox.api(`/deposits/transactions/${own?.id}/approve`, {
      method: 'POST',
      token: await manager(),
    });
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({
      message: 'You posted this entry yourself. Another branch manager has to approve it.',
    });
    // Succeeds only because the refusal above left the entry waiting; a decided one would answer
    // 409.
    const approved = await sandbox.api(`/deposits/transactions/${own?.id}/approve`, {
      method: 'POST',
      token: await secondManager(),
    });
    expect(approved.body).toMatchObject({ status: 'APPROVED' });
  });

  it('rejects with the trimmed reason and refuses a blank one', async () => {
    const token = await manager();
    const [entry] = await pending('/deposits/transactions/pending', token);
    const path = `/deposits/transactions/${entry?.id}/reject`;
    // The blank reason must leave the entry undecided, since the next call rejects it on the same
    // path.
    expect((await sandbox.api(path, { body: { reason: '   ' }, token })).status).toBe(400);
    const reply = await sandbox.api(path, { body: { reason: '  Wrong account ' }, token });
    expect(reply.body).toMatchObject({ status: 'REJECTED', rejectionReason: 'Wrong account' });
  });

  it('is closed to tellers', async () => {
    const token = await staff('teller@kavelmora.example');
    expect((await sandbox.api('/deposits/transactions/pending', { token })).status).toBe(403);
    expect((await sandbox.api('/loans/repayments/pending', { token })).status).toBe(403);
  });
});

describe('the loan repayment approval queue', () => {
  it('holds an EMI collection and a disbursal; approving one leaves the other, rejecting needs a reason', async () => {
    const token = await manager();
    const waiting = await pending('/loans/repayments/pending', token);
    // Sorted by type so that the test does not depend on the order of the queue.
    expect(waiting.map((r) => r.type).sort()).toEqual(['DISBURSAL', 'EMI_COLLECTION']);
    const emi = waiting.find((r) => r.type === 'EMI_COLLECTION');
    const approved = await sandbox.api(`/loans/repayments/${emi?.id}/approve`, { method: 'POST', token });
    expect(approved.body).toMatchObject({ status: 'APPROVED', amount: '5200.00' });
    // The approved collection has gone and the disbursal is untouched, which leaves exactly one
    // entry to reject.
    const left = await pending('/loans/repayments/pending', token);
    expect(left.map((r) => r.type)).toEqual(['DISBURSAL']);
    const rejected = await sandbox.api(`/loans/repayments/${left[0]?.id}/reject`, {
      body: { reason: 'Bank details not verified' },
      token,
    });
    expect(rejected.body).toMatchObject({ status: 'REJECTED', rejectionReason: 'Bank details not verified' });
  });
});
