/*
 * Drives the staff loan screen in a real browser, with stub repositories in place of the server.
 * The collection tests queue answers for postRepayment and compare the clientReference of each
 * posting, which shows when a key is reused and when it is replaced. They also count the
 * repository reads, since each reload of the file adds one. The remaining tests cover who may
 * collect and how the standing card reads with a full, empty, paid or failed schedule.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok } from '../../core/result';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { loanAgentsRepositoryProvider } from '../../data/loan-agents-repository';
import { loansRepositoryProvider } from '../../data/loans-repository';
import type { PostLoanRepaymentBody } from '../../models/loan-bodies';
import { LoanApplicationHistory, LoanEmiScheduleEntrySummary, LoanRepaymentSummary } from '../../models/loans';
import { mountAppRoutes } from '../../router/app-mount-testing';
import { authControllerProvider } from '../auth/auth-controller';
import type { AuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { memberSession, staffSession } from './loan-file-testing';

/**
 * The file's own figures differ from the schedule's on purpose: 3 days late here and 1 day there.
 * The number of days on screen therefore tells which source the standing card used.
 */
const applicationJson = {
  id: 'LOAN-1',
  applicationNumber: 'LA-1',
  memberId: 'MEM-1',
  category: 'PERSONAL',
  amountRequested: '50000.00',
  amountSanctioned: '50000.00',
  outstandingPrincipal: '40000.00',
  status: 'DISBURSED',
  daysPastDue: 3,
  overdueAmount: '2000.00',
  penalOutstanding: '15.00',
  assetClass: 'SMA_0',
};

function historyOf(application: Record<string, unknown>): LoanApplicationHistory {
  return LoanApplicationHistory.fromJson({ application, timeline: [], documents: [] });
}

const history = historyOf(applicationJson);

/**
 * One entry of each kind: E1 paid, E2 overdue with 2000.00 + 1.10 = 2001.10 due now, and E3 still
 * to come. E2 and E3 can both be collected, so a teller sees two Collect buttons.
 */
const scheduleJson = [
  { id: 'E1', installmentNumber: 1, dueDate: '2026-10-05', totalDue: '2000.00', status: 'PAID', paidAt: '2026-10-05' },
  {
    id: 'E2',
    installmentNumber: 2,
    dueDate: '2026-11-05',
    totalDue: '2000.00',
    status: 'OVERDUE',
    daysLate: 1,
    penalInterest: '1.10',
    amountDueNow: '2001.10',
  },
  { id: 'E3', installmentNumber: 3, dueDate: '2026-12-05', totalDue: '2000.00', status: 'PENDING' },
];
const schedule = scheduleJson.map((e) => LoanEmiScheduleEntrySummary.fromJson(e));

/**
 * The ordinary answer to a new collection: recorded, but waiting for approval.
 */
const collected = LoanRepaymentSummary.fromJson({ id: 'R9', type: 'EMI_COLLECTION', status: 'PENDING_APPROVAL' });
const timedOut = err<never>(new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' }));

/**
 * Opens the file LOAN-1 on the staff route for the given session. Each repository method has a
 * harmless default that a test can replace by name.
 */
function mount(auth: AuthState, loans: Record<string, unknown> = {}) {
  const store = createStore<AuthState>(() => auth);
  // The overrides are spread last so that they win over the defaults. The object is returned so
  // that tests can count the calls on it.
  const repository = {
    history: vi.fn(async () => ok(history)),
    categories: vi.fn(async () => ok([])),
    emiSchedule: vi.fn(async () => ok(schedule)),
    repayments: vi.fn(async () => ok([])),
    postRepayment: vi.fn(async () => ok(collected)),
    ...loans,
  };
  // The route is the same for members too; what differs between the tests is the session in the
  // auth store, with a judge that returns null.
  mountAppRoutes({
    at: '/staff/loans/LOAN-1',
    navigator: { auth: store, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, store as never),
      overrideWith(loansRepositoryProvider, repository as never),
      overrideWith(loanAgentsRepositoryProvider, { fileActivities: async () => ok([]) } as never),
      overrideWith(documentRequestsRepositoryProvider, { forFile: async () => ok([]) } as never),
    ],
  });
  return repository;
}

const tile = (n: number) => page.getByText(`Installment ${n}`, { exact: true });
/** The value beside "Next instalment" on the standing card. */
function nextInstalmentLine(): string | null {
  // Found by its label, not its position, since other rows of the card come and go. Null means the
  // row is missing, which differs from the dash shown for an unknown instalment.
  const row = [...document.querySelectorAll('.kv-standing .kv-file-row')].find(
    (el) => el.firstElementChild?.textContent === 'Next instalment',
  );
  return row?.lastElementChild?.textContent ?? null;
}

/**
 * Looked up afresh on each use, because a tile replaces its button with a loading block while it
 * sends.
 */
const collectButtons = () => document.querySelectorAll('.kv-emi-collect ion-button');

/**
 * Goes through the sheet with its payment details left as they open, which posts as cash. Index 0
 * is the overdue E2, since the paid E1 has no button.
 */
async function collect(index: number, amount: string) {
  // Waits for the button to come back, which also covers the time a previous collection is still
  // being sent.
  await expect.poll(() => collectButtons().length).toBeGreaterThan(index);
  (collectButtons()[index] as HTMLElement).click();
  // The amount is part of the sheet's button name, so a wrong amount fails here before anything is
  // posted.
  await page.getByRole('button', { name: `Collect ${amount}` }).click();
}

describe('EMI schedule and collection', () => {
  it('retries a timed-out collection under the same key, and the next collection gets a new one', async () => {
    // The first posting times out and the later ones succeed, which leaves open whether the server
    // recorded the first.
    const post = vi
      .fn<(id: string, body: PostLoanRepaymentBody) => Promise<unknown>>()
      .mockResolvedValueOnce(timedOut)
      .mockResolvedValue(ok(collected));
    const loans = mount(staffSession('FIELD_AGENT'), { postRepayment: post });
    await expect.element(tile(2)).toBeVisible();
    await collect(0, '₹2,001.10');
    await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
    // The collection may stand on the server: the file is read again to show it once it is listed.
    await expect.poll(() => loans.repayments.mock.calls.length).toBe(2);
    expect(loans.emiSchedule).toHaveBeenCalledTimes(2);
    await collect(0, '₹2,001.10');
    await expect.element(page.getByText('Collected. Waiting for approval.')).toBeVisible();
    // Third read: one on opening, one after the timeout and one after the success.
    await expect.poll(() => loans.emiSchedule.mock.calls.length).toBe(3);
    expect(loans.repayments.mock.calls.length).toBe(3);
    await collect(0, '₹2,001.10');
    await expect.poll(() => post.mock.calls.length).toBe(3);
    const [first, retry, next] = post.mock.calls.map(([id, body]) => ({ id, json: body.toJson() }));
    // The reference is generated, so it is taken from the body itself; this assertion fixes the
    // other fields. The reference is compared between postings below.
    expect(first?.json).toEqual({
      type: 'EMI_COLLECTION',
      amount: '2001.10',
      emiScheduleEntryId: 'E2',
      paymentMode: 'CASH',
      clientReference: first?.json.clientReference,
    });
    expect(first?.id).toBe('LOAN-1');
    // The timeout kept the key and the success spent it: postings one and two share a reference,
    // and the third has its own.
    expect(retry?.json.clientReference).toBe(first?.json.clientReference);
    expect(next?.json.clientReference).not.toBe(first?.json.clientReference);
    // Three trips through the sheet: more time than one screen's test on a loaded machine.
  }, 45_000);

  it.each([
    {
      status: 'REJECTED',
      reason: 'No receipt book entry',
      shown:
        'This collection was already sent, and it was rejected: “No receipt book entry”. Nothing was paid on the instalment. Collect again to send it as a new collection.',
    },
    {
      status: 'REVERSED',
      reason: null,
      shown:
        'This collection was already sent, and it has been reversed. Nothing was paid on the instalment. Collect again to send it as a new collection.',
    },
    { status: 'APPROVED', reason: null, shown: 'This collection was already recorded, and it is approved.' },
  ])(
    'shows a replayed collection that is $status as such, and the next collection is a new one',
    async ({ status, reason, shown }) => {
      // The repository answers ok, yet the record it returns is an older one whose status has
      // moved on. The outcome must be read from that status, not from the fact that the call
      // succeeded.
      const replayed = LoanRepaymentSummary.fromJson({
        id: 'R1',
        type: 'EMI_COLLECTION',
        status,
        rejectionReason: reason,
      });
      const post = vi
        .fn<(id: string, body: PostLoanRepaymentBody) => Promise<unknown>>()
        .mockResolvedValueOnce(ok(replayed))
        .mockResolvedValue(ok(collected));
      const loans = mount(staffSession('TELLER'), { postRepayment: post });
      await collect(0, '₹2,001.10');
      await expect.element(page.getByText(shown)).toBeVisible();
      // Guards against the usual success text, which would be false for all three statuses.
      expect(document.body.textContent).not.toContain('Collected. Waiting for approval.');
      // The file is read again, so its repayments show the record as it stands.
      await expect.poll(() => loans.repayments.mock.calls.length).toBe(2);
      await collect(0, '₹2,001.10');
      await expect.poll(() => post.mock.calls.length).toBe(2);
      const [first, next] = post.mock.calls.map(([, body]) => body.clientReference);
      // All three answers settle the earlier collection, so its key must be spent and not carried
      // into the next one.
      expect(next).not.toBe(first);
    },
  );

  it('explains a refusal of another payment under the key, and drops the key only once the person has checked', async () => {
    const conflict = err<never>(
      new Failure({
        kind: FailureKind.validation,
        message: 'This reference was already used for a different collection.',
        statusCode: 409,
      }),
    );
    // One timeout, two refusals and then a success: the second refusal is there for the attempt
    // after Cancel, which must still go out under the old key.
    const post = vi
      .fn<(id: string, body: PostLoanRepaymentBody) => Promise<unknown>>()
      .mockResolvedValueOnce(timedOut)
      .mockResolvedValueOnce(conflict)
      .mockResolvedValueOnce(conflict)
      .mockResolvedValue(ok(collected));
    // The first collection reaches the server's list only after the file was opened.
    const pending = LoanRepaymentSummary.fromJson({
      id: 'R5',
      type: 'EMI_COLLECTION',
      status: 'PENDING_APPROVAL',
      amount: '2001.10',
      installmentNumber: 2,
      valueDate: '2026-11-06',
    });
    // Starts empty and is switched to the pending record after the first load, so the record can
    // only appear on screen through a reload.
    const repayments = vi.fn(async () => ok([] as LoanRepaymentSummary[]));
    mount(staffSession('TELLER'), { postRepayment: post, repayments });
    await expect.element(page.getByText('Nothing yet — the disbursal appears here', { exact: false })).toBeVisible();
    repayments.mockImplementation(async () => ok([pending]));
    await collect(0, '₹2,001.10');
    await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
    const pendingRow = () => page.getByText('EMI collection · Installment 2');
    await expect.element(pendingRow()).toBeVisible();
    // Changes the payment from cash to UPI with a reference. The amount and the instalment stay
    // the same, so the payment details alone make it a different collection.
    const collectByUpi = async () => {
      // Both buttons must be back, so that index 0 is again the overdue instalment and not the one
      // after it.
      await expect.poll(() => collectButtons().length).toBe(2);
      (collectButtons()[0] as HTMLElement).click();
      await userEvent.selectOptions(page.getByLabelText('Paid by'), 'UPI');
      await userEvent.type(page.getByLabelText('Reference or UTR'), 'UTR-77');
      await page.getByRole('button', { name: 'Collect ₹2,001.10' }).click();
    };
    const dialog = () => page.getByRole('alertdialog');
    await collectByUpi();
    await expect
      .element(dialog())
      .toHaveTextContent(
        'An earlier collection of this instalment may already be recorded with the payment first entered, so the changed one was refused. Check the repayments on this file before you collect again.',
      );
    // The dialog points at the server's list: the file is read again as it opens.
    await expect.poll(() => repayments.mock.calls.length).toBe(3);
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Cancel must not have released the key, so the same attempt is refused again and the dialog
    // returns.
    await collectByUpi();
    await expect.element(dialog()).toBeVisible();
    // Fourth read: on opening, after the timeout and at each of the two refusals.
    await expect.poll(() => repayments.mock.calls.length).toBe(4);
    // Only this answer drops the key; the next posting is then accepted as a new collection.
    await dialog().getByRole('button', { name: 'I have checked' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    await collectByUpi();
    await expect.element(page.getByText('Collected. Waiting for approval.')).toBeVisible();
    const keys = post.mock.calls.map(([, body]) => body.clientReference);
    // The first three postings share one key, through the timeout and the cancelled dialog; the
    // fourth has a new one.
    expect(keys.slice(0, 3)).toEqual([keys[0], keys[0], keys[0]]);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('refuses a cheque without its number inside the sheet and sends nothing', async () => {
    const loans = mount(staffSession('TELLER'));
    await expect.poll(() => collectButtons().length).toBe(2);
    (collectButtons()[0] as HTMLElement).click();
    // The sheet is open and shows the penal part separately before the payment mode is changed.
    await expect.element(page.getByText('Penal interest (1 days late)')).toBeVisible();
    await userEvent.selectOptions(page.getByLabelText('Paid by'), 'CHEQUE');
    await page.getByRole('button', { name: 'Collect ₹2,001.10' }).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter the cheque number.');
    // The alert alone would not prove this: the check has to stop the posting, not just report the
    // missing number.
    expect(loans.postRepayment).not.toHaveBeenCalled();
  });

  // A null role stands for a session that is staff but names no role; it must get no more than the
  // others in this list.
  it.each([
    ['a member', memberSession],
    ['an auditor', staffSession('AUDITOR')],
    ['HR', staffSession('HR')],
    ['a staff session without a role claim', staffSession(null)],
  ])('offers %s no Collect button', async (_name, auth) => {
    mount(auth);
    await expect.element(tile(3)).toBeVisible();
    // Waits for the overdue tile, which would carry a button for a collector. Without this, an
    // unloaded schedule would pass the check below.
    await expect.element(page.getByText('1 day late', { exact: false })).toBeVisible();
    expect(collectButtons()).toHaveLength(0);
  });

  it('falls back to the file’s own figures when the schedule cannot be read, and shows the loan class to staff only', async () => {
    const failed = err<never>(new Failure({ kind: FailureKind.server, message: 'Schedule unavailable.' }));
    mount(staffSession('BRANCH_MANAGER'), { emiSchedule: vi.fn(async () => failed) });
    await expect.element(page.getByTestId('loan-overdue-days')).toHaveTextContent('Overdue by 3 days');
    // Worked out from the file alone: 2000.00 overdue + 15.00 penal = 2015.00 to pay today.
    await expect.element(page.getByText('₹2,015.00')).toBeVisible();
    await expect.element(page.getByText('Schedule unavailable.')).toBeVisible();
    // An unread schedule says nothing about what comes next, so a dash stands and not the text for
    // a finished loan.
    expect(nextInstalmentLine()).toBe('—');
    await expect.element(page.getByText('Loan class')).toBeVisible();
  });

  it.each([
    ['awaits confirmation of its disbursal', { disbursalAwaitingVerification: true, disbursedAmount: '50000.00' }],
    ['is paid out but has no schedule yet', {}],
  ])('says nothing about instalments on a file that %s and has no schedule entries', async (_name, fields) => {
    // The overdue figures are cleared so that the file counts as on time, and the empty schedule
    // is the only thing under test.
    const file = historyOf({ ...applicationJson, daysPastDue: 0, overdueAmount: '0.00', ...fields });
    mount(staffSession('LOAN_AGENT'), { history: vi.fn(async () => ok(file)), emiSchedule: vi.fn(async () => ok([])) });
    await expect.element(page.getByText('Not yet disbursed — the schedule appears once it is.')).toBeVisible();
    // An empty schedule that was read successfully is treated like an unread one: having no
    // entries does not mean that all are paid.
    expect(nextInstalmentLine()).toBe('—');
    expect(document.body.textContent).not.toContain('No more instalments');
  });

  it('says no more instalments come once every schedule entry is paid', async () => {
    // The same three entries, all marked paid: here the schedule exists and is finished, in
    // contrast to the empty one above.
    const paid = scheduleJson.map((e) => LoanEmiScheduleEntrySummary.fromJson({ ...e, status: 'PAID', daysLate: 0 }));
    mount(memberSession, { emiSchedule: vi.fn(async () => ok(paid)) });
    await expect.element(tile(3)).toBeVisible();
    expect(nextInstalmentLine()).toBe('No more instalments to come');
  });

  it('reads the standing from the schedule once it arrives', async () => {
    mount(memberSession);
    // 1 day comes from the schedule; the file's own figure would read 3 days.
    await expect.element(page.getByTestId('loan-overdue-days')).toHaveTextContent('Overdue by 1 day');
    // The next instalment is E3, not the overdue E2, whose amount belongs to the part that is
    // already late.
    await expect.element(page.getByText('₹2,000.00 on 5 Dec 2026')).toBeVisible();
    expect(document.body.textContent).not.toContain('Loan class');
  });
});
