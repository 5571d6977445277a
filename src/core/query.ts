import {
  type FetchQueryOptions,
  QueryClient,
  type QueryKey,
  QueryObserver,
  type UseQueryResult,
} from '@tanstack/react-query';
import { Failure } from './failure';
import { provider } from './providers';
import type { Result } from './result';
import { serverCacheProvider } from './server-cache';

/** How long an answer fetched ahead of its screen stays the screen's first answer: the opening, not a later visit. */
export const aheadKeepMs = 10_000;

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

/**
 * Starts a query of a screen that is about to open, so that its answer (or the request under way) is the one the
 * screen shows. Until the screen watches it (or `aheadKeepMs` pass) a watcher of its own holds it, as a value nobody
 * watches is dropped. Nothing is asked when a screen already watches the query: it fetches for itself.
 */
export function fetchAhead<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  const cache = client.getQueryCache();
  const query = cache.build(client, options);
  if (query.getObserversCount() > 0) return Promise.resolve();
  const holder = new QueryObserver(client, { queryKey: options.queryKey, queryHash: query.queryHash, enabled: false });
  const stopHolding = holder.subscribe(() => undefined);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    stopWatching();
    stopHolding();
  };
  const timer = setTimeout(release, aheadKeepMs);
  const stopWatching = cache.subscribe((event) => {
    // Let go once the screen watches: after the task in which it mounts, so every watcher of its render is there.
    if (event.type === 'observerAdded' && event.query === query && event.observer !== holder) setTimeout(release, 0);
  });
  return client.prefetchQuery(options);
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
