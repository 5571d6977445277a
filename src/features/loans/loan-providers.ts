import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { AppEnv } from '../../core/config';
import { useProvider } from '../../core/providers';
import { useResultQuery } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import { type LoansRepository, loansRepositoryProvider } from '../../data/loans-repository';
import type { LoanCategoryInfo } from '../../models/loans';

/** Everything of the loans area, so one invalidation can reach all of it. */
export const loansKeys = {
  all: ['loans'] as const,
  categories: () => [...loansKeys.all, 'categories'] as const,
  myApplications: () => [...loansKeys.all, 'myApplications'] as const,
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

/** The catalogue as it stands now, for a tap that goes wherever it stands (nothing is fetched). */
export function useReadLoanCategories(): () => Result<LoanCategoryInfo[]> | undefined {
  const queryClient = useQueryClient();
  return () => queryClient.getQueryData(loansKeys.categories()) as Result<LoanCategoryInfo[]> | undefined;
}
