import { type QueryClient, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AppEnv } from '../../core/config';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { useResultQuery } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import { type LoansRepository, loansRepositoryProvider } from '../../data/loans-repository';
import type { PaginatedResult } from '../../data/paginated-result';
import type { LoanApplicationStatus } from '../../models/enums/lending';
import type {
  LoanApplicationHistory,
  LoanApplicationSummary,
  LoanCategoryInfo,
  LoanEmiScheduleEntrySummary,
  LoanRepaymentSummary,
} from '../../models/loans';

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

export function useLoanCategories() {
  return useResultQuery(loanCategoriesProvider(useProvider(loansRepositoryProvider)));
}

export function useMyLoanApplications() {
  return useResultQuery(myLoanApplicationsProvider(useProvider(loansRepositoryProvider)));
}

/** After a new application: the member's list is read again wherever it shows. */
export function invalidateMyLoanApplications(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: loansKeys.myApplications(), exact: true });
}

/** The catalogue as it stands now, for a tap that goes wherever it stands (nothing is fetched). */
export function useReadLoanCategories(): () => Result<LoanCategoryInfo[]> | undefined {
  const queryClient = useQueryClient();
  return () => queryClient.getQueryData(loansKeys.categories()) as Result<LoanCategoryInfo[]> | undefined;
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

/** Reloads everything read of one loan file: its history, repayments and EMI schedule. */
export function useInvalidateLoanFile(applicationId: string): () => void {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.invalidateQueries({ queryKey: loansKeys.file(applicationId) }),
    [queryClient, applicationId],
  );
}

export function useLoanApplicationHistory(applicationId: string): ResultQuery<LoanApplicationHistory> {
  return useResultQuery(loanApplicationHistoryProvider(useProvider(loansRepositoryProvider), applicationId));
}

export function useLoanRepayments(applicationId: string): ResultQuery<LoanRepaymentSummary[]> {
  return useResultQuery(loanRepaymentsProvider(useProvider(loansRepositoryProvider), applicationId));
}

export function useLoanEmiSchedule(applicationId: string): ResultQuery<LoanEmiScheduleEntrySummary[]> {
  return useResultQuery(loanEmiScheduleProvider(useProvider(loansRepositoryProvider), applicationId));
}

export function usePendingLoanRepayments(): ResultQuery<PaginatedResult<LoanRepaymentSummary>> {
  return useResultQuery(pendingLoanRepaymentsProvider(useProvider(loansRepositoryProvider)));
}

export function useStaffLoanApplications(
  status: LoanApplicationStatus | null,
): ResultQuery<PaginatedResult<LoanApplicationSummary>> {
  return useResultQuery(staffLoanApplicationsProvider(useProvider(loansRepositoryProvider), status));
}
