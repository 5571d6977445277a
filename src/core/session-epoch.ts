import { provider } from './providers';
import { SerialQueue } from './serial-queue';

/**
 * Counts the sessions of this phone: it moves on at every sign-in, sign-out and expiry. Work stamped with an
 * earlier value (a request, a replay, a reply still on its way) belongs to a session that has ended and must change
 * nothing of the one open now.
 */
export class SessionEpoch {
  private value = 0;
  private readonly writes = new SerialQueue();

  get current(): number {
    return this.value;
  }

  /** A session begins or ends; returns the new stamp. */
  advance(): number {
    this.value += 1;
    return this.value;
  }

  isCurrent(stamp: number): boolean {
    return stamp === this.value;
  }

  /**
   * Runs a write of the stored session after the writes queued before it, and only while `stamp` is still current:
   * a write of an ended session is skipped (null), so it cannot land after the clear that ended it.
   */
  write<T>(stamp: number, task: () => Promise<T>): Promise<T | null> {
    return this.writes.run(async () => (this.isCurrent(stamp) ? task() : null));
  }

  /** A write that belongs to no one session (clearing what is stored), in the same order as the others. */
  writeAlways<T>(task: () => Promise<T>): Promise<T> {
    return this.writes.run(task);
  }
}

export const sessionEpochProvider = provider('sessionEpoch', () => new SessionEpoch());
