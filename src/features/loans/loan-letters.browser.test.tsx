/*
 * Drives the staff loan page in the browser through the app's own routes, with mocked repositories
 * behind it, and checks what the letter sheet and the payout card do while a call runs, after a
 * refusal and after a success. `mount` opens LOAN-1 for a given session and loan history, then
 * returns the mocks so that a test can count calls. Tests of the busy state give the page a
 * promise whose resolver they keep, look at the buttons, and only then settle it. Refusals arrive
 * as failed results, not as thrown errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok, type Result } from '../../core/result';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { loanAgentsRepositoryProvider } from '../../data/loan-agents-repository';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { LoanApplicationHistory, type LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import { mountAppRoutes } from '../../router/app-mount-testing';
import { sheetEntered } from '../../widgets/sheet-testing';
import { authControllerProvider } from '../auth/auth-controller';
import type { AuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { staffSession } from './loan-file-testing';

/**
 * The given fields are spread last, so a test names only what differs: `{ status: 'DISBURSED' }`
 * replaces SUBMITTED and keeps the rest. No e-mail address is among the defaults, which the first
 * letter test relies on.
 */
const fileJson = (json: Record<string, unknown>) => ({
  application: {
    id: 'LOAN-1',
    applicationNumber: 'LA-1',
    memberId: 'MEM-1',
    memberName: 'Asha Patil',
    category: 'PERSONAL',
    amountRequested: '50000.00',
    status: 'SUBMITTED',
    ...json,
  },
  timeline: [],
  documents: [],
});

/**
 * Repository methods passed by a test are merged over the defaults, so they can add a method or
 * replace one. A method in neither place is simply absent, and a page that called it would throw.
 */
function mount(
  auth: AuthState,
  history: Record<string, unknown>,
  repositories: { loans?: Record<string, unknown>; agents?: Record<string, unknown> } = {},
) {
  // One store feeds both the navigator and the auth provider, so the route and the page see the
  // same session.
  const store = createStore<AuthState>(() => auth);
  // `history` is a counting mock because the number of calls shows whether the page read the file
  // again.
  const loans = {
    history: vi.fn(async () => ok(LoanApplicationHistory.fromJson(history as never))),
    categories: vi.fn(async () => ok([])),
    ...repositories.loans,
  };
  const agents = { fileActivities: vi.fn(async () => ok([])), ...repositories.agents };
  // The `as never` casts let partial mocks through the type check, so the compiler does not notice
  // when a mock lacks a method the page needs.
  mountAppRoutes({
    at: '/staff/loans/LOAN-1',
    navigator: { auth: store, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, store as never),
      overrideWith(loansRepositoryProvider, loans as never),
      overrideWith(loanAgentsRepositoryProvider, agents as never),
      overrideWith(documentRequestsRepositoryProvider, { forFile: async () => ok([]) } as never),
    ],
  });
  return { loans, agents };
}

/**
 * With `never` as its success type, one refusal fits a result of any value, including the loan
 * summary result that the payout test answers with.
 */
const refused = (message: string) => err<never>(new Failure({ kind: FailureKind.validation, message }));
const sheet = () => page.getByTestId('letter-sheet');

describe('letter issue sheet', () => {
  it('stays open after a refused issue with the server message and every entry, and e-mails nothing without an address', async () => {
    const issue = vi.fn(async () => refused('The tenure is too long for this partner.'));
    const { loans } = mount(staffSession('BRANCH_MANAGER'), fileJson({}), { loans: { issueSanctionLetter: issue } });
    await page.getByRole('button', { name: 'Create pre-sanction letter' }).click();
    // The sheet has to be in place first, because the plain DOM query below looks once and does
    // not retry as the page locators do.
    await sheetEntered('kv-letter-issue-sheet', '[data-testid="letter-sheet"] h2');
    await expect.element(sheet().getByText("No email address on the customer's record")).toBeVisible();
    const box = document.querySelector('[data-testid="letter-sheet"] ion-checkbox') as HTMLIonCheckboxElement;
    // Without an address the box is both unticked and locked, so staff cannot ask for an e-mail
    // that has nowhere to go.
    expect([box.checked, box.disabled]).toEqual([false, true]);
    await userEvent.fill(page.getByLabelText('Interest, % a year'), '12');
    // The refusal of 480 months comes from the mocked repository; the single call counted below
    // shows that the form itself let the figure through.
    await userEvent.fill(page.getByLabelText('Tenure, months'), '480');
    await userEvent.fill(page.getByLabelText('Guarantor (optional)'), 'Ravi Patil');
    await page.getByRole('button', { name: 'Issue', exact: true }).click();
    await expect.element(sheet().getByText('The tenure is too long for this partner.')).toBeVisible();
    expect(issue).toHaveBeenCalledTimes(1);
    // The button has its own name back and can be pressed again, so the entries can be corrected
    // and sent once more.
    await expect.element(page.getByRole('button', { name: 'Issue', exact: true })).toBeEnabled();
    const values = [...document.querySelectorAll('[data-testid="letter-sheet"] ion-input')].map(
      (input) => (input as HTMLIonInputElement).value,
    );
    // The values come in page order. The test never typed '50000': it was filled in from the
    // requested '50000.00'. The three empty ones were left alone.
    expect(values).toEqual(['50000', '12', '480', '', '', '', 'Ravi Patil']);
    // Nothing was issued, so the file was not read again.
    expect(loans.history).toHaveBeenCalledTimes(1);
  });

  it('disables both buttons while the issue runs, then reports the new letter issued from the file figures', async () => {
    // This does nothing until the page calls `issue`, which swaps in the real resolver. Calling
    // `answer` before the click would therefore leave the promise pending.
    let answer: (result: Result<LoanSanctionLetter>) => void = () => undefined;
    // The unused parameters give the recorded calls a type, so the request body can be read as the
    // second argument further down.
    const issue = vi.fn(
      (_id: string, _body: unknown) => new Promise<Result<LoanSanctionLetter>>((resolve) => (answer = resolve)),
    );
    // The sanctioned 45000.00 differs from the requested 50000.00, so the body checked at the end
    // shows which of the two the sheet started from.
    mount(
      staffSession('BRANCH_MANAGER'),
      fileJson({ amountSanctioned: '45000.00', sanctionedInterestRate: '11.00', sanctionedTenureMonths: 24 }),
      {
        loans: { issueSanctionLetter: issue },
      },
    );
    await page.getByRole('button', { name: 'Create pre-sanction letter' }).click();
    await sheetEntered('kv-letter-issue-sheet', '[data-testid="letter-sheet"] h2');
    await expect.element(page.getByLabelText('Amount offered')).toBeVisible();
    const main = page.getByRole('button', { name: 'Issue', exact: true });
    await main.click();
    // The busy button is found by its new label, since the exact name 'Issue' no longer matches it
    // while the call runs.
    await expect.element(page.getByRole('button', { name: 'Working…' })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Preview' })).toBeDisabled();
    expect(issue).toHaveBeenCalledTimes(1);
    answer(ok(LoanSanctionLetter.fromJson({ letterNo: 'PSL/1', validUntil: '2027-01-01' })));
    await expect.element(page.getByText('Pre-sanction letter PSL/1 issued.')).toBeVisible();
    // Nothing was typed in this test, so these figures can only come from the loan file. Other
    // fields in the body are allowed.
    expect(issue.mock.calls[0]?.[1]).toMatchObject({ amount: '45000.00', interestRate: '11.00', tenureMonths: 24 });
  });
});

describe('disbursal decisions', () => {
  // A payout that is recorded but not yet confirmed; both tests below start from it.
  const awaiting = fileJson({
    status: 'DISBURSED',
    amountSanctioned: '45000.00',
    disbursedAmount: '45000.00',
    disbursedDate: '2026-12-20',
    disbursalRecordedByName: 'Rohan Pawar',
    disbursalAwaitingVerification: true,
  });

  it('sends one request for a confirmation, with send back disabled meanwhile', async () => {
    let answer: (result: Result<LoanApplicationSummary>) => void = () => undefined;
    const verify = vi.fn(() => new Promise<Result<LoanApplicationSummary>>((resolve) => (answer = resolve)));
    // It has no answer prepared because it must not be called; the last check of the test holds it
    // to that.
    const returnDisbursal = vi.fn();
    mount(staffSession('BRANCH_MANAGER'), awaiting, { agents: { verifyDisbursal: verify, returnDisbursal } });
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await expect.element(page.getByText('Waiting for the branch manager')).toBeVisible();
    await confirm.click();
    // This button keeps its name while busy, so the same locator works before, during and after
    // the call.
    await expect.element(confirm).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Send back', exact: true })).toBeDisabled();
    expect(verify).toHaveBeenCalledTimes(1);
    // Even a refused confirmation must release the button, otherwise the manager would be stuck
    // until the page is loaded again.
    answer(refused('Already confirmed by Sanjay Joshi.'));
    await expect.element(page.getByText('Already confirmed by Sanjay Joshi.')).toBeVisible();
    await expect.element(confirm).toBeEnabled();
    expect(returnDisbursal).not.toHaveBeenCalled();
  });

  it('shows a teller the waiting payout without the manager’s buttons', async () => {
    mount(staffSession('TELLER'), awaiting);
    await expect.element(page.getByText('Waiting for the branch manager')).toBeVisible();
    // The count is taken only after the waiting text shows, as zero buttons would also be found on
    // a page that had not rendered yet.
    expect(document.querySelectorAll('.kv-disbursal-card ion-button')).toHaveLength(0);
  });
});
