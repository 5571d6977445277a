/*
 * Checks what was typed, asks the repository for a temporary password and publishes progress in a
 * zustand store that also carries the methods. A call to `send` ends either in an error text or in
 * `sentTo` being set, and that field tells the screen which half to show. Errors pass through the
 * shared wording helper, so they can be put into another language while on show. After `dispose`
 * the state no longer changes.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AuthRepository } from '../../data/auth-repository';
import { S } from '../../l10n/s';
import { formErrorWording } from './form-error';
import { loginIdError, normaliseLoginId } from './login-id';

export interface ForgotPasswordState {
  readonly submitting: boolean;
  readonly error: string | null;
  /** The trimmed text the temporary password was asked for, as typed; present once it was sent. */
  readonly sentTo: string | null;
  /** How many hours the temporary password works. */
  readonly validForHours: number;
}

export const initialForgotPasswordState: ForgotPasswordState = Object.freeze({
  submitting: false,
  error: null,
  sentTo: null,
  validForHours: 24,
});

export interface ForgotPasswordController extends StoreApi<ForgotPasswordState> {
  /** True when the request was accepted. */
  send(text: string, staff: boolean): Promise<boolean>;
  startAgain(): void;
  dispose(): void;
}

const staffEmailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function staffEmailError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return S.current.auth.staffEmailEmpty;
  return staffEmailPattern.test(trimmed) ? null : S.current.auth.invalidEmail;
}

/** One per visit of the forgotten-password screen. */
export function createForgotPasswordController(
  authRepository: Pick<AuthRepository, 'forgotPassword' | 'staffForgotPassword'>,
): ForgotPasswordController {
  const store = createStore<ForgotPasswordState>(() => initialForgotPasswordState);
  let disposed = false;
  // Every state change after creation goes through here, so a reply that arrives after disposal is
  // dropped.
  const set = (change: Partial<ForgotPasswordState>) => {
    if (!disposed) store.setState({ ...store.getState(), ...change }, true);
  };
  // The helper keeps its last wording even once the error is cleared, so without this check a
  // language change would bring an old error back.
  const wording = formErrorWording((text) => {
    if (store.getState().error !== null) set({ error: text });
  });
  const fail = (word: () => string, change: Partial<ForgotPasswordState> = {}) => {
    set({ ...change, error: wording.word(word) });
    return false;
  };

  return Object.assign(store, {
    async send(text: string, staff: boolean): Promise<boolean> {
      // No wait lies between this check and setting `submitting`, so two quick calls cannot both
      // send.
      if (store.getState().submitting) return false;
      const check = staff ? staffEmailError : loginIdError;
      const invalid = check(text);
      // The check runs again at each rewording to fetch the message in the new language; `invalid`
      // covers a null result.
      if (invalid !== null) return fail(() => check(text) ?? invalid);
      set({ submitting: true, error: null });
      const reply = staff
        ? await authRepository.staffForgotPassword(text.trim().toLowerCase())
        : await authRepository.forgotPassword(normaliseLoginId(text));
      if (reply.kind === 'err') {
        // The message is read once, so a language change leaves it as it is.
        const { message } = reply.failure;
        return fail(() => message, { submitting: false });
      }
      set({ submitting: false, error: null, sentTo: text.trim(), validForHours: reply.value.validFor.hours });
      return true;
    },

    startAgain() {
      set(initialForgotPasswordState);
    },

    dispose() {
      // A request already running is not cancelled; only its effect on the state is.
      disposed = true;
      wording.dispose();
    },
  });
}
