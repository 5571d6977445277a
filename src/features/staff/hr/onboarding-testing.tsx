// Test support for the onboarding screens: files as the server writes them, a repository whose answers the test
// decides, and the app's routes mounted for a signed-in staff member at a fixed day.

import { createStore } from 'zustand/vanilla';
import { type Override, overrideWith } from '../../../core/providers';
import { ok } from '../../../core/result';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { type HrRepository, hrRepositoryProvider } from '../../../data/hr-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import type { StaffRole } from '../../../models/enums/staff';
import { BranchOption, StaffOnboarding } from '../../../models/hr-onboarding';
import { asJsonMap } from '../../../models/json';
import { LocationProbe, mountAppRoutes } from '../../../router/app-mount-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { staffSession } from '../../loans/loan-file-testing';
import { type AuthState, AuthStatus } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';
import { hrClockProvider } from '../my-hr/my-hr-providers';

/** A draft file as the server writes it, with what the test changes. */
export function onboardingJson(json: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'ONB-1',
    employeeNo: 1064,
    status: 'DRAFT',
    salutation: null,
    firstName: 'Ravi',
    middleName: null,
    lastName: 'Naik',
    fullName: 'Ravi Naik',
    dob: null,
    gender: null,
    phone: '9876543210',
    personalEmail: null,
    address: null,
    emergencyContactName: null,
    emergencyContactPhone: null,
    hasPhoto: false,
    designation: 'Sales Executive',
    role: 'TELLER',
    branchId: 'BR-1',
    branchName: 'Darvenipura West',
    ctcAnnual: '240000.00',
    joiningDate: null,
    probationMonths: 6,
    noticePeriodDays: 30,
    references: [],
    createdByName: 'Kavita More',
    createdAt: '2026-03-01T10:00:00Z',
    updatedAt: '2026-03-01T10:00:00Z',
    ...json,
  };
}

export function onboardingFile(json: Record<string, unknown> = {}): StaffOnboarding {
  return StaffOnboarding.fromJson(asJsonMap(onboardingJson(json)));
}

export function onboardingPage(files: readonly StaffOnboarding[], total = files.length) {
  return new PaginatedResult(files, 1, total, Math.ceil(total / 50));
}

export const branches = [
  BranchOption.fromJson({ id: 'BR-1', name: 'Darvenipura West' }),
  BranchOption.fromJson({ id: 'BR-2', name: 'Soranpet Market' }),
];

export type FakeHr = FakeRepository<HrRepository>;

export function fakeHr(): FakeHr {
  return fakeRepository<HrRepository>()
    .answer('list', () => ok(onboardingPage([onboardingFile()])))
    .answer('branches', () => ok(branches))
    .answer('get', (id) => ok(onboardingFile({ id })));
}

/** The day the form takes as today: 10 March 2026. */
export const today = new Date(2026, 2, 10, 9, 30);

/** No signed-in staff profile at all. */
export const noProfile: AuthState = Object.freeze({ status: AuthStatus.staff, member: null, staff: null });

/** The app's routes at `at`, for a staff member of `role` (or the given session), over the fake repository. */
export function mountOnboarding(
  at: string,
  repository: FakeHr,
  session: StaffRole | null | AuthState = 'HR',
  overrides: readonly Override[] = [],
) {
  const auth = createStore<AuthState>(() =>
    typeof session === 'object' && session !== null ? session : staffSession(session),
  );
  return mountAppRoutes({
    at,
    navigator: { auth, terms: createStore<TermsGate>(() => clearTermsGate), judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(hrRepositoryProvider, repository),
      overrideWith(hrClockProvider, () => new Date(today)),
      ...overrides,
    ],
    children: <LocationProbe />,
  });
}
