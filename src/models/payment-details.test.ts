/*
 * Checks what a payment sends to the server and what it reports as missing before that. Both
 * depend on the payment mode: cash needs nothing more, a cheque needs a number, a date and a bank,
 * and the transfer modes tested need a reference. The problem texts come from the current
 * language, so it is put back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { sMr } from '../l10n/mr/catalogue';
import { sEn } from '../l10n/s';
import { PaymentMode } from './enums/deposits';
import { PaymentDetails } from './payment-details';

afterEach(() => applyLanguage(AppLanguage.en));

/**
 * Taken once from the English catalogue, because the tables below need the texts before any test
 * runs.
 */
const labels = sEn.labels;

describe('PaymentDetails.toJson', () => {
  it.each([
    ['cash ignores an instrument typed in', { paymentMode: 'CASH', instrumentRef: '123456' }, { paymentMode: 'CASH' }],
    [
      'UPI sends the filled fields trimmed',
      { paymentMode: 'UPI', instrumentRef: '  UTR 991  ', instrumentDate: ' 2025-03-05 ', instrumentBank: '  ' },
      { paymentMode: 'UPI', instrumentRef: 'UTR 991', instrumentDate: '2025-03-05' },
    ],
    [
      'a cheque sends number, date and bank',
      { paymentMode: 'CHEQUE', instrumentRef: '004512', instrumentDate: '2025-03-01', instrumentBank: 'Sangli Bank' },
      { paymentMode: 'CHEQUE', instrumentRef: '004512', instrumentDate: '2025-03-01', instrumentBank: 'Sangli Bank' },
    ],
    [
      'NEFT without a reference sends the mode alone',
      { paymentMode: 'NEFT', instrumentRef: null },
      { paymentMode: 'NEFT' },
    ],
  ] as const)('%s', (_name, fields, json) => {
    // The strict comparison tells a missing key from one set to undefined, so unused fields must
    // be left out altogether. A cheque number stays text, which keeps the leading zeros of
    // "004512".
    expect(new PaymentDetails(fields).toJson()).toStrictEqual(json);
  });

  // The fields are passed in a different order on purpose, so the result can only come from
  // `toJson` and not from the caller.
  it('writes the keys in the order the server lists them', () => {
    const details = new PaymentDetails({
      paymentMode: 'CHEQUE',
      instrumentBank: 'B',
      instrumentDate: '2025-03-01',
      instrumentRef: '1',
    });
    expect(Object.keys(details.toJson())).toEqual(['paymentMode', 'instrumentRef', 'instrumentDate', 'instrumentBank']);
  });
});

describe('PaymentDetails.problem', () => {
  // One problem is reported at a time, in the order number, date, bank. A reference counts as
  // missing when it is null, left out or, as in the cheque row, only a blank.
  it.each([
    ['cash', { paymentMode: 'CASH' }, null],
    ['a cheque without a number', { paymentMode: 'CHEQUE', instrumentRef: ' ' }, labels.paymentChequeNumber],
    // The date is asked for before the bank.
    ['a cheque without date or bank', { paymentMode: 'CHEQUE', instrumentRef: '0045' }, labels.paymentChequeDate],
    [
      'a cheque without a bank',
      { paymentMode: 'CHEQUE', instrumentRef: '0045', instrumentDate: '2025-03-01', instrumentBank: '' },
      labels.paymentChequeBank,
    ],
    [
      'a complete cheque',
      { paymentMode: 'CHEQUE', instrumentRef: '0045', instrumentDate: '2025-03-01', instrumentBank: 'B' },
      null,
    ],
    ['UPI without a reference', { paymentMode: 'UPI', instrumentRef: null }, labels.paymentReference('UPI')],
    ['RTGS without a reference', { paymentMode: 'RTGS' }, labels.paymentReference(labels.payRtgs)],
    ['IMPS needs only its reference', { paymentMode: 'IMPS', instrumentRef: 'R1' }, null],
  ] as const)('%s', (_name, fields, problem) => {
    expect(new PaymentDetails(fields).problem).toBe(problem);
  });

  it('speaks the current language', () => {
    applyLanguage(AppLanguage.mr);
    const missing = new PaymentDetails({ paymentMode: PaymentMode.neft });
    expect(missing.problem).toBe(sMr.labels.paymentReference(sMr.labels.payNeft));
    // Without this, the check above would also pass if both languages had the same wording.
    expect(missing.problem).not.toBe(labels.paymentReference(labels.payNeft));
  });
});
