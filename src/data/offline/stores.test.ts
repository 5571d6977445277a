/*
 * Checks the queue store and the field cache store by running their real SQL on an in-memory
 * SQLite database. Most tests write through a store and read back through it. Where the model or
 * the store would not produce a row, the test inserts it with plain SQL and watches how the store
 * reads it. One test makes a statement fail through the spied driver, to show that a transaction
 * leaves the old rows whole.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DepositAccountSummary } from '../../models/deposits';
import { MemberSummary } from '../../models/members';
import type { PendingTransaction } from '../../models/pending-transaction';
import type { AppDatabase } from './app-database';
import { memoryDatabase, pendingEntry, type SpiedDriver } from './offline-testing';
import { SqlitePendingTransactionStore } from './pending-transaction-store';
import { decodePayload, SqliteFieldCacheStore } from './sqlite-field-cache-store';

let db: AppDatabase;
/**
 * The driver underneath `db`: the stores' statements pass through it, so a failure set here
 * reaches them.
 */
let raw: SpiedDriver;

// A new database for each test lets ids such as 'x', 'm' and 'A' be used again without rows left
// from another test.
beforeEach(async () => {
  ({ db, raw } = await memoryDatabase());
});

const entry = pendingEntry;

/** Writes a row as it is, past the model, as another build might have left it. */
async function rawRow(id: string, owner: string | null, status: string, capturedAt = 1_000) {
  // The columns left out take their table defaults: `attempts` is 0, and the others, such as
  // `narration`, are NULL.
  await db.execute(
    'INSERT INTO pending_transactions (id, owner_id, account_id, account_number, member_id, member_name, type, amount, captured_at, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [id, owner, 'A', 'N', 'M', '', 'DEPOSIT', '1.00', capturedAt, status],
  );
}

describe('SqlitePendingTransactionStore', () => {
  const ids = (list: PendingTransaction[]) => list.map((e) => e.id);

  it('lists by owner and status, oldest capture first, and replaces a whole row on save', async () => {
    const store = new SqlitePendingTransactionStore(db);
    // Saved out of order on purpose: the expected early, middle, late is neither the order of
    // saving nor that of the ids, so it can only come from `captured_at`.
    await store.save(entry('late', { captured_at: 3_000 }));
    await store.save(entry('early', { captured_at: 1_000, status: 'failed' }));
    await store.save(entry('middle', { captured_at: 2_000, status: 'synced' }));
    await store.save(entry('other', { owner_id: 'STF-11' }));
    expect(ids(await store.ownedBy('STF-05'))).toEqual(['early', 'middle', 'late']);
    // Of the three entries of STF-05, 'early' is failed and 'middle' is synced, and the queue
    // query takes only 'queued' and 'syncing'.
    expect(ids(await store.queued('STF-05'))).toEqual(['late']);
    await store.save(entry('late', { captured_at: 3_000, status: 'synced', attempts: 1 }));
    expect((await store.find('late'))?.toRow()).toMatchObject({ status: 'synced', attempts: 1 });
    expect(await store.queued('STF-05')).toEqual([]);
  });

  // Each case sets the stored text, which the SQL filters on, against what the model makes of it.
  // An empty owner is not NULL in SQL, so `unclaimed` passes it over, yet the model reads it as
  // null. Likewise 'sending' is outside the queue query's list, though `find` returns it as
  // 'queued'.
  it.each([
    ['an empty owner is nobody’s, yet not unclaimed', '', 'queued', { unclaimed: [], queued: [], owner: null }],
    [
      'a stored "syncing" row counts as waiting',
      'STF-05',
      'syncing',
      { unclaimed: [], queued: ['x'], owner: 'STF-05' },
    ],
    [
      'an unknown status reads as queued but is not sent',
      'STF-05',
      'sending',
      { unclaimed: [], queued: [], owner: 'STF-05' },
    ],
    ['an unowned unsent row is unclaimed', null, 'failed', { unclaimed: ['x'], queued: [], owner: null }],
    ['an unowned synced row is not', null, 'synced', { unclaimed: [], queued: [], owner: null }],
  ])('%s', async (_name, owner, status, expected) => {
    const store = new SqlitePendingTransactionStore(db);
    await rawRow('x', owner, status);
    expect(ids(await store.unclaimed())).toEqual(expected.unclaimed);
    expect(ids(await store.queued('STF-05'))).toEqual(expected.queued);
    const found = await store.find('x');
    expect(found?.ownerId).toBe(expected.owner);
    // Only the unknown status changes on reading; 'syncing' comes back as it was stored.
    expect(found?.status).toBe(status === 'sending' ? 'queued' : status);
  });

  it('finds nothing and deletes nothing for an unknown id; clears only its owner’s synced rows', async () => {
    const store = new SqlitePendingTransactionStore(db);
    await rawRow('mine-sent', 'STF-05', 'synced');
    await rawRow('mine-waiting', 'STF-05', 'queued');
    await rawRow('theirs-sent', 'STF-11', 'synced');
    await rawRow('unowned-sent', null, 'synced');
    expect(await store.find('nope')).toBeNull();
    await store.delete('nope');
    await store.clearSynced('STF-05');
    // Read with plain SQL because no list of the store shows 'unowned-sent': it has no owner and
    // is already synced. It outlives `clearSynced` because `owner_id = ?` does not match NULL.
    expect((await db.select('SELECT id FROM pending_transactions ORDER BY id')).map((r) => r.id)).toEqual([
      'mine-waiting',
      'theirs-sent',
      'unowned-sent',
    ]);
    await store.delete('mine-waiting');
    expect(await store.find('mine-waiting')).toBeNull();
  });
});

describe('SqliteFieldCacheStore', () => {
  const member = (id: string, fullName: string) => MemberSummary.fromJson({ id, fullName, phone: '9876500001' });
  const account = (id: string, memberId: string) =>
    DepositAccountSummary.fromJson({ id, memberId, accountNumber: `0012${id}`, type: 'SAVINGS', balance: '10.00' });
  const names = (list: { fullName: string }[]) => list.map((m) => m.fullName);
  const accountIds = (list: { id: string }[]) => list.map((a) => a.id);

  it('merges members without pruning and returns them by id', async () => {
    const cache = new SqliteFieldCacheStore(db, () => 42);
    await cache.saveMembers([member('M2', 'Dattatray Mane'), member('M1', 'Savita Jagtap')]);
    // M1 is stored already, so its row is replaced, while M2 is missing from this second list and
    // must stay. The result is M1 with the new name, then M2 and M3.
    await cache.saveMembers([member('M3', 'Lata Bhosle'), member('M1', 'Savita J.')]);
    expect(names(await cache.members())).toEqual(['Savita J.', 'Dattatray Mane', 'Lata Bhosle']);
    expect((await cache.members())[0]).toEqual(member('M1', 'Savita J.'));
  });

  it('replaces a customer’s accounts, moves an account to the latest customer, and empties with an empty list', async () => {
    const cache = new SqliteFieldCacheStore(db);
    await cache.saveAccounts('m', [account('B', 'm'), account('A', 'm')]);
    // Account ids are the table's primary key, so saving 'A' under 'n' replaces the row that held
    // it under 'm'. That leaves 'm' with 'B' alone.
    await cache.saveAccounts('n', [account('A', 'n')]);
    expect(accountIds(await cache.accountsForMember('m'))).toEqual(['B']);
    expect(accountIds(await cache.accountsForMember('n'))).toEqual(['A']);
    // The delete is sent even when there are no accounts to insert, which is how an empty list
    // empties the customer.
    await cache.saveAccounts('m', []);
    expect(await cache.accountsForMember('m')).toEqual([]);
  });

  it('leaves the old accounts whole when an insert fails part-way', async () => {
    const cache = new SqliteFieldCacheStore(db);
    await cache.saveAccounts('m', [account('A', 'm'), account('B', 'm')]);
    // The spied driver runs the delete for real and then a broken statement in place of the
    // insert. A and B are therefore still there only if the transaction rolls back.
    raw.failWhen(/INSERT OR REPLACE INTO cached_accounts/);
    await expect(cache.saveAccounts('m', [account('C', 'm')])).rejects.toThrow();
    raw.failWhen(null);
    expect(accountIds(await cache.accountsForMember('m'))).toEqual(['A', 'B']);
  });

  it('skips unreadable payloads and reads a non-object one with fallbacks', async () => {
    const cache = new SqliteFieldCacheStore(db);
    await db.transaction([
      { sql: 'INSERT INTO cached_members (id, payload, cached_at) VALUES (?, ?, ?)', values: ['a', '{not json', 1] },
      { sql: 'INSERT INTO cached_members (id, payload, cached_at) VALUES (?, ?, ?)', values: ['b', '[1, 2]', 1] },
    ]);
    // Row 'a' does not parse and is left out; row 'b' parses to an array, which is read as an
    // empty object, so one member made of fallbacks remains.
    expect(await cache.members()).toEqual([MemberSummary.fromJson({})]);
    expect([decodePayload(null), decodePayload(7), decodePayload('"text"')]).toEqual([null, null, {}]);
  });

  it('clears both cache tables in one step, leaving the queue alone', async () => {
    const cache = new SqliteFieldCacheStore(db);
    // Clearing tables that are still empty must succeed too.
    await cache.clear();
    await cache.saveMembers([member('M1', 'Savita Jagtap')]);
    await cache.saveAccounts('M1', [account('A', 'M1')]);
    // The queue lives in the same database as the cache, so this entry shows that `clear` touches
    // only the two cache tables.
    await new SqlitePendingTransactionStore(db).save(entry('kept'));
    await cache.clear();
    expect([await cache.members(), await cache.accountsForMember('M1')]).toEqual([[], []]);
    expect(await db.select('SELECT id FROM pending_transactions')).toEqual([{ id: 'kept' }]);
  });
});
