import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import type { ExpensesRepository } from '../../../data/expenses-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { ExpenseReport } from '../../../models/expenses';
import { mountExpenses } from './expenses-testing';

const totals = (count: number, amount: string) => ({ count, amount });

function report(changes: Record<string, unknown> = {}) {
  return ExpenseReport.fromJson({
    from: '2024-04-01',
    to: '2025-03-31',
    spent: totals(3, '1500.00'),
    pending: totals(2, '4020.00'),
    byKind: { OFFICE: totals(1, '1000.00'), STAFF_CLAIM: totals(2, '500.00') },
    byCategory: [
      { name: 'Office rent', ...totals(1, '1000.00') },
      { name: 'Local travel', ...totals(2, '500.00') },
    ],
    byBranch: [{ name: 'Darvenipura West', ...totals(3, '1500.00') }],
    byMonth: [
      { month: '2024-04', ...totals(1, '1000.00') },
      { month: '2024-05', ...totals(2, '500.00') },
      { month: '2024-06', ...totals(0, '0.00') },
    ],
    topClaimants: [{ name: 'Rohan Pawar', ...totals(2, '500.00') }],
    averageDecisionDays: 3.14,
    ...changes,
  });
}

function mount(answer: ReturnType<typeof report> | null) {
  const repo = fakeRepository<ExpensesRepository>().answer('summary', () =>
    answer === null ? err(new Failure({ kind: FailureKind.offline, message: 'You are offline.' })) : ok(answer),
  );
  mountExpenses({ at: '/staff/expenses/reports', role: 'BRANCH_MANAGER', repository: repo });
  return repo;
}

const styles = (testId: string, property: 'height' | 'width') =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].map((bar) => bar.style[property]);

const section = (title: string) =>
  [...document.querySelectorAll('.kv-report-breakdown')].find((s) => s.querySelector('h2')?.textContent === title);

describe('ExpenseReportsScreen', () => {
  it('shows the figures of the report with bars of each share', async () => {
    const repo = mount(report());
    await expect.element(page.getByText('Spent Apr 24 – Mar 25')).toBeVisible();
    await expect.element(page.getByText('₹1,500.00', { exact: true }).first()).toBeVisible();
    await expect.element(page.getByText('3 approved or paid · ₹4,020.00 in 2 awaiting decision')).toBeVisible();
    const stats = [...document.querySelectorAll('.kv-report-stat')].map((stat) => stat.textContent);
    expect(stats).toEqual(['Office bills₹1,000.00', 'Staff claims₹500.00']);
    // The largest month fills the column.
    expect(styles('month-bar', 'height')).toEqual(['100%', '50%', '0%']);
    expect([...document.querySelectorAll('.kv-report-month-label')].map((l) => l.textContent)).toEqual([
      'Apr',
      'May',
      'Jun',
    ]);
    // Categories and branches against the spent amount, claimants against the staff claims.
    expect(styles('breakdown-bar', 'width')).toEqual(['66.6%', '33.3%', '100%', '100%']);
    expect(section('By category')?.textContent).toContain('Local travel₹500.00 (2)');
    await expect.element(page.getByText('Decisions took 3.1 days on average.')).toBeVisible();
    expect(repo.callsOf('summary').length).toBe(1);
  });

  it('says so where a period holds nothing, and reads a missing office kind as zero', async () => {
    mount(
      report({
        spent: totals(0, '0.00'),
        byKind: { STAFF_CLAIM: totals(0, '0.00') },
        byMonth: [{ month: '2024-04', ...totals(0, '0.00') }],
        byBranch: [],
        byCategory: [{ name: 'Local travel', ...totals(2, '500.00') }],
        averageDecisionDays: '3.14',
      }),
    );
    await expect.element(page.getByText('Nothing spent in the period.')).toBeVisible();
    expect(document.querySelector('[data-testid="month-bars"]')).toBeNull();
    expect(section('By branch')?.textContent).toBe('By branchNothing in the period.');
    const stats = [...document.querySelectorAll('.kv-report-stat')].map((stat) => stat.textContent);
    expect(stats[0]).toBe('Office bills₹0.00');
    // Against a spent amount of zero a row keeps its figures and its bar stays empty.
    expect(section('By category')?.textContent).toContain('Local travel₹500.00 (2)');
    expect(styles('breakdown-bar', 'width')[0]).toBe('0%');
    expect(document.body.textContent).not.toContain('Decisions took');
  });

  it('shows an unreadable amount as a dash, counted as nothing, and a label that is no month as it came', async () => {
    mount(
      report({
        byMonth: [
          { month: 'Q1', ...totals(1, '200.00') },
          { month: '2024-13', ...totals(1, 'lots') },
        ],
        byCategory: [{ name: 'Courier', ...totals(1, 'lots') }],
        from: '2024',
        to: '',
      }),
    );
    await expect.element(page.getByText('Spent 2024 – —')).toBeVisible();
    expect([...document.querySelectorAll('.kv-report-month-label')].map((l) => l.textContent)).toEqual(['Q1', 'Dec']);
    expect(styles('month-bar', 'height')).toEqual(['100%', '0%']);
    expect(section('By category')?.textContent).toContain('Courier— (1)');
  });

  it('offers a retry when the report cannot be loaded', async () => {
    const repo = mount(null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => repo.callsOf('summary').length).toBe(2);
  });
});
