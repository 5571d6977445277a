// The body field that carries the key; it is not part of what is posted.
const clientReferenceField = 'clientReference';

// Key order does not change what is posted, so objects are written with sorted keys.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => canonical(item ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, item]) => `${JSON.stringify(name)}:${canonical(item)}`);
    return `{${entries.join(',')}}`;
  }
  if (typeof value === 'bigint') return value.toString();
  return JSON.stringify(value) ?? 'null';
}

/**
 * The idempotency key of one money-moving form: made on the first submission, kept across retries
 * so the server treats a repeat as the same posting, dropped after a success.
 */
export class SubmissionKey {
  private current: string | null = null;
  private fingerprint: string | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** The current key, made on first use. */
  get value(): string {
    this.current ??= this.newKey();
    return this.current;
  }

  /**
   * The key for sending `body`. A retry of the same body keeps the key; a changed body (another amount,
   * account or member) is a different posting and gets a new one, or the server would replay the old one.
   */
  valueFor(body: Readonly<Record<string, unknown>>): string {
    const { [clientReferenceField]: _ignored, ...posted } = body;
    const fingerprint = canonical(posted);
    if (this.fingerprint !== null && this.fingerprint !== fingerprint) this.current = null;
    this.fingerprint = fingerprint;
    return this.value;
  }

  /** Forgets the key after the server accepted the posting. */
  reset(): void {
    this.current = null;
    this.fingerprint = null;
  }
}
