/*
 * Checks the rules that stand between the capture form and the sync queue, without rendering
 * anything. One group runs checkCapture over a form that is valid by default and varies one or two
 * fields at a time, looking at the refusal or at the exact input to queue. The other covers
 * amountTyped, which cleans text during typing but does not judge it.
 */
import { describe, expect, it } from 'vitest';
import { sEn } from '../../../l10n/s';
import { amountTyped, captureProblemText, checkCapture } from './field-capture';
import { fieldAccount } from './field-testing';

const account = fieldAccount();
/**
 * The defaults pass the check, so a refusal in a test comes from the field that test overrides.
 */
const form = (fields: Partial<Parameters<typeof checkCapture>[0]> = {}) => ({
  account,
  memberId: 'MEM-2001',
  type: 'DEPOSIT' as const,
  amount: '500',
  note: '',
  ...fields,
});

describe('checking a doorstep entry', () => {
  it('asks for an account when none is chosen', () => {
    const check = checkCapture(form({ account: null }));
    expect(check).toEqual({ kind: 'refused', problem: 'chooseAccount' });
    expect(captureProblemText('chooseAccount', sEn)).toBe('Choose the account this money belongs to.');
  });

  // The list covers blanks, zero, amounts below a hundredth, malformed text, a negative, and
  // values too large. '1.2.3' matters because amountTyped lets it through, so this check has to
  // stop it.
  it.each(['', '0', '0.00', '0.001', '1.2.3', '-5', 'abc', '.', '10000000000', '9999999999.995'])(
    'refuses the amount "%s"',
    (amount) => {
      expect(checkCapture(form({ amount }))).toEqual({ kind: 'refused', problem: 'enterAmount' });
    },
  );

  it.each([
    ['500', '500.00'],
    ['12.5', '12.50'],
    ['.75', '0.75'],
    ['1234.56', '1234.56'],
  ])('queues "%s" as "%s"', (amount, sent) => {
    const check = checkCapture(form({ amount }));
    // A refused check makes the left side false, which equals no expected string, so the test
    // fails instead of skipping the comparison.
    expect(check.kind === 'ok' && check.input.amount).toBe(sent);
  });

  it('sends a blank note as none and trims a real one', () => {
    for (const [note, narration] of [
      ['', null],
      ['   ', null],
      ['  Collected at home ', 'Collected at home'],
    ] as const) {
      const check = checkCapture(form({ note }));
      expect(check.kind === 'ok' && check.input.narration).toBe(narration);
    }
  });

  it('takes the account’s customer, or the screen’s when the account names none', () => {
    const own = checkCapture(form({ type: 'WITHDRAWAL' }));
    expect(own.kind === 'ok' && own.input).toEqual({
      accountId: 'DEP-SB-2001',
      accountNumber: '001201002001',
      memberId: 'MEM-2001',
      memberName: 'Savita Jagtap',
      type: 'WITHDRAWAL',
      amount: '500.00',
      narration: null,
    });
    // The two empty fields are treated differently: the customer id is filled from the screen,
    // here MEM-9, while the empty name is passed on as it is.
    const bare = checkCapture(form({ account: fieldAccount({ memberId: '', memberName: '' }), memberId: 'MEM-9' }));
    expect(bare.kind === 'ok' && [bare.input.memberId, bare.input.memberName]).toEqual(['MEM-9', '']);
  });
});

describe('typing an amount', () => {
  it.each([
    ['500', '500'],
    ['5a0-0', '500'],
    ['1,234.50', '1234.50'],
    ['₹ 12.5', '12.5'],
    ['1.2.3', '1.2.3'],
  ])('keeps only digits and points of "%s"', (typed, kept) => {
    // Removing characters can join digits, as '5a0-0' becomes '500', and a second point is kept,
    // so the result still needs checkCapture.
    expect(amountTyped(typed)).toBe(kept);
  });
});
