/*
 * Tests the queries behind the support badge and the member's thread, using a real query client
 * and fake repositories. The badge tests run on fake timers and release each answer by hand, so
 * they can place a fetch, a refresh and an answer at exact moments. They cover the polling rhythm,
 * clean-up, failure and a cleared session. The last group uses real timers and checks that reading
 * the thread also renews the unread count, but only when the read succeeds.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, FailureKind } from '../../core/failure';
import { createQueryClient } from '../../core/query';
import { err, ok, type Result } from '../../core/result';
import type { SupportRepository } from '../../data/support-repository';
import { MySupportThread } from '../../models/support';
import { badgePollMs, mySupportThreadProvider, mySupportUnreadProvider, supportKeys } from './support-providers';

type Client = ReturnType<typeof createQueryClient>;
const down = err<never>(new Failure({ kind: FailureKind.server, message: 'down' }));

/**
 * Plays a mounted component: subscribing makes the query active, which starts its fetch and
 * polling, and `stop` ends that. `current` reads the latest data each time it is called.
 */
function watch(client: Client, options: object) {
  const observer = new QueryObserver(client, options as never);
  const stop = observer.subscribe(() => {});
  return { stop, current: () => observer.getCurrentResult().data };
}

/** A badge repository whose answers the test releases one by one. */
function gated() {
  // Each fetch adds its resolver here, so the length is the number of fetches started and
  // `calls[0]` answers the first of them.
  const calls: ((answer: Result<number>) => void)[] = [];
  const next = () => new Promise<Result<number>>((resolve) => calls.push(resolve));
  const repository = { myUnreadReplies: next } as unknown as SupportRepository;
  return { repository, calls };
}

describe('the unread badge poll', () => {
  // The clock is faked before a test creates its client, so that polling and cache expiry run only
  // when the test advances the time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The thread tests further down wait on real timeouts, which would never fire on a clock left
  // faked.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('joins a running fetch instead of sending a second one, and keeps its minute', async () => {
    const { repository, calls } = gated();
    const client = createQueryClient();
    const watcher = watch(client, mySupportUnreadProvider(repository));
    await vi.advanceTimersByTimeAsync(10_000);
    // The first fetch, begun at 0, is still unanswered at 10 seconds. Both refreshes must join it,
    // so the count of calls stays at one.
    void client.invalidateQueries({ queryKey: supportKeys.myUnread() });
    // Advancing by 0 moves no time but lets pending promises and timers already due run.
    await vi.advanceTimersByTimeAsync(0);
    void client.invalidateQueries({ queryKey: supportKeys.myUnread() });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    calls[0]?.(ok(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(watcher.current()).toBe(2);
    // The next fetch is due a minute after the first began, not after the refreshes that joined it.
    await vi.advanceTimersByTimeAsync(badgePollMs - 10_000 - 1);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
  });

  it('leaves no timer behind once the count is dropped, and starts afresh when watched again', async () => {
    const { repository, calls } = gated();
    const client = createQueryClient();
    const options = mySupportUnreadProvider(repository);
    const first = watch(client, options);
    await vi.advanceTimersByTimeAsync(0);
    calls[0]?.(ok(1));
    await vi.advanceTimersByTimeAsync(0);
    first.stop();
    // Dropped when nothing has watched it for the cache's keep time.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(client.getQueryCache().find({ queryKey: options.queryKey })).toBeUndefined();
    // Neither the next poll nor the cache's expiry may still be waiting once the entry is gone.
    expect(vi.getTimerCount()).toBe(0);
    const again = watch(client, options);
    await vi.advanceTimersByTimeAsync(0);
    // The old count of 1 went with the cache entry, so watching again has to ask the repository.
    expect(calls).toHaveLength(2);
    calls[1]?.(ok(5));
    await vi.advanceTimersByTimeAsync(0);
    expect(again.current()).toBe(5);
    again.stop();
  });

  // The repository normally returns failures as results; here the promise itself rejects, and the
  // query must still end in success with 0.
  it('counts 0, not an error, when the call itself throws', async () => {
    const repository = { myUnreadReplies: () => Promise.reject(new Error('boom')) } as unknown as SupportRepository;
    const client = createQueryClient();
    const watcher = watch(client, mySupportUnreadProvider(repository));
    await vi.advanceTimersByTimeAsync(0);
    expect(watcher.current()).toBe(0);
    expect(client.getQueryState(supportKeys.myUnread())?.status).toBe('success');
    watcher.stop();
  });

  it('does not let a call of a cleared session answer the next one', async () => {
    const { repository, calls } = gated();
    const client = createQueryClient();
    const options = mySupportUnreadProvider(repository);
    // Starts a fetch and stops watching at once, which leaves the first call open when the cache
    // is cleared.
    watch(client, options).stop();
    await vi.advanceTimersByTimeAsync(0);
    client.clear();
    const next = watch(client, options);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    // The old session's 9 is released first, while the new call is also open. The count must come
    // from the second call alone.
    calls[0]?.(ok(9));
    calls[1]?.(ok(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(next.current()).toBe(0);
  });
});

describe('mySupportThreadProvider', () => {
  // The last column is the total of unread fetches: one from the watcher at the start, plus one
  // more if the thread read succeeds.
  it.each([
    ['a thread read fetches the watched unread count again', ok(MySupportThread.fromJson({})), 2],
    ['a failed read leaves the count alone', down, 1],
  ])('%s', async (_name, thread, unreadFetches) => {
    let fetches = 0;
    const repository = {
      myThread: async () => thread,
      myUnreadReplies: async () => {
        fetches += 1;
        return ok(0);
      },
    } as unknown as SupportRepository;
    const client = createQueryClient();
    watch(client, mySupportUnreadProvider(repository));
    // Lets the first unread fetch finish. While it was still running, a renewed one would join it
    // and not be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const result = await client.fetchQuery(mySupportThreadProvider(repository));
    // A failed read is handed back as the very same `Result`, not thrown.
    expect(result).toBe(thread);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(unreadFetches);
    client.clear();
  });
});
