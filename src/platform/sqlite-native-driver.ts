import { fileSettings, type SqlDriver, type SqlRow, type SqlStatement, type SqlValue, sqlRowOf } from './sql-driver';

/** The calls of `@capacitor-community/sqlite` this app makes, so that tests can stand in for the plugin. */
export interface NativeSqlitePlugin {
  isDatabase(options: { database: string }): Promise<{ result?: boolean }>;
  moveDatabasesAndAddSuffix(options: { folderPath?: string; dbNameList?: string[] }): Promise<void>;
  createConnection(options: {
    database: string;
    version: number;
    encrypted: boolean;
    mode: string;
    readonly: boolean;
  }): Promise<void>;
  open(options: { database: string; readonly: boolean }): Promise<void>;
  run(options: {
    database: string;
    statement: string;
    values: SqlValue[];
    transaction: boolean;
    readonly: boolean;
  }): Promise<unknown>;
  query(options: {
    database: string;
    statement: string;
    values: SqlValue[];
    readonly: boolean;
  }): Promise<{ values?: unknown[] }>;
  executeSet(options: {
    database: string;
    set: { statement: string; values: SqlValue[] }[];
    transaction: boolean;
    readonly: boolean;
  }): Promise<unknown>;
  close(options: { database: string; readonly: boolean }): Promise<void>;
  closeConnection(options: { database: string; readonly: boolean }): Promise<void>;
}

export async function capacitorSqlitePlugin(): Promise<NativeSqlitePlugin> {
  const { CapacitorSQLite } = await import('@capacitor-community/sqlite');
  return CapacitorSQLite as unknown as NativeSqlitePlugin;
}

/** Where earlier builds kept the file: the app's own files folder, under its plain name. */
export const legacyFolder = 'files';

function isRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The plugin's native connection (its own thread, off the UI's) under the app's file name. A file left by an earlier
 * build in the app's files folder is moved into the plugin's folder first, so its entries are found and upgraded.
 */
export async function openNativeSqlDriver(
  plugin: NativeSqlitePlugin,
  fileName: string,
  log: (line: string) => void = () => undefined,
): Promise<SqlDriver> {
  const database = fileName;
  const known = await plugin.isDatabase({ database }).catch(() => ({ result: false }));
  if (!known.result) {
    try {
      await plugin.moveDatabasesAndAddSuffix({ folderPath: legacyFolder, dbNameList: [fileName] });
    } catch (error) {
      // Nothing to move on a fresh install; the open below creates the file.
      log(`No earlier offline database moved: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await plugin.createConnection({ database, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
  await plugin.open({ database, readonly: false });
  // Some of these answer with a row, which the plugin's run refuses: they go as queries.
  for (const setting of fileSettings) await plugin.query({ database, statement: setting, values: [], readonly: false });
  let closed = false;
  const live = () => {
    if (closed) throw new Error('The database is closed.');
  };
  return {
    async execute(sql: string, values: readonly SqlValue[] = []) {
      live();
      await plugin.run({ database, statement: sql, values: [...values], transaction: false, readonly: false });
    },
    async select(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
      live();
      const reply = await plugin.query({ database, statement: sql, values: [...values], readonly: false });
      return (reply.values ?? []).filter(isRow).map(sqlRowOf);
    },
    async transaction(statements: readonly SqlStatement[]) {
      live();
      await plugin.executeSet({
        database,
        set: statements.map((s) => ({ statement: s.sql, values: [...(s.values ?? [])] })),
        transaction: true,
        readonly: false,
      });
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        await plugin.close({ database, readonly: false });
      } finally {
        await plugin.closeConnection({ database, readonly: false });
      }
    },
  };
}
