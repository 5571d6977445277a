import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import type { ExpensesRepository } from '../../../data/expenses-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import type { StaffRole } from '../../../models/enums/staff';
import { expense, mountExpenses, pageOf, receipt } from './expenses-testing';

const offline = err(new Failure({ kind: FailureKind.offline, message: 'You are offline.' }));

function repository(count: Promise<unknown> | unknown = ok(0)) {
  return fakeRepository<ExpensesRepository>()
    .answer('list', () => pageOf([expense()]))
    .answer('pendingCount', () => count as never);
}

async function listShown() {
  await expect.element(page.getByText('My claims')).toBeVisible();
  await expect.element(page.getByText('Auto to the Kolvade camp')).toBeVisible();
}

describe('ExpensesScreen', () => {
  it.each<[StaffRole | null, boolean, boolean, boolean, boolean]>([
    // role, approvals card, reports, categories, new claim
    ['AUDITOR', false, false, false, false],
    ['TELLER', false, false, false, true],
    [null, false, false, false, true],
    ['BRANCH_MANAGER', true, true, false, true],
    ['SUPER_ADMIN', true, true, true, true],
  ])(
    'shows %s the approvals card %s, reports %s, categories %s, new claim %s',
    async (role, card, reports, categories, claim) => {
      const repo = repository();
      mountExpenses({ at: '/staff/expenses', role, repository: repo });
      await listShown();
      expect(document.querySelector('.kv-expense-approvals-card') !== null).toBe(card);
      expect(document.querySelector('[aria-label="Reports"]') !== null).toBe(reports);
      expect(document.querySelector('[aria-label="Categories"]') !== null).toBe(categories);
      expect(document.querySelector('.kv-expense-fab') !== null).toBe(claim);
      // Own claims only; the count is asked only by approvers.
      expect(repo.callsOf('list')).toEqual([[{ mine: true }]]);
      expect(repo.callsOf('pendingCount').length).toBe(card ? 1 : 0);
    },
  );

  it.each([
    ['loading', new Promise(() => undefined), 'Nothing waiting in your branch.', false],
    ['failed', offline, 'Nothing waiting in your branch.', false],
    ['zero', ok(0), 'Nothing waiting in your branch.', false],
    ['one', ok(1), '1 expense to approve, reject or pay.', true],
    ['three', ok(3), '3 expenses to approve, reject or pay.', true],
  ])('counts the waiting expenses when %s', async (_case, count, text, badge) => {
    mountExpenses({ at: '/staff/expenses', role: 'BRANCH_MANAGER', repository: repository(count) });
    await expect.element(page.getByText(text)).toBeVisible();
    expect(document.querySelector('.kv-expense-approvals-card .kv-count-badge') !== null).toBe(badge);
  });

  it('opens the approvals from the card, which lists the waiting expenses only', async () => {
    const repo = repository(ok(2));
    mountExpenses({ at: '/staff/expenses', role: 'BRANCH_MANAGER', repository: repo });
    await page.getByText('Awaiting your decision').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/approvals');
    await expect.element(page.getByText('Expense approvals')).toBeVisible();
    expect(repo.callsOf('list')).toContainEqual([{ status: 'SUBMITTED' }]);
  });

  it('says so when nothing is filed or nothing waits', async () => {
    const empty = fakeRepository<ExpensesRepository>().answer('list', () => pageOf([]));
    mountExpenses({ at: '/staff/expenses', role: 'TELLER', repository: empty });
    await expect.element(page.getByText('No claims yet')).toBeVisible();
    mountExpenses({ at: '/staff/expenses/approvals', role: 'BRANCH_MANAGER', repository: empty });
    await expect.element(page.getByText('Every expense filed in your branch has been decided.')).toBeVisible();
  });
});

describe('ExpenseTile', () => {
  it.each([
    ['an open claim without a receipt', {}, 'EXP/2026/0001 · Local travel · 4 Mar 2026', 'No receipt'],
    ['an approved claim without a receipt', { status: 'APPROVED' }, 'EXP/2026/0001 · Local travel · 4 Mar 2026', null],
    ['an open claim with one receipt', { documents: [receipt()] }, null, '1 document'],
    ['a paid claim with two documents', { status: 'PAID', documents: [receipt(), receipt()] }, null, '2 documents'],
    [
      'an office bill without a vendor',
      { kind: 'OFFICE', vendor: null },
      'EXP/2026/0001 · Local travel · 4 Mar 2026 · —',
      'No receipt',
    ],
    [
      'an office bill',
      { kind: 'OFFICE', vendor: 'Power Co' },
      'EXP/2026/0001 · Local travel · 4 Mar 2026 · Power Co',
      'No receipt',
    ],
  ])('shows %s', async (_case, fields, line, note) => {
    const repo = fakeRepository<ExpensesRepository>().answer('list', () => pageOf([expense(fields)]));
    mountExpenses({ at: '/staff/expenses', role: 'TELLER', repository: repo });
    await listShown();
    const tile = document.querySelector('.kv-expense-tile');
    if (line !== null) expect(tile?.querySelector('.kv-expense-line')?.textContent).toBe(line);
    const status = tile?.querySelector('.kv-expense-tile-status')?.textContent ?? '';
    if (note === null) expect(status).toMatch(/^(Approved — to pay|Awaiting decision)$/);
    else expect(status).toContain(note);
  });

  it('opens the expense on a tap', async () => {
    mountExpenses({ at: '/staff/expenses', role: 'TELLER', repository: repository() });
    await page.getByText('Auto to the Kolvade camp').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/EXP-3001');
  });
});
