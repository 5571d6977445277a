import { S } from '../../l10n/s';
import type { AuthenticatedMemberProfile, AuthenticatedStaffProfile } from '../../models/auth';

/** Order matters: the router compares statuses by position. */
export const AuthStatus = {
  unknown: 'unknown',
  unauthenticated: 'unauthenticated',
  member: 'member',
  staff: 'staff',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Who is signed in; a profile is set only for its own status. */
export interface AuthState {
  readonly status: AuthStatus;
  readonly member: AuthenticatedMemberProfile | null;
  readonly staff: AuthenticatedStaffProfile | null;
}

export const unknownAuthState: AuthState = Object.freeze({ status: AuthStatus.unknown, member: null, staff: null });

export const signedOutAuthState: AuthState = Object.freeze({
  status: AuthStatus.unauthenticated,
  member: null,
  staff: null,
});

export function memberAuthState(member: AuthenticatedMemberProfile): AuthState {
  return Object.freeze({ status: AuthStatus.member, member, staff: null });
}

export function staffAuthState(staff: AuthenticatedStaffProfile): AuthState {
  return Object.freeze({ status: AuthStatus.staff, member: null, staff });
}

/** The signed-in name, even when empty; only a missing profile falls back to the greeting's word. */
export function displayName(state: AuthState): string {
  return state.member?.fullName ?? state.staff?.fullName ?? S.current.auth.displayNameFallback;
}
