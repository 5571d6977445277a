/*
 * Checks the member's home and the pages it leads to: schemes, notifications and offers. The
 * sandbox state is reset before every test, because some tests edit it directly to set up a
 * language or an unread count. Most then sign in, act on the home, wait for the path and for the
 * page to settle, and return with `back`, which leaves the home ready for the next tap. One test
 * records the API requests to prove what a refresh loads.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  expectAccessible,
  recordOpened,
  screenshot,
  settled,
  setupJourney,
  signInMember,
  topPage,
  waitForPath,
} from './support';

const journey = setupJourney();

/**
 * These values must agree with the seeded members. `savingsId` is the account that both Statement
 * and "View all" are expected to open.
 */
const demo = { login: '9876543210', firstName: 'Asha', savingsId: 'DEP-SB-1001' };
const newMember = { login: '9876543213', firstName: 'Kiran' };

// Runs before sign-in and undoes direct edits to the state. Without it, the seven unread replies
// set by the refresh test or a Marathi locale could carry over into tests that expect three
// replies and English text.
beforeEach(() => {
  journey.sandbox.state.reset();
});

const top = topPage;

function signIn(page: Page, login: string): Promise<void> {
  return signInMember(page, login, demoPassword);
}

/** The API paths the page asks for from now on, in order. */
function apiCalls(page: Page): string[] {
  // The array is returned while the listener is still filling it, so callers read it after
  // waiting. Requests made before the call are not in it.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the pathname drops any query string, and cutting the prefix without its last slash
    // keeps the leading one: /api/v1/notices/me?page=1 is recorded as /notices/me.
    if (url.pathname.startsWith('/api/v1/')) calls.push(url.pathname.slice('/api/v1'.length));
  });
  return calls;
}

/**
 * Waits for the page to settle as well as for the path, so the next tap does not land while the
 * previous page is still leaving.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await waitForPath(page, to);
  await settled(page);
}

describe('member home', () => {
  it('greets the demo member and shows the balance, loans strip, documents banner, grids and recent activity', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    const home = top(page);
    // The greeting follows the time of day, so any of the three is accepted; the anchors still
    // rule out extra text around it.
    await home
      .getByRole('heading', { name: new RegExp(`^Good (morning|afternoon|evening), ${demo.firstName}$`) })
      .waitFor();
    await home.getByText('Customer ID CUST-1001').waitFor();
    await home.getByText('Across 3 account(s) · view all').waitFor();
    await home.getByText('You owe ₹1,20,000.00 across 1 loan').waitFor();
    await home.getByText('2 more applications in progress').waitFor();
    await home.getByText('2 documents are needed from you').waitFor();
    for (const title of ['Deposits', 'Loans', 'Service', 'Recent activity']) {
      await home.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    // Badges: two unread notices, three unread replies.
    await expect.poll(() => home.getByRole('button', { name: /Notices/ }).innerText()).toContain('2');
    // `innerText()` reads once, so the poll repeats it until the count has loaded into the tile.
    await expect.poll(() => home.getByRole('button', { name: /Help & chat/ }).innerText()).toContain('3');
    await home.locator('.kv-transaction-tile').first().waitFor();
    // `count()` does not wait, which is why the first tile is awaited above.
    expect(await home.locator('.kv-transaction-tile').count()).toBe(3);
    await screenshot(page, 'member-home-en');
    await expectAccessible(page, 'member home');
    await home.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(300);
    await screenshot(page, 'member-home-en-lower');
  });

  it('hides the balance until shown again, across a page opened and closed, but not across a tab change', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    // A function, so that the balance is read afresh at each step. The first reading is kept for
    // comparison, which spares the test from fixing the amount.
    const amount = () => top(page).getByTestId('home-balance').innerText();
    const shown = await amount();
    expect(shown).toMatch(/^₹[\d,]+\.\d\d$/);
    // The toggle is named after what it does.
    await top(page).getByRole('button', { name: 'Hide balance', exact: true }).click();
    // The mask must differ from the balance in every character, including the rupee sign; the
    // number of accounts below it stays readable.
    expect(await amount()).toBe('•••••••');
    await top(page).getByText('Across 3 account(s) · view all').waitFor();

    await top(page).getByRole('button', { name: 'My accounts' }).click();
    await waitForPath(page, '/deposits');
    await settled(page);
    // Returning from a page opened on top of the home keeps the balance hidden.
    await back(page, '/home');
    expect(await amount()).toBe('•••••••');
    await top(page).getByRole('button', { name: 'Show balance', exact: true }).click();
    expect(await amount()).toBe(shown);

    await top(page).getByRole('button', { name: 'Hide balance', exact: true }).click();
    // The same two pages, but reached by the tabs: after this route the home must show the balance
    // again, without a tap on the toggle.
    await top(page).locator('.app-bottom-nav-tab', { hasText: 'Deposits' }).click();
    await waitForPath(page, '/deposits');
    await settled(page);
    await top(page).locator('.app-bottom-nav-tab', { hasText: 'Home' }).click();
    await waitForPath(page, '/home');
    await settled(page);
    expect(await amount()).toBe(shown);
  });

  // Every tile opens its page one after another, which takes long on a busy machine.
  it('opens every tile’s page; the screens not built yet show the not-found page', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    // [the tile, the path it opens, whether that screen is built]
    const tiles: [RegExp | string, string, boolean][] = [
      ['My accounts', '/deposits', true],
      ['Statement', `/deposits/${demo.savingsId}`, true],
      ['Fixed deposit', '/deposit-schemes', true],
      ['Recurring deposit', '/deposit-schemes', true],
      ['Daily deposit', '/deposit-schemes', true],
      ['Savings rates', '/deposit-schemes', true],
      ['Target savings', '/deposit-schemes', true],
      ['My applications', '/loans/applications', true],
      ['Documents we need', '/documents', true],
      ['Personal loan', '/loans/apply', true],
      ['Home loan', '/loans/apply', true],
      ['Gold loan', '/loans/apply', true],
      ['Vehicle loan', '/loans/apply', true],
      ['Business loan', '/loans/apply', true],
      // No express loan is on offer: the catalogue opens instead.
      ['Xpress loan', '/loans', true],
      ['My profile', '/profile', true],
      ['Edit details', '/profile/edit', true],
      ['Update KYC', '/kyc', true],
      ['Password', '/profile/password', true],
      ['Alerts', '/notifications', true],
      ['Service requests', '/service-requests', true],
      [/^Notices/, '/notices', true],
      ['Offers', '/offers', true],
      [/^Help & chat/, '/support', true],
    ];
    const notBuilt: string[] = [];
    for (const [label, path, built] of tiles) {
      // A plain label has to match in full. Notices and Help & chat are patterns because their
      // buttons also carry a badge count, which becomes part of the name.
      await top(page)
        .locator('.app-action-grid')
        .getByRole('button', { name: label, exact: typeof label === 'string' })
        .click();
      await waitForPath(page, path);
      await settled(page);
      // `isVisible()` answers at once, so it is right only after the page has settled.
      const notFound = await top(page).getByRole('heading', { name: 'Not found' }).isVisible();
      // For a row marked true the not-found heading must be absent. The second argument names the
      // tile and its path in a failure, which a loop over this many rows would otherwise hide.
      expect(notFound, `${String(label)} → ${path}`).toBe(!built);
      if (notFound) notBuilt.push(path);
      await back(page, '/home');
    }
    // Every row is marked true, so the list must be empty. A row changed to false for an unbuilt
    // screen also needs its path added here. The Set folds repeats, since several tiles open the
    // same path.
    expect([...new Set(notBuilt)]).toEqual([]);

    // The grids' "See more", the bell, the avatar, the strip, the banner and "View all".
    const more = top(page).getByRole('button', { name: 'See more' });
    // Each opener is a function, so its click happens in its own turn, after `back` has returned
    // to the home. The first "See more" belongs to the deposits grid and the last to the loans
    // grid. `as const` keeps the pairs typed as a function and a path.
    for (const [open, path] of [
      [() => more.first().click(), '/deposits'],
      [() => more.last().click(), '/loans'],
      [() => top(page).getByRole('button', { name: 'Notifications' }).click(), '/notifications'],
      [() => top(page).locator('.kv-home-avatar').click(), '/profile'],
      [() => top(page).getByText('You owe ₹1,20,000.00 across 1 loan').click(), '/loans/applications'],
      [() => top(page).getByText('2 documents are needed from you').click(), '/documents'],
      [() => top(page).getByRole('button', { name: 'View all', exact: true }).click(), `/deposits/${demo.savingsId}`],
    ] as const) {
      await open();
      await waitForPath(page, path);
      await settled(page);
      await back(page, '/home');
    }

    // The help sheet: its chat button closes it and opens the chat.
    await top(page).getByRole('button', { name: 'Help & branch' }).click();
    const sheet = page.locator('ion-modal.kv-support-sheet-modal');
    await sheet.getByText('Visit or call your branch').waitFor();
    await sheet.getByText('Monday to Saturday, 10:00 am to 6:00 pm').waitFor();
    // Gives the sheet time to finish sliding in before the screenshot and the accessibility check.
    await page.waitForTimeout(400);
    await screenshot(page, 'member-home-help-sheet');
    await expectAccessible(page, 'help sheet');
    await sheet.getByRole('button', { name: 'Chat with us' }).click();
    await waitForPath(page, '/support');
    // Read without waiting, so the sheet has to be gone by the time the chat's path is reached.
    expect(await page.locator('ion-modal.kv-support-sheet-modal').count()).toBe(0);
  }, 240_000);

  it('reloads exactly the home’s six queries on pull-to-refresh, in parallel', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    await top(page).locator('.kv-transaction-tile').first().waitFor();
    // Changes the count on the server after the home has loaded, so the page can show 7 only by
    // asking again.
    journey.sandbox.state.memberHome.unreadReplies.set('MEM-1001', 7);
    // Recording starts here, once recent activity is on screen, to keep the first load's requests
    // out of the comparison.
    const calls = apiCalls(page);
    // Sends the event a pull would raise instead of imitating the gesture. The handler is given a
    // `complete` function, as with a real Ionic refresh, so that calling it does not fail.
    await page.evaluate(() => {
      const refresher = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-refresher');
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await expect
      .poll(() =>
        top(page)
          .getByRole('button', { name: /Help & chat/ })
          .innerText(),
      )
      .toContain('7');
    // Leaves time for a late or surplus request to show up, which would make the list too long.
    await page.waitForTimeout(500);
    // Parallel requests may start in any order, so both lists are sorted. Comparing whole arrays
    // also catches a path asked for twice.
    expect([...calls].sort()).toEqual(
      [
        '/deposits/accounts/me',
        '/loans/applications/me',
        '/loans/categories',
        '/members/me',
        '/notices/me',
        '/support/me/unread',
      ].sort(),
    );
  });

  it('shows the empty states to a member with nothing', async () => {
    const { page } = await journey.phone();
    await signIn(page, newMember.login);
    const home = top(page);
    await home.getByRole('heading', { name: new RegExp(`, ${newMember.firstName}$`) }).waitFor();
    await home.getByText('Open an account at the branch to begin').waitFor();
    expect(await home.getByTestId('home-balance').innerText()).toBe('₹0.00');
    await home.getByRole('heading', { name: 'Service', exact: true }).waitFor();
    // Absence is checked with `count()`, which would pass on a page still loading; the pause lets
    // a section that should not be there appear first.
    await page.waitForTimeout(300);
    for (const absent of ['.kv-home-strip', '.kv-home-documents', '.kv-home-recent', '.app-action-tile-badge']) {
      expect(await home.locator(absent).count(), absent).toBe(0);
    }
    await screenshot(page, 'member-home-empty');
    await expectAccessible(page, 'member home, empty');

    // With no account to open, Statement leads to the deposits list, not to one account's page as
    // it does for the demo member.
    await home.getByRole('button', { name: 'Statement' }).click();
    await waitForPath(page, '/deposits');
    await settled(page);
    await back(page, '/home');

    await top(page).getByRole('button', { name: 'Alerts' }).click();
    await waitForPath(page, '/notifications');
    await top(page).getByText('No notifications yet').waitFor();
    await back(page, '/home');

    await top(page).getByRole('button', { name: 'Fixed deposit' }).click();
    await waitForPath(page, '/deposit-schemes');
    await top(page).getByRole('heading', { name: "Today's fixed deposit rates" }).first().waitFor();
  });

  it.each([
    ['MR', 'mr', 'ठेवींची एकूण शिल्लक'],
    ['HI', 'hi', 'कुल जमा शेष'],
  ] as const)('reads in the member’s language (%s)', async (locale, code, label) => {
    // The language is set on the seeded record before sign-in, so the app meets it when the member
    // is loaded. If the record were not found, the wait for the translated label would fail.
    const member = journey.sandbox.state.user('MEM-1001');
    if (member) member.locale = locale;
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    await top(page).getByText(label).waitFor();
    await top(page).locator('.kv-transaction-tile').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `member-home-${code}`);
    await expectAccessible(page, `member home (${code})`);
  });
});

describe('deposit schemes, notifications and offers', () => {
  it('shows the schemes of a type beside the member’s accounts of it, and all of them', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    await top(page).getByRole('button', { name: 'Fixed deposit' }).click();
    await waitForPath(page, '/deposit-schemes');
    await settled(page);
    const schemes = top(page);
    await schemes.getByRole('heading', { name: 'Your fixed deposit' }).waitFor();
    await schemes.getByText('001403001001').waitFor();
    await schemes.getByText("Today's fixed deposit rates").waitFor();
    // The slab labels come in three shapes across this test: a range such as 12-24 months, a
    // single value such as 1 day, and an open end such as 365+ days.
    await schemes.getByText('12-24 months', { exact: true }).waitFor();
    await schemes.getByText('7.25%').waitFor();
    await schemes.getByText('181-365 days', { exact: true }).waitFor();
    await schemes.getByText('Deposit ₹1,00,000.00 once for 12 months → get ₹1,07,451.00').waitFor();
    await schemes.getByText('+0.50% for senior citizens and widows').waitFor();
    await screenshot(page, 'deposit-schemes-fd');
    await expectAccessible(page, 'deposit schemes (FD)');
    await back(page, '/home');

    await top(page).getByRole('button', { name: 'Target savings' }).click();
    await waitForPath(page, '/deposit-schemes');
    await settled(page);
    // Target savings sits with the recurring deposits here. With no scheme published for it, the
    // member's own accounts must still be listed, next to the message.
    await top(page).getByRole('heading', { name: 'Your recurring deposit' }).waitFor();
    await top(page).getByText('Nothing of this kind is published right now — ask at the branch.').waitFor();
    await back(page, '/home');

    await top(page).getByRole('button', { name: 'Daily deposit' }).click();
    await waitForPath(page, '/deposit-schemes');
    await top(page).getByText('1 day', { exact: true }).waitFor();
    await top(page).getByText('365+ days').waitFor();
    await top(page).getByText('Pay ₹100.00/day for 12 months → get ₹37,560.00').waitFor();
  });

  it('lists the member’s notifications with their channel and delivery status', async () => {
    const { page } = await journey.phone();
    await signIn(page, demo.login);
    await top(page).getByRole('button', { name: 'Notifications' }).click();
    await waitForPath(page, '/notifications');
    await settled(page);
    const list = top(page);
    await list.getByText('DEPOSIT POSTED').waitFor();
    for (const text of ['LOAN DOCUMENT REQUESTED', 'EMI REMINDER', 'Sent', 'Failed', 'Pending', 'Delivered']) {
      // The same status can stand on several rows, and a wait on a locator with several matches
      // fails, so the first one is taken.
      await list.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'notifications');
    await expectAccessible(page, 'notifications');
  });

  it('shows the offers with their picture, opens web media and refuses an unsafe address', async () => {
    const { page } = await journey.phone();
    // Put in place before sign-in, so that no opened address is missed. It returns a function that
    // gives the addresses recorded so far.
    const opened = await recordOpened(page);
    await signIn(page, demo.login);
    await top(page).getByRole('button', { name: 'Offers' }).click();
    await waitForPath(page, '/offers');
    await settled(page);
    const offers = top(page);
    await offers.getByRole('heading', { name: 'Schemes and offers' }).waitFor();
    const picture = offers.locator('img.kv-offer-picture');
    // The natural width is 0 until the picture has loaded and stays 0 if it cannot be read, so
    // this proves more than the tag being present.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await offers.getByText('Open the brochure').waitFor();
    await offers.getByText('Watch the video').first().waitFor();
    await screenshot(page, 'offers');
    await expectAccessible(page, 'offers');

    await offers.getByRole('button', { name: /Gold loan at 9.25%/ }).click();
    // The address handed over must be the full one on the sandbox server, not a bare path.
    await expect.poll(opened).toEqual([`${journey.sandbox.url}/api/v1/offers/media/gold-loan.pdf`]);

    await offers.getByRole('button', { name: /Festival savings draw/ }).click();
    await page.getByText('Could not open that. Try again later.').waitFor();
    // The message is awaited first, then the record is read: it still holds just the brochure, so
    // the refused address was not opened.
    expect(await opened()).toHaveLength(1);
  });
});
