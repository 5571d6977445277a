import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../../core/failure';
import { ContainerScope, createContainer, overrideWith } from '../../../core/providers';
import { ok, type Result } from '../../../core/result';
import { AppDatabase } from '../../../data/offline/app-database';
import { pendingEntry, spied, v1Row, v1Table } from '../../../data/offline/offline-testing';
import { SqlitePendingTransactionStore } from '../../../data/offline/pending-transaction-store';
import { otherTabFailure, SyncRunResult, type SyncService } from '../../../data/offline/sync-service';
import {
  capture as captureInput,
  FakeConnectivity,
  FakeDepositsServer,
  steppingClock,
  syncFixture,
} from '../../../data/offline/sync-testing';
import { AppLanguage } from '../../../l10n/app-language';
import { applyLanguage } from '../../../l10n/current-language';
import type { TransactionSummary } from '../../../models/deposits';
import type { PendingTransaction } from '../../../models/pending-transaction';
import { SyncSnapshot } from '../../../models/sync-snapshot';
import { openMemorySqlDriver } from '../../../platform/sqlite-memory-driver';
import { render } from '../../../widgets/test-render';
import {
  createSyncSnapshotNotifier,
  type SyncServiceHolder,
  syncServiceProvider,
  syncSnapshotProvider,
} from './sync-providers';
import { SyncQueueScreen } from './sync-queue-screen';

/**
 * Gives a fixed service the shape of the holder. The store's state is not replaced here, so the
 * tests need no auth controller to decide whose service it is.
 */
function holderOf(service: SyncService): SyncServiceHolder {
  return Object.assign(
    createStore<SyncService>(() => service),
    { dispose: () => service.dispose() },
  );
}

/**
 * Both providers are overridden from the same holder, so the buttons act on the very service whose
 * snapshots are shown.
 */
function show(service: SyncService) {
  const holder = holderOf(service);
  const container = createContainer({
    overrides: [
      overrideWith(syncServiceProvider, holder),
      overrideWith(syncSnapshotProvider, createSyncSnapshotNotifier(holder)),
    ],
  });
  render(
    <IonApp>
      <ContainerScope container={container}>
        <SyncQueueScreen />
      </ContainerScope>
    </IonApp>,
  );
}

/** A service whose snapshot and run results the test sets by hand. */
function scriptedService(first: SyncSnapshot = SyncSnapshot.empty) {
  const listeners = new Set<(s: SyncSnapshot) => void>();
  let current = first;
  const service = {
    // A getter, so that a later read gives the latest published snapshot; a plain property would
    // stay at the first one.
    get current() {
      return current;
    },
    snapshots: {
      listen(listener: (s: SyncSnapshot) => void) {
        listeners.add(listener);
        // The returned function is what the notifier calls to stop following the service.
        return () => listeners.delete(listener);
      },
    },
    syncNow: vi.fn(async (): Promise<SyncRunResult> => SyncRunResult.none),
    retry: vi.fn(async () => undefined),
    claim: vi.fn(async () => undefined),
    discard: vi.fn(async () => undefined),
    clearSent: vi.fn(async () => undefined),
    dispose: () => undefined,
  };
  return {
    service,
    // Updates `current` before telling the listeners, so a listener that reads it back sees the
    // snapshot it was just given.
    publish(next: SyncSnapshot) {
      current = next;
      for (const listener of listeners) listener(next);
    },
    asService: service as unknown as SyncService,
  };
}

/**
 * A queued entry with a valid amount and a fixed capture time. Fields use the stored column names
 * and override the defaults, the id included, so `entry({ id: 'r1' })` replaces `entry-01`.
 */
function entry(fields: Partial<Record<string, string | number | null>> = {}): PendingTransaction {
  return pendingEntry('entry-01', { amount: '1500.00', captured_at: Date.UTC(2026, 11, 27, 4, 0), ...fields });
}

/**
 * Matches both labels, so one locator follows the button while its text changes during a run.
 */
const syncButton = () => page.getByRole('button', { name: /Sync now|Syncing/ });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });

// The language is shared by the whole page, so a test that switched to Hindi would break the
// English texts of the next one.
afterEach(() => applyLanguage(AppLanguage.en));

describe('SyncQueueScreen', () => {
  it('shows an empty queue as a zero count and the nothing-waiting view only', async () => {
    show(scriptedService().asService);
    await expect.element(page.getByText('0 transactions waiting to sync')).toBeVisible();
    await expect.element(heading('Waiting to sync')).toBeVisible();
    await expect.element(page.getByText('Nothing waiting')).toBeVisible();
    await expect.element(page.getByText('Everything captured on this phone has reached the Society.')).toBeVisible();
    // Sections without entries must leave out their headings as well as their cards.
    for (const absent of ['Needs attention', 'Recorded before this update', 'Sent for approval']) {
      await expect.element(heading(absent)).not.toBeInTheDocument();
    }
    await expect.element(page.getByText(/need attention|needs attention/)).not.toBeInTheDocument();
    await expect.element(page.getByText(/Last checked/)).not.toBeInTheDocument();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  it('counts nothing and says nothing is waiting only once the queue has been read', async () => {
    // The unread and the empty snapshot both have nothing to list, yet mean different things:
    // before the queue is read, a zero would tell the agent that nothing is waiting when entries
    // may be stored.
    const scripted = scriptedService(SyncSnapshot.unread);
    show(scripted.asService);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect.element(page.getByText('Nothing waiting')).not.toBeInTheDocument();
    await expect.element(page.getByText('0 transactions waiting to sync')).not.toBeInTheDocument();
    scripted.publish(SyncSnapshot.empty);
    await expect.element(page.getByText('Nothing waiting')).toBeVisible();
  });

  it('says the queue is open in another tab instead of counting it, and its sync says so too', async () => {
    const scripted = scriptedService(new SyncSnapshot({ inOtherTab: true }));
    // A run that counts 0 sent and 0 refused but carries a failure; the failure has to be told,
    // not the zero counts.
    scripted.service.syncNow.mockResolvedValueOnce(new SyncRunResult(0, 0, otherTabFailure()));
    show(scripted.asService);
    const notice =
      'Doorstep collection is open in another tab of this browser. Carry on there, or close that tab and reload this one.';
    await expect.element(page.getByRole('alert')).toHaveTextContent(notice);
    // Matched as parts of a text, so a longer sentence containing one of these claims fails the
    // test too.
    for (const untrue of ['Nothing waiting', '0 transactions waiting to sync', 'Everything captured on this phone']) {
      await expect.element(page.getByText(untrue, { exact: false })).not.toBeInTheDocument();
    }
    await syncButton().click();
    // The toast's text is read from the element's `message` property, and polled because the toast
    // is put up some time after the tap.
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe(notice);
    expect(scripted.service.syncNow).toHaveBeenCalledTimes(1);
  });

  it('keeps the button disabled while a run started elsewhere is under way', async () => {
    // The busy state comes from the snapshot alone; nobody taps the button here, as the last
    // expectation confirms.
    const scripted = scriptedService(new SyncSnapshot({ items: [entry()], syncing: true }));
    show(scripted.asService);
    await expect.element(page.getByRole('button', { name: 'Syncing' })).toBeDisabled();
    // This snapshot does not set `syncing`, which ends the busy state, and it has a check time,
    // which brings up the "Last checked" line.
    scripted.publish(new SyncSnapshot({ items: [entry()], lastCheckedAt: new Date(Date.UTC(2026, 11, 27, 4, 5)) }));
    await expect.element(page.getByRole('button', { name: 'Sync now' })).toBeEnabled();
    await expect.element(page.getByText(/^Last checked /)).toBeVisible();
    expect(scripted.service.syncNow).not.toHaveBeenCalled();
  });

  // The results hold the number sent, the number refused and a blocking failure, in that order. So
  // 1, 2 and null read "1 sent for approval, 2 need attention.", while in the last row the
  // failure's message is shown even though one entry was sent.
  it.each([
    ['sent only', new SyncRunResult(2, 0, null), '2 sent for approval.'],
    ['sent and refused', new SyncRunResult(1, 2, null), '1 sent for approval, 2 need attention.'],
    ['nothing', SyncRunResult.none, 'Nothing was waiting to sync.'],
    [
      'a blocking failure',
      new SyncRunResult(1, 0, new Failure({ kind: FailureKind.server, message: 'The Society’s server failed.' })),
      'The Society’s server failed.',
    ],
  ])('tells the outcome of its own run: %s', async (_, result, text) => {
    const scripted = scriptedService(new SyncSnapshot({ items: [entry()] }));
    let finish: (r: SyncRunResult) => void = () => undefined;
    // The run stays open until the test calls `finish`, which leaves time to look at the button
    // while it is busy.
    scripted.service.syncNow.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    show(scripted.asService);
    await syncButton().click();
    // Busy from the tap, even before the service publishes anything.
    await expect.element(syncButton()).toBeDisabled();
    // `force` skips the wait for an enabled button, so the second tap really is tried; the single
    // call counted at the end shows that it started no run.
    await syncButton().click({ force: true });
    finish(result);
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    await expect.element(syncButton()).toBeEnabled();
    expect(scripted.service.syncNow).toHaveBeenCalledTimes(1);
  });

  it('says a send is already running when another run holds the queue', async () => {
    // Captured while offline, so the entry is still waiting when the first run begins.
    const fixture = await syncFixture({ online: false });
    const first = fixture.make();
    await first.capture(captureInput());
    fixture.connectivity.online = true;
    let answer: (reply: Result<TransactionSummary>) => void = () => undefined;
    // The server's reply is a promise the test holds back, which keeps the first run, and with it
    // the queue, occupied.
    fixture.server.answer(new Promise<Result<TransactionSummary>>((resolve) => (answer = resolve)));
    // A run of another service over the same database (a service remade for the same person) holds the queue.
    const running = first.syncNow();
    const second = fixture.make();
    // The second service was not started, so it has to read the stored queue before the screen can
    // show it.
    await second.refresh();
    show(second);
    await syncButton().click();
    await expect
      .element(page.getByText('A send is already running. The queue shows what it sent when it ends.', { exact: true }))
      .toBeVisible();
    // The second run sends nothing, but calling the queue empty would be wrong while the first run
    // is still sending its entry.
    expect(document.body.textContent).not.toContain('Nothing was waiting to sync.');
    // Releases the held reply with a record of the posted deposit, so the first run can end and
    // count its 1 sent entry.
    answer(ok(fixture.server.record(fixture.server.posts[0]!)));
    expect((await running).sent).toBe(1);
  });

  it('never leaves the button dead when a run fails unexpectedly', async () => {
    const scripted = scriptedService(new SyncSnapshot({ items: [entry()] }));
    // A rejected promise, unlike a result that carries a failure, skips the normal outcome path;
    // the screen must still end its busy state and say something.
    scripted.service.syncNow.mockRejectedValue(new Error('worker gone'));
    show(scripted.asService);
    await syncButton().click();
    await expect.element(page.getByText('Something went wrong', { exact: false })).toBeVisible();
    await expect.element(syncButton()).toBeEnabled();
  });

  it('shows each section with its cards and only the actions each kind allows', async () => {
    const refused = entry({
      id: 'r1',
      status: 'failed',
      error_message: 'This account is closed for postings.',
      attempts: 1,
    });
    const unclaimed = entry({ id: 'u1', owner_id: null, member_name: '', amount: 'n/a' });
    const waiting = entry({ id: 'w1', attempts: 2, narration: 'Collected at home' });
    const sent = entry({ id: 's1', status: 'synced', attempts: 1 });
    // Three entries belong to the agent and one has no owner. The counts follow from that: `w1` is
    // the 1 waiting, `r1` and `u1` together are the 2 needing attention, and `s1` is in neither.
    const scripted = scriptedService(new SyncSnapshot({ items: [refused, waiting, sent], unclaimed: [unclaimed] }));
    show(scripted.asService);
    await expect.element(page.getByText('1 transaction waiting to sync')).toBeVisible();
    await expect.element(page.getByText('2 transactions need attention')).toBeVisible();
    await expect.element(page.getByText('This account is closed for postings.')).toBeVisible();
    await expect.element(page.getByText('2 attempts so far')).toBeVisible();
    await expect.element(page.getByText('Collected at home')).toBeVisible();
    // No name: "Customer"; an amount that does not parse: a dash.
    const unclaimedCard = page.getByRole('article', { name: 'Customer' });
    await expect.element(unclaimedCard.getByText('—', { exact: true })).toBeVisible();
    // The button counts tell which kind allows what: retrying is for the refused entry, claiming
    // for the unowned one, and discarding for both, which makes 2. The waiting and sent cards add
    // none.
    expect(page.getByRole('button', { name: 'Try again' }).elements()).toHaveLength(1);
    expect(page.getByRole('button', { name: 'Send under my name' }).elements()).toHaveLength(1);
    expect(page.getByRole('button', { name: 'Discard' }).elements()).toHaveLength(2);
    await page.getByRole('button', { name: 'Try again' }).click();
    expect(scripted.service.retry).toHaveBeenCalledWith('r1');
    await page.getByRole('button', { name: 'Clear' }).click();
    expect(scripted.service.clearSent).toHaveBeenCalledTimes(1);
  });

  it('asks before discarding; keeping it or tapping outside changes nothing', async () => {
    const refused = entry({ id: 'r1', status: 'failed', error_message: 'Refused.' });
    const scripted = scriptedService(new SyncSnapshot({ items: [refused] }));
    show(scripted.asService);
    // The question names amount, type and customer, so the agent can tell which entry is about to
    // go; the stored `1500.00` is shown as ₹1,500.00.
    const message =
      'This removes the ₹1,500.00 deposit for Savita Jagtap from this phone. It will never reach the Society. Only do this if you have already handled it another way.';

    await page.getByRole('button', { name: 'Discard' }).click();
    await expect.element(page.getByText('Discard this entry?')).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'Keep it' }).click();
    await expect.element(page.getByText('Discard this entry?')).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'Discard' }).click();
    await expect.element(page.getByText('Discard this entry?')).toBeVisible();
    // The backdrop has no role or name to search by, so it is found by its tag and clicked
    // directly.
    const backdrop = document.querySelector<HTMLElement>('ion-alert ion-backdrop');
    expect(backdrop).not.toBeNull();
    backdrop?.click();
    await expect.element(page.getByText('Discard this entry?')).not.toBeInTheDocument();
    // Checked after both ways of backing out, before the confirmed discard below makes its call.
    expect(scripted.service.discard).not.toHaveBeenCalled();

    await page.getByRole('button', { name: 'Discard' }).click();
    // Looked up inside the dialog, because the card behind it has a button with the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
    await vi.waitFor(() => expect(scripted.service.discard).toHaveBeenCalledWith('r1'));
  });

  it('claims an entry of a version-1 file: it joins the owner’s lists and goes out under its original id', async () => {
    const raw = spied(await openMemorySqlDriver());
    // Builds the older file by hand: its table, one queued row and the version number. This must
    // be done before `AppDatabase` first uses the driver, so that it meets a version-1 file.
    await raw.transaction([{ sql: v1Table }, v1Row('old-entry', 'queued', 2_000), { sql: 'PRAGMA user_version = 1' }]);
    const db = new AppDatabase(
      async () => raw,
      () => undefined,
    );
    const { make } = await syncFixture();
    const server = new FakeDepositsServer();
    // The store and the run lock both come from the same `db`, so the service works on the older
    // file and not on the fixture's own database.
    const service = make(
      {
        store: new SqlitePendingTransactionStore(db),
        deposits: server,
        connectivity: new FakeConnectivity(true),
        runLock: db.runLock,
        now: steppingClock(),
      },
      db,
    );
    // Started before the screen is shown, so the old entry is already in the snapshot at the first
    // render.
    await service.start();
    show(service);
    await expect.element(heading('Recorded before this update')).toBeVisible();
    await page.getByRole('button', { name: 'Send under my name' }).click();
    await expect.element(heading('Sent for approval')).toBeVisible();
    await expect.element(heading('Recorded before this update')).not.toBeInTheDocument();
    // One key, equal to the id in the old row: the claim neither gave the entry a new id nor sent
    // it twice.
    expect(server.keys).toEqual(['old-entry']);
    // Read back from the database through a new store, which shows that the owner and the status
    // were saved and not merely displayed.
    const stored = await new SqlitePendingTransactionStore(db).find('old-entry');
    expect([stored?.ownerId, stored?.status]).toEqual(['STF-05', 'synced']);
    service.dispose();
  });

  it.each([AppLanguage.en, AppLanguage.hi])('draws all four sections at phone size (%s)', async (language) => {
    // The texts are loaded before the language is applied, since both the screen and the
    // expectations below draw on its catalogue.
    await AppLanguage.loadLaterAreas();
    await language.load();
    applyLanguage(language);
    await page.viewport(412, 823);
    const refused = entry({
      id: 'r1',
      status: 'failed',
      error_message: 'This account is closed for postings.',
      attempts: 1,
    });
    const unclaimed = entry({
      id: 'u1',
      owner_id: null,
      member_name: 'Dattatray Mane',
      amount: '250.00',
      type: 'WITHDRAWAL',
    });
    const waiting = entry({ id: 'w1', attempts: 2, member_name: 'Lata Bhosle', amount: '650.00' });
    const sent = entry({ id: 's1', status: 'synced', attempts: 1, amount: '400.00', narration: 'Collected at home' });
    // Every section has one card, and a check time and a blocking failure are set as well, so the
    // pictures show the screen at its fullest.
    show(
      scriptedService(
        new SyncSnapshot({
          items: [refused, waiting, sent],
          unclaimed: [unclaimed],
          lastCheckedAt: new Date(Date.UTC(2026, 11, 27, 4, 10)),
          blockingFailure: new Failure({
            kind: FailureKind.server,
            message: 'The server could not complete this request. Try again in a few minutes.',
          }),
        }),
      ).asService,
    );
    // Taken from the catalogue of the language under test, so the same check works for English and
    // Hindi. It also makes sure the last section is drawn before the picture is taken.
    await expect
      .element(page.getByRole('heading', { name: language.catalogue.fieldAgent.sentForApproval }))
      .toBeVisible();
    await expect.element(page.getByText(language.catalogue.fieldAgent.queueAttempts(2))).toBeVisible();
    await page.screenshot({ path: `../../../../e2e/screenshots/sync-queue-sections-${language.code}.png` });
    // The content is taller than the phone-sized viewport may show, so a second picture is taken
    // from the end; a duration of 0 jumps there without an animation.
    await document.querySelector('ion-content')?.scrollToBottom(0);
    await page.screenshot({ path: `../../../../e2e/screenshots/sync-queue-sections-${language.code}-end.png` });
  });
});
