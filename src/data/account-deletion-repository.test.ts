/*
 * Drives `AccountDeletionRepository` through an API client against a mocked server, so the request
 * sent and the reply decoded are checked together. A table gives each call its method, path, body,
 * reply and parsed result, and `checkCall` runs the row. Replies without a request, a refusal and
 * the model's `isOpen` rule follow.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { MyAccountDeletionRequest } from '../models/account-deletion';
import { AccountDeletionRepository } from './account-deletion-repository';
import { type CallCase, callAndRecord, checkCall, okValue, signedInApi } from './repository-testing';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added, so its reply cannot answer the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new AccountDeletionRepository(signedInApi());

const open = { id: 'D1', status: 'REQUESTED', requestedAt: '2025-03-02T09:00:00Z', closedAt: null, outcome: null };
const filed = new MyAccountDeletionRequest({ status: 'REQUESTED', requestedAt: '2025-03-02T09:00:00Z' });

describe('AccountDeletionRepository', () => {
  it.each<[string, CallCase<AccountDeletionRepository>]>([
    [
      'mine',
      { call: (r) => r.mine(), method: 'get', path: '/account-deletion/me', reply: { json: open }, parsed: filed },
    ],
    [
      'request with a reason',
      {
        // Spaces and the line break around the reason are trimmed, while the space inside stays.
        call: (r) => r.request('  Moving abroad \n'),
        method: 'post',
        path: '/account-deletion/me',
        body: { channel: 'APP', reason: 'Moving abroad' },
        reply: { json: open },
        parsed: filed,
      },
    ],
    [
      'request with a blank reason',
      {
        // Trimming leaves nothing, so the `reason` key is left out of the body altogether, not
        // sent as an empty text.
        call: (r) => r.request('   '),
        method: 'post',
        path: '/account-deletion/me',
        body: { channel: 'APP' },
        reply: { json: open },
        parsed: filed,
      },
    ],
    [
      'cancel',
      {
        // The withdrawal answers with the request itself, now 'WITHDRAWN', and goes through the
        // same decoder as the other calls.
        call: (r) => r.cancel(),
        method: 'delete',
        path: '/account-deletion/me',
        reply: { json: { ...open, status: 'WITHDRAWN' } },
        parsed: new MyAccountDeletionRequest({ status: 'WITHDRAWN', requestedAt: '2025-03-02T09:00:00Z' }),
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a list', [open]],
  ])('reads %s as no request', async (_label, reply) => {
    const { result } = await callAndRecord(server, 'get', '/account-deletion/me', { json: reply }, () =>
      repository.mine(),
    );
    // Having no request is an `Ok` holding null, so a screen can tell it from a failed call.
    expect(okValue(result)).toBeNull();
  });

  it('hands on a refused request', async () => {
    const reply = { status: 422, json: { message: 'A loan is still open' } };
    const { result } = await callAndRecord(server, 'post', '/account-deletion/me', reply, () => repository.request(''));
    // The 422 becomes a validation failure that keeps the server's own message.
    expect([failureOf(result).kind, failureOf(result).message]).toEqual([
      FailureKind.validation,
      'A loan is still open',
    ]);
  });

  it.each([
    ['REQUESTED', true],
    ['requested', false],
    ['WITHDRAWN', false],
    ['', false],
  ])('counts status %j as open: %j', (status, isOpen) => {
    // Only the exact upper-case 'REQUESTED' is open.
    expect(MyAccountDeletionRequest.fromJson({ status }).isOpen).toBe(isOpen);
  });
});
