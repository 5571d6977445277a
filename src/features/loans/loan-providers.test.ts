/*
 * Checks the cache keys of the loan queries against a stub repository that records each call
 * instead of reaching a server. Seven observers are mounted so that their queries count as active,
 * and the recorded calls show that no two of them share a cache entry. Two prefix invalidations
 * then show which queries are read again and which are left alone.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../../core/query';
import { ok } from '../../core/result';
import type { LoansRepository } from '../../data/loans-repository';
import {
  loanApplicationHistoryProvider,
  loanEmiScheduleProvider,
  loanRepaymentsProvider,
  loansKeys,
  pendingLoanRepaymentsProvider,
  staffLoanApplicationsProvider,
} from './loan-providers';

describe('loan file providers', () => {
  function counting() {
    const calls: string[] = [];
    const answer =
      (name: string) =>
      async (...args: unknown[]) => {
        // Join turns null into an empty string, so the unfiltered staff list is recorded as
        // listForStaff().
        calls.push(`${name}(${args.join(',')})`);
        return ok([]);
      };
    const repository = {
      history: answer('history'),
      repayments: answer('repayments'),
      emiSchedule: answer('emiSchedule'),
      pendingRepayments: answer('pendingRepayments'),
      listForStaff: answer('listForStaff'),
    } as unknown as LoansRepository;
    return { repository, calls };
  }

  it('keeps each file and each status filter apart, and reloads one whole file at once', async () => {
    const { repository, calls } = counting();
    const client = createQueryClient();
    const all = [
      loanApplicationHistoryProvider(repository, 'la-1'),
      loanRepaymentsProvider(repository, 'la-1'),
      loanEmiScheduleProvider(repository, 'la-1'),
      loanApplicationHistoryProvider(repository, 'la-2'),
      pendingLoanRepaymentsProvider(repository),
      staffLoanApplicationsProvider(repository, null),
      staffLoanApplicationsProvider(repository, 'APPROVED'),
    ];
    // Invalidation refetches only queries with a live observer by default, so the subscriptions
    // stay open until the end.
    const stops = all.map((options) => new QueryObserver(client, options as never).subscribe(() => {}));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'history(la-1)',
      'repayments(la-1)',
      'emiSchedule(la-1)',
      'history(la-2)',
      'pendingRepayments()',
      'listForStaff()',
      'listForStaff(APPROVED)',
    ]);
    // Emptied in place, because the repository's functions keep writing to this same array.
    calls.length = 0;
    await client.invalidateQueries({ queryKey: loansKeys.file('la-1') });
    await client.invalidateQueries({ queryKey: loansKeys.staffApplications() });
    // Sorted because only membership matters here; la-2 and the pending repayments lie under
    // neither prefix and must be absent.
    expect(calls.sort()).toEqual([
      'emiSchedule(la-1)',
      'history(la-1)',
      'listForStaff()',
      'listForStaff(APPROVED)',
      'repayments(la-1)',
    ]);
    for (const stop of stops) stop();
  });
});
