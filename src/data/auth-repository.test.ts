import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { createContainer } from '../core/providers';
import { unit } from '../core/result';
import { type AuthTokens, type ForgotPasswordResult, StaffLoginResult, type StaffMfaSetup } from '../models/auth';
import { apiRecorder, type Method, okValue } from './api-recorder';
import { type AuthRepository, authRepositoryProvider, HttpAuthRepository } from './auth-repository';

const { call } = apiRecorder();

const signedIn = { tokens: { accessToken: 'acc-1', refreshToken: 'ref-1' } };
const codeStep = { mfaRequired: true, mfaChallengeToken: 'ch-1', mfaMethod: 'TOTP' };
const tokensOf = (value: unknown) => {
  const tokens = value instanceof StaffLoginResult ? value.tokens : (value as AuthTokens);
  return tokens && [tokens.accessToken, tokens.refreshToken];
};

type Case = [
  string,
  (repo: AuthRepository) => Promise<unknown>,
  Method,
  string,
  Record<string, string>,
  JsonBodyType,
  (value: unknown) => unknown,
  unknown,
];

describe('HttpAuthRepository', () => {
  // name, operation, method, path, body sent, reply, what is read of the result, expected reading
  const cases: Case[] = [
    [
      'memberLogin',
      (r) => r.memberLogin('KAV-1001', 'Secret#1', 'dev-9'),
      'POST',
      '/auth/member/login',
      { login: 'KAV-1001', password: 'Secret#1', deviceId: 'dev-9' },
      signedIn,
      tokensOf,
      ['acc-1', 'ref-1'],
    ],
    [
      'staffLogin',
      (r) => r.staffLogin('a@kavelmora.in', 'Secret#1', 'dev-9'),
      'POST',
      '/auth/staff/login',
      { email: 'a@kavelmora.in', password: 'Secret#1', deviceId: 'dev-9' },
      codeStep,
      (v) => [(v as StaffLoginResult).mfaRequired, (v as StaffLoginResult).mfaChallengeToken],
      [true, 'ch-1'],
    ],
    [
      'beginStaffMfaSetup',
      (r) => r.beginStaffMfaSetup('setup-1'),
      'POST',
      '/auth/staff/mfa/setup',
      { mfaSetupToken: 'setup-1' },
      { secret: 'JBSW', otpauthUrl: 'otpauth://totp/x?secret=JBSW', qrSvg: '<svg/>' },
      (v) => [(v as StaffMfaSetup).secret, (v as StaffMfaSetup).otpauthUrl],
      ['JBSW', 'otpauth://totp/x?secret=JBSW'],
    ],
    [
      'confirmStaffMfaSetup',
      (r) => r.confirmStaffMfaSetup('setup-1', '123456', 'dev-9'),
      'POST',
      '/auth/staff/mfa/setup/confirm',
      { mfaSetupToken: 'setup-1', code: '123456', deviceId: 'dev-9' },
      signedIn,
      tokensOf,
      ['acc-1', 'ref-1'],
    ],
    [
      'verifyStaffMfa',
      (r) => r.verifyStaffMfa('ch-1', '654321'),
      'POST',
      '/auth/staff/mfa/verify',
      { mfaChallengeToken: 'ch-1', code: '654321' },
      { ...signedIn, mustChangePassword: true },
      (v) => [tokensOf(v), (v as StaffLoginResult).mustChangePassword],
      [['acc-1', 'ref-1'], true],
    ],
    [
      'forgotPassword',
      (r) => r.forgotPassword('KAV-1001'),
      'POST',
      '/auth/member/password/forgot',
      { login: 'KAV-1001' },
      { validForHours: 12 },
      (v) => (v as ForgotPasswordResult).validFor.hours,
      12,
    ],
    [
      'staffForgotPassword',
      (r) => r.staffForgotPassword('a@kavelmora.in'),
      'POST',
      '/auth/staff/password/forgot',
      { email: 'a@kavelmora.in' },
      {},
      (v) => (v as ForgotPasswordResult).validFor.hours,
      24,
    ],
  ];

  it.each(cases)('%s goes out without the bearer', async (_name, run, method, path, body, reply, read, expected) => {
    const { result, request } = await call({ method, path, reply }, (api) => run(new HttpAuthRepository(api)));
    expect(request).toEqual({ method, path, query: [], body, bearer: false });
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(read(okValue(result as never))).toEqual(expected);
  });

  it.each([
    [
      'setMemberPassword',
      (r: AuthRepository) => r.setMemberPassword('Old#1', 'New#2'),
      'POST',
      '/auth/member/password',
      { currentPassword: 'Old#1', newPassword: 'New#2' },
    ],
    [
      'setMemberPassword without a current password',
      (r: AuthRepository) => r.setMemberPassword('', 'New#2'),
      'POST',
      '/auth/member/password',
      { newPassword: 'New#2' },
    ],
    [
      'setStaffPassword',
      (r: AuthRepository) => r.setStaffPassword('Old#1', 'New#2'),
      'POST',
      '/auth/staff/password',
      { currentPassword: 'Old#1', newPassword: 'New#2' },
    ],
    [
      'setStaffPassword with none',
      (r: AuthRepository) => r.setStaffPassword(null, 'New#2'),
      'POST',
      '/auth/staff/password',
      { newPassword: 'New#2' },
    ],
    [
      'setLanguage for a member',
      (r: AuthRepository) => r.setLanguage('MR', false),
      'PATCH',
      '/auth/member/language',
      { language: 'MR' },
    ],
    [
      'setLanguage for staff',
      (r: AuthRepository) => r.setLanguage('HI', true),
      'PATCH',
      '/auth/staff/language',
      { language: 'HI' },
    ],
    ['logout', (r: AuthRepository) => r.logout('ref-1'), 'POST', '/auth/logout', { refreshToken: 'ref-1' }],
  ] as const)('%s carries the bearer and ignores the reply', async (_name, run, method, path, body) => {
    const { result, request } = await call({ method, path, reply: { ignored: true } }, (api) =>
      run(new HttpAuthRepository(api)),
    );
    expect(request).toEqual({ method, path, query: [], body, bearer: true });
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(okValue(result)).toBe(unit);
  });

  it('gives empty tokens for a member sign-in that answers without a "tokens" object', async () => {
    for (const reply of [{ accessToken: 'acc-1', refreshToken: 'ref-1' }, { tokens: 'acc-1' }, null]) {
      const { result } = await call({ method: 'POST', path: '/auth/member/login', reply }, (api) =>
        new HttpAuthRepository(api).memberLogin('KAV-1001', 'x', 'dev-9'),
      );
      expect(okValue(result).isUsable).toBe(false);
    }
  });

  it('hands a refused sign-in over as the failure the server gave', async () => {
    const refused = HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    const { result } = await call({ method: 'POST', path: '/auth/staff/login', reply: refused }, (api) =>
      new HttpAuthRepository(api).staffLogin('a@kavelmora.in', 'wrong', 'dev-9'),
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
