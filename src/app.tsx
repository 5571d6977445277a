import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { type Container, ContainerScope } from './core/providers';
import { queryClientProvider } from './core/query';
import { AppUpdateGate } from './features/app-update/app-update-gate';
import { currentLanguageStore, useS } from './l10n/current-language';
import { registerHardwareBack } from './platform/back-button';
import { AppRouter } from './router/app-router';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

setupIonicReact({ mode: 'md' });

/** The root: joins the container, the cached server state and the router; re-renders on a language switch. */
export function KavelmoraApp({ container }: { container: Container }) {
  useS();
  useEffect(() => registerHardwareBack(), []);
  useEffect(
    () =>
      currentLanguageStore.subscribe((state) => {
        document.documentElement.lang = state.language.code;
      }),
    [],
  );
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
