import { deviceLanguageCode } from '../platform/device-locale';
import { deviceSecureStore, type SecureStore } from '../platform/secure-store';
import { completeCatalogue, isComplete, type LaterAreas, type S, sEn } from './s';

export class AppLanguage {
  static readonly en = new AppLanguage(
    0,
    'en',
    'English',
    'EN',
    () => Promise.resolve(sEn),
    () => import('./en/later').then((m) => m.laterEn),
  );
  static readonly mr = new AppLanguage(
    1,
    'mr',
    'मराठी',
    'MR',
    () => import('./mr/catalogue').then((m) => m.sMr),
    () => import('./mr/later').then((m) => m.laterMr),
  );
  static readonly hi = new AppLanguage(
    2,
    'hi',
    'हिंदी',
    'HI',
    () => import('./hi/catalogue').then((m) => m.sHi),
    () => import('./hi/later').then((m) => m.laterHi),
  );
  static readonly values: readonly AppLanguage[] = [AppLanguage.en, AppLanguage.mr, AppLanguage.hi];

  private constructor(
    readonly index: number,
    readonly code: 'en' | 'mr' | 'hi',
    readonly nativeName: string,
    readonly serverCode: 'EN' | 'MR' | 'HI',
    private readonly fetchCatalogue: () => Promise<S>,
    private readonly fetchLater: () => Promise<LaterAreas>,
  ) {
    if (code === 'en') this.loaded = sEn;
  }

  private loaded: S | null = null;
  private loading: Promise<S> | null = null;
  private laterLoading: Promise<S> | null = null;
  /** Set by the first lazy screen: from then on every language in use needs its later areas too. */
  private static laterWanted = false;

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
    return this.loaded !== null && (!AppLanguage.laterWanted || isComplete(this.loaded));
  }

  /**
   * Loads the language's texts (a chunk of the build, and once a lazy screen has been opened the later areas'
   * chunk) once; a failed load is tried again on the next call.
   */
  load(): Promise<S> {
    return AppLanguage.laterWanted ? this.loadLater() : this.loadStart();
  }

  /**
   * Loads the later areas (every area but the start-up screens', see README.md) of each language in use, and from
   * now on of every language loaded; lazy screens wait for it before they mount.
   */
  static loadLaterAreas(): Promise<void> {
    AppLanguage.laterWanted = true;
    const inUse = AppLanguage.values.filter((language) => language.loaded !== null || language.loading !== null);
    return Promise.all(inUse.map((language) => language.loadLater())).then(() => undefined);
  }

  private loadLater(): Promise<S> {
    this.laterLoading ??= Promise.all([this.loadStart(), this.fetchLater()]).then(
      ([catalogue, later]) => {
        completeCatalogue(catalogue, later);
        return catalogue;
      },
      (error: unknown) => {
        this.laterLoading = null;
        throw error;
      },
    );
    return this.laterLoading;
  }

  private loadStart(): Promise<S> {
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
  store: Pick<LanguageStore, 'read'>,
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
