/*
 * Checks what the DSA queries ask the repository for, how their cache keys differ and what a
 * reload after a change fetches again. A recording repository stands behind the real query
 * options, so the assertions compare method names and arguments in call order. The reload test
 * also watches a lending query with its own fetch function, whose runs are counted through the
 * query client instead.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../core/result';
import type { DsaRepository } from '../../../data/dsa-repository';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import { StaffRole } from '../../../models/enums/staff';
import { signedOutAuthState, staffAuthState } from '../../session/auth-state';
import { agentKeys } from './agent-providers';
import { dsaDetailProvider, dsaListProvider, invalidateDsaData } from './dsa-providers';

const sales = staffAuthState(
  new AuthenticatedStaffProfile({
    id: 'STF-9',
    fullName: 'Amit',
    email: 'a@example.in',
    role: StaffRole.loanAgent,
    branchId: null,
    mustChangePassword: false,
  }),
);

function recordingRepository() {
  const calls: unknown[][] = [];
  // Each property read yields an async method that logs its own name and arguments, so a new
  // repository method needs no setup here. Even "then" is answered this way, so awaiting the
  // repository itself would never finish.
  const repository = new Proxy({} as DsaRepository, {
    get:
      (_t, name) =>
      async (...args: unknown[]) => {
        calls.push([name, ...args]);
        return ok(name);
      },
  });
  return { repository, calls };
}

describe('dsaListProvider', () => {
  it.each([
    ['mine sends the owner', sales, true, 'ra', ['list', 'STF-9', 'ra']],
    ['all sends none', sales, false, 'ra', ['list', null, 'ra']],
    ['mine without a staff profile sends none', signedOutAuthState, true, '', ['list', null, '']],
  ])('%s', async (_name, session, mine, search, expected) => {
    const { repository, calls } = recordingRepository();
    // A new client has nothing cached, so the fetch always reaches the repository.
    await new QueryClient().fetchQuery(dsaListProvider(repository, session, mine, search));
    expect(calls).toEqual([expected]);
  });

  it('keeps mine and all of one search apart, and another staff member apart', () => {
    const { repository } = recordingRepository();
    const keys = [
      dsaListProvider(repository, sales, true, 'ra').queryKey,
      dsaListProvider(repository, sales, false, 'ra').queryKey,
      dsaListProvider(repository, signedOutAuthState, true, 'ra').queryKey,
    ].map((key) => JSON.stringify(key));
    // The last two keys both end in a null owner, and only the mine flag separates them. They are
    // compared as JSON because a Set tells arrays apart by identity and would count three even for
    // equal keys.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('invalidateDsaData', () => {
  it('fetches again every watched list, mine and all, every partner and the lending data', async () => {
    const { repository, calls } = recordingRepository();
    const client = new QueryClient();
    const lending = { queryKey: agentKeys.leadsOf(null, 'all' as never, '', null), queryFn: async () => ok('leads') };
    const watched = [
      dsaListProvider(repository, sales, true, ''),
      dsaListProvider(repository, sales, false, 'ra'),
      dsaDetailProvider(repository, 'DSA-1'),
      lending,
    ].map((options) => new QueryObserver(client, options as never));
    // Invalidating refetches only queries that have a subscriber; without these subscriptions the
    // reload would merely mark the entries stale.
    const stops = watched.map((observer) => observer.subscribe(() => undefined));
    await expect.poll(() => calls.length).toBe(3);
    const leadsFetches = () => client.getQueryState(lending.queryKey)?.dataUpdateCount ?? 0;
    expect(leadsFetches()).toBe(1);
    await invalidateDsaData(client);
    // The first three calls are the initial loads and the next three the reload. The exact list
    // also fails on a double fetch, as when two overlapping invalidations both restart the same
    // query.
    expect(calls).toEqual([
      ['list', 'STF-9', ''],
      ['list', null, 'ra'],
      ['detail', 'DSA-1'],
      ['list', 'STF-9', ''],
      ['list', null, 'ra'],
      ['detail', 'DSA-1'],
    ]);
    expect(leadsFetches()).toBe(2);
    for (const stop of stops) stop();
  });
});
