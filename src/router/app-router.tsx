import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { NotFoundScreen } from '../features/not-found/not-found-screen';
import { SplashScreen } from '../features/splash/splash-screen';

export function AppRouter() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/splash" element={<SplashScreen />} />
        <Route path="/" element={<Navigate to="/splash" replace />} />
        <Route path="*" element={<NotFoundScreen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
