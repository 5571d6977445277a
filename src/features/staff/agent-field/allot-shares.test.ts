/*
 * Covers the share sum, the form's checks and the watch kept on allotments that got no answer, all
 * on values built in memory. The form cases start from one form that passes and override only the
 * fields under test. The later cases hand lists of collections to a watcher, whose answers depend
 * on the calls made on it before.
 */
import { describe, expect, it } from 'vitest';
import { sEn } from '../../../l10n/s';
import { AgentCollection } from '../../../models/agent-field';
import { PaymentMode } from '../../../models/enums/deposits';
import { PaymentDetails } from '../../../models/payment-details';
import { SharePolicy } from '../../../models/shares';
import { customerNearCap } from './agent-customers-testing';
import { type AllotSharesForm, checkAllotShares, shareCount, timesDecimal, UnansweredAllotments } from './allot-shares';

// The product is worked out in whole units and the point put back by the face value's scale. For
// 0.05 × 3 that is 5 × 3 = 15, padded to 015 so that a digit stands before the point, giving 0.15.
describe('timesDecimal', () => {
  it.each<[string, number, string | null]>([
    ['100.00', 3, '300.00'],
    ['25', 4, '100'],
    ['0.05', 3, '0.15'],
    ['0.005', 1, '0.005'],
    ['₹1,000.50', 2, '2001.00'],
    ['-2.50', 2, '-5.00'],
    ['100.00', 0, '0.00'],
    // Past what a float holds exactly, still exact.
    ['99999999999.99', 9_007_199_254_740_991, '900719925474009028007452590.09'],
    ['abc', 3, null],
    ['', 3, null],
    ['1.2.3', 3, null],
  ])('%j × %i → %j', (face, count, product) => {
    expect(timesDecimal(face, count)).toBe(product);
  });
});

// Zero is refused here although wholeNumber reads it. The count too large to hold is turned down
// by wholeNumber itself, since shareCount adds only the lower bound.
describe('shareCount', () => {
  it.each<[string, number | null]>([
    ['5', 5],
    [' 12 ', 12],
    ['0', null],
    ['-1', null],
    ['2.5', null],
    ['1e2', null],
    ['', null],
    // Too large to hold exactly.
    ['90071992547409931', null],
  ])('%j → %s', (text, count) => {
    expect(shareCount(text)).toBe(count);
  });
});

/**
 * Holds 45 shares already, so 5 more lands exactly on the cap of 50 and 6 goes one past it.
 */
const radha = customerNearCap;
const capped = new SharePolicy({ faceValue: '100.00', minHolding: 1, maxHolding: 50 });
const uncapped = new SharePolicy({ faceValue: '100.00', minHolding: 1, maxHolding: 0 });
const upiWithoutReference = new PaymentDetails({ paymentMode: PaymentMode.upi });

/**
 * Passes every check as it stands, so an overridden field accounts for the refusal. The spread
 * comes last so that the overrides win, a null customer included.
 */
const form = (fields: Partial<AllotSharesForm> = {}): AllotSharesForm => ({
  policy: capped,
  customer: radha,
  count: '5',
  payment: new PaymentDetails({ paymentMode: PaymentMode.upi, instrumentRef: ' UTR4455 ' }),
  termsAccepted: true,
  ...fields,
});

const problemOf = (fields: Partial<AllotSharesForm>) => {
  const check = checkAllotShares(form(fields));
  return check.kind === 'refused' ? check.problem(sEn) : null;
};

describe('checkAllotShares', () => {
  const capMessage = 'A customer may hold at most 50 shares; Radha Kulkarni holds 45.';
  // A row that breaks two fields pins the order of the checks: count 6 with a UPI payment lacking
  // its reference must report the cap. The unreadable face value passes because checkAllotShares
  // does not look at it.
  it.each<[string, Partial<AllotSharesForm>, string | null]>([
    // Every field wrong: the first check in order speaks.
    [
      'no customer before anything else',
      { customer: null, count: '0', payment: upiWithoutReference, termsAccepted: false },
      'Choose the customer first.',
    ],
    ['a count of 0', { count: '0', payment: upiWithoutReference }, 'Enter the number of shares.'],
    ['a count of -1', { count: '-1' }, 'Enter the number of shares.'],
    ['a count of 2.5', { count: '2.5' }, 'Enter the number of shares.'],
    ['one past the cap, before the payment', { count: '6', payment: upiWithoutReference }, capMessage],
    ['the cap reached exactly', { count: '5' }, null],
    ['no cap at all', { policy: uncapped, count: '500' }, null],
    // The regular-member minimum is never a check.
    ['a count below the regular minimum', { policy: new SharePolicy({ ...capped, minHolding: 10 }), count: '1' }, null],
    [
      'the payment before the terms',
      { payment: upiWithoutReference, termsAccepted: false },
      sEn.labels.paymentReference(PaymentMode.label(PaymentMode.upi)),
    ],
    ['the terms last', { termsAccepted: false }, 'The customer must accept the membership and share terms first.'],
    ['an unreadable face value', { policy: new SharePolicy({ ...capped, faceValue: 'n/a' }) }, null],
  ])('%s', (_case, fields, problem) => {
    expect(problemOf(fields)).toBe(problem);
  });

  it('sends the customer, the count as a number and the payment, and no amount or key', () => {
    const check = checkAllotShares(form());
    if (check.kind !== 'ready') throw new Error('refused');
    // Comparing strings rather than objects pins the order of the fields as well. The reference
    // typed with spaces around it must arrive trimmed.
    expect(JSON.stringify(check.body.toJson())).toBe(
      JSON.stringify({
        memberId: 'MEM-3022',
        shares: 5,
        termsAccepted: true,
        paymentMode: 'UPI',
        instrumentRef: 'UTR4455',
      }),
    );
  });
});

describe('UnansweredAllotments', () => {
  const press = { customerId: 'CUST-3022', customerName: 'Radha Kulkarni', shares: 5 };
  const entry = (fields: Record<string, unknown> = {}) =>
    AgentCollection.fromJson({
      kind: 'SHARES',
      customerId: 'CUST-3022',
      shares: 5,
      amount: '500.00',
      status: 'PENDING_APPROVAL',
      postedAt: '2026-03-05T10:00:00Z',
      ...fields,
    });
  const earlier = entry({ postedAt: '2026-03-05T09:50:00Z' });

  /** Watching from a list holding the earlier allotment, with one press unanswered. */
  function watching() {
    const watch = new UnansweredAllotments();
    // Must come before the press: startFrom does nothing once one is unanswered, and the earlier
    // entry would then be offered.
    watch.startFrom([earlier]);
    watch.unanswered(press);
    return watch;
  }

  it.each([
    ['recorded since, waiting', {}, true],
    ['recorded since, approved', { status: 'APPROVED' }, true],
    ['without a status', { status: null }, true],
    // The server's time plays no part: an entry it dates before the earlier one is still new.
    ['dated before the earlier one', { postedAt: '2026-03-05T09:00:00Z' }, true],
    ['for another customer', { customerId: 'CUST-3001' }, false],
    ['of another count', { shares: 6 }, false],
    ['a deposit', { kind: 'DEPOSIT' }, false],
    ['rejected', { status: 'REJECTED' }, false],
    ['reversed', { status: 'REVERSED' }, false],
  ])('a new entry %s: offered %s', (_name, fields, offered) => {
    const fresh = entry(fields);
    // The earlier entry matches the press too, yet must drop out on each row: it is recognised by
    // its content, not by its place in the list.
    expect(watching().candidates([fresh, earlier], press)).toEqual(offered ? [fresh] : []);
  });

  it('never offers an entry listed before the first press, even once its decision changes', () => {
    // The status is not part of the mark an entry is known by, so the approved copy still counts
    // as the earlier one.
    expect(
      watching().candidates([entry({ ...earlier, postedAt: earlier.postedAt, status: 'APPROVED' })], press),
    ).toEqual([]);
  });

  it('tells two entries of the same content apart by count', () => {
    const watch = watching();
    // Carries the same mark as the earlier entry, which is known once: the first of the two uses
    // up that count and the second is offered.
    const twin = entry({ postedAt: earlier.postedAt });
    expect(watch.candidates([earlier, twin], press)).toEqual([twin]);
  });

  it('remembers every unanswered press until each is found, and reads a new list only once none waits', () => {
    const watch = watching();
    watch.unanswered(press);
    const first = entry();
    const second = entry({ postedAt: '2026-03-05T10:01:00Z' });
    // Ignored while presses wait; otherwise first would become known and drop out of the
    // candidates below.
    watch.startFrom([earlier, first]);
    expect(watch.candidates([earlier, first, second], press)).toEqual([first, second]);
    // Makes first known and removes just one of the two equal presses, so awaits still holds.
    watch.found(first, press);
    expect(watch.awaits(press)).toBe(true);
    expect(watch.candidates([earlier, first, second], press)).toEqual([second]);
    // Looking at an entry hides it but answers no press; only found takes one off.
    watch.see(second);
    expect(watch.candidates([earlier, first, second], press)).toEqual([]);
    watch.found(second, press);
    expect(watch.isEmpty).toBe(true);
    // With no press waiting, the known entries are replaced: first is now known and earlier
    // forgotten, so earlier is the one offered.
    watch.startFrom([first]);
    watch.unanswered(press);
    expect(watch.candidates([first, earlier], press)).toEqual([earlier]);
  });
});
