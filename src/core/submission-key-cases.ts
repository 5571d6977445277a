/*
 * Sets out what a submission key promises a form that posts money: one reference for every try of
 * a posting, and a new one only after a reset. `submit` plays the form, and the outcome passed to
 * it decides whether the key is reset. Most cases put a counter in place of the random source, so
 * each newly made key shows as the next number.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from './failure';
import { err, ok, type Result, type Unit, unit } from './result';
import { SubmissionKey } from './submission-key';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * capital letters do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function counter(): () => string {
  let made = 0;
  return () => `key-${++made}`;
}

// What a money-moving form does: stamp the body, send it, drop the key only after a success.
function submit(key: SubmissionKey, body: Record<string, unknown>, outcome: Result<Unit>): string {
  // The reference is read before the reset below, so a success still returns the one it was sent
  // under.
  const sent = { ...body, clientReference: key.value };
  if (outcome.kind === 'ok') key.reset();
  return sent.clientReference;
}

const timedOut = err<Unit>(Failure.fromStatus(504, null));
const deposit = { accountNumber: 'SB-1001', amount: '5000.00', mode: 'CASH' };
const byCheque = { ...deposit, mode: 'CHEQUE', payment: { bank: 'KCCB', chequeNumber: '000123' } };

/** The submission-key tests; run in Node by submission-key.test.ts and in Chromium by its browser twin. */
export function submissionKeyCases(): void {
  describe('SubmissionKey', () => {
    it('makes a random version-4 UUID on first use and keeps it', () => {
      const key = new SubmissionKey();
      const first = key.value;
      expect(first).toMatch(uuidV4);
      expect(key.value).toBe(first);
      expect(new SubmissionKey().value).not.toBe(first);
    });

    it('sends the same reference when a timed-out posting is tried again', () => {
      const key = new SubmissionKey(counter());
      expect(submit(key, deposit, timedOut)).toBe('key-1');
      // Neither failure resets the key, so the third try, which succeeds, goes out under `key-1`
      // as well.
      expect(submit(key, deposit, err(Failure.offline()))).toBe('key-1');
      expect(submit(key, deposit, ok(unit))).toBe('key-1');
    });

    it('sends a new reference for the next posting after a success', () => {
      const key = new SubmissionKey(counter());
      expect(submit(key, deposit, ok(unit))).toBe('key-1');
      expect(submit(key, deposit, ok(unit))).toBe('key-2');
      // The second success has already reset the key. Another reset makes no key by itself, so the
      // next read gives `key-3` and not `key-4`.
      key.reset();
      expect(key.value).toBe('key-3');
    });

    it.each([
      ['the amount', { ...byCheque, amount: '500.00' }],
      ['the account', { ...byCheque, accountNumber: 'SB-1002' }],
      ['a nested detail', { ...byCheque, payment: { ...byCheque.payment, chequeNumber: '000124' } }],
    ])(
      'keeps the reference when %s changes before the retry, so a recorded posting is never made twice',
      (_c, changed) => {
        const key = new SubmissionKey(counter());
        expect(submit(key, byCheque, timedOut)).toBe('key-1');
        expect(submit(key, changed, timedOut)).toBe('key-1');
        expect(submit(key, changed, ok(unit))).toBe('key-1');
        // The first body again, yet under a new reference: the success before it decides that, not
        // the contents.
        expect(submit(key, byCheque, timedOut)).toBe('key-2');
      },
    );
  });
}
