import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import './splash-screen.css';

export function SplashScreen() {
  const s = useS();
  return (
    <IonPage>
      <IonContent>
        <div className="splash">
          <div className="splash-logo" role="img" aria-label={s.app.brandName}>
            {s.app.brandShortName}
          </div>
          <p className="splash-text">{s.app.splashOpening}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default SplashScreen;
