// Test fixture: the real session controller and terms gate over an in-memory secure store, with the server's
// side played by mock repositories that answer the demo member unless a test says otherwise.

import { QueryClient } from '@tanstack/react-query';
import { type Mock, vi } from 'vitest';
import { Failure, FailureKind } from '../../core/failure';
import { type Override, overrideWith } from '../../core/providers';
import { PushService } from '../../core/push';
import { queryClientProvider } from '../../core/query';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import { SessionEvents, sessionEventsProvider } from '../../core/session-events';
import { SecureTokenStorage, tokenStorageKeys, tokenStorageProvider } from '../../core/token-storage';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { fieldCacheStoreProvider } from '../../data/field-cache-store';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { pushServiceProvider } from '../../data/push-service-provider';
import { type TermsRepository, termsRepositoryProvider } from '../../data/terms-repository';
import { AppLanguage, SecureLanguageStore } from '../../l10n/app-language';
import { languageStoreProvider, startupLanguageProvider } from '../../language/language-providers';
import { AuthTokens } from '../../models/auth';
import { MemberDetail } from '../../models/members';
import { PendingTerms } from '../../models/terms';
import { MemoryPushMessaging } from '../../platform/push-messaging';
import { MemorySecureStore } from '../../platform/secure-store';
import { createTermsGateController } from '../terms/terms-gate-controller';
import { type AuthController, createAuthController, createStaffSignInNotice } from './auth-controller';

function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/** An unsigned token with these claims; the app never checks the signature. */
export function accessTokenWith(claims: Record<string, unknown>): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.c2ln`;
}

export const ashaToken = accessTokenWith({ sub: 'MEM-1001', fullName: 'Asha Patil', phone: '9876543210' });
export const ashaTokens = new AuthTokens(ashaToken, 'refresh-asha');

export function memberDetail(fields: Record<string, unknown> = {}): MemberDetail {
  return MemberDetail.fromJson({
    id: 'MEM-1001',
    fullName: 'Asha Patil',
    phone: '9876543210',
    mustChangePassword: false,
    ...fields,
  });
}

export function pendingTerms(document: Record<string, unknown> | null, lastAcceptedVersion?: number): PendingTerms {
  const pending =
    document === null
      ? null
      : {
          code: 'SOCIETY',
          version: 2,
          title: 'Terms and conditions of the Society',
          summary: 'How membership and this app work.',
          publishedAt: '2026-04-01T10:00:00',
          body: '## Membership\nThese terms apply to **every member**.\n- Keep your password to yourself.',
          ...document,
        };
  return PendingTerms.fromJson({ pending, lastAcceptedVersion });
}

export const nothingPending = pendingTerms(null);

export function failure(kind: FailureKind, message = `a ${kind} failure`): Failure {
  return new Failure({ kind, message });
}

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

const unitReply = (): Promise<Result<Unit>> => Promise.resolve(ok(unit));

export function fakeAuthRepository(): Mocked<AuthRepository> {
  const refused = () => Promise.resolve(err<never>(failure(FailureKind.unexpected)));
  return {
    memberLogin: vi.fn(() => Promise.resolve(ok(ashaTokens))),
    staffLogin: vi.fn(refused),
    beginStaffMfaSetup: vi.fn(refused),
    confirmStaffMfaSetup: vi.fn(refused),
    verifyStaffMfa: vi.fn(refused),
    forgotPassword: vi.fn(refused),
    staffForgotPassword: vi.fn(refused),
    setMemberPassword: vi.fn(unitReply),
    setStaffPassword: vi.fn(unitReply),
    setLanguage: vi.fn(unitReply),
    logout: vi.fn(unitReply),
  };
}

export function fakeMembersRepository(): Mocked<MembersRepository> {
  const unused = () => Promise.resolve(err<never>(failure(FailureKind.notFound)));
  return {
    me: vi.fn(() => Promise.resolve(ok(memberDetail()))),
    byId: vi.fn(unused),
    updateMe: vi.fn(unused),
    search: vi.fn(unused),
    assignedToMe: vi.fn(unused),
    documents: vi.fn(unused),
    uploadDocument: vi.fn(unused),
  };
}

export function fakeTermsRepository(): Mocked<TermsRepository> {
  return {
    current: vi.fn(() => Promise.resolve(ok([]))),
    detail: vi.fn(() => Promise.resolve(err<never>(failure(FailureKind.notFound)))),
    pending: vi.fn(() => Promise.resolve(ok(nothingPending))),
    acceptPending: vi.fn(unitReply),
  };
}

/** The four keys of a stored member session, as the controller writes them. */
export function storedMemberSession(profile: Record<string, unknown> = {}): Record<string, string> {
  return {
    [tokenStorageKeys.accessToken]: ashaToken,
    [tokenStorageKeys.refreshToken]: 'refresh-asha',
    [tokenStorageKeys.sessionKind]: 'member',
    [tokenStorageKeys.sessionProfile]: JSON.stringify({
      type: 'member',
      id: 'MEM-1001',
      fullName: 'Asha Patil',
      phone: '9876543210',
      mustChangePassword: false,
      ...profile,
    }),
  };
}

export const sessionKeys = [
  tokenStorageKeys.accessToken,
  tokenStorageKeys.refreshToken,
  tokenStorageKeys.sessionKind,
  tokenStorageKeys.sessionProfile,
] as const;

/** Everything the session talks to, faked at the edges; the controller and the gate are the real ones. */
export function sessionFakes(stored: Record<string, string> = {}) {
  const secure = new MemorySecureStore({ [tokenStorageKeys.deviceId]: 'device-1', ...stored });
  const storage = new SecureTokenStorage(secure, () => 'device-new');
  const events = new SessionEvents();
  const authRepository = fakeAuthRepository();
  const membersRepository = fakeMembersRepository();
  const termsRepository = fakeTermsRepository();
  const push = { registerForMember: vi.fn(() => Promise.resolve()), unregister: vi.fn(() => Promise.resolve()) };
  // What the app's own push service sends to the society, over a phone that grants push.
  const pushRegistry = { registerDevice: vi.fn(unitReply), unregisterDevice: vi.fn(unitReply) };
  const language = { adoptAccount: vi.fn(() => Promise.resolve()) };
  const fieldCache = { clear: vi.fn(() => Promise.resolve()) };
  const queryClient = new QueryClient();
  const notice = createStaffSignInNotice();
  const log = vi.fn();
  const gate = createTermsGateController({ repository: termsRepository, sessionEvents: events });
  let controller: AuthController | null = null;
  const fakes = {
    secure,
    storage,
    events,
    authRepository,
    membersRepository,
    termsRepository,
    push,
    pushRegistry,
    language,
    fieldCache,
    queryClient,
    notice,
    log,
    gate,
    /** Made on first use, which starts the restore of what is stored. */
    get controller(): AuthController {
      controller ??= createAuthController({
        storage,
        sessionEvents: events,
        authRepository,
        membersRepository,
        termsGate: gate,
        push,
        language,
        fieldCache,
        queryClient,
        staffSignInNotice: notice,
        log,
        fieldCacheLimitMs: 200,
      });
      return controller;
    },
    /** The stored session entries, by key; absent keys left out. */
    storedSession(): Record<string, string> {
      return Object.fromEntries(
        sessionKeys.flatMap((key) => (secure.values.has(key) ? [[key, secure.values.get(key)!]] : [])),
      );
    },
    /** Container overrides that put the fakes under the real providers; push and language are the app's own. */
    overrides(language: AppLanguage = AppLanguage.en): Override[] {
      return [
        overrideWith(tokenStorageProvider, storage),
        overrideWith(sessionEventsProvider, events),
        overrideWith(authRepositoryProvider, authRepository),
        overrideWith(membersRepositoryProvider, membersRepository),
        overrideWith(termsRepositoryProvider, termsRepository),
        overrideWith(fieldCacheStoreProvider, fieldCache),
        overrideWith(pushServiceProvider, new PushService(pushRegistry, new MemoryPushMessaging(), () => undefined)),
        overrideWith(queryClientProvider, queryClient),
        overrideWith(languageStoreProvider, new SecureLanguageStore(secure)),
        overrideWith(startupLanguageProvider, language),
      ];
    },
  };
  return fakes;
}

export type SessionFakes = ReturnType<typeof sessionFakes>;

/** Lets started work and queued events run to their end. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A promise the test resolves when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
