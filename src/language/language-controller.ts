import { createStore, type StoreApi } from 'zustand/vanilla';
import { JwtClaims } from '../core/claims';
import type { SessionEpoch } from '../core/session-epoch';
import { SessionKind, type TokenStorage } from '../core/token-storage';
import type { AuthRepository } from '../data/auth-repository';
import { AppLanguage, type LanguageStore } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';

export interface LanguageState {
  readonly language: AppLanguage;
  /** A language was chosen while signed out and no account has accepted it yet. */
  readonly pendingSync: boolean;
  /** The user's choice: shown at once, stored, and sent to the signed-in account or kept for the next sign-in. */
  choose(language: AppLanguage): Promise<void>;
  /** After a completed sign-in: sends a pending choice to the account, else takes the account's own language. */
  adoptAccount(accessToken: string, kind: SessionKind): Promise<void>;
}

export type LanguageController = StoreApi<LanguageState>;

export interface LanguageControllerDeps {
  readonly store: LanguageStore;
  readonly tokenStorage: Pick<TokenStorage, 'readSessionKind'>;
  readonly authRepository: Pick<AuthRepository, 'setLanguage'>;
  readonly epoch: Pick<SessionEpoch, 'current' | 'isCurrent'>;
  readonly startupLanguage: AppLanguage;
}

/** Applies the start-up language at once, so the first render already uses it. */
export function createLanguageController(deps: LanguageControllerDeps): LanguageController {
  const { store, tokenStorage, authRepository, epoch } = deps;
  applyLanguage(deps.startupLanguage);

  const remember = (language: AppLanguage) => void store.write(language).catch(() => undefined);
  const savePending = (pending: boolean) => store.writePendingSync(pending).catch(() => undefined);
  const send = async (language: AppLanguage, kind: SessionKind | null) => {
    try {
      return (await authRepository.setLanguage(language.serverCode, kind === SessionKind.staff)).kind === 'ok';
    } catch {
      return false;
    }
  };

  // Bumped by every language about to be shown: texts that arrive after a later choice are not shown.
  let latestShow = 0;
  const controller = createStore<LanguageState>()((set, get) => {
    const show = (language: AppLanguage) => {
      applyLanguage(language);
      set({ language });
    };
    // A language is shown only with its own texts: one still loading is shown when they arrive (no English flash).
    const whenLoaded = (language: AppLanguage): boolean | Promise<boolean> => {
      const ticket = ++latestShow;
      if (language.isLoaded) return true;
      return language.load().then(
        () => ticket === latestShow,
        () => false,
      );
    };
    return {
      language: deps.startupLanguage,
      pendingSync: false,

      async choose(language) {
        // Shown in the same turn when its texts are there, so the tap answers at once.
        const ready = whenLoaded(language);
        if (ready !== true && !(await ready)) return;
        show(language);
        remember(language);
        const session = await tokenStorage.readSessionKind().then(
          (result) => (result.kind === 'ok' ? result.value : null),
          () => null,
        );
        if (session === null) {
          set({ pendingSync: true });
          await savePending(true);
          return;
        }
        await send(language, session);
      },

      async adoptAccount(accessToken, kind) {
        await pendingLoaded;
        if (get().pendingSync) {
          // A choice made signed out during the send came after the session ended: it waits for the next sign-in.
          const session = epoch.current;
          // Cleared only once an account has the language; a failed send is tried again at the next sign-in.
          if ((await send(get().language, kind)) && epoch.isCurrent(session)) {
            set({ pendingSync: false });
            await savePending(false);
          }
          return;
        }
        const claim = JwtClaims.decode(accessToken).payload.locale;
        const language = typeof claim === 'string' ? AppLanguage.fromCode(claim) : null;
        if (language === null || language === get().language) return;
        const ready = whenLoaded(language);
        if (ready !== true && !(await ready)) return;
        show(language);
        remember(language);
      },
    };
  });

  // The flag of a choice made before a restart; a choice made meanwhile keeps its own.
  const pendingLoaded = store.readPendingSync().then(
    (stored) => {
      if (stored && !controller.getState().pendingSync) controller.setState({ pendingSync: true });
    },
    () => undefined,
  );
  return controller;
}
