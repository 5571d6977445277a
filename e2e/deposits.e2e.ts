/*
 * Drives the deposit screens in a browser page and compares them with what the sandbox server
 * holds. Expected figures are not written out: the total comes from balances read over the API as
 * the demo member, and the dates come from the test machine's clock. The second test is one chain
 * from list to account, older postings, narrowed period and download, so a step that fails stops
 * the ones after it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isoDay } from '../src/core/calendar-day';
import { Money } from '../src/core/money';
import {
  demoMember,
  expectAccessible,
  openInApp,
  readAsDemoMember,
  screenshot,
  settled,
  setupJourney,
  signIn,
  waitForPath,
} from './support';

const journey = setupJourney();

/** The member's accounts as the server lists them. */
function accountsOnServer(): Promise<{ accountNumber: string; balance: string }[]> {
  return readAsDemoMember(journey.sandbox.url, '/deposits/accounts/me');
}

/**
 * Ionic keeps pages it has left in the outlet and marks them hidden, so the selector counts tiles
 * of the visible page alone. A locator's count does not wait for rows, which is why callers poll
 * it.
 */
const transactionTiles = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .kv-transaction-tile');

describe('deposits', () => {
  it('shows the deposit schemes with a scroll area the keyboard reaches', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await openInApp(page, '/deposit-schemes');
    await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .kv-scheme-name').first().waitFor();
    await settled(page);
    await screenshot(page, 'deposit-schemes');
    await expectAccessible(page, 'deposit schemes');
  });

  it('lists the accounts with their total, pages an account’s postings, narrows the period and saves a statement', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await openInApp(page, '/deposits');

    const accounts = await accountsOnServer();
    // The same three is written into the heading awaited next; a change to the demo member's
    // accounts has to change both.
    expect(accounts).toHaveLength(3);
    await page.getByText('Total across 3 accounts').waitFor();
    const total = Money.sum(accounts.map((a) => a.balance)).format();
    // The home below shows the same total: read the page on top once the transition is over.
    await settled(page);
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .getByText(total, { exact: true })
      .waitFor();
    await screenshot(page, 'deposits-list');
    await expectAccessible(page, 'deposit accounts');

    await page.getByRole('button').filter({ hasText: demoMember.savings }).click();
    await waitForPath(page, '/deposits/DEP-SB-1001');
    await expect.poll(() => transactionTiles(page).count()).toBe(20);
    await settled(page);
    await screenshot(page, 'deposit-account-detail');
    await expectAccessible(page, 'deposit account detail');
    // `ion-content` scrolls inside its own element, so scrolling the window would not move the
    // postings. The 600 is the vertical offset in pixels.
    await page.evaluate(() =>
      document
        .querySelector<HTMLIonContentElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')
        ?.scrollToPoint(0, 600),
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'deposit-account-transactions');

    const older = page.getByRole('button', { name: 'Show older transactions' });
    await older.scrollIntoViewIfNeeded();
    // Registered before the click and awaited after it: `waitForRequest` sees only requests made
    // from now on, and awaiting it here would block the click that causes the request.
    const secondPage = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '2');
    await older.click();
    await secondPage;
    // The first page gave exactly 20 tiles, so more than 20 means that the older postings were
    // added below and did not replace them.
    await expect.poll(() => transactionTiles(page).count()).toBeGreaterThan(20);

    // The statement runs to the end of last month.
    const today = new Date();
    // Day 0 is the day before the 1st. On 15 March 2025 this is `new Date(2025, 2, 0)`, 28
    // February; in January the month 0 rolls back to 31 December of the year before.
    const endOfLastMonth = isoDay(new Date(today.getFullYear(), today.getMonth(), 0));
    // Asking for page 1 together with the new end date shows that narrowing the period starts the
    // list over, although page 2 was loaded before.
    const narrowed = page.waitForRequest((r) => {
      const query = new URL(r.url()).searchParams;
      return query.get('page') === '1' && query.get('to') === endOfLastMonth;
    });
    await page.getByTestId('statement-to').click();
    const picker = page.locator('ion-alert input[data-testid="date-picker-day"]');
    // The open end's picker offers today.
    expect(await picker.inputValue()).toBe(isoDay(today));
    await picker.fill(endOfLastMonth);
    await page.locator('ion-alert button.kv-confirm-ok').click();
    await narrowed;
    await page.getByRole('button', { name: 'Clear dates' }).waitFor();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download statement' }).click();
    const file = await download;
    // The pattern is built from a template string, hence the doubled backslashes. It is anchored
    // at both ends, so the whole name has to match.
    expect(file.suggestedFilename()).toMatch(new RegExp(`^statement_${demoMember.savings}_\\d{13}\\.pdf$`));
    const bytes = await readFile((await file.path()) ?? '');
    // Five bytes tell a PDF from another body saved under a .pdf name. latin1 maps each byte to
    // one character, so binary content cannot upset the decoding.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByRole('button', { name: 'Download statement' }).waitFor();
  });
});
