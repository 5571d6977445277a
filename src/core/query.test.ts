import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from './failure';
import { createContainer } from './providers';
import { createQueryClient, queryClientProvider } from './query';
import { err, ok } from './result';
import { serverCacheProvider } from './server-cache';

afterEach(() => onlineManager.setOnline(true));

describe('createQueryClient', () => {
  it('still runs a query while the phone is offline, so the screen gets the offline failure to show', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    let calls = 0;
    const result = await Promise.race([
      client.fetchQuery({
        queryKey: ['offline-probe'],
        queryFn: async () => {
          calls += 1;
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
  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('share one value and one request, fetch again on invalidation, and drop the value nobody watches', async () => {
    const client = createQueryClient();
    let calls = 0;
    const options = {
      queryKey: ['shared-probe'],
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
    await client.invalidateQueries({ queryKey: ['shared-probe'] });
    expect(calls).toBe(2);
    stopFirst();
    stopSecond();
    await tick();
    // Nobody watches: the value is gone, and the next watcher fetches rather than being shown the old one.
    expect(client.getQueryData(['shared-probe'])).toBeUndefined();
    const third = new QueryObserver(client, options);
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
    container.read(serverCacheProvider).clear();
    expect(client.getQueryData(['deposits', 'mine'])).toBeUndefined();
  });
});
