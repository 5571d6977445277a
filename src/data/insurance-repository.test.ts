/*
 * Checks the insurance repository and the JSON models behind it against a mocked server. In the
 * request tests, `callAndRecord` is given a method, a path and a canned reply, runs the call, and
 * hands back the result together with the requests that were sent. A test then compares the
 * request, the parsed result or both, so it covers what goes out as well as how the reply is read.
 * The mock server is shared by the whole file, and its handlers are cleared after each test. A few
 * tests need no server and call `toJson` or `fromJson` directly.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failureOf, httpStack } from '../core/http/testing';
import type { Result } from '../core/result';
import {
  CreateInsuranceLeadBody,
  FileClaimBody,
  InsuranceLeadSummary,
  InsurancePolicySummary,
} from '../models/insurance';
import { asJsonMap } from '../models/json';
import { HttpInsuranceRepository } from './insurance-repository';
import type { PaginatedResult } from './paginated-result';
import { callAndRecord, jsonText, okValue, signedInApi, testAccessToken } from './repository-testing';

const server = setupServer();
// With `error`, a request that no handler matches fails instead of going out to the network, so a
// wrong path shows up in the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added during a test, so its canned reply cannot answer a request of the next
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A function and not a shared instance, so each call works with a new repository and a new
 * signed-in client.
 */
const repository = () => new HttpInsuranceRepository(signedInApi());
const bearer = `Bearer ${testAccessToken}`;
/**
 * Strings, because the query is compared as it arrives in the URL; the repository itself passes
 * the numbers 1 and 20.
 */
const firstPage = { page: '1', pageSize: '20' };

describe('products', () => {
  // The signed-in rows matter most here: a token is at hand and must still stay off the request. A
  // null category must add no `category` key to the query.
  it.each([
    ['without a category, signed out', false, null, firstPage],
    ['without a category, signed in', true, null, firstPage],
    ['for one category', true, 'LIC_INVESTMENT', { ...firstPage, category: 'LIC_INVESTMENT' }],
  ] as const)('lists the first page %s, never with the bearer', async (_name, signedIn, category, query) => {
    const api = signedIn ? signedInApi() : httpStack().api;
    const { result, sent } = await callAndRecord(
      server,
      'get',
      '/insurance/products',
      { json: { items: [{ id: 'p-1', partnerName: 'Sahyadri Life', name: 'Term cover', description: '' }] } },
      () => new HttpInsuranceRepository(api).products(category),
    );
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent).toEqual([{ method: 'GET', path: '/insurance/products', query, body: null, authorization: null }]);
    // An empty description in the reply is read as null.
    expect(okValue(result).items).toEqual([
      { id: 'p-1', partnerName: 'Sahyadri Life', name: 'Term cover', description: null },
    ]);
  });
});

describe('quotes, policies and claims', () => {
  // Each row holds the notes as typed and the body expected from them. Notes are trimmed, and when
  // nothing is left the whole `details` object is missing, not just its `notes`.
  it.each<[string, string, { productId: string; details?: { notes: string } }]>([
    ['without notes', '', { productId: 'p-1' }],
    ['with notes of blanks', '   ', { productId: 'p-1' }],
    ['with notes', '  Two-wheeler, 2019 model ', { productId: 'p-1', details: { notes: 'Two-wheeler, 2019 model' } }],
  ])('requests a quote %s', async (_name, notes, body) => {
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/insurance/leads',
      {
        json: { id: 'l-1', productName: 'Motor cover', category: 'MOTOR', status: 'REQUESTED', details: body.details },
      },
      () => repository().requestQuote(CreateInsuranceLeadBody.withNotes('p-1', notes)),
    );
    // The authorization is part of the comparison: unlike the product list, a quote request
    // carries the bearer.
    expect(sent).toEqual([
      { method: 'POST', path: '/insurance/leads', query: {}, body: jsonText(body), authorization: bearer },
    ]);
    // What the request wrote under "notes" comes back as the lead's notes.
    expect(okValue(result)).toMatchObject({
      id: 'l-1',
      category: 'MOTOR',
      status: 'REQUESTED',
      notes: body.details?.notes ?? null,
    });
  });

  // Built with the constructor and not `withNotes`, since that is how an empty `details` can get
  // into a body; `toJson` has to drop it.
  it('sends no empty details object', () => {
    expect(new CreateInsuranceLeadBody({ productId: 'p-1', details: {} }).toJson()).toEqual({ productId: 'p-1' });
  });

  // The blank case includes a line break, which trimming removes as well.
  it.each([
    ['a blank description', ' \n ', { policyId: 'pol-1' }],
    ['a description', ' Hail damage ', { policyId: 'pol-1', description: 'Hail damage' }],
  ])('files a claim with %s', async (_name, description, body) => {
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/insurance/claims',
      { json: { claimNumber: 'CL-7', status: 'FILED', filedAt: '2025-03-05T09:00:00Z' } },
      () => repository().fileClaim(FileClaimBody.withDescription('pol-1', description)),
    );
    expect(sent).toEqual([
      { method: 'POST', path: '/insurance/claims', query: {}, body: jsonText(body), authorization: bearer },
    ]);
    // The reply has no description, and the claim reads that as null.
    expect(okValue(result)).toEqual({
      claimNumber: 'CL-7',
      status: 'FILED',
      description: null,
      filedAt: '2025-03-05T09:00:00Z',
    });
  });

  // Both lists take no arguments and page in the same way, so one test body serves them; the row
  // supplies the path and the call.
  it.each<[string, string, (r: HttpInsuranceRepository) => Promise<Result<PaginatedResult<unknown>>>]>([
    ['myLeads', '/insurance/leads/me', (r) => r.myLeads()],
    ['myPolicies', '/insurance/policies/me', (r) => r.myPolicies()],
  ])('%s asks for the first page of the member', async (_name, path, call) => {
    const { result, sent } = await callAndRecord(
      server,
      'get',
      path,
      { json: { items: [{ id: 'x-1' }, { id: 'x-2' }], total: 45, pageSize: 20 } },
      () => call(repository()),
    );
    expect(sent).toEqual([{ method: 'GET', path, query: firstPage, body: null, authorization: bearer }]);
    // The reply gives no page count; it follows from the total: 45 / 20 = 2.25, rounded up to 3.
    expect(okValue(result)).toMatchObject({ items: [{ id: 'x-1' }, { id: 'x-2' }], total: 45, totalPages: 3 });
  });

  // Feeds in loosely shaped replies, to show that reading them falls back to null or empty values
  // instead of failing.
  it('reads a quoted lead and a policy with its claims', async () => {
    // The reply is a bare array without the `items` wrapper, and is still read as a page. The
    // premium arrives as a number and is kept as text, and `details` that is a string yields no
    // notes.
    const leads = await callAndRecord(
      server,
      'get',
      '/insurance/leads/me',
      { json: [{ id: 'l-2', memberName: 'Asha', quotedPremium: 4200.5, status: 'QUOTED', details: 'not an object' }] },
      () => repository().myLeads(),
    );
    expect(okValue(leads.result).items[0]).toMatchObject({
      memberName: 'Asha',
      quotedPremium: '4200.5',
      status: 'QUOTED',
      notes: null,
    });

    // Has no `endDate`, carries a policy status that is read as null, and holds a null among its
    // claims.
    const policy = {
      id: 'pol-1',
      policyNumber: 'POL-1',
      premiumAmount: 4200,
      startDate: '2025-04-01',
      status: 'LAPSED',
      claims: [{ claimNumber: 'CL-7', status: 'SETTLED', description: 'Hail damage' }, null],
    };
    const policies = await callAndRecord(server, 'get', '/insurance/policies/me', { json: { items: [policy] } }, () =>
      repository().myPolicies(),
    );
    // A missing date becomes an empty string. The null claim is not dropped: it turns into a claim
    // with blank fields, so the list keeps its length of two.
    expect(okValue(policies.result).items[0]).toMatchObject({
      policyNumber: 'POL-1',
      premiumAmount: '4200',
      endDate: '',
      status: null,
      claims: [
        { claimNumber: 'CL-7', status: 'SETTLED', description: 'Hail damage', filedAt: '' },
        { claimNumber: '', status: null, description: null, filedAt: '' },
      ],
    });
  });

  // The lead id `l/1` contains a slash on purpose. It must arrive as `l%2F1`, one path segment;
  // unescaped, it would split in two and miss the route.
  it('uploads a supporting document of a quote request', async () => {
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/insurance/leads/l%2F1/documents',
      { json: { id: 'd-4', docType: 'INSURANCE_SUPPORTING', verification: 'VERIFIED' } },
      () =>
        repository().uploadLeadDocument('l/1', 'INSURANCE_SUPPORTING', new TextEncoder().encode('rc'), 'rc-book.pdf'),
    );
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/insurance/leads/l%2F1/documents',
        query: {},
        body: { fields: { docType: 'INSURANCE_SUPPORTING' }, file: { name: 'rc-book.pdf', text: 'rc' } },
        authorization: bearer,
      },
    ]);
    expect(okValue(result)).toMatchObject({ id: 'd-4', docType: 'INSURANCE_SUPPORTING', verification: 'VERIFIED' });
  });

  // The server's message and the status code both have to reach the caller, as a failed result and
  // not as a thrown error.
  it('hands a refusal back unchanged', async () => {
    const { result } = await callAndRecord(
      server,
      'post',
      '/insurance/claims',
      { status: 409, json: { message: 'Policy has lapsed' } },
      () => repository().fileClaim(FileClaimBody.withDescription('pol-1', '')),
    );
    expect(failureOf(result)).toMatchObject({ message: 'Policy has lapsed', statusCode: 409 });
  });
});

describe('InsuranceLeadSummary notes', () => {
  // Notes come only from a string under `notes` in an object, trimmed, with blanks counting as
  // none. Numbers, other keys, a bare string and null all give null.
  it.each([
    [{ notes: '  Family floater  ' }, 'Family floater'],
    [{ notes: '   ' }, null],
    [{ notes: 42 }, null],
    [{ other: 'x' }, null],
    ['notes', null],
    [null, null],
  ])('details of %j give notes %j', (details, notes) => {
    expect(InsuranceLeadSummary.fromJson(asJsonMap({ details })).notes).toBe(notes);
  });

  it('reads a policy without claims as having none', () => {
    // A `claims` value that is not a list gives an empty array, so code that loops over the claims
    // needs no check.
    expect(InsurancePolicySummary.fromJson(asJsonMap({ claims: 'none' })).claims).toEqual([]);
  });
});
