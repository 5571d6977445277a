/**
 * The idempotency key of one money-moving screen: made on the first submission and kept across every failure and
 * every edit, so a retry after a time-out the server did record cannot post the money twice (a changed body under
 * the same key is refused by the server instead); dropped only after a success.
 */
export class SubmissionKey {
  private current: string | null = null;
  /** The details of the first press whose request may stand on the server under the current key. */
  private standing: string | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The current key, made on first use. */
  get value(): string {
    this.current ??= this.newKey();
    return this.current;
  }

  /** True when a request that may stand under the key went out with other details. */
  changedFrom(details: string): boolean {
    return this.standing !== null && this.standing !== details;
  }

  /** Notes details that may have reached the server: the first such stay the ones the key may stand for. */
  mayStand(details: string): void {
    this.standing ??= details;
  }

  /** Forgets the key after the server accepted the posting. */
  reset(): void {
    this.current = null;
    this.standing = null;
  }
}
