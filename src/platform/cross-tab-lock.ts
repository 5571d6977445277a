import { SerialQueue } from '../core/serial-queue';

/**
 * Runs work in one tab of the app at a time: a task starts once the task before it, in any tab of this browser
 * (the tabs share the stored session), has settled.
 */
export interface CrossTabLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

interface LockManagerLike {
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
export function webCrossTabLock(name: string): CrossTabLock {
  const locks = browserLocks();
  const own = new SerialQueue();
  return {
    run: (task) => (locks === null ? own.run(task) : locks.request(name, task)),
  };
}

/** For tests: every "tab" given the same instance takes turns. */
export class MemoryCrossTabLock implements CrossTabLock {
  private readonly queue = new SerialQueue();

  run<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(task);
  }
}
