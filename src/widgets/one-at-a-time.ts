import { useCallback, useRef } from 'react';

/**
 * Runs an action, its question and its call, at most once at a time per key: a second tap while the first one's
 * dialog is open or its call runs starts nothing, even before the button has redrawn.
 */
export function useOneAtATime(): (key: string, action: () => Promise<unknown>) => Promise<void> {
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, action: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await action();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
