// Hooks over a query, kept apart from the client so the start-up code does not carry the query observer.
import {
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ResultQuery } from './query';
import type { Result } from './result';

/** Reloads exactly the query under this key (nothing below it). */
export function useInvalidate(queryKey: QueryKey): () => void {
  const queryClient = useQueryClient();
  const hash = JSON.stringify(queryKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is compared by its content
  return useCallback(() => void queryClient.invalidateQueries({ queryKey, exact: true }), [queryClient, hash]);
}

/** Watches a query of a `Result`, with the reload of its own key. */
export function useResultQuery<T, K extends QueryKey>(
  options: UseQueryOptions<Result<T>, Error, Result<T>, K>,
): ResultQuery<T> {
  const query = useQuery(options);
  const reload = useInvalidate(options.queryKey);
  return resultQuery(query, reload);
}

/** The reading of a watched query that `queryOutcome` takes, with the way to load it again. */
export function resultQuery<T>(
  query: Pick<UseQueryResult<Result<T>>, 'status' | 'data' | 'error' | 'fetchStatus' | 'isFetchedAfterMount'>,
  reload?: () => void,
): ResultQuery<T> {
  const { status, data, error, fetchStatus, isFetchedAfterMount } = query;
  return { status, data, error, fetchStatus, isFetchedAfterMount, reload };
}
