/*
 * Draws the member's messages as a list of cards, or an empty state when the page has no items.
 * The query hook feeds AsyncResultView, whose builder gets the loaded page and makes one tile for
 * each item in the order received. Each tile turns the raw status, channel and template code into
 * display text through the label helpers, and pulling down reloads the same query.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import type { NotificationSummary } from '../../models/notices';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { StatusChip } from '../../widgets/status-chip';
import { notificationChannel, notificationEvent, notificationStatus } from './notification-labels';
import { useMyNotifications } from './notification-providers';
import './notifications.css';
import { chatboxOutline, mailOutline, notificationsOutline } from './notification-icons';

/**
 * Has an entry for each value notificationChannel can return, so the lookup in the tile finds an
 * icon even for an unknown channel, which arrives as "text".
 */
const channelIcons = { mail: mailOutline, push: notificationsOutline, text: chatboxOutline } as const;

function NotificationTile({ item }: { item: NotificationSummary }) {
  const s = useS();
  // An empty status comes back with an empty label, and the chip is then left out. The time shown
  // is when the message was sent, or when it was created if sentAt is null or undefined.
  const status = notificationStatus(item.status, s.app);
  return (
    <AppCard className="kv-notification">
      <span className="kv-notification-icon">
        <IonIcon icon={channelIcons[notificationChannel(item.channel)]} aria-hidden="true" />
      </span>
      <span className="kv-notification-main">
        <span className="text-title-small kv-notification-event">{notificationEvent(item.templateCode)}</span>
        <span className="text-body-small kv-notification-time">
          {AppFormat.dateTime(item.sentAt ?? item.createdAt)}
        </span>
      </span>
      {status.label !== '' && <StatusChip label={status.label} tone={status.tone} />}
    </AppCard>
  );
}

/** The messages the society sent the member, at "/notifications". */
export function NotificationsScreen() {
  const s = useS();
  // One query result serves both the pull to refresh and the list, so a reload updates what the
  // builder draws.
  const notifications = useMyNotifications();
  return (
    <IonPage>
      <BackAppBar title={s.app.notificationsTitle} defaultHref="/home" />
      <IonContent className="kv-notifications-content">
        <PullToRefresh onRefresh={() => notifications.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={notifications}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={s.app.notificationsEmptyTitle} message={s.app.notificationsEmptyMessage} />
              ) : (
                <div className="kv-notifications-list">
                  {page.items.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: messages have no id and keep the server's order
                    <NotificationTile key={index} item={item} />
                  ))}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default NotificationsScreen;
