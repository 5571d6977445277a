/*
 * Drives the member sign-in screen in a real browser with the whole app mounted around it, so
 * routing, session and language take part. A test normally opens `/login`, fills the fields
 * through accessible names and then waits for a location or an alert. The server and the device
 * are fakes that the test prepares before mounting. Names and messages are matched in English
 * unless a test picks another language, which is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { tokenStorageKeys } from '../../core/token-storage';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage, currentLanguage } from '../../l10n/current-language';
import { sMr } from '../../l10n/mr/catalogue';
import { sEn } from '../../l10n/s';
import { AuthTokens } from '../../models/auth';
import { atLocation, mountApp } from '../../router/app-testing';
import { routeTable } from '../../router/routes';
import { languageSheetOpen } from '../../widgets/language-sheet-testing';
import { AuthStatus } from '../session/auth-state';
import { memberLoginControllerProvider } from './member-login-controller';
import { accessTokenWith, deferred, pendingTerms, sessionFakes } from './session-testing';

// The sign-in itself can change the language too, when the account's token carries a locale.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * The finders are functions so that each use builds a new query in the page as it then stands.
 */
const loginField = () => page.getByLabelText('Email or mobile number');
/**
 * Without `exact` the label would match as a substring and could also find the eye button, named
 * "Show password".
 */
const passwordField = () => page.getByLabelText('Password', { exact: true });
const signInButton = () => page.getByRole('button', { name: 'Sign in' });

/**
 * Takes prepared fakes, because replies the app needs early must be in place before it mounts.
 * Waiting for the heading makes sure the fields exist before a test fills them.
 */
async function openSignIn(fakes = sessionFakes()) {
  const app = mountApp(fakes, '/login');
  await expect.element(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  return { fakes, ...app };
}

describe('the member sign-in screen', () => {
  it('signs in with a mobile number and leaves the moving on to the router', async () => {
    const fakes = sessionFakes();
    // The locale is given in capitals and must still select Marathi further down.
    const access = accessTokenWith({ sub: 'MEM-1001', locale: 'MR' });
    fakes.authRepository.memberLogin.mockResolvedValue(ok(new AuthTokens(access, 'refresh-asha')));
    const { auth } = await openSignIn(fakes);
    await userEvent.fill(loginField(), '+91 98765 43210');
    await userEvent.fill(passwordField(), 'Kavelmora@2026');
    await userEvent.click(signInButton());
    // The screen does no navigating of its own after a sign-in; the changed session makes the
    // router move on.
    await atLocation('/home');
    expect(fakes.authRepository.memberLogin).toHaveBeenCalledWith('9876543210', 'Kavelmora@2026', 'device-1');
    expect(auth.getState().status).toBe(AuthStatus.member);
    // The kind of session is stored beside the tokens, not just held in memory.
    expect(fakes.secure.values.get(tokenStorageKeys.sessionKind)).toBe('member');
    // The session's starts: the phone registered for push, and the account's language taken on.
    await expect.poll(() => fakes.pushRegistry.registerDevice.mock.calls).toEqual([['token-1', 'android']]);
    // Polled, because the language is taken on by work that goes on after `/home` is reached.
    await expect.poll(() => currentLanguage()).toBe(AppLanguage.mr);

    // Called on the session controller directly, as this test opens no screen with a sign-out
    // button.
    await auth.signOut();
    // Withdrawn after the phone has signed out, with the ended session's token.
    await vi.waitFor(() =>
      expect(fakes.pushRegistry.unregisterDevice).toHaveBeenCalledWith('token-1', { accessToken: access }),
    );
    await atLocation('/login');
  });

  it('goes to the acceptance screen instead when terms are pending', async () => {
    const fakes = sessionFakes();
    // Set before the app mounts, so the answer is ready when the new session asks for pending
    // terms.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    await openSignIn(fakes);
    await userEvent.fill(loginField(), 'sunita.kale@example.in');
    await userEvent.fill(passwordField(), 'Kavelmora@2026');
    await userEvent.click(signInButton());
    await atLocation('/accept-terms');
  });

  it('goes to the password screen for a temporary password', async () => {
    const fakes = sessionFakes();
    // The demand for a new password travels as a claim inside the access token.
    fakes.authRepository.memberLogin.mockResolvedValue(
      ok(new AuthTokens(accessTokenWith({ sub: 'MEM-1002', mustChangePassword: true }), 'r')),
    );
    // The profile cannot be loaded here, so the redirect is shown to rest on the token alone.
    fakes.membersRepository.me.mockResolvedValue(err(Failure.offline()));
    await openSignIn(fakes);
    await userEvent.fill(loginField(), '9876543211');
    await userEvent.fill(passwordField(), 'Temporary#2026');
    await userEvent.click(signInButton());
    await atLocation('/profile/password');
  });

  it('shows the refusal of a wrong password, not an ended session, and is ready for another try', async () => {
    const fakes = sessionFakes();
    // Holding the reply back keeps the screen busy long enough to look at its buttons.
    const reply = deferred<Awaited<ReturnType<typeof fakes.authRepository.memberLogin>>>();
    fakes.authRepository.memberLogin.mockReturnValue(reply.promise);
    await openSignIn(fakes);
    await userEvent.fill(loginField(), 'asha.patil@example.in');
    await userEvent.fill(passwordField(), 'wrong');
    await userEvent.click(signInButton());
    // The button keeps its accessible name while busy, so the same query still finds it.
    await expect.element(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    // Leaving for the forgotten-password screen is blocked as well while a sign-in runs.
    await expect.element(page.getByRole('button', { name: 'Forgot password?' })).toBeDisabled();
    reply.resolve(err(Failure.fromStatus(401, { message: 'The sign-in details are not right.' })));
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent(
        'That sign-in did not go through. Check your email or mobile number and password, and try again.',
      );
    await expect.element(signInButton()).toBeEnabled();
    // The whole page is searched, so the wrong wording would be noticed outside the alert too.
    expect(document.body.textContent).not.toContain('Your session has ended');
    await atLocation('/login');
  });

  it('checks the fields before sending anything, the sign-in identifier first', async () => {
    const { fakes } = await openSignIn();
    // The password is empty as well, yet the alert speaks of the address, since the login is
    // checked first.
    await userEvent.fill(loginField(), 'asha@example');
    await userEvent.click(signInButton());
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter a valid email address.');
    await userEvent.fill(loginField(), 'asha@example.in');
    await userEvent.click(signInButton());
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter your password.');
    expect(fakes.authRepository.memberLogin).not.toHaveBeenCalled();
  });

  it('words a refusal of the fields again in the language picked on the screen', async () => {
    await openSignIn();
    // Ten digits, but a mobile number has to start with 6 to 9.
    await userEvent.fill(loginField(), '5876543210');
    await userEvent.click(signInButton());
    await expect.element(page.getByRole('alert')).toHaveTextContent(sEn.auth.loginIdInvalidMobile);
    await page.getByTestId('language-button').click();
    // The sheet has to be open before one of its languages can be picked.
    await languageSheetOpen();
    await page.getByTestId('language-mr').click();
    // The translated heading shows that the screen has changed language, so the alert is then
    // compared in its new wording.
    await expect.element(page.getByRole('heading', { name: sMr.auth.memberSignInTitle })).toBeVisible();
    await expect.element(page.getByRole('alert')).toHaveTextContent(sMr.auth.loginIdInvalidMobile);
  });

  it('submits from the keyboard: next moves to the password, done signs in', async () => {
    const { fakes } = await openSignIn();
    await userEvent.fill(loginField(), '9876543210');
    await userEvent.keyboard('{Enter}');
    // Keys go to whichever element has focus, so the password may only be typed once the focus has
    // moved.
    await expect.element(passwordField()).toHaveFocus();
    await userEvent.keyboard('Kavelmora@2026{Enter}');
    await atLocation('/home');
    // Enter must lead to a single request, even if both the field and the form react to it.
    expect(fakes.authRepository.memberLogin).toHaveBeenCalledOnce();
  });

  it('shows and hides the password with the eye button', async () => {
    await openSignIn();
    await userEvent.fill(passwordField(), 'secret');
    // The input's type is what hides the text, so it is read from the element itself.
    expect(passwordField().element().getAttribute('type')).toBe('password');
    await userEvent.click(page.getByRole('button', { name: 'Show password' }));
    expect(passwordField().element().getAttribute('type')).toBe('text');
    await userEvent.click(page.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().element().getAttribute('type')).toBe('password');
  });

  // The login is trimmed and then escaped: `+` becomes `%2B`, because a bare plus in a query would
  // be read as a blank, and `@` becomes `%40`. A login of blanks only leaves the parameter out.
  it.each([
    ['with the typed login', '  asha+1@example.in ', '/login/forgot?login=asha%2B1%40example.in'],
    ['without a blank login', '   ', '/login/forgot'],
  ])('opens the forgotten-password screen %s', async (_name, typed, location) => {
    await openSignIn();
    await userEvent.fill(loginField(), typed);
    await userEvent.click(page.getByRole('button', { name: 'Forgot password?' }));
    await atLocation(location);
  });

  it('opens the staff sign-in', async () => {
    await openSignIn();
    await userEvent.click(page.getByRole('button', { name: 'Staff login' }));
    await atLocation('/staff/login');
  });

  it('opens when the app starts on it with the screens already loaded', async () => {
    // Loading both screens beforehand removes the delay that would otherwise separate finding no
    // session from the first redirect.
    await Promise.all(
      routeTable()
        .filter((route) => route.path === '/login' || route.path === '/splash')
        .map((route) => route.preload()),
    );
    // The session is found missing before the redirect to the splash is made.
    mountApp(sessionFakes(), '/login');
    await expect.element(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // The app must come to rest on the sign-in page and not stay on the splash.
    await atLocation('/login');
  });

  it('does not show an error left from an earlier visit', async () => {
    const fakes = sessionFakes();
    const { container } = mountApp(fakes, '/splash');
    // Read from the app's own container, so this is the controller the screen will use.
    const login = container.read(memberLoginControllerProvider);
    await login.signIn('', '');
    // Makes sure there really is an error to clear, as the test would otherwise prove nothing.
    expect(login.getState().error).not.toBeNull();
    await atLocation('/login');
    await expect.element(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // The heading is awaited first, so the alert is looked for on a rendered screen; `query` gives
    // null for a missing element where `element` would throw.
    expect(page.getByRole('alert').query()).toBeNull();
  });

  it('speaks the current language', async () => {
    // The language is passed at mounting, so the screen's first texts must already be in Hindi.
    mountApp(sessionFakes(), '/login', AppLanguage.hi);
    await expect.element(page.getByRole('heading', { name: 'साइन इन करें' })).toBeVisible();
    await expect.element(page.getByLabelText('ईमेल या मोबाइल नंबर')).toBeVisible();
  });
});
