import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { newApplicationOutline } from './lending-icons';
import './lending.css';

/** Opens a new loan application; it stands on the sales executive's own dashboard and files list. */
export function NewLoanApplicationButton() {
  const texts = useS();
  const router = useIonRouter();
  return (
    <IonButton
      expand="block"
      className="kv-new-loan-application"
      data-testid="new-loan-application"
      onClick={() => router.push('/staff/new-application')}
    >
      <IonIcon slot="start" icon={newApplicationOutline} aria-hidden="true" />
      {texts.dsa.newLoanApplication}
    </IonButton>
  );
}
