/*
 * Turns each authentication step into one HTTP call and its reply into a model, wrapped in a
 * `Result`. Calls made before a session exists share `signedOut`, which turns the bearer off;
 * password, language and sign-out calls go to the client directly. Staff sign-in can take two
 * steps: `staffLogin` may answer with a challenge token, which `verifyStaffMfa` then sends back
 * with a code, and the two setup calls share one setup token in the same way. Tokens are handed to
 * the caller and not kept here, so storing them is the caller's task.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import type { EndedSession } from '../core/http/client-options';
import { provider } from '../core/providers';
import type { Result, Unit } from '../core/result';
import type { AppLanguage } from '../l10n/app-language';
import { AuthTokens, ForgotPasswordResult, StaffLoginResult, StaffMfaSetup } from '../models/auth';
import { asJsonMap, isJsonMap, readValue } from '../models/json';
import { objectReply, unitReply } from './reply-shapes';

/** Sign-in, the staff second step, passwords, the account's language and sign-out. */
export interface AuthRepository {
  memberLogin(login: string, password: string, deviceId: string): Promise<Result<AuthTokens>>;
  staffLogin(email: string, password: string, deviceId: string): Promise<Result<StaffLoginResult>>;
  beginStaffMfaSetup(mfaSetupToken: string): Promise<Result<StaffMfaSetup>>;
  /** `code` is the six-digit code from the authenticator. */
  confirmStaffMfaSetup(mfaSetupToken: string, code: string, deviceId: string): Promise<Result<StaffLoginResult>>;
  /**
   * Takes the challenge token from a `StaffLoginResult` that asked for a second step.
   */
  verifyStaffMfa(mfaChallengeToken: string, code: string): Promise<Result<StaffLoginResult>>;
  forgotPassword(login: string): Promise<Result<ForgotPasswordResult>>;
  staffForgotPassword(email: string): Promise<Result<ForgotPasswordResult>>;
  /** Without a current password (after a temporary one) only the new one is sent. */
  setMemberPassword(currentPassword: string | null, newPassword: string): Promise<Result<Unit>>;
  setStaffPassword(currentPassword: string | null, newPassword: string): Promise<Result<Unit>>;
  /**
   * `staff` picks the account's endpoint; the language is sent as the server's code, such as 'MR'.
   */
  setLanguage(language: AppLanguage['serverCode'], staff: boolean): Promise<Result<Unit>>;
  /** Sent after the phone has forgotten the session, with that session's token. */
  logout(refreshToken: string, ended: EndedSession): Promise<Result<Unit>>;
}

// A member's sign-in answers with its tokens under "tokens"; without that object there are none.
function memberTokens(data: unknown): AuthTokens {
  // A null reply, a reply without "tokens" and a text under "tokens" all end in
  // `AuthTokens.empty`. That is still an Ok result, so the caller must check that the tokens are
  // usable.
  const tokens = readValue(asJsonMap(data), 'tokens');
  return isJsonMap(tokens) ? AuthTokens.fromJson(tokens) : AuthTokens.empty;
}

/**
 * Shared by `staffLogin`, `confirmStaffMfaSetup` and `verifyStaffMfa`, so each of these steps can
 * answer with tokens or with a further demand in the same shape.
 */
const staffLoginReply = objectReply(StaffLoginResult.fromJson);
const forgotReply = objectReply(ForgotPasswordResult.fromJson);

/**
 * The truthiness test treats null and '' alike: `passwordBody('', 'New#2')` gives only `{
 * newPassword: 'New#2' }`. A password made of spaces is not empty and is sent as it stands.
 */
function passwordBody(currentPassword: string | null, newPassword: string): Record<string, string> {
  return currentPassword ? { currentPassword, newPassword } : { newPassword };
}

export class HttpAuthRepository implements AuthRepository {
  constructor(private readonly api: ApiClient) {}

  // Everything before a session exists goes out without the bearer.
  private signedOut<T>(path: string, body: Record<string, string>, parse: (data: unknown) => T) {
    return this.api.post(path, parse, { authenticated: false, body });
  }

  memberLogin(login: string, password: string, deviceId: string) {
    return this.signedOut('/auth/member/login', { login, password, deviceId }, memberTokens);
  }

  staffLogin(email: string, password: string, deviceId: string) {
    return this.signedOut('/auth/staff/login', { email, password, deviceId }, staffLoginReply);
  }

  beginStaffMfaSetup(mfaSetupToken: string) {
    return this.signedOut('/auth/staff/mfa/setup', { mfaSetupToken }, objectReply(StaffMfaSetup.fromJson));
  }

  confirmStaffMfaSetup(mfaSetupToken: string, code: string, deviceId: string) {
    return this.signedOut('/auth/staff/mfa/setup/confirm', { mfaSetupToken, code, deviceId }, staffLoginReply);
  }

  verifyStaffMfa(mfaChallengeToken: string, code: string) {
    return this.signedOut('/auth/staff/mfa/verify', { mfaChallengeToken, code }, staffLoginReply);
  }

  forgotPassword(login: string) {
    return this.signedOut('/auth/member/password/forgot', { login }, forgotReply);
  }

  staffForgotPassword(email: string) {
    return this.signedOut('/auth/staff/password/forgot', { email }, forgotReply);
  }

  /**
   * Goes out with the session's bearer, unlike the forgotten-password calls above; the server's
   * reply is dropped.
   */
  setMemberPassword(currentPassword: string | null, newPassword: string) {
    return this.api.post('/auth/member/password', unitReply, { body: passwordBody(currentPassword, newPassword) });
  }

  setStaffPassword(currentPassword: string | null, newPassword: string) {
    return this.api.post('/auth/staff/password', unitReply, { body: passwordBody(currentPassword, newPassword) });
  }

  setLanguage(language: AppLanguage['serverCode'], staff: boolean) {
    const path = staff ? '/auth/staff/language' : '/auth/member/language';
    // `patch` takes the body before the parser, whereas `post` takes the parser second and the
    // body among its options.
    return this.api.patch(path, { language }, unitReply);
  }

  /**
   * The refresh token travels in the body and the ended session supplies the bearer. Both must be
   * read before the session is cleared, since the client no longer has them by then.
   */
  logout(refreshToken: string, ended: EndedSession) {
    return this.api.post('/auth/logout', unitReply, { body: { refreshToken }, endedSession: ended });
  }
}

export const authRepositoryProvider = provider<AuthRepository>(
  'authRepository',
  (c) => new HttpAuthRepository(c.read(apiClientProvider)),
);
