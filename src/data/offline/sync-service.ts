import { JwtClaims } from '../../core/claims';
import type { ConnectivityService } from '../../core/connectivity';
import { debugLog, errorText } from '../../core/debug-log';
import { Failure, FailureKind } from '../../core/failure';
import { Money } from '../../core/money';
import type { TokenStorage } from '../../core/token-storage';
import { randomUuid } from '../../core/uuid';
import { S } from '../../l10n/s';
import { PostTransactionBody } from '../../models/deposits';
import type { TransactionType } from '../../models/enums/deposits';
import { PendingSyncStatus, PendingTransaction } from '../../models/pending-transaction';
import { SyncSnapshot } from '../../models/sync-snapshot';
import { DatabaseInOtherTabError } from '../../platform/sql-driver';
import type { DepositsRepository } from '../deposits-repository';
import { ownRecord, postingOutcome } from '../keyed-posting';
import type { PendingTransactionStore } from './pending-transaction-store';
import { type QueueLists, withDeleted, withWritten } from './queue-lists';
import type { SyncRunLock } from './sync-run-lock';

/** What one run reports; a run that did not take place reports 0, 0 and none. */
export class SyncRunResult {
  static readonly none = new SyncRunResult(0, 0, null);
  /** Another run held the queue: this one sent nothing, and that one's outcome is still to come. */
  static readonly alreadyRunning = new SyncRunResult(0, 0, null, true);

  constructor(
    /** Entries the server accepted. */
    readonly sent: number,
    /** Entries the server refused for good. */
    readonly failed: number,
    /** What stopped the run, if anything did. */
    readonly blockingFailure: Failure | null,
    readonly heldElsewhere = false,
  ) {
    Object.freeze(this);
  }
}

export type SnapshotListener = (snapshot: SyncSnapshot) => void;

export interface SnapshotStream {
  /** Receives every snapshot published after this call; returns the function that stops listening. */
  listen(listener: SnapshotListener): () => void;
}

export interface CaptureInput {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly memberId: string;
  readonly memberName: string;
  readonly type: TransactionType;
  /** Two decimal places. */
  readonly amount: string;
  readonly narration: string | null;
}

export interface SyncServiceDeps {
  readonly store: PendingTransactionStore;
  readonly deposits: Pick<DepositsRepository, 'postTransaction'>;
  readonly connectivity: ConnectivityService;
  /** The signed-in staff member's id; empty or none means nobody to send for. */
  readonly ownerId: string | null;
  /**
   * The subject of the access token; none without a token. `stored` reads the store itself rather than the copy in
   * memory, as a run's first check does: the session may have ended in another tab since.
   */
  readonly currentSubject: (stored?: boolean) => Promise<string | null>;
  readonly runLock: SyncRunLock;
  readonly now?: () => Date;
  readonly newId?: () => string;
  readonly log?: (line: string) => void;
}

/** Refusals for good: the entry needs the user. Anything else stops the run and leaves the entry waiting. */
const refusals: ReadonlySet<FailureKind> = new Set([
  FailureKind.validation,
  FailureKind.forbidden,
  FailureKind.notFound,
]);

export function isRefusal(failure: Failure): boolean {
  // Terms to accept are a pause, not the Society's verdict on the entry.
  return refusals.has(failure.kind) && !failure.termsPending;
}

/** The posting an entry is sent as, under its own id as the key; none when its stored amount does not read. */
export function postBodyOf(entry: PendingTransaction): PostTransactionBody | null {
  const amount = Money.tryParse(entry.amount);
  if (amount === null) return null;
  const { accountId, type, narration, id } = entry;
  return new PostTransactionBody({ accountId, type, amount, narration, clientReference: id });
}

/** The subject of the access token; a failing read stops the run that asked. */
export function subjectReader(storage: TokenStorage): (stored?: boolean) => Promise<string | null> {
  return async (stored = false) => {
    const token = await (stored ? storage.readStoredAccessToken() : storage.readAccessToken());
    if (token.kind === 'err') throw new Error(token.failure.message);
    return JwtClaims.decode(token.value).subject;
  };
}

/** How one written row changes the lists; applying it twice changes nothing more. */
type ListChange = (lists: QueueLists) => QueueLists;

export const noOwnerMessage = 'No staff user is signed in to capture for.';

/** What a run reports when another tab of this browser holds the queue's database. */
export function otherTabFailure(): Failure {
  return new Failure({ kind: FailureKind.unexpected, message: S.current.fieldAgent.fieldOpenInOtherTab });
}

/**
 * The queue of one signed-in staff member: records a doorstep entry on the phone at once, sends the owner's waiting
 * entries one at a time, oldest first, and publishes a snapshot after every change.
 */
export class SyncService {
  private readonly ownerId: string | null;
  private readonly now: () => Date;
  private readonly newId: () => string;
  private readonly log: (line: string) => void;
  private readonly listeners = new Set<SnapshotListener>();
  private started = false;
  private closed = false;
  private broadcastClosed = false;
  private stopOnline: (() => void) | null = null;
  private snapshot: SyncSnapshot;
  /**
   * The owner's lists as the store holds them: read by a refresh, then kept in step with every row this service
   * writes, so that a write is published without reading the whole queue again. None until the first read.
   */
  private lists: QueueLists | null = null;
  /**
   * Writes since `lists` was last brought up to date: applied when the lists are next published, and dropped by a
   * read of the store, which holds them. A run publishes only at its end, after such a read, so its marks cost no
   * copy of the lists each.
   */
  private unapplied: ListChange[] = [];
  /** The reads of the lists under way, each with the writes that landed since it started. */
  private readonly reading = new Set<ListChange[]>();

  readonly snapshots: SnapshotStream = {
    listen: (listener) => {
      if (this.broadcastClosed) return () => undefined;
      const own: SnapshotListener = (snapshot) => listener(snapshot);
      this.listeners.add(own);
      return () => {
        this.listeners.delete(own);
      };
    },
  };

  constructor(private readonly deps: SyncServiceDeps) {
    this.ownerId = deps.ownerId === '' ? null : deps.ownerId;
    this.snapshot = this.ownerId === null ? SyncSnapshot.empty : SyncSnapshot.unread;
    this.now = deps.now ?? (() => new Date());
    this.newId = deps.newId ?? (() => randomUuid());
    this.log = deps.log ?? debugLog;
  }

  get owner(): string | null {
    return this.ownerId;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get current(): SyncSnapshot {
    return this.snapshot;
  }

  private emit(snapshot: SyncSnapshot): void {
    this.snapshot = snapshot;
    if (this.broadcastClosed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(snapshot);
      } catch (error) {
        // One listener's fault must not stop the queue or the others.
        this.log(`Offline queue listener failed: ${errorText(error)}`);
      }
    }
  }

  private triggerRun(): void {
    void this.syncNow();
  }

  private async isOnline(): Promise<boolean> {
    return this.deps.connectivity.isOnline();
  }

  async start(): Promise<void> {
    if (this.started || this.closed) return;
    this.started = true;
    if (this.ownerId === null) return;
    this.stopOnline ??= this.deps.connectivity.onlineChanges((online) => {
      if (online) this.triggerRun();
    });
    await this.refresh();
    if (await this.isOnline()) await this.syncNow();
  }

  async refresh(): Promise<void> {
    const owner = this.ownerId;
    if (owner === null) {
      this.emit(SyncSnapshot.empty);
      return;
    }
    let lists: QueueLists;
    try {
      lists = await this.readLists(owner);
    } catch (error) {
      // Unread is not empty: the screens say the queue cannot be read here rather than "all synced".
      if (error instanceof DatabaseInOtherTabError) this.emit(this.snapshot.copyWith({ inOtherTab: true }));
      throw error;
    }
    this.emit(this.snapshot.copyWith({ ...lists, inOtherTab: false, unread: false }));
  }

  private async readLists(owner: string): Promise<QueueLists> {
    // Rows written while the read runs may or may not be in it: each such write is applied again on top.
    const landed: ListChange[] = [];
    this.reading.add(landed);
    try {
      const items = await this.deps.store.ownedBy(owner);
      const unclaimed = await this.deps.store.unclaimed();
      this.lists = landed.reduce<QueueLists>((lists, change) => change(lists), { items, unclaimed });
      this.unapplied = [];
      return this.lists;
    } finally {
      this.reading.delete(landed);
    }
  }

  /** After this service's write of one row: the lists as a re-read would give them, without reading them again. */
  private wrote(change: ListChange): void {
    for (const landed of this.reading) landed.push(change);
    if (this.lists !== null) this.unapplied.push(change);
  }

  /** Publishes the lists as they stand; read from the store when nothing has been read yet. */
  private async publishLists(): Promise<void> {
    if (this.lists === null || this.ownerId === null) {
      await this.refresh();
      return;
    }
    this.lists = this.unapplied.reduce((lists, change) => change(lists), this.lists);
    this.unapplied = [];
    this.emit(this.snapshot.copyWith({ ...this.lists }));
  }

  /** Done once the entry is stored: what follows (a refresh, a run) never undoes or repeats the capture. */
  async capture(input: CaptureInput): Promise<PendingTransaction> {
    const owner = this.ownerId;
    if (owner === null || this.closed) throw new Error(noOwnerMessage);
    const entry = new PendingTransaction({
      id: this.newId(),
      ownerId: owner,
      accountId: input.accountId,
      accountNumber: input.accountNumber,
      memberId: input.memberId,
      memberName: input.memberName,
      type: input.type,
      amount: input.amount,
      narration: input.narration === '' ? null : input.narration,
      capturedAt: this.now(),
      status: PendingSyncStatus.queued,
      attempts: 0,
      lastAttemptAt: null,
      errorMessage: null,
      serverTransactionId: null,
    });
    await this.deps.store.save(entry);
    this.wrote((lists) => withWritten(lists, owner, entry));
    try {
      await this.publishLists();
    } catch (error) {
      this.log(`Offline queue not reloaded after a capture: ${errorText(error)}`);
    }
    try {
      if (await this.isOnline()) this.triggerRun();
    } catch (error) {
      this.log(`Connectivity not read after a capture: ${errorText(error)}`);
    }
    return entry;
  }

  /** Never rejects; always publishes the snapshot of its end. */
  async syncNow(): Promise<SyncRunResult> {
    const owner = this.ownerId;
    if (owner === null || this.closed) return SyncRunResult.none;
    const lock = this.deps.runLock;
    if (!lock.tryTake()) {
      lock.remember(() => this.rerun());
      return SyncRunResult.alreadyRunning;
    }
    let sent = 0;
    let failed = 0;
    let blocking: Failure | null = null;
    try {
      this.emit(this.snapshot.copyWith({ syncing: true, clearBlockingFailure: true }));
      try {
        const waiting = await this.deps.store.queued(owner);
        let checks = 0;
        for (const entry of waiting) {
          if (this.closed) break;
          if ((await this.deps.currentSubject(checks++ === 0)) !== owner) break;
          if (entry.ownerId !== owner) continue;
          const outcome = await this.post(owner, entry);
          if (outcome === 'sent') sent += 1;
          else if (outcome === 'failed') failed += 1;
          else {
            blocking = outcome;
            break;
          }
        }
      } catch (error) {
        blocking = error instanceof DatabaseInOtherTabError ? otherTabFailure() : Failure.unexpected(error);
      }
      await this.publishEnd(owner, blocking);
    } finally {
      lock.release(blocking !== null);
    }
    return new SyncRunResult(sent, failed, blocking);
  }

  /** Sends one entry and stores its outcome: `sent`, `failed` for a refusal, or the failure that stops the run. */
  private async post(owner: string, entry: PendingTransaction): Promise<'sent' | 'failed' | Failure> {
    const body = postBodyOf(entry);
    if (body === null) {
      // A damaged row is never sent with a guessed amount.
      await this.update(
        owner,
        entry.copyWith(PendingSyncStatus.failed, { errorMessage: S.current.app.failureValidation }),
      );
      return 'failed';
    }
    const result = await this.deps.deposits.postTransaction(body);
    const posted = postingOutcome(result, ownRecord);
    const attempt = { attempts: entry.attempts + 1, lastAttemptAt: this.now() };
    switch (posted.kind) {
      case 'made':
        await this.update(
          owner,
          entry.copyWith(PendingSyncStatus.synced, {
            ...attempt,
            serverTransactionId: posted.value.id,
            clearErrorMessage: true,
          }),
        );
        return 'sent';
      case 'undone': {
        // A replay of a posting the branch turned down: it moved no money and never will under this key.
        const { reversed, reason } = posted.undone;
        await this.update(
          owner,
          entry.copyWith(PendingSyncStatus.failed, {
            ...attempt,
            serverTransactionId: posted.value.id,
            errorMessage: S.current.fieldAgent.queueUndone(reversed, reason),
          }),
        );
        return 'failed';
      }
      default: {
        const failure = posted.failure;
        if (posted.kind === 'refused' && isRefusal(failure)) {
          await this.update(
            owner,
            entry.copyWith(PendingSyncStatus.failed, { ...attempt, errorMessage: failure.message }),
          );
          return 'failed';
        }
        await this.update(
          owner,
          entry.copyWith(PendingSyncStatus.queued, { ...attempt, errorMessage: failure.message }),
        );
        return failure;
      }
    }
  }

  /** Rewrites the row of an entry read from the store; resolves once it is committed. */
  private async update(owner: string, entry: PendingTransaction): Promise<void> {
    await this.deps.store.update(entry);
    this.wrote((lists) => withWritten(lists, owner, entry));
  }

  private async publishEnd(owner: string, blocking: Failure | null): Promise<void> {
    const end = { syncing: false, lastCheckedAt: this.now() };
    try {
      this.emit(new SyncSnapshot({ ...(await this.readLists(owner)), ...end, blockingFailure: blocking }));
    } catch (error) {
      // The lists could not be read again: the old ones stay on screen, with the reason the run is not trusted.
      const previous = this.snapshot;
      this.emit(
        new SyncSnapshot({
          items: previous.items,
          unclaimed: previous.unclaimed,
          ...end,
          blockingFailure: blocking ?? Failure.unexpected(error),
          inOtherTab: error instanceof DatabaseInOtherTabError,
          unread: previous.unread,
        }),
      );
    }
  }

  /** A trigger that met another run: tried once more when that run ends, if the phone is online. */
  private rerun(): void {
    if (this.closed || this.ownerId === null) return;
    void this.isOnline()
      .then((online) => {
        if (online && !this.closed) this.triggerRun();
      })
      .catch((error: unknown) => this.log(`Connectivity not read for a waiting sync: ${errorText(error)}`));
  }

  async claim(id: string): Promise<void> {
    const owner = this.ownerId;
    if (owner === null || this.closed) return;
    const entry = await this.deps.store.find(id);
    if (entry === null || entry.ownerId !== null) return;
    await this.update(owner, entry.copyWith(PendingSyncStatus.queued, { ownerId: owner, clearErrorMessage: true }));
    await this.publishLists();
    if (await this.isOnline()) await this.syncNow();
  }

  async retry(id: string): Promise<void> {
    const owner = this.ownerId;
    if (owner === null) return;
    const entry = await this.deps.store.find(id);
    if (entry !== null && entry.ownerId === owner) {
      if (entry.status === PendingSyncStatus.failed && entry.serverTransactionId !== null) {
        // The server holds this key as turned down: only a new key can be a new posting.
        const copy = entry.asNewEntry(this.newId());
        await this.deps.store.replace(id, copy);
        this.wrote((lists) => withWritten(withDeleted(lists, id), owner, copy));
      } else {
        await this.update(owner, entry.copyWith(PendingSyncStatus.queued, { clearErrorMessage: true }));
      }
    }
    await this.publishLists();
    if (await this.isOnline()) await this.syncNow();
  }

  async discard(id: string): Promise<void> {
    const owner = this.ownerId;
    if (owner === null) return;
    const entry = await this.deps.store.find(id);
    if (entry !== null && (entry.ownerId === owner || entry.ownerId === null)) {
      await this.deps.store.delete(id);
      this.wrote((lists) => withDeleted(lists, id));
    }
    await this.publishLists();
  }

  async clearSent(): Promise<void> {
    const owner = this.ownerId;
    if (owner === null) return;
    await this.deps.store.clearSynced(owner);
    this.wrote((lists) => ({ items: lists.items.filter((e) => e.status !== 'synced'), unclaimed: lists.unclaimed }));
    await this.refresh();
  }

  close(): void {
    this.closed = true;
    this.stopOnline?.();
    this.stopOnline = null;
  }

  dispose(): void {
    this.close();
    this.broadcastClosed = true;
    this.listeners.clear();
  }
}
