import { describe, expect, it } from 'vitest';
import { SessionEpoch } from './session-epoch';

describe('SessionEpoch writes', () => {
  it('run in the order asked, a failed one not stopping the next', async () => {
    const epoch = new SessionEpoch();
    const done: string[] = [];
    const slow = epoch.write(epoch.current, async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      done.push('save');
    });
    const failing = epoch.writeAlways(async () => {
      done.push('clear');
      throw new Error('store locked');
    });
    const after = epoch.writeAlways(async () => done.push('after'));
    await Promise.allSettled([slow, failing, after]);
    expect(done).toEqual(['save', 'clear', 'after']);
    await expect(failing).rejects.toThrow('store locked');
  });

  it('skip a write of a session that ended before its turn came', async () => {
    const epoch = new SessionEpoch();
    const stamp = epoch.current;
    const written: string[] = [];
    const clearing = epoch.writeAlways(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      written.push('clear');
    });
    const late = epoch.write(stamp, async () => written.push('ended session'));
    epoch.advance();
    expect(await late).toBeNull();
    await clearing;
    expect(written).toEqual(['clear']);
    expect(await epoch.write(epoch.current, async () => 'kept')).toBe('kept');
  });
});
