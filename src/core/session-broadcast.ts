import { provider } from './providers';

/**
 * Tells the app's other tabs in this browser that the session shared through storage has ended, so that none of
 * them goes on showing it (or the customer copy only the tab holding the database can clear). Silent where there
 * are no other tabs to tell.
 */
export interface SessionBroadcast {
  announceEnd(): void;
  /** Called when another tab ended the session; returns the function that stops listening. */
  onEndElsewhere(listener: () => void): () => void;
  dispose(): void;
}

const channelName = 'kavelmora.session';
const ended = 'ended';

export function createSessionBroadcast(
  open: (() => BroadcastChannel) | null = typeof BroadcastChannel === 'function'
    ? () => new BroadcastChannel(channelName)
    : null,
): SessionBroadcast {
  const channel = open?.() ?? null;
  // Under Node (the unit tests) an open channel would keep the process alive; browsers have no such method.
  (channel as { unref?: () => void } | null)?.unref?.();
  const listeners = new Set<() => void>();
  channel?.addEventListener('message', (event: MessageEvent) => {
    if (event.data !== ended) return;
    for (const listener of [...listeners]) listener();
  });
  return {
    announceEnd() {
      channel?.postMessage(ended);
    },
    onEndElsewhere(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    dispose() {
      listeners.clear();
      channel?.close();
    },
  };
}

export const sessionBroadcastProvider = provider<SessionBroadcast>('sessionBroadcast', () => createSessionBroadcast(), {
  dispose: (broadcast) => broadcast.dispose(),
});
