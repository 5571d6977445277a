import { type QueryClient, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Bytes } from '../../../core/http/api-client';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type HrRepository, hrRepositoryProvider } from '../../../data/hr-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import type { OnboardingStatus } from '../../../models/enums/onboarding';
import type { BranchOption, StaffOnboarding } from '../../../models/hr-onboarding';

// The cached queries every onboarding screen stands on, their keys and who refreshes them.

/** Which files a list asks for; equal keys share one cached page. */
export interface OnboardingListKey {
  readonly search: string;
  readonly status: OnboardingStatus | null;
}

/** The register's opening key, which the staff home watches too. */
export const allOnboardings: OnboardingListKey = Object.freeze({ search: '', status: null });

/** A joiner's photo: `version` is the file's `updatedAt`, so a new photo is a new key; it is never sent. */
export interface OnboardingPhotoKey {
  readonly id: string;
  readonly version: string;
}

export const hrKeys = {
  all: ['hr'] as const,
  /** Every key of the file list, so one invalidation reaches them all. */
  onboardings: () => [...hrKeys.all, 'onboardings'] as const,
  onboardingList: (key: OnboardingListKey) => [...hrKeys.onboardings(), key.search, key.status] as const,
  onboarding: (id: string) => [...hrKeys.all, 'onboarding', id] as const,
  branches: () => [...hrKeys.all, 'branches'] as const,
  photo: (key: OnboardingPhotoKey) => [...hrKeys.all, 'photo', key.id, key.version] as const,
};

/** The first page (at most 50) of onboarding files for the key, in the server's order, with its total. */
export function onboardingsProvider(repository: HrRepository, key: OnboardingListKey) {
  return queryOptions({
    queryKey: hrKeys.onboardingList(key),
    queryFn: () => repository.list(key.search, key.status),
  });
}

export function onboardingProvider(repository: HrRepository, id: string) {
  return queryOptions({ queryKey: hrKeys.onboarding(id), queryFn: () => repository.get(id) });
}

/** The branches the onboarding form offers, in the server's order. */
export function hrBranchesProvider(repository: HrRepository) {
  return queryOptions({ queryKey: hrKeys.branches(), queryFn: () => repository.branches() });
}

export function onboardingPhotoProvider(repository: HrRepository, key: OnboardingPhotoKey) {
  return queryOptions({ queryKey: hrKeys.photo(key), queryFn: () => repository.photoBytes(key.id) });
}

export function useOnboardings(key: OnboardingListKey): ResultQuery<PaginatedResult<StaffOnboarding>> {
  return useResultQuery(onboardingsProvider(useProvider(hrRepositoryProvider), key));
}

export function useOnboarding(id: string): ResultQuery<StaffOnboarding> {
  return useResultQuery(onboardingProvider(useProvider(hrRepositoryProvider), id));
}

export function useHrBranches(): ResultQuery<BranchOption[]> {
  return useResultQuery(hrBranchesProvider(useProvider(hrRepositoryProvider)));
}

export function useOnboardingPhoto(key: OnboardingPhotoKey): ResultQuery<Bytes> {
  return useResultQuery(onboardingPhotoProvider(useProvider(hrRepositoryProvider), key));
}

/** Every key of the file list at once, after a change to any file. */
export function invalidateOnboardingLists(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: hrKeys.onboardings() });
}

/** One file, after a change to it; its lists are invalidated separately. */
export function invalidateOnboarding(queryClient: QueryClient, id: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: hrKeys.onboarding(id), exact: true });
}

export function useInvalidateOnboardings(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void invalidateOnboardingLists(queryClient), [queryClient]);
}
