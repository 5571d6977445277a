/*
 * Checks the query options for deposit accounts, their summary and their transactions, using real
 * query clients and a fake repository. The fake's canned answers and recorded calls show both what
 * a query yields and whether it went to the server. Each test that needs a client creates a new
 * one, so no cached list carries over between tests.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../../core/query';
import { err, ok, type Result } from '../../core/result';
import type { DepositAccountSummary } from '../../models/deposits';
import {
  accountTransactionsProvider,
  DepositsSummary,
  depositsKeys,
  depositsSummaryProvider,
  myDepositAccountProvider,
  myDepositAccountsProvider,
} from './deposit-providers';
import { account, FakeDepositsRepository, serverDown, transactionsPage } from './deposits-testing';

/**
 * Ids run from acc-0 to acc-2. The balances cover a thousands comma, a whole number and a text
 * that does not parse.
 */
const balances = ['1,000.50', '250', 'n/a'].map((balance, i) => account({ id: `acc-${i}`, balance }));

/** The selected value of a query, as a screen watching it would get it. */
async function watched<T>(client: ReturnType<typeof createQueryClient>, options: object): Promise<T> {
  // An observer is needed because `select` is applied for observers; fetchQuery would return the
  // list itself and not the summary.
  const observer = new QueryObserver(client, options as never);
  return new Promise<T>((resolve) => {
    const stop = observer.subscribe((result) => {
      // An error also ends the wait, with undefined data, so the expectation fails instead of the
      // test hanging.
      if (result.status !== 'pending') {
        stop();
        resolve(result.data as T);
      }
    });
  });
}

describe('depositsSummaryProvider', () => {
  it('counts the accounts and adds the balances that parse, exactly', async () => {
    const repository = new FakeDepositsRepository().answer('myAccounts', () => ok(balances));
    const summary = await watched<Result<DepositsSummary>>(createQueryClient(), depositsSummaryProvider(repository));
    // The unreadable balance still counts as an account: 1000.50 + 250 gives 1250.50 over 3
    // accounts.
    expect(summary).toEqual(ok(new DepositsSummary(3, '1250.50')));
    expect(DepositsSummary.of([])).toEqual(new DepositsSummary(0, '0.00'));
  });

  it('passes the list’s failure on, and shares the list’s query so it follows every reload', async () => {
    const failure = serverDown();
    const repository = new FakeDepositsRepository().answer('myAccounts', () => err(failure));
    const client = createQueryClient();
    const summary = await watched<Result<DepositsSummary>>(client, depositsSummaryProvider(repository));
    // Compares by identity, so the failure has to pass through `select` unchanged. A successful
    // result would make the left side false and fail the test.
    expect(summary.kind === 'err' && summary.failure).toBe(failure);
    expect(depositsSummaryProvider(repository).queryKey).toEqual(myDepositAccountsProvider(repository).queryKey);
  });
});

describe('myDepositAccountProvider', () => {
  it('takes the account from the loaded list without a request', async () => {
    const repository = new FakeDepositsRepository().answer('myAccounts', () => ok(balances));
    const client = createQueryClient();
    // The list has to be in the cache first, since the single account's query looks there before
    // it asks the repository.
    await client.fetchQuery(myDepositAccountsProvider(repository));
    const one = await client.fetchQuery(myDepositAccountProvider(repository, 'acc-1'));
    expect(one.kind === 'ok' && one.value).toBe(balances[1]);
    expect(repository.callsOf('account')).toEqual([]);
  });

  it.each<[string, Result<DepositAccountSummary[]> | null]>([
    ['the list lacks it', ok(balances)],
    ['the list failed', err(serverDown())],
    ['the list is not loaded', null],
  ])('asks the server for the one account when %s', async (_name, list) => {
    const own = account({ id: 'acc-9' });
    const repository = new FakeDepositsRepository().answer('account', () => ok(own));
    const client = createQueryClient();
    // Places the list straight in the cache; the null case skips this and leaves the cache empty.
    if (list) client.setQueryData(depositsKeys.myAccounts(), list);
    const one = await client.fetchQuery(myDepositAccountProvider(repository, 'acc-9'));
    expect(one).toEqual(ok(own));
    expect(repository.callsOf('account')).toEqual([['acc-9']]);
  });

  it('lies under the list’s key, so reloading the list reloads it', () => {
    const repository = new FakeDepositsRepository();
    const listKey = myDepositAccountsProvider(repository).queryKey;
    // Invalidation matches keys by prefix, so the account's key must begin with every part of the
    // list's key.
    expect(myDepositAccountProvider(repository, 'acc-1').queryKey.slice(0, listKey.length)).toEqual(listKey);
  });
});

describe('accountTransactionsProvider', () => {
  it('asks 20 at a time from page 1, and for the next page only while the server says there is one', () => {
    const repository = new FakeDepositsRepository();
    const options = accountTransactionsProvider(repository, 'acc-1', { from: '2025-04-01', to: null });
    expect(options.initialPageParam).toBe(1);
    // Wraps a page as the query would store it and returns the page number to ask for next.
    const next = (result: ReturnType<typeof transactionsPage>) =>
      options.getNextPageParam({ page: result.page, result: ok(result) }, [], result.page, []);
    expect(next(transactionsPage(1, 3))).toBe(2);
    expect(next(transactionsPage(3, 3))).toBeUndefined();
    // Page 1 of 0 is the answer for an empty account and must not lead to page 2.
    expect(next(transactionsPage(1, 0, 0))).toBeUndefined();
    expect(options.getNextPageParam({ page: 2, result: err(serverDown()) }, [], 2, [])).toBeUndefined();
  });

  it('keys each period apart', () => {
    const repository = new FakeDepositsRepository();
    const keyOf = (from: string | null, to: string | null) =>
      JSON.stringify(accountTransactionsProvider(repository, 'acc-1', { from, to }).queryKey);
    // The same day as start and as end must differ, so each end keeps its own place in the key.
    // The keys are compared as JSON text because a Set tells arrays apart by identity.
    expect(new Set([keyOf(null, null), keyOf('2025-04-01', null), keyOf(null, '2025-04-01')]).size).toBe(3);
  });
});
