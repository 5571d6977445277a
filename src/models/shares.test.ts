/*
 * Feeds generated replies to `MyShares.fromJson` and checks that what comes out has usable types
 * whatever went in. It guards the promise that screens can read numbers, texts and lists without
 * checking them first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TransactionStatus } from './enums/deposits';
import { ShareTransactionType } from './enums/members';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import { MyShares } from './shares';

describe('MyShares reader', () => {
  it('reads any reply, however nested, into a holding and three lists', () => {
    // Keys of the reply and of its nested objects share one list, so a name may turn up at a level
    // where it does not belong.
    const keys = [
      ...['holding', 'transactions', 'fees', 'dividends', 'policy', 'faceValue', 'minHolding', 'maxHolding'],
      ...['sharesHeld', 'shareCapital', 'pendingShares', 'id', 'type', 'shares', 'amount', 'status', 'hasCertificate'],
    ];
    fc.assert(
      fc.property(replyUnder(keys), (data) => {
        const shares = MyShares.fromJson(asJsonMap(data));
        // Checks two fields at once: NaN or an infinity in either one spoils the sum.
        expect(Number.isInteger(shares.holding.sharesHeld + shares.holding.policy.minHolding)).toBe(true);
        expect(typeof shares.holding.shareCapital).toBe('string');
        for (const entry of shares.transactions) {
          // Null is allowed, but an unknown wire string must not get through.
          expect(entry.type === null || ShareTransactionType.is(entry.type)).toBe(true);
          expect(entry.status === null || TransactionStatus.is(entry.status)).toBe(true);
          expect(typeof entry.hasCertificate).toBe('boolean');
        }
        expect(shares.fees.every((fee) => typeof fee.amount === 'string')).toBe(true);
        expect(shares.dividends.every((d) => Number.isInteger(d.sharesHeld))).toBe(true);
        expect(Object.isFrozen(shares) && Object.isFrozen(shares.transactions)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
