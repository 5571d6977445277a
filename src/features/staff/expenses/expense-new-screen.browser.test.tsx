import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { isoDay } from '../../../core/calendar-day';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import type { ExpensesRepository } from '../../../data/expenses-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import type { StaffRole } from '../../../models/enums/staff';
import { type CreateExpenseBody, ExpenseCategory } from '../../../models/expenses';
import { expense, mountExpenses } from './expenses-testing';

const categories = [
  ExpenseCategory.fromJson({ id: 'C1', code: 'TRAVEL', name: 'Local travel', forClaims: true, sortOrder: 1 }),
  ExpenseCategory.fromJson({ id: 'C2', code: 'RENT', name: 'Office rent', forClaims: false, sortOrder: 2 }),
];

function mount(role: StaffRole, create = () => ok(expense({ id: 'EXP-3010' }))) {
  const repository = fakeRepository<ExpensesRepository>()
    .answer('categories', () => ok(categories))
    .answer('create', create);
  mountExpenses({ at: '/staff/expenses/new', role, repository });
  return repository;
}

const options = () =>
  [...document.querySelectorAll('.app-select-field-control option')].map((o) => o.textContent).filter(Boolean);

async function fill(label: string, text: string) {
  const input = page.getByLabelText(label, { exact: false }).first();
  await input.fill(text);
}

const file = () => page.getByRole('button', { name: 'File the expense' }).click();

describe('ExpenseNewScreen', () => {
  it('gives a teller no kind switch and only the claimable categories', async () => {
    mount('TELLER');
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    expect(document.querySelector('.kv-choice-chips')).toBeNull();
    expect(options()).toEqual(['Local travel']);
  });

  it('lets an approver file an office bill under any category, and a kind switch clears the category', async () => {
    mount('BRANCH_MANAGER');
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    await page.getByLabelText('Category').selectOptions('C1');
    await page.getByRole('button', { name: 'Office bill' }).click();
    expect(options()).toEqual(['Local travel', 'Office rent']);
    await expect.element(page.getByLabelText('Paid to (vendor)')).toBeInTheDocument();
    await file();
    await expect.element(page.getByLabelText('Category')).toHaveAccessibleDescription('Pick a category.');
  });

  it('checks the fields in order, each error on its field with the focus there, and sends nothing until they pass', async () => {
    const repository = mount('BRANCH_MANAGER');
    await page.getByRole('button', { name: 'Office bill' }).click();
    const amount = 'Enter the amount in rupees, e.g. 180 or 1250.50.';
    const steps: [() => Promise<void>, string, string][] = [
      [async () => undefined, 'Category', 'Pick a category.'],
      [() => page.getByLabelText('Category').selectOptions('C2'), 'Amount', amount],
      [() => fill('Amount', '0.00'), 'Amount', amount],
      [() => fill('Amount', '-5'), 'Amount', amount],
      // More than the books hold would be stored as another figure.
      [() => fill('Amount', '12345678901234567.89'), 'Amount', amount],
      [() => fill('Amount', '₹ 1,250.5'), 'What was it for?', 'Say what it was for.'],
      [() => fill('Of which GST', 'abc'), 'Of which GST', 'GST must be a rupee amount, or left blank.'],
      [() => fill('Of which GST', '10000000000'), 'Of which GST', 'GST must be a rupee amount, or left blank.'],
      [() => fill('Of which GST', '50'), 'What was it for?', 'Say what it was for.'],
      [() => fill('What was it for?', ' ab '), 'What was it for?', 'Say what it was for.'],
      [() => fill('What was it for?', 'Rent'), 'Paid to (vendor)', 'Who was paid?'],
      [() => fill('Paid to (vendor)', 'R'), 'Paid to (vendor)', 'Who was paid?'],
    ];
    for (const [step, label, message] of steps) {
      await step();
      await file();
      const field = page.getByLabelText(label);
      await expect.element(field).toHaveAttribute('aria-invalid', 'true');
      await expect.element(field).toHaveAccessibleDescription(message);
      const native = field.element();
      const root = native.getRootNode();
      await expect.poll(() => (root instanceof ShadowRoot ? root.activeElement : document.activeElement)).toBe(native);
      expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
      expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    }
    expect(repository.callsOf('create')).toEqual([]);
  });

  it.each<[string, StaffRole, boolean, Record<string, unknown>]>([
    [
      'a staff claim, without vendor or tax',
      'TELLER',
      false,
      { kind: 'STAFF_CLAIM', categoryId: 'C1', description: 'Auto to Tarnevi branch', amount: '1250.50' },
    ],
    [
      'an office bill with its vendor, tax, bill and notes',
      'SUPER_ADMIN',
      true,
      {
        kind: 'OFFICE',
        categoryId: 'C2',
        description: 'Auto to Tarnevi branch',
        amount: '1250.50',
        vendor: 'Landlord',
        taxAmount: '50.00',
        billRef: 'B-1',
        notes: 'March',
      },
    ],
  ])('sends %s with the local day, then shows the expense in place of the form', async (_case, role, office, sent) => {
    const repository = mount(role);
    if (office) {
      await page.getByRole('button', { name: 'Office bill' }).click();
      await fill('Paid to (vendor)', ' Landlord ');
      await fill('Of which GST', '50');
      await fill('Bill / invoice no.', 'B-1');
      await fill('Notes for the approver', ' March ');
    }
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    await page.getByLabelText('Category').selectOptions(office ? 'C2' : 'C1');
    await fill('Amount', '₹ 1,250.5');
    await fill('What was it for?', ' Auto to Tarnevi branch ');
    await file();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/EXP-3010');
    const [[body]] = repository.callsOf('create') as [[CreateExpenseBody]];
    expect(body.toJson()).toEqual({ ...sent, expenseDate: isoDay(new Date()) });
  });

  it('keeps the form and shows the failure when filing fails', async () => {
    const failure = new Failure({ kind: FailureKind.server, message: 'Pick an active category.' });
    mount('TELLER', () => err(failure));
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    await page.getByLabelText('Category').selectOptions('C1');
    await fill('Amount', '180');
    await fill('What was it for?', 'Bus');
    await file();
    await expect
      .element(page.getByRole('alert').filter({ hasText: /./ }))
      .toHaveTextContent('Pick an active category.');
    await expect.element(page.getByRole('button', { name: 'File the expense' })).toBeEnabled();
    await expect.element(page.getByLabelText('What was it for?')).toHaveValue('Bus');
  });
});
