import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, httpStack } from '../core/http/testing';
import type { Result } from '../core/result';
import { sEn } from '../l10n/s';
import { LoanCategory, LoanRepaymentType, SanctionLetterKind } from '../models/enums/lending';
import {
  CreateLoanApplicationBody,
  IssueSanctionLetterBody,
  OnboardCustomerInput,
  OnboardLoanApplicationBody,
  PostLoanRepaymentBody,
} from '../models/loan-bodies';
import { noLoanMeans } from '../models/loan-testing';
import { PaymentDetails } from '../models/payment-details';
import { HttpLoansRepository } from './loans-repository';
import { okValue, type RecordedCall, recordingServer } from './recorded-calls';

const server = recordingServer();
const repository = () => new HttpLoansRepository(httpStack({ access: 'a1' }).api);
const bearer = 'Bearer a1';
const firstPage = { page: '1', pageSize: '20' };

const application = new CreateLoanApplicationBody({
  category: LoanCategory.gold,
  amountRequested: '60000.00',
  purpose: 'Farm pump',
  acceptedTermsVersion: 2,
  requestedTenureMonths: null,
  ...noLoanMeans,
  existingLoans: [],
  declarationAccepted: true,
});

const onboarding = new OnboardLoanApplicationBody({
  customer: new OnboardCustomerInput({
    firstName: 'Ravi',
    middleName: null,
    lastName: 'Kale',
    fatherOrSpouseName: null,
    phone: '9876543210',
    alternatePhone: null,
    email: null,
    dob: null,
    address: 'Miraj',
    permanentAddress: null,
    pan: null,
    aadhaarLast4: null,
    whatsappAlerts: false,
    alertLanguage: null,
  }),
  category: LoanCategory.personal,
  amountRequested: '40000.00',
  requestedTenureMonths: 12,
  purpose: null,
  ...noLoanMeans,
  existingLoans: [],
  declarationAccepted: true,
  fileSource: null,
  dsaPartnerId: null,
});

const collection = new PostLoanRepaymentBody({
  type: LoanRepaymentType.emiCollection,
  amount: '5300.00',
  emiScheduleEntryId: 'emi-3',
  payment: new PaymentDetails({ paymentMode: 'UPI', instrumentRef: 'UTR991' }),
  clientReference: 'key-7f3a',
});

const letter = new IssueSanctionLetterBody({
  kind: SanctionLetterKind.sanction,
  amount: '60000',
  interestRate: '10.5',
  tenureMonths: 12,
  processingFee: null,
  sharePercent: null,
  security: 'Gold 20 g',
  guarantorName: '',
  conditions: '',
  validUntil: '2025-06-30',
});
const letterJson = { kind: 'SANCTION', amount: '60000', interestRate: '10.5', tenureMonths: 12 };

const file = { id: 'la-7', applicationNumber: 'LN-7', status: 'UNDER_REVIEW', amountRequested: 60000 };
const posting = { id: 'rp-1', type: 'EMI_COLLECTION', amount: '5300.00', status: 'PENDING_APPROVAL' };

type Sent = Omit<RecordedCall, 'bearer' | 'query'> & { readonly query?: RecordedCall['query'] };
type Row = [
  string,
  (r: HttpLoansRepository) => Promise<Result<unknown>>,
  Sent,
  JsonBodyType,
  unknown,
  (string | null)?,
];

// Operation, the request it must send, the reply, what the reply reads as; the bearer unless a sixth column says.
const operations: Row[] = [
  [
    'categories, without the bearer',
    (r) => r.categories(),
    { method: 'GET', path: '/loans/categories' },
    [{ category: 'GOLD', name: 'Gold loan', requiredDocuments: [{ code: 'KYC', label: 'Aadhaar' }, 3] }],
    [
      {
        category: 'GOLD',
        name: 'Gold loan',
        description: '',
        requiredDocuments: [
          { code: 'KYC', label: 'Aadhaar' },
          { code: '', label: '' },
        ],
      },
    ],
    null,
  ],
  [
    'myApplications',
    (r) => r.myApplications(),
    { method: 'GET', path: '/loans/applications/me', query: firstPage },
    { items: [file], total: 41, pageSize: 20 },
    { items: [{ id: 'la-7', status: 'UNDER_REVIEW', amountRequested: '60000' }], page: 1, total: 41, totalPages: 3 },
  ],
  [
    'listForStaff with a status',
    (r) => r.listForStaff('DOCUMENTS_PENDING'),
    { method: 'GET', path: '/loans/applications', query: { ...firstPage, status: 'DOCUMENTS_PENDING' } },
    [file],
    { items: [{ applicationNumber: 'LN-7' }], page: 1, total: 1, totalPages: 1 },
  ],
  [
    'listForStaff without a status',
    (r) => r.listForStaff(null),
    { method: 'GET', path: '/loans/applications', query: firstPage },
    { items: [] },
    { items: [], total: 0 },
  ],
  [
    'apply',
    (r) => r.apply(application),
    { method: 'POST', path: '/loans/applications', body: application.toJson() },
    { ...file, status: 'SUBMITTED' },
    { id: 'la-7', status: 'SUBMITTED' },
  ],
  [
    'onboard',
    (r) => r.onboard(onboarding),
    { method: 'POST', path: '/loans/onboard', body: onboarding.toJson() },
    { applicationId: 'la-8', applicationNumber: 'LN-8', memberCreated: true, whatsappWelcomeSentTo: '' },
    { applicationId: 'la-8', memberCreated: true, welcomeEmailSentTo: null, whatsappWelcomeSentTo: null },
  ],
  [
    'updateApplication with a note',
    (r) => r.updateApplication('la/7', 'APPROVED', 'Income verified'),
    { method: 'PATCH', path: '/loans/applications/la%2F7', body: { status: 'APPROVED', note: 'Income verified' } },
    { ...file, status: 'APPROVED' },
    { status: 'APPROVED' },
  ],
  [
    'updateApplication with an empty note',
    (r) => r.updateApplication('la-7', 'REJECTED', ''),
    { method: 'PATCH', path: '/loans/applications/la-7', body: { status: 'REJECTED' } },
    { ...file, status: 'REJECTED' },
    { status: 'REJECTED' },
  ],
  [
    'updateApplication without a note',
    (r) => r.updateApplication('la-7', 'UNDER_REVIEW', null),
    { method: 'PATCH', path: '/loans/applications/la-7', body: { status: 'UNDER_REVIEW' } },
    file,
    { id: 'la-7' },
  ],
  [
    'history',
    (r) => r.history('la-7'),
    { method: 'GET', path: '/loans/applications/la-7/history' },
    { application: file, timeline: [{ status: 'SUBMITTED' }], sanctionLetter: {}, preSanctionLetter: null },
    { application: { id: 'la-7' }, timeline: [{ status: 'SUBMITTED' }], preSanctionLetter: null, sanctionLetter: {} },
  ],
  [
    'emiSchedule',
    (r) => r.emiSchedule('la-7'),
    { method: 'GET', path: '/loans/applications/la-7/emi-schedule' },
    [{ id: 'emi-3', installmentNumber: 3, totalDue: '5300.00' }],
    [{ id: 'emi-3', installmentNumber: 3, amountDueNow: '5300.00' }],
  ],
  [
    'repayments',
    (r) => r.repayments('la-7'),
    { method: 'GET', path: '/loans/applications/la-7/repayments' },
    [posting, { id: 'rp-0', type: 'DISBURSAL' }],
    [{ id: 'rp-1' }, { id: 'rp-0', type: 'DISBURSAL' }],
  ],
  [
    'postRepayment, with the submission key',
    (r) => r.postRepayment('la-7', collection),
    {
      method: 'POST',
      path: '/loans/applications/la-7/repayments',
      body: {
        type: 'EMI_COLLECTION',
        amount: '5300.00',
        emiScheduleEntryId: 'emi-3',
        paymentMode: 'UPI',
        instrumentRef: 'UTR991',
        clientReference: 'key-7f3a',
      },
    },
    posting,
    { id: 'rp-1', status: 'PENDING_APPROVAL' },
  ],
  [
    'pendingRepayments',
    (r) => r.pendingRepayments(),
    { method: 'GET', path: '/loans/repayments/pending', query: firstPage },
    { items: [posting], total: 1, page: 1, totalPages: 1 },
    { items: [{ id: 'rp-1', amount: '5300.00' }], total: 1 },
  ],
  [
    'approveRepayment',
    (r) => r.approveRepayment('rp 1'),
    { method: 'POST', path: '/loans/repayments/rp%201/approve' },
    { ...posting, status: 'APPROVED' },
    { status: 'APPROVED' },
  ],
  [
    'rejectRepayment, the reason unchanged',
    (r) => r.rejectRepayment('rp-1', '  Cheque bounced '),
    { method: 'POST', path: '/loans/repayments/rp-1/reject', body: { reason: '  Cheque bounced ' } },
    { ...posting, status: 'REJECTED', rejectionReason: 'Cheque bounced' },
    { status: 'REJECTED', rejectionReason: 'Cheque bounced' },
  ],
  [
    'issueSanctionLetter',
    (r) => r.issueSanctionLetter('la-7', letter),
    {
      method: 'POST',
      path: '/loans/applications/la-7/sanction-letter',
      body: { ...letterJson, security: 'Gold 20 g', validUntil: '2025-06-30' },
    },
    { letterNo: 'SL-2', amount: 60000, replacesLetterNo: 'SL-1' },
    { letterNo: 'SL-2', amount: '60000', replacesLetterNo: 'SL-1', emiAmount: '0.00' },
  ],
  [
    'emailSanctionLetter, the kind in the path and no body',
    (r) => r.emailSanctionLetter('la-7', SanctionLetterKind.sanction),
    { method: 'POST', path: '/loans/applications/la-7/sanction-letter/email', query: { kind: 'SANCTION' } },
    { sentTo: 's***@mail.test' },
    { sentTo: 's***@mail.test' },
  ],
];

describe('HttpLoansRepository', () => {
  it.each(operations)('%s sends its request and reads the reply', async (_name, call, sent, json, read, auth) => {
    const calls = server.answer({ json });
    const value = okValue(await call(repository()));
    expect(calls).toEqual([{ query: {}, ...sent, bearer: auth === undefined ? bearer : auth }]);
    expect(value).toMatchObject(read as object);
  });

  it('lists categories while signed out; an object of items is not a list', async () => {
    const calls = server.answer({ json: { items: [{ category: 'GOLD' }] } });
    const categories = okValue(await new HttpLoansRepository(httpStack().api).categories());
    expect(calls).toEqual([{ method: 'GET', path: '/loans/categories', query: {}, bearer: null }]);
    expect(categories).toEqual([]);
  });

  it.each([
    ['emiSchedule', (r: HttpLoansRepository): Promise<Result<unknown[]>> => r.emiSchedule('la-7')],
    ['repayments', (r: HttpLoansRepository): Promise<Result<unknown[]>> => r.repayments('la-7')],
  ])('%s reads a reply that is not a list as no entries', async (_name, call) => {
    server.answer({ json: { items: [{ id: 'x' }] } });
    expect(okValue(await call(repository()))).toEqual([]);
  });

  it.each([
    [
      'previews the letter as it would be issued',
      (r: HttpLoansRepository) => r.previewSanctionLetterPdf('la-7', letter),
      { method: 'POST', path: '/loans/applications/la-7/sanction-letter/preview', query: {}, body: letter.toJson() },
    ],
    [
      'downloads the pre-sanction letter by its kind',
      (r: HttpLoansRepository) => r.sanctionLetterPdf('la-7', SanctionLetterKind.preSanction),
      { method: 'GET', path: '/loans/applications/la-7/sanction-letter/pdf', query: { kind: 'PRE_SANCTION' } },
    ],
  ])('%s', async (_name, call, sent) => {
    const pdf = new TextEncoder().encode('%PDF-1.7');
    const calls = server.answer({ bytes: pdf });
    expect(okValue(await call(repository()))).toEqual(pdf);
    expect(calls).toEqual([{ ...sent, bearer }]);
  });

  it('puts the kind into the address itself, with nothing beside it', async () => {
    const urls: string[] = [];
    const stack = httpStack({ access: 'a1' });
    stack.http.interceptors.request.use((config) => {
      urls.push(`${config.url}|${JSON.stringify(config.params ?? null)}`);
      return config;
    });
    server.answer({ json: { sentTo: 'x' } });
    await new HttpLoansRepository(stack.api).emailSanctionLetter('la-7', SanctionLetterKind.sanction);
    expect(urls).toEqual(['/loans/applications/la-7/sanction-letter/email?kind=SANCTION|null']);
  });

  it.each([
    ['preview', (r: HttpLoansRepository) => r.previewSanctionLetterPdf('la-7', letter), sEn.app.failureDocumentEmpty],
    [
      'download',
      (r: HttpLoansRepository) => r.sanctionLetterPdf('la-7', SanctionLetterKind.sanction),
      sEn.app.failureStatementEmpty,
    ],
  ])('fails an empty letter %s', async (_name, call, message) => {
    server.answer({ bytes: new Uint8Array(0) });
    expect(failureOf(await call(repository()))).toMatchObject({ kind: FailureKind.server, message });
  });

  it.each([
    [
      'a refused collection',
      (r: HttpLoansRepository) => r.postRepayment('la-7', collection),
      HttpResponse.json({ message: 'Instalment already paid' }, { status: 409 }),
      { kind: FailureKind.validation, message: 'Instalment already paid', statusCode: 409 },
    ],
    [
      'an unknown file',
      (r: HttpLoansRepository) => r.history('la-404'),
      HttpResponse.json({ message: 'Loan application not found' }, { status: 404 }),
      { kind: FailureKind.notFound, message: 'Loan application not found' },
    ],
    [
      'a letter the server will not issue',
      (r: HttpLoansRepository) => r.issueSanctionLetter('la-7', letter),
      HttpResponse.json({ message: ['amount must not be empty', 'validUntil must be a day'] }, { status: 400 }),
      {
        kind: FailureKind.validation,
        statusCode: 400,
        details: ['amount must not be empty', 'validUntil must be a day'],
      },
    ],
    [
      'a refused preview, its message read from the bytes',
      (r: HttpLoansRepository) => r.previewSanctionLetterPdf('la-7', letter),
      HttpResponse.json({ message: 'Interest rate is required' }, { status: 422 }),
      { kind: FailureKind.validation, message: 'Interest rate is required' },
    ],
  ])('hands back the failure of %s', async (_name, call, response, failure) => {
    server.answer({ response });
    expect(failureOf(await call(repository()))).toMatchObject(failure);
  });
});
