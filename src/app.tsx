import { IonApp, setupIonicReact } from '@ionic/react';
import { useStore } from 'zustand';
import { type Container, ContainerScope } from './core/providers';
import { AppUpdateGate } from './features/app-update/app-update-gate';
import { languageProvider } from './language/language-providers';
import { AppRouter } from './router/app-router';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

setupIonicReact({ mode: 'md' });

/**
 * The root: joins the container and the router; re-renders on a language switch. The screens that read the server
 * bring the query client with them (routes.ts).
 */
export function KavelmoraApp({ container }: { container: Container }) {
  // Re-rendering from the root reaches every component that does not subscribe to the language itself.
  useStore(container.read(languageProvider), (state) => state.language);
  return (
    <ContainerScope container={container}>
      <IonApp>
        <AppUpdateGate>
          <AppRouter />
        </AppUpdateGate>
      </IonApp>
    </ContainerScope>
  );
}
