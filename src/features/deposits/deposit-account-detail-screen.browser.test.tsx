/*
 * Exercises the page of a single deposit account in a real browser, from its facts and settlement
 * preview to its transactions, statement period and documents. The member helper builds a fake
 * repository with working default answers; a test replaces the ones it cares about, mounts a path,
 * acts on the page, then compares both what is shown and which calls the repository recorded.
 * Answers held back with pending let a test act while a request is still running. Saved and opened
 * files are read from the fake file store that mountDeposits returns. Order matters throughout:
 * checks that something is absent follow a wait for something that proves the page has loaded.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { err, ok, type Result } from '../../core/result';
import type { DayRange } from '../../data/deposits-repository';
import { PaginatedResult } from '../../data/paginated-result';
import type { DepositAccountSummary, TransactionSummary } from '../../models/deposits';
import type { JsonMap } from '../../models/json';
import { mountDeposits } from '../../router/deposits-screen-testing';
import { announcedLines } from '../../widgets/announcer-testing';
import {
  account,
  FakeDepositsRepository,
  pdfBytes,
  pending,
  refused,
  serverDown,
  settlement,
  transaction,
  transactionsPage,
} from './deposits-testing';

/**
 * What the fake gives for one page of transactions. A refusal is an err value inside the Result,
 * not a thrown error.
 */
type Page = Result<PaginatedResult<TransactionSummary>>;

const savings = account({ id: 'acc-1', accountNumber: 'KV/SB-0001' });
/**
 * Kept as raw JSON rather than a built account, so tests can spread it and override single fields
 * such as type or status before parsing.
 */
const fixedDeposit: JsonMap = {
  id: 'acc-2',
  accountNumber: 'KV/FD-0002',
  type: 'FD',
  maturityDate: '2027-03-15',
  tenureMonths: 24,
  interestRate: '7.25',
};

/** A member whose list holds `accounts`, with transactions answered by `pages` (page 1 of 1 when left out). */
function member(accounts: DepositAccountSummary[], pages?: (page: number, range: DayRange) => Page | Promise<Page>) {
  // These are defaults. A later answer call for the same method replaces the one given here, which
  // is how tests swap in failures or held requests.
  return new FakeDepositsRepository()
    .answer('myAccounts', () => ok(accounts))
    .answer('accountTransactions', (_id, number, _size, range = {}) =>
      pages ? pages(number, range) : ok(transactionsPage(1, 1)),
    )
    .answer('settlementPreview', () => ok(settlement()));
}

/**
 * A function rather than a stored element, because the button comes and goes as pages load.
 */
const older = () => page.getByRole('button', { name: 'Show older transactions' });
/**
 * Reduces the recorded calls to page number, size, first day and last day, dropping the account
 * id.
 */
const pageRequests = (repository: FakeDepositsRepository) =>
  repository.callsOf('accountTransactions').map(([, number, size, range]) => {
    // A missing day becomes null, so expected values can be written as [1, 20, null, null] whether
    // the range was left out or empty.
    const { from = null, to = null } = (range ?? {}) as DayRange;
    return [number, size, from, to];
  });

/**
 * Scoped to the open dialog, so a field elsewhere on the page cannot match.
 */
const dayField = () => page.getByRole('alertdialog').getByTestId('date-picker-day');
/**
 * The alert stays in the document while it closes. Waiting for it to go keeps the next step from
 * finding the old picker.
 */
const pickerGone = () => expect.poll(() => document.querySelector('ion-alert')).toBeNull();

/** Opens one end's picker and confirms a day in it ("2021-03-20"), or the day it opened on when none is given. */
async function pickDay(end: 'from' | 'to', isoDay?: string): Promise<void> {
  await page.getByTestId(`statement-${end}`).click();
  await expect.element(dayField()).toBeVisible();
  // Compared with undefined and not by truthiness: leaving the day out means confirming whatever
  // the picker proposes.
  if (isoDay !== undefined) await userEvent.fill(dayField(), isoDay);
  await page.getByRole('button', { name: 'OK' }).click();
  await pickerGone();
}

/** The first and last day one end's picker offers, and the day it opens on; the picker is cancelled after. */
async function bounds(end: 'from' | 'to'): Promise<(string | null)[]> {
  await page.getByTestId(`statement-${end}`).click();
  await expect.element(dayField()).toBeVisible();
  // The bounds are read from the native input's min, max and value, and must be read before Cancel
  // takes the dialog away.
  const input = dayField().element() as HTMLInputElement;
  const read = [input.min, input.max, input.value];
  await page.getByRole('button', { name: 'Cancel' }).click();
  await pickerGone();
  return read;
}

describe('AccountDetailScreen: the account', () => {
  it('takes the account from the loaded list without asking for it alone', async () => {
    const repository = member([savings]);
    // Starts on the list and not on the account's own path, so the list is loaded before the
    // account page opens.
    mountDeposits('/deposits', repository);
    await page.getByRole('button').filter({ hasText: 'KV/SB-0001' }).click();
    await expect.element(page.getByRole('heading', { name: 'Savings' })).toBeVisible();
    await expect.element(page.getByText('Posting p1-1')).toBeVisible();
    // An empty call log proves that the page reused the loaded list entry.
    expect(repository.callsOf('account')).toEqual([]);
  });

  it('asks for an account the list lacks, and retries a failure through the list', async () => {
    const repository = member([savings]);
    // The list loads well but holds just acc-1, so acc-7 has to be asked for on its own, and that
    // request is refused at first.
    let answer: Result<DepositAccountSummary> = err(refused('That account is not yours.'));
    repository.answer('account', () => answer);
    mountDeposits('/deposits/acc-7', repository);
    await expect.element(page.getByText('That account is not yours.')).toBeVisible();
    answer = ok(account({ id: 'acc-7', accountNumber: 'KV/SB-0007' }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('KV/SB-0007')).toBeVisible();
    // The retry goes through the list again before the single account, hence two calls of each
    // method.
    expect(repository.callsOf('myAccounts').length).toBe(2);
    expect(repository.callsOf('account')).toEqual([['acc-7'], ['acc-7']]);
  });

  it('shows the facts of a joint fixed deposit', async () => {
    // Two holders bring out the holders and operating mode rows, and the payout instruction with
    // "KV-SB-004321" must end in "(••••4321)".
    const joint = account({
      ...fixedDeposit,
      holders: [{ memberName: 'Ravi Kale' }, { memberName: 'Sunita Kale' }],
      operatingMode: 'JOINTLY',
      maturityInstruction: 'PAYOUT_TO_ACCOUNT',
      payoutAccountNumber: 'KV-SB-004321',
    });
    mountDeposits('/deposits/acc-2', member([joint]));
    await expect.element(page.getByText('Ravi Kale, Sunita Kale')).toBeVisible();
    await expect.element(page.getByText('Jointly')).toBeVisible();
    await expect.element(page.getByText('Pay into my savings account (••••4321)')).toBeVisible();
    await expect.element(page.getByText('24 months')).toBeVisible();
    // The class must sit on the date itself, the one value in the facts marked as emphasised.
    await expect.element(page.getByText('15 Mar 2027')).toHaveClass(/kv-detail-row-emphasised/);
  });

  // The two outcomes vary separately: the preview needs a term deposit that is active or matured,
  // while the certificate's name follows the type whatever the status. A savings account has
  // neither.
  it.each<[string, JsonMap, { settlement: boolean; certificate: string | null }]>([
    ['an active FD', { ...fixedDeposit, status: 'ACTIVE' }, { settlement: true, certificate: 'Fixed deposit receipt' }],
    [
      'a matured RD',
      { ...fixedDeposit, type: 'RD', status: 'MATURED' },
      { settlement: true, certificate: 'Deposit certificate' },
    ],
    ['a closed FD', { ...fixedDeposit, status: 'CLOSED' }, { settlement: false, certificate: 'Fixed deposit receipt' }],
    [
      'a dormant FD',
      { ...fixedDeposit, status: 'DORMANT' },
      { settlement: false, certificate: 'Fixed deposit receipt' },
    ],
    ['a savings account', { id: 'acc-2', type: 'SAVINGS' }, { settlement: false, certificate: null }],
  ])('%s: settlement preview and certificate button', async (_name, fields, shows) => {
    mountDeposits('/deposits/acc-2', member([account(fields)]));
    // Waits for a button that every row of the table has. Without it, the checks for absence could
    // pass while the account was still loading.
    await expect.element(page.getByRole('button', { name: 'Download statement' })).toBeVisible();
    const preview = page.getByText('If closed today');
    await (shows.settlement ? expect.element(preview).toBeVisible() : expect.element(preview).not.toBeInTheDocument());
    // Both labels are tried in each case, so a term deposit showing the other type's wording fails
    // as well.
    for (const label of ['Fixed deposit receipt', 'Deposit certificate']) {
      const button = page.getByRole('button', { name: label });
      await (label === shows.certificate
        ? expect.element(button).toBeVisible()
        : expect.element(button).not.toBeInTheDocument());
    }
  });

  // The kind decides the explanation: a premature close compares the reduced rate with the agreed
  // one, while a matured deposit states the full rate, the interest and the days.
  it.each([
    [{ kind: 'PREMATURE' }, '₹51,500.00', 'Closing before maturity earns 6.00% instead of the 7.00% agreed'],
    [
      { kind: 'MATURED', days: 365 },
      '₹51,500.00',
      'Matured: the full 7.00% applies to the whole term. Interest earned ₹1,500.00 over 365 days.',
    ],
  ])('explains the settlement figure %j', async (fields, payout, text) => {
    const repository = member([account({ ...fixedDeposit, status: 'ACTIVE' })]);
    // Replaces the default preview from member with the figures of this row.
    repository.answer('settlementPreview', () => ok(settlement(fields)));
    mountDeposits('/deposits/acc-2', repository);
    await expect.element(page.getByText(payout)).toBeVisible();
    await expect.element(page.getByText(text, { exact: false })).toBeVisible();
    await expect.element(page.getByText('Visit the branch to settle. Nothing happens from the app.')).toBeVisible();
  });

  it('shows a failed settlement preview inside its card only', async () => {
    const repository = member([account({ ...fixedDeposit, status: 'ACTIVE' })]);
    repository.answer('settlementPreview', () => err(refused('Figures are being recalculated.')));
    mountDeposits('/deposits/acc-2', repository);
    await expect.element(page.getByText('Figures are being recalculated.')).toBeVisible();
    // The transactions still load, so the failure of the preview does not take over the page.
    await expect.element(page.getByText('Posting p1-1')).toBeVisible();
  });

  it.each([
    ['renewed', { renewedToId: 'acc-9' }, 'It was renewed into a fresh deposit as you asked.', true],
    ['held', {}, 'The full amount with interest is held for you.', false],
  ])('a matured deposit that was %s says so', async (_name, fields, text, link) => {
    // The follow-on deposit must be in the member's list: the link opens it from there, and no
    // answer is set for asking for it alone.
    const renewed = account({ id: 'acc-9', accountNumber: 'KV/FD-0009', type: 'FD' });
    mountDeposits('/deposits/acc-2', member([account({ ...fixedDeposit, status: 'MATURED', ...fields }), renewed]));
    await expect.element(page.getByText('This deposit has matured')).toBeVisible();
    await expect.element(page.getByText(text, { exact: false })).toBeVisible();
    const see = page.getByRole('button', { name: 'See the renewed deposit' });
    // A held deposit has nothing to link to, so this case ends once the button is known to be
    // absent.
    if (!link) {
      await expect.element(see).not.toBeInTheDocument();
      return;
    }
    await see.click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/deposits/acc-9');
    await expect.element(page.getByText('KV/FD-0009')).toBeVisible();
  });
});

describe('AccountDetailScreen: transactions page by page', () => {
  it('asks for 20 from page 1, offers older pages while there are more, and appends them', async () => {
    const repository = member([savings], (number) => ok(transactionsPage(number, 3)));
    mountDeposits('/deposits/acc-1', repository);
    await expect.element(page.getByText('Posting p1-2')).toBeVisible();
    // Compares the whole log, so a second page fetched too early would fail here, before the
    // button is pressed.
    expect(pageRequests(repository)).toEqual([[1, 20, null, null]]);
    await older().click();
    await expect.element(page.getByText('Posting p2-2')).toBeVisible();
    await older().click();
    await expect.element(page.getByText('Posting p3-2')).toBeVisible();
    await expect.element(page.getByText('Posting p1-1')).toBeVisible();
    // With 3 pages in total, loading the third leaves nothing older to offer, while the rows of
    // page 1 are still there.
    await expect.element(older()).not.toBeInTheDocument();
    expect(pageRequests(repository).map(([number]) => number)).toEqual([1, 2, 3]);
  });

  it('keeps focus in the list while older rows load, then puts it on the first older row and says how many came', async () => {
    // A placeholder until page 2 is requested; the handler then stores that promise's resolve
    // function here. Calling it earlier would release nothing.
    let release: () => void = () => undefined;
    const repository = member([savings], async (number) => {
      if (number === 2) await new Promise<void>((resolve) => (release = resolve));
      return ok(transactionsPage(number, 3));
    });
    mountDeposits('/deposits/acc-1', repository);
    await expect.element(page.getByText('Posting p1-2')).toBeVisible();
    // Uses the keyboard because the test is about focus: it begins on the button, which is the
    // control the member has just used.
    (older().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    // Makes sure page 2 is in flight, and so that release now holds the real resolve function.
    await expect.poll(() => repository.callsOf('accountTransactions').length).toBe(2);
    const rows = () => [...document.querySelectorAll<HTMLElement>('.kv-detail-transaction')];
    // The number of rows before loading is also the index of the first new row: with two rows
    // shown, the new ones start at index 2.
    const shownBefore = rows().length;
    // While loading, focus rests on the last row already shown instead of falling back to the
    // document body.
    expect(document.activeElement).toBe(rows().at(-1));
    release();
    await expect.element(page.getByText('Posting p2-1')).toBeVisible();
    await expect.poll(() => document.activeElement).toBe(rows()[shownBefore]);
    expect(document.activeElement?.textContent).toContain('Posting p2-1');
    // The announced number is the growth of the list, not its length: going from 2 rows to 4 is
    // read out as 2 older transactions.
    await expect.poll(() => announcedLines().at(-1)).toBe(`${rows().length - shownBefore} older transaction(s) shown`);
  });

  // A bare array carries no page information and must count as complete. Its parser callback
  // ignores the item, so the content of the array does not matter.
  it.each<[string, Page]>([
    ['a plain list', ok(PaginatedResult.fromJson([transaction('t-1').toString()], () => transaction('t-1')))],
    ['the only page', ok(transactionsPage(1, 1))],
  ])('offers no older transactions after %s', async (_name, answer) => {
    mountDeposits(
      '/deposits/acc-1',
      member([savings], () => answer),
    );
    // A row has to be visible first, otherwise the missing button would prove nothing.
    await expect.element(page.getByText(/Posting/).first()).toBeVisible();
    await expect.element(older()).not.toBeInTheDocument();
  });

  it('shows an empty first page as the empty state, not an error', async () => {
    mountDeposits(
      '/deposits/acc-1',
      member([savings], () => ok(PaginatedResult.empty())),
    );
    await expect.element(page.getByText('No transactions yet')).toBeVisible();
    await expect.element(page.getByText(/as soon as they are approved/)).toBeVisible();
    // An empty result is a success, so no retry may be offered.
    await expect.element(page.getByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('retries a failed first page from the start', async () => {
    // Held in a variable that the handler reads on each request, so the retry gets the good page
    // assigned below.
    let answer: Page = err(serverDown());
    const repository = member([savings], () => answer);
    mountDeposits('/deposits/acc-1', repository);
    await expect.element(page.getByText('The server could not finish this')).toBeVisible();
    answer = ok(transactionsPage(1, 1));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Posting p1-1')).toBeVisible();
    // Both requests are for page 1: a failed first page does not move the counter on.
    expect(pageRequests(repository).map(([number]) => number)).toEqual([1, 1]);
  });

  it('keeps the loaded pages when a further one fails, and asks for that page again on retry', async () => {
    // Only page 2 reads this variable; other pages succeed, which limits the failure to the
    // further page.
    let pageTwo: Page = err(refused('Older entries are being archived.'));
    const repository = member([savings], (number) => (number === 2 ? pageTwo : ok(transactionsPage(number, 3))));
    mountDeposits('/deposits/acc-1', repository);
    await older().click();
    await expect.element(page.getByText('Older entries are being archived.')).toBeVisible();
    await expect.element(page.getByText('Posting p1-2')).toBeVisible();
    // The error with its retry button takes the place of the older button, so the member sees a
    // single way to go on.
    await expect.element(older()).not.toBeInTheDocument();
    pageTwo = ok(transactionsPage(2, 3));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Posting p2-1')).toBeVisible();
    await expect.element(page.getByText('Older entries are being archived.')).not.toBeInTheDocument();
    await expect.element(older()).toBeVisible();
    // Page 2 appears twice and page 1 once: the retry repeats the failed page without loading the
    // earlier one again.
    expect(pageRequests(repository).map(([number]) => number)).toEqual([1, 2, 2]);
  });
});

describe('AccountDetailScreen: a posting that lands between two pages', () => {
  it('shows the row pushed over the page boundary once', async () => {
    // Page 2 was asked for after a new posting came in: it starts with page 1's last row.
    const repository = member([savings], (number) =>
      ok(
        number === 1
          ? transactionsPage(1, 2)
          : new PaginatedResult([transaction('p1-2'), transaction('p2-1')], 2, 4, 2),
      ),
    );
    mountDeposits('/deposits/acc-1', repository);
    await older().click();
    await expect.element(page.getByText('Posting p2-1')).toBeVisible();
    // Page 1 ends with p1-2 and page 2 begins with it, yet the row may be drawn once.
    expect(page.getByText('Posting p1-2').elements()).toHaveLength(1);
    // The two pages bring four rows: p1-1, p1-2, p1-2 again and p2-1. Dropping the repeat leaves
    // three tiles.
    expect(document.querySelectorAll('.kv-transaction-tile-main')).toHaveLength(3);
  });
});

describe('AccountDetailScreen: the statement period', () => {
  it('reloads from page 1 with a picked start day, and without any days once cleared', async () => {
    // Without a start day there are two pages, with one there is a single page. The older button
    // therefore tells which period is on screen.
    const repository = member([savings], (number, range) => ok(transactionsPage(number, range.from ? 1 : 2)));
    mountDeposits('/deposits/acc-1', repository);
    await older().click();
    await expect.element(page.getByText('Posting p2-1')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Clear dates' })).not.toBeInTheDocument();

    await pickDay('from', '2021-03-20');
    await expect.element(page.getByTestId('statement-from')).toHaveTextContent('20 Mar 2021');
    // Rows from the second page of the old period must go, since the new period begins again at
    // page 1.
    await expect.element(page.getByText('Posting p2-1')).not.toBeInTheDocument();
    // The new period's first page is asked for once its query is watched, which can follow the redraw.
    await expect.poll(() => pageRequests(repository).at(-1)).toEqual([1, 20, '2021-03-20', null]);

    await page.getByRole('button', { name: 'Clear dates' }).click();
    await expect.element(page.getByTestId('statement-from')).toHaveTextContent('Any date');
    await expect.element(page.getByRole('button', { name: 'Clear dates' })).not.toBeInTheDocument();
    // The button's return shows that the two-page list without days is back.
    await expect.element(older()).toBeVisible();
    expect(pageRequests(repository).at(-1)).toEqual([1, 20, null, null]);
  });

  it('never offers a day before the opening day or after today, and keeps the ends from crossing', async () => {
    mountDeposits('/deposits/acc-1', member([savings]));
    await expect.element(page.getByTestId('statement-to')).toHaveTextContent('Any date');
    // Read as first day, last day and day opened on. The earliest day is the account's opening
    // day, the latest is today as the test setup has it, and the start picker opens on the
    // earliest.
    expect(await bounds('from')).toEqual(['2021-03-15', '2026-12-26', '2021-03-15']);
    // The end picker has the same limits but opens on the latest day.
    expect(await bounds('to')).toEqual(['2021-03-15', '2026-12-26', '2026-12-26']);

    await pickDay('from', '2021-03-20');
    await expect.element(page.getByTestId('statement-from')).toHaveTextContent('20 Mar 2021');
    // The chosen start of 20 March becomes the earliest end, so the period cannot run backwards.
    expect(await bounds('to')).toEqual(['2021-03-20', '2026-12-26', '2026-12-26']);
    await pickDay('to', '2026-12-24');
    await expect.element(page.getByTestId('statement-to')).toHaveTextContent('24 Dec 2026');
    // The chosen end now caps the start at 24 December, while the picker opens on the start
    // already picked and the opening day stays the lower limit.
    expect(await bounds('from')).toEqual(['2021-03-15', '2026-12-24', '2021-03-20']);
  });

  it.each(['from', 'to'] as const)(
    'takes the day the %s picker opens on when it is confirmed as offered',
    async (end) => {
      const repository = member([savings]);
      mountDeposits('/deposits/acc-1', repository);
      await expect.element(page.getByText('Posting p1-1')).toBeVisible();
      // One node per end: the button, named by its label and its day; no field of the phone's beside it.
      const label = end === 'from' ? 'From' : 'To';
      // Checks the accessible name, so a screen reader hears the label together with the current
      // day.
      await expect.element(page.getByRole('button', { name: `${label} Any date` })).toBeVisible();
      expect(page.getByTestId(`statement-${end}`).element().parentElement?.querySelectorAll('input')).toHaveLength(0);
      // Notes the day the picker proposes; bounds cancels the dialog, so nothing is chosen yet.
      const [, , offered] = await bounds(end);
      // No day is passed, so OK is pressed without touching the field. The proposed day has to
      // count as a choice even though no change was made.
      await pickDay(end);
      await expect.element(page.getByTestId(`statement-${end}`)).not.toHaveTextContent('Any date');
      // The first request is the initial load, the second comes from the new period.
      await expect.poll(() => pageRequests(repository)).toHaveLength(2);
      const [, , from, to] = pageRequests(repository)[1] ?? [];
      // Swaps the pair for the end picker so that one expectation serves both: the chosen end
      // carries the proposed day and the other end stays null.
      expect(end === 'from' ? [from, to] : [to, from]).toEqual([offered, null]);
    },
  );

  it('takes no day outside the bounds or a cleared field, and says why', async () => {
    const repository = member([savings]);
    mountDeposits('/deposits/acc-1', repository);
    await expect.element(page.getByText('Posting p1-1')).toBeVisible();
    await page.getByTestId('statement-from').click();
    // Both inputs are tried in the same open dialog, so the explanation also has to change from
    // one reason to the next.
    for (const [day, why] of [
      ['2020-01-01', 'Choose a day from 15 Mar 2021 to 26 Dec 2026.'],
      ['', 'Choose a day.'],
    ] as const) {
      await userEvent.fill(dayField(), day);
      // With OK disabled, an unusable day cannot be confirmed at all; the reason is tied to the
      // field as its accessible description.
      await expect.element(page.getByRole('button', { name: 'OK' })).toBeDisabled();
      await expect.element(dayField()).toHaveAccessibleDescription(why);
    }
    await page.getByRole('button', { name: 'Cancel' }).click();
    await pickerGone();
    await expect.element(page.getByTestId('statement-from')).toHaveTextContent('Any date');
    await expect.element(page.getByTestId('statement-to')).toHaveTextContent('Any date');
    // Just the initial load was requested, so a cancelled picker does not reload the transactions.
    expect(pageRequests(repository)).toHaveLength(1);
  });

  it('offers days from 1 January 2000 for an account without an opening time', async () => {
    mountDeposits('/deposits/acc-1', member([account({ id: 'acc-1', openedAt: '' })]));
    await expect.element(page.getByTestId('statement-from')).toBeVisible();
    // Only the lower limit falls back to a fixed day; the upper one is still today, and the picker
    // opens on the fallback.
    expect(await bounds('from')).toEqual(['2000-01-01', '2026-12-26', '2000-01-01']);
  });

  it('drops a page still loading for the old period instead of mixing it into the new one', async () => {
    const late = pending<PaginatedResult<TransactionSummary>>();
    // Three answers: one row for the new period, a page 2 of the old period that hangs, and
    // otherwise page 1 of 3.
    const repository = member([savings], (number, range) => {
      if (range.from) return ok(new PaginatedResult([transaction('new-1', { narration: 'From March' })], 1, 1, 1));
      return number === 2 ? late.promise : ok(transactionsPage(1, 3));
    });
    mountDeposits('/deposits/acc-1', repository);
    await older().click();
    // The old page 2 must already be on its way before the period changes, or there would be no
    // late answer to drop.
    await expect.poll(() => pageRequests(repository).length).toBe(2);
    await pickDay('from', '2021-03-20');
    await expect.element(page.getByText('From March')).toBeVisible();
    // The old answer arrives after the new period is on screen, which is the order that could mix
    // the two.
    late.settle(ok(new PaginatedResult([transaction('old-2', { narration: 'Old period, page 2' })], 2, 6, 3)));
    // Gives a wrongly kept answer time to be drawn; a check for absence would otherwise pass at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect.element(page.getByText('Old period, page 2')).not.toBeInTheDocument();
    await expect.element(page.getByText('Posting p1-1')).not.toBeInTheDocument();
    // The new period has a single page, so the older button must not survive from the three-page
    // one.
    await expect.element(older()).not.toBeInTheDocument();
  });
});

describe('AccountDetailScreen: documents', () => {
  it('prepares the statement once, however often it is tapped, then saves and opens it', async () => {
    const repository = member([savings]);
    // Held open so the busy state lasts long enough to be seen and tapped again.
    const statement = pending<Uint8Array<ArrayBuffer>>();
    repository.answer('statementPdf', () => statement.promise);
    const { files } = mountDeposits('/deposits/acc-1', repository);
    await page.getByRole('button', { name: 'Download statement' }).click();
    const busy = page.getByRole('button', { name: 'Preparing statement' });
    await expect.element(busy).toBeDisabled();
    await expect.poll(() => announcedLines().at(-1)).toBe('Preparing statement');
    // force skips the wait for an enabled button, which would otherwise hold up this click on a
    // disabled one.
    await busy.click({ force: true });
    // One call despite two taps, with null for both days because no period is chosen.
    expect(repository.callsOf('statementPdf')).toEqual([['acc-1', null, null]]);
    statement.settle(ok(pdfBytes));
    await expect.element(page.getByRole('button', { name: 'Download statement' })).toBeEnabled();
    const [path] = [...files.files.keys()];
    // The file name keeps just the letters and digits of the account number: "KV/SB-0001" becomes
    // "KVSB0001", so its slash cannot act as a folder separator.
    expect(path).toMatch(/^\/cache\/documents\/statement_KVSB0001_\d{13}\.pdf$/);
    // The path opened must be the very one that was saved, and it is opened once.
    expect(files.opened).toEqual([path]);
    await expect.poll(() => announcedLines().slice(-2)).toEqual(['Preparing statement', 'The file is ready']);
  });

  it('asks for the statement of the chosen period', async () => {
    const repository = member([savings]).answer('statementPdf', () => ok(pdfBytes));
    mountDeposits('/deposits/acc-1', repository);
    await pickDay('from', '2021-03-20');
    await page.getByRole('button', { name: 'Download statement' }).click();
    // The picked start day goes along as it was chosen and the open end stays null, the same
    // period the transactions use.
    await expect.poll(() => repository.callsOf('statementPdf')).toEqual([['acc-1', '2021-03-20', null]]);
  });

  // Each arrange function sets its answer and hands back the same repository, since answer can be
  // chained.
  it.each([
    [
      'a failed download',
      (r: FakeDepositsRepository) => r.answer('statementPdf', () => err(refused('No statement yet.'))),
      'No statement yet.',
    ],
    [
      'a phone that cannot open PDFs',
      (r: FakeDepositsRepository) => r.answer('statementPdf', () => ok(pdfBytes)),
      'No app on this phone can open this kind of file. Install one, then try again.',
    ],
  ])('reports %s in a snack bar and frees the button', async (_name, arrange, message) => {
    const repository = arrange(member([savings]));
    const { files } = mountDeposits('/deposits/acc-1', repository);
    // Set for both rows, but the failed download has no file to open, so its own message is the
    // one shown.
    files.openOutcome = 'noApp';
    await page.getByRole('button', { name: 'Download statement' }).click();
    await expect.element(page.getByText(message)).toBeVisible();
    // The button has to be usable again after either failure, so the member can try once more.
    await expect.element(page.getByRole('button', { name: 'Download statement' })).toBeEnabled();
  });

  it('saves the deposit certificate under the account number’s letters and digits', async () => {
    // The type is overridden to RD because an FD's button is labelled as a receipt instead of a
    // certificate.
    const repository = member([account({ ...fixedDeposit, type: 'RD' })]).answer('certificatePdf', () => ok(pdfBytes));
    const { files } = mountDeposits('/deposits/acc-2', repository);
    await page.getByRole('button', { name: 'Deposit certificate' }).click();
    await expect.poll(() => files.opened.length).toBe(1);
    expect(repository.callsOf('certificatePdf')).toEqual([['acc-2']]);
    // Follows the same naming rule as the statement, with its own prefix: "KV/FD-0002" becomes
    // "KVFD0002".
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/certificate_KVFD0002_\d{13}\.pdf$/);
  });

  it('downloads and opens a transaction’s receipt from its link', async () => {
    const repository = member([savings]).answer('receiptPdf', () => ok(pdfBytes));
    const { files } = mountDeposits('/deposits/acc-1', repository);
    await page.getByRole('button', { name: 'Receipt' }).first().click();
    await expect.poll(() => files.opened.length).toBe(1);
    // The receipt is requested by the transaction's id, not the account's.
    expect(repository.callsOf('receiptPdf')).toEqual([['p1-1']]);
    // Unlike the other documents, the receipt's file name carries no account number.
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/receipt_\d{13}\.pdf$/);
  });

  it('opens nothing when the member has left the page before the statement arrives', async () => {
    const repository = member([savings]);
    const statement = pending<Uint8Array<ArrayBuffer>>();
    repository.answer('statementPdf', () => statement.promise);
    // Starts on the list so that the account page has somewhere to go back to.
    const { files } = mountDeposits('/deposits', repository);
    await page.getByRole('button').filter({ hasText: 'KV/SB-0001' }).click();
    await page.getByRole('button', { name: 'Download statement' }).click();
    // The download must have begun before the member leaves, otherwise there is nothing to arrive
    // late.
    await expect.poll(() => repository.callsOf('statementPdf').length).toBe(1);
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent(/^\/deposits$/);
    // Leaves time for the page change to finish, so the statement arrives after the account page
    // has gone.
    await new Promise((resolve) => setTimeout(resolve, 600));
    statement.settle(ok(pdfBytes));
    // The file is still saved after the member has left; it is the opening that must not happen.
    await expect.poll(() => files.files.size).toBe(1);
    // Opening would follow saving, so a short wait is needed before an empty list of opened files
    // means anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(files.opened).toEqual([]);
  });
});
