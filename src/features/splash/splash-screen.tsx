/*
 * Draws a static screen with the brand logo above one line of text, which comes from the strings
 * hook; it takes no props and keeps no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import { BrandLogo, BrandLogoVariant } from '../../widgets/brand-logo';
import './splash-screen.css';

export function SplashScreen() {
  const s = useS();
  return (
    <IonPage>
      <IonContent>
        <div className="splash">
          <BrandLogo variant={BrandLogoVariant.blue} height={40} />
          <p className="splash-text text-body-medium">{s.app.splashOpening}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default SplashScreen;
