/*
 * Checks HttpNotificationsRepository against an msw mock server: registering and unregistering a
 * push token, and reading the first page of messages. The table rows state the request expected
 * and the reply served, and checkCall compares the outcome; the refused registration goes through
 * callAndRecord so that its failure can be inspected. Handlers are reset between tests because the
 * server is shared.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { unit } from '../core/result';
import { NotificationSummary } from '../models/notices';
import { HttpNotificationsRepository } from './notifications-repository';
import { PaginatedResult } from './paginated-result';
import { type CallCase, callAndRecord, checkCall, signedInApi, testAccessToken } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpNotificationsRepository(signedInApi());

const message = {
  channel: 'SMS',
  templateCode: 'EMI_DUE',
  status: 'DELIVERED',
  sentAt: '2025-03-02T09:00:00Z',
  createdAt: '2025-03-02T08:59:00Z',
};

describe('HttpNotificationsRepository', () => {
  it.each<[string, CallCase<HttpNotificationsRepository>]>([
    [
      'registerDevice',
      {
        // In the body the token travels as it is, colon and slash included; a 204 without content
        // is parsed to unit.
        call: (r) => r.registerDevice('fcm:tok/1', 'android'),
        method: 'post',
        path: '/notifications/devices',
        body: { token: 'fcm:tok/1', platform: 'android' },
        reply: { status: 204 },
        parsed: unit,
      },
    ],
    [
      'unregisterDevice',
      {
        // Here the token is part of the path, so colon, slash and space become %3A, %2F and %20
        // and it stays one segment. The access token is handed in by the caller as the ended
        // session.
        call: (r) => r.unregisterDevice('fcm:tok/1 x', { accessToken: testAccessToken }),
        method: 'delete',
        path: '/notifications/devices/fcm%3Atok%2F1%20x',
        reply: { status: 204 },
        parsed: unit,
      },
    ],
    [
      'myNotifications',
      {
        // The total of 45 is taken from the reply, not from the two items in it, and at 20 a page
        // it makes 3 pages (45 / 20 = 2.25, rounded up). The second item has only a channel: its
        // missing texts become empty strings, while a missing sentAt becomes null.
        call: (r) => r.myNotifications(),
        method: 'get',
        path: '/notifications/me',
        query: { page: '1', pageSize: '20' },
        reply: { json: { items: [message, { channel: 'PUSH' }], total: 45, pageSize: 20 } },
        parsed: new PaginatedResult(
          [
            new NotificationSummary(message),
            new NotificationSummary({ channel: 'PUSH', templateCode: '', status: '', sentAt: null, createdAt: '' }),
          ],
          1,
          45,
          3,
        ),
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // The server sends its message as a list; with one entry in it, the failure carries that entry
  // as a plain string.
  it('hands on a refused registration', async () => {
    const reply = { status: 400, json: { message: ['token must not be empty'] } };
    const { result } = await callAndRecord(server, 'post', '/notifications/devices', reply, () =>
      repository.registerDevice('', 'android'),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'token must not be empty']);
  });
});
