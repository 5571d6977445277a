/*
 * Checks the records for loan-referring partners: the staff register, a partner's detail, the
 * partner portal and the bodies sent when a partner or an interaction is saved. The reading tests
 * feed loosely typed JSON to `fromJson` and expect settled types and defaults. The body tests look
 * at which keys are sent and, where the JSON text is compared, in what order. Generated replies
 * then check that the readers do not throw at any depth.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../core/time-zone-testing';
import {
  DsaApplicationDetail,
  DsaInteractionEntry,
  DsaLeadInput,
  DsaPartnerBody,
  DsaPartnerDetail,
  DsaPartnerSummary,
  DsaPortalProfile,
  LogDsaInteractionBody,
} from './dsa';
import { DsaInteractionType, LoanCategory } from './enums/lending';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';

/**
 * Lets a test give only the keys it cares about; the rest take their defaults.
 */
const partner = (json: Record<string, unknown>) => DsaPartnerSummary.fromJson(asJsonMap(json));

describe('DsaPartnerSummary', () => {
  // The values are loosely typed on purpose: the text "false" must become false, the text "11" the
  // number 11, and an empty phone null. Only the listed fields are compared, so others may be
  // added to the record without changing this test.
  it('reads a partner of the register', () => {
    expect(
      partner({
        id: 'dsa-3',
        code: 'DSA-003',
        name: 'Sanjay More',
        firmName: 'More Finserv',
        phone: '9822000001',
        alternatePhone: '',
        active: 'false',
        ownerId: 'u-7',
        ownerName: 'Ravi Kale',
        nextFollowUpDate: '2025-03-12',
        followUpOverdue: true,
        leadsCount: '11',
        convertedCount: 4.0,
      }),
    ).toMatchObject({
      code: 'DSA-003',
      firmName: 'More Finserv',
      alternatePhone: null,
      active: false,
      ownerId: 'u-7',
      lastInteractionAt: null,
      followUpOverdue: true,
      leadsCount: 11,
      convertedCount: 4,
    });
  });

  // A missing flag, a null and the unrecognised text "yes" all leave the partner active, so an
  // unclear reply does not switch anyone off.
  it('counts a partner as active unless told otherwise', () => {
    expect([partner({}).active, partner({ active: null }).active, partner({ active: 'yes' }).active]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The firm is added in brackets only when it is filled, so an empty one leaves no "()". The
  // place joins area and city with a comma, uses whichever one is there, and is null when there is
  // neither.
  it.each([
    [{ name: 'Sanjay More' }, 'Sanjay More', null],
    [{ name: 'Sanjay More', firmName: 'More Finserv', city: 'Sangli' }, 'Sanjay More (More Finserv)', 'Sangli'],
    [{ name: 'Sanjay More', firmName: '', area: 'Vishrambag', city: 'Sangli' }, 'Sanjay More', 'Vishrambag, Sangli'],
    [{ name: 'Sanjay More', area: 'Vishrambag' }, 'Sanjay More', 'Vishrambag'],
  ])('names %j as its display name and place', (json, displayName, place) => {
    const read = partner(json);
    expect([read.displayName, read.place]).toEqual([displayName, place]);
  });
});

describe('DsaPartnerDetail.fromJson', () => {
  // The summary has no key of its own in the reply: its fields lie at the top level, next to the
  // two lists.
  it('reads the summary from the same object, beside its interactions and leads', () => {
    const detail = DsaPartnerDetail.fromJson(
      asJsonMap({
        id: 'dsa-3',
        name: 'Sanjay More',
        interactions: [
          {
            type: 'VISIT',
            occurredAt: '2025-03-01T11:00:00Z',
            agentName: 'Ravi Kale',
            latitude: 16.8524,
            longitude: '74.5815',
            accuracyMetres: 12.7,
            placeNote: 'At his office',
            leadReceived: true,
            leads: [{ fullName: 'Meera Joshi' }, 5],
          },
          { type: 'visit' },
          {},
        ],
        leads: [{ id: 'ld-1', status: 'INTERESTED', source: 'DSA' }],
      }),
    );
    expect(detail.summary).toMatchObject({ id: 'dsa-3', name: 'Sanjay More', active: true });
    // Coordinates become text whether they arrive as a number or as text, and an accuracy of 12.7
    // metres is cut to 12, not rounded to 13.
    expect(detail.interactions[0]).toMatchObject({
      type: DsaInteractionType.visit,
      latitude: '16.8524',
      longitude: '74.5815',
      accuracyMetres: 12,
      leadReceived: true,
      note: null,
      importedFrom: null,
    });
    // The 5 in the list is not an object, yet it still yields a lead with an empty name, so the
    // list keeps its length and order.
    expect(detail.interactions[0]?.leads.map((l) => l.fullName)).toEqual(['Meera Joshi', '']);
    // Only "VISIT" exactly is a visit.
    expect(detail.interactions.map((i) => i.type)).toEqual(['VISIT', 'CALL', 'CALL']);
    expect(detail.leads[0]).toMatchObject({ id: 'ld-1', status: 'INTERESTED', source: 'DSA' });
  });
});

describe('the portal', () => {
  // The whole card is compared, which shows the two kinds of default: an absent branch or owner
  // name is an empty text, while the firm name and the owner's phone are null.
  it("reads the partner's own card", () => {
    expect(DsaPortalProfile.fromJson(asJsonMap({ code: 'DSA-003', name: 'Sanjay More', ownerPhone: '' }))).toEqual({
      code: 'DSA-003',
      name: 'Sanjay More',
      firmName: null,
      branchName: '',
      ownerName: '',
      ownerPhone: null,
    });
  });

  // The application's main fields are read from the top level into `summary`, while the tenure and
  // the lists sit beside it.
  it('reads an application with its stages, requests and documents', () => {
    const detail = DsaApplicationDetail.fromJson(
      asJsonMap({
        id: 'la-9',
        applicationNumber: 'LN-9',
        customerName: 'Meera Joshi',
        customerPhoneMasked: '98XXXXXX10',
        category: 'BUSINESS',
        amountRequested: 250000,
        status: 'DOCUMENTS_PENDING',
        openDocumentRequests: 1,
        requestedTenureMonths: '36',
        timeline: [{ status: 'SUBMITTED', at: '2025-03-01T10:00:00Z' }, { status: 'PAUSED' }],
        documentRequests: [{ id: 'dr-1', label: 'Bank statement', status: 'REQUESTED', note: '' }],
        documents: [{ docType: 'KYC', uploadedAt: '2025-03-01T10:05:00Z' }],
      }),
    );
    // The requested amount arrives as a number and is kept as text, with no decimals added: 250000
    // gives "250000".
    expect(detail.summary).toMatchObject({
      applicationNumber: 'LN-9',
      category: LoanCategory.business,
      amountRequested: '250000',
      status: 'DOCUMENTS_PENDING',
      openDocumentRequests: 1,
    });
    expect(detail.requestedTenureMonths).toBe(36);
    // A stage with an unknown status stays in the timeline with a null status, so no step
    // disappears from the history.
    expect(detail.timeline.map((s) => s.status)).toEqual(['SUBMITTED', null]);
    expect(detail.documentRequests[0]).toMatchObject({ id: 'dr-1', status: 'REQUESTED', note: null });
    expect(detail.documents[0]).toMatchObject({ docType: 'KYC' });
    // Even a null reply gives a complete record, with "0.00" as the amount and empty lists, so a
    // screen can draw it without extra checks.
    expect(DsaApplicationDetail.fromJson(asJsonMap(null))).toMatchObject({
      summary: { id: '', amountRequested: '0.00', status: null },
      requestedTenureMonths: null,
      timeline: [],
    });
  });

  // Names such as "leads", "status" and "type" occur at more than one level, so a single set of
  // keys can disturb both outer and nested records.
  it('reads any reply without throwing, at every depth', () => {
    const keys = [
      'id',
      'name',
      'firmName',
      'area',
      'city',
      'active',
      'interactions',
      'leads',
      'type',
      'latitude',
      'accuracyMetres',
      'activities',
      'status',
      'timeline',
      'documentRequests',
      'documents',
      'requestedTenureMonths',
    ];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const detail = DsaPartnerDetail.fromJson(asJsonMap(json));
        expect(typeof detail.summary.displayName).toBe('string');
        expect(detail.summary.place === null || typeof detail.summary.place === 'string').toBe(true);
        // Whatever the type held, an entry must end up as one of the two known kinds.
        for (const entry of detail.interactions) expect(['CALL', 'VISIT']).toContain(entry.type);
        expect(DsaApplicationDetail.fromJson(asJsonMap(json)).timeline).toBeInstanceOf(Array);
        expect(DsaInteractionEntry.fromJson(asJsonMap(json)).leads).toBeInstanceOf(Array);
      }),
      { numRuns: 300 },
    );
  });
});

describe('DsaPartnerBody', () => {
  // In the order of the patch.
  const everything = {
    name: 'Sanjay More',
    firmName: 'More Finserv',
    phone: '9822000001',
    alternatePhone: '',
    area: 'Vishrambag',
    city: 'Sangli',
    address: '',
    notes: 'Brings business loans',
    active: true,
  };
  // One filled body serves both the create and the patch test, so the difference between their
  // results comes from the methods alone.
  const full = new DsaPartnerBody(everything);

  // The JSON texts are compared because `toEqual` would ignore key order. Name and phone come
  // first, and the empty second phone and address are left out.
  it('creates with the name and phone always and the other filled texts, never the active flag', () => {
    expect(JSON.stringify(full.toCreateJson())).toBe(
      JSON.stringify({
        name: 'Sanjay More',
        phone: '9822000001',
        firmName: 'More Finserv',
        area: 'Vishrambag',
        city: 'Sangli',
        notes: 'Brings business loans',
      }),
    );
    // Name and phone are sent even when they were not given, as empty texts.
    expect(new DsaPartnerBody({}).toCreateJson()).toEqual({ name: '', phone: '' });
  });

  // The input is written in patch order, so it can serve as its own expected result. Here the
  // empty texts are sent, unlike on create, because emptying a field is a change.
  it('patches every field that is set, an emptied one included, in order', () => {
    expect(JSON.stringify(full.toPatchJson())).toBe(JSON.stringify(everything));
  });

  // Null and undefined both mean "not changed". An empty text and false are real changes, so a
  // plain truth test on the value would lose them.
  it.each([
    ['nothing changed', {}, {}, true],
    ['only fields left out or null', { firmName: null, active: undefined }, {}, true],
    ['the firm name emptied', { firmName: '' }, { firmName: '' }, false],
    ['the partner switched off', { active: false }, { active: false }, false],
  ])('patches %s', (_name, fields, patch, isEmpty) => {
    const body = new DsaPartnerBody(fields);
    // `isEmpty` must agree with the patch, so a caller can use it to skip a request that would
    // change nothing.
    expect([body.toPatchJson(), body.isEmpty]).toEqual([patch, isEmpty]);
  });
});

describe('LogDsaInteractionBody.toJson', () => {
  // Only the two required texts are filled, to show that an empty email, a null amount and a null
  // category are left out when the lead is sent.
  const lead = new DsaLeadInput({
    fullName: 'Meera Joshi',
    phone: '9876543210',
    email: '',
    amountExpected: null,
    category: null,
  });
  // Builds a visit with nothing filled in. The overrides are spread last, so each test states only
  // what differs from that.
  const visit = (fields: Partial<ConstructorParameters<typeof LogDsaInteractionBody>[0]> = {}) =>
    new LogDsaInteractionBody({
      type: DsaInteractionType.visit,
      latitude: null,
      longitude: null,
      accuracyMetres: null,
      placeNote: '',
      leadReceived: false,
      note: '',
      nextFollowUpDate: '',
      leads: [],
      ...fields,
    });

  // Empty texts, null coordinates and an empty lead list leave no key behind, but `leadReceived`
  // is sent even when false.
  it('sends a bare call with the type and the lead flag only', () => {
    const call = visit({ type: DsaInteractionType.call });
    expect(JSON.stringify(call.toJson())).toBe(JSON.stringify({ type: 'CALL', leadReceived: false }));
  });

  it('sends a visit with its place, its note and the leads handed over, in order', () => {
    const json = visit({
      latitude: 16.8524,
      longitude: 74.5815,
      accuracyMetres: 12,
      placeNote: 'At his office',
      leadReceived: true,
      note: 'Two leads',
      nextFollowUpDate: '2025-03-15',
      leads: [
        lead,
        new DsaLeadInput({
          fullName: 'Anil Shinde',
          phone: '9876500000',
          email: 'anil@mail.test',
          amountExpected: '150000',
          category: LoanCategory.vehicle,
        }),
      ],
    }).toJson();
    // This fixes the full key order: the type and the lead flag first, then the place, the note,
    // the follow-up date and the leads. The first lead carries two keys and the second all five.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        type: 'VISIT',
        leadReceived: true,
        latitude: 16.8524,
        longitude: 74.5815,
        accuracyMetres: 12,
        placeNote: 'At his office',
        note: 'Two leads',
        nextFollowUpDate: '2025-03-15',
        leads: [
          { fullName: 'Meera Joshi', phone: '9876543210' },
          {
            fullName: 'Anil Shinde',
            phone: '9876500000',
            email: 'anil@mail.test',
            amountExpected: '150000',
            category: 'VEHICLE',
          },
        ],
      }),
    );
  });

  // Both conditions must hold before the key appears: the flag is set and there is at least one
  // row. Rows typed before the flag was switched off are therefore not sent.
  it.each([
    ['no lead was received, whatever rows were typed', false, [lead]],
    ['a lead was received but no rows were entered', true, []],
  ])('sends no leads when %s', (_name, leadReceived, leads) => {
    expect(visit({ leadReceived, leads }).toJson()).not.toHaveProperty('leads');
  });

  // Guards against testing the numbers for truth, which would drop 0 along with null.
  it('sends a zero coordinate, which is a place and not a missing one', () => {
    expect(visit({ latitude: 0, longitude: 0, accuracyMetres: 0 }).toJson()).toMatchObject({
      latitude: 0,
      longitude: 0,
      accuracyMetres: 0,
    });
  });

  describe('in America/Sao_Paulo', () => {
    // Sets the zone for the tests in this block; the case below depends on a zone behind UTC,
    // where a late evening falls on two different dates.
    inTimeZone('America/Sao_Paulo');

    // Months count from 0 in `Date`, so 2 is March. The picked moment is 02:30 on 1 April in UTC,
    // and a date cut from `toISOString()` would be one day late.
    it("sends a follow-up picked as a date on the phone's calendar day", () => {
      // 23:30 in Brazil is already the next day in UTC.
      expect(visit({ nextFollowUpDate: new Date(2025, 2, 31, 23, 30) }).toJson()).toMatchObject({
        nextFollowUpDate: '2025-03-31',
      });
    });
  });
});
