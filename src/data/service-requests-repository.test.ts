/*
 * Checks each repository method against a mock server: the exact request that leaves the client
 * and the value its reply is read as. Every table row goes through `checkCall`, which installs the
 * row's reply, makes the call and compares the single recorded request. The refusal test uses
 * `callAndRecord` directly, because `checkCall` expects a success.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { CreateServiceRequestBody, ServiceRequestSummary, ServiceRequestType } from '../models/service-requests';
import { type CallCase, callAndRecord, checkCall, signedInApi } from './repository-testing';
import { HttpServiceRequestsRepository } from './service-requests-repository';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method fails instead of going
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Each case adds its handlers with `server.use`; without the reset they would stay in place and
// could answer a later case.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpServiceRequestsRepository(signedInApi());

/**
 * The id holds a slash on purpose, so the cancel row can show that it is encoded within its path
 * segment.
 */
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
/**
 * Expected values come from the same `fromJson` the repository uses, so the rows test the request
 * and the reply shape, not the reading of single fields.
 */
const parsed = ServiceRequestSummary.fromJson(renewal);

describe('HttpServiceRequestsRepository', () => {
  // Each row is complete, so it is passed both as the row and as the table's usual reply and
  // reading. No row sets `bearer`, so every call must carry the access token.
  it.each<[string, CallCase<HttpServiceRequestsRepository>]>([
    [
      'mine, answered with items',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/service-requests/me',
        reply: { json: { items: [renewal] } },
        parsed: [parsed],
      },
    ],
    [
      'mine, answered with a bare list',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/service-requests/me',
        reply: { json: [renewal] },
        parsed: [parsed],
      },
    ],
    [
      'create with every key',
      {
        // The message goes in with spaces and a newline around it and must be sent trimmed. The
        // body is compared as JSON text, so the order of the keys counts too.
        call: (r) =>
          r.create(
            new CreateServiceRequestBody({
              type: ServiceRequestType.fdRenewal,
              accountId: 'acc-9',
              details: { tenureMonths: 12, withInterest: true },
              message: '  Please renew \n',
            }),
          ),
        method: 'post',
        path: '/service-requests/me',
        body: {
          type: 'FD_RENEWAL',
          accountId: 'acc-9',
          details: { tenureMonths: 12, withInterest: true },
          message: 'Please renew',
        },
        reply: { json: renewal },
        parsed,
      },
    ],
    [
      'create of another kind with a blank message',
      {
        // Null fields and a message of only blanks must be left out of the body altogether, not
        // sent as null or "", which leaves just the type.
        call: (r) =>
          r.create(
            new CreateServiceRequestBody({
              type: ServiceRequestType.other,
              accountId: null,
              details: null,
              message: ' ',
            }),
          ),
        method: 'post',
        path: '/service-requests/me',
        body: { type: 'OTHER' },
        reply: { json: renewal },
        parsed,
      },
    ],
    [
      'cancel',
      {
        // 'SR/1' must arrive as `SR%2F1`; a raw slash would split the id into two path segments
        // and miss the handler. No body is expected.
        call: (r) => r.cancel('SR/1'),
        method: 'post',
        path: '/service-requests/me/SR%2F1/cancel',
        reply: { json: { ...renewal, status: 'CANCELLED' } },
        parsed: ServiceRequestSummary.fromJson({ ...renewal, status: 'CANCELLED' }),
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // A 409 must come back as a failure value of the validation kind, not as a thrown error.
  it('hands on a refused cancellation', async () => {
    const reply = { status: 409, json: { error: 'Already done' } };
    const { result } = await callAndRecord(server, 'post', '/service-requests/me/SR1/cancel', reply, () =>
      repository.cancel('SR1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.validation);
  });
});
