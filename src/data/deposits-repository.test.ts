/*
 * Exercises the deposits repository through the real client against an MSW server, in three
 * groups: reads, downloads and postings. Most cases are table rows that name the call, the
 * expected method, path, query or body, and the parsed result; `checkCall` runs them. Expected
 * values list only the fields that matter to the row, so a model may carry more. Cases that end in
 * a failure, or that vary only the reply, use `callAndRecord` and look at the result themselves.
 * The server and the repository are shared by the whole file, with the handlers reset after each
 * test.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { Money } from '../core/money';
import { createContainer } from '../core/providers';
import { sEn } from '../l10n/s';
import { PostTransactionBody } from '../models/deposits';
import { type DepositsRepository, depositsRepositoryProvider, HttpDepositsRepository } from './deposits-repository';
import { type CallCase, type CallRow, callAndRecord, checkCall, okValue, signedInApi } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpDepositsRepository(signedInApi());
/**
 * Amounts are texts with two decimals on the wire, and the parsed models are expected to give back
 * the same text.
 */
const account = { id: 'acc-7', accountNumber: 'FD-000123', type: 'FD', balance: '50000.00' };
const posting = { id: 'txn-1', accountNumber: 'SB-0001', type: 'DEPOSIT', amount: '1500.00', status: 'APPROVED' };

describe('HttpDepositsRepository reads', () => {
  it.each<[string, CallCase<DepositsRepository>]>([
    [
      'myAccounts',
      {
        call: (r) => r.myAccounts(),
        method: 'get',
        path: '/deposits/accounts/me',
        reply: { json: [account] },
        parsed: [{ id: 'acc-7' }],
      },
    ],
    [
      'myAccounts from "items"',
      {
        // The list may come bare or under "items". The same account appears twice to show that
        // duplicates are kept.
        call: (r) => r.myAccounts(),
        method: 'get',
        path: '/deposits/accounts/me',
        reply: { json: { items: [account, account] } },
        parsed: [{ id: 'acc-7' }, { id: 'acc-7' }],
      },
    ],
    [
      'account',
      {
        call: (r) => r.account('acc-7'),
        method: 'get',
        path: '/deposits/accounts/acc-7',
        reply: { json: account },
        parsed: { accountNumber: 'FD-000123', balance: '50000.00' },
      },
    ],
    [
      'accountTransactions without a range',
      {
        // The reply gives no page count, so it is worked out: 41 postings at 20 a page fill two
        // pages and leave one over, which makes 3.
        call: (r) => r.accountTransactions('acc-7', 2, 20),
        method: 'get',
        path: '/deposits/accounts/acc-7/transactions',
        query: { page: '2', pageSize: '20' },
        reply: { json: { items: [posting], page: 2, total: 41, pageSize: 20 } },
        parsed: { items: [{ id: 'txn-1' }], page: 2, total: 41, totalPages: 3 },
      },
    ],
    [
      'accountTransactions in a range',
      {
        // A bare list has no counts of its own, so the one posting in it gives a total of 1 and a
        // single page.
        call: (r) => r.accountTransactions('acc-7', 1, 3, { from: '2026-04-01', to: '2026-06-30' }),
        method: 'get',
        path: '/deposits/accounts/acc-7/transactions',
        query: { page: '1', pageSize: '3', from: '2026-04-01', to: '2026-06-30' },
        reply: { json: [posting] },
        parsed: { items: [{ id: 'txn-1' }], page: 1, total: 1, totalPages: 1 },
      },
    ],
    [
      'accountTransactions from a day on',
      {
        // A null bound must vanish from the query and not go out as an empty or "null" parameter.
        // An empty bare list counts as zero pages.
        call: (r) => r.accountTransactions('acc-7', 1, 20, { from: '2026-04-01', to: null }),
        method: 'get',
        path: '/deposits/accounts/acc-7/transactions',
        query: { page: '1', pageSize: '20', from: '2026-04-01' },
        reply: { json: [] },
        parsed: { items: [], page: 1, total: 0, totalPages: 0 },
      },
    ],
    [
      'settlementPreview, a slash and a space kept inside one encoded segment',
      {
        // The id holds a slash and a space. Unencoded, the slash would split it into two path
        // segments and address another resource.
        call: (r) => r.settlementPreview('a/b c'),
        method: 'get',
        path: '/deposits/accounts/a%2Fb%20c/settlement-preview',
        reply: { json: { kind: 'PREMATURE', payout: '10120.40', days: 90 } },
        parsed: { premature: true, payout: '10120.40', days: 90 },
      },
    ],
    [
      'interestCertificate',
      {
        // `format: 'json'` must be sent here, because the PDF download below uses the same path
        // without it.
        call: (r) => r.interestCertificate('2025-26'),
        method: 'get',
        path: '/statements/interest-certificate',
        query: { financialYear: '2025-26', format: 'json' },
        reply: {
          json: {
            financialYear: '2025-26',
            from: '2025-04-01',
            to: '2026-03-31',
            deposits: [{ accountNumber: 'FD-1' }],
          },
        },
        parsed: { to: '2026-03-31', deposits: [{ accountNumber: 'FD-1' }] },
      },
    ],
    [
      'searchAccounts for a member',
      {
        // The leading space in ' m1' has to reach the server, as the id is sent untrimmed. With a
        // total of 1 and no page count in the reply, one page is expected.
        call: (r) => r.searchAccounts(' m1'),
        method: 'get',
        path: '/deposits/accounts',
        query: { page: '1', pageSize: '20', memberId: ' m1' },
        reply: { json: { items: [account], total: 1 } },
        parsed: { items: [{ id: 'acc-7' }], page: 1, total: 1, totalPages: 1 },
      },
    ],
    [
      'searchAccounts for everyone',
      {
        // An empty id leaves `memberId` out of the query. The empty "items" object counts as one
        // page, unlike the empty bare list above, which counts as none.
        call: (r) => r.searchAccounts(''),
        method: 'get',
        path: '/deposits/accounts',
        query: { page: '1', pageSize: '20' },
        reply: { json: { items: [] } },
        parsed: { items: [], page: 1, total: 0, totalPages: 1 },
      },
    ],
    [
      'pendingTransactions',
      {
        call: (r) => r.pendingTransactions(),
        method: 'get',
        path: '/deposits/transactions/pending',
        query: { page: '1', pageSize: '20' },
        reply: { json: { items: [{ ...posting, status: 'PENDING_APPROVAL' }], total: 1, totalPages: 1 } },
        parsed: { items: [{ id: 'txn-1' }], page: 1, total: 1, totalPages: 1 },
      },
    ],
  ])('%s', async (_name, row) => {
    await checkCall(server, repository, row, row);
  });

  // Null under "items", an unknown key such as "data" and a null reply are all read as an empty
  // list and not as a failure. The "data" row does hold an account, which shows that only "items"
  // is looked at.
  it.each([[[]], [{ items: [] }], [{ items: null }], [{ data: [account] }], [null]])(
    'reads my accounts from %j as none',
    async (json) => {
      const { result } = await callAndRecord(server, 'get', '/deposits/accounts/me', { json }, () =>
        repository.myAccounts(),
      );
      expect(okValue(result)).toEqual([]);
    },
  );

  it.each([
    ['a list', [{ name: 'Kavel Fixed', type: 'FD', rateBands: [{ tenureUnit: 'MONTHS', minTenure: 12 }] }]],
    ['"items"', { items: [{ name: 'Kavel Fixed', type: 'FD', rateBands: [{ tenureUnit: 'MONTHS', minTenure: 12 }] }] }],
  ])('reads the schemes from %s without the bearer, signed in or not', async (_name, json) => {
    // The API is signed in, so the missing bearer proves that the call itself opts out. The band
    // has a minimum tenure of 12 months and no maximum, hence the label '12+ months'.
    await checkCall(
      server,
      repository,
      {
        call: (r) => r.schemes(),
        method: 'get',
        path: '/deposits/schemes',
        query: { pageSize: '50' },
        bearer: false,
      },
      { reply: { json }, parsed: [{ name: 'Kavel Fixed', rateBands: [{ tenureLabel: '12+ months' }] }] },
    );
  });

  // Scheme A is valid, yet it is not returned: one unreadable band in B fails the whole reply, so
  // the caller gets no partial list.
  it("fails the whole scheme list as unexpected when a rate band's unit is not text", async () => {
    const json = [
      { name: 'A', rateBands: [] },
      { name: 'B', rateBands: [{ tenureUnit: 5 }] },
    ];
    const { result } = await callAndRecord(server, 'get', '/deposits/schemes', { json }, () => repository.schemes());
    expect(failureOf(result).kind).toBe(FailureKind.unexpected);
  });
});

describe('HttpDepositsRepository downloads', () => {
  // The same bytes serve as the reply and as the expected result, so a download has to come
  // through unchanged.
  const pdf = new Uint8Array([37, 80, 68, 70]);

  it.each<[string, CallRow<DepositsRepository>]>([
    [
      'statementPdf in a range',
      {
        call: (r) => r.statementPdf('acc-7', '2026-04-01', '2026-06-30'),
        method: 'get',
        path: '/deposits/accounts/acc-7/transactions',
        query: { format: 'pdf', from: '2026-04-01', to: '2026-06-30' },
      },
    ],
    [
      'statementPdf of everything',
      {
        // With both bounds null only `format` is left, which asks for the whole history.
        call: (r) => r.statementPdf('acc-7', null, null),
        method: 'get',
        path: '/deposits/accounts/acc-7/transactions',
        query: { format: 'pdf' },
      },
    ],
    [
      'certificatePdf',
      { call: (r) => r.certificatePdf('acc-7'), method: 'get', path: '/deposits/accounts/acc-7/certificate' },
    ],
    ['receiptPdf', { call: (r) => r.receiptPdf('txn-1'), method: 'get', path: '/deposits/transactions/txn-1/receipt' }],
    [
      'interestCertificatePdf',
      {
        // No `format` is sent: on this path the plain request is the PDF, and the JSON read has to
        // ask for its form.
        call: (r) => r.interestCertificatePdf('2025-26'),
        method: 'get',
        path: '/statements/interest-certificate',
        query: { financialYear: '2025-26' },
      },
    ],
  ])('%s', async (_name, row) => {
    await checkCall(server, repository, row, { reply: { bytes: pdf }, parsed: pdf });
  });

  // The reply has status 200 and no body. It must become a failure with the app's own message, or
  // the caller would be handed an empty document as a good statement.
  it('reports an empty statement as a failure of the server', async () => {
    const { result } = await callAndRecord(
      server,
      'get',
      '/deposits/accounts/acc-7/transactions',
      { status: 200 },
      () => repository.statementPdf('acc-7', null, null),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.server, sEn.app.failureStatementEmpty]);
  });
});

describe('HttpDepositsRepository postings', () => {
  // The amount is parsed from '2000' but expected as '2000.00' in the request, so the body always
  // states two decimals.
  const body = (narration: string | null) =>
    new PostTransactionBody({
      accountId: 'acc-7',
      type: 'WITHDRAWAL',
      amount: Money.tryParse('2000')!,
      narration,
      clientReference: 'key-1',
    });

  it.each<[string, CallRow<DepositsRepository>]>([
    [
      'postTransaction',
      {
        call: (r) => r.postTransaction(body('Counter')),
        method: 'post',
        path: '/deposits/transactions',
        body: {
          accountId: 'acc-7',
          type: 'WITHDRAWAL',
          amount: '2000.00',
          narration: 'Counter',
          clientReference: 'key-1',
        },
      },
    ],
    [
      'postTransaction without a narration',
      {
        // An empty narration is left out of the body, while `clientReference` is still sent.
        call: (r) => r.postTransaction(body('')),
        method: 'post',
        path: '/deposits/transactions',
        body: { accountId: 'acc-7', type: 'WITHDRAWAL', amount: '2000.00', clientReference: 'key-1' },
      },
    ],
    [
      'approveTransaction',
      { call: (r) => r.approveTransaction('txn-1'), method: 'post', path: '/deposits/transactions/txn-1/approve' },
    ],
    [
      'rejectTransaction',
      {
        // The spaces around the reason are expected in the body, so trimming is left to the
        // caller.
        call: (r) => r.rejectTransaction('txn-1', ' No signature '),
        method: 'post',
        path: '/deposits/transactions/txn-1/reject',
        body: { reason: ' No signature ' },
      },
    ],
  ])('%s', async (_name, row) => {
    // The posting, approval and rejection calls all answer with the transaction's record, so one
    // reply and one expectation fit every row.
    await checkCall(server, repository, row, {
      reply: { json: posting },
      parsed: { id: 'txn-1', amount: '1500.00', status: 'APPROVED' },
    });
  });

  // The server gives its message as a list here; the failure carries the text inside it, ready to
  // show. The status 422 is what makes the kind `validation`.
  it("hands a refused posting over with the server's message", async () => {
    const refused = { status: 422, json: { message: ['Insufficient balance'] } };
    const { result } = await callAndRecord(server, 'post', '/deposits/transactions', refused, () =>
      repository.postTransaction(body(null)),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'Insufficient balance']);
  });
});

it('is provided as the HTTP implementation', () => {
  expect(createContainer().read(depositsRepositoryProvider)).toBeInstanceOf(HttpDepositsRepository);
});
