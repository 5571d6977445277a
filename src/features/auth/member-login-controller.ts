/*
 * Takes a member from typed login and password to an open session, publishing progress and errors
 * in a zustand store that also carries the methods. The steps run in a fixed order, and the first
 * that fails ends the attempt with an error: field checks, device identifier, server login, token
 * check, opening the session. Errors are kept as functions that word them, so a change of language
 * can word them again. After `dispose` the state no longer changes.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { FailureKind } from '../../core/failure';
import { provider } from '../../core/providers';
import { type TokenStorage, tokenStorageProvider } from '../../core/token-storage';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { S } from '../../l10n/s';
import { type AuthController, authControllerProvider } from './auth-controller';
import { formErrorWording } from './form-error';
import { loginIdError, normaliseLoginId } from './login-id';

export interface MemberLoginState {
  readonly submitting: boolean;
  readonly error: string | null;
}

export interface MemberLoginController extends StoreApi<MemberLoginState> {
  /** True once the session is open; the router then moves the member on. */
  signIn(login: string, password: string): Promise<boolean>;
  clearError(): void;
  dispose(): void;
}

/**
 * Each dependency is narrowed to the one method used, so a test can pass a small fake.
 */
export interface MemberLoginDeps {
  readonly authRepository: Pick<AuthRepository, 'memberLogin'>;
  readonly storage: Pick<TokenStorage, 'deviceId'>;
  readonly auth: Pick<AuthController, 'completeMemberSession'>;
}

export function createMemberLoginController(deps: MemberLoginDeps): MemberLoginController {
  const store = createStore<MemberLoginState>(() => ({ submitting: false, error: null }));
  let disposed = false;
  // Replaces the whole state, so callers must pass both fields.
  const set = (state: MemberLoginState) => {
    if (!disposed) store.setState(state, true);
  };
  // With no error on show there is nothing to reword, and an old text must not come back.
  const wording = formErrorWording((text) => {
    const state = store.getState();
    if (state.error !== null) set({ ...state, error: text });
  });
  // Each failure also ends the busy state, so the form can be used again.
  const fail = (word: () => string) => {
    set({ submitting: false, error: wording.word(word) });
    return false;
  };

  return Object.assign(store, {
    async signIn(login: string, password: string): Promise<boolean> {
      const invalid = loginIdError(login);
      // The login is checked again at each rewording to get the message in the new language;
      // `invalid` covers a null result.
      if (invalid !== null) return fail(() => loginIdError(login) ?? invalid);
      // Blanks are a password too: only an empty field is refused here.
      if (password === '') return fail(() => S.current.auth.enterPassword);
      set({ submitting: true, error: null });
      // Fetched before the login call because the identifier is sent along with the credentials.
      const device = await deps.storage.deviceId();
      if (device.kind === 'err') return fail(() => S.current.app.failureGeneric);
      const reply = await deps.authRepository.memberLogin(normaliseLoginId(login), password, device.value);
      if (reply.kind === 'err') {
        const { failure } = reply;
        // A refused password is a 401 too; its text must not talk of an ended session.
        return fail(() =>
          failure.kind === FailureKind.unauthorized ? S.current.auth.memberSignInFailed : failure.message,
        );
      }
      // The request can succeed and still bring tokens that cannot be used, such as an empty
      // refresh token; no session is opened with those.
      if (!reply.value.isUsable) return fail(() => S.current.auth.memberSignInFailed);
      // The form stays busy until the session is open, so true means more than an accepted
      // password.
      const opened = await deps.auth.completeMemberSession(reply.value);
      if (opened.kind === 'err') return fail(() => opened.failure.message);
      set({ submitting: false, error: null });
      return true;
    },

    clearError() {
      // Leaves `submitting` alone, so clearing an error does not make a running sign-in look
      // finished.
      set({ ...store.getState(), error: null });
    },

    dispose() {
      disposed = true;
      wording.dispose();
    },
  });
}

/**
 * Disposing the controller through its provider also ends its subscription to language changes.
 */
export const memberLoginControllerProvider = provider<MemberLoginController>(
  'memberLoginController',
  (c) =>
    createMemberLoginController({
      authRepository: c.read(authRepositoryProvider),
      storage: c.read(tokenStorageProvider),
      auth: c.read(authControllerProvider),
    }),
  { dispose: (controller) => controller.dispose() },
);
