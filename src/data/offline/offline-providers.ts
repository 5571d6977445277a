/*
 * Wires the on-device database to its two stores; both read the same database provider, so the
 * queue and the field cache work on one AppDatabase.
 */
import { provider } from '../../core/providers';
import { AppDatabase } from './app-database';
import { SqlitePendingTransactionStore } from './pending-transaction-store';
import { SqliteFieldCacheStore } from './sqlite-field-cache-store';

/** The app's one on-device database; closed with the container. */
export const appDatabaseProvider = provider<AppDatabase>('appDatabase', () => AppDatabase.onDevice(), {
  // Disposal starts the close and does not wait for its promise.
  dispose: (db) => void db.close(),
});

export const pendingTransactionStoreProvider = provider(
  'pendingTransactionStore',
  (c) => new SqlitePendingTransactionStore(c.read(appDatabaseProvider)),
);

export const sqliteFieldCacheStoreProvider = provider(
  'sqliteFieldCacheStore',
  (c) => new SqliteFieldCacheStore(c.read(appDatabaseProvider)),
);
