import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Failure } from '../core/failure';
import type { Result } from '../core/result';
import { ErrorStateView } from './error-state-view';
import { LoadingBlock } from './loading-block';

export interface AsyncResultViewProps<T> {
  /** A query whose function returns the `Result` and never throws. */
  query: Pick<UseQueryResult<Result<T>>, 'status' | 'data' | 'error'>;
  builder: (value: T) => ReactNode;
  /** Invalidate or refetch exactly this query (same key). */
  onRetry?: () => void;
  /** Shown on the first load; a 120-high loading block when absent. */
  loading?: ReactNode;
}

/**
 * The three states of remote data. A refetch keeps the last outcome on screen (TanStack keeps `data`
 * while fetching); only a query without any outcome yet, such as one under a new key, shows the loading view.
 */
export function AsyncResultView<T>({ query, builder, onRetry, loading }: AsyncResultViewProps<T>) {
  if (query.status === 'error') {
    const failure = query.error instanceof Failure ? query.error : Failure.unexpected(query.error);
    return <ErrorStateView failure={failure} onRetry={onRetry} />;
  }
  const result = query.data;
  if (query.status === 'pending' || result === undefined) return loading ?? <LoadingBlock height={120} />;
  if (result.kind === 'err') return <ErrorStateView failure={result.failure} onRetry={onRetry} />;
  return builder(result.value);
}
