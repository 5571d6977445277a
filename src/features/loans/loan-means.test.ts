/*
 * Checks the loan means controller without any screen: text goes in through its setters and `read`
 * returns either one message or the values to send. The cases cover which fault is reported first,
 * the normal form of accepted values, and the fields that are left out for loans without a
 * business. Further groups cover adding and removing rows and the list of business categories.
 * Most tests build their controller through `controllerWith`, which uses the same calls as the
 * form.
 */
import { describe, expect, it } from 'vitest';
import { sMr } from '../../l10n/mr/catalogue';
import { sEn } from '../../l10n/s';
import { LoanCategory } from '../../models/enums/lending';
import { isBusinessLoan, LoanMeansController, type MeansField, maxOtherLoans } from './loan-means';

/**
 * Rows are written as lender, outstanding amount and EMI, in that order.
 */
type Typed = Partial<Record<MeansField, string>> & { rows?: [string, string, string][] };

/**
 * Fills a new controller the way an applicant would, one field at a time. Rows are added in the
 * order given, blank ones included, because their positions count in the error messages.
 */
function controllerWith(typed: Typed): LoanMeansController {
  const controller = new LoanMeansController();
  const { rows = [], ...fields } = typed;
  for (const [field, value] of Object.entries(fields)) controller.set(field as MeansField, value as string);
  for (const [lender, outstanding, emi] of rows) {
    controller.addRow();
    // The row just added is the last one, and its key is needed to write to it. The fallback of -1
    // matches no row, as keys start at 1. More rows than the limit would not work here: `addRow`
    // would do nothing and the last row would be overwritten.
    const key = controller.state.otherLoans.at(-1)?.key ?? -1;
    controller.setRow(key, 'lender', lender);
    controller.setRow(key, 'outstanding', outstanding);
    controller.setRow(key, 'emi', emi);
  }
  return controller;
}

const loans = sEn.loans;

describe('LoanMeansController.read', () => {
  it('passes an untouched section with nothing to send', () => {
    // Even with the business fields in play, nothing is required: empty text becomes null, not an
    // error or an empty string.
    expect(new LoanMeansController().read(sEn, true)).toEqual({
      error: null,
      input: {
        monthlyIncome: null,
        businessName: null,
        businessAddress: null,
        businessPan: null,
        udyamNumber: null,
        gstin: null,
        existingLoans: [],
      },
    });
  });

  // Cases with two faults fix the order of checking: income, PAN, Udyam number, GSTIN, then the
  // rows. The row case expects number 3 because the blank second row is skipped but still counted.
  // The flag says whether the loan is a business loan.
  it.each<[string, Typed, boolean, string]>([
    ['an income of -5', { income: '-5' }, false, loans.applyIncomeError],
    ['an income of 45k', { income: '45k' }, false, loans.applyIncomeError],
    ['a PAN of four letters', { businessPan: 'ABCD1234F' }, true, loans.applyBusinessPanError],
    ['a bad PAN before a bad GSTIN', { businessPan: 'ABCD1234F', gstin: 'x' }, true, loans.applyBusinessPanError],
    ['a bad income before a bad PAN', { income: 'x', businessPan: 'x' }, true, loans.applyIncomeError],
    ['a bad Udyam before a bad GSTIN', { udyamNumber: 'UDYAM-MH-26-001234', gstin: 'x' }, true, loans.applyUdyamError],
    ['a GSTIN of 14 characters', { gstin: '27AAAAA9999A1Z' }, true, loans.applyGstinError],
    ['a GSTIN without its Z', { gstin: '27AAAAA9999A1Y5' }, true, loans.applyGstinError],
    ['a GSTIN with a 0 in the 13th place', { gstin: '27AAAAA9999A0Z5' }, true, loans.applyGstinError],
    [
      'row 3 without an EMI, after a blank row 2',
      {
        rows: [
          ['Janata Bank', '10000', '500'],
          ['', ' ', ''],
          ['Shree Society', '2000', ''],
        ],
      },
      false,
      loans.applyOtherLoanError(3),
    ],
    ['a row without its lender', { rows: [['  ', '100', '10']] }, false, loans.applyOtherLoanError(1)],
    ['a row with a negative EMI', { rows: [['Bank', '100', '-1']] }, false, loans.applyOtherLoanError(1)],
    ['a bad income before a bad row', { income: 'x', rows: [['', '1', '']] }, false, loans.applyIncomeError],
  ])('reports %s', (_case, typed, business, message) => {
    // Comparing the whole object makes sure that no partly checked input comes back along with an
    // error.
    expect(controllerWith(typed).read(sEn, business)).toEqual({ error: message, input: null });
  });

  it('takes its messages from the catalogue it is given', () => {
    expect(controllerWith({ income: 'x' }).read(sMr, false).error).toBe(sMr.loans.applyIncomeError);
  });

  // Each case lists only the fields it is about. Zero is a valid income and is sent as '0.00',
  // unlike an empty field, which is sent as null.
  it.each<[string, Typed, Record<string, unknown>]>([
    ['45,000', { income: '45,000' }, { monthlyIncome: '45000.00' }],
    ['₹ 45000', { income: '₹ 45000' }, { monthlyIncome: '45000.00' }],
    ['0', { income: '0' }, { monthlyIncome: '0.00' }],
    ['a spaced, small PAN', { businessPan: 'abcde 1234 f' }, { businessPan: 'ABCDE1234F' }],
    ['a small Udyam number', { udyamNumber: 'udyam-mh-26-0012345' }, { udyamNumber: 'UDYAM-MH-26-0012345' }],
    ['a GSTIN', { gstin: '27aaaaa9999a1z5' }, { gstin: '27AAAAA9999A1Z5' }],
    [
      'a name and address, trimmed, never checked',
      { businessName: '  Patil Stores ', businessAddress: ' 4, Market Road ' },
      { businessName: 'Patil Stores', businessAddress: '4, Market Road' },
    ],
  ])('sends %s in its normal form', (_case, typed, expected) => {
    const read = controllerWith(typed).read(sEn, true);
    expect(read.error).toBeNull();
    expect(read.input).toMatchObject(expected);
  });

  it('neither checks nor sends business fields for a loan that is not a business loan', () => {
    // The same entries with `true` would stop at the PAN error, so a passing read shows that the
    // checks were skipped.
    const read = controllerWith({ businessName: 'Shop', businessPan: 'bad', udyamNumber: 'bad', gstin: 'bad' }).read(
      sEn,
      false,
    );
    expect(read.input).toMatchObject({ businessName: null, businessPan: null, udyamNumber: null, gstin: null });
  });

  it('sends filled rows in order, trimmed, two places, skipping blank ones', () => {
    // The last row is all zeros, yet it is sent: only rows without any text count as blank.
    const read = controllerWith({
      rows: [
        [' Janata Bank ', '1,20,000', '3500'],
        ['', '', ''],
        ['Shree Society', '0', '0'],
      ],
    }).read(sEn, false);
    // `toJson` gives the field names and the text of the amounts as they go into a request.
    expect(read.input?.existingLoans.map((loan) => loan.toJson())).toEqual([
      { lenderName: 'Janata Bank', outstandingAmount: '120000.00', emiAmount: '3500.00' },
      { lenderName: 'Shree Society', outstandingAmount: '0.00', emiAmount: '0.00' },
    ]);
  });
});

describe('other loan rows', () => {
  it('stops at the most rows one application lists, and renumbers after a removal', () => {
    const controller = new LoanMeansController();
    // With a limit of 20 this makes 23 attempts, and the last three must change nothing.
    for (let i = 0; i < maxOtherLoans + 3; i++) controller.addRow();
    expect(controller.state.otherLoans).toHaveLength(maxOtherLoans);
    // Removing a row frees a place, so the next `addRow` works again and brings the list back to
    // the limit.
    controller.removeRow(controller.state.otherLoans[1]?.key ?? -1);
    controller.addRow();
    expect(controller.state.otherLoans).toHaveLength(maxOtherLoans);
  });

  it('moves the later rows up when one is removed, each keeping its own text', () => {
    const controller = controllerWith({
      rows: [
        ['A', '1', '1'],
        ['B', '', ''],
        ['C', '3', ''],
      ],
    });
    // Row B goes, and C must arrive in its place with its own text, not with what B held.
    controller.removeRow(controller.state.otherLoans[1]?.key ?? -1);
    expect(controller.state.otherLoans.map((row) => row.lender)).toEqual(['A', 'C']);
    // The former third row is now loan 2.
    expect(controller.read(sEn, false).error).toBe(loans.applyOtherLoanError(2));
  });
});

describe('isBusinessLoan', () => {
  it('holds for exactly the six business categories', () => {
    // The result follows the enum's order, not the order in which the business set is written.
    expect(LoanCategory.values.filter(isBusinessLoan)).toEqual([
      'BUSINESS',
      'LOAN_AGAINST_PROPERTY',
      'MORTGAGE',
      'MSME_SME',
      'WORKING_CAPITAL',
      'PROJECT',
    ]);
    expect(isBusinessLoan(null)).toBe(false);
  });
});
