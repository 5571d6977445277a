/*
 * Exercises the two duties of `SessionEpoch`: putting writes of the stored session in order, and
 * deciding whether a token may serve the session of a stamp. The write tests keep the queue busy
 * with short timers, so the order seen comes from the queue and not from the speed of the tasks.
 */
import { describe, expect, it } from 'vitest';
import { tokenOf } from './http/testing';
import { namesAnother, SessionEpoch } from './session-epoch';

describe('SessionEpoch writes', () => {
  it('run in the order asked, a failed one not stopping the next', async () => {
    const epoch = new SessionEpoch();
    const done: string[] = [];
    const slow = epoch.write(epoch.current, async () => {
      // The first task is the slowest: were the three run side by side, 'clear' would be pushed
      // before 'save'.
      await new Promise((resolve) => setTimeout(resolve, 20));
      done.push('save');
    });
    const failing = epoch.writeAlways(async () => {
      done.push('clear');
      throw new Error('store locked');
    });
    const after = epoch.writeAlways(async () => done.push('after'));
    // `failing` rejects, and `Promise.all` would throw here instead of waiting for the task queued
    // after it.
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
    // Queued behind the clear with stamp 0. The stamp is compared when the task's turn comes, and
    // `advance` has made the current value 1 by then.
    const late = epoch.write(stamp, async () => written.push('ended session'));
    epoch.advance();
    expect(await late).toBeNull();
    await clearing;
    expect(written).toEqual(['clear']);
    expect(await epoch.write(epoch.current, async () => 'kept')).toBe('kept');
  });
});

describe('whose tokens fit a session', () => {
  const teller = tokenOf('STF-04', 1);
  const manager = tokenOf('STF-02', 1);
  it.each([
    ['the holder’s own', 'STF-04', teller, true],
    ['another person’s', 'STF-04', manager, false],
    ['one that names no one', 'STF-04', 'opaque-token', true],
    ['any, for a session that names no one', null, manager, true],
    ['none', 'STF-04', null, true],
  ])('%s token fits: %s', (_name, holder, token, fits) => {
    const epoch = new SessionEpoch();
    const stamp = epoch.advance(holder);
    expect(epoch.fits(stamp, token)).toBe(fits);
    // For a session still current, `fits` is the exact opposite of `namesAnother`, so one column
    // checks both.
    expect(namesAnother(token, holder)).toBe(!fits);
  });

  it('none, once the session has ended', () => {
    const epoch = new SessionEpoch();
    const stamp = epoch.advance('STF-04');
    // The stamp is 1 and the current value now 2, so even the holder's own token no longer fits.
    epoch.advance();
    expect(epoch.fits(stamp, tokenOf('STF-04', 1))).toBe(false);
    expect(epoch.holderOf(stamp)).toBeNull();
  });
});
