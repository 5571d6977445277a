import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useInvalidate, useResultQuery } from '../../../core/query-hooks';
import { mapOk, ok, type Result } from '../../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { type MembersRepository, membersRepositoryProvider } from '../../../data/members-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import type { DepositAccountSummary, TransactionSummary } from '../../../models/deposits';
import type { MemberDetail, MemberSummary } from '../../../models/members';

/** The counter's look-ups and the approval queue; each reloads only when a screen that shows it asks. */
export const tellerKeys = {
  all: ['teller'] as const,
  /** Keyed by the text as typed: a trailing blank is a key of its own that asks the same. */
  search: (query: string) => [...tellerKeys.all, 'search', query] as const,
  member: (memberId: string) => [...tellerKeys.all, 'member', memberId] as const,
  accounts: (memberId: string) => [...tellerKeys.all, 'accounts', memberId] as const,
  pendingApprovals: () => [...tellerKeys.all, 'pendingApprovals'] as const,
};

/** Fewer trimmed characters than this answer an empty page without asking the server. */
export const minSearchLength = 2;

export function isSearchable(query: string): boolean {
  return query.trim().length >= minSearchLength;
}

export function memberSearchProvider(repository: Pick<MembersRepository, 'search'>, query: string) {
  return queryOptions({
    queryKey: tellerKeys.search(query),
    queryFn: (): Promise<Result<PaginatedResult<MemberSummary>>> =>
      isSearchable(query) ? repository.search(query.trim()) : Promise.resolve(ok(PaginatedResult.empty())),
  });
}

export function memberDetailProvider(repository: Pick<MembersRepository, 'byId'>, memberId: string) {
  return queryOptions({ queryKey: tellerKeys.member(memberId), queryFn: () => repository.byId(memberId) });
}

/** The first page (at most 20) of the member's deposit accounts. */
export function accountsForMemberProvider(repository: Pick<DepositsRepository, 'searchAccounts'>, memberId: string) {
  return queryOptions({
    queryKey: tellerKeys.accounts(memberId),
    queryFn: (): Promise<Result<readonly DepositAccountSummary[]>> =>
      mapOk(repository.searchAccounts(memberId), (page) => page.items),
  });
}

/** The first page (at most 20) of deposit postings waiting for a second staff member. */
export function pendingApprovalsProvider(repository: Pick<DepositsRepository, 'pendingTransactions'>) {
  return queryOptions({
    queryKey: tellerKeys.pendingApprovals(),
    queryFn: () => repository.pendingTransactions(),
  });
}

export function useMemberSearch(query: string): ResultQuery<PaginatedResult<MemberSummary>> {
  return useResultQuery(memberSearchProvider(useProvider(membersRepositoryProvider), query));
}

export function useMemberDetail(memberId: string): ResultQuery<MemberDetail> {
  return useResultQuery(memberDetailProvider(useProvider(membersRepositoryProvider), memberId));
}

export function useAccountsForMember(memberId: string): ResultQuery<readonly DepositAccountSummary[]> {
  return useResultQuery(accountsForMemberProvider(useProvider(depositsRepositoryProvider), memberId));
}

export function usePendingApprovals(): ResultQuery<PaginatedResult<TransactionSummary>> {
  return useResultQuery(pendingApprovalsProvider(useProvider(depositsRepositoryProvider)));
}

/** Reloads the approval queue, and with it everything else that shows it. */
export function useInvalidatePendingApprovals(): () => void {
  return useInvalidate(tellerKeys.pendingApprovals());
}
