// Test support: a member session and a staff session of any role (or none), as the loan file reads them.

import { AuthenticatedMemberProfile, AuthenticatedStaffProfile } from '../../models/auth';
import type { StaffRole } from '../../models/enums/staff';
import { type AuthState, memberAuthState, staffAuthState } from '../session/auth-state';

export const memberSession: AuthState = memberAuthState(
  new AuthenticatedMemberProfile({ id: 'MEM-1', fullName: 'Asha', phone: '98', mustChangePassword: false }),
);

export function staffSession(role: StaffRole | null): AuthState {
  return staffAuthState(
    new AuthenticatedStaffProfile({
      id: 'STF-1',
      fullName: 'Meera',
      email: 'm@example.in',
      role,
      branchId: null,
      mustChangePassword: false,
    }),
  );
}
