/*
 * Runs the staff sign-in, second-step, set-up and forgotten-password screens inside the whole app
 * in a real browser, with faked repositories, clipboard and launcher. Tests mount the app at the
 * splash, wait for the member sign-in and move on to the screen in question, so routing and the
 * way back are exercised too. Page lookups go through the page on top, as Ionic can keep earlier
 * pages in the document below it. The set-up tests reach their screen by a faked sign-in, which
 * gives the controller the token that the load needs.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { clipboardProvider } from '../../core/clipboard';
import { externalLauncherProvider } from '../../core/external-launcher';
import { Failure } from '../../core/failure';
import { type Override, overrideWith } from '../../core/providers';
import { err, ok } from '../../core/result';
import { StaffLoginResult, StaffMfaSetup } from '../../models/auth';
import { MemoryClipboard } from '../../platform/clipboard';
import { MemoryLauncher } from '../../platform/external-launcher';
import { appNavigation, atLocation, mountApp, topPage } from '../../router/app-testing';
import { staffSignInNoticeProvider } from './auth-controller';
import { deferred, sessionFakes } from './session-testing';
import { staffLoginControllerProvider } from './staff-login-controller';
import { isAuthenticatorLink } from './staff-mfa-setup-screen';

/**
 * The key carries blanks as the screen shows it; the link below holds the same key without them.
 */
const setupReply = (otpauthUrl: string) => ok(StaffMfaSetup.fromJson({ secret: 'JBSW Y3DP EHPK 3PXP', otpauthUrl }));
const otpauth = 'otpauth://totp/Kavelmora:auditor%40kavelmora.example?secret=JBSWY3DPEHPK3PXP&issuer=Kavelmora';

/** The page on top, once it is the screen with this heading. */
async function within(heading: string) {
  // Polls because a page change takes time, and looks up the top page afresh on each try. The
  // locator returned is tied to the element found at that moment, so ask again after a navigation.
  await expect.poll(() => topPage().querySelector('h1')?.textContent).toBe(heading);
  return page.elementLocator(topPage());
}

/**
 * Null when there is no alert. The polls that use it test the heading first with &&, so they yield
 * false until the sign-in page is on top and cannot pick up an alert from the page being left.
 */
function alertText(): string | null {
  return topPage().querySelector('[role="alert"]')?.textContent ?? null;
}

/** The app starts at the splash and settles on the member sign-in; the screen under test is opened from there. */
async function mountAt(fakes: ReturnType<typeof sessionFakes>, at: string, extra: Override[] = []) {
  const app = mountApp(fakes, '/', undefined, extra);
  await atLocation('/login');
  // Pushed on top of the member sign-in, which stays below as a page to go back to.
  appNavigation().push(at);
  await atLocation(at);
  return app;
}

async function signInAs(email: string) {
  await userEvent.fill((await within('Sign in as staff')).getByLabelText('Work email'), email);
  // Without `exact` the lookup would also match any longer label that contains the word.
  await userEvent.fill(
    (await within('Sign in as staff')).getByLabelText('Password', { exact: true }),
    'Kavelmora@2026',
  );
  await userEvent.click((await within('Sign in as staff')).getByRole('button', { name: 'Sign in' }));
}

/**
 * Goes through a real sign-in, because a set-up screen opened directly has no token and leaves at
 * once. It returns when the key is visible, so callers start with the load finished. The link can
 * be replaced to try one that the screen must refuse.
 */
async function openSetup(link = otpauth) {
  const fakes = sessionFakes();
  fakes.authRepository.staffLogin.mockResolvedValue(
    ok(StaffLoginResult.fromJson({ mfaSetupRequired: true, mfaSetupToken: 'setup-1' })),
  );
  fakes.authRepository.beginStaffMfaSetup.mockResolvedValue(setupReply(link));
  const clipboard = new MemoryClipboard();
  const launcher = new MemoryLauncher();
  const app = await mountAt(fakes, '/staff/login', [
    overrideWith(clipboardProvider, clipboard),
    overrideWith(externalLauncherProvider, launcher),
  ]);
  await expect.element(page.getByRole('heading', { name: 'Sign in as staff' })).toBeVisible();
  await signInAs('auditor@kavelmora.example');
  await atLocation('/staff/login/mfa-setup');
  await expect.element(page.getByTestId('mfa-setup-secret')).toBeVisible();
  return { fakes, clipboard, launcher, ...app };
}

describe('the authenticator set-up screen', () => {
  it('copies the key without its blanks and says so', async () => {
    const { clipboard } = await openSetup();
    await userEvent.click((await within('Add your authenticator')).getByRole('button', { name: 'Copy key' }));
    await expect.element(page.getByText('Key copied.')).toBeInTheDocument();
    // The blanks are gone and the key was written once.
    expect(clipboard.copied).toEqual(['JBSWY3DPEHPK3PXP']);
  });

  // The last two columns are the links the launcher received and the number of "no app" messages.
  // The refused link has "otpauth" in its path, so a mere search of the text would wrongly let it
  // pass.
  it.each([
    ['hands the authenticator link on', otpauth, [otpauth], 0],
    ['refuses any other scheme as no app', 'https://evil.example/otpauth', [], 1],
  ])('%s', async (_name, link, opened, noApp) => {
    const { launcher } = await openSetup(link);
    await userEvent.click(
      (await within('Add your authenticator')).getByRole('button', { name: 'Open in authenticator app' }),
    );
    await expect
      .poll(() => page.getByText('No authenticator app on this phone opened it.', { exact: false }).all().length)
      .toBe(noApp);
    expect(launcher.requested).toEqual(opened);
  });

  it('sends one confirmation however often the code is submitted while it runs', async () => {
    const { fakes } = await openSetup();
    // Keeps the request open until the test resolves it, so that the repeated submits all fall
    // within its running time.
    const pending = deferred<ReturnType<typeof err<StaffLoginResult>>>();
    fakes.authRepository.confirmStaffMfaSetup.mockReturnValue(pending.promise);
    const field = (await within('Add your authenticator')).getByLabelText('Authenticator code');
    await userEvent.fill(field, '123456');
    await userEvent.type(field, '{Enter}{Enter}');
    // `force` skips the wait for the button to become ready, so the press is sent while the
    // request is still running.
    await userEvent.click(
      (await within('Add your authenticator')).getByRole('button', { name: 'Turn on and sign in' }),
      { force: true },
    );
    // A refused confirmation keeps the user on the set-up screen to try another code, although its
    // status is 401; the same status on the load, tested next, sends them away.
    pending.resolve(err(Failure.fromStatus(401, { message: 'That code was not accepted.' })));
    await expect
      .element((await within('Add your authenticator')).getByText('That code was not accepted.'))
      .toBeVisible();
    // Counted after the answer has been shown, when any extra call would already have been made:
    // two Enters and a click give one request.
    expect(fakes.authRepository.confirmStaffMfaSetup).toHaveBeenCalledTimes(1);
  });

  it('leaves for the sign-in screen with the server words when the load is refused with 401', async () => {
    const fakes = sessionFakes();
    fakes.authRepository.staffLogin.mockResolvedValue(
      ok(StaffLoginResult.fromJson({ mfaSetupRequired: true, mfaSetupToken: 'setup-1' })),
    );
    fakes.authRepository.beginStaffMfaSetup.mockResolvedValue(
      err(Failure.fromStatus(401, { message: 'This set-up is closed.' })),
    );
    await mountAt(fakes, '/staff/login');
    await signInAs('auditor@kavelmora.example');
    // The way there and back is quick; the sign-in screen on top then holds the message.
    await expect
      .poll(() => topPage().querySelector('h1')?.textContent === 'Sign in as staff' && alertText())
      .toBe('This set-up is closed.');
    // The token from the sign-in answer has to reach the load unchanged.
    expect(fakes.authRepository.beginStaffMfaSetup).toHaveBeenCalledWith('setup-1');
    await atLocation('/staff/login');
  });

  it('leaves for the sign-in screen with the expiry message when opened without a set-up behind it', async () => {
    const fakes = sessionFakes();
    await mountAt(fakes, '/staff/login/mfa-setup');
    await expect
      .poll(() => topPage().querySelector('h1')?.textContent === 'Sign in as staff' && alertText())
      .toBe('This set-up has expired. Enter your email and password again to set up two-step sign-in.');
    await atLocation('/staff/login');
    // Without a token the controller reports the expiry by itself and asks the server nothing.
    expect(fakes.authRepository.beginStaffMfaSetup).not.toHaveBeenCalled();
  });

  it('tells apart the authenticator scheme from look-alikes', () => {
    // An upper-case scheme passes because the URL parser lower-cases it, and 'otpauth:' passes
    // with nothing behind it, since the scheme is all that is checked. 'not a link' does not parse
    // and counts as false.
    expect(
      [otpauth, 'OTPAUTH://totp/x', 'otpauth:', 'javascript:alert(1)', 'intent://x', 'not a link'].map(
        isAuthenticatorLink,
      ),
    ).toEqual([true, true, true, false, false, false]);
  });
});

/** The system back as Ionic dispatches it: every listener registers, the highest priority runs. */
function pressSystemBack(): void {
  // Dispatching is synchronous, so the list is complete as soon as dispatchEvent returns.
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  const sorted = handlers.sort((a, b) => b.priority - a.priority);
  // Each handler receives a `next` that runs the one below it. With priorities 0 and 100, the 100
  // runs first and the 0 follows if the first calls `next`; past the end of the list the call does
  // nothing.
  const run = (index: number) => sorted[index]?.handler(() => run(index + 1));
  run(0);
}

describe('the system back on the sign-in screens', () => {
  it('leaves the set-up for the staff sign-in, which has forgotten the set-up', async () => {
    const { container } = await openSetup();
    pressSystemBack();
    await atLocation('/staff/login');
    await within('Sign in as staff');
    // Read from the app's own container, so this is the controller the screens used. Leaving the
    // set-up screen runs its clean-up, which must clear both the token and the key.
    expect(container.read(staffLoginControllerProvider).getState()).toMatchObject({
      mfaSetupToken: null,
      mfaSetup: null,
    });
  });

  // With no page beneath to return to, each press has to follow the parent of the current screen:
  // forgotten password, staff sign-in, member sign-in.
  it('goes from the staff forgotten password to the staff sign-in, and from there to the member one', async () => {
    mountApp(sessionFakes(), '/');
    await atLocation('/login');
    // Opened as the only page: there is nothing below it to go back to.
    appNavigation().go('/staff/login/forgot');
    await within('Forgot password');
    pressSystemBack();
    await atLocation('/staff/login');
    await within('Sign in as staff');
    pressSystemBack();
    await atLocation('/login');
  });
});

describe('the staff sign-in screen', () => {
  it('shows why the last staff session ended until a new sign-in starts', async () => {
    const fakes = sessionFakes();
    // An offline failure ends the attempt with an error, which lets the test see the banner change
    // from the notice to the error.
    fakes.authRepository.staffLogin.mockResolvedValue(err(Failure.offline()));
    const { container } = await mountAt(fakes, '/staff/login');
    // The state is the text itself, so it is replaced as a whole, which `true` asks for, and not
    // merged.
    container.read(staffSignInNoticeProvider).setState('An administrator ended your session.', true);
    await expect
      .element((await within('Sign in as staff')).getByRole('alert'))
      .toHaveTextContent('An administrator ended your session.');
    await signInAs('manager@kavelmora.example');
    await expect
      .element((await within('Sign in as staff')).getByRole('alert'))
      .toHaveTextContent(Failure.offline().message);
    // The error alone would hide the notice on screen, so the store is checked too: the notice
    // must be gone, not just covered.
    expect(container.read(staffSignInNoticeProvider).getState()).toBeNull();
  });

  it('goes back to the member sign-in from its app bar', async () => {
    await mountAt(sessionFakes(), '/staff/login');
    await userEvent.click((await within('Sign in as staff')).getByRole('button', { name: 'Back' }));
    await atLocation('/login');
  });
});

describe('the second-step screen', () => {
  it('asks for a sign-in first when opened without one', async () => {
    await mountAt(sessionFakes(), '/staff/login/mfa');
    // With no sign-in before it there is no method in the state, so the field has the
    // authenticator label. Submitting then gives an error on this screen and no navigation.
    const field = (await within('One more step')).getByLabelText('Authenticator code');
    await userEvent.fill(field, '123456');
    await userEvent.click((await within('One more step')).getByRole('button', { name: 'Verify and continue' }));
    await expect
      .element((await within('One more step')).getByRole('alert'))
      .toHaveTextContent('That verification step expired. Sign in again.');
  });
});

describe('the forgotten-password screen', () => {
  // In a query a bare plus can be read as a blank, so the number is sent with %2B for the plus and
  // %20 for the blanks. Without the parameter the field opens empty.
  it.each([
    ['/login/forgot?login=%2B91%2098765%2043210', '+91 98765 43210'],
    ['/login/forgot', ''],
  ])('opens %s with the login %j', async (at, value) => {
    await mountAt(sessionFakes(), at);
    await expect.element((await within('Forgot password')).getByLabelText('Email or mobile number')).toHaveValue(value);
  });
});
