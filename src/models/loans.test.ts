/*
 * Checks the readers that turn an already parsed loan reply into typed objects. The first suites
 * hand fromJson fixed objects and pin exact results: how numbers become text, how an unknown wire
 * value becomes null, and what stands in for a missing field. The last suite feeds generated
 * replies to the readers and checks what must hold for any input, such as frozen results and enum
 * fields that hold a known value or null. Both halves are needed, since the generated runs mostly
 * check kinds of value and would not notice a wrong default.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PaymentMode, TransactionStatus } from './enums/deposits';
import {
  DocumentVerification,
  LoanApplicationStatus,
  LoanAssetClass,
  LoanCategory,
  LoanEmiStatus,
  LoanRepaymentType,
  LoanVerificationOutcome,
} from './enums/lending';
import { asJsonMap, isJsonMap, type JsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import {
  LoanApplicationHistory,
  LoanApplicationSummary,
  LoanCategoryInfo,
  LoanEmiScheduleEntrySummary,
  LoanRepaymentSummary,
  LoanSanctionLetter,
  OnboardLoanApplicationResult,
} from './loans';

/**
 * A verification that nobody has decided, field by field. Tests compare with it whole or spread it
 * and override what they set, so a new field of LoanVerificationView has to be added here as well.
 */
const emptyView = { outcome: null, note: null, decidedAt: null, decidedByName: null, reportDocumentId: null };

describe('LoanApplicationSummary.fromJson', () => {
  it('reads a sanctioned, disbursed and overdue file', () => {
    // Amounts arrive both as numbers and as texts, flags as true, 1 and 'TRUE'. One object thus
    // covers several conversions: 150000 becomes '150000', '24' becomes 24, and the empty purpose
    // becomes null.
    const file = LoanApplicationSummary.fromJson({
      id: 'la-1',
      applicationNumber: 'LN-2025-0007',
      memberId: 'm-1',
      memberName: 'Sunita Patil',
      category: 'GOLD',
      amountRequested: 150000,
      purpose: '',
      status: 'DISBURSED',
      createdAt: '2025-01-04T10:00:00Z',
      amountSanctioned: 120000.5,
      sanctionedInterestRate: '11.50',
      sanctionedTenureMonths: '24',
      nextFollowUpDate: '2025-03-10',
      followUpOverdue: 'TRUE',
      disbursedAmount: '120000.00',
      disbursalAwaitingVerification: 1,
      technicalLegalRequired: true,
      technicalVerification: { outcome: 'APPROVED', note: 'Site seen', decidedByName: 'R. Kale' },
      legalVerification: { outcome: 'approved', reportDocumentId: 'doc-9' },
      daysPastDue: 45.7,
      overdueAmount: 5300,
      assetClass: 'SMA_1',
    });
    // toMatchObject ignores fields that are not listed, so nextFollowUpDate, for one, is not
    // checked here. Amounts are not padded to two decimals: 120000.5 gives '120000.5', and '0.00'
    // stands only for the absent penalOutstanding. daysPastDue loses its fraction, so 45.7 gives
    // 45 and not 46.
    expect(file).toMatchObject({
      category: LoanCategory.gold,
      amountRequested: '150000',
      purpose: null,
      status: LoanApplicationStatus.disbursed,
      amountSanctioned: '120000.5',
      sanctionedTenureMonths: 24,
      followUpOverdue: true,
      disbursalAwaitingVerification: true,
      technicalVerification: {
        ...emptyView,
        outcome: LoanVerificationOutcome.approved,
        note: 'Site seen',
        decidedByName: 'R. Kale',
      },
      // Wire values match exactly: a lower-case outcome is no outcome.
      legalVerification: { ...emptyView, reportDocumentId: 'doc-9' },
      daysPastDue: 45,
      overdueAmount: '5300',
      penalOutstanding: '0.00',
      assetClass: LoanAssetClass.sma1,
    });
  });

  // The one-element list is the subtle case: it holds a valid decision, yet the reader must not
  // look inside it.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'APPROVED'],
    ['a list', [{ outcome: 'APPROVED' }]],
    ['an empty object', {}],
  ])('reads a verification that is %s as an empty view', (_name, value) => {
    // undefined stands for an absent key, so that case gets a map without the keys, as parsed JSON
    // would have it.
    const map: JsonMap = value === undefined ? {} : { technicalVerification: value, legalVerification: value };
    const file = LoanApplicationSummary.fromJson(map);
    expect({ ...file.technicalVerification }).toEqual(emptyView);
    expect({ ...file.legalVerification }).toEqual(emptyView);
  });

  it('reads an empty object as a file of defaults', () => {
    // A required field falls back to '', '0.00', 0 or false, while an optional field or an enum
    // gives null. A daysPastDue of 0 can therefore mean either on time or not sent.
    expect(LoanApplicationSummary.fromJson({})).toMatchObject({
      id: '',
      category: null,
      amountRequested: '0.00',
      status: null,
      sanctionedTenureMonths: null,
      followUpOverdue: false,
      daysPastDue: 0,
      overdueAmount: '0.00',
      assetClass: null,
    });
  });
});

describe('LoanApplicationHistory.fromJson', () => {
  it('reads the file, its timeline and both letters', () => {
    // The 7 is read like {}, which gives status null and changedAt ''. Dropping it would move the
    // approved step from index 2 to index 1.
    const history = LoanApplicationHistory.fromJson({
      application: { id: 'la-1', status: 'APPROVED' },
      timeline: [{ status: 'SUBMITTED', changedAt: '2025-01-04' }, 7, { status: 'APPROVED', note: 'Sanctioned' }],
      documents: [
        { id: 'd-1', docType: 'KYC', verification: 'VERIFIED' },
        { id: 'd-2', docType: 'INCOME_PROOF' },
      ],
      preSanctionLetter: { letterNo: 'PSL-1', amount: '100000', tenureMonths: 12 },
      sanctionLetter: { letterNo: 'SL-2', replacesLetterNo: 'SL-1', preSanctionLetterNo: 'PSL-1' },
      memberEmailMasked: 's***@mail.test',
    });
    expect(history.application).toMatchObject({ id: 'la-1', status: LoanApplicationStatus.approved });
    // An element that is not an object still takes its place in the timeline.
    expect(history.timeline.map((step) => [step.status, step.note, step.changedAt])).toEqual([
      [LoanApplicationStatus.submitted, null, '2025-01-04'],
      [null, null, ''],
      [LoanApplicationStatus.approved, 'Sanctioned', ''],
    ]);
    // A document without a state is still awaiting its check.
    expect(history.documents.map((d) => [d.id, d.verification])).toEqual([
      ['d-1', DocumentVerification.verified],
      ['d-2', DocumentVerification.pending],
    ]);
    expect(history.preSanctionLetter).toMatchObject({ letterNo: 'PSL-1', amount: '100000', tenureMonths: 12 });
    expect(history.sanctionLetter).toMatchObject({ letterNo: 'SL-2', replacesLetterNo: 'SL-1' });
    expect(history.memberEmailMasked).toBe('s***@mail.test');
  });

  // The same value goes to both letter fields, and present says whether letters must come out. {}
  // counts as a letter even with nothing in it; an array does not, although typeof calls it
  // 'object' too.
  it.each([
    ['an empty object gives a letter of defaults', {}, true],
    ['null gives no letter', null, false],
    ['a text gives no letter', 'SL-1', false],
    ['a list gives no letter', [{ letterNo: 'SL-1' }], false],
  ])('%s', (_name, value, present) => {
    const history = LoanApplicationHistory.fromJson({ sanctionLetter: value, preSanctionLetter: value });
    // Reading {} directly gives the expected letter, so this test need not repeat the defaults;
    // the LoanSanctionLetter suite pins them.
    const letter = present ? LoanSanctionLetter.fromJson({}) : null;
    expect(history.sanctionLetter).toEqual(letter);
    expect(history.preSanctionLetter).toEqual(letter);
  });

  it('gives a file of defaults for an application that is not an object, and no letters when they are missing', () => {
    // A wrong kind of value ends differently by field: the application becomes a file of defaults,
    // the lists become [], and a letter stays null.
    const history = LoanApplicationHistory.fromJson({ application: 'la-1', timeline: 'none', documents: {} });
    expect(history.application).toEqual(LoanApplicationSummary.fromJson({}));
    expect([history.timeline, history.documents]).toEqual([[], []]);
    expect([history.preSanctionLetter, history.sanctionLetter, history.memberEmailMasked]).toEqual([null, null, null]);
  });
});

describe('LoanSanctionLetter.fromJson', () => {
  it('reads missing amounts as "0.00" and missing optional texts as none', () => {
    // An empty processingFee counts as no fee stated, not as '0.00'. The required amount,
    // interestRate and emiAmount do get '0.00', so a zero there can also mean that the reply had
    // no value.
    expect(LoanSanctionLetter.fromJson({ processingFee: '', validUntil: '2025-06-30' })).toMatchObject({
      letterNo: '',
      amount: '0.00',
      interestRate: '0.00',
      tenureMonths: 0,
      emiAmount: '0.00',
      processingFee: null,
      sharePercent: null,
      validUntil: '2025-06-30',
      issuedByName: '',
      lastEmailedTo: null,
    });
  });
});

describe('LoanEmiScheduleEntrySummary.fromJson', () => {
  // The '0' row shows that a sent zero is kept; falling back to '5300.00' there would ask for
  // money that is no longer due. The 5412.5 row shows that the amount is taken as sent: adding
  // 112.5 to 5300 is not the reader's work.
  it.each([
    ['a missing amount due now stands for the total', { totalDue: '5300.00' }, '5300.00'],
    ['a null amount due now stands for the total', { totalDue: 5300, amountDueNow: null }, '5300'],
    ['an amount due now of "0" is due for "0"', { totalDue: '5300.00', amountDueNow: '0' }, '0'],
    ['penal interest is added on by the server', { totalDue: '5300.00', amountDueNow: 5412.5 }, '5412.5'],
    ['neither gives "0.00"', {}, '0.00'],
  ])('%s', (_name, json, due) => {
    expect(LoanEmiScheduleEntrySummary.fromJson(json).amountDueNow).toBe(due);
  });

  it('reads an overdue instalment', () => {
    // The text 'false' must read as false; a plain truthiness test would turn this non-empty
    // string into a waived penalty.
    expect(
      LoanEmiScheduleEntrySummary.fromJson({
        id: 'emi-3',
        installmentNumber: '3',
        dueDate: '2025-03-05',
        status: 'OVERDUE',
        daysLate: 12,
        penalInterest: '21.40',
        penalWaived: 'false',
      }),
    ).toMatchObject({
      id: 'emi-3',
      installmentNumber: 3,
      totalDue: '0.00',
      status: LoanEmiStatus.overdue,
      paidAt: null,
      daysLate: 12,
      penalInterest: '21.40',
      penalWaived: false,
    });
  });
});

describe('LoanRepaymentSummary.fromJson', () => {
  it('reads a rejected collection and a reversal', () => {
    expect(
      LoanRepaymentSummary.fromJson({
        id: 'rp-1',
        type: 'EMI_COLLECTION',
        amount: 5300,
        status: 'REJECTED',
        rejectionReason: 'Cheque bounced',
        installmentNumber: 3,
        paymentMode: 'CHEQUE',
        instrumentRef: '004512',
        reversalOfId: 'rp-0',
      }),
    ).toMatchObject({
      type: LoanRepaymentType.emiCollection,
      amount: '5300',
      status: TransactionStatus.rejected,
      rejectionReason: 'Cheque bounced',
      installmentNumber: 3,
      penalAmount: '0.00',
      paymentMode: PaymentMode.cheque,
      reversalOfId: 'rp-0',
    });
    // A lower-case type matches no wire value and gives null. 'third' is no number, so the
    // nullable installmentNumber becomes null and not 0.
    expect(LoanRepaymentSummary.fromJson({ type: 'emi_collection', installmentNumber: 'third' })).toMatchObject({
      type: null,
      installmentNumber: null,
      postedByName: '',
    });
  });
});

describe('loan readers on any reply', () => {
  // Keys that the loan readers look up, at the top level and inside nested objects; replyUnder
  // takes them for the generated replies. Not all fields are listed, so add the key of a new field
  // that should take part.
  const keys = [
    ...['application', 'timeline', 'documents', 'preSanctionLetter', 'sanctionLetter', 'memberEmailMasked'],
    ...['id', 'category', 'status', 'amountRequested', 'sanctionedTenureMonths', 'followUpOverdue', 'assetClass'],
    ...['technicalVerification', 'legalVerification', 'outcome', 'note', 'daysPastDue', 'overdueAmount'],
    ...['letterNo', 'amount', 'tenureMonths', 'processingFee', 'validUntil', 'changedAt'],
    ...['totalDue', 'amountDueNow', 'installmentNumber', 'penalWaived', 'type', 'paymentMode'],
    ...['requiredDocuments', 'code', 'label', 'memberCreated', 'applicationId', 'docType', 'verification'],
  ];
  // undefined fails this check, so it also catches a field that was not filled at all.
  const isTextOrNone = (value: unknown) => value === null || typeof value === 'string';

  // Rules that hold for a loan file whatever the reply was. An enum field is null or a value that
  // the enum's own check accepts, so an unknown wire text cannot reach code that chooses by it.
  // The two views are used without a null check, so a null view would fail the test.
  function expectFile(file: LoanApplicationSummary): void {
    expect(Object.isFrozen(file)).toBe(true);
    expect(file.category === null || LoanCategory.is(file.category)).toBe(true);
    expect(file.status === null || LoanApplicationStatus.is(file.status)).toBe(true);
    expect(file.assetClass === null || LoanAssetClass.is(file.assetClass)).toBe(true);
    expect(typeof file.amountRequested).toBe('string');
    // isInteger is also false for NaN and Infinity, so an unreadable number may not come through
    // as either.
    expect(Number.isInteger(file.daysPastDue)).toBe(true);
    expect(typeof file.followUpOverdue).toBe('boolean');
    for (const view of [file.technicalVerification, file.legalVerification]) {
      expect(view.outcome === null || LoanVerificationOutcome.is(view.outcome)).toBe(true);
      expect([view.note, view.decidedAt, view.decidedByName, view.reportDocumentId].every(isTextOrNone)).toBe(true);
    }
  }

  it('reads the nested loan file without throwing, letters only from objects', () => {
    // An exception inside the callback fails the property, which is how "without throwing" is
    // tested. On a failure fast-check shrinks the reply to a smaller one that still fails.
    fc.assert(
      fc.property(replyUnder(keys), (reply) => {
        const history = LoanApplicationHistory.fromJson(asJsonMap(reply));
        // Object.freeze is shallow, so the lists and the nested file are checked apart from the
        // history that holds them.
        expect(Object.isFrozen(history) && Object.isFrozen(history.timeline)).toBe(true);
        expectFile(history.application);
        expect(Object.isFrozen(history.documents)).toBe(true);
        for (const document of history.documents) {
          expect(DocumentVerification.is(document.verification) && typeof document.docType === 'string').toBe(true);
        }
        for (const step of history.timeline) {
          expect(step.status === null || LoanApplicationStatus.is(step.status)).toBe(true);
          expect(typeof step.changedAt).toBe('string');
        }
        const letters = [
          [reply.preSanctionLetter, history.preSanctionLetter],
          [reply.sanctionLetter, history.sanctionLetter],
        ] as const;
        for (const [sent, letter] of letters) {
          // This works in both directions: an object must give a letter, and anything else must
          // give none.
          expect(letter !== null).toBe(isJsonMap(sent));
          if (letter) expect([letter.amount, letter.validUntil].every((v) => typeof v === 'string')).toBe(true);
          if (letter) expect(Number.isInteger(letter.tenureMonths)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('reads instalments, postings, categories and onboarding replies without throwing', () => {
    fc.assert(
      fc.property(replyUnder(keys), (reply) => {
        const map = asJsonMap(reply);
        const entry = LoanEmiScheduleEntrySummary.fromJson(map);
        // == null covers a null and an absent key, the two cases in which the total stands in.
        // Other values are left out, as the amount may then rightly differ from totalDue.
        if (reply.amountDueNow == null) expect(entry.amountDueNow).toBe(entry.totalDue);
        expect(entry.status === null || LoanEmiStatus.is(entry.status)).toBe(true);
        const posting = LoanRepaymentSummary.fromJson(map);
        expect(posting.type === null || LoanRepaymentType.is(posting.type)).toBe(true);
        expect(posting.paymentMode === null || PaymentMode.is(posting.paymentMode)).toBe(true);
        const category = LoanCategoryInfo.fromJson(map);
        const onboarded = OnboardLoanApplicationResult.fromJson(map);
        for (const document of [...category.requiredDocuments, ...onboarded.requiredDocuments]) {
          expect(typeof document.code === 'string' && typeof document.label === 'string').toBe(true);
        }
        expect(Object.isFrozen(category.requiredDocuments)).toBe(true);
        expect(typeof onboarded.memberCreated).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });
});
