import type { Failure } from '../core/failure';
import type { Result } from '../core/result';
import type { SubmissionKey } from '../core/submission-key';
import { TransactionStatus } from '../models/enums/deposits';

/**
 * What came of a request sent under a submission key. `changedUnderKey`: the server refused other details under a
 * key that already went out, so the first request may stand as it was first sent.
 */
export type Sent<T> = Result<T> | { readonly kind: 'changedUnderKey'; readonly failure: Failure };

/**
 * Sends under the key, which is spent by any answer the server gave with a record (a replay of the first request
 * too); after a failure it stays, so the next press repeats the request.
 */
export async function sendUnderKey<T>(
  key: SubmissionKey,
  details: unknown,
  send: (clientReference: string) => Promise<Result<T>>,
): Promise<Sent<T>> {
  const changed = key.sends(JSON.stringify(details));
  const result = await send(key.value);
  if (result.kind === 'ok') {
    key.reset();
    return result;
  }
  if (changed && result.failure.statusCode === 409) return { kind: 'changedUnderKey', failure: result.failure };
  return result;
}

interface PostingRecord {
  readonly status: TransactionStatus | null;
  readonly rejectionReason: string | null;
}

/** A posting that will never move money: rejected or reversed, with the reason when the record gives one. */
export interface Undone {
  readonly reversed: boolean;
  readonly reason: string | null;
}

/**
 * The server's record of a posting: only one that waits for approval (a record without a status too) or is
 * approved counts as made. A repeated key can bring back a rejected or reversed one.
 */
export function undoneIn(record: PostingRecord): Undone | null {
  if (record.status !== TransactionStatus.rejected && record.status !== TransactionStatus.reversed) return null;
  const reason = record.rejectionReason?.trim() ?? '';
  return { reversed: record.status === TransactionStatus.reversed, reason: reason === '' ? null : reason };
}
