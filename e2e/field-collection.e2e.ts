import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  control,
  expectAccessible,
  ledger,
  pullToRefresh,
  seedSecureStore,
  setupJourney,
  shownPage,
  snap,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  await control(journey, 'reset');
});

async function signInAsStaff(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel('Work email').fill(email);
  await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff');
}

/**
 * Opens the customer list from wherever the app stands, as the staff home will once it links there: at start the
 * app lands on "/staff" whatever the address asked for.
 */
async function openField(page: Page): Promise<void> {
  await waitForScreen(page, '/staff').catch(async (error: unknown) => {
    throw new Error(`not at the staff home but at ${await page.evaluate(() => window.location.pathname)}`, {
      cause: error,
    });
  });
  // The start-up may still be settling on "/staff" and take the address back: push again until it holds.
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.evaluate(() => {
      window.history.pushState({}, '', '/staff/field');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const held = await page
      .waitForFunction(() => window.location.pathname === '/staff/field', undefined, { polling: 50, timeout: 2000 })
      .then(() => page.waitForTimeout(300))
      .then(() => page.evaluate(() => window.location.pathname === '/staff/field'))
      .catch(() => false);
    if (held) return waitForScreen(page, '/staff/field');
  }
  throw new Error('the customer list did not open');
}

/** Posts to the deposits endpoint the page sent, by their client reference. */
function postsFrom(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/deposits/transactions')) {
      sent.push((request.postDataJSON() as { clientReference: string }).clientReference);
    }
  });
  return sent;
}

async function record(page: Page, amount: string, note?: string): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('Amount collected').fill(amount);
  if (note !== undefined) await form.getByLabel('Note (optional)').fill(note);
  await form.getByRole('button', { name: 'Record this transaction' }).click();
}

/** Forgets the stored session in the encrypted store, as a sign-out leaves it; the offline queue stays. */
async function forgetStoredSession(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('kavelmora-secure', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const values = db.transaction('values', 'readwrite');
    for (const key of ['access_token', 'refresh_token', 'session_kind', 'session_profile']) {
      values.objectStore('values').delete(`kavelmora.${key}`);
    }
    await new Promise((resolve) => {
      values.oncomplete = resolve;
    });
    db.close();
  });
}

describe('doorstep collection', () => {
  it('records online and without signal, keeps the entry across a reload, and sends it once when back', async () => {
    const { context, page } = await journey.phone();
    const posts = postsFrom(page);
    await signInAsStaff(page, 'field@kavelmora.example');
    await openField(page);

    const list = shownPage(page);
    await list.getByText('Dattatray Mane').waitFor();
    expect(await list.locator('.kv-field-customer h2').allTextContents()).toHaveLength(8);
    await list.getByText('98765 00002').waitFor();
    // Stored with the country prefix: shown as stored.
    await list.getByText('919876500006', { exact: true }).waitFor();
    await snap(page, 'field-customers');
    await expectAccessible(page, 'assigned customers');

    await list.getByText('Dattatray Mane').click();
    await waitForScreen(page, '/staff/field/members/MEM-2002');
    const form = shownPage(page);
    await form.getByRole('radio', { name: /Savings · 001201002002/ }).waitFor();
    expect(await form.getByRole('radio', { name: /Savings/ }).getAttribute('aria-checked')).toBe('true');
    await snap(page, 'field-capture');
    await expectAccessible(page, 'doorstep capture');

    await record(page, '500');
    await page.getByText('Recorded and being sent for approval.').waitFor();
    await page.locator('ion-toast').getByRole('button', { name: 'View queue' }).waitFor();
    expect(await form.getByLabel('Amount collected').inputValue()).toBe('');
    await expect
      .poll(async () => (await ledger(journey)).map((row) => [row.postings, row.amount]))
      .toEqual([[1, '500.00']]);

    // Without signal: the saved copy, on the list and on the form.
    await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    await page.goBack();
    await waitForScreen(page, '/staff/field');
    await context.setOffline(true);
    await pullToRefresh(context, page);
    await shownPage(page).getByText('Showing the copy saved on this phone. Connect to refresh it.').waitFor();
    await snap(page, 'field-customers-saved-copy');
    await shownPage(page).getByText('Dattatray Mane').click();
    await waitForScreen(page, '/staff/field/members/MEM-2002');
    await shownPage(page).getByText('Saved copy — balances may be out of date').waitFor();
    await snap(page, 'field-capture-saved-copy');
    await expectAccessible(page, 'doorstep capture from the saved copy');
    await record(page, '250', 'Collected at home');
    await page.getByText('Recorded on this phone. It will be sent when you have signal.').waitFor();
    await page.goBack();
    await waitForScreen(page, '/staff/field');
    await shownPage(page).getByText('1 transaction waiting to sync').waitFor();
    expect(posts).toHaveLength(1);

    // Reloaded with the connection back but every API call failing: the entry is still queued.
    const failedTries: string[] = [];
    await page.route('**/api/v1/**', (route) => {
      const request = route.request();
      if (request.method() === 'POST' && request.url().endsWith('/deposits/transactions')) {
        failedTries.push((request.postDataJSON() as { clientReference: string }).clientReference);
      }
      return route.abort('internetdisconnected');
    });
    await context.setOffline(false);
    // The change to online may have tried once from the old page; only the reloaded page's tries count here.
    await page.waitForTimeout(300);
    failedTries.length = 0;
    await page.reload();
    await openField(page);
    await shownPage(page).getByText('1 transaction waiting to sync').waitFor();
    await shownPage(page).getByText('Showing the copy saved on this phone. Connect to refresh it.').waitFor();
    // The start after the reload tried the one entry and failed; a trigger during that run would be dropped.
    await expect.poll(() => failedTries.length).toBe(1);
    await page.waitForTimeout(500);
    const key = failedTries[0]!;

    // The API answers again; the change to online sends the entry, once, under its own id.
    await page.unroute('**/api/v1/**');
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine, undefined, { polling: 50 });
    await context.setOffline(false);
    await expect
      .poll(async () => (await ledger(journey)).find((row) => row.clientReference === key), { timeout: 10_000 })
      .toMatchObject({ postings: 1, amount: '250.00' });
    await shownPage(page).getByText('1 transaction waiting to sync').waitFor({ state: 'detached' });
    expect((await ledger(journey)).reduce((sum, row) => sum + row.postings, 0)).toBe(2);

    // One more offline entry for the first agent, left waiting.
    await context.setOffline(true);
    await shownPage(page).getByText('Dattatray Mane').click();
    await waitForScreen(page, '/staff/field/members/MEM-2002');
    await record(page, '100');
    await page.getByText('Recorded on this phone. It will be sent when you have signal.').waitFor();
    await page.goBack();
    await shownPage(page).getByText('1 transaction waiting to sync').waitFor();

    // The second agent on the same browser sees neither those customers nor that entry.
    // Signed out while offline: nothing more is sent for the first agent once the signal is back.
    await forgetStoredSession(page);
    await context.setOffline(false);
    await signInAsStaff(page, 'field2@kavelmora.example');
    await openField(page);
    const theirs = shownPage(page);
    await theirs.getByText('Maruti Gaikwad').waitFor();
    expect(await theirs.locator('.kv-field-customer h2').allTextContents()).toEqual([
      'Maruti Gaikwad',
      'Shobha Pawar',
      'Rekha Thorat',
    ]);
    expect(await theirs.getByText(/waiting to sync|needs? attention/).count()).toBe(0);
    expect((await ledger(journey)).reduce((sum, row) => sum + row.postings, 0)).toBe(2);
  });

  it('shows both screens in Marathi, online and from the saved copy', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'field@kavelmora.example');
    // The account's own language is English; the phone is switched to Marathi afterwards.
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await openField(page);
    await shownPage(page).getByText('Savita Jagtap').waitFor();
    await shownPage(page).getByText('माझी शाखा').waitFor();
    await snap(page, 'field-customers-mr');
    await shownPage(page).getByText('Savita Jagtap').click();
    await waitForScreen(page, '/staff/field/members/MEM-2001');
    await shownPage(page).getByRole('button', { name: 'हा व्यवहार नोंदवा' }).waitFor();
    await snap(page, 'field-capture-mr');
    await expectAccessible(page, 'doorstep capture in Marathi');
    await page.goBack();
    await waitForScreen(page, '/staff/field');
    await context.setOffline(true);
    await pullToRefresh(context, page);
    await shownPage(page).getByText('या फोनवर जतन केलेली प्रत दाखवत आहे. ताजी करण्यासाठी नेटवर्कशी जोडा.').waitFor();
    await snap(page, 'field-customers-saved-copy-mr');
    await shownPage(page).getByText('Savita Jagtap').click();
    await waitForScreen(page, '/staff/field/members/MEM-2001');
    await shownPage(page).getByText('जतन केलेली प्रत — शिल्लक जुनी असू शकते').waitFor();
    await snap(page, 'field-capture-saved-copy-mr');
  });
});
