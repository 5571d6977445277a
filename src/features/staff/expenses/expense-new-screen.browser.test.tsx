/*
 * Mounts the new-expense route in a real browser page with a fake repository, and drives it
 * through labels and buttons as a user would. The cases cover which kinds and categories a role is
 * offered, the order of the field checks, the exact body sent, and what stays on screen after a
 * failure. The mount helper returns the fake, so a test can read the recorded create calls
 * afterwards.
 */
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

/**
 * One category is open to claims and the other is not, so the list of options shows whether the
 * filter was applied.
 */
const categories = [
  ExpenseCategory.fromJson({ id: 'C1', code: 'TRAVEL', name: 'Local travel', forClaims: true, sortOrder: 1 }),
  ExpenseCategory.fromJson({ id: 'C2', code: 'RENT', name: 'Office rent', forClaims: false, sortOrder: 2 }),
];

/**
 * The default answer is a created expense with id EXP-3010, the id the later address check
 * expects. A test that needs a failure passes its own create.
 */
function mount(role: StaffRole, create = () => ok(expense({ id: 'EXP-3010' }))) {
  const repository = fakeRepository<ExpensesRepository>()
    .answer('categories', () => ok(categories))
    .answer('create', create);
  mountExpenses({ at: '/staff/expenses/new', role, repository });
  return repository;
}

/**
 * Reads the page once without waiting, so callers first wait for the Category field. Options with
 * empty text are dropped.
 */
const options = () =>
  [...document.querySelectorAll('.app-select-field-control option')].map((o) => o.textContent).filter(Boolean);

/**
 * Matches part of a label, since labels may carry more than the given words, and takes the first
 * match.
 */
async function fill(label: string, text: string) {
  const input = page.getByLabelText(label, { exact: false }).first();
  await input.fill(text);
}

const file = () => page.getByRole('button', { name: 'File the expense' }).click();

describe('ExpenseNewScreen', () => {
  // Waiting for the category field comes first: the two checks after it do not retry and could
  // otherwise look before the list has loaded.
  it('gives a teller no kind switch and only the claimable categories', async () => {
    mount('TELLER');
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    expect(document.querySelector('.kv-choice-chips')).toBeNull();
    expect(options()).toEqual(['Local travel']);
  });

  // Local travel is chosen as a claim and is still on offer for an office bill, yet filing asks
  // for a category. So the switch itself clears the choice, not the loss of the option.
  it('lets an approver file an office bill under any category, and a kind switch clears the category', async () => {
    mount('BRANCH_MANAGER');
    await expect.element(page.getByLabelText('Category')).toBeVisible();
    await page.getByLabelText('Category').selectOptions('C1');
    await page.getByRole('button', { name: 'Office bill' }).click();
    expect(options()).toEqual(['Local travel', 'Office rent']);
    await expect.element(page.getByLabelText('Paid to (vendor)')).toBeInTheDocument();
    await file();
    await expect.element(page.getByText('Pick a category.')).toBeVisible();
  });

  it('checks the fields in order and sends nothing until they pass', async () => {
    const repository = mount('BRANCH_MANAGER');
    await page.getByRole('button', { name: 'Office bill' }).click();
    // Each step builds on what the earlier ones left in the form, so the order matters. A valid
    // amount moves the message on to the purpose; a bad GST then pulls it back, because GST is
    // checked before the purpose. ' ab ' fails since only 2 characters remain after trimming.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, 'Pick a category.'],
      [() => page.getByLabelText('Category').selectOptions('C2'), 'Enter the amount in rupees, e.g. 180 or 1250.50.'],
      [() => fill('Amount', '0.00'), 'Enter the amount in rupees, e.g. 180 or 1250.50.'],
      [() => fill('Amount', '-5'), 'Enter the amount in rupees, e.g. 180 or 1250.50.'],
      // More than the books hold would be stored as another figure.
      [() => fill('Amount', '12345678901234567.89'), 'Enter the amount in rupees, e.g. 180 or 1250.50.'],
      [() => fill('Amount', '₹ 1,250.5'), 'Say what it was for.'],
      [() => fill('Of which GST', 'abc'), 'GST must be a rupee amount, or left blank.'],
      [() => fill('Of which GST', '10000000000'), 'GST must be a rupee amount, or left blank.'],
      [() => fill('Of which GST', '50'), 'Say what it was for.'],
      [() => fill('What was it for?', ' ab '), 'Say what it was for.'],
      [() => fill('What was it for?', 'Rent'), 'Who was paid?'],
      [() => fill('Paid to (vendor)', 'R'), 'Who was paid?'],
    ];
    for (const [step, message] of steps) {
      await step();
      await file();
      await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    }
    // Twelve attempts to file, the last still lacking a valid vendor, must leave no call behind.
    expect(repository.callsOf('create')).toEqual([]);
  });

  // Columns are the case name, the role, whether it is an office bill, and the expected JSON
  // without its date.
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
    // The kind is switched before the category is picked, as switching afterwards would clear it.
    // The padded vendor and notes must arrive trimmed, and GST 50 as 50.00.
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
    // Waiting for the new address ensures create has been called before its arguments are read.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/EXP-3010');
    const [[body]] = repository.callsOf('create') as [[CreateExpenseBody]];
    // A key holding null or an empty string would fail this comparison, so the claim case also
    // proves that its unused fields are left out.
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
    await expect.element(page.getByRole('alert')).toHaveTextContent('Pick an active category.');
    // The submission keeps the button busy after a success only; a failure must release it so the
    // user can try again.
    await expect.element(page.getByRole('button', { name: 'File the expense' })).toBeEnabled();
    await expect.element(page.getByLabelText('What was it for?')).toHaveValue('Bus');
  });
});
