/*
 * Drives a field agent's phone in a browser against a sandbox server, checking that deposits
 * captured offline reach the server's ledger without being lost or counted twice. The queue tests
 * share one path: restore a session, go offline, capture, open the queue, set up how the server
 * will behave, then reconnect. That order matters because reconnecting starts a run by itself, so
 * a fault armed later could miss it. Results are read from two sides, the sections and toasts on
 * the page and the ledger over HTTP. The last test opens a second tab beside the one that can read
 * the queue.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  control,
  expectAccessible,
  pathOf,
  screenshot,
  seedSecureStore,
  setupJourney,
  shownPage,
  snap,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
const password = 'Kavelmora@2026';
const queuePath = '/staff/field/queue';
const postings = '/deposits/transactions';
const serverText = 'The server could not complete this request. Try again in a few minutes.';

beforeEach(async () => {
  // Tests compare the whole ledger, often with an empty list, so rows left by the test before
  // would make them fail.
  await control(journey, 'reset');
});

/**
 * One row stands for one client reference. Sending the same entry again raises `replays` and
 * leaves `postings` at 1, so a lost reply followed by a resend reads as postings 1 with replays 1
 * or more.
 */
interface LedgerRow {
  readonly clientReference: string;
  readonly transactionId: string | null;
  readonly postings: number;
  readonly replays: number;
}

async function ledger(): Promise<LedgerRow[]> {
  // This request comes from the test process, not the page, so the ledger can be read even while
  // the browser context is offline.
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/ledger`);
  return ((await reply.json()) as { entries: LedgerRow[] }).entries;
}

/**
 * Used for signing in, for the stored session and for withdrawing the terms, so its id and email
 * have to belong to the same sandbox user.
 */
const profile = {
  type: 'staff',
  id: 'STF-05',
  fullName: 'Ganesh Shinde',
  email: 'field@kavelmora.example',
  role: 'FIELD_AGENT',
  branchId: 'BR-DVW-01',
  mustChangePassword: false,
};

/** Moves the app's router to `path` without reloading the page, as a tap on a link inside the app would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // to make the router look again. The callback runs inside the browser and cannot see `path`,
  // hence the argument.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Counts the replies that a `hold` fault is keeping back. Polling it tells a test that a run has
 * reached the held post and is stuck there.
 */
async function heldCount(): Promise<number> {
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/held`);
  return ((await reply.json()) as { held: number }).held;
}

/** The field agent's phone with a stored session, opened at a customer's capture form while online. */
async function fieldAgentAtCapture(language?: 'hi'): Promise<{ context: BrowserContext; page: Page }> {
  const reply = await fetch(`${journey.sandbox.url}/api/v1/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: profile.email, password, deviceId: 'journey' }),
  });
  const { tokens } = (await reply.json()) as { tokens: { accessToken: string; refreshToken: string } };
  const phone = await journey.phone();
  // Browser storage belongs to an origin, so the app has to be open before its store is seeded.
  // The reload afterwards makes the app start again with the session in place.
  await phone.page.goto('/');
  // Without a language the spread adds no key at all, rather than a key holding undefined.
  await seedSecureStore(phone.page, {
    'kavelmora.access_token': tokens.accessToken,
    'kavelmora.refresh_token': tokens.refreshToken,
    'kavelmora.session_kind': 'staff',
    'kavelmora.session_profile': JSON.stringify(profile),
    ...(language ? { 'kavelmora.language': language } : {}),
  });
  await phone.page.reload();
  // A restored session starts at the staff home; the field screens are reached from there in the app.
  await waitForScreen(phone.page, '/staff');
  await openInApp(phone.page, '/staff/field');
  await waitForScreen(phone.page, '/staff/field');
  await shownPage(phone.page).getByRole('heading', { name: 'Savita Jagtap' }).click();
  await waitForScreen(phone.page, '/staff/field/members/MEM-2001');
  // Callers cut the network as soon as this returns, so the form has to be fully there while the
  // phone is still online.
  await shownPage(phone.page).getByRole('radiogroup').first().waitFor();
  return phone;
}

const recordLabel = { en: 'Record this transaction', hi: 'यह लेन-देन दर्ज करें' };
const amountLabel = { en: 'Amount collected', hi: 'वसूल की गई राशि' };

/**
 * Waiting for the empty field at the end lets calls follow one another. Without it, the clearing
 * after the first entry could wipe an amount already typed for the second.
 */
async function capture(page: Page, amount: string, language: 'en' | 'hi' = 'en'): Promise<void> {
  const field = shownPage(page).getByLabel(amountLabel[language]);
  await field.fill(amount);
  await shownPage(page).getByRole('button', { name: recordLabel[language] }).click();
  // The form empties once the entry is stored.
  await expect.poll(() => field.inputValue(), { timeout: 10_000 }).toBe('');
}

async function openQueue(page: Page): Promise<void> {
  // The pattern covers both languages. `last()` settles on one button when several match, where a
  // plain click would throw on more than one match.
  await page
    .getByRole('button', { name: /View queue|कतार देखें/ })
    .last()
    .click();
  await waitForScreen(page, queuePath);
}

const queue = (page: Page) => shownPage(page);
/**
 * A section that has no entries may leave the page altogether, so a count of 0 is how the tests
 * see that "Needs attention" or "Sent for approval" is gone. "Waiting to sync" stays and says
 * "Nothing waiting" instead.
 */
const section = (page: Page, title: string) => queue(page).getByRole('region', { name: title, exact: true });
/**
 * Searched from the whole page, because Ionic places toasts outside the element of the shown
 * screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text, { exact: true });

describe('the sync queue', () => {
  it('keeps entries waiting through failing runs, then sends them and clears the sent ones', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '500');
    await capture(page, '750');
    await openQueue(page);
    await expect.poll(() => queue(page).getByText('2 transactions waiting to sync').count()).toBe(1);
    await expectAccessible(page, 'sync queue');

    // The run the reconnection starts fails, and so does "Sync now".
    await control(journey, 'fault', { path: postings, status: 500, times: 2 });
    await context.setOffline(false);
    // One match, although two entries wait: a run stops at its first failed post and leaves the
    // second entry untried. Two faults therefore last for two runs, this one and the one "Sync
    // now" starts.
    await expect.poll(() => queue(page).getByText('1 attempt so far').count(), { timeout: 10_000 }).toBe(1);
    await queue(page).getByRole('button', { name: 'Sync now' }).click();
    await toast(page, serverText).waitFor();
    // Besides the toast, the reason stands on the screen as an alert. It has to go once a run
    // succeeds, which is checked further down.
    await expect.poll(() => queue(page).getByRole('alert').filter({ hasText: serverText }).count()).toBe(1);
    const waiting = section(page, 'Waiting to sync');
    await expect.poll(() => waiting.getByRole('article').count()).toBe(2);
    // Both failed runs tried the same entry, the first one, so the attempts add up there.
    await expect.poll(() => waiting.getByRole('article').first().getByText('2 attempts so far').count()).toBe(1);
    await snap(page, 'sync-queue-failing');
    expect(await ledger()).toEqual([]);

    // The fault is used up: both go out.
    await queue(page).getByRole('button', { name: 'Sync now' }).click();
    await toast(page, '2 sent for approval.').waitFor();
    await expect.poll(() => section(page, 'Sent for approval').getByRole('article').count()).toBe(2);
    await expect.poll(() => waiting.getByText('Nothing waiting').count()).toBe(1);
    await expect.poll(() => queue(page).getByRole('alert').count()).toBe(0);
    // The first entry was sent in three runs, 500, 500 and then accepted, and still has a single
    // posting, as does the second.
    expect((await ledger()).map((row) => row.postings)).toEqual([1, 1]);
    await expectAccessible(page, 'sync queue with sent entries');
    await snap(page, 'sync-queue-sent');

    await queue(page).getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => section(page, 'Sent for approval').count()).toBe(0);
  });

  it('moves a refused entry to Needs attention; retry offline sends nothing; discard asks first', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '1200');
    await openQueue(page);
    const refusal = { message: 'This account is closed for postings.' };
    // A 422 refuses the entry itself, so one post is enough to move it to attention, where a 500
    // leaves it waiting. Two faults are armed, one for each reconnection; "Try again" pressed
    // offline uses none.
    await control(journey, 'fault', { path: postings, status: 422, body: refusal, times: 2 });
    await context.setOffline(false);
    const attention = section(page, 'Needs attention');
    await expect.poll(() => attention.getByText(refusal.message).count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => queue(page).getByText('1 transaction needs attention').count()).toBe(1);

    await context.setOffline(true);
    // Offline, this only puts the entry back among the waiting ones. The post follows at the next
    // reconnection, where the second fault refuses it again.
    await attention.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => section(page, 'Waiting to sync').getByRole('article').count()).toBe(1);
    await expect.poll(() => attention.count()).toBe(0);
    expect(await ledger()).toEqual([]);

    await context.setOffline(false);
    await expect.poll(() => attention.getByText(refusal.message).count(), { timeout: 10_000 }).toBe(1);

    await attention.getByRole('button', { name: 'Discard' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('This removes the ₹1,200.00 deposit for Savita Jagtap from this phone.', { exact: false })
      .waitFor();
    await expectAccessible(page, 'discard dialog');
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Backing out of the dialog must leave the entry where it was, so the same button can be used
    // again below.
    await expect.poll(() => attention.getByRole('article').count()).toBe(1);

    await attention.getByRole('button', { name: 'Discard' }).click();
    await dialog.getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => attention.count()).toBe(0);
    // The total is checked too: a discarded entry must not slip back into the waiting list.
    await expect.poll(() => queue(page).getByText('0 transactions waiting to sync').count()).toBe(1);
    expect(await ledger()).toEqual([]);
  });

  it('re-posts an entry whose reply was lost, and the server records it once', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '300');
    await openQueue(page);
    // Every post of the run: the browser itself sends a post again after a connection cut before any reply.
    await control(journey, 'fault', { path: postings, kind: 'dropReply', times: 20 });
    await context.setOffline(false);
    await expect.poll(() => queue(page).getByText('1 attempt so far').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => section(page, 'Waiting to sync').getByRole('article').count()).toBe(1);
    // The phone counts a failed attempt, yet the server has the posting: this fault loses the
    // answer, not the request.
    expect((await ledger()).map((row) => row.postings)).toEqual([1]);
    // Faults still unspent out of the 20 would cut the resend below as well.
    await control(journey, 'fault/clear');

    await queue(page).getByRole('button', { name: 'Sync now' }).click();
    await toast(page, '1 sent for approval.').waitFor();
    await expect.poll(() => section(page, 'Sent for approval').getByRole('article').count()).toBe(1);
    const rows = await ledger();
    expect(rows.map((row) => row.postings)).toEqual([1]);
    // At least 1 rather than exactly 1, because posts the browser repeats on its own during the
    // cut run may count as replays too.
    expect(rows[0]?.replays).toBeGreaterThanOrEqual(1);
  });

  it('keeps a replay the branch rejected for attention, with the reason; Try again sends a new entry', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '1500');
    await openQueue(page);
    // The server records the posting, then the line breaks while its answer is on the way.
    await control(journey, 'fault', { path: postings, method: 'POST', kind: 'cutReply' });
    await context.setOffline(false);
    await expect.poll(() => queue(page).getByText('1 attempt so far').count(), { timeout: 10_000 }).toBe(1);
    const [recorded] = await ledger();
    // Both the reject call and the last comparison need this row, so an empty ledger stops the
    // test here with a clear message.
    if (!recorded) throw new Error('the posting was not recorded');

    // A branch manager rejects it before the agent sends again.
    const reason = 'Customer says no money was collected';
    // The manager signs in from the test process, so the phone hears nothing of the decision until
    // it sends the entry again.
    const login = await fetch(`${journey.sandbox.url}/api/v1/auth/staff/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'manager@kavelmora.example', password, deviceId: 'journey' }),
    });
    const { tokens } = (await login.json()) as { tokens: { accessToken: string } };
    const decided = await fetch(
      `${journey.sandbox.url}/api/v1/deposits/transactions/${recorded.transactionId}/reject`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
        body: JSON.stringify({ reason }),
      },
    );
    // Had the rejection failed, the resend would simply count as sent, and the test would fail
    // later for a reason hard to trace.
    expect(decided.status).toBe(200);

    await queue(page).getByRole('button', { name: 'Sync now' }).click();
    // The server knows the entry already, but an answer that carries a rejection does not count as
    // sent.
    await toast(page, '0 sent for approval, 1 need attention.').waitFor();
    const attention = section(page, 'Needs attention');
    const told = `This entry reached the Society, and a branch manager rejected it: “${reason}”.`;
    await expect.poll(() => attention.getByText(told, { exact: false }).count()).toBe(1);
    await expect.poll(() => section(page, 'Sent for approval').count()).toBe(0);
    expect(await attention.getByRole('button', { name: 'Discard' }).count()).toBe(1);
    await snap(page, 'sync-queue-rejected-replay');
    await expectAccessible(page, 'sync queue with a rejected replay');

    // The old key would only bring the rejection back: the entry goes again as a new one.
    await attention.getByRole('button', { name: 'Try again' }).click();
    // The phone is online this time, so "Try again" sends at once and "Sync now" is not needed.
    await expect.poll(() => section(page, 'Sent for approval').getByRole('article').count()).toBe(1);
    await expect.poll(() => attention.count()).toBe(0);
    const rows = await ledger();
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => row.postings)).toEqual([1, 1]);
    // The second row is the new entry. A different client reference is what makes the server
    // record it instead of answering with the old rejection.
    expect(rows[1]?.clientReference).not.toBe(recorded.clientReference);
  });

  it('leaves an entry waiting while the terms wait for acceptance, and sends it once they are accepted', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '275');
    await openQueue(page);
    // Withdrawn while the phone is offline, so the app meets the missing acceptance only after it
    // reconnects.
    await control(journey, 'terms/withdraw', { userId: profile.id });
    await context.setOffline(false);
    await waitForPath(page, '/staff/accept-terms');
    expect(await ledger()).toEqual([]);
    await shownPage(page).getByText('I have read and accept these terms and conditions').click();
    await shownPage(page).getByRole('button', { name: 'Accept', exact: true }).click();
    // The screen that follows acceptance is left open here: the test waits only until the terms
    // page is left, then opens the queue if the app did not return to it.
    await page.waitForFunction(() => window.location.pathname !== '/staff/accept-terms', undefined, { polling: 50 });
    if (pathOf(page) !== queuePath) await openInApp(page, queuePath);
    await waitForScreen(page, queuePath);
    const waiting = section(page, 'Waiting to sync');
    await expect.poll(() => waiting.getByRole('article').count()).toBe(1);
    // Missing acceptance is not a refusal of the entry, so it must stay waiting and not move to
    // attention.
    await expect.poll(() => queue(page).getByText('Needs attention', { exact: true }).count()).toBe(0);

    await queue(page).getByRole('button', { name: 'Sync now' }).click();
    await toast(page, '1 sent for approval.').waitFor();
    expect((await ledger()).map((row) => row.postings)).toEqual([1]);
  });

  it('loses nothing when the page is reloaded in the middle of a run, and posts each key once', async () => {
    const { context, page } = await fieldAgentAtCapture();
    await context.setOffline(true);
    await capture(page, '110');
    await capture(page, '220');
    await capture(page, '330');
    await openQueue(page);
    // With `skip: 1` the first post goes through and the next one is held. So 110 is answered, 220
    // hangs without its reply and 330 has not been sent when the page reloads.
    await control(journey, 'fault', { path: postings, kind: 'hold', skip: 1 });
    await context.setOffline(false);
    await expect.poll(heldCount, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => queue(page).getByRole('button', { name: 'Syncing' }).count()).toBe(1);

    // The reload cuts the run short; the held reply is let go once the page is gone.
    await page.reload();
    await control(journey, 'release');
    // A reload restores the session at the staff home, so the queue has to be opened again from
    // there.
    await waitForScreen(page, '/staff');
    await openInApp(page, queuePath);
    await waitForScreen(page, queuePath);
    // Nobody presses "Sync now" after the reload: the app picks up the unfinished entries by
    // itself, which is why the wait is longer.
    await expect
      .poll(() => section(page, 'Sent for approval').getByRole('article').count(), { timeout: 15_000 })
      .toBe(3);
    // An entry caught in mid-send by the reload must not stay marked as syncing.
    await expect.poll(() => queue(page).getByText('Syncing', { exact: true }).count()).toBe(0);
    await expect.poll(() => queue(page).getByRole('button', { name: 'Sync now' }).count()).toBe(1);
    const rows = await ledger();
    expect(rows.map((row) => row.postings)).toEqual([1, 1, 1]);
    // The second row is the 220 whose reply was held. The server had recorded it before the
    // reload, so sending it again is one replay and no second posting.
    expect(rows[1]?.replays).toBe(1);
  });
});

describe('a second tab of the same browser', () => {
  const otherTab =
    'Doorstep collection is open in another tab of this browser. Carry on there, or close that tab and reload this one.';

  it('never says the queue is clear, asks before signing out, and the first tab then leaves the session too', async () => {
    const { context, page: first } = await fieldAgentAtCapture();
    // The first tab holds the database; the second restores the same stored session.
    const second = await context.newPage();
    await second.goto('/');
    await waitForScreen(second, '/staff');
    // Going offline applies to the whole context, so both tabs lose the network and the 700 stays
    // unsent.
    await context.setOffline(true);
    await capture(first, '700');
    const card = shownPage(second).getByTestId('summary-sync');
    // The second tab cannot read the queue, so it has to say that instead of showing a total. "All
    // synced" would be false here, with an entry waiting in the first tab.
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain('Not readable in this tab');
    expect(await card.textContent()).toContain(otherTab);
    expect(await card.textContent()).not.toContain('All synced');
    await expectAccessible(second, 'staff home with the queue in another tab');
    await snap(second, 'second-tab-home');

    await card.click();
    await waitForScreen(second, queuePath);
    await queue(second).getByText(otherTab).waitFor();
    // An unread queue must not look like an empty one either.
    expect(await queue(second).getByText('Nothing waiting').count()).toBe(0);
    await queue(second).getByRole('button', { name: 'Sync now' }).click();
    await toast(second, otherTab).waitFor();
    await expectAccessible(second, 'sync queue in another tab');
    await snap(second, 'second-tab-queue');

    await queue(second).locator('ion-back-button').click();
    await waitForScreen(second, '/staff');
    await shownPage(second).locator('.app-header-icon-button[aria-label="Sign out"]').click();
    const dialog = second.getByTestId('unsent-collections-dialog');
    await dialog.getByText('Queue not read').waitFor();
    await dialog.getByText('could not be read in this tab', { exact: false }).waitFor();
    await expectAccessible(second, 'sign-out check in another tab');
    await screenshot(second, 'second-tab-sign-out');
    // The context is still offline, so signing out has to reach the login page without the server.
    await dialog.getByRole('button', { name: 'Sign out' }).click();
    await waitForPath(second, '/staff/login');

    // The first tab no longer shows the ended session, nor the customers saved with it.
    await waitForPath(first, '/staff/login');
    // Searched over the whole page, not only the shown screen, so a hidden earlier screen that
    // still holds the customer's name fails the test too.
    expect(await first.getByText('Savita Jagtap').count()).toBe(0);
  });
});
