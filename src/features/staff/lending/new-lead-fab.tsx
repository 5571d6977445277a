/*
 * Draws one round button at the bottom end of its host page; a press pushes the new-lead route.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { useNavigation } from '../../../navigation/navigation';
import { IonFab } from '../../../widgets/ionic/fab';
import { personAddOutline } from './lending-icons';
import './agent-cards.css';

/** The floating "New lead" of a sales executive's own screens. */
export function NewLeadFab() {
  const t = useS().loanAgents;
  const navigation = useNavigation();
  // The fixed slot belongs to ion-content, so the host places this directly inside its IonContent
  // to keep it still while the page scrolls.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonButton shape="round" className="kv-agent-fab" onClick={() => navigation.push('/staff/agent/leads/new')}>
        <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
        {t.newLead}
      </IonButton>
    </IonFab>
  );
}
