/*
 * Drives the expense category screens and the expense report in a real page against a sandbox
 * server, and checks both what is shown and what is sent. The tests share one journey, which hands
 * out phones and is reset before each test. They sign in through the screens, record the category
 * writes the page makes, and also call the API directly as a given user, so a refusal is proved on
 * the server and not just by a hidden button. The report test first fetches the summary, then
 * expects the page to show those same figures. The last test repeats both screens in Marathi.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword, demoTotpSecret } from '../sandbox/seed';
import { base32Decode, timeStep, totpCode } from '../sandbox/totp';
import { Money } from '../src/core/money';
import {
  apiAs,
  control,
  expectAccessible,
  openInApp,
  seedSecureStore,
  settled,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForScreen,
} from './support';

const journey = setupJourney();

// The first test adds one category and retires another, so without a reset the fixed names, ids
// and totals expected below would depend on the order of the tests.
beforeEach(async () => {
  await control(journey, 'reset');
});

const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const admin = 'admin@kavelmora.example';

/** The category calls the page makes from now on. */
function categoryCalls(page: Page): { method: string; path: string; body: unknown }[] {
  // The array is returned at once and filled later by the listener, so a test keeps one reference
  // and reads it after each step. Requests made before the call are not in it.
  const calls: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Reads are left out, so the positions in the list count writes only: the first test finds its
    // add at index 0 and its edit at index 1.
    if (!url.pathname.startsWith('/api/v1/expenses/categories') || request.method() === 'GET') return;
    calls.push({ method: request.method(), path: url.pathname.slice('/api/v1'.length), body: request.postDataJSON() });
  });
  return calls;
}

/** Signs the super admin in with the authenticator's current code; another language is chosen after. */
async function signInAsSuperAdmin(page: Page, language?: 'mr'): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel('Work email').fill(admin);
  await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff/login/mfa');
  // Worked out only once the code screen is open, because a TOTP code belongs to a short time
  // window and one computed earlier could have expired.
  const code = totpCode(base32Decode(demoTotpSecret) as Buffer, timeStep(Date.now()));
  await shownPage(page).getByLabel('Authenticator code').pressSequentially(code);
  await shownPage(page).getByRole('button', { name: 'Verify and continue' }).click();
  await waitForScreen(page, '/staff');
  // The steps above look for English labels, so the language can change only after them. The
  // reload makes the app start again with the stored value.
  if (language) {
    await seedSecureStore(page, { 'kavelmora.language': language });
    await page.reload();
    await waitForScreen(page, '/staff');
  }
}

/**
 * The body stays undefined when a call gives none, as the summary reads do; the attempt to add a
 * category passes one.
 */
const api = (email: string, path: string, body?: unknown) => apiAs(journey, email, path, body);

/**
 * Searched from the whole page and not from the shown screen, since Ionic presents a modal outside
 * the screen that opened it.
 */
const sheet = (page: Page) => page.locator('ion-modal');
/** Starts listening for the next sheet to finish opening; await the result after the tap that opens it. */
function sheetPresented(page: Page): Promise<unknown> {
  // The promise stays pending until the event fires, so awaiting it before the tap would hang, and
  // calling this after the tap could miss the event.
  return page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
}
/**
 * The text may match anywhere in the card, code line included, so a name must not occur inside
 * another card's text or the locator finds two.
 */
const card = (page: Page, name: string) => shownPage(page).locator('.kv-expense-category', { hasText: name });
/**
 * Formats with the app's own Money, so the expectations follow its grouping and symbol. An amount
 * that does not parse becomes a dash instead of throwing.
 */
const shown = (amount: string) => Money.tryParse(amount)?.format() ?? '—';
const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Cuts the text instead of building a Date, so no time zone can shift the day: "2025-04-01" gives
 * month "04", index 3, and year "25", hence "Apr 25".
 */
const monthYear = (day: string) => `${englishMonths[Number(day.slice(5, 7)) - 1]} ${day.slice(2, 4)}`;

interface Totals {
  count: number;
  amount: string;
}
/**
 * Only the parts of the answer that the report test compares. The answer is cast to this type
 * without a check at run time, and amounts are decimal strings, not numbers.
 */
interface Summary {
  from: string;
  to: string;
  spent: Totals;
  pending: Totals;
  byKind: Record<'OFFICE' | 'STAFF_CLAIM', Totals>;
  byMonth: unknown[];
  byCategory: ({ name: string } & Totals)[];
  topClaimants: ({ name: string } & Totals)[];
  averageDecisionDays: number | null;
}

describe('expense categories and the expense report', () => {
  it('lets the super admin add a category, refuse bad codes, and retire one that the teller then cannot claim under', async () => {
    const { page } = await journey.phone();
    const calls = categoryCalls(page);
    await signInAsSuperAdmin(page);
    await shownPage(page).getByText('Expenses', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses');
    await shownPage(page).getByRole('button', { name: 'Categories' }).click();
    await waitForScreen(page, '/staff/expenses/categories');
    const list = shownPage(page);
    // Waits for a card first, because allTextContents reads whatever is there at that moment and
    // would return an empty list while the page loads.
    await card(page, 'Courier').getByText('Retired').waitFor();
    // Compares order as well as content, and the retired category is still listed here for the
    // super admin.
    expect(await list.locator('.kv-expense-category h3').allTextContents()).toEqual([
      'Local travel',
      'Stationery',
      'Meals on duty',
      'Office rent',
      'Electricity',
      'Courier',
    ]);
    await card(page, 'Office rent').getByText('RENT · office bills only').waitFor();
    await expectAccessible(page, 'expense categories');
    await settledScreenshot(page, 'expense-categories-en');

    const opened = sheetPresented(page);
    await list.getByRole('button', { name: 'New category' }).click();
    await opened;
    // Typed in lower case on purpose: the request checked below must carry TRAVEL_LOCAL.
    await sheet(page).getByLabel('Code').fill('travel_local');
    await sheet(page).getByLabel('Name').fill('Local conveyance');
    await expectAccessible(page, 'new category sheet');
    await settledScreenshot(page, 'expense-category-sheet-en');
    await sheet(page).getByRole('button', { name: 'Add the category' }).click();
    await page.getByText('Category added.').waitFor();
    await card(page, 'Local conveyance').getByText('TRAVEL_LOCAL · staff may claim').waitFor();
    // The claim toggle was not touched, so forClaims: true is what a new category starts with.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/expenses/categories',
        body: { code: 'TRAVEL_LOCAL', name: 'Local conveyance', forClaims: true },
      },
    ]);

    // One code is a single character and the other has a hyphen; both must bring up the same hint
    // inside the sheet.
    for (const code of ['T', 'MEALS-2']) {
      await list.getByRole('button', { name: 'New category' }).click();
      await sheet(page).getByLabel('Code').fill(code);
      await sheet(page).getByLabel('Name').fill('Meals');
      await sheet(page).getByRole('button', { name: 'Add the category' }).click();
      await sheet(page).getByText('Upper-case letters, digits and underscores, e.g. TRAVEL.').waitFor();
      // The refused sheet stays open, so it is closed and waited out before the next round;
      // otherwise the sheet locator could match the old one.
      await page.keyboard.press('Escape');
      await sheet(page).waitFor({ state: 'detached' });
    }
    // Still only the first add: the refused codes never left the page.
    expect(calls).toHaveLength(1);

    await card(page, 'Local travel').click();
    await sheet(page).getByText('Edit Local travel').waitFor();
    // A code is fixed once the category exists, which is also why the PATCH below carries no code.
    expect(await sheet(page).getByLabel('Code').isDisabled()).toBe(true);
    expect(await sheet(page).getByLabel('Code').inputValue()).toBe('TRAVEL');
    await sheet(page).locator('[data-testid="active-toggle"]').click();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await page.getByText('Category saved.').waitFor();
    await card(page, 'Local travel').getByText('Retired').waitFor();
    // Retiring sends the other editable values along unchanged, not just the active flag.
    expect(calls[1]).toEqual({
      method: 'PATCH',
      path: '/expenses/categories/ECAT-01',
      body: { name: 'Local travel', forClaims: true, active: false, sortOrder: 10 },
    });

    // The server holds the rule whatever a client shows.
    expect((await api(manager, '/expenses/categories', { code: 'FUEL', name: 'Fuel' })).status).toBe(403);

    const second = await journey.phone();
    await signInAsStaff(second.page, teller);
    await openInApp(second.page, '/staff/expenses/new');
    await waitForScreen(second.page, '/staff/expenses/new');
    const category = shownPage(second.page).getByLabel('Category');
    // Options of a closed select do not count as visible, so the wait asks only that the option is
    // attached.
    await category.locator('option', { hasText: 'Stationery' }).waitFor({ state: 'attached' });
    const offered = await category.locator('option').allTextContents();
    // Empty option texts are filtered out first. The category retired above is gone, the new one
    // is offered, and the office-only rent and the retired courier are missing.
    expect(offered.filter(Boolean)).toEqual(['Local conveyance', 'Stationery', 'Meals on duty']);
  });

  it('shows the first branch manager the report the sandbox works out, and refuses it to the teller', async () => {
    // Fetched before the page opens, and nothing is filed in between, so the screen and this
    // answer describe the same state.
    const held = (await api(manager, '/expenses/summary')).body as Summary;
    const { page } = await journey.phone();
    await signInAsStaff(page, manager);
    await shownPage(page).getByText('Expenses', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses');
    await shownPage(page).getByRole('button', { name: 'Reports' }).click();
    await waitForScreen(page, '/staff/expenses/reports');
    const report = shownPage(page);
    await report.getByText(`Spent ${monthYear(held.from)} – ${monthYear(held.to)}`).waitFor();
    expect(await report.locator('.kv-report-spent').textContent()).toBe(shown(held.spent.amount));
    await report
      .getByText(
        `${held.spent.count} approved or paid · ${shown(held.pending.amount)} in ${held.pending.count} awaiting decision`,
      )
      .waitFor();
    // Label and amount sit in neighbouring elements, and textContent joins them without a space.
    expect(await report.locator('.kv-report-stat').allTextContents()).toEqual([
      `Office bills${shown(held.byKind.OFFICE.amount)}`,
      `Staff claims${shown(held.byKind.STAFF_CLAIM.amount)}`,
    ]);
    expect(await report.locator('.kv-report-month').count()).toBe(held.byMonth.length);
    // The seeded expenses fall in the last days, so twelve bars mean that months without spending
    // are drawn too.
    expect(await report.locator('.kv-report-month-bar').count()).toBe(12);
    expect(await report.locator('.kv-report-breakdown h2').allTextContents()).toEqual([
      'By category',
      'By branch',
      'Top claimants',
    ]);
    // Rows of all breakdowns come in one list, so this proves that each category and claimant is
    // shown with its figures, not under which heading or in what order.
    const rows = await report.locator('.kv-report-slice-row').allTextContents();
    for (const slice of [...held.byCategory, ...held.topClaimants]) {
      expect(rows).toContain(`${slice.name}${shown(slice.amount)} (${slice.count})`);
    }
    // The average can be null, and then no sentence is expected. One decimal is kept, so 2 reads
    // "2.0 days".
    if (held.averageDecisionDays !== null) {
      await report.getByText(`Decisions took ${held.averageDecisionDays.toFixed(1)} days on average.`).waitFor();
    }
    await expectAccessible(page, 'expense reports');
    await settledScreenshot(page, 'expense-reports-en');

    // What the seeded expenses give: the approved ribbons and the paid bus fare, the claim and the bill waiting;
    // they are dated in the last days, which fall in one financial year but in the first days of April.
    const days = journey.sandbox.state.expenses.map((e) => e.expenseDate);
    // Days in year-month-day form sort as text in date order. With a period from 2025-04-01, an
    // expense of 2025-03-30 fails the test and the fixed totals are not compared.
    if (days.every((day) => day >= held.from && day <= held.to)) {
      expect([held.spent, held.pending]).toEqual([
        { count: 2, amount: '735.00' },
        { count: 2, amount: '4020.00' },
      ]);
    }
    expect((await api(teller, '/expenses/summary')).status).toBe(403);
  });

  it('shows both screens in Marathi, the months in Marathi with Latin digits', async () => {
    const { page } = await journey.phone();
    await signInAsSuperAdmin(page, 'mr');
    await settled(page);
    // Both open from the staff home's tiles.
    await shownPage(page).getByText('खर्च अहवाल', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses/reports');
    const heading = shownPage(page).locator('.kv-report > p').first();
    // The spent figure appears with the loaded report, so the heading is read only after it.
    await shownPage(page).locator('.kv-report-spent').waitFor();
    const text = (await heading.textContent()) ?? '';
    // Without a Unicode month the pattern fails: "Apr 25" has no character in the Devanagari
    // range, while \d accepts only the digits 0 to 9.
    expect(text).toMatch(/^\S*[\u0900-\u097f]\S* \d\d – \S*[\u0900-\u097f]\S* \d\d मधील खर्च$/);
    // Needed besides the pattern, because the Devanagari range there includes that script's own
    // digits and would let them pass inside the month word.
    expect(text).not.toMatch(/[०-९]/);
    await shownPage(page).getByText('महिन्यानुसार').waitFor();
    await expectAccessible(page, 'expense reports in Marathi');
    await settledScreenshot(page, 'expense-reports-mr');

    await page.goBack();
    await waitForScreen(page, '/staff');
    await shownPage(page).getByText('खर्चाचे शीर्ष', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses/categories');
    await card(page, 'Courier').getByText('निवृत्त').waitFor();
    await expectAccessible(page, 'expense categories in Marathi');
    await settledScreenshot(page, 'expense-categories-mr');
    const opened = sheetPresented(page);
    await shownPage(page).getByRole('button', { name: 'नवीन खर्च शीर्ष' }).click();
    await opened;
    await sheet(page).getByText('कर्मचारी या शीर्षाखाली दावा करू शकतात').waitFor();
    await settledScreenshot(page, 'expense-category-sheet-mr');
  });
});
