// Test support: the staff home in the app's own route table, over fake repositories and a fake offline queue that
// answer from the test.

import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { type Container, overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import type { Result } from '../../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { type ExpensesRepository, expensesRepositoryProvider } from '../../../data/expenses-repository';
import { type HrRepository, hrRepositoryProvider } from '../../../data/hr-repository';
import { type LoanAgentsRepository, loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { type LoansRepository, loansRepositoryProvider } from '../../../data/loans-repository';
import { type MyHrRepository, myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { FakeConnectivity } from '../../../data/offline/sync-testing';
import { type SupportRepository, supportRepositoryProvider } from '../../../data/support-repository';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import type { StaffRole } from '../../../models/enums/staff';
import { LocationProbe, mountAppRoutes, titledScreen } from '../../../router/app-mount-testing';
import { authControllerProvider } from '../../auth/auth-controller';
import { type AuthState, signedOutAuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';
import { syncServiceProvider, syncSnapshotProvider } from '../field/sync-providers';
import { type FakeQueue, fakeQueue } from './sync-queue-testing';

export { fakeQueue, pendingEntry } from './sync-queue-testing';

/**
 * A test may answer any subset of a repository's members. The `never[]` parameters let a function
 * with any parameter list fit, and `Result<unknown>` leaves the payload type unchecked against the
 * real method.
 */
type Answers<T> = Partial<Record<keyof T, (...args: never[]) => Promise<Result<unknown>>>>;

/** Every call not answered by the test stays pending, as a slow server would; `record` hears of each call. */
function fake<T extends object>(answers: Answers<T>, record?: (method: string) => void): T {
  // The target is empty, so what a read gives is decided by the `get` trap alone: every string
  // name except `then` reads as a function, and a call the test did not foresee waits instead of
  // throwing.
  return new Proxy({} as T, {
    get: (_target, name) => {
      // `then` has to read as undefined. Otherwise awaiting the fake, or resolving a promise with
      // it, would take it for a promise and call a `then` that does not settle.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      const answer = answers[name as keyof T] ?? (() => new Promise(() => undefined));
      return (...args: never[]) => {
        // Recorded before the answer runs, so a call that stays pending or rejects is listed as
        // well.
        record?.(name);
        return answer(...args);
      };
    },
  });
}

/**
 * An area left out gets a fake without answers, so its queries stay in their loading state.
 */
export interface StaffHomeAnswers {
  deposits?: Answers<DepositsRepository>;
  loans?: Answers<LoansRepository>;
  expenses?: Answers<ExpensesRepository>;
  hr?: Answers<HrRepository>;
  support?: Answers<SupportRepository>;
  loanAgents?: Answers<LoanAgentsRepository>;
  myHr?: Answers<MyHrRepository>;
}

/**
 * A null role gives the profile for which the home shows its "role not available" label. The
 * default name applies only when the argument is left out: an empty string passes through and
 * makes the home fall back to its general wording.
 */
export function staffProfile(role: StaffRole | null, fullName = 'Meera Kulkarni'): AuthenticatedStaffProfile {
  return new AuthenticatedStaffProfile({
    id: 'STF-02',
    fullName,
    email: 'manager@kavelmora.example',
    role,
    branchId: 'BR-DVW-01',
    mustChangePassword: false,
  });
}

/**
 * Plain pages whose title names their path, such as "Page /staff/approvals", so a test can see
 * where a tap landed without the real screen and its queries.
 */
const elsewhere = Object.fromEntries(
  ['/staff/approvals', '/staff/expenses/approvals', '/staff/hr/onboarding', '/staff/field/queue', '/staff/agent'].map(
    (path) => [path, titledScreen(`Page ${path}`)],
  ),
);

/**
 * Mounts the routes with every repository replaced and hands back the objects the screen runs on.
 * A test can therefore publish a snapshot, change the connectivity or look into the query cache
 * after the mount and watch the page follow.
 */
export function mountStaffHome(
  state: AuthState,
  answers: StaffHomeAnswers = {},
  options: {
    queue?: FakeQueue;
    online?: boolean;
    at?: string;
    /** Hears of every repository call, as "area.method". */
    calls?: string[];
    beforeMount?: (container: Container) => void;
  } = {},
) {
  // Without `calls` the optional chaining makes this do nothing; the fakes behave the same either
  // way.
  const record = (area: string) => (method: string) => options.calls?.push(`${area}.${method}`);
  // One store serves both the navigator's `auth` and the auth controller's override. With two, a
  // sign-out would reach the screens but not the routing.
  const store = createStore<AuthState>(() => state);
  // `Object.assign` adds `signOut` to the store itself, so `auth` and `store` are the same object.
  // The `true` replaces the whole state instead of merging, so no field of the signed-in state
  // lingers.
  const auth = Object.assign(store, {
    signOut: vi.fn(async () => store.setState(signedOutAuthState, true)),
  });
  // Service and snapshots are both overridden from this one queue, so `service.current` agrees
  // with the snapshot the cards read.
  const queue = options.queue ?? fakeQueue();
  const connectivity = new FakeConnectivity(options.online ?? true);
  const container = mountAppRoutes({
    at: options.at ?? '/staff',
    navigator: {
      auth: store,
      terms: createStore<TermsGate>(() => clearTermsGate),
      screens: elsewhere,
      judge: () => null,
    },
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(depositsRepositoryProvider, fake(answers.deposits ?? {}, record('deposits'))),
      overrideWith(loansRepositoryProvider, fake(answers.loans ?? {}, record('loans'))),
      overrideWith(expensesRepositoryProvider, fake(answers.expenses ?? {}, record('expenses'))),
      overrideWith(hrRepositoryProvider, fake(answers.hr ?? {}, record('hr'))),
      overrideWith(supportRepositoryProvider, fake(answers.support ?? {}, record('support'))),
      overrideWith(loanAgentsRepositoryProvider, fake(answers.loanAgents ?? {}, record('loanAgents'))),
      overrideWith(myHrRepositoryProvider, fake(answers.myHr ?? {}, record('myHr'))),
      overrideWith(syncServiceProvider, queue.holder),
      overrideWith(syncSnapshotProvider, Object.assign(queue.snapshots, { dispose: () => undefined })),
      overrideWith(connectivityServiceProvider, connectivity),
    ],
    children: <LocationProbe />,
    beforeMount: options.beforeMount,
  });
  // The client is read from the container the routes were mounted with, so it is the cache the
  // screen itself uses.
  return { auth, queue, connectivity, queryClient: container.read(queryClientProvider) };
}
