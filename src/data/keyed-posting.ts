import { type Failure, FailureKind } from '../core/failure';
import type { Result } from '../core/result';
import type { SubmissionKey } from '../core/submission-key';
import { TransactionStatus } from '../models/enums/deposits';

/** A posting that will never move money: rejected or reversed, with the reason when the record gives one. */
export interface Undone {
  readonly reversed: boolean;
  readonly reason: string | null;
}

/**
 * What came of a money posting, as every money screen and the offline queue read it:
 * - `made`: the server holds it (waiting for approval or approved);
 * - `undone`: the server's record of it, as a repeated key brings it back, is rejected or reversed;
 * - `refused`: it never stood: a 4xx answer, or a request that never left the phone;
 * - `unknown`: it may stand, for all the app knows (a time-out, a cut connection, a 5xx, an unreadable reply);
 * - `changedUnderKey`: the server refused other details under a key that already went out, so the first request
 *   may stand as it was first sent.
 */
export type Posted<T> =
  | { readonly kind: 'made'; readonly value: T }
  | { readonly kind: 'undone'; readonly value: T; readonly undone: Undone }
  | { readonly kind: 'refused'; readonly failure: Failure }
  | { readonly kind: 'unknown'; readonly failure: Failure }
  | { readonly kind: 'changedUnderKey'; readonly failure: Failure };

export interface PostingRecord {
  readonly status: TransactionStatus | null;
  readonly rejectionReason: string | null;
}

/** How a posting's reply tells its state; a reply that says nothing of it counts as made. */
export type RecordOf<T> = (value: T) => PostingRecord | null;

// Failures the app makes itself, without a status: nothing left the phone.
const unsentKinds: ReadonlySet<FailureKind> = new Set([
  FailureKind.offline,
  FailureKind.validation,
  FailureKind.notFound,
  FailureKind.forbidden,
]);

/** True when the failure says for certain that the request does not stand on the server. */
export function isDefiniteRefusal(failure: Failure): boolean {
  const code = failure.statusCode;
  if (code === null) return unsentKinds.has(failure.kind);
  return code >= 400 && code < 500;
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

/** What one answer means, without a key to keep. */
export function postingOutcome<T>(result: Result<T>, recordOf: RecordOf<T>): Posted<T> {
  if (result.kind === 'err') {
    return { kind: isDefiniteRefusal(result.failure) ? 'refused' : 'unknown', failure: result.failure };
  }
  const record = recordOf(result.value);
  const undone = record === null ? null : undoneIn(record);
  return undone === null ? { kind: 'made', value: result.value } : { kind: 'undone', value: result.value, undone };
}

/**
 * Sends under the key, which is spent by any answer with a record (a replay of the first request too, rejected or
 * not); after a failure it stays, so the next press repeats the request. Only a request that may have reached the
 * server is remembered as what stands under the key: after a refusal or an unsent request a later 409 is the
 * server's own word, not a sign of an earlier entry.
 */
export async function sendUnderKey<T>(
  key: SubmissionKey,
  details: unknown,
  send: (clientReference: string) => Promise<Result<T>>,
  recordOf: RecordOf<T>,
): Promise<Posted<T>> {
  const written = JSON.stringify(details);
  const changed = key.changedFrom(written);
  const posted = postingOutcome(await send(key.value), recordOf);
  switch (posted.kind) {
    case 'made':
    case 'undone':
      key.reset();
      return posted;
    case 'unknown':
      key.mayStand(written);
      return posted;
    default:
      return changed && posted.failure.statusCode === 409
        ? { kind: 'changedUnderKey', failure: posted.failure }
        : posted;
  }
}

/** The record of a transaction or repayment reply, which carries its own status and reason. */
export const ownRecord = <T extends PostingRecord>(value: T): PostingRecord => value;

/** For a reply that carries no decision (a new allotment): an answer with a record is made. */
export const noRecord = (): null => null;
