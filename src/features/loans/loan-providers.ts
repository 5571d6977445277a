import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AppEnv } from '../../core/config';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { type LoansRepository, loansRepositoryProvider } from '../../data/loans-repository';
import type { PaginatedResult } from '../../data/paginated-result';
import type { LoanApplicationStatus } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanCategoryInfo } from '../../models/loans';

/** Everything of the loans area, so one invalidation can reach all of it. */
export const loansKeys = {
  all: ['loans'] as const,
  categories: () => [...loansKeys.all, 'categories'] as const,
  myApplications: () => [...loansKeys.all, 'myApplications'] as const,
  /** Everything read of one loan file. */
  file: (applicationId: string) => [...loansKeys.all, 'file', applicationId] as const,
  history: (applicationId: string) => [...loansKeys.file(applicationId), 'history'] as const,
  repayments: (applicationId: string) => [...loansKeys.file(applicationId), 'repayments'] as const,
  emiSchedule: (applicationId: string) => [...loansKeys.file(applicationId), 'emiSchedule'] as const,
  pendingRepayments: () => [...loansKeys.all, 'pendingRepayments'] as const,
  /** Every status filter of the staff list. */
  staffApplications: () => [...loansKeys.all, 'staffApplications'] as const,
  staffApplicationList: (status: LoanApplicationStatus | null) => [...loansKeys.staffApplications(), status] as const,
};

/** The catalogue, keeping only the categories this build offers, in the server's order. */
export function loanCategoriesProvider(
  repository: LoansRepository,
  allows: (category: string | null) => boolean = (category) => AppEnv.allowsLoanCategory(category),
) {
  return queryOptions({
    queryKey: loansKeys.categories(),
    queryFn: async () => (await repository.categories()).map((list) => list.filter((info) => allows(info.category))),
  });
}

/** The member's applications, as the first page of 20. */
export function myLoanApplicationsProvider(repository: LoansRepository) {
  return queryOptions({ queryKey: loansKeys.myApplications(), queryFn: () => repository.myApplications() });
}

/** One file: the application, its timeline, its documents and letters. */
export function loanApplicationHistoryProvider(repository: LoansRepository, applicationId: string) {
  return queryOptions({
    queryKey: loansKeys.history(applicationId),
    queryFn: () => repository.history(applicationId),
  });
}

export function loanRepaymentsProvider(repository: LoansRepository, applicationId: string) {
  return queryOptions({
    queryKey: loansKeys.repayments(applicationId),
    queryFn: () => repository.repayments(applicationId),
  });
}

export function loanEmiScheduleProvider(repository: LoansRepository, applicationId: string) {
  return queryOptions({
    queryKey: loansKeys.emiSchedule(applicationId),
    queryFn: () => repository.emiSchedule(applicationId),
  });
}

/** EMI collections waiting for a second staff member, as the first page of 20. */
export function pendingLoanRepaymentsProvider(repository: LoansRepository) {
  return queryOptions({ queryKey: loansKeys.pendingRepayments(), queryFn: () => repository.pendingRepayments() });
}

/** The staff list of files, of one status or of all, as the first page of 20. */
export function staffLoanApplicationsProvider(repository: LoansRepository, status: LoanApplicationStatus | null) {
  return queryOptions({
    queryKey: loansKeys.staffApplicationList(status),
    queryFn: () => repository.listForStaff(status),
  });
}

// Hooks the loan screens read through, each with the reload of exactly its own query.

/** Reloads one of the area's queries that takes no argument. */
function useReload(key: () => readonly unknown[]): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: key(), exact: true }), [queryClient, key]);
}

export function useLoanCategories(): ResultQuery<LoanCategoryInfo[]> {
  const query = useQuery(loanCategoriesProvider(useProvider(loansRepositoryProvider)));
  return { status: query.status, data: query.data, error: query.error, reload: useReload(loansKeys.categories) };
}

export function useMyLoanApplications(): ResultQuery<PaginatedResult<LoanApplicationSummary>> {
  const query = useQuery(myLoanApplicationsProvider(useProvider(loansRepositoryProvider)));
  return {
    status: query.status,
    data: query.data,
    error: query.error,
    reload: useReload(loansKeys.myApplications),
  };
}

/** After a new application: the member's list is read again wherever it shows. */
export function invalidateMyLoanApplications(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: loansKeys.myApplications(), exact: true });
}
