/*
 * Pins down the JSON sent for a deposit opening and the reading of a customer from a server reply.
 * The first part compares exact keys and values; the second feeds the reader generated replies and
 * checks only the types that come out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AgentCustomer, OpenDepositBody } from './agent-field';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import type { FieldsOf } from './model';
import { PaymentDetails } from './payment-details';

/**
 * A complete opening that the tests vary by spreading over it. Some texts are padded with spaces
 * on purpose, to show them trimmed in the output.
 */
const opening: FieldsOf<OpenDepositBody> = {
  memberId: 'm-1',
  branchId: 'b-1',
  type: 'FD',
  interestRate: '7.25',
  tenureMonths: 12,
  openingDeposit: '25000.00',
  payment: new PaymentDetails({
    paymentMode: 'CHEQUE',
    instrumentRef: ' 004512 ',
    instrumentDate: '2025-03-01',
    instrumentBank: 'Sangli Bank',
  }),
  termsAccepted: true,
  maturityInstruction: 'PAYOUT_TO_ACCOUNT',
  interestPayout: 'QUARTERLY',
  payoutAccountId: 'sa-1',
  nomineeName: ' Ravi Patil ',
  nomineeRelationship: ' Son ',
  clientReference: 'key-7f3a',
};

describe('OpenDepositBody.toJson', () => {
  // Entries are compared as a list because equality of objects would ignore the order of keys. The
  // operating mode is not among the fields given: toJson adds it itself.
  it('sends every key in the server order, the payment last and the given submission key', () => {
    const json = new OpenDepositBody(opening).toJson();
    expect(Object.entries(json)).toEqual([
      ['memberId', 'm-1'],
      ['branchId', 'b-1'],
      ['type', 'FD'],
      ['interestRate', '7.25'],
      ['tenureMonths', 12],
      ['openingDeposit', '25000.00'],
      ['operatingMode', 'SINGLE'],
      ['maturityInstruction', 'PAYOUT_TO_ACCOUNT'],
      ['interestPayout', 'QUARTERLY'],
      ['payoutAccountId', 'sa-1'],
      ['nomineeName', 'Ravi Patil'],
      ['nomineeRelationship', 'Son'],
      ['termsAccepted', true],
      ['clientReference', 'key-7f3a'],
      ['paymentMode', 'CHEQUE'],
      ['instrumentRef', '004512'],
      ['instrumentDate', '2025-03-01'],
      ['instrumentBank', 'Sangli Bank'],
    ]);
  });

  // Blank texts and a null account must drop their keys altogether, not send empty values. The
  // instrument reference goes too, though it has text, since the payment is in cash.
  it.each([
    ['blank nominee fields and no payout account', { nomineeName: '  ', nomineeRelationship: '' }, []],
    ['a nominee without a relationship', { nomineeName: 'Ravi', nomineeRelationship: ' ' }, ['nomineeName']],
  ])('leaves out what is missing: %s', (_name, nominee, kept) => {
    const json = new OpenDepositBody({
      ...opening,
      ...nominee,
      payoutAccountId: null,
      payment: new PaymentDetails({ paymentMode: 'CASH', instrumentRef: 'typed anyway' }),
    }).toJson();
    const optional = ['payoutAccountId', 'nomineeName', 'nomineeRelationship', 'instrumentRef'];
    expect(Object.keys(json).filter((key) => optional.includes(key))).toEqual(kept);
    expect(json).toMatchObject({ operatingMode: 'SINGLE', paymentMode: 'CASH', clientReference: 'key-7f3a' });
  });
});

describe('AgentCustomer reader', () => {
  // Whatever the reply holds under these keys, the reader must not throw, and must yield texts and
  // a whole number of shares.
  it("reads any customer's savings accounts as pairs of texts", () => {
    fc.assert(
      fc.property(replyUnder(['memberId', 'sharesHeld', 'savingsAccounts', 'id', 'accountNumber']), (data) => {
        const customer = AgentCustomer.fromJson(asJsonMap(data));
        for (const account of customer.savingsAccounts) {
          expect([typeof account.id, typeof account.accountNumber]).toEqual(['string', 'string']);
        }
        expect(Number.isInteger(customer.sharesHeld)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
