/*
 * Checks both directions of the lending models: server replies turned into typed objects by
 * `fromJson`, and two request bodies turned into JSON by `toJson`. The reply tests go from full
 * examples to absent or ill-typed parts, and a property test then feeds generated nested replies
 * to the larger models. The body tests start from a mostly blank form built by `draft` or
 * `conversion` and override single fields. Full bodies are compared as JSON text, so the order of
 * the keys counts as well as their values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../core/time-zone-testing';
import { LoanApplicantType, LoanCategory, LoanFileSource } from './enums/lending';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import {
  AgentDashboard,
  AgentTarget,
  ConvertLeadBody,
  ConvertLeadResult,
  LoanActivity,
  LoanLead,
  LoanLeadDraft,
  TeamPerformance,
} from './loan-agents';

/**
 * Takes any value, because `asJsonMap` turns whatever is not an object into an empty map before
 * the model reads it.
 */
const dashboard = (json: unknown) => AgentDashboard.fromJson(asJsonMap(json));

describe('LoanLead.fromJson', () => {
  it('reads a converted lead with its timeline', () => {
    // Several values have a type other than the field's on purpose: the phone and the amount are
    // numbers, the overdue flag is a text and the email is empty. The expectations below show how
    // each is converted.
    const lead = LoanLead.fromJson({
      id: 'ld-1',
      leadNumber: 'LD-0042',
      fullName: 'Meera Joshi',
      phone: 9876543210,
      email: '',
      city: 'Sangli',
      category: 'BUSINESS',
      amountExpected: 250000,
      applicantType: 'SELF_EMPLOYED',
      source: 'DSA',
      status: 'CONVERTED',
      nextFollowUpDate: '2025-03-10',
      followUpOverdue: 'true',
      agentName: 'Ravi Kale',
      applicationId: 'la-9',
      applicationNumber: 'LN-9',
      activities: [
        { type: 'CALL', note: 'Asked for papers', actorName: 'Ravi Kale', occurredAt: '2025-03-01T10:00:00Z' },
        { type: 'SITE_INSPECTION', actorName: 'Ravi Kale' },
        'not an activity',
      ],
    });
    // The amount is read as an optional text, not with the money reader, so a missing amount would
    // be null and not "0.00". `toMatchObject` checks only the fields listed here.
    expect(lead).toMatchObject({
      phone: '9876543210',
      email: null,
      category: LoanCategory.business,
      amountExpected: '250000',
      applicantType: LoanApplicantType.selfEmployed,
      source: LoanFileSource.dsa,
      status: 'CONVERTED',
      followUpOverdue: true,
      applicationId: 'la-9',
    });
    // A kind the app does not know yet shows as a note; an element that is not an object is an empty note.
    expect(lead.activities.map((a) => [a.type, a.note, a.actorName])).toEqual([
      ['CALL', 'Asked for papers', 'Ravi Kale'],
      ['NOTE', null, 'Ravi Kale'],
      ['NOTE', null, ''],
    ]);
    // Freezing is shallow, so the list needs its own check; `LoanActivity.listFrom` freezes the
    // array it returns.
    expect(Object.isFrozen(lead) && Object.isFrozen(lead.activities)).toBe(true);
  });

  // A value of another type is first put into text form, so 3 becomes "3" and the source list
  // becomes '["DSA"]', and neither matches a known wire string. Status and source then have a
  // default member, while category and applicant type become null.
  it.each([
    ['nothing', {}],
    ['unknown values', { status: 'LOST', source: 'BILLBOARD', category: 'gold', applicantType: 'RETIRED' }],
    ['values of other types', { status: 3, source: ['DSA'], activities: { type: 'CALL' } }],
  ])('reads %s as the defaults', (_name, json) => {
    expect(LoanLead.fromJson(asJsonMap(json))).toMatchObject({
      id: '',
      status: 'NEW',
      source: 'WALK_IN',
      category: null,
      applicantType: null,
      amountExpected: null,
      followUpOverdue: false,
      activities: [],
    });
  });
});

describe('LoanActivity.listFrom', () => {
  // An object that wraps a list under "items" is not unwrapped. A null inside a list still yields
  // an entry, so the timeline keeps its length.
  it.each([
    ['null', null, []],
    ['an object', { items: [{ type: 'CALL' }] }, []],
    ['a list', [{ type: 'VISIT', occurredAt: '2025-03-02T09:00:00Z' }, null], ['VISIT', 'NOTE']],
  ])('reads %s', (_name, value, types) => {
    expect(LoanActivity.listFrom(value).map((a) => a.type)).toEqual(types);
  });
});

describe('AgentDashboard.fromJson', () => {
  it('reads the figures, the pipeline counts and the targets', () => {
    // The status counts come from `JSON.parse` because "__proto__": 4 written in an object literal
    // would be taken as a prototype setting and dropped, and the key would never reach the reader.
    const read = dashboard({
      agent: { id: 'u-7', fullName: 'Ravi Kale' },
      window: { label: 'March 2025' },
      figures: { leadsCreated: 12, leadsConverted: '4', conversionRate: 33.3, disbursedAmount: 450000.5 },
      trend: [{ label: 'W1', leadsCreated: 3 }, { label: 'W2' }],
      pipeline: {
        openLeads: 8,
        leadsByStatus: JSON.parse('{"NEW": 3, "CONTACTED": 1.9, "INTERESTED": "2", "DROPPED": null, "__proto__": 4}'),
        filesByStatus: [1, 2],
        openFilesAmount: '1200000.00',
      },
      target: { label: 'March', filesTarget: 10, amountTarget: '500000', filesAchieved: 4, filesPercent: 40 },
      followUps: [{ kind: 'LEAD', id: 'ld-1', reference: 'LD-0042', overdue: 1, nextAction: '' }],
      today: { calls: 5, visits: '2', callsTarget: 20 },
    });
    expect(read.agent).toMatchObject({ id: 'u-7', fullName: 'Ravi Kale' });
    expect(read.window.label).toBe('March 2025');
    // The two kinds of number reading meet here: the count "4" is accepted as a text, while the
    // rate must be a JSON number and keeps its fraction. A missing count is 0 and a missing amount
    // is "0.00".
    expect(read.figures).toMatchObject({
      leadsCreated: 12,
      leadsConverted: 4,
      conversionRate: 33.3,
      filesOpened: 0,
      disbursedAmount: '450000.5',
      awaitingVerificationAmount: '0.00',
    });
    // The second point has nothing but a label, yet it keeps its place in the trend with zero
    // figures.
    expect(read.trend.map((p) => [p.label, p.leadsCreated, p.disbursedAmount])).toEqual([
      ['W1', 3, '0.00'],
      ['W2', 0, '0.00'],
    ]);
    // Counts are JSON numbers, truncated; a count in a text is no count.
    expect([...read.pipeline.leadsByStatus]).toEqual([
      ['NEW', 3],
      ['CONTACTED', 1],
      ['INTERESTED', 0],
      ['DROPPED', 0],
      ['__proto__', 4],
    ]);
    // The list [1, 2] is not a JSON object, so it gives no counts at all, not counts under the
    // keys "0" and "1".
    expect(read.pipeline.filesByStatus.size).toBe(0);
    expect(read.pipeline).toMatchObject({ openLeads: 8, openFiles: 0, openFilesAmount: '1200000.00' });
    // A missing percentage stays null, so it can be told apart from a real 0 percent.
    expect(read.target).toMatchObject({
      filesTarget: 10,
      amountTarget: '500000',
      filesPercent: 40,
      amountPercent: null,
    });
    expect(read.followUps[0]).toMatchObject({ reference: 'LD-0042', overdue: true, nextAction: null });
    // A missing count means none were made, so it reads as 0; a missing daily target means there
    // is no target, so it reads as null.
    expect(read.today).toMatchObject({ calls: 5, visits: 2, callsTarget: 20, visitsTarget: null });
  });

  // The text "12" would pass as a count through `readInt`, but a rate goes through a stricter
  // reader that takes finite JSON numbers only and does not truncate.
  it.each([
    ['a JSON number', 12, 12],
    ['a fraction', 0.125, 0.125],
    ['digits in a text', '12', null],
    ['a flag', true, null],
    ['null', null, null],
  ])('reads a conversion rate given as %s', (_name, rate, read) => {
    expect(dashboard({ figures: { conversionRate: rate } }).figures.conversionRate).toBe(read);
  });

  // Null in the last column means that the model has no target. Only an absent or null value gives
  // that; an empty object, or even the text "none", is read as a target with zeros, blanks and
  // null percentages.
  it.each([
    ['absent', {}, null],
    ['null', { target: null }, null],
    [
      'an empty object',
      { target: {} },
      { filesTarget: 0, filesAchieved: 0, amountTarget: '0.00', amountAchieved: '0.00' },
    ],
    ['a text', { target: 'none' }, { label: '', filesTarget: 0, filesPercent: null }],
  ])('reads a target that is %s', (_name, json, target) => {
    const read = dashboard(json).target;
    if (target === null) expect(read).toBeNull();
    else expect(read).toMatchObject(target);
  });

  // Unlike the target, today's figures are never null, so a caller can read them without a check.
  // The 5 inside the list is ignored, because a list reads as an empty map.
  it.each([
    ['absent', {}],
    ['null', { today: null }],
    ['a list', { today: [5] }],
  ])("reads today's figures that are %s as an empty day", (_name, json) => {
    // `toEqual` compares the whole object, so a further field with a value would fail here, which
    // `toMatchObject` would let pass.
    expect(dashboard(json).today).toEqual({ calls: 0, visits: 0, callsTarget: null, visitsTarget: null });
  });
});

describe('TeamPerformance.fromJson', () => {
  it("reads the totals and each sales executive's row in the server's order", () => {
    const team = TeamPerformance.fromJson(
      asJsonMap({
        window: { label: 'This week' },
        totals: { filesOpened: 9, disbursedAmount: '900000.00' },
        agents: [
          { agent: { id: 'u-2', fullName: 'Asha Pawar' }, figures: { calls: 14 }, openFiles: 3, followUpsOverdue: 1 },
          { agent: { id: 'u-1' }, target: { filesTarget: 6 } },
        ],
        pipeline: { followUpsDueToday: 2 },
      }),
    );
    expect(team.totals).toMatchObject({ filesOpened: 9, disbursedAmount: '900000.00' });
    // "u-2" stays ahead of "u-1", so the rows are not sorted by id. The first row has no target
    // and gives null; the second has no figures and still gets a figures object with 0 calls.
    expect(team.agents.map((row) => [row.agent.id, row.figures.calls, row.target?.filesTarget ?? null])).toEqual([
      ['u-2', 14, null],
      ['u-1', 0, 6],
    ]);
    expect(team.agents[0]).toMatchObject({ openFiles: 3, followUpsOverdue: 1 });
    expect(team).toMatchObject({ window: { label: 'This week' }, trend: [], pipeline: { followUpsDueToday: 2 } });
  });
});

describe('other replies', () => {
  it('reads a target that nobody has set yet', () => {
    // The target fields are absent and the name is an empty text: the figures read as 0 and
    // "0.00", and the empty name becomes null, the sign that nobody set the target.
    expect(AgentTarget.fromJson(asJsonMap({ agentId: 'u-1', agentName: 'Asha Pawar', setByName: '' }))).toEqual({
      agentId: 'u-1',
      agentName: 'Asha Pawar',
      filesTarget: 0,
      amountTarget: '0.00',
      setByName: null,
    });
  });

  it('reads a conversion with the new loan file and where the welcome went', () => {
    const read = ConvertLeadResult.fromJson(
      asJsonMap({
        application: { id: 'la-9', applicationNumber: 'LN-9', status: 'SUBMITTED' },
        memberCreated: true,
        welcomeEmailSentTo: 'm***@mail.test',
      }),
    );
    expect(read).toMatchObject({
      application: { id: 'la-9', status: 'SUBMITTED' },
      memberCreated: true,
      welcomeEmailSentTo: 'm***@mail.test',
      whatsappWelcomeSentTo: null,
    });
    // A bare id in place of the application object is not taken as the id; the summary is built
    // from an empty map.
    expect(ConvertLeadResult.fromJson(asJsonMap({ application: 'la-9' })).application.id).toBe('');
  });

  it('reads any reply without throwing, at every depth', () => {
    // The same names are used at every depth of a generated reply, so a list under "agents" can
    // hold objects with their own "target" or "figures". A field whose name is not in this list is
    // tested only as absent, so a new nested part needs its key added here.
    const keys = [
      'agent',
      'window',
      'figures',
      'totals',
      'trend',
      'pipeline',
      'target',
      'followUps',
      'today',
      'agents',
      'leadsByStatus',
      'filesByStatus',
      'conversionRate',
      'filesPercent',
      'calls',
      'activities',
      'status',
      'source',
      'type',
      'application',
    ];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        // One reply is read by several models in turn; keys that a model does not know are simply
        // not read.
        const read = dashboard(json);
        for (const count of read.pipeline.leadsByStatus.values()) expect(Number.isInteger(count)).toBe(true);
        // The generated leaves include NaN and the infinities, which must come out as null and not
        // as a rate.
        expect(read.figures.conversionRate === null || Number.isFinite(read.figures.conversionRate)).toBe(true);
        expect(Number.isInteger(read.today.calls)).toBe(true);
        const team = TeamPerformance.fromJson(asJsonMap(json));
        expect(team.agents.every((row) => typeof row.agent.id === 'string')).toBe(true);
        expect(LoanLead.fromJson(asJsonMap(json)).activities.every((a) => typeof a.type === 'string')).toBe(true);
        expect(ConvertLeadResult.fromJson(asJsonMap(json)).application).toBeDefined();
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * The overrides are spread last, so a test names only the fields it is about. The defaults leave
 * everything blank except the name, the phone and the source.
 */
const draft = (fields: Partial<ConstructorParameters<typeof LoanLeadDraft>[0]> = {}) =>
  new LoanLeadDraft({
    fullName: 'Meera Joshi',
    phone: '9876543210',
    email: '',
    source: LoanFileSource.walkIn,
    city: '',
    category: null,
    amountExpected: '',
    applicantType: null,
    sourceDetail: '',
    notes: '',
    nextFollowUpDate: '',
    dsaPartnerId: null,
    ...fields,
  });

describe('LoanLeadDraft.toJson', () => {
  it('sends only the name, the phone and the source when nothing else is filled', () => {
    // Comparing the text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(draft().toJson())).toBe(
      JSON.stringify({ fullName: 'Meera Joshi', phone: '9876543210', source: 'WALK_IN' }),
    );
  });

  it('sends every filled field, in order', () => {
    // The source has to be DSA in this case, otherwise the partner id would be left out. The
    // amount stays a text throughout and is not turned into a number.
    const json = draft({
      email: 'meera@mail.test',
      source: LoanFileSource.dsa,
      city: 'Sangli',
      category: LoanCategory.business,
      amountExpected: '250000',
      applicantType: LoanApplicantType.selfEmployed,
      sourceDetail: 'Met at the fair',
      notes: 'Wants a quick answer',
      nextFollowUpDate: '2025-03-10',
      dsaPartnerId: 'dsa-3',
    }).toJson();
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        fullName: 'Meera Joshi',
        phone: '9876543210',
        source: 'DSA',
        email: 'meera@mail.test',
        city: 'Sangli',
        category: 'BUSINESS',
        amountExpected: '250000',
        applicantType: 'SELF_EMPLOYED',
        sourceDetail: 'Met at the fair',
        notes: 'Wants a quick answer',
        nextFollowUpDate: '2025-03-10',
        dsaPartnerId: 'dsa-3',
      }),
    );
  });

  // The source decides first: a referral drops the id "dsa-3" even though it is filled. For a DSA
  // lead a null or empty id is then left out like any other blank field.
  it.each([
    ['a referral', LoanFileSource.referral, 'dsa-3'],
    ['a DSA lead without a partner', LoanFileSource.dsa, null],
    ['a DSA lead with an empty partner id', LoanFileSource.dsa, ''],
  ])('names no partner for %s', (_name, source, dsaPartnerId) => {
    // Looks for the key itself, because a key holding undefined would vanish in `JSON.stringify`
    // and go unnoticed.
    expect(draft({ source, dsaPartnerId }).toJson()).not.toHaveProperty('dsaPartnerId');
  });

  describe('in Asia/Kolkata', () => {
    inTimeZone('Asia/Kolkata');

    // The month argument counts from zero, so 3 is April. In UTC this moment is 18:45 on 31 March,
    // and a day taken from the UTC form would be sent as "2025-03-31".
    it("sends a follow-up picked as a date on the phone's calendar day", () => {
      // 00:15 in India is still the previous day in UTC.
      expect(draft({ nextFollowUpDate: new Date(2025, 3, 1, 0, 15) }).toJson()).toMatchObject({
        nextFollowUpDate: '2025-04-01',
      });
    });
  });
});

/**
 * The language is filled in while consent is false, so the default body shows that consent alone
 * decides whether the language is sent.
 */
const conversion = (fields: Partial<ConstructorParameters<typeof ConvertLeadBody>[0]> = {}) =>
  new ConvertLeadBody({
    category: LoanCategory.personal,
    amountRequested: '80000.00',
    termsAccepted: true,
    purpose: '',
    applicantType: null,
    requestedTenureMonths: null,
    firstName: '',
    middleName: '',
    lastName: '',
    email: '',
    whatsappAlerts: false,
    alertLanguage: 'MR',
    ...fields,
  });

describe('ConvertLeadBody.toJson', () => {
  it('sends the terms as accepted and nothing about alerts without consent', () => {
    // Refused alerts are left out altogether; the body does not carry `whatsappAlerts: false`.
    expect(JSON.stringify(conversion().toJson())).toBe(
      JSON.stringify({ category: 'PERSONAL', amountRequested: '80000.00', termsAccepted: true }),
    );
  });

  it('sends every filled field in order, and the alert language with consent', () => {
    // In the order of the body; the enums go out as their wire strings.
    const filledIn = {
      purpose: 'Shop stock',
      applicantType: LoanApplicantType.salaried,
      requestedTenureMonths: 24,
      firstName: 'Meera',
      middleName: 'S',
      lastName: 'Joshi',
      email: 'meera@mail.test',
      whatsappAlerts: true,
    };
    // The same object serves as input and as part of the expected body, which works because its
    // keys stand in the order that `toJson` writes them. Reordering `filledIn` would fail this
    // comparison, though the values stayed right.
    expect(JSON.stringify(conversion(filledIn).toJson())).toBe(
      JSON.stringify({
        category: 'PERSONAL',
        amountRequested: '80000.00',
        termsAccepted: true,
        ...filledIn,
        alertLanguage: 'MR',
      }),
    );
  });
});
