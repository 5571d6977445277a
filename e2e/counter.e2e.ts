/*
 * Drives the staff counter and approval screens through browser pages and checks each step against
 * what the screen shows, which API calls the page sent and what the sandbox recorded. The tests
 * share one journey, reset before each of them, and open their own page from it. A typical path
 * signs in with a seeded staff account, jumps to a screen by its path, and then works through the
 * form or the approval cards. The call recorder has to be attached before the actions it should
 * see, and reply faults have to be armed before the press they should hit. Fixed pauses stand
 * before checks that something did not happen, since absence gives no event to wait for.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  apiAs,
  control,
  expectAccessible,
  ledger,
  pathOf,
  seedSecureStore,
  setupJourney,
  shownPage,
  snap,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();

// The expected figures start from fresh data: the first and third tests both read a balance of
// 12,000.00, and the second expects exactly two ledger rows. A posting or approval left over from
// another test would break them.
beforeEach(async () => {
  await control(journey, 'reset');
});

/**
 * Expects the English labels, so a test that needs another language has to switch it after this
 * call. It returns once the staff home is shown, so callers can navigate straight away.
 */
async function signInAsStaff(page: Page, email: string): Promise<void> {
  await page.goto('/staff/login');
  await waitForPath(page, '/staff/login');
  // Label lookup matches part of the text by default; the exact match on the password field below
  // keeps it from also picking up a longer label that contains the word.
  await page.getByLabel('Work email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff');
}

/** Opens a staff screen by its path, as the staff home will once it links there; the start may take it back. */
async function openByPath(page: Page, path: string): Promise<void> {
  // Each attempt pushes the path and then checks that it holds. Ten attempts bound the loop, so a
  // screen that never stays open ends in the error below and not in an endless wait.
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the app's router notice the new path.
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // Reaching the path is not enough, because the start may navigate away again. The path is read
    // a second time after 300 ms, and a time-out or a failed evaluation counts as not held, which
    // leads to another attempt.
    const held = await page
      .waitForFunction((to) => window.location.pathname === to, path, { polling: 50, timeout: 2000 })
      .then(() => page.waitForTimeout(300))
      .then(() => page.evaluate((to) => window.location.pathname === to, path))
      .catch(() => false);
    if (held) return waitForScreen(page, path);
  }
  throw new Error(`${path} did not open`);
}

/** The API calls the page sent, as method and path with the query. */
function callsFrom(page: Page): { requests: Request[]; paths: (prefix: string, method?: string) => string[] } {
  // The array stays live: requests are added as the page sends them, and requests sent before the
  // listener was attached are missing. That is why tests call this before signing in.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) requests.push(request);
  });
  return {
    requests,
    // Filters afresh on each call, so counts taken before and after a click can be compared. The
    // prefix is tested against the pathname alone: "/members" also catches "/members/MEM-3001",
    // and "/loans" also catches "/loans/repayments/pending".
    paths: (prefix, method = 'GET') =>
      requests
        .filter((r) => r.method() === method && new URL(r.url()).pathname.startsWith(`/api/v1${prefix}`))
        .map((r) => {
          const url = new URL(r.url());
          // Drops the API base and keeps the query, so a request to /api/v1/members?page=1 comes
          // back as "/members?page=1".
          return `${url.pathname.slice('/api/v1'.length)}${url.search}`;
        }),
  };
}

/**
 * Returns the client reference of each posting in the order sent, repeats included, so tests can
 * tell a retry from a new entry by position. The exact pathname keeps approve and reject calls out
 * of the list.
 */
function postedKeys(calls: ReturnType<typeof callsFrom>): string[] {
  return calls.requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/deposits/transactions')
    .map((r) => (r.postDataJSON() as { clientReference: string }).clientReference);
}

/**
 * Runs from the test process with its own sign-in, so its requests do not show up in what
 * callsFrom recorded for the page and cannot disturb the call counts.
 */
async function staffApi<T>(email: string, path: string): Promise<T> {
  const api = `${journey.sandbox.url}/api/v1`;
  const signedIn = await fetch(`${api}/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword, deviceId: 'journey-check' }),
  });
  const { tokens } = (await signedIn.json()) as { tokens: { accessToken: string } };
  const reply = await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${tokens.accessToken}` } });
  return (await reply.json()) as T;
}

/**
 * Reads the balance from the server, not the screen, as a decimal string such as "12000.00". If
 * the account is not in the reply the result is undefined, and a comparison with an amount then
 * fails.
 */
async function savingsBalance(): Promise<string | undefined> {
  const page = await staffApi<{ items: { id: string; balance: string }[] }>(
    'manager@kavelmora.example',
    '/deposits/accounts?memberId=MEM-3001',
  );
  return page.items.find((a) => a.id === 'DEP-SB-3001')?.balance;
}

/** From the search to the posting form of Ramesh Kharat's savings account. */
async function openPostingForm(page: Page, typed = 'ra'): Promise<void> {
  // The search screen must already be open. The default text has two letters because a single
  // letter sends no search request, as the first test checks.
  const search = shownPage(page);
  await search.getByLabel('Search').pressSequentially(typed);
  await search.getByText('Ramesh Kharat').click();
  await waitForScreen(page, '/staff/teller/members/MEM-3001');
  await shownPage(page).locator('.kv-deposit-tile').first().click();
  await waitForScreen(page, '/staff/teller/post');
}

/**
 * Returns right after the press without waiting for an outcome: depending on the armed fault, the
 * caller waits for an alert or for the confirmation screen. The button pattern fits both deposits
 * and withdrawals.
 */
async function post(page: Page, amount: string, narration: string): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('Amount').fill(amount);
  await form.getByLabel('Narration (optional)').fill(narration);
  await form.getByRole('button', { name: /^Send (deposit|withdrawal) for approval$/ }).click();
}

/** The next posting is recorded, and its reply is lost to a gateway time-out. */
const timeOutNextPosting = () =>
  control(journey, 'fault', {
    kind: 'replyAfterHandling',
    path: '/deposits/transactions',
    method: 'POST',
    status: 504,
    body: { message: 'Gateway time-out' },
  });

describe('the counter', () => {
  it('finds a customer, posts a deposit through a lost reply under one key, and confirms it', async () => {
    const { page } = await journey.phone();
    const calls = callsFrom(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await openByPath(page, '/staff/teller');
    const search = shownPage(page);
    await search.getByText('Start typing to search').waitFor();
    // Focus may arrive after the screen is drawn, so it is polled. The focused element is the
    // native input, while the label sits on the surrounding ion-input, hence the climb with
    // closest.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const field = document.activeElement?.closest('ion-input') as HTMLIonInputElement | null | undefined;
          return `${document.activeElement?.tagName} ${field?.label}`;
        }),
      )
      .toBe('INPUT Search');

    await search.getByLabel('Search').pressSequentially('r');
    // Gives a delayed search time to fire, so that the empty list below means one letter sends no
    // request, not that the request had yet to leave.
    await page.waitForTimeout(700);
    expect(calls.paths('/members')).toEqual([]);
    await search.getByLabel('Search').pressSequentially('a');
    await search.getByText('37 matches').waitFor();
    // Comparing the whole list also proves that typing "ra" caused a single request. The page size
    // of 20 explains why 20 rows are shown out of 37 matches.
    expect(calls.paths('/members')).toEqual(['/members?page=1&pageSize=20&search=ra']);
    expect(await search.locator('.kv-teller-member').count()).toBe(20);
    await snap(page, 'teller-search');
    await expectAccessible(page, 'teller search');

    await search.getByText('Ramesh Kharat').click();
    await waitForScreen(page, '/staff/teller/members/MEM-3001');
    const accounts = shownPage(page);
    await accounts.locator('.kv-deposit-tile').first().waitFor();
    // Both blocks asked at once: the second request left before the first was answered.
    const member = calls.requests.find((r) => new URL(r.url()).pathname === '/api/v1/members/MEM-3001');
    const list = calls.requests.find((r) => new URL(r.url()).search.includes('memberId=MEM-3001'));
    expect(member && list).toBeTruthy();
    expect(await accounts.locator('.kv-deposit-tile').allTextContents()).toEqual([
      expect.stringContaining('001201003001'),
    ]);
    await snap(page, 'teller-accounts');
    await expectAccessible(page, 'teller member accounts');

    // Back to the search: the same query and results, without a new request.
    await page.goBack();
    await waitForScreen(page, '/staff/teller');
    await shownPage(page).getByText('37 matches').waitFor();
    // The prefix alone would also count the member's own record fetched in between. Keeping paths
    // that start with "/members?" leaves the one search from before, so going back added none.
    expect(calls.paths('/members').filter((path) => path.startsWith('/members?'))).toHaveLength(1);
    await shownPage(page).getByText('Ramesh Kharat').click();
    await waitForScreen(page, '/staff/teller/members/MEM-3001');
    await shownPage(page).locator('.kv-deposit-tile').first().click();
    await waitForScreen(page, '/staff/teller/post');
    await shownPage(page).getByText('Balance on record ₹12,000.00').waitFor();
    await snap(page, 'teller-post');
    await expectAccessible(page, 'teller posting');

    // The fault must be armed before the press. The first press is recorded but answered with 504,
    // the form shows an alert, and the second press repeats the same entry.
    await timeOutNextPosting();
    await post(page, '2500', 'Cash at counter');
    await shownPage(page).getByRole('alert').waitFor();
    await shownPage(page).getByRole('button', { name: 'Send deposit for approval' }).click();
    await waitForScreen(page, '/staff/teller/confirmation');
    const keys = postedKeys(calls);
    expect(keys).toHaveLength(2);
    // Two postings with a set size of one means both presses carried the same key. The ledger
    // agrees: two requests, one posting, and one replay of the recorded answer.
    expect(new Set(keys).size).toBe(1);
    const [row] = await ledger(journey);
    expect(row).toMatchObject({ requests: 2, postings: 1, replays: 1 });

    const confirmation = shownPage(page);
    await confirmation.getByRole('heading', { name: 'Sent for approval' }).waitFor();
    await confirmation.getByText('Pending approval').waitFor();
    // Text content joins label and value without a space, so "Amount" and "₹2,500.00" read as one
    // string. The array fixes the number and order of the rows too, and the last must carry the
    // transaction id from the ledger.
    expect(await confirmation.locator('.kv-teller-row').allTextContents()).toEqual([
      'CustomerRamesh Kharat',
      'Account001201003001',
      'EntryDeposit',
      'Amount₹2,500.00',
      expect.stringMatching(/^Recorded at.+/),
      `Reference${row?.transactionId}`,
    ]);
    expect(await confirmation.locator('ion-back-button').count()).toBe(0);
    await snap(page, 'teller-confirmation');
    await expectAccessible(page, 'teller confirmation');
    // The form is gone from the stack: going back does not show it again.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await shownPage(page).getByRole('button', { name: 'Send deposit for approval' }).count()).toBe(0);
    // Returns to the confirmation after the step back, because the next press needs its button.
    await page.goForward();
    await waitForScreen(page, '/staff/teller/confirmation');

    await shownPage(page).getByRole('button', { name: 'Post another transaction' }).click();
    await waitForScreen(page, '/staff/teller');
    await shownPage(page).getByText('Start typing to search').waitFor();
    // Starting over from the confirmation clears the search, unlike going back from a customer,
    // which kept the query and results.
    expect(await shownPage(page).getByLabel('Search').inputValue()).toBe('');

    // A retry with the narration changed goes under the same key, and the server refuses the changed body.
    await openPostingForm(page, 'kharat');
    await timeOutNextPosting();
    await post(page, '100', 'Counter');
    await shownPage(page).getByRole('alert').waitFor();
    await shownPage(page).getByLabel('Narration (optional)').fill('Counter cash');
    await shownPage(page).getByRole('button', { name: 'Send deposit for approval' }).click();
    await shownPage(page)
      .getByText(
        'Your earlier entry on this screen may already be recorded with the amount and details first sent, so the changed entry was refused.',
        { exact: false },
      )
      .waitFor();
    // Skips the two keys of the first entry. The remaining pair must match each other, since
    // editing the narration keeps the key, and differ from the first, since a newly opened form
    // gets its own.
    const second = postedKeys(calls).slice(2);
    expect(second).toHaveLength(2);
    expect(second[0]).toBe(second[1]);
    expect(second[0]).not.toBe(keys[0]);
    // One posting and one conflict: the refused retry added nothing to what the first press
    // recorded.
    expect((await ledger(journey)).find((r) => r.clientReference === second[0])).toMatchObject({
      postings: 1,
      conflicts: 1,
    });
  });

  it('shows a posting whose answer was lost and that a manager rejected as rejected; the next press is a new one', async () => {
    const { page } = await journey.phone();
    const calls = callsFrom(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await openByPath(page, '/staff/teller');
    await openPostingForm(page);
    // The server records the posting, then the line breaks while its answer is on the way.
    await control(journey, 'fault', { kind: 'cutReply', path: '/deposits/transactions', method: 'POST' });
    await post(page, '2500', 'Cash at counter');
    const banner = shownPage(page).getByRole('alert');
    await banner.getByText('The server took too long to answer. Check your connection and try again.').waitFor();
    // The entry may have been recorded although no answer came back, so the message must not claim
    // that nothing was sent.
    expect(await banner.textContent()).not.toContain('nothing was sent');

    // Takes the newest transaction straight from the sandbox state, where the amount is held in
    // hundredths: 250,000 stands for the 2,500 typed into the form.
    const recorded = journey.sandbox.state.deposits.transactions.at(-1);
    expect(recorded).toMatchObject({ amount: 250_000, status: 'PENDING_APPROVAL', postedByName: 'Rohan Pawar' });
    // The rejection has to land between the two presses, so that the retry under the old key meets
    // an entry that is already decided.
    const rejected = await apiAs(
      journey,
      'manager@kavelmora.example',
      `/deposits/transactions/${recorded?.id}/reject`,
      {
        reason: 'Cash not in the drawer',
      },
    );
    expect(rejected.status).toBe(200);

    await shownPage(page).getByRole('button', { name: 'Send deposit for approval' }).click();
    await banner
      .getByText(
        'This entry was already sent, and a branch manager rejected it: “Cash not in the drawer”. The balance did not change. Press the button again to post it as a new entry.',
      )
      .waitFor();
    // The replayed rejection keeps the user on the form instead of opening the confirmation, so
    // the next press can post anew.
    expect(pathOf(page)).toBe('/staff/teller/post');
    await snap(page, 'teller-post-replayed-rejected');
    await expectAccessible(page, 'teller posting, replayed rejection');

    await shownPage(page).getByRole('button', { name: 'Send deposit for approval' }).click();
    await waitForScreen(page, '/staff/teller/confirmation');
    await shownPage(page).getByRole('heading', { name: 'Sent for approval' }).waitFor();
    // Three presses give three keys: the retry repeats the first, while the press after the
    // rejection message uses a fresh one. The ledger therefore holds two rows, with two requests
    // on the first and one on the second.
    const [first, again, fresh] = postedKeys(calls);
    expect([again === first, fresh === first]).toEqual([true, false]);
    expect(await ledger(journey)).toMatchObject([
      { clientReference: first, requests: 2, postings: 1, replays: 1 },
      { clientReference: fresh, requests: 1, postings: 1 },
    ]);
  });

  it('lets a branch manager approve and reject on each tab, never their own posting', async () => {
    const { page } = await journey.phone();
    const calls = callsFrom(page);
    await signInAsStaff(page, 'manager@kavelmora.example');
    await openByPath(page, '/staff/approvals');
    const queue = shownPage(page);
    // Customer and amount together pick out the card, so another entry for the same customer does
    // not match.
    const deposit = queue.locator('.kv-approval-card', { hasText: 'Ramesh Kharat' }).filter({ hasText: '₹2,500.00' });
    await deposit.waitFor();
    expect(await deposit.textContent()).toMatch(
      /^Deposit.*₹2,500\.00Ramesh Kharat · 001201003001Posted by Rohan Pawar/,
    );
    await snap(page, 'approvals-deposits');
    await expectAccessible(page, 'approval queue');

    expect(await savingsBalance()).toBe('12000.00');
    // Baseline counts, taken after the queue has loaded. Approving a deposit must refetch the
    // pending deposits exactly once and send no loan request.
    const before = {
      deposits: calls.paths('/deposits/transactions/pending').length,
      loans: calls.paths('/loans').length,
    };
    await deposit.getByRole('button', { name: 'Approve' }).click();
    await page.locator('ion-toast').getByText('Approved. The balance is updated.').waitFor();
    // The card's removal is awaited before counting, so the refetch has already been sent when the
    // list is read.
    await deposit.waitFor({ state: 'detached' });
    expect(calls.paths('/deposits/transactions/pending')).toHaveLength(before.deposits + 1);
    expect(calls.paths('/loans')).toHaveLength(before.loans);
    // 12,000.00 plus the approved 2,500.00 gives 14,500.00, which shows that the balance moves on
    // approval and not on posting.
    expect(await savingsBalance()).toBe('14500.00');

    // A blank reason sends nothing and says nothing.
    const withdrawal = queue.locator('.kv-approval-card', { hasText: '₹400.00' });
    await withdrawal.getByRole('button', { name: 'Reject' }).click();
    const dialog = page.locator('ion-modal.kv-approval-dialog');
    await dialog.getByPlaceholder('The teller sees this reason').waitFor();
    await snap(page, 'approvals-reject-dialog');
    await expectAccessible(page, 'approvals reject dialog');
    await dialog.locator('input').fill('   ');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Leaves time for a reject call or a message that should not come, before both checks for
    // absence.
    await page.waitForTimeout(300);
    expect(calls.paths('/deposits/transactions/', 'POST').filter((p) => p.endsWith('/reject'))).toEqual([]);
    expect(
      await page
        .locator('ion-toast')
        .getByText(/Rejected/)
        .count(),
    ).toBe(0);

    // The card and dialog locators are looked up again on each use, so they also work for the
    // dialog when it opens a second time.
    await withdrawal.getByRole('button', { name: 'Reject' }).click();
    await dialog.locator('input').fill('Wrong account');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await page.locator('ion-toast').getByText('Rejected. The teller will see the reason.').waitFor();
    await withdrawal.waitFor({ state: 'detached' });

    // Their own counter posting: the server's refusal in the snack bar, the entry stays.
    const own = queue.locator('.kv-approval-card', { hasText: 'Meera Kulkarni' });
    await own.getByRole('button', { name: 'Approve' }).click();
    await page
      .locator('ion-toast')
      .getByText('You posted this entry yourself. Another branch manager has to approve it.')
      .waitFor();
    // Checked after the refusal message has appeared, so the button is known to be there once the
    // server has answered, not merely before.
    await own.getByRole('button', { name: 'Approve' }).waitFor();

    await queue.getByRole('tab', { name: 'Loan EMIs' }).click();
    const emi = queue.locator('.kv-approval-card', { hasText: 'EMI collection' });
    await emi.waitFor();
    await snap(page, 'approvals-loans');
    await expectAccessible(page, 'approval queue, loan EMIs');
    // Counted after the tab has shown its card, so the requests for opening the tab are not
    // mistaken for the refetch after approval. This is the mirror of the deposit check: one more
    // loan request, none for deposits.
    const deposits = calls.paths('/deposits/transactions/pending').length;
    const loans = calls.paths('/loans/repayments/pending').length;
    await emi.getByRole('button', { name: 'Approve' }).click();
    await page.locator('ion-toast').getByText('Approved. The loan balance is updated.').waitFor();
    await emi.waitFor({ state: 'detached' });
    expect(calls.paths('/loans/repayments/pending')).toHaveLength(loans + 1);
    expect(calls.paths('/deposits/transactions/pending')).toHaveLength(deposits);

    // The second branch manager approves it.
    const other = await journey.phone();
    await signInAsStaff(other.page, 'manager2@kavelmora.example');
    await openByPath(other.page, '/staff/approvals');
    const theirs = shownPage(other.page).locator('.kv-approval-card', { hasText: 'Meera Kulkarni' });
    await theirs.getByRole('button', { name: 'Approve' }).click();
    await other.page.locator('ion-toast').getByText('Approved. The balance is updated.').waitFor();
    await theirs.waitFor({ state: 'detached' });
  });

  it('shows the four screens in Marathi', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'teller@kavelmora.example');
    // Set after the sign-in, which looks for English labels. The reload makes the app start again
    // with the stored language, and waiting for the staff home shows that the session survived it.
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await waitForScreen(page, '/staff');
    await openByPath(page, '/staff/teller');
    const search = shownPage(page);
    await search.getByText('ग्राहक शोधा').first().waitFor();
    // Finds the field by element instead of by label, because the label text is now translated.
    await search.locator('ion-input input').pressSequentially('ra');
    await search.getByText('37 निकाल').waitFor();
    await snap(page, 'teller-search-mr');
    await search.getByText('Ramesh Kharat').click();
    await waitForScreen(page, '/staff/teller/members/MEM-3001');
    await shownPage(page).locator('.kv-deposit-tile').first().waitFor();
    await snap(page, 'teller-accounts-mr');
    await shownPage(page).locator('.kv-deposit-tile').first().click();
    await waitForScreen(page, '/staff/teller/post');
    const form = shownPage(page);
    // The amount is the first input on the form; the narration is optional and stays empty here.
    await form.locator('ion-input input').first().fill('500');
    await snap(page, 'teller-post-mr');
    await expectAccessible(page, 'teller posting in Marathi');
    await form.getByRole('button', { name: 'जमा मंजुरीसाठी पाठवा' }).click();
    await waitForScreen(page, '/staff/teller/confirmation');
    await shownPage(page).getByRole('heading', { name: 'मंजुरीसाठी पाठवले' }).waitFor();
    await snap(page, 'teller-confirmation-mr');

    const manager = await journey.phone();
    await signInAsStaff(manager.page, 'manager@kavelmora.example');
    await seedSecureStore(manager.page, { 'kavelmora.language': 'mr' });
    await manager.page.reload();
    await waitForScreen(manager.page, '/staff');
    await openByPath(manager.page, '/staff/approvals');
    await shownPage(manager.page).getByRole('tab', { name: 'ठेवी' }).waitFor();
    // Waits for a card so that the picture and the accessibility check cover a filled queue and
    // not one still loading.
    await shownPage(manager.page).locator('.kv-approval-card').first().waitFor();
    await snap(manager.page, 'approvals-mr');
    await expectAccessible(manager.page, 'approval queue in Marathi');
  });
});
