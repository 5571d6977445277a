/*
 * Runs the member's sign-in in a browser page: a good sign-in, a refused one, a forced password
 * change, terms still to accept, a session that cannot be renewed and a sign-out. The tests share
 * one journey, which is reset before each of them. Each test opens its own phone at the sign-in
 * screen, submits a login and then waits for the path the account leads to. Results are read from
 * the path, the visible text and the names of the stored keys. Where a reload matters, settledPath
 * gives the verdict, because a path read at once may still be the old one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  control,
  expectAccessible,
  pathOf,
  screenshot,
  seedSecureStore,
  setupJourney,
  storedKeys,
  waitForPath,
} from './support';

const journey = setupJourney();

const password = 'Kavelmora@2026';
const temporaryPassword = 'Temporary#2026';

beforeEach(async () => {
  await control(journey, 'reset');
});

/**
 * What a signed-in member has in storage. The device id is not listed because it outlives the
 * session: after a sign-out it is the one key left.
 */
const sessionKeys = [
  'kavelmora.access_token',
  'kavelmora.refresh_token',
  'kavelmora.session_kind',
  'kavelmora.session_profile',
];

/**
 * Where the app comes to rest after a reload. Right after a reload the old path is still shown for a moment,
 * before the app holds the user on the splash while it restores the session, so wait for a path that stays.
 */
async function settledPath(page: Page): Promise<string> {
  let last = '';
  let since = Date.now();
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const path = pathOf(page);
    // A change of path restarts the clock. If /home shows for 200 ms and /splash follows, those
    // 200 ms count for nothing when /home comes back.
    if (path !== last) {
      last = path;
      since = Date.now();
    } else if (path !== '/splash' && Date.now() - since >= 600) {
      // Reached once the same path has been read for at least 600 ms. The splash never qualifies,
      // so an app stuck there runs into the 15-second deadline.
      return path;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`The app did not settle; last at ${last}`);
}

async function openSignIn(locale?: string) {
  const phone = await journey.phone(locale ? { locale } : {});
  await phone.page.goto('/');
  // The path can be right before the form is drawn, so the heading is awaited as well.
  await waitForPath(phone.page, '/login');
  await phone.page.getByRole('heading', { name: 'Sign in' }).waitFor();
  return phone;
}

async function signIn(page: Page, login: string, secret: string): Promise<void> {
  await page.getByLabel('Email or mobile number').fill(login);
  // Label matching takes substrings unless exact is set, so a label that merely contains the word
  // could match too.
  await page.getByLabel('Password', { exact: true }).fill(secret);
  // Returns after the click without waiting for an outcome, since refusals go through here as
  // well. The caller has to wait for the path or the alert it expects.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

describe('member sign-in', () => {
  it('signs in with a mobile number, lands on the home and keeps the session across a reload', async () => {
    const { page } = await openSignIn();
    await screenshot(page, 'sign-in');
    await expectAccessible(page, 'member sign-in');
    const logins: string[] = [];
    // Attached before the sign-in, because a listener does not hear earlier requests. It stays on
    // through the reload, which the last check relies on.
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/member/login')) logins.push(request.postData() ?? '');
    });
    await signIn(page, '+91 98765 43210', password);
    await waitForPath(page, '/home');
    // The number typed as +91 98765 43210 must be sent as 9876543210, without country code or
    // spaces. With no request recorded, the '{}' makes this a plain mismatch instead of a parsing
    // error.
    expect(JSON.parse(logins[0] ?? '{}')).toMatchObject({ login: '9876543210', password });
    expect(JSON.parse(logins[0] ?? '{}').deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await storedKeys(page)).toEqual(expect.arrayContaining([...sessionKeys, 'kavelmora.device_id']));

    await page.reload();
    expect(await settledPath(page)).toBe('/home');
    // Still one login after the reload: the session came back from storage, not from a second
    // sign-in.
    expect(logins).toHaveLength(1);
  });

  it('reads in Marathi for a phone set to it, and signs in all the same', async () => {
    const { page } = await openSignIn();
    // The store belongs to the opened page, so the language is written after the first load and
    // takes effect with the reload.
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await page.getByRole('heading', { name: 'साइन इन करा' }).waitFor();
    await screenshot(page, 'sign-in-mr');
    await expectAccessible(page, 'member sign-in in Marathi');
    // Filled in by hand, because signIn looks for the English labels.
    await page.getByLabel('ईमेल किंवा मोबाइल नंबर').fill('9876543210');
    await page.getByLabel('पासवर्ड', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'साइन इन करा', exact: true }).click();
    await waitForPath(page, '/home');
  });

  it('signs in with an e-mail address typed in capitals', async () => {
    const { page } = await openSignIn();
    // The spaces around the address and the capitals in it must not stop the sign-in.
    await signIn(page, '  Asha.Patil@Example.IN ', password);
    await waitForPath(page, '/home');
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(sessionKeys));
  });

  it('shows the refusal of a wrong password and stays signed out', async () => {
    const { page } = await openSignIn();
    await signIn(page, 'asha.patil@example.in', 'Not-the-password1');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'That sign-in did not go through. Check your email or mobile number and password, and try again.',
    );
    // A wrong password must not be reported as a session that ran out.
    expect(await page.getByText('Your session has ended').count()).toBe(0);
    await screenshot(page, 'sign-in-refused');
    await expectAccessible(page, 'member sign-in with a refusal');
    expect(pathOf(page)).toBe('/login');
    expect(await storedKeys(page)).not.toContain('kavelmora.refresh_token');
  });

  it('holds a member with a temporary password on the password screen until a new one is set', async () => {
    const { page } = await openSignIn();
    await signIn(page, '9876543211', temporaryPassword);
    await waitForPath(page, '/profile/password');
    await page.getByRole('heading', { name: 'Choose your own password' }).waitFor();
    await screenshot(page, 'set-password-forced');
    await expectAccessible(page, 'forced password change');

    // A full load of another address, so the hold has to survive a fresh start of the app.
    await page.goto('/home');
    await waitForPath(page, '/profile/password');
    await page.getByRole('heading', { name: 'Choose your own password' }).waitFor();

    // Has neither a capital nor a digit, so the message must name both.
    await page.getByLabel('New password', { exact: true }).fill('rahul-sawant');
    await page.getByLabel('Confirm new password').fill('rahul-sawant');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await page.getByText('Your new password needs a capital letter and a number.').waitFor();

    await page.getByLabel('New password', { exact: true }).fill('Rahul#Sawant2026');
    await page.getByLabel('Confirm new password').fill('Rahul#Sawant2026');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await waitForPath(page, '/home');
    await page.reload();
    expect(await settledPath(page)).toBe('/home');
  });

  it('makes the member with pending terms accept them before going on', async () => {
    const { page } = await openSignIn();
    await signIn(page, 'sunita.kale@example.in', password);
    await waitForPath(page, '/accept-terms');
    const scroll = page.getByTestId('terms-gate-scroll');
    await scroll.getByRole('heading', { name: 'Terms and conditions of the Society' }).waitFor();
    expect(await scroll.getByText('Updated since you accepted version 1').count()).toBe(1);
    await screenshot(page, 'terms-accept');
    await expectAccessible(page, 'terms acceptance');
    // Accepting is blocked until the box is ticked; the property is read from the button element
    // itself.
    expect(
      await page.getByTestId('terms-gate-accept').evaluate((button) => (button as HTMLButtonElement).disabled),
    ).toBe(true);

    await page.goto('/home');
    await waitForPath(page, '/accept-terms');
    await page.getByTestId('terms-gate-checkbox').click();
    await page.getByTestId('terms-gate-accept').scrollIntoViewIfNeeded();
    // Let the tick's animation end before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'terms-accept-ticked');
    await page.getByTestId('terms-gate-accept').click();
    await waitForPath(page, '/home');
    await page.reload();
    expect(await settledPath(page)).toBe('/home');
  });

  it('returns to sign-in, signed out, when the session can no longer be renewed', async () => {
    const { page } = await openSignIn();
    await signIn(page, '9876543210', password);
    await waitForPath(page, '/home');
    // Both steps are needed: after the expiry alone the app could still renew its session, and
    // after the revocation alone the current access token might go on working.
    await control(journey, 'tokens/revoke', { userId: 'MEM-1001' });
    await control(journey, 'tokens/expire');
    // The restored session asks the server again; the refused renewal ends it.
    await page.reload();
    await waitForPath(page, '/login');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // Polled because the store may be cleared a little after the path changes. The match is exact,
    // so a leftover session key fails it.
    await expect.poll(() => storedKeys(page)).toEqual(['kavelmora.device_id']);
  });

  it('signs out from the password screen, clearing the stored session', async () => {
    const { page } = await openSignIn();
    await signIn(page, '9876543211', temporaryPassword);
    await waitForPath(page, '/profile/password');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await waitForPath(page, '/login');
    expect(await storedKeys(page)).toEqual(['kavelmora.device_id']);
    await page.reload();
    expect(await settledPath(page)).toBe('/login');
  });
});
