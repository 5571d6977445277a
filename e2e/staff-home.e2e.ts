/*
 * Runs the staff home in a browser page for five roles: the tiles and summary cards, the badge
 * counts, and the sign-out of a field agent who still has unsent collections. Tests sign in
 * through signInAsStaff and look things up within the shown page. Expected numbers come partly
 * from the API, asked beside the app, and the ledger tells whether a collection really arrived. In
 * the field agent's tests recordOffline leaves one entry on the phone and the browser context
 * offline, so the caller decides when the signal returns.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  apiAs,
  control,
  expectAccessible,
  ledger,
  pullToRefresh,
  screenshot,
  seedSecureStore,
  setupJourney,
  shownPage,
  snap,
  waitForScreen,
} from './support';

const journey = setupJourney();
/**
 * Serves both to make this call fail and to recognise its reply. The real address has a prefix
 * before it, so replies are matched by their ending.
 */
const postings = '/deposits/transactions';

// The field agent's tests count postings from zero, so nothing may be left in the ledger from an
// earlier test.
beforeEach(async () => {
  await control(journey, 'reset');
});

type Language = 'en' | 'mr' | 'hi';

/** Signs a staff member in from the start page and waits for the home; another language is chosen after. */
async function signInAsStaff(page: Page, email: string, language: Language = 'en'): Promise<void> {
  // A full load of the start page, so this can be called again on the same page once the previous
  // user has signed out.
  await page.goto('/');
  await waitForScreen(page, '/login');
  await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel('Work email').fill(email);
  await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff');
  // The language can change only after the form is filled in, because the steps above find their
  // fields by English labels. The reload makes the app start in the new language with the session
  // kept.
  if (language !== 'en') {
    await seedSecureStore(page, { 'kavelmora.language': language });
    await page.reload();
    await waitForScreen(page, '/staff');
  }
}

async function postedCount(): Promise<number> {
  // Adds up the postings and not the rows, so a collection that was posted twice would count as 2.
  return (await ledger(journey)).reduce((sum, row) => sum + row.postings, 0);
}

/** A count the API gives the staff member, read beside the app. */
async function apiTotal(email: string, path: string): Promise<number> {
  // The cast is not checked at run time: a reply without a total yields undefined, and a sum made
  // with it is NaN.
  return ((await apiAs(journey, email, path)).body as { total: number }).total;
}

/** The role's tile groups on screen (not the check-in card nor the My HR section): title and tile labels. */
async function groupsOn(page: Page): Promise<[string, string[]][]> {
  // The groups are drawn a task after the header: the note under them says they are in.
  await shownPage(page).locator('.kv-staff-home-note').waitFor();
  // Takes whatever cards are in the page at that moment and does not wait for more, hence the wait
  // above. The function runs in the browser and can hand back only plain data. A card without a
  // title gives an empty title.
  return shownPage(page)
    .locator('.kv-staff-home-body > .app-card:not(:has([data-testid="check-in-card"]))')
    .evaluateAll((cards) =>
      cards.map((card): [string, string[]] => [
        card.querySelector('.app-action-grid-title')?.textContent ?? '',
        [...card.querySelectorAll('.app-action-tile-label')].map((label) => label.textContent ?? ''),
      ]),
    );
}

const summary = (page: Page, id: string) => shownPage(page).getByTestId(id);
/**
 * Searched in the whole page and not in the shown screen, because the modal lies over the screens
 * and not inside one.
 */
const unsentDialog = (page: Page) => page.getByTestId('unsent-collections-dialog');

async function tapSignOut(page: Page): Promise<void> {
  await shownPage(page).locator('.app-header-icon-button[aria-label="Sign out"]').click();
}

async function waitForSignIn(page: Page): Promise<void> {
  // Either sign-in address will do; what matters to the callers is that the staff area has been
  // left.
  await page.waitForFunction(() => ['/login', '/staff/login'].includes(window.location.pathname), undefined, {
    polling: 50,
  });
}

/** From the home: opens a customer's form, loses the signal, records one collection for a customer and comes back to the home. */
async function recordOffline(context: BrowserContext, page: Page, amount: string): Promise<void> {
  // The customer's form is opened while there is still a signal, and the Savings choice is awaited
  // as the sign that the accounts have loaded. Going offline earlier could leave the form without
  // them.
  await shownPage(page).getByRole('button', { name: 'My customers' }).click();
  await waitForScreen(page, '/staff/field');
  await shownPage(page).getByText('Dattatray Mane').click();
  await waitForScreen(page, '/staff/field/members/MEM-2002');
  await shownPage(page)
    .getByRole('radio', { name: /Savings/ })
    .waitFor();
  // Cuts off the whole browser context and is not undone here. The caller turns the signal on
  // again.
  await context.setOffline(true);
  await shownPage(page).getByLabel('Amount collected').fill(amount);
  await shownPage(page).getByRole('button', { name: 'Record this transaction' }).click();
  await page.getByText('Recorded on this phone. It will be sent when you have signal.').waitFor();
  // Closes the toast now instead of letting it run out, so it does not lie over the next screens
  // or get into their pictures.
  await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
  // Form, list, home: two steps back, each screen awaited before the next step so that the second
  // does not fall into a running transition.
  await page.goBack();
  await waitForScreen(page, '/staff/field');
  await page.goBack();
  await waitForScreen(page, '/staff');
}

describe('the branch manager’s home', () => {
  it('shows the groups, the chats count and what waits, and the count falls after an approval', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'manager@kavelmora.example');
    // Only the end is matched, so the greeting before the comma may vary.
    await expect.poll(() => shownPage(page).getByTestId('staff-greeting').textContent()).toMatch(/, Meera$/);
    expect(await shownPage(page).getByTestId('staff-role').textContent()).toBe('Branch manager');
    const groups = await groupsOn(page);
    // Compared as a list, so the order of the groups counts as well as their names.
    expect(groups.map(([title]) => title)).toEqual(['Counter', 'Loans', 'Deposits and shares', 'Customers', 'My work']);
    expect(groups[1]?.[1]).toEqual([
      'New loan application',
      'Log a call or visit',
      'My dashboard',
      'My leads',
      'New lead',
      'DSAs',
      'My files',
      'Sales executives',
      'Targets',
    ]);
    expect(groups[4]?.[1]).toHaveLength(6);
    await shownPage(page)
      .getByRole('button', { name: /Customer chats/ })
      .getByText('3', { exact: true })
      .waitFor();

    const entries =
      (await apiTotal('manager@kavelmora.example', '/deposits/transactions/pending')) +
      (await apiTotal('manager@kavelmora.example', '/loans/repayments/pending'));
    // Without pending repayments the sum would come out right even if the card left them out.
    expect(await apiTotal('manager@kavelmora.example', '/loans/repayments/pending')).toBeGreaterThan(0);
    const card = summary(page, 'summary-waiting');
    // The card adds the expense claims to the entries: with 5 entries it reads "7 to decide" and
    // "5 transactions · 2 expense claims".
    await card.getByText(`${entries + 2} to decide`).waitFor();
    await card.getByText(`${entries} transactions · 2 expense claims`).waitFor();
    await expectAccessible(page, 'branch manager’s home');

    await card.click();
    await waitForScreen(page, '/staff/approvals');
    // Picked by name and amount together, since a customer may have more than one entry waiting.
    const deposit = shownPage(page)
      .locator('.kv-approval-card', { hasText: 'Ramesh Kharat' })
      .filter({ hasText: '₹2,500.00' });
    await deposit.getByRole('button', { name: 'Approve' }).click();
    await page.locator('ion-toast').getByText('Approved. The balance is updated.').waitFor();
    await page.goBack();
    await waitForScreen(page, '/staff');

    // The queue answers slowly, so the reload shows on the card.
    await page.route('**/api/v1/deposits/transactions/pending**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // The delay above has to be in place before this, or the reload could be over before the "…"
    // is seen.
    await pullToRefresh(context, page);
    await card.getByText('…', { exact: true }).waitFor();
    // The total was entries + 2 and one deposit has been approved, which leaves entries + 1. The
    // locator made before leaving the home still works, as it is looked up anew at each use.
    await card.getByText(`${entries + 1} to decide`).waitFor();
  });
});

describe('the field agent’s sign-out', () => {
  it('asks about the unsent collection, offers "Send now" once online, and signs out after sending it', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'field@kavelmora.example');
    await summary(page, 'summary-sync').getByText('All synced').waitFor();
    await summary(page, 'summary-sync').getByText('On this phone').waitFor();

    await recordOffline(context, page, '250');
    const card = summary(page, 'summary-sync');
    await card.getByText('1 waiting to sync').waitFor();
    expect(await card.locator('.kv-summary-value').getAttribute('class')).toContain('kv-summary-value-amber');
    await screenshot(page, 'staff-home-field-agent-waiting');

    await tapSignOut(page);
    const dialog = unsentDialog(page);
    await dialog.getByText('Collections not sent').waitFor();
    await dialog
      .getByText(
        '1 collection is not sent yet. It stays on this phone and is sent the next time you sign in. Sign out anyway?',
      )
      .waitFor();
    // Sending is not offered while there is no signal.
    expect(await dialog.getByRole('button', { name: 'Send now' }).count()).toBe(0);
    await screenshot(page, 'staff-home-unsent-dialog-offline');
    await expectAccessible(page, 'unsent collections dialog');

    // Signal comes back while the API still fails: the run the change starts fails and the dialog stays.
    await control(journey, 'fault', { path: postings, status: 500, times: 1 });
    // Starts listening before the signal returns and is awaited afterwards; set up later, it could
    // miss the reply.
    const tried = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith(postings),
    );
    await context.setOffline(false);
    expect((await tried).status()).toBe(500);
    await dialog.getByRole('button', { name: 'Send now' }).waitFor();
    // Gives a dialog that wrongly closes after the failure the time to do so; checked at once, it
    // would be visible either way.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    // The failed run posted nothing, so the collection is still waiting on the phone.
    expect(await postedCount()).toBe(0);
    await screenshot(page, 'staff-home-unsent-dialog-online');

    // The fault was set for one call and is used up, so this attempt gets through.
    await dialog.getByRole('button', { name: 'Send now' }).click();
    await waitForSignIn(page);
    // One posting, not two: the failed run and the repeat together count once.
    expect(await postedCount()).toBe(1);
  });

  it('closes the dialog and signs out by itself when the signal comes back; tapping outside stays', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'field@kavelmora.example');
    await recordOffline(context, page, '300');
    await tapSignOut(page);
    await unsentDialog(page).waitFor();
    // Near the corner, because a click on the middle of the backdrop would land on the dialog in
    // front of it.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 8, y: 8 } });
    await unsentDialog(page).waitFor({ state: 'detached' });
    // Dismissing the dialog cancels the sign-out, and the agent is still on the home.
    expect(new URL(page.url()).pathname).toBe('/staff');

    await tapSignOut(page);
    await unsentDialog(page).getByText('1 collection is not sent yet.', { exact: false }).waitFor();
    // No button is tapped from here on: the returning signal alone sends the entry and completes
    // the sign-out.
    await context.setOffline(false);
    await waitForSignIn(page);
    expect(await postedCount()).toBe(1);
  });

  it('leaves the entry for its owner: another agent never sends it, the owner’s next sign-in does', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'field@kavelmora.example');
    await recordOffline(context, page, '400');
    await tapSignOut(page);
    await unsentDialog(page).getByRole('button', { name: 'Sign out' }).click();
    await waitForSignIn(page);
    // The signal returns when nobody is signed in, so the entry is still unsent when the next
    // agent arrives.
    await context.setOffline(false);

    await signInAsStaff(page, 'field2@kavelmora.example');
    // The second agent's card does not count the entry that belongs to the first.
    await summary(page, 'summary-sync').getByText('All synced').waitFor();
    // Leaves time for a wrong send to show itself; a zero read straight away would prove little.
    await page.waitForTimeout(800);
    expect(await postedCount()).toBe(0);
    await tapSignOut(page);
    await waitForSignIn(page);

    await signInAsStaff(page, 'field@kavelmora.example');
    // Polled because the owner's entry is sent in the background after the sign-in.
    await expect.poll(postedCount).toBe(1);
    await summary(page, 'summary-sync').getByText('All synced').waitFor();
  });
});

describe('the other roles’ homes', () => {
  it('signs a teller out without a dialog', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'teller@kavelmora.example');
    await summary(page, 'summary-teller').getByText('Post a transaction').waitFor();
    await tapSignOut(page);
    await waitForSignIn(page);
    expect(await page.getByTestId('unsent-collections-dialog').count()).toBe(0);
  });

  it('shows HR the open onboarding files', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'hr@kavelmora.example');
    await summary(page, 'summary-joiners').getByText('12+ open').waitFor();
    await summary(page, 'summary-joiners')
      .getByText('2 offers out · 4 accepted or appointed, waiting for the next step')
      .waitFor();
    await expectAccessible(page, 'HR home');
  });

  it('opens the sales executive’s dashboard from the month card', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'sales@kavelmora.example');
    await summary(page, 'summary-month').getByText('Open my dashboard ›').waitFor();
    await summary(page, 'summary-month').click();
    await waitForScreen(page, '/staff/agent');
  });
});

describe('staff home screenshots', () => {
  it.each([
    ['manager@kavelmora.example', 'manager'],
    ['field@kavelmora.example', 'field-agent'],
    ['sales@kavelmora.example', 'sales'],
  ])('shows the home of %s in three languages', async (email, name) => {
    for (const language of ['en', 'mr', 'hi'] as const) {
      // A new phone for each language, so neither the session nor the language of the previous
      // round carries over. The reset runs once per account, not once per language.
      const { page } = await journey.phone();
      await signInAsStaff(page, email, language);
      await shownPage(page).getByTestId('staff-greeting').waitFor();
      await page.waitForTimeout(600);
      await snap(page, `staff-home-${name}-${language}`);
      await expectAccessible(page, `staff home of ${name} in ${language}`);
    }
  });
});
