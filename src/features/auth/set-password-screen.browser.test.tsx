/*
 * Drives the password screen inside the whole mounted app, with fake repositories and a fake
 * stored session. A stored mustChangePassword flag decides which of two helpers fits:
 * forcedMember() is taken to the screen by the router, while openVoluntary() starts at a home page
 * and pushes the screen on top. The tests then type, save, go back or sign out as a user would,
 * and check the location, the page and the calls the fakes received. The two describe blocks
 * follow the two modes of the screen.
 */
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FailureKind } from '../../core/failure';
import { err, ok } from '../../core/result';
import { tokenStorageKeys } from '../../core/token-storage';
import { AuthTokens } from '../../models/auth';
import { appNavigation, atLocation, mountApp, topPage } from '../../router/app-testing';
import { AuthStatus } from '../session/auth-state';
import { accessTokenWith, failure, memberDetail, sessionFakes, settle, storedMemberSession } from './session-testing';

/**
 * The token carries the id and name of a second member, for the test in which another user signs
 * in on the same phone.
 */
const rahulTokens = new AuthTokens(accessTokenWith({ sub: 'MEM-1002', fullName: 'Rahul Sawant' }), 'refresh-rahul');

// In a plain browser Ionic does not listen for the hardware back button unless this option turns
// it on. The fixed mode keeps the look the same on whatever platform runs the tests.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

const good = 'Kavelmora#2026';

/**
 * Builds the stored entries of a staff session. The profile is a JSON string because the storage
 * holds text. With true the app opens on /staff/password, with false on /staff.
 */
function staffSession(mustChangePassword: boolean) {
  return {
    [tokenStorageKeys.refreshToken]: 'refresh-ravi',
    [tokenStorageKeys.sessionKind]: 'staff',
    [tokenStorageKeys.sessionProfile]: JSON.stringify({
      type: 'staff',
      id: 'STF-04',
      fullName: 'Rohan Pawar',
      email: 'teller@kavelmora.example',
      role: 'TELLER',
      branchId: null,
      mustChangePassword,
    }),
  };
}

/** A member restored with a temporary password lands here, held by the router. */
async function forcedMember() {
  const fakes = sessionFakes(storedMemberSession({ mustChangePassword: true }));
  // The server's answer carries the same flag as the stored profile, so both sources agree that
  // the change is still due.
  fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ mustChangePassword: true })));
  const app = mountApp(fakes, '/');
  await atLocation('/profile/password');
  await expect.element(page.getByRole('heading', { name: 'Choose your own password' })).toBeVisible();
  return { fakes, ...app };
}

/** Opened from the home screen, as the service grid and the profile do. */
async function openVoluntary(stored: Record<string, string>, home: string) {
  const fakes = sessionFakes(stored);
  const app = mountApp(fakes, '/');
  await atLocation(home);
  // A push leaves the home page underneath, which the back button tests rely on. The home path
  // also picks the screen: '/home' leads to the member's, '/staff' to the staff one.
  appNavigation().push(home === '/home' ? '/profile/password' : '/staff/password');
  await expect.element(page.getByRole('heading', { name: 'Change your password' })).toBeVisible();
  return { fakes, ...app };
}

const voluntaryMember = () => openVoluntary(storedMemberSession(), '/home');

/**
 * Without exact, a label matches on part of its text in either case, so 'New password' would also
 * find 'Confirm new password'.
 */
const field = (label: string) => page.getByLabelText(label, { exact: true });
// The page's own notice, beside the app's live region that says what busy buttons are doing.
const savedNotice = () => page.getByRole('status').filter({ hasText: 'Your password has been saved.' });

/**
 * The confirmation defaults to the new password; pass a second value to make the two differ. It is
 * filled last, so the focus ends in that field.
 */
async function typeNew(next: string, confirmation = next) {
  await userEvent.fill(field('New password'), next);
  await userEvent.fill(field('Confirm new password'), confirmation);
}

describe('the forced password change', () => {
  it('asks only for the new password, saves it and lets the member in', async () => {
    const { fakes, auth } = await forcedMember();
    // Ionic can keep earlier pages in the document, so the title and back button are looked up
    // within the top page alone.
    const shown = topPage();
    expect(shown.querySelector('ion-title')?.textContent).toBe('Choose your password');
    expect(shown.querySelector('ion-back-button')).toBeNull();
    expect(page.getByLabelText('Current password').query()).toBeNull();
    await typeNew(good);
    await userEvent.click(page.getByRole('button', { name: 'Save and continue' }));
    await atLocation('/home');
    // The forced form has no current password field, so the screen passes an empty one and the
    // controller sends null.
    expect(fakes.authRepository.setMemberPassword).toHaveBeenCalledWith(null, good);
    expect(auth.getState().member?.mustChangePassword).toBe(false);
    // The flag must fall in the stored profile as well as in memory: a restored session is read
    // from there, and a flag left true would bring the member back to this screen.
    expect(JSON.parse(fakes.secure.values.get(tokenStorageKeys.sessionProfile)!).mustChangePassword).toBe(false);
  });

  it('ignores the hardware back button, which works again in the change by choice', async () => {
    await forcedMember();
    // Ionic starts listening for the back button once the app shell is idle.
    await settle(300);
    document.dispatchEvent(new Event('backbutton'));
    // The expected result is that nothing happens, so the test waits before looking; a wrong
    // navigation would otherwise go unseen.
    await settle(300);
    await atLocation('/profile/password');
    await expect.element(page.getByRole('heading', { name: 'Choose your own password' })).toBeVisible();

    // The same event on the voluntary screen does go back. That shows it reaches the app, and that
    // the block of the forced screen did not outlast it.
    await voluntaryMember();
    await settle(300);
    document.dispatchEvent(new Event('backbutton'));
    await atLocation('/home');
  });

  it('lets a member who does not want to choose now sign out instead', async () => {
    const { fakes, auth } = await forcedMember();
    await userEvent.click(page.getByRole('button', { name: 'Sign out' }));
    await atLocation('/login');
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    // Arriving at /login does not prove that the logout call was already made, so the test waits
    // for it. The access token is made by the fakes, and any string will do.
    await vi.waitFor(() =>
      expect(fakes.authRepository.logout).toHaveBeenCalledWith('refresh-asha', { accessToken: expect.any(String) }),
    );
    expect(fakes.storedSession()).toEqual({});
  });

  it('takes staff to the staff home once saved', async () => {
    // Nothing is pushed here: the stored flag alone has to bring staff to their password page.
    const fakes = sessionFakes(staffSession(true));
    mountApp(fakes, '/');
    await atLocation('/staff/password');
    await expect
      .element(page.getByText('You signed in with a temporary password. Choose your own now'))
      .toBeInTheDocument();
    await typeNew(good);
    // The focus is still in the confirmation field, so this goes through that field's key handler
    // and not through the button.
    await userEvent.keyboard('{Enter}');
    await atLocation('/staff');
    expect(fakes.authRepository.setStaffPassword).toHaveBeenCalledWith(null, good);
  });
});

describe('changing the password by choice', () => {
  it('saves, empties the fields and stays, showing the saved notice', async () => {
    const { fakes } = await voluntaryMember();
    expect(topPage().querySelector('ion-title')?.textContent).toBe('Set or change password');
    expect(topPage().querySelector('ion-back-button')).not.toBeNull();
    expect(field('Current password').element().getAttribute('placeholder')).toBe(
      'Leave blank if you have not set one yet',
    );
    // Differs from the new password only in its symbol, @ against #, which is enough to pass the
    // check against reusing the current one.
    await userEvent.fill(field('Current password'), 'Kavelmora@2026');
    await typeNew(good);
    await userEvent.click(page.getByRole('button', { name: 'Save password' }));
    await expect.element(savedNotice()).toBeVisible();
    expect(fakes.authRepository.setMemberPassword).toHaveBeenCalledWith('Kavelmora@2026', good);
    // The fields empty only after the repository has answered, so these assertions wait for the
    // value instead of reading it once.
    await expect.element(field('New password')).toHaveValue('');
    await expect.element(field('Current password')).toHaveValue('');
    await atLocation('/profile/password');
  });

  it('shows the first local problem only, and the server refusal with the fields kept', async () => {
    const { fakes } = await voluntaryMember();
    // Exactly twelve characters, nine and three, so the length rule is met and the message names
    // only the capital, the number and the symbol.
    await typeNew('kavelmoraabc');
    await userEvent.click(page.getByRole('button', { name: 'Save password' }));
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent('Your new password needs a capital letter, a number and a symbol such as # or !.');
    await typeNew(good, `${good}x`);
    await userEvent.click(page.getByRole('button', { name: 'Save password' }));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Those two passwords do not match.');
    // Both refusals above were local, so the server has not been asked yet.
    expect(fakes.authRepository.setMemberPassword).not.toHaveBeenCalled();

    // From here on the fake refuses; until now its default answer was a success.
    fakes.authRepository.setMemberPassword.mockResolvedValue(
      err(failure(FailureKind.validation, 'Your current password is not right.')),
    );
    await userEvent.fill(field('Current password'), 'Wrong#password1');
    await typeNew(good);
    await userEvent.click(page.getByRole('button', { name: 'Save password' }));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Your current password is not right.');
    // A refusal returns before the fields are emptied, so the user can correct one field without
    // typing them all again. The enabled button shows that the busy state has ended too.
    await expect.element(field('New password')).toHaveValue(good);
    await expect.element(page.getByRole('button', { name: 'Save password' })).toBeEnabled();
  });

  it('does not show the saved notice again on a later visit, nor to the next user of the phone', async () => {
    const { auth } = await voluntaryMember();
    await typeNew(good);
    await userEvent.click(page.getByRole('button', { name: 'Save password' }));
    await expect.element(savedNotice()).toBeVisible();

    // Going home and pushing again opens a new visit, which resets the controller before its first
    // frame.
    appNavigation().go('/home');
    await atLocation('/home');
    appNavigation().push('/profile/password');
    await expect.element(page.getByRole('heading', { name: 'Change your password' })).toBeVisible();
    // The page left by going home may still be on its way out; the new one must never show the notice.
    await vi.waitFor(() => expect(savedNotice().query()).toBeNull());

    // The app is not mounted again between the two users, so a notice left in its state would be
    // carried over to the second one.
    await auth.signOut();
    await atLocation('/login');
    await auth.completeMemberSession(rahulTokens);
    await atLocation('/home');
    appNavigation().push('/profile/password');
    await expect.element(page.getByRole('heading', { name: 'Change your password' })).toBeVisible();
    // The page left by going home may still be on its way out; the new one must never show the notice.
    await vi.waitFor(() => expect(savedNotice().query()).toBeNull());
  });

  it('shows staff no hint on the current password', async () => {
    await openVoluntary(staffSession(false), '/staff');
    // A missing placeholder and an empty one both count as no hint.
    expect(field('Current password').element().getAttribute('placeholder') ?? '').toBe('');
  });

  it('goes back with the app bar button to the page below', async () => {
    await voluntaryMember();
    await userEvent.click(topPage().querySelector('ion-back-button')!);
    await atLocation('/home');
    // The location can change while the old page is still animating out, so the test also waits
    // for its heading to leave the document.
    await expect.element(page.getByRole('heading', { name: 'Change your password' })).not.toBeInTheDocument();
  });
});
