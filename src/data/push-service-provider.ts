import { provider } from '../core/providers';
import { PushService } from '../core/push';
import { devicePushMessaging } from '../platform/push-messaging';
import { notificationsRepositoryProvider } from './notifications-repository';

/** One push service for the run; it registers the member's phone through the notifications endpoints. */
export const pushServiceProvider = provider<PushService>(
  'pushService',
  (c) => new PushService(c.read(notificationsRepositoryProvider), devicePushMessaging()),
);
