/*
 * Pins the JSON that each loan request body produces, down to key order and which optional keys
 * disappear. The fixtures are complete, valid field sets; a test spreads one, overrides a few
 * fields, builds the body and compares the result of `toJson()`. Order is checked through
 * `Object.entries` or `Object.keys` turned into arrays, because comparing objects ignores key
 * order. Omission is checked mostly with `toStrictEqual`, which, unlike `toEqual`, tells a missing
 * key from one holding `undefined`. The fixtures are shared between tests, so they are copied by
 * spreading and not changed in place.
 */
import { describe, expect, it } from 'vitest';
import { LoanCategory, LoanFileSource, LoanRepaymentType, SanctionLetterKind } from './enums/lending';
import {
  CreateLoanApplicationBody,
  ExistingLoanInput,
  IssueSanctionLetterBody,
  OnboardCustomerInput,
  OnboardLoanApplicationBody,
  PostLoanRepaymentBody,
} from './loan-bodies';
import { noLoanMeans } from './loan-testing';
import { PaymentDetails } from './payment-details';

/**
 * An `emiAmount` of '0' must survive as text: `ExistingLoanInput.toJson` copies its three fields
 * without dropping any, so a loan with no instalment still reports one of zero.
 */
const otherBank = new ExistingLoanInput({ lenderName: 'Sangli Bank', outstandingAmount: '80000', emiAmount: '0' });

/**
 * Every optional field is filled here, so the first test sees the full key list and the others
 * only need to blank what they study.
 */
const application = {
  category: LoanCategory.business,
  amountRequested: '250000.00',
  purpose: 'Stock for the shop',
  acceptedTermsVersion: 3,
  requestedTenureMonths: 36,
  monthlyIncome: '45000',
  businessName: 'Patil Kirana',
  businessAddress: 'Main Road, Miraj',
  businessPan: 'ABCDE1234F',
  udyamNumber: 'UDYAM-MH-01-0000001',
  gstin: '27ABCDE1234F1Z5',
  existingLoans: [otherBank],
  declarationAccepted: true,
};

describe('CreateLoanApplicationBody.toJson', () => {
  it('writes every key in the server order, the terms channel last', () => {
    // Comparing pairs fixes order and values together. The fields are given in a different order,
    // with `acceptedTermsVersion` fourth, so the output order comes from `toJson` and not from the
    // input. `termsChannel` is no input at all; the body adds it.
    expect(Object.entries(new CreateLoanApplicationBody(application).toJson())).toEqual([
      ['category', 'BUSINESS'],
      ['amountRequested', '250000.00'],
      ['purpose', 'Stock for the shop'],
      ['requestedTenureMonths', 36],
      ['monthlyIncome', '45000'],
      ['businessName', 'Patil Kirana'],
      ['businessAddress', 'Main Road, Miraj'],
      ['businessPan', 'ABCDE1234F'],
      ['udyamNumber', 'UDYAM-MH-01-0000001'],
      ['gstin', '27ABCDE1234F1Z5'],
      ['existingLoans', [{ lenderName: 'Sangli Bank', outstandingAmount: '80000', emiAmount: '0' }]],
      ['declarationAccepted', true],
      ['acceptedTermsVersion', 3],
      ['termsChannel', 'APP'],
    ]);
  });

  it('leaves out an empty purpose, empty means, no tenure and no loans elsewhere', () => {
    // Spread order matters: `noLoanMeans` replaces the filled income and business fields with
    // null, then `businessName` becomes ''. The means are thus tested both as null and as empty
    // text. The empty loan list has to vanish too, not go out as [].
    const json = new CreateLoanApplicationBody({
      ...application,
      ...noLoanMeans,
      purpose: '',
      businessName: '',
      requestedTenureMonths: null,
      existingLoans: [],
    }).toJson();
    expect(json).toStrictEqual({
      category: 'BUSINESS',
      amountRequested: '250000.00',
      declarationAccepted: true,
      acceptedTermsVersion: 3,
      termsChannel: 'APP',
    });
  });

  it('never reports a declaration the member did not accept', () => {
    const json = new CreateLoanApplicationBody({ ...application, declarationAccepted: false }).toJson();
    // `toBe(false)` also fails on `undefined`, so this proves that dropping absent keys does not
    // drop a false answer along with them.
    expect(json.declarationAccepted).toBe(false);
  });
});

const customer = {
  firstName: 'Sunita',
  middleName: 'Rao',
  lastName: 'Patil',
  fatherOrSpouseName: 'Rao Patil',
  phone: '9876543210',
  alternatePhone: '9123456780',
  email: 'sunita@mail.test',
  dob: '1988-07-14',
  address: 'Ward 4, Miraj',
  permanentAddress: 'Kupwad',
  pan: 'ABCDE1234F',
  aadhaarLast4: '4321',
  whatsappAlerts: true,
  alertLanguage: 'mr',
};

describe('OnboardCustomerInput.toJson', () => {
  it('writes a consenting customer in the server order', () => {
    expect(Object.keys(new OnboardCustomerInput(customer).toJson())).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'fatherOrSpouseName',
      'phone',
      'alternatePhone',
      'email',
      'dob',
      'address',
      'permanentAddress',
      'pan',
      'aadhaarLast4',
      'whatsappAlerts',
      'alertLanguage',
    ]);
  });

  // Each row gives a title, the overrides and the alert keys expected. The first row keeps
  // `alertLanguage` at 'mr' from the fixture, which shows that withheld consent suppresses the
  // language even when one is set.
  it.each([
    ['without consent nothing about alerts goes out', { whatsappAlerts: false }, {}],
    ['consent without a language sends the consent alone', { alertLanguage: null }, { whatsappAlerts: true }],
    ['consent with a language sends both', {}, { whatsappAlerts: true, alertLanguage: 'mr' }],
  ])('%s', (_name, change, alerts) => {
    // The optional texts alternate between '' and null so that both forms of empty are covered.
    // `change` is spread last so that a row's alert settings win over the fixture's.
    const json = new OnboardCustomerInput({
      ...customer,
      middleName: '',
      fatherOrSpouseName: null,
      alternatePhone: '',
      email: null,
      dob: '',
      permanentAddress: null,
      pan: '',
      aadhaarLast4: null,
      ...change,
    }).toJson();
    expect(json).toStrictEqual({
      firstName: 'Sunita',
      lastName: 'Patil',
      phone: '9876543210',
      address: 'Ward 4, Miraj',
      ...alerts,
    });
  });
});

describe('OnboardLoanApplicationBody.toJson', () => {
  // `monthlyIncome` must stay below the `noLoanMeans` spread, which would otherwise reset it to
  // null. The result is one filled means key among five absent ones.
  const onboarding = {
    customer: new OnboardCustomerInput({ ...customer, whatsappAlerts: false }),
    category: LoanCategory.personal,
    amountRequested: '50000.00',
    requestedTenureMonths: 12,
    purpose: 'Wedding',
    ...noLoanMeans,
    monthlyIncome: '30000',
    existingLoans: [otherBank],
    declarationAccepted: true,
    fileSource: LoanFileSource.dsa,
    dsaPartnerId: 'dsa-4',
  };

  it('writes the customer first and the source last, with no terms acceptance', () => {
    const json = new OnboardLoanApplicationBody(onboarding).toJson();
    // Tenure comes before purpose here, the reverse of the member's own application, so the two
    // key lists cannot be merged.
    expect(Object.keys(json)).toEqual([
      'customer',
      'category',
      'amountRequested',
      'requestedTenureMonths',
      'purpose',
      'monthlyIncome',
      'existingLoans',
      'declarationAccepted',
      'fileSource',
      'dsaPartnerId',
    ]);
    expect(json).toMatchObject({ category: 'PERSONAL', fileSource: 'DSA', dsaPartnerId: 'dsa-4' });
    // The nested customer must equal what its own `toJson` gives, so its omission rules hold
    // inside the application as well.
    expect(json.customer).toEqual(onboarding.customer.toJson());
  });

  it("leaves out a DSA partner's missing source and an empty partner id", () => {
    const json = new OnboardLoanApplicationBody({
      ...onboarding,
      fileSource: null,
      dsaPartnerId: '',
      purpose: '',
      requestedTenureMonths: null,
      existingLoans: [],
    }).toJson();
    // `Object.keys` would also list a key whose value is `undefined`, so this shows the keys are
    // really removed. `monthlyIncome` remains because the fixture's '30000' is not overridden.
    expect(Object.keys(json)).toEqual([
      'customer',
      'category',
      'amountRequested',
      'monthlyIncome',
      'declarationAccepted',
    ]);
  });
});

describe('IssueSanctionLetterBody.toJson', () => {
  const letter = {
    kind: SanctionLetterKind.sanction,
    amount: '120000',
    interestRate: '11.5',
    tenureMonths: 24,
    processingFee: '1200',
    sharePercent: '2',
    security: 'Gold ornaments 40 g',
    guarantorName: 'Rao Patil',
    conditions: 'Insurance of the pledge',
    validUntil: '2025-06-30',
  };

  it('writes every key in the server order', () => {
    expect(Object.entries(new IssueSanctionLetterBody(letter).toJson())).toEqual([
      ['kind', 'SANCTION'],
      ['amount', '120000'],
      ['interestRate', '11.5'],
      ['tenureMonths', 24],
      ['processingFee', '1200'],
      ['sharePercent', '2'],
      ['security', 'Gold ornaments 40 g'],
      ['guarantorName', 'Rao Patil'],
      ['conditions', 'Insurance of the pledge'],
      ['validUntil', '2025-06-30'],
    ]);
  });

  // The two rows separate null from empty text. Amount, rate and fee are dropped only when null,
  // so '' is still sent, while share, security, guarantor and conditions are dropped when empty.
  // In the second row security and guarantor keep their fixture values and therefore appear.
  it.each([
    [
      'empty amount, rate and fee still go out; an empty share and texts do not',
      {
        amount: '',
        interestRate: '',
        processingFee: '',
        sharePercent: '',
        security: '',
        guarantorName: '',
        conditions: '',
      },
      {
        kind: 'PRE_SANCTION',
        amount: '',
        interestRate: '',
        tenureMonths: 24,
        processingFee: '',
        validUntil: '2025-06-30',
      },
    ],
    [
      'absent figures are left out',
      { amount: null, interestRate: null, tenureMonths: null, processingFee: null, sharePercent: null, conditions: '' },
      { kind: 'PRE_SANCTION', security: 'Gold ornaments 40 g', guarantorName: 'Rao Patil', validUntil: '2025-06-30' },
    ],
  ])('%s', (_name, change, json) => {
    const body = new IssueSanctionLetterBody({ ...letter, kind: SanctionLetterKind.preSanction, ...change });
    expect(body.toJson()).toStrictEqual(json);
  });
});

describe('PostLoanRepaymentBody.toJson', () => {
  it('writes the collection with the payment keys and the given submission key last', () => {
    const body = new PostLoanRepaymentBody({
      type: LoanRepaymentType.emiCollection,
      amount: '5412.50',
      emiScheduleEntryId: 'emi-3',
      payment: new PaymentDetails({
        paymentMode: 'CHEQUE',
        instrumentRef: '004512',
        instrumentDate: '2025-03-01',
        instrumentBank: 'Sangli Bank',
      }),
      clientReference: 'key-7f3a',
    });
    // The payment's keys are spread flat into the body between the schedule entry and
    // `clientReference`, not nested under `payment`. The instrument number stays text, which keeps
    // the leading zeros of '004512'.
    expect(Object.entries(body.toJson())).toEqual([
      ['type', 'EMI_COLLECTION'],
      ['amount', '5412.50'],
      ['emiScheduleEntryId', 'emi-3'],
      ['paymentMode', 'CHEQUE'],
      ['instrumentRef', '004512'],
      ['instrumentDate', '2025-03-01'],
      ['instrumentBank', 'Sangli Bank'],
      ['clientReference', 'key-7f3a'],
    ]);
  });
});
