/*
 * Drives the categories screen in a real browser against a fake repository, checking both what is
 * shown and the exact arguments sent. The tests open the page at its route, fill the category
 * sheet, and then read the recorded calls. Counts of the 'categories' call tell whether the list
 * was read again after a save. Two tests hold the save's reply back in an unresolved promise, so
 * that they can act on the screen while the save is still running.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok, type Result } from '../../../core/result';
import type { ExpensesRepository } from '../../../data/expenses-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { ExpenseCategory } from '../../../models/expenses';
import { mountExpenses, pageOf } from './expenses-testing';

const category = (fields: Record<string, unknown>) =>
  ExpenseCategory.fromJson({ forClaims: true, sortOrder: 10, ...fields });

/**
 * The third entry is both retired and carries a code that the rule for new codes would refuse, so
 * editing it proves that an existing code is not checked.
 */
const seeded = [
  category({ id: 'ECAT-01', code: 'TRAVEL', name: 'Local travel' }),
  category({ id: 'ECAT-04', code: 'RENT', name: 'Office rent', forClaims: false, sortOrder: 40 }),
  category({ id: 'ECAT-06', code: 'old-code', name: 'Courier', active: false }),
];

/**
 * One save function answers both create and update. By default it succeeds at once with the first
 * category whatever was sent, so tests must look at the recorded calls and not at the reply to
 * learn what was saved.
 */
function repository(save: () => Result<ExpenseCategory> | Promise<Result<ExpenseCategory>> = () => ok(seeded[0]!)) {
  return fakeRepository<ExpensesRepository>()
    .answer('categories', () => ok(seeded))
    .answer('createCategory', save)
    .answer('updateCategory', save);
}

const sheet = () => page.getByTestId('category-sheet');

/**
 * Waiting for a seeded name first makes sure the initial read has been shown, so a later count of
 * 'categories' calls starts from one.
 */
async function openNew(repo = repository()) {
  mountExpenses({ at: '/staff/expenses/categories', role: 'SUPER_ADMIN', repository: repo });
  await expect.element(page.getByText('Office rent')).toBeVisible();
  await page.getByRole('button', { name: 'New category' }).click();
  await expect.element(sheet()).toBeVisible();
  return repo;
}

/**
 * A field left undefined is not touched, while an empty string is filled in as such. The last step
 * submits, so a test must give every field it needs in a single call.
 */
async function fillNew(fields: { code?: string; name?: string; order?: string }) {
  if (fields.code !== undefined) await sheet().getByLabelText('Code').fill(fields.code);
  if (fields.name !== undefined) await sheet().getByLabelText('Name').fill(fields.name);
  if (fields.order !== undefined) await sheet().getByLabelText('Display order (optional)').fill(fields.order);
  await sheet().getByRole('button', { name: 'Add the category' }).click();
}

describe('ExpenseCategoriesScreen', () => {
  it('lists every category, the retired ones too, with who may use it and whether it is active', async () => {
    const repo = repository();
    mountExpenses({ at: '/staff/expenses/categories', role: 'SUPER_ADMIN', repository: repo });
    await expect.element(page.getByText('TRAVEL · staff may claim')).toBeVisible();
    await expect.element(page.getByText('RENT · office bills only')).toBeVisible();
    // The text of a whole card is compared, which ties the code, the claim rule and the status to
    // the same category, and also fixes the order of the cards.
    const cards = [...document.querySelectorAll('.kv-expense-category')].map((card) => card.textContent);
    expect(cards).toEqual([
      'Local travelTRAVEL · staff may claimActive',
      'Office rentRENT · office bills onlyActive',
      'Courierold-code · staff may claimRetired',
    ]);
    // The argument matters here: the request must ask for all categories, or the retired one would
    // depend on the repository's default.
    expect(repo.callsOf('categories')).toEqual([[{ all: true }]]);
  });

  it('adds a category with the code in upper case, no active flag and no display order when none is typed', async () => {
    const repo = await openNew();
    // A new category may be claimed by default and has no active switch.
    expect((page.getByTestId('for-claims-toggle').element() as HTMLIonToggleElement).checked).toBe(true);
    expect(document.querySelector('[data-testid="active-toggle"]')).toBeNull();
    await fillNew({ code: 'travel_local', name: '  Local conveyance ' });
    await expect.element(page.getByText('Category added.')).toBeVisible();
    expect(repo.callsOf('createCategory')).toEqual([
      [{ code: 'TRAVEL_LOCAL', name: 'Local conveyance', forClaims: true, sortOrder: null }],
    ]);
    // The list is read again after the save.
    await expect.poll(() => repo.callsOf('categories').length).toBe(2);
  });

  // An open sheet with an alert shows that the rule was caught before the draft was handed over.
  // In the last case ' F ' has three characters as typed but one after trimming, which is under
  // the minimum of two.
  it.each([
    ['one letter', { code: 'T', name: 'Fuel' }, 'Upper-case letters, digits and underscores, e.g. TRAVEL.'],
    ['a hyphen', { code: 'fuel-2', name: 'Fuel' }, 'Upper-case letters, digits and underscores, e.g. TRAVEL.'],
    ['a name of one character', { code: 'FUEL', name: ' F ' }, 'Give it a name.'],
  ])('keeps the sheet open on %s and sends nothing', async (_case, fields, message) => {
    const repo = await openNew();
    await fillNew(fields);
    await expect.element(sheet().getByRole('alert')).toHaveTextContent(message);
    expect(repo.callsOf('createCategory')).toEqual([]);
  });

  // Zero must arrive as 0 and not be mistaken for a blank, and 'abc' is sent as null without
  // stopping the save.
  it.each([
    ['', null],
    ['abc', null],
    ['0', 0],
    ['-4', -4],
  ])('sends the display order %j as %j', async (order, sent) => {
    const repo = await openNew();
    await fillNew({ code: 'FUEL', name: 'Fuel', order });
    await expect.element(page.getByText('Category added.')).toBeVisible();
    expect(repo.callsOf('createCategory')).toEqual([
      [{ code: 'FUEL', name: 'Fuel', forClaims: true, sortOrder: sent }],
    ]);
  });

  // Courier starts retired, so one tap on its switch restores it and the update carries active:
  // true. The code is left out of the update altogether, and clearing the display order sends null
  // in place of the old 10.
  it('edits a category with its code fixed and unchecked, and can retire or restore it', async () => {
    const repo = repository();
    mountExpenses({ at: '/staff/expenses/categories', role: 'SUPER_ADMIN', repository: repo });
    await page.getByText('Courier').click();
    await expect.element(sheet().getByText('Edit Courier')).toBeVisible();
    await expect.element(sheet().getByLabelText('Code')).toBeDisabled();
    await expect.element(sheet().getByLabelText('Code')).toHaveValue('old-code');
    // The helper text is read from the Ionic element's own property. The code field is the first
    // ion-input in the sheet, so this lookup depends on the order of the fields.
    const codeField = document.querySelector('[data-testid="category-sheet"] ion-input') as HTMLIonInputElement;
    expect(codeField.helperText).toBe('Fixed once created.');
    const active = page.getByTestId('active-toggle');
    expect((active.element() as HTMLIonToggleElement).checked).toBe(false);
    await active.click();
    await sheet().getByLabelText('Display order (optional)').fill('');
    await sheet().getByRole('button', { name: 'Save' }).click();
    await expect.element(page.getByText('Category saved.')).toBeVisible();
    expect(repo.callsOf('updateCategory')).toEqual([
      ['ECAT-06', { name: 'Courier', forClaims: true, active: true, sortOrder: null }],
    ]);
    expect(repo.callsOf('createCategory')).toEqual([]);
  });

  it('shows why a save failed and keeps the list as it was', async () => {
    const refused: Result<ExpenseCategory> = err(
      new Failure({ kind: FailureKind.validation, message: 'The code FUEL is taken.' }),
    );
    const repo = await openNew(repository(() => refused));
    await fillNew({ code: 'FUEL', name: 'Fuel' });
    await expect.element(page.getByText('The code FUEL is taken.')).toBeVisible();
    // Still one read: a refused save does not reload the list.
    expect(repo.callsOf('categories').length).toBe(1);
    await expect.element(page.getByRole('button', { name: 'New category' })).toBeEnabled();
  });

  it('takes no second edit while a save runs', async () => {
    // The promise's resolve function is kept here, so the save stays pending until the test calls
    // answer.
    let answer: (result: Result<ExpenseCategory>) => void = () => undefined;
    const repo = await openNew(repository(() => new Promise((resolve) => (answer = resolve))));
    await fillNew({ code: 'FUEL', name: 'Fuel' });
    await expect.element(page.getByRole('button', { name: 'New category' })).toBeDisabled();
    await expect.element(sheet()).not.toBeInTheDocument();
    // The card is clicked through the DOM, which fires at once and does not wait for the element
    // to be ready as a locator click would.
    (document.querySelector('.kv-expense-category') as HTMLElement).click();
    // Nothing signals that a sheet will not open, so the test gives one time to appear before
    // checking that it is absent.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('[data-testid="category-sheet"]')).toBeNull();
    answer(ok(seeded[0]!));
    await expect.element(page.getByText('Category added.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'New category' })).toBeEnabled();
    expect(repo.callsOf('createCategory').length).toBe(1);
  });

  // Starts on the expenses page, so that there is a page to go back to, and lets the save finish
  // only after the categories page has been left.
  it('says nothing of a save that answers after the screen was left', async () => {
    let answer: (result: Result<ExpenseCategory>) => void = () => undefined;
    const repo = repository(() => new Promise((resolve) => (answer = resolve)))
      .answer('list', () => pageOf([]))
      .answer('pendingCount', () => ok(0));
    mountExpenses({ at: '/staff/expenses', role: 'SUPER_ADMIN', repository: repo });
    await page.getByRole('button', { name: 'Categories' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/categories');
    await page.getByRole('button', { name: 'New category' }).click();
    await fillNew({ code: 'FUEL', name: 'Fuel' });
    // The save must have started before the page is left. Otherwise the screen would drop the
    // draft before calling the repository, and no late reply would be tested.
    await expect.poll(() => repo.callsOf('createCategory').length).toBe(1);
    // Ionic can keep earlier pages in the DOM as hidden ones, so the selector picks the back
    // button of the page in view.
    (document.querySelector('.ion-page:not(.ion-page-hidden) ion-back-button') as HTMLElement).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent(/^\/staff\/expenses$/);
    // The reply comes once the categories' page has gone from view.
    await expect
      .poll(() =>
        [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map((shown) =>
          shown.textContent?.includes('Expense categories'),
        ),
      )
      .toEqual([false]);
    answer(ok(seeded[0]!));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('ion-toast')).toBeNull();
    // The single read is the one made on opening: the late success neither shows a message nor
    // reloads the list.
    expect(repo.callsOf('categories').length).toBe(1);
  });
});
