/*
 * Draws the panel that takes the place of an entry form once the branch has something to decide
 * on. It holds no state: title and message come worded from the owning screen, one button hands
 * control back through the callback, and the other pushes the collections list.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { useNavigation } from '../../../navigation/navigation';
import { hourglassOutline } from './agent-field-icons';
import { agentCollectionsPath } from './open-deposit';
import './agent-field.css';

export interface AgentEntryDoneProps {
  readonly title: string;
  readonly message: string;
  /**
   * The owner must clear its own recorded state here, or this panel stays on screen.
   */
  readonly onRecordAnother: () => void;
}

/** What an entry form shows once the entry is recorded and waits for the branch. */
export function AgentEntryDone({ title, message, onRecordAnother }: AgentEntryDoneProps) {
  const f = useS().fieldAgent;
  const navigation = useNavigation();
  return (
    <div className="kv-entry-done">
      <div className="kv-entry-done-card" role="status">
        <IonIcon icon={hourglassOutline} aria-hidden="true" className="kv-entry-done-icon" />
        <h2 className="text-title-large">{title}</h2>
        <p className="text-body-large">{message}</p>
      </div>
      <IonButton fill="outline" expand="block" onClick={onRecordAnother}>
        {f.doneRecordAnother}
      </IonButton>
      <IonButton fill="outline" expand="block" onClick={() => navigation.push(agentCollectionsPath)}>
        {f.myCollections}
      </IonButton>
    </div>
  );
}
