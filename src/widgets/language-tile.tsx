import { IonIcon } from '@ionic/react';
import { language as translateIcon } from 'ionicons/icons';
import { useStore } from 'zustand';
import { useProvider } from '../core/providers';
import { useS } from '../l10n/current-language';
import { languageProvider } from '../language/language-providers';
import { IonItem, IonLabel } from './ionic/list';
import { useLanguageSheet } from './language-picker';

// Apart from the language button: only lazy screens (the profiles) show this tile, so its list item stays out of the
// entry, which the button of the sign-in screen is part of.

/** A list entry with the current language; opens the language sheet. */
export function LanguageTile() {
  const s = useS();
  const current = useStore(useProvider(languageProvider), (state) => state.language);
  const [showSheet, sheet] = useLanguageSheet();
  return (
    <>
      <IonItem
        button
        detail
        lines="none"
        className="language-tile"
        data-testid="language-tile"
        onClick={() => void showSheet()}
      >
        <IonIcon slot="start" icon={translateIcon} aria-hidden="true" />
        <IonLabel>
          <h2 className="text-title-medium">{s.common.language}</h2>
          <p className="text-body-medium text-muted" lang={current.code}>
            {current.nativeName}
          </p>
        </IonLabel>
      </IonItem>
      {sheet}
    </>
  );
}
