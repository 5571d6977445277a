import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { unit } from '../core/result';
import { NotificationSummary } from '../models/notices';
import { apiRecorder, type RecordedCall } from './api-recorder';
import { HttpNotificationsRepository } from './notifications-repository';
import { PaginatedResult } from './paginated-result';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new HttpNotificationsRepository(api);

const message = {
  channel: 'SMS',
  templateCode: 'EMI_DUE',
  status: 'DELIVERED',
  sentAt: '2025-03-02T09:00:00Z',
  createdAt: '2025-03-02T08:59:00Z',
};

describe('HttpNotificationsRepository', () => {
  it.each<RecordedCall<HttpNotificationsRepository>>([
    {
      name: 'registerDevice',
      run: (r) => r.registerDevice('fcm:tok/1', 'android'),
      method: 'POST',
      path: '/notifications/devices',
      body: { token: 'fcm:tok/1', platform: 'android' },
      reply: new HttpResponse(null, { status: 204 }),
      parsed: unit,
    },
    {
      name: 'unregisterDevice',
      run: (r) => r.unregisterDevice('fcm:tok/1 x'),
      method: 'DELETE',
      path: '/notifications/devices/fcm%3Atok%2F1%20x',
      reply: new HttpResponse(null, { status: 204 }),
      parsed: unit,
    },
    {
      name: 'myNotifications',
      run: (r) => r.myNotifications(),
      method: 'GET',
      path: '/notifications/me',
      query: [
        ['page', '1'],
        ['pageSize', '20'],
      ],
      reply: { items: [message, { channel: 'PUSH' }], total: 45, pageSize: 20 },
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
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it('hands on a refused registration', async () => {
    const reply = HttpResponse.json({ message: ['token must not be empty'] }, { status: 400 });
    const { result } = await call({ method: 'POST', path: '/notifications/devices', reply }, (api) =>
      make(api).registerDevice('', 'android'),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'token must not be empty']);
  });
});
