import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, httpStack } from '../core/http/testing';
import type { Result } from '../core/result';
import { AgentCollection, AllotSharesBody } from '../models/agent-field';
import { PaymentDetails } from '../models/payment-details';
import { HttpAgentFieldRepository } from './agent-field-repository';
import { asJsonMap } from './json';
import { okValue, recordingServer } from './recorded-calls';

const server = recordingServer();
const repository = () => new HttpAgentFieldRepository(httpStack({ access: 'a1' }).api);
const bearer = 'Bearer a1';

describe('share allotments', () => {
  it('posts the allotment with the payment keys and no idempotency key, and reads the ledger entry', async () => {
    const calls = server.answer({
      json: { id: 'st-9', type: 'ALLOTMENT', shares: 5, amount: '500.00', status: 'PENDING_APPROVAL' },
    });
    const body = new AllotSharesBody({
      memberId: 'm-1',
      shares: 5,
      payment: new PaymentDetails({ paymentMode: 'NEFT', instrumentRef: ' N123 ', instrumentBank: ' ' }),
      termsAccepted: true,
    });
    const entry = okValue(await repository().allotShares(body));

    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/shares/allotments',
        query: {},
        body: { memberId: 'm-1', shares: 5, termsAccepted: true, paymentMode: 'NEFT', instrumentRef: 'N123' },
        bearer,
      },
    ]);
    expect(Object.keys(calls[0]?.body as object)).not.toContain('clientReference');
    expect(entry).toMatchObject({ id: 'st-9', type: 'ALLOTMENT', shares: 5, status: 'PENDING_APPROVAL' });
  });

  it('reads the share policy for the allotment form', async () => {
    const calls = server.answer({ json: { faceValue: 100, maxHolding: '2000' } });
    const policy = okValue(await repository().sharePolicy());
    expect(calls).toEqual([{ method: 'GET', path: '/shares/policy', query: {}, bearer }]);
    expect(policy).toEqual({ faceValue: '100', minHolding: 1, maxHolding: 2000 });
  });

  it('hands the server refusal back unchanged', async () => {
    server.answer({ response: HttpResponse.json({ message: 'Holding limit exceeded' }, { status: 422 }) });
    const body = new AllotSharesBody({
      memberId: 'm-1',
      shares: 5000,
      payment: new PaymentDetails({ paymentMode: 'CASH' }),
      termsAccepted: true,
    });
    expect(failureOf(await repository().allotShares(body))).toMatchObject({
      kind: FailureKind.validation,
      message: 'Holding limit exceeded',
    });
  });
});

describe('collections and customers', () => {
  it('lists what the caller recorded, telling allotments from deposits', async () => {
    const calls = server.answer({
      json: [
        {
          kind: 'SHARES',
          memberName: 'Asha Patil',
          customerId: 'C-1',
          shares: 10,
          amount: 1000,
          status: 'REJECTED',
          rejectionReason: 'Signature missing',
          postedAt: '2025-03-05T10:00:00Z',
        },
        { memberName: 'Ravi More', accountNumber: 'RD-42', accountType: 'RD', amount: '500.00', status: 'APPROVED' },
        7,
      ],
    });
    const list = okValue(await repository().collections());

    expect(calls).toEqual([{ method: 'GET', path: '/loan-agents/me/collections', query: {}, bearer }]);
    expect(list.map((c) => [c.kind, c.isShares])).toEqual([
      ['SHARES', true],
      ['DEPOSIT', false],
      ['DEPOSIT', false],
    ]);
    expect(list[0]).toMatchObject({ shares: 10, amount: '1000', status: 'REJECTED', accountNumber: null });
    expect(list[1]).toMatchObject({ accountNumber: 'RD-42', accountType: 'RD', shares: null, status: 'APPROVED' });
  });

  it.each([
    ['an empty query', '', {}],
    ['a query of blanks', '   ', {}],
    ['a query with blanks around it', '  Asha ', { search: 'Asha' }],
  ])('searches the customers with %s', async (_name, query, sent) => {
    const calls = server.answer({
      json: [
        {
          memberId: 'm-1',
          customerId: 'C-1',
          fullName: 'Asha Patil',
          phone: '9800000001',
          status: 'ACTIVE',
          sharesHeld: '12',
          branchId: 'b-1',
          savingsAccounts: [{ id: 'sa-1', accountNumber: 'SB-1001' }, { id: 5 }, 'x'],
        },
      ],
    });
    const [customer] = okValue(await repository().customers(query));
    expect(calls).toEqual([{ method: 'GET', path: '/loan-agents/me/customers', query: sent, bearer }]);
    expect(customer).toMatchObject({ memberId: 'm-1', status: 'ACTIVE', sharesHeld: 12 });
    expect(customer?.savingsAccounts).toEqual([
      { id: 'sa-1', accountNumber: 'SB-1001' },
      { id: '5', accountNumber: '' },
      { id: '', accountNumber: '' },
    ]);
  });

  it.each<[string, (r: HttpAgentFieldRepository) => Promise<Result<readonly unknown[]>>]>([
    ['collections', (r) => r.collections()],
    ['customers', (r) => r.customers('a')],
  ])('%s gives an empty list for a reply that is not a list', async (_name, call) => {
    server.answer({ json: { items: [{ kind: 'SHARES' }] } });
    expect(okValue(await call(repository()))).toEqual([]);
  });
});

describe('AgentCollection', () => {
  it.each([
    ['SHARES', true],
    ['DEPOSIT', false],
    ['shares', false],
    ['', false],
  ])('a kind of %j is an allotment: %s', (kind, isShares) => {
    expect(AgentCollection.fromJson(asJsonMap({ kind })).isShares).toBe(isShares);
  });
});
