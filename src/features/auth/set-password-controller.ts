import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../../core/providers';
import { type AuthRepository, authRepositoryProvider } from '../../data/auth-repository';
import { S } from '../../l10n/s';
import { passwordPolicyError } from './password-policy';

export interface SetPasswordState {
  readonly submitting: boolean;
  /** The password was saved during this visit of the screen. */
  readonly success: boolean;
  readonly error: string | null;
}

const initial: SetPasswordState = Object.freeze({ submitting: false, success: false, error: null });

export interface SetPasswordController extends StoreApi<SetPasswordState> {
  /** True when the server took the new password. No field is trimmed; an empty `current` is left out. */
  submit(confirmation: string, current: string, newPassword: string, staff: boolean): Promise<boolean>;
  /** A new visit of the screen: the notice and error of an earlier visit, perhaps another user's, are gone. */
  reset(): void;
}

export function createSetPasswordController(
  authRepository: Pick<AuthRepository, 'setMemberPassword' | 'setStaffPassword'>,
): SetPasswordController {
  const store = createStore<SetPasswordState>(() => initial);
  // A reply that arrives after the screen was opened afresh belongs to the earlier visit.
  let visit = 0;
  const refuse = (error: string) => {
    store.setState({ ...store.getState(), error }, true);
    return false;
  };

  return Object.assign(store, {
    async submit(confirmation: string, current: string, newPassword: string, staff: boolean): Promise<boolean> {
      const auth = S.current.auth;
      const policy = passwordPolicyError(newPassword);
      if (policy !== null) return refuse(policy);
      if (newPassword !== confirmation) return refuse(auth.passwordsDoNotMatch);
      if (current !== '' && current === newPassword) return refuse(auth.passwordSameAsCurrent);
      const mine = visit;
      store.setState({ ...store.getState(), submitting: true, error: null }, true);
      const sent = current === '' ? null : current;
      const result = staff
        ? await authRepository.setStaffPassword(sent, newPassword)
        : await authRepository.setMemberPassword(sent, newPassword);
      if (mine !== visit) return result.kind === 'ok';
      if (result.kind === 'ok') {
        store.setState({ submitting: false, success: true, error: null }, true);
        return true;
      }
      store.setState({ ...store.getState(), submitting: false, error: result.failure.message }, true);
      return false;
    },

    reset() {
      visit += 1;
      store.setState(initial, true);
    },
  });
}

export const setPasswordControllerProvider = provider<SetPasswordController>('setPasswordController', (c) =>
  createSetPasswordController(c.read(authRepositoryProvider)),
);
