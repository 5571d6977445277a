// Every statement of the on-device database, as plain SQL with positional parameters. The stores and the schema
// steps run these texts on every platform; nothing else in the app writes SQL.

export const offlineSchemaVersion = 2;

export const readUserVersion = 'PRAGMA user_version';
export const writeUserVersion = `PRAGMA user_version = ${offlineSchemaVersion}`;

export const createPendingTransactions =
  'CREATE TABLE IF NOT EXISTS pending_transactions (' +
  'id TEXT NOT NULL PRIMARY KEY, ' +
  'owner_id TEXT, ' +
  'account_id TEXT NOT NULL, ' +
  'account_number TEXT NOT NULL, ' +
  'member_id TEXT NOT NULL, ' +
  'member_name TEXT NOT NULL, ' +
  'type TEXT NOT NULL, ' +
  'amount TEXT NOT NULL, ' +
  'narration TEXT, ' +
  'captured_at INTEGER NOT NULL, ' +
  'status TEXT NOT NULL, ' +
  'attempts INTEGER NOT NULL DEFAULT 0, ' +
  'last_attempt_at INTEGER, ' +
  'error_message TEXT, ' +
  'server_transaction_id TEXT)';
export const pendingTransactionsColumns = 'PRAGMA table_info(pending_transactions)';
export const addOwnerColumn = 'ALTER TABLE pending_transactions ADD COLUMN owner_id TEXT';
export const createStatusIndex =
  'CREATE INDEX IF NOT EXISTS idx_pending_transactions_status_captured ON pending_transactions (status, captured_at)';
export const createOwnerIndex =
  'CREATE INDEX IF NOT EXISTS idx_pending_transactions_owner ON pending_transactions (owner_id, status, captured_at)';
export const createCachedMembers =
  'CREATE TABLE IF NOT EXISTS cached_members (id TEXT NOT NULL PRIMARY KEY, payload TEXT NOT NULL, cached_at INTEGER NOT NULL)';
export const createCachedAccounts =
  'CREATE TABLE IF NOT EXISTS cached_accounts (id TEXT NOT NULL PRIMARY KEY, member_id TEXT NOT NULL, payload TEXT NOT NULL, cached_at INTEGER NOT NULL)';
export const createCachedAccountsIndex =
  'CREATE INDEX IF NOT EXISTS idx_cached_accounts_member ON cached_accounts (member_id)';

/** Synced rows of the time before entries had owners: nobody can clear them any more. */
export const deleteUnownedSynced = "DELETE FROM pending_transactions WHERE owner_id IS NULL AND status = 'synced'";

export const pendingColumns =
  'id, owner_id, account_id, account_number, member_id, member_name, type, amount, narration, captured_at, status, attempts, last_attempt_at, error_message, server_transaction_id';
export const selectPending = (tail: string) => `SELECT ${pendingColumns} FROM pending_transactions ${tail}`;
export const queuedTail = "WHERE owner_id = ? AND status IN ('queued', 'syncing') ORDER BY captured_at ASC";
export const ownedByTail = 'WHERE owner_id = ? ORDER BY captured_at ASC';
export const unclaimedTail = "WHERE owner_id IS NULL AND status <> 'synced' ORDER BY captured_at ASC";
export const findTail = 'WHERE id = ?';
export const savePending = `INSERT OR REPLACE INTO pending_transactions (${pendingColumns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
/** The same row as `savePending` gives an entry that is already stored, written in place: no delete and re-insert. */
export const updatePending =
  'UPDATE pending_transactions SET owner_id = ?, account_id = ?, account_number = ?, member_id = ?, member_name = ?, type = ?, amount = ?, narration = ?, captured_at = ?, status = ?, attempts = ?, last_attempt_at = ?, error_message = ?, server_transaction_id = ? WHERE id = ?';
export const deletePending = 'DELETE FROM pending_transactions WHERE id = ?';
export const clearSyncedPending = "DELETE FROM pending_transactions WHERE status = 'synced' AND owner_id = ?";

export const selectCachedMembers = 'SELECT payload FROM cached_members ORDER BY id ASC';
export const selectCachedAccounts = 'SELECT payload FROM cached_accounts WHERE member_id = ? ORDER BY id ASC';
export const saveCachedMember = 'INSERT OR REPLACE INTO cached_members (id, payload, cached_at) VALUES (?, ?, ?)';
export const deleteCachedAccountsOf = 'DELETE FROM cached_accounts WHERE member_id = ?';
export const saveCachedAccount =
  'INSERT OR REPLACE INTO cached_accounts (id, member_id, payload, cached_at) VALUES (?, ?, ?, ?)';
export const clearCachedAccounts = 'DELETE FROM cached_accounts';
export const clearCachedMembers = 'DELETE FROM cached_members';
/** Copies the log into the file and empties it: the log still holds the pages as they were before a delete. */
export const checkpointAndEmptyLog = 'PRAGMA wal_checkpoint(TRUNCATE)';
