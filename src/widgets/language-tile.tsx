import { IonIcon, IonRippleEffect } from '@ionic/react';
import { language as translateIcon } from 'ionicons/icons';
import { useStore } from 'zustand';
import chevronForwardSvg from '../../node_modules/ionicons/dist/svg/chevron-forward.svg?raw';
import { useProvider } from '../core/providers';
import { useS } from '../l10n/current-language';
import { languageProvider } from '../language/language-providers';
import { useLanguageSheet } from './language-picker';
import './language-picker.css';

// Its own copy of the icon, inline: from `ionicons/icons` it would be placed with the start-up code.
const chevronForward = `data:image/svg+xml;utf8,${chevronForwardSvg}`;

// Apart from the language button, and a plain button rather than a list item: only lazy screens show the tile,
// and a list item would bring Ionic's item code into the entry.
/** A list entry with the current language; opens the language sheet. */
export function LanguageTile() {
  const s = useS();
  const current = useStore(useProvider(languageProvider), (state) => state.language);
  const [showSheet, sheet] = useLanguageSheet();
  return (
    <>
      <button
        type="button"
        className="language-tile ion-activatable"
        data-testid="language-tile"
        onClick={() => void showSheet()}
      >
        <IonIcon slot="start" icon={translateIcon} aria-hidden="true" />
        <span className="language-tile-text">
          <span className="text-title-medium">{s.common.language}</span>
          <span className="text-body-medium text-muted" lang={current.code}>
            {current.nativeName}
          </span>
        </span>
        <IonIcon className="language-tile-chevron" icon={chevronForward} aria-hidden="true" />
        <IonRippleEffect />
      </button>
      {sheet}
    </>
  );
}
