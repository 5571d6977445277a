/*
 * Checks when recentActivityAhead sends the call for the latest transactions and when it must stay
 * silent, using a real query client and a repository double. The double keeps the account list
 * pending until a test calls answer, so the recorded transaction calls can be read on both sides
 * of that moment. Tests register the wait first, then start the list fetch, then answer it and let
 * a timer turn pass before they look.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, FailureKind } from '../../core/failure';
import { AppFormat } from '../../core/format';
import { createQueryClient } from '../../core/query';
import { err, ok, type Result } from '../../core/result';
import type { DepositsRepository } from '../../data/deposits-repository';
import { PaginatedResult } from '../../data/paginated-result';
import { DepositAccountSummary } from '../../models/deposits';
import { depositsKeys, myDepositAccountsProvider, recentTransactionsProvider } from '../deposits/deposit-providers';
import { recentActivityAhead } from './home-opening';

const account = (id: string) => DepositAccountSummary.fromJson({ id, accountNumber: `SB-${id}`, balance: '10.00' });

/** A repository that answers the list when told to and records every call for transactions. */
function deposits(list: Result<DepositAccountSummary[]>) {
  const transactions: string[] = [];
  // Each myAccounts call puts its own resolve here, so answer() settles the latest fetch; before
  // the first fetch it does nothing and that answer is lost.
  let answer = (_value: Result<DepositAccountSummary[]>) => {};
  const repository = {
    myAccounts: () =>
      new Promise<Result<DepositAccountSummary[]>>((resolve) => {
        answer = resolve;
      }),
    accountTransactions: async (accountId: string) => {
      transactions.push(accountId);
      return ok(new PaginatedResult([], 1, 0, 1));
    },
  } as unknown as DepositsRepository;
  return { repository, transactions, answer: () => answer(list) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Idle callbacks held until the test runs them. */
function idleTasks() {
  const tasks: (() => void)[] = [];
  // The length that push returns serves as the numeric handle requestIdleCallback gives back.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => tasks.push(task));
  return tasks;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('recentActivityAhead', () => {
  // Each row pairs the list's answer with the account ids asked for after it: two accounts still
  // lead to one call, for A-1.
  it.each([
    ['a list with accounts asks for the first one', ok([account('A-1'), account('A-2')]), ['A-1']],
    ['an empty list asks for nothing', ok([]), []],
    [
      'a failed list asks for nothing',
      err<DepositAccountSummary[]>(new Failure({ kind: FailureKind.server, message: 'down' })),
      [],
    ],
  ])('%s, as soon as the list is back and with nobody watching', async (_name, list, expected) => {
    idleTasks();
    const client = createQueryClient();
    const { repository, transactions, answer } = deposits(list);
    // Must come before the list is in the cache, because with data already there it returns
    // without subscribing.
    recentActivityAhead(client, repository);
    void client.prefetchQuery(myDepositAccountsProvider(repository));
    await settled();
    expect(transactions).toEqual([]);
    answer();
    await settled();
    expect(transactions).toEqual(expected);
    client.clear();
  });

  it('hands its answer to the screen that then shows it, and leaves a later reload of the list alone', async () => {
    const client = createQueryClient();
    const { repository, transactions, answer } = deposits(ok([account('A-1')]));
    recentActivityAhead(client, repository);
    // The home watching its list, as it does from its first render.
    const list = new QueryObserver(client, myDepositAccountsProvider(repository));
    // Stays subscribed until the end: invalidateQueries refetches only queries with an active
    // observer, so without it the reload would fetch nothing.
    const stopList = list.subscribe(() => undefined);
    answer();
    await settled();
    const recent = new QueryObserver(client, recentTransactionsProvider(repository, 'A-1'));
    const stopRecent = recent.subscribe(() => undefined);
    await settled();
    expect(recent.getCurrentResult().data?.kind).toBe('ok');
    // A pull reloads the list and leaves the activity as it is.
    const reload = client.invalidateQueries({ queryKey: depositsKeys.myAccounts(), exact: true });
    await settled();
    // By now answer holds the resolve of the second fetch, the one the reload started.
    answer();
    await reload;
    await settled();
    expect(transactions).toEqual(['A-1']);
    stopList();
    stopRecent();
    client.clear();
  });

  it('asks nothing when the list is already there: the home shows the activity in its first render', async () => {
    const client = createQueryClient();
    const { repository, transactions } = deposits(ok([account('A-1')]));
    client.setQueryData(depositsKeys.myAccounts(), ok([account('A-1')]));
    recentActivityAhead(client, repository);
    // Invalidating raises an 'updated' event for a list that has data, so a wait left subscribed
    // would ask for A-1 here.
    await client.invalidateQueries({ queryKey: depositsKeys.myAccounts() });
    await settled();
    expect(transactions).toEqual([]);
    client.clear();
  });

  it.each([
    ['a list with accounts', ok([account('A-1')]), 1],
    ['an empty list', ok([]), 0],
  ])(
    'after %s, builds the day formatter of the tiles in idle time while the transactions travel',
    async (_name, list, built) => {
      const tasks = idleTasks();
      const dateOf = vi.spyOn(AppFormat, 'dateOf');
      const client = createQueryClient();
      const { repository, answer } = deposits(list);
      recentActivityAhead(client, repository);
      void client.prefetchQuery(myDepositAccountsProvider(repository));
      answer();
      await settled();
      expect(dateOf).not.toHaveBeenCalled();
      // splice(0) empties the array first, so a task that requests another idle callback does not
      // lengthen this loop.
      for (const task of tasks.splice(0)) task();
      // One call for the list with an account; none for the empty list, which returns before
      // whenIdle is reached.
      expect(dateOf).toHaveBeenCalledTimes(built);
      client.clear();
    },
  );
});
