/*
 * Exercises the member sign-in controller with the session fakes, from the field checks through
 * the server's reply to the opened session. The session controller behind it is the one the fakes
 * supply, so tests can look at the stored session and the sign-in status as well as the form's
 * state. Error texts are compared in several languages, and a test that switches the language
 * switches it back. Deferred replies hold a sign-in open where the busy state matters.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { tokenStorageKeys } from '../../core/token-storage';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sMr } from '../../l10n/mr/catalogue';
import { type S, sEn } from '../../l10n/s';
import { AuthTokens } from '../../models/auth';
import { SecureStoreError } from '../../platform/secure-store';
import { AuthStatus } from '../session/auth-state';
import { createMemberLoginController } from './member-login-controller';
import { ashaTokens, deferred, sessionFakes } from './session-testing';

async function setup() {
  const fakes = sessionFakes();
  // Waiting for the restore keeps it from overlapping the sign-in under test and changing the
  // session status midway.
  await fakes.controller.restored;
  const login = createMemberLoginController({
    authRepository: fakes.authRepository,
    storage: fakes.storage,
    auth: fakes.controller,
  });
  return { fakes, login };
}

/**
 * Shared by two cases: a 401 from the server and a reply whose tokens cannot be used.
 */
const refusedCredentials =
  'That sign-in did not go through. Check your email or mobile number and password, and try again.';

describe('MemberLoginController.signIn', () => {
  it.each([
    ['a mobile number with +91 and blanks', '+91 98765 43210', '9876543210'],
    ['an e-mail with capitals', ' Asha.Patil@Example.IN ', 'asha.patil@example.in'],
  ])('sends %s normalised, the password as typed and the device identifier', async (_name, typed, sent) => {
    const { fakes, login } = await setup();
    // The password is two blanks on purpose: it must be neither trimmed nor taken for an empty
    // field.
    expect(await login.signIn(typed, '  ')).toBe(true);
    expect(fakes.authRepository.memberLogin).toHaveBeenCalledWith(sent, '  ', 'device-1');
    expect(login.getState()).toEqual({ submitting: false, error: null });
    expect(fakes.controller.getState().status).toBe(AuthStatus.member);
  });

  it('makes and keeps a device identifier on first use', async () => {
    const { fakes, login } = await setup();
    // With the stored identifier gone, the storage has to make a new one, which must be both sent
    // and saved.
    fakes.secure.values.delete(tokenStorageKeys.deviceId);
    await login.signIn('9876543210', 'pw');
    expect(fakes.authRepository.memberLogin).toHaveBeenLastCalledWith('9876543210', 'pw', 'device-new');
    expect(fakes.secure.values.get(tokenStorageKeys.deviceId)).toBe('device-new');
  });

  // The first case leaves both fields empty and expects the login's message, which fixes the order
  // of the checks.
  it.each([
    ['an empty login before an empty password', '', '', 'Enter your email address or mobile number.'],
    ['a number starting with 5', '5876543210', 'pw', 'Enter a 10-digit mobile number, or your email address.'],
    ['an empty password', 'asha@example.in', '', 'Enter your password.'],
  ])('refuses %s without calling the server', async (_name, typed, password, message) => {
    const { fakes, login } = await setup();
    expect(await login.signIn(typed, password)).toBe(false);
    expect(login.getState()).toEqual({ submitting: false, error: message });
    expect(fakes.authRepository.memberLogin).not.toHaveBeenCalled();
  });

  // Only the 401 has its message replaced; the other failures show their own text.
  it.each([
    [
      'a wrong password (401)',
      Failure.fromStatus(401, { message: 'The sign-in details are not right.' }),
      refusedCredentials,
    ],
    [
      'a refusal with the server words (400)',
      Failure.fromStatus(400, { message: 'Account closed.' }),
      'Account closed.',
    ],
    [
      'a locked account (429)',
      Failure.fromStatus(429, { message: 'Locked for 15 minutes.' }),
      'Locked for 15 minutes.',
    ],
    ['no connection', Failure.offline(), Failure.offline().message],
  ])('shows the sign-in text for %s', async (_name, failure, message) => {
    const { fakes, login } = await setup();
    fakes.authRepository.memberLogin.mockResolvedValue(err(failure));
    expect(await login.signIn('9876543210', 'wrong')).toBe(false);
    expect(login.getState()).toEqual({ submitting: false, error: message });
    // Guards the expected texts themselves: a refused password must not read like an expired
    // session.
    expect(message).not.toMatch(/session has ended/);
  });

  // The last column picks the same text out of any catalogue, so one function gives both the
  // English and the Marathi expectation.
  it.each([
    ['an empty login', '', 'pw', null, (s: S) => s.auth.loginIdEmpty],
    ['a number starting with 5', '5876543210', 'pw', null, (s: S) => s.auth.loginIdInvalidMobile],
    ['an empty password', 'asha@example.in', '', null, (s: S) => s.auth.enterPassword],
    ['a wrong password', '9876543210', 'wrong', Failure.fromStatus(401, {}), (s: S) => s.auth.memberSignInFailed],
  ])('words the error for %s again when the language changes', async (_name, typed, password, refusal, text) => {
    const { fakes, login } = await setup();
    if (refusal) fakes.authRepository.memberLogin.mockResolvedValue(err(refusal));
    // The `finally` restores English even when an expectation throws, so a failure here does not
    // spill into later tests.
    try {
      await login.signIn(typed, password);
      expect(login.getState().error).toBe(text(sEn));
      applyLanguage(AppLanguage.mr);
      // The whole state is compared, so rewording must not disturb `submitting` either.
      expect(login.getState()).toEqual({ submitting: false, error: text(sMr) });
    } finally {
      applyLanguage(AppLanguage.en);
    }
  });

  // A server's message exists in one language only, so rewording has to return it unchanged.
  it('keeps a message in the words the server chose across a change of language', async () => {
    const { fakes, login } = await setup();
    fakes.authRepository.memberLogin.mockResolvedValue(err(Failure.fromStatus(400, { message: 'Account closed.' })));
    try {
      await login.signIn('9876543210', 'pw');
      applyLanguage(AppLanguage.hi);
      expect(login.getState().error).toBe('Account closed.');
    } finally {
      applyLanguage(AppLanguage.en);
    }
  });

  it('refuses a reply without both tokens', async () => {
    const { fakes, login } = await setup();
    // The refresh token is empty, so the reply counts as a refusal although the request itself
    // succeeded.
    fakes.authRepository.memberLogin.mockResolvedValue(ok(new AuthTokens('access', '')));
    expect(await login.signIn('9876543210', 'pw')).toBe(false);
    expect(login.getState().error).toBe(refusedCredentials);
    expect(fakes.storedSession()).toEqual({});
  });

  it('ends the busy state with an error and keeps nothing when the tokens cannot be saved', async () => {
    const { fakes, login } = await setup();
    // Each write to the secure store now fails, so the server accepts the sign-in but the session
    // cannot be opened.
    fakes.secure.set = (key) => Promise.reject(new SecureStoreError(key, false));
    expect(await login.signIn('9876543210', 'pw')).toBe(false);
    expect(login.getState().submitting).toBe(false);
    // Only the start of the message is matched, so the rest of its wording may vary.
    expect(login.getState().error).toMatch(/^Something went wrong. Try again/);
    expect(fakes.storedSession()).toEqual({});
    // A session that could not be saved must not count as signed in for the running app either.
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
  });

  it('is busy until the session is open, and clears an old error when it starts', async () => {
    const { fakes, login } = await setup();
    // Leaves an error behind, so the null error checked below shows that a new attempt clears it.
    await login.signIn('', '');
    const reply = deferred<Awaited<ReturnType<typeof fakes.authRepository.memberLogin>>>();
    fakes.authRepository.memberLogin.mockReturnValue(reply.promise);
    // Not awaited here, because the promise settles only once the deferred reply is resolved.
    const signingIn = login.signIn('9876543210', 'pw');
    await Promise.resolve();
    expect(login.getState()).toEqual({ submitting: true, error: null });
    reply.resolve(ok(ashaTokens));
    expect(await signingIn).toBe(true);
  });

  it('changes no state once disposed', async () => {
    const { login } = await setup();
    login.dispose();
    // Empty fields would normally set an error; after disposal the state stays at its first value.
    await login.signIn('', '');
    expect(login.getState()).toEqual({ submitting: false, error: null });
  });
});
