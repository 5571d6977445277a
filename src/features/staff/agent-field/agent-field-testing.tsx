/*
 * Mounts the app for a test as if a staff member had already signed in. A fixed profile with the
 * given role becomes an auth state, which a small store serves in place of the real auth
 * controller while the caller's overrides supply the repositories.
 */
import { createStore } from 'zustand/vanilla';
import { type Override, overrideWith } from '../../../core/providers';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import type { StaffRole } from '../../../models/enums/staff';
import { type AppMountOptions, LocationProbe, mountAppRoutes } from '../../../router/app-mount-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { type AuthState, staffAuthState } from '../../session/auth-state';

/** Mounts the app's routes at `at`, signed in as a sales executive or branch manager of the branch. */
export function mountAgentScreen(
  at: string,
  role: StaffRole,
  overrides: readonly Override[],
  navigator?: AppMountOptions['navigator'],
): void {
  const staff = new AuthenticatedStaffProfile({
    id: 'STF-09',
    fullName: 'Amit Jadhav',
    email: 'sales@kavelmora.example',
    role,
    branchId: 'BR-DVW-01',
    mustChangePassword: false,
  });
  // The initializer takes no setter, so the session stays the same unless a test writes to the
  // store.
  const auth = createStore<AuthState>(() => staffAuthState(staff));
  mountAppRoutes({
    at,
    ...(navigator === undefined ? {} : { navigator }),
    overrides: [overrideWith(authControllerProvider, auth as never), ...overrides],
    children: <LocationProbe />,
  });
}
