/*
 * Checks what the lending query options ask of the repository, how their cache keys differ, and
 * what `invalidateAgentData` marks stale. A recording repository stands in for the real one: it
 * answers every method with ok and notes the name and arguments, so expectations compare plain
 * arrays. The options are run through a real `QueryClient`, which exercises key and fetch function
 * together. The last group first looks at cached entries alone, then at queries with live
 * observers.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../core/result';
import { LeadFilter, type LoanAgentsRepository } from '../../../data/loan-agents-repository';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import { StaffRole } from '../../../models/enums/staff';
import { type AuthState, signedOutAuthState, staffAuthState } from '../../session/auth-state';
import {
  agentDashboardProvider,
  agentFilesProvider,
  agentKeys,
  agentTargetsProvider,
  fileActivitiesProvider,
  invalidateAgentData,
  loanLeadProvider,
  loanLeadsProvider,
  ownOr,
  teamPerformanceProvider,
} from './agent-providers';
import { dsaKeys } from './dsa-keys';

/**
 * The role may be null, which stands for a profile that is signed in but has no role. The id
 * matters because a manager's own requests carry it.
 */
function staff(role: StaffRole | null, id = 'STF-2'): AuthState {
  return staffAuthState(
    new AuthenticatedStaffProfile({
      id,
      fullName: 'Meera',
      email: 'm@example.in',
      role,
      branchId: null,
      mustChangePassword: false,
    }),
  );
}

const manager = staff(StaffRole.branchManager);
const sales = staff(StaffRole.loanAgent, 'STF-9');
const admin = staff(StaffRole.superAdmin, 'STF-1');

/** A repository that notes each call with its arguments. */
function recordingRepository() {
  // The array is handed out by reference and filled by the closure below, so a test has to empty
  // it in place instead of assigning a new one.
  const calls: [string, ...unknown[]][] = [];
  const note =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return ok(name);
    };
  // Every property read yields a recording function, so new repository methods need no setup here.
  // That includes `then`: awaiting the repository itself, or returning it bare from an async
  // function, would treat it as a promise that never settles. It is therefore wrapped in an
  // object.
  const repository = new Proxy({} as LoanAgentsRepository, { get: (_t, name) => note(String(name)) });
  return { repository, calls };
}

describe('ownOr', () => {
  // A given id passes through whatever the session. Without one, only the manager among these
  // sessions gets their own id filled in; the others send null.
  it.each([
    ['a given id, for a manager', manager, 'STF-9', 'STF-9'],
    ['a given id, signed out', signedOutAuthState, 'STF-9', 'STF-9'],
    ['a manager without an id: the own id', manager, null, 'STF-2'],
    ['a sales executive without an id', sales, null, null],
    ['the super admin without an id', admin, null, null],
    ['a staff profile without a role', staff(null), null, null],
    ['no staff profile', signedOutAuthState, null, null],
  ])('%s', (_name, session, agentId, expected) => {
    expect(ownOr(session, agentId)).toBe(expected);
  });
});

describe('the families ask the repository', () => {
  // Each row holds a function, not ready-made options, because `repo()` replaces `current` and
  // must run inside its own test. It also delays the use of `current` until the module has
  // finished loading, as that variable is declared further down. In the rows for awaiting files a
  // manager without an id sends null, whereas the plain file list sends 'STF-2'.
  it.each([
    [
      'leads of a manager, own',
      () => loanLeadsProvider(repo(), manager, null, LeadFilter.open, 'ra'),
      ['leads', 'STF-2', 'open', 'ra'],
    ],
    [
      'leads of a sales executive, own',
      () => loanLeadsProvider(repo(), sales, null, LeadFilter.all, ''),
      ['leads', null, 'all', ''],
    ],
    [
      'leads of the super admin, own',
      () => loanLeadsProvider(repo(), admin, null, LeadFilter.due, ''),
      ['leads', null, 'due', ''],
    ],
    [
      'leads of another agent',
      () => loanLeadsProvider(repo(), manager, 'STF-9', LeadFilter.all, ''),
      ['leads', 'STF-9', 'all', ''],
    ],
    ['files of a manager, own', () => agentFilesProvider(repo(), manager, null, false), ['files', 'STF-2', false]],
    ['files of a sales executive, own', () => agentFilesProvider(repo(), sales, null, false), ['files', null, false]],
    ['awaiting files of a manager', () => agentFilesProvider(repo(), manager, null, true), ['files', null, true]],
    ['awaiting files of one agent', () => agentFilesProvider(repo(), manager, 'STF-9', true), ['files', 'STF-9', true]],
    ['files of another agent', () => agentFilesProvider(repo(), sales, 'STF-20', false), ['files', 'STF-20', false]],
    [
      'the own dashboard of a manager stays the own',
      () => agentDashboardProvider(repo(), null, '2026-03-05', 'MONTH'),
      ['dashboard', null, '2026-03-05', 'MONTH'],
    ],
    [
      'another agent’s dashboard',
      () => agentDashboardProvider(repo(), 'STF-9', '2026-03-05', 'YEAR'),
      ['dashboard', 'STF-9', '2026-03-05', 'YEAR'],
    ],
    ['the team', () => teamPerformanceProvider(repo(), '2026-03-05', 'WEEK'), ['team', '2026-03-05', 'WEEK']],
    ['a lead', () => loanLeadProvider(repo(), 'LEAD-1'), ['lead', 'LEAD-1']],
    ['the targets of a month', () => agentTargetsProvider(repo(), '2026-03'), ['targets', '2026-03']],
    ['a file’s activities', () => fileActivitiesProvider(repo(), 'LOAN-1'), ['fileActivities', 'LOAN-1']],
  ])('%s', async (_name, options, expected) => {
    // A new client has an empty cache, so the fetch function is sure to run. The cast is needed
    // because the rows produce options of different result types.
    await new QueryClient().fetchQuery(options() as never);
    // Comparing the whole list also proves that there was exactly one call.
    expect(current.calls).toEqual([expected]);
  });

  it('gives equal keys to equal questions, and a new key when the signed-in manager changes', () => {
    const { repository } = recordingRepository();
    expect(agentDashboardProvider(repository, null, '2026-03-05', 'MONTH').queryKey).toEqual(
      agentDashboardProvider(repository, null, '2026-03-05', 'MONTH').queryKey,
    );
    // Both managers pass a null id, so the key has to carry the signed-in person; otherwise the
    // second manager would be served the first one's cached files.
    const first = agentFilesProvider(repository, manager, null, false).queryKey;
    const second = agentFilesProvider(repository, staff(StaffRole.branchManager, 'STF-3'), null, false).queryKey;
    expect(first).not.toEqual(second);
  });
});

/**
 * Holds the recorder of the running test; `repo()` swaps it, so calls from an earlier row can't
 * leak into the next.
 */
let current = recordingRepository();
function repo(): LoanAgentsRepository {
  current = recordingRepository();
  return current.repository;
}

describe('invalidateAgentData', () => {
  it('marks every lending family stale, all keys, except the targets', async () => {
    const client = new QueryClient();
    const keys = [
      agentKeys.dashboardOf(null, '2026-01-01', 'MONTH'),
      agentKeys.teamOf('2026-01-01', 'WEEK'),
      agentKeys.leadsOf('STF-2', 'all', '', 'STF-2'),
      agentKeys.leadOf('L-1'),
      agentKeys.filesOf(null, false, null),
      agentKeys.fileActivitiesOf('LOAN-1'),
      // A partner's detail lists its leads and files with their statuses.
      dsaKeys.detail('DSA-1'),
      agentKeys.targetsOf('2026-01'),
      ['loans', 'file', 'LOAN-1', 'history'],
      dsaKeys.list(true, '', 'STF-2'),
    ];
    for (const key of keys) client.setQueryData(key, 'cached');
    await invalidateAgentData(client);
    // The states come out in the order of `keys`, so the expected list matches it by position: the
    // first seven stale, then the targets, a loan file's history and the partner list untouched. A
    // key added above needs its value at the same place.
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    expect(stale).toEqual([true, true, true, true, true, true, true, false, false, false]);
  });

  it('fetches each watched family once more, and not the watched targets', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { repository, calls } = recordingRepository();
    const watched = [
      agentDashboardProvider(repository, null, '2026-03-05', 'MONTH'),
      teamPerformanceProvider(repository, '2026-03-05', 'MONTH'),
      loanLeadsProvider(repository, sales, null, LeadFilter.open, ''),
      loanLeadProvider(repository, 'LEAD-1'),
      agentFilesProvider(repository, sales, null, false),
      fileActivitiesProvider(repository, 'LOAN-1'),
      agentTargetsProvider(repository, '2026-03'),
    ];
    // Invalidation refetches only queries that have an active observer, so each one is subscribed,
    // which also starts its first fetch.
    const observers = watched.map((options) => new QueryObserver(client, options as never));
    const stops = observers.map((o) => o.subscribe(() => {}));
    // Waits for the first round to finish; a fetch already under way is joined, not repeated.
    // Clearing the calls afterwards leaves just those caused by the invalidation.
    await Promise.all(watched.map((options) => client.fetchQuery(options as never)));
    calls.length = 0;
    await invalidateAgentData(client);
    // The order of the names is compared too, and a second fetch of a family would show up as an
    // extra entry.
    expect(calls.map(([name]) => name)).toEqual(['dashboard', 'team', 'leads', 'lead', 'files', 'fileActivities']);
    // Unsubscribing ends the observers, so no query stays active after the test.
    for (const stop of stops) stop();
  });
});
