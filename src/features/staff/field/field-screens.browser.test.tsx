/*
 * Browser tests for the customer list and the capture form, mounted through the app's routes.
 * `mountField` overrides the loader, the sync service, the queue snapshot and the connectivity, so
 * a test scripts what the screen receives and then checks the visible text, the current path and
 * the calls made. Some tests change an answer or push a new snapshot after mounting, to see how
 * the screen follows.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import { CachedList } from '../../../data/cached-list';
import type { CaptureInput, SyncService } from '../../../data/offline/sync-service';
import { FakeConnectivity, syncFixture } from '../../../data/offline/sync-testing';
import type { DepositAccountSummary } from '../../../models/deposits';
import type { MemberSummary } from '../../../models/members';
import { PendingTransaction } from '../../../models/pending-transaction';
import { SyncSnapshot } from '../../../models/sync-snapshot';
import { DatabaseInOtherTabError } from '../../../platform/sql-driver';
import { mountAppRoutes } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { type AuthState, unknownAuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';
import { type FieldLoader, fieldKeys, fieldLoaderProvider } from './field-providers';
import { customer, fieldAccount } from './field-testing';
import { type SyncServiceHolder, syncServiceProvider, syncSnapshotProvider } from './sync-providers';

type Members = Result<CachedList<MemberSummary>>;
type Accounts = Result<CachedList<DepositAccountSummary>>;

/**
 * A bare page for the queue route, so tests that navigate there depend on nothing but the path.
 */
const queuePage = lazyScreen(async () => () => (
  <IonPage>
    <IonContent>
      <h1>Queue page</h1>
    </IonContent>
  </IonPage>
));

/**
 * Writes the router's path into a hidden element. Tests read it by its test id to learn where a
 * tap has led.
 */
function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

/**
 * Builds a queue entry from a database-style row. Passing null as the owner gives an entry that
 * belongs to no staff member, which the badge test places under `unclaimed`.
 */
function entry(id: string, status: 'queued' | 'failed', owner: string | null = 'STF-05') {
  return PendingTransaction.fromRow({
    id,
    owner_id: owner,
    account_id: 'A',
    account_number: 'N',
    member_id: 'MEM-2001',
    member_name: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '10.00',
    captured_at: 1,
    status,
  });
}

/**
 * Whatever a test leaves out gets a default in `mountField`: no customers, one active savings
 * account, a capture that succeeds, and a working connection.
 */
interface Setup {
  members?: () => Promise<Members>;
  accounts?: () => Promise<Accounts>;
  service?: Pick<SyncService, 'capture'>;
  online?: boolean;
}

/**
 * Mounts the screen at the given path and returns the handles a test steers or inspects. With a
 * `service` of its own, a test must watch that service's `capture`, because the returned one is
 * then never called.
 */
function mountField(at: string, setup: Setup = {}) {
  const loader = {
    assignedMembers: vi.fn(setup.members ?? (async () => ok(new CachedList([], false)))),
    accounts: vi.fn(setup.accounts ?? (async () => ok(new CachedList([fieldAccount()], false)))),
  };
  // Starts empty and is returned to the test, which can push new queue states while the screen is
  // showing.
  const snapshots = createStore<SyncSnapshot>(() => SyncSnapshot.empty);
  const capture = vi.fn(async (input: CaptureInput) => entry(`id-${input.amount}`, 'queued'));
  const service = setup.service ?? { capture };
  // The override has to look like the real holder, a store with a `dispose`; here there is nothing
  // to release.
  const holder = Object.assign(
    createStore(() => service as SyncService),
    { dispose: () => undefined },
  ) as SyncServiceHolder;
  const connectivity = new FakeConnectivity(setup.online ?? true);
  const container = mountAppRoutes({
    at,
    navigator: {
      auth: createStore<AuthState>(() => unknownAuthState),
      terms: createStore<TermsGate>(() => clearTermsGate),
      screens: { '/staff/field/queue': queuePage },
      judge: () => null,
    },
    overrides: [
      overrideWith(fieldLoaderProvider, loader as unknown as FieldLoader),
      overrideWith(syncSnapshotProvider, Object.assign(snapshots, { dispose: () => undefined })),
      overrideWith(syncServiceProvider, holder),
      overrideWith(connectivityServiceProvider, connectivity),
    ],
    children: <LocationProbe />,
  });
  return { loader, snapshots, capture, connectivity, container };
}

/**
 * These are functions returning locators, which look the element up afresh at each use, so they
 * stay valid across renders and navigation.
 */
const at = () => page.getByTestId('at');
const amountField = () => page.getByLabelText('Amount collected');
const noteField = () => page.getByLabelText('Note (optional)');
const recordButton = () => page.getByRole('button', { name: 'Record this transaction' });

describe('AssignedMembersScreen', () => {
  // The two phone numbers differ on purpose: the ten-digit one is shown split as 98765 00001,
  // while the twelve-digit one with its 91 prefix is shown unchanged.
  const list = new CachedList(
    [customer('MEM-2001', 'Savita Jagtap', '9876500001'), customer('MEM-2006', 'Vaishali Kamble', '919876500006')],
    false,
  );

  it('lists the customers by the phone rule and opens the one tapped', async () => {
    mountField('/staff/field', { members: async () => ok(list) });
    await expect.element(page.getByText('98765 00001')).toBeVisible();
    await expect.element(page.getByText('919876500006', { exact: true })).toBeVisible();
    await expect.element(page.getByText(/copy saved on this phone/)).not.toBeInTheDocument();
    await page.getByText('Vaishali Kamble').click();
    await expect.element(at()).toHaveTextContent('/staff/field/members/MEM-2006');
  });

  it('says when the list is the phone’s copy, and when there are no customers', async () => {
    mountField('/staff/field', { members: async () => ok(new CachedList(list.items, true)) });
    await expect.element(page.getByText('Showing the copy saved on this phone. Connect to refresh it.')).toBeVisible();
    mountField('/staff/field', { members: async () => ok(new CachedList([], false)) });
    await expect.element(page.getByText('No customers in your branch yet')).toBeVisible();
  });

  it('shows the offline failure with a retry that loads again', async () => {
    // The loader reads `answer` at each call, so reassigning it before the tap on "Try again"
    // makes the second load succeed.
    let answer: Members = err(new Failure({ kind: FailureKind.offline, message: 'Nothing saved here.' }));
    const { loader } = mountField('/staff/field', { members: async () => answer });
    await expect.element(page.getByText('Nothing saved here.')).toBeVisible();
    answer = ok(list);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Savita Jagtap')).toBeVisible();
    expect(loader.assignedMembers).toHaveBeenCalledTimes(2);
  });

  it('follows the live queue with both badges, without loading the list again', async () => {
    const { snapshots, loader } = mountField('/staff/field', { members: async () => ok(list) });
    await expect.element(page.getByText('Savita Jagtap')).toBeVisible();
    expect(document.querySelector('.kv-count-badge')).toBeNull();
    // The `true` makes zustand replace the state. A merge would copy the fields into a plain
    // object and lose the `SyncSnapshot` class with its getters and methods.
    snapshots.setState(new SyncSnapshot({ items: [entry('a', 'queued')] }), true);
    await expect.element(page.getByText('1 transaction waiting to sync')).toBeVisible();
    // Two entries are queued for the signed-in member, giving "2 transactions waiting to sync".
    // The failed one and the unclaimed one together give "2 transactions need attention", although
    // the unclaimed entry is itself queued.
    snapshots.setState(
      new SyncSnapshot({
        items: [entry('a', 'queued'), entry('b', 'queued'), entry('c', 'failed')],
        unclaimed: [entry('d', 'queued', null)],
      }),
      true,
    );
    await expect.element(page.getByText('2 transactions waiting to sync')).toBeVisible();
    await page.getByRole('button', { name: '2 transactions need attention' }).click();
    await expect.element(at()).toHaveTextContent('/staff/field/queue');
    // Still one call after two snapshot changes: the badges follow the store and must not trigger
    // a reload of the customers.
    expect(loader.assignedMembers).toHaveBeenCalledTimes(1);
  });

  it('shows only the other-tab notice while another tab holds the database', async () => {
    // A rejection, not an `err` result, because the real loader throws this error instead of
    // wrapping it.
    mountField('/staff/field', { members: () => Promise.reject(new DatabaseInOtherTabError()) });
    await expect.element(page.getByText(/open in another tab of this browser/)).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });
});

describe('FieldCaptureScreen', () => {
  const savings = fieldAccount();
  // The balance is deliberately not a number; the screen must show a dash for it rather than a
  // wrong amount.
  const recurring = fieldAccount({ id: 'DEP-RD-2001', accountNumber: '001302002001', type: 'RD', balance: 'n/a' });
  const closed = fieldAccount({ id: 'DEP-FD-2001', accountNumber: '001403002001', type: 'FD', status: 'CLOSED' });
  // Curried to fit `Setup`: the first call fixes the list and its flag, and the function it
  // returns is what the loader runs.
  const accounts =
    (items: DepositAccountSummary[], fromCache = false) =>
    async () =>
      ok(new CachedList(items, fromCache));

  it('offers only the active accounts, the first one chosen, and records into the one chosen', async () => {
    const { capture } = mountField('/staff/field/members/MEM-2001', {
      accounts: accounts([closed, savings, recurring]),
    });
    const first = page.getByRole('radio', { name: /Savings · 001201002001/ });
    await expect.element(first).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByText(/001403002001/)).not.toBeInTheDocument();
    await expect.element(page.getByText('Balance on record —')).toBeVisible();
    await page.getByRole('radio', { name: /Recurring deposit · 001302002001/ }).click();
    await page.getByRole('radio', { name: 'Withdrawal' }).click();
    await amountField().fill('500');
    await recordButton().click();
    await expect.element(page.getByText('Recorded and being sent for approval.')).toBeVisible();
    // The input is normalised before it reaches the service: "500" becomes "500.00", and a note
    // left empty becomes null.
    expect(capture.mock.calls[0]?.[0]).toMatchObject({
      accountId: 'DEP-RD-2001',
      type: 'WITHDRAWAL',
      amount: '500.00',
      narration: null,
    });
    // Both fields emptied; the account and the type stay.
    await expect.element(amountField()).toHaveValue('');
    await expect
      .element(page.getByRole('radio', { name: /Recurring deposit/ }))
      .toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByRole('radio', { name: 'Withdrawal' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'View queue' }).click();
    await expect.element(at()).toHaveTextContent('/staff/field/queue');
  });

  it('keeps the account first chosen when the phone’s copy arrives after the online list in another order', async () => {
    // The server's order first, then the phone's copy, which comes back in the order of the stored ids.
    const online = new CachedList([savings, recurring], false);
    const copy = new CachedList([recurring, savings], true);
    // Holds a single answer: the first load shifts it out, and later loads find the array empty
    // and get `copy`.
    const answers = [online];
    const { capture, container } = mountField('/staff/field/members/MEM-2001', {
      accounts: async () => ok(answers.shift() ?? copy),
      online: false,
    });
    const savingsRow = page.getByRole('radio', { name: /Savings · 001201002001/ });
    await expect.element(savingsRow).toHaveAttribute('aria-checked', 'true');
    // Forces a second load under the same key. The promise is dropped because the next line waits
    // for the result on screen.
    void container.read(queryClientProvider).invalidateQueries({ queryKey: fieldKeys.accounts('MEM-2001') });
    await expect.element(page.getByText('Saved copy — balances may be out of date')).toBeVisible();
    // The copy lists the recurring deposit first, so a choice kept by position, or made again on
    // each load, would have jumped to it.
    await expect.element(savingsRow).toHaveAttribute('aria-checked', 'true');
    await expect
      .element(page.getByRole('radio', { name: /Recurring deposit/ }))
      .toHaveAttribute('aria-checked', 'false');
    await amountField().fill('500');
    await recordButton().click();
    await expect.element(page.getByText(/Recorded on this phone/)).toBeVisible();
    // One call, carrying the savings id, proves that the entry goes to the account shown as chosen
    // and not just that the radio looks right.
    expect(capture.mock.calls.map(([input]) => input.accountId)).toEqual(['DEP-SB-2001']);
  });

  it('shows only the empty state when every account is closed, matured or dormant', async () => {
    mountField('/staff/field/members/MEM-2007', { accounts: accounts([closed]) });
    await expect.element(page.getByText('No open account for this customer')).toBeVisible();
    await expect.element(recordButton()).not.toBeInTheDocument();
  });

  it('marks the saved copy and words the snack bar for an entry that waits for signal', async () => {
    mountField('/staff/field/members/MEM-2001', { accounts: accounts([savings], true), online: false });
    await expect.element(page.getByText('Saved copy — balances may be out of date')).toBeVisible();
    await amountField().fill('250');
    await noteField().fill('Collected at home');
    await recordButton().click();
    await expect.element(page.getByText('Recorded on this phone. It will be sent when you have signal.')).toBeVisible();
  });

  // The first two are zero in different spellings. "1.2.3" holds only characters the field
  // accepts, so it can be refused only when the form is submitted.
  it.each(['0', '0.00', '1.2.3'])('refuses the amount "%s" on its field and queues nothing', async (amount) => {
    const { capture } = mountField('/staff/field/members/MEM-2001', { accounts: accounts([savings]) });
    await amountField().fill(amount);
    await recordButton().click();
    await expect.element(amountField()).toHaveAttribute('aria-invalid', 'true');
    await expect.element(amountField()).toHaveAccessibleDescription('Enter the amount in rupees, for example 500.');
    // The error belongs to the field itself, so no general banner may appear beside it.
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    await expect.element(amountField()).toHaveValue(amount);
    expect(capture).not.toHaveBeenCalled();
  });

  it('lets only digits and points into the amount', async () => {
    mountField('/staff/field/members/MEM-2001', { accounts: accounts([savings]) });
    await amountField().click();
    // Typed key by key so that each character meets the filter: the letter, the minus and the
    // comma are dropped, leaving 5, 0, 0, the point and 5.
    await userEvent.keyboard('5a-0,0.5');
    await expect.element(amountField()).toHaveValue('500.5');
  });

  it('keeps the form and says so when the entry could not be stored', async () => {
    // A storage failure reaches the screen as a rejected `capture`. The amount and the note must
    // survive it, so the agent can try again without retyping.
    const service = { capture: vi.fn(() => Promise.reject(new Error('disk full'))) };
    mountField('/staff/field/members/MEM-2001', { accounts: accounts([savings]), service });
    await amountField().fill('500');
    await noteField().fill('Collected at home');
    await recordButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Something went wrong');
    await expect.element(amountField()).toHaveValue('500');
    await expect.element(noteField()).toHaveValue('Collected at home');
    await expect.element(recordButton()).toBeEnabled();
  });

  it('records one entry for a double tap, and two entries with their own ids for two recordings', async () => {
    // Uses the real sync service over a test store, so the entry ids and the number of rows
    // checked below are what would really be stored.
    const fixture = await syncFixture({ online: false });
    const real = fixture.make();
    let release: () => void = () => undefined;
    // Keeps the first `capture` pending until `release` runs, which holds the screen in its busy
    // state long enough for the second tap. For the later recording the promise is already
    // resolved, so that one passes straight through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const service = {
      capture: vi.fn(async (input: CaptureInput) => {
        await held;
        return real.capture(input);
      }),
    };
    mountField('/staff/field/members/MEM-2001', { accounts: accounts([savings]), service, online: false });
    await amountField().fill('500');
    await recordButton().click();
    await expect.element(recordButton()).toBeDisabled();
    // The DOM's own `click()` fires at once. A locator click would wait for the button to become
    // enabled, and the second tap would never happen during the first save.
    (recordButton().element() as HTMLElement).click();
    release();
    await expect.element(page.getByText(/Recorded on this phone/)).toBeVisible();
    await amountField().fill('300');
    await recordButton().click();
    // Polled, because the row is written some time after the tap and the earlier message may still
    // be on screen.
    await expect.poll(async () => (await fixture.store.queued('STF-05')).length).toBe(2);
    const stored = await fixture.store.queued('STF-05');
    expect(stored.map((e) => e.amount)).toEqual(['500.00', '300.00']);
    expect(new Set(stored.map((e) => e.id)).size).toBe(2);
    // Three taps but two calls: the second tap of the pair never reached the service.
    expect(service.capture).toHaveBeenCalledTimes(2);
  });

  it('shows only the other-tab notice while another tab holds the database', async () => {
    mountField('/staff/field/members/MEM-2001', { accounts: () => Promise.reject(new DatabaseInOtherTabError()) });
    await expect.element(page.getByText(/open in another tab of this browser/)).toBeVisible();
    await expect.element(recordButton()).not.toBeInTheDocument();
  });
});
