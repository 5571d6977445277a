/**
 * The idempotency key of one money-moving screen: made on the first submission and kept across every failure and
 * every edit, so a retry after a time-out the server did record cannot post the money twice (a changed body under
 * the same key is refused by the server instead); dropped only after a success.
 */
export class SubmissionKey {
  private current: string | null = null;
  /** What first went out under the current key. */
  private firstSent: string | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The current key, made on first use. */
  get value(): string {
    this.current ??= this.newKey();
    return this.current;
  }

  /** Notes the details about to go out under the key: true when it already went out with other details. */
  sends(details: string): boolean {
    this.firstSent ??= details;
    return this.firstSent !== details;
  }

  /** Forgets the key after the server accepted the posting. */
  reset(): void {
    this.current = null;
    this.firstSent = null;
  }
}
