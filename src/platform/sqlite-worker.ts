/// <reference lib="webworker" />
// The browser build's database: the WASM build of SQLite over the origin's private file system, in a worker of its
// own so that no statement runs on the page's thread. Requests are answered strictly one after another.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { fileSettings } from './sql-driver';
import { WasmConnection } from './sqlite-wasm-connection';
import { poolDirectory, type WorkerReply, type WorkerRequest } from './sqlite-worker-protocol';

declare const self: DedicatedWorkerGlobalScope;

let connection: WasmConnection | null = null;
let releaseLock: (() => void) | null = null;
let queue: Promise<void> = Promise.resolve();

class InOtherTab extends Error {}

/** Held for the worker's life; a second tab's worker finds it taken and refuses to open. */
function takeLock(name: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(reject);
  });
}

/** The Web Lock makes this the only connection: it keeps the file locked, and the log then needs no shared memory. */
function configure(db: WasmConnection): void {
  db.execute('PRAGMA locking_mode = EXCLUSIVE');
  for (const setting of fileSettings) db.execute(setting);
}

async function open(fileName: string, directory: string): Promise<void> {
  if (connection) return;
  if (!(await takeLock(`kavelmora-offline-db:${fileName}`))) throw new InOtherTab();
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory });
    // Earlier builds kept a rollback journal beside the file, with old pages of deleted rows in it, and left freed
    // rows as they were: such a file is rebuilt once. Any hot journal is rolled back when the mode is set, so the
    // journal then holds nothing the file still needs.
    const journal = `/${fileName}-journal`;
    const fromEarlierBuild = pool.getFileNames().includes(journal);
    const opened = new WasmConnection(new pool.OpfsSAHPoolDb(`/${fileName}`));
    try {
      configure(opened);
      if (fromEarlierBuild) {
        pool.unlink(journal);
        opened.execute('VACUUM');
        opened.execute('PRAGMA wal_checkpoint(TRUNCATE)');
      }
    } catch (error) {
      opened.close();
      throw error;
    }
    connection = opened;
  } catch (error) {
    releaseLock?.();
    releaseLock = null;
    throw error;
  }
}

function live(): WasmConnection {
  if (!connection) throw new Error('The database is not open.');
  return connection;
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'open':
      await open(request.fileName, request.directory ?? poolDirectory);
      return { id: request.id, ok: true };
    case 'execute':
      live().execute(request.sql, request.values);
      return { id: request.id, ok: true };
    case 'select':
      return { id: request.id, ok: true, rows: live().select(request.sql, request.values) };
    case 'transaction':
      live().transaction(request.statements);
      return { id: request.id, ok: true };
    case 'close':
      connection?.close();
      connection = null;
      releaseLock?.();
      releaseLock = null;
      return { id: request.id, ok: true };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = {
        id: request.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
        inOtherTab: error instanceof InOtherTab,
      };
    }
    self.postMessage(reply);
  });
};
