// Test fixture: the sync service over the real queue store in memory, with a scripted server, clock and network.

import type { ConnectivityService } from '../../core/connectivity';
import { Failure, type FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { type PostTransactionBody, TransactionSummary } from '../../models/deposits';
import type { AppDatabase } from './app-database';
import { memoryDatabase } from './offline-testing';
import { SqlitePendingTransactionStore } from './pending-transaction-store';
import { type CaptureInput, SyncService, type SyncServiceDeps } from './sync-service';

/**
 * Assigning `online` changes the answer silently; set() also tells the listeners, as a real change
 * of network would.
 */
export class FakeConnectivity implements ConnectivityService {
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(public online = true) {}

  async isOnline() {
    return this.online;
  }

  onlineChanges(listener: (online: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(online: boolean): void {
    // Changed before the listeners are called, so one that asks isOnline() gets the new state.
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }

  get listening(): number {
    return this.listeners.size;
  }
}

/**
 * A function receives the body, so it can hold the reply and still record the posting; a bare
 * promise is returned as it is.
 */
export type PostOutcome =
  | Failure
  | 'ok'
  | Promise<Result<TransactionSummary>>
  | ((body: PostTransactionBody) => Promise<Result<TransactionSummary>>);

/** Answers posts as scripted (then with a new transaction); each key is one transaction, as the real server keeps it. */
export class FakeDepositsServer {
  /**
   * Holds every attempt, failed and repeated ones included, while `postings` holds one transaction
   * id per key.
   */
  readonly posts: PostTransactionBody[] = [];
  readonly postings = new Map<string, string>();
  private readonly script: PostOutcome[] = [];

  answer(...outcomes: PostOutcome[]): this {
    // Appended to what is left of earlier scripts and used up one answer per post.
    this.script.push(...outcomes);
    return this;
  }

  /** Creates the transaction once per key, as the server's replay does. */
  record(body: PostTransactionBody): TransactionSummary {
    let id = this.postings.get(body.clientReference);
    if (id === undefined) {
      // The first key gets TXN-1 and the second TXN-2; a repeated key leaves the map's size alone
      // and gets its old id.
      id = `TXN-${this.postings.size + 1}`;
      this.postings.set(body.clientReference, id);
    }
    return TransactionSummary.fromJson({ id, status: 'PENDING_APPROVAL', amount: body.amount.toDecimalString() });
  }

  postTransaction = async (body: PostTransactionBody): Promise<Result<TransactionSummary>> => {
    this.posts.push(body);
    const next = this.script.shift() ?? 'ok';
    if (next === 'ok') return ok(this.record(body));
    // Nothing is recorded for a failure, so a later post under the same key creates the
    // transaction then.
    if (next instanceof Failure) return err(next);
    return typeof next === 'function' ? next(body) : next;
  };

  get keys(): string[] {
    return this.posts.map((p) => p.clientReference);
  }
}

export function failureOf(kind: FailureKind, extra: { termsPending?: boolean } = {}): Failure {
  return new Failure({ kind, message: `${kind} message`, ...extra });
}

export function capture(fields: Partial<CaptureInput> = {}): CaptureInput {
  return {
    accountId: 'DEP-SB-2001',
    accountNumber: '001201002001',
    memberId: 'MEM-2001',
    memberName: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '100.00',
    narration: null,
    ...fields,
  };
}

/** A clock that moves one second on each reading, so every capture has its own time. */
export function steppingClock(start = Date.UTC(2026, 11, 27, 4, 0)) {
  let at = start;
  return () => {
    // Steps before returning, so the first reading is one second after `start`.
    at += 1000;
    return new Date(at);
  };
}

export async function syncFixture(options: { owner?: string | null; online?: boolean } = {}) {
  const { db, raw } = await memoryDatabase();
  const store = new SqlitePendingTransactionStore(db);
  const server = new FakeDepositsServer();
  const connectivity = new FakeConnectivity(options.online ?? true);
  // Only an omitted owner gets the default; an explicit null stays null and means nobody is signed
  // in.
  const owner = options.owner === undefined ? 'STF-05' : options.owner;
  // Shared by all services of the fixture. One made with another ownerId sends nothing until
  // setSubject() names that owner or `currentSubject` is replaced.
  let subject: string | null = owner;
  let ids = 0;
  const log: string[] = [];
  const clock = steppingClock();
  // `database` supplies only the run lock; the store stays the fixture's unless `changes` replaces
  // it. Services on the same database share the lock, so they cannot run at the same time.
  const make = (changes: Partial<SyncServiceDeps> = {}, database: AppDatabase = db) =>
    new SyncService({
      store,
      deposits: server,
      connectivity,
      ownerId: owner,
      currentSubject: async () => subject,
      runLock: database.runLock,
      now: clock,
      // One counter for all services of the fixture, so their ids never clash.
      newId: () => `entry-${String(++ids).padStart(2, '0')}`,
      log: (line) => log.push(line),
      ...changes,
    });
  return {
    db,
    raw,
    store,
    server,
    connectivity,
    log,
    make,
    // Takes effect at a run's next check, which comes before each entry, so a change during a run
    // stops it there.
    setSubject(next: string | null) {
      subject = next;
    },
  };
}

/** Lets every pending promise and timer callback of this turn run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
