import { describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../core/failure';
import { err, ok, type Result } from '../core/result';
import { SubmissionKey } from '../core/submission-key';
import { TransactionStatus } from '../models/enums/deposits';
import { sendUnderKey, undoneIn } from './keyed-posting';

const refused = (statusCode: number | null) =>
  err<string>(new Failure({ kind: FailureKind.validation, message: 'Refused.', statusCode }));
const timedOut = err<string>(new Failure({ kind: FailureKind.timeout, message: 'Too long.' }));

/** A key whose values are counted, and a sender that notes each key it sends under. */
function counted() {
  let made = 0;
  const key = new SubmissionKey(() => `key-${++made}`);
  const keys: string[] = [];
  const send = (details: unknown, answer: Result<string>) =>
    sendUnderKey(key, details, async (reference) => {
      keys.push(reference);
      return answer;
    });
  return { keys, send };
}

describe('sendUnderKey', () => {
  it.each<[string, [string, Result<string>][], string]>([
    ['a 409 to the first details is the server’s own word', [['a', refused(409)]], 'err'],
    [
      'a 409 to changed details under a key that went out',
      [
        ['a', timedOut],
        ['b', refused(409)],
      ],
      'changedUnderKey',
    ],
    [
      'another refusal of changed details',
      [
        ['a', timedOut],
        ['b', refused(400)],
      ],
      'err',
    ],
    [
      'a 409 to the first details sent again',
      [
        ['a', timedOut],
        ['b', timedOut],
        ['a', refused(409)],
      ],
      'err',
    ],
  ])('%s', async (_name, sends, last) => {
    const { keys, send } = counted();
    let kind = '';
    for (const [details, answer] of sends) kind = (await send({ details }, answer)).kind;
    expect(kind).toBe(last);
    expect(new Set(keys)).toEqual(new Set(['key-1']));
  });

  it('spends the key on any answer with a record, also after changed details', async () => {
    const { keys, send } = counted();
    await send('a', timedOut);
    expect((await send('a', ok('TXN-1'))).kind).toBe('ok');
    // A new key whose first details are these.
    expect((await send('b', refused(409))).kind).toBe('err');
    expect(keys).toEqual(['key-1', 'key-1', 'key-2']);
  });
});

describe('undoneIn', () => {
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
