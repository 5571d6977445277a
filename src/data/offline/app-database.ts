import { debugLog, errorText } from '../../core/debug-log';
import { openDeviceSqlDriver } from '../../platform/device-sql-driver';
import type { SqlDriver, SqlRow, SqlStatement, SqlValue } from '../../platform/sql-driver';
import {
  addOwnerColumn,
  createCachedAccounts,
  createCachedAccountsIndex,
  createCachedMembers,
  createOwnerIndex,
  createPendingTransactions,
  createStatusIndex,
  deleteUnownedSynced,
  offlineSchemaVersion,
  pendingTransactionsColumns,
  readUserVersion,
  writeUserVersion,
} from './offline-sql';
import { SyncRunLock } from './sync-run-lock';

/** The seven schema steps, each idempotent; they run at every open. */
async function createSchema(db: SqlDriver): Promise<void> {
  await db.execute(createPendingTransactions);
  const columns = await db.select(pendingTransactionsColumns);
  if (!columns.some((column) => column.name === 'owner_id')) await db.execute(addOwnerColumn);
  await db.execute(createStatusIndex);
  await db.execute(createOwnerIndex);
  await db.execute(createCachedMembers);
  await db.execute(createCachedAccounts);
  await db.execute(createCachedAccountsIndex);
}

/** Brings a file of any earlier version to the current schema; a newer file is opened as it is. */
export async function migrate(db: SqlDriver, log: (line: string) => void): Promise<void> {
  const stored = Number((await db.select(readUserVersion))[0]?.user_version ?? 0);
  if (stored === 0) {
    await createSchema(db);
    await db.execute(writeUserVersion);
  } else if (stored < offlineSchemaVersion) {
    await createSchema(db);
    // Unsent rows without an owner stay: they become the unclaimed entries.
    await db.execute(deleteUnownedSynced);
    await db.execute(writeUserVersion);
  } else if (stored > offlineSchemaVersion) {
    log(`Offline database is at version ${stored}, newer than ${offlineSchemaVersion}; opened as it is`);
  }
  await createSchema(db);
}

/**
 * The phone's one SQLite database: the queue of captured entries and the field agent's offline copy. Nothing is
 * opened until the first statement, which waits for the open and the schema steps.
 */
export class AppDatabase {
  static readonly schemaVersion = offlineSchemaVersion;
  static readonly fileName = 'kavelmora_offline.sqlite';

  /** Whose turn it is to send the queue. */
  readonly runLock = new SyncRunLock();
  private opening: Promise<SqlDriver> | null = null;
  private closed = false;

  constructor(
    private readonly connect: () => Promise<SqlDriver>,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  static onDevice(log: (line: string) => void = debugLog): AppDatabase {
    return new AppDatabase(() => openDeviceSqlDriver(AppDatabase.fileName, log), log);
  }

  private driver(): Promise<SqlDriver> {
    if (this.closed) return Promise.reject(new Error('The offline database is closed.'));
    // A failed open is tried again by the next statement (another tab may have let go meanwhile).
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<SqlDriver> {
    const db = await this.connect();
    try {
      await migrate(db, this.log);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  async execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    await (await this.driver()).execute(sql, values);
  }

  async select(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.driver()).select(sql, values);
  }

  /** All the statements or none of them. */
  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await (await this.driver()).transaction(statements);
  }

  async close(): Promise<void> {
    this.closed = true;
    const opening = this.opening;
    this.opening = null;
    const db = await opening?.catch(() => null);
    try {
      await db?.close();
    } catch (error) {
      this.log(`Offline database not closed cleanly: ${errorText(error)}`);
    }
  }
}
