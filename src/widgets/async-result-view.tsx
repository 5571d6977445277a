import type { ReactNode } from 'react';
import { queryOutcome, type ResultQuery } from '../core/query';
import { ErrorStateView } from './error-state-view';
import { LoadingBlock } from './loading-block';

export interface AsyncResultViewProps<T> {
  /** A query whose function returns the `Result` and never throws. */
  query: ResultQuery<T>;
  builder: (value: T) => ReactNode;
  /** Invalidate or refetch exactly this query (same key); the query's own `reload` when absent. */
  onRetry?: () => void;
  /** Shown on the first load; a 120-high loading block when absent. */
  loading?: ReactNode;
}

/** The three states of remote data, shown the same way on every screen (see `queryOutcome`). */
export function AsyncResultView<T>({ query, builder, onRetry, loading }: AsyncResultViewProps<T>) {
  const outcome = queryOutcome(query);
  switch (outcome.kind) {
    case 'loading':
      return loading ?? <LoadingBlock height={120} />;
    case 'failed':
      return <ErrorStateView failure={outcome.failure} onRetry={onRetry ?? query.reload} />;
    case 'ok':
      return builder(outcome.value);
  }
}
