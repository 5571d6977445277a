import { IonButton, IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark, language as translateIcon } from 'ionicons/icons';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../core/providers';
import { AppLanguage, prefetchLanguages } from '../l10n/app-language';
import { useS } from '../l10n/current-language';
import { languageProvider } from '../language/language-providers';
import { useLazyModal } from './use-lazy-modal';
import './language-picker.css';

const picked = 'picked';

interface LanguageSheetProps {
  current: AppLanguage;
  onPick(language: AppLanguage): void;
}

function LanguageSheet({ current, onPick }: LanguageSheetProps) {
  const s = useS();
  return (
    <div className="language-sheet">
      <h2 className="language-sheet-title text-title-large">{s.common.language}</h2>
      <p className="language-sheet-hint text-body-medium text-muted">{s.common.languageHint}</p>
      <ul className="language-sheet-list">
        {AppLanguage.values.map((language) => {
          const selected = language === current;
          return (
            <li key={language.code}>
              <button
                type="button"
                className="language-sheet-entry ion-activatable"
                data-testid={`language-${language.code}`}
                aria-current={selected ? 'true' : undefined}
                onClick={() => onPick(language)}
              >
                <span className="text-body-large" lang={language.code}>
                  {language.nativeName}
                </span>
                {selected && <IonIcon className="language-sheet-check" icon={checkmark} aria-hidden="true" />}
                <IonRippleEffect />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Opens the language sheet; the promise settles once it has closed and, when another language was picked, the
 * switch (and its send to the account) is done. Picking the language already shown, or dismissing, does nothing.
 * The caller renders the returned node (the sheet's content while it is open).
 */
export function useLanguageSheet(): [show: () => Promise<void>, sheet: ReactNode] {
  const controller = useProvider(languageProvider);
  const current = useStore(controller, (state) => state.language);
  const open = useRef<Promise<void> | null>(null);
  const dismissRef = useRef<(data?: unknown, role?: string) => void>(() => undefined);
  const props = useMemo<LanguageSheetProps>(
    () => ({ current, onPick: (language) => dismissRef.current(language, picked) }),
    [current],
  );
  const [present, dismiss, sheet] = useLazyModal(LanguageSheet, props);
  dismissRef.current = dismiss;

  const show = useCallback(() => {
    // The other languages' texts load while the user reads the sheet, so the pick shows at once.
    prefetchLanguages();
    // A second tap while the sheet is up waits for the same sheet.
    open.current ??= new Promise<void>((resolve) => {
      present({
        cssClass: 'language-sheet-modal',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: true,
        onDidDismiss: (closed) => {
          open.current = null;
          const choice = closed.role === picked ? closed.data : null;
          // Compared with the language at closing time, not when the sheet opened.
          if (choice instanceof AppLanguage && choice !== controller.getState().language) {
            void controller.getState().choose(choice).finally(resolve);
          } else {
            resolve();
          }
        },
      });
    });
    return open.current;
  }, [present, controller]);
  return [show, sheet];
}

/** A text button naming the current language; opens the language sheet. */
export function LanguageButton({ className }: { className?: string }) {
  const s = useS();
  const current = useStore(useProvider(languageProvider), (state) => state.language);
  const [showSheet, sheet] = useLanguageSheet();
  return (
    <>
      <IonButton
        fill="clear"
        className={['language-button', className ?? ''].join(' ').trim()}
        data-testid="language-button"
        aria-label={`${s.common.language}: ${current.nativeName}`}
        onClick={() => void showSheet()}
      >
        <IonIcon slot="start" icon={translateIcon} aria-hidden="true" />
        <span lang={current.code}>{current.nativeName}</span>
      </IonButton>
      {sheet}
    </>
  );
}
