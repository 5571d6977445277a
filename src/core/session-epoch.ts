import { JwtClaims } from './claims';
import { provider } from './providers';
import { SerialQueue } from './serial-queue';

/**
 * Whether `accessToken` names someone other than `holder`. A token or a session that names no one cannot be told
 * apart, and is taken as the same person's.
 */
export function namesAnother(accessToken: string | null, holder: string | null): boolean {
  const subject = JwtClaims.decode(accessToken).subject;
  return holder !== null && subject !== null && subject !== holder;
}

/**
 * Counts the sessions of this phone: it moves on at every sign-in, sign-out and expiry. Work stamped with an
 * earlier value (a request, a replay, a reply still on its way) belongs to a session that has ended and must change
 * nothing of the one open now.
 */
export class SessionEpoch {
  private value = 0;
  /** Whom the current session is for: the subject its tokens name, null for none or unknown. */
  private holder: string | null = null;
  private readonly writes = new SerialQueue();

  get current(): number {
    return this.value;
  }

  /** A session begins (for `holder`, when known) or ends; returns the new stamp. */
  advance(holder: string | null = null): number {
    this.value += 1;
    this.holder = holder;
    return this.value;
  }

  /** Whom the session of `stamp` is for, while it is the current one; null when unknown or ended. */
  holderOf(stamp: number): string | null {
    return this.isCurrent(stamp) ? this.holder : null;
  }

  /**
   * Whether an access token may serve the session of `stamp`: not once that session has ended, nor when it is
   * another person's (the browser's other tabs share the stored tokens, and another person may have signed in there).
   */
  fits(stamp: number, accessToken: string | null): boolean {
    return this.isCurrent(stamp) && !namesAnother(accessToken, this.holder);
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
