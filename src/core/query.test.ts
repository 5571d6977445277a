/*
 * Checks the query client's rules with bare query observers in the place of screens. Subscribing
 * an observer acts as a screen opening and stopping it as the screen closing, while the query
 * functions count their calls, so each test can tell a shared answer from a second request. The
 * groups cover running offline, sharing and dropping values, emptying at the session's end,
 * answers fetched ahead, pages opened over held values, and how a query's state is read as an
 * outcome.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from './failure';
import { createContainer } from './providers';
import {
  aheadKeepMs,
  createQueryClient,
  fetchAhead,
  pageOpened,
  queryClientProvider,
  queryOutcome,
  type ResultQuery,
} from './query';
import { err, ok } from './result';
import { serverCacheProvider } from './server-cache';

// The online state belongs to the whole module, not to one client, so a test that went offline
// would otherwise affect the next one.
afterEach(() => onlineManager.setOnline(true));

describe('createQueryClient', () => {
  it('still runs a query while the phone is offline, so the screen gets the offline failure to show', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    let calls = 0;
    // By default React Query pauses a fetch while offline and its promise stays pending. The race
    // turns that into the value 'paused' after 200 ms, so the test fails with a clear result
    // instead of timing out.
    const result = await Promise.race([
      client.fetchQuery({
        queryKey: ['offline-probe'],
        queryFn: async () => {
          calls += 1;
          // Returned, not thrown: the query itself succeeds, and its data is a result of kind
          // 'err'.
          return err<number>(Failure.offline());
        },
      }),
      new Promise<'paused'>((resolve) => setTimeout(() => resolve('paused'), 200)),
    ]);
    expect(result).not.toBe('paused');
    expect(calls).toBe(1);
    expect(result !== 'paused' && result.kind).toBe('err');
    client.clear();
  });

  it('still runs a mutation while offline', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    // Built straight in the mutation cache, since no component is there to run a hook. A paused
    // mutation would leave its promise pending just as a query does.
    const mutation = client.getMutationCache().build(client, { mutationFn: async () => 'sent' });
    const outcome = await Promise.race([
      mutation.execute(undefined),
      new Promise<'paused'>((resolve) => setTimeout(() => resolve('paused'), 200)),
    ]);
    expect(outcome).toBe('sent');
    client.clear();
  });
});

describe('watchers of one key', () => {
  // A short real delay that lets the fetch finish, or lets a value without watchers be dropped.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('share one value and one request, fetch again on invalidation, and drop the value nobody watches', async () => {
    const client = createQueryClient();
    let calls = 0;
    const options = {
      queryKey: ['shared-probe'],
      // The answer is the number of the call, so the data also shows which request it came from.
      queryFn: async () => {
        calls += 1;
        return ok(calls);
      },
    };
    const first = new QueryObserver(client, options);
    const stopFirst = first.subscribe(() => {});
    await tick();
    // A second screen asks while the first still watches: the same value, no second request.
    const second = new QueryObserver(client, options);
    const stopSecond = second.subscribe(() => {});
    await tick();
    expect([calls, second.getCurrentResult().data]).toEqual([1, ok(1)]);
    // The returned promise waits for the refetch of the watched query, so the count can be checked
    // without a tick. Two watchers still cause one request: 1 becomes 2, not 3.
    await client.invalidateQueries({ queryKey: ['shared-probe'] });
    expect(calls).toBe(2);
    stopFirst();
    stopSecond();
    await tick();
    // Nobody watches: the value is gone, and the next watcher fetches rather than being shown the old one.
    expect(client.getQueryData(['shared-probe'])).toBeUndefined();
    const third = new QueryObserver(client, options);
    // Read before subscribing, so no fetch has begun: a value left over from earlier would show
    // here as 'success'.
    expect(third.getCurrentResult().status).toBe('pending');
    const stopThird = third.subscribe(() => {});
    await tick();
    expect(calls).toBe(3);
    stopThird();
    client.clear();
  });
});

describe('the session end', () => {
  it('empties the query client once a screen has made it, and has nothing to empty before', () => {
    const container = createContainer();
    // Before any screen read the server, the start-up code's slot holds nothing.
    expect(() => container.read(serverCacheProvider).clear()).not.toThrow();
    const client = container.read(queryClientProvider);
    client.setQueryData(['deposits', 'mine'], ['account']);
    // Cleared through the slot and not through the client, which shows that making the client
    // filled the slot. Nothing is awaited since the value was set, so no drop timer can have
    // removed it instead.
    container.read(serverCacheProvider).clear();
    expect(client.getQueryData(['deposits', 'mine'])).toBeUndefined();
  });
});

describe('fetchAhead', () => {
  // The count is handed out as a function because a plain number would be copied at 0 and stay
  // there.
  function counted(key: string) {
    let calls = 0;
    return {
      options: {
        queryKey: [key],
        queryFn: async () => {
          calls += 1;
          return calls;
        },
      },
      calls: () => calls,
    };
  }

  /** Watches as a screen does: subscribed, and the first settled value. */
  function watch(client: ReturnType<typeof createQueryClient>, options: object) {
    const observer = new QueryObserver(client, options as never);
    const stop = observer.subscribe(() => undefined);
    return { observer, stop };
  }

  // A timer of zero delay runs after the pending promise callbacks, so answers have reached the
  // observers by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['answered before the screen watches', true],
    ['still under way when the screen watches', false],
  ])('gives the screen the answer fetched ahead, %s: one call', async (_name, waitForIt) => {
    const client = createQueryClient();
    const { options, calls } = counted('ahead');
    // Left unawaited on purpose: in the second case both screens subscribe while this request is
    // still running and must join it.
    const ahead = fetchAhead(client, options);
    if (waitForIt) await ahead;
    const first = watch(client, options);
    const second = watch(client, options);
    await ahead;
    await settled();
    expect(calls()).toBe(1);
    expect(first.observer.getCurrentResult().data).toBe(1);
    expect(second.observer.getCurrentResult().data).toBe(1);
    first.stop();
    second.stop();
    client.clear();
  });

  it('holds its answer only until its screen has watched it: once nobody watches, the next watcher fetches', async () => {
    const client = createQueryClient();
    const { options, calls } = counted('later');
    // Nobody watches yet, so an ordinary value would be dropped by the next check; this one has to
    // outlast the wait.
    await fetchAhead(client, options);
    await settled();
    // Not dropped while its screen is still on its way.
    expect(client.getQueryData(['later'])).toBe(1);
    const screen = watch(client, options);
    await settled();
    expect(calls()).toBe(1);
    screen.stop();
    await settled();
    expect(client.getQueryData(['later'])).toBeUndefined();
    // Subscribing is enough to start a fetch, so the watcher may stop at once and the count still
    // goes from 1 to 2.
    watch(client, options).stop();
    await settled();
    expect(calls()).toBe(2);
    client.clear();
  });

  it('asks nothing for a query a screen already watches', async () => {
    const client = createQueryClient();
    const { options, calls } = counted('watched');
    const screen = watch(client, options);
    await settled();
    // Must also resolve without a request, or the test would hang here.
    await fetchAhead(client, options);
    expect(calls()).toBe(1);
    screen.stop();
    client.clear();
  });

  it('keeps an answer nobody watched for its screen only a while', async () => {
    // Installed before the client exists, so that the timers it sets are the fake ones.
    vi.useFakeTimers();
    try {
      const client = createQueryClient();
      const { options, calls } = counted('unwatched');
      await fetchAhead(client, options);
      // Stops one millisecond short of the limit, which pins the boundary: the answer is held here
      // and let go on the next step.
      await vi.advanceTimersByTimeAsync(aheadKeepMs - 1);
      expect(client.getQueryData(['unwatched'])).toBe(1);
      // Let go, it is dropped like any value nobody watches.
      await vi.advanceTimersByTimeAsync(1);
      // A separate step, so that a drop timer set at the moment the hold ends still gets its turn.
      await vi.advanceTimersByTimeAsync(1);
      expect(client.getQueryData(['unwatched'])).toBeUndefined();
      watch(client, options).stop();
      await vi.advanceTimersByTimeAsync(1);
      expect(calls()).toBe(2);
      client.clear();
    } finally {
      // Restored even when an assertion fails, because other tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('a page opened after a value came', () => {
  // Unlike the counter above, a request here stays open until the test answers it, so the state
  // during a fetch can be examined.
  function counted(key: string) {
    let calls = 0;
    let answer: (() => void) | null = null;
    return {
      options: {
        queryKey: [key],
        queryFn: () =>
          new Promise<number>((resolve) => {
            calls += 1;
            // Fixed when the request starts: the first one answers 1 even if the count has moved
            // on since.
            const value = calls;
            answer = () => resolve(value);
          }),
      },
      calls: () => calls,
      answer: async () => {
        // Answers the latest request and does nothing if none was made; the wait after it lets the
        // observers take the value.
        answer?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  function watch(client: ReturnType<typeof createQueryClient>, options: object) {
    const observer = new QueryObserver(client, options as never);
    const stop = observer.subscribe(() => undefined);
    return { result: () => observer.getCurrentResult(), stop };
  }

  it('is shown the held value while it asks again, and the page beneath gets the new one too', async () => {
    const client = createQueryClient();
    const probe = counted('held');
    const home = watch(client, probe.options);
    await probe.answer();
    // Comes before the new page's first watcher, since it is on subscribing that the query is
    // fetched again or not.
    pageOpened(client);
    const pushed = watch(client, probe.options);
    // The pushed page shows the old 1 at once while request number 2 is under way.
    expect([pushed.result().data, pushed.result().fetchStatus, probe.calls()]).toEqual([1, 'fetching', 2]);
    await probe.answer();
    expect([pushed.result().data, home.result().data]).toEqual([2, 2]);
    // A card of the same page that comes later shares what this opening fetched.
    const card = watch(client, probe.options);
    expect([card.result().fetchStatus, probe.calls()]).toEqual(['idle', 2]);
    for (const watcher of [home, pushed, card]) watcher.stop();
    client.clear();
  });

  it('joins a request under way instead of sending a second', async () => {
    const client = createQueryClient();
    const probe = counted('running');
    const first = watch(client, probe.options);
    // The first request is still unanswered here, so the opened page finds no value, only a
    // running call to join.
    pageOpened(client);
    const second = watch(client, probe.options);
    await probe.answer();
    expect([probe.calls(), second.result().data]).toEqual([1, 1]);
    first.stop();
    second.stop();
    client.clear();
  });

  it('asks again even when the phone’s clock was set back after the answer came', async () => {
    // Only the date is faked. The wait inside the probe's answer uses a real timer and would
    // otherwise stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const client = createQueryClient();
      const probe = counted('clock');
      const home = watch(client, probe.options);
      await probe.answer();
      // Sets the clock back an hour. If the answer came at 12:00, the page now opens at 11:00, and
      // a plain comparison of times would take that answer for newer than the opening.
      vi.setSystemTime(Date.now() - 3_600_000);
      pageOpened(client);
      const pushed = watch(client, probe.options);
      expect(probe.calls()).toBe(2);
      home.stop();
      pushed.stop();
      client.clear();
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes an answer fetched ahead of it once, and the next page asks again', async () => {
    const client = createQueryClient();
    const probe = counted('handoff');
    const ahead = fetchAhead(client, probe.options);
    // Relies on the request having started by the time fetchAhead returned; with nothing to
    // answer, the next line would wait forever.
    await probe.answer();
    await ahead;
    // The landing page opens after the answer came: it is the one it was fetched for.
    pageOpened(client);
    const cards = [watch(client, probe.options), watch(client, probe.options)];
    // Lets time pass between the cards, so the third shows that one arriving late on the same page
    // still takes the answer fetched ahead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cards.push(watch(client, probe.options));
    expect(probe.calls()).toBe(1);
    pageOpened(client);
    const next = watch(client, probe.options);
    expect(probe.calls()).toBe(2);
    for (const watcher of [...cards, next]) watcher.stop();
    client.clear();
  });
});

describe('queryOutcome', () => {
  // One failure serves as both the returned and the thrown kind, so the expected outcomes differ
  // only in their 'thrown' flag.
  const failure = Failure.offline();
  // Names the three fetch situations in words and turns them into the two query fields behind
  // them. Only the newly opened page has a fetch running with nothing fetched since it mounted.
  const reading = (
    status: ResultQuery<number>['status'],
    data: ResultQuery<number>['data'],
    fetching: 'at rest' | 'tried again' | 'tried again on a newly opened page',
  ): ResultQuery<number> => ({
    status,
    data,
    error: status === 'error' ? (failure as unknown as Error) : null,
    fetchStatus: fetching === 'at rest' ? 'idle' : 'fetching',
    isFetchedAfterMount: fetching !== 'tried again on a newly opened page',
  });

  // A value is shown in every fetch state listed. A failure stays visible while it is tried again
  // in place, but one held from before a page opened reads as loading, so the new page does not
  // begin with an old error.
  it.each([
    ['a value, fetched again', reading('success', ok(7), 'tried again'), { kind: 'ok', value: 7 }],
    [
      'a held value on a newly opened page',
      reading('success', ok(7), 'tried again on a newly opened page'),
      { kind: 'ok', value: 7 },
    ],
    ['a failure', reading('success', err(failure), 'at rest'), { kind: 'failed', failure, thrown: false }],
    [
      'a failure, tried again',
      reading('success', err(failure), 'tried again'),
      { kind: 'failed', failure, thrown: false },
    ],
    [
      'a held failure on a newly opened page',
      reading('success', err(failure), 'tried again on a newly opened page'),
      { kind: 'loading' },
    ],
    ['a thrown error', reading('error', undefined, 'at rest'), { kind: 'failed', failure, thrown: true }],
    [
      'a held thrown error on a newly opened page',
      reading('error', undefined, 'tried again on a newly opened page'),
      { kind: 'loading' },
    ],
    ['nothing yet', reading('pending', undefined, 'tried again'), { kind: 'loading' }],
  ])('reads %s', (_name, query, outcome) => {
    expect(queryOutcome(query)).toEqual(outcome);
  });
});
