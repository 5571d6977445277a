/*
 * Runs the shared ordering cases against the in-memory lock and against webCrossTabLock where it
 * falls back to its own queue. The factories return one shared instance, since these queues order
 * only their own tasks.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCrossTabLock, webCrossTabLock } from './cross-tab-lock';
import { crossTabLockCases } from './cross-tab-lock-cases';

describe('the stand-in for tests', () => {
  const shared = new MemoryCrossTabLock();
  crossTabLockCases(() => shared);
});

describe('without Web Locks', () => {
  // Node has none, as an old WebView: the one tab keeps its own order.
  const own = webCrossTabLock('kavelmora.token-refresh');
  crossTabLockCases(() => own);
});

describe('where the browser refuses a lock', () => {
  // Rejects without calling the callback, so the task has not started and can still run in the
  // lock's own queue.
  const refusing = { request: () => Promise.reject(new DOMException('The request was denied.', 'SecurityError')) };
  const refused = webCrossTabLock('kavelmora.token-refresh', refusing);
  crossTabLockCases(() => refused);

  it("still reports the task's own failure as it is", async () => {
    const lock = webCrossTabLock('kavelmora.token-refresh', {
      request: (_name, callback) => callback(),
    });
    await expect(lock.run(() => Promise.reject(new Error('refresh failed')))).rejects.toThrow('refresh failed');
  });
});
