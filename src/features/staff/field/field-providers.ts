/*
 * Loads a field agent's customers and each customer's deposit accounts, and exposes them to
 * screens as React Query hooks. A hook takes the shared loader from its provider, and the loader
 * asks the server or the saved copy and answers with a `CachedList` whose flag tells which of the
 * two it came from. Each load stamps the session epoch before its first await, and that stamp
 * decides later whether the copy may still be used. An ordinary failure comes back as an `err`
 * value, while a database held by another tab is thrown through the query.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ConnectivityService } from '../../../core/connectivity';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { debugLog, errorText } from '../../../core/debug-log';
import { Failure, FailureKind } from '../../../core/failure';
import { provider, useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { resultQuery } from '../../../core/query-hooks';
import { err, ok, type Result } from '../../../core/result';
import { SerialQueue } from '../../../core/serial-queue';
import { type SessionEpoch, sessionEpochProvider } from '../../../core/session-epoch';
import { CachedList } from '../../../data/cached-list';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { type FieldCacheOwner, fieldCacheOwnerProvider } from '../../../data/field-cache-owner';
import { type FieldCacheStore, fieldCacheStoreProvider } from '../../../data/field-cache-store';
import { type MembersRepository, membersRepositoryProvider } from '../../../data/members-repository';
import { S } from '../../../l10n/s';
import type { DepositAccountSummary } from '../../../models/deposits';
import type { MemberSummary } from '../../../models/members';
import { DatabaseInOtherTabError } from '../../../platform/sql-driver';
import { authControllerProvider } from '../../auth/auth-controller';
import { staffIdOf } from './sync-providers';

export interface FieldLoaderDeps {
  readonly cache: FieldCacheStore;
  readonly owner: FieldCacheOwner;
  readonly connectivity: ConnectivityService;
  readonly members: Pick<MembersRepository, 'assignedToMe'>;
  /**
   * Narrowed to the one method the loader calls, so a test can pass a small object instead of a
   * whole repository.
   */
  readonly deposits: Pick<DepositsRepository, 'searchAccounts'>;
  /** The signed-in staff member's id; none without a staff session. */
  readonly staffId: () => string | null;
  readonly epoch: SessionEpoch;
  readonly log?: (line: string) => void;
}

function nothingSaved(message: string): Failure {
  return new Failure({ kind: FailureKind.offline, message });
}

/**
 * The field agent's customers and their accounts: from the server when online, saved on the phone as they come;
 * from the phone's copy when offline or when the server fails. The copy is only ever read or written for the staff
 * member it was saved for.
 */
export class FieldLoader {
  /**
   * Runs the ownership checks one at a time. Two loads starting together could otherwise
   * interleave, one clearing the copy after the other had already marked it and begun to save.
   */
  private readonly checks = new SerialQueue();
  private readonly log: (line: string) => void;

  constructor(private readonly deps: FieldLoaderDeps) {
    this.log = deps.log ?? debugLog;
  }

  /**
   * A connectivity check that throws counts as online: the server is then tried, and the saved
   * copy remains the fallback if that fails.
   */
  private async isOnline(): Promise<boolean> {
    try {
      return await this.deps.connectivity.isOnline();
    } catch {
      return true;
    }
  }

  /**
   * The copy, once it is the signed-in staff member's: someone else's (or an unmarked one) is cleared first. None
   * when that cannot be made sure, or the session of `stamp` has ended: then the copy is neither read nor written.
   */
  private ownCopy(stamp: number): Promise<FieldCacheStore | null> {
    return this.checks.run(async () => {
      const { cache, owner, epoch } = this.deps;
      const staffId = this.deps.staffId();
      // Checked inside the queue, because the session may have ended while this run waited for its
      // turn.
      if (staffId === null || !epoch.isCurrent(stamp)) return null;
      let noted: string | null = null;
      try {
        noted = await owner.read();
      } catch (error) {
        // Unreadable counts as unmarked: the copy is cleared rather than trusted.
        this.log(`Offline copy's owner not read: ${errorText(error)}`);
      }
      // The usual case: the mark matches, so the copy is handed out with its rows untouched.
      if (noted === staffId) return cache;
      try {
        // Clear first, mark second. If the write fails, the old mark stays and the next call
        // clears again; in the reverse order a failed clear would leave another member's rows
        // marked as this one's.
        await cache.clear();
        await owner.write(staffId);
      } catch (error) {
        // Another tab holding the database is told on screen, not worked around.
        if (error instanceof DatabaseInOtherTabError) throw error;
        this.log(`Offline copy of another user not cleared: ${errorText(error)}`);
        return null;
      }
      return cache;
    });
  }

  /**
   * Checks the epoch a second time, just before a save. The server call may have outlasted the
   * session, and its answer must not land in a copy that now belongs to the next user.
   */
  private saving(stamp: number, copy: FieldCacheStore | null): FieldCacheStore | null {
    return copy !== null && this.deps.epoch.isCurrent(stamp) ? copy : null;
  }

  /**
   * Online, a server answer is saved and returned with the flag false. If the server fails, saved
   * rows are returned with the flag true, and with none saved the server's own failure is passed
   * on. Offline, only the copy is consulted.
   */
  async assignedMembers(): Promise<Result<CachedList<MemberSummary>>> {
    const stamp = this.deps.epoch.current;
    if (await this.isOnline()) {
      const copy = await this.ownCopy(stamp);
      const page = await this.deps.members.assignedToMe();
      if (page.kind === 'ok') {
        await this.saving(stamp, copy)?.saveMembers(page.value.items);
        return ok(new CachedList(page.value.items, false));
      }
      const saved = copy === null ? [] : await copy.members();
      return saved.length > 0 ? ok(new CachedList(saved, true)) : err(page.failure);
    }
    const copy = await this.ownCopy(stamp);
    const saved = copy === null ? [] : await copy.members();
    // An empty copy can't be told apart from one that was never filled, so no rows means a failure
    // rather than an empty list.
    if (saved.length > 0) return ok(new CachedList(saved, true));
    return err(nothingSaved(S.current.fieldAgent.membersOfflineNothingSaved));
  }

  /**
   * Gets the copy before checking the connection, since both paths may need it. A server answer
   * returns at once; otherwise control falls through to the rows saved for this one customer.
   */
  async accounts(memberId: string): Promise<Result<CachedList<DepositAccountSummary>>> {
    const stamp = this.deps.epoch.current;
    const copy = await this.ownCopy(stamp);
    if (await this.isOnline()) {
      const page = await this.deps.deposits.searchAccounts(memberId);
      if (page.kind === 'ok') {
        // When `saving` gives null the write is skipped, yet the caller still receives the
        // server's list.
        await this.saving(stamp, copy)?.saveAccounts(memberId, page.value.items);
        return ok(new CachedList(page.value.items, false));
      }
    }
    const saved = copy === null ? [] : await copy.accountsForMember(memberId);
    if (saved.length > 0) return ok(new CachedList(saved, true));
    return err(nothingSaved(S.current.fieldAgent.accountsOfflineNothingSaved));
  }
}

export const fieldLoaderProvider = provider(
  'fieldLoader',
  (c) =>
    new FieldLoader({
      cache: c.read(fieldCacheStoreProvider),
      owner: c.read(fieldCacheOwnerProvider),
      connectivity: c.read(connectivityServiceProvider),
      members: c.read(membersRepositoryProvider),
      deposits: c.read(depositsRepositoryProvider),
      // A function, not a value: the loader outlives a single sign-in, so the id is read from the
      // auth state at each ownership check.
      staffId: () => staffIdOf(c.read(authControllerProvider).getState()),
      epoch: c.read(sessionEpochProvider),
    }),
);

/**
 * Keys nest from general to specific, for example `['field', 'accounts', 'MEM-2001']`. React Query
 * matches by prefix, so invalidating `all` reaches both kinds of list.
 */
export const fieldKeys = {
  all: ['field'] as const,
  members: () => [...fieldKeys.all, 'members'] as const,
  accounts: (memberId: string) => [...fieldKeys.all, 'accounts', memberId] as const,
};

export function assignedMembersProvider(loader: FieldLoader) {
  return queryOptions({ queryKey: fieldKeys.members(), queryFn: () => loader.assignedMembers() });
}

export function fieldAccountsProvider(loader: FieldLoader, memberId: string) {
  return queryOptions({ queryKey: fieldKeys.accounts(memberId), queryFn: () => loader.accounts(memberId) });
}

export function useInvalidateAssignedMembers(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.invalidateQueries({ queryKey: fieldKeys.members() }), [client]);
}

export function useInvalidateFieldAccounts(memberId: string): () => void {
  const client = useQueryClient();
  // `exact` limits the refetch to this customer's key, and `useCallback` keeps the function
  // identical between renders until the client or the customer changes.
  return useCallback(
    () => void client.invalidateQueries({ queryKey: fieldKeys.accounts(memberId), exact: true }),
    [client, memberId],
  );
}

export function useAssignedMembers(): ResultQuery<CachedList<MemberSummary>> {
  const query = useQuery(assignedMembersProvider(useProvider(fieldLoaderProvider)));
  return resultQuery(query, useInvalidateAssignedMembers());
}

export function useFieldAccounts(memberId: string): ResultQuery<CachedList<DepositAccountSummary>> {
  const query = useQuery(fieldAccountsProvider(useProvider(fieldLoaderProvider), memberId));
  return resultQuery(query, useInvalidateFieldAccounts(memberId));
}
