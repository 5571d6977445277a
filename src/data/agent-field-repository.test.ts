/*
 * Checks `HttpAgentFieldRepository` from both ends: what each call puts on the wire, and what it
 * makes of the mocked server's reply. `callAndRecord` sets up one reply, runs the call and returns
 * its result with the requests sent, which are compared whole, so an extra request or an
 * unexpected body field fails the test. The deposit tests also join the repository to
 * `SubmissionKey`, since the body carries the key and the repository only passes it on. Loosely
 * shaped replies show how the models fill gaps instead of failing.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import type { Result } from '../core/result';
import { SubmissionKey } from '../core/submission-key';
import { AgentCollection, AllotSharesBody, OpenDepositBody } from '../models/agent-field';
import { asJsonMap } from '../models/json';
import type { FieldsOf } from '../models/model';
import { PaymentDetails } from '../models/payment-details';
import { HttpAgentFieldRepository } from './agent-field-repository';
import { callAndRecord, jsonText, okValue, signedInApi, testAccessToken } from './repository-testing';

const server = setupServer();
// An unmatched request is an error, so each call must hit exactly the path its test set up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Built anew for each call, so no test depends on a repository another one used.
 */
const repository = () => new HttpAgentFieldRepository(signedInApi());
/**
 * The header expected on the signed-in calls; comparing it shows that they carry the access token.
 */
const bearer = `Bearer ${testAccessToken}`;

/**
 * A valid opening with some untidy values: the blanks around the instrument reference are trimmed,
 * and the null payout account and empty relationship are left out of the body. Tests put their own
 * key over `clientReference`.
 */
const opening: FieldsOf<OpenDepositBody> = {
  memberId: 'm-1',
  branchId: 'b-1',
  type: 'RD',
  interestRate: '6.75',
  tenureMonths: 24,
  openingDeposit: '1000.00',
  payment: new PaymentDetails({ paymentMode: 'UPI', instrumentRef: ' UTR881 ' }),
  termsAccepted: true,
  maturityInstruction: 'HOLD',
  interestPayout: 'CUMULATIVE',
  payoutAccountId: null,
  nomineeName: 'Ravi Patil',
  nomineeRelationship: '',
  clientReference: 'placeholder',
};

describe('deposit openings', () => {
  it('posts the opening with the submission key it is given and reads the account waiting for approval', async () => {
    // A fixed maker, so the key can be written out in the expected body.
    const key = new SubmissionKey(() => 'b3f1c2de-7a10-4c5e-9d2a-1f0e6a4b8c77');
    const body = new OpenDepositBody({ ...opening, clientReference: key.value });
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/deposits/accounts',
      { json: { id: 'acc-9', accountNumber: 'RD-000042', type: 'RD', status: 'PENDING_APPROVAL', balance: 0 } },
      () => repository().openDeposit(body),
    );
    // `operatingMode` was not among the fields given; 'SINGLE' is filled in by the body model. The
    // payment's two fields lie beside the others, not in a nested object.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/deposits/accounts',
        query: {},
        body: jsonText({
          memberId: 'm-1',
          branchId: 'b-1',
          type: 'RD',
          interestRate: '6.75',
          tenureMonths: 24,
          openingDeposit: '1000.00',
          operatingMode: 'SINGLE',
          maturityInstruction: 'HOLD',
          interestPayout: 'CUMULATIVE',
          nomineeName: 'Ravi Patil',
          termsAccepted: true,
          clientReference: 'b3f1c2de-7a10-4c5e-9d2a-1f0e6a4b8c77',
          paymentMode: 'UPI',
          instrumentRef: 'UTR881',
        }),
        authorization: bearer,
      },
    ]);
    // The balance arrives as the number 0 and is read as the text '0'.
    expect(okValue(result)).toMatchObject({ id: 'acc-9', accountNumber: 'RD-000042', balance: '0' });
  });

  it('sends a retry under the same key, a changed opening too', async () => {
    // A second key is on offer so that a wrongly renewed one would show up as 'key-2'.
    const keys = ['key-1', 'key-2'];
    const key = new SubmissionKey(() => keys.shift() ?? 'spent');
    const post = async (fields: Partial<FieldsOf<OpenDepositBody>>) => {
      const base = { ...opening, ...fields };
      const body = new OpenDepositBody({ ...base, clientReference: key.value });
      // An empty reply is enough, as only the request sent is looked at.
      const { sent } = await callAndRecord(server, 'post', '/deposits/accounts', { json: {} }, () =>
        repository().openDeposit(body),
      );
      return JSON.parse(sent[0]?.body as string).clientReference;
    };
    expect(await post({})).toBe('key-1');
    expect(await post({})).toBe('key-1');
    // The amount changed from 1000.00 to 2000.00, yet the key stays, because `reset()` was never
    // called. Under a fresh key the server could take the retry for a second opening and post the
    // money twice.
    expect(await post({ openingDeposit: '2000.00' })).toBe('key-1');
  });
});

describe('share allotments', () => {
  it('posts the allotment with the payment keys and no idempotency key, and reads the ledger entry', async () => {
    // The reference ' N123 ' goes out as 'N123', and the blank bank name is left out.
    const body = new AllotSharesBody({
      memberId: 'm-1',
      shares: 5,
      payment: new PaymentDetails({ paymentMode: 'NEFT', instrumentRef: ' N123 ', instrumentBank: ' ' }),
      termsAccepted: true,
    });
    const { result, sent } = await callAndRecord(
      server,
      'post',
      '/shares/allotments',
      { json: { id: 'st-9', type: 'ALLOTMENT', shares: 5, amount: '500.00', status: 'PENDING_APPROVAL' } },
      () => repository().allotShares(body),
    );
    // Compared whole, so a `clientReference` slipping into the body would fail here. A repeated
    // allotment therefore carries nothing that marks it as a repeat.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/shares/allotments',
        query: {},
        body: jsonText({ memberId: 'm-1', shares: 5, termsAccepted: true, paymentMode: 'NEFT', instrumentRef: 'N123' }),
        authorization: bearer,
      },
    ]);
    expect(okValue(result)).toMatchObject({ id: 'st-9', type: 'ALLOTMENT', shares: 5, status: 'PENDING_APPROVAL' });
  });

  it('reads the share policy for the allotment form', async () => {
    const { result, sent } = await callAndRecord(
      server,
      'get',
      '/shares/policy',
      { json: { faceValue: 100, maxHolding: '2000' } },
      () => repository().sharePolicy(),
    );
    expect(sent).toEqual([{ method: 'GET', path: '/shares/policy', query: {}, body: null, authorization: bearer }]);
    // The number 100 becomes a text and the text '2000' a number: money is kept as text, share
    // counts as numbers. The reply has no `minHolding`, so it falls back to 1.
    expect(okValue(result)).toEqual({ faceValue: '100', minHolding: 1, maxHolding: 2000 });
  });

  it('hands the server refusal back unchanged', async () => {
    const body = new AllotSharesBody({
      memberId: 'm-1',
      shares: 5000,
      payment: new PaymentDetails({ paymentMode: 'CASH' }),
      termsAccepted: true,
    });
    // The 5000 shares are sent as they are: the repository checks no limit itself and leaves the
    // decision to the server.
    const { result } = await callAndRecord(
      server,
      'post',
      '/shares/allotments',
      { status: 422, json: { message: 'Holding limit exceeded' } },
      () => repository().allotShares(body),
    );
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.validation, message: 'Holding limit exceeded' });
  });
});

describe('collections and customers', () => {
  it('lists what the caller recorded, telling allotments from deposits', async () => {
    // Three entries of falling quality: a full allotment, a deposit without a `kind`, and a bare 7
    // that is not an object at all.
    const json = [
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
    ];
    const { result, sent } = await callAndRecord(server, 'get', '/loan-agents/me/collections', { json }, () =>
      repository().collections(),
    );
    const list = okValue(result);

    expect(sent).toEqual([
      { method: 'GET', path: '/loan-agents/me/collections', query: {}, body: null, authorization: bearer },
    ]);
    // A missing `kind` reads as 'DEPOSIT', and so does the bare 7: a malformed entry keeps its
    // place in the list and is not dropped.
    expect(list.map((c) => [c.kind, c.isShares])).toEqual([
      ['SHARES', true],
      ['DEPOSIT', false],
      ['DEPOSIT', false],
    ]);
    // Fields that belong to the other kind are null, so an allotment has no account number and a
    // deposit no share count.
    expect(list[0]).toMatchObject({ shares: 10, amount: '1000', status: 'REJECTED', accountNumber: null });
    expect(list[1]).toMatchObject({ accountNumber: 'RD-42', accountType: 'RD', shares: null, status: 'APPROVED' });
  });

  it.each([
    ['an empty query', '', {}],
    ['a query of blanks', '   ', {}],
    ['a query with blanks around it', '  Asha ', { search: 'Asha' }],
  ])('searches the customers with %s', async (_name, query, sentQuery) => {
    const json = [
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
    ];
    // The query is trimmed first: '  Asha ' is sent as 'Asha', while three blanks leave nothing
    // and no `search` parameter is sent at all.
    const { result, sent } = await callAndRecord(server, 'get', '/loan-agents/me/customers', { json }, () =>
      repository().customers(query),
    );
    const [customer] = okValue(result);
    expect(sent).toEqual([
      { method: 'GET', path: '/loan-agents/me/customers', query: sentQuery, body: null, authorization: bearer },
    ]);
    expect(customer).toMatchObject({ memberId: 'm-1', status: 'ACTIVE', sharesHeld: 12 });
    // Each savings account is read on its own: the number 5 becomes '5', a missing account number
    // becomes an empty text, and 'x' gives an entry with both empty.
    expect(customer?.savingsAccounts).toEqual([
      { id: 'sa-1', accountNumber: 'SB-1001' },
      { id: '5', accountNumber: '' },
      { id: '', accountNumber: '' },
    ]);
  });

  it.each<[string, string, (r: HttpAgentFieldRepository) => Promise<Result<readonly unknown[]>>]>([
    ['collections', '/loan-agents/me/collections', (r) => r.collections()],
    ['customers', '/loan-agents/me/customers', (r) => r.customers('a')],
  ])('%s gives an empty list for a reply that is not a list', async (_name, path, call) => {
    // The list sits inside an object here; it is not unwrapped, so the entry under `items` is not
    // found.
    const { result } = await callAndRecord(server, 'get', path, { json: { items: [{ kind: 'SHARES' }] } }, () =>
      call(repository()),
    );
    // An `Ok` with an empty list, so a caller cannot tell this reply from having no entries.
    expect(okValue(result)).toEqual([]);
  });
});

describe('AgentCollection', () => {
  it.each([
    ['SHARES', true],
    ['DEPOSIT', false],
    ['shares', false],
    ['', false],
  ])('a kind of %j is an allotment: %s', (kind, isShares) => {
    // The comparison is case-sensitive, so 'shares' is not counted as an allotment.
    expect(AgentCollection.fromJson(asJsonMap({ kind })).isShares).toBe(isShares);
  });
});
