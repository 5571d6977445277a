// Test fixture: the real session controller and terms gate over an in-memory secure store, with the server's
// side played by mock repositories that answer the demo member unless a test says otherwise.

import { QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import { FailureKind } from '../../core/failure';
import { type Override, overrideWith } from '../../core/providers';
import { PushService } from '../../core/push';
import { queryClientProvider } from '../../core/query';
import { err, ok } from '../../core/result';
import { ServerCacheSlot, serverCacheProvider } from '../../core/server-cache';
import { SessionEpoch, sessionEpochProvider } from '../../core/session-epoch';
import { SessionEvents, sessionEventsProvider } from '../../core/session-events';
import { SecureTokenStorage, tokenStorageKeys, tokenStorageProvider } from '../../core/token-storage';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { fieldCacheStoreProvider } from '../../data/field-cache-store';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { pushServiceProvider } from '../../data/push-service-provider';
import { termsRepositoryProvider } from '../../data/terms-repository';
import { AppLanguage, SecureLanguageStore } from '../../l10n/app-language';
import { languageStoreProvider, startupLanguageProvider } from '../../language/language-providers';
import { AuthTokens } from '../../models/auth';
import { MemberDetail } from '../../models/members';
import { MemoryPushMessaging } from '../../platform/push-messaging';
import { MemorySecureStore } from '../../platform/secure-store';
import {
  deferred,
  failure,
  fakeTermsRepository,
  type Mocked,
  nothingPending,
  pendingTerms,
  settle,
  unitReply,
} from '../session/session-state-testing';
import { createTermsGateController } from '../session/terms-gate-controller';

import {
  type AuthController,
  type AuthControllerDeps,
  createAuthController,
  createStaffSignInNotice,
} from './auth-controller';

// Shared with the gate's own tests, which cannot reach into the sign-in area.
export { deferred, failure, fakeTermsRepository, nothingPending, pendingTerms, settle };

/**
 * Goes through UTF-8 bytes because btoa refuses characters above U+00FF, such as a name in
 * Devanagari. Then the two characters that are not URL-safe are swapped and the padding is cut:
 * '{}' gives 'e30=' and so 'e30'.
 */
function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/** An unsigned token with these claims; the app never checks the signature. */
export function accessTokenWith(claims: Record<string, unknown>): string {
  // The first and last parts are fixed, so equal claims give equal tokens. A test that needs a
  // different token for the same person has to add a claim.
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.c2ln`;
}

/**
 * Has no exp claim. The id, name and phone are repeated in memberDetail and storedMemberSession
 * below, and the three have to stay in step to describe one member.
 */
export const ashaToken = accessTokenWith({ sub: 'MEM-1001', fullName: 'Asha Patil', phone: '9876543210' });
export const ashaTokens = new AuthTokens(ashaToken, 'refresh-asha');

/**
 * The given fields are spread last and win over the defaults, so { mustChangePassword: true }
 * changes just that one. They pass through fromJson and therefore use the JSON names.
 */
export function memberDetail(fields: Record<string, unknown> = {}): MemberDetail {
  return MemberDetail.fromJson({
    id: 'MEM-1001',
    fullName: 'Asha Patil',
    phone: '9876543210',
    mustChangePassword: false,
    ...fields,
  });
}

/**
 * Only a member's password login opens a session by default; the staff logins and the
 * forgotten-password calls resolve to an error result, without throwing. Each call makes new
 * mocks, so call counts are not shared between fakes, and a test changes a single reply on the
 * mock itself.
 */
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

/**
 * Only me answers with a member. The other methods resolve to a not-found result, so a test that
 * relies on one has to set its reply first.
 */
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

/**
 * The device id is not listed, so a store that still holds it after a sign-out counts as having no
 * session, and storedSession gives an empty object.
 */
export const sessionKeys = [
  tokenStorageKeys.accessToken,
  tokenStorageKeys.refreshToken,
  tokenStorageKeys.sessionKind,
  tokenStorageKeys.sessionProfile,
] as const;

/** Everything the session talks to, faked at the edges; the controller and the gate are the real ones. */
export function sessionFakes(stored: Record<string, string> = {}) {
  // Entries passed in are spread after the device id, so they can replace it, and a restart can be
  // played by passing in all the values of an earlier store.
  const secure = new MemorySecureStore({ [tokenStorageKeys.deviceId]: 'device-1', ...stored });
  const storage = new SecureTokenStorage(secure, () => 'device-new');
  const events = new SessionEvents();
  const epoch = new SessionEpoch();
  const authRepository = fakeAuthRepository();
  const membersRepository = fakeMembersRepository();
  const termsRepository = fakeTermsRepository();
  // Reaches only the controllers made by controllerWith. A container built from the overrides has
  // a real PushService, whose calls show up on pushRegistry below.
  const push = { registerForMember: vi.fn(() => Promise.resolve()), unregister: vi.fn(() => Promise.resolve()) };
  // What the app's own push service sends to the society, over a phone that grants push.
  const pushRegistry = { registerDevice: vi.fn(unitReply), unregisterDevice: vi.fn(unitReply) };
  const language = { adoptAccount: vi.fn(() => Promise.resolve()) };
  const fieldCache = {
    members: vi.fn(() => Promise.resolve([])),
    accountsForMember: vi.fn(() => Promise.resolve([])),
    saveMembers: vi.fn(() => Promise.resolve()),
    saveAccounts: vi.fn(() => Promise.resolve()),
    clear: vi.fn(() => Promise.resolve()),
  };
  const queryClient = new QueryClient();
  const serverCache = new ServerCacheSlot();
  // Has to be attached before a controller uses the slot, so that what the controller does to the
  // server cache lands on this query client.
  serverCache.attach(queryClient);
  const notice = createStaffSignInNotice();
  const log = vi.fn();
  // Takes the same events and epoch as the controller. With separate ones, the gate and the
  // session would not see the same session changes.
  const gate = createTermsGateController({ repository: termsRepository, sessionEvents: events, epoch });
  let controller: AuthController | null = null;
  const fakes = {
    secure,
    storage,
    events,
    epoch,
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
      // Kept after the first read, so later reads give the same controller. Because it is a
      // getter, a test can still change the mocks or the store after making the fakes and before
      // the restore begins.
      controller ??= fakes.controllerWith({});
      return controller;
    },
    /** A controller of its own over these fakes, with some of its parts replaced. */
    controllerWith(changes: Partial<AuthControllerDeps>): AuthController {
      // Not remembered: each call makes another controller, which starts its own restore. The
      // changes are spread last so that they win, which is how two tabs get their own storage and
      // channel over one store.
      return createAuthController({
        storage,
        sessionEvents: events,
        epoch,
        authRepository,
        membersRepository,
        termsGate: gate,
        push,
        language,
        fieldCache,
        serverCache,
        staffSignInNotice: notice,
        log,
        fieldCacheLimitMs: 200,
        ...changes,
      });
    },
    /** The stored session entries, by key; absent keys left out. */
    storedSession(): Record<string, string> {
      // Goes through the keys in their fixed order and gives nothing for an absent one: a store
      // with a device id and an access token yields one entry. An entry with an empty string is
      // present and stays in.
      return Object.fromEntries(
        sessionKeys.flatMap((key) => (secure.values.has(key) ? [[key, secure.values.get(key)!]] : [])),
      );
    },
    /** Container overrides that put the fakes under the real providers; push and language are the app's own. */
    overrides(language: AppLanguage = AppLanguage.en): Override[] {
      // The auth controller is not among the overrides, so a container builds its own real one,
      // apart from the controller getter above. Reading both would put two controllers on one
      // store. The language parameter here is the startup language and hides the mock of the same
      // name.
      return [
        overrideWith(tokenStorageProvider, storage),
        overrideWith(sessionEventsProvider, events),
        overrideWith(sessionEpochProvider, epoch),
        overrideWith(authRepositoryProvider, authRepository),
        overrideWith(membersRepositoryProvider, membersRepository),
        overrideWith(termsRepositoryProvider, termsRepository),
        overrideWith(fieldCacheStoreProvider, fieldCache),
        overrideWith(pushServiceProvider, new PushService(pushRegistry, new MemoryPushMessaging(), () => undefined)),
        overrideWith(queryClientProvider, queryClient),
        overrideWith(serverCacheProvider, serverCache),
        overrideWith(languageStoreProvider, new SecureLanguageStore(secure)),
        overrideWith(startupLanguageProvider, language),
      ];
    },
  };
  return fakes;
}

/**
 * Taken from the return value, so a fake added above is part of the type without a second
 * declaration.
 */
export type SessionFakes = ReturnType<typeof sessionFakes>;
