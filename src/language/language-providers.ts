/*
 * Wires the language controller to the app's container, which supplies its store, session parts
 * and start-up language when the controller is first read.
 */
import { provider } from '../core/providers';
import { sessionEpochProvider } from '../core/session-epoch';
import { tokenStorageProvider } from '../core/token-storage';
import { authRepositoryProvider } from '../data/auth-repository';
import { AppLanguage, type LanguageStore, SecureLanguageStore } from '../l10n/app-language';
import { createLanguageController, type LanguageController } from './language-controller';

export const languageStoreProvider = provider<LanguageStore>('languageStore', () => new SecureLanguageStore());

/**
 * English unless overridden. Preparing the real language is asynchronous, so main awaits it first
 * and passes the result as an override when it creates the container.
 */
export const startupLanguageProvider = provider<AppLanguage>('startupLanguage', () => AppLanguage.en);

/** Reading it applies the start-up language, so it is read before the first render. */
export const languageProvider = provider<LanguageController>('language', (c) =>
  createLanguageController({
    store: c.read(languageStoreProvider),
    tokenStorage: c.read(tokenStorageProvider),
    authRepository: c.read(authRepositoryProvider),
    epoch: c.read(sessionEpochProvider),
    startupLanguage: c.read(startupLanguageProvider),
  }),
);
