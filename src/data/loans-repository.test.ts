/*
 * Runs the loans repository against an msw server and checks both directions of its calls: the
 * request that leaves and the value the reply is read into. Request bodies and replies are built
 * once as shared fixtures. `sendAndCheck` makes one call through `callAndRecord`, compares the
 * recorded request in full, then returns the result for the test to judge. One table drives the
 * JSON operations, while separate tests cover the upload, PDF bytes, replies of the wrong shape
 * and failures. The server is shared too, so its handlers are reset after each test.
 */
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, httpStack } from '../core/http/testing';
import { createContainer } from '../core/providers';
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
import { HttpLoansRepository, loansRepositoryProvider } from './loans-repository';
import {
  callAndRecord,
  jsonText,
  type Method,
  okValue,
  type ReceivedForm,
  type Reply,
  type SentRequest,
  signedInApi,
  testAccessToken,
} from './repository-testing';

/**
 * Starts with no handlers of its own; each test passes the reply it wants to `callAndRecord`
 * together with this server.
 */
const server = setupServer();
// With 'error', a request that matches no handler fails instead of going out to the network, so a
// wrong method or path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added during a test, so that one test's reply cannot answer the next test's
// request.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A function rather than a constant, so `sendAndCheck` builds a new repository for each call it
 * makes.
 */
const repository = () => new HttpLoansRepository(signedInApi());
const bearer = `Bearer ${testAccessToken}`;
/**
 * The repository sends the numbers 1 and 20; they are text here because the comparison is with the
 * query as it arrives in the address.
 */
const firstPage = { page: '1', pageSize: '20' };

/**
 * The `apply` row expects this object's own `toJson()` as the body, so it proves that the
 * repository passes the body on unchanged, not what `toJson()` puts in it.
 */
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

/**
 * As with `application`, the expected body is this object's own `toJson()`; the row checks the
 * address and the reading of the reply.
 */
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

/**
 * The `postRepayment` row writes the expected body out by hand: the two payment fields lie flat
 * beside `type` and `amount`, with no nested `payment` object, and `clientReference` comes last.
 */
const collection = new PostLoanRepaymentBody({
  type: LoanRepaymentType.emiCollection,
  amount: '5300.00',
  emiScheduleEntryId: 'emi-3',
  payment: new PaymentDetails({ paymentMode: 'UPI', instrumentRef: 'UTR991' }),
  clientReference: 'key-7f3a',
});

/**
 * The null fields and the two empty texts are there on purpose: the body expected by the
 * `issueSanctionLetter` row has no `processingFee`, `sharePercent`, `guarantorName` or
 * `conditions` key at all.
 */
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
/**
 * The opening keys of the JSON for `letter`; the row that uses it appends `security` and
 * `validUntil`. Keep the order, since bodies are compared as text.
 */
const letterJson = { kind: 'SANCTION', amount: '60000', interestRate: '10.5', tenureMonths: 12 };

/**
 * `amountRequested` is a number here, yet the `myApplications` row expects '60000', which shows
 * that a numeric amount is read as text.
 */
const file = { id: 'la-7', applicationNumber: 'LN-7', status: 'UNDER_REVIEW', amountRequested: 60000 };
/**
 * Reused as the reply for posting, approving and rejecting, with `status` overridden where the row
 * needs another one.
 */
const posting = { id: 'rp-1', type: 'EMI_COLLECTION', amount: '5300.00', status: 'PENDING_APPROVAL' };

/**
 * The request a test expects. Leaving a field out is itself an expectation: with neither `body`
 * nor `form`, the request must carry no body.
 */
interface Sent {
  /**
   * Lower case here; `sendAndCheck` upper-cases it before comparing with the recorded method.
   */
  readonly method: Method;
  /** As the server sees it, still percent-encoded. */
  readonly path: string;
  /**
   * Left out, it means that no query parameter may be sent.
   */
  readonly query?: SentRequest['query'];
  /** A JSON body, checked as the text sent, key order included. */
  readonly body?: unknown;
  /**
   * Wins over `body` if both are given.
   */
  readonly form?: ReceivedForm;
}

/** Runs one call against `reply` and checks that exactly the request `sent` went out. */
async function sendAndCheck<T>(
  sent: Sent,
  reply: Reply,
  call: (r: HttpLoansRepository) => Promise<Result<T>>,
  authorization: string | null = bearer,
): Promise<Result<T>> {
  // The method and path serve twice: here they go to `callAndRecord` with the reply, and below
  // they are compared with what was recorded.
  const { result, sent: requests } = await callAndRecord(server, sent.method, sent.path, reply, () =>
    call(repository()),
  );
  // A missing body becomes null, which is how a request without one is recorded. A given body is
  // turned into text, so { status, note } and { note, status } would count as different.
  const body = sent.form ?? (sent.body === undefined ? null : jsonText(sent.body));
  // The whole list is compared, so sending nothing fails, and so does sending the request twice.
  // Without a `query`, an unexpected parameter fails against {}.
  expect(requests).toEqual([
    { method: sent.method.toUpperCase(), path: sent.path, query: sent.query ?? {}, body, authorization },
  ]);
  // Returned without judging it, because the failure tests use this helper as well and expect an
  // error here.
  return result;
}

/**
 * The last entry has three states: left out means the usual bearer, a text means that exact
 * header, and null means that no Authorization header may be sent.
 */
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
    { method: 'get', path: '/loans/categories' },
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
    { method: 'get', path: '/loans/applications/me', query: firstPage },
    { items: [file], total: 41, pageSize: 20 },
    { items: [{ id: 'la-7', status: 'UNDER_REVIEW', amountRequested: '60000' }], page: 1, total: 41, totalPages: 3 },
  ],
  [
    'listForStaff with a status',
    (r) => r.listForStaff('DOCUMENTS_PENDING'),
    { method: 'get', path: '/loans/applications', query: { ...firstPage, status: 'DOCUMENTS_PENDING' } },
    [file],
    { items: [{ applicationNumber: 'LN-7' }], page: 1, total: 1, totalPages: 1 },
  ],
  [
    'listForStaff without a status',
    (r) => r.listForStaff(null),
    { method: 'get', path: '/loans/applications', query: firstPage },
    { items: [] },
    { items: [], total: 0 },
  ],
  [
    'apply',
    (r) => r.apply(application),
    { method: 'post', path: '/loans/applications', body: application.toJson() },
    { ...file, status: 'SUBMITTED' },
    { id: 'la-7', status: 'SUBMITTED' },
  ],
  [
    'onboard',
    (r) => r.onboard(onboarding),
    { method: 'post', path: '/loans/onboard', body: onboarding.toJson() },
    { applicationId: 'la-8', applicationNumber: 'LN-8', memberCreated: true, whatsappWelcomeSentTo: '' },
    { applicationId: 'la-8', memberCreated: true, welcomeEmailSentTo: null, whatsappWelcomeSentTo: null },
  ],
  [
    'updateApplication with a note',
    (r) => r.updateApplication('la/7', 'APPROVED', 'Income verified'),
    { method: 'patch', path: '/loans/applications/la%2F7', body: { status: 'APPROVED', note: 'Income verified' } },
    { ...file, status: 'APPROVED' },
    { status: 'APPROVED' },
  ],
  [
    'updateApplication with an empty note',
    (r) => r.updateApplication('la-7', 'REJECTED', ''),
    { method: 'patch', path: '/loans/applications/la-7', body: { status: 'REJECTED' } },
    { ...file, status: 'REJECTED' },
    { status: 'REJECTED' },
  ],
  [
    'updateApplication without a note',
    (r) => r.updateApplication('la-7', 'UNDER_REVIEW', null),
    { method: 'patch', path: '/loans/applications/la-7', body: { status: 'UNDER_REVIEW' } },
    file,
    { id: 'la-7' },
  ],
  [
    'history',
    (r) => r.history('la-7'),
    { method: 'get', path: '/loans/applications/la-7/history' },
    { application: file, timeline: [{ status: 'SUBMITTED' }], sanctionLetter: {}, preSanctionLetter: null },
    { application: { id: 'la-7' }, timeline: [{ status: 'SUBMITTED' }], preSanctionLetter: null, sanctionLetter: {} },
  ],
  [
    'emiSchedule',
    (r) => r.emiSchedule('la-7'),
    { method: 'get', path: '/loans/applications/la-7/emi-schedule' },
    [{ id: 'emi-3', installmentNumber: 3, totalDue: '5300.00' }],
    [{ id: 'emi-3', installmentNumber: 3, amountDueNow: '5300.00' }],
  ],
  [
    'repayments',
    (r) => r.repayments('la-7'),
    { method: 'get', path: '/loans/applications/la-7/repayments' },
    [posting, { id: 'rp-0', type: 'DISBURSAL' }],
    [{ id: 'rp-1' }, { id: 'rp-0', type: 'DISBURSAL' }],
  ],
  [
    'postRepayment, with the submission key',
    (r) => r.postRepayment('la-7', collection),
    {
      method: 'post',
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
    { method: 'get', path: '/loans/repayments/pending', query: firstPage },
    { items: [posting], total: 1, page: 1, totalPages: 1 },
    { items: [{ id: 'rp-1', amount: '5300.00' }], total: 1 },
  ],
  [
    'approveRepayment',
    (r) => r.approveRepayment('rp 1'),
    { method: 'post', path: '/loans/repayments/rp%201/approve' },
    { ...posting, status: 'APPROVED' },
    { status: 'APPROVED' },
  ],
  [
    'rejectRepayment, the reason unchanged',
    (r) => r.rejectRepayment('rp-1', '  Cheque bounced '),
    { method: 'post', path: '/loans/repayments/rp-1/reject', body: { reason: '  Cheque bounced ' } },
    { ...posting, status: 'REJECTED', rejectionReason: 'Cheque bounced' },
    { status: 'REJECTED', rejectionReason: 'Cheque bounced' },
  ],
  [
    'issueSanctionLetter',
    (r) => r.issueSanctionLetter('la-7', letter),
    {
      method: 'post',
      path: '/loans/applications/la-7/sanction-letter',
      body: { ...letterJson, security: 'Gold 20 g', validUntil: '2025-06-30' },
    },
    { letterNo: 'SL-2', amount: 60000, replacesLetterNo: 'SL-1' },
    { letterNo: 'SL-2', amount: '60000', replacesLetterNo: 'SL-1', emiAmount: '0.00' },
  ],
  [
    'emailSanctionLetter, the kind in the path and no body',
    (r) => r.emailSanctionLetter('la-7', SanctionLetterKind.sanction),
    { method: 'post', path: '/loans/applications/la-7/sanction-letter/email', query: { kind: 'SANCTION' } },
    { sentTo: 's***@mail.test' },
    { sentTo: 's***@mail.test' },
  ],
];

describe('HttpLoansRepository', () => {
  // Some rows pin down a rule through their numbers. A total of 41 at 20 per page reads as 3
  // pages, and `page` becomes 1 though the reply names none. A bare array of one file reads as
  // page 1 of 1. The ids 'la/7' and 'rp 1' must go out as `la%2F7` and `rp%201`, so that an id
  // cannot add a path segment.
  it.each(operations)('%s sends its request and reads the reply', async (_name, call, sent, json, read, auth) => {
    // Compared with undefined instead of using `??`, because null is a meaningful value: for
    // `categories` it would otherwise be replaced by the bearer, and the row would expect the
    // wrong header.
    const result = await sendAndCheck(sent, { json }, call, auth === undefined ? bearer : auth);
    // Fields the row does not name are ignored, so rows list just what matters. Arrays must still
    // have the same length: `repayments` has to yield exactly two entries.
    expect(okValue(result)).toMatchObject(read as object);
  });

  // The table row shows that a signed-in client withholds its token for this call; here there is
  // no token to begin with. `sendAndCheck` cannot be used, as it works with the signed-in client.
  it('lists categories while signed out; an object of items is not a list', async () => {
    const { result, sent } = await callAndRecord(server, 'get', '/loans/categories', { json: { items: [{}] } }, () =>
      new HttpLoansRepository(httpStack().api).categories(),
    );
    expect(sent).toEqual([{ method: 'GET', path: '/loans/categories', query: {}, body: null, authorization: null }]);
    // The reply does hold an `items` array with one entry, but a list reader does not look inside
    // an object, so the outcome is an empty list and not a failure.
    expect(okValue(result)).toEqual([]);
  });

  // The slash in 'la/7' must be encoded in this address too. The form is checked by its fields and
  // its file, with the file's bytes compared as text.
  it('uploads a document as the file part beside its type code', async () => {
    const document = { id: 'd-4', docType: 'INCOME_PROOF', uploadedAt: '2025-03-05T10:00:00Z', verification: null };
    const result = await sendAndCheck(
      {
        method: 'post',
        path: '/loans/applications/la%2F7/documents',
        form: { fields: { docType: 'INCOME_PROOF' }, file: { name: 'salary-slip.pdf', text: '%PDF' } },
      },
      { json: document },
      (r) => r.uploadDocument('la/7', 'INCOME_PROOF', new TextEncoder().encode('%PDF'), 'salary-slip.pdf'),
    );
    // `verification` was null in the reply and is read as 'PENDING'.
    expect(okValue(result)).toMatchObject({ id: 'd-4', docType: 'INCOME_PROOF', verification: 'PENDING' });
  });

  // Both calls are typed as returning `unknown[]`, so that two operations with different entry
  // types fit in one table.
  it.each([
    ['emiSchedule', 'emi-schedule', (r: HttpLoansRepository): Promise<Result<unknown[]>> => r.emiSchedule('la-7')],
    ['repayments', 'repayments', (r: HttpLoansRepository): Promise<Result<unknown[]>> => r.repayments('la-7')],
  ])('%s reads a reply that is not a list as no entries', async (_name, tail, call) => {
    const path = `/loans/applications/la-7/${tail}`;
    // As for the categories, an object with `items` is not unwrapped: the entry 'x' must not show
    // up in the result.
    const result = await sendAndCheck({ method: 'get', path }, { json: { items: [{ id: 'x' }] } }, call);
    expect(okValue(result)).toEqual([]);
  });

  it.each<[string, (r: HttpLoansRepository) => Promise<Result<Uint8Array>>, Sent]>([
    [
      'previews the letter as it would be issued',
      (r) => r.previewSanctionLetterPdf('la-7', letter),
      { method: 'post', path: '/loans/applications/la-7/sanction-letter/preview', body: letter.toJson() },
    ],
    [
      'downloads the pre-sanction letter by its kind',
      (r) => r.sanctionLetterPdf('la-7', SanctionLetterKind.preSanction),
      { method: 'get', path: '/loans/applications/la-7/sanction-letter/pdf', query: { kind: 'PRE_SANCTION' } },
    ],
  ])('%s', async (_name, call, sent) => {
    // Compared byte for byte below, so the reply must come through without being decoded as text
    // or JSON.
    const pdf = new TextEncoder().encode('%PDF-1.7');
    expect(okValue(await sendAndCheck(sent, { bytes: pdf }, call))).toEqual(pdf);
    // An empty reply is no document.
    const empty = await sendAndCheck(sent, { bytes: new Uint8Array(0) }, call);
    // The wording depends on how the bytes were asked for: the posted preview reports an empty
    // document, the fetched letter an empty statement. Both count as a server failure, even though
    // the server did reply.
    const message = sent.method === 'post' ? sEn.app.failureDocumentEmpty : sEn.app.failureStatementEmpty;
    expect(failureOf(empty)).toMatchObject({ kind: FailureKind.server, message });
  });

  // On the server side, a kind written into the address and one passed as a parameter look the
  // same, so `sendAndCheck` cannot tell them apart. This test looks at the request's settings
  // before it is sent.
  it('puts the kind into the address itself, with nothing beside it', async () => {
    const urls: string[] = [];
    const stack = httpStack({ access: testAccessToken });
    stack.http.interceptors.request.use((config) => {
      // Joins the address and the parameters into one text; the part after the bar is "null" when
      // no parameters were set.
      urls.push(`${config.url}|${JSON.stringify(config.params ?? null)}`);
      // An interceptor has to return the settings, or the request cannot go on.
      return config;
    });
    // The result is ignored and the reply is an empty object, since only the address seen by the
    // interceptor counts.
    await callAndRecord(server, 'post', '/loans/applications/la-7/sanction-letter/email', { json: {} }, () =>
      new HttpLoansRepository(stack.api).emailSanctionLetter('la-7', SanctionLetterKind.sanction),
    );
    // The list must hold exactly this one entry, so a second request would fail the test as well.
    expect(urls).toEqual(['/loans/applications/la-7/sanction-letter/email?kind=SANCTION|null']);
  });

  // Together the rows fix how a status becomes a kind: 400, 409 and 422 are validation, 404 is not
  // found, 503 is server. A `message` that is a list arrives as `details`. The refused preview
  // matters because that call expects bytes, yet its JSON message must still be found.
  it.each<[string, (r: HttpLoansRepository) => Promise<Result<unknown>>, Sent, Reply, object]>([
    [
      'a refused collection',
      (r) => r.postRepayment('la-7', collection),
      { method: 'post', path: '/loans/applications/la-7/repayments', body: collection.toJson() },
      { status: 409, json: { message: 'Instalment already paid' } },
      { kind: FailureKind.validation, message: 'Instalment already paid', statusCode: 409 },
    ],
    [
      'an unknown file',
      (r) => r.history('la-404'),
      { method: 'get', path: '/loans/applications/la-404/history' },
      { status: 404, json: { message: 'Loan application not found' } },
      { kind: FailureKind.notFound, message: 'Loan application not found' },
    ],
    [
      'a letter the server will not issue',
      (r) => r.issueSanctionLetter('la-7', letter),
      { method: 'post', path: '/loans/applications/la-7/sanction-letter', body: letter.toJson() },
      { status: 400, json: { message: ['amount must not be empty', 'validUntil must be a day'] } },
      { kind: FailureKind.validation, details: ['amount must not be empty', 'validUntil must be a day'] },
    ],
    [
      'a refused preview, its message read from the bytes',
      (r) => r.previewSanctionLetterPdf('la-7', letter),
      { method: 'post', path: '/loans/applications/la-7/sanction-letter/preview', body: letter.toJson() },
      { status: 422, json: { message: 'Interest rate is required' } },
      { kind: FailureKind.validation, message: 'Interest rate is required' },
    ],
    [
      'a failed queue',
      (r) => r.pendingRepayments(),
      { method: 'get', path: '/loans/repayments/pending', query: firstPage },
      { status: 503, json: { message: 'Down for maintenance' } },
      { kind: FailureKind.server, statusCode: 503 },
    ],
  ])('hands back the failure of %s', async (_name, call, sent, reply, failure) => {
    // The request is checked here too, so a failed call, even one answered with 503, must have
    // gone out exactly once.
    expect(failureOf(await sendAndCheck(sent, reply, call))).toMatchObject(failure);
  });
});

describe('loansRepositoryProvider', () => {
  it('gives one shared HTTP repository per container', () => {
    const container = createContainer();
    expect(loansRepositoryProvider.name).toBe('loansRepository');
    expect(container.read(loansRepositoryProvider)).toBeInstanceOf(HttpLoansRepository);
    // `toBe` compares identity: two reads from one container must give the very same object, not
    // two equal ones.
    expect(container.read(loansRepositoryProvider)).toBe(container.read(loansRepositoryProvider));
  });
});
