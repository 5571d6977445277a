/*
 * Covers the expense detail screen at two levels. The first group calls the plain functions behind
 * it: who may act, how sizes and file types are shown, and what a payment form sends. The second
 * mounts the screen on a fake repository, then checks the visible rows and the calls recorded. An
 * approval held open by an unresolved promise shows which buttons are locked while a decision
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../core/result';
import type { ExpensesRepository } from '../../../data/expenses-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { PaymentMode } from '../../../models/enums/deposits';
import { documentExtension, expenseActions, kilobytes } from './expense-actions';
import { paymentChoice } from './expense-detail-screen';
import { expense, mountExpenses, receipt } from './expenses-testing';

// The pairs that differ only in the filer flag carry the main rule. A branch manager may decide on
// someone else's submitted expense but not on their own, where the filed-own note is set instead.
// Paying has no such limit: an approver may pay an approved expense that they filed.
describe('who may do what on an expense', () => {
  // status, viewer is the filer, viewer's role → attach, cancel, decide, pay, filed-own note
  it.each([
    ['SUBMITTED', true, 'TELLER', [true, true, false, false, false]],
    ['SUBMITTED', false, 'TELLER', [false, false, false, false, false]],
    ['SUBMITTED', true, 'BRANCH_MANAGER', [true, true, false, false, true]],
    ['SUBMITTED', false, 'BRANCH_MANAGER', [true, false, true, false, false]],
    ['SUBMITTED', false, 'SUPER_ADMIN', [true, false, true, false, false]],
    ['APPROVED', true, 'BRANCH_MANAGER', [false, false, false, true, false]],
    ['APPROVED', false, 'SUPER_ADMIN', [false, false, false, true, false]],
    ['APPROVED', true, 'TELLER', [false, false, false, false, false]],
    ['REJECTED', false, 'BRANCH_MANAGER', [false, false, false, false, false]],
    ['PAID', false, 'SUPER_ADMIN', [false, false, false, false, false]],
    ['CANCELLED', true, 'TELLER', [false, false, false, false, false]],
  ] as const)('%s, filer %s, %s', (status, filer, role, expected) => {
    // The expense is always filed by STF-04, so the viewer's id alone decides whether they count
    // as the filer.
    const may = expenseActions({ status, submittedById: 'STF-04' }, filer ? 'STF-04' : 'STF-02', role);
    expect([may.attach, may.cancel, may.decide, may.pay, may.filedOwn]).toEqual(expected);
  });

  it('rounds sizes to whole kilobytes, halves away from zero, and names the saved file by its type', () => {
    // 1536 bytes are 1.5 KB and give 2, 512 are exactly half and give 1, and 500 fall just short
    // of half and give 0.
    expect([1536, 500, 512, 0, 1024].map(kilobytes)).toEqual([2, 0, 1, 0, 1]);
    expect(['application/pdf', 'image/png', 'image/jpeg', 'image/webp'].map(documentExtension)).toEqual([
      'pdf',
      'png',
      'jpg',
      'jpg',
    ]);
  });

  // A string is the message for a missing reference, and an object is the accepted payment. The
  // reference is text, so ' 000123 ' loses its spaces but keeps its leading zeros. A blank bank is
  // accepted.
  it.each([
    [PaymentMode.cash, '', '', { paymentMode: 'CASH', reference: '', bank: '' }],
    // Typed under another mode, then switched back to cash: nothing of it is sent.
    [PaymentMode.cash, 'UTR9', 'SBI', { paymentMode: 'CASH', reference: '', bank: '' }],
    [PaymentMode.neft, '  ', 'SBI', 'Enter the bank reference / UTR.'],
    [PaymentMode.cheque, '', '', 'Enter the cheque number.'],
    [PaymentMode.cheque, ' 000123 ', '', { paymentMode: 'CHEQUE', reference: '000123', bank: '' }],
    [PaymentMode.upi, 'UPI-7', ' HDFC ', { paymentMode: 'UPI', reference: 'UPI-7', bank: 'HDFC' }],
  ])('takes %s with reference %j and bank %j as %j', (mode, reference, bank, expected) => {
    expect(paymentChoice(mode, reference, bank)).toEqual(expected);
  });
});

/**
 * By default the viewer is an approver. The same fields feed both replies, so the rejected expense
 * differs from the loaded one only in its status.
 */
function mount(
  fields: Record<string, unknown>,
  staffId = 'STF-02',
  role: 'BRANCH_MANAGER' | 'TELLER' = 'BRANCH_MANAGER',
) {
  const repository = fakeRepository<ExpensesRepository>()
    .answer('get', () => ok(expense(fields)))
    .answer('reject', () => ok(expense({ ...fields, status: 'REJECTED' })));
  mountExpenses({ at: '/staff/expenses/EXP-3001', role, staffId, repository });
  return repository;
}

/**
 * Collects the labels only, taken from the first child of each row, in page order. It searches the
 * whole document, not one mounted screen.
 */
const rows = () =>
  [...document.querySelectorAll('.kv-expense-row')].map((row) => row.firstElementChild?.textContent ?? '');

describe('ExpenseDetailScreen', () => {
  // The 500-byte receipt reads as 0 KB, because sizes are rounded to the nearest whole kilobyte.
  // The second mount leaves out the tax, bill number and documents, and the two optional rows go
  // with them.
  it('shows the GST row only for a tax that is not 0.00, and the documents with their sizes', async () => {
    mount({
      taxAmount: '27.46',
      billRef: 'B-9',
      documents: [receipt(), receipt({ size: 500, originalName: 'b.pdf' })],
    });
    await expect.element(page.getByText('Receipt · 2 KB · Rohan Pawar')).toBeVisible();
    await expect.element(page.getByText('Receipt · 0 KB · Rohan Pawar')).toBeVisible();
    expect(rows()).toEqual(['Date', 'Claimed by', 'Branch', 'Of which GST', 'Bill / invoice no.', 'Filed']);
    mount({});
    await expect.element(page.getByText('No receipt attached yet. Approvers look for it.')).toBeVisible();
    expect(rows()).toEqual(['Date', 'Claimed by', 'Branch', 'Filed']);
  });

  // A date without a time is read by JavaScript as midnight UTC, so showing it in local time would
  // give 28 February in zones behind UTC.
  it('shows the day as filed whatever the time zone', async () => {
    mount({ expenseDate: '2026-03-01' });
    await expect.element(page.getByText('1 Mar 2026')).toBeVisible();
  });

  // '  abcd  ' is eight characters as typed but four once trimmed, so it is stopped. ' abcde ' has
  // exactly five and passes, and the repository receives it without the spaces.
  it('stops a reject whose reason is under 5 characters after trimming, without a call', async () => {
    const repository = mount({});
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByRole('textbox').fill('  abcd  ');
    // The page and the dialog each have a button named Reject, so the search is limited to the
    // dialog.
    await page.getByTestId('ask-reason').getByRole('button', { name: 'Reject' }).click();
    // The dialog closes for a short reason too, so its closing says nothing about whether a call
    // was made. The recorded calls settle that.
    await expect.element(page.getByTestId('ask-reason')).not.toBeInTheDocument();
    expect(repository.callsOf('reject')).toEqual([]);
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByRole('textbox').fill(' abcde ');
    await page.getByTestId('ask-reason').getByRole('button', { name: 'Reject' }).click();
    await expect.element(page.getByText('Rejected. The claimant will see the reason.')).toBeVisible();
    expect(repository.callsOf('reject')).toEqual([['EXP-3001', 'abcde']]);
  });

  it('holds "Attach a receipt" with the decision buttons while a decision runs', async () => {
    // Will hold the resolve function of the pending approval, which lets the test choose when the
    // decision ends.
    let decided: (result: ReturnType<typeof ok<ReturnType<typeof expense>>>) => void = () => undefined;
    const repository = mount({ status: 'SUBMITTED' });
    repository.answer('approve', () => new Promise((resolve) => (decided = resolve)));
    const attach = page.getByRole('button', { name: 'Attach a receipt' });
    await expect.element(attach).toBeEnabled();
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Approve' }).click();
    // Waits for the call itself, so that the checks on the disabled buttons below fall within the
    // running decision.
    await expect.poll(() => repository.callsOf('approve').length).toBe(1);
    await expect.element(page.getByRole('button', { name: 'Reject' })).toBeDisabled();
    await expect.element(attach).toBeDisabled();
    // Resolved only after both buttons were seen disabled, since the reply ends the state under
    // test.
    decided(ok(expense({ status: 'APPROVED' })));
    await expect.element(page.getByText('Approved. Record the payment when the money goes out.')).toBeVisible();
  });
});
