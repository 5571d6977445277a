import { SerialQueue } from '../core/serial-queue';

/**
 * Runs work in one tab of the app at a time: a task starts once the task before it, in any tab of this browser
 * (the tabs share the stored session), has settled.
 */
export interface CrossTabLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function browserLocks(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : null;
}

/**
 * The browser's Web Locks under `name`; a browser without them (an old WebView, where the app has one tab anyway)
 * keeps only this tab's own order.
 */
export function webCrossTabLock(name: string, locks: LockManagerLike | null = browserLocks()): CrossTabLock {
  const own = new SerialQueue();
  return {
    run(task) {
      if (locks === null) return own.run(task);
      let started = false;
      const held = async () => {
        started = true;
        return task();
      };
      // A page the browser will not lend locks to (an opaque origin) still runs the task, in its own order.
      return locks.request(name, held).catch((error: unknown) => {
        if (started) throw error;
        return own.run(task);
      });
    },
  };
}

/** For tests: every "tab" given the same instance takes turns. */
export class MemoryCrossTabLock implements CrossTabLock {
  private readonly queue = new SerialQueue();

  run<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(task);
  }
}
