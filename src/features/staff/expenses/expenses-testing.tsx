// Test support: the expense screens in the app's own route table, over a fake repository and a signed-in staff member.

import { createStore } from 'zustand/vanilla';
import { type Override, overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { ok } from '../../../core/result';
import { type ExpensesRepository, expensesRepositoryProvider } from '../../../data/expenses-repository';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import type { StaffRole } from '../../../models/enums/staff';
import { ExpenseSummary } from '../../../models/expenses';
import { LocationProbe, mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { type AuthState, staffAuthState } from '../../session/auth-state';

/**
 * A successful result holding one page with exactly these items. The third argument follows the
 * list, so two items build PaginatedResult(items, 1, 2, 1) and an empty list puts 0 there.
 */
export const pageOf = <T,>(items: T[]) => ok(new PaginatedResult(items, 1, items.length, 1));

/**
 * Builds the model through fromJson, so overrides use the JSON names and JSON forms, such as
 * amount as the string '180.00'. They are spread last and win over the defaults: expense({ status:
 * 'APPROVED' }) changes the status and leaves the rest.
 */
export function expense(fields: Record<string, unknown> = {}): ExpenseSummary {
  return ExpenseSummary.fromJson({
    id: 'EXP-3001',
    expenseNo: 'EXP/2026/0001',
    kind: 'STAFF_CLAIM',
    status: 'SUBMITTED',
    categoryName: 'Local travel',
    branchName: 'Darvenipura West',
    claimantName: 'Rohan Pawar',
    description: 'Auto to the Kolvade camp',
    expenseDate: '2026-03-04',
    amount: '180.00',
    taxAmount: '0.00',
    submittedById: 'STF-04',
    submittedByName: 'Rohan Pawar',
    submittedAt: '2026-03-05T10:15:00+05:30',
    documents: [],
    ...fields,
  });
}

/**
 * Stays plain JSON, unlike expense(), which parses its fields into a model. The file path names
 * EXP-3001, the default expense id, and does not follow an id that a test overrides elsewhere.
 */
export function receipt(fields: Record<string, unknown> = {}) {
  return {
    docType: 'RECEIPT',
    contentType: 'image/jpeg',
    size: 1536,
    originalName: 'ticket.jpg',
    uploadedByName: 'Rohan Pawar',
    fileUrl: '/expenses/EXP-3001/documents/EXD-01/file',
    ...fields,
  };
}

/**
 * A null role still signs a staff member in, just one without a role; that is a different case
 * from nobody being signed in.
 */
export function mountExpenses(options: {
  at: string;
  role: StaffRole | null;
  /** The signed-in staff member's id; the teller's by default. */
  staffId?: string;
  repository?: FakeRepository<ExpensesRepository>;
  overrides?: readonly Override[];
}) {
  // A test that must prepare answers before the first render passes its own fake. Either way the
  // fake in use is returned, so calls can be checked on the same object the screens talk to.
  const repository = options.repository ?? fakeRepository<ExpensesRepository>();
  const profile = new AuthenticatedStaffProfile({
    id: options.staffId ?? 'STF-04',
    fullName: 'Rohan Pawar',
    email: 'teller@kavelmora.example',
    role: options.role,
    branchId: 'BR-DVW-01',
    mustChangePassword: false,
  });
  // The store holds one fixed state and stands in for the auth controller, so no sign-in runs and
  // the role is known from the first render.
  const auth = createStore<AuthState>(() => staffAuthState(profile));
  // Toasts are looked up in the whole document, so one left by an earlier test could be mistaken
  // for this test's own. The node list is static, which makes removing while looping sound.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  const container = mountAppRoutes({
    at: options.at,
    navigator: unguarded(),
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(expensesRepositoryProvider, repository),
      ...(options.overrides ?? []),
    ],
    children: <LocationProbe />,
  });
  // The query client is read from the mounted container, so a test that inspects or invalidates
  // queries works on the cache the screens use.
  return { repository, queryClient: container.read(queryClientProvider) };
}
