/*
 * Covers opening a deposit for a customer: the rate suggested from the schemes, the reading of a
 * typed term, the checks on the form and the body sent once they pass. The form cases spread their
 * changes over one valid form, then follow checkOpenDeposit to either a refusal, worded on demand,
 * or a body completed with a key. The language in use is shared state, and the expected texts are
 * English unless a case passes another wording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sMr } from '../../../l10n/mr/catalogue';
import { S, sEn } from '../../../l10n/s';
import { AgentCustomer } from '../../../models/agent-field';
import { DepositScheme } from '../../../models/deposits';
import { DepositAccountType, InterestPayout, MaturityInstruction, PaymentMode } from '../../../models/enums/deposits';
import { PaymentDetails } from '../../../models/payment-details';
import {
  checkOpenDeposit,
  needsPayoutAccount,
  type OpenDepositForm,
  suggestDepositRate,
  wholeNumber,
} from './open-deposit';

// The helpers below word refusals through S.current, so a language left over from one case would
// change the texts the next one expects.
afterEach(() => {
  S.current = sEn;
});

/**
 * A null unit counts in months, and a null bound leaves that side of the band open.
 */
type BandJson = [unit: string | null, min: number | null, max: number | null, rate: string];

function scheme(type: string, bands: readonly BandJson[]): DepositScheme {
  return DepositScheme.fromJson({
    name: type,
    type,
    rateBands: bands.map(([tenureUnit, minTenure, maxTenure, ratePercent]) => ({
      tenureUnit,
      minTenure,
      maxTenure,
      ratePercent,
    })),
  });
}

// The published fixed deposit: two bands in days, one in months.
const published = [
  scheme('FD', [
    ['DAYS', 1, 180, '6.50'],
    ['DAYS', 181, 365, '7.00'],
    ['MONTHS', 12, 24, '7.25'],
  ]),
  scheme('RD', [['MONTHS', 12, 60, '7.10']]),
  // Other kinds of scheme never count, however well they pay.
  scheme('DAILY_RD', [[null, null, null, '9.00']]),
  scheme('SAVINGS', [[null, null, null, '9.50']]),
];

// Of the bands that hold the term, the highest rate wins. A band in days is compared with 30 days
// to the month: 12 months is 360 days and fits 181 to 365 at 7.00, but the months band from 12 to
// 24 pays 7.25. At 25 months neither fits, as 750 days is past 365 and 25 is past 24. The term
// itself must lie from 1 to 600, and the answer is written with two places.
describe('suggestDepositRate', () => {
  it.each<[string, readonly DepositScheme[], DepositAccountType, number | null, string | null]>([
    ['12 months: the months band beats 360 days', published, 'FD', 12, '7.25'],
    ['6 months: 180 days, the bound included', published, 'FD', 6, '6.50'],
    ['7 months: 210 days', published, 'FD', 7, '7.00'],
    ['25 months: no band reaches 750 days', published, 'FD', 25, null],
    ['a recurring deposit reads only its own schemes', published, 'RD', 12, '7.10'],
    ['a recurring deposit outside its bands', published, 'RD', 6, null],
    ['the term 0', published, 'FD', 0, null],
    ['the term 601', published, 'FD', 601, null],
    ['a term that is not a number', published, 'FD', null, null],
    [
      'equal rates keep the first, at two places',
      [
        scheme('FD', [
          [null, 1, null, '7.5'],
          [null, 1, null, '7.50'],
        ]),
      ],
      'FD',
      3,
      '7.50',
    ],
    ['a rate with three places rounds half up', [scheme('FD', [['MONTHS', 1, 12, '7.125']])], 'FD', 12, '7.13'],
    ['no upper bound: open from the minimum', [scheme('FD', [['MONTHS', 24, null, '8.00']])], 'FD', 600, '8.00'],
    ['below an open band’s minimum', [scheme('FD', [['MONTHS', 24, null, '8.00']])], 'FD', 23, null],
    ['no bounds at all', [scheme('FD', [[null, null, null, '6.00']])], 'FD', 1, '6.00'],
    ['an unknown unit counts in months', [scheme('FD', [['WEEKS', 6, 6, '6.90']])], 'FD', 6, '6.90'],
    [
      'an unreadable rate is skipped',
      [
        scheme('FD', [
          ['MONTHS', 1, 12, 'n/a'],
          ['MONTHS', 1, 12, '6.10'],
        ]),
      ],
      'FD',
      12,
      '6.10',
    ],
    [
      'a higher rate in a later scheme wins',
      [scheme('FD', [[null, null, null, '6.00']]), scheme('FD', [[null, null, null, '6.25']])],
      'FD',
      12,
      '6.25',
    ],
  ])('%s', (_case, schemes, type, months, expected) => {
    expect(suggestDepositRate(schemes, type, months)).toBe(expected);
  });

  // As texts "9.99" would sort after "10.00", because 9 comes after 1 in the first place, and the
  // lower rate would be suggested.
  it('compares rates as decimals, not as texts', () => {
    expect(
      suggestDepositRate(
        [
          scheme('FD', [
            [null, null, null, '10.00'],
            [null, null, null, '9.99'],
          ]),
        ],
        'FD',
        1,
      ),
    ).toBe('10.00');
  });
});

// Only digits count, with spaces around them allowed, so forms that Number would accept, such as
// 1e2, 0x10 and 12.0, are refused. Zero is read as a number here; the lower bound is left to the
// callers, as shareCount and the term check show.
describe('wholeNumber', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['12abc', null],
    ['1e2', null],
    ['0x10', null],
    ['12.0', null],
    ['-3', null],
    ['', null],
  ])('%j → %s', (text, months) => {
    expect(wholeNumber(text)).toBe(months);
  });
});

/**
 * Has one savings account, whose id the body cases use as the payout account.
 */
const withSavings = AgentCustomer.fromJson({
  memberId: 'MEM-3003',
  customerId: 'CUST-3003',
  fullName: 'Rajesh Kadam',
  phone: '9876503003',
  status: 'ACTIVE',
  branchId: 'BR-DVW-01',
  savingsAccounts: [{ id: 'DEP-SB-3003', accountNumber: '001201003003' }],
});

/**
 * Passes every check as it stands. It needs no payout account because the interest is cumulative
 * and the maturity is on hold; changing either field may call for payoutAccountId too.
 */
const valid: OpenDepositForm = {
  customer: withSavings,
  type: DepositAccountType.fd,
  months: '12',
  rate: '7.25',
  amount: '25000',
  nomineeName: '',
  nomineeRelationship: '',
  payout: InterestPayout.cumulative,
  maturity: MaturityInstruction.hold,
  payoutAccountId: null,
  payment: new PaymentDetails({ paymentMode: PaymentMode.cash }),
  termsAccepted: true,
};

/**
 * Gives null when the form passes, so a row whose refusal disappears fails against its expected
 * message instead of throwing.
 */
function problem(form: Partial<OpenDepositForm>): string | null {
  const check = checkOpenDeposit({ ...valid, ...form });
  return check.kind === 'refused' ? check.problem(S.current) : null;
}

describe('the checks before a deposit is sent', () => {
  // Rows marked "before" break more than one field to pin which check speaks first: the customer
  // ahead of the term, rate and amount, the term ahead of the rate, the rate ahead of the amount,
  // the payout account ahead of the payment, and the payment ahead of the terms. The amount is
  // judged after rounding to two places, so 0.004 becomes 0.00 and is refused as nothing.
  it.each<[string, Partial<OpenDepositForm>, string]>([
    [
      'no customer (before every other problem)',
      { customer: null, months: '0', rate: '', amount: '' },
      'Choose the customer first.',
    ],
    ['a term of 601 (before the rate)', { months: '601', rate: '0' }, 'Enter the period in months, from 1 to 600.'],
    ['a term written with letters', { months: '12abc' }, 'Enter the period in months, from 1 to 600.'],
    ['a rate of 0 (before the amount)', { rate: '0', amount: '' }, 'Enter the interest rate, for example 7.50.'],
    ['a negative rate', { rate: '-7' }, 'Enter the interest rate, for example 7.50.'],
    ['an amount of nothing at two places', { amount: '0.004' }, 'Enter the amount deposited.'],
    ['no first instalment of a recurring deposit', { type: 'RD', amount: 'abc' }, 'Enter the first instalment taken.'],
    [
      'a payout with no account (before the payment)',
      { payout: InterestPayout.monthly, payment: new PaymentDetails({ paymentMode: PaymentMode.upi }) },
      'Choose the savings account to pay into.',
    ],
    [
      'a maturity paid out with no account, for a customer without savings',
      { customer: AgentCustomer.fromJson({ memberId: 'M', savingsAccounts: [] }), maturity: 'PAYOUT_TO_ACCOUNT' },
      'Choose the savings account to pay into.',
    ],
    [
      'a cheque without its number (before the terms)',
      { payment: new PaymentDetails({ paymentMode: PaymentMode.cheque }), termsAccepted: false },
      'Enter the cheque number.',
    ],
    [
      'the fixed deposit terms not ticked',
      { termsAccepted: false },
      'The customer must accept the fixed deposit terms first.',
    ],
    [
      'the recurring deposit terms not ticked',
      { type: 'RD', termsAccepted: false },
      'The customer must accept the recurring deposit terms first.',
    ],
  ])('refuses %s', (_case, form, message) => {
    expect(problem(form)).toBe(message);
  });

  // The refusal holds a function of the wording, not a finished text, so a message already on
  // screen can follow a change of language without the form being checked again.
  it('words a refusal again in the language shown', () => {
    const check = checkOpenDeposit({ ...valid, termsAccepted: false });
    if (check.kind !== 'refused') throw new Error('expected a refusal');
    expect(check.problem(sMr)).toBe('आधी ग्राहकाने मुदत ठेवीच्या अटी व शर्ती मान्य करणे आवश्यक आहे.');
  });
});

// For a fixed deposit, interest paid monthly or quarterly needs an account whatever happens at
// maturity. For both types the maturity instruction can ask for one by itself. Renewing the
// principal alone needs one, while renewing with the interest does not.
describe('needsPayoutAccount', () => {
  it.each<[DepositAccountType, InterestPayout, MaturityInstruction, boolean]>([
    ['FD', 'CUMULATIVE', 'HOLD', false],
    ['FD', 'CUMULATIVE', 'RENEW_WITH_INTEREST', false],
    ['FD', 'MONTHLY', 'HOLD', true],
    ['FD', 'QUARTERLY', 'HOLD', true],
    ['FD', 'CUMULATIVE', 'RENEW_PRINCIPAL', true],
    ['FD', 'CUMULATIVE', 'PAYOUT_TO_ACCOUNT', true],
    // A recurring deposit never pays interest along the way, whatever is still held from a fixed one.
    ['RD', 'MONTHLY', 'HOLD', false],
    ['RD', 'CUMULATIVE', 'PAYOUT_TO_ACCOUNT', true],
  ])('%s paying %s, %s at maturity: %s', (type, payout, maturity, needed) => {
    expect(needsPayoutAccount(type, payout, maturity)).toBe(needed);
  });
});

describe('the body sent', () => {
  // Throws with the refusal's own message, so a form that unexpectedly fails a check says which
  // one. The key is handed over only when the body is built, which keeps the check itself free of
  // it.
  const sent = (form: Partial<OpenDepositForm>) => {
    const check = checkOpenDeposit({ ...valid, ...form });
    if (check.kind !== 'ready') throw new Error(`refused: ${check.problem(S.current)}`);
    return check.body('6f1c2d3e-0000-4000-8000-00000000000a').toJson();
  };

  it('writes every field in order, the key and then the payment last', () => {
    // The typed values are deliberately untidy: the amount has Indian digit grouping, the rate has
    // one place, and several texts have spaces around them. The body must carry 100000.00, 7.50,
    // the number 24 and trimmed texts.
    const json = sent({
      amount: '1,00,000',
      rate: ' 7.5 ',
      months: ' 24 ',
      payout: InterestPayout.quarterly,
      payoutAccountId: 'DEP-SB-3003',
      nomineeName: '  Sunita Kadam ',
      nomineeRelationship: 'Spouse',
      payment: new PaymentDetails({
        paymentMode: PaymentMode.cheque,
        instrumentRef: ' 000123 ',
        instrumentDate: '2026-12-20',
        instrumentBank: 'State Bank',
      }),
    });
    // Comparing entries pins the order of the fields, which toEqual on the object itself would not
    // notice.
    expect(Object.entries(json)).toEqual([
      ['memberId', 'MEM-3003'],
      ['branchId', 'BR-DVW-01'],
      ['type', 'FD'],
      ['interestRate', '7.50'],
      ['tenureMonths', 24],
      ['openingDeposit', '100000.00'],
      ['operatingMode', 'SINGLE'],
      ['maturityInstruction', 'HOLD'],
      ['interestPayout', 'QUARTERLY'],
      ['payoutAccountId', 'DEP-SB-3003'],
      ['nomineeName', 'Sunita Kadam'],
      ['nomineeRelationship', 'Spouse'],
      ['termsAccepted', true],
      ['clientReference', '6f1c2d3e-0000-4000-8000-00000000000a'],
      ['paymentMode', 'CHEQUE'],
      ['instrumentRef', '000123'],
      ['instrumentDate', '2026-12-20'],
      ['instrumentBank', 'State Bank'],
    ]);
  });

  it('leaves out an account no longer needed, empty nominees, and a payout a recurring deposit cannot have', () => {
    // Stands for a form switched from a fixed to a recurring deposit with the old choices still
    // held: the monthly payout must become cumulative, and the account then has no use and is
    // dropped. A nominee name of spaces counts as empty.
    const json = sent({
      type: DepositAccountType.rd,
      payout: InterestPayout.monthly,
      payoutAccountId: 'DEP-SB-3003',
      nomineeName: '   ',
    });
    expect(json).toMatchObject({ type: 'RD', interestPayout: 'CUMULATIVE', paymentMode: 'CASH' });
    // Absence needs its own checks, since toMatchObject passes over fields it was not given.
    expect(json).not.toHaveProperty('payoutAccountId');
    expect(json).not.toHaveProperty('nomineeName');
    expect(json).not.toHaveProperty('nomineeRelationship');
    expect(json).not.toHaveProperty('instrumentRef');
  });
});
