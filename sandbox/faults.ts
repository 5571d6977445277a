// Faults injected by tests through /__sandbox/fault: the next n matching calls get a fault instead of (or on top of)
// their normal handling.

/**
 * `reply`: answered with the given status and body instead of being handled. `noAnswer`: never answered (the
 * client times out). `dropReply`: handled and recorded, then the connection is cut before the reply. `hold`:
 * handled, and the reply waits until a test releases it. `replyAfterHandling`: handled and recorded, then answered
 * with the given status and body (a gateway that timed out on a call the server did carry out). `cutReply`: handled
 * and recorded, then the connection breaks after the first bytes of the answer; unlike `dropReply`, which a browser
 * may send again on its own, the page sees the one request fail.
 */
export type FaultKind = 'reply' | 'noAnswer' | 'dropReply' | 'cutReply' | 'hold' | 'replyAfterHandling';
export const faultKinds: readonly FaultKind[] = [
  'reply',
  'noAnswer',
  'dropReply',
  'cutReply',
  'hold',
  'replyAfterHandling',
];

export interface Fault {
  readonly kind: FaultKind;
  /** Calls whose API path starts with this; every call when absent. */
  readonly path?: string;
  readonly method?: string;
  readonly status: number;
  readonly body: unknown;
  /** Matching calls to let through before the fault begins. */
  skip: number;
  remaining: number;
}

export class FaultPlan {
  private faults: Fault[] = [];
  private held: (() => void)[] = [];
  private silent: (() => void)[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first fault that matches the call, counted down; none when no fault is waiting for it. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => (!f.path || path.startsWith(f.path)) && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return null;
    if (fault.skip > 0) {
      fault.skip -= 1;
      return null;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Resolves when a test releases held replies (or the sandbox resets). */
  hold(): Promise<void> {
    return new Promise((release) => this.held.push(release));
  }

  /** Resolves when the sandbox resets, so a call left unanswered is cut then. */
  unanswered(): Promise<void> {
    return new Promise((cut) => this.silent.push(cut));
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Lets the oldest `count` held replies go (all when absent); returns how many went. */
  release(count?: number): number {
    const going = this.held.splice(0, count ?? this.held.length);
    for (const release of going) release();
    return going.length;
  }

  /** Forgets the faults not yet met; held and unanswered calls stay as they are. */
  clearPending(): void {
    this.faults = [];
  }

  reset(): void {
    this.faults = [];
    this.release();
    for (const cut of this.silent.splice(0)) cut();
  }
}
