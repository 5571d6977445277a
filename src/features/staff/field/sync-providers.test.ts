/*
 * Runs the auth controller, the sync service holder and the snapshot notifier together over one
 * in-memory database, with connectivity and the deposits server faked. The tests start from
 * `wired`, which leaves one queued entry for each of two staff ids, then move a session through
 * sign-in and sign-out. They watch three things along the way: which service the holder has, what
 * the customer cache contains, and whether queued entries outlive the session. The last test
 * builds its own controller, because it needs a cache whose clearing can be made to hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { createContainer, overrideWith } from '../../../core/providers';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import { fieldCacheStoreProvider } from '../../../data/field-cache-store';
import { appDatabaseProvider } from '../../../data/offline/offline-providers';
import { memoryDatabase } from '../../../data/offline/offline-testing';
import { SqlitePendingTransactionStore } from '../../../data/offline/pending-transaction-store';
import { SqliteFieldCacheStore } from '../../../data/offline/sqlite-field-cache-store';
import { FakeConnectivity, FakeDepositsServer } from '../../../data/offline/sync-testing';
import { AuthTokens } from '../../../models/auth';
import { MemberSummary } from '../../../models/members';
import { PendingTransaction } from '../../../models/pending-transaction';
import { authControllerProvider, createAuthController } from '../../auth/auth-controller';
import { accessTokenWith, sessionFakes } from '../../auth/session-testing';
import { startOfflineQueue } from './offline-queue-start';
import { syncServiceProvider, syncSnapshotProvider } from './sync-providers';

const agents = {
  'STF-05': { email: 'field@kavelmora.example', name: 'Ganesh Shinde' },
  'STF-11': { email: 'field2@kavelmora.example', name: 'Pooja Kadam' },
} as const;

/**
 * The `sub` claim carries the staff id, and that id is what the tests later expect as the
 * service's `owner`.
 */
function tokensOf(id: keyof typeof agents) {
  const { email, name } = agents[id];
  return new AuthTokens(accessTokenWith({ sub: id, role: 'FIELD_AGENT', fullName: name, email }), `refresh-${id}`);
}

/**
 * Two rows made here differ in id and owner, so a list that mixed up the owners would show the
 * wrong id.
 */
function waiting(id: string, owner: string) {
  return PendingTransaction.fromRow({
    id,
    owner_id: owner,
    account_id: 'A',
    account_number: 'N',
    member_id: 'M',
    member_name: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '10.00',
    captured_at: 1,
    status: 'queued',
  });
}

/**
 * Both entries are saved before the container exists, so they stand for work left over from an
 * earlier session. The caller gets the stores as well as the container and can check the database
 * directly.
 */
async function wired() {
  const { db } = await memoryDatabase();
  const queue = new SqlitePendingTransactionStore(db);
  await queue.save(waiting('ganesh-1', 'STF-05'));
  await queue.save(waiting('pooja-1', 'STF-11'));
  const cache = new SqliteFieldCacheStore(db);
  const fakes = sessionFakes();
  const server = new FakeDepositsServer();
  // The session fakes bring their own field cache override, which is filtered out here. The
  // controller then clears the cache in `db`, the same one `cache` reads, so a test can see the
  // clearing happen.
  const container = createContainer({
    overrides: [
      ...fakes.overrides().filter((o) => o.key !== fieldCacheStoreProvider.key),
      overrideWith(appDatabaseProvider, db),
      overrideWith(depositsRepositoryProvider, server as unknown as DepositsRepository),
      overrideWith(connectivityServiceProvider, new FakeConnectivity(false)),
    ],
  });
  const auth = container.read(authControllerProvider);
  // Waits for the restore at startup to end, so that it cannot overlap with a sign-in made by the
  // test.
  await auth.restored;
  return { db, queue, cache, fakes, container, auth };
}

const member = MemberSummary.fromJson({ id: 'MEM-2001', fullName: 'Savita Jagtap' });

// Also covers a test that fails while fake timers are on, which would otherwise leave them on for
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the offline queue’s wiring', () => {
  it('follows the signed-in field agent: one service per staff id, the cache emptied at each sign-in and sign-out', async () => {
    const { container, auth, cache, queue } = await wired();
    // Nobody is signed in yet, so the first check does nothing and the later sign-in is picked up
    // through the auth subscription.
    startOfflineQueue(container);
    // A row is put in before each sign-in and sign-out below; without it, an empty cache
    // afterwards would prove nothing.
    await cache.saveMembers([member]);

    await auth.completeStaffSession(tokensOf('STF-05'), agents['STF-05'].email, false);
    expect(await cache.members()).toEqual([]);
    const holder = container.read(syncServiceProvider);
    const snapshots = container.read(syncSnapshotProvider);
    const first = holder.getState();
    expect(first.owner).toBe('STF-05');
    // The holder does not wait for the service's `start`, so the entries appear some time after
    // the service itself does.
    await vi.waitFor(() => expect(snapshots.getState().items.map((e) => e.id)).toEqual(['ganesh-1']));

    await cache.saveMembers([member]);
    await auth.signOut();
    expect(await cache.members()).toEqual([]);
    expect(first.isClosed).toBe(true);
    // Signing out leaves a service in place, made for a null owner, so readers of the holder do
    // not have to handle a missing one.
    expect(holder.getState().owner).toBeNull();

    await cache.saveMembers([member]);
    await auth.completeStaffSession(tokensOf('STF-11'), agents['STF-11'].email, false);
    expect(await cache.members()).toEqual([]);
    const second = holder.getState();
    expect([second.owner, second === first]).toEqual(['STF-11', false]);
    await vi.waitFor(() => expect(snapshots.getState().items.map((e) => e.id)).toEqual(['pooja-1']));
    // The first agent's entry is still stored after another agent has signed in: the cache is
    // emptied between sessions, the queue is not.
    expect((await queue.ownedBy('STF-05')).map((e) => e.id)).toEqual(['ganesh-1']);

    container.dispose();
    expect(second.isClosed).toBe(true);
  });

  it('remakes the service only when the staff id changes', async () => {
    const { container, auth } = await wired();
    await auth.completeStaffSession(tokensOf('STF-05'), agents['STF-05'].email, false);
    const holder = container.read(syncServiceProvider);
    const service = holder.getState();
    await auth.passwordChanged();
    // The copy is a new object, so the store notifies its listeners although nothing in it
    // differs. The holder compares staff ids, finds the same one and keeps its service.
    auth.setState({ ...auth.getState() }, true);
    expect(holder.getState()).toBe(service);
  });

  it('loads nothing of the queue for a member', async () => {
    const { container, auth } = await wired();
    const read = vi.spyOn(container, 'read');
    startOfflineQueue(container);
    await auth.completeMemberSession(new AuthTokens(accessTokenWith({ sub: 'MEM-1001' }), 'r'));
    // Gives a dynamic import time to finish, had one been started; checking at once would pass
    // even if the queue's code were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read.mock.calls.some(([p]) => p === syncServiceProvider || p === appDatabaseProvider)).toBe(false);
  });

  it('finishes a sign-out after 5 seconds when the cache never answers, leaving the queue alone', async () => {
    const { db, queue, fakes } = await wired();
    const cache = new SqliteFieldCacheStore(db);
    // Answers at sign-in, hangs at sign-out.
    const clear = vi.fn(() => cache.clear());
    // The cache passed in is just a `clear` function, so its behaviour can be swapped between
    // sign-in and sign-out.
    const controller = createAuthController({
      storage: fakes.storage,
      sessionEvents: fakes.events,
      epoch: fakes.epoch,
      authRepository: fakes.authRepository,
      membersRepository: fakes.membersRepository,
      termsGate: fakes.gate,
      push: fakes.push,
      language: fakes.language,
      fieldCache: { clear },
      documents: fakes.documents,
      serverCache: fakes.queryClient,
      staffSignInNotice: fakes.notice,
      log: fakes.log,
    });
    await controller.restored;
    await controller.completeStaffSession(tokensOf('STF-05'), agents['STF-05'].email, false);
    clear.mockImplementation(() => new Promise<void>(() => undefined));
    // Switched on after the sign-in, so the faked clock governs the sign-out alone.
    vi.useFakeTimers();
    let done = false;
    const signOut = controller.signOut().then(() => {
      done = true;
    });
    // 4,990 ms is just short of the 5,000 ms limit, so the sign-out must still be pending; the
    // next 20 ms bring the total to 5,010 and release it.
    await vi.advanceTimersByTimeAsync(4_990);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    await signOut;
    expect(controller.getState().status).toBe('unauthenticated');
    expect(fakes.log).toHaveBeenCalledWith('Offline customer copy not cleared: gave up after 5000 ms');
    vi.useRealTimers();
    expect((await queue.ownedBy('STF-05')).map((e) => e.id)).toEqual(['ganesh-1']);
    expect((await queue.ownedBy('STF-11')).map((e) => e.id)).toEqual(['pooja-1']);
  });
});
