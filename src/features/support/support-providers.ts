import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { pollWhileWatched } from '../../core/poll';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery, useInvalidate } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import type { PaginatedResult } from '../../data/paginated-result';
import { type SupportRepository, supportRepositoryProvider } from '../../data/support-repository';
import type { MySupportThread, SupportConversationDetail, SupportConversationSummary } from '../../models/support';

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
        // Whatever goes wrong, the badge shows nothing rather than an error.
        const result = await fetch().catch(() => null);
        return result?.kind === 'ok' ? result.value : 0;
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

/** Reloads the member's thread; resolves once the new answer is in. */
export function useRefreshMySupportThread(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: supportKeys.myThread(), exact: true }),
    [queryClient],
  );
}

/** Reloads one conversation of the staff inbox; resolves once the new answer is in. */
export function useRefreshStaffConversation(conversationId: string): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: supportKeys.staffConversation(conversationId), exact: true }),
    [queryClient, conversationId],
  );
}

export function useMySupportThread(): ResultQuery<MySupportThread> {
  const query = useQuery(mySupportThreadProvider(useProvider(supportRepositoryProvider)));
  const refresh = useRefreshMySupportThread();
  return resultQuery(query, () => void refresh());
}

/** The count for the chat badge: 0 until the first answer. */
export function useMySupportUnread(): number {
  return useQuery(mySupportUnreadProvider(useProvider(supportRepositoryProvider))).data ?? 0;
}

export function useInvalidateMySupportUnread(): () => void {
  return useInvalidate(supportKeys.myUnread());
}

/** Conversations waiting for staff; 0 until the first answer. */
export function useStaffSupportWaiting(): number {
  return useQuery(staffSupportWaitingProvider(useProvider(supportRepositoryProvider))).data ?? 0;
}

/** After a staff reply: both inbox lists and the waiting count. */
export function useInvalidateStaffSupport(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: supportKeys.staffConversations() });
    void queryClient.invalidateQueries({ queryKey: supportKeys.staffWaiting(), exact: true });
  }, [queryClient]);
}

export function useStaffConversations(awaitingOnly: boolean): ResultQuery<PaginatedResult<SupportConversationSummary>> {
  const queryClient = useQueryClient();
  const options = staffConversationsProvider(useProvider(supportRepositoryProvider), awaitingOnly);
  const query = useQuery(options);
  const reload = () => void queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
  return resultQuery(query, reload);
}

export function useStaffConversation(conversationId: string): ResultQuery<SupportConversationDetail> {
  const queryClient = useQueryClient();
  const options = staffConversationProvider(useProvider(supportRepositoryProvider), conversationId);
  const query = useQuery(options);
  const reload = () => void queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
  return resultQuery(query, reload);
}
