import { deviceLanguageCode } from '../platform/device-locale';
import { deviceSecureStore, type SecureStore } from '../platform/secure-store';
import { type S, sEn, sHi, sMr } from './s';

export class AppLanguage {
  static readonly en = new AppLanguage(0, 'en', 'English', 'EN');
  static readonly mr = new AppLanguage(1, 'mr', 'मराठी', 'MR');
  static readonly hi = new AppLanguage(2, 'hi', 'हिंदी', 'HI');
  static readonly values: readonly AppLanguage[] = [AppLanguage.en, AppLanguage.mr, AppLanguage.hi];

  private constructor(
    readonly index: number,
    readonly code: 'en' | 'mr' | 'hi',
    readonly nativeName: string,
    readonly serverCode: 'EN' | 'MR' | 'HI',
  ) {}

  static fromCode(code: string | null | undefined): AppLanguage | null {
    if (code === null || code === undefined) return null;
    const lower = code.toLowerCase();
    return AppLanguage.values.find((language) => language.code === lower) ?? null;
  }

  static fromDevice(code: string | null | undefined): AppLanguage {
    return AppLanguage.fromCode(code) ?? AppLanguage.en;
  }

  get catalogue(): S {
    return this === AppLanguage.hi ? sHi : this === AppLanguage.mr ? sMr : sEn;
  }

  /** Locale for `Intl`, with Latin digits in every language. */
  get intlLocale(): string {
    return this === AppLanguage.en ? 'en-IN' : `${this.code}-IN-u-nu-latn`;
  }

  toString(): string {
    return `AppLanguage.${this.code}`;
  }
}

/** The chosen language and whether a choice made signed out still has to reach an account; both survive sign-out. */
export interface LanguageStore {
  read(): Promise<AppLanguage | null>;
  write(language: AppLanguage): Promise<void>;
  readPendingSync(): Promise<boolean>;
  writePendingSync(pending: boolean): Promise<void>;
}

export const languageKey = 'kavelmora.language';
export const languagePendingSyncKey = 'kavelmora.language_pending_sync';

export class SecureLanguageStore implements LanguageStore {
  constructor(private readonly store: SecureStore = deviceSecureStore()) {}

  async read(): Promise<AppLanguage | null> {
    return AppLanguage.fromCode(await this.store.get(languageKey));
  }

  async write(language: AppLanguage): Promise<void> {
    await this.store.set(languageKey, language.code);
  }

  async readPendingSync(): Promise<boolean> {
    return (await this.store.get(languagePendingSyncKey)) === 'true';
  }

  async writePendingSync(pending: boolean): Promise<void> {
    if (pending) await this.store.set(languagePendingSyncKey, 'true');
    else await this.store.remove(languagePendingSyncKey);
  }
}

/** The start-up language: the stored choice, else the device's, else English. */
export async function prepareLanguage(
  store: LanguageStore,
  deviceCode: string | null = deviceLanguageCode(),
): Promise<AppLanguage> {
  let stored: AppLanguage | null = null;
  try {
    stored = await store.read();
  } catch {
    stored = null;
  }
  return stored ?? AppLanguage.fromDevice(deviceCode);
}
