import { type AuthState, AuthStatus } from '../features/session/auth-state';
import { type TermsGate, TermsGateStatus } from '../features/session/terms-gate-state';
import { StaffRole } from '../models/enums/staff';
import { Routes } from '../navigation/paths';

const hrApprovalRoles: ReadonlySet<StaffRole> = new Set([StaffRole.superAdmin, StaffRole.branchManager, StaffRole.hr]);
const appraisalReviewRoles: ReadonlySet<StaffRole> = new Set([StaffRole.superAdmin, StaffRole.branchManager]);

function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** While terms are not clear: pending holds the user on the acceptance screen, a running check on the splash. */
export function termsGuard(terms: TermsGate, path: string, acceptPath: string): string | null {
  switch (terms.status) {
    case TermsGateStatus.pending:
      return path === acceptPath ? null : acceptPath;
    case TermsGateStatus.checking:
      return path === '/splash' ? null : '/splash';
    case TermsGateStatus.clear:
      return null;
  }
}

/**
 * Where the user goes instead of `path` (the location's path, decoded, without its query), or null to stay.
 * A pure function of the session, the path and the terms gate.
 */
export function guard(auth: AuthState, path: string, terms: TermsGate): string | null {
  const atSplash = path === '/splash';
  // Plain prefix tests: "/login" covers "/login/forgot" and the legacy sign-in paths.
  const inMemberSignIn = path.startsWith('/login');
  const inStaffSignIn = path.startsWith('/staff/login');
  const inStaffArea = Routes.isStaffArea(path);

  switch (auth.status) {
    case AuthStatus.unknown:
      return atSplash ? null : '/splash';

    case AuthStatus.unauthenticated:
      if (inMemberSignIn || inStaffSignIn) return null;
      return inStaffArea ? '/staff/login' : '/login';

    case AuthStatus.member: {
      if (auth.member?.mustChangePassword === true) {
        return path === '/profile/password' ? null : '/profile/password';
      }
      if (terms.status !== TermsGateStatus.clear) return termsGuard(terms, path, '/accept-terms');
      if (atSplash || inMemberSignIn || inStaffSignIn) return '/home';
      if (path === '/accept-terms' || inStaffArea) return '/home';
      return null;
    }

    case AuthStatus.staff: {
      const role = auth.staff?.role ?? null;
      if (auth.staff?.mustChangePassword === true) {
        return path === '/staff/password' ? null : '/staff/password';
      }
      if (terms.status !== TermsGateStatus.clear) return termsGuard(terms, path, '/staff/accept-terms');
      if (role === StaffRole.dsa) return Routes.dsaMayOpen(path) ? null : '/staff/portal';
      if (atSplash || inMemberSignIn || inStaffSignIn) return '/staff';
      if (path === '/staff/accept-terms' || !inStaffArea) return '/staff';
      // The partners' portal is not for employees.
      if (under(path, '/staff/portal')) return '/staff';
      if (path.startsWith('/staff/hr-approvals') && (role === null || !hrApprovalRoles.has(role))) return '/staff';
      if (path.startsWith('/staff/hr-approvals/appraisals') && (role === null || !appraisalReviewRoles.has(role))) {
        return '/staff';
      }
      return null;
    }
  }
}
