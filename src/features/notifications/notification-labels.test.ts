/*
 * Checks that status and channel codes match by exact case, and that unknown codes get a fallback,
 * not an error.
 */
import { describe, expect, it } from 'vitest';
import { sMr } from '../../l10n/mr/catalogue';
import { sEn } from '../../l10n/s';
import { notificationChannel, notificationEvent, notificationStatus } from './notification-labels';

describe('notification labels', () => {
  // An unknown word keeps its first character and has the rest lowered: "qUEUED" gives "queued",
  // "sent" stays uncapitalised, and an empty status gives an empty label.
  it.each([
    ['SENT', 'Sent', 'positive'],
    ['FAILED', 'Failed', 'negative'],
    ['PENDING', 'Pending', 'pending'],
    ['DELIVERED', 'Delivered', 'pending'],
    ['sent', 'sent', 'pending'],
    ['qUEUED', 'queued', 'pending'],
    ['', '', 'pending'],
  ])('status %j', (status, label, tone) => {
    expect(notificationStatus(status, sEn.app)).toEqual({ label, tone });
  });

  it('names the three known statuses in the current language', () => {
    expect(notificationStatus('SENT', sMr.app).label).toBe(sMr.app.notificationSent);
  });

  // Lower-case "email" and the empty channel both fall through to "text".
  it.each([
    ['EMAIL', 'mail'],
    ['PUSH', 'push'],
    ['SMS', 'text'],
    ['email', 'text'],
    ['', 'text'],
  ])('channel %j', (channel, icon) => {
    expect(notificationChannel(channel)).toBe(icon);
  });

  it('reads the event with spaces, keeping the case', () => {
    expect(notificationEvent('LOAN_STATUS_changed')).toBe('LOAN STATUS changed');
  });
});
