/*
 * Pins the HTTP contract of the loan agents repository: the method, path, query and body each call
 * sends, and the model it reads from the reply. Most cases are rows of one table that checkCall
 * runs against a mock server, with the shared fixtures supplying pairs of reply and expected
 * result. Separate blocks cover local calendar days in two time zones, failures handed back as
 * results, and a reply of the wrong shape. The last block checks that the provider shares one
 * instance within a container.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { createContainer } from '../core/providers';
import type { Result } from '../core/result';
import { inTimeZone } from '../core/time-zone-testing';
import { AgentPeriod, LoanActivityType, LoanCategory, LoanFileSource } from '../models/enums/lending';
import { ConvertLeadBody, LoanLeadDraft } from '../models/loan-agents';
import { PaymentDetails } from '../models/payment-details';
import {
  HttpLoanAgentsRepository,
  LeadFilter,
  type LoanAgentsRepository,
  loanAgentsRepositoryProvider,
} from './loan-agents-repository';
import {
  type CallRow,
  callAndRecord,
  checkCall,
  type Method,
  okValue,
  type Reply,
  signedInApi,
} from './repository-testing';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added for one test are dropped here; otherwise they could answer a request of a later
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One instance serves all the tests. It holds nothing but its API client, so no result of one call
 * is kept for the next.
 */
const repository = new HttpLoanAgentsRepository(signedInApi());
/**
 * The repository holds these as the numbers 1 and 50; in a URL's query they arrive as text.
 */
const firstPage = { page: '1', pageSize: '50' };

const leadJson = { id: 'ld/1', leadNumber: 'LD-0042', fullName: 'Meera Joshi', status: 'CONTACTED', source: 'DSA' };
/**
 * Names only part of the lead: fullName is in the reply but not listed here. The empty activities
 * list is what a lead without a timeline in its reply must read as.
 */
const leadParsed = { id: 'ld/1', leadNumber: 'LD-0042', status: 'CONTACTED', source: 'DSA', activities: [] };
const aLead = { reply: { json: leadJson }, parsed: leadParsed };
/**
 * The leads list comes as an object with items and a total, unlike the bare list that answers for
 * the files below.
 */
const leadPage = { reply: { json: { items: [leadJson], total: 1 } }, parsed: { items: [leadParsed], total: 1 } };
// Identifiers with a slash or a blank stay inside one segment.
const ld1 = '/loan-leads/ld%2F1';
const la7 = '/loans/applications/la%207';

const fileJson = { id: 'la 7', applicationNumber: 'LN-7', status: 'APPROVED', disbursalAwaitingVerification: true };
const aFile = {
  reply: { json: fileJson },
  parsed: { id: 'la 7', applicationNumber: 'LN-7', status: 'APPROVED', disbursalAwaitingVerification: true },
};
/**
 * A bare list without any counts must still read as a page: one item gives a total of 1 and
 * totalPages of 1.
 */
const filePage = { reply: { json: [fileJson] }, parsed: { items: [aFile.parsed], total: 1, totalPages: 1 } };
/**
 * The second entry shows the defaults: the type ESCALATED reads as NOTE, a missing note as null,
 * and a missing actor or time as empty text.
 */
const timeline = {
  reply: { json: [{ type: 'CALL', note: 'Rang twice', actorName: 'Ravi Kale' }, { type: 'ESCALATED' }] },
  parsed: [
    { type: 'CALL', note: 'Rang twice', actorName: 'Ravi Kale', occurredAt: '' },
    { type: 'NOTE', note: null, actorName: '', occurredAt: '' },
  ],
};

/**
 * The createLead row expects draft.toJson() itself as the body, so it pins that the draft's own
 * JSON goes out unchanged, blanks handled as the draft decides.
 */
const draft = new LoanLeadDraft({
  fullName: 'Meera Joshi',
  phone: '9876543210',
  email: '',
  source: LoanFileSource.dsa,
  city: 'Sangli',
  category: LoanCategory.business,
  amountExpected: '250000',
  applicantType: null,
  sourceDetail: '',
  notes: '',
  nextFollowUpDate: '2025-03-10',
  dsaPartnerId: 'dsa-3',
});

/**
 * The blank middle name, the blank e-mail and the null applicant type are there to be left out:
 * the convertLead row expects a body without those three keys.
 */
const conversion = new ConvertLeadBody({
  category: LoanCategory.business,
  amountRequested: '250000.00',
  termsAccepted: true,
  purpose: 'Shop stock',
  applicantType: null,
  requestedTenureMonths: 36,
  firstName: 'Meera',
  middleName: '',
  lastName: 'Joshi',
  email: '',
  whatsappAlerts: true,
  alertLanguage: 'MR',
});

const dashboardReply = {
  reply: { json: { agent: { id: 'u-7', fullName: 'Ravi Kale' }, window: { label: 'March 2025' }, target: null } },
  parsed: { agent: { id: 'u-7', fullName: 'Ravi Kale' }, window: { label: 'March 2025' }, target: null },
};

/**
 * The blanks around the reference are deliberate input: the disbursal rows expect 'UTR5521' in the
 * body.
 */
const upi = new PaymentDetails({ paymentMode: 'UPI', instrumentRef: ' UTR5521 ' });

/**
 * Each row names one call and the request it must make. Spreading a fixture such as leadPage or
 * aFile adds both the reply to serve and the parsed value to expect, so the two stay in step.
 */
const calls: [string, CallRow<LoanAgentsRepository>][] = [
  [
    'leads of every kind, with only the page when the search is blank',
    {
      // Three blanks trim to nothing, the filter adds nothing and the agent is null, so page and
      // pageSize are all that remains.
      call: (r) => r.leads(null, LeadFilter.all, '   '),
      method: 'get',
      path: '/loan-leads',
      query: firstPage,
      ...leadPage,
    },
  ],
  [
    'open leads',
    {
      // Open leads are asked for through state and due ones through followUp, while converted and
      // dropped use status. The parameter name is part of the contract, not just its value.
      call: (r) => r.leads(null, LeadFilter.open, ''),
      method: 'get',
      path: '/loan-leads',
      query: { ...firstPage, state: 'OPEN' },
      ...leadPage,
    },
  ],
  [
    'leads due for a follow-up',
    {
      call: (r) => r.leads(null, LeadFilter.due, ''),
      method: 'get',
      path: '/loan-leads',
      query: { ...firstPage, followUp: 'DUE' },
      ...leadPage,
    },
  ],
  [
    'converted leads of one sales executive',
    {
      call: (r) => r.leads('u-7', LeadFilter.converted, ''),
      method: 'get',
      path: '/loan-leads',
      query: { ...firstPage, status: 'CONVERTED', agentId: 'u-7' },
      ...leadPage,
    },
  ],
  [
    "dropped leads found by name, one sales executive's",
    {
      // Combines all the optional parts. The search loses its outer blanks but keeps the one
      // between the two names.
      call: (r) => r.leads('u-7', LeadFilter.dropped, '  Meera Joshi '),
      method: 'get',
      path: '/loan-leads',
      query: { ...firstPage, status: 'DROPPED', search: 'Meera Joshi', agentId: 'u-7' },
      ...leadPage,
    },
  ],
  ['lead', { call: (r) => r.lead('ld/1'), method: 'get', path: ld1, ...aLead }],
  ['createLead', { call: (r) => r.createLead(draft), method: 'post', path: '/loan-leads', body: draft.toJson() }],
  [
    'updateLead marking a lead interested',
    {
      // The changes go out as the whole body, with no field added for the rest of the lead.
      call: (r) => r.updateLead('ld/1', { status: 'INTERESTED' }),
      method: 'patch',
      path: ld1,
      body: { status: 'INTERESTED' },
    },
  ],
  [
    'updateLead dropping a lead with its reason',
    {
      call: (r) => r.updateLead('ld/1', { status: 'DROPPED', droppedReason: 'Took a loan elsewhere' }),
      method: 'patch',
      path: ld1,
      body: { status: 'DROPPED', droppedReason: 'Took a loan elsewhere' },
    },
  ],
  [
    'updateLead removing the e-mail address with an empty text',
    { call: (r) => r.updateLead('ld/1', { email: '' }), method: 'patch', path: ld1, body: { email: '' } },
  ],
  [
    'logLeadActivity with a note and a follow-up',
    {
      // The follow-up date comes before the note in the arguments. Both are text here, so swapping
      // them would compile and only the expected body would show it.
      call: (r) => r.logLeadActivity('ld/1', '2025-03-12', 'Will bring papers', LoanActivityType.visit),
      method: 'post',
      path: `${ld1}/activities`,
      body: { type: 'VISIT', note: 'Will bring papers', nextFollowUpDate: '2025-03-12' },
    },
  ],
  [
    'logLeadActivity with neither',
    {
      // A null date and an empty note must both vanish from the body, rather than go out as null
      // or empty text.
      call: (r) => r.logLeadActivity('ld/1', null, '', LoanActivityType.call),
      method: 'post',
      path: `${ld1}/activities`,
      body: { type: 'CALL' },
    },
  ],
  [
    'convertLead',
    {
      // The amount stays text with its two decimals, while the tenure stays a number. The reply
      // names no welcome e-mail, so welcomeEmailSentTo must read as null.
      call: (r) => r.convertLead('ld/1', conversion),
      method: 'post',
      path: `${ld1}/convert`,
      body: {
        category: 'BUSINESS',
        amountRequested: '250000.00',
        termsAccepted: true,
        purpose: 'Shop stock',
        requestedTenureMonths: 36,
        firstName: 'Meera',
        lastName: 'Joshi',
        whatsappAlerts: true,
        alertLanguage: 'MR',
      },
      reply: { json: { application: fileJson, memberCreated: true, whatsappWelcomeSentTo: '98XXXXXX10' } },
      parsed: { application: { id: 'la 7' }, memberCreated: true, welcomeEmailSentTo: null },
    },
  ],
  [
    'team',
    {
      // An agent entry without a target reads as target null, not as a target of zero.
      call: (r) => r.team('2025-03-07', AgentPeriod.week),
      method: 'get',
      path: '/loan-agents/performance',
      query: { period: 'WEEK', date: '2025-03-07' },
      reply: { json: { totals: { filesOpened: 9 }, agents: [{ agent: { id: 'u-7' } }] } },
      parsed: { totals: { filesOpened: 9 }, agents: [{ agent: { id: 'u-7' }, target: null }] },
    },
  ],
  ...(
    [
      ['of the caller', null, AgentPeriod.month, '/loan-agents/me/dashboard'],
      ['of another sales executive', 'u 7', AgentPeriod.day, '/loan-agents/u%207/dashboard'],
      ["with an empty agent id, which is the caller's own", '', AgentPeriod.year, '/loan-agents/me/dashboard'],
    ] as const
  ).map(([name, agentId, period, path]): [string, CallRow<LoanAgentsRepository>] => [
    `dashboard ${name}`,
    {
      // The three variants above differ in path only: null and an empty id both lead to the
      // caller's own dashboard, while 'u 7' becomes the single segment u%207.
      call: (r) => r.dashboard(agentId, '2025-03-07', period),
      method: 'get',
      path,
      query: { period, date: '2025-03-07' },
      ...dashboardReply,
    },
  ]),
  [
    'files of the caller',
    { call: (r) => r.files(null, false), method: 'get', path: '/loans/applications', query: firstPage, ...filePage },
  ],
  [
    'files awaiting confirmation of one sales executive',
    {
      // The flag travels as the text 'true'. In the row before, false adds no parameter at all,
      // rather than 'false'.
      call: (r) => r.files('u-7', true),
      method: 'get',
      path: '/loans/applications',
      query: { ...firstPage, agentId: 'u-7', awaitingVerification: 'true' },
      ...filePage,
    },
  ],
  [
    'targets',
    {
      // The server may send the amount as a number: 500000 becomes the text '500000'. The empty
      // object shows the defaults, with '0.00' for the amount and 0 for the files.
      call: (r) => r.targets('2025-03'),
      method: 'get',
      path: '/loan-agents/targets',
      query: { month: '2025-03' },
      reply: { json: [{ agentId: 'u-7', agentName: 'Ravi Kale', filesTarget: 10, amountTarget: 500000 }, {}] },
      parsed: [
        { agentId: 'u-7', agentName: 'Ravi Kale', filesTarget: 10, amountTarget: '500000', setByName: null },
        { agentId: '', agentName: '', filesTarget: 0, amountTarget: '0.00', setByName: null },
      ],
    },
  ],
  [
    'targets answered by an object',
    {
      // An object in place of the list gives an empty list, not a failure, and the items inside it
      // are not picked up.
      call: (r) => r.targets('2025-03'),
      method: 'get',
      path: '/loan-agents/targets',
      query: { month: '2025-03' },
      reply: { json: { items: [{ agentId: 'u-7' }] } },
      parsed: [],
    },
  ],
  [
    'setTarget',
    {
      // The agent and the month belong in the path, with the slash in 'u/7' escaped as %2F; only
      // the two targets are in the body. The amount precedes the file count in the arguments.
      call: (r) => r.setTarget('u/7', '2025-03', '500000.00', 10),
      method: 'put',
      path: '/loan-agents/u%2F7/targets/2025-03',
      body: { filesTarget: 10, amountTarget: '500000.00' },
      reply: { json: { agentId: 'u/7', filesTarget: 10, amountTarget: '500000.00', setByName: 'Asha Pawar' } },
      parsed: { agentId: 'u/7', filesTarget: 10, amountTarget: '500000.00', setByName: 'Asha Pawar' },
    },
  ],
  ['fileActivities', { call: (r) => r.fileActivities('la 7'), method: 'get', path: `${la7}/activities`, ...timeline }],
  [
    'fileActivities answered by an object',
    {
      call: (r) => r.fileActivities('la 7'),
      method: 'get',
      path: `${la7}/activities`,
      reply: { json: { activities: [{ type: 'CALL' }] } },
      parsed: [],
    },
  ],
  [
    'logFileActivity',
    {
      // The reply is the whole timeline, so the same fixture serves both for reading the
      // activities and for adding one.
      call: (r) => r.logFileActivity('la 7', '2025-03-14', 'Asked for the bank statement', LoanActivityType.meeting),
      method: 'post',
      path: `${la7}/activities`,
      body: { type: 'MEETING', note: 'Asked for the bank statement', nextFollowUpDate: '2025-03-14' },
      ...timeline,
    },
  ],
  [
    'recordDisbursal with every detail',
    {
      // Day, rate and note are neighbouring text arguments, so each has a distinct value here to
      // reveal a mix-up. The payment details are spread into the body beside the amount instead of
      // being nested.
      call: (r) => r.recordDisbursal('la 7', '240000.00', '2025-03-07', '11.50', 'Paid to the dealer', upi, 36),
      method: 'post',
      path: `${la7}/disbursal`,
      body: {
        amount: '240000.00',
        date: '2025-03-07',
        note: 'Paid to the dealer',
        paymentMode: 'UPI',
        instrumentRef: 'UTR5521',
        interestRate: '11.50',
        tenureMonths: 36,
      },
      ...aFile,
    },
  ],
  [
    'recordDisbursal without a note, a rate or a tenure',
    {
      // A null rate, an empty note and a null tenure leave no keys behind, and cash without a
      // reference adds just its payment mode.
      call: (r) =>
        r.recordDisbursal(
          'la 7',
          '240000.00',
          '2025-03-07',
          null,
          '',
          new PaymentDetails({ paymentMode: 'CASH' }),
          null,
        ),
      method: 'post',
      path: `${la7}/disbursal`,
      body: { amount: '240000.00', date: '2025-03-07', paymentMode: 'CASH' },
      ...aFile,
    },
  ],
  [
    'recordDisbursal with an empty rate',
    {
      // An empty rate counts as no rate, the same as null, and must not reach the server as empty
      // text.
      call: (r) => r.recordDisbursal('la 7', '240000.00', '2025-03-07', '', '', upi, null),
      method: 'post',
      path: `${la7}/disbursal`,
      body: { amount: '240000.00', date: '2025-03-07', paymentMode: 'UPI', instrumentRef: 'UTR5521' },
      ...aFile,
    },
  ],
  [
    'verifyDisbursal',
    { call: (r) => r.verifyDisbursal('la 7'), method: 'post', path: `${la7}/disbursal/verify`, ...aFile },
  ],
  [
    'returnDisbursal',
    {
      call: (r) => r.returnDisbursal('la 7', 'Wrong UTR'),
      method: 'post',
      path: `${la7}/disbursal/return`,
      body: { reason: 'Wrong UTR' },
      ...aFile,
    },
  ],
];

describe('HttpLoanAgentsRepository', () => {
  it.each(calls)('%s', async (_name, row) => {
    // Passes the lead fixture along for rows such as createLead and updateLead, which bring no
    // reply or parsed value of their own.
    await checkCall(server, repository, row, aLead);
  });

  // West of UTC a late-evening time is already the next day in UTC; east of it an early-morning time is still
  // the day before. The period asked for is the one the phone's calendar shows.
  describe.each(['America/Sao_Paulo', 'Asia/Kolkata'])('in %s', (zone) => {
    inTimeZone(zone);

    it('sends the days and months of dates in the local calendar', async () => {
      // Months count from 0, so this is 31 March at 23:30 local time. In São Paulo, three hours
      // behind UTC, it is already 1 April in UTC, so a UTC reading would get both the day and the
      // month wrong.
      const lateEvening = new Date(2025, 2, 31, 23, 30);
      // This is 1 April at 00:15 local time. In Kolkata, five and a half hours ahead, UTC still
      // shows 18:45 on 31 March.
      const earlyMorning = new Date(2025, 3, 1, 0, 15);
      // Gives back the first recorded request and drops the parsed result: the empty reply is only
      // there to let the call finish.
      const sent = async <T>(method: Method, path: string, call: () => Promise<Result<T>>) =>
        (await callAndRecord(server, method, path, { json: {} }, call)).sent[0];

      expect(
        (await sent('get', '/loan-agents/me/dashboard', () => repository.dashboard(null, lateEvening, 'MONTH')))?.query,
      ).toEqual({
        period: 'MONTH',
        date: '2025-03-31',
      });
      expect(
        (await sent('get', '/loan-agents/performance', () => repository.team(earlyMorning, 'WEEK')))?.query,
      ).toEqual({
        period: 'WEEK',
        date: '2025-04-01',
      });
      // Only the month is sent here, which is why a moment on the last evening of March matters: a
      // slip to UTC would ask for April's targets.
      expect((await sent('get', '/loan-agents/targets', () => repository.targets(lateEvening)))?.query).toEqual({
        month: '2025-03',
      });
      // The month sits in the path, so a slip to 2025-03 would set the target of the wrong month.
      expect(
        (await sent('put', '/loan-agents/u-7/targets/2025-04', () => repository.setTarget('u-7', earlyMorning, '0', 0)))
          ?.path,
      ).toBe('/loan-agents/u-7/targets/2025-04');
      const activity = await sent('post', `${ld1}/activities`, () =>
        repository.logLeadActivity('ld/1', lateEvening, '', 'CALL'),
      );
      // Compared as text, so the order of the keys counts too: type comes before nextFollowUpDate.
      // The empty note is absent.
      expect(activity?.body).toBe(JSON.stringify({ type: 'CALL', nextFollowUpDate: '2025-03-31' }));
      const disbursal = await sent('post', `${la7}/disbursal`, () =>
        repository.recordDisbursal(
          'la 7',
          '1000',
          earlyMorning,
          null,
          '',
          new PaymentDetails({ paymentMode: 'CASH' }),
          null,
        ),
      );
      // Also compared as text: amount, date and paymentMode in this order, with nothing for the
      // null rate, empty note and null tenure.
      expect(disbursal?.body).toBe(JSON.stringify({ amount: '1000', date: '2025-04-01', paymentMode: 'CASH' }));
    });
  });

  // Each row gives a call, the request it makes, the error reply and the part of the failure that
  // must come back. A 409 arrives as a validation failure, and a list of messages ends up in
  // details.
  it.each<[string, (r: LoanAgentsRepository) => Promise<Result<unknown>>, Method, string, Reply, object]>([
    [
      'a lead that is not there',
      (r) => r.lead('ld-404'),
      'get',
      '/loan-leads/ld-404',
      { status: 404, json: { message: 'Lead not found' } },
      { kind: FailureKind.notFound, message: 'Lead not found' },
    ],
    [
      'a conversion the server refuses',
      (r) => r.convertLead('ld/1', conversion),
      'post',
      `${ld1}/convert`,
      { status: 409, json: { message: 'Lead already converted' } },
      { kind: FailureKind.validation, message: 'Lead already converted', statusCode: 409 },
    ],
    [
      'a target refused with several reasons',
      (r) => r.setTarget('u-7', '2025-03', '-5', -1),
      'put',
      '/loan-agents/u-7/targets/2025-03',
      { status: 400, json: { message: ['filesTarget must not be negative', 'amountTarget must be positive'] } },
      { kind: FailureKind.validation, details: ['filesTarget must not be negative', 'amountTarget must be positive'] },
    ],
    [
      'a dashboard of a server that is down',
      (r) => r.dashboard(null, '2025-03-07', 'MONTH'),
      'get',
      '/loan-agents/me/dashboard',
      { status: 503, json: { message: 'Down for maintenance' } },
      { kind: FailureKind.server, statusCode: 503 },
    ],
  ])('hands back the failure of %s', async (_name, call, method, path, reply, failure) => {
    // The refused call resolves with a failed result instead of throwing. The negative targets do
    // reach the server, as the repository checks no ranges itself.
    const { result } = await callAndRecord(server, method, path, reply, () => call(repository));
    // Only the fields named in the row are compared, so a row may leave out the message or the
    // status.
    expect(failureOf(result)).toMatchObject(failure);
  });

  it('reads a dashboard reply that is not an object as a dashboard of defaults', async () => {
    const { result } = await callAndRecord(server, 'get', '/loan-agents/me/dashboard', { json: 'soon' }, () =>
      repository.dashboard(null, '2025-03-07', 'MONTH'),
    );
    // A plain text reply is valid JSON but no object. The screen still gets a full dashboard:
    // empty id, no target, an empty trend and zero calls.
    expect(okValue(result)).toMatchObject({ agent: { id: '' }, target: null, trend: [], today: { calls: 0 } });
  });
});

describe('loanAgentsRepositoryProvider', () => {
  it('gives one shared HTTP repository per container', () => {
    const container = createContainer();
    expect(loanAgentsRepositoryProvider.name).toBe('loanAgentsRepository');
    expect(container.read(loanAgentsRepositoryProvider)).toBeInstanceOf(HttpLoanAgentsRepository);
    // Two reads must give the very same object, so toBe is used here, not a comparison of
    // contents.
    expect(container.read(loanAgentsRepositoryProvider)).toBe(container.read(loanAgentsRepositoryProvider));
  });
});
