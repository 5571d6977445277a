/*
 * Mounts the advisor screen at its route in a browser, with fake loan and member repositories and
 * a launcher that records what it was asked to open. The tests then act as a user would, tapping a
 * card or its call and message buttons. They check the outcome in three places: the rendered page,
 * the calls the fakes received, and the current route. Each test mounts afresh with its own
 * applications and may swap the member reply or the launcher.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { Failure } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok } from '../../../core/result';
import { fakeRepository } from '../../../data/fake-repository-testing';
import type { LoansRepository } from '../../../data/loans-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { type MembersRepository, membersRepositoryProvider } from '../../../data/members-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { LoanApplicationSummary } from '../../../models/loans';
import { MemberDetail } from '../../../models/members';
import { type ExternalLauncher, MemoryLauncher } from '../../../platform/external-launcher';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../../router/app-mount-testing';

/**
 * Builds a summary through the model's own JSON parsing, with the given fields overriding the
 * defaults; passing category: null gives a file without one.
 */
function application(id: string, fields: Record<string, unknown> = {}) {
  return LoanApplicationSummary.fromJson({
    id,
    applicationNumber: `LA-2026-${id}`,
    memberId: 'MEM-4002',
    memberName: 'Dnyanesh Bhoite',
    category: 'HOME',
    amountRequested: '300000.00',
    status: 'UNDER_REVIEW',
    createdAt: '2026-03-05T10:15:00+05:30',
    ...fields,
  } as never);
}

const member = (phone: string) =>
  ok(MemberDetail.fromJson({ id: 'MEM-4002', customerId: 'CUST-4002', fullName: 'Dnyanesh Bhoite', phone } as never));

function mount(
  applications: LoanApplicationSummary[],
  options: {
    /**
     * The reply may be a promise or a plain result, so a test can pass a simple function.
     */
    phone?: () => ReturnType<MembersRepository['byId']> | Awaited<ReturnType<MembersRepository['byId']>>;
    launcher?: ExternalLauncher;
  } = {},
) {
  const loans = fakeRepository<LoansRepository>().answer('listForStaff', () =>
    ok(new PaginatedResult(applications, 1, applications.length, 1)),
  );
  // The default number has a space and a trailing # so that the tests can see both removed before
  // dialling.
  const members = fakeRepository<MembersRepository>().answer('byId', options.phone ?? (() => member('98230 11224 #')));
  const launcher = options.launcher ?? new MemoryLauncher();
  // A toast left in the document by an earlier test could satisfy a text match, or break the check
  // that no toast appeared.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  mountAppRoutes({
    at: '/staff/advisor',
    navigator: unguarded({ '/staff': titledScreen('Staff home') }),
    overrides: [
      overrideWith(loansRepositoryProvider, loans),
      overrideWith(membersRepositoryProvider, members),
      overrideWith(externalLauncherProvider, launcher),
    ],
    children: <LocationProbe />,
  });
  return { loans, members, launcher };
}

describe('AdvisorScreen', () => {
  it('shows each file with the tone of its status and "Loan" where the category is missing', async () => {
    const { loans } = mount([
      application('A1', { status: 'CLOSED' }),
      application('A2', { status: 'DISBURSED', category: null }),
      application('A3', { status: 'DRAFT', category: 'GOLD' }),
      application('A4', { status: 'SUBMITTED' }),
    ]);
    // Waits for the list to render, because the querySelectorAll reads below do not retry.
    await expect.element(page.getByText('Closed')).toBeVisible();
    const tones = [...document.querySelectorAll('.kv-advisor-tile .kv-status-chip')].map((chip) =>
      [...chip.classList].find((c) => c.startsWith('kv-tone-')),
    );
    // Tones follow the order of the applications: closed is negative, disbursed positive, draft
    // neutral and submitted pending.
    expect(tones).toEqual(['kv-tone-negative', 'kv-tone-positive', 'kv-tone-neutral', 'kv-tone-pending']);
    const categories = [...document.querySelectorAll('.kv-advisor-category')].map((c) => c.textContent);
    expect(categories).toEqual(['Home loan', 'Loan', 'Gold loan', 'Home loan']);
    // Exactly one request, with null as its only argument.
    expect(loans.callsOf('listForStaff')).toEqual([[null]]);
  });

  it('says so when the branch has no applications', async () => {
    mount([]);
    await expect.element(page.getByText('No applications assigned to your branch.')).toBeVisible();
  });

  it('asks for the member on every tap and opens the call and the text with the digits only', async () => {
    const { members, launcher } = mount([application('A1')]);
    const call = page.getByRole('button', { name: 'Call Dnyanesh Bhoite' });
    await call.click();
    // Polls because the launcher is reached only after the member has been read. The stored 98230
    // 11224 # becomes 9823011224.
    await expect.poll(() => (launcher as MemoryLauncher).requested).toEqual(['tel:9823011224']);
    await call.click();
    await page.getByRole('button', { name: 'Message Dnyanesh Bhoite' }).click();
    await expect
      .poll(() => (launcher as MemoryLauncher).requested)
      .toEqual(['tel:9823011224', 'tel:9823011224', 'sms:9823011224']);
    // Three taps give three lookups, so a number read for one tap is not reused for the next.
    expect(members.callsOf('byId')).toEqual([['MEM-4002'], ['MEM-4002'], ['MEM-4002']]);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  // The last column is what the launcher should have recorded. It is null where the case brings
  // its own launcher, which keeps no record; the empty list shows that a number without digits
  // never reaches the launcher.
  it.each([
    ['a number with nothing to dial', { phone: () => member(' # - ') }, []],
    [
      'a launcher that throws',
      {
        launcher: {
          open: () => Promise.reject(new Error('no activity')),
        },
      },
      null,
    ],
    ['a launcher that opens nothing', { launcher: { open: async () => false } }, null],
  ])('tells that no app can handle it for %s', async (_case, options, requested) => {
    const { launcher } = mount([application('A1')], options);
    await page.getByRole('button', { name: 'Call Dnyanesh Bhoite' }).click();
    await expect.element(page.getByText('No app on this device can handle that.')).toBeVisible();
    if (requested !== null) expect((launcher as MemoryLauncher).requested).toEqual(requested);
  });

  it('shows why the member could not be read, and opens nothing', async () => {
    const { launcher } = mount([application('A1')], {
      // The failure's own message is what the user should see, not the general text about a
      // missing app.
      phone: () => err(Failure.fromStatus(404, { message: 'No such member.' })),
    });
    await page.getByRole('button', { name: 'Message Dnyanesh Bhoite' }).click();
    await expect.element(page.getByText('No such member.')).toBeVisible();
    expect((launcher as MemoryLauncher).requested).toEqual([]);
  });

  it('opens the loan file from the card, not from its buttons', async () => {
    // The space in the id shows that it is encoded in the route: A 1 becomes A%201.
    mount([application('A 1')]);
    await page.getByRole('button', { name: 'Call Dnyanesh Bhoite' }).click();
    // Tapping a button inside the card must leave the route alone, so this is checked before the
    // card itself is tapped.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/advisor');
    // The amount is plain text within the card, shown with Indian digit grouping: 300000.00
    // becomes 3,00,000.00.
    await page.getByText('₹3,00,000.00').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/loans/A%201');
  });
});
