/*
 * Covers sign-in, tokens, second steps, passwords and language by sending requests to the sandbox
 * and reading the replies with the app's own models, so a mismatch between the two shows up here.
 * Most tests are chains: a token, challenge or code from one reply goes into the next request, and
 * the order of the calls matters. sandbox.control does what a client cannot, such as expiring or
 * revoking tokens and reading the outbox of sent messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JwtClaims } from '../../src/core/claims';
import { StaffLoginResult, StaffMfaSetup } from '../../src/models/auth';
import { demoPassword, demoTemporaryPassword, demoTotpSecret } from '../seed';
import { sandboxPerFile, type TestSandbox } from '../testing';
import { base32Decode, timeStep, totpCode } from '../totp';

const sandbox = sandboxPerFile();
/**
 * Spread into the sign-in bodies; a member sign-in without it is expected to fail with 400.
 */
const device = { deviceId: 'test-device' };

/**
 * An offset of 1 gives the code of the next time step, for when the current one is already used.
 * It reads Date.now(), so it follows a faked clock too.
 */
function codeFor(secretText: string, stepOffset = 0): string {
  return totpCode(base32Decode(secretText)!, timeStep(Date.now()) + stepOffset);
}

/**
 * Used as a probe: 200 means the access token is accepted, 401 that it is not.
 */
async function memberAccounts(s: TestSandbox, token: string) {
  return s.api('/deposits/accounts/me', { token });
}

describe('member sign-in', () => {
  // All four spellings must lead to the same member, so capitals, spaces, the country code and a
  // leading 0 may not matter.
  it.each([
    ['an e-mail address in capitals', 'Asha.Patil@Example.IN'],
    ['the mobile number', '9876543210'],
    ['the number with the country code', '+91 98765 43210'],
    ['the number with a leading 0', '09876543210'],
  ])('works with %s and issues a token the app can read', async (_, login) => {
    const reply = await sandbox.api('/auth/member/login', { body: { login, password: demoPassword, ...device } });
    expect(reply.status).toBe(200);
    const { accessToken, refreshToken } = (reply.body as { tokens: Record<string, string> }).tokens;
    // The pattern allows no dots, so the refresh token is an opaque string and not a JWT like the
    // access token.
    expect(refreshToken).toMatch(/^[\w-]{40,}$/);
    const claims = JwtClaims.decode(accessToken);
    expect(claims.subject).toBe('MEM-1001');
    expect(claims.role).toBe('MEMBER');
    expect(claims.fullName).toBe('Asha Patil');
    expect(claims.phone).toBe('9876543210');
    expect(claims.mustChangePassword).toBe(false);
    expect(claims.payload.locale).toBe('EN');
    // Readable claims do not prove that the server accepts the token, so a real request follows.
    expect((await memberAccounts(sandbox, accessToken!)).status).toBe(200);
  });

  it('refuses a wrong password, a staff account and a missing device with a message', async () => {
    // A staff account with its right password gets the same 401 as a wrong password, while the
    // missing device is a malformed request and gets 400.
    const cases = [
      { login: 'asha.patil@example.in', password: 'Wrong#Password1', ...device },
      { login: 'teller@kavelmora.example', password: demoPassword, ...device },
      { login: 'asha.patil@example.in', password: demoPassword },
    ];
    const statuses = [];
    for (const body of cases) {
      const reply = await sandbox.api('/auth/member/login', { body });
      expect((reply.body as { message: string }).message).toEqual(expect.any(String));
      statuses.push(reply.status);
    }
    expect(statuses).toEqual([401, 401, 400]);
  });

  it('locks the account after five wrong passwords, even for the right one', async () => {
    const attempt = (password: string) =>
      sandbox.api('/auth/member/login', { body: { login: '9876543210', password, ...device } });
    // The fifth wrong password still answers 401; the lock shows from the sixth attempt on.
    for (let i = 0; i < 5; i++) expect((await attempt('Wrong#Password1')).status).toBe(401);
    // The right password makes the point: once locked, the account answers 429 whatever is sent.
    const locked = await attempt(demoPassword);
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({ message: expect.stringContaining('locked') });
  });
});

describe('access and refresh tokens', () => {
  it('rotates the refresh token and refuses the spent one, closing the whole sign-in', async () => {
    const first = await sandbox.memberSignIn();
    // Spends the first refresh token. Both the renewed pair and the old token are needed for the
    // steps below.
    const renewed = await sandbox.api('/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(renewed.status).toBe(200);
    const second = renewed.body as { accessToken: string; refreshToken: string };
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(JwtClaims.decode(second.accessToken).subject).toBe('MEM-1001');

    // Sends the spent token a second time, as a copy of it would be.
    const reused = await sandbox.api('/auth/refresh', { body: { refreshToken: first.refreshToken } });
    expect(reused.status).toBe(401);
    expect(reused.body).toEqual({ message: expect.any(String) });
    // The copy's reuse also ends the token issued in its place.
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken: second.refreshToken } })).status).toBe(401);
  });

  it('refuses a missing, tampered or unsigned access token with 401', async () => {
    const { accessToken } = await sandbox.memberSignIn();
    // The header and signature stay those of a genuine token and only the subject changes, so the
    // signature no longer fits the payload.
    const [header, payload] = accessToken.split('.') as [string, string];
    const forged = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
    forged.sub = 'MEM-1003';
    const forgedPayload = Buffer.from(JSON.stringify(forged)).toString('base64url');
    // The payload is genuine here and the signature part is empty. A server that believed the
    // "none" in the header would let it in.
    const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
    // In turn: no token, a changed payload, an unsigned token and text that is no token.
    for (const token of [undefined, `${header}.${forgedPayload}.${accessToken.split('.')[2]}`, unsigned, 'x.y.z']) {
      const reply = await memberAccounts(sandbox, token as string);
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: expect.any(String) });
    }
  });

  it('expires access tokens on the control, while refresh still renews them', async () => {
    const { accessToken, refreshToken } = await sandbox.memberSignIn();
    // The control ends access tokens only. The refresh token from the same sign-in must still work
    // below.
    expect((await sandbox.control('/tokens/expire', { body: {} })).status).toBe(204);
    expect((await memberAccounts(sandbox, accessToken)).status).toBe(401);
    const renewed = (await sandbox.api('/auth/refresh', { body: { refreshToken } })).body as { accessToken: string };
    expect((await memberAccounts(sandbox, renewed.accessToken)).status).toBe(200);
  });

  it('issues tokens of the lifetime set, 15 minutes by default', async () => {
    // exp and iat are in seconds, so the default difference is 15 * 60 = 900.
    const lifetime = (token: string) => {
      const { exp, iat } = JwtClaims.decode(token).payload as { exp: number; iat: number };
      return exp - iat;
    };
    expect(lifetime((await sandbox.memberSignIn()).accessToken)).toBe(900);
    expect((await sandbox.control('/tokens/lifetime', { body: { seconds: 0 } })).status).toBe(200);
    const { accessToken } = await sandbox.memberSignIn();
    // With exp equal to iat the token is already expired when issued, so no waiting is needed to
    // see the 401.
    expect(lifetime(accessToken)).toBe(0);
    expect((await memberAccounts(sandbox, accessToken)).status).toBe(401);
    // Zero is the lowest lifetime allowed; a negative one is refused.
    expect((await sandbox.control('/tokens/lifetime', { body: { seconds: -1 } })).status).toBe(400);
  });

  it('sign-out and the revoke control end refresh tokens', async () => {
    // Two sign-ins of one member make two separate sessions, so ending the first can be checked
    // against the second.
    const member = await sandbox.memberSignIn();
    const other = await sandbox.memberSignIn();
    const out = await sandbox.api('/auth/logout', {
      body: { refreshToken: member.refreshToken },
      token: member.accessToken,
    });
    expect(out.status).toBe(204);
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken: member.refreshToken } })).status).toBe(401);
    // Another sign-in of the same member is untouched until the control revokes everything.
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken: other.refreshToken } })).status).toBe(200);
    const teller = await sandbox.staffSignIn('teller@kavelmora.example');
    const revoked = await sandbox.control('/tokens/revoke', { body: { userId: 'MEM-1001' } });
    // One session is left to revoke: the first was signed out, and renewing the second replaced
    // its token without adding another.
    expect(revoked.body).toEqual({ revoked: 1 });
    // The control was given only the member's id, so the teller's session goes on.
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken: teller.refreshToken } })).status).toBe(200);
    // No access token is sent, so the sign-out itself is refused.
    expect((await sandbox.api('/auth/logout', { body: { refreshToken: 'x' } })).status).toBe(401);
  });

  it('a sign-out cannot end another user’s session', async () => {
    const member = await sandbox.memberSignIn();
    const teller = await sandbox.staffSignIn('teller@kavelmora.example');
    // The reply is not checked, because what counts is that the member's refresh token still works
    // afterwards.
    await sandbox.api('/auth/logout', { body: { refreshToken: member.refreshToken }, token: teller.accessToken });
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken: member.refreshToken } })).status).toBe(200);
  });
});

describe('staff sign-in', () => {
  const staffLogin = (email: string) =>
    sandbox.api('/auth/staff/login', { body: { email, password: demoPassword, ...device } });

  it('signs in staff without a second step at once, with their role and branch in the token', async () => {
    // The capitals in the address test that case is ignored; the token carries the address in
    // lower case.
    const result = StaffLoginResult.fromJson((await staffLogin('Teller@Kavelmora.example')).body as never);
    expect(result.mfaRequired).toBe(false);
    expect(result.tokens?.isUsable).toBe(true);
    const claims = JwtClaims.decode(result.tokens!.accessToken);
    expect([claims.role, claims.branchId, claims.email]).toEqual(['TELLER', 'BR-DVW-01', 'teller@kavelmora.example']);
  });

  it('asks the admin for an authenticator code, refuses a wrong or replayed one', async () => {
    const first = StaffLoginResult.fromJson((await staffLogin('admin@kavelmora.example')).body as never);
    expect(first.mfaRequired).toBe(true);
    expect(first.mfaMethod).toBe('TOTP');
    expect(first.tokens).toBeNull();
    const verify = (mfaChallengeToken: string, code: string) =>
      sandbox.api('/auth/staff/mfa/verify', { body: { mfaChallengeToken, code } });

    // Kept for the whole test, because the replay checks need the very code that was accepted
    // once.
    const right = codeFor(demoTotpSecret);
    // Falls back to another code in the rare case that the right one is 000000, which would
    // otherwise make the test fail by chance.
    const wrong = right === '000000' ? '111111' : '000000';
    const refused = await verify(first.mfaChallengeToken!, wrong);
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({ message: expect.stringContaining('not accepted') });
    // A wrong code keeps the challenge open for the next one.
    const verified = StaffLoginResult.fromJson((await verify(first.mfaChallengeToken!, right)).body as never);
    expect(JwtClaims.decode(verified.tokens!.accessToken).role).toBe('SUPER_ADMIN');
    // The challenge is spent, and the same code never works twice.
    expect((await verify(first.mfaChallengeToken!, right)).status).toBe(401);
    // A fresh challenge is needed to show that the code itself is spent, and not merely the
    // challenge it was used with.
    const second = StaffLoginResult.fromJson((await staffLogin('admin@kavelmora.example')).body as never);
    expect((await verify(second.mfaChallengeToken!, right)).status).toBe(401);
    // The next step's code has not been used and is accepted slightly early. It also shows that
    // the replayed code did not close this challenge.
    expect((await verify(second.mfaChallengeToken!, codeFor(demoTotpSecret, 1))).status).toBe(200);
  });

  it('walks the auditor through the authenticator set-up, after which a code is asked for', async () => {
    const first = StaffLoginResult.fromJson((await staffLogin('auditor@kavelmora.example')).body as never);
    expect(first.mfaSetupRequired).toBe(true);
    const mfaSetupToken = first.mfaSetupToken!;
    const confirm = (code: string) =>
      sandbox.api('/auth/staff/mfa/setup/confirm', { body: { mfaSetupToken, code, ...device } });
    // Before the set-up has been loaded there is no secret to check against, so the answer is 400.
    // The token stays usable, as the next call shows.
    expect((await confirm('123456')).status).toBe(400);

    const setup = StaffMfaSetup.fromJson(
      (await sandbox.api('/auth/staff/mfa/setup', { body: { mfaSetupToken } })).body as never,
    );
    // The secret comes in groups of four base32 characters, the last of which may be shorter. The
    // link below must carry the same secret without the spaces.
    expect(setup.secret).toMatch(/^([A-Z2-7]{4} )+[A-Z2-7]{1,4}$/);
    const url = new URL(setup.otpauthUrl);
    expect(url.protocol).toBe('otpauth:');
    expect(url.searchParams.get('secret')).toBe(setup.secret.replaceAll(' ', ''));

    const done = StaffLoginResult.fromJson((await confirm(codeFor(setup.secret))).body as never);
    expect(JwtClaims.decode(done.tokens!.accessToken).role).toBe('AUDITOR');
    // Uses the next step's code, so that the 401 comes from the spent set-up token and not from a
    // repeated code.
    expect((await confirm(codeFor(setup.secret, 1))).status).toBe(401);
    // Once confirmed, the account moves from needing a set-up to being asked for a code at each
    // sign-in.
    const next = StaffLoginResult.fromJson((await staffLogin('auditor@kavelmora.example')).body as never);
    expect([next.mfaSetupRequired, next.mfaRequired]).toEqual([false, true]);
  });

  it.each([
    ['manager@kavelmora.example', 'BRANCH_MANAGER'],
    ['manager2@kavelmora.example', 'BRANCH_MANAGER'],
    ['teller@kavelmora.example', 'TELLER'],
    ['field@kavelmora.example', 'FIELD_AGENT'],
    ['advisor@kavelmora.example', 'LOAN_INSURANCE_ADVISOR'],
    ['hr@kavelmora.example', 'HR'],
    ['sales@kavelmora.example', 'LOAN_AGENT'],
    ['dsa@kavelmora.example', 'DSA'],
  ])('signs in %s straight away as %s', async (email, role) => {
    const result = StaffLoginResult.fromJson((await staffLogin(email)).body as never);
    // Either flag would mean another step before tokens are issued, so both have to be false.
    expect([result.mfaRequired, result.mfaSetupRequired]).toEqual([false, false]);
    expect(JwtClaims.decode(result.tokens!.accessToken).role).toBe(role);
  });

  it('e-mails the second teller a code that signs her in once, and counts wrong codes', async () => {
    const first = StaffLoginResult.fromJson((await staffLogin('teller2@kavelmora.example')).body as never);
    expect([first.mfaRequired, first.mfaMethod, first.tokens]).toEqual([true, 'OTP', null]);
    const messages = (await sandbox.control('/outbox')).body as { messages: { to: string; code?: string }[] };
    // The newest message is the last one, so this is the code for the sign-in just made.
    const code = messages.messages.at(-1)!;
    expect(code.to).toBe('teller2@kavelmora.example');
    expect(code.code).toMatch(/^\d{6}$/);
    const verify = (c: string) =>
      sandbox.api('/auth/staff/mfa/verify', { body: { mfaChallengeToken: first.mfaChallengeToken, code: c } });
    // Five digits are refused as malformed with 400, while a well-formed wrong code gets 401.
    expect((await verify('12345')).status).toBe(400);
    const wrong = code.code === '000000' ? '111111' : '000000';
    expect((await verify(wrong)).status).toBe(401);
    const done = StaffLoginResult.fromJson((await verify(code.code!)).body as never);
    expect(JwtClaims.decode(done.tokens!.accessToken).email).toBe('teller2@kavelmora.example');
    // The code and its challenge have been used, so the same pair no longer signs in.
    expect((await verify(code.code!)).status).toBe(401);
  });

  it('closes a second step after five wrong codes, even for the right one', async () => {
    const first = StaffLoginResult.fromJson((await staffLogin('teller2@kavelmora.example')).body as never);
    const messages = (await sandbox.control('/outbox')).body as { messages: { code?: string }[] };
    const right = messages.messages.at(-1)!.code!;
    const wrong = right === '000000' ? '111111' : '000000';
    const verify = (c: string) =>
      sandbox.api('/auth/staff/mfa/verify', { body: { mfaChallengeToken: first.mfaChallengeToken, code: c } });
    // All five go to one challenge, since wrong codes are counted against it.
    for (let i = 0; i < 5; i++) expect((await verify(wrong)).status).toBe(401);
    // The right code gets the same 401 as a wrong one; unlike the locked member account, there is
    // no 429.
    expect((await verify(right)).status).toBe(401);
  });

  describe('with the clock moved on', () => {
    // Restores the real clock even when an assertion fails, so later tests do not run on a faked
    // date.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('lets a set-up token lapse after ten minutes, loaded or not', async () => {
      // Only Date is faked. Real timers keep running, so the requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      const first = StaffLoginResult.fromJson((await staffLogin('auditor@kavelmora.example')).body as never);
      const body = { mfaSetupToken: first.mfaSetupToken };
      const setup = StaffMfaSetup.fromJson((await sandbox.api('/auth/staff/mfa/setup', { body })).body as never);
      // Stops one second short of ten minutes, where the token is still good. The faked clock
      // stands still between these calls, so the boundary is exact.
      vi.setSystemTime(Date.now() + 10 * 60_000 - 1_000);
      expect((await sandbox.api('/auth/staff/mfa/setup', { body })).status).toBe(200);
      // Exactly ten minutes after issue the token has lapsed. Loading the set-up a second earlier
      // did not extend it.
      vi.setSystemTime(Date.now() + 1_000);
      const late = await sandbox.api('/auth/staff/mfa/setup/confirm', {
        body: { ...body, code: codeFor(setup.secret), ...device },
      });
      expect(late.status).toBe(401);
      expect((await sandbox.api('/auth/staff/mfa/setup', { body })).status).toBe(401);
    });
  });

  it('refuses set-up and challenge tokens it never issued', async () => {
    // The codes are well formed, so it has to be the token that each endpoint refuses.
    for (const [path, body] of [
      ['/auth/staff/mfa/setup', { mfaSetupToken: 'made-up' }],
      ['/auth/staff/mfa/setup/confirm', { mfaSetupToken: 'made-up', code: '123456', ...device }],
      ['/auth/staff/mfa/verify', { mfaChallengeToken: 'made-up', code: '123456' }],
    ] as const) {
      const reply = await sandbox.api(path, { body });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: expect.any(String) });
    }
  });
});

describe('forgotten and new passwords', () => {
  const outbox = async () =>
    ((await sandbox.control('/outbox')).body as { messages: { to: string; temporaryPassword: string }[] }).messages;

  it('e-mails a temporary password that forces a new one; the old password keeps working meanwhile', async () => {
    const asked = await sandbox.api('/auth/member/password/forgot', { body: { login: '9876543210' } });
    expect(asked.body).toEqual({ validForHours: 24 });
    const [mail] = await outbox();
    expect(mail?.to).toBe('asha.patil@example.in');

    // Asking for a reset must not lock out someone who still knows the old password, nor force
    // that sign-in to choose a new one.
    expect(JwtClaims.decode((await sandbox.memberSignIn()).accessToken).mustChangePassword).toBe(false);
    const signedIn = await sandbox.api('/auth/member/login', {
      body: { login: 'asha.patil@example.in', password: mail!.temporaryPassword, ...device },
    });
    const { tokens, mustChangePassword } = signedIn.body as {
      tokens: { accessToken: string };
      mustChangePassword: boolean;
    };
    // The duty to choose a new password is stated twice, in the reply and in the token, and both
    // must agree.
    expect(mustChangePassword).toBe(true);
    expect(JwtClaims.decode(tokens.accessToken).mustChangePassword).toBe(true);

    const chosen = 'Brand#NewPass2026';
    // No current password is sent. After signing in with a temporary one it is not asked for,
    // unlike the staff change further down.
    const set = await sandbox.api('/auth/member/password', {
      body: { newPassword: chosen },
      token: tokens.accessToken,
    });
    expect(set.status).toBe(204);
    expect(JwtClaims.decode((await sandbox.memberSignIn('9876543210', chosen)).accessToken).mustChangePassword).toBe(
      false,
    );
    // Choosing a new password ends both the old one and the temporary one.
    for (const gone of [demoPassword, mail!.temporaryPassword]) {
      const reply = await sandbox.api('/auth/member/login', {
        body: { login: '9876543210', password: gone, ...device },
      });
      expect(reply.status).toBe(401);
    }
  });

  it('answers alike for an unknown login and sends nothing', async () => {
    const member = await sandbox.api('/auth/member/password/forgot', { body: { login: 'nobody@example.in' } });
    const staff = await sandbox.api('/auth/staff/password/forgot', { body: { email: 'nobody@kavelmora.example' } });
    // The replies match the one for a known login, so they do not reveal which accounts exist.
    // Only the empty outbox below shows the difference.
    expect([member.status, member.body, staff.status, staff.body]).toEqual([
      200,
      { validForHours: 24 },
      200,
      { validForHours: 24 },
    ]);
    expect(await outbox()).toEqual([]);
  });

  it('seeds a member who signs in with a temporary password and must choose one', async () => {
    const reply = await sandbox.api('/auth/member/login', {
      body: { login: 'rahul.sawant@example.in', password: demoTemporaryPassword, ...device },
    });
    expect((reply.body as { mustChangePassword: boolean }).mustChangePassword).toBe(true);
  });

  // The first two bodies also lack the current password, yet the message is about the new one, so
  // its form is checked first. "short#A1" fails on length alone, and the 19 lower-case letters
  // fail only on the kinds of character.
  it.each([
    [{ newPassword: 'short#A1' }, 'Your new password needs at least 12 characters.'],
    [
      { newPassword: 'alllowercaseletters' },
      'Your new password needs a capital letter, a number and a symbol such as # or !.',
    ],
    [{ newPassword: 'Another#Pass2026' }, 'Enter your current password.'],
    [{ currentPassword: 'Wrong#Password1', newPassword: 'Another#Pass2026' }, 'Your current password is not right.'],
    [
      { currentPassword: demoPassword, newPassword: demoPassword },
      'Choose a password different from the one you have now.',
    ],
  ])('refuses %j with a message', async (body, message) => {
    const { accessToken } = await sandbox.staffSignIn('teller@kavelmora.example');
    const reply = await sandbox.api('/auth/staff/password', { body, token: accessToken });
    expect([reply.status, reply.body]).toEqual([400, { message }]);
  });

  it('changes a staff password given the current one', async () => {
    const { accessToken } = await sandbox.staffSignIn('teller@kavelmora.example');
    const body = { currentPassword: demoPassword, newPassword: 'Another#Pass2026' };
    expect((await sandbox.api('/auth/staff/password', { body, token: accessToken })).status).toBe(204);
    // Signing in again with the new password shows that the change was stored and not just
    // answered with 204.
    await sandbox.staffSignIn('teller@kavelmora.example', 'Another#Pass2026');
    // A member's token cannot reach the staff endpoint.
    const member = await sandbox.memberSignIn();
    // The member's token is valid but of the wrong kind, hence 403 and not 401.
    expect((await sandbox.api('/auth/staff/password', { body, token: member.accessToken })).status).toBe(403);
  });
});

describe('language', () => {
  it('stores the account language, which the next token carries', async () => {
    const { accessToken, refreshToken } = await sandbox.memberSignIn();
    const set = await sandbox.api('/auth/member/language', {
      method: 'PATCH',
      body: { language: 'MR' },
      token: accessToken,
    });
    expect(set.status).toBe(204);
    // A signed token cannot change, so the new language can only appear in the one issued by the
    // renewal.
    const renewed = (await sandbox.api('/auth/refresh', { body: { refreshToken } })).body as { accessToken: string };
    expect(JwtClaims.decode(renewed.accessToken).payload.locale).toBe('MR');
    const bad = await sandbox.api('/auth/member/language', {
      method: 'PATCH',
      body: { language: 'fr' },
      token: accessToken,
    });
    expect(bad.status).toBe(400);
  });
});
