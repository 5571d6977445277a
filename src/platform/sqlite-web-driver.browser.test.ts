/*
 * Runs the web driver against a real worker and real files in the origin's private file system.
 * Tests open a randomly named database in this file's own pool, act through the driver, then
 * reopen it or read the pool's raw bytes to see what lasted. The page-wide flag for the
 * persistence request is shared by them all, so the test that counts requests has to come first.
 */
import { describe, expect, it, vi } from 'vitest';
import { poolFilesAfterKill, testPool } from './sqlite-pool-testing';
import { openWebSqlDriver } from './sqlite-web-driver';

const pool = testPool('web-driver');

// Each test starts the database worker and its WASM build, which a busy machine can take many seconds over.
describe('the web database driver', () => {
  it('asks once for persistent storage, logs one line when refused, and keeps working', async () => {
    // With `persisted` false the driver goes on to ask, and `persist` answering false leads to the
    // log line. Two opens follow, yet one request is expected, because the flag outlives the first
    // driver.
    vi.spyOn(navigator.storage, 'persisted').mockResolvedValue(false);
    const persist = vi.spyOn(navigator.storage, 'persist').mockResolvedValue(false);
    const log = vi.fn();
    const name = `driver-${crypto.randomUUID()}.sqlite`;
    const first = await openWebSqlDriver(name, log, pool);
    await first.close();
    const second = await openWebSqlDriver(name, log, pool);
    expect(await second.select('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    await second.close();
    expect(persist).toHaveBeenCalledOnce();
    expect(log.mock.calls).toEqual([['Persistent storage refused: the browser may evict the offline database']]);
  }, 45_000);

  it('gives integers back as numbers, keeps a failed transaction out, and keeps the file across a reopen', async () => {
    const name = `driver-${crypto.randomUUID()}.sqlite`;
    const db = await openWebSqlDriver(name, undefined, pool);
    await db.execute('CREATE TABLE t (id TEXT PRIMARY KEY, at INTEGER NOT NULL)');
    // The value is far above the 32-bit limit of 2,147,483,647, so a narrowed integer would show
    // when it is read back.
    await db.execute('INSERT INTO t (id, at) VALUES (?, ?)', ['a', 1_767_000_000_123]);
    // The first insert is valid and the second reuses the key 'a'. If the rollback failed, row 'b'
    // would turn up in the select after the reopen.
    await expect(
      db.transaction([
        { sql: 'INSERT INTO t (id, at) VALUES (?, ?)', values: ['b', 2] },
        { sql: 'INSERT INTO t (id, at) VALUES (?, ?)', values: ['a', 3] },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    await db.close();
    const reopened = await openWebSqlDriver(name, undefined, pool);
    expect(await reopened.select('SELECT id, at, typeof(at) AS kind FROM t')).toEqual([
      { id: 'a', at: 1_767_000_000_123, kind: 'integer' },
    ]);
    await reopened.close();
    // Closing leaves the driver broken, so this call is rejected on the page without reaching the
    // worker.
    await expect(reopened.select('SELECT 1')).rejects.toThrow('The database was closed.');
  }, 45_000);

  it('keeps a write-ahead log under its exclusive lock, flushed at every commit, and overwrites deleted rows', async () => {
    const db = await openWebSqlDriver(`driver-${crypto.randomUUID()}.sqlite`, undefined, pool);
    const setting = async (name: string) => Object.values((await db.select(`PRAGMA ${name}`))[0] ?? {})[0];
    // SQLite reports these as codes: synchronous 2 is FULL, and secure_delete 1 is on.
    expect([
      await setting('locking_mode'),
      await setting('journal_mode'),
      await setting('synchronous'),
      await setting('secure_delete'),
    ]).toEqual(['exclusive', 'wal', 2, 1]);
    await db.close();
  }, 45_000);

  it('drops the rollback journal of a file from an earlier build, and the deleted rows its pages kept', async () => {
    const name = `driver-${crypto.randomUUID()}.sqlite`;
    const earlier = await openWebSqlDriver(name, undefined, pool);
    // As earlier builds kept the file: a persistent rollback journal, deleted rows left in place.
    await earlier.select('PRAGMA journal_mode = PERSIST');
    await earlier.select('PRAGMA secure_delete = OFF');
    await earlier.execute('CREATE TABLE t (id TEXT PRIMARY KEY, name TEXT NOT NULL)');
    await earlier.execute('INSERT INTO t (id, name) VALUES (?, ?)', ['kept', 'Lakshmi Deshmukh']);
    await earlier.execute('INSERT INTO t (id, name) VALUES (?, ?)', ['gone', 'Raghunath Sawant']);
    await earlier.execute('DELETE FROM t WHERE id = ?', ['gone']);
    // Killing the worker skips its orderly close, so the journal and the freed row stay in the
    // pool for the next open to find.
    earlier.terminate();
    // This shows the deleted name really was on disk; without it the final absence check could
    // pass for nothing.
    expect(await poolFilesAfterKill(pool)).toContain('Raghunath Sawant');

    const now = await openWebSqlDriver(name, undefined, pool);
    expect(await now.select('SELECT name FROM t')).toEqual([{ name: 'Lakshmi Deshmukh' }]);
    // Killed again rather than closed, so the bytes read next are what opening left behind and not
    // the work of a close.
    now.terminate();
    const files = await poolFilesAfterKill(pool);
    expect(files).toContain('Lakshmi Deshmukh');
    expect(files).not.toContain('Raghunath Sawant');
  }, 45_000);
});
