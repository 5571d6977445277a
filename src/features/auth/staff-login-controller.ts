/*
 * Runs the staff sign-in as a store with methods: `signIn` ends in a session, a code challenge or
 * an authenticator set-up, and the later methods go on from the tokens it left in the state. A
 * request method refuses to start while `submitting`, checks its input on the phone, notes the
 * `steps` count and then calls the repository. An answer whose count no longer matches does not
 * bring an abandoned step back. Usable tokens go through `completeSession`, which clears the step
 * fields once the session is open. Callers act on the returned outcome and read the text to show
 * from `error`.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Failure, FailureKind } from '../../core/failure';
import { provider } from '../../core/providers';
import type { Result, Unit } from '../../core/result';
import { type TokenStorage, tokenStorageProvider } from '../../core/token-storage';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { S } from '../../l10n/s';
import type { AuthTokens, StaffLoginResult, StaffMfaSetup } from '../../models/auth';
import { MfaMethod } from '../../models/enums/auth';
import {
  type AuthController,
  authControllerProvider,
  type StaffSignInNotice,
  staffSignInNoticeProvider,
} from './auth-controller';
import { formErrorWording } from './form-error';

/**
 * `failed` is also the answer to a call made while another request runs; in that case the state is
 * left untouched.
 */
export const StaffLoginOutcome = {
  failed: 'failed',
  mfaRequired: 'mfaRequired',
  mfaSetupRequired: 'mfaSetupRequired',
  setupExpired: 'setupExpired',
  signedIn: 'signedIn',
} as const;
export type StaffLoginOutcome = (typeof StaffLoginOutcome)[keyof typeof StaffLoginOutcome];

/** What the server handed out between the sign-in screens. Tokens and the secret live in memory only. */
export interface StaffLoginState {
  /** The trimmed e-mail address of the last attempt. */
  readonly email: string;
  /**
   * Doubles as the lock: the request methods return at once while it is true.
   */
  readonly submitting: boolean;
  readonly mfaChallengeToken: string | null;
  readonly mfaMethod: MfaMethod | null;
  readonly mfaSetupToken: string | null;
  /** When the set-up token arrived, by the sign-in clock. */
  readonly mfaSetupIssuedAt: Date | null;
  /**
   * Null until `loadMfaSetup` succeeds; the set-up token is there before it.
   */
  readonly mfaSetup: StaffMfaSetup | null;
  readonly error: string | null;
}

/**
 * Shared by the controllers as their starting state, so it is frozen; a change puts a new object
 * in its place.
 */
export const initialStaffLoginState: StaffLoginState = Object.freeze({
  email: '',
  submitting: false,
  mfaChallengeToken: null,
  mfaMethod: null,
  mfaSetupToken: null,
  mfaSetupIssuedAt: null,
  mfaSetup: null,
  error: null,
});

/** How long a set-up may take from the sign-in reply that asked for it. */
export const mfaSetupAgeLimitMs = 600_000;

const noChallenge = { mfaChallengeToken: null, mfaMethod: null } as const;
/**
 * Cleared together, so that no key or issue time outlives its token.
 */
const noSetup = { mfaSetupToken: null, mfaSetupIssuedAt: null, mfaSetup: null } as const;

export interface StaffLoginController extends StoreApi<StaffLoginState> {
  signIn(email: string, password: string): Promise<StaffLoginOutcome>;
  verifyMfa(code: string): Promise<StaffLoginOutcome>;
  loadMfaSetup(): Promise<StaffLoginOutcome>;
  confirmMfaSetup(code: string): Promise<StaffLoginOutcome>;
  /**
   * Forgets a second step or set-up that was left unfinished, so that nobody else at the phone can take it up;
   * answers still under way for it are dropped. The error stays for the sign-in screen to show.
   */
  abandonSteps(): void;
  dispose(): void;
}

/**
 * `clock` both stamps the set-up token and measures its age, so the two times are comparable.
 */
export interface StaffLoginDeps {
  readonly authRepository: Pick<
    AuthRepository,
    'staffLogin' | 'verifyStaffMfa' | 'beginStaffMfaSetup' | 'confirmStaffMfaSetup'
  >;
  readonly storage: Pick<TokenStorage, 'deviceId'>;
  readonly auth: Pick<AuthController, 'completeStaffSession'>;
  readonly notice: Pick<StaffSignInNotice, 'clear'>;
  readonly clock: () => Date;
}

/** The server's own words of a 401 first, else the failure's text. */
function failureText(failure: Failure): string {
  return failure.serverMessage ?? failure.message;
}

export function createStaffLoginController(deps: StaffLoginDeps): StaffLoginController {
  const store = createStore<StaffLoginState>(() => initialStaffLoginState);
  // A request may answer after disposal; `set` then writes nothing, though the method still
  // returns its outcome.
  let disposed = false;
  // Grows at every abandonment: a reply for a step begun before it belongs to nobody any more.
  let steps = 0;
  const get = () => store.getState();
  const set = (change: Partial<StaffLoginState>) => {
    if (!disposed) store.setState({ ...get(), ...change }, true);
  };
  // A text that is worded again goes in only while an error is shown, so a change of language
  // cannot bring back one already cleared.
  const wording = formErrorWording((text) => {
    if (get().error !== null) set({ error: text });
  });
  // Takes a function and not a text, so that the message can be worded again after a change of
  // language. `change` is spread first and cannot override the error or leave the form busy.
  const fail = (word: () => string, change: Partial<StaffLoginState> = {}): StaffLoginOutcome => {
    set({ ...change, submitting: false, error: wording.word(word) });
    return StaffLoginOutcome.failed;
  };
  const failWith = (failure: Failure) => fail(() => failureText(failure));
  const busy = () => get().submitting;

  // The address comes from the state because the code steps are not given one. If the session
  // cannot be opened, the step's tokens stay in place.
  const completeSession = async (tokens: AuthTokens, mustChangePassword: boolean) => {
    const opened: Result<Unit> = await deps.auth.completeStaffSession(tokens, get().email, mustChangePassword);
    if (opened.kind === 'err') return failWith(opened.failure);
    set({ ...noChallenge, ...noSetup, submitting: false, error: null });
    return StaffLoginOutcome.signedIn;
  };

  // Looks at the tokens only, not at the flags. `fallback` words the failure for callers that sent
  // a code.
  const signedInWith = (
    result: StaffLoginResult,
    fallback?: () => string,
  ): Promise<StaffLoginOutcome> | StaffLoginOutcome => {
    if (result.tokens?.isUsable) return completeSession(result.tokens, result.mustChangePassword);
    return fail(fallback ?? (() => S.current.auth.noSessionIssued));
  };

  // Null means the phone itself found the set-up over; with a failure, the server's words come
  // before the app's text.
  const setupExpired = (failure: Failure | null): StaffLoginOutcome => {
    const server = failure?.serverMessage ?? null;
    set({ ...noSetup, submitting: false, error: wording.word(() => server ?? S.current.auth.mfaSetupExpired) });
    return StaffLoginOutcome.setupExpired;
  };

  // A token that arrived at 10:00:00 is too old from exactly 10:10:00 on. A missing issue time
  // counts as too old.
  const setupTooOld = (): boolean => {
    const issuedAt = get().mfaSetupIssuedAt;
    return issuedAt === null || deps.clock().getTime() >= issuedAt.getTime() + mfaSetupAgeLimitMs;
  };

  const deviceId = async (): Promise<string | null> => {
    const device = await deps.storage.deviceId();
    return device.kind === 'ok' ? device.value : null;
  };

  // The methods are added to the store object itself, and none of them uses `this`, so they can be
  // handed on as plain functions.
  return Object.assign(store, {
    async signIn(email: string, password: string): Promise<StaffLoginOutcome> {
      if (busy()) return StaffLoginOutcome.failed;
      const trimmed = email.trim();
      if (trimmed === '' || !trimmed.includes('@')) {
        return fail(() => S.current.auth.staffEmailInvalid, { email: trimmed });
      }
      if (password === '') return fail(() => S.current.auth.enterPassword, { email: trimmed });
      // Comes after the local checks: an attempt refused on the phone leaves the notice standing,
      // and an earlier step's tokens too.
      deps.notice.clear();
      // Taken before the first wait, so an abandonment while the device id is being read counts as
      // well.
      const mine = steps;
      set({ ...noChallenge, ...noSetup, email: trimmed, submitting: true, error: null });
      const device = await deviceId();
      if (device === null) return fail(() => S.current.app.failureGeneric);
      const reply = await deps.authRepository.staffLogin(trimmed, password, device);
      if (reply.kind === 'err') return failWith(reply.failure);
      const result = reply.value;
      const stale = mine !== steps;
      // The set-up is looked at before the challenge, and both before the tokens. A flag without
      // its token fails here, so a later branch cannot let the sign-in past the step the server
      // asked for.
      if (result.mfaSetupRequired) {
        const token = result.mfaSetupToken;
        if (token === null) return fail(() => S.current.auth.mfaNotIssued);
        // Left meanwhile: the set-up is not handed to whoever is at the phone now.
        if (stale) return fail(() => S.current.auth.mfaSetupExpired);
        set({ submitting: false, error: null, mfaSetupToken: token, mfaSetupIssuedAt: deps.clock() });
        return StaffLoginOutcome.mfaSetupRequired;
      }
      if (result.mfaRequired) {
        const token = result.mfaChallengeToken;
        if (token === null) return fail(() => S.current.auth.mfaNotIssued);
        if (stale) return fail(() => S.current.auth.mfaExpired);
        // A reply without a known method, such as 'SMS', is handled as TOTP; this decides the
        // wording for a code that is too short.
        set({
          submitting: false,
          error: null,
          mfaChallengeToken: token,
          mfaMethod: result.mfaMethod ?? MfaMethod.totp,
        });
        return StaffLoginOutcome.mfaRequired;
      }
      return signedInWith(result);
    },

    async verifyMfa(code: string): Promise<StaffLoginOutcome> {
      if (busy()) return StaffLoginOutcome.failed;
      const trimmed = code.trim();
      const { mfaChallengeToken: challenge, mfaMethod: method } = get();
      if (!challenge) return fail(() => S.current.auth.mfaExpired);
      // Only the trimmed length is checked; whether the characters are right is left to the
      // server.
      if (trimmed.length < 6) {
        return fail(() =>
          method === MfaMethod.otp ? S.current.auth.enterOtpCode : S.current.auth.enterAuthenticatorCode,
        );
      }
      const mine = steps;
      set({ submitting: true, error: null });
      const reply = await deps.authRepository.verifyStaffMfa(challenge, trimmed);
      // Checked before the reply is opened: a late success must not start a session for a step
      // somebody has left.
      if (mine !== steps) return fail(() => S.current.auth.mfaExpired);
      if (reply.kind === 'err') return failWith(reply.failure);
      return signedInWith(reply.value, () => S.current.auth.codeNotAccepted);
    },

    async loadMfaSetup(): Promise<StaffLoginOutcome> {
      if (busy()) return StaffLoginOutcome.failed;
      const token = get().mfaSetupToken;
      if (!token || setupTooOld()) return setupExpired(null);
      const mine = steps;
      set({ submitting: true, error: null });
      const reply = await deps.authRepository.beginStaffMfaSetup(token);
      // Also ends the busy state, which `abandonSteps` leaves on for the request still running.
      if (mine !== steps) return setupExpired(null);
      if (reply.kind === 'ok') {
        // A set-up without its key could enrol nothing; it is offered again like any failed load.
        if (reply.value.secret.trim() === '') return fail(() => S.current.app.failureGeneric);
        set({ submitting: false, mfaSetup: reply.value });
        return StaffLoginOutcome.mfaSetupRequired;
      }
      // No code was sent, so a 401 ends the set-up whatever its age.
      if (reply.failure.kind === FailureKind.unauthorized) return setupExpired(reply.failure);
      return failWith(reply.failure);
    },

    // Needs the set-up token but not a finished load.
    async confirmMfaSetup(code: string): Promise<StaffLoginOutcome> {
      if (busy()) return StaffLoginOutcome.failed;
      const trimmed = code.trim();
      const token = get().mfaSetupToken;
      if (!token) return setupExpired(null);
      if (trimmed.length < 6) return fail(() => S.current.auth.enterAuthenticatorCode);
      const mine = steps;
      set({ submitting: true, error: null });
      const device = await deviceId();
      if (device === null) return fail(() => S.current.app.failureGeneric);
      const reply = await deps.authRepository.confirmStaffMfaSetup(token, trimmed, device);
      if (mine !== steps) return setupExpired(null);
      if (reply.kind === 'ok') return signedInWith(reply.value, () => S.current.auth.codeNotAccepted);
      const failure = reply.failure;
      // Here a 401 can mean a wrong code or a token that has run out, and the age decides which:
      // below ten minutes the set-up is kept for another try.
      if (failure.kind === FailureKind.unauthorized && setupTooOld()) return setupExpired(failure);
      return failWith(failure);
    },

    abandonSteps() {
      // The count only grows, so a request begun earlier cannot match again, however many steps
      // are abandoned meanwhile.
      steps += 1;
      // A request still under way keeps the form busy until it answers, so no second one overlaps it.
      set({ ...noChallenge, ...noSetup });
    },

    dispose() {
      disposed = true;
      wording.dispose();
    },
  });
}

/** The sign-in clock: the only time source of the staff sign-in; tests put a fixed one in its place. */
export const staffLoginClockProvider = provider<() => Date>('staffLoginClock', () => () => new Date());

/**
 * Disposing the provider disposes the controller, which also releases its error wording.
 */
export const staffLoginControllerProvider = provider<StaffLoginController>(
  'staffLoginController',
  (c) =>
    createStaffLoginController({
      authRepository: c.read(authRepositoryProvider),
      storage: c.read(tokenStorageProvider),
      auth: c.read(authControllerProvider),
      notice: c.read(staffSignInNoticeProvider),
      clock: c.read(staffLoginClockProvider),
    }),
  { dispose: (controller) => controller.dispose() },
);
