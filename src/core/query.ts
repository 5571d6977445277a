import {
  type FetchQueryOptions,
  type Query,
  QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { Failure } from './failure';
import { provider } from './providers';
import type { Result } from './result';
import { serverCacheProvider } from './server-cache';

/** How long an answer fetched ahead of its screen stays the screen's first answer: the opening, not a later visit. */
export const aheadKeepMs = 10_000;

/** Per client, the queries fetched ahead that no screen has watched yet. */
const fetchedAhead = new WeakMap<QueryClient, Set<string>>();

export function createQueryClient(): QueryClient {
  const ahead = new Set<string>();
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 30_000,
        staleTime: 0,
        // An answer fetched ahead for the screen now opening is that screen's: it is not asked for again at once.
        refetchOnMount: (query: Query) => !ahead.has(query.queryHash),
        // Calls report being offline themselves, as a failure the screen shows; a paused query would only spin.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  fetchedAhead.set(client, ahead);
  client.getQueryCache().subscribe((event) => {
    // The first watcher takes it, and so does every watcher mounted in the same task (one screen's render);
    // later ones fetch as usual.
    if (event.type === 'observerAdded' && ahead.has(event.query.queryHash)) {
      setTimeout(() => ahead.delete(event.query.queryHash), 0);
    }
  });
  return client;
}

/**
 * Starts a query of a screen that is about to open, so that its answer (or the request under way) is the one the
 * screen shows. Nothing is asked when a screen already watches the query: it fetches for itself.
 */
export function fetchAhead<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  const query = client.getQueryCache().build(client, options);
  if (query.getObserversCount() > 0) return Promise.resolve();
  const ahead = fetchedAhead.get(client);
  const hash = query.queryHash;
  ahead?.add(hash);
  setTimeout(() => ahead?.delete(hash), aheadKeepMs);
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
