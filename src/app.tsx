import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { type Container, ContainerScope } from './core/providers';
import { queryClientProvider } from './core/query';
import { AppUpdateGate } from './features/app-update/app-update-gate';
import { languageProvider } from './language/language-providers';
import { AppRouter } from './router/app-router';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

setupIonicReact({ mode: 'md' });

/** The root: joins the container, the cached server state and the router; re-renders on a language switch. */
export function KavelmoraApp({ container }: { container: Container }) {
  // Re-rendering from the root reaches every component that does not subscribe to the language itself.
  useStore(container.read(languageProvider), (state) => state.language);
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <IonApp>
          <AppUpdateGate>
            <AppRouter />
          </AppUpdateGate>
        </IonApp>
      </QueryClientProvider>
    </ContainerScope>
  );
}
