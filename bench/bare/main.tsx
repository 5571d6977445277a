// The yardstick for start-up: the least an Ionic React sign-in page needs, with nothing of the app.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Mounts a single static sign-in route inside Ionic's app shell and router, with the Material
// Design look fixed before anything renders, so the platform cannot change what is drawn.
setupIonicReact({ mode: 'md' });

/**
 * The bench takes the page as shown once an inner input of an ion-input is laid out in a visible
 * ion-page, so both must stay. Submitting is cancelled, as the browser would otherwise reload the
 * page.
 */
function SignInPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Sign in</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form onSubmit={(event) => event.preventDefault()}>
          <IonInput label="E-mail or mobile number" labelPlacement="stacked" fill="outline" name="login" />
          <IonInput label="Password" labelPlacement="stacked" fill="outline" type="password" name="password" />
          <IonButton type="submit" expand="block">
            Sign in
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

/**
 * The outlet needs the router above it to match the path.
 */
function BareApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<SignInPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<BareApp />);
