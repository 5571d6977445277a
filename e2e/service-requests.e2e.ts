/*
 * Follows one service request through its whole life in the app: filed from the home, found at the
 * top of the list, then cancelled. The request number is read from the confirmation toast and ties
 * the card on screen to the record that is finally read back from the server. The steps build on
 * each other, and the list counts depend on what the seed holds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  demoMember,
  expectAccessible,
  readAsDemoMember,
  screenshot,
  settled,
  setupJourney,
  shownPage,
  signIn,
  waitForPath,
} from './support';

const journey = setupJourney();

/** The member's requests as the server holds them. */
async function requestsOnServer(): Promise<{ requestNo: string; status: string; details: unknown }[]> {
  // The type only tells the compiler what to expect; nothing checks the reply against it at run
  // time.
  type Reply = { items: { requestNo: string; status: string; details: unknown }[] };
  return (await readAsDemoMember<Reply>(journey.sandbox.url, '/service-requests/me')).items;
}

const shown = shownPage;
const cards = (page: Page) => shown(page).locator('.kv-request-card');

describe('service requests', () => {
  it('opens service requests from the home, files a cheque-book request on the savings account, sees it listed, and cancels it', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await settled(page);
    await shown(page).getByRole('button', { name: 'Service requests', exact: true }).click();
    await waitForPath(page, '/service-requests');

    // Five requests are there beforehand; the one sent below makes six.
    await expect.poll(() => cards(page).count()).toBe(5);
    await settled(page);
    await screenshot(page, 'service-requests-list');
    await expectAccessible(page, 'service requests');

    await shown(page).getByRole('button', { name: 'New request' }).click();
    await waitForPath(page, '/service-requests/new');
    await settled(page);
    await shown(page).getByRole('button', { name: 'Cheque book', exact: true }).click();
    // Only the active savings account takes a cheque book.
    const account = shown(page).getByLabel('Account', { exact: true });
    // Leaves out the option with an empty value, so the list holds real accounts only.
    const offered = await account.locator('option:not([value=""])').allTextContents();
    expect(offered).toEqual([`Savings ${demoMember.savings}`]);
    await account.selectOption({ label: `Savings ${demoMember.savings}` });
    await shown(page).getByRole('button', { name: '25 leaves' }).click();
    await screenshot(page, 'service-request-new');
    await expectAccessible(page, 'new service request');

    await shown(page).getByRole('button', { name: 'Send request' }).click();
    await waitForPath(page, '/service-requests');
    const sent = page.locator('ion-toast').getByText(/^Request SR-\d{4}-\d{5} sent\. The branch replies here\.$/);
    await sent.waitFor();
    // If the text did not match, this would be undefined, and the card check below would fail on
    // it.
    const requestNo = /Request (\S+) sent/.exec((await sent.textContent()) ?? '')?.[1];
    // A locator is looked up anew at each use, so this means whichever card is on top. The newest
    // request comes first, so that is the one just sent.
    const first = cards(page).first();
    await expect.poll(() => first.textContent()).toContain(`${requestNo} · ${demoMember.savings}`);
    expect(await first.textContent()).toContain('A cheque book of 25 leaves');
    expect(await cards(page).count()).toBe(6);
    await settled(page);
    await screenshot(page, 'service-requests-sent');

    // This only opens the dialog, whose confirming button has the same name; the later click is
    // therefore looked up inside the dialog.
    await first.getByRole('button', { name: 'Cancel request' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Cancel this request?').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'service-request-cancel-dialog');
    await expectAccessible(page, 'cancel dialog');
    await dialog.getByRole('button', { name: 'Cancel request' }).click();
    await expect.poll(() => first.textContent()).toContain('Cancelled');
    // A cancelled request must not offer to be cancelled again.
    expect(await first.getByRole('button', { name: 'Cancel request' }).count()).toBe(0);

    const onServer = await requestsOnServer();
    // Other fields of the record are ignored here. The button's 25 leaves must have been stored as
    // the number 25, not as text.
    expect(onServer[0]).toMatchObject({ requestNo, status: 'CANCELLED', details: { leaves: 25 } });
    // The one still open was there before, so the cancellation touched only the new request; had
    // it failed, there would be two.
    expect(onServer.filter((r) => r.status === 'OPEN')).toHaveLength(1);
  });
});
