/*
 * Drives the staff sign-in controller through sign-in, code check, authenticator set-up and
 * abandonment, checking both the returned outcome and the state left in the store. `setup` builds
 * the controller on the session fakes with a clock moved by hand; `atSetup` and `atChallenge` go
 * on from there through a real `signIn`, so the tokens reach the state the way the controller puts
 * them there. The session controller comes from the same fakes, so a success also shows in its
 * status and stored entries. Where an answer has to come late, the test holds it in a `deferred`
 * promise and resolves it itself.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sMr } from '../../l10n/mr/catalogue';
import { sEn } from '../../l10n/s';
import { StaffLoginResult, StaffMfaSetup } from '../../models/auth';
import { AuthStatus } from '../session/auth-state';
import { accessTokenWith, deferred, sessionFakes } from './session-testing';
import { createStaffLoginController, StaffLoginOutcome } from './staff-login-controller';

/**
 * The text names no zone and is read as local time. The tests use only distances from it, so the
 * machine's zone does not matter.
 */
const issuedAt = new Date('2026-05-04T10:00:00');
const staffToken = accessTokenWith({ sub: 'STF-02', role: 'BRANCH_MANAGER', branchId: 'BR-1' });
/**
 * Both tokens and neither flag: the shape that opens a session. Rows below spread it beside a flag
 * to show that the flag is looked at before the tokens.
 */
const signedInReply = { tokens: { accessToken: staffToken, refreshToken: 'refresh-staff' } };
/**
 * The key must not be blank, because the controller treats a blank one as a failed load.
 */
const setupReply = StaffMfaSetup.fromJson({ secret: 'ABCD EFGH', otpauthUrl: 'otpauth://totp/K:a?secret=ABCDEFGH' });

/**
 * Flags and missing tokens still arrive as an `ok` result; refusals by status and lost connections
 * are given with `err` instead.
 */
function reply(json: Record<string, unknown>) {
  return ok(StaffLoginResult.fromJson(json));
}

/**
 * Waits for `restored` first, so that each test starts from a session controller that has finished
 * its start-up.
 */
async function setup() {
  const fakes = sessionFakes();
  await fakes.controller.restored;
  // A holder rather than a plain date: the controller reads `clock.now` at each call, so a later
  // change reaches the controller already built.
  const clock = { now: issuedAt };
  const login = createStaffLoginController({
    authRepository: fakes.authRepository,
    storage: fakes.storage,
    auth: fakes.controller,
    notice: fakes.notice,
    clock: () => clock.now,
  });
  // Counts from `issuedAt`, not from the clock's present time: `later(599)` followed by
  // `later(600)` stands at 600 s, not at 1199 s.
  const later = (seconds: number) => {
    clock.now = new Date(issuedAt.getTime() + seconds * 1000);
  };
  return { fakes, login, later, repo: fakes.authRepository };
}

/** Signed in up to the set-up screen, with the clock at the sign-in reply's time. */
async function atSetup() {
  const context = await setup();
  // A standing answer, not a single one: a test that signs in again from here has to replace it
  // first.
  context.repo.staffLogin.mockResolvedValue(reply({ mfaSetupRequired: true, mfaSetupToken: 'setup-1' }));
  await context.login.signIn('auditor@kavelmora.example', 'pw');
  return context;
}

/**
 * Signed in up to the code screen. Without `method` the field is left out of the reply altogether,
 * which puts the controller on its TOTP default.
 */
async function atChallenge(method?: string) {
  const context = await setup();
  context.repo.staffLogin.mockResolvedValue(
    reply({ mfaRequired: true, mfaChallengeToken: 'challenge-1', ...(method ? { mfaMethod: method } : {}) }),
  );
  await context.login.signIn('admin@kavelmora.example', 'pw');
  return context;
}

describe('StaffLoginController.signIn: which reply wins', () => {
  // Each row gives a name, the reply's JSON, the outcome and the state fields it settles. Together
  // they fix the order: the set-up flag first, then the challenge flag, then the tokens. A flag
  // without its own token fails there and does not fall through to the next case, even when that
  // case could have succeeded.
  it.each<[string, Record<string, unknown>, StaffLoginOutcome, Record<string, unknown>]>([
    [
      'a set-up with its token, even beside a challenge',
      { mfaSetupRequired: true, mfaSetupToken: 'setup-1', mfaRequired: true, mfaChallengeToken: 'challenge-1' },
      StaffLoginOutcome.mfaSetupRequired,
      { mfaSetupToken: 'setup-1', mfaSetupIssuedAt: issuedAt, mfaChallengeToken: null, error: null },
    ],
    [
      'a set-up without its token, even with a challenge token',
      { mfaSetupRequired: true, mfaRequired: true, mfaChallengeToken: 'challenge-1' },
      StaffLoginOutcome.failed,
      {
        mfaSetupToken: null,
        mfaChallengeToken: null,
        error: 'This account needs a verification code, but the server did not issue one. Try signing in again.',
      },
    ],
    [
      'a challenge without a method',
      { mfaRequired: true, mfaChallengeToken: 'challenge-1' },
      StaffLoginOutcome.mfaRequired,
      { mfaChallengeToken: 'challenge-1', mfaMethod: 'TOTP', mfaSetupToken: null },
    ],
    [
      'a challenge with a method that is no wire value',
      { mfaRequired: true, mfaChallengeToken: 'challenge-1', mfaMethod: 'SMS' },
      StaffLoginOutcome.mfaRequired,
      { mfaMethod: 'TOTP' },
    ],
    [
      'a challenge by sent code',
      { mfaRequired: true, mfaChallengeToken: 'challenge-1', mfaMethod: 'OTP' },
      StaffLoginOutcome.mfaRequired,
      { mfaMethod: 'OTP' },
    ],
    [
      'a challenge flag without its token',
      { mfaRequired: true, mfaMethod: 'OTP', ...signedInReply },
      StaffLoginOutcome.failed,
      { mfaChallengeToken: null, error: expect.stringContaining('did not issue one') },
    ],
    [
      'neither flag and an empty access token',
      { tokens: { accessToken: '', refreshToken: 'r' } },
      StaffLoginOutcome.failed,
      {
        error: 'Sign-in succeeded but no session was issued. Try again, or ask a super admin to check the account.',
      },
    ],
    ['neither flag with usable tokens', signedInReply, StaffLoginOutcome.signedIn, { error: null }],
  ])('%s', async (_name, json, outcome, fields) => {
    const { login, repo, fakes } = await setup();
    repo.staffLogin.mockResolvedValue(reply(json));
    expect(await login.signIn('manager@kavelmora.example', 'pw')).toBe(outcome);
    // Fields a row does not name are not compared, so a row lists only what its case is about;
    // `submitting` must be false in all of them.
    expect(login.getState()).toMatchObject({ submitting: false, ...fields });
    const signedIn = outcome === StaffLoginOutcome.signedIn;
    expect(fakes.controller.getState().status).toBe(signedIn ? AuthStatus.staff : AuthStatus.unauthenticated);
    // The count is exact: a finished sign-in leaves four stored entries, and any other reply in
    // the table leaves none, so waiting for a second step has written nothing.
    expect(Object.keys(fakes.storedSession()).length).toBe(signedIn ? 4 : 0);
  });
});

describe('StaffLoginController.signIn', () => {
  it('sends the address trimmed with its capitals and the password as typed; the address stands in for claims', async () => {
    const { login, repo, fakes } = await setup();
    repo.staffLogin.mockResolvedValue(reply(signedInReply));
    // Three blanks pass as a password, since only the empty string is refused there; the blanks
    // around the address are cut off.
    await login.signIn('  Meera.K@Kavelmora.example ', '   ');
    expect(repo.staffLogin).toHaveBeenCalledWith('Meera.K@Kavelmora.example', '   ', 'device-1');
    // The token was made with a role but no name or address, so the typed address fills both
    // fields while the role comes from the token.
    const staff = fakes.controller.getState().staff;
    expect([staff?.fullName, staff?.email, staff?.role]).toEqual([
      'Meera.K@Kavelmora.example',
      'Meera.K@Kavelmora.example',
      'BRANCH_MANAGER',
    ]);
  });

  // The second row has an empty password as well: the address is checked first, so its message is
  // the one shown. Its three blanks trim to an empty address.
  it.each([
    ['an address without an at sign', 'manager', 'pw', 'Enter the work email address on your staff account.'],
    ['blanks for an address', '   ', '', 'Enter the work email address on your staff account.'],
    ['an empty password', 'manager@kavelmora.example', '', 'Enter your password.'],
  ])('refuses %s without a request, leaving the notice', async (_name, email, password, message) => {
    const { login, repo, fakes } = await setup();
    // Set beforehand so that its survival shows the refusal came before the point where `signIn`
    // clears the notice.
    fakes.notice.setState('Your session was ended by an administrator.', true);
    expect(await login.signIn(email, password)).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ submitting: false, error: message });
    expect(repo.staffLogin).not.toHaveBeenCalled();
    expect(fakes.notice.getState()).toBe('Your session was ended by an administrator.');
  });

  // Two rows take the expected text from an equal `Failure`, so they check which text is chosen
  // and not how it is worded.
  it.each([
    [
      'the server words of a 401',
      Failure.fromStatus(401, { message: 'The sign-in details are not right.' }),
      'The sign-in details are not right.',
    ],
    ['the failure text of a 401 without words', Failure.fromStatus(401, {}), Failure.fromStatus(401, {}).message],
    ['the locked account (429)', Failure.fromStatus(429, { message: 'Locked.' }), 'Locked.'],
    ['no connection', Failure.offline(), Failure.offline().message],
  ])('shows %s and clears the notice once a request starts', async (_name, failure, message) => {
    const { login, repo, fakes } = await setup();
    fakes.notice.setState('Session ended.', true);
    repo.staffLogin.mockResolvedValue(err(failure));
    expect(await login.signIn('manager@kavelmora.example', 'pw')).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ submitting: false, error: message, email: 'manager@kavelmora.example' });
    // Gone although the request failed: the notice is cleared before the request, not on success.
    expect(fakes.notice.getState()).toBeNull();
  });

  it('starts nothing while a request runs, so a late refusal cannot follow a success', async () => {
    const { login, repo, fakes } = await setup();
    // Left open, so the first call is still busy when the second one arrives.
    const first = deferred<ReturnType<typeof reply>>();
    repo.staffLogin.mockReturnValueOnce(first.promise);
    const running = login.signIn('manager@kavelmora.example', 'pw');
    expect(await login.signIn('manager@kavelmora.example', 'other')).toBe(StaffLoginOutcome.failed);
    // The refused second call returns `failed` but writes nothing: the first attempt is still
    // shown as running, with no error beside it.
    expect(login.getState()).toMatchObject({ submitting: true, error: null });
    first.resolve(reply(signedInReply));
    expect(await running).toBe(StaffLoginOutcome.signedIn);
    expect(repo.staffLogin).toHaveBeenCalledTimes(1);
    expect(fakes.controller.getState().status).toBe(AuthStatus.staff);
  });

  it('clears an earlier challenge and set-up once a new request starts', async () => {
    const { login, repo } = await atSetup();
    // An offline answer brings no token and no set-up, so the empty fields below can only come
    // from the clearing at the start of the request.
    repo.staffLogin.mockResolvedValue(err(Failure.offline()));
    await login.signIn('auditor@kavelmora.example', 'pw');
    expect(login.getState()).toMatchObject({ mfaSetupToken: null, mfaSetupIssuedAt: null });
  });
});

describe('StaffLoginController.verifyMfa', () => {
  it('asks for a sign-in first when there is no challenge', async () => {
    const { login, repo } = await setup();
    expect(await login.verifyMfa('123456')).toBe(StaffLoginOutcome.failed);
    expect(login.getState().error).toBe('That verification step expired. Sign in again.');
    expect(repo.verifyStaffMfa).not.toHaveBeenCalled();
  });

  // The row without a method goes through the TOTP default and so gets the authenticator wording.
  it.each([
    ['OTP', 'Enter the 6-digit code sent to you.'],
    [undefined, 'Enter the 6-digit code from your authenticator app.'],
  ])('refuses five digits with the wording of method %s', async (method, message) => {
    const { login, repo } = await atChallenge(method);
    // Seven characters as typed but five once trimmed: the length is measured after the trim,
    // otherwise this would go to the server.
    expect(await login.verifyMfa(' 12345 ')).toBe(StaffLoginOutcome.failed);
    expect(login.getState().error).toBe(message);
    expect(repo.verifyStaffMfa).not.toHaveBeenCalled();
  });

  it('keeps the challenge after a wrong code, so the next one signs in', async () => {
    const { login, repo, fakes } = await atChallenge();
    // Answers one call only; the second code gets the successful reply set further down.
    repo.verifyStaffMfa.mockResolvedValueOnce(err(Failure.fromStatus(401, { message: 'That code was not accepted.' })));
    expect(await login.verifyMfa('000000')).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ error: 'That code was not accepted.', mfaChallengeToken: 'challenge-1' });
    repo.verifyStaffMfa.mockResolvedValueOnce(reply(signedInReply));
    expect(await login.verifyMfa(' 123456 ')).toBe(StaffLoginOutcome.signedIn);
    // The same challenge token goes out a second time, with the blanks around the code removed.
    expect(repo.verifyStaffMfa).toHaveBeenLastCalledWith('challenge-1', '123456');
    expect(login.getState()).toMatchObject({ mfaChallengeToken: null, mfaMethod: null, error: null });
    // `verifyMfa` is given no address; this one was kept in the state by the `signIn` before it.
    expect(fakes.controller.getState().staff?.email).toBe('admin@kavelmora.example');
  });

  it('gives the code text for a reply without usable tokens', async () => {
    const { login, repo, fakes } = await atChallenge();
    // With no refresh token the pair is not usable. After a code the text speaks of the code, not
    // of a missing session as it does after a plain sign-in.
    repo.verifyStaffMfa.mockResolvedValue(reply({ tokens: { accessToken: staffToken } }));
    expect(await login.verifyMfa('123456')).toBe(StaffLoginOutcome.failed);
    expect(login.getState().error).toBe('That code was not accepted. Wait for the next one and enter it again.');
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
  });
});

describe('the authenticator set-up and its age limit', () => {
  const refused401 = Failure.fromStatus(401, { message: 'That code was not accepted.' });

  // The limit itself already counts as too old: 600 s is 600,000 ms and ends the set-up, while 599
  // s is one second short of it. Age matters only together with a 401, so the 400 and the 429
  // leave the set-up alone even after an hour.
  it.each<[string, number, Failure, StaffLoginOutcome, string]>([
    ['a 401 at 599 s is a wrong code', 599, refused401, StaffLoginOutcome.failed, 'That code was not accepted.'],
    ['a 401 at 600 s ends the set-up', 600, refused401, StaffLoginOutcome.setupExpired, 'That code was not accepted.'],
    [
      'a 401 without words at 600 s ends it with the expiry text',
      600,
      Failure.fromStatus(401, {}),
      StaffLoginOutcome.setupExpired,
      'This set-up has expired. Enter your email and password again to set up two-step sign-in.',
    ],
    [
      'a 400 never ends it',
      3600,
      Failure.fromStatus(400, { message: 'Bad code.' }),
      StaffLoginOutcome.failed,
      'Bad code.',
    ],
    [
      'a 429 never ends it',
      3600,
      Failure.fromStatus(429, { message: 'Slow down.' }),
      StaffLoginOutcome.failed,
      'Slow down.',
    ],
  ])('confirmation: %s', async (_name, seconds, failure, outcome, message) => {
    const { login, repo, later } = await atSetup();
    repo.beginStaffMfaSetup.mockResolvedValue(ok(setupReply));
    // Loaded while the clock still stands at the sign-in. Moved after `later(600)`, this call
    // would itself end the set-up and the confirmation would find no token.
    await login.loadMfaSetup();
    later(seconds);
    repo.confirmStaffMfaSetup.mockResolvedValue(err(failure));
    expect(await login.confirmMfaSetup('123456')).toBe(outcome);
    expect(login.getState().error).toBe(message);
    // A plain failure keeps the token and the loaded key for another code; an expiry drops both.
    const kept = outcome === StaffLoginOutcome.failed;
    expect(login.getState()).toMatchObject(
      kept ? { mfaSetupToken: 'setup-1', mfaSetup: setupReply } : { mfaSetupToken: null, mfaSetup: null },
    );
  });

  // The load looks at the age before it asks the server, so at 600 s no request goes out. A
  // confirmation does it the other way round: it sends the code and looks at the age only after a
  // 401.
  it.each([
    [599, StaffLoginOutcome.mfaSetupRequired, 1],
    [600, StaffLoginOutcome.setupExpired, 0],
  ])('loading at %s s: %s, with %s request', async (seconds, outcome, requests) => {
    const { login, repo, later } = await atSetup();
    later(seconds);
    repo.beginStaffMfaSetup.mockResolvedValue(ok(setupReply));
    expect(await login.loadMfaSetup()).toBe(outcome);
    expect(repo.beginStaffMfaSetup).toHaveBeenCalledTimes(requests);
  });

  it('ends the set-up on a 401 to the load at any age, with the server words', async () => {
    const { login, repo } = await atSetup();
    // The clock has not moved, so the age is zero and the 401 alone ends the set-up. A load
    // carries no code that could have been wrong.
    repo.beginStaffMfaSetup.mockResolvedValue(err(Failure.fromStatus(401, { message: 'Set-up closed.' })));
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.setupExpired);
    expect(login.getState()).toMatchObject({ error: 'Set-up closed.', mfaSetupToken: null, submitting: false });
  });

  it('keeps the token for a retry after a load that failed otherwise', async () => {
    const { login, repo } = await atSetup();
    // Not a 401, so the token stays and the second load below works without a new sign-in.
    repo.beginStaffMfaSetup.mockResolvedValueOnce(err(Failure.offline()));
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ error: Failure.offline().message, mfaSetupToken: 'setup-1' });
    repo.beginStaffMfaSetup.mockResolvedValueOnce(ok(setupReply));
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.mfaSetupRequired);
    expect(login.getState()).toMatchObject({ error: null, mfaSetup: setupReply });
  });

  it('offers a set-up reply without a key again, as a failed load', async () => {
    const { login, repo } = await atSetup();
    // A reply that succeeds but has no `secret`. The key is not put in the state, while the set-up
    // token stays for another load.
    repo.beginStaffMfaSetup.mockResolvedValue(ok(StaffMfaSetup.fromJson({ otpauthUrl: 'otpauth://totp/K:a' })));
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ mfaSetup: null, mfaSetupToken: 'setup-1', error: sEn.app.failureGeneric });
  });

  it('expires at once without a set-up token, and refuses a short code locally', async () => {
    const { login, repo } = await setup();
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.setupExpired);
    // The code is long enough here, but the missing token is noticed first, so the outcome is an
    // expiry and not a complaint about the code.
    expect(await login.confirmMfaSetup('123456')).toBe(StaffLoginOutcome.setupExpired);
    // A second controller with fakes of its own, which is why the calls are counted on two
    // repositories below.
    const started = await atSetup();
    expect(await started.login.confirmMfaSetup('12345')).toBe(StaffLoginOutcome.failed);
    expect(started.login.getState().error).toBe('Enter the 6-digit code from your authenticator app.');
    expect([repo.beginStaffMfaSetup, started.repo.confirmStaffMfaSetup].map((m) => m.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  it('signs in with a confirmed code, and refuses a reply without the refresh token', async () => {
    const { login, repo, fakes } = await atSetup();
    // An empty refresh token counts like a missing one: no session is opened, and the set-up token
    // stays for the next confirmation.
    repo.confirmStaffMfaSetup.mockResolvedValueOnce(reply({ tokens: { accessToken: staffToken, refreshToken: '' } }));
    expect(await login.confirmMfaSetup(' 123456 ')).toBe(StaffLoginOutcome.failed);
    expect(login.getState().error).toBe('That code was not accepted. Wait for the next one and enter it again.');
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    // The set-up flag is still on in this reply. After a confirmation only the tokens are looked
    // at, so it does not lead back to the set-up.
    repo.confirmStaffMfaSetup.mockResolvedValueOnce(reply({ ...signedInReply, mfaSetupRequired: true }));
    expect(await login.confirmMfaSetup('123456')).toBe(StaffLoginOutcome.signedIn);
    expect(repo.confirmStaffMfaSetup).toHaveBeenLastCalledWith('setup-1', '123456', 'device-1');
    expect(login.getState()).toMatchObject({ mfaSetupToken: null, mfaSetup: null });
    expect(fakes.controller.getState().status).toBe(AuthStatus.staff);
  });
});

describe('the error across a change of language', () => {
  it('words the app’s own texts again and keeps the server’s as sent', async () => {
    const { login, repo } = await atChallenge('OTP');
    try {
      // Three digits are refused on the phone, so this error is one of the app's own texts and can
      // be worded again.
      await login.verifyMfa('123');
      applyLanguage(AppLanguage.mr);
      expect(login.getState().error).toBe(sMr.auth.enterOtpCode);
      // The server's sentence exists in one language only, so the switch back to English below has
      // to leave it as it is.
      repo.verifyStaffMfa.mockResolvedValue(err(Failure.fromStatus(401, { message: 'That code was not accepted.' })));
      await login.verifyMfa('123456');
      applyLanguage(AppLanguage.en);
      expect(login.getState().error).toBe('That code was not accepted.');
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; later tests that compare English texts would otherwise fail too.
      applyLanguage(AppLanguage.en);
    }
  });
});

describe('StaffLoginController.abandonSteps', () => {
  it('leaves nothing of a set-up for the next person, even a load still under way', async () => {
    const { login, repo } = await atSetup();
    const pending = deferred<ReturnType<typeof ok<StaffMfaSetup>>>();
    repo.beginStaffMfaSetup.mockReturnValueOnce(pending.promise);
    // Not awaited: the call runs up to its request at once, so the request is out and the store
    // busy before the step is abandoned.
    const loading = login.loadMfaSetup();
    login.abandonSteps();
    // The tokens are gone at once, but the store stays busy until the open request answers.
    expect(login.getState()).toMatchObject({ mfaSetupToken: null, mfaSetupIssuedAt: null, submitting: true });
    pending.resolve(ok(setupReply));
    // The answer itself was good. It is dropped because the step it belonged to was abandoned in
    // between.
    expect(await loading).toBe(StaffLoginOutcome.setupExpired);
    expect(login.getState()).toMatchObject({ mfaSetup: null, submitting: false });
    expect(await login.loadMfaSetup()).toBe(StaffLoginOutcome.setupExpired);
    // Still one: the load after the abandonment found no token and sent nothing.
    expect(repo.beginStaffMfaSetup).toHaveBeenCalledTimes(1);
  });

  it('drops the set-up token of a sign-in answered after the step was abandoned', async () => {
    const { login, repo } = await setup();
    const pending = deferred<ReturnType<typeof reply>>();
    repo.staffLogin.mockReturnValueOnce(pending.promise);
    // `signIn` notes the count of abandonments before its first wait, so the abandonment on the
    // next line is noticed although `staffLogin` has not been called yet.
    const signingIn = login.signIn('auditor@kavelmora.example', 'pw');
    login.abandonSteps();
    pending.resolve(reply({ mfaSetupRequired: true, mfaSetupToken: 'setup-late' }));
    // `failed` and not `setupExpired`: no set-up had reached the state, so the person simply stays
    // at the sign-in.
    expect(await signingIn).toBe(StaffLoginOutcome.failed);
    expect(login.getState()).toMatchObject({ mfaSetupToken: null, submitting: false });
  });

  it('forgets a challenge but keeps the error for the sign-in screen', async () => {
    const { login, repo } = await atChallenge();
    repo.verifyStaffMfa.mockResolvedValue(err(Failure.fromStatus(401, { message: 'Too many wrong codes.' })));
    await login.verifyMfa('000000');
    // Clears the fields of the steps only, so the refusal from the server remains readable on the
    // screen the person returns to.
    login.abandonSteps();
    expect(login.getState()).toMatchObject({
      mfaChallengeToken: null,
      mfaMethod: null,
      error: 'Too many wrong codes.',
    });
  });
});
