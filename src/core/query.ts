import { QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { Failure } from './failure';
import { provider } from './providers';
import type { Result } from './result';
import { serverCacheProvider } from './server-cache';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Screens that watch an equal key share one value and one request: a new watcher does not fetch again, an
        // invalidation (a change, a retry, pull-to-refresh) does. A value nobody watches any more is dropped, so
        // the next watcher fetches it afresh instead of being shown an old one.
        gcTime: 0,
        staleTime: Number.POSITIVE_INFINITY,
        // Calls report being offline themselves, as a failure the screen shows; a paused query would only spin.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClientProvider = provider(
  'queryClient',
  (c) => {
    const client = createQueryClient();
    // Ending the session empties it from there on: the start-up code never loads this module.
    c.read(serverCacheProvider).attach(client);
    return client;
  },
  { dispose: (client) => client.clear() },
);

/** A query whose function returns the `Result` and never throws, with the way to load it again. */
export interface ResultQuery<T> extends Pick<UseQueryResult<Result<T>>, 'status' | 'data' | 'error'> {
  /** Invalidates exactly what this query shows (its key, or the list it is read from). */
  readonly reload?: () => void;
}

export type QueryOutcome<T> =
  | { readonly kind: 'loading' }
  /** `thrown` when the query function itself failed instead of returning its `Result`. */
  | { readonly kind: 'failed'; readonly failure: Failure; readonly thrown: boolean }
  | { readonly kind: 'ok'; readonly value: T };

/**
 * The one reading of a `Result` held in a query. A refetch keeps the last outcome (TanStack keeps `data` while
 * fetching); only a query without any outcome yet, such as one under a new key, is loading.
 */
export function queryOutcome<T>(query: ResultQuery<T>): QueryOutcome<T> {
  if (query.status === 'error') {
    const failure = query.error instanceof Failure ? query.error : Failure.unexpected(query.error);
    return { kind: 'failed', failure, thrown: true };
  }
  const result = query.data;
  if (query.status === 'pending' || result === undefined) return { kind: 'loading' };
  if (result.kind === 'err') return { kind: 'failed', failure: result.failure, thrown: false };
  return { kind: 'ok', value: result.value };
}
