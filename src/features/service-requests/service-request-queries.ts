/*
 * Loads the member's service requests through the query cache and lets screens ask for a reload.
 * Reading and reloading build their key from the same place, so an invalidation reaches exactly
 * the list that the screens show.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery } from '../../core/query-hooks';
import {
  type ServiceRequestsRepository,
  serviceRequestsRepositoryProvider,
} from '../../data/service-requests-repository';
import type { ServiceRequestSummary } from '../../models/service-requests';

/**
 * Query keys match by prefix, so invalidating `all` would cover `mine` as well.
 */
export const serviceRequestsKeys = {
  all: ['serviceRequests'] as const,
  mine: () => [...serviceRequestsKeys.all, 'mine'] as const,
};

export function myServiceRequestsProvider(repository: ServiceRequestsRepository) {
  return queryOptions({ queryKey: serviceRequestsKeys.mine(), queryFn: () => repository.mine() });
}

/** Reloads the member's requests. */
export function useInvalidateMyServiceRequests(): () => void {
  const queryClient = useQueryClient();
  // The callback keeps its identity between renders, and `void` drops the promise: callers cannot
  // wait for the reload.
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: serviceRequestsKeys.mine() }), [queryClient]);
}

export function useMyServiceRequests(): ResultQuery<ServiceRequestSummary[]> {
  const query = useQuery(myServiceRequestsProvider(useProvider(serviceRequestsRepositoryProvider)));
  return resultQuery(query, useInvalidateMyServiceRequests());
}
