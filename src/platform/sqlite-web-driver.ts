/*
 * Gives the page a promise-based database whose SQL runs in a worker. Each call is posted with a
 * fresh id and its promise is parked in a map until the reply with that id settles it. A worker
 * error or a termination rejects everything parked and makes later calls fail at once. Opening
 * asks for persistent storage first, then starts the worker and sends it the open request.
 */
import { DatabaseInOtherTabError, type SqlDriver, type SqlRow, type SqlStatement, type SqlValue } from './sql-driver';
import type { WorkerReply, WorkerRequest } from './sqlite-worker-protocol';

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };
/**
 * The conditional type handles each member of the union by itself. A plain `Omit` on the whole
 * union would keep only the fields they share and lose `sql` or `statements`.
 */
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

let persistenceAsked = false;

/** Asks once per page that the browser keep the queue under storage pressure; a refusal only costs a log line. */
async function askPersistentStorage(log: (line: string) => void): Promise<void> {
  if (persistenceAsked) return;
  // Set before the first await, so two opens running together still ask only once.
  persistenceAsked = true;
  try {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist || (await storage.persisted())) return;
    if (!(await storage.persist())) log('Persistent storage refused: the browser may evict the offline database');
  } catch {
    // Without the permission the database still works; it is only less safe from eviction.
  }
}

/** The page's side of the database worker: each call is one message, answered in order. */
export class WebSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // No entry is left once a failure has cleared the map, so a late reply is dropped.
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.rows ?? []);
      else waiting.reject(reply.inOtherTab ? new DatabaseInOtherTabError() : new Error(reply.message));
    };
    // An uncaught worker error carries no request id, so it cannot be pinned on one call and fails
    // the whole driver.
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(event.message || 'The database worker failed.'));
    };
  }

  private send(request: Request): Promise<SqlRow[]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqlRow[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private fail(error: Error): void {
    this.broken = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  async open(fileName: string, directory?: string): Promise<void> {
    // `directory` is left out when undefined, and the worker then uses the app's own pool folder.
    await this.send({ op: 'open', fileName, ...(directory === undefined ? {} : { directory }) });
  }

  async execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    await this.send({ op: 'execute', sql, values });
  }

  select(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.send({ op: 'select', sql, values });
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({ op: 'transaction', statements });
  }

  async close(): Promise<void> {
    if (this.broken) return;
    try {
      await this.send({ op: 'close' });
    } finally {
      // Runs even when the worker could not close cleanly. Requests sent before the close have
      // been answered by now, since the worker takes them in order.
      this.terminate();
    }
  }

  /** Stops the worker at once, as a closed page would: what was not committed is lost. */
  terminate(): void {
    this.worker.terminate();
    // A stopped worker never replies, so calls still waiting must be rejected here or they would
    // hang.
    this.fail(new Error('The database was closed.'));
  }
}

export async function openWebSqlDriver(
  fileName: string,
  log: (line: string) => void = () => undefined,
  directory?: string,
): Promise<WebSqlDriver> {
  await askPersistentStorage(log);
  const driver = new WebSqlDriver(
    new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'kavelmora-offline-db' }),
  );
  try {
    await driver.open(fileName, directory);
  } catch (error) {
    // A failed open, such as a database held by another tab, must not leave its worker running;
    // the caller still gets the original error.
    driver.terminate();
    throw error;
  }
  return driver;
}
