/*
 * Checks HttpDsaRepository over a shared msw server, for both the staff register and the partner
 * portal. The calls table pairs each method with the request it should send and the value it
 * should parse, and shared fixtures supply replies that several rows have in common. A second
 * table feeds in error replies and looks at the failures handed back. The last test reads the
 * provider from a container.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { createContainer } from '../core/providers';
import type { Result } from '../core/result';
import { DsaLeadInput, DsaPartnerBody, LogDsaInteractionBody } from '../models/dsa';
import { DsaInteractionType } from '../models/enums/lending';
import { type DsaRepository, dsaRepositoryProvider, HttpDsaRepository } from './dsa-repository';
import { type CallRow, callAndRecord, checkCall, type Method, type Reply, signedInApi } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpDsaRepository(signedInApi());
/**
 * The repository holds these as the numbers 1 and 50; in a URL they are text, so the expected
 * query has strings.
 */
const firstPage = { page: '1', pageSize: '50' };
// Identifiers with a slash or a blank stay inside one segment.
const dsa3 = '/dsa/dsa%2F3';
const la9 = '/dsa-portal/applications/la%209';

const partnerJson = { id: 'dsa/3', code: 'DSA-003', name: 'Sanjay More', firmName: 'More Finserv', leadsCount: 11 };
/**
 * displayName is built from two fields of the reply: 'Sanjay More' and 'More Finserv' give 'Sanjay
 * More (More Finserv)'.
 */
const partnerParsed = { id: 'dsa/3', code: 'DSA-003', displayName: 'Sanjay More (More Finserv)', leadsCount: 11 };
/**
 * Used for the rows that name no reply of their own: detail, create and update, which all answer
 * with a partner's full detail. The lead's unknown status 'BOGUS' reads as 'NEW', so one odd value
 * does not fail the whole reply.
 */
const detail = {
  reply: { json: { ...partnerJson, interactions: [{ type: 'VISIT' }], leads: [{ id: 'ld-1', status: 'BOGUS' }] } },
  parsed: { summary: partnerParsed, interactions: [{ type: 'VISIT' }], leads: [{ id: 'ld-1', status: 'NEW' }] },
};
const applicationJson = { id: 'la 9', applicationNumber: 'LN-9', status: 'DOCUMENTS_PENDING', amountRequested: 250000 };
/**
 * Spread into the two rows that answer with a whole application. The amount arrives as the number
 * 250000 and is parsed to the text '250000'; a document request without a label gets ''.
 */
const application = {
  reply: { json: { ...applicationJson, timeline: [{ status: 'SUBMITTED' }], documentRequests: [{ id: 'dr-1' }] } },
  parsed: {
    summary: { id: 'la 9', status: 'DOCUMENTS_PENDING', amountRequested: '250000' },
    timeline: [{ status: 'SUBMITTED' }],
    documentRequests: [{ id: 'dr-1', label: '' }],
  },
};
/**
 * The reply has no verification, which reads as PENDING.
 */
const uploaded = {
  reply: { json: { id: 'd-4', docType: 'OTHER', uploadedAt: '2025-03-05T10:00:00Z' } },
  parsed: { id: 'd-4', docType: 'OTHER', verification: 'PENDING' },
};
const pdf = new TextEncoder().encode('%PDF');

const newPartner = new DsaPartnerBody({ name: 'Sanjay More', phone: '9822000001', firmName: '', city: 'Sangli' });
/**
 * placeNote, nextFollowUpDate and the lead's email and amount are empty and its category is null;
 * the logInteraction row expects none of these in the body.
 */
const visit = new LogDsaInteractionBody({
  type: DsaInteractionType.visit,
  latitude: 16.8524,
  longitude: 74.5815,
  accuracyMetres: 12,
  placeNote: '',
  leadReceived: true,
  note: 'One lead',
  nextFollowUpDate: '',
  leads: [
    new DsaLeadInput({ fullName: 'Meera Joshi', phone: '9876543210', email: '', amountExpected: '', category: null }),
  ],
});

const calls: [string, CallRow<DsaRepository>][] = [
  [
    'list of the whole register with a blank search',
    {
      // A null owner and a blank search add nothing to the query. The second item, 4, is not an
      // object, yet it is kept as a partner with default values instead of being dropped, so the
      // list still matches its total of 2.
      call: (r) => r.list(null, '  '),
      method: 'get',
      path: '/dsa',
      query: firstPage,
      reply: { json: { items: [partnerJson, 4], total: 2 } },
      parsed: { items: [partnerParsed, { id: '', active: true, place: null }], total: 2, totalPages: 1 },
    },
  ],
  [
    "list of one staff member's partners found by name",
    {
      // The reply may also be a bare array, in which case the total is the number of items, here
      // 1. The search is trimmed before it is sent.
      call: (r) => r.list('u-7', ' More '),
      method: 'get',
      path: '/dsa',
      query: { ...firstPage, search: 'More', ownerId: 'u-7' },
      reply: { json: [partnerJson] },
      parsed: { items: [partnerParsed], total: 1 },
    },
  ],
  ['detail', { call: (r) => r.detail('dsa/3'), method: 'get', path: dsa3 }],
  [
    'create',
    {
      // The empty firm name set on newPartner is left out when creating.
      call: (r) => r.create(newPartner),
      method: 'post',
      path: '/dsa',
      body: { name: 'Sanjay More', phone: '9822000001', city: 'Sangli' },
    },
  ],
  [
    'update sending the emptied firm name and the active flag',
    {
      // In a patch an empty string is a value to send, unlike in create. Fields the body never
      // set, such as the name, stay out, so only these two are changed.
      call: (r) => r.update('dsa/3', new DsaPartnerBody({ firmName: '', active: false })),
      method: 'patch',
      path: dsa3,
      body: { firmName: '', active: false },
    },
  ],
  [
    'logInteraction',
    {
      // Coordinates go out as numbers, while the parsed entry holds them as text: 16.8524 becomes
      // '16.8524'.
      call: (r) => r.logInteraction('dsa/3', visit),
      method: 'post',
      path: `${dsa3}/interactions`,
      body: {
        type: 'VISIT',
        leadReceived: true,
        latitude: 16.8524,
        longitude: 74.5815,
        accuracyMetres: 12,
        note: 'One lead',
        leads: [{ fullName: 'Meera Joshi', phone: '9876543210' }],
      },
      reply: { json: { type: 'VISIT', latitude: 16.8524, leadReceived: true, leads: [{ fullName: 'Meera Joshi' }] } },
      parsed: { type: 'VISIT', latitude: '16.8524', leadReceived: true, leads: [{ fullName: 'Meera Joshi' }] },
    },
  ],
  [
    'portalMe',
    {
      call: (r) => r.portalMe(),
      method: 'get',
      path: '/dsa-portal/me',
      reply: { json: { code: 'DSA-003', name: 'Sanjay More', ownerName: 'Ravi Kale', ownerPhone: '9822011111' } },
      parsed: { code: 'DSA-003', firmName: null, ownerName: 'Ravi Kale', ownerPhone: '9822011111' },
    },
  ],
  [
    'portalApplications',
    {
      // 51 applications at 50 a page make 2 pages, although only one item is in the reply; the
      // page count follows the total, not the items.
      call: (r) => r.portalApplications(),
      method: 'get',
      path: '/dsa-portal/applications',
      query: firstPage,
      reply: { json: { items: [applicationJson], total: 51, pageSize: 50 } },
      parsed: { items: [{ applicationNumber: 'LN-9', category: null }], total: 51, totalPages: 2 },
    },
  ],
  ['portalApplication', { call: (r) => r.portalApplication('la 9'), method: 'get', path: la9, ...application }],
  [
    'portalSetStatus',
    {
      call: (r) => r.portalSetStatus('la 9', 'UNDER_REVIEW'),
      method: 'patch',
      path: `${la9}/status`,
      body: { status: 'UNDER_REVIEW' },
      ...application,
    },
  ],
  [
    'portalUploadDocument of a checklist document',
    {
      call: (r) => r.portalUploadDocument('la 9', 'KYC', pdf, 'aadhaar.pdf'),
      method: 'post',
      path: `${la9}/documents`,
      form: { fields: { docType: 'KYC' }, file: { name: 'aadhaar.pdf', text: '%PDF' } },
      ...uploaded,
    },
  ],
  [
    'portalUploadDocument answering a request',
    {
      // The request's id travels as a second text field beside docType; the path is the same as
      // for a checklist document.
      call: (r) => r.portalUploadDocument('la 9', 'OTHER', pdf, 'statement.pdf', { documentRequestId: 'dr-1' }),
      method: 'post',
      path: `${la9}/documents`,
      form: { fields: { docType: 'OTHER', documentRequestId: 'dr-1' }, file: { name: 'statement.pdf', text: '%PDF' } },
      ...uploaded,
    },
  ],
];

describe('HttpDsaRepository', () => {
  it.each(calls)('%s', async (_name, row) => {
    await checkCall(server, repository, row, detail);
  });

  // 404 maps to notFound, while 400 and 409 both map to validation. A message sent as an array
  // ends up in details. The 403 row checks only the status and the message.
  it.each<[string, (r: DsaRepository) => Promise<Result<unknown>>, Method, string, Reply, object]>([
    [
      'a partner that is not there',
      (r) => r.detail('dsa-404'),
      'get',
      '/dsa/dsa-404',
      { status: 404, json: { message: 'DSA partner not found' } },
      { kind: FailureKind.notFound, message: 'DSA partner not found' },
    ],
    [
      'a partner refused for a phone already registered',
      (r) => r.create(newPartner),
      'post',
      '/dsa',
      { status: 409, json: { message: 'Phone already registered' } },
      { kind: FailureKind.validation, message: 'Phone already registered', statusCode: 409 },
    ],
    [
      'a stage the partner may not set',
      (r) => r.portalSetStatus('la 9', 'APPROVED'),
      'patch',
      `${la9}/status`,
      { status: 403, json: { message: 'Not allowed at this stage' } },
      { statusCode: 403, message: 'Not allowed at this stage' },
    ],
    [
      'an upload the server turns down',
      (r) => r.portalUploadDocument('la 9', 'KYC', pdf, 'aadhaar.pdf'),
      'post',
      `${la9}/documents`,
      { status: 400, json: { message: ['file must be a PDF or an image'] } },
      { kind: FailureKind.validation, details: ['file must be a PDF or an image'] },
    ],
  ])('hands back the failure of %s', async (_name, call, method, path, reply, failure) => {
    const { result } = await callAndRecord(server, method, path, reply, () => call(repository));
    // toMatchObject compares just the fields a row lists, so a row may leave out the kind or the
    // status code.
    expect(failureOf(result)).toMatchObject(failure);
  });
});

describe('dsaRepositoryProvider', () => {
  it('gives one shared HTTP repository per container', () => {
    const container = createContainer();
    expect(dsaRepositoryProvider.name).toBe('dsaRepository');
    expect(container.read(dsaRepositoryProvider)).toBeInstanceOf(HttpDsaRepository);
    // toBe compares identity, so a provider that built a new repository on each read would fail
    // here.
    expect(container.read(dsaRepositoryProvider)).toBe(container.read(dsaRepositoryProvider));
  });
});
