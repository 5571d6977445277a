/*
 * Runs the staff sign-in in a browser page with its second steps, the first set-up of an
 * authenticator, and the forgotten password of members and staff. The account decides the way:
 * after the password comes the home, a code, the set-up or a forced password change, so each test
 * waits for the screen its account must reach. Authenticator codes are computed in the test from
 * the secret and the clock, and e-mailed codes and passwords are read from the sandbox's messages.
 * The set-up is held only in the running app, which is why some tests change the address without a
 * reload.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword, demoTotpSecret } from '../sandbox/seed';
import { base32Decode, timeStep, totpCode } from '../sandbox/totp';
import {
  control,
  expectAccessible,
  lastMessageTo,
  pathOf,
  screenshot,
  seedSecureStore,
  setupJourney,
  shownPage,
  storedKeys,
  waitForScreen,
} from './support';

const journey = setupJourney();

// One test gives the auditor an authenticator for good, while others need her without one, so the
// accounts must start afresh.
beforeEach(async () => {
  await control(journey, 'reset');
});

/** The code an authenticator app shows for `secret` now. */
function codeFor(secret: string): string {
  // Turns the base32 text into bytes and the clock into a step number, and computes the code from
  // both. The same secret therefore gives a different code in a later step. The set-up test passes
  // the key with the spaces it is shown with.
  return totpCode(base32Decode(secret)!, timeStep(Date.now()));
}

/** A picture of the screen once its page transition and field animations have ended. */
async function snap(page: Page, name: string): Promise<void> {
  // Covers CSS transitions as well as animations. One that loops without end would keep this
  // waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
    polling: 50,
  });
  await screenshot(page, name);
}

async function openStaffSignIn(language?: 'mr') {
  const phone = await journey.phone();
  await phone.page.goto('/');
  await waitForScreen(phone.page, '/login');
  // The store can be written only once the app's page is open, so the app loads first in its
  // default language and then again in Marathi. The button and heading below are looked up in the
  // chosen language.
  if (language) {
    await seedSecureStore(phone.page, { 'kavelmora.language': language });
    await phone.page.reload();
    await waitForScreen(phone.page, '/login');
  }
  await shownPage(phone.page)
    .getByRole('button', { name: language ? 'कर्मचारी लॉगिन' : 'Staff login' })
    .click();
  await waitForScreen(phone.page, '/staff/login');
  await shownPage(phone.page)
    .getByRole('heading', { name: language ? 'कर्मचारी म्हणून साइन इन करा' : 'Sign in as staff' })
    .waitFor();
  return phone;
}

/**
 * The default for the labels is a constant declared further down. That works because a default is
 * evaluated when the function is called, and by then the whole module has loaded.
 */
async function staffSignIn(page: Page, email: string, password = demoPassword, labels = english): Promise<void> {
  await shownPage(page).getByLabel(labels.email).fill(email);
  await shownPage(page).getByLabel(labels.password, { exact: true }).fill(password);
  await shownPage(page).getByRole('button', { name: labels.signIn, exact: true }).click();
}

/**
 * Both sets need the same three keys, which staffSignIn reads.
 */
const english = { email: 'Work email', password: 'Password', signIn: 'Sign in' };
const marathi = { email: 'कामाचा ईमेल', password: 'पासवर्ड', signIn: 'साइन इन करा' };

async function typeCode(page: Page, label: string, code: string): Promise<void> {
  const field = shownPage(page).getByLabel(label);
  // Clears what an earlier try left, then types key by key, so that the field handles each
  // character as it does for a user.
  await field.fill('');
  await field.pressSequentially(code);
}

/**
 * Opens the authenticator set-up by its address inside the running app; with nothing to set up, the screen sends
 * the user back to the staff sign-in with its expiry message.
 */
async function openSetUpInApp(page: Page): Promise<void> {
  // Changing the history this way fires no event, so popstate is sent by hand to make the router
  // look at the new address. Loading the address instead would restart the app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/staff/login/mfa-setup');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The screen must send the user back, so this helper suits only a state with no set-up under
  // way.
  await waitForScreen(page, '/staff/login');
  await shownPage(page)
    .getByRole('alert')
    .getByText('This set-up has expired. Enter your email and password again to set up two-step sign-in.')
    .waitFor();
}

describe('staff sign-in', () => {
  it('takes a branch manager straight to the staff home', async () => {
    const { page } = await openStaffSignIn();
    await snap(page, 'staff-sign-in');
    await expectAccessible(page, 'staff sign-in');
    // The spaces and the capital letters in the address must not matter.
    await staffSignIn(page, ' Manager@Kavelmora.example ');
    await waitForScreen(page, '/staff');
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['kavelmora.refresh_token']));
  });

  it('shows the server refusal of a wrong password and keeps the form', async () => {
    const { page } = await openStaffSignIn();
    await staffSignIn(page, 'manager@kavelmora.example', 'Wrong#Password1');
    await shownPage(page)
      .getByRole('alert')
      .getByText('The sign-in details are not right. Check them and try again.')
      .waitFor();
    await snap(page, 'staff-sign-in-refused');
    // The address stays in the form after the refusal, so it need not be typed again.
    expect(await shownPage(page).getByLabel('Work email').inputValue()).toBe('manager@kavelmora.example');
    expect(pathOf(page)).toBe('/staff/login');
  });

  it('asks the admin for an authenticator code, refuses a wrong one and signs in with the right one', async () => {
    const { page } = await openStaffSignIn();
    await staffSignIn(page, 'admin@kavelmora.example');
    await waitForScreen(page, '/staff/login/mfa');
    await shownPage(page).getByText('enter the current 6-digit code for admin@kavelmora.example').waitFor();
    await snap(page, 'staff-mfa');
    await expectAccessible(page, 'second step');

    const right = codeFor(demoTotpSecret);
    // Makes sure the code is wrong: 000000 is typed unless that happens to be the right one, and
    // then 111111.
    await typeCode(page, 'Authenticator code', right === '000000' ? '111111' : '000000');
    // Sent with the Enter key here and with the button below, so both ways are covered.
    await shownPage(page).getByLabel('Authenticator code').press('Enter');
    await shownPage(page).getByRole('alert').getByText('That code was not accepted.', { exact: false }).waitFor();
    await snap(page, 'staff-mfa-refused');
    await expectAccessible(page, 'second step with a refusal');

    // Letters are dropped as they are typed.
    await typeCode(page, 'Authenticator code', `a${right}`);
    // With 123456 as the code, a123456 is typed and the field must hold 123456: the letter takes
    // no place among the six digits.
    expect(await shownPage(page).getByLabel('Authenticator code').inputValue()).toBe(right);
    await shownPage(page).getByRole('button', { name: 'Verify and continue' }).click();
    await waitForScreen(page, '/staff');
  });

  it('signs in the second teller with the code e-mailed to her', async () => {
    const { page } = await openStaffSignIn();
    await staffSignIn(page, 'teller2@kavelmora.example');
    await waitForScreen(page, '/staff/login/mfa');
    await shownPage(page).getByText('We sent a 6-digit code to teller2@kavelmora.example. Enter it below.').waitFor();
    // Read after the screen has said that the code was sent, so the message is there by now.
    const { code } = await lastMessageTo(journey, 'teller2@kavelmora.example');
    await typeCode(page, 'Verification code', code!);
    await shownPage(page).getByRole('button', { name: 'Verify and continue' }).click();
    await waitForScreen(page, '/staff');
  });
});

describe('authenticator set-up', () => {
  it('sets up the auditor: QR code, copied key and a code from the shown key sign her in', async () => {
    const { context, page } = await openStaffSignIn();
    // Needed for reading the clipboard further down; the grant holds for the sandbox's address
    // alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.sandbox.url });
    await staffSignIn(page, 'auditor@kavelmora.example');
    await waitForScreen(page, '/staff/login/mfa-setup');
    const qr = shownPage(page).getByRole('img', { name: 'QR code for your authenticator app' });
    await qr.waitFor();
    // The drawing starts in the top left corner with a horizontal run, which is where a QR code
    // has one of its dark corner squares.
    expect(await qr.locator('path').getAttribute('d')).toMatch(/^M0 0h/);
    const secret = (await shownPage(page).getByTestId('mfa-setup-secret').textContent()) ?? '';
    // Base32 letters and digits in groups of four, with a last group of one to four: "ABCD EFGH
    // IJ" would pass.
    expect(secret).toMatch(/^([A-Z2-7]{4} )+[A-Z2-7]{1,4}$/);
    await snap(page, 'staff-mfa-setup');
    await expectAccessible(page, 'authenticator set-up');

    await shownPage(page).getByRole('button', { name: 'Copy key' }).click();
    await page.getByText('Key copied.').waitFor();
    // The spaces are there for reading only; the copied key comes without them.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret.replaceAll(' ', ''));

    // The code is computed from the key on the screen, so being let in shows that the server holds
    // the same key.
    await typeCode(page, 'Authenticator code', codeFor(secret));
    await shownPage(page).getByRole('button', { name: 'Turn on and sign in' }).click();
    await waitForScreen(page, '/staff');

    // From now on the auditor signs in with a code from the new authenticator.
    await page.evaluate(() => indexedDB.deleteDatabase('kavelmora-secure'));
    // A new phone that knows nothing of the set-up. Being asked for a code and not for another
    // set-up shows that the server has kept the authenticator.
    const second = await openStaffSignIn();
    await staffSignIn(second.page, 'auditor@kavelmora.example');
    await waitForScreen(second.page, '/staff/login/mfa');
  });

  it('cannot be taken up again once left: opening the set-up again finds it expired', async () => {
    const { page } = await openStaffSignIn();
    await staffSignIn(page, 'auditor@kavelmora.example');
    await waitForScreen(page, '/staff/login/mfa-setup');
    await shownPage(page).getByTestId('mfa-setup-secret').waitFor();
    // Starts counting after the set-up has loaded once, so a single further request is enough to
    // fail the check below.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/staff/mfa/setup')) loads.push(request.url());
    });

    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, '/staff/login');
    // Leaving by the Back button is the user's own choice, so no expiry message may appear yet.
    expect(await shownPage(page).getByRole('alert').count()).toBe(0);
    // Opened again inside the running app (a reload would forget everything anyway).
    await openSetUpInApp(page);
    expect(await shownPage(page).getByTestId('mfa-setup-secret').count()).toBe(0);
    // The expired set-up is recognised without asking the server again.
    expect(loads).toEqual([]);
    await snap(page, 'staff-mfa-setup-expired');
    // The way back ran at once, yet the sign-in page has come in for good, not left invisible mid-transition.
    expect(await page.locator('ion-router-outlet > .ion-page-invisible').count()).toBe(0);
  });

  it('sends a set-up opened with no sign-in behind it to the staff sign-in, with the expiry message', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await waitForScreen(page, '/login');
    await openSetUpInApp(page);
    expect(await page.locator('ion-router-outlet > .ion-page-invisible').count()).toBe(0);
  });

  it('reads in Marathi', async () => {
    const { page } = await openStaffSignIn('mr');
    await snap(page, 'staff-sign-in-mr');
    await expectAccessible(page, 'staff sign-in in Marathi');
    // The password has to be written out here, because the labels come after it in the parameter
    // list.
    await staffSignIn(page, 'auditor@kavelmora.example', demoPassword, marathi);
    await waitForScreen(page, '/staff/login/mfa-setup');
    await shownPage(page).getByRole('heading', { name: 'आपला ऑथेंटिकेटर जोडा' }).waitFor();
    await shownPage(page).getByTestId('mfa-setup-secret').waitFor();
    await snap(page, 'staff-mfa-setup-mr');
    await expectAccessible(page, 'authenticator set-up in Marathi');

    // Goes back from an unfinished set-up and signs in with another account on the same page; the
    // abandoned attempt must not get in the way.
    await shownPage(page).getByRole('button', { name: 'मागे' }).click();
    await waitForScreen(page, '/staff/login');
    await staffSignIn(page, 'admin@kavelmora.example', demoPassword, marathi);
    await waitForScreen(page, '/staff/login/mfa');
    await shownPage(page).getByRole('heading', { name: 'आणखी एक पायरी' }).waitFor();
    await snap(page, 'staff-mfa-mr');
    await expectAccessible(page, 'second step in Marathi');
  });
});

describe('forgotten password', () => {
  it('e-mails a member a temporary password that signs in to the forced change', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await waitForScreen(page, '/login');
    await shownPage(page).getByLabel('Email or mobile number').fill(' +91 98765 43210 ');
    await shownPage(page).getByRole('button', { name: 'Forgot password?' }).click();
    await waitForScreen(page, '/login/forgot');
    const field = shownPage(page).getByLabel('Email or mobile number');
    // The login typed on the first screen is carried over with its outer spaces removed and its
    // inner ones kept.
    expect(await field.inputValue()).toBe('+91 98765 43210');
    await snap(page, 'forgot-password');
    await expectAccessible(page, 'forgotten password');
    await field.press('Enter');
    await shownPage(page).getByRole('heading', { name: 'Check your email' }).waitFor();
    // Worded with "If", so the screen does not tell whether the login is registered.
    await shownPage(page).getByText('If +91 98765 43210 is registered with the Society', { exact: false }).waitFor();
    await shownPage(page).getByText('It works for 24 hours.', { exact: false }).waitFor();
    await snap(page, 'forgot-password-sent');
    await expectAccessible(page, 'temporary password sent');

    // The request was made with a mobile number, yet the message goes to the e-mail address of
    // that account.
    const { temporaryPassword } = await lastMessageTo(journey, 'asha.patil@example.in');
    await shownPage(page).getByRole('button', { name: 'Back to sign in' }).click();
    await waitForScreen(page, '/login');
    // The password was requested with +91 and is used here with the bare ten digits; both must
    // lead to the same account.
    await shownPage(page).getByLabel('Email or mobile number').fill('9876543210');
    await shownPage(page).getByLabel('Password', { exact: true }).fill(temporaryPassword!);
    await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForScreen(page, '/profile/password');
  });

  it('e-mails a staff member a temporary password that signs in to the forced change', async () => {
    const { page } = await openStaffSignIn();
    await shownPage(page).getByRole('button', { name: 'Forgot password?' }).click();
    await waitForScreen(page, '/staff/login/forgot');
    // Sent with the field still empty, to get the message that asks for an address.
    await shownPage(page).getByRole('button', { name: 'Email me a temporary password' }).click();
    await shownPage(page).getByRole('alert').getByText('Enter the email address you sign in with.').waitFor();
    await shownPage(page).getByLabel('Work email').fill('Teller@Kavelmora.example');
    await shownPage(page).getByRole('button', { name: 'Email me a temporary password' }).click();
    await shownPage(page).getByText('If Teller@Kavelmora.example is a staff account', { exact: false }).waitFor();

    await shownPage(page).getByRole('button', { name: 'Use a different email' }).click();
    // The form comes back with the address as it was typed, and the alert from the empty try is
    // gone.
    expect(await shownPage(page).getByLabel('Work email').inputValue()).toBe('Teller@Kavelmora.example');
    expect(await shownPage(page).getByRole('alert').count()).toBe(0);

    // The address was typed with capitals, but the message is found under the lower-case one.
    const { temporaryPassword } = await lastMessageTo(journey, 'teller@kavelmora.example');
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, '/staff/login');
    await staffSignIn(page, 'teller@kavelmora.example', temporaryPassword!);
    // Staff have a password screen of their own; members are held on /profile/password.
    await waitForScreen(page, '/staff/password');
  });

  it('reads in Marathi', async () => {
    const { page } = await openStaffSignIn('mr');
    await shownPage(page).getByRole('button', { name: 'पासवर्ड विसरलात?' }).click();
    await waitForScreen(page, '/staff/login/forgot');
    await snap(page, 'forgot-password-staff-mr');
    await expectAccessible(page, 'forgotten password in Marathi');
    // Marathi labels are used up to the confirmation; the e-mailed password itself is not tried in
    // this test.
    await shownPage(page).getByLabel('कामाचा ईमेल').fill('hr@kavelmora.example');
    await shownPage(page).getByRole('button', { name: 'मला तात्पुरता पासवर्ड ईमेल करा' }).click();
    await shownPage(page).getByRole('heading', { name: 'आपला ईमेल तपासा' }).waitFor();
    await snap(page, 'forgot-password-sent-mr');
    await expectAccessible(page, 'temporary password sent in Marathi');
  });
});
