/*
 * Drives a phone-sized journey through the member app in a real browser and checks each screen
 * against a sandbox server. One long test signs in, then visits the profile, the terms, the
 * notices and the sign-out dialog without reloading, so each part starts from the screen and
 * history the part before left behind. Small helpers wait for a screen before it is read, because
 * many checks look at the page just once. Saved settings are also read straight from the sandbox's
 * state, and the sandbox is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMemberId, demoPassword } from '../sandbox/seed';
import { control, expectAccessible, screenshot, setupJourney, shownPage, waitForPath, waitForScreen } from './support';

const journey = setupJourney();

beforeEach(() => {
  journey.sandbox.state.reset();
});

/**
 * A locator is looked up again at each use, so a constant such as `profile` or `terms` means the
 * page on top at that moment, not the one that was there when it was assigned.
 */
const top = (page: Page) => shownPage(page).last();

/**
 * The fixed 300 ms comes on top of the screen wait, since callers go on to take pictures and read
 * values once without retrying.
 */
async function open(page: Page, path: string): Promise<void> {
  await waitForScreen(page, path);
  await page.waitForTimeout(300);
}

/**
 * `to` is not where the browser is sent: history decides that. It is the path expected one step
 * back, so a wrong value ends in a timeout.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await open(page, to);
}

/**
 * Needs a signed-out page, as it waits for the root address to lead to the login. `exact` on the
 * password label matters because labels otherwise match by substring, and a second match would
 * make the fill fail.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await waitForPath(page, '/login');
  await page.getByLabel('Email or mobile number').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await open(page, '/home');
}

const snackBar = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

describe('profile, terms and notices', () => {
  it('walks from the home through the profile, the terms and the notices, and signs out through the dialog', async () => {
    const { context, page } = await journey.phone();
    // The society's website is not reachable from the test machine: answer for it.
    await context.route('https://www.kavelmora.coop/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kavelmora</title>' }),
    );
    await signIn(page);

    // Profile, masked and grouped.
    await top(page).getByRole('button', { name: 'My profile' }).first().click();
    await open(page, '/profile');
    const profile = top(page);
    // Waits for the element to exist but reads its text once, so the value has to be right when
    // the element appears.
    const shows = async (testId: string) => (await profile.getByTestId(testId).innerText()).trim();
    expect(await shows('profile-header-phone')).toBe('98765 43210');
    expect(await shows('profile-mobile')).toBe('98765 43210');
    expect(await shows('profile-alternate-mobile')).toBe('91234 56789');
    // The masks differ by field: the account keeps its last four digits, the Aadhaar number its
    // last four in groups of four, and the PAN its first two and last three characters, 2 + 5
    // masked + 3 making the full ten.
    expect(await shows('profile-bank-account')).toBe('•••• 4321');
    expect(await shows('profile-aadhaar')).toBe('XXXX XXXX 9012');
    expect(await shows('profile-pan')).toBe('ABXXXXX34K');
    expect(await shows('profile-kyc-help')).toBe('Your KYC is verified. Nothing more is needed.');
    // `count` does not wait, so a zero means something only because the texts above have already
    // been read from the same loaded profile.
    expect(await profile.getByTestId('profile-kyc-upload').count()).toBe(0);
    await screenshot(page, 'profile-en');
    await expectAccessible(page, 'profile');

    // WhatsApp consent, then the alert language it reveals.
    await profile.getByTestId('whatsapp-toggle').click();
    await snackBar(page, 'WhatsApp alerts are on.').waitFor();
    await profile.getByTestId('alert-language-MR').click();
    await snackBar(page, 'Saved.').waitFor();
    // The chosen part is the filled one.
    await expect.poll(() => profile.getByTestId('alert-language-MR').getAttribute('fill')).toBe('solid');
    // Let the snack bars go before the page is checked and pictured.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, {
      polling: 50,
      timeout: 10_000,
    });
    await profile.getByTestId('whatsapp-toggle').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-en-whatsapp');
    // Looks past the screen at what the sandbox stored. A missing record gives two undefined
    // values and fails the comparison rather than throwing.
    const record = journey.sandbox.state.memberProfiles.get(demoMemberId);
    expect([record?.whatsappAlerts, record?.alertLanguage]).toEqual([true, 'MR']);
    // Ionic scrolls inside `ion-content`, not the window, so the element's own method is called; a
    // duration of 0 jumps there without animation.
    await profile.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-en-lower');
    await expectAccessible(page, 'profile, lower part');

    // A legal link opens outside the app.
    const popup = context.waitForEvent('page');
    // The listener is set before the tap, as an event fired earlier would be missed. The stub for
    // the website sits on the context rather than the page, so it answers in the new tab too.
    await profile.getByTestId('legal-privacy').click();
    expect((await popup).url()).toBe('https://www.kavelmora.coop/privacy');
    // The new tab has come to the front; the journey goes on in the first one.
    await page.bringToFront();

    // The terms list and one document.
    await profile.getByTestId('profile-terms').click();
    await open(page, '/terms');
    const terms = top(page);
    await terms.getByTestId('terms-SOCIETY').waitFor();
    const cards = await terms
      .locator('[data-testid^="terms-"]')
      .evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')));
    // Compares order as well as content, and any further element whose test id starts with
    // `terms-` would fail it too.
    expect(cards).toEqual(['terms-SOCIETY', 'terms-DEPOSITS', 'terms-LOANS']);
    await terms.getByTestId('terms-LOANS').getByText("Awaiting the Society's legal review").waitFor();
    await screenshot(page, 'terms-list-en');
    await expectAccessible(page, 'terms list');
    await terms.getByTestId('terms-DEPOSITS').click();
    await open(page, '/terms/DEPOSITS');
    const reader = top(page);
    await reader.getByRole('heading', { name: 'Deposit terms' }).waitFor();
    await reader.getByText(/^Version 3 · in force from/).waitFor();
    await reader.getByRole('heading', { name: 'Closing early' }).waitFor();
    await screenshot(page, 'terms-reader-en');
    await expectAccessible(page, 'terms reader');
    // Three steps back unwind reader, list and profile in the order they were opened, which also
    // proves that none of them left an extra history entry.
    await back(page, '/terms');
    await back(page, '/profile');
    await back(page, '/home');

    // Notices: two unread; reading one leaves one.
    const tile = () => top(page).getByRole('button', { name: /^Notices/ });
    // Finds the tile afresh on each call, so the same function can be polled later, after the home
    // has been left and shown again.
    const badge = async () => (await tile().locator('.app-action-tile-badge').innerText()).trim();
    expect(await badge()).toBe('2');
    await tile().click();
    await open(page, '/notices');
    const list = top(page);
    await list.getByTestId('notice-NT-402').waitFor();
    expect(await list.locator('[data-testid^="notice-unread-"]').count()).toBe(2);
    await screenshot(page, 'notices-en');
    await expectAccessible(page, 'notices');
    await list.getByTestId('notice-NT-402').click();
    await open(page, '/notices/NT-402');
    const notice = top(page);
    await notice.getByText('Request for payment').waitFor();
    await notice.getByTestId('notice-branch-note').waitFor();
    await notice.getByText('Loan application LA-2026-0101', { exact: true }).waitFor();
    await screenshot(page, 'notice-en');
    await expectAccessible(page, 'notice');
    // Starts listening before the tap; the digits at the end of the file name vary, so only their
    // presence is checked.
    const download = page.waitForEvent('download');
    await notice.getByTestId('notice-open-pdf').click();
    expect((await download).suggestedFilename()).toMatch(/^notice_DVWPAY402_\d+\.pdf$/);
    await back(page, '/notices');
    // Polled because the list may still show its earlier state just after the return. The next
    // check makes sure that the mark which went belongs to the notice that was opened, not to the
    // other unread one.
    await expect.poll(() => top(page).locator('[data-testid^="notice-unread-"]').count()).toBe(1);
    expect(await top(page).getByTestId('notice-unread-NT-402').count()).toBe(0);
    await back(page, '/home');
    await expect.poll(badge).toBe('1');

    // Sign-out lands on the sign-in page at once, though the server has not answered the logout yet.
    await top(page).getByRole('button', { name: 'My profile' }).first().click();
    await open(page, '/profile');
    await top(page).getByTestId('profile-sign-out').click();
    const dialog = page.getByTestId('sign-out-dialog');
    await dialog.getByText('Sign out?').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'sign-out-dialog-en');
    await expectAccessible(page, 'sign-out dialog');
    // The hold has to be in place before the tap, otherwise the logout could be answered first and
    // the quick landing would prove nothing.
    await control(journey, 'fault', { kind: 'hold', path: '/auth/logout' });
    const logout = page.waitForRequest((request) => request.url().endsWith('/api/v1/auth/logout'));
    await dialog.getByTestId('sign-out-confirm').click();
    // With the answer held, reaching the login within 3 seconds shows that the app does not wait
    // for the server. Awaiting `logout` afterwards proves that the request was really sent, and
    // the release then lets it go.
    await page.waitForFunction(() => window.location.pathname === '/login', null, { polling: 50, timeout: 3000 });
    await logout;
    await control(journey, 'release');
  }, 120_000); // One journey through many screens: alone it takes most of the default minute.
});
