/*
 * Exercises instalment collection on one loan, then the reading of shares and their receipts. The
 * collection tests send variations of the `overdue` request, each under a `clientReference`, and
 * follow it through approval, rejection and repetition. `ledger()` reads the sandbox's own count
 * of requests and postings, which shows whether a repeat was posted again. One test pays
 * instalment EMI-0101-04 and a later one collects it afresh, so each needs it to be uncollected at
 * its start.
 */
import { describe, expect, it } from 'vitest';
import { LoanEmiScheduleEntrySummary, LoanRepaymentSummary } from '../../src/models/loans';
import { MyShares } from '../../src/models/shares';
import { expectValidPdf, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const collectPath = '/loans/applications/LOAN-0101/repayments';
/**
 * A valid collection except for its key, which each test adds. The amount has to match what the
 * instalment owes at that moment to the last digit, so a change in the loan's data means a change
 * here.
 */
const overdue = { type: 'EMI_COLLECTION', amount: '5037.53', emiScheduleEntryId: 'EMI-0101-04', paymentMode: 'CASH' };

/**
 * For one key, `requests` counts how often it was sent and `postings` how often it led to a
 * record.
 */
async function ledger() {
  const reply = await sandbox.control('/ledger');
  return (reply.body as { entries: { clientReference: string; requests: number; postings: number }[] }).entries;
}

describe('EMI schedule and collection', () => {
  it('shows the member their schedule and repayments, with the standing figures on the file', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const schedule = await sandbox.api('/loans/applications/LOAN-0101/emi-schedule', { token });
    const entries = (schedule.body as never[]).map((e) => LoanEmiScheduleEntrySummary.fromJson(e));
    // Compared as sets, so order and repeats do not matter, but a status missing from the schedule
    // or an unexpected one would fail.
    expect(new Set(entries.map((e) => e.status))).toEqual(new Set(['PAID', 'WAIVED', 'OVERDUE', 'PENDING']));
    const repayments = await sandbox.api(collectPath, { token });
    const list = (repayments.body as never[]).map((r) => LoanRepaymentSummary.fromJson(r));
    expect(list.find((r) => r.reversalOfId !== null)?.reversalOfId).toBe('LRP-0004');
    const file = await sandbox.api('/loans/applications/LOAN-0101/history', { token });
    // Only the named figures are compared; other fields of the application may change freely.
    expect((file.body as { application: unknown }).application).toMatchObject({
      daysPastDue: 35,
      overdueAmount: '9960.00',
      penalOutstanding: '65.75',
    });
    // Members read; they do not collect.
    expect((await sandbox.api(collectPath, { token, body: { ...overdue, clientReference: 'k-m' } })).status).toBe(403);
  });

  // Follows one key through its life: posted, repeated, approved, then reused with other details.
  // The steps build on each other, so their order matters.
  it('posts a repeated key once and answers the repeat with the first reply', async () => {
    const { accessToken: token } = await sandbox.staffSignIn('field@kavelmora.example');
    const body = { ...overdue, clientReference: 'k-1' };
    const first = await sandbox.api(collectPath, { token, body });
    const again = await sandbox.api(collectPath, { token, body });
    expect(first.status).toBe(201);
    expect(again.body).toEqual(first.body);
    // Collecting does not pay the instalment yet; it waits for a manager.
    expect((first.body as { status: string }).status).toBe('PENDING_APPROVAL');
    expect((await ledger()).find((e) => e.clientReference === 'k-1')).toMatchObject({ requests: 2, postings: 1 });
    // Another key for the same instalment while the first waits for approval is refused, as is a reused key.
    expect((await sandbox.api(collectPath, { token, body: { ...overdue, clientReference: 'k-2' } })).status).toBe(409);
    // A branch manager's approval pays the instalment.
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    const id = (first.body as { id: string }).id;
    // The method is spelled out because this call has no body to make it a POST.
    expect((await sandbox.api(`/loans/repayments/${id}/approve`, { method: 'POST', token: manager })).status).toBe(200);
    const schedule = await sandbox.api('/loans/applications/LOAN-0101/emi-schedule', { token: manager });
    expect((schedule.body as { id: string; status: string }[]).find((e) => e.id === 'EMI-0101-04')?.status).toBe(
      'PAID',
    );
    // The instalment is paid by now, which under a new key would give 400. Getting 409 shows that
    // the key is compared before the instalment is looked at.
    expect(
      (await sandbox.api(collectPath, { token, body: { ...body, paymentMode: 'UPI', instrumentRef: 'U' } })).status,
    ).toBe(409);
  });

  // Each row is spread over `overdue` and breaks one thing. 4980.00 is 57.53 short of the 5037.53
  // due, and the cheque carries a reference, so it gets as far as the check for date and bank.
  it.each([
    ['an amount other than the amount due now', { amount: '4980.00' }, 400],
    ['a paid instalment', { emiScheduleEntryId: 'EMI-0101-01', amount: '0.00' }, 400],
    ['a cheque without its date and bank', { paymentMode: 'CHEQUE', instrumentRef: '1' }, 400],
    ['an instalment of another loan', { emiScheduleEntryId: 'EMI-9' }, 404],
  ])('refuses %s', async (_name, change, status) => {
    const { accessToken: token } = await sandbox.staffSignIn('teller@kavelmora.example');
    const reply = await sandbox.api(collectPath, { token, body: { ...overdue, ...change, clientReference: 'k-x' } });
    expect(reply.status).toBe(status);
  });

  it('answers a repeated key after a rejection with the rejected collection, and a new key collects anew', async () => {
    const { accessToken: token } = await sandbox.staffSignIn('teller@kavelmora.example');
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    const body = { ...overdue, clientReference: 'k-r' };
    const first = await sandbox.api(collectPath, { token, body });
    const id = (first.body as { id: string }).id;
    await sandbox.api(`/loans/repayments/${id}/reject`, { token: manager, body: { reason: 'No receipt book entry' } });
    // The repeat gets the record as it stands now, with the rejection and its reason, not a copy
    // of the first reply. No new collection is made under the old key.
    expect((await sandbox.api(collectPath, { token, body })).body).toMatchObject({
      id,
      status: 'REJECTED',
      rejectionReason: 'No receipt book entry',
    });
    // The rejected collection no longer blocks the instalment, so a new key makes a second record
    // with its own id.
    const anew = await sandbox.api(collectPath, { token, body: { ...body, clientReference: 'k-r2' } });
    expect(anew.body).toMatchObject({ status: 'PENDING_APPROVAL' });
    expect((anew.body as { id: string }).id).not.toBe(id);
  });

  it('lets only staff who work files collect', async () => {
    // A staff account, but not with a role that may collect, so the refusal is about the role and
    // not about being staff.
    const { accessToken: token } = await sandbox.staffSignIn('hr@kavelmora.example');
    expect((await sandbox.api(collectPath, { token, body: { ...overdue, clientReference: 'k-h' } })).status).toBe(403);
  });
});

describe('shares', () => {
  it('reads the holding with dividends and ledger, and gives receipts of approved entries only', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const mine = MyShares.fromJson((await sandbox.api('/shares/me', { token })).body as never);
    expect(mine.holding).toMatchObject({ sharesHeld: 10, shareCapital: '1000.00', pendingShares: 2 });
    // The order counts here, unlike in the schedule test: the pending dividend comes first.
    expect(mine.dividends.map((d) => d.status)).toEqual(['PENDING', 'PAID', 'PAID']);
    const receipt = await sandbox.api('/shares/transactions/SHT-0001/receipt', { token });
    expectValidPdf(receipt.bytes);
    expectValidPdf((await sandbox.api('/shares/transactions/SHT-0001/certificate', { token })).bytes);
    expectValidPdf((await sandbox.api('/shares/fees/FEE-0001/receipt', { token })).bytes);
    // The member's own entry, but without approval, so the answer is 400 and not 404.
    expect((await sandbox.api('/shares/transactions/SHT-0003/receipt', { token })).status).toBe(400);
    // Another member is told the entry does not exist, rather than that it belongs to someone
    // else.
    const other = await sandbox.memberSignIn('9876500001');
    expect((await sandbox.api('/shares/transactions/SHT-0001/receipt', { token: other.accessToken })).status).toBe(404);
  });
});
