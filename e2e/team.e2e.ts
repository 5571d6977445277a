/*
 * Plays a branch manager at work on the team screens: confirming or sending back disbursals,
 * setting monthly targets and reading the screens in Marathi. Each test takes a phone from the
 * journey, signs in and enters through the staff home's tile. What the server ended up with is
 * read directly from the sandbox's state in the same process, and the Marathi test also writes to
 * it. Nothing is reset between tests, so order counts: the first one expects exact totals, and
 * those after it work with the files that are left.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { LoanAgentsMr } from '../src/l10n/mr/loan-agents';
import { expectAccessible, screenshot, settled, setupJourney, signInStaff, topPage, waitForScreen } from './support';

const journey = setupJourney();
const front = topPage;
/**
 * Expected texts come from the app's own strings, so rewording a translation does not break the
 * Marathi test.
 */
const marathi = new LoanAgentsMr();
const manager = 'manager@kavelmora.example';

/** From the staff home's tile, as a manager reaches it. */
async function openTeam(page: Page, tile = 'Sales executives'): Promise<void> {
  await front(page).locator('.app-action-tile-label', { hasText: tile }).click();
  await waitForScreen(page, '/staff/loan-agents');
  await front(page).locator('.kv-agent-row').first().waitFor();
  await settled(page);
}

const heading = (page: Page) => front(page).locator('.kv-awaiting-card h2');
const waitingRows = (page: Page) => front(page).locator('.kv-awaiting-file');
const agentRow = (page: Page, name: string) => front(page).locator('.kv-agent-row', { hasText: name });
/**
 * An id without a disbursal record gives false, the same answer as a confirmed file, so a mistyped
 * id would pass a check for false.
 */
const awaiting = (id: string) => journey.sandbox.state.loanLetters.disbursals.get(id)?.awaiting ?? false;

/** The bodies of the target saves the page sends. */
function targetSaves(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PUT' && request.url().includes('/targets/')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const thisMonth = () => {
  const today = new Date();
  // `getMonth` counts from 0, so months are kept here as 1 to 12, and `monthLabel` takes the 1 off
  // again.
  return { year: today.getFullYear(), month: today.getMonth() + 1 };
};
/**
 * For example, (2026, 1) becomes 1 January 2026 and reads "Jan 2026". The `nu-latn` part of the
 * locale keeps the digits 0 to 9.
 */
const monthLabel = (year: number, month: number) =>
  new Intl.DateTimeFormat('en-IN-u-nu-latn', { month: 'short', year: 'numeric' }).format(new Date(year, month - 1, 1));

describe('the branch manager’s team', () => {
  it('confirms one waiting disbursal, sends another back, and reads the rows of the sales executives', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openTeam(page);
    await heading(page).getByText('Disbursals waiting for you · 57').waitFor();
    // The heading counts all 57 waiting files while the list shows 50 of them, so the total cannot
    // be taken from the rows.
    expect(await waitingRows(page).count()).toBe(50);
    await screenshot(page, 'team');
    await expectAccessible(page, 'team screen');

    // The newest waiting file first: Snehal Patankar's, ₹1,00,000.
    const first = waitingRows(page).first();
    await first.getByText('LA-2026-0301', { exact: false }).waitFor();
    await first.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Confirmed - ₹1,00,000.00 now counts for Snehal Patankar.').waitFor();
    await heading(page).getByText('Disbursals waiting for you · 56').waitFor();
    expect(awaiting('LOAN-0301')).toBe(false);

    // A locator looks its row up again at each use. This is the same lookup as `first`, and it
    // finds another file now because the confirmed one has left the list. Waiting for the number
    // below makes sure the list has caught up.
    const next = waitingRows(page).first();
    await next.getByText('LA-2026-0302', { exact: false }).waitFor();
    const dialog = page.locator('ion-modal');
    await next.getByRole('button', { name: 'Send back' }).click();
    await dialog.getByLabel('Reason').fill('no');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The dialog closes on the two-letter reason too, but nothing is sent back: the file still
    // waits, so the same row can be tried again with a longer reason.
    expect(awaiting('LOAN-0302')).toBe(true);
    await next.getByRole('button', { name: 'Send back' }).click();
    await dialog.getByLabel('Reason').fill('  The partner has not paid out yet ');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    await page.getByText('LA-2026-0302 went back to Approved.').waitFor();
    await heading(page).getByText('Disbursals waiting for you · 55').waitFor();
    expect(journey.sandbox.state.memberHome.loans.find((f) => f.id === 'LOAN-0302')?.status).toBe('APPROVED');

    const newest = agentRow(page, 'Snehal Patankar');
    await newest.scrollIntoViewIfNeeded();
    await newest.getByText('0 leads · 0 converted · 0 files · 1 disbursal', { exact: true }).waitFor();
    await newest.getByText('Target: 1 of 1 files · 140% of ₹2,50,000.00').waitFor();
    // Past its target the bar is full, not longer.
    const [bar, track] = await Promise.all([
      newest.locator('.kv-bar-fill').boundingBox(),
      newest.locator('.kv-bar-track').boundingBox(),
    ]);
    // At 140% an uncapped fill would measure 1.4 times the track.
    expect(bar?.width).toBe(track?.width);
    await newest.getByText('awaiting your confirmation', { exact: false }).waitFor();
    const second = agentRow(page, 'Priya Sathe');
    // No target is set for this row, so there is nothing to measure against and no bar is drawn.
    expect(await second.locator('.kv-bar-track').count()).toBe(0);
    // The plural fits every number but 1: two or more digits, or a single digit other than 1. So
    // "12 disbursals" passes and "1 disbursals" does not.
    expect(await second.textContent()).toMatch(/ · (\d{2,}|[02-9]) disbursals/);
    const own = agentRow(page, 'Amit Jadhav');
    // The number of overdue follow-ups is not fixed here, so either wording will do.
    await own.getByText('follow-ups overdue', { exact: false }).or(own.getByText('1 follow-up overdue')).waitFor();
    await screenshot(page, 'team-rows');

    await newest.click();
    await waitForScreen(page, '/staff/loan-agents/agent/STF-21');
    await front(page).locator('ion-title', { hasText: 'Snehal Patankar' }).waitFor();
  });

  it('asks about one file for Send back tapped on two rows 30 ms apart, and names the file the reason goes to', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openTeam(page);
    await waitingRows(page).nth(1).waitFor();
    // The first two waiting files, whichever the journeys before left.
    const lines = await waitingRows(page).locator('.kv-awaiting-block .kv-card-note').allTextContents();
    // The application number is the part of the note before the first " · ". `allTextContents`
    // does not wait for rows to appear, which is why the second row is awaited above.
    const [first, second] = lines.map((line) => line.split(' · ')[0]!);
    const idOf = (number: string) =>
      journey.sandbox.state.memberHome.loans.find((f) => f.applicationNumber === number)!.id;
    // Two fingers: the second tap lands while the first one's dialog is still on its way (its code loading).
    await page.evaluate(async () => {
      // The clicks are made inside the page because Playwright's own click first waits for its
      // target to be ready and uncovered, which would lose the 30 ms gap. Pages that Ionic keeps
      // hidden are left out of the search.
      const sendBack = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .kv-awaiting-file')].map((row) =>
        row.querySelector<HTMLElement>('ion-button[fill="outline"]'),
      );
      sendBack[0]?.click();
      await new Promise((settle) => setTimeout(settle, 30));
      sendBack[1]?.click();
    });
    const dialog = page.getByTestId('return-reason-dialog');
    await dialog.getByText(` · ${first}`, { exact: false }).waitFor();
    await expectAccessible(page, 'send-back dialog');
    await screenshot(page, 'team-send-back-two-taps');
    // The second tap must neither open another dialog nor change the file that the open one names.
    expect(await page.locator('ion-modal').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The second row was never held: its Send back names its own file, and the reason goes to it.
    await waitingRows(page).nth(1).getByRole('button', { name: 'Send back' }).click();
    await dialog.getByText(` · ${second}`, { exact: false }).waitFor();
    await dialog.getByLabel('Reason').fill('The partner has not paid out yet');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    await page.getByText(`${second} went back to Approved.`).waitFor();
    // Only the file named in the second dialog has moved; the cancelled one still waits.
    expect([awaiting(idOf(first!)), awaiting(idOf(second!))]).toEqual([true, false]);
  });

  it('steps the months across the year and sets a target the dashboard then shows', async () => {
    const { page } = await journey.phone();
    const saves = targetSaves(page);
    await signInStaff(page, manager);
    await openTeam(page);
    await front(page).getByRole('button', { name: 'Monthly targets' }).click();
    await waitForScreen(page, '/staff/loan-agents/targets');
    const screen = front(page);
    const shownMonth = screen.getByTestId('target-month');
    const { year, month } = thisMonth();
    await shownMonth.getByText(monthLabel(year, month)).waitFor();
    await screen.getByText('Priya Sathe').waitFor();
    await screenshot(page, 'targets');
    await expectAccessible(page, 'targets screen');

    // Forward to the next January when this is not one, then back over the turn of the year and forward again.
    const january = month === 1 ? year : year + 1;
    // From June this is 13 - 6 = 7 steps to the next January; in January it is 0 and both loops do
    // nothing. The same number of steps leads back to the current month.
    const forward = month === 1 ? 0 : 13 - month;
    for (let i = 0; i < forward; i++) await screen.getByRole('button', { name: 'Next' }).click();
    await shownMonth.getByText(monthLabel(january, 1)).waitFor();
    await screen.getByRole('button', { name: 'Previous' }).click();
    await shownMonth.getByText(monthLabel(january - 1, 12)).waitFor();
    await screen.getByRole('button', { name: 'Next' }).click();
    await shownMonth.getByText(monthLabel(january, 1)).waitFor();
    for (let i = 0; i < forward; i++) await screen.getByRole('button', { name: 'Previous' }).click();
    await shownMonth.getByText(monthLabel(year, month)).waitFor();

    const card = screen.locator('.app-card', { hasText: 'Priya Sathe' });
    await card.getByText('Not set').waitFor();
    const sheet = page.locator('ion-modal');
    // The sheet closes whether the input is accepted or refused, so callers have to tell the two
    // apart by the message and by `saves`.
    const save = async (files: string, amount: string) => {
      await card.click();
      await sheet.getByRole('heading', { name: `Priya Sathe · ${year}-${String(month).padStart(2, '0')}` }).waitFor();
      // The heading can be found while the sheet is still sliding in, so typing waits a moment
      // longer.
      await page.waitForTimeout(300);
      await sheet.getByLabel('Files to disburse').fill(files);
      await sheet.getByLabel('Amount to disburse').fill(amount);
      await sheet.getByRole('button', { name: 'Save the target' }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    // An amount typed as 0.00 is refused before a request leaves, while the empty amount tried
    // next is sent as "0" and shown as ₹0.00.
    await save('4', '0.00');
    await page.getByText('Whole files and a rupee amount, please.').waitFor();
    expect(saves).toEqual([]);
    await save('4', '');
    await page.getByText('Target saved for Priya Sathe.').waitFor();
    expect(saves).toEqual([{ filesTarget: 4, amountTarget: '0' }]);
    await card.getByText('4 files · ₹0.00').waitFor();
    await card.click();
    await page.waitForTimeout(300);
    await screenshot(page, 'targets-sheet');
    await expectAccessible(page, 'target sheet');
    // The sheet is open already, so `save` is not used. Only the amount is typed: the 4 files come
    // from the saved target, and "1,50,000" is sent without its commas as "150000.00".
    await sheet.getByLabel('Amount to disburse').fill('1,50,000');
    await sheet.getByRole('button', { name: 'Save the target' }).click();
    await card.getByText('4 files · ₹1,50,000.00').waitFor();
    expect(saves.at(-1)).toEqual({ filesTarget: 4, amountTarget: '150000.00' });

    await page.goBack();
    await waitForScreen(page, '/staff/loan-agents');
    await agentRow(page, 'Priya Sathe').click();
    await waitForScreen(page, '/staff/loan-agents/agent/STF-20');
    await front(page).getByText('of ₹1,50,000.00', { exact: false }).waitFor();
  });

  it('says nothing of a confirmation that ends after the team screen was left', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openTeam(page);
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the route handler can
    // wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    await page.route('**/disbursal/verify', async (route) => {
      reached = true;
      await held;
      await route.continue();
    });
    const first = waitingRows(page).first();
    await first.getByRole('button', { name: 'Confirm' }).click();
    // Leaving before the request is under way would test nothing, so the test waits until the
    // route has caught it.
    await expect.poll(() => reached).toBe(true);
    // While a confirmation is running, the row's other action is locked, so one file cannot be
    // confirmed and sent back together.
    expect(await first.getByRole('button', { name: 'Send back' }).isDisabled()).toBe(true);
    await page.goBack();
    await waitForScreen(page, '/staff');
    release();
    // A message that should not appear cannot be waited for, so the released reply gets a fixed
    // time in which it could still show one.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Confirmed - ', { exact: false }).count()).toBe(0);
  });

  it('reads in Marathi', async () => {
    const { page } = await journey.phone();
    const account = journey.sandbox.state.user('STF-02')!;
    const before = account.locale;
    // Set before signing in, so that the session starts in Marathi.
    account.locale = 'MR';
    // The account lives in the sandbox shared by these tests. The hook puts the language back even
    // when the test fails halfway.
    onTestFinished(() => {
      account.locale = before;
    });
    await signInStaff(page, manager);
    await openTeam(page, marathi.loanAgents);
    await front(page).locator('ion-title', { hasText: marathi.loanAgents }).waitFor();
    await front(page).getByText(marathi.checkWithPartner).waitFor();
    await screenshot(page, 'team-mr');
    await expectAccessible(page, 'team screen in Marathi');
    await front(page).getByRole('button', { name: marathi.monthlyTargets }).click();
    await waitForScreen(page, '/staff/loan-agents/targets');
    await front(page).getByText(marathi.targetsIntro).waitFor();
    await settled(page);
    await screenshot(page, 'targets-mr');
    await expectAccessible(page, 'targets screen in Marathi');
  });
});
