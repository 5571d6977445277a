import { provider } from './providers';

/** What the screens keep of the server's answers, emptied when a session ends. */
export interface ServerCache {
  clear(): void;
}

/**
 * The query cache's place in the start-up code. The cache (TanStack Query) comes with the first screen that reads
 * the server, not with the entry: until it has been made there is nothing to empty.
 */
export class ServerCacheSlot implements ServerCache {
  private cache: ServerCache | null = null;

  attach(cache: ServerCache): void {
    this.cache = cache;
  }

  clear(): void {
    this.cache?.clear();
  }
}

export const serverCacheProvider = provider<ServerCacheSlot>('serverCache', () => new ServerCacheSlot());
