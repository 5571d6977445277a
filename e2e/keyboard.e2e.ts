/*
 * Takes a member and then a teller through long journeys in the running app with key presses
 * alone, checking where the focus lands after page changes, sheets and dialogs. A typical step
 * tabs to a control, presses a key, waits for the new screen and then expects the focus on its
 * heading, on a field or on the control that opened it. Each test is one chain: a step relies on
 * the page, language and focus left by the step before it. Slow answers are held back on purpose,
 * so that the busy state of a button can be examined before the request goes on.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { AppMr } from '../src/l10n/mr/app';
import { AuthMr } from '../src/l10n/mr/auth';
import { CommonMr } from '../src/l10n/mr/common';
import { ProfileMr } from '../src/l10n/mr/profile';
import { busyMarks, expectFocused, expectHeadingFocused, focusOf, holdRequests, tabTo } from './keyboard-support';
import {
  control,
  demoMember,
  expectAccessible,
  ledger,
  listen,
  setupJourney,
  shownPage,
  snap,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
/**
 * Document titles end in this name while the app is in English. Once Marathi is chosen,
 * `mr.app.brandName` takes its place.
 */
const society = 'Kavelmora Co-operative Credit Society';
/**
 * The Marathi expectations are read from the app's own catalogue classes, so a reworded text does
 * not need changing here as well.
 */
const mr = { app: new AppMr(), auth: new AuthMr(), common: new CommonMr(), profile: new ProfileMr() };

beforeEach(async () => {
  // Both tests share one journey and expect fixed amounts of data, such as 20 receipts or 37
  // matches, so the reset comes before each.
  await control(journey, 'reset');
});

/** Waits for the open sheet or dialog to have slid in. */
const dialogShown = (page: Page) =>
  page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal'), null, {
    polling: 50,
  });

describe('the keyboard alone', () => {
  it('walks the member road: sign-in, home, deposits, an account, its statement and older rows, language, sign-out', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await waitForScreen(page, '/login');
    // The first page of a cold start is read from the top; from the first press on, every page change moves the focus.
    await tabTo(page, topPage(page).getByLabel('Email or mobile number'));
    // The title is polled because it may change after the field can already take the focus. It is
    // joined with an en dash, so a plain hyphen would not match.
    await expect.poll(async () => (await focusOf(page)).title).toBe(`Sign in – ${society}`);
    await page.keyboard.type(demoMember.login);
    // A single press, not `tabTo`: the password field has to be the very next stop after the login
    // field.
    await page.keyboard.press('Tab');
    await expectFocused(topPage(page).getByLabel('Password', { exact: true }));
    await page.keyboard.type(demoPassword);
    await tabTo(page, topPage(page).getByRole('button', { name: 'Sign in', exact: true }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/home');
    // The greeting follows the time of day, so three wordings pass. `focusOf` trims the text, so
    // the pattern's final space matches only when something follows the comma.
    await expectHeadingFocused(page, /^Good (morning|afternoon|evening), /, `Home – ${society}`);
    await expectAccessible(page, 'home by keyboard');

    // The balance toggle says what it does, and keeps the focus as it flips.
    const home = shownPage(page);
    await tabTo(page, home.getByRole('button', { name: 'Hide balance', exact: true }));
    await page.keyboard.press('Space');
    // The text is compared whole, so the bullets have to replace the entire amount, with no digit
    // or currency sign left beside them.
    await expect.poll(() => home.getByTestId('home-balance').innerText()).toBe('•••••••');
    // The button is looked up by its new name, without another Tab, so this fails if flipping the
    // toggle drops the focus.
    await expectFocused(home.getByRole('button', { name: 'Show balance', exact: true }));
    await page.keyboard.press('Space');
    await expectFocused(home.getByRole('button', { name: 'Hide balance', exact: true }));

    // A bottom tab.
    await tabTo(page, home.locator('.app-bottom-nav-tab', { hasText: 'Deposits' }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/deposits');
    await expectHeadingFocused(page, 'Deposits', `Deposits – ${society}`);
    // The dark header's text button shows a light ring.
    await tabTo(page, shownPage(page).getByRole('button', { name: 'Published rates' }));
    await snap(page, 'keyboard-deposits-header-focus');

    // A pushed page, and back to the control that opened it.
    const tile = shownPage(page).getByRole('button').filter({ hasText: demoMember.savings });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/deposits/DEP-SB-1001');
    await expectHeadingFocused(page, 'Account', `Account – ${society}`);
    const account = shownPage(page);
    // `nth` counts from 0, so this waits for the twentieth row. The receipts read further down are
    // collected once, without retrying, and need all 20 rows in place.
    await account.locator('.kv-transaction-tile').nth(19).waitFor();
    await expectAccessible(page, 'account by keyboard');

    // The statement: the busy button keeps the focus while it works, and both its work and its end are said.
    const release = await holdRequests(page, (url) => url.searchParams.get('format') === 'pdf');
    const download = account.getByRole('button', { name: 'Download statement' });
    await tabTo(page, download);
    // The wait starts before the press, so the event cannot slip by. It is awaited after
    // `release()`, because the PDF request is held until then.
    const saved = page.waitForEvent('download');
    let heard = await listen(page);
    await page.keyboard.press('Enter');
    // The button shows another text while it works, so it needs a locator of its own beside
    // `download`.
    const busy = account.locator('ion-button').filter({ hasText: 'Preparing statement' });
    await busy.waitFor();
    // These are aria-busy, aria-disabled and the native disabled attribute. The last has to be
    // missing: a natively disabled button cannot take the focus, which the next check wants to
    // find on it.
    expect(await busyMarks(busy)).toEqual(['true', 'true', false]);
    await expectFocused(busy);
    await expect.poll(heard).toEqual(['Preparing statement']);
    // Pressed again while the request is still held. The list of messages below has 'Preparing
    // statement' once, so this press must not start a second run.
    await page.keyboard.press('Enter');
    release();
    await saved;
    await expect.poll(heard).toEqual(['Preparing statement', 'The file is ready']);
    await expectFocused(download);

    // Every receipt names its transaction; older rows take the focus and are counted aloud.
    const receipts = await account
      .locator('.kv-transaction-tile-receipt')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.getAttribute('aria-label'), button.getBoundingClientRect().height]),
      );
    expect(receipts).toHaveLength(20);
    for (const [name, height] of receipts) {
      // A name such as "Receipt: Cash deposit, +₹2,500.00, 5 Mar 2025" matches. The minus is the
      // sign −, not a hyphen, and the month has to have exactly three letters, so "Sept" would
      // fail.
      expect(name).toMatch(/^Receipt: .+, [+−]₹[\d,]+\.\d\d, \d{1,2} \w{3} \d{4}$/);
      expect(height).toBeGreaterThanOrEqual(24);
    }
    // Two transactions may rightly share text, amount and day, so the names need not all differ,
    // but one name repeated on every receipt fails.
    expect(new Set(receipts.map(([name]) => name)).size).toBeGreaterThan(1);
    await tabTo(page, account.getByRole('button', { name: 'Show older transactions' }));
    // A fresh listener, because the pattern for the older rows is anchored at both ends and leaves
    // no room for the statement's messages.
    heard = await listen(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => account.locator('.kv-transaction-tile').count()).toBeGreaterThan(20);
    // Counting from 0, this is the twenty-first row: the first of the older ones, right after the
    // 20 that were there before.
    await expectFocused(account.locator('.kv-detail-transaction').nth(20));
    // Messages are joined with a bar, so a second announcement would put text after "shown" and
    // break the match.
    await expect.poll(async () => (await heard()).join(' | ')).toMatch(/^\d+ older transaction\(s\) shown$/);

    // Back comes before the rows in the Tab order, so the walk goes backwards. The longer list can
    // hold many stops, hence 200 presses instead of the usual 120.
    await tabTo(page, account.getByRole('button', { name: 'Back', exact: true }), { back: true, most: 200 });
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/deposits');
    await expectFocused(shownPage(page).getByRole('button').filter({ hasText: demoMember.savings }));
    expect((await focusOf(page)).title).toBe(`Deposits – ${society}`);

    // The profile's language sheet: named by its title, its first Tab on a language, Escape closes it.
    await tabTo(page, shownPage(page).locator('.app-bottom-nav-tab', { hasText: 'Profile' }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/profile');
    await expectHeadingFocused(page, /\S/, `Profile – ${society}`);
    const languageTile = shownPage(page).locator('.language-tile');
    await tabTo(page, languageTile);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Language' });
    await sheet.waitFor();
    await dialogShown(page);
    await page.keyboard.press('Tab');
    await expectFocused(page.getByTestId('language-en'));
    await expectAccessible(page, 'language sheet by keyboard');
    await page.keyboard.press('Escape');
    // `dialogShown` looks at the first ion-modal in the document, so a closed sheet has to be gone
    // before the next one opens, or it could answer in its place.
    await sheet.waitFor({ state: 'detached' });
    await tabTo(page, languageTile);
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await tabTo(page, page.getByTestId('language-mr'));
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    // Polled, since the title changes after the sheet has closed. Both halves have to be in
    // Marathi, the brand name included.
    await expect.poll(async () => (await focusOf(page)).title).toBe(`${mr.profile.title} – ${mr.app.brandName}`);

    // In Marathi, the back button is named in Marathi.
    const shares = shownPage(page).getByRole('button', { name: mr.profile.viewSharesAndDividends });
    await tabTo(page, shares);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/profile/shares');
    await expectHeadingFocused(page, /\S/);
    // One step back from the focused heading has to reach the back button, with no other stop
    // between them.
    await page.keyboard.press('Shift+Tab');
    const back = shownPage(page).getByRole('button', { name: mr.common.back, exact: true });
    await expectFocused(back);
    // Exact matching is case-sensitive, so this rules out a button still named by the lower-case
    // English word.
    expect(await shownPage(page).getByRole('button', { name: 'back', exact: true }).count()).toBe(0);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/profile');
    await expectFocused(shownPage(page).getByRole('button', { name: mr.profile.viewSharesAndDividends }));

    // Sign-out asks in a named dialog: Escape keeps the member in, the confirmation signs out.
    const signOut = shownPage(page).getByTestId('profile-sign-out');
    await tabTo(page, signOut);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: mr.profile.signOutTitle });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await tabTo(page, signOut);
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await dialogShown(page);
    await page.keyboard.press('Tab');
    // Staying is the first stop and confirming the second, so an Enter after a single Tab does not
    // sign the member out.
    await expectFocused(page.getByTestId('sign-out-stay'));
    await expectAccessible(page, 'sign-out dialog by keyboard');
    await page.keyboard.press('Tab');
    await expectFocused(page.getByTestId('sign-out-confirm'));
    await page.keyboard.press('Enter');
    await waitForPath(page, '/login');
    // The chosen language outlasts the session: the sign-in page after signing out is titled in
    // Marathi.
    await expectHeadingFocused(page, mr.auth.memberSignInTitle, `${mr.auth.memberSignInTitle} – ${mr.app.brandName}`);
  });

  it('walks the teller road: search, account, posting and its confirmation', async () => {
    const { page } = await journey.phone();
    await page.goto('/staff/login');
    await waitForScreen(page, '/staff/login');
    await tabTo(page, topPage(page).getByLabel('Work email'));
    await page.keyboard.type('teller@kavelmora.example');
    await page.keyboard.press('Tab');
    await page.keyboard.type(demoPassword);
    await tabTo(page, topPage(page).getByRole('button', { name: 'Sign in', exact: true }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff');
    await expectHeadingFocused(page, /^Good (morning|afternoon|evening), /, `Home – ${society}`);
    await tabTo(page, shownPage(page).getByTestId('language-button'), { back: true });
    await snap(page, 'keyboard-staff-header-focus');

    // The counter card of the staff home opens the search.
    await tabTo(page, shownPage(page).locator('.kv-summary-card', { has: page.getByTestId('summary-teller') }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/teller');
    // The search puts the focus in its field itself.
    const search = shownPage(page);
    await expectFocused(search.getByLabel('Search'));
    await page.keyboard.type('ra');
    // The count comes from the sandbox's data, so it changes with the names there. Waiting for it
    // also means the answer is in before the walk to a result card begins.
    await search.getByText('37 matches').waitFor();

    const customer = search.locator('.app-card', { hasText: 'Ramesh Kharat' });
    await tabTo(page, customer);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/teller/members/MEM-3001');
    await expectHeadingFocused(page, /\S/);
    const accountTile = shownPage(page).locator('.kv-deposit-tile').first();
    await tabTo(page, accountTile);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/teller/post');
    // The form puts the focus on the amount itself.
    const form = shownPage(page);
    await expectFocused(form.getByLabel('Amount'));
    await tabTo(page, form.getByRole('button', { name: 'Back', exact: true }), { back: true });
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/teller/members/MEM-3001');
    await expectFocused(shownPage(page).locator('.kv-deposit-tile').first());
    // No Tab comes first: the press relies on the focus having just returned to the tile, and
    // opens the form again from there.
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/teller/post');
    const posting = shownPage(page);
    await expectFocused(posting.getByLabel('Amount'));
    await page.keyboard.type('2500');
    await expectAccessible(page, 'teller posting by keyboard');

    // Method and path are both compared, so other requests to the API pass at once while the
    // posting waits.
    const release = await holdRequests(
      page,
      (url, method) => method === 'POST' && url.pathname === '/api/v1/deposits/transactions',
    );
    const send = posting.getByRole('button', { name: 'Send deposit for approval' });
    await tabTo(page, send);
    const heard = await listen(page);
    await page.keyboard.press('Enter');
    // The label stays the same while sending, unlike the statement button's, so the busy state is
    // recognised by polling its marks and not by its text.
    const sending = posting.locator('ion-button').filter({ hasText: 'Send deposit for approval' });
    await expect.poll(() => busyMarks(sending)).toEqual(['true', 'true', false]);
    await expectFocused(sending);
    await expect.poll(heard).toEqual(['Send deposit for approval']);
    await page.keyboard.press('Enter');
    release();

    await waitForScreen(page, '/staff/teller/confirmation');
    await expectHeadingFocused(page, 'Recorded', `Recorded – ${society}`);
    const title = shownPage(page).getByRole('heading', { name: 'Recorded', level: 1 });
    // The reference is taken from the sandbox's ledger and not from the page, so the number shown
    // is compared with what was really recorded.
    const [row] = await ledger(journey);
    // aria-describedby is a list of ids separated by spaces. Each is turned into its element's
    // text, in order; an id without an element joins as empty text, which fails the comparison
    // below.
    const description = await title.evaluate((heading) =>
      (heading.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent?.trim())
        .join(' | '),
    );
    // Label and number run together because textContent puts no space between neighbouring
    // elements.
    expect(description).toBe(`Pending approval | Sent for approval | Reference${row?.transactionId}`);
    await snap(page, 'keyboard-teller-confirmation');
    await expectAccessible(page, 'teller confirmation by keyboard');
  });
});
