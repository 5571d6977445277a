import { queryOptions } from '@tanstack/react-query';
import { pollWhileWatched } from '../../core/poll';
import type { Result } from '../../core/result';
import type { SupportRepository } from '../../data/support-repository';

export const supportKeys = {
  all: ['support'] as const,
  myThread: () => [...supportKeys.all, 'myThread'] as const,
  myUnread: () => [...supportKeys.all, 'myUnread'] as const,
  staffWaiting: () => [...supportKeys.all, 'staffWaiting'] as const,
  /** Both lists of the staff inbox, so one invalidation reaches the waiting and the full list. */
  staffConversations: () => [...supportKeys.all, 'staffConversations'] as const,
  staffConversationList: (awaitingOnly: boolean) => [...supportKeys.staffConversations(), awaitingOnly] as const,
  staffConversation: (conversationId: string) => [...supportKeys.all, 'staffConversation', conversationId] as const,
};

/** Badge counts are fetched again this long after each fetch began, for as long as a screen shows them. */
export const badgePollMs = 60_000;

/** A count for a badge: a failed call counts 0, so the badge never shows an error. */
function badgeCount(key: readonly unknown[], fetch: () => Promise<Result<number>>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ client }) =>
      pollWhileWatched(client, key, badgePollMs, async () => {
        const result = await fetch();
        return result.kind === 'ok' ? result.value : 0;
      }),
  });
}

/** Support replies the member has not read yet. */
export function mySupportUnreadProvider(repository: SupportRepository) {
  return badgeCount(supportKeys.myUnread(), () => repository.myUnreadReplies());
}

/** Conversations waiting for an answer from staff. */
export function staffSupportWaitingProvider(repository: SupportRepository) {
  return badgeCount(supportKeys.staffWaiting(), () => repository.waitingConversations());
}

/** The member's own conversation. Reading it marks the replies read, so the unread count is fetched again. */
export function mySupportThreadProvider(repository: SupportRepository) {
  return queryOptions({
    queryKey: supportKeys.myThread(),
    queryFn: async ({ client }) => {
      const result = await repository.myThread();
      if (result.kind === 'ok') void client.invalidateQueries({ queryKey: supportKeys.myUnread(), exact: true });
      return result;
    },
  });
}

/** The first page of the staff inbox: only the conversations waiting for staff, or all of them. */
export function staffConversationsProvider(repository: SupportRepository, awaitingOnly: boolean) {
  return queryOptions({
    queryKey: supportKeys.staffConversationList(awaitingOnly),
    queryFn: () => repository.conversations(awaitingOnly),
  });
}

/** One member's conversation with its messages, as staff see it. */
export function staffConversationProvider(repository: SupportRepository, conversationId: string) {
  return queryOptions({
    queryKey: supportKeys.staffConversation(conversationId),
    queryFn: () => repository.conversation(conversationId),
  });
}
