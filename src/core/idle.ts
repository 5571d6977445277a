/** Runs `task` once the page is idle (within half a second at the latest), or on the next turn where idle time is unknown. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 500 });
  else setTimeout(task, 0);
}
