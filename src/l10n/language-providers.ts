/*
 * Declares where the app gets its language store, a `SecureLanguageStore`, and its startup
 * language, English.
 */
import { provider } from '../core/providers';
import { AppLanguage, type LanguageStore, SecureLanguageStore } from './app-language';

export const languageStoreProvider = provider<LanguageStore>('languageStore', () => new SecureLanguageStore());

export const startupLanguageProvider = provider<AppLanguage>('startupLanguage', () => AppLanguage.en);
