/*
 * Checks the rules behind paying out a loan as plain functions, without rendering anything. They
 * decide which card a viewer gets, what the sheet starts with, which dates it offers, and whether
 * the typed fields become a disbursal or a first problem to show. The groups follow that order,
 * and the sheet tests change one valid set of fields at a time.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMode } from '../../models/enums/deposits';
import { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import { PaymentDetails } from '../../models/payment-details';
import {
  type DisbursalFields,
  disbursalCard,
  disbursalPrefill,
  payoutBounds,
  readDisbursalSheet,
} from './disbursal-rules';

/**
 * The json is spread last and wins. By default there is no sanctioned amount, so the prefill falls
 * back to the requested 50000.00.
 */
const application = (json: Record<string, unknown> = {}) =>
  LoanApplicationSummary.fromJson({ id: 'L1', applicationNumber: 'LA-1', amountRequested: '50000.00', ...json });

describe('disbursalCard', () => {
  // The viewers differ in who may record and who is a manager. Before the payout canRecord decides
  // whether a card appears at all; afterwards even the auditor sees the summary, and deciding
  // takes both a manager and a payout that still awaits verification.
  const teller = { canRecord: true, isManager: false, hasLetter: true };
  const manager = { canRecord: true, isManager: true, hasLetter: true };
  const auditor = { canRecord: false, isManager: false, hasLetter: true };
  // Each row holds a name, the status, the awaiting flag, the viewer and the expected card. A
  // missing letter changes only the hint; the card stays a record card.
  it.each([
    [
      'a teller on an approved file with a letter',
      'APPROVED',
      false,
      teller,
      { kind: 'record', hint: 'disbursalHintAgent' },
    ],
    ['a manager on an approved file', 'APPROVED', false, manager, { kind: 'record', hint: 'disbursalHintManager' }],
    [
      'an offer without a sanction letter',
      'OFFER_RECEIVED',
      false,
      { ...teller, hasLetter: false },
      { kind: 'record', hint: 'disbursalNeedsLetter' },
    ],
    ['an auditor before the payout', 'APPROVED', false, auditor, { kind: 'none' }],
    ['a sales executive (cannot record)', 'APPROVED', false, { ...teller, canRecord: false }, { kind: 'none' }],
    ['a draft', 'DRAFT', false, manager, { kind: 'none' }],
    ['a rejected file', 'REJECTED', false, manager, { kind: 'none' }],
    ['a file refused at verification', 'VERIFICATION_REJECTED', false, manager, { kind: 'none' }],
    ['no status', null, false, manager, { kind: 'none' }],
    [
      'an auditor after the payout',
      'DISBURSED',
      false,
      auditor,
      { kind: 'summary', awaiting: false, canDecide: false },
    ],
    ['a manager while it awaits', 'DISBURSED', true, manager, { kind: 'summary', awaiting: true, canDecide: true }],
    ['a teller while it awaits', 'DISBURSED', true, teller, { kind: 'summary', awaiting: true, canDecide: false }],
    ['a closed file', 'CLOSED', false, manager, { kind: 'summary', awaiting: false, canDecide: false }],
  ] as const)('%s', (_name, status, awaiting, viewer, card) => {
    expect(disbursalCard(application({ status, disbursalAwaitingVerification: awaiting }), viewer)).toEqual(card);
  });
});

describe('disbursalPrefill', () => {
  it.each([
    ['the sanctioned amount without .00', { amountSanctioned: '150000.00' }, '150000'],
    ['keeps .50', { amountSanctioned: '150000.50' }, '150000.50'],
    ['else the requested amount', {}, '50000'],
  ])('%s', (_name, json, amount) => {
    // Null stands for no sanction letter, so only the application can supply the amount.
    expect(disbursalPrefill(application(json), null).amount).toBe(amount);
  });
  // The zeros are not usable terms: readDisbursalSheet refuses a rate of 0.00 and a tenure of 0,
  // so they have to be replaced or cleared before sending.
  it('takes the letter terms, and 0.00 and 0 from a letter without them', () => {
    const full = LoanSanctionLetter.fromJson({ interestRate: '10.50', tenureMonths: 24 });
    expect(disbursalPrefill(application(), full)).toMatchObject({ rate: '10.50', tenure: '24' });
    expect(disbursalPrefill(application(), LoanSanctionLetter.fromJson({}))).toMatchObject({
      rate: '0.00',
      tenure: '0',
    });
  });
});

describe('payoutBounds', () => {
  it('offers a year back up to today and opens on today', () => {
    // Months count from zero, so 11 is December. The late hour matters: read in UTC, 23:30 would
    // already be the 28th in a zone behind UTC.
    expect(payoutBounds(new Date(2026, 11, 27, 23, 30))).toEqual({
      first: '2025-12-27',
      last: '2026-12-27',
      initial: '2026-12-27',
    });
  });
});

describe('readDisbursalSheet', () => {
  const cash = new PaymentDetails({ paymentMode: PaymentMode.cash });
  // Passes every check as it stands, so a refusal below can only come from the changed field. The
  // amount has Indian grouping and is read as 150000.
  const good: DisbursalFields = { amount: '1,50,000', rate: '10.5', tenure: '36', note: '  ', date: '2026-12-20' };
  // Amount and rate are judged at two decimal places: 0.004 is above zero but would be sent as
  // 0.00, so it is refused. The tenure must be a whole number from 1 to 600.
  it.each([
    ['amount 0', { amount: '0' }, 'amountPaidOutError'],
    ['amount -5', { amount: '-5' }, 'amountPaidOutError'],
    ['amount letters', { amount: 'lakh' }, 'amountPaidOutError'],
    ['amount 0.004, nothing at two places', { amount: '0.004' }, 'amountPaidOutError'],
    ['rate 0', { rate: '0' }, 'depositEnterRate'],
    ['rate 0.00 from a letter without one', { rate: '0.00' }, 'depositEnterRate'],
    ['rate letters', { rate: 'ten' }, 'depositEnterRate'],
    ['rate 0.004, sent as 0.00', { rate: '0.004' }, 'depositEnterRate'],
    ['tenure 0', { tenure: '0' }, 'depositEnterPeriod'],
    ['tenure 601', { tenure: '601' }, 'depositEnterPeriod'],
    ['tenure 12.5', { tenure: '12.5' }, 'depositEnterPeriod'],
  ])('refuses %s', (_name, change, error) => {
    expect(readDisbursalSheet({ ...good, ...change }, cash)).toEqual({ error });
  });

  it('checks the payment only after the amount, rate and tenure pass', () => {
    // Lacks only the date of the cheque, so there is exactly one payment problem to find.
    const cheque = new PaymentDetails({
      paymentMode: PaymentMode.cheque,
      instrumentRef: '4512',
      instrumentBank: 'SBI',
    });
    // The bad tenure hides the payment problem, which appears only once the fields are good. It
    // comes under its own key and as a finished sentence, unlike the field errors.
    expect(readDisbursalSheet({ ...good, tenure: '0' }, cheque)).toEqual({ error: 'depositEnterPeriod' });
    expect(readDisbursalSheet(good, cheque)).toEqual({ paymentProblem: 'Enter the date on the cheque.' });
  });

  it('sends the amount in two places, the rate as 7.50, 600 months, and no note of spaces', () => {
    // 600 is the longest tenure accepted, one month below the refused 601. The two spaces of the
    // note are sent as an empty string, not as null.
    const outcome = readDisbursalSheet({ ...good, rate: '7.5', tenure: '600' }, cash);
    expect(outcome).toEqual({
      disbursal: {
        amount: '150000.00',
        date: '2026-12-20',
        interestRate: '7.50',
        note: '',
        payment: cash,
        tenureMonths: 600,
      },
    });
  });

  it('sends neither rate nor tenure when both are cleared', () => {
    // A cleared field differs from a zero: a blank rate and tenure pass and are sent as null,
    // while '0' is refused.
    const outcome = readDisbursalSheet({ ...good, rate: ' ', tenure: '' }, cash);
    expect(outcome).toMatchObject({ disbursal: { interestRate: null, tenureMonths: null } });
  });
});
