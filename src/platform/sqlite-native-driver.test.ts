/*
 * Checks which plugin calls the native driver makes, in what order and with what arguments,
 * without a device. A fake plugin logs each call and gives canned answers, and the tests compare
 * that log with the expected sequence. Opening is covered first: the move of an earlier file, the
 * connection, then the settings. After that come statements, selects, transactions and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NativeSqlitePlugin, openNativeSqlDriver } from './sqlite-native-driver';

/** Stands in for the plugin: records every call in order and answers queries with the given rows. */
function fakePlugin(options: { known?: boolean; moveFails?: boolean; rows?: unknown[] } = {}) {
  const calls: [string, unknown][] = [];
  // Logs the call before working out the answer, so a call that then fails still shows up in the
  // log. The answer runs inside an async function, so a throw reaches the driver as a rejected
  // promise.
  const record = (name: string, answer: (o: never) => unknown = () => undefined) =>
    vi.fn(async (o: never) => {
      calls.push([name, o]);
      return answer(o);
    });
  const plugin: NativeSqlitePlugin = {
    isDatabase: record('isDatabase', () => ({ result: options.known ?? false })),
    moveDatabasesAndAddSuffix: record('moveDatabasesAndAddSuffix', () => {
      if (options.moveFails) throw new Error('Folder files no database files');
    }),
    createConnection: record('createConnection'),
    open: record('open'),
    run: record('run', () => ({ changes: { changes: 1 } })),
    query: record('query', () => ({ values: options.rows ?? [] })),
    executeSet: record('executeSet', () => ({ changes: { changes: 2 } })),
    close: record('close'),
    closeConnection: record('closeConnection'),
  };
  // names is a function because the log keeps growing; each call gives the names recorded so far.
  return { plugin, calls, names: () => calls.map(([name]) => name) };
}

const file = 'kavelmora_offline.sqlite';
const settings = ['query', 'query', 'query'];

describe('the native driver', () => {
  it('moves a file left in the app’s files folder into the plugin’s folder before the first open', async () => {
    const fake = fakePlugin();
    await openNativeSqlDriver(fake.plugin, file);
    expect(fake.names()).toEqual(['isDatabase', 'moveDatabasesAndAddSuffix', 'createConnection', 'open', ...settings]);
    // Index 1 is the move, as isDatabase was asked first.
    expect(fake.calls[1]?.[1]).toEqual({ folderPath: 'files', dbNameList: [file] });
    expect(fake.calls[2]?.[1]).toMatchObject({ database: file, encrypted: false, readonly: false });
  });

  it('moves nothing when the plugin already has the file, and opens anyway when there was nothing to move', async () => {
    const known = fakePlugin({ known: true });
    await openNativeSqlDriver(known.plugin, file);
    expect(known.names()).toEqual(['isDatabase', 'createConnection', 'open', ...settings]);
    const log = vi.fn();
    const fresh = fakePlugin({ moveFails: true });
    await openNativeSqlDriver(fresh.plugin, file, log);
    // The last five calls are the connection, the open and three settings, which shows that the
    // failed move did not stop the opening.
    expect(fresh.names().slice(-5)).toEqual(['createConnection', 'open', ...settings]);
    expect(log).toHaveBeenCalledWith('No earlier offline database moved: Folder files no database files');
  });

  it('turns on the write-ahead log with a flush per commit, and overwriting of deleted rows, as queries', async () => {
    const fake = fakePlugin({ known: true });
    await openNativeSqlDriver(fake.plugin, file);
    // With a known file nothing is moved, so the first three calls are isDatabase,
    // createConnection and open, and the settings start at index 3.
    expect(fake.calls.slice(3)).toEqual(
      ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = FULL', 'PRAGMA secure_delete = ON'].map((statement) => [
        'query',
        { database: file, statement, values: [], readonly: false },
      ]),
    );
  });

  it('runs statements, selects rows as numbers and texts, and sends a transaction as one set', async () => {
    // The bigint 12n must come back as the number 12, null must stay null, and the entry that is
    // not an object must be left out. The fake gives these same rows to the settings queries, so
    // opening has to cope with them as well.
    const fake = fakePlugin({ rows: [{ id: 'e1', captured_at: 12n, note: null }, 'not a row'] });
    const driver = await openNativeSqlDriver(fake.plugin, file);
    await driver.execute('DELETE FROM cached_members WHERE id = ?', ['m']);
    expect(await driver.select('SELECT id FROM pending_transactions')).toEqual([
      { id: 'e1', captured_at: 12, note: null },
    ]);
    await driver.transaction([{ sql: 'DELETE FROM cached_accounts' }, { sql: 'DELETE FROM cached_members' }]);
    // A single statement goes out with transaction false, while the set goes out with transaction
    // true, so its statements succeed or fail together. Statements given without values are sent
    // with an empty list.
    expect(fake.calls.slice(-3).map(([name, o]) => [name, o])).toEqual([
      [
        'run',
        {
          database: file,
          statement: 'DELETE FROM cached_members WHERE id = ?',
          values: ['m'],
          transaction: false,
          readonly: false,
        },
      ],
      ['query', { database: file, statement: 'SELECT id FROM pending_transactions', values: [], readonly: false }],
      [
        'executeSet',
        {
          database: file,
          set: [
            { statement: 'DELETE FROM cached_accounts', values: [] },
            { statement: 'DELETE FROM cached_members', values: [] },
          ],
          transaction: true,
          readonly: false,
        },
      ],
    ]);
    await driver.close();
    // A second close must resolve quietly, not reject.
    await driver.close();
    expect(fake.names().slice(-2)).toEqual(['close', 'closeConnection']);
    // Use after closing has to surface as a rejected promise; a synchronous throw would fail the
    // test before the matcher ran.
    await expect(driver.select('SELECT 1')).rejects.toThrow('The database is closed.');
  });
});
