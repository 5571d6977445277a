/*
 * Checks the query options behind the home's tiles and badges: which loan categories are kept, the
 * order and unread count of notices, the list refresh after a notice is read, and the polling of
 * the support counts. Each test gives a provider a small repository double and reads the result
 * through watch, which subscribes an observer as a screen would. That subscription starts the
 * fetch and keeps the query active, which refetching and polling depend on. The badge tests use
 * fake timers, so their clock moves only when they advance it.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowsLoanCategoryIn } from '../../core/config';
import { Failure, FailureKind } from '../../core/failure';
import { createQueryClient } from '../../core/query';
import { err, ok, type Result } from '../../core/result';
import type { LoansRepository } from '../../data/loans-repository';
import type { NoticesRepository } from '../../data/notices-repository';
import type { SupportRepository } from '../../data/support-repository';
import { LoanCategoryInfo } from '../../models/loans';
import { CustomerNoticeDetail, CustomerNoticeSummary } from '../../models/notices';
import { loanCategoriesProvider } from '../loans/loan-providers';
import { myNoticeProvider, myNoticesProvider, myUnreadNoticesProvider } from '../notices/notice-providers';
import { badgePollMs, mySupportUnreadProvider, staffSupportWaitingProvider } from '../support/support-providers';

type Client = ReturnType<typeof createQueryClient>;
/**
 * With never as its value type, this one failure fits repository methods whatever they return on
 * success.
 */
const down = err<never>(new Failure({ kind: FailureKind.server, message: 'down' }));

/** The first settled value of a query, as a screen watching it would get it; the watcher stays subscribed. */
function watch<T>(client: Client, options: object) {
  const observer = new QueryObserver(client, options as never);
  let stop = () => {};
  const first = new Promise<T>((resolve) => {
    stop = observer.subscribe((result) => {
      // An error status settles the promise too, with undefined data, so a broken query fails the
      // test's check instead of hanging it.
      if (result.status !== 'pending') resolve(result.data as T);
    });
    // A value another watcher already holds is shared at once, with no fetch to report it.
    const shared = observer.getCurrentResult();
    if (shared.status !== 'pending') resolve(shared.data as T);
  });
  return { first, stop: () => stop(), current: () => observer.getCurrentResult().data as T | undefined };
}

describe('loanCategoriesProvider', () => {
  // The model does not know SPACE_TRAVEL, so that entry is read with category null. The first row
  // below expects it kept, the 'gold' row expects it dropped.
  const categories = ['GOLD', 'HOME', 'SPACE_TRAVEL'].map((category) =>
    LoanCategoryInfo.fromJson({ category, name: category }),
  );
  const repository = { categories: async () => ok(categories) } as unknown as LoansRepository;

  it.each([
    ['', [['GOLD', 'HOME', null]]],
    ['gold', [['GOLD']]],
  ])('with the allow-list "%s" keeps only what it allows, in server order', async (setting, [expected]) => {
    const options = loanCategoriesProvider(repository, (category) => allowsLoanCategoryIn(setting, category));
    const result = await watch<Result<LoanCategoryInfo[]>>(createQueryClient(), options).first;
    // If the result is a failure the left side is false, which does not equal the expected array,
    // so the test cannot pass by skipping the comparison.
    expect(result.kind === 'ok' && result.value.map((c) => c.category)).toEqual(expected);
  });

  it('passes a failure on unchanged', async () => {
    const failing = { categories: async () => down } as unknown as LoansRepository;
    expect(await watch(createQueryClient(), loanCategoriesProvider(failing)).first).toEqual(down);
  });
});

describe('notice providers', () => {
  const notice = (id: string, issuedAt: string, readAt: string | null) =>
    CustomerNoticeSummary.fromJson({ id, issuedAt, readAt });

  it('lists the latest first and counts the unread ones', async () => {
    // Given as January, March, February; the latest first is b, c, a. Only b has a readAt, which
    // leaves two unread.
    const list = [
      notice('a', '2026-01-02T10:00', null),
      notice('b', '2026-03-01T10:00', '2026-03-02'),
      notice('c', '2026-02-01T10:00', null),
    ];
    const repository = { mine: async () => ok(list) } as unknown as NoticesRepository;
    const client = createQueryClient();
    const notices = await watch<Result<CustomerNoticeSummary[]>>(client, myNoticesProvider(repository)).first;
    expect(notices.kind === 'ok' && notices.value.map((n) => n.id)).toEqual(['b', 'c', 'a']);
    expect(await watch(client, myUnreadNoticesProvider(repository)).first).toBe(2);
  });

  it('counts 0 while the list loads and after it failed', async () => {
    const repository = { mine: () => new Promise(() => {}) } as unknown as NoticesRepository;
    expect(watch(createQueryClient(), myUnreadNoticesProvider(repository)).current()).toBeUndefined();
    const failing = { mine: async () => down } as unknown as NoticesRepository;
    expect(await watch(createQueryClient(), myUnreadNoticesProvider(failing)).first).toBe(0);
  });

  it.each([
    ['a successful read fetches the watched list again', ok(CustomerNoticeDetail.fromJson({ id: 'a' })), 2],
    ['a failed read leaves it alone', down, 1],
  ])('%s', async (_name, detail, listFetches) => {
    // Counts the list fetches: 1 is the first load, 2 means the list was fetched again after the
    // detail was read.
    let fetches = 0;
    const repository = {
      mine: async () => {
        fetches += 1;
        return ok([notice('a', '2026-01-02', null)]);
      },
      mineDetail: async () => detail,
    } as unknown as NoticesRepository;
    const client = createQueryClient();
    // The observer stays subscribed after this settles, so the list is still watched when the
    // detail comes in.
    await watch(client, myNoticesProvider(repository)).first;
    await watch(client, myNoticeProvider(repository, 'a')).first;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(listFetches);
  });
});

describe('support badge counts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function counting(answers: Result<number>[]) {
    const calls: number[] = [];
    const next = async () => {
      // Answers are used up in order, one for each fetch, and 0 follows once they run out.
      calls.push(Date.now());
      return answers.shift() ?? ok(0);
    };
    const repository = { myUnreadReplies: next, waitingConversations: next } as unknown as SupportRepository;
    return { repository, calls };
  }

  it.each([
    ['mySupportUnreadProvider', mySupportUnreadProvider],
    ['staffSupportWaitingProvider', staffSupportWaitingProvider],
  ])(
    '%s counts a failure as 0 and fetches again a minute after each fetch began, while watched',
    async (_name, provider) => {
      const { repository, calls } = counting([down, ok(4)]);
      const client = createQueryClient();
      const watcher = watch<number>(client, provider(repository));
      // Advancing by 0 lets the first answer settle without using up any of the interval.
      await vi.advanceTimersByTimeAsync(0);
      expect(watcher.current()).toBe(0);
      // One millisecond short of the interval there is still one call; the next millisecond brings
      // the second.
      await vi.advanceTimersByTimeAsync(badgePollMs - 1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(2);
      expect(watcher.current()).toBe(4);
      watcher.stop();
      // With the watcher gone, three more intervals must bring no further call.
      await vi.advanceTimersByTimeAsync(badgePollMs * 3);
      expect(calls).toHaveLength(2);
    },
  );

  it('starts the minute again after a fetch from elsewhere, with one timer only', async () => {
    const { repository, calls } = counting([]);
    const client = createQueryClient();
    const options = mySupportUnreadProvider(repository);
    watch(client, options);
    await vi.advanceTimersByTimeAsync(30_000);
    await client.invalidateQueries({ queryKey: options.queryKey });
    expect(calls).toHaveLength(2);
    // The second fetch began at 30 seconds, so the third is due a full interval after that. This
    // stretch also covers the end of the first fetch's minute, where a timer left over from it
    // would show up as an extra call.
    await vi.advanceTimersByTimeAsync(badgePollMs - 1);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
  });
});
