import {
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { Money } from '../../core/money';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery, useResultQuery } from '../../core/query-hooks';
import { ok, type Result } from '../../core/result';
import { type DayRange, type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import type { PaginatedResult } from '../../data/paginated-result';
import type { DepositAccountSummary, TransactionSummary } from '../../models/deposits';
import type { InterestCertificate } from '../../models/interest-certificate';

/** The member's count of accounts and their total balance, for the home. */
export class DepositsSummary {
  constructor(
    readonly accountCount: number,
    /** A decimal with two places; balances that do not parse are left out. */
    readonly totalBalance: string,
  ) {
    Object.freeze(this);
  }

  static of(accounts: readonly DepositAccountSummary[]): DepositsSummary {
    return new DepositsSummary(accounts.length, Money.sum(accounts.map((a) => a.balance)).toDecimalString());
  }
}

/** A statement period: ISO days, none for an open end. */
export interface StatementPeriod {
  readonly from: string | null;
  readonly to: string | null;
}

export const openPeriod: StatementPeriod = Object.freeze({ from: null, to: null });

/** Everything below the member's account list (one account included) reloads with it. */
export const depositsKeys = {
  all: ['deposits'] as const,
  myAccounts: () => [...depositsKeys.all, 'myAccounts'] as const,
  account: (accountId: string) => [...depositsKeys.myAccounts(), 'account', accountId] as const,
  recentTransactions: (accountId: string) => [...depositsKeys.all, 'recentTransactions', accountId] as const,
  transactions: (accountId: string) => [...depositsKeys.all, 'transactions', accountId] as const,
  transactionsOver: (accountId: string, period: StatementPeriod) =>
    [...depositsKeys.transactions(accountId), period.from ?? '', period.to ?? ''] as const,
  settlementPreview: (accountId: string) => [...depositsKeys.all, 'settlementPreview', accountId] as const,
  schemes: () => [...depositsKeys.all, 'schemes'] as const,
  interestCertificate: (financialYear: string) => [...depositsKeys.all, 'interestCertificate', financialYear] as const,
};

export function myDepositAccountsProvider(repository: DepositsRepository) {
  return queryOptions({ queryKey: depositsKeys.myAccounts(), queryFn: () => repository.myAccounts() });
}

/** The same query as the list, so it follows every reload of it; a failed list passes its failure on. */
export function depositsSummaryProvider(repository: DepositsRepository) {
  return queryOptions({
    ...myDepositAccountsProvider(repository),
    select: (result: Result<DepositAccountSummary[]>) => result.map(DepositsSummary.of),
  });
}

function listedAccount(list: Result<DepositAccountSummary[]> | undefined, accountId: string) {
  return list?.kind === 'ok' ? list.value.find((account) => account.id === accountId) : undefined;
}

/** One account: the loaded list's copy when it has one, else the server's. */
export function myDepositAccountProvider(repository: DepositsRepository, accountId: string) {
  return queryOptions({
    queryKey: depositsKeys.account(accountId),
    queryFn: ({ client }): Promise<Result<DepositAccountSummary>> => {
      const listed = listedAccount(client.getQueryData(depositsKeys.myAccounts()), accountId);
      return listed ? Promise.resolve(ok(listed)) : repository.account(accountId);
    },
  });
}

/** Reloads the member's accounts and everything read from them (one account included). */
export function useInvalidateMyDepositAccounts(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: depositsKeys.myAccounts() }), [queryClient]);
}

export function useMyDepositAccounts(options: { enabled?: boolean } = {}): ResultQuery<DepositAccountSummary[]> {
  const repository = useProvider(depositsRepositoryProvider);
  const query = useQuery({ ...myDepositAccountsProvider(repository), enabled: options.enabled ?? true });
  return resultQuery(query, useInvalidateMyDepositAccounts());
}

/**
 * Watches the list as well: while it loads (or when it fails or lacks the account) the account is fetched on its
 * own, and once the list holds it, the list's copy is shown and no request is made. Reloading reloads the list.
 */
export function useMyDepositAccount(accountId: string): ResultQuery<DepositAccountSummary> {
  const repository = useProvider(depositsRepositoryProvider);
  const reload = useInvalidateMyDepositAccounts();
  const list = useQuery(myDepositAccountsProvider(repository));
  const listed = listedAccount(list.data, accountId);
  const single = useQuery({ ...myDepositAccountProvider(repository, accountId), enabled: listed === undefined });
  if (listed)
    return { status: 'success', data: ok(listed), error: null, fetchStatus: 'idle', isFetchedAfterMount: true, reload };
  return resultQuery(single, reload);
}

export function recentTransactionsProvider(repository: DepositsRepository, accountId: string) {
  return queryOptions({
    queryKey: depositsKeys.recentTransactions(accountId),
    queryFn: () => repository.accountTransactions(accountId, 1, 3),
  });
}

export function settlementPreviewProvider(repository: DepositsRepository, accountId: string) {
  return queryOptions({
    queryKey: depositsKeys.settlementPreview(accountId),
    queryFn: () => repository.settlementPreview(accountId),
  });
}

export function useSettlementPreview(accountId: string) {
  return useQuery(settlementPreviewProvider(useProvider(depositsRepositoryProvider), accountId));
}

export function depositSchemesProvider(repository: DepositsRepository) {
  return queryOptions({ queryKey: depositsKeys.schemes(), queryFn: () => repository.schemes() });
}

export const transactionsPageSize = 20;

/** One page as asked for, with the server's answer. */
export interface TransactionsPage {
  readonly page: number;
  readonly result: Result<PaginatedResult<TransactionSummary>>;
}

/**
 * An account's transactions over one period, page by page from 1. Each period is a query of its own, so a page
 * still on its way for an earlier period can never land among the new period's; and nothing is kept once the
 * screen stops watching, so the next visit starts again at the first page.
 */
export function accountTransactionsProvider(
  repository: DepositsRepository,
  accountId: string,
  period: StatementPeriod,
) {
  const range: DayRange = period;
  return infiniteQueryOptions({
    queryKey: depositsKeys.transactionsOver(accountId, period),
    queryFn: async ({ pageParam }): Promise<TransactionsPage> => ({
      page: pageParam,
      result: await repository.accountTransactions(accountId, pageParam, transactionsPageSize, range),
    }),
    initialPageParam: 1,
    getNextPageParam: (last: TransactionsPage) => {
      if (last.result.kind === 'err') return undefined;
      const { page, totalPages } = last.result.value;
      return page < totalPages ? page + 1 : undefined;
    },
    gcTime: 0,
  });
}

/** Drops a failed last page, so that asking for the next page asks for that one again. */
export function dropFailedPage(client: QueryClient, accountId: string, period: StatementPeriod): void {
  client.setQueryData(
    depositsKeys.transactionsOver(accountId, period),
    (data: { pages: TransactionsPage[]; pageParams: unknown[] } | undefined) => {
      if (data?.pages.at(-1)?.result.kind !== 'err') return data;
      return { pages: data.pages.slice(0, -1), pageParams: data.pageParams.slice(0, -1) };
    },
  );
}

/** An account's transactions over one period, with the ways to start again and to retry a failed page. */
export function useAccountTransactions(accountId: string, period: StatementPeriod) {
  const queryClient = useQueryClient();
  const options = accountTransactionsProvider(useProvider(depositsRepositoryProvider), accountId, period);
  const query = useInfiniteQuery(options);
  return {
    query,
    /** Starts afresh at the first page; an answer still on its way is dropped. */
    reset: () => void queryClient.resetQueries({ queryKey: options.queryKey, exact: true }),
    dropFailedPage: () => dropFailedPage(queryClient, accountId, period),
    /** Drops a page still loading for `period`, so it is never shown under another one. */
    cancel: (left: StatementPeriod) =>
      void queryClient.cancelQueries({ queryKey: depositsKeys.transactionsOver(accountId, left), exact: true }),
  };
}

export function useDepositsSummary(): ResultQuery<DepositsSummary> {
  const query = useQuery(depositsSummaryProvider(useProvider(depositsRepositoryProvider)));
  return resultQuery(query, useInvalidateMyDepositAccounts());
}

/** The latest three transactions of an account, for the home; it offers no retry of its own. */
export function useRecentTransactions(accountId: string) {
  const query = useQuery(recentTransactionsProvider(useProvider(depositsRepositoryProvider), accountId));
  return resultQuery(query);
}

export function useDepositSchemes() {
  return useResultQuery(depositSchemesProvider(useProvider(depositsRepositoryProvider)));
}

/** The interest certificate's figures for one financial year ("2024-25"). */
export function interestCertificateProvider(repository: DepositsRepository, financialYear: string) {
  return queryOptions({
    queryKey: depositsKeys.interestCertificate(financialYear),
    queryFn: () => repository.interestCertificate(financialYear),
  });
}

export function useInterestCertificate(financialYear: string): ResultQuery<InterestCertificate> {
  return useResultQuery(interestCertificateProvider(useProvider(depositsRepositoryProvider), financialYear));
}
