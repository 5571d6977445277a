/*
 * Drives the staff pay screens (payslips, tax statement, tax declaration, salary advance) in a
 * browser against a sandbox and checks what is shown, downloaded and sent. The sandbox is put back
 * to its start before each test and its clock set, then phoneAt gives a page whose own clock reads
 * the same moment, because the financial years on offer depend on the date. Tests sign in, enter a
 * screen through its tile or by path, and wait for content before reading lists, since a plain
 * read does not wait. Where requests matter, hrCalls is attached before sign-in and its record is
 * compared at the end.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { dismissSnackBar, hrCalls } from './hr-support';
import {
  control,
  expectAccessible,
  openInApp,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForScreen,
} from './support';

const journey = setupJourney();

// A Tuesday; at this moment it is the same day in UTC and in India.
const moment = '2026-03-10T05:30:00.000Z';

// Sandbox state outlives a test, so saved declarations and advances are wiped here. A test that
// needs another day sets the clock again through phoneAt.
beforeEach(async () => {
  await control(journey, 'reset');
  await control(journey, 'clock', { at: moment });
});

/** A phone and the sandbox whose clocks both read `at`. */
async function phoneAt(at: string): Promise<Page> {
  // The sandbox clock moves before the page is opened, so the app's first requests are already
  // answered for that day. On the page, setFixedTime freezes what Date returns but lets timers run
  // on, so polling and animations still work.
  await control(journey, 'clock', { at });
  const { page } = await journey.phone();
  await page.clock.setFixedTime(new Date(at));
  return page;
}

/**
 * Checks the file itself as well as its name: path() waits for the download to end, and the first
 * five bytes must be the PDF signature. With no path the empty string makes readFile reject, so
 * the test fails there. Latin1 maps one byte to one character, so binary content cannot upset the
 * comparison.
 */
async function expectPdf(download: Download, name: RegExp): Promise<void> {
  expect(download.suggestedFilename()).toMatch(name);
  const bytes = await readFile((await download.path()) ?? '');
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

/**
 * The name is matched exactly, so a tile whose label merely contains it is not clicked. It works
 * from the screen that carries the my-hr-section, so the caller has to be there first.
 */
async function openTile(page: Page, name: string, path: string): Promise<void> {
  await shownPage(page).getByTestId('my-hr-section').getByRole('button', { name, exact: true }).click();
  await waitForScreen(page, path);
}

/**
 * Reads the choices a person could pick, leaving out disabled options. allTextContents returns at
 * once with whatever is there, so callers first wait for a payslip tile.
 */
const yearOptions = (page: Page) =>
  shownPage(page).getByLabel('Financial year').locator('option:not([disabled])').allTextContents();

describe('the teller’s pay', () => {
  it('opens payslips newest first, one at a time, and the statement of the year before', async () => {
    const page = await phoneAt(moment);
    // Recording starts before sign-in so that no call of the pay screens is missed.
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await openTile(page, 'Payslips', '/staff/my-hr/payslips');
    const tiles = shownPage(page).getByTestId('payslip-tile');
    await tiles.first().waitFor();
    // A tile's texts run together without spaces, hence patterns such as "2026Gross". Comparing
    // the whole array also fixes the order and the count of four. November stands for a payslip
    // without figures: a dash takes the place of both gross and take-home.
    expect(await tiles.allTextContents()).toEqual([
      expect.stringMatching(/^February 2026Gross ₹42,500.00Payment on its way₹38,215.50take-home/),
      expect.stringMatching(/^January 2026Gross ₹42,500.00Paid/),
      expect.stringMatching(/^December 2025/),
      expect.stringMatching(/^November 2025Gross —Paid—take-home/),
    ]);
    // On 10 March 2026 the running financial year is still the one that began in April 2025, so
    // 2025-26 leads and the two years before it follow.
    expect(await yearOptions(page)).toEqual([
      '2025-26 (Apr 2025 to Mar 2026)',
      '2024-25 (Apr 2024 to Mar 2025)',
      '2023-24 (Apr 2023 to Mar 2024)',
    ]);
    await expectAccessible(page, 'payslips');
    await settledScreenshot(page, 'my-pay-payslips');

    // The first payslip's PDF is held until the other open actions have been tried.
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve function before the
    // route below can wait on the promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The pattern covers the PDF of whichever payslip is asked for. A second request would be held
    // as well, and would still show up in the recorded calls.
    await page.route('**/api/v1/hr/me/payslips/*/pdf', async (route) => {
      await held;
      await route.continue();
    });
    // The wait is set up before the click, since a download that started in between would be
    // missed.
    const download = page.waitForEvent('download');
    await tiles.first().click();
    // With the first PDF still held, this tap on January's tile must send nothing. The check of
    // the recorded paths below proves it.
    await tiles.nth(1).click();
    const statement = shownPage(page).getByTestId('open-statement');
    expect(await statement.getAttribute('disabled')).not.toBeNull();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, so the press is tried on the disabled button.
    await statement.click({ force: true });
    release();
    await expectPdf(await download, /^payslip_2026-02_\d+\.pdf$/);
    // Both kinds of open action are kept by the filter, so a single path in the result shows that
    // neither the second tile nor the statement button got a request out.
    const opened = calls.filter((c) => c.path.endsWith('/pdf') || c.path === '/hr/me/tax-statement');
    expect(opened.map((c) => c.path)).toEqual(['/hr/me/payslips/PSL-1007-2026-02/pdf']);

    await shownPage(page).getByLabel('Financial year').selectOption('2024-25');
    // The button stays disabled while a file is being opened, so the next press has to wait until
    // the attribute is gone.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="open-statement"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    const yearly = page.waitForEvent('download');
    await shownPage(page).getByRole('button', { name: 'Open the statement for 2024-25' }).click();
    await expectPdf(await yearly, /^tax_statement_2024-25_\d+\.pdf$/);
  });

  it('offers the year ending on 31 March first until 1 April brings the new one', async () => {
    // Noon UTC on 31 March is 17:30 in India, the same date in both places and the last day of the
    // financial year 2025-26.
    const page = await phoneAt('2026-03-31T12:00:00.000Z');
    await signInAsStaff(page, 'teller@kavelmora.example');
    await shownPage(page).getByTestId('my-hr-section').waitFor();
    await openInApp(page, '/staff/my-hr/payslips');
    await waitForScreen(page, '/staff/my-hr/payslips');
    await shownPage(page).getByTestId('payslip-tile').first().waitFor();
    expect((await yearOptions(page))[0]).toBe('2025-26 (Apr 2025 to Mar 2026)');
    await openInApp(page, '/staff/my-hr/tax-declaration');
    await waitForScreen(page, '/staff/my-hr/tax-declaration');
    const chips = shownPage(page).locator('.kv-choice-chip');
    await chips.first().waitFor();
    // The declaration offers two years where the payslips screen offers three, with the year about
    // to end in front.
    expect(await chips.allTextContents()).toEqual(['2025-26', '2024-25']);

    // Both clocks move together, as in phoneAt, but on the page already open: the running app has
    // to notice the new year without a restart. 06:00 UTC is 11:30 on 1 April in India.
    await control(journey, 'clock', { at: '2026-04-01T06:00:00.000Z' });
    await page.clock.setFixedTime(new Date('2026-04-01T06:00:00.000Z'));
    // Two steps back undo the two screens opened above and end on the staff home, so that the
    // payslips screen can be entered again after the clock has moved.
    await page.goBack();
    await page.goBack();
    await waitForScreen(page, '/staff');
    await openTile(page, 'Payslips', '/staff/my-hr/payslips');
    await shownPage(page).getByTestId('payslip-tile').first().waitFor();
    // The whole window moves on by one year: 2026-27 comes in at the top and 2023-24 drops off the
    // end.
    expect(await yearOptions(page)).toEqual([
      '2026-27 (Apr 2026 to Mar 2027)',
      '2025-26 (Apr 2025 to Mar 2026)',
      '2024-25 (Apr 2024 to Mar 2025)',
    ]);
    expect(await shownPage(page).getByTestId('open-statement').textContent()).toContain(
      'Open the statement for 2026-27',
    );
  });
});

describe('the tax declaration', () => {
  it('saves the whole old-regime list, the unknown section as "OTHER"', async () => {
    const page = await phoneAt(moment);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await openTile(page, 'Tax declaration', '/staff/my-hr/tax-declaration');
    const form = shownPage(page).getByTestId('declaration-form');
    const items = form.getByTestId('tax-item');
    await items.nth(1).waitFor();
    await form.getByText(/^You are on the old tax regime\. What you declare for 2025-26/).waitFor();
    // Kept for comparison after the save, when the line must have changed.
    const lastSavedBefore = await form.getByText(/^Last saved /).textContent();
    const sections = form.getByLabel('Section');
    // The form holds the code OTHER while the person reads "Something else". The code is what the
    // save sends further down.
    expect(await sections.nth(1).inputValue()).toBe('OTHER');
    expect(await sections.nth(1).locator('option:checked').textContent()).toBe('Something else');
    const total = form.getByTestId('tax-total');
    // The two items already declared are 24,000 and 50,000, which make 74,000.
    expect(await total.textContent()).toBe('Total declared: ₹74,000.00');

    await form.getByRole('button', { name: 'Add an item' }).click();
    await items.nth(2).getByLabel('What it is').fill('PPF');
    const amount = items.nth(2).getByLabel('Amount for the year');
    // Typed key by key to see the total follow a half-finished amount. Commas are ignored, so
    // "1,5" counts as 15 and gives 74,015. The remaining keys make it "1,50,000", and 74,000 +
    // 150,000 gives 2,24,000 in Indian grouping.
    await amount.pressSequentially('1,5');
    await form.getByText('Total declared: ₹74,015.00').waitFor();
    await amount.pressSequentially('0,000');
    await form.getByText('Total declared: ₹2,24,000.00').waitFor();

    // A fourth item left empty stops the save on its description.
    await form.getByRole('button', { name: 'Add an item' }).click();
    await form.getByRole('button', { name: 'Save the declaration' }).click();
    await form
      .getByRole('alert')
      .getByText('Say what each item is, for example "PPF" or "Rent for the flat in Zelvani".')
      .waitFor();
    // Read after the message has appeared, so the refused save has already been handled and had
    // its chance to send something.
    expect(calls.filter((c) => c.method === 'PUT')).toEqual([]);
    // Index 3 is the empty fourth item. Left in place it would stop the next save in the same way.
    await items.nth(3).getByRole('button', { name: 'Remove this item' }).click();
    await expectAccessible(page, 'tax declaration');
    await settledScreenshot(page, 'my-pay-tax-declaration');

    await form.getByRole('button', { name: 'Save the declaration' }).click();
    await page.locator('ion-toast').getByText('Saved. Payroll uses it from the next salary.').waitFor();
    // One PUT carries the complete list, the two untouched items included, not just the added one.
    // Amounts travel as strings with two decimals and no commas, so "1,50,000" becomes
    // "150000.00".
    expect(calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([
      {
        financialYear: '2025-26',
        items: [
          { section: '80C', description: 'Life insurance premium', amount: '24000.00' },
          { section: 'OTHER', description: 'NPS contribution', amount: '50000.00' },
          { section: '80C', description: 'PPF', amount: '150000.00' },
        ],
      },
    ]);
    await shownPage(page)
      .getByText(/^Last saved 10 Mar 2026, /)
      .waitFor();
    expect(
      await shownPage(page)
        .getByText(/^Last saved /)
        .textContent(),
    ).not.toBe(lastSavedBefore);
    expect(await shownPage(page).getByTestId('tax-item').count()).toBe(3);
    await dismissSnackBar(page);
  });

  it('shows the new-regime staff member the card and the items declared earlier', async () => {
    const page = await phoneAt(moment);
    await signInAsStaff(page, 'manager@kavelmora.example');
    await openTile(page, 'Tax declaration', '/staff/my-hr/tax-declaration');
    await shownPage(page).getByRole('heading', { name: 'You are on the new tax regime' }).waitFor();
    await shownPage(page).getByRole('heading', { name: 'Declared earlier' }).waitFor();
    const fields = shownPage(page).locator('.kv-hr-field');
    // Each field's heading and item run together in the text. The first section has a full label,
    // while 80CCD appears as the bare code.
    expect(await fields.allTextContents()).toEqual([
      'Section 80C: PF, PPF, life insurance, ELSS, tuition fees, home loan principalPPF: ₹1,50,000.00',
      '80CCDNPS contribution: ₹50,000.00',
    ]);
    // The earlier items are for reading only here: the form is absent, not merely disabled.
    expect(await shownPage(page).getByTestId('declaration-form').count()).toBe(0);
    await expectAccessible(page, 'tax declaration on the new regime');
    await settledScreenshot(page, 'my-pay-tax-new-regime');
  });
});

describe('salary advances', () => {
  it('asks for 20000 over the default 3 months and lists it waiting for HR', async () => {
    const page = await phoneAt(moment);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await openTile(page, 'Salary advance', '/staff/my-hr/advances');
    const cards = shownPage(page).getByTestId('advance-card');
    await cards.first().waitFor();
    expect(await shownPage(page).getByTestId('advance-recovery').count()).toBe(2);
    await shownPage(page).getByLabel('Amount').fill('20000');
    // 20,000 spread over 3 months is 6,666.666…, shown rounded to 6,666.67. The 3 is the preset
    // choice, as the test does not touch it.
    await shownPage(page).getByText('About ₹6,666.67 a month comes off your salary for 3 months.').waitFor();
    await shownPage(page).getByLabel('What it is for (optional)').fill('Rent deposit');
    await expectAccessible(page, 'salary advance');
    await settledScreenshot(page, 'my-pay-advances');

    await shownPage(page).getByRole('button', { name: 'Send to HR' }).click();
    await page.locator('ion-toast').getByText('Sent to HR. You will get an email when they decide.').waitFor();
    // The amount is sent as a string with two decimals, the months as a number.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { amount: '20000.00', months: 3, reason: 'Rent deposit' },
    ]);
    // After sending, the text fields are emptied and the repayment period is back at 3, so a
    // second press cannot repeat the same request.
    expect(await shownPage(page).getByLabel('Amount').inputValue()).toBe('');
    expect(await shownPage(page).getByLabel('What it is for (optional)').inputValue()).toBe('');
    expect(await shownPage(page).getByLabel('Repaid over').inputValue()).toBe('3');
    await cards.first().getByText('Waiting for HR').waitFor();
    // Locators look the page up afresh at every use, so first() turns to the new card once it is
    // on top. Waiting for five cards makes sure the refreshed list is complete before its first
    // card is read.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="advance-card"]').length === 5,
      undefined,
      { polling: 50 },
    );
    expect(await cards.first().textContent()).toMatch(/^₹20,000.00Waiting for HR/);
    await dismissSnackBar(page);
  });
});

describe('the pay screens in Marathi', () => {
  it('shows the payslips, the declaration and the advances', async () => {
    const page = await phoneAt(moment);
    await signInAsStaff(page, 'teller@kavelmora.example', 'mr');
    // Waits for the staff home to be drawn before moving on by path, since the tiles with their
    // English names are not used here.
    await shownPage(page).getByTestId('my-hr-section').waitFor();
    await openInApp(page, '/staff/my-hr/payslips');
    await waitForScreen(page, '/staff/my-hr/payslips');
    await shownPage(page).getByText('फेब्रुवारी 2026').waitFor();
    await shownPage(page).getByText('पगार जमा होत आहे').waitFor();
    await settledScreenshot(page, 'my-pay-payslips-mr');
    await expectAccessible(page, 'payslips in Marathi');
    await openInApp(page, '/staff/my-hr/tax-declaration');
    await waitForScreen(page, '/staff/my-hr/tax-declaration');
    // The label of the second item, so both declared items are on screen before the screenshot.
    await shownPage(page).getByText('बाब 2').waitFor();
    await settledScreenshot(page, 'my-pay-tax-declaration-mr');
    await openInApp(page, '/staff/my-hr/advances');
    await waitForScreen(page, '/staff/my-hr/advances');
    // The same 20,000 over 3 months as in the English test, so the sentence must carry the same
    // 6,666.67.
    await shownPage(page).getByLabel('रक्कम', { exact: true }).fill('20000');
    await shownPage(page).getByText('3 महिने आपल्या पगारातून दरमहा सुमारे ₹6,666.67 कापले जातील.').waitFor();
    await shownPage(page).getByTestId('advance-recovery').first().waitFor();
    await settledScreenshot(page, 'my-pay-advances-mr');
    await expectAccessible(page, 'salary advance in Marathi');
  });
});
