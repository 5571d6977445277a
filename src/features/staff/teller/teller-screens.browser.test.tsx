/*
 * Drives the teller screens through the app's routes in a browser, from the customer search to the
 * confirmation, with fake repositories answering for the server. Tests enter through mount, which
 * prepares the answers, opens a path and returns the fakes so that their calls can be inspected.
 * LocationProbe puts the current path on the page, where navigation is read from. The posting
 * tests centre on the client reference: it must stay the same while an earlier press may still
 * have been recorded, and change once a new entry is meant.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import type { DepositsRepository } from '../../../data/deposits-repository';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import type { MembersRepository } from '../../../data/members-repository';
import { membersRepositoryProvider } from '../../../data/members-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { type PostTransactionBody, TransactionSummary } from '../../../models/deposits';
import { MemberDetail, MemberSummary } from '../../../models/members';
import type { RouteExtra } from '../../../navigation/route-extras';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../../router/app-mount-testing';
import { customer, fieldAccount } from '../field/field-testing';
import { accountExtra, confirmationExtra } from './teller-posting';

const failure = (message: string) => new Failure({ kind: FailureKind.server, message });

/**
 * The total defaults to the number of rows given, but can be set higher to imitate a first page.
 * With 20 to a page, a total of 37 makes 2 pages and a total of 0 makes none.
 */
function members(summaries: MemberSummary[], total = summaries.length) {
  return ok(new PaginatedResult(summaries, 1, total, Math.ceil(total / 20)));
}

/**
 * Builds the transaction from JSON, as a reply would be read. The overrides are spread last, so a
 * test can replace a default, even with null, or add a field such as rejectionReason.
 */
function transaction(fields: Record<string, unknown> = {}) {
  return TransactionSummary.fromJson({
    id: 'TXN-P-00001',
    accountNumber: '001201002001',
    memberName: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '2500.00',
    status: 'PENDING_APPROVAL',
    postedByName: 'Rohan Pawar',
    createdAt: '2026-03-05T10:15:00+05:30',
    ...fields,
  });
}

interface Mounted {
  membersRepo: FakeRepository<MembersRepository>;
  depositsRepo: FakeRepository<DepositsRepository>;
}

/**
 * Opens a path with an optional route extra. Leaving the extra out is how the tests reach a screen
 * that has not been handed its data.
 */
function mount(at: string, extra?: RouteExtra, setup?: (m: Mounted) => void): Mounted {
  const mounted = {
    membersRepo: fakeRepository<MembersRepository>(),
    depositsRepo: fakeRepository<DepositsRepository>(),
  };
  // The answers must be in place before the routes mount, because a screen may ask its repository
  // as soon as it opens.
  setup?.(mounted);
  mountAppRoutes({
    at,
    extra,
    navigator: unguarded({ '/staff': titledScreen('Staff home') }),
    overrides: [
      overrideWith(membersRepositoryProvider, mounted.membersRepo),
      overrideWith(depositsRepositoryProvider, mounted.depositsRepo),
    ],
    children: <LocationProbe />,
  });
  return mounted;
}

const searchField = () => page.getByLabelText('Search');
/**
 * A string given to toHaveTextContent matches part of the text, so a check for a short path also
 * accepts a longer one that contains it.
 */
const at = () => page.getByTestId('at');

afterEach(() => {
  // A test that fails while timers are faked would otherwise leave them faked for the tests after
  // it.
  vi.useRealTimers();
});

describe('TellerSearchScreen', () => {
  it('searches once after the pause, for the text as it stood, and never for one character', async () => {
    const { membersRepo } = mount('/staff/teller', undefined, (m) =>
      m.membersRepo.answer('search', () => members([customer('MEM-1', 'Ramesh Kharat')])),
    );
    await expect.element(page.getByText('Start typing to search')).toBeVisible();
    // Only the two timer functions behind the typing pause are faked; dates and other clocks keep
    // running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.type(searchField(), 'r');
    // 400 ms is past the 350 ms pause, so "r" has become the query by now. No call is made because
    // one character is below the minimum length.
    await vi.advanceTimersByTimeAsync(400);
    expect(membersRepo.callsOf('search')).toEqual([]);
    await userEvent.type(searchField(), 'am');
    // The pause starts again with each key. After the "m", 349 ms must still be silent, and the
    // single millisecond that follows completes the 350.
    await vi.advanceTimersByTimeAsync(349);
    expect(membersRepo.callsOf('search')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the wait for the rendered result, so anything the search or the
    // page schedules from here runs without being advanced by hand.
    vi.useRealTimers();
    await expect.element(page.getByText('1 match')).toBeVisible();
    // A single call with "ram" shows that the intermediate text "ra" did not cause a search of its
    // own.
    expect(membersRepo.callsOf('search')).toEqual([['ram']]);
  });

  it('keeps a trailing blank as a query of its own that asks for the same text', async () => {
    const { membersRepo } = mount('/staff/teller', undefined, (m) =>
      m.membersRepo.answer('search', () => members([customer('MEM-1', 'Ramesh Kharat')], 37)),
    );
    // Enter makes the typed text the query at once, so this test needs no fake timers to get past
    // the pause.
    await userEvent.type(searchField(), 'ra{Enter}');
    await expect.element(page.getByText('37 matches')).toBeVisible();
    await userEvent.type(searchField(), ' {Enter}');
    // "ra" and "ra " are different cache keys, so the second Enter fetches again, and both calls
    // carry the trimmed "ra".
    await vi.waitFor(() => expect(membersRepo.callsOf('search')).toEqual([['ra'], ['ra']]));
  });

  // In the second case the page holds 20 rows of 37, so a line that counted rows would read "20
  // matches" and fail.
  it.each([
    { total: 1, rows: 1, line: '1 match' },
    { total: 37, rows: 20, line: '37 matches' },
  ])('reads the total of $total from the server, not the $rows rows shown', async ({ total, rows, line }) => {
    // The index goes into the id because the result list uses the member id as its React key, and
    // repeated ids would clash.
    const list = Array.from({ length: rows }, (_, i) => customer(`MEM-${i}`, `Member ${i}`));
    mount('/staff/teller', undefined, (m) => m.membersRepo.answer('search', () => members(list, total)));
    await userEvent.type(searchField(), 'me{Enter}');
    await expect.element(page.getByText(line, { exact: true })).toBeVisible();
    expect(document.querySelectorAll('.kv-teller-member')).toHaveLength(rows);
  });

  it('shows no match for an empty page even when the total says otherwise, and a KYC chip only with a status', async () => {
    mount('/staff/teller', undefined, (m) =>
      m.membersRepo.answer('search', (query) =>
        query === 'zz'
          ? members([], 12)
          : members([
              MemberSummary.fromJson({
                id: 'M1',
                fullName: 'Ramesh Kharat',
                phone: '9876503001',
                kycStatus: 'PENDING',
              }),
              customer('M2', 'Sharad Ingale'),
            ]),
      ),
    );
    await userEvent.type(searchField(), 'zz{Enter}');
    await expect.element(page.getByText('No customer matched that search')).toBeVisible();
    await userEvent.clear(searchField());
    await userEvent.type(searchField(), 'ra{Enter}');
    await expect.element(page.getByText('98765 03001')).toBeVisible();
    // Two customers are listed but just one has a KYC status, so exactly one chip may appear.
    expect([...document.querySelectorAll('.kv-teller-member .kv-status-chip')].map((c) => c.textContent)).toEqual([
      'KYC pending',
    ]);
  });
});

describe('TellerMemberAccountsScreen', () => {
  const detail = MemberDetail.fromJson({ id: 'MEM-3001', fullName: 'Ramesh Kharat', phone: '9876503001' });

  // No accounts at all and no active account are told apart: a closed and a dormant account
  // together give the second title, not the first.
  it.each([
    { accounts: [], title: 'This customer has no deposit accounts' },
    {
      accounts: [fieldAccount({ status: 'CLOSED' }), fieldAccount({ id: 'B', status: 'DORMANT' })],
      title: 'No account is open for posting',
    },
  ])('says "$title"', async ({ accounts, title }) => {
    mount('/staff/teller/members/MEM-3001', undefined, (m) => {
      m.membersRepo.answer('byId', () => ok(detail));
      m.depositsRepo.answer('searchAccounts', () => ok(new PaginatedResult(accounts, 1, accounts.length, 1)));
    });
    await expect.element(page.getByText(title)).toBeVisible();
    // The customer's own block still appears when there is nothing to post to. The number is
    // ungrouped here, whereas the search list shows it as 98765 03001.
    await expect.element(page.getByText('9876503001', { exact: true })).toBeVisible();
  });

  it('lists only the active account and fails and retries each block on its own', async () => {
    // Works as a queue whose last answer stays. The first load takes the failure, the retry takes
    // the detail, and further loads would get the detail again.
    let memberAnswers: Result<MemberDetail>[] = [err(failure('Member record is busy.')), ok(detail)];
    const accounts = [
      fieldAccount({ id: 'A', accountNumber: '001401', status: 'CLOSED' }),
      fieldAccount({ id: 'B', accountNumber: '001402', status: 'ACTIVE' }),
      fieldAccount({ id: 'C', accountNumber: '001403', status: 'DORMANT' }),
    ];
    const { membersRepo, depositsRepo } = mount('/staff/teller/members/MEM-3001', undefined, (m) => {
      m.membersRepo.answer('byId', () => {
        const [next, ...rest] = memberAnswers;
        memberAnswers = rest.length > 0 ? rest : memberAnswers;
        return next ?? ok(detail);
      });
      m.depositsRepo.answer('searchAccounts', () => ok(new PaginatedResult(accounts, 1, 3, 1)));
    });
    await expect.element(page.getByText('Member record is busy.')).toBeVisible();
    await expect.element(page.getByText('001402')).toBeVisible();
    // Of the closed, active and dormant accounts only 001402 gets a tile. It is shown although the
    // member block has failed.
    expect(document.querySelectorAll('.kv-deposit-tile')).toHaveLength(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByRole('heading', { name: 'Ramesh Kharat' })).toBeVisible();
    // The retry asks for the member a second time and leaves the accounts alone, so their count
    // stays at one.
    expect(membersRepo.callsOf('byId')).toHaveLength(2);
    expect(depositsRepo.callsOf('searchAccounts')).toHaveLength(1);
    await page.getByText('001402').click();
    await expect.element(at()).toHaveTextContent('/staff/teller/post');
  });
});

describe('TellerPostTransactionScreen', () => {
  const account = fieldAccount();

  // Gives each press the next answer in the list and repeats the last one when the list runs out.
  // The answers are functions, so a result is built only when its call arrives.
  function mountPosting(answers: (() => Result<TransactionSummary>)[] = [() => ok(transaction())]) {
    let call = 0;
    return mount('/staff/teller/post', accountExtra(account), (m) =>
      m.depositsRepo.answer('postTransaction', () => {
        // With three answers, calls 0, 1 and 2 take their own and call 3 takes the last again. An
        // empty list gives index -1, hence undefined, and the fallback below answers with a
        // pending transaction.
        const answer = answers[Math.min(call, answers.length - 1)];
        call += 1;
        return answer?.() ?? ok(transaction());
      }),
    );
  }

  const amountField = () => page.getByLabelText('Amount');
  const narrationField = () => page.getByLabelText('Narration (optional)');
  const sendButton = () => page.getByRole('button', { name: 'Send deposit for approval' });
  // Reads the bodies as JSON, the form in which a left-out field can be told from one that is
  // present.
  const sent = (repo: FakeRepository<DepositsRepository>) =>
    repo.callsOf('postTransaction').map(([body]) => (body as PostTransactionBody).toJson());

  // Zero, a trailing point and a second point are refused before anything is sent. Accepted
  // amounts go out with two decimals: 12.345 is rounded to 12.35 and .5 becomes 0.50.
  it.each([
    { typed: '0', amount: null },
    { typed: '0.00', amount: null },
    { typed: '25.', amount: null },
    { typed: '1.2.3', amount: null },
    { typed: '2500', amount: '2500.00' },
    { typed: '12.345', amount: '12.35' },
    { typed: '.5', amount: '0.50' },
  ])('"$typed" is sent as $amount', async ({ typed, amount }) => {
    // The failure keeps the posting screen open, and its message is the sign that the call was
    // made and the body can be read.
    const { depositsRepo } = mountPosting([() => err(failure('Stop here.'))]);
    await userEvent.type(amountField(), typed);
    await sendButton().click();
    if (amount === null) {
      await expect.element(page.getByText('Enter the amount in rupees, for example 2500.')).toBeVisible();
      expect(sent(depositsRepo)).toEqual([]);
    } else {
      await expect.element(page.getByText('Stop here.')).toBeVisible();
      expect(sent(depositsRepo)[0]?.amount).toBe(amount);
    }
  });

  it('drops what an amount cannot hold as it is typed', async () => {
    mountPosting();
    // The letter, the comma and the hyphen disappear while typing, which leaves the digits 2, 5, 0
    // and 0.
    await userEvent.type(amountField(), '2a5,0-0');
    await expect.element(amountField()).toHaveValue('2500');
  });

  it.each([
    { narration: '', sent: undefined },
    { narration: '   ', sent: undefined },
    { narration: '  Cash at counter ', sent: 'Cash at counter' },
  ])('sends the narration "$narration" as $sent', async ({ narration, sent: expected }) => {
    const { depositsRepo } = mountPosting([() => err(failure('Stop here.'))]);
    await userEvent.type(amountField(), '100');
    if (narration !== '') await userEvent.type(narrationField(), narration);
    await sendButton().click();
    await expect.element(page.getByText('Stop here.')).toBeVisible();
    const [body] = sent(depositsRepo);
    expect(body?.narration).toBe(expected);
    // The comparison above passes for a missing field and for one set to undefined alike. This
    // check makes sure that a blank narration leaves no field in the JSON at all.
    expect(Object.hasOwn(body ?? {}, 'narration')).toBe(expected !== undefined);
  });

  // The key belongs to the open screen, not to a press or to the text in the form. Adding a
  // narration between tries therefore does not change it.
  it('sends one key through two failures and an edit, then a success, and a new key on a new screen', async () => {
    const { depositsRepo } = mountPosting([
      () => err(failure('The server took too long to answer.')),
      () => err(failure('This reference was already used for a different posting.')),
      () => ok(transaction()),
    ]);
    await userEvent.type(amountField(), '2500');
    await sendButton().click();
    await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
    await userEvent.type(narrationField(), 'Cash');
    await sendButton().click();
    await expect.element(page.getByText('This reference was already used for a different posting.')).toBeVisible();
    await sendButton().click();
    await expect.element(at()).toHaveTextContent('/staff/teller/confirmation');
    const keys = sent(depositsRepo).map((body) => body.clientReference);
    expect(keys).toHaveLength(3);
    // Three sends that collapse to a set of one prove that the key was repeated each time.
    expect(new Set(keys).size).toBe(1);

    // Opening the screen again stands for a new posting, which must not share the key of the one
    // just recorded.
    const next = mountPosting();
    await userEvent.type(amountField(), '10');
    await sendButton().click();
    await expect.element(at()).toHaveTextContent('/staff/teller/confirmation');
    expect(sent(next.depositsRepo)[0]?.clientReference).not.toBe(keys[0]);
  });

  it.each([
    {
      status: 'REJECTED',
      reason: 'Cash short in the drawer',
      shown:
        'This entry was already sent, and a branch manager rejected it: “Cash short in the drawer”. The balance did not change. Press the button again to post it as a new entry.',
    },
    {
      status: 'REVERSED',
      reason: null,
      shown:
        'This entry was already sent, and it has been reversed. The balance did not change. Press the button again to post it as a new entry.',
    },
  ])(
    'shows a replayed posting that is $status as such, and the next press is a new posting',
    async ({ status, reason, shown }) => {
      // The timeout leaves open whether the first press was recorded. The second press repeats the
      // key and gets back the stored entry, which by then has been rejected or reversed; the third
      // gets a new entry.
      const { depositsRepo } = mountPosting([
        () => err(new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' })),
        () => ok(transaction({ status, rejectionReason: reason })),
        () => ok(transaction({ id: 'TXN-P-00002' })),
      ]);
      await userEvent.type(amountField(), '2500');
      await sendButton().click();
      await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
      await sendButton().click();
      await expect.element(page.getByRole('alert')).toHaveTextContent(shown);
      // The reply was ok, yet the screen must not move on to the confirmation, because the entry
      // it describes was refused or undone.
      expect(at().element().textContent).toBe('/staff/teller/post');
      await sendButton().click();
      await expect.element(at()).toHaveTextContent('/staff/teller/confirmation');
      await expect.element(page.getByRole('heading', { name: 'Sent for approval' })).toBeVisible();
      const [first, repeat, fresh] = sent(depositsRepo).map((body) => body.clientReference);
      expect(repeat).toBe(first);
      // Once the old entry is known to be rejected or reversed its key is finished, so the next
      // press carries a new one.
      expect(fresh).not.toBe(first);
    },
  );

  // After a timeout the first entry may exist under the key. A 409 for a changed amount then says
  // nothing about the new amount, so the screen explains the situation instead of repeating the
  // server's message.
  it('explains a refusal of changed details under the key in its own words, and keeps the key', async () => {
    const conflict = new Failure({
      kind: FailureKind.validation,
      message: 'This reference was already used for a different posting.',
      statusCode: 409,
    });
    const { depositsRepo } = mountPosting([
      () => err(new Failure({ kind: FailureKind.timeout, message: 'The server took too long to answer.' })),
      () => err(conflict),
      () => err(conflict),
    ]);
    await userEvent.type(amountField(), '2500');
    await sendButton().click();
    await expect.element(page.getByText('The server took too long to answer.')).toBeVisible();
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '2600');
    await sendButton().click();
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent(
        'Your earlier entry on this screen may already be recorded with the amount and details first sent, so the changed entry was refused. Ask a branch manager to look for it in the approval queue before you post again; to make a new entry, go back to the customer and open the account again.',
      );
    // The details first sent, again: a 409 now is the server's own word on them.
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '2500');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(conflict.message);
    const bodies = sent(depositsRepo);
    expect(bodies.map((body) => body.amount)).toEqual(['2500.00', '2600.00', '2500.00']);
    // All three sends share one key. A fresh key after the 409 could record the deposit twice if
    // the first press had in fact arrived.
    expect(new Set(bodies.map((body) => body.clientReference)).size).toBe(1);
  });

  // Neither first outcome leaves an entry in doubt: offline means that nothing was sent, and a 422
  // is a plain refusal. The special explanation would be misleading here, so the 409 message is
  // shown unchanged even though the amount was edited.
  it.each([
    ['never left the phone', new Failure({ kind: FailureKind.offline, message: 'You are offline.' })],
    ['was refused', new Failure({ kind: FailureKind.validation, message: 'Amount too high.', statusCode: 422 })],
  ])('reads a later 409 as the server’s own word when the first press %s', async (_name, first) => {
    const conflict = new Failure({
      kind: FailureKind.validation,
      message: 'This reference was already used for a different posting.',
      statusCode: 409,
    });
    const { depositsRepo } = mountPosting([() => err(first), () => err(conflict)]);
    await userEvent.type(amountField(), '2500');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(first.message);
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '2600');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(conflict.message);
    expect(sent(depositsRepo).map((body) => body.amount)).toEqual(['2500.00', '2600.00']);
  });

  it('sends nothing more while a posting is under way', async () => {
    // The no-op is replaced by the promise's resolver when the fake is called, which lets the test
    // hold the posting open for as long as it needs.
    let answer: (result: Result<TransactionSummary>) => void = () => undefined;
    const { depositsRepo } = mount('/staff/teller/post', accountExtra(account), (m) =>
      m.depositsRepo.answer('postTransaction', () => new Promise((resolve) => (answer = resolve))),
    );
    await userEvent.type(amountField(), '2500');
    await sendButton().click();
    await expect.element(page.getByRole('button', { name: 'Send deposit for approval' })).toBeDisabled();
    // A forced click skips the wait for an enabled button; an ordinary click would hang on the
    // disabled one.
    await page.getByRole('button', { name: 'Send deposit for approval' }).click({ force: true });
    expect(depositsRepo.callsOf('postTransaction')).toHaveLength(1);
    // Releasing the held reply shows that the screen was only waiting and still finishes normally.
    answer(ok(transaction()));
    await expect.element(at()).toHaveTextContent('/staff/teller/confirmation');
  });
});

// These paths can be opened without a route extra, so each screen needs a message and a way back
// instead of an empty form.
describe('screens without their extra', () => {
  it.each([
    { path: '/staff/teller/post', title: 'Pick an account first', bar: 'Post a transaction' },
    { path: '/staff/teller/confirmation', title: 'Nothing to confirm', bar: 'Transaction' },
  ])('$path shows "$title" and the way back to the search', async ({ path, title, bar }) => {
    mount(path);
    await expect.element(page.getByText(title)).toBeVisible();
    await expect.element(page.getByText(bar, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Find a customer' }).click();
    await expect.element(at()).toHaveTextContent('/staff/teller');
    // The path check above would also accept a longer teller path, so this text is what proves
    // that the search is open.
    await expect.element(page.getByText('Start typing to search')).toBeVisible();
  });
});

describe('TellerConfirmationScreen', () => {
  // A null status must look just like a pending one. Only that case has a title that differs from
  // its headline: "Recorded" in the bar and "Sent for approval" below it.
  it.each([
    {
      status: null,
      title: 'Recorded',
      headline: 'Sent for approval',
      message: /has not changed yet/,
      chip: 'pending',
      said: 'Pending approval',
    },
    {
      status: 'APPROVED',
      title: 'Recorded',
      headline: 'Recorded',
      message: /now on the account/,
      chip: 'positive',
      said: 'Approved',
    },
    {
      status: 'REJECTED',
      title: 'Rejected',
      headline: 'Rejected',
      message: /was not applied/,
      chip: 'negative',
      said: 'Rejected',
    },
    {
      status: 'REVERSED',
      title: 'Reversed',
      headline: 'Reversed',
      message: /was not applied/,
      chip: 'negative',
      said: 'Reversed',
    },
  ])('tells a reply with status $status as it is', async ({ status, title, headline, message, chip, said }) => {
    // The arguments pass through confirmationExtra and are read back by the screen, so the route
    // data is tested along with the wording.
    mount(
      '/staff/teller/confirmation',
      confirmationExtra({ transaction: transaction({ status }), account: fieldAccount() }),
    );
    // The level matters because an approved entry has "Recorded" both as its level 1 title and as
    // its level 2 headline.
    await expect.element(page.getByRole('heading', { name: headline, level: 2 })).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
    expect(document.querySelector('ion-title')?.textContent).toBe(title);
    // The title, read when the page opens, is described by the status, what happened and the reference.
    await expect
      .element(page.getByRole('heading', { name: title, level: 1 }))
      .toHaveAccessibleDescription(`${said} ${headline} Reference TXN-P-00001`);
    expect(document.querySelector('.kv-teller-column .kv-status-chip')?.className).toContain(`kv-tone-${chip}`);
    // The bar offers no way back to the form that was just sent.
    expect(document.querySelector('ion-back-button')).toBeNull();
  });

  // Covers the gaps: no type falls back to "Transaction", and an empty time shows a dash. The
  // customer row also shows a dash although the transaction carries a name, so the name is taken
  // from the account.
  it('shows the six rows and leads to a new search or the staff home', async () => {
    mount(
      '/staff/teller/confirmation',
      confirmationExtra({
        transaction: transaction({ type: null, createdAt: '' }),
        account: fieldAccount({ memberName: '' }),
      }),
    );
    await expect.element(page.getByText('₹2,500.00')).toBeVisible();
    expect([...document.querySelectorAll('.kv-teller-row')].map((row) => row.textContent)).toEqual([
      'Customer—',
      'Account001201002001',
      'EntryTransaction',
      'Amount₹2,500.00',
      'Recorded at—',
      'ReferenceTXN-P-00001',
    ]);
    await page.getByRole('button', { name: 'Back to staff home' }).click();
    await expect.element(page.getByRole('heading', { name: 'Staff home' })).toBeVisible();
  });
});
