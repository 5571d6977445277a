/*
 * Exercises AppDatabase on in-memory SQLite drivers: lazy opening, schema creation, upgrading,
 * reopening, retry after a failed open, and transactions. The tests get at stored files of
 * different ages by preparing a raw driver first and then handing it to a new AppDatabase through
 * its connect function, so the first statement on that object triggers the migration. Spied
 * drivers record the statements, which shows not only the resulting schema but also which steps
 * ran to reach it.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMemorySqlDriver } from '../../platform/sqlite-memory-driver';
import { AppDatabase } from './app-database';
import { memoryDatabase, spied, v1Row, v1Table } from './offline-testing';
import { SqlitePendingTransactionStore } from './pending-transaction-store';

const columns = [
  ['id', 'TEXT', 1, null, 1],
  ['owner_id', 'TEXT', 0, null, 0],
  ['account_id', 'TEXT', 1, null, 0],
  ['account_number', 'TEXT', 1, null, 0],
  ['member_id', 'TEXT', 1, null, 0],
  ['member_name', 'TEXT', 1, null, 0],
  ['type', 'TEXT', 1, null, 0],
  ['amount', 'TEXT', 1, null, 0],
  ['narration', 'TEXT', 0, null, 0],
  ['captured_at', 'INTEGER', 1, null, 0],
  ['status', 'TEXT', 1, null, 0],
  ['attempts', 'INTEGER', 1, '0', 0],
  ['last_attempt_at', 'INTEGER', 0, null, 0],
  ['error_message', 'TEXT', 0, null, 0],
  ['server_transaction_id', 'TEXT', 0, null, 0],
];

/**
 * Reads the schema back from SQLite itself, so it shows what the file holds and not what the SQL
 * constants say. It asks only for a select method; called on an unopened AppDatabase, its first
 * query is what opens and migrates the file.
 */
async function schemaOf(db: { select: AppDatabase['select'] }) {
  const objects = await db.select(
    "SELECT type, name, tbl_name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
  );
  const tables: Record<string, unknown[]> = {};
  for (const table of ['pending_transactions', 'cached_members', 'cached_accounts']) {
    tables[table] = (await db.select(`PRAGMA table_info(${table})`)).map((c) => [
      c.name,
      c.type,
      c.notnull,
      c.dflt_value,
      c.pk,
    ]);
  }
  const indexes: Record<string, unknown[]> = {};
  for (const row of objects.filter((o) => o.type === 'index')) {
    indexes[String(row.name)] = (await db.select(`PRAGMA index_info(${row.name})`)).map((c) => c.name);
  }
  const version = (await db.select('PRAGMA user_version'))[0]?.user_version;
  return { objects, tables, indexes, version };
}

/**
 * Objects are sorted by type and then name, so indexes stand before tables. The automatic indexes
 * behind the TEXT primary keys are left out by the sqlite_ filter.
 */
const expectedSchema = {
  objects: [
    { type: 'index', name: 'idx_cached_accounts_member', tbl_name: 'cached_accounts' },
    { type: 'index', name: 'idx_pending_transactions_owner', tbl_name: 'pending_transactions' },
    { type: 'index', name: 'idx_pending_transactions_status_captured', tbl_name: 'pending_transactions' },
    { type: 'table', name: 'cached_accounts', tbl_name: 'cached_accounts' },
    { type: 'table', name: 'cached_members', tbl_name: 'cached_members' },
    { type: 'table', name: 'pending_transactions', tbl_name: 'pending_transactions' },
  ],
  tables: {
    pending_transactions: columns,
    cached_members: [
      ['id', 'TEXT', 1, null, 1],
      ['payload', 'TEXT', 1, null, 0],
      ['cached_at', 'INTEGER', 1, null, 0],
    ],
    cached_accounts: [
      ['id', 'TEXT', 1, null, 1],
      ['member_id', 'TEXT', 1, null, 0],
      ['payload', 'TEXT', 1, null, 0],
      ['cached_at', 'INTEGER', 1, null, 0],
    ],
  },
  indexes: {
    idx_cached_accounts_member: ['member_id'],
    idx_pending_transactions_owner: ['owner_id', 'status', 'captured_at'],
    idx_pending_transactions_status_captured: ['status', 'captured_at'],
  },
  version: 2,
};

describe('AppDatabase', () => {
  it('opens nothing until the first statement, and gives a fresh file exactly the schema', async () => {
    const raw = spied(await openMemorySqlDriver());
    const connect = vi.fn(async () => raw);
    const db = new AppDatabase(connect, () => undefined);
    expect(connect).not.toHaveBeenCalled();
    expect(await schemaOf(db)).toEqual(expectedSchema);
    // schemaOf sends many statements, but they share one open, so connect runs once.
    expect(connect).toHaveBeenCalledTimes(1);
    // The create step and the open step both ran; the owner column was part of the table, so no ALTER.
    expect(raw.statements.filter((s) => s.startsWith('CREATE TABLE IF NOT EXISTS pending_transactions'))).toHaveLength(
      2,
    );
    expect(raw.statements.some((s) => s.startsWith('ALTER') || s.startsWith('DELETE'))).toBe(false);
  });

  it('reopens a version-2 file without an ALTER and without deleting anything', async () => {
    const { db, raw } = await memoryDatabase();
    // A synced row without an owner is exactly what the upgrade from an older version deletes. Its
    // survival below shows that a version-2 file does not take that branch.
    await db.execute(
      "INSERT INTO pending_transactions (id, owner_id, account_id, account_number, member_id, member_name, type, amount, captured_at, status) VALUES ('s1', NULL, 'a', 'n', 'm', '', 'DEPOSIT', '1.00', 1, 'synced')",
    );
    // A new spy around the same driver records only what the second open sends, not the statements
    // that first created the file.
    const reopened = spied(raw);
    const again = new AppDatabase(
      async () => reopened,
      () => undefined,
    );
    expect(await schemaOf(again)).toEqual(expectedSchema);
    expect(reopened.statements.filter((s) => /^(ALTER|DELETE)/.test(s))).toEqual([]);
    expect(await again.select('SELECT id FROM pending_transactions')).toEqual([{ id: 's1' }]);
  });

  it('upgrades a version-1 file: owner column and both indexes, unowned synced rows gone, unsent ones unclaimed', async () => {
    const raw = spied(await openMemorySqlDriver());
    // Builds the old file directly on the driver, before any AppDatabase touches it. The version
    // has to be set to 1: left at 0, the file would pass for a fresh one and the synced row would
    // not be deleted. The status index exists already, so creating it again must do no harm.
    await raw.transaction([
      { sql: v1Table },
      { sql: 'CREATE INDEX idx_pending_transactions_status_captured ON pending_transactions (status, captured_at)' },
      v1Row('sent', 'synced', 1_000),
      v1Row('waiting', 'queued', 2_000),
      v1Row('refused', 'failed', 3_000),
      { sql: 'PRAGMA user_version = 1' },
    ]);
    const db = new AppDatabase(
      async () => raw,
      () => undefined,
    );
    const schema = await schemaOf(db);
    expect(schema.indexes).toEqual(expectedSchema.indexes);
    expect(schema.version).toBe(2);
    // Added in place, so it stands last.
    expect(schema.tables.pending_transactions?.map((c) => (c as unknown[])[0])).toEqual([
      ...columns.map((c) => c[0]).filter((name) => name !== 'owner_id'),
      'owner_id',
    ]);
    // Exactly one ALTER, although the schema steps run twice during an upgrade: the second pass
    // finds owner_id and skips it. SQLite would reject adding the same column again.
    expect(raw.statements.filter((s) => s.startsWith('ALTER'))).toEqual([
      'ALTER TABLE pending_transactions ADD COLUMN owner_id TEXT',
    ]);
    const unclaimed = await new SqlitePendingTransactionStore(db).unclaimed();
    expect(unclaimed.map((e) => [e.id, e.ownerId, e.status, e.errorMessage])).toEqual([
      ['waiting', null, 'queued', null],
      ['refused', null, 'failed', 'Account is frozen'],
    ]);
    // Sorted by id, so "refused" comes before "waiting" here; "sent" was synced and had no owner,
    // so it is gone.
    expect(await db.select('SELECT id FROM pending_transactions ORDER BY id')).toEqual([
      { id: 'refused' },
      { id: 'waiting' },
    ]);
  });

  it('opens a file of a newer version as it is: nothing deleted, the version kept, one line logged', async () => {
    const raw = spied(await openMemorySqlDriver());
    const first = new AppDatabase(
      async () => raw,
      () => undefined,
    );
    await first.execute(
      "INSERT INTO pending_transactions (id, owner_id, account_id, account_number, member_id, member_name, type, amount, captured_at, status) VALUES ('s1', NULL, 'a', 'n', 'm', '', 'DEPOSIT', '1.00', 1, 'synced')",
    );
    // The first database has already created the file at version 2; raising the number afterwards
    // makes the same file look newer to the next one.
    await first.execute('PRAGMA user_version = 3');
    const log = vi.fn();
    const newer = new AppDatabase(async () => raw, log);
    // Still 3: writing the current version here would disguise the newer file as version 2.
    expect((await newer.select('PRAGMA user_version'))[0]).toEqual({ user_version: 3 });
    expect(await newer.select('SELECT id FROM pending_transactions')).toEqual([{ id: 's1' }]);
    expect(log.mock.calls).toEqual([['Offline database is at version 3, newer than 2; opened as it is']]);
  });

  it('raises a failed open to the statement, and tries again at the next one', async () => {
    const raw = spied(await openMemorySqlDriver());
    // The first connect fails and later ones succeed. The second select can only work if the
    // failed open was forgotten; a kept rejected promise would fail every later statement as well.
    const connect = vi.fn().mockRejectedValueOnce(new Error('disk unavailable')).mockResolvedValue(raw);
    const db = new AppDatabase(connect, () => undefined);
    await expect(db.select('SELECT 1 AS one')).rejects.toThrow('disk unavailable');
    expect(await db.select('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('gives integers back as numbers and keeps a transaction all or nothing', async () => {
    const { db } = await memoryDatabase();
    // Larger than a 32-bit integer can hold (2,147,483,647) but well within the range JavaScript
    // numbers represent exactly, as millisecond timestamps are.
    const big = 1_767_000_000_123;
    await db.execute('INSERT INTO cached_members (id, payload, cached_at) VALUES (?, ?, ?)', ['m1', '{}', big]);
    expect(await db.select('SELECT cached_at, typeof(cached_at) AS kind FROM cached_members')).toEqual([
      { cached_at: big, kind: 'integer' },
    ]);
    // The DELETE is valid and runs first; the INSERT then breaks the NOT NULL rule on payload. The
    // member m1 must be back afterwards, which shows that the DELETE was rolled back too.
    await expect(
      db.transaction([
        { sql: 'DELETE FROM cached_members' },
        { sql: 'INSERT INTO cached_members (id, payload, cached_at) VALUES (?, ?, ?)', values: ['m2', null, 1] },
      ]),
    ).rejects.toThrow();
    expect(await db.select('SELECT id FROM cached_members')).toEqual([{ id: 'm1' }]);
  });
});
