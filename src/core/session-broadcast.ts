import { provider } from './providers';

/** What another tab did with the shared session: ended it, or signed somebody in (`holder`: whom, when known). */
export type ElsewhereNews = { readonly kind: 'ended' } | { readonly kind: 'signedIn'; readonly holder: string | null };

/**
 * Tells the app's other tabs in this browser what became of the session they share through storage: that it
 * ended, so that none of them goes on showing it (or the customer copy only the tab holding the database can
 * clear), or that somebody signed in, whose tokens are the stored ones from then on. Silent where there are no
 * other tabs to tell.
 */
export interface SessionBroadcast {
  announceEnd(): void;
  /** `holder`: the subject of the new session's tokens, null when they name no one. */
  announceSignIn(holder: string | null): void;
  /** Called with what another tab did; returns the function that stops listening. */
  onElsewhere(listener: (news: ElsewhereNews) => void): () => void;
  dispose(): void;
}

const channelName = 'kavelmora.session';
const ended = 'ended';

/** A message of another tab, which may run another version of the app: anything else is passed over. */
function newsIn(data: unknown): ElsewhereNews | null {
  if (data === ended) return { kind: 'ended' };
  const holder = (data as { signedIn?: unknown } | null)?.signedIn;
  return holder === null || typeof holder === 'string' ? { kind: 'signedIn', holder } : null;
}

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
    const news = newsIn(event.data);
    if (news === null) return;
    for (const listener of [...listeners]) listener(news);
  });
  return {
    announceEnd() {
      channel?.postMessage(ended);
    },
    announceSignIn(holder) {
      channel?.postMessage({ signedIn: holder });
    },
    onElsewhere(listener) {
      const own = (news: ElsewhereNews) => listener(news);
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
