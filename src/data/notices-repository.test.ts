import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { CustomerNoticeDetail, CustomerNoticeSummary, NoticeFacts } from '../models/notices';
import { apiRecorder, type RecordedCall } from './api-recorder';
import { HttpNoticesRepository } from './notices-repository';

const { call, expectCall } = apiRecorder();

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
const summary = CustomerNoticeSummary.fromJson(notice);
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

describe('HttpNoticesRepository', () => {
  const make = (api: ApiClient) => new HttpNoticesRepository(api);

  it.each<RecordedCall<HttpNoticesRepository>>([
    {
      name: 'mine, answered with items',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/notices/me',
      reply: { items: [notice, notice] },
      parsed: [summary, summary],
    },
    {
      name: 'mine, answered with a bare list',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/notices/me',
      reply: [notice],
      parsed: [summary],
    },
    {
      name: 'mine, answered with an object without items',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/notices/me',
      reply: { total: 2 },
      parsed: [],
    },
    {
      name: 'mineDetail',
      run: (r) => r.mineDetail('N/7'),
      method: 'GET',
      path: '/notices/me/N%2F7',
      reply: { ...notice, body: 'Dear member', managerNote: '  Call us  ', facts: { loanApplicationNumber: 'LN-9' } },
      parsed: new CustomerNoticeDetail({
        summary,
        body: 'Dear member',
        managerNote: 'Call us',
        facts: new NoticeFacts({ loanApplicationNumber: 'LN-9', depositAccountNumber: null }),
      }),
    },
    {
      name: 'minePdf',
      run: (r) => r.minePdf('N/7'),
      method: 'GET',
      path: '/notices/me/N%2F7/pdf',
      reply: new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } }),
      parsed: pdf,
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it('hands on a missing notice as not found', async () => {
    const reply = HttpResponse.json({ message: 'No such notice' }, { status: 404 });
    const { result } = await call({ method: 'GET', path: '/notices/me/N1', reply }, (api) =>
      make(api).mineDetail('N1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.notFound);
  });

  it('refuses an empty PDF', async () => {
    const reply = new HttpResponse(new Uint8Array(), { headers: { 'Content-Type': 'application/pdf' } });
    const { result } = await call({ method: 'GET', path: '/notices/me/N1/pdf', reply }, (api) =>
      make(api).minePdf('N1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });
});
