/*
 * Checks each authentication call twice over: the request as it reaches the MSW server, and the
 * value parsed from the reply. The tables are split by how the call is authorised: the first holds
 * calls made before a session exists, the second those that carry a bearer and give back `unit`.
 * Replies that break the expected shape or refuse the sign-in are tested apart through
 * `callAndRecord`, since there the result itself is what matters. One repository and one server
 * serve the whole file, and the handlers are reset after each test.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { createContainer } from '../core/providers';
import { unit } from '../core/result';
import { type AuthRepository, authRepositoryProvider, HttpAuthRepository } from './auth-repository';
import {
  type CallCase,
  type CallRow,
  callAndRecord,
  checkCall,
  okValue,
  signedInApi,
  testAccessToken,
} from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The API is signed in on purpose: a call in the first table would carry the bearer if the
 * repository forgot to turn it off.
 */
const repository = new HttpAuthRepository(signedInApi());
const signedIn = { tokens: { accessToken: 'acc-1', refreshToken: 'ref-1' } };
/**
 * A staff sign-in that stops at the second step: it has a challenge token and no "tokens" object.
 */
const codeStep = { mfaRequired: true, mfaChallengeToken: 'ch-1', mfaMethod: 'TOTP' };

describe('HttpAuthRepository', () => {
  it.each<[string, CallCase<AuthRepository>]>([
    [
      'memberLogin',
      {
        // The member's result is the token pair itself, taken out of "tokens", whereas the staff
        // calls below keep the wrapper around it.
        call: (r) => r.memberLogin('KAV-1001', 'Secret#1', 'dev-9'),
        method: 'post',
        path: '/auth/member/login',
        body: { login: 'KAV-1001', password: 'Secret#1', deviceId: 'dev-9' },
        reply: { json: signedIn },
        parsed: signedIn.tokens,
      },
    ],
    [
      'staffLogin',
      {
        call: (r) => r.staffLogin('a@kavelmora.in', 'Secret#1', 'dev-9'),
        method: 'post',
        path: '/auth/staff/login',
        body: { email: 'a@kavelmora.in', password: 'Secret#1', deviceId: 'dev-9' },
        reply: { json: codeStep },
        parsed: { mfaRequired: true, mfaChallengeToken: 'ch-1' },
      },
    ],
    [
      'beginStaffMfaSetup',
      {
        call: (r) => r.beginStaffMfaSetup('setup-1'),
        method: 'post',
        path: '/auth/staff/mfa/setup',
        body: { mfaSetupToken: 'setup-1' },
        reply: { json: { secret: 'JBSW', otpauthUrl: 'otpauth://totp/x?secret=JBSW', qrSvg: '<svg/>' } },
        parsed: { secret: 'JBSW', otpauthUrl: 'otpauth://totp/x?secret=JBSW' },
      },
    ],
    [
      'confirmStaffMfaSetup',
      {
        call: (r) => r.confirmStaffMfaSetup('setup-1', '123456', 'dev-9'),
        method: 'post',
        path: '/auth/staff/mfa/setup/confirm',
        body: { mfaSetupToken: 'setup-1', code: '123456', deviceId: 'dev-9' },
        reply: { json: signedIn },
        parsed: signedIn,
      },
    ],
    [
      'verifyStaffMfa',
      {
        // The challenge token identifies the sign-in, so no device id is sent here, unlike in the
        // setup confirmation above. Flags beside the tokens, such as `mustChangePassword`, must
        // survive parsing.
        call: (r) => r.verifyStaffMfa('ch-1', '654321'),
        method: 'post',
        path: '/auth/staff/mfa/verify',
        body: { mfaChallengeToken: 'ch-1', code: '654321' },
        reply: { json: { ...signedIn, mustChangePassword: true } },
        parsed: { ...signedIn, mustChangePassword: true },
      },
    ],
    [
      'forgotPassword',
      {
        call: (r) => r.forgotPassword('KAV-1001'),
        method: 'post',
        path: '/auth/member/password/forgot',
        body: { login: 'KAV-1001' },
        reply: { json: { validForHours: 12 } },
        parsed: { validFor: { hours: 12 } },
      },
    ],
    [
      'staffForgotPassword',
      {
        // An empty reply falls back to 24 hours; the member row above shows that a given
        // `validForHours` of 12 is used instead.
        call: (r) => r.staffForgotPassword('a@kavelmora.in'),
        method: 'post',
        path: '/auth/staff/password/forgot',
        body: { email: 'a@kavelmora.in' },
        reply: { json: {} },
        parsed: { validFor: { hours: 24 } },
      },
    ],
  ])('%s goes out without the bearer', async (_name, row) => {
    // The row serves both as the request and as the expectation, and `bearer: false` is added here
    // so that no single row can leave it out.
    await checkCall(server, repository, { ...row, bearer: false }, row);
  });

  it.each<[string, CallRow<AuthRepository>]>([
    [
      'setMemberPassword',
      {
        call: (r) => r.setMemberPassword('Old#1', 'New#2'),
        method: 'post',
        path: '/auth/member/password',
        body: { currentPassword: 'Old#1', newPassword: 'New#2' },
      },
    ],
    [
      'setMemberPassword without a current password',
      {
        // An empty text must drop the `currentPassword` key altogether, not send it as ''. The
        // staff row with null below expects the same.
        call: (r) => r.setMemberPassword('', 'New#2'),
        method: 'post',
        path: '/auth/member/password',
        body: { newPassword: 'New#2' },
      },
    ],
    [
      'setStaffPassword',
      {
        call: (r) => r.setStaffPassword('Old#1', 'New#2'),
        method: 'post',
        path: '/auth/staff/password',
        body: { currentPassword: 'Old#1', newPassword: 'New#2' },
      },
    ],
    [
      'setStaffPassword with none',
      {
        call: (r) => r.setStaffPassword(null, 'New#2'),
        method: 'post',
        path: '/auth/staff/password',
        body: { newPassword: 'New#2' },
      },
    ],
    [
      'setLanguage for a member',
      {
        call: (r) => r.setLanguage('MR', false),
        method: 'patch',
        path: '/auth/member/language',
        body: { language: 'MR' },
      },
    ],
    [
      'setLanguage for staff',
      {
        call: (r) => r.setLanguage('HI', true),
        method: 'patch',
        path: '/auth/staff/language',
        body: { language: 'HI' },
      },
    ],
    [
      'logout',
      {
        // The access token is passed in by the caller, because sign-out runs on behalf of a
        // session that has already ended.
        call: (r) => r.logout('ref-1', { accessToken: testAccessToken }),
        method: 'post',
        path: '/auth/logout',
        body: { refreshToken: 'ref-1' },
      },
    ],
  ])('%s carries the bearer and ignores the reply', async (_name, row) => {
    // The reply holds a field nobody reads, which proves that the result is `unit` whatever the
    // server answers.
    await checkCall(server, repository, row, { reply: { json: { ignored: true } }, parsed: unit });
  });

  // The three replies are tokens at the top level, a text under "tokens", and null. Each one
  // parses to an Ok with unusable tokens and not to a failure, so a caller has to check `isUsable`
  // before it treats the member as signed in.
  it('gives empty tokens for a member sign-in that answers without a "tokens" object', async () => {
    for (const json of [{ accessToken: 'acc-1', refreshToken: 'ref-1' }, { tokens: 'acc-1' }, null]) {
      const { result } = await callAndRecord(server, 'post', '/auth/member/login', { json }, () =>
        repository.memberLogin('KAV-1001', 'x', 'dev-9'),
      );
      expect(okValue(result).isUsable).toBe(false);
    }
  });

  // A 401 on a signed-out call means wrong credentials and not an expired session, so it must
  // reach the caller with its status and message intact.
  it('hands a refused sign-in over as the failure the server gave', async () => {
    const refused = { status: 401, json: { message: 'Invalid credentials' } };
    const { result } = await callAndRecord(server, 'post', '/auth/staff/login', refused, () =>
      repository.staffLogin('a@kavelmora.in', 'wrong', 'dev-9'),
    );
    const failure = failureOf(result);
    expect(failure.kind).toBe(FailureKind.unauthorized);
    // The sign-in screen shows the server's own words; no token refresh is tried for a signed-out call.
    expect([failure.statusCode, failure.serverMessage]).toEqual([401, 'Invalid credentials']);
  });

  it('is provided as the HTTP implementation', () => {
    expect(createContainer().read(authRepositoryProvider)).toBeInstanceOf(HttpAuthRepository);
  });
});
