// Browser test fixture: the field agent's queue over the real web database (worker, OPFS) and the app's HTTP stack
// against the test sandbox.

import { inject } from 'vitest';
import type { ConnectivityService } from '../../core/connectivity';
import { connectivityServiceProvider } from '../../core/connectivity';
import { DeferredHttpClient, httpClientProvider } from '../../core/http/http-client';
import { createContainer, overrideWith } from '../../core/providers';
import { SessionEpoch } from '../../core/session-epoch';
import { SessionEvents } from '../../core/session-events';
import { SecureTokenStorage, tokenStorageProvider } from '../../core/token-storage';
import { MemorySecureStore, type SecureStore } from '../../platform/secure-store';
import { testPool } from '../../platform/sqlite-pool-testing';
import { openWebSqlDriver, type WebSqlDriver } from '../../platform/sqlite-web-driver';
import { type DepositsRepository, depositsRepositoryProvider } from '../deposits-repository';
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

/**
 * A signed-in field agent's token store (in memory unless told) and deposits repository, as the app builds them:
 * its providers' HTTP client (loaded on first use) and API client (which asks the connectivity service as each
 * write leaves), only pointed at the test sandbox.
 */
export async function fieldAgentSession(
  store: SecureStore = new MemorySecureStore(),
  connectivity: ConnectivityService = new FakeConnectivity(true),
) {
  const reply = await fetch(`${sandboxUrl()}/api/v1/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'field@kavelmora.example', password: 'Kavelmora@2026', deviceId: 'browser-test' }),
  });
  const { tokens } = (await reply.json()) as { tokens: { accessToken: string; refreshToken: string } };
  const storage = new SecureTokenStorage(store, () => 'browser-test');
  await storage.saveTokens(tokens.accessToken, tokens.refreshToken);
  const http = new DeferredHttpClient((onSent) =>
    import('../../core/http/axios-client').then(({ buildHttpClient }) =>
      buildHttpClient(new SessionEvents(), storage, `${sandboxUrl()}/api/v1`, new SessionEpoch(), onSent),
    ),
  );
  // Loaded by the time anything is sent, as the app's is by its sign-in.
  await http.client();
  const container = createContainer({
    overrides: [
      overrideWith(tokenStorageProvider, storage),
      overrideWith(connectivityServiceProvider, connectivity),
      overrideWith(httpClientProvider, http),
    ],
  });
  return { storage, deposits: container.read(depositsRepositoryProvider) };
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
