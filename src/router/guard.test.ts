/*
 * Checks where a navigation ends up, first for the pure `guard` function alone and then for
 * `resolveLocation`, which also applies route redirects and follows them to a final place. The
 * guard tests mirror the order of its decisions: session status, then a forced password change,
 * then the terms gate, then role and area. Tables pin single cases, while loops over a shared path
 * list prove that an earlier rule wins whatever the path. In guard results null means stay;
 * resolveLocation answers with a `stay`, `redirect` or `loop` outcome instead.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv } from '../core/config';
import {
  type AuthState,
  memberAuthState,
  signedOutAuthState,
  staffAuthState,
  unknownAuthState,
} from '../features/session/auth-state';
import { type TermsGate, TermsGateStatus } from '../features/session/terms-gate-state';
import { AuthenticatedMemberProfile, AuthenticatedStaffProfile } from '../models/auth';
import { StaffRole } from '../models/enums/staff';
import { resolveLocation } from './app-navigator';
import { guard } from './guard';

/**
 * The guard reads only `status` from the gate, so the other two fields stay null in all three
 * fixtures.
 */
const clear: TermsGate = { status: TermsGateStatus.clear, pending: null, error: null };
const checking: TermsGate = { status: TermsGateStatus.checking, pending: null, error: null };
const pending: TermsGate = { status: TermsGateStatus.pending, pending: null, error: null };

const unknown: AuthState = unknownAuthState;
const signedOut: AuthState = signedOutAuthState;

/**
 * The flag defaults to false because a forced change is decided before terms and areas; with true,
 * no case would reach those later rules.
 */
function member(mustChangePassword = false): AuthState {
  return memberAuthState(
    new AuthenticatedMemberProfile({ id: 'm1', fullName: 'Asha Patil', phone: '9876543210', mustChangePassword }),
  );
}

/**
 * Takes the role as its wire string, so the tables below can list roles as plain text; null is the
 * row for a staff account without a role.
 */
function staff(role: string | null, mustChangePassword = false): AuthState {
  return staffAuthState(
    new AuthenticatedStaffProfile({
      id: 's1',
      fullName: 'Ravi Kulkarni',
      email: 'ravi@kavelmora.coop',
      role: StaffRole.fromWire(role),
      branchId: 'b1',
      mustChangePassword,
    }),
  );
}

/**
 * Paths from the member, staff, sign-in and partner areas, for rules that must hold everywhere. It
 * has to keep the screens a rule exempts, such as /splash, /accept-terms and /staff/password:
 * without them the loops would test only the redirects and never the null that lets the user stay.
 */
const everyPath = [
  '/splash',
  '/login',
  '/login/forgot',
  '/login/otp',
  '/home',
  '/deposits/42',
  '/accept-terms',
  '/profile/password',
  '/terms',
  '/staff',
  '/staff/login',
  '/staff/login/mfa-setup',
  '/staff/password',
  '/staff/accept-terms',
  '/staff/teller',
  '/staff/portal',
  '/staff/portal/applications/7',
  '/staff/new-application',
  '/staff/hr-approvals/leave',
  '/staff/hr-approvals/appraisals/9',
  '/insurance',
];

describe('guard', () => {
  // The edge cases of the rules, each with the facts that decide it.
  it.each<[string, AuthState, TermsGate, string, string | null]>([
    ['unknown', unknown, clear, '/home', '/splash'],
    ['unknown', unknown, clear, '/splash', null],
    ['signed out', signedOut, clear, '/staff/teller', '/staff/login'],
    ['signed out', signedOut, clear, '/terms', '/login'],
    ['signed out', signedOut, clear, '/staff/login/mfa-setup', null],
    ['signed out', signedOut, clear, '/login/forgot', null],
    ['member, must change password', member(true), clear, '/home', '/profile/password'],
    ['member, must change password, terms pending', member(true), pending, '/accept-terms', '/profile/password'],
    ['member, terms pending', member(), pending, '/deposits', '/accept-terms'],
    ['member, terms checking', member(), checking, '/accept-terms', '/splash'],
    ['member, terms clear', member(), clear, '/accept-terms', '/home'],
    ['member', member(), clear, '/staff/login', '/home'],
    ['member', member(), clear, '/staff/portal', '/home'],
    ['member', member(), clear, '/terms', null],
    ['staff, must change password', staff('TELLER', true), clear, '/staff', '/staff/password'],
    ['staff, terms pending', staff('TELLER'), pending, '/staff', '/staff/accept-terms'],
    ['DSA', staff('DSA'), clear, '/staff', '/staff/portal'],
    ['DSA', staff('DSA'), clear, '/splash', '/staff/portal'],
    ['DSA', staff('DSA'), clear, '/staff/new-application', null],
    ['TELLER', staff('TELLER'), clear, '/home', '/staff'],
    ['TELLER', staff('TELLER'), clear, '/staff/portal/applications', '/staff'],
    ['HR', staff('HR'), clear, '/staff/hr-approvals/leave', null],
    ['HR', staff('HR'), clear, '/staff/hr-approvals/appraisals', '/staff'],
    ['BRANCH_MANAGER', staff('BRANCH_MANAGER'), clear, '/staff/hr-approvals/appraisals', null],
    ['LOAN_AGENT', staff('LOAN_AGENT'), clear, '/staff/hr-approvals/attendance', '/staff'],
    ['no role', staff(null), clear, '/staff/hr-approvals/leave', '/staff'],
    ['AUDITOR', staff('AUDITOR'), clear, '/staff/expenses/approvals', null],
  ])('%s at %s … %s → %s', (_facts, auth, terms, path, expected) => {
    // The rows list the gate before the path, while guard takes the path first. The first column
    // only labels the row. For example, a member who must change the password, at /accept-terms
    // with terms pending, gets /profile/password, because the password check returns before
    // termsGuard is reached.
    expect(guard(auth, path, terms)).toBe(expected);
  });

  // The unknown branch returns before the gate is looked at, so all three gates give the same
  // answer. The splash itself must give null, or the redirect would point at the page the user is
  // already on.
  it('holds an unknown session on the splash whatever the path and the terms', () => {
    for (const terms of [clear, checking, pending]) {
      for (const path of everyPath) expect(guard(unknown, path, terms)).toBe(path === '/splash' ? null : '/splash');
    }
  });

  // Both sign-in areas are matched by prefix, so /login/forgot and /staff/login/mfa-setup stay
  // open. /staff/password is in the staff area but outside its sign-in, so it goes to
  // /staff/login.
  it('lets a signed-out user into the sign-in paths only, sending staff paths to the staff sign-in', () => {
    const expected: Record<string, string | null> = {
      '/login': null,
      '/login/forgot': null,
      '/login/otp': null,
      '/staff/login': null,
      '/staff/login/mfa-setup': null,
      '/staff': '/staff/login',
      '/staff/password': '/staff/login',
      '/staff/portal': '/staff/login',
      '/splash': '/login',
      '/home': '/login',
      '/profile/password': '/login',
      '/insurance': '/login',
    };
    // The gate is pending here to show that terms play no part while signed out. The second
    // argument of expect names the path when a case in the loop fails.
    for (const [path, to] of Object.entries(expected)) expect(guard(signedOut, path, pending), path).toBe(to);
  });

  // DSA is among the roles because its own rule comes later in the guard: during a forced change a
  // partner must land on /staff/password, not on /staff/portal. The change also outranks the
  // splash that a running terms check would otherwise demand.
  it('allows only the password screen during a forced change, before any terms rule', () => {
    for (const terms of [clear, checking, pending]) {
      for (const path of everyPath) {
        expect(guard(member(true), path, terms), path).toBe(path === '/profile/password' ? null : '/profile/password');
        for (const role of ['TELLER', 'DSA', null]) {
          expect(guard(staff(role, true), path, terms), path).toBe(
            path === '/staff/password' ? null : '/staff/password',
          );
        }
      }
    }
  });

  // The acceptance screen is exempt only while terms are pending. During a check even
  // /accept-terms gives /splash, since it is not yet known whether there is anything to accept.
  // Partners follow the same path as employees because the gate is tested before the DSA rule.
  it('holds members and staff (DSA partners too) on acceptance while terms are pending, on the splash while checked', () => {
    for (const path of everyPath) {
      expect(guard(member(), path, pending), path).toBe(path === '/accept-terms' ? null : '/accept-terms');
      expect(guard(member(), path, checking), path).toBe(path === '/splash' ? null : '/splash');
      for (const role of ['SUPER_ADMIN', 'DSA']) {
        expect(guard(staff(role), path, pending), path).toBe(
          path === '/staff/accept-terms' ? null : '/staff/accept-terms',
        );
        expect(guard(staff(role), path, checking), path).toBe(path === '/splash' ? null : '/splash');
      }
    }
  });

  // /staffroom pins the staff area as a plain text prefix: no other member rule matches that path,
  // so only the area test can send it home. /profile/password stays open, as a member may visit it
  // without being forced to.
  it('keeps members out of the start, sign-in and staff paths and lets them go anywhere else', () => {
    const expected: Record<string, string | null> = {
      '/splash': '/home',
      '/login': '/home',
      '/login/forgot': '/home',
      '/staff/login': '/home',
      '/accept-terms': '/home',
      '/staff': '/home',
      '/staff/password': '/home',
      '/staff/portal': '/home',
      '/staffroom': '/home',
      '/home': null,
      '/deposits/42': null,
      '/profile/password': null,
      '/terms': null,
      // Insurance is closed by its routes, not by the guard.
      '/insurance': null,
    };
    for (const [path, to] of Object.entries(expected)) expect(guard(member(), path, clear), path).toBe(to);
  });

  // Per role: the start and sign-in paths, member paths, the portal and the two HR approval areas.
  const employeePaths = {
    '/splash': '/staff',
    '/login': '/staff',
    '/staff/login/mfa': '/staff',
    '/home': '/staff',
    '/terms': '/staff',
    '/staff/accept-terms': '/staff',
    '/staff/portal': '/staff',
    '/staff/portal/applications/7': '/staff',
    '/staff': null,
    '/staff/teller': null,
    '/staff/password': null,
    '/staff/new-application': null,
    '/staff/expenses/approvals': null,
    '/staff/my-hr/leave': null,
    // Only the portal itself and what is under it are the partners'.
    '/staff/portalx': null,
  } as const;
  // Open to the wider set of roles, those that may approve.
  const hrPaths = ['/staff/hr-approvals/leave', '/staff/hr-approvals/attendance'];
  // These paths also begin with /staff/hr-approvals, so a role has to pass both the approval check
  // and the narrower appraisal check. The second path shows that a single review is covered as
  // well as the list.
  const appraisalPaths = ['/staff/hr-approvals/appraisals', '/staff/hr-approvals/appraisals/9'];

  // The two booleans are the expected access to the approval and the appraisal paths. HR is the
  // row that tells the two role sets apart: it passes the first check and fails the second, so
  // leave gives null but appraisals gives /staff.
  it.each<[string | null, boolean, boolean]>([
    ['SUPER_ADMIN', true, true],
    ['BRANCH_MANAGER', true, true],
    ['HR', true, false],
    ['TELLER', false, false],
    ['FIELD_AGENT', false, false],
    ['LOAN_INSURANCE_ADVISOR', false, false],
    ['AUDITOR', false, false],
    ['LOAN_AGENT', false, false],
    [null, false, false],
  ])('staff role %s: HR approvals %s, appraisal reviews %s', (role, mayApprove, mayReview) => {
    // The employee paths give the same answers for every role in the table, including none, so a
    // change to one role cannot quietly alter the common rules.
    for (const [path, to] of Object.entries(employeePaths)) expect(guard(staff(role), path, clear), path).toBe(to);
    for (const path of hrPaths) expect(guard(staff(role), path, clear), path).toBe(mayApprove ? null : '/staff');
    for (const path of appraisalPaths) expect(guard(staff(role), path, clear), path).toBe(mayReview ? null : '/staff');
  });

  // The portal is open with everything below it, but the new application only at its exact path:
  // /staff/new-application/x goes back to the portal. /staff/portalx shares the letters but not
  // the path segment, so it is refused too.
  it('keeps a DSA partner to the portal, the new application and the password screen', () => {
    const allowed = new Set([
      '/staff/portal',
      '/staff/portal/',
      '/staff/portal/applications/7',
      '/staff/new-application',
      '/staff/password',
    ]);
    // Adding the allowed set makes sure each permitted path is tried, even those missing from
    // everyPath. Paths in both are just checked twice.
    for (const path of [...everyPath, ...allowed, '/staff/portalx', '/staff/new-application/x']) {
      expect(guard(staff('DSA'), path, clear), path).toBe(allowed.has(path) ? null : '/staff/portal');
    }
  });
});

describe('resolveLocation', () => {
  // The guard lets a member stay on /insurance, so the redirect tested here comes from outside it.
  // Leaving insuranceEnabled out of the settings must count as closed.
  it('sends every insurance path home unless the build opens insurance', () => {
    const paths = [
      '/insurance',
      '/insurance/products',
      '/insurance/quote',
      '/insurance/mine',
      '/insurance/policies/detail',
    ];
    for (const path of paths) {
      const closed = resolveLocation(path, { auth: member(), terms: clear, settings: { memberLoansEnabled: true } });
      expect(closed, path).toEqual({ kind: 'redirect', to: '/home' });
      const open = { memberLoansEnabled: true, insuranceEnabled: true };
      expect(resolveLocation(path, { auth: member(), terms: clear, settings: open }), path).toEqual({ kind: 'stay' });
    }
    // Pins the build's own flag as well, so opening insurance by default makes this test fail.
    expect(AppEnv.insuranceEnabled).toBe(false);
  });

  // Neither setting mentions insurance, so it counts as closed in the table below.
  const on = { memberLoansEnabled: true };
  const off = { memberLoansEnabled: false };

  // The last column is the final place, or null for staying. The guard alone would let a
  // signed-out user stay on /login/otp, so these rows show a redirect it does not make. An unknown
  // path also stays, leaving it to the router.
  it.each<[string, AuthState, string, boolean, string | null]>([
    ['the start location', unknown, '/', true, '/splash'],
    ['the start location once signed out', signedOut, '/', true, '/login'],
    ['a legacy sign-in path', signedOut, '/login/otp', true, '/login'],
    ['a legacy sign-in path', signedOut, '/login/name', true, '/login'],
    ['a legacy sign-in path', signedOut, '/login/password/', true, '/login'],
    ['insurance', member(), '/insurance', true, '/home'],
    ['insurance', member(), '/insurance/policies/detail', true, '/home'],
    ['insurance for staff', staff('TELLER'), '/insurance/quote', true, '/staff'],
    ['a loan application, loans on', member(), '/loans/applications/12', true, null],
    ['a loan application, loans off', member(), '/loans/applications/12', false, '/home'],
    ['documents, loans off', member(), '/documents', false, '/home'],
    ['loans, loans off', member(), '/loans/apply', false, '/home'],
    ['deposits, loans off', member(), '/deposits', false, null],
    ['a path no route knows', member(), '/nowhere', true, null],
  ])('%s: %s at %s (loans %s) → %s', (_what, auth, path, loans, expected) => {
    const outcome = resolveLocation(path, { auth, terms: clear, settings: loans ? on : off });
    expect(outcome).toEqual(expected === null ? { kind: 'stay' } : { kind: 'redirect', to: expected });
  });

  // %61 is "a" and %70 is "p", so both encoded paths name real staff pages. The guard compares
  // plain text: given the raw spelling, its prefix tests would miss and the teller would be let
  // in. The HR case does the same for a trailing slash.
  it('judges the path as the matcher reads it, so odd spellings do not slip past the role rules', () => {
    const teller = { auth: staff('TELLER'), terms: clear, settings: on };
    expect(resolveLocation('/staff/hr-%61pprovals/appraisals', teller)).toEqual({ kind: 'redirect', to: '/staff' });
    expect(resolveLocation('/staff/hr-approvals/appraisals/', { ...teller, auth: staff('HR') })).toEqual({
      kind: 'redirect',
      to: '/staff',
    });
    expect(resolveLocation('/staff/%70ortal', teller)).toEqual({ kind: 'redirect', to: '/staff' });
  });

  it('follows up to five redirects in a row and reports more as a loop', () => {
    // Builds a judge that moves /0 to /1 and so on until the number reaches `length`, then returns
    // null. It ignores the session, so the number of redirects is exactly `length`.
    const chain = (length: number) => (_auth: AuthState, path: string) => {
      const step = Number(path.slice(1));
      return step < length ? `/${step + 1}` : null;
    };
    const inputs = { auth: member(), terms: clear, settings: on };
    // Five moves take /0 to /5, where 5 < 5 is false and the path settles. With a length of 6 a
    // sixth move is needed, which is over the limit. The /a and /b pair never settles at all.
    expect(resolveLocation('/0', inputs, [], chain(5))).toEqual({ kind: 'redirect', to: '/5' });
    expect(resolveLocation('/0', inputs, [], chain(6))).toEqual({ kind: 'loop' });
    expect(resolveLocation('/a', inputs, [], (_a, path) => (path === '/a' ? '/b' : '/a'))).toEqual({ kind: 'loop' });
  });
});
