// Shared cases: the lock of the browser build (Web Locks) and its stand-ins keep the same order.

import { expect, it } from 'vitest';
import type { CrossTabLock } from './cross-tab-lock';

/** `make` gives the lock of one tab; two calls give two tabs of one browser. */
export function crossTabLockCases(make: () => CrossTabLock): void {
  it('lets a tab start only once the task of another has settled, a failed one included', async () => {
    const [one, two] = [make(), make()];
    const order: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = one.run(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (finishFirst = resolve));
      order.push('first ends');
      throw new Error('refresh failed');
    });
    const second = two.run(async () => {
      order.push('second runs');
      return 'renewed';
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(order).toEqual(['first starts']);
    finishFirst();
    await expect(first).rejects.toThrow('refresh failed');
    await expect(second).resolves.toBe('renewed');
    expect(order).toEqual(['first starts', 'first ends', 'second runs']);
  });
}
