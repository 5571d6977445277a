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

/** What a client knows of its answers' age, counted in page openings: the one each came in, and which wait for
 * their screen. */
interface Ages {
  openings: number;
  /** By query (a `Query` of any type). */
  readonly answeredIn: WeakMap<object, number>;
  readonly ahead: WeakSet<object>;
}

const agesOf = new WeakMap<QueryClient, Ages>();

/**
 * A page has opened (pushed, chosen from a tab, or shown again after back left it): a value answered before now is
 * shown there and asked for again; what its screens fetch from here on serves all of them.
 */
export function pageOpened(client: QueryClient): void {
  const ages = agesOf.get(client);
  if (ages) ages.openings += 1;
}

export function createQueryClient(): QueryClient {
  const ages: Ages = { openings: 0, answeredIn: new WeakMap(), ahead: new WeakSet() };
  // An answer serves the page opening it came in (every watcher of that page, a card mounting later too) and
  // the one it was fetched ahead for.
  const fresh = (query: object) => ages.ahead.has(query) || (ages.answeredIn.get(query) ?? -1) >= ages.openings;
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Watchers at the same moment share one value and one request (a running fetch is joined); an
        // invalidation (a change, a retry, pull-to-refresh) fetches again. A value nobody watches any more is
        // dropped, so the next watcher fetches it afresh instead of being shown an old one.
        gcTime: 0,
        // Not fresh is stale whatever the phone's clock says.
        staleTime: (query) => (fresh(query) ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY),
        // Calls report being offline themselves, as a failure the screen shows; a paused query would only spin.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type === 'success' || event.action.type === 'error')
      ages.answeredIn.set(event.query, ages.openings);
  });
  agesOf.set(client, ages);
  return client;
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
  const ages = agesOf.get(client);
  let released = false;
  const release = (watched: boolean) => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    stopWatching();
    ages?.ahead.delete(query);
    // The answer is the opening page's own from here on, for the cards it shows later as well.
    if (watched && ages && query.state.status !== 'pending') ages.answeredIn.set(query, ages.openings);
    stopHolding();
  };
  const timer = setTimeout(() => release(false), aheadKeepMs);
  const stopWatching = cache.subscribe((event) => {
    // Let go once the screen watches: after the task in which it mounts, so every watcher of its render is there.
    if (event.type === 'observerAdded' && event.query === query && event.observer !== holder) {
      setTimeout(() => release(true), 0);
    }
  });
  // Asked while an answer from an earlier page is held: that one is old, so this asks again.
  const fetched = client.prefetchQuery(options);
  ages?.ahead.add(query);
  return fetched;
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
export interface ResultQuery<T>
  extends Pick<UseQueryResult<Result<T>>, 'status' | 'data' | 'error' | 'fetchStatus' | 'isFetchedAfterMount'> {
  /** Invalidates exactly what this query shows (its key, or the list it is read from). */
  readonly reload?: () => void;
}

export type QueryOutcome<T> =
  | { readonly kind: 'loading' }
  /** `thrown` when the query function itself failed instead of returning its `Result`. */
  | { readonly kind: 'failed'; readonly failure: Failure; readonly thrown: boolean }
  | { readonly kind: 'ok'; readonly value: T };

/**
 * The one reading of a `Result` held in a query. A refetch keeps the last outcome on screen (TanStack keeps `data`
 * while fetching), except a failure that came before the screen watched it: a page opened after a failure shows
 * the loading view while it asks again, never the failure it found. Only a query without any outcome yet, such as
 * one under a new key, is loading too.
 */
export function queryOutcome<T>(query: ResultQuery<T>): QueryOutcome<T> {
  const trying = query.fetchStatus === 'fetching' && !query.isFetchedAfterMount;
  if (query.status === 'error') {
    if (trying) return { kind: 'loading' };
    const failure = query.error instanceof Failure ? query.error : Failure.unexpected(query.error);
    return { kind: 'failed', failure, thrown: true };
  }
  const result = query.data;
  if (query.status === 'pending' || result === undefined) return { kind: 'loading' };
  if (result.kind === 'err')
    return trying ? { kind: 'loading' } : { kind: 'failed', failure: result.failure, thrown: false };
  return { kind: 'ok', value: result.value };
}
