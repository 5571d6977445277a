/*
 * Ties the member's messages to one query key, so components under the same query client share one
 * fetched page.
 */
import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import { useResultQuery } from '../../core/query-hooks';
import { type NotificationsRepository, notificationsRepositoryProvider } from '../../data/notifications-repository';

export const notificationsKeys = {
  all: ['notifications'] as const,
  // Starts with the "all" key, so invalidating ["notifications"] also reaches this entry by
  // prefix.
  mine: () => [...notificationsKeys.all, 'mine'] as const,
};

/** The first page of the messages the society sent the member. */
export function myNotificationsProvider(repository: NotificationsRepository) {
  return queryOptions({ queryKey: notificationsKeys.mine(), queryFn: () => repository.myNotifications() });
}

export function useMyNotifications() {
  return useResultQuery(myNotificationsProvider(useProvider(notificationsRepositoryProvider)));
}
