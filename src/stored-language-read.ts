// Imported first by main.tsx, so that it runs before the rest of the entry's code is evaluated: the stored
// language and session (IndexedDB and WebCrypto, off the main thread) are read meanwhile instead of after it.
import { tokenStorageKeys } from './core/token-storage-keys';
import { type AppLanguage, SecureLanguageStore } from './l10n/app-language';
import { deviceSecureStore } from './platform/secure-store';

// The session restore's reads go out with it, rather than once the language is ready; so does the access token's,
// which a restored session's first call (the terms check) waits for.
deviceSecureStore().readAhead([
  tokenStorageKeys.accessToken,
  tokenStorageKeys.refreshToken,
  tokenStorageKeys.sessionKind,
  tokenStorageKeys.sessionProfile,
]);

export const startupLanguageStore = new SecureLanguageStore();

/** The stored choice, read once at start; main.tsx prepares the start-up language from it. */
export const storedLanguageRead: Promise<AppLanguage | null> = startupLanguageStore.read();
// Handled where it is awaited; this only keeps an early failure from being reported as unhandled meanwhile.
storedLanguageRead.catch(() => undefined);
