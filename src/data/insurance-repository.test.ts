import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { failureOf, httpStack } from '../core/http/testing';
import type { Result } from '../core/result';
import {
  CreateInsuranceLeadBody,
  FileClaimBody,
  InsuranceLeadSummary,
  InsurancePolicySummary,
} from '../models/insurance';
import { HttpInsuranceRepository } from './insurance-repository';
import { asJsonMap } from './json';
import type { PaginatedResult } from './paginated-result';
import { okValue, recordingServer } from './recorded-calls';

const server = recordingServer();
const repository = (access?: string) => new HttpInsuranceRepository(httpStack({ access }).api);
const bearer = 'Bearer a1';

describe('products', () => {
  it.each([
    ['without a category, signed out', undefined, null, { page: '1', pageSize: '20' }],
    ['without a category, signed in', 'a1', null, { page: '1', pageSize: '20' }],
    ['for one category', 'a1', 'LIC_INVESTMENT', { page: '1', pageSize: '20', category: 'LIC_INVESTMENT' }],
  ] as const)('lists the first page %s, never with the bearer', async (_name, access, category, query) => {
    const calls = server.answer({
      json: { items: [{ id: 'p-1', partnerName: 'Sahyadri Life', name: 'Term cover', description: '' }], total: 1 },
    });
    const page = okValue(await repository(access).products(category));
    expect(calls).toEqual([{ method: 'GET', path: '/insurance/products', query, bearer: null }]);
    expect(page.items).toEqual([{ id: 'p-1', partnerName: 'Sahyadri Life', name: 'Term cover', description: null }]);
  });
});

describe('quotes, policies and claims', () => {
  it.each<[string, string, { productId: string; details?: { notes: string } }]>([
    ['without notes', '', { productId: 'p-1' }],
    ['with notes of blanks', '   ', { productId: 'p-1' }],
    ['with notes', '  Two-wheeler, 2019 model ', { productId: 'p-1', details: { notes: 'Two-wheeler, 2019 model' } }],
  ])('requests a quote %s', async (_name, notes, body) => {
    const calls = server.answer({
      json: { id: 'l-1', productName: 'Motor cover', category: 'MOTOR', status: 'REQUESTED', details: body.details },
    });
    const lead = okValue(await repository('a1').requestQuote(CreateInsuranceLeadBody.withNotes('p-1', notes)));
    expect(calls).toEqual([{ method: 'POST', path: '/insurance/leads', query: {}, body, bearer }]);
    // What the request wrote under "notes" comes back as the lead's notes.
    expect(lead).toMatchObject({
      id: 'l-1',
      category: 'MOTOR',
      status: 'REQUESTED',
      notes: body.details?.notes ?? null,
    });
  });

  it('sends no empty details object', () => {
    expect(new CreateInsuranceLeadBody({ productId: 'p-1', details: {} }).toJson()).toEqual({ productId: 'p-1' });
  });

  it.each([
    ['a blank description', ' \n ', { policyId: 'pol-1' }],
    ['a description', ' Hail damage ', { policyId: 'pol-1', description: 'Hail damage' }],
  ])('files a claim with %s', async (_name, description, body) => {
    const calls = server.answer({ json: { claimNumber: 'CL-7', status: 'FILED', filedAt: '2025-03-05T09:00:00Z' } });
    const claim = okValue(await repository('a1').fileClaim(FileClaimBody.withDescription('pol-1', description)));
    expect(calls).toEqual([{ method: 'POST', path: '/insurance/claims', query: {}, body, bearer }]);
    expect(claim).toEqual({ claimNumber: 'CL-7', status: 'FILED', description: null, filedAt: '2025-03-05T09:00:00Z' });
  });

  it.each<[string, string, (r: HttpInsuranceRepository) => Promise<Result<PaginatedResult<unknown>>>]>([
    ['myLeads', '/insurance/leads/me', (r) => r.myLeads()],
    ['myPolicies', '/insurance/policies/me', (r) => r.myPolicies()],
  ])('%s asks for the first page of the member', async (_name, path, call) => {
    const calls = server.answer({ json: { items: [{ id: 'x-1' }, { id: 'x-2' }], total: 45, pageSize: 20 } });
    const page = okValue(await call(repository('a1')));
    expect(calls).toEqual([{ method: 'GET', path, query: { page: '1', pageSize: '20' }, bearer }]);
    expect(page).toMatchObject({ items: [{ id: 'x-1' }, { id: 'x-2' }], total: 45, totalPages: 3 });
  });

  it('reads a quoted lead and a policy with its claims', async () => {
    server.answer({
      json: [{ id: 'l-2', memberName: 'Asha', quotedPremium: 4200.5, status: 'QUOTED', details: 'not an object' }],
    });
    const leads = okValue(await repository('a1').myLeads());
    expect(leads.items[0]).toMatchObject({
      memberName: 'Asha',
      quotedPremium: '4200.5',
      status: 'QUOTED',
      notes: null,
    });

    server.answer({
      json: {
        items: [
          {
            id: 'pol-1',
            policyNumber: 'POL-1',
            premiumAmount: 4200,
            startDate: '2025-04-01',
            status: 'LAPSED',
            claims: [{ claimNumber: 'CL-7', status: 'SETTLED', description: 'Hail damage' }, null],
          },
        ],
      },
    });
    const policies = okValue(await repository('a1').myPolicies());
    expect(policies.items[0]).toMatchObject({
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

  it('hands a refusal back unchanged', async () => {
    server.answer({ response: HttpResponse.json({ message: 'Policy has lapsed' }, { status: 409 }) });
    expect(failureOf(await repository('a1').fileClaim(FileClaimBody.withDescription('pol-1', '')))).toMatchObject({
      message: 'Policy has lapsed',
      statusCode: 409,
    });
  });
});

describe('InsuranceLeadSummary notes', () => {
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
    expect(InsurancePolicySummary.fromJson(asJsonMap({ claims: 'none' })).claims).toEqual([]);
  });
});
