import { onlineManager } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from './failure';
import { createQueryClient } from './query';
import { err } from './result';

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
