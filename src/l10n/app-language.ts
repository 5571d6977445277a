import { deviceLanguageCode } from '../platform/device-locale';
import { deviceSecureStore, type SecureStore } from '../platform/secure-store';
import { type S, sEn } from './s';

export class AppLanguage {
  static readonly en = new AppLanguage(0, 'en', 'English', 'EN', () => Promise.resolve(sEn));
  static readonly mr = new AppLanguage(1, 'mr', 'मराठी', 'MR', () => import('./mr/catalogue').then((m) => m.sMr));
  static readonly hi = new AppLanguage(2, 'hi', 'हिंदी', 'HI', () => import('./hi/catalogue').then((m) => m.sHi));
  static readonly values: readonly AppLanguage[] = [AppLanguage.en, AppLanguage.mr, AppLanguage.hi];

  private constructor(
    readonly index: number,
    readonly code: 'en' | 'mr' | 'hi',
    readonly nativeName: string,
    readonly serverCode: 'EN' | 'MR' | 'HI',
    private readonly fetchCatalogue: () => Promise<S>,
  ) {
    if (code === 'en') this.loaded = sEn;
  }

  private loaded: S | null = null;
  private loading: Promise<S> | null = null;

  static fromCode(code: string | null | undefined): AppLanguage | null {
    if (code === null || code === undefined) return null;
    const lower = code.toLowerCase();
    return AppLanguage.values.find((language) => language.code === lower) ?? null;
  }

  static fromDevice(code: string | null | undefined): AppLanguage {
    return AppLanguage.fromCode(code) ?? AppLanguage.en;
  }

  /** The language's texts; only a loaded language can be shown (English always is). */
  get catalogue(): S {
    if (this.loaded === null) throw new Error(`The ${this.code} texts are not loaded`);
    return this.loaded;
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /** Loads the language's texts (a chunk of the build) once; a failed load is tried again on the next call. */
  load(): Promise<S> {
    if (this.loaded !== null) return Promise.resolve(this.loaded);
    this.loading ??= this.fetchCatalogue().then(
      (catalogue) => {
        this.loaded = catalogue;
        return catalogue;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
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

/**
 * The start-up language: the stored choice, else the device's, else English; its texts are loaded before it is
 * returned. Should they not load, the app starts in English rather than not at all.
 */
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
  const language = stored ?? AppLanguage.fromDevice(deviceCode);
  return language.load().then(
    () => language,
    () => AppLanguage.en,
  );
}

/** Loads, in the background, the languages the start did not need, so that a later choice shows at once. */
export function prefetchLanguages(): void {
  for (const language of AppLanguage.values) void language.load().catch(() => undefined);
}
