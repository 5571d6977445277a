import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { MyAccountDeletionRequest } from '../models/account-deletion';
import { AccountDeletionRepository } from './account-deletion-repository';
import { apiRecorder, okValue, type RecordedCall } from './api-recorder';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new AccountDeletionRepository(api);

const open = { id: 'D1', status: 'REQUESTED', requestedAt: '2025-03-02T09:00:00Z', closedAt: null, outcome: null };
const filed = new MyAccountDeletionRequest({ status: 'REQUESTED', requestedAt: '2025-03-02T09:00:00Z' });

describe('AccountDeletionRepository', () => {
  it.each<RecordedCall<AccountDeletionRepository>>([
    { name: 'mine', run: (r) => r.mine(), method: 'GET', path: '/account-deletion/me', reply: open, parsed: filed },
    {
      name: 'request with a reason',
      run: (r) => r.request('  Moving abroad \n'),
      method: 'POST',
      path: '/account-deletion/me',
      body: { channel: 'APP', reason: 'Moving abroad' },
      reply: open,
      parsed: filed,
    },
    {
      name: 'request with a blank reason',
      run: (r) => r.request('   '),
      method: 'POST',
      path: '/account-deletion/me',
      body: { channel: 'APP' },
      reply: open,
      parsed: filed,
    },
    {
      name: 'cancel',
      run: (r) => r.cancel(),
      method: 'DELETE',
      path: '/account-deletion/me',
      reply: { ...open, status: 'WITHDRAWN' },
      parsed: new MyAccountDeletionRequest({ status: 'WITHDRAWN', requestedAt: '2025-03-02T09:00:00Z' }),
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a list', [open]],
  ])('reads %s as no request', async (_label, reply) => {
    const { result } = await call({ method: 'GET', path: '/account-deletion/me', reply }, (api) => make(api).mine());
    expect(okValue(result)).toBeNull();
  });

  it('hands on a refused request', async () => {
    const reply = HttpResponse.json({ message: 'A loan is still open' }, { status: 422 });
    const { result } = await call({ method: 'POST', path: '/account-deletion/me', reply }, (api) =>
      make(api).request(''),
    );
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
    expect(MyAccountDeletionRequest.fromJson({ status }).isOpen).toBe(isOpen);
  });
});
