/*
 * Runs the sign-out flow in a browser with a fake queue, a fake session and a connectivity switch.
 * A test puts the queue into some state, presses the header button, and then watches two things:
 * the dialog about unsent collections and the calls of the mocked signOut. The snapshot store is
 * also changed by hand while the dialog is open, to see which changes may close it. The last group
 * mounts the button alone for a member, for whom the queue must play no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../../core/failure';
import { ContainerScope, createContainer, overrideWith } from '../../../core/providers';
import { SyncRunResult } from '../../../data/offline/sync-service';
import { AuthenticatedMemberProfile } from '../../../models/auth';
import { StaffRole } from '../../../models/enums/staff';
import { SyncSnapshot } from '../../../models/sync-snapshot';
import { DatabaseInOtherTabError } from '../../../platform/sql-driver';
import { render } from '../../../widgets/test-render';
import { authControllerProvider } from '../../auth/auth-controller';
import { SignOutButton } from '../../auth/sign-out-button';
import { type AuthState, memberAuthState, staffAuthState } from '../../session/auth-state';
import { syncServiceProvider } from '../field/sync-providers';
import { fakeQueue, mountStaffHome, pendingEntry, staffProfile } from './staff-home-testing';

const entry = pendingEntry;

/**
 * Shared by the tests of the first group. Only the profile is fixed here; queue and connectivity
 * are made anew by each test.
 */
const agent = staffAuthState(staffProfile(StaffRole.fieldAgent, 'Ganesh Shinde'));
/**
 * Helpers return a fresh locator on each call, so they can be declared before anything is mounted.
 * `first()` avoids a strictness error should several buttons carry this name.
 */
const signOutButton = () => page.getByRole('button', { name: 'Sign out' }).first();
const dialog = () => page.getByTestId('unsent-collections-dialog');
const sendNow = () => page.getByRole('button', { name: 'Send now' });

/**
 * Mounts the home of the agent, waits for the greeting so that the press meets a finished header,
 * and presses sign out. It does not wait for what follows: callers poll for the dialog or for
 * signOut. Tests that must change the service mocks before the press mount by themselves.
 */
async function askToSignOut(snapshot: SyncSnapshot, online = true) {
  const queue = fakeQueue(snapshot);
  const mounted = mountStaffHome(agent, {}, { queue, online });
  await expect.element(page.getByTestId('staff-greeting')).toBeVisible();
  await signOutButton().click();
  return mounted;
}

describe('signing a field agent out', () => {
  it('signs out at once with nothing unsent, after reading the queue afresh', async () => {
    const { auth, queue } = await askToSignOut(SyncSnapshot.empty);
    // Polled because the press starts asynchronous work: the queue is read first and signOut
    // follows.
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
    expect(queue.service.refresh).toHaveBeenCalledTimes(1);
  });

  it('signs out without a dialog when only unclaimed entries are on the phone', async () => {
    // The entry goes into `unclaimed` and not into `items`, with null as its last argument.
    // Entries there must not hold up the sign-out.
    const { auth } = await askToSignOut(new SyncSnapshot({ unclaimed: [entry('u', 'queued', null)] }));
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
    // Looked up once signOut has been called, so a missing dialog cannot simply mean that it was
    // too early to look.
    expect(document.querySelector('[data-testid="unsent-collections-dialog"]')).toBeNull();
  });

  it('goes on with the snapshot it has when the queue cannot be read', async () => {
    const queue = fakeQueue(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    // Rejects a single time. The flow must neither stop nor treat the failed read as an empty
    // queue: the one queued entry in the snapshot at hand still leads to the question.
    queue.service.refresh.mockRejectedValueOnce(new Error('disk gone'));
    mountStaffHome(agent, {}, { queue });
    await signOutButton().click();
    await expect.element(dialog()).toHaveTextContent('1 collection is not sent yet.');
  });

  it('asks first when this tab cannot read the queue, and no new snapshot closes the question', async () => {
    const queue = fakeQueue(SyncSnapshot.empty);
    // Publishes the snapshot before throwing, so by the time the failure is handled the store
    // already says that another tab has the queue. It stays in force for later calls, which the
    // second press below relies on.
    queue.service.refresh.mockImplementation(async () => {
      queue.snapshots.setState(new SyncSnapshot({ inOtherTab: true }), true);
      throw new DatabaseInOtherTabError();
    });
    const { auth } = mountStaffHome(agent, {}, { queue });
    await signOutButton().click();
    await expect.element(dialog()).toHaveTextContent('Queue not read');
    await expect
      .element(dialog())
      .toHaveTextContent(
        'The queue of collections could not be read in this tab: doorstep collection is open in another tab of this browser. Collections captured there may not be sent yet. Sign out anyway?',
      );
    // With no readable queue there is nothing to send from this tab, so the offer must be missing.
    expect(sendNow().query()).toBeNull();
    // A new object with a newer check time but the same answer. If the dialog took any fresh
    // snapshot without items as "all sent", it would sign the agent out here.
    queue.snapshots.setState(new SyncSnapshot({ inOtherTab: true, lastCheckedAt: new Date() }), true);
    // A thing that must not happen cannot be polled for, so the test gives an automatic close 100
    // ms to show up before it checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(auth.signOut).not.toHaveBeenCalled();
    await page.getByTestId('unsent-stay').click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(auth.signOut).not.toHaveBeenCalled();
    // Staying must leave the button usable: a second press asks again, and this time the answer is
    // to sign out.
    await signOutButton().click();
    await page.getByTestId('unsent-sign-out').click();
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
  });

  it('asks first when the queue was never read: unread is not empty', async () => {
    // This snapshot lists no entries, just like the empty one in the first test, yet must lead to
    // a question. The difference lies in its unread state alone.
    const queue = fakeQueue(SyncSnapshot.unread);
    // Fails on each call, so the snapshot can never become a read one during this test.
    queue.service.refresh.mockRejectedValue(new Error('disk gone'));
    const { auth } = mountStaffHome(agent, {}, { queue });
    await signOutButton().click();
    await expect.element(dialog()).toHaveTextContent('Queue not read');
    await expect
      .element(dialog())
      .toHaveTextContent(
        'The queue of collections on this phone could not be read. Collections captured here may not be sent yet. Sign out anyway?',
      );
    expect(sendNow().query()).toBeNull();
    // A snapshot still unread does not answer the question for the agent.
    queue.snapshots.setState(new SyncSnapshot({ unread: true, lastCheckedAt: new Date() }), true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(auth.signOut).not.toHaveBeenCalled();
    await page.getByTestId('unsent-sign-out').click();
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
  });

  it('shows the refused note and no "Send now" when only refused entries are left; "Sign out" leaves them', async () => {
    // With two entries, both failed, the total and the refused count are each 2. Sending again
    // would not help entries that need correcting, hence no "Send now".
    const { auth, queue } = await askToSignOut(
      new SyncSnapshot({ items: [entry('a', 'failed'), entry('b', 'failed')] }),
    );
    await expect.element(dialog()).toHaveTextContent('Collections not sent');
    await expect.element(dialog()).toHaveTextContent('2 collections are not sent yet.');
    await expect
      .element(dialog())
      .toHaveTextContent('The Society refused 2 of them. They wait in the sync queue for you to fix.');
    expect(sendNow().query()).toBeNull();
    await page.getByTestId('unsent-sign-out').click();
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
    // Signing out from the dialog must not start a run on its own; the refused entries remain as
    // they are.
    expect(queue.service.syncNow).not.toHaveBeenCalled();
  });

  it('offers "Send now" only once the phone is online', async () => {
    // Starts offline, so the dialog opens without the send button. The switch below happens with
    // the dialog open, which shows that it follows connectivity live and does not read it once.
    const { connectivity } = await askToSignOut(new SyncSnapshot({ items: [entry('a', 'queued')] }), false);
    await expect.element(dialog()).toHaveTextContent('1 collection is not sent yet.');
    expect(sendNow().query()).toBeNull();
    connectivity.set(true);
    await expect.element(sendNow()).toBeVisible();
  });

  it('shows what stopped the send and stays', async () => {
    const queue = fakeQueue(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    const failure = new Failure({ kind: FailureKind.server, message: 'The server could not complete this request.' });
    // A run that sent nothing and refused nothing but was stopped by a failure. The promise
    // resolves, so the dialog has to look into the result and cannot rely on a thrown error.
    queue.service.syncNow.mockResolvedValueOnce(new SyncRunResult(0, 0, failure));
    const { auth } = mountStaffHome(agent, {}, { queue });
    await signOutButton().click();
    await sendNow().click();
    await expect.element(dialog().getByRole('alert')).toHaveTextContent('The server could not complete this request.');
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('closes by itself and signs out once everything has been sent', async () => {
    const queue = fakeQueue(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    // Plays a run the way the store would show it: first syncing with the entry still listed, then
    // empty, and only then the result. The dialog sees the queue become empty before the send call
    // returns, and signOut must still be called once.
    queue.service.syncNow.mockImplementationOnce(async () => {
      queue.snapshots.setState(new SyncSnapshot({ items: [entry('a', 'queued')], syncing: true }), true);
      queue.snapshots.setState(SyncSnapshot.empty, true);
      return new SyncRunResult(1, 0, null);
    });
    const { auth } = mountStaffHome(agent, {}, { queue });
    await signOutButton().click();
    await sendNow().click();
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
    await expect.poll(() => document.querySelector('[data-testid="unsent-collections-dialog"]')).toBeNull();
  });

  it('does not close on a snapshot taken while a run is still under way', async () => {
    const { auth, queue } = await askToSignOut(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    await expect.element(dialog()).toBeVisible();
    // No entries are listed, but a run is under way, so the emptiness is not final and must not
    // count as everything sent.
    queue.snapshots.setState(new SyncSnapshot({ syncing: true }), true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(auth.signOut).not.toHaveBeenCalled();
    // The open dialog does react to the snapshot, though: during a run the send button is
    // withdrawn.
    await expect.element(sendNow()).not.toBeInTheDocument();
  });

  it('keeps the first close when a button is pressed while the automatic one is pending', async () => {
    const { auth, queue } = await askToSignOut(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    await expect.element(dialog()).toBeVisible();
    // Fetched as a plain element before the snapshot changes. A click through a locator would be
    // asynchronous and leave time for the automatic close to finish first.
    const stay = document.querySelector<HTMLElement>('[data-testid="unsent-stay"]');
    // Snapshot and click follow each other without an await, so the press lands while the close
    // triggered by the empty queue is still pending.
    queue.snapshots.setState(SyncSnapshot.empty, true);
    stay?.click();
    await expect.poll(() => document.querySelector('[data-testid="unsent-collections-dialog"]')).toBeNull();
    // Gives a late second close time to take effect; the agent chose to stay, so signOut must
    // remain uncalled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('keeps the agent signed in when the dialog is dismissed', async () => {
    const { auth } = await askToSignOut(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    await expect.element(dialog()).toBeVisible();
    // Escape closes the dialog without a choice, which must count as staying. The header button
    // has to be usable again afterwards.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.querySelector('[data-testid="unsent-collections-dialog"]')).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
    await expect.element(signOutButton()).toBeEnabled();
  });

  it('keeps the header button busy until the agent chose', async () => {
    await askToSignOut(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    await expect.element(dialog()).toBeVisible();
    // Busy, it refuses presses but keeps the focus: marked, not disabled.
    const header = () => document.querySelector('.app-header-icon-button[aria-label="Sign out"]');
    // Both attributes are checked, since a button with `disabled` could not hold the focus while
    // the dialog is open.
    expect(header()?.getAttribute('aria-disabled')).toBe('true');
    expect(header()?.hasAttribute('disabled')).toBe(false);
    await page.getByTestId('unsent-stay').click();
    // Polled, because the mark goes only after the dialog's answer has travelled back to the
    // button.
    await expect.poll(() => header()?.getAttribute('aria-disabled')).toBe('false');
  });
});

describe('signing a member out', () => {
  it('signs out at once without touching the queue', async () => {
    // Holds a queued entry on purpose: for an agent this state opens the dialog, so a sign-out
    // without a question shows that the member's path does not look at it.
    const queue = fakeQueue(new SyncSnapshot({ items: [entry('a', 'queued')] }));
    // A bare store with a member's session takes the place of the auth controller; the staff home
    // and its fixtures are not needed.
    const store = createStore<AuthState>(() =>
      memberAuthState(
        new AuthenticatedMemberProfile({
          id: 'MEM-1',
          fullName: 'Asha Patil',
          phone: '9876543210',
          mustChangePassword: false,
        }),
      ),
    );
    // Adds the one method the button calls to the store itself. The result lacks the rest of the
    // controller's type, hence the cast in the override below.
    const auth = Object.assign(store, { signOut: vi.fn(async () => undefined) });
    // The fake queue is provided even though it should stay unused: only then can the last check
    // prove that refresh was not called.
    const container = createContainer({
      overrides: [overrideWith(authControllerProvider, auth as never), overrideWith(syncServiceProvider, queue.holder)],
    });
    render(
      <ContainerScope container={container}>
        <SignOutButton />
      </ContainerScope>,
    );
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => auth.signOut.mock.calls.length).toBe(1);
    expect(queue.service.refresh).not.toHaveBeenCalled();
  });
});
