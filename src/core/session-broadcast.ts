import { provider } from './providers';

/** What another tab did with the shared session: ended it, or signed somebody in (maybe someone else). */
export type ElsewhereNews = 'ended' | 'signedIn';

/**
 * Tells the app's other tabs in this browser what became of the session they share through storage: that it
 * ended, so that none of them goes on showing it (or the customer copy only the tab holding the database can
 * clear), or that somebody signed in, whose tokens are the stored ones from then on. A sign-in's message says no
 * more: each tab reads the store to learn whose they are, so a message that comes late cannot mislead it. Silent
 * where there are no other tabs to tell.
 */
export interface SessionBroadcast {
  announceEnd(): void;
  announceSignIn(): void;
  /** Called with what another tab did; returns the function that stops listening. */
  onElsewhere(listener: (news: ElsewhereNews) => void): () => void;
  dispose(): void;
}

const channelName = 'kavelmora.session';
const news: readonly unknown[] = ['ended', 'signedIn'] satisfies ElsewhereNews[];

export function createSessionBroadcast(
  open: (() => BroadcastChannel) | null = typeof BroadcastChannel === 'function'
    ? () => new BroadcastChannel(channelName)
    : null,
): SessionBroadcast {
  const channel = open?.() ?? null;
  // Under Node (the unit tests) an open channel would keep the process alive; browsers have no such method.
  (channel as { unref?: () => void } | null)?.unref?.();
  const listeners = new Set<(news: ElsewhereNews) => void>();
  channel?.addEventListener('message', (event: MessageEvent) => {
    // Another tab may run another version of the app: what this one does not know is passed over.
    const data: unknown = event.data;
    if (!news.includes(data)) return;
    for (const listener of [...listeners]) listener(data as ElsewhereNews);
  });
  return {
    announceEnd() {
      channel?.postMessage('ended' satisfies ElsewhereNews);
    },
    announceSignIn() {
      channel?.postMessage('signedIn' satisfies ElsewhereNews);
    },
    onElsewhere(listener) {
      const own = (told: ElsewhereNews) => listener(told);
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
