import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

const pending = new WeakMap<QueryClient, Map<string, ReturnType<typeof setTimeout>>>();

/**
 * Marks the query stale `ms` after this fetch began, so it is fetched again while something watches it and left
 * alone once nothing does. Call it at the start of each fetch: a fetch started from elsewhere (a pull to refresh)
 * replaces the earlier timer, so at most one is pending per query.
 */
export function invalidateAfter(client: QueryClient, queryKey: QueryKey, ms: number): void {
  let timers = pending.get(client);
  if (!timers) {
    timers = new Map();
    pending.set(client, timers);
  }
  const hash = hashKey(queryKey);
  clearTimeout(timers.get(hash));
  timers.set(
    hash,
    setTimeout(() => {
      timers.delete(hash);
      // Only a query someone watches is fetched again; an unwatched one just turns stale and is dropped.
      void client.invalidateQueries({ queryKey, exact: true, refetchType: 'active' });
    }, ms),
  );
}
