import { queryOptions, useQuery } from '@tanstack/react-query';
import { invalidateAfter } from '../../core/poll';
import { useProvider } from '../../core/providers';
import { useInvalidate } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import { type SupportRepository, supportRepositoryProvider } from '../../data/support-repository';

export const supportKeys = {
  all: ['support'] as const,
  myUnread: () => [...supportKeys.all, 'myUnread'] as const,
  staffWaiting: () => [...supportKeys.all, 'staffWaiting'] as const,
};

/** Badge counts are fetched again this long after each fetch began, for as long as a screen shows them. */
export const badgePollMs = 60_000;

/** A count for a badge: a failed call counts 0, so the badge never shows an error. */
function badgeCount(key: readonly unknown[], fetch: () => Promise<Result<number>>) {
  return queryOptions({
    queryKey: key,
    queryFn: async ({ client }) => {
      invalidateAfter(client, key, badgePollMs);
      const result = await fetch();
      return result.kind === 'ok' ? result.value : 0;
    },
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

/** The count for the chat badge: 0 until the first answer. */
export function useMySupportUnread(): number {
  return useQuery(mySupportUnreadProvider(useProvider(supportRepositoryProvider))).data ?? 0;
}

export function useInvalidateMySupportUnread(): () => void {
  return useInvalidate(supportKeys.myUnread());
}
