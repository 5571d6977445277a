/*
 * Drives HttpMyHrRepository against an in-process msw server. A test registers a reply with
 * recordEvery, makes a call, then compares the requests caught and the value parsed. One table
 * covers the JSON operations, a row for each request and its reading; separate tests cover
 * downloads, the certificate upload, the missing exit case, failures and the provider. The last
 * group repeats the calls that take dates in two time zones, because those depend on the local
 * calendar.
 */
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { apiClientProvider } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { createContainer, overrideWith } from '../core/providers';
import type { Result } from '../core/result';
import { inTimeZone } from '../core/time-zone-testing';
import { sEn } from '../l10n/s';
import { LeaveApplication, LocationFix, MyContactDetails, TaxDeclarationItem } from '../models/my-hr';
import { HttpMyHrRepository, type MyHrRepository, myHrRepositoryProvider } from './my-hr-repository';
import {
  jsonText,
  okValue,
  type ReceivedForm,
  type Reply,
  recordEvery,
  requestLine,
  signedInApi,
  testBearer,
} from './repository-testing';

const server = setupServer();
// A request without a matching handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Clears the replies a test registered, so the next one starts with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Typed as the interface, so the tests can use only what callers of MyHrRepository see.
 */
const repository = (): MyHrRepository => new HttpMyHrRepository(signedInApi());

/**
 * Two days of leave that end with a half day. The reason is blank by default, so a test that cares
 * about it passes its own.
 */
const application = (reason = '') =>
  new LeaveApplication({
    leaveTypeCode: 'SL',
    fromDate: '2025-03-10',
    toDate: '2025-03-11',
    fromHalf: false,
    toHalf: true,
    reason,
  });
const fix = new LocationFix({ latitude: 18.5204, longitude: 73.8567, accuracyM: 9 });
/**
 * An attendance entry as the server sends it, used both in the month's attendance and in the
 * register.
 */
const day = { employeeId: 'E1', employeeName: 'Asha Patil', date: '2025-03-10', status: 'PRESENT' };
/**
 * The days come as the number 1.5, while the model gives them as the text '1.5'.
 */
const leave = { id: 'L1', status: 'APPROVED', days: 1.5 };
const appraisal = { id: 'A1', status: 'MANAGER_REVIEW', selfRating: 4 };
const grievance = { id: 'G1', number: 'GRV-7', category: 'PAY', messages: [{ body: 'Hello' }] };

type Call = (r: MyHrRepository) => Promise<Result<unknown>>;
/**
 * Marks a row whose request must carry no body, as opposed to {}, which expects an empty JSON
 * object to be sent.
 */
const none = undefined;
/**
 * Mixes padded, empty and blank texts with a plain one, to cover each way a contact field can be
 * filled in.
 */
const contact = new MyContactDetails({
  phone: ' 9876543210 ',
  personalEmail: '',
  address: 'Pune',
  emergencyContactName: ' ',
  emergencyContactPhone: '',
});
/**
 * What the contact details above turn into: the phone is trimmed, and empty or blank fields go out
 * as null instead of being left out. The null is what clears the value on the server.
 */
const contactBody = {
  phone: '9876543210',
  personalEmail: null,
  address: 'Pune',
  emergencyContactName: null,
  emergencyContactPhone: null,
};
const fixBody = { latitude: 18.5204, longitude: 73.8567, accuracyM: 9 };
/**
 * A fix without a known accuracy. The checkOut row expects latitude and longitude alone, so a null
 * accuracy leaves its key out of the body. The negative longitude must keep its sign.
 */
const roughFix = new LocationFix({ latitude: 1.5, longitude: -2, accuracyM: null });
const attendance = { today: null, days: [day], summary: { present: 1 } };
/**
 * The application without its reason. The applyLeave row adds 'Fever' at the end, which is also
 * where the key must stand in the sent text.
 */
const applicationBody = {
  leaveTypeCode: 'SL',
  fromDate: '2025-03-10',
  toDate: '2025-03-11',
  fromHalf: false,
  toHalf: true,
};
/**
 * Section 80D comes before 80C on purpose of order: the items must be sent in the order given, not
 * sorted.
 */
const taxItems = [
  new TaxDeclarationItem({ section: '80D', description: 'Health cover', amount: '25000.00' }),
  new TaxDeclarationItem({ section: '80C', description: 'PPF', amount: '150000.00' }),
];
const taxItemsBody = [
  { section: '80D', description: 'Health cover', amount: '25000.00' },
  { section: '80C', description: 'PPF', amount: '150000.00' },
];

// The replies in the table are often partial, so the expected values also show the defaults of the
// models: a checked-in day without a status is 'ABSENT', a new leave request 'PENDING', an advance
// 'REQUESTED' and its missing amount '0.00'.
describe('HttpMyHrRepository', () => {
  // Each operation: the request line, the JSON body (none: no body), the reply, and what the model reads of it.
  // biome-ignore format: one row per operation reads better than one line per value
  const operations: [string, Call, string, unknown, JsonBodyType, unknown][] = [
    ['summary', (r) => r.summary(), 'GET /hr/me/summary', none, { leaveToApprove: 3 }, { leaveToApprove: 3 }],
    ['profile', (r) => r.profile(), 'GET /hr/me', none, { bankAccountNumber: '00112233' }, { bankAccountLast4: '2233' }],
    ['updateContact', (r) => r.updateContact(contact), 'PATCH /hr/me', contactBody, { address: 'Pune' }, { address: 'Pune' }],
    ['myAttendance', (r) => r.myAttendance('2025-03'), 'GET /hr/me/attendance?month=2025-03', none, attendance,
      { today: null, days: [{ employeeName: 'Asha Patil' }], summary: { present: 1 } }],
    ['checkIn', (r) => r.checkIn(fix), 'POST /hr/me/attendance/check-in', fixBody, { checkInDistanceM: 42 },
      { checkInDistanceM: 42, status: 'ABSENT' }],
    ['checkOut', (r) => r.checkOut(roughFix), 'POST /hr/me/attendance/check-out', { latitude: 1.5, longitude: -2 },
      { checkOutAt: '2025-03-10T18:02:00+05:30' }, { checkOutAt: '2025-03-10T18:02:00+05:30' }],
    ['attendanceRegister', (r) => r.attendanceRegister('2025-03-10'), 'GET /hr/attendance?date=2025-03-10', none,
      [day, { status: 'HOLIDAY' }], [{ status: 'PRESENT' }, { status: 'HOLIDAY', employeeName: '' }]],
    ['correctAttendance', (r) => r.correctAttendance('E/1', '2025-03-10', '  ', 'HALF_DAY'),
      'PATCH /hr/attendance/E%2F1/2025-03-10', { status: 'HALF_DAY', note: '' }, { corrected: true }, { corrected: true }],
    ['myLeave', (r) => r.myLeave(), 'GET /hr/me/leave', none, { year: 2025, requests: [leave] },
      { year: 2025, balances: [], requests: [{ id: 'L1', days: '1.5' }] }],
    ['leaveTypes', (r) => r.leaveTypes(), 'GET /hr/leave-types', none, [{ code: 'CL', paid: false }],
      [{ code: 'CL', paid: false, active: true }]],
    ['leaveTypes given an object', (r) => r.leaveTypes(), 'GET /hr/leave-types', none, { items: [{ code: 'CL' }] }, []],
    ['applyLeave without a certificate', (r) => r.applyLeave(application(' Fever ')), 'POST /hr/me/leave',
      { ...applicationBody, reason: 'Fever' }, { id: 'L9' }, { id: 'L9', status: 'PENDING' }],
    ['cancelLeave', (r) => r.cancelLeave('L 1'), 'POST /hr/me/leave/L%201/cancel', none, { status: 'CANCELLED' },
      { status: 'CANCELLED' }],
    ['leaveToDecide', (r) => r.leaveToDecide(), 'GET /hr/leave-requests?status=PENDING', none, { items: [leave, 7] },
      [{ id: 'L1' }, { id: '' }]],
    ['approveLeave', (r) => r.approveLeave('L1', ' Get well soon '), 'POST /hr/leave-requests/L1/approve',
      { note: 'Get well soon' }, leave, { status: 'APPROVED' }],
    ['approveLeave with a blank note', (r) => r.approveLeave('L1', '   '), 'POST /hr/leave-requests/L1/approve', {},
      leave, { id: 'L1' }],
    ['rejectLeave', (r) => r.rejectLeave('L1', 'Month-end'), 'POST /hr/leave-requests/L1/reject', { note: 'Month-end' },
      { status: 'REJECTED' }, { status: 'REJECTED' }],
    ['payslips', (r) => r.payslips(), 'GET /hr/me/payslips', none, [{ lineId: 'P1', netPay: 41250.5, status: 'PAID' }],
      [{ lineId: 'P1', netPay: '41250.5', paid: true }]],
    ['taxDeclaration', (r) => r.taxDeclaration('2025-26'), 'GET /hr/me/tax-declaration?fy=2025-26', none,
      { regime: 'OLD', items: [{ section: '80C' }] }, { oldRegime: true, items: [{ section: '80C' }], updatedAt: null }],
    ['saveTaxDeclaration', (r) => r.saveTaxDeclaration('2025-26', taxItems), 'PUT /hr/me/tax-declaration',
      { financialYear: '2025-26', items: taxItemsBody }, { updatedAt: '2025-06-01' }, { updatedAt: '2025-06-01' }],
    ['advances', (r) => r.advances(), 'GET /hr/me/advances', none, [{ amount: 20000, status: 'RECOVERED' }],
      [{ amount: '20000', status: 'RECOVERED' }]],
    ['requestAdvance', (r) => r.requestAdvance('20000.00', 4, ' Fees '), 'POST /hr/me/advances',
      { amount: '20000.00', months: 4, reason: 'Fees' }, { amount: '20000.00' }, { status: 'REQUESTED' }],
    ['requestAdvance without a reason', (r) => r.requestAdvance('500.00', 1, ' '), 'POST /hr/me/advances',
      { amount: '500.00', months: 1 }, {}, { amount: '0.00' }],
    ['circulars', (r) => r.circulars(), 'GET /hr/me/circulars', none, [{ id: 'C1', requiresAck: 'true' }],
      [{ id: 'C1', requiresAck: true }]],
    ['acknowledge', (r) => r.acknowledge('C1'), 'POST /hr/me/circulars/C1/acknowledge', none,
      { acknowledgedAt: '2025-03-10T09:00:00Z' }, { acknowledgedAt: '2025-03-10T09:00:00Z' }],
    ['grievances', (r) => r.grievances(), 'GET /hr/me/grievances', none, [grievance], [{ number: 'GRV-7' }]],
    ['grievance', (r) => r.grievance('G1'), 'GET /hr/me/grievances/G1', none, grievance,
      { category: 'PAY', messages: [{ body: 'Hello', fromEmployee: false }] }],
    ['raiseGrievance', (r) => r.raiseGrievance('WORKPLACE', ' Fan ', '\nThe fan is broken. '), 'POST /hr/me/grievances',
      { category: 'WORKPLACE', subject: 'Fan', description: 'The fan is broken.' }, grievance, { number: 'GRV-7' }],
    ['replyToGrievance', (r) => r.replyToGrievance('G1', ' Thanks '), 'POST /hr/me/grievances/G1/messages',
      { body: 'Thanks' }, grievance, { messages: [{ body: 'Hello' }] }],
    ['myAppraisals', (r) => r.myAppraisals(), 'GET /hr/me/appraisals', none, [appraisal], [{ selfRating: 4 }]],
    ['selfReview', (r) => r.selfReview('A1', ' Opened 40 accounts ', '   ', 4), 'POST /hr/me/appraisals/A1/self',
      { selfRating: 4, achievements: 'Opened 40 accounts' }, appraisal, { status: 'MANAGER_REVIEW' }],
    ['appraisalsToReview', (r) => r.appraisalsToReview(), 'GET /hr/appraisals?status=MANAGER_REVIEW', none, [appraisal],
      [{ id: 'A1' }]],
    ['managerReview', (r) => r.managerReview('A1', ' Steady ', 3, ' 7.5 '), 'POST /hr/appraisals/A1/manager',
      { managerRating: 3, managerComments: 'Steady', recommendedIncrementPercent: '7.5' },
      { recommendedIncrementPercent: 7.5 }, { recommendedIncrementPercent: '7.5' }],
    ['managerReview with blank texts', (r) => r.managerReview('A1', '', 5, ' '), 'POST /hr/appraisals/A1/manager',
      { managerRating: 5 }, appraisal, { id: 'A1' }],
    ['myExit', (r) => r.myExit(), 'GET /hr/me/exit', none, { type: 'RESIGNATION', status: 'ACCEPTED' },
      { type: 'RESIGNATION', status: 'ACCEPTED', checklist: [] }],
    ['resign', (r) => r.resign('2025-04-30', ' Moving '), 'POST /hr/me/resignation',
      { reason: 'Moving', lastWorkingDay: '2025-04-30' }, { noticeDays: 30 }, { noticeDays: 30, status: 'SUBMITTED' }],
    ['resign without a day', (r) => r.resign(null, 'Family'), 'POST /hr/me/resignation', { reason: 'Family' }, {},
      { type: '' }],
    ['resign with neither', (r) => r.resign(null, '  '), 'POST /hr/me/resignation', {}, {}, { type: '' }],
    ['withdrawResignation', (r) => r.withdrawResignation(), 'POST /hr/me/exit/withdraw', none, { status: 'WITHDRAWN' },
      { status: 'WITHDRAWN' }],
  ];

  // One test body serves the whole table; the first column names the test.
  it.each(operations)('%s', async (_name, call, request, body, reply, parsed) => {
    const sent = recordEvery(server, { json: reply });
    const value = okValue(await call(repository()));
    // Matching a list of one also proves that the call sent a single request, with the method,
    // encoded path and query of the row.
    expect(sent.map(requestLine)).toEqual([request]);
    expect(sent[0]?.authorization).toBe(testBearer);
    // The raw text sent as JSON, so that key order and left-out keys count.
    expect(sent[0]?.body).toBe(body === none ? null : jsonText(body));
    // toMatchObject checks just the fields named in the row, so a row need not spell out a whole
    // model. Arrays inside it must still have the same length.
    expect(value).toMatchObject(parsed as object);
  });

  // The three approver lists are read more leniently than the others: leaveTypes, by contrast,
  // gives an empty list for an object with "items", as its row in the table shows.
  const listCalls: [string, (r: MyHrRepository) => Promise<Result<readonly object[]>>][] = [
    ['attendanceRegister', (r) => r.attendanceRegister('2025-03-10')],
    ['leaveToDecide', (r) => r.leaveToDecide()],
    ['appraisalsToReview', (r) => r.appraisalsToReview()],
  ];
  it.each(listCalls)(
    '%s reads a bare list, the "items" of an object, and an object without "items" as empty',
    async (_name, call) => {
      const lengths: number[] = [];
      // The replies hold two entries, one entry and no list at all. The last must succeed with
      // length 0, since okValue expects a success.
      for (const reply of [[{ id: 'a' }, { id: 'b' }], { items: [{ id: 'a' }] }, { total: 4 }]) {
        // Registered anew in each round, so the next call gets the new reply.
        recordEvery(server, { json: reply });
        lengths.push(okValue(await call(repository())).length);
      }
      expect(lengths).toEqual([2, 1, 0]);
    },
  );

  // The id 'P/1' is encoded to P%2F1, but the path given to documentBytes must be requested as it
  // stands, with its slashes intact.
  it.each([
    ['payslipPdf', (r: MyHrRepository) => r.payslipPdf('P/1'), '/hr/me/payslips/P%2F1/pdf'],
    ['taxStatementPdf', (r: MyHrRepository) => r.taxStatementPdf('2024-25'), '/hr/me/tax-statement?fy=2024-25'],
    ['circularFile', (r: MyHrRepository) => r.circularFile('C1'), '/hr/circulars/C1/file'],
    ['documentBytes', (r: MyHrRepository) => r.documentBytes('/hr/me/letters/3/pdf'), '/hr/me/letters/3/pdf'],
  ])('%s downloads the bytes and fails on an empty reply', async (_name, call, target) => {
    const sent = recordEvery(server, { bytes: new TextEncoder().encode('%PDF-1.7') });
    const bytes = okValue(await call(repository()));
    // Downloads need the bearer token just as the JSON calls do.
    expect(sent.map((s) => [requestLine(s), s.authorization])).toEqual([[`GET ${target}`, testBearer]]);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');

    // The second reply is a success with no bytes. It must come back as a server failure with a
    // readable message, so that a caller never gets an empty file to open.
    recordEvery(server, { bytes: new Uint8Array() });
    expect(failureOf(await call(repository()))).toMatchObject({
      kind: FailureKind.server,
      message: sEn.app.failureStatementEmpty,
    });
  });

  describe('applyLeave with a certificate', () => {
    // The columns are the description, the name passed in and the name the file part must carry. A
    // blank name counts as no name.
    it.each([
      ['the given name', 'medical.jpg', 'medical.jpg'],
      ['"certificate.pdf" without a name', null, 'certificate.pdf'],
      ['"certificate.pdf" for a blank name', ' ', 'certificate.pdf'],
    ])('sends a multipart form of text fields and the file under %s', async (_name, fileName, sentName) => {
      const sent = recordEvery(server, { json: { id: 'L9', hasDocument: true } });
      const certificate = new TextEncoder().encode('%PDF certificate');
      const request = okValue(await repository().applyLeave(application('Fever'), certificate, fileName));
      expect(request.hasDocument).toBe(true);
      expect(sent.map(requestLine)).toEqual(['POST /hr/me/leave']);
      // A multipart request is recorded as its text fields and its file, where a JSON request is
      // recorded as raw text.
      const form = sent[0]?.body as ReceivedForm;
      // Comparing entries rather than the object also fixes the order of the fields. Form fields
      // are text, so the two half-day flags arrive as 'false' and 'true'.
      expect(Object.entries(form.fields)).toEqual([
        ['leaveTypeCode', 'SL'],
        ['fromDate', '2025-03-10'],
        ['toDate', '2025-03-11'],
        ['fromHalf', 'false'],
        ['toHalf', 'true'],
        ['reason', 'Fever'],
      ]);
      expect(form.file).toEqual({ name: sentName, text: '%PDF certificate' });
    });
  });

  describe('myExit', () => {
    // Four different replies mean that there is no exit case. The 404 is a failed request, while
    // the other three are successes without any content to read, so they take different ways
    // through the repository to the same null.
    it.each([
      ['a 404', { status: 404, json: { message: 'No exit case' } }],
      ['an empty object', { json: {} }],
      ['JSON null', { json: null }],
      ['an empty reply', { status: 204 }],
    ])('reads %s as no case', async (_name, reply: Reply) => {
      recordEvery(server, reply);
      expect(okValue(await repository().myExit())).toBeNull();
    });

    // Only a 404 may turn into null. If other errors did too, a refused or failed request would
    // look like an employee without an exit case.
    it.each([
      [403, FailureKind.forbidden],
      [500, FailureKind.server],
    ])('passes on a %s unchanged', async (status, kind) => {
      recordEvery(server, { status, json: { message: 'Not for you' } });
      expect(failureOf(await repository().myExit())).toMatchObject({ kind, statusCode: status });
    });
  });

  it.each([
    [
      'a refusal with its message',
      { status: 422, json: { message: ['Pick a leave type.'] } },
      FailureKind.validation,
      'Pick a leave type.',
    ],
    // Sent while online: it may have arrived, so nothing says it was not sent.
    ['a lost connection', { offline: true }, FailureKind.timeout, sEn.app.failureTimeout],
  ] as [string, Reply, string, string][])('brings %s back as a failure', async (_name, reply, kind, message) => {
    recordEvery(server, reply);
    // The same reply is tried on two posts, one with a form behind it and one with a location, to
    // show that the failure does not depend on the operation.
    expect(failureOf(await repository().applyLeave(application()))).toMatchObject({ kind, message });
    expect(failureOf(await repository().checkIn(fix))).toMatchObject({ kind, message });
  });

  it('is provided over the shared API client', async () => {
    const sent = recordEvery(server, { json: { employeeId: 'E1' } });
    // The override replaces the client for the whole container, so the token seen on the request
    // proves that the repository took its client from there.
    const container = createContainer({ overrides: [overrideWith(apiClientProvider, signedInApi())] });
    const summary = okValue(await container.read(myHrRepositoryProvider).summary());
    expect([summary.employeeId, sent[0]?.authorization]).toEqual(['E1', testBearer]);
  });

  // West of UTC a late-evening time is already the next day in UTC; east of it an early-morning time is still
  // the day before. Days and months picked on the phone go out as the phone's calendar shows them.
  describe.each(['America/Sao_Paulo', 'Asia/Kolkata'])('in %s', (zone) => {
    inTimeZone(zone);

    it('sends days and months in the local calendar', async () => {
      const sent = recordEvery(server, { json: {} });
      // Months count from 0 in this constructor, so this is 31 March at 23:30 local time. In São
      // Paulo, three hours behind UTC, the UTC date is already 1 April, and a conversion through
      // UTC would send the wrong day and month.
      const lateEvening = new Date(2025, 2, 31, 23, 30);
      // This is 1 April at 00:15. In Kolkata, five and a half hours ahead, it is still 18:45 on 31
      // March in UTC, so a UTC conversion would go wrong the other way.
      const earlyMorning = new Date(2025, 3, 1, 0, 15);
      const r = repository();
      await r.myAttendance(lateEvening);
      await r.myAttendance(earlyMorning);
      await r.attendanceRegister(lateEvening);
      await r.correctAttendance('E1', earlyMorning, 'Was on a branch visit', 'PRESENT');
      await r.resign(lateEvening, '');
      await r.applyLeave(
        new LeaveApplication({ ...application(), fromDate: earlyMorning, toDate: new Date(2025, 3, 2, 23, 59) }),
      );
      // Requests are listed in the order of the awaited calls, which is why the resignation is at
      // index 4 and the leave application at index 5 below.
      expect(sent.map(requestLine)).toEqual([
        'GET /hr/me/attendance?month=2025-03',
        'GET /hr/me/attendance?month=2025-04',
        'GET /hr/attendance?date=2025-03-31',
        'PATCH /hr/attendance/E1/2025-04-01',
        'POST /hr/me/resignation',
        'POST /hr/me/leave',
      ]);
      // The blank reason passed to resign leaves no key, so the day stands alone in the body.
      expect(JSON.parse(sent[4]?.body as string)).toEqual({ lastWorkingDay: '2025-03-31' });
      expect(JSON.parse(sent[5]?.body as string)).toMatchObject({ fromDate: '2025-04-01', toDate: '2025-04-02' });
    });
  });
});
