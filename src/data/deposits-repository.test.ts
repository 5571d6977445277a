import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { Money } from '../core/money';
import { createContainer } from '../core/providers';
import { sEn } from '../l10n/s';
import { type DepositAccountSummary, PostTransactionBody, type TransactionSummary } from '../models/deposits';
import type { InterestCertificate } from '../models/interest-certificate';
import { apiRecorder, okValue } from './api-recorder';
import { type DepositsRepository, depositsRepositoryProvider, HttpDepositsRepository } from './deposits-repository';
import type { PaginatedResult } from './paginated-result';

const { call } = apiRecorder();
const withRepo = (run: (repo: DepositsRepository) => Promise<unknown>) => (api: ApiClient) =>
  run(new HttpDepositsRepository(api));

const account = { id: 'acc-7', accountNumber: 'FD-000123', type: 'FD', balance: '50000.00' };
const posting = { id: 'txn-1', accountNumber: 'SB-0001', type: 'DEPOSIT', amount: '1500.00', status: 'APPROVED' };
const accountIds = (value: unknown) => (value as DepositAccountSummary[]).map((item) => item.id);
const page = (value: unknown) => {
  const { items, page, total, totalPages } = value as PaginatedResult<{ id: string }>;
  return [items.map((item) => item.id), page, total, totalPages];
};

type Query = [string, string][];

describe('HttpDepositsRepository reads', () => {
  // name, operation, path as sent, query in order, reply, what is read of the result, expected reading
  const reads: [
    string,
    (r: DepositsRepository) => Promise<unknown>,
    string,
    Query,
    JsonBodyType,
    (v: unknown) => unknown,
    unknown,
  ][] = [
    ['myAccounts', (r) => r.myAccounts(), '/deposits/accounts/me', [], [account], accountIds, ['acc-7']],
    [
      'myAccounts from "items"',
      (r) => r.myAccounts(),
      '/deposits/accounts/me',
      [],
      { items: [account, account] },
      accountIds,
      ['acc-7', 'acc-7'],
    ],
    [
      'account',
      (r) => r.account('acc-7'),
      '/deposits/accounts/acc-7',
      [],
      account,
      (v) => [(v as DepositAccountSummary).accountNumber, (v as DepositAccountSummary).balance],
      ['FD-000123', '50000.00'],
    ],
    [
      'accountTransactions without a range',
      (r) => r.accountTransactions('acc-7', 2, 20),
      '/deposits/accounts/acc-7/transactions',
      [
        ['page', '2'],
        ['pageSize', '20'],
      ],
      { items: [posting], page: 2, total: 41, pageSize: 20 },
      page,
      [['txn-1'], 2, 41, 3],
    ],
    [
      'accountTransactions in a range',
      (r) => r.accountTransactions('acc-7', 1, 3, { from: '2026-04-01', to: '2026-06-30' }),
      '/deposits/accounts/acc-7/transactions',
      [
        ['page', '1'],
        ['pageSize', '3'],
        ['from', '2026-04-01'],
        ['to', '2026-06-30'],
      ],
      [posting],
      page,
      [['txn-1'], 1, 1, 1],
    ],
    [
      'accountTransactions from a day on',
      (r) => r.accountTransactions('acc-7', 1, 20, { from: '2026-04-01', to: null }),
      '/deposits/accounts/acc-7/transactions',
      [
        ['page', '1'],
        ['pageSize', '20'],
        ['from', '2026-04-01'],
      ],
      [],
      page,
      [[], 1, 0, 0],
    ],
    [
      'settlementPreview',
      (r) => r.settlementPreview('acc-7'),
      '/deposits/accounts/acc-7/settlement-preview',
      [],
      { kind: 'PREMATURE', payout: '10120.40', days: 90 },
      (v) => v,
      expect.objectContaining({ premature: true, payout: '10120.40', days: 90 }),
    ],
    [
      'interestCertificate',
      (r) => r.interestCertificate('2025-26'),
      '/statements/interest-certificate',
      [
        ['financialYear', '2025-26'],
        ['format', 'json'],
      ],
      { financialYear: '2025-26', from: '2025-04-01', to: '2026-03-31', deposits: [{ accountNumber: 'FD-1' }] },
      (v) => [(v as InterestCertificate).to, (v as InterestCertificate).deposits.length],
      ['2026-03-31', 1],
    ],
    [
      'searchAccounts for a member',
      (r) => r.searchAccounts(' m1'),
      '/deposits/accounts',
      [
        ['page', '1'],
        ['pageSize', '20'],
        ['memberId', ' m1'],
      ],
      { items: [account], total: 1 },
      page,
      [['acc-7'], 1, 1, 1],
    ],
    [
      'searchAccounts for everyone',
      (r) => r.searchAccounts(''),
      '/deposits/accounts',
      [
        ['page', '1'],
        ['pageSize', '20'],
      ],
      { items: [] },
      page,
      [[], 1, 0, 1],
    ],
    [
      'pendingTransactions',
      (r) => r.pendingTransactions(),
      '/deposits/transactions/pending',
      [
        ['page', '1'],
        ['pageSize', '20'],
      ],
      { items: [{ ...posting, status: 'PENDING_APPROVAL' }], total: 1, totalPages: 1 },
      page,
      [['txn-1'], 1, 1, 1],
    ],
  ];

  it.each(reads)('%s', async (_name, run, path, query, reply, read, expected) => {
    const { result, request } = await call({ method: 'GET', path, reply }, withRepo(run));
    expect(request).toEqual({ method: 'GET', path, query, body: undefined, bearer: true });
    expect(read(okValue(result as never))).toEqual(expected);
  });

  it.each([[[]], [{ items: [] }], [{ items: null }], [{ data: [account] }], [null]])(
    'reads my accounts from %j as none',
    async (reply) => {
      const { result } = await call(
        { method: 'GET', path: '/deposits/accounts/me', reply },
        withRepo((r) => r.myAccounts()),
      );
      expect(okValue(result as never)).toEqual([]);
    },
  );

  it('reads the schemes without the bearer, signed in or not', async () => {
    const scheme = { name: 'Kavel Fixed', type: 'FD', rateBands: [{ tenureUnit: 'MONTHS', minTenure: 12 }] };
    for (const reply of [[scheme], { items: [scheme] }]) {
      const { result, request } = await call(
        { method: 'GET', path: '/deposits/schemes', reply },
        withRepo((r) => r.schemes()),
      );
      expect(request).toEqual({
        method: 'GET',
        path: '/deposits/schemes',
        query: [['pageSize', '50']],
        body: undefined,
        bearer: false,
      });
      const schemes = okValue(result as never) as { name: string; rateBands: { tenureLabel: string }[] }[];
      expect(schemes.map((s) => [s.name, s.rateBands[0]?.tenureLabel])).toEqual([['Kavel Fixed', '12+ months']]);
    }
  });

  it("fails the whole scheme list as unexpected when a rate band's unit is not text", async () => {
    const reply = [
      { name: 'A', rateBands: [] },
      { name: 'B', rateBands: [{ tenureUnit: 5 }] },
    ];
    const { result } = await call(
      { method: 'GET', path: '/deposits/schemes', reply },
      withRepo((r) => r.schemes()),
    );
    expect(failureOf(result as never).kind).toBe(FailureKind.unexpected);
  });

  it('puts each identifier into its path as one encoded segment', async () => {
    const { request } = await call(
      { method: 'GET', path: '/deposits/accounts/a%2Fb%20c/settlement-preview', reply: {} },
      withRepo((r) => r.settlementPreview('a/b c')),
    );
    expect(request.path).toBe('/deposits/accounts/a%2Fb%20c/settlement-preview');
  });
});

describe('HttpDepositsRepository downloads', () => {
  const pdf = () =>
    new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });

  it.each([
    [
      'statementPdf in a range',
      (r: DepositsRepository) => r.statementPdf('acc-7', '2026-04-01', '2026-06-30'),
      '/deposits/accounts/acc-7/transactions',
      [
        ['format', 'pdf'],
        ['from', '2026-04-01'],
        ['to', '2026-06-30'],
      ],
    ],
    [
      'statementPdf of everything',
      (r: DepositsRepository) => r.statementPdf('acc-7', null, null),
      '/deposits/accounts/acc-7/transactions',
      [['format', 'pdf']],
    ],
    [
      'certificatePdf',
      (r: DepositsRepository) => r.certificatePdf('acc-7'),
      '/deposits/accounts/acc-7/certificate',
      [],
    ],
    ['receiptPdf', (r: DepositsRepository) => r.receiptPdf('txn-1'), '/deposits/transactions/txn-1/receipt', []],
    [
      'interestCertificatePdf',
      (r: DepositsRepository) => r.interestCertificatePdf('2025-26'),
      '/statements/interest-certificate',
      [['financialYear', '2025-26']],
    ],
  ] as [string, (r: DepositsRepository) => Promise<unknown>, string, Query][])(
    '%s',
    async (_name, run, path, query) => {
      const { result, request } = await call({ method: 'GET', path, reply: pdf() }, withRepo(run));
      expect(request).toEqual({ method: 'GET', path, query, body: undefined, bearer: true });
      expect([...(okValue(result as never) as Uint8Array)]).toEqual([37, 80, 68, 70]);
    },
  );

  it('reports an empty statement as a failure of the server', async () => {
    const { result } = await call(
      { method: 'GET', path: '/deposits/accounts/acc-7/transactions', reply: new HttpResponse(null, { status: 200 }) },
      withRepo((r) => r.statementPdf('acc-7', null, null)),
    );
    const failure = failureOf(result as never);
    expect([failure.kind, failure.message]).toEqual([FailureKind.server, sEn.app.failureStatementEmpty]);
  });
});

describe('HttpDepositsRepository postings', () => {
  const body = (narration: string | null) =>
    new PostTransactionBody({
      accountId: 'acc-7',
      type: 'WITHDRAWAL',
      amount: Money.tryParse('2000')!,
      narration,
      clientReference: 'key-1',
    });

  it.each([
    [
      'postTransaction',
      (r: DepositsRepository) => r.postTransaction(body('Counter')),
      '/deposits/transactions',
      { accountId: 'acc-7', type: 'WITHDRAWAL', amount: '2000.00', narration: 'Counter', clientReference: 'key-1' },
    ],
    [
      'postTransaction without a narration',
      (r: DepositsRepository) => r.postTransaction(body('')),
      '/deposits/transactions',
      { accountId: 'acc-7', type: 'WITHDRAWAL', amount: '2000.00', clientReference: 'key-1' },
    ],
    [
      'approveTransaction',
      (r: DepositsRepository) => r.approveTransaction('txn-1'),
      '/deposits/transactions/txn-1/approve',
      undefined,
    ],
    [
      'rejectTransaction',
      (r: DepositsRepository) => r.rejectTransaction('txn-1', ' No signature '),
      '/deposits/transactions/txn-1/reject',
      { reason: ' No signature ' },
    ],
  ] as [string, (r: DepositsRepository) => Promise<unknown>, string, unknown][])(
    '%s',
    async (_name, run, path, sent) => {
      const { result, request } = await call({ method: 'POST', path, reply: posting }, withRepo(run));
      expect(request).toEqual({ method: 'POST', path, query: [], body: sent, bearer: true });
      const value = okValue(result as never) as TransactionSummary;
      expect([value.id, value.amount, value.status]).toEqual(['txn-1', '1500.00', 'APPROVED']);
    },
  );

  it("hands a refused posting over with the server's message", async () => {
    const refused = HttpResponse.json({ message: ['Insufficient balance'] }, { status: 422 });
    const { result } = await call(
      { method: 'POST', path: '/deposits/transactions', reply: refused },
      withRepo((r) => r.postTransaction(body(null))),
    );
    const failure = failureOf(result as never);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'Insufficient balance']);
  });
});

it('is provided as the HTTP implementation', () => {
  expect(createContainer().read(depositsRepositoryProvider)).toBeInstanceOf(HttpDepositsRepository);
});
