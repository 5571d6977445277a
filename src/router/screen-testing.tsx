// Test support: screens under the real router and outlet, with the container's services replaced as a test needs.

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { AppEnv } from '../core/config';
import { ContainerScope, createContainer, type Override, overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import { type AuthState, unknownAuthState } from '../features/auth/auth-state';
import { clearTermsGate, type TermsGate } from '../features/terms/terms-gate-state';
import { render } from '../widgets/test-render';
import { AppNavigator, routerProvider } from './app-navigator';
import { AppNavigation } from './app-router';
import { lazyScreen } from './lazy-screen';
import { type AppRoute, defineRoute, type RouteExtra } from './routes';

/** A stand-in page that shows only its title. */
export function titledRoute(path: string, title: string): AppRoute {
  return defineRoute(path, {
    screen: lazyScreen(async () => () => (
      <IonPage>
        <IonContent>
          <h1>{title}</h1>
        </IonContent>
      </IonPage>
    )),
  });
}

function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

export interface MountOptions {
  readonly routes: readonly AppRoute[];
  readonly overrides?: readonly Override[];
  /** The extra the first page is opened with. */
  readonly extra?: RouteExtra;
  /** Forces the build's insurance switch; the build's own setting when absent. */
  readonly insuranceEnabled?: boolean;
}

/** The guard is left out (it lets everything through), so the session's state does not matter here. */
export function mountScreens(
  at: string,
  { routes, overrides = [], extra, insuranceEnabled = AppEnv.insuranceEnabled }: MountOptions,
) {
  const auth = createStore<AuthState>(() => unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const navigator = new AppNavigator({
    auth,
    terms,
    routes,
    judge: () => null,
    settings: () => ({ memberLoansEnabled: true, insuranceEnabled }),
  });
  const container = createContainer({ overrides: [overrideWith(routerProvider, navigator), ...overrides] });
  const queryClient = container.read(queryClientProvider);
  const initial = extra === undefined ? at : { pathname: at, state: { extra } };
  render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={[initial]}>
            <AppNavigation />
            <LocationProbe />
          </IonReactMemoryRouter>
        </IonApp>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { container, queryClient, navigator };
}
