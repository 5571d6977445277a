import type { AppEn } from '../../l10n/en/app';
import { StatusTone } from '../../models/status-tone';

/** The chip of a delivery status: the three known ones by name, any other word capitalised as pending. */
export function notificationStatus(status: string, app: AppEn): { label: string; tone: StatusTone } {
  switch (status) {
    case 'SENT':
      return { label: app.notificationSent, tone: StatusTone.positive };
    case 'FAILED':
      return { label: app.notificationFailed, tone: StatusTone.negative };
    case 'PENDING':
      return { label: app.notificationPending, tone: StatusTone.pending };
    default:
      return { label: status.slice(0, 1) + status.slice(1).toLowerCase(), tone: StatusTone.pending };
  }
}

export type NotificationChannel = 'mail' | 'push' | 'text';

/** Compared exactly: "email" in lower case is not the e-mail channel. */
export function notificationChannel(channel: string): NotificationChannel {
  if (channel === 'EMAIL') return 'mail';
  if (channel === 'PUSH') return 'push';
  return 'text';
}

/** The event as words: "LOAN_STATUS_CHANGED" reads "LOAN STATUS CHANGED". */
export function notificationEvent(templateCode: string): string {
  return templateCode.replaceAll('_', ' ');
}
