// Browser test fixture: the field agent's queue over the real web database (worker, OPFS) and the app's HTTP stack
// against the test sandbox.

import { inject } from 'vitest';
import { ApiClient } from '../../core/http/api-client';
import { buildHttpClient } from '../../core/http/axios-client';
import { SessionEvents } from '../../core/session-events';
import { SecureTokenStorage } from '../../core/token-storage';
import { MemorySecureStore, type SecureStore } from '../../platform/secure-store';
import { testPool } from '../../platform/sqlite-pool-testing';
import { openWebSqlDriver, type WebSqlDriver } from '../../platform/sqlite-web-driver';
import { type DepositsRepository, HttpDepositsRepository } from '../deposits-repository';
import { AppDatabase } from './app-database';
import { SqlitePendingTransactionStore } from './pending-transaction-store';
import { SyncService, subjectReader } from './sync-service';
import { FakeConnectivity } from './sync-testing';

/** The pool the queue's browser tests and the bench keep to. */
export const syncTestPool = testPool('sync');

export const sandboxUrl = (): string => inject('sandboxUrl');

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${sandboxUrl()}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.status === 204 ? null : reply.json();
}

export interface LedgerRow {
  clientReference: string;
  requests: number;
  postings: number;
  replays: number;
  conflicts: number;
  transactionId: string | null;
}

export async function ledger(): Promise<LedgerRow[]> {
  return ((await control('/ledger')) as { entries: LedgerRow[] }).entries;
}

/** A signed-in field agent's token store (in memory unless told) and deposits repository, as the app builds them. */
export async function fieldAgentSession(store: SecureStore = new MemorySecureStore()) {
  const reply = await fetch(`${sandboxUrl()}/api/v1/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'field@kavelmora.example', password: 'Kavelmora@2026', deviceId: 'browser-test' }),
  });
  const { tokens } = (await reply.json()) as { tokens: { accessToken: string; refreshToken: string } };
  const storage = new SecureTokenStorage(store, () => 'browser-test');
  await storage.saveTokens(tokens.accessToken, tokens.refreshToken);
  const http = buildHttpClient(new SessionEvents(), storage, `${sandboxUrl()}/api/v1`);
  return { storage, deposits: new HttpDepositsRepository(new ApiClient(http)) };
}

/** What a page holds of the queue: its database (and the worker under it) and one service over it. */
export interface QueuePage {
  readonly db: AppDatabase;
  readonly driver: () => WebSqlDriver | null;
  readonly store: SqlitePendingTransactionStore;
  readonly service: SyncService;
}

export function openQueuePage(
  fileName: string,
  session: { storage: SecureTokenStorage; deposits: Pick<DepositsRepository, 'postTransaction'> },
  connectivity: FakeConnectivity,
  ownerId = 'STF-05',
): QueuePage {
  let driver: WebSqlDriver | null = null;
  const db = new AppDatabase(async () => {
    driver = await openWebSqlDriver(fileName, undefined, syncTestPool);
    return driver;
  });
  const store = new SqlitePendingTransactionStore(db);
  const service = new SyncService({
    store,
    deposits: session.deposits,
    connectivity,
    ownerId,
    currentSubject: subjectReader(session.storage),
    runLock: db.runLock,
  });
  return { db, driver: () => driver, store, service };
}

export { FakeConnectivity };
