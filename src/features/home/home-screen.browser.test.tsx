/*
 * Runs the member home in a browser page with chosen repository answers, and checks what it shows
 * when calls fail, where its loan tiles lead and which calls it makes. mountMemberScreens renders
 * the screens at a path, and the element with the test id "at" shows where a tap has led. The last
 * group mounts the home twice, once alone and once after startMemberHome, and compares the
 * recorded calls of the two runs.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok } from '../../core/result';
import { PaginatedResult } from '../../data/paginated-result';
import { DepositAccountSummary } from '../../models/deposits';
import { LoanCategoryInfo } from '../../models/loans';
import { CustomerNoticeSummary } from '../../models/notices';
import { startMemberHome } from './home-opening';
import { emptyPage, mountMemberScreens } from './member-home-testing';

const down = err<never>(new Failure({ kind: FailureKind.server, message: 'The server is down.' }));
const at = () => page.getByTestId('at');
/**
 * The balance 1500 must appear as ₹1,500.00, and 0012 is the number named in the line for an
 * account without transactions.
 */
const savings = DepositAccountSummary.fromJson({ id: 'A1', accountNumber: '0012', type: 'SAVINGS', balance: '1500' });

describe('HomeScreen', () => {
  it('shows a failed summary inside the card, with a retry that asks for the accounts again', async () => {
    let calls = 0;
    mountMemberScreens('/home', {
      deposits: {
        myAccounts: async () => {
          // Only the first call fails, so the balance can appear only if the retry really asks
          // again.
          calls += 1;
          return calls === 1 ? down : ok([savings]);
        },
        accountTransactions: async () => emptyPage(),
      },
    });
    await expect.element(page.getByText('The server is down.')).toBeVisible();
    // The grids still show.
    await expect.element(page.getByRole('heading', { name: 'Service', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByTestId('home-balance')).toHaveTextContent('₹1,500.00');
    // The activity needs a first account, and a failed list counts as having none, so this line
    // can appear only after the retry.
    await expect.element(page.getByText('No transactions yet on 0012.')).toBeVisible();
  });

  it('hides the strip, the banner, the customer id and the badges when their calls fail', async () => {
    mountMemberScreens('/home', {
      deposits: { myAccounts: async () => ok([]) },
      loans: { myApplications: async () => down, categories: async () => down },
      documents: { mine: async () => down },
      members: { me: async () => down },
      notices: { mine: async () => down },
      support: { myUnreadReplies: async () => down },
    });
    // These two waits come first because the checks after them read the page once, without
    // retrying: on a page not yet drawn they would find nothing and pass.
    await expect.element(page.getByText('Open an account at the branch to begin')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Loans', exact: true })).toBeVisible();
    expect(document.querySelector('.kv-home-strip, .kv-home-documents, .app-action-tile-badge')).toBeNull();
    // A lone non-breaking space means the line is in place but holds no id.
    expect(document.querySelector('.kv-home-customer-id')?.textContent).toBe('\u00a0');
    expect(document.querySelector('.kv-home-recent')).toBeNull();
  });

  it('caps the notices badge at 99+', async () => {
    // None of the 150 has a readAt, so all count as unread. The badge stops at 99+, while the
    // button's text still carries the full number.
    const unread = Array.from({ length: 150 }, (_, i) => CustomerNoticeSummary.fromJson({ id: `N${i}` }));
    mountMemberScreens('/home', { notices: { mine: async () => ok(unread) } });
    await expect.element(page.getByRole('button', { name: /Notices/ })).toHaveTextContent('99+');
    await expect.element(page.getByRole('button', { name: /Notices/ })).toHaveTextContent('150 new');
  });

  it('opens the catalogue from a category tile while the categories load', async () => {
    mountMemberScreens('/home', { loans: { categories: () => new Promise(() => undefined) } });
    await page.getByRole('button', { name: 'Gold loan' }).click();
    // The pattern is anchored because '/loans/apply' also contains '/loans'.
    await expect.element(at()).toHaveTextContent(/^\/loans$/);
  });

  it('opens the form of a category on offer once the categories are in', async () => {
    const gold = LoanCategoryInfo.fromJson({ category: 'GOLD', name: 'Gold loan' });
    const { queryClient } = mountMemberScreens('/home', { loans: { categories: async () => ok([gold]) } });
    // The tile reads the cache at the moment of the tap, so a tap before the categories are in
    // would open the catalogue instead.
    await expect.poll(() => queryClient.getQueryData(['loans', 'categories'])).toBeDefined();
    await page.getByRole('button', { name: 'Gold loan' }).click();
    await expect.element(at()).toHaveTextContent('/loans/apply');
  });
});

describe('HomeScreen after its calls were started ahead', () => {
  /** Every call the home makes, by repository and method, each answered at once. */
  function counted() {
    const calls: string[] = [];
    const answer = (name: string, value: () => unknown) => async (): Promise<ReturnType<typeof ok>> => {
      calls.push(name);
      return ok(value());
    };
    // members.me records its call but never settles, so the home has to show the rest while the
    // profile is still pending.
    const answers = {
      deposits: {
        myAccounts: answer('deposits.myAccounts', () => [savings]),
        accountTransactions: answer('deposits.accountTransactions', () => new PaginatedResult([], 1, 0, 1)),
      },
      loans: {
        myApplications: answer('loans.myApplications', () => new PaginatedResult([], 1, 0, 1)),
        categories: answer('loans.categories', () => []),
      },
      documents: { mine: answer('documents.mine', () => []) },
      members: { me: async () => new Promise<never>(() => calls.push('members.me')) },
      notices: { mine: answer('notices.mine', () => []) },
      support: { myUnreadReplies: answer('support.myUnreadReplies', () => 0) },
    };
    return { calls, answers };
  }

  it('asks for nothing again, and makes exactly the calls it makes when it starts them itself', async () => {
    const alone = counted();
    mountMemberScreens('/home', alone.answers);
    await expect.element(page.getByText('No transactions yet on 0012.')).toBeVisible();
    const ahead = counted();
    let beforeRender: string[] = [];
    mountMemberScreens('/home', ahead.answers, undefined, (container) => {
      // Not awaited: the copy on the next line must hold just the calls sent at once, before the
      // list's answer sets off the one for transactions.
      startMemberHome(container);
      beforeRender = [...ahead.calls];
    });
    await expect.element(page.getByText('No transactions yet on 0012.')).toBeVisible();
    // Leaves time for a repeated call to show up before the two runs are compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ahead.calls.toSorted()).toEqual(alone.calls.toSorted());
    // A Set drops duplicates, so equal sizes mean that no call was made twice.
    expect(new Set(ahead.calls).size).toBe(ahead.calls.length);
    // The first wave goes out before the first render; the second follows the list.
    expect(beforeRender.toSorted()).toEqual(
      alone.calls.filter((call) => call !== 'deposits.accountTransactions').toSorted(),
    );
    expect(ahead.calls).toContain('deposits.accountTransactions');
  });
});
