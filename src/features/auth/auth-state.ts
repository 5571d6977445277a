/*
 * Describes who is signed in as one immutable value, a status beside a member and a staff profile,
 * and shares it through a provider whose store starts at `unknownAuthState`. The types do not tie
 * the status to the profiles, so code that sets one has to set the others with it.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../../core/providers';

/** Order matters: the router compares statuses by position. */
export const AuthStatus = {
  unknown: 'unknown',
  unauthenticated: 'unauthenticated',
  member: 'member',
  staff: 'staff',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export interface AuthenticatedMemberProfile {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string | null;
  readonly mustChangePassword: boolean;
}

export interface AuthenticatedStaffProfile {
  readonly id: string;
  readonly fullName: string;
  readonly email: string | null;
  readonly role: string | null;
  readonly branchId: string | null;
  readonly mustChangePassword: boolean;
}

export interface AuthState {
  readonly status: AuthStatus;
  readonly member: AuthenticatedMemberProfile | null;
  readonly staff: AuthenticatedStaffProfile | null;
}

/**
 * Frozen because this one object is the store's first state: a change replaces the state, never
 * edits it.
 */
export const unknownAuthState: AuthState = Object.freeze({ status: AuthStatus.unknown, member: null, staff: null });

/** Holds the session state; it starts unknown until a stored session is restored. */
export const authControllerProvider = provider<StoreApi<AuthState>>('authController', () =>
  createStore<AuthState>(() => unknownAuthState),
);
