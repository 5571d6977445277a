/*
 * Checks that the lists a SyncService publishes after writing single rows equal what the store
 * gives when read again. A random sequence of actions tests this after every step, and fixed
 * scenarios then pin down how it comes about: no queue read after an entry action, one UPDATE for
 * a sent entry, and writes that land during a read or a run. Each case builds its own in-memory
 * fixture and stays offline except around a run, because a capture made online starts a run of its
 * own that nothing here awaits.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { FailureKind } from '../../core/failure';
import { ok } from '../../core/result';
import type { PendingTransaction } from '../../models/pending-transaction';
import type { PendingTransactionStore } from './pending-transaction-store';
import type { SyncService } from './sync-service';
import { capture, failureOf, syncFixture } from './sync-testing';

type Fixture = Awaited<ReturnType<typeof syncFixture>>;

/**
 * Entries are compared as plain rows, so a difference shows up as a column value.
 */
const rows = (list: readonly PendingTransaction[]) => list.map((e) => e.toRow());

/** What reading the store again gives, beside what the service published. */
async function reread(fixture: Fixture, service: SyncService) {
  return {
    published: { items: rows(service.current.items), unclaimed: rows(service.current.unclaimed) },
    stored: {
      items: rows(await fixture.store.ownedBy('STF-05')),
      unclaimed: rows(await fixture.store.unclaimed()),
    },
  };
}

/** Rows of the time before owners, captured between the service's own captures (its clock steps a second). */
async function unownedRows(fixture: Fixture, count: number) {
  // Same start as the fixture's clock, which returns whole seconds after it. The rows fall at
  // 2.507 s, 5.007 s and 7.507 s, so none ties with a capture and a claimed row may belong in the
  // middle of the owner's list.
  const start = Date.UTC(2026, 11, 27, 4, 0);
  for (let i = 0; i < count; i++) {
    // Inserted by SQL because capture() always stamps an owner. Odd rows are failed and even ones
    // queued, so a claim meets both states.
    await fixture.db.execute(
      'INSERT INTO pending_transactions (id, owner_id, account_id, account_number, member_id, member_name, type, amount, captured_at, status, attempts, error_message) VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        `old-${i}`,
        'DEP-SB-2001',
        '001201002001',
        'MEM-2001',
        'Savita Jagtap',
        'DEPOSIT',
        '5.00',
        start + 2_500 * (i + 1) + 7,
        i % 2 ? 'failed' : 'queued',
        1,
        i % 2 ? 'Refused' : null,
      ],
    );
  }
}

/**
 * Matches the reads of the two published lists. A query with a further condition between the owner
 * and ORDER does not match.
 */
const queueReads = /FROM pending_transactions WHERE owner_id (= \? ORDER|IS NULL)/;

/**
 * `pick` is any natural number, turned into an id only when its step runs, since the ids present
 * depend on the steps before it.
 */
type Action =
  | { kind: 'capture'; amount: number }
  | { kind: 'run'; outcomes: ('ok' | 'refused' | 'offline')[] }
  | { kind: 'claim' | 'retry' | 'discard'; pick: number }
  | { kind: 'clearSent' }
  | { kind: 'theirs' };

/**
 * A run may have fewer outcomes than entries: the server accepts once its script is empty.
 * Outcomes left over, for instance after an 'offline' that stopped the run, answer the next run.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant('capture' as const), amount: fc.integer({ min: 1, max: 999 }) }),
  fc.record({
    kind: fc.constant('run' as const),
    outcomes: fc.array(fc.constantFrom('ok' as const, 'refused' as const, 'offline' as const), { maxLength: 4 }),
  }),
  fc.record({ kind: fc.constantFrom('claim' as const, 'retry' as const, 'discard' as const), pick: fc.nat() }),
  fc.constant({ kind: 'clearSent' as const }),
  fc.constant({ kind: 'theirs' as const }),
);

describe('the snapshots after single-row writes', () => {
  it('equal reading the whole queue again, after any sequence of captures, runs and entry actions', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 12 }), async (actions) => {
        const fixture = await syncFixture({ online: false });
        await unownedRows(fixture, 3);
        const service = fixture.make();
        // Shares the store, clock and id counter with the first service. Its entries must never
        // appear in the first service's lists.
        const theirs = fixture.make({ ownerId: 'STF-11' });
        await service.start();
        for (const step of actions) {
          // Ids come from the whole table, so an action can also hit a sent row or the other
          // owner's row, which claim, retry and discard must handle or leave alone.
          const ids = (await fixture.db.select('SELECT id FROM pending_transactions ORDER BY id')).map((r) => r.id);
          const picked = step.kind === 'claim' || step.kind === 'retry' || step.kind === 'discard' ? step.pick : 0;
          // With three ids a pick of 7 takes index 1. An empty table gives index 0 of nothing,
          // hence 'none', an id that finds no row.
          const id = String(ids[picked % Math.max(ids.length, 1)] ?? 'none');
          if (step.kind === 'capture') await service.capture(capture({ amount: `${step.amount}.00` }));
          else if (step.kind === 'theirs') await theirs.capture(capture());
          else if (step.kind === 'run') {
            fixture.server.answer(
              ...step.outcomes.map((o) =>
                o === 'ok'
                  ? ('ok' as const)
                  : failureOf(o === 'refused' ? FailureKind.validation : FailureKind.offline),
              ),
            );
            // Assigned directly instead of through set(), so the listener registered by start()
            // does not begin a second run beside the awaited one.
            fixture.connectivity.online = true;
            await service.syncNow();
            fixture.connectivity.online = false;
          } else if (step.kind === 'claim') await service.claim(id);
          else if (step.kind === 'retry') await service.retry(id);
          else if (step.kind === 'discard') await service.discard(id);
          else await service.clearSent();
          // Compared after each step, not once at the end: a later run or clearSent reads the
          // store again and would hide an earlier wrong change.
          const { published, stored } = await reread(fixture, service);
          expect(published).toEqual(stored);
        }
        service.dispose();
        theirs.dispose();
      }),
      { numRuns: 60 },
    );
  });

  it('publishes a capture, a claim, a retry and a discard without reading the queue again', async () => {
    const fixture = await syncFixture({ online: false });
    await unownedRows(fixture, 2);
    const service = fixture.make();
    await service.start();
    await service.capture(capture());
    fixture.connectivity.online = true;
    // A refusal leaves entry-01 failed without a server transaction id, so the later retry
    // requeues it under the same id instead of replacing it with a new entry.
    fixture.server.answer(failureOf(FailureKind.validation));
    await service.syncNow();
    fixture.connectivity.online = false;
    // Counted only after the run, whose end reads both lists on purpose.
    const before = fixture.raw.statements.length;

    await service.capture(capture({ amount: '20.00' }));
    await service.claim('old-0');
    await service.retry('entry-01');
    await service.discard('old-1');
    const statements = fixture.raw.statements.slice(before);
    expect(statements.filter((sql) => queueReads.test(sql))).toEqual([]);
    // Capture order, not write order: entry-01 at 1 s, old-0 at 2.507 s, entry-02 at 4 s, the run
    // having read the clock twice in between.
    expect(service.current.items.map((e) => [e.id, e.status])).toEqual([
      ['entry-01', 'queued'],
      ['old-0', 'queued'],
      ['entry-02', 'queued'],
    ]);
    expect(service.current.unclaimed).toEqual([]);
    const { published, stored } = await reread(fixture, service);
    expect(published).toEqual(stored);
  });

  it('writes a sent entry in place with an UPDATE, the row equal to the whole-row save', async () => {
    const fixture = await syncFixture({ online: false });
    const service = fixture.make();
    const entry = await service.capture(capture({ narration: 'Doorstep' }));
    const before = fixture.raw.statements.length;
    fixture.connectivity.online = true;
    await service.syncNow();
    // The single expected element also rules out a second write or an insert during the run.
    const writes = fixture.raw.statements.slice(before).filter((sql) => !sql.startsWith('SELECT'));
    expect(writes).toEqual([expect.stringMatching(/^UPDATE pending_transactions SET /)]);
    const sent = (await fixture.store.find(entry.id))!;
    // Saves the same entry again as a whole row, to show that the UPDATE left no column different
    // from what a full save stores.
    await fixture.store.delete(entry.id);
    await fixture.store.save(sent);
    expect((await fixture.store.find(entry.id))?.toRow()).toEqual(sent.toRow());
    expect(sent.toRow()).toMatchObject({ status: 'synced', attempts: 1, server_transaction_id: 'TXN-1' });
  });

  it('keeps a write that lands while the queue is being read', async () => {
    const fixture = await syncFixture({ online: false });
    let hold: Promise<void> | null = null;
    let release: () => void = () => undefined;
    // Every other method is inherited from the fixture's store; only the read of the owner's list
    // can be held.
    const store: PendingTransactionStore = Object.assign(Object.create(fixture.store) as PendingTransactionStore, {
      // The rows are read at once, handed back only when released: a capture commits in between.
      ownedBy: async (owner: string) => {
        const list = await fixture.store.ownedBy(owner);
        if (hold) await hold;
        return list;
      },
    });
    const service = fixture.make({ store });
    await service.start();
    // Set after start(), whose own read must go through.
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reading = service.refresh();
    // Gives the refresh a turn to read the still empty queue and stop at the hold.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refresh already awaits the promise, so clearing the variable only frees later reads.
    hold = null;
    const entry = await service.capture(capture());
    release();
    await reading;
    // The held read returns no rows; the entry is there because the service applies writes that
    // landed during a read on top of its result.
    expect(service.current.items.map((e) => e.id)).toEqual([entry.id]);
    // A second capture shows that the first is neither lost nor applied twice afterwards.
    await service.capture(capture());
    expect(service.current.items.map((e) => e.id)).toEqual([entry.id, 'entry-02']);
  });

  it('shows the marks a run has made so far with a capture made during it, and the queue as stored at its end', async () => {
    const fixture = await syncFixture({ online: false });
    const service = fixture.make();
    await service.start();
    for (let i = 0; i < 3; i++) await service.capture(capture());
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first post succeeds at once, the second waits for the release, and the third meets an
    // empty script and succeeds.
    fixture.server.answer('ok', async (body) => {
      await held;
      return ok(fixture.server.record(body));
    });
    fixture.connectivity.online = true;
    const run = service.syncNow();
    // Posts go one at a time, so a second post means the first entry is already stored as synced.
    await vi.waitFor(() => expect(fixture.server.posts).toHaveLength(2));
    // Offline again, so the capture does not ask for another run, which would be remembered and
    // tried when this one ends.
    fixture.connectivity.online = false;
    await service.capture(capture());
    expect(service.current.syncing).toBe(true);
    // The first entry's mark was not published when written; the capture's publish carries it
    // along.
    expect(service.current.items.map((e) => e.status)).toEqual(['synced', 'queued', 'queued', 'queued']);
    const { published, stored } = await reread(fixture, service);
    expect(published).toEqual(stored);
    release();
    await run;
    // The fourth stays queued because the run read its waiting entries before that capture.
    expect(service.current.items.map((e) => e.status)).toEqual(['synced', 'synced', 'synced', 'queued']);
    const after = await reread(fixture, service);
    expect(after.published).toEqual(after.stored);
  });
});
