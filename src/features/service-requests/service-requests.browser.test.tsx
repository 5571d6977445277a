/*
 * Runs the request list and the new-request form in a real browser, through the app's routes, with
 * fake repositories in place of the server. Each test mounts a path, acts as a member would and
 * then checks what is on the page and which repository calls were made. The call counts matter as
 * much as the text: they show that a list was reloaded, or that nothing was sent. Answers are
 * functions, so a test can change what the next load returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok, type Result } from '../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import { fakeRepository } from '../../data/fake-repository-testing';
import {
  type ServiceRequestsRepository,
  serviceRequestsRepositoryProvider,
} from '../../data/service-requests-repository';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sHi } from '../../l10n/hi/catalogue';
import { DepositAccountSummary } from '../../models/deposits';
import type { JsonMap } from '../../models/json';
import { type CreateServiceRequestBody, ServiceRequestSummary } from '../../models/service-requests';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../router/app-mount-testing';

// The language is shared by the whole page, so a test that fails while in Hindi would otherwise
// pass it on to the next one.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * Goes through fromJson so that odd values such as 'LOCKER' are read the way a server answer is.
 * The given fields are spread last and replace whole values: passing `details` discards the
 * default of 50 leaves instead of merging with it.
 */
function request(fields: JsonMap): ServiceRequestSummary {
  return ServiceRequestSummary.fromJson({
    id: 'srq-1',
    requestNo: 'SR-2026-00001',
    type: 'CHEQUE_BOOK',
    status: 'OPEN',
    createdAt: '2026-12-20T10:00:00+05:30',
    accountNumber: '001201001001',
    details: { leaves: 50 },
    ...fields,
  });
}

const account = (id: string, type: string, status: string, accountNumber = id) =>
  DepositAccountSummary.fromJson({ id, accountNumber, type, status, balance: '100.00' });

/**
 * Chosen so that the types differ: only sb-1 suits a cheque book, nothing suits an FD renewal
 * because the deposit has matured, and all three are open to "Something else".
 */
const accounts = [
  account('sb-1', 'SAVINGS', 'ACTIVE', '001201001001'),
  account('fd-1', 'FD', 'MATURED', '001403001001'),
  account('sb-2', 'SAVINGS', 'CLOSED', '001201009999'),
];

/**
 * A promise the test settles by hand, to look at the screen while a call is still under way.
 */
function later<T>() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `settle` is the real resolver before this function returns.
  let settle: (result: Result<T>) => void = () => {};
  const promise = new Promise<Result<T>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Repositories are handed back so that a test can read their calls. '/home' needs a screen because
 * the list's back button falls back to it.
 */
function mount(
  at: string,
  requests = fakeRepository<ServiceRequestsRepository>(),
  deposits = fakeRepository<DepositsRepository>().answer('myAccounts', () => ok(accounts)),
) {
  mountAppRoutes({
    at,
    navigator: unguarded({ '/home': titledScreen('Home page') }),
    children: <LocationProbe />,
    overrides: [
      overrideWith(serviceRequestsRepositoryProvider, requests),
      overrideWith(depositsRepositoryProvider, deposits),
    ],
  });
  return { requests, deposits };
}

const at = () => page.getByTestId('at');
const cards = () => page.getByRole('heading', { level: 2 });
/**
 * The match is exact, since a name otherwise matches any button that merely contains it.
 */
const chip = (name: string) => page.getByRole('button', { name, exact: true });
const sendButton = () => page.getByRole('button', { name: 'Send request' });
const banner = () => page.getByRole('alert');

const accountSelect = () => page.getByRole('combobox');

/** The entries the drop-down offers, without the empty one shown while none is chosen. */
function offeredAccounts(): string[] {
  const select = accountSelect().element() as HTMLSelectElement;
  // Reads the visible text rather than the values, which are account ids the member never sees.
  return [...select.options].filter((option) => option.value !== '').map((option) => option.text);
}

async function chooseAccount(entry: string): Promise<string[]> {
  await expect.element(accountSelect()).toBeVisible();
  // Returns what was on offer before the choice, so one call can both pick an account and check
  // the filtering.
  const offered = offeredAccounts();
  await userEvent.selectOptions(accountSelect(), entry);
  return offered;
}

describe('ServiceRequestsScreen', () => {
  it('shows the empty state with the new-request button', async () => {
    mount(
      '/service-requests',
      fakeRepository<ServiceRequestsRepository>().answer('mine', () => ok([])),
    );
    await expect.element(page.getByText('No requests yet')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'New request' })).toBeVisible();
  });

  it('draws each card from what the request carries', async () => {
    // The cards cover a full open request, a finished one without an account number, and one whose
    // type and status the app does not know.
    const list = [
      request({ id: 'a', resolutionNote: null, message: 'Collect at the branch' }),
      request({
        id: 'b',
        requestNo: 'SR-2026-00002',
        type: 'FD_RENEWAL',
        status: 'DONE',
        accountNumber: null,
        details: { tenureMonths: 12, withInterest: true },
        resolutionNote: 'Renewed on maturity.',
      }),
      request({ id: 'c', requestNo: 'SR-2026-00003', type: 'LOCKER', status: 'PAUSED', details: { leaves: 25 } }),
    ];
    mount(
      '/service-requests',
      fakeRepository<ServiceRequestsRepository>().answer('mine', () => ok(list)),
    );
    // Once the third card is visible the whole list is drawn. The plain counts at the end rely on
    // this, because they look once and do not retry.
    await expect.element(cards().nth(2)).toBeVisible();
    await expect.element(cards().nth(0)).toHaveTextContent('Cheque book');
    await expect.element(page.getByText('SR-2026-00001 · 001201001001')).toBeVisible();
    await expect.element(page.getByText('A cheque book of 50 leaves')).toBeVisible();
    await expect.element(page.getByText('Collect at the branch')).toBeVisible();
    // All the cards share the same creation date, so the first match is enough.
    await expect.element(page.getByText('Asked on 20 Dec 2026').first()).toBeVisible();
    await expect.element(page.getByText('Sent', { exact: true })).toBeVisible();
    // No account number, no " · "; the branch's note in its own box.
    await expect.element(page.getByText('SR-2026-00002', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Renew for 12 months, with the interest')).toBeVisible();
    await expect.element(page.getByText('From the branch: Renewed on maturity.')).toBeVisible();
    await expect.element(page.getByText('Done', { exact: true })).toBeVisible();
    // An unknown type reads as "Something else" with no details; an unknown state has no chip and no cancel.
    await expect.element(cards().nth(2)).toHaveTextContent('Something else');
    await expect.element(page.getByText('A cheque book of 25 leaves')).not.toBeInTheDocument();
    // Three cards but two chips: OPEN and DONE have one, PAUSED does not.
    expect(document.querySelectorAll('.kv-status-chip')).toHaveLength(2);
    // Only the OPEN card offers it; the finished one has a chip but nothing left to cancel.
    expect(page.getByRole('button', { name: 'Cancel request' }).elements()).toHaveLength(1);
  });

  it('sends nothing when the member keeps the request, and cancels it once confirmed', async () => {
    // The `mine` answer reads this variable at each call, so replacing it inside `cancel` changes
    // what the following reload shows.
    let list = [request({})];
    const requests = fakeRepository<ServiceRequestsRepository>()
      .answer('mine', () => ok(list))
      .answer('cancel', () => {
        list = [request({ status: 'CANCELLED' })];
        return ok(list[0]!);
      });
    mount('/service-requests', requests);
    await page.getByRole('button', { name: 'Cancel request' }).click();
    await expect.element(page.getByText('Cancel this request?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep it' }).click();
    await expect.element(page.getByText('Cancel this request?')).not.toBeInTheDocument();
    // Waiting for the dialog to go first gives a wrongly sent cancel the chance to show up here.
    expect(requests.callsOf('cancel')).toEqual([]);

    await page.getByRole('button', { name: 'Cancel request' }).click();
    // Searched inside the dialog because the card behind it has a button of the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel request' }).click();
    await expect.element(page.getByText('Cancelled', { exact: true })).toBeVisible();
    expect(requests.callsOf('cancel')).toEqual([['srq-1']]);
    // One call for the first load and one after the successful cancel; keeping the request caused
    // none.
    expect(requests.callsOf('mine')).toHaveLength(2);
    await expect.element(page.getByRole('button', { name: 'Cancel request' })).not.toBeInTheDocument();
  });

  it('opens one dialog and one form however quickly the buttons are tapped twice', async () => {
    const requests = fakeRepository<ServiceRequestsRepository>().answer('mine', () => ok([request({})]));
    mount('/service-requests', requests);
    const cancel = page.getByRole('button', { name: 'Cancel request' });
    await expect.element(cancel).toBeVisible();
    // Two DOM clicks in the same tick, with no render between them. Awaited clicks would give the
    // screen time to react and would miss the case.
    const twice = (element: Element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    };
    twice(cancel.element());
    await expect.element(page.getByText('Cancel this request?')).toBeVisible();
    // The guard here is the one inside useOwnedAlert, whereas the new-request button below relies
    // on the screen's own `opening` ref.
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    await page.getByRole('button', { name: 'Keep it' }).click();
    await expect.element(page.getByText('Cancel this request?')).not.toBeInTheDocument();

    twice(page.getByRole('button', { name: 'New request' }).element());
    await expect.element(at()).toHaveTextContent('/service-requests/new');
    // A second form that never comes cannot be awaited, so this pause gives one time to appear
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(page.getByRole('heading', { name: 'What do you need?' }).elements()).toHaveLength(1);
  });

  it('shows a refused cancel in a snack bar and keeps the list as it was', async () => {
    const requests = fakeRepository<ServiceRequestsRepository>()
      .answer('mine', () => ok([request({})]))
      .answer('cancel', () =>
        err(Failure.fromStatus(409, { message: 'The branch has already taken this request up.' })),
      );
    mount('/service-requests', requests);
    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel request' }).click();
    await expect.element(page.getByText('The branch has already taken this request up.')).toBeVisible();
    // Only the first load: a refused cancel does not reload.
    expect(requests.callsOf('mine')).toHaveLength(1);
    await expect.element(page.getByRole('button', { name: 'Cancel request' })).toBeEnabled();
  });
});

describe('NewServiceRequestScreen', () => {
  it('files a cheque-book request and the list shows it with the confirmation once', async () => {
    // Starts empty and is filled by `create`, so the card can appear only if the list is loaded
    // again after sending.
    let list: ServiceRequestSummary[] = [];
    const created = request({ id: 'new', requestNo: 'SR-2026-00042', details: { leaves: 25 } });
    const requests = fakeRepository<ServiceRequestsRepository>()
      .answer('mine', () => ok(list))
      .answer('create', () => {
        list = [created];
        return ok(created);
      });
    mount('/service-requests', requests);
    await page.getByRole('button', { name: 'New request' }).click();
    await expect.element(at()).toHaveTextContent('/service-requests/new');
    await chip('Cheque book').click();
    // Only the active savings account can take a cheque book.
    expect(await chooseAccount('Savings 001201001001')).toEqual(['Savings 001201001001']);
    await chip('25 leaves').click();
    await sendButton().click();
    // Anchored at both ends, because '/service-requests/new' also contains this path.
    await expect.element(at()).toHaveTextContent(/^\/service-requests$/);
    await expect.element(page.getByText('Request SR-2026-00042 sent. The branch replies here.')).toBeVisible();
    await expect.element(page.getByText('A cheque book of 25 leaves')).toBeVisible();
    // The first argument of the first call; the cast is needed to read it as a request body.
    const [body] = requests.callsOf('create')[0] as [CreateServiceRequestBody];
    // The account goes out as its id, although the member picked it by type and number.
    expect(body.toJson()).toEqual({ type: 'CHEQUE_BOOK', accountId: 'sb-1', details: { leaves: 25 } });
    // One call on opening and one after the form handed back the created request.
    expect(requests.callsOf('mine')).toHaveLength(2);
    // The form and the list must not both announce the same request.
    expect(page.getByText(/sent\. The branch replies here\./).elements()).toHaveLength(1);
  });

  // Without a list underneath, no screen is waiting for the form's result, so the form itself has
  // to lead to the list and have the confirmation shown.
  it('opens the list with the confirmation when the form was opened afresh, with no list below it', async () => {
    const created = request({ id: 'new', requestNo: 'SR-2026-00043', type: 'OTHER', details: {} });
    const requests = fakeRepository<ServiceRequestsRepository>()
      .answer('mine', () => ok([created]))
      .answer('create', () => ok(created));
    mount('/service-requests/new', requests);
    await chip('Something else').click();
    await userEvent.fill(page.getByLabelText('Your message'), 'Please call me.');
    await sendButton().click();
    await expect.element(at()).toHaveTextContent(/^\/service-requests$/);
    await expect.element(page.getByText('Request SR-2026-00043 sent. The branch replies here.')).toBeVisible();
    // The listed request carries no message, so these words could only be left over from the form.
    await expect.element(page.getByText('Please call me.')).not.toBeInTheDocument();
    // The list was first opened after sending, so a single load already includes the new request.
    expect(requests.callsOf('mine')).toHaveLength(1);
  });

  it('tells what is missing, clears it on the next edit, and words it again in a new language', async () => {
    mount('/service-requests/new');
    await sendButton().click();
    await expect.element(banner()).toHaveTextContent('Choose what you need.');
    // Switched while the banner is showing: it has to be worded again from the problem, not kept
    // as the text first displayed.
    applyLanguage(AppLanguage.hi);
    await expect.element(banner()).toHaveTextContent('चुनें कि आपको क्या चाहिए।');
    applyLanguage(AppLanguage.en);
    // Picking a type counts as an edit, so the old complaint goes at once rather than at the next
    // attempt to send.
    await chip('Cheque book').click();
    await expect.element(banner()).not.toBeInTheDocument();
    await sendButton().click();
    // The account is asked for before the leaves.
    await expect.element(banner()).toHaveTextContent('Choose the savings account.');
  });

  it('shows why no account fits, and offers every account for something else', async () => {
    mount('/service-requests/new');
    await chip('FD renewal').click();
    // The only deposit has matured, so the form explains this instead of offering an empty choice.
    await expect.element(page.getByText('You have no active fixed deposit to renew.')).toBeVisible();
    await chip('Something else').click();
    await expect.element(page.getByText('You have no active fixed deposit to renew.')).not.toBeInTheDocument();
    await expect.element(page.getByLabelText('Account (optional)')).toBeVisible();
    // The matured and the closed account are offered too, in the order the repository gave them.
    expect(await chooseAccount('Savings 001201009999')).toEqual([
      'Savings 001201001001',
      'Fixed deposit 001403001001',
      'Savings 001201009999',
    ]);
    // The drop-down shows type and number but holds the account's id.
    await expect.element(accountSelect()).toHaveValue('sb-2');
  });

  it('clears the chosen account when the type is chosen again', async () => {
    const requests = fakeRepository<ServiceRequestsRepository>();
    mount('/service-requests/new', requests);
    await chip('Nominee change').click();
    await chooseAccount('Savings 001201001001');
    // The same type again: the account is dropped even though the type has not changed.
    await chip('Nominee change').click();
    // With both names filled in, an account that had been kept would let the request go out. The
    // banner therefore proves that it was cleared.
    await userEvent.fill(page.getByLabelText('Nominee’s full name'), 'Meera Patil');
    await userEvent.fill(page.getByLabelText('Relationship to you'), 'Daughter');
    await sendButton().click();
    await expect.element(banner()).toHaveTextContent('Choose the account.');
    expect(requests.callsOf('create')).toEqual([]);
  });

  it('keeps the draft and the button usable when sending fails, and sends once however often tapped', async () => {
    // Keeps the send pending so that the disabled button can be seen and tapped before the failure
    // arrives.
    const answer = later<ServiceRequestSummary>();
    const requests = fakeRepository<ServiceRequestsRepository>().answer('create', () => answer.promise);
    mount('/service-requests/new', requests);
    await chip('Something else').click();
    await userEvent.fill(page.getByLabelText('Your message'), 'Please update my address.');
    await sendButton().click();
    await expect.element(page.getByRole('button', { name: 'Send request' })).toBeDisabled();
    // Forced, because an ordinary click would wait for the button to become enabled.
    await sendButton().click({ force: true });
    answer.settle(err(Failure.fromStatus(503, {})));
    // The failure has no message from a server, so the banner shows the app's own text for it.
    await expect.element(banner()).toHaveTextContent(Failure.fromStatus(503, {}).message);
    // The forced tap on the disabled button added no second call.
    expect(requests.callsOf('create')).toHaveLength(1);
    await expect.element(sendButton()).toBeEnabled();
    // The app's own failure text follows a change of language.
    applyLanguage(AppLanguage.hi);
    await expect.element(banner()).toHaveTextContent(sHi.app.failureServer);
    applyLanguage(AppLanguage.en);
    await expect.element(page.getByLabelText('Your message')).toHaveValue('Please update my address.');
    const [body] = requests.callsOf('create')[0] as [CreateServiceRequestBody];
    // Without a chosen account the body carries no account at all, just the type and the message.
    expect(body.toJson()).toEqual({ type: 'OTHER', message: 'Please update my address.' });
  });

  it('keeps the form usable when the accounts do not load', async () => {
    // The failed load affects only the account field, which is optional for "Something else", so
    // sending must still work.
    const deposits = fakeRepository<DepositsRepository>().answer('myAccounts', () => err(Failure.fromStatus(503, {})));
    // Never settles: the test only needs to see that the call was made, so the form stays where it
    // is.
    const requests = fakeRepository<ServiceRequestsRepository>().answer('create', () => new Promise(() => {}));
    mount('/service-requests/new', requests, deposits);
    await chip('Something else').click();
    await expect.element(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await userEvent.fill(page.getByLabelText('Your message'), 'Call me back.');
    await sendButton().click();
    // Polled, because the call may be recorded slightly after the click returns.
    await expect.poll(() => requests.callsOf('create').length).toBe(1);
  });
});
