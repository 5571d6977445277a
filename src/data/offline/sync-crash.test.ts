/*
 * Drives the sync service over one in-memory database file and cuts it off at randomly chosen
 * steps, to show that restarting neither loses nor doubles an entry. A Life counts the steps; the
 * store wrapper, the deposits double and the subject reader all report to it, so one counter spans
 * the places where a run can stop. Entries are first captured offline, then a fresh service is
 * started for each life until one finishes, and the stored entries are compared with the server's
 * postings. The file, server, clock and id counter outlive a life; the service, database object
 * and lock do not.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ok } from '../../core/result';
import { openMemorySqlDriver } from '../../platform/sqlite-memory-driver';
import { AppDatabase } from './app-database';
import { type PendingTransactionStore, SqlitePendingTransactionStore } from './pending-transaction-store';
import { SyncService } from './sync-service';
import { capture, FakeConnectivity, FakeDepositsServer, steppingClock } from './sync-testing';

type Point = 'before post' | 'after the server recorded it' | 'inside a save' | 'inside the subject read';

/**
 * One life of the app: every step that can be cut short counts, and at the chosen step the life stops for good
 * (a promise that never settles), as a crash or a closed page would leave it.
 */
class Life {
  private steps = 0;
  readonly crashed: Promise<Point>;
  private crash!: (point: Point) => void;

  constructor(private readonly crashAt: number | null) {
    this.crashed = new Promise((resolve) => {
      this.crash = resolve;
    });
  }

  /** Resolves normally, or never when this is the step that crashes. */
  step(point: Point): Promise<void> {
    this.steps += 1;
    // The counter is raised first, so steps count from 1: with crashAt 3 two calls pass and the
    // third hangs. A null crashAt equals no count, so that life is never cut short.
    if (this.steps !== this.crashAt) return Promise.resolve();
    this.crash(point);
    return new Promise(() => undefined);
  }
}

function crashingStore(inner: PendingTransactionStore, life: Life): PendingTransactionStore {
  return {
    queued: (o) => inner.queued(o),
    ownedBy: (o) => inner.ownedBy(o),
    unclaimed: () => inner.unclaimed(),
    find: (id) => inner.find(id),
    delete: (id) => inner.delete(id),
    replace: (oldId, entry) => inner.replace(oldId, entry),
    clearSynced: (o) => inner.clearSynced(o),
    // Either before the write reached the file or after it did: both are a crash inside the save.
    save: async (entry) => {
      // With attempts 0 the life stops before the write, so the file keeps the old state; with
      // attempts 1 the write lands first and only the caller is left hanging.
      if (entry.attempts % 2 === 0) await life.step('inside a save');
      await inner.save(entry);
      if (entry.attempts % 2 === 1) await life.step('inside a save');
    },
    update: async (entry) => {
      if (entry.attempts % 2 === 0) await life.step('inside a save');
      await inner.update(entry);
      if (entry.attempts % 2 === 1) await life.step('inside a save');
    },
  };
}

describe('a sync crashed at any point and started again over the same file', () => {
  it('loses no entry, posts each key once and ends with every entry synced', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 6 }),
        fc.array(fc.integer({ min: 1, max: 30 }), { maxLength: 4 }),
        async (count, crashes) => {
          const file = await openMemorySqlDriver();
          const server = new FakeDepositsServer();
          const connectivity = new FakeConnectivity(false);
          const clock = steppingClock();
          let ids = 0;
          const serviceIn = (life: Life) => {
            // A reload opens the file again: a new database object, its own run lock.
            const db = new AppDatabase(
              async () => file,
              () => undefined,
            );
            return new SyncService({
              store: crashingStore(new SqlitePendingTransactionStore(db), life),
              deposits: {
                postTransaction: async (body) => {
                  await life.step('before post');
                  // Recording comes before the second step, so a crash there leaves a posting on
                  // the server that the stored entry knows nothing about.
                  const transaction = server.record(body);
                  server.posts.push(body);
                  await life.step('after the server recorded it');
                  return ok(transaction);
                },
              },
              connectivity,
              ownerId: 'STF-05',
              currentSubject: async () => {
                await life.step('inside the subject read');
                return 'STF-05';
              },
              runLock: db.runLock,
              now: clock,
              newId: () => `entry-${++ids}`,
              log: () => undefined,
            });
          };

          // This life has no crash step and connectivity is off, so all the entries are in the
          // file before the first run.
          const capturing = serviceIn(new Life(null));
          for (let i = 0; i < count; i++) await capturing.capture(capture({ amount: `${10 + i}.00` }));
          capturing.dispose();
          connectivity.online = true;

          // With crashes [3, 5] the first life stops at its third step, the second counts afresh
          // and stops at its fifth, and null lets the third finish. A step number beyond the end
          // of a run is never reached, so that life ends as done.
          for (const crashAt of [...crashes, null]) {
            const life = new Life(crashAt);
            const service = serviceIn(life);
            // After a crash start() never settles, so the race is what lets the loop go on. The
            // hanging run never releases its lock either, which is why the next life needs a new
            // one.
            const outcome = await Promise.race([service.start().then(() => 'done' as const), life.crashed]);
            service.dispose();
            if (outcome === 'done') break;
          }

          const entries = await new SqlitePendingTransactionStore(
            new AppDatabase(
              async () => file,
              () => undefined,
            ),
          ).ownedBy('STF-05');
          expect(entries.map((e) => e.id).sort()).toEqual(
            Array.from({ length: count }, (_, i) => `entry-${i + 1}`).sort(),
          );
          // The map is keyed by entry id, so a key posted again after a crash must not add to it.
          expect(server.postings.size).toBe(count);
          for (const entry of entries) {
            expect(entry.status).toBe('synced');
            expect(entry.serverTransactionId).toBe(server.postings.get(entry.id));
          }
          await file.close();
        },
      ),
      { numRuns: 100 },
    );
  });
});
