import { queryOptions } from '@tanstack/react-query';
import { AppEnv } from '../../core/config';
import type { LoansRepository } from '../../data/loans-repository';
import type { LoanApplicationStatus } from '../../models/enums/lending';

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
