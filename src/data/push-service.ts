import { provider } from '../core/providers';
import { PushService } from '../core/push';
import { devicePushMessaging } from '../platform/push-messaging';
import { notificationsRepositoryProvider } from './notifications-repository';

/** The member's push registration for the run, over the society's register of device tokens. */
export const pushServiceProvider = provider<PushService>(
  'pushService',
  (c) => new PushService(c.read(notificationsRepositoryProvider), devicePushMessaging()),
);
