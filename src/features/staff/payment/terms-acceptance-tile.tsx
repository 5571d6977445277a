import { IonButton, IonIcon } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { IonCheckbox } from '../../../widgets/ionic/checkbox';
import { documentTextOutline } from '../lending/lending-icons';
import './payment.css';

export interface TermsAcceptanceTileProps {
  /** The terms document's code on the server, e.g. "FIXED_DEPOSIT". */
  readonly termsCode: string;
  /** The document's name in the current language, as the sentences take it. */
  readonly termsName: string;
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  /** Opens the terms instead of the tile, for a tile inside a sheet that must make way for them first. */
  readonly onRead?: () => void;
}

/** The staff member's tick that the customer read and accepts a terms document, with the way to read it together. */
export function TermsAcceptanceTile({ termsCode, termsName, accepted, onChange, onRead }: TermsAcceptanceTileProps) {
  const s = useS().fieldAgent;
  const navigation = useNavigation();
  return (
    <div className="kv-terms-tile">
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={accepted}
        onIonChange={(event) => onChange(event.detail.checked === true)}
      >
        <span className="text-body-large kv-terms-tile-title">{s.termsAccepts(termsName)}</span>
      </IonCheckbox>
      <IonButton
        fill="clear"
        size="small"
        onClick={() => (onRead ? onRead() : navigation.push(Routes.staffTermsDocument(termsCode)))}
      >
        <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
        {s.termsReadWith(termsName)}
      </IonButton>
    </div>
  );
}
