import { provider } from '../../core/providers';
import { type SessionEpoch, sessionEpochProvider } from '../../core/session-epoch';
import { SubmissionKey } from '../../core/submission-key';

/**
 * The submission key of each schedule entry's collection, kept for the session rather than for the tile: a retry
 * after a timeout, after leaving the file and coming back, carries the key of the first try, so the server posts
 * it once. A key goes only when its collection succeeded, or when the session ends.
 */
export class EmiCollectionKeys {
  private readonly keys = new Map<string, SubmissionKey>();
  private stamp: number;

  constructor(
    private readonly epoch: SessionEpoch,
    private readonly newKey?: () => string,
  ) {
    this.stamp = epoch.current;
  }

  /** The key of one entry's collection, made on first use. */
  of(entryId: string): SubmissionKey {
    if (!this.epoch.isCurrent(this.stamp)) {
      this.keys.clear();
      this.stamp = this.epoch.current;
    }
    let key = this.keys.get(entryId);
    if (!key) {
      key = new SubmissionKey(this.newKey);
      this.keys.set(entryId, key);
    }
    return key;
  }

  /** After a success: the next collection of the entry is a new posting. */
  drop(entryId: string): void {
    this.keys.delete(entryId);
  }
}

export const emiCollectionKeysProvider = provider(
  'emiCollectionKeys',
  (c) => new EmiCollectionKeys(c.read(sessionEpochProvider)),
);
