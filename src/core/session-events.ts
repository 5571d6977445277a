import { provider } from './providers';

export const SessionEvent = {
  /** The session can no longer be renewed: the user must sign in again. */
  expired: 'expired',
  /** The server refused a request because the user has terms to accept. */
  termsPending: 'termsPending',
  /**
   * The stored tokens are another person's now (signed in in another tab of this browser): this tab's session ends,
   * and theirs is left as it is.
   */
  replaced: 'replaced',
} as const;
export type SessionEvent = (typeof SessionEvent)[keyof typeof SessionEvent];

export type SessionEventListener = (event: SessionEvent) => void;

export interface SessionEventStream {
  /** Receives every event published after this call; returns the function that stops listening. */
  listen(listener: SessionEventListener): () => void;
}

/** Tells the session controller and the terms gate what the HTTP layer learnt about the session. */
export class SessionEvents {
  private readonly listeners = new Set<SessionEventListener>();
  private closed = false;
  private expiredMessage: string | null = null;

  readonly stream: SessionEventStream = {
    listen: (listener) => {
      if (this.closed) return () => undefined;
      const own = (event: SessionEvent) => listener(event);
      this.listeners.add(own);
      return () => {
        this.listeners.delete(own);
      };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivered after the publishing step has gone on, to the listeners present now. */
  publish(event: SessionEvent): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event);
      });
    }
  }

  expire(message: string | null): void {
    this.expiredMessage = message;
    this.publish(SessionEvent.expired);
  }

  /** The server's reason for the last expiry, handed out once. */
  takeExpiredMessage(): string | null {
    const message = this.expiredMessage;
    this.expiredMessage = null;
    return message;
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export const sessionEventsProvider = provider('sessionEvents', () => new SessionEvents(), {
  dispose: (events) => events.dispose(),
});
