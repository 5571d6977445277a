import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type HrRepository, hrRepositoryProvider } from '../../../data/hr-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import type { OnboardingStatus } from '../../../models/enums/onboarding';
import type { StaffOnboarding } from '../../../models/hr-onboarding';

/** Which files a list asks for; equal keys share one cached page. */
export interface OnboardingListKey {
  readonly search: string;
  readonly status: OnboardingStatus | null;
}

/** The register's opening key, which the staff home watches too. */
export const allOnboardings: OnboardingListKey = Object.freeze({ search: '', status: null });

export const hrKeys = {
  all: ['hr'] as const,
  /** Every key of the file list, so one invalidation reaches them all. */
  onboardings: () => [...hrKeys.all, 'onboardings'] as const,
  onboardingList: (key: OnboardingListKey) => [...hrKeys.onboardings(), key.search, key.status] as const,
};

/** The first page (at most 50) of onboarding files for the key, in the server's order, with its total. */
export function onboardingsProvider(repository: HrRepository, key: OnboardingListKey) {
  return queryOptions({
    queryKey: hrKeys.onboardingList(key),
    queryFn: () => repository.list(key.search, key.status),
  });
}

export function useOnboardings(key: OnboardingListKey): ResultQuery<PaginatedResult<StaffOnboarding>> {
  return useResultQuery(onboardingsProvider(useProvider(hrRepositoryProvider), key));
}

/** Every key of the file list at once, after a change to any file. */
export function useInvalidateOnboardings(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: hrKeys.onboardings() }), [queryClient]);
}
