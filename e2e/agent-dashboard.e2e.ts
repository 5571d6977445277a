/*
 * Drives the sales dashboard and the files list through a real page, as the signed-in sales
 * executive or branch manager would see them. The tests take a phone page from one shared journey,
 * sign in through the login form and then move inside the app, waiting for each screen before
 * reading it. Some also record the API requests the page sends, because the agent id in a request
 * shows whose figures were asked for. The expected names, file numbers and ids belong to the
 * sandbox's seeded data, so a change there has to be matched here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { sMr } from '../src/l10n/mr/catalogue';
import { LoanAgentsMr } from '../src/l10n/mr/loan-agents';
import { sEn } from '../src/l10n/s';
import {
  control,
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
// The Marathi texts of the later areas, which the catalogue holds only once the app has loaded them.
const marathi = new LoanAgentsMr();
const front = topPage;

/**
 * The labels are looked up in the given texts, so these must be in the language the login page
 * shows, which is settled before the account is known. Returning only once /staff has settled lets
 * the caller navigate straight on.
 */
async function signInStaff(page: Page, email: string, texts = sEn): Promise<void> {
  await page.goto('/staff/login');
  await waitForPath(page, '/staff/login');
  await front(page).getByLabel(texts.auth.workEmailLabel).fill(email);
  await front(page).getByLabel(texts.auth.passwordLabel, { exact: true }).fill(demoPassword);
  await front(page).getByRole('button', { name: texts.auth.signIn, exact: true }).click();
  await waitForPath(page, '/staff');
  await settled(page);
}

/** The API paths with their queries that the page asks, as they are sent. */
function apiCalls(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so call this before the
  // navigation to be observed. A request to /api/v1/loans/applications?page=1 is kept as
  // /loans/applications?page=1.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) calls.push(url.pathname.slice('/api/v1'.length) + url.search);
  });
  return calls;
}

/**
 * Waits for the figure grid as well as the screen, so it suits only a dashboard whose data is free
 * to load.
 */
async function openDashboard(page: Page, path = '/staff/agent'): Promise<void> {
  await openInApp(page, path);
  await waitForScreen(page, path);
  await front(page).getByTestId('figure-grid').waitFor();
  await settled(page);
}

const periodTitle = (page: Page) => front(page).getByTestId('period-title');
/**
 * Found by its English title, so it serves only tests that run in English.
 */
const nextButton = (page: Page) => front(page).locator('ion-button[title="Next"]');

describe('sales dashboard', () => {
  it('shows a sales executive their figures, steps through the years and opens a follow-up and their files', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'sales@kavelmora.example');
    await openDashboard(page);
    const screen = front(page);
    await screen.getByText('My dashboard').first().waitFor();
    await screen.getByText('Disbursed (confirmed)').waitFor();
    await screen.getByText(/\d+ of 8 calls/).waitFor();
    // count() does not wait, so it relies on the texts awaited above to have brought the screen
    // up.
    expect(await screen.locator('.kv-today-line .kv-bar-track').count()).toBe(2);
    await screen.getByText('Files disbursed').waitFor();
    await screen.getByText('Amount disbursed').waitFor();
    await screen.getByText('Confirmed disbursals only.').waitFor();
    await screen.getByText('Nilesh Pawar').waitFor();
    await screen.getByText('Pipeline now').waitFor();
    await screen.getByRole('button', { name: 'New lead' }).waitFor();
    await screenshot(page, 'agent-dashboard-en');
    await expectAccessible(page, 'own sales dashboard');
    await screen.getByText('Tap a bar for its figure.').scrollIntoViewIfNeeded();
    await screenshot(page, 'agent-dashboard-en-trend');
    await screen.getByText('Pipeline now').scrollIntoViewIfNeeded();
    await screenshot(page, 'agent-dashboard-en-pipeline');

    // The trend: a tapped step tells its figure; another measure clears the choice.
    const caption = screen.getByTestId('trend-caption');
    expect(await caption.textContent()).toBe('Tap a bar for its figure.');
    await screen.getByRole('button', { name: 'Leads', exact: true }).click();
    await screen.locator('.kv-trend-step').first().click();
    // Before another period is chosen, the first step is day 1 of a month: a caption such as "1
    // Mar: 4" matches.
    expect(await caption.textContent()).toMatch(/^1 \w{3}: \d+$/);
    // Names match as substrings regardless of case by default. Without exact, "Files" would also
    // find the "My files" button and the click would fail as ambiguous.
    await screen.getByRole('button', { name: 'Files', exact: true }).click();
    expect(await caption.textContent()).toBe('Tap a bar for its figure.');

    // A year, one back, one forward again; no further than today.
    const thisYear = String(new Date().getFullYear());
    // getAttribute gives null only when the attribute is absent, and an empty string when it is
    // set without a value, hence the test against null.
    expect(await nextButton(page).getAttribute('disabled')).not.toBeNull();
    await screen.getByRole('button', { name: 'Year', exact: true }).click();
    await expect.poll(() => periodTitle(page).textContent()).toBe(thisYear);
    // The year view has one bar for each month.
    expect(await screen.locator('.kv-trend-step').count()).toBe(12);
    await screen.locator('ion-button[title="Previous"]').click();
    await expect.poll(() => periodTitle(page).textContent()).toBe(String(Number(thisYear) - 1));
    expect(await nextButton(page).getAttribute('disabled')).toBeNull();
    await nextButton(page).click();
    await expect.poll(() => periodTitle(page).textContent()).toBe(thisYear);
    // No further than today: it refuses presses and keeps the focus the press gave it.
    expect(
      await nextButton(page).evaluate((host) =>
        host.shadowRoot?.querySelector('button')?.getAttribute('aria-disabled'),
      ),
    ).toBe('true');
    // Focus inside a shadow root appears at document level as its host, so this holds although the
    // inner button was pressed.
    expect(await nextButton(page).evaluate((host) => document.activeElement === host)).toBe(true);

    // A lead's follow-up opens the lead, and back comes to the dashboard.
    await screen.getByText('Nilesh Pawar').click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0003');
    await page.goBack();
    await waitForScreen(page, '/staff/agent');

    await front(page).getByRole('button', { name: 'My files' }).click();
    await waitForScreen(page, '/staff/agent/files');
    const files = front(page);
    const awaiting = files.locator('.kv-file-tile', { hasText: 'LA-2026-0205' });
    await awaiting.getByText('Disbursed ₹4,50,000.00 - awaiting the manager').waitFor();
    // The wait above proves the tile is drawn. Without it a count of 0 would also pass on an empty
    // list. LA-2026-0102 below shows that the overdue mark does appear where it applies.
    expect(await awaiting.getByText('Overdue').count()).toBe(0);
    await files
      .locator('.kv-file-tile', { hasText: 'LA-2026-0102' })
      .getByText(/^Overdue · /)
      .waitFor();
    await files.getByTestId('new-loan-application').waitFor();
    await settled(page);
    await screenshot(page, 'agent-files-en');
    await expectAccessible(page, 'own files list');
    await awaiting.click();
    await waitForScreen(page, '/staff/loans/LOAN-0205');
    await front(page).getByRole('heading', { name: 'Status timeline' }).waitFor();
  });

  it('gives a branch manager their own dashboard, and their own files', async () => {
    const { page } = await journey.phone();
    // Listening starts before sign-in so that the dashboard's first request is not missed.
    const calls = apiCalls(page);
    await signInStaff(page, 'manager@kavelmora.example');
    await openDashboard(page);
    expect(calls.some((c) => c.startsWith('/loan-agents/me/dashboard?'))).toBe(true);
    await front(page).getByRole('button', { name: 'My files' }).click();
    await waitForScreen(page, '/staff/agent/files');
    await front(page).getByText('LA-2026-0207').waitFor();
    // The whole list is compared, so a second request or one without the manager's own id, STF-02,
    // fails. No polling is needed, since a file already on screen means its request was sent.
    expect(calls.filter((c) => c.startsWith('/loans/applications?'))).toEqual([
      '/loans/applications?page=1&pageSize=50&agentId=STF-02',
    ]);
  });

  it('shows a branch manager another agent’s dashboard by its path, and their files', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager@kavelmora.example');
    // Without a name from the team list the title waits for the dashboard.
    await control(journey, 'fault', { kind: 'hold', path: '/loan-agents/STF-20/dashboard' });
    // Not openDashboard, which would wait for the figure grid while the request behind it is still
    // held.
    await openInApp(page, '/staff/loan-agents/agent/STF-20');
    await waitForScreen(page, '/staff/loan-agents/agent/STF-20');
    const other = front(page);
    await other.locator('ion-title', { hasText: 'Sales executive' }).waitFor();
    // The generic title must be seen before this, as the agent's name replaces it once the
    // response arrives.
    await control(journey, 'release');
    await other.locator('ion-title', { hasText: 'Priya Sathe' }).waitFor();
    await other.getByTestId('figure-grid').waitFor();
    await other.getByRole('button', { name: 'Set the target' }).waitFor();
    // These absences mean something only after "Set the target" has appeared. The name passed to
    // expect tells which button failed.
    for (const ownOnly of ['New loan application', 'Log a call or visit', 'New lead', 'My files']) {
      expect(await other.getByRole('button', { name: ownOnly }).count(), ownOnly).toBe(0);
    }
    await expectAccessible(page, 'another agent’s dashboard');

    await other.getByRole('button', { name: 'Their files' }).click();
    await waitForScreen(page, '/staff/agent/files');
    expect(new URL(page.url()).search).toBe('?agentId=STF-20');
    const files = front(page);
    await files.locator('ion-title', { hasText: 'Files' }).waitFor();
    await files.getByText('LA-2026-0201').waitFor();
    expect(await files.getByTestId('new-loan-application').count()).toBe(0);
  });

  it('keeps an odd id from the address bar one encoded segment', async () => {
    const { page } = await journey.phone();
    const calls = apiCalls(page);
    await signInStaff(page, 'manager@kavelmora.example');
    // The id decodes to a/..?x. Put into a path undecorated, its ".." would drop the "a" segment
    // and its "?" would start the query, so the request would go to another address.
    await openInApp(page, '/staff/loan-agents/agent/a%2F..%3Fx');
    await waitForScreen(page, '/staff/loan-agents/agent/a%2F..%3Fx');
    await front(page).getByRole('button', { name: sEn.common.retry }).waitFor();
    // Encoded exactly once: a second pass would turn %2F into %252F.
    expect(calls.some((c) => c.startsWith('/loan-agents/a%2F..%3Fx/dashboard?'))).toBe(true);
    await front(page).getByRole('button', { name: 'Their files' }).click();
    await waitForScreen(page, '/staff/agent/files');
    expect(new URL(page.url()).search).toBe('?agentId=a%2F..%3Fx');
    // Polled because no file text is awaited here that would show the request has gone out.
    await expect
      .poll(() => calls.filter((c) => c.startsWith('/loans/applications?')))
      .toEqual(['/loans/applications?page=1&pageSize=50&agentId=a%2F..%3Fx']);
  });

  it('reads in Marathi', async () => {
    const { page } = await journey.phone({ locale: 'mr-IN' });
    // The account's own language wins over the phone's at sign-in.
    const agent = journey.sandbox.state.user('STF-09')!;
    // The sandbox's state outlives this test, so the old language is put back even when an
    // expectation fails. The change must precede sign-in, which is when the account's language
    // takes over.
    const before = agent.locale;
    agent.locale = 'MR';
    onTestFinished(() => {
      agent.locale = before;
    });
    // The login page follows the phone's mr-IN locale, so its labels are looked up in Marathi too.
    await signInStaff(page, 'sales@kavelmora.example', sMr);
    await openDashboard(page);
    await front(page).getByText(marathi.pipelineNow).waitFor();
    await screenshot(page, 'agent-dashboard-mr');
    await front(page).getByRole('button', { name: marathi.myFiles }).click();
    await waitForScreen(page, '/staff/agent/files');
    await front(page).getByText('LA-2026-0205').waitFor();
    await settled(page);
    await screenshot(page, 'agent-files-mr');
    await expectAccessible(page, 'files list in Marathi');
  });
});
