/*
 * Runs HttpNoticesRepository against an msw mock server and checks both the request that goes out
 * and the value or failure that comes back. Each table row pairs a call with the expected method
 * and path, the reply to serve and the parsed result, and checkCall works through it. The failure
 * tests serve their reply through callAndRecord and look at the failure kind alone. Server and
 * repository are shared by the tests here, so handlers are dropped after each one.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { CustomerNoticeDetail, CustomerNoticeSummary, NoticeFacts } from '../models/notices';
import { HttpNoticesRepository } from './notices-repository';
import { type CallCase, callAndRecord, checkCall, signedInApi } from './repository-testing';

const server = setupServer();
// A request that matches no handler raises an error instead of reaching the network, so a wrong
// path or method cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpNoticesRepository(signedInApi());

/**
 * The slash in the id is deliberate test data: it has to arrive in the path as N%2F7, or it would
 * split the id into two segments.
 */
const notice = {
  id: 'N/7',
  noticeNo: 'KV/NT/2025/0042',
  kind: 'MATURITY',
  subject: 'Your deposit matures',
  branchName: 'Satara',
  depositAccountNumber: 'FD-1001',
  issuedAt: '2025-03-02T09:00:00Z',
  readAt: null,
};
/**
 * Built with the same fromJson the repository uses, so the list rows check how the reply is
 * unwrapped, not how the fields are mapped.
 */
const summary = CustomerNoticeSummary.fromJson(notice);
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

describe('HttpNoticesRepository', () => {
  it.each<[string, CallCase<HttpNoticesRepository>]>([
    [
      'mine, answered with items',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/notices/me',
        reply: { json: { items: [notice, notice] } },
        parsed: [summary, summary],
      },
    ],
    [
      'mine, answered with a bare list',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/notices/me',
        reply: { json: [notice] },
        parsed: [summary],
      },
    ],
    [
      'mine, answered with an object without items',
      {
        // An object without "items" gives an empty list and not a failure; the total of 2 beside
        // it changes nothing.
        call: (r) => r.mine(),
        method: 'get',
        path: '/notices/me',
        reply: { json: { total: 2 } },
        parsed: [],
      },
    ],
    [
      'mineDetail',
      {
        // The note comes back trimmed. The facts are read from the nested object alone:
        // depositAccountNumber is null there although the notice itself carries FD-1001.
        call: (r) => r.mineDetail('N/7'),
        method: 'get',
        path: '/notices/me/N%2F7',
        reply: {
          json: {
            ...notice,
            body: 'Dear member',
            managerNote: '  Call us  ',
            facts: { loanApplicationNumber: 'LN-9' },
          },
        },
        parsed: new CustomerNoticeDetail({
          summary,
          body: 'Dear member',
          managerNote: 'Call us',
          facts: new NoticeFacts({ loanApplicationNumber: 'LN-9', depositAccountNumber: null }),
        }),
      },
    ],
    [
      'minePdf',
      {
        call: (r) => r.minePdf('N/7'),
        method: 'get',
        path: '/notices/me/N%2F7/pdf',
        reply: { bytes: pdf },
        parsed: pdf,
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  it('hands on a missing notice as not found', async () => {
    const reply = { status: 404, json: { message: 'No such notice' } };
    const { result } = await callAndRecord(server, 'get', '/notices/me/N1', reply, () => repository.mineDetail('N1'));
    expect(failureOf(result).kind).toBe(FailureKind.notFound);
  });

  // The reply succeeds but holds zero bytes, and that has to end as a server failure instead of an
  // empty document.
  it('refuses an empty PDF', async () => {
    const reply = { bytes: new Uint8Array() };
    const { result } = await callAndRecord(server, 'get', '/notices/me/N1/pdf', reply, () => repository.minePdf('N1'));
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });
});
