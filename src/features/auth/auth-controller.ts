import { createStore, type StoreApi } from 'zustand/vanilla';
import { JwtClaims } from '../../core/claims';
import { debugLog, errorText } from '../../core/debug-log';
import { Failure, FailureKind } from '../../core/failure';
import type { EndedSession } from '../../core/http/client-options';
import { provider } from '../../core/providers';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import { type ServerCache, serverCacheProvider } from '../../core/server-cache';
import type { SessionBroadcast } from '../../core/session-broadcast';
import { namesAnother, type SessionEpoch, sessionEpochProvider } from '../../core/session-epoch';
import { SessionEvent, type SessionEvents, sessionEventsProvider } from '../../core/session-events';
import { type JsonMap, SessionKind, type TokenStorage, tokenStorageProvider } from '../../core/token-storage';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { type FieldCacheStore, fieldCacheStoreProvider } from '../../data/field-cache-store';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { S } from '../../l10n/s';
import { languageProvider } from '../../language/language-providers';
import {
  AuthenticatedMemberProfile,
  AuthenticatedProfile,
  AuthenticatedStaffProfile,
  type AuthTokens,
} from '../../models/auth';
import { StaffRole } from '../../models/enums/staff';
import type { MemberDetail } from '../../models/members';
import type { TempFiles } from '../../platform/temp-files';
import {
  type AuthState,
  AuthStatus,
  memberAuthState,
  signedOutAuthState,
  staffAuthState,
  unknownAuthState,
} from '../session/auth-state';
import { termsGateProvider } from '../session/terms-gate-controller';
import { TermsGateStatus } from '../session/terms-gate-state';

/** What the session needs of the terms gate: a check at start and at sign-in, and a reset when it ends. */
export interface SessionTermsGate {
  getState(): { readonly status: TermsGateStatus };
  /** Holds the user (unless terms are already pending) while a check runs; callers do not wait. */
  checkHolding(): Promise<void>;
  /** A fresh check that never reuses an earlier one. */
  checkSignIn(): Promise<void>;
  reset(): void;
}

/** Push registration of a member's phone; neither call throws. */
export interface MemberPush {
  registerForMember(): Promise<void>;
  /**
   * Stops registering and withdraws the phone from the push platform; tells the server with the ended session's
   * token, when there is one.
   */
  unregister(ended: EndedSession | null): Promise<void>;
}

export interface AccountLanguage {
  adoptAccount(accessToken: string, kind: SessionKind): Promise<void>;
}

/** The server's reason for the end of a staff session, for the staff sign-in screen; null when there is none. */
export interface StaffSignInNotice extends StoreApi<string | null> {
  clear(): void;
}

export function createStaffSignInNotice(): StaffSignInNotice {
  const store = createStore<string | null>(() => null);
  return Object.assign(store, { clear: () => store.setState(null, true) });
}

export const staffSignInNoticeProvider = provider<StaffSignInNotice>('staffSignInNotice', () =>
  createStaffSignInNotice(),
);

export interface AuthControllerDeps {
  readonly storage: TokenStorage;
  readonly sessionEvents: SessionEvents;
  readonly epoch: SessionEpoch;
  readonly authRepository: Pick<AuthRepository, 'logout'>;
  readonly membersRepository: Pick<MembersRepository, 'me'>;
  readonly termsGate: SessionTermsGate;
  readonly push: MemberPush;
  readonly language: AccountLanguage;
  readonly fieldCache: Pick<FieldCacheStore, 'clear'>;
  /** The downloaded documents (statements, letters, payslips) the session left in the phone's cache. */
  readonly documents: Pick<TempFiles, 'clear'>;
  /** The screens' cache of the server's answers. */
  readonly serverCache: ServerCache;
  readonly staffSignInNotice: StaffSignInNotice;
  /** The app's other tabs in this browser, which share the stored session; none where there are none. */
  readonly otherTabs?: SessionBroadcast;
  readonly log?: (line: string) => void;
  /** How long a sign-in or sign-out waits for the field-work cache, or the downloaded documents, to empty. */
  readonly fieldCacheLimitMs?: number;
}

/** The session: whether somebody is signed in and as whom, restored at start and ended on sign-out or expiry. */
export interface AuthController extends StoreApi<AuthState> {
  /** Settles when the stored session has been restored, or found missing; run once, right after creation. */
  readonly restored: Promise<void>;
  /**
   * Stores the tokens of a member's sign-in and opens the session. An `Err` means the phone could not keep the
   * session: nothing of it stays stored and the state stays signed out.
   */
  completeMemberSession(tokens: AuthTokens): Promise<Result<Unit>>;
  /** The same for staff; the typed e-mail stands in for missing claims, the reply's flag forces a new password. */
  completeStaffSession(tokens: AuthTokens, typedEmail: string, mustChangeFromLogin: boolean): Promise<Result<Unit>>;
  /** Keeps the stored member profile in step with the server's record; nothing unless a member is signed in. */
  applyMemberDetail(detail: MemberDetail): Promise<void>;
  /** After a forced password change: the profile no longer asks for one. */
  passwordChanged(): Promise<void>;
  termsAccepted(): Promise<void>;
  /**
   * Forgets the session on the phone, then tells the server (push withdrawal, logout) without waiting for it.
   * Settles once the phone is signed out; a second call meanwhile shares the first.
   */
  signOut(): Promise<void>;
  dispose(): void;
}

export const fieldCacheLimitMs = 5000;

function within<T>(work: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`gave up after ${ms} ms`)), ms);
    Promise.resolve()
      .then(work)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Started and left to run: its failure is the callee's to report. */
function startDetached(work: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(work)
    .catch(() => undefined);
}

function sessionNotKept(): Failure {
  return new Failure({ kind: FailureKind.unexpected, message: S.current.app.failureGeneric });
}

export function memberProfileFromDetail(detail: MemberDetail): AuthenticatedMemberProfile {
  return new AuthenticatedMemberProfile({
    id: detail.summary.id,
    fullName: detail.summary.fullName,
    phone: detail.summary.phone,
    mustChangePassword: detail.mustChangePassword,
  });
}

function memberProfileFromClaims(accessToken: string): AuthenticatedMemberProfile {
  const claims = JwtClaims.decode(accessToken);
  return new AuthenticatedMemberProfile({
    id: claims.subject ?? '',
    fullName: claims.fullName ?? S.current.auth.memberNameFallback,
    phone: claims.phone ?? '',
    mustChangePassword: claims.mustChangePassword,
  });
}

function staffProfileFromClaims(accessToken: string, typedEmail: string, mustChange: boolean) {
  const claims = JwtClaims.decode(accessToken);
  return new AuthenticatedStaffProfile({
    id: claims.subject ?? '',
    fullName: claims.fullName ?? typedEmail,
    email: claims.email ?? typedEmail,
    role: StaffRole.fromWire(claims.role),
    branchId: claims.branchId,
    mustChangePassword: claims.mustChangePassword || mustChange,
  });
}

export function createAuthController(deps: AuthControllerDeps): AuthController {
  const { storage, termsGate, epoch } = deps;
  const log = deps.log ?? debugLog;
  const limit = deps.fieldCacheLimitMs ?? fieldCacheLimitMs;
  const store = createStore<AuthState>(() => unknownAuthState);
  // The epoch in which the signed-in state on screen was opened; work for it stops once the epoch moves on.
  let openedIn: number | null = null;
  let signingOut: Promise<void> | null = null;

  const set = (state: AuthState) => store.setState(state, true);
  const status = () => store.getState().status;
  /** The epoch of the session on screen while it is still open; null once it has ended. */
  const openOwner = (): number | null => (openedIn !== null && epoch.isCurrent(openedIn) ? openedIn : null);
  // Another tab's sign-out only matters while a session is open here: a start without one never listens.
  let stopOtherTabs: (() => void) | undefined;
  const open = (owner: number, state: AuthState) => {
    openedIn = owner;
    set(state);
    stopOtherTabs ??= deps.otherTabs?.onElsewhere((news) =>
      news === 'ended' ? void endedElsewhere() : void signedInElsewhere(),
    );
  };

  const forgetFieldWork = async () => {
    try {
      await within(() => deps.fieldCache.clear(), limit);
    } catch (error) {
      log(`Offline customer copy not cleared: ${errorText(error)}`);
    }
  };

  const forgetDocuments = async () => {
    try {
      await within(() => deps.documents.clear(), limit);
    } catch (error) {
      // Their code may not load (a web build gone offline) or the disk not answer: the user is signed out all the same.
      log(`Downloaded documents not cleared: ${errorText(error)}`);
    }
  };

  /** Writes only while `owner` is still the session; a superseded session writes nothing. */
  const saveSession = (owner: number, kind: SessionKind, profile: JsonMap): Promise<Result<Unit> | null> =>
    epoch.write(owner, () => storage.saveSession(kind, profile));

  const forgetSession = async () => {
    const ending = epoch.advance();
    const wasStaff = status() === AuthStatus.staff;
    if (wasStaff) await forgetFieldWork();
    // Every key is tried even when one fails; the user is signed out either way.
    await epoch.write(ending, () => storage.clearSession());
    await forgetDocuments();
    // A sign-in that began meanwhile owns the phone now.
    if (!epoch.isCurrent(ending)) return;
    termsGate.reset();
    set(signedOutAuthState);
    deps.serverCache.clear();
    deps.otherTabs?.announceEnd();
  };

  /**
   * Another tab ended the stored session (and cleared its keys): this one stops showing it too, and clears the
   * customer copy, which the other tab may not have been able to reach while this one held the database.
   */
  const endedElsewhere = async () => {
    const wasStaff = status() === AuthStatus.staff;
    if (!wasStaff && status() !== AuthStatus.member) return;
    const ending = epoch.advance();
    // This tab's copy of the access token in memory is of the ended session: the store has none now.
    void storage.readStoredAccessToken();
    if (wasStaff) await forgetFieldWork();
    if (!epoch.isCurrent(ending)) return;
    termsGate.reset();
    set(signedOutAuthState);
    deps.serverCache.clear();
  };

  /** The same person signing in again leaves this tab's session as it is; anyone else's sign-in ends it. */
  const signedInElsewhere = async () => {
    const owner = openOwner();
    if (owner === null) return;
    const stored = await storage.readStoredAccessToken();
    // Read after the store answered: a session that ended meanwhile is left to what ended it.
    if (stored.kind === 'ok' && namesAnother(stored.value, epoch.holderOf(owner))) await replaced();
  };

  /**
   * Another person signed in in another tab, and the stored tokens are theirs now: this tab's session ends and
   * theirs is left alone (nothing stored is cleared, the server is told nothing).
   */
  const replaced = () => {
    if (status() === AuthStatus.staff) deps.staffSignInNotice.setState(S.current.auth.signedInElsewhere, true);
    return endedElsewhere();
  };

  /** Undoes a sign-in the phone could not keep, unless another session has taken over meanwhile. */
  const abandon = async (owner: number): Promise<Result<Unit>> => {
    if (epoch.isCurrent(owner)) {
      const ending = epoch.advance();
      await epoch.write(ending, () => storage.clearSession());
      if (epoch.isCurrent(ending)) {
        termsGate.reset();
        set(signedOutAuthState);
      }
    }
    return err(sessionNotKept());
  };

  // Counts the passwords chosen in this run: a member record asked for before the latest one is older than it.
  let passwordsChosen = 0;

  const applyMemberDetail = async (detail: MemberDetail, passwordChosenSince = false) => {
    const owner = openOwner();
    if (status() !== AuthStatus.member || owner === null) return;
    const fromServer = memberProfileFromDetail(detail);
    // What the change established stands against a record that was on its way before it.
    const profile = passwordChosenSince ? fromServer.copyWith({ mustChangePassword: false }) : fromServer;
    // The server's record is the truth: a failed write leaves an older stored copy, which the next start refreshes.
    await saveSession(owner, SessionKind.member, profile.toJson());
    if (epoch.isCurrent(owner) && status() === AuthStatus.member) set(memberAuthState(profile));
  };

  const refreshMemberDetail = async (owner: number) => {
    const chosenBefore = passwordsChosen;
    const detail = await deps.membersRepository.me();
    if (!epoch.isCurrent(owner) || detail.kind === 'err') return;
    await applyMemberDetail(detail.value, passwordsChosen !== chosenBefore);
  };

  const registerPush = () => startDetached(() => deps.push.registerForMember());
  const adoptLanguage = (accessToken: string, kind: SessionKind) =>
    startDetached(() => deps.language.adoptAccount(accessToken, kind));

  const bootstrap = async (owner: number) => {
    // Read at once, not one after another: the first screen waits for them.
    const [refresh, kind, json, access] = await Promise.all([
      storage.readRefreshToken(),
      storage.readSessionKind(),
      storage.readProfileJson(),
      storage.readAccessToken(),
    ]);
    if (!epoch.isCurrent(owner)) return;
    if (refresh.kind === 'err' || kind.kind !== 'ok' || json.kind !== 'ok') {
      // An entry that cannot be read is as good as lost: forget the session rather than hang on the splash.
      await epoch.writeAlways(() => storage.clearSession());
      if (epoch.isCurrent(owner)) set(signedOutAuthState);
      return;
    }
    const profile = AuthenticatedProfile.fromJson(json.value);
    // Whom the restored session is for: the subject of its tokens, else the stored profile's.
    const holder = JwtClaims.decode(access.kind === 'ok' ? access.value : null).subject ?? (profile?.id || null);
    if (!refresh.value || profile === null) {
      set(signedOutAuthState);
    } else if (
      kind.value === SessionKind.staff &&
      profile instanceof AuthenticatedStaffProfile &&
      // A staff profile is named after its tokens' subject: another person's tokens beside it are a sign-in in
      // another tab that has not stored its profile yet.
      (!profile.id || holder === profile.id)
    ) {
      const restored = epoch.advance(holder);
      void termsGate.checkHolding();
      open(restored, staffAuthState(profile));
    } else if (kind.value === SessionKind.member && profile instanceof AuthenticatedMemberProfile) {
      const restored = epoch.advance(holder);
      void termsGate.checkHolding();
      open(restored, memberAuthState(profile));
      registerPush();
      startDetached(() => refreshMemberDetail(restored));
    } else {
      set(signedOutAuthState);
    }
  };

  // Restored once the creating code has run to its end, so that its subscribers see the outcome.
  const restored = new Promise<void>((resolve) => {
    // Owned from creation, so that a sign-out before the restore has begun also drops it.
    const owner = epoch.current;
    queueMicrotask(() => {
      bootstrap(owner)
        .catch(() => {
          if (status() === AuthStatus.unknown) set(signedOutAuthState);
        })
        .finally(resolve);
    });
  });

  /** Tells the server the session is over, with its own token; the phone is signed out whatever it answers. */
  const sayGoodbye = async (member: boolean, access: string | null, refresh: string | null) => {
    const ended = access ? { accessToken: access } : null;
    if (member) await deps.push.unregister(ended);
    if (ended && refresh) await deps.authRepository.logout(refresh, ended);
  };

  const endSession = async () => {
    const holder = openedIn === null ? null : epoch.holderOf(openedIn);
    // The session ends from the first step: a restore still reading, or a reply still under way, opens nothing.
    epoch.advance();
    const member = status() === AuthStatus.member;
    // Read after every write queued before, so a token renewed a moment ago is the one the server is told of; from
    // the store, which another tab may have changed.
    const [access, refresh] = await epoch.writeAlways(() =>
      Promise.all([storage.readStoredAccessToken(), storage.readRefreshToken()]),
    );
    // Someone else signed in in another tab a moment ago: what is stored is theirs, and stays.
    if (access.kind === 'ok' && namesAnother(access.value, holder)) return replaced();
    await forgetSession();
    startDetached(() =>
      sayGoodbye(member, access.kind === 'ok' ? access.value : null, refresh.kind === 'ok' ? refresh.value : null),
    );
  };

  /**
   * Opens the epoch of a sign-in and stores its tokens; the epoch, and whether they were kept. The other tabs hear
   * of it at once: the stored tokens are this person's from now on.
   */
  const storeSignIn = async (tokens: AuthTokens): Promise<[number, boolean]> => {
    const holder = JwtClaims.decode(tokens.accessToken).subject;
    const owner = epoch.advance(holder);
    const saved = await epoch.write(owner, () => storage.saveTokens(tokens.accessToken, tokens.refreshToken));
    const kept = saved?.kind === 'ok' && epoch.isCurrent(owner);
    if (kept) deps.otherTabs?.announceSignIn();
    return [owner, kept];
  };

  const controller: AuthController = Object.assign(store, {
    restored,

    async completeMemberSession(tokens: AuthTokens): Promise<Result<Unit>> {
      const [owner, kept] = await storeSignIn(tokens);
      if (!kept) return abandon(owner);
      let profile = memberProfileFromClaims(tokens.accessToken);
      await termsGate.checkSignIn();
      if (!epoch.isCurrent(owner)) return err(sessionNotKept());
      if (termsGate.getState().status !== TermsGateStatus.pending) {
        const detail = await deps.membersRepository.me();
        if (!epoch.isCurrent(owner)) return err(sessionNotKept());
        if (detail.kind === 'ok') profile = memberProfileFromDetail(detail.value);
      }
      const stored = await saveSession(owner, SessionKind.member, profile.toJson());
      if (stored?.kind !== 'ok' || !epoch.isCurrent(owner)) return abandon(owner);
      open(owner, memberAuthState(profile));
      registerPush();
      adoptLanguage(tokens.accessToken, SessionKind.member);
      return ok(unit);
    },

    async completeStaffSession(
      tokens: AuthTokens,
      typedEmail: string,
      mustChangeFromLogin: boolean,
    ): Promise<Result<Unit>> {
      const [owner, kept] = await storeSignIn(tokens);
      if (!kept) return abandon(owner);
      // A previous user's offline copy goes before anything of this session is shown.
      await forgetFieldWork();
      await termsGate.checkSignIn();
      if (!epoch.isCurrent(owner)) return err(sessionNotKept());
      const profile = staffProfileFromClaims(tokens.accessToken, typedEmail, mustChangeFromLogin);
      const stored = await saveSession(owner, SessionKind.staff, profile.toJson());
      if (stored?.kind !== 'ok' || !epoch.isCurrent(owner)) return abandon(owner);
      open(owner, staffAuthState(profile));
      adoptLanguage(tokens.accessToken, SessionKind.staff);
      return ok(unit);
    },

    applyMemberDetail: (detail: MemberDetail) => applyMemberDetail(detail),

    async passwordChanged() {
      const owner = openOwner();
      if (owner === null) return;
      const { staff, member } = store.getState();
      if (staff) {
        if (!staff.mustChangePassword) return;
        const next = staff.withPasswordChosen();
        // The server already has the new password; a failed write is corrected from the server at the next start.
        await saveSession(owner, SessionKind.staff, next.toJson());
        if (epoch.isCurrent(owner)) set(staffAuthState(next));
      } else if (member?.mustChangePassword) {
        passwordsChosen += 1;
        const next = member.copyWith({ mustChangePassword: false });
        await saveSession(owner, SessionKind.member, next.toJson());
        if (epoch.isCurrent(owner)) set(memberAuthState(next));
      }
    },

    async termsAccepted() {
      // A sign-out under way has ended the session: nothing of it registers again.
      const owner = openOwner();
      if (status() !== AuthStatus.member || owner === null) return;
      registerPush();
      await refreshMemberDetail(owner);
    },

    signOut() {
      signingOut ??= endSession().finally(() => {
        signingOut = null;
      });
      return signingOut;
    },

    dispose() {
      stopListening();
      stopOtherTabs?.();
      epoch.advance();
    },
  });

  /**
   * The server would not renew the session: it is forgotten like a sign-out, and a member's phone is withdrawn from
   * push too, or the next person to pick it up would get their messages. The server hears of it only while the
   * access token has not yet run out; its answer changes nothing.
   */
  const expire = async () => {
    const member = status() === AuthStatus.member;
    // Queued before the clear, so the token read is the session's own.
    const access = member ? epoch.writeAlways(() => storage.readAccessToken()) : null;
    await forgetSession();
    if (access === null) return;
    const token = await access;
    const live = token.kind === 'ok' && token.value ? token.value : null;
    const runsOutAt = JwtClaims.decode(live).expiresAtMs;
    const ended = live !== null && (runsOutAt === null || runsOutAt > Date.now()) ? { accessToken: live } : null;
    startDetached(() => deps.push.unregister(ended));
  };

  const stopListening = deps.sessionEvents.stream.listen((event) => {
    if (event === SessionEvent.replaced) void replaced();
    if (event !== SessionEvent.expired) return;
    const message = deps.sessionEvents.takeExpiredMessage();
    // Only staff are told why; a member simply lands on the sign-in screen.
    if (status() === AuthStatus.staff && message) deps.staffSignInNotice.setState(message, true);
    void expire();
  });

  return controller;
}

/**
 * Code a session needs only once it is open or ending, loaded with the first call instead of at start: one load, so
 * the calls keep their order. Code that does not load (a web build gone offline) does nothing for that call, like a
 * failure, and is asked for again at the next.
 */
type FirstUse<T> = <R>(call: (value: T) => R | Promise<R>) => Promise<R | undefined>;

function onFirstUse<T>(what: string, load: () => Promise<T>): FirstUse<T> {
  let loaded: Promise<T> | null = null;
  return (call) => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded.then(call, (error: unknown) => {
      debugLog(`${what} not loaded: ${errorText(error)}`);
      return undefined;
    });
  };
}

function pushOnFirstUse(use: FirstUse<MemberPush>): MemberPush {
  return {
    registerForMember: () => use((push) => push.registerForMember()),
    unregister: (ended) => use((push) => push.unregister(ended)),
  };
}

function otherTabsOnFirstUse(use: FirstUse<SessionBroadcast>): SessionBroadcast {
  return {
    announceEnd: () => void use((tabs) => tabs.announceEnd()),
    announceSignIn: () => void use((tabs) => tabs.announceSignIn()),
    onElsewhere(listener) {
      const stop = use((tabs) => tabs.onElsewhere(listener));
      return () => void stop.then((stopListening) => stopListening?.());
    },
    // The container closes the channel it made.
    dispose: () => undefined,
  };
}

export const authControllerProvider = provider<AuthController>(
  'authController',
  (c) =>
    createAuthController({
      storage: c.read(tokenStorageProvider),
      sessionEvents: c.read(sessionEventsProvider),
      epoch: c.read(sessionEpochProvider),
      authRepository: c.read(authRepositoryProvider),
      membersRepository: c.read(membersRepositoryProvider),
      termsGate: c.read(termsGateProvider),
      push: pushOnFirstUse(
        onFirstUse('Push code', () =>
          import('../../data/push-service-provider').then(({ pushServiceProvider }) => c.read(pushServiceProvider)),
        ),
      ),
      language: {
        adoptAccount: (accessToken, kind) => c.read(languageProvider).getState().adoptAccount(accessToken, kind),
      },
      fieldCache: c.read(fieldCacheStoreProvider),
      // Loaded as a session ends, so the file code stays out of the start-up bundle.
      documents: {
        clear: async () => c.read((await import('../../platform/temp-files')).tempFilesProvider).clear(),
      },
      serverCache: c.read(serverCacheProvider),
      staffSignInNotice: c.read(staffSignInNoticeProvider),
      otherTabs: otherTabsOnFirstUse(
        onFirstUse('Other tabs code', () =>
          import('../../core/session-broadcast').then(({ sessionBroadcastProvider }) =>
            c.read(sessionBroadcastProvider),
          ),
        ),
      ),
    }),
  { dispose: (controller) => controller.dispose() },
);
