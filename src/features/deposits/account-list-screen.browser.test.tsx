/*
 * Runs the deposit list in a real browser against a fake repository whose answers the tests set by
 * method name. mountDeposits opens a path, the screen asks for myAccounts, and the tests read the
 * resulting text, tiles and path. Together they cover the empty list, the total, the look of a
 * tile, failure with retry, a reload over existing data, and the ways out of the screen. The
 * sample accounts are shared between tests and are not changed by them.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { err, ok } from '../../core/result';
import type { DepositAccountSummary } from '../../models/deposits';
import { mountDeposits } from '../../router/deposits-screen-testing';
import { account, FakeDepositsRepository, pending, refused, serverDown } from './deposits-testing';

/**
 * The grouping comma is deliberate: the balance must parse with it and count towards the total.
 */
const savings = account({ id: 'acc-1', accountNumber: 'KV/SB-0001', balance: '1,000.50' });
const fixed = account({
  id: 'acc-2',
  accountNumber: 'KV/FD-0002',
  type: 'FD',
  balance: '250',
  maturityDate: '2027-03-15',
  status: 'MATURED',
});
/**
 * Unusual on three counts: an unknown type, a balance that is not a number, and no status.
 */
const odd = account({ id: 'acc-3', accountNumber: 'KV/XX-0003', type: 'LOCKER', balance: 'n/a', status: null });

function withAccounts(accounts: DepositAccountSummary[]) {
  return new FakeDepositsRepository().answer('myAccounts', () => ok(accounts));
}

/**
 * The element with this test id shows the current path, which is how navigation is checked.
 */
const at = () => page.getByTestId('at');

describe('AccountListScreen', () => {
  it('shows only the empty state when the member has no accounts', async () => {
    mountDeposits('/deposits', withAccounts([]));
    await expect.element(page.getByText('No deposit accounts yet')).toBeVisible();
    await expect.element(page.getByText(/Visit the branch in Darvenipura West/)).toBeVisible();
    await expect.element(page.getByText(/Total across/)).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Interest certificate' })).not.toBeInTheDocument();
  });

  it('totals the balances that parse and shows a dash for the one that does not', async () => {
    mountDeposits('/deposits', withAccounts([savings, fixed, odd]));
    await expect.element(page.getByText('Total across 3 accounts')).toBeVisible();
    // 1,000.50 + 250 = 1,250.50. The account with "n/a" adds nothing to the sum but is still one
    // of the 3 counted above.
    await expect.element(page.getByText('₹1,250.50')).toBeVisible();
    await expect.element(page.getByText('₹1,000.50')).toBeVisible();
    await expect.element(page.getByText('₹250.00')).toBeVisible();
    // The exact match keeps a dash inside some longer text from passing for the missing balance.
    await expect.element(page.getByText('—', { exact: true })).toBeVisible();
  });

  it('reads "Total across 1 account" for one account', async () => {
    mountDeposits('/deposits', withAccounts([savings]));
    await expect.element(page.getByText('Total across 1 account')).toBeVisible();
  });

  it('draws each tile from its type, status and maturity', async () => {
    const recurring = account({ id: 'acc-4', accountNumber: 'KV/RD-0004', type: 'RD', maturityDate: null });
    mountDeposits('/deposits', withAccounts([savings, fixed, odd, recurring]));
    // Matching on the account number prefix leaves out the other buttons, so index 0 to 3 follows
    // the order of the list passed in.
    const tiles = page.getByRole('button').filter({ hasText: /KV\// });
    // Waiting for the fourth tile first matters because the element() reads below are immediate
    // and do not retry.
    await expect.element(tiles.nth(3)).toBeVisible();
    // An unknown type looks like savings and is called a deposit account; no status, no chip.
    const oddTile = tiles.nth(2);
    await expect.element(oddTile).toHaveTextContent('Deposit account');
    // Comparing the badge's style with the savings tile's avoids fixing a particular colour in the
    // test.
    expect(oddTile.element().querySelector('.kv-deposit-type-badge')?.getAttribute('style')).toBe(
      tiles.nth(0).element().querySelector('.kv-deposit-type-badge')?.getAttribute('style'),
    );
    expect(oddTile.element().querySelector('.kv-status-chip')).toBeNull();
    await expect.element(tiles.nth(0)).toHaveTextContent('Active');
    await expect.element(tiles.nth(1)).toHaveTextContent('Matured');
    await expect.element(tiles.nth(1)).toHaveTextContent('Matures on 15 Mar 2027');
    // A recurring deposit without a maturity date, and a savings account, show no maturity line.
    await expect.element(tiles.nth(3)).toHaveTextContent('Recurring deposit');
    await expect.element(tiles.nth(3)).not.toHaveTextContent('Matures on');
    await expect.element(tiles.nth(0)).not.toHaveTextContent('Matures on');
  });

  it('replaces a failed load with the accounts once a retry succeeds', async () => {
    const repository = new FakeDepositsRepository();
    // The handler reads this variable when it is called, so assigning a new value below changes
    // what the retry receives.
    let answer = err<DepositAccountSummary[]>(refused('The ledger is closed for the night.'));
    repository.answer('myAccounts', () => answer);
    mountDeposits('/deposits', repository);
    await expect.element(page.getByText('The ledger is closed for the night.')).toBeVisible();
    await expect.element(page.getByText(/Total across/)).not.toBeInTheDocument();
    answer = ok([savings]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Total across 1 account')).toBeVisible();
    await expect.element(page.getByText('The ledger is closed for the night.')).not.toBeInTheDocument();
    // Two calls are the first load and the tap, so the failure was not retried behind the member's
    // back.
    expect(repository.callsOf('myAccounts')).toHaveLength(2);
  });

  it('keeps the list on screen while a reload runs', async () => {
    const repository = new FakeDepositsRepository();
    const later = pending<DepositAccountSummary[]>();
    let first = true;
    // The first load is answered at once; later ones hang on a promise the test settles itself,
    // which holds the reload open.
    repository.answer('myAccounts', () => {
      if (!first) return later.promise;
      first = false;
      return ok([savings]);
    });
    const { queryClient } = mountDeposits('/deposits', repository);
    await expect.element(page.getByText('Total across 1 account')).toBeVisible();
    // Not awaited: the returned promise waits for the refetch, which cannot finish until
    // later.settle runs below.
    void queryClient.invalidateQueries({ queryKey: ['deposits', 'myAccounts'] });
    // Without this wait the next check could pass before the reload had even started.
    await expect.poll(() => repository.callsOf('myAccounts').length).toBe(2);
    await expect.element(page.getByText('Total across 1 account')).toBeVisible();
    later.settle(ok([savings, fixed]));
    await expect.element(page.getByText('Total across 2 accounts')).toBeVisible();
  });

  // Targets are functions so that the locator is built inside the running test, and the last
  // column is the path expected after the click.
  it.each([
    ['a tile', () => page.getByRole('button').filter({ hasText: 'KV/FD-0002' }), '/deposits/acc-2'],
    ['"Published rates"', () => page.getByRole('button', { name: 'Published rates' }), '/deposit-schemes'],
    [
      'the certificate button',
      () => page.getByRole('button', { name: 'Interest certificate' }),
      '/interest-certificate',
    ],
  ])('opens the next page from %s', async (_name, target, path) => {
    // The account page asks for these when it opens. Failures are enough here, since the test
    // looks at the path and not at that page's content.
    const repository = withAccounts([savings, fixed]).answer('accountTransactions', () => err(serverDown()));
    repository.answer('settlementPreview', () => err(serverDown()));
    mountDeposits('/deposits', repository);
    await target().click();
    await expect.element(at()).toHaveTextContent(path);
  });
});
