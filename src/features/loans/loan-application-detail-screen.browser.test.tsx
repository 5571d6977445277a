/*
 * Opens a loan file through the app's routes in a browser, with stubbed repositories, and checks
 * what each role sees and what the document, status and call actions send. mount chooses the staff
 * or the member address from the session and gives each test its own stubs. The fixtures hold
 * unreadable times and a timeline entry without a status, on which the test of the fallback texts
 * relies.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { externalLauncherProvider } from '../../core/external-launcher';
import { overrideWith } from '../../core/providers';
import { ok } from '../../core/result';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { loanAgentsRepositoryProvider } from '../../data/loan-agents-repository';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { membersRepositoryProvider } from '../../data/members-repository';
import { LoanActivity } from '../../models/loan-agents';
import { LoanApplicationHistory, LoanCategoryInfo } from '../../models/loans';
import type { ExternalLauncher } from '../../platform/external-launcher';
import { mountAppRoutes } from '../../router/app-mount-testing';
import { dialogRecords, tapApart } from '../../widgets/dialog-testing';
import { authControllerProvider } from '../auth/auth-controller';
import type { AuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { memberSession, staffSession } from './loan-file-testing';

const uploaded = (id: string, docType: string) => ({
  id,
  docType,
  uploadedAt: '2026-12-01T10:00:00+05:30',
  verification: 'PENDING',
});
/**
 * Both are pending, but a legal report is not checked on its tile. Only the PAN gets Verify and
 * Reject, and only the PAN is counted as waiting.
 */
const twoDocuments = [uploaded('D1', 'PAN'), uploaded('D2', 'LEGAL_REPORT')];

/**
 * Built through fromJson, so the tests go through the model's parsing too. The contact number is
 * null, which makes a call look up the member record.
 */
const history = (status = 'SUBMITTED', documents: readonly object[] = twoDocuments) =>
  LoanApplicationHistory.fromJson({
    application: {
      id: 'LOAN-1',
      applicationNumber: 'LA-1',
      memberId: 'MEM-1',
      category: 'PERSONAL',
      amountRequested: '50000.00',
      status,
      agentName: 'Amit Jadhav',
      contactNumberEffective: null,
    },
    timeline: [{ status: 'SUBMITTED', changedAt: '2026-12-01T10:00:00+05:30' }, { changedAt: 'nonsense' }],
    documents,
  });

function mount(
  auth: AuthState,
  options: { status?: string; launcher?: ExternalLauncher; phone?: string; documents?: readonly object[] } = {},
) {
  const store = createStore<AuthState>(() => auth);
  // Partial objects with just the methods these tests need; the casts to never below let them take
  // the place of whole repositories.
  const loans = {
    history: vi.fn(async () => ok(history(options.status, options.documents))),
    categories: vi.fn(async () =>
      ok([
        LoanCategoryInfo.fromJson({ category: 'PERSONAL', requiredDocuments: [{ code: 'PAN', label: 'PAN card' }] }),
      ]),
    ),
    updateApplication: vi.fn(async () => ok(history().application)),
  };
  const agents = {
    fileActivities: vi.fn(async () =>
      ok(LoanActivity.listFrom([{ type: 'CALL', actorName: 'Amit', occurredAt: 'not a time', note: 'Rang' }])),
    ),
  };
  const members = {
    byId: vi.fn(async () => ok({ summary: { phone: options.phone ?? '98765 43210' } })),
  };
  const launcher = options.launcher ?? { open: vi.fn(async () => true) };
  const checkDocument = vi.fn(async () => ok(undefined));
  mountAppRoutes({
    at: auth.staff ? '/staff/loans/LOAN-1' : '/loans/applications/LOAN-1',
    navigator: { auth: store, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, store as never),
      overrideWith(loansRepositoryProvider, loans as never),
      overrideWith(loanAgentsRepositoryProvider, agents as never),
      overrideWith(membersRepositoryProvider, members as never),
      overrideWith(documentRequestsRepositoryProvider, { forFile: async () => ok([]), checkDocument } as never),
      overrideWith(externalLauncherProvider, launcher as never),
    ],
  });
  return { loans, agents, members, launcher, checkDocument };
}

const member = memberSession;
const staff = staffSession;

/**
 * Looks once and does not wait, so a caller must first wait until the screen has been drawn.
 */
const present = async (name: string | RegExp, role: 'heading' | 'button') =>
  (await page.getByRole(role, { name, exact: true }).all()).length > 0;

describe('LoanApplicationDetailScreen by role', () => {
  // activity, Log, Call, status update, Verify
  it.each([
    ['member', member, [false, false, false, false, false]],
    ['auditor', staff('AUDITOR'), [true, false, true, false, false]],
    ['HR', staff('HR'), [true, false, true, false, false]],
    ['no role claim', staff(null), [true, false, true, false, false]],
    ['loan agent', staff('LOAN_AGENT'), [true, true, true, true, false]],
    ['branch manager', staff('BRANCH_MANAGER'), [true, true, true, true, true]],
  ] as const)('%s', async (_who, auth, expected) => {
    mount(auth);
    await expect.element(page.getByRole('heading', { name: 'Status timeline' })).toBeVisible();
    // The activities have a query of their own, so a visible timeline does not mean they have
    // arrived. A member has no activity section and would wait for the note in vain.
    if (auth.staff) await expect.element(page.getByText('Rang')).toBeVisible();
    const shown = [
      await present('Activity', 'heading'),
      await present('Log', 'button'),
      await present('Call', 'button'),
      await present('Update status', 'heading'),
      // A document's Verify says which document it checks.
      await present(/^Verify: /, 'button'),
    ];
    // Compared as one row, so a failure shows the answers for all five at once.
    expect(shown).toEqual(expected);
  });

  it('asks about one document for Reject tapped on two tiles 30 ms apart, names it, and leaves the other free', async () => {
    const { checkDocument } = mount(staff('BRANCH_MANAGER'), {
      documents: [uploaded('D1', 'PAN'), uploaded('D3', 'SALARY_SLIP')],
    });
    // The button's name carries the document type with its underscores turned into blanks:
    // SALARY_SLIP is found as SALARY SLIP.
    const reject = (document: string) =>
      page.getByRole('button', { name: `Reject: ${document}` }).element() as HTMLElement;
    await expect.element(page.getByRole('button', { name: 'Reject: SALARY SLIP' })).toBeVisible();
    await tapApart(reject('PAN'), reject('SALARY SLIP'));
    await expect.poll(dialogRecords).toEqual(['PAN']);
    // Gives a second dialog 300 ms to turn up; without the pause the count of one could pass
    // before it had the chance.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(dialogRecords()).toHaveLength(1);
    await expect.element(page.getByRole('dialog', { name: 'Reject this document PAN' })).toBeVisible();
    await userEvent.fill(page.getByRole('textbox', { name: 'Why it is rejected' }), 'Blurred photo');
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    // The false means rejected, and the last true is the box for asking again, which starts ticked
    // and was not touched.
    await expect.poll(() => checkDocument.mock.calls).toEqual([['LOAN-1', 'D1', false, 'Blurred photo', true]]);
    // The first dialog has to be gone before the other tile is pressed, so that the next record
    // can only come from that press.
    await expect.poll(dialogRecords).toEqual([]);
    reject('SALARY SLIP').click();
    await expect.poll(dialogRecords).toEqual(['SALARY SLIP']);
  });

  it('shows an unreadable time as a dash and an entry without status as an update', async () => {
    mount(staff('BRANCH_MANAGER'));
    // The dash stands where the activity's time, given as "not a time", could not be read; the
    // actor's name is still shown.
    await expect.element(page.getByText('— · Amit')).toBeVisible();
    await expect.element(page.getByText('Update', { exact: true })).toBeVisible();
    // The legal report is not waiting for this check: only the PAN is.
    await expect.element(page.getByText('1 upload is waiting to be checked.')).toBeVisible();
  });

  it('saves a status with a blank note as no note', async () => {
    const { loans } = mount(staff('BRANCH_MANAGER'));
    await page.getByRole('button', { name: 'Under review', exact: true }).click();
    await page.getByLabelText('Note (optional)').fill('   ');
    await page.getByRole('button', { name: 'Save status' }).click();
    await expect.element(page.getByText('Status updated.')).toBeVisible();
    expect(loans.updateApplication).toHaveBeenCalledWith('LOAN-1', 'UNDER_REVIEW', null);
  });

  it('says no app can take the call when the launcher fails, and dials only digits', async () => {
    // This launcher rejects instead of answering false. For a number from the member record both
    // count as not opened and give the same message.
    const launcher = { open: vi.fn(async () => Promise.reject(new Error('no activity'))) };
    mount(staff('BRANCH_MANAGER'), { launcher, phone: '+91 98765-43210' });
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect.element(page.getByText('No app on this device can handle that.')).toBeVisible();
    // The blank and the hyphen are dropped, while the leading plus stays.
    expect(launcher.open).toHaveBeenCalledWith('tel:+919876543210');
  });
});
