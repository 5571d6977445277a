import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { CreateServiceRequestBody, ServiceRequestSummary, ServiceRequestType } from '../models/service-requests';
import { apiRecorder, type RecordedCall } from './api-recorder';
import { HttpServiceRequestsRepository } from './service-requests-repository';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new HttpServiceRequestsRepository(api);

const renewal = {
  id: 'SR/1',
  requestNo: 'SR-2025-0007',
  type: 'FD_RENEWAL',
  status: 'OPEN',
  createdAt: '2025-03-02T09:00:00Z',
  accountNumber: 'FD-1001',
  details: { tenureMonths: 12, withInterest: true },
  message: 'Please renew',
  resolutionNote: null,
};
const parsed = ServiceRequestSummary.fromJson(renewal);

describe('HttpServiceRequestsRepository', () => {
  it.each<RecordedCall<HttpServiceRequestsRepository>>([
    {
      name: 'mine, answered with items',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/service-requests/me',
      reply: { items: [renewal] },
      parsed: [parsed],
    },
    {
      name: 'mine, answered with a bare list',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/service-requests/me',
      reply: [renewal],
      parsed: [parsed],
    },
    {
      name: 'create with every key',
      run: (r) =>
        r.create(
          new CreateServiceRequestBody({
            type: ServiceRequestType.fdRenewal,
            accountId: 'acc-9',
            details: { tenureMonths: 12, withInterest: true },
            message: '  Please renew \n',
          }),
        ),
      method: 'POST',
      path: '/service-requests/me',
      body: {
        type: 'FD_RENEWAL',
        accountId: 'acc-9',
        details: { tenureMonths: 12, withInterest: true },
        message: 'Please renew',
      },
      reply: renewal,
      parsed,
    },
    {
      name: 'create of another kind with a blank message',
      run: (r) =>
        r.create(
          new CreateServiceRequestBody({
            type: ServiceRequestType.other,
            accountId: null,
            details: null,
            message: ' ',
          }),
        ),
      method: 'POST',
      path: '/service-requests/me',
      body: { type: 'OTHER' },
      reply: renewal,
      parsed,
    },
    {
      name: 'cancel',
      run: (r) => r.cancel('SR/1'),
      method: 'POST',
      path: '/service-requests/me/SR%2F1/cancel',
      reply: { ...renewal, status: 'CANCELLED' },
      parsed: ServiceRequestSummary.fromJson({ ...renewal, status: 'CANCELLED' }),
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it('hands on a refused cancellation', async () => {
    const reply = HttpResponse.json({ error: 'Already done' }, { status: 409 });
    const { result } = await call({ method: 'POST', path: '/service-requests/me/SR1/cancel', reply }, (api) =>
      make(api).cancel('SR1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.validation);
  });
});
