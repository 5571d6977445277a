import type { SqlDriver } from './sql-driver';

/**
 * Opens the file of this name where the platform keeps it: the native plugin on the phone, the WASM build in a
 * worker in the browser. The engine's code is fetched only now, so nothing of it loads before the first statement.
 */
export async function openDeviceSqlDriver(fileName: string, log: (line: string) => void): Promise<SqlDriver> {
  const { isNativeApp } = await import('./native-platform');
  if (isNativeApp()) {
    const { openNativeSqlDriver, capacitorSqlitePlugin } = await import('./sqlite-native-driver');
    return openNativeSqlDriver(await capacitorSqlitePlugin(), fileName, log);
  }
  const { openWebSqlDriver } = await import('./sqlite-web-driver');
  return openWebSqlDriver(fileName, log);
}
