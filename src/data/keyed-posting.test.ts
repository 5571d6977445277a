/*
 * Checks how one answer to a money posting is classified, and how a run of answers under one
 * submission key changes what the next one means. Small builders make the replies, so no request
 * is sent: postingOutcome and undoneIn are called directly, while sendUnderKey gets a sender that
 * hands back a prepared answer. The order of presses in a sendUnderKey row matters, because the
 * key carries state from one press to the next.
 */
import { describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../core/failure';
import { err, ok, type Result } from '../core/result';
import { SubmissionKey } from '../core/submission-key';
import { TransactionStatus } from '../models/enums/deposits';
import { noRecord, ownRecord, type PostingRecord, postingOutcome, sendUnderKey, undoneIn } from './keyed-posting';

type Reply = Result<PostingRecord>;

/**
 * With a status present, isDefiniteRefusal goes by the number and ignores the kind: 404 lies
 * within 400 to 499 and is refused, while 200 with an unexpected failure lies outside and stays
 * unknown.
 */
const answered = (statusCode: number, kind: FailureKind = FailureKind.validation) =>
  err<PostingRecord>(new Failure({ kind, message: `Answered ${statusCode}.`, statusCode }));
/**
 * Leaves out the status, which has to read as null for these rows: the kind alone then decides, so
 * offline is refused and timeout is unknown.
 */
const failed = (kind: FailureKind) => err<PostingRecord>(new Failure({ kind, message: kind }));
const record = (status: TransactionStatus | null, rejectionReason: string | null = null): Reply =>
  ok({ status, rejectionReason });

/**
 * An answer that leaves the posting in doubt. In the sendUnderKey rows it makes the details of
 * that press count as possibly standing under the key.
 */
const timedOut = failed(FailureKind.timeout);

describe('postingOutcome', () => {
  it.each<[string, Reply, string]>([
    ['a posting waiting for approval', record(TransactionStatus.pendingApproval), 'made'],
    ['an approved posting', record(TransactionStatus.approved), 'made'],
    ['a reply without a status', record(null), 'made'],
    ['a replay that was rejected', record(TransactionStatus.rejected, 'Cash short'), 'undone'],
    ['a replay that was reversed', record(TransactionStatus.reversed), 'undone'],
    ['400', answered(400), 'refused'],
    ['403', answered(403, FailureKind.forbidden), 'refused'],
    ['404', answered(404, FailureKind.notFound), 'refused'],
    ['409', answered(409), 'refused'],
    ['401 after the renewal failed', answered(401, FailureKind.unauthorized), 'refused'],
    ['429', answered(429, FailureKind.rateLimited), 'refused'],
    ['offline before sending', failed(FailureKind.offline), 'refused'],
    ['a path refused on the phone', failed(FailureKind.notFound), 'refused'],
    ['a time-out', timedOut, 'unknown'],
    ['500', answered(500, FailureKind.server), 'unknown'],
    ['502', answered(502, FailureKind.server), 'unknown'],
    ['503', answered(503, FailureKind.server), 'unknown'],
    ['504', answered(504, FailureKind.server), 'unknown'],
    ['an unreadable reply', failed(FailureKind.unexpected), 'unknown'],
    ['a 200 that could not be read', answered(200, FailureKind.unexpected), 'unknown'],
  ])('%s is %s', (_name, reply, kind) => {
    expect(postingOutcome(reply, ownRecord).kind).toBe(kind);
  });

  it('takes a reply without a record as made, whatever it holds', () => {
    // The same rejected record read through ownRecord would be undone. noRecord gives null, so
    // undoneIn is not consulted.
    expect(postingOutcome(record(TransactionStatus.rejected), noRecord).kind).toBe('made');
  });
});

/** A key whose values are counted, and a sender that notes each key it sends under. */
function counted() {
  let made = 0;
  // The number rises with each key made, so a sent key-2 shows that key-1 was spent, and a
  // repeated key-1 shows that it was kept.
  const key = new SubmissionKey(() => `key-${++made}`);
  const keys: string[] = [];
  // All presses of a row share this one key. The details go to sendUnderKey for comparison and do
  // not influence the answer, which the row fixes beforehand.
  const send = (details: unknown, answer: Reply) =>
    sendUnderKey(
      key,
      details,
      async (reference) => {
        keys.push(reference);
        return answer;
      },
      ownRecord,
    );
  return { keys, send };
}

describe('sendUnderKey', () => {
  // Each row: the presses (details and answer) under one screen's key, the last outcome, and the keys sent.
  it.each<[string, [string, Reply][], string, string[]]>([
    ['a 409 to the first details is the server’s own word', [['a', answered(409)]], 'refused', ['key-1']],
    [
      'a 409 to changed details under a key that went out',
      [
        ['a', timedOut],
        ['b', answered(409)],
      ],
      'changedUnderKey',
      ['key-1', 'key-1'],
    ],
    [
      'a 409 to changed details after a 504 the server recorded',
      [
        ['a', answered(504, FailureKind.server)],
        ['b', answered(409)],
      ],
      'changedUnderKey',
      ['key-1', 'key-1'],
    ],
    [
      'another refusal of changed details',
      [
        ['a', timedOut],
        ['b', answered(400)],
      ],
      'refused',
      ['key-1', 'key-1'],
    ],
    [
      'a 409 to the first details sent again',
      [
        ['a', timedOut],
        ['b', timedOut],
        ['a', answered(409)],
      ],
      'refused',
      ['key-1', 'key-1', 'key-1'],
    ],
    [
      'a 409 after a first press that never left the phone',
      [
        ['a', failed(FailureKind.offline)],
        ['b', answered(409)],
      ],
      'refused',
      ['key-1', 'key-1'],
    ],
    [
      'a 409 after a first press that was refused',
      [
        ['a', answered(400)],
        ['b', answered(409)],
      ],
      'refused',
      ['key-1', 'key-1'],
    ],
    [
      'an unsent press keeps what may stand from an earlier one',
      [
        ['a', timedOut],
        ['b', failed(FailureKind.offline)],
        ['b', answered(409)],
      ],
      'changedUnderKey',
      ['key-1', 'key-1', 'key-1'],
    ],
    [
      'a rejected replay spends the key',
      [
        ['a', timedOut],
        ['a', record(TransactionStatus.rejected, 'Cash short')],
        ['a', record(TransactionStatus.pendingApproval)],
      ],
      'made',
      ['key-1', 'key-1', 'key-2'],
    ],
    [
      'a success spends the key and what stood under it',
      [
        ['a', timedOut],
        ['a', record(null)],
        ['b', answered(409)],
      ],
      'refused',
      ['key-1', 'key-1', 'key-2'],
    ],
  ])('%s', async (_name, presses, last, sentKeys) => {
    // Made anew for each row, so numbering starts at key-1 and nothing stands under the key yet.
    const { keys, send } = counted();
    let kind = '';
    // One press must finish before the next, as each depends on the state the last answer left.
    // For example, 'a' times out and is remembered, 'b' differs from it, and the 409 to 'b'
    // becomes changedUnderKey. Only the last outcome is kept.
    for (const [details, answer] of presses) kind = (await send({ details }, answer)).kind;
    expect(kind).toBe(last);
    expect(keys).toEqual(sentKeys);
  });
});

describe('undoneIn', () => {
  // The status is checked before the reason, so a pending record with the reason 'x' still gives
  // null. A reason is trimmed, and one of blanks alone becomes null.
  it.each([
    [TransactionStatus.pendingApproval, 'x', null],
    [TransactionStatus.approved, null, null],
    [null, null, null],
    [TransactionStatus.rejected, ' Cash short ', { reversed: false, reason: 'Cash short' }],
    [TransactionStatus.rejected, '  ', { reversed: false, reason: null }],
    [TransactionStatus.reversed, null, { reversed: true, reason: null }],
  ])('reads %s with the reason %j', (status, rejectionReason, undone) => {
    expect(undoneIn({ status, rejectionReason })).toEqual(undone);
  });
});
