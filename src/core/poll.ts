import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

interface Poll {
  timer: ReturnType<typeof setTimeout> | undefined;
  inFlight: Promise<unknown> | undefined;
}

const polls = new WeakMap<QueryClient, Map<string, Poll>>();

function pollsOf(client: QueryClient): Map<string, Poll> {
  let entries = polls.get(client);
  if (entries) return entries;
  const created = new Map<string, Poll>();
  // A query dropped from the cache (nothing watched it for a while, or the session ended) takes its timer and
  // its running call with it, so neither outlives it nor reaches a later session.
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'removed') return;
    const hash = event.query.queryHash;
    clearTimeout(created.get(hash)?.timer);
    created.delete(hash);
  });
  polls.set(client, created);
  entries = created;
  return entries;
}

/**
 * Runs `fetch` for the query and has it fetched again `ms` after this fetch began, for as long as something
 * watches it; an unwatched query only turns stale and is dropped. Call it as the query's function. A fetch asked
 * for while one is still running (a pull to refresh, an invalidation from elsewhere) joins the running call
 * instead of sending a second one, and keeps its timer; a fetch that starts afresh replaces the earlier timer, so
 * at most one is pending per query.
 */
export function pollWhileWatched<T>(
  client: QueryClient,
  queryKey: QueryKey,
  ms: number,
  fetch: () => Promise<T>,
): Promise<T> {
  const entries = pollsOf(client);
  const hash = hashKey(queryKey);
  const entry: Poll = entries.get(hash) ?? { timer: undefined, inFlight: undefined };
  entries.set(hash, entry);
  if (entry.inFlight) return entry.inFlight as Promise<T>;
  clearTimeout(entry.timer);
  entry.timer = setTimeout(() => {
    entry.timer = undefined;
    void client.invalidateQueries({ queryKey, exact: true, refetchType: 'active' });
  }, ms);
  const running = fetch().finally(() => {
    if (entry.inFlight === running) entry.inFlight = undefined;
  });
  entry.inFlight = running;
  return running;
}
