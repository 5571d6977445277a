/*
 * Connects the portal's screens to the repository through TanStack Query. Each hook takes the
 * repository from its provider, builds the query options and runs them, and the keys declared here
 * are what the screens and the invalidation share. Two screens that use the same hook therefore
 * read one cache entry, and a write needs to know the keys, not the screens.
 */
import { type QueryClient, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type DsaRepository, dsaRepositoryProvider } from '../../../data/dsa-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import type { DsaApplicationDetail, DsaApplicationSummary, DsaPortalProfile } from '../../../models/dsa';

/** The portal's data: the partner's own card, the first page of applications and each application. */
export const dsaPortalKeys = {
  all: ['dsaPortal'] as const,
  profile: () => [...dsaPortalKeys.all, 'profile'] as const,
  applications: () => [...dsaPortalKeys.all, 'applications'] as const,
  // The common prefix of each single application's key. Invalidating it reaches ['dsaPortal',
  // 'application', 'A1'], but not ['dsaPortal', 'applications'], since keys are matched part by
  // part and not as text.
  application: () => [...dsaPortalKeys.all, 'application'] as const,
  applicationOf: (applicationId: string) => [...dsaPortalKeys.application(), applicationId] as const,
};

export function dsaPortalProfileProvider(repository: DsaRepository) {
  return queryOptions({ queryKey: dsaPortalKeys.profile(), queryFn: () => repository.portalMe() });
}

export function dsaPortalApplicationsProvider(repository: DsaRepository) {
  return queryOptions({ queryKey: dsaPortalKeys.applications(), queryFn: () => repository.portalApplications() });
}

/**
 * The id is part of the key as well as of the call, so two applications never share a cache entry.
 */
export function dsaPortalApplicationProvider(repository: DsaRepository, applicationId: string) {
  return queryOptions({
    queryKey: dsaPortalKeys.applicationOf(applicationId),
    queryFn: () => repository.portalApplication(applicationId),
  });
}

export function useDsaPortalProfile(): ResultQuery<DsaPortalProfile> {
  return useResultQuery(dsaPortalProfileProvider(useProvider(dsaRepositoryProvider)));
}

export function useDsaPortalApplications(): ResultQuery<PaginatedResult<DsaApplicationSummary>> {
  return useResultQuery(dsaPortalApplicationsProvider(useProvider(dsaRepositoryProvider)));
}

export function useDsaPortalApplication(applicationId: string): ResultQuery<DsaApplicationDetail> {
  return useResultQuery(dsaPortalApplicationProvider(useProvider(dsaRepositoryProvider), applicationId));
}

/** After a change on the portal: the list and every application reload; the partner's own card does not. */
export function invalidateDsaPortal(queryClient: QueryClient): Promise<void> {
  // Settles once both invalidations have; the list and the details need separate calls because
  // neither key is a prefix of the other.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: dsaPortalKeys.applications() }),
    queryClient.invalidateQueries({ queryKey: dsaPortalKeys.application() }),
  ]).then(() => undefined);
}

export function useInvalidateDsaPortal(): () => void {
  const queryClient = useQueryClient();
  // Memoised on the client, so callers get a stable function. It drops the promise: callers do not
  // wait for the reloads.
  return useCallback(() => void invalidateDsaPortal(queryClient), [queryClient]);
}
