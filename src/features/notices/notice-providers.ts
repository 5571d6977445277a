import { queryOptions, useQuery } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { useInvalidate, useResultQuery } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import { type NoticesRepository, noticesRepositoryProvider } from '../../data/notices-repository';
import { type CustomerNoticeDetail, type CustomerNoticeSummary, noticesNewestFirst } from '../../models/notices';

export const noticesKeys = {
  all: ['notices'] as const,
  mine: () => [...noticesKeys.all, 'mine'] as const,
  one: (noticeId: string) => [...noticesKeys.all, 'one', noticeId] as const,
};

/** The member's notices, latest first. */
export function myNoticesProvider(repository: NoticesRepository) {
  return queryOptions({
    queryKey: noticesKeys.mine(),
    queryFn: async () => (await repository.mine()).map(noticesNewestFirst),
  });
}

/** How many of the member's notices are not read yet; 0 while the list loads or when it failed. */
export function unreadNoticeCount(list: Result<CustomerNoticeSummary[]> | undefined): number {
  return list?.kind === 'ok' ? list.value.filter((notice) => notice.readAt === null).length : 0;
}

/** The same query as the list, so the count follows every reload of it. */
export function myUnreadNoticesProvider(repository: NoticesRepository) {
  return queryOptions({ ...myNoticesProvider(repository), select: unreadNoticeCount });
}

/** One notice; reading it marks the list stale, since the server has now recorded it as read. */
export function myNoticeProvider(repository: NoticesRepository, noticeId: string) {
  return queryOptions({
    queryKey: noticesKeys.one(noticeId),
    queryFn: async ({ client }) => {
      const result = await repository.mineDetail(noticeId);
      if (result.kind === 'ok') void client.invalidateQueries({ queryKey: noticesKeys.mine(), exact: true });
      return result;
    },
  });
}

/** The count for the notices badge: 0 until the list is in. */
export function useMyUnreadNotices(): number {
  return useQuery(myUnreadNoticesProvider(useProvider(noticesRepositoryProvider))).data ?? 0;
}

/** Reloads the list, and with it the unread count. */
export function useInvalidateMyNotices(): () => void {
  return useInvalidate(noticesKeys.mine());
}

export function useMyNotices(): ResultQuery<CustomerNoticeSummary[]> {
  return useResultQuery(myNoticesProvider(useProvider(noticesRepositoryProvider)));
}

/** One notice; reloading it leaves the list alone (the list reloads itself once the read is recorded). */
export function useMyNotice(noticeId: string): ResultQuery<CustomerNoticeDetail> {
  return useResultQuery(myNoticeProvider(useProvider(noticesRepositoryProvider), noticeId));
}
