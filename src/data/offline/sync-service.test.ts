/*
 * Checks the sync service against a real in-memory SQLite store, a scripted deposits server and
 * switchable connectivity. Tests usually capture entries while offline, script the server's next
 * answers, run a sync and then compare three views: the run's result, the stored rows and the
 * published snapshots. Replies held open with a deferred promise let a test change the signed-in
 * subject, close a service or ask for a second run while a post is in flight. Later groups cover
 * the stored session, a database held by another tab, the run lock and the entry actions, and the
 * last one checks random ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, FailureKind, failureKinds } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { SecureTokenStorage } from '../../core/token-storage';
import { tokenStorageKeys } from '../../core/token-storage-keys';
import { randomUuid } from '../../core/uuid';
import { TransactionSummary } from '../../models/deposits';
import { PendingTransaction } from '../../models/pending-transaction';
import type { SyncSnapshot } from '../../models/sync-snapshot';
import { MemorySecureStore } from '../../platform/secure-store';
import { DatabaseInOtherTabError } from '../../platform/sql-driver';
import { openMemorySqlDriver } from '../../platform/sqlite-memory-driver';
import { AppDatabase } from './app-database';
import { SqlitePendingTransactionStore } from './pending-transaction-store';
import { noOwnerMessage, type SyncService, subjectReader } from './sync-service';
import { capture, failureOf, flush, syncFixture } from './sync-testing';

/**
 * Collects what is published from now on; the current snapshot is not replayed to a new listener,
 * so an empty list means that nothing was published since this call.
 */
function recorder(service: SyncService) {
  const seen: SyncSnapshot[] = [];
  service.snapshots.listen((s) => seen.push(s));
  return seen;
}

/**
 * Fills the queue without sending: connectivity is off during the captures and is switched back on
 * at the end, for a service that was never started. A count of 3 gives entry-01 to entry-03 with
 * amounts 100.00, 101.00 and 102.00, all queued until the test calls syncNow.
 */
async function captured(fixture: Awaited<ReturnType<typeof syncFixture>>, count: number) {
  fixture.connectivity.online = false;
  const service = fixture.make();
  for (let i = 0; i < count; i++) await service.capture(capture({ amount: `${100 + i}.00` }));
  fixture.connectivity.online = true;
  return service;
}

/**
 * Hands out the resolve function so that a test decides when a reply arrives. The promise
 * constructor runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('SyncService.syncNow outcomes', () => {
  // These kinds settle the one entry as failed and let the run go on to the next. The other kinds
  // stop the run, and so does a forbidden answer with termsPending, although its kind is in this
  // set.
  const refusals = new Set<FailureKind>([FailureKind.validation, FailureKind.forbidden, FailureKind.notFound]);
  // The rows are built from failureKinds, so a kind added there is tested too and is expected to
  // stop the run unless it is also listed in refusals.
  const cases: [string, Failure | 'ok'][] = [
    ['ok', 'ok'],
    ...failureKinds.map((kind): [string, Failure] => [kind, failureOf(kind)]),
    ['forbidden with TERMS_PENDING', failureOf(FailureKind.forbidden, { termsPending: true })],
  ];

  it.each(cases)('%s', async (_name, outcome) => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 2);
    // Scripts one answer only. The second post, if the run gets that far, meets the server's
    // default, which records the posting and replies ok; hence 1 sent and 1 failed after a
    // refusal.
    fixture.server.answer(outcome);
    const result = await service.syncNow();
    const [first, second] = await fixture.store.ownedBy('STF-05');
    // The attempt is counted whatever the answer was, refusals and passing failures included.
    expect(first?.attempts).toBe(1);
    expect(first?.lastAttemptAt).toBeInstanceOf(Date);
    if (outcome === 'ok') {
      expect([first?.status, first?.serverTransactionId, first?.errorMessage]).toEqual(['synced', 'TXN-1', null]);
      expect([result.sent, result.failed, result.blockingFailure]).toEqual([2, 0, null]);
    } else if (refusals.has(outcome.kind) && !outcome.termsPending) {
      expect([first?.status, first?.errorMessage]).toEqual(['failed', outcome.message]);
      expect([result.sent, result.failed, result.blockingFailure, second?.status]).toEqual([1, 1, null, 'synced']);
    } else {
      // A passing failure: the entry waits with the message, the run ends, the next entry is not posted.
      expect([first?.status, first?.errorMessage, first?.serverTransactionId]).toEqual([
        'queued',
        outcome.message,
        null,
      ]);
      expect([result.sent, result.failed, result.blockingFailure]).toEqual([0, 0, outcome]);
      expect([second?.status, second?.attempts, fixture.server.posts.length]).toEqual(['queued', 0, 1]);
      // Checks identity, not just equal content: the snapshot carries the very failure object that
      // ended the run.
      expect(service.current.blockingFailure).toBe(outcome);
    }
  });

  it('ten waiting entries with the third offline: two sent, seven not posted', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 10);
    const offline = Failure.offline();
    // Two answers succeed and the third is offline. Entry 3 was tried, so its attempts are 1 and
    // its key reaches the server, yet it stays queued with the message; entries 4 to 10 keep
    // attempts 0. That gives 2 synced and 8 queued.
    fixture.server.answer('ok', 'ok', offline);
    const result = await service.syncNow();
    expect([result.sent, result.failed, result.blockingFailure]).toEqual([2, 0, offline]);
    const entries = await fixture.store.ownedBy('STF-05');
    expect(entries.map((e) => e.status)).toEqual(['synced', 'synced', ...Array(8).fill('queued')]);
    expect([entries[2]?.attempts, entries[2]?.errorMessage, entries[3]?.attempts]).toEqual([1, offline.message, 0]);
    expect(fixture.server.keys).toEqual(['entry-01', 'entry-02', 'entry-03']);
    expect(service.current).toMatchObject({ syncing: false, blockingFailure: offline });
  });

  it('posts oldest first with the entry id as the key and every field of the entry', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 0);
    // The helper left connectivity on, so it is switched off again to keep both entries waiting
    // for the one run below.
    fixture.connectivity.online = false;
    await service.capture(capture({ type: 'WITHDRAWAL', amount: '75.50', narration: 'At the shop' }));
    await service.capture(capture({ amount: '20.00' }));
    // Connectivity is still off here and both entries are posted all the same: a direct syncNow
    // call does not ask whether the phone is online.
    await service.syncNow();
    expect(fixture.server.posts.map((p) => p.toJson())).toEqual([
      {
        accountId: 'DEP-SB-2001',
        type: 'WITHDRAWAL',
        amount: '75.50',
        narration: 'At the shop',
        clientReference: 'entry-01',
      },
      { accountId: 'DEP-SB-2001', type: 'DEPOSIT', amount: '20.00', clientReference: 'entry-02' },
    ]);
  });

  it('a refused entry between two good ones: 2, 1, none, with the server’s message', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 3);
    const refused = new Failure({ kind: FailureKind.validation, message: 'Account is frozen', statusCode: 422 });
    fixture.server.answer('ok', refused, 'ok');
    const result = await service.syncNow();
    // The refusal is counted in failed but is not a blocking failure, so the third entry is still
    // posted.
    expect([result.sent, result.failed, result.blockingFailure]).toEqual([2, 1, null]);
    expect((await fixture.store.find('entry-02'))?.toRow()).toMatchObject({
      status: 'failed',
      error_message: 'Account is frozen',
    });
  });

  it('stops before the next post when another staff member’s token (or none) is stored', async () => {
    for (const next of ['STF-11', null]) {
      const fixture = await syncFixture();
      const service = await captured(fixture, 3);
      const held = deferred<Result<TransactionSummary>>();
      fixture.server.answer(held.promise);
      const run = service.syncNow();
      // Lets the run go as far as its first post, which now waits on the held reply. Changing the
      // subject earlier would stop the run before it posted anything.
      await flush();
      fixture.setSubject(next);
      held.resolve(ok(fixture.server.record(fixture.server.posts[0]!)));
      // The post already in flight still counts as sent, since the server has recorded it. The
      // subject is checked again before the second post, and a mismatch ends the run quietly: 1
      // sent, 1 post and no failure to show.
      const result = await run;
      expect([result.sent, result.failed, result.blockingFailure, fixture.server.posts.length]).toEqual([
        1,
        0,
        null,
        1,
      ]);
      expect(service.current.blockingFailure).toBeNull();
    }
  });

  it('with nothing waiting posts nothing and still marks the check', async () => {
    const fixture = await syncFixture();
    const service = fixture.make();
    const seen = recorder(service);
    const result = await service.syncNow();
    expect([result.sent, result.failed, result.blockingFailure, fixture.server.posts.length]).toEqual([0, 0, null, 0]);
    // Even an empty run publishes its start and its end, so a screen can show that a check took
    // place.
    expect(seen.map((s) => s.syncing)).toEqual([true, false]);
    expect(service.current.lastCheckedAt).toBeInstanceOf(Date);
  });

  it('posts an entry left as "syncing" by an older build, with its own id', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    const entry = (await fixture.store.find('entry-01'))!;
    // Puts the entry in a state between waiting and settled. The run has to pick it up like a
    // queued one, and under its old id, because a post under that key may already have reached the
    // server.
    await fixture.store.save(entry.copyWith('syncing'));
    await service.syncNow();
    expect(fixture.server.keys).toEqual(['entry-01']);
    expect((await fixture.store.find('entry-01'))?.status).toBe('synced');
  });

  it('never sends a stored entry whose amount cannot be read, and marks it for attention', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 2);
    const entry = (await fixture.store.find('entry-01'))!;
    // The amount holds a comma and a letter O, so it cannot be read as a number. It goes in
    // through fromRow, as a damaged row in the file would.
    await fixture.store.save(PendingTransaction.fromRow({ ...entry.toRow(), amount: '12,5O' }));
    const result = await service.syncNow();
    expect([result.sent, result.failed, fixture.server.keys]).toEqual([1, 1, ['entry-02']]);
    // Attempts stay 0 because nothing was posted, yet the run counts the entry as failed and goes
    // on to entry-02.
    expect((await fixture.store.find('entry-01'))?.toRow()).toMatchObject({ status: 'failed', attempts: 0 });
  });

  it('sends the same key again when the first reply was lost after the server recorded it', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    const lost = new Failure({ kind: FailureKind.timeout, message: 'timed out' });
    // The server keeps the posting while the client sees only a timeout, so the entry stays queued
    // although its money is already booked.
    fixture.server.answer(async (body) => {
      fixture.server.record(body);
      return err(lost);
    });
    await service.syncNow();
    await service.syncNow();
    // Two posts under one key make one posting. The second reply brings back TXN-1, and attempts 2
    // shows that both tries were counted.
    expect(fixture.server.keys).toEqual(['entry-01', 'entry-01']);
    expect(fixture.server.postings.size).toBe(1);
    expect((await fixture.store.find('entry-01'))?.toRow()).toMatchObject({
      status: 'synced',
      server_transaction_id: 'TXN-1',
      attempts: 2,
    });
  });

  it.each([
    ['rejected', 'Customer not at home', 'a branch manager rejected it: “Customer not at home”'],
    ['reversed', null, 'it has been reversed.'],
  ])(
    'stores a replay the branch %s as needing attention, and tries it again only under a new key',
    async (decision, reason, told) => {
      const fixture = await syncFixture();
      const service = await captured(fixture, 2);
      // The first reply is cut after the server recorded it; the branch decides before the replay.
      fixture.server.answer(async (body) => {
        fixture.server.record(body);
        return err(new Failure({ kind: FailureKind.timeout, message: 'timed out' }));
      });
      // The timeout ends this run at entry-01, so entry-02 has not been posted yet.
      await service.syncNow();
      // The replay gets the id of the first posting, now with an undone status: the call succeeds,
      // but the money is not booked.
      fixture.server.answer(async (body) =>
        ok(
          TransactionSummary.fromJson({
            id: fixture.server.record(body).id,
            status: decision.toUpperCase(),
            rejectionReason: reason,
          }),
        ),
      );
      const run = await service.syncNow();
      // entry-01 is the failed one although its reply was ok, and entry-02 is sent as TXN-2. An
      // undone posting does not block the run.
      expect([run.sent, run.failed, run.blockingFailure]).toEqual([1, 1, null]);
      const undone = (await fixture.store.find('entry-01'))!;
      // The failed entry keeps the server's id, which sets it apart from a plain refusal that
      // never became a transaction.
      expect([undone.status, undone.serverTransactionId]).toEqual(['failed', 'TXN-1']);
      expect(undone.errorMessage).toContain(told);
      expect(service.current.needingAttention.map((e) => e.id)).toEqual(['entry-01']);

      // The old key already belongs to TXN-1, so sending it again could only bring back the undone
      // posting. The retry replaces entry-01 with a copy named entry-03, which is then posted as
      // TXN-3.
      await service.retry('entry-01');
      expect(await fixture.store.find('entry-01')).toBeNull();
      const copy = (await fixture.store.find('entry-03'))!;
      // The copy keeps the amount and the capture time of the original, while its attempts start
      // over: one post, so 1.
      expect(copy.toRow()).toMatchObject({
        status: 'synced',
        amount: '100.00',
        captured_at: undone.toRow().captured_at,
        attempts: 1,
        server_transaction_id: 'TXN-3',
      });
      expect(fixture.server.keys).toEqual(['entry-01', 'entry-01', 'entry-02', 'entry-03']);
      expect(service.current.items.map((e) => e.id).toSorted()).toEqual(['entry-02', 'entry-03']);
    },
  );

  it('discards a replay the branch rejected, without sending it again', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    fixture.server.answer(async () => ok(TransactionSummary.fromJson({ id: 'TXN-9', status: 'REJECTED' })));
    await service.syncNow();
    await service.discard('entry-01');
    expect(await fixture.store.ownedBy('STF-05')).toEqual([]);
    expect(fixture.server.keys).toEqual(['entry-01']);
  });

  it('holds back the later entries while the oldest keeps meeting a passing failure, losing nothing', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 3);
    // Each run gets one server failure and stops there. After run 3 the oldest entry has 3
    // attempts and the others have 0, so the order is kept and no later entry overtakes the first.
    for (let run = 1; run <= 3; run++) {
      fixture.server.answer(failureOf(FailureKind.server));
      await service.syncNow();
      const entries = await fixture.store.ownedBy('STF-05');
      expect(entries.map((e) => [e.status, e.attempts])).toEqual([
        ['queued', run],
        ['queued', 0],
        ['queued', 0],
      ]);
    }
    expect(new Set(fixture.server.keys)).toEqual(new Set(['entry-01']));
  });

  it('publishes the previous lists, not syncing, with an unexpected failure when the final reads fail', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    // Loads the lists first, so that there is a previous snapshot to fall back on.
    await service.refresh();
    const before = service.current;
    // Fails the read of the owner's whole list but not the one that picks the waiting entries, so
    // the post goes through and only the reads after it break.
    fixture.raw.failWhen(/^SELECT .* WHERE owner_id = \? ORDER BY/);
    const result = await service.syncNow();
    expect(result.sent).toBe(1);
    // The items are those from before the run, so the sent entry still shows as queued here. The
    // run's own result has the true count, 1.
    expect(service.current.items).toEqual(before.items);
    expect(service.current).toMatchObject({ syncing: false, blockingFailure: { kind: 'unexpected' } });
    expect(service.current.lastCheckedAt).toBeInstanceOf(Date);
  });

  it('never rejects, even when a listener throws', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    // Registered before the recorder, so the test also shows that one listener's error does not
    // keep snapshots from the next.
    service.snapshots.listen(() => {
      throw new Error('screen gone');
    });
    const seen = recorder(service);
    await expect(service.syncNow()).resolves.toMatchObject({ sent: 1 });
    expect(seen.map((s) => s.syncing)).toEqual([true, false]);
    expect(fixture.log).toContain('Offline queue listener failed: screen gone');
  });

  it('ends with an unexpected failure when the store fails inside the run, and clears the lock', async () => {
    const fixture = await syncFixture();
    const service = await captured(fixture, 1);
    // Breaks the read that picks the waiting entries, inside the run and after the lock was taken.
    fixture.raw.failWhen(/status IN/);
    const result = await service.syncNow();
    expect(result.blockingFailure?.kind).toBe(FailureKind.unexpected);
    expect(service.current.syncing).toBe(false);
    fixture.raw.failWhen(null);
    // Proves that the failed run gave the lock back: had it stayed held, this call would be
    // refused and send 0.
    expect((await service.syncNow()).sent).toBe(1);
  });
});

describe('a session ended behind this tab', () => {
  // Builds a token in three dotted parts with the staff id as the sub claim, which is where the
  // subject reader finds it. The base64 padding is cut off, as such tokens carry none.
  const token = (sub: string) =>
    `${btoa('{"alg":"HS256"}').replace(/=+$/, '')}.${btoa(JSON.stringify({ sub })).replace(/=+$/, '')}.c2ln`;

  it('sends nothing once the stored token is gone, though this tab still holds it in memory', async () => {
    const secure = new MemorySecureStore();
    const storage = new SecureTokenStorage(secure, () => 'device');
    await storage.saveTokens(token('STF-05'), 'refresh');
    const fixture = await syncFixture();
    const service = await captured(fixture, 2);
    fixture.server.answer('ok');
    const reader = subjectReader(storage);
    // This tab has read the token (its requests, the owner check), and keeps it in memory.
    expect(await reader()).toBe('STF-05');
    // Another tab signs out: it removes the stored session; this tab's memory is not told.
    await secure.remove(tokenStorageKeys.accessToken);
    // The entries were captured by another service over the same store, so this one finds both and
    // must still post neither.
    const result = await fixture.make({ currentSubject: reader }).syncNow();
    expect([result.sent, fixture.server.posts.length]).toEqual([0, 0]);
    expect((await fixture.store.ownedBy('STF-05')).map((e) => e.status)).toEqual(['queued', 'queued']);
    service.dispose();
  });

  it('reads the store once a run, not for every entry', async () => {
    const secure = new MemorySecureStore();
    const storage = new SecureTokenStorage(secure, () => 'device');
    await storage.saveTokens(token('STF-05'), 'refresh');
    // The spy is set after the token was saved, and the helper's service does not use this
    // storage, so the calls counted are those of the run below.
    const reads = vi.spyOn(secure, 'get');
    const fixture = await syncFixture();
    await captured(fixture, 3);
    fixture.server.answer('ok', 'ok', 'ok');
    const result = await fixture.make({ currentSubject: subjectReader(storage) }).syncNow();
    expect(result.sent).toBe(3);
    // Three entries need three subject checks but only one read of the stored token; the later
    // checks can use what is held in memory. Other keys are left out of the count.
    expect(reads.mock.calls.filter(([key]) => key === tokenStorageKeys.accessToken)).toHaveLength(1);
  });

  it('stops before the next post once another staff member signs in here, the checks before having passed', async () => {
    const storage = new SecureTokenStorage(new MemorySecureStore(), () => 'device');
    await storage.saveTokens(token('STF-05'), 'refresh');
    const fixture = await syncFixture();
    await captured(fixture, 3);
    const held = deferred<Result<TransactionSummary>>();
    fixture.server.answer('ok', held.promise);
    const run = fixture.make({ currentSubject: subjectReader(storage) }).syncNow();
    // The first reply comes at once and the second is held, so two posts mean that the second
    // check has passed and its post is in flight.
    await vi.waitFor(() => expect(fixture.server.posts).toHaveLength(2));
    // Saved through the same storage object, so its memory changes too and the check before the
    // third post sees STF-11 without a new read of the store.
    await storage.saveTokens(token('STF-11'), 'refresh-11');
    held.resolve(ok(fixture.server.record(fixture.server.posts[1]!)));
    const result = await run;
    // The second post was made under the first subject and still counts, hence 2 sent. The third
    // entry is not posted, and no failure is reported.
    expect([result.sent, fixture.server.posts.length, result.blockingFailure]).toEqual([2, 2, null]);
  });
});

describe('a queue not read yet', () => {
  it('starts as not read, which is not empty, until its first read', async () => {
    const fixture = await syncFixture({ online: false });
    // A different service fills the queue, so the next one starts with an entry in the file that
    // it has not read yet.
    await fixture.make().capture(capture());
    const service = fixture.make();
    expect(service.current).toMatchObject({ unread: true, items: [] });
    await service.refresh();
    expect(service.current).toMatchObject({ unread: false, waitingCount: 1 });
    // Without an owner there is no queue to read, so such a service does not start as unread.
    expect((await syncFixture({ owner: null })).make().current.unread).toBe(false);
  });
});

describe('a queue whose database another tab holds', () => {
  it('is published as held elsewhere, not as empty; a run says where it is open; once the tab lets go it reads again', async () => {
    const fixture = await syncFixture();
    let held = true;
    const driver = await openMemorySqlDriver();
    // The flag is looked at on each attempt to open, so the same database object works again once
    // the flag is cleared. A failed open must therefore not be kept as the final answer.
    const database = new AppDatabase(async () => {
      if (held) throw new DatabaseInOtherTabError();
      return driver;
    });
    const store = new SqlitePendingTransactionStore(database);
    const service = fixture.make({ store }, database);

    // A refresh passes the error on to its caller but publishes the held state first. A run does
    // not reject: it returns the same trouble as a blocking failure with a message for the user.
    await expect(service.refresh()).rejects.toBeInstanceOf(DatabaseInOtherTabError);
    expect(service.current).toMatchObject({ inOtherTab: true, items: [] });

    const run = await service.syncNow();
    expect(run.blockingFailure?.message).toBe(
      'Doorstep collection is open in another tab of this browser. Carry on there, or close that tab and reload this one.',
    );
    expect(service.current).toMatchObject({ inOtherTab: true, syncing: false });
    expect(fixture.server.keys).toEqual([]);

    held = false;
    // Going offline keeps the capture from starting a run, so the entry is still waiting when it
    // is counted.
    fixture.connectivity.online = false;
    await service.capture(capture());
    expect(service.current.inOtherTab).toBe(false);
    expect(service.current.waitingCount).toBe(1);
  });
});

describe('one run at a time for the whole database', () => {
  // Returns while the first of two posts is waiting for its reply, so the run lock is held until
  // the test resolves held and awaits run.
  async function inFlight() {
    const fixture = await syncFixture();
    const first = await captured(fixture, 2);
    const held = deferred<Result<TransactionSummary>>();
    fixture.server.answer(held.promise);
    const run = first.syncNow();
    await flush();
    return { fixture, first, held, run };
  }

  it('refuses a second service’s run at once and publishes nothing, then runs it once the first ends', async () => {
    const { fixture, first, held, run } = await inFlight();
    first.dispose();
    const second = fixture.make();
    const seen = recorder(second);
    // The refused call returns at once and leaves its trigger with the lock. The zero counts mean
    // that nothing was tried; heldElsewhere tells this apart from a run that found an empty queue.
    expect(await second.syncNow()).toEqual({ sent: 0, failed: 0, blockingFailure: null, heldElsewhere: true });
    expect(seen).toEqual([]);
    // The reply lets the closed service finish entry-01 and release the lock, which calls the
    // remembered trigger, and the second service then posts entry-02.
    held.resolve(ok(fixture.server.record(fixture.server.posts[0]!)));
    await run;
    await vi.waitFor(async () => expect((await fixture.store.queued('STF-05')).length).toBe(0));
    // The closed service stopped after its post; the remembered trigger sent the rest under the new one.
    expect(fixture.server.keys).toEqual(['entry-01', 'entry-02']);
    // The second service posted one entry but lists both as sent, because its lists come from the
    // shared store and not from its own runs.
    expect(second.current.sent.length).toBe(2);
  });

  it('drops the remembered trigger after a run that ended on a passing failure', async () => {
    const { fixture, first, held, run } = await inFlight();
    // Meets the running run, so it sends nothing and is remembered for later. The offline reply
    // then makes the lock drop it.
    expect((await first.syncNow()).sent).toBe(0);
    held.resolve(err(Failure.offline()));
    await run;
    // Two flushes give a wrongly kept trigger time to post before the count is checked.
    await flush();
    await flush();
    expect(fixture.server.posts.length).toBe(1);
  });

  it('runs the remembered trigger only while online', async () => {
    const { fixture, first, held, run } = await inFlight();
    await first.syncNow();
    fixture.connectivity.online = false;
    held.resolve(ok(fixture.server.record(fixture.server.posts[0]!)));
    await run;
    await flush();
    await flush();
    // The run in flight goes on to its second entry although connectivity is now off; the switch
    // only matters for starting the remembered one.
    expect(fixture.server.posts.length).toBe(2);
    expect((await fixture.store.queued('STF-05')).length).toBe(0);
  });
});

describe('SyncService lifecycle and entry actions', () => {
  it('without an owner publishes only the empty snapshot and refuses to capture', async () => {
    const fixture = await syncFixture({ owner: '' });
    const service = fixture.make({ ownerId: '' });
    await service.start();
    // Starting without an owner does not even listen for connectivity, so no later change can set
    // off a run.
    expect(fixture.connectivity.listening).toBe(0);
    await service.refresh();
    expect(service.current.items).toEqual([]);
    await expect(service.capture(capture())).rejects.toThrow(noOwnerMessage);
    expect(await service.syncNow()).toEqual({ sent: 0, failed: 0, blockingFailure: null, heldElsewhere: false });
    expect(await fixture.db.select('SELECT id FROM pending_transactions')).toEqual([]);
  });

  it('a closed service captures nothing and runs nothing', async () => {
    const fixture = await syncFixture();
    const service = fixture.make();
    service.dispose();
    // A disposed service refuses with the same message as one without an owner, and it does so
    // before anything is written to the file.
    await expect(service.capture(capture())).rejects.toThrow(noOwnerMessage);
    expect(await fixture.db.select('SELECT id FROM pending_transactions')).toEqual([]);
  });

  it('captures offline without a run, and sends when the phone comes online', async () => {
    const fixture = await syncFixture({ online: false });
    const service = fixture.make();
    await service.start();
    const entry = await service.capture(capture({ narration: '' }));
    expect([entry.status, entry.ownerId, entry.attempts, entry.narration]).toEqual(['queued', 'STF-05', 0, null]);
    expect(service.current.waiting.map((e) => e.id)).toEqual(['entry-01']);
    await flush();
    expect(fixture.server.posts).toEqual([]);
    // Going through set reaches the listener added by start, and that is what begins the run.
    // Nobody awaits it, hence the wait below.
    fixture.connectivity.set(true);
    await vi.waitFor(() => expect(service.current.sent.map((e) => e.id)).toEqual(['entry-01']));
    service.dispose();
    expect(fixture.connectivity.listening).toBe(0);
  });

  it('keeps a capture done when the refresh after it fails, and logs it', async () => {
    const fixture = await syncFixture({ online: false });
    const service = fixture.make();
    // Fails the list read but not the insert, so the entry is stored and only the reload after it
    // breaks.
    fixture.raw.failWhen(/WHERE owner_id = \? ORDER BY/);
    // The capture must not reject here: the entry is already in the file, and a caller told
    // otherwise could capture the same money twice.
    await expect(service.capture(capture())).resolves.toMatchObject({ id: 'entry-01' });
    expect(fixture.log).toEqual([expect.stringMatching(/^Offline queue not reloaded after a capture: /)]);
    fixture.raw.failWhen(null);
    expect((await fixture.store.find('entry-01'))?.status).toBe('queued');
  });

  it('claims only an unowned entry, then sends it', async () => {
    const fixture = await syncFixture();
    const service = fixture.make();
    await fixture.db.execute(
      "INSERT INTO pending_transactions (id, owner_id, account_id, account_number, member_id, member_name, type, amount, captured_at, status, attempts, error_message) VALUES ('old', NULL, 'A', 'N', 'M', '', 'DEPOSIT', '5.00', 1, 'failed', 2, 'Refused')",
    );
    const seen = recorder(service);
    await service.claim('missing');
    expect(seen).toEqual([]);
    // Claiming sets the owner, puts the failed entry back in the queue and runs a sync before it
    // resolves. The row began with 2 attempts, so the one post makes 3.
    await service.claim('old');
    expect((await fixture.store.find('old'))?.toRow()).toMatchObject({
      owner_id: 'STF-05',
      status: 'synced',
      attempts: 3,
    });
    const again = recorder(service);
    // The entry has an owner by now, so a second claim changes nothing and publishes nothing, just
    // like the unknown id above.
    await service.claim('old');
    expect(again).toEqual([]);
  });

  it('retries only its own entry, yet refreshes and runs either way', async () => {
    const fixture = await syncFixture();
    const theirs = fixture.make({ ownerId: 'STF-11' });
    fixture.connectivity.online = false;
    await theirs.capture(capture());
    const theirEntry = (await fixture.store.find('entry-01'))!;
    await fixture.store.save(theirEntry.copyWith('failed', { errorMessage: 'Refused' }));
    fixture.connectivity.online = true;
    const mine = fixture.make();
    const seen = recorder(mine);
    await mine.retry('entry-01');
    expect((await fixture.store.find('entry-01'))?.toRow()).toMatchObject({
      status: 'failed',
      error_message: 'Refused',
    });
    // The first false is the refresh, then true and false are the start and end of a run. Only the
    // change to the entry depends on who owns it.
    expect(seen.map((s) => s.syncing)).toEqual([false, true, false]);
  });

  it('discards its own or an unowned entry, never another’s; clears only its sent ones', async () => {
    const fixture = await syncFixture({ online: false });
    const theirs = fixture.make({ ownerId: 'STF-11' });
    await theirs.capture(capture());
    const mine = fixture.make();
    await mine.capture(capture());
    // entry-01 belongs to STF-11 and stays where it is; entry-02 is the service's own and goes.
    await mine.discard('entry-01');
    await mine.discard('entry-02');
    expect((await fixture.db.select('SELECT id FROM pending_transactions')).map((r) => r.id)).toEqual(['entry-01']);
    await mine.capture(capture());
    fixture.connectivity.online = true;
    await mine.syncNow();
    await mine.clearSent();
    expect(mine.current.items).toEqual([]);
    // entry-03 was sent and then cleared, while the other owner's entry is still in the file after
    // the run and the clearing.
    expect((await fixture.db.select('SELECT id FROM pending_transactions')).map((r) => r.id)).toEqual(['entry-01']);
  });

  it('starts once: a refresh, then a run when online', async () => {
    const fixture = await syncFixture();
    await captured(fixture, 1);
    const service = fixture.make();
    await service.start();
    // The second call must add neither a listener nor a run; otherwise one change of connectivity
    // would be answered twice.
    await service.start();
    expect(fixture.server.posts.length).toBe(1);
    expect(fixture.connectivity.listening).toBe(1);
  });
});

describe('randomUuid', () => {
  it('makes version-4 ids from random bytes where randomUUID is missing', () => {
    // Offers only getRandomValues, which forces the path without randomUUID. The method is bound
    // because the platform's version fails when called on any other object.
    const source: Pick<Crypto, 'getRandomValues'> = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const ids = Array.from({ length: 50 }, () => randomUuid(source));
    // The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the
    // variant bits; the rest may be any lower-case hex digit.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(50);
  });
});
