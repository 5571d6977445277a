// Imported first by main.tsx, so that it runs before the rest of the entry's code is evaluated: the stored
// language (IndexedDB and WebCrypto, off the main thread) is read meanwhile instead of after it.
import { type AppLanguage, SecureLanguageStore } from './l10n/app-language';

export const startupLanguageStore = new SecureLanguageStore();

/** The stored choice, read once at start; main.tsx prepares the start-up language from it. */
export const storedLanguageRead: Promise<AppLanguage | null> = startupLanguageStore.read();
// Handled where it is awaited; this only keeps an early failure from being reported as unhandled meanwhile.
storedLanguageRead.catch(() => undefined);
