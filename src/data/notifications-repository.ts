import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import type { EndedSession } from '../core/http/client-options';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result, Unit } from '../core/result';
import { NotificationSummary } from '../models/notifications';
import type { PaginatedResult } from './paginated-result';
import { pageReply, unitReply } from './reply-shapes';

export interface NotificationsRepository {
  /** Registers the phone's push token; the push service passes the platform "android". */
  registerDevice(token: string, platform: string): Promise<Result<Unit>>;
  /** Sent at sign-out, after the phone has forgotten the session, with that session's token. */
  unregisterDevice(token: string, ended: EndedSession): Promise<Result<Unit>>;
  /** The first page of the messages the society sent the member. */
  myNotifications(): Promise<Result<PaginatedResult<NotificationSummary>>>;
}

export class HttpNotificationsRepository implements NotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  registerDevice(token: string, platform: string): Promise<Result<Unit>> {
    return this.api.post('/notifications/devices', unitReply, { body: { token, platform } });
  }

  unregisterDevice(token: string, ended: EndedSession): Promise<Result<Unit>> {
    return this.api.delete(apiPath`/notifications/devices/${token}`, unitReply, { endedSession: ended });
  }

  myNotifications(): Promise<Result<PaginatedResult<NotificationSummary>>> {
    return this.api.get('/notifications/me', pageReply(NotificationSummary.fromJson), {
      query: { page: 1, pageSize: 20 },
    });
  }
}

export const notificationsRepositoryProvider = provider<NotificationsRepository>(
  'notificationsRepository',
  (c) => new HttpNotificationsRepository(c.read(apiClientProvider)),
);
