/*
 * Shows a padded page with a localised heading and message for a place that could not be found.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';

export function NotFoundScreen() {
  const s = useS();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h2>{s.app.errorNotFound}</h2>
        <p>{s.app.failureNotFound}</p>
      </IonContent>
    </IonPage>
  );
}

export default NotFoundScreen;
