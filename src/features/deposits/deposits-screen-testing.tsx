// Test support: the deposit screens under the real router and outlet, over a fake repository, in-memory files
// and a fixed "today".

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { ContainerScope, createContainer, overrideWith } from '../../core/providers';
import { queryClientProvider } from '../../core/query';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import { MemoryTempFiles, tempFilesProvider } from '../../platform/temp-files';
import { AppNavigator, routerProvider } from '../../router/app-navigator';
import { AppNavigation } from '../../router/app-router';
import { lazyScreen } from '../../router/lazy-screen';
import { defineRoute } from '../../router/routes';
import { render } from '../../widgets/test-render';
import { type AuthState, unknownAuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { AccountListScreen } from './account-list-screen';
import { AccountDetailScreen, depositsClockProvider } from './deposit-account-detail-screen';
import { FakeDepositsRepository } from './deposits-testing';

/** 26 December 2026, mid-afternoon. */
export const testToday = new Date(2026, 11, 26, 15, 0);

/**
 * The outer async function is the loader and the inner one is the component it resolves to. The
 * heading is all a test needs to see that navigation arrived.
 */
function titled(title: string) {
  return lazyScreen(async () => () => (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  ));
}

const routes = [
  defineRoute('/deposits', { screen: lazyScreen(async () => AccountListScreen) }),
  defineRoute('/deposits/:accountId', {
    screen: lazyScreen(async () => AccountDetailScreen),
    props: ({ params }) => ({ accountId: params.accountId }),
  }),
  defineRoute('/deposit-schemes', { screen: titled('Schemes page') }),
  defineRoute('/interest-certificate', { screen: titled('Certificate page') }),
  defineRoute('/home', { screen: titled('Home page') }),
  defineRoute('/profile', { screen: titled('Profile page') }),
];

/**
 * Puts the current path into the DOM, where a test can read it by the test id "at" even though it
 * is hidden. It has to sit inside the router, because `useLocation` reads the router's context.
 */
function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

/**
 * Each call builds its own files, stores, navigator and container, so mounts do not share them. To
 * script answers or inspect calls, create a `FakeDepositsRepository` and pass it in: the returned
 * `repository` has only the interface type, which lacks `answer` and `callsOf`.
 */
export function mountDeposits(at: string, repository: DepositsRepository = new FakeDepositsRepository()) {
  const files = new MemoryTempFiles();
  // The guard is left out (it lets everything through), so the session's state does not matter here.
  const auth = createStore<AuthState>(() => unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const navigator = new AppNavigator({
    auth,
    terms,
    routes,
    judge: () => null,
    settings: () => ({ memberLoansEnabled: true }),
  });
  // The overrides are given when the container is created, before anything is read from it, so the
  // screens meet the fake data, in-memory files and fixed clock from their first render.
  const container = createContainer({
    overrides: [
      overrideWith(routerProvider, navigator),
      overrideWith(depositsRepositoryProvider, repository),
      overrideWith(tempFilesProvider, files),
      overrideWith(depositsClockProvider, () => testToday),
    ],
  });
  // The client is taken from the container and not created here, so code that reads the provider
  // and hooks that use the React context work on one cache.
  const queryClient = container.read(queryClientProvider);
  render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={[at]}>
            <AppNavigation />
            <LocationProbe />
          </IonReactMemoryRouter>
        </IonApp>
      </QueryClientProvider>
    </ContainerScope>,
  );
  // Handed back so that a test can look at saved files, reach into the query cache or read other
  // providers after acting on the screen.
  return { repository, files, queryClient, container };
}
