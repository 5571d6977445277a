// Test support: the member home and the offers screen under the real outlet, over fake repositories that answer
// from the test, with a recording launcher.

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { externalLauncherProvider } from '../../core/external-launcher';
import { ContainerScope, createContainer, overrideWith } from '../../core/providers';
import { queryClientProvider } from '../../core/query';
import { ok, type Result } from '../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import {
  type DocumentRequestsRepository,
  documentRequestsRepositoryProvider,
} from '../../data/document-requests-repository';
import { type LoansRepository, loansRepositoryProvider } from '../../data/loans-repository';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { type NoticesRepository, noticesRepositoryProvider } from '../../data/notices-repository';
import { type OffersRepository, offersRepositoryProvider } from '../../data/offers-repository';
import { PaginatedResult } from '../../data/paginated-result';
import { type SupportRepository, supportRepositoryProvider } from '../../data/support-repository';
import { AuthenticatedMemberProfile } from '../../models/auth';
import { type ExternalLauncher, MemoryLauncher } from '../../platform/external-launcher';
import { AppNavigator, routerProvider } from '../../router/app-navigator';
import { AppNavigation } from '../../router/app-router';
import { lazyScreen } from '../../router/lazy-screen';
import { defineRoute } from '../../router/routes';
import { render } from '../../widgets/test-render';
import { authControllerProvider } from '../auth/auth-controller';
import { OffersScreen } from '../offers/offers-screen';
import { type AuthState, memberAuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { HomeScreen } from './home-screen';

/** Every call not answered by the test stays pending, as a slow server would. */
function fake<T extends object>(answers: Partial<Record<keyof T, () => Promise<Result<unknown>>>>): T {
  return new Proxy({} as T, {
    get: (_target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : (answers[name as keyof T] ?? (() => new Promise(() => undefined))),
  });
}

export interface HomeAnswers {
  deposits?: Partial<Record<keyof DepositsRepository, () => Promise<Result<unknown>>>>;
  loans?: Partial<Record<keyof LoansRepository, () => Promise<Result<unknown>>>>;
  documents?: Partial<Record<keyof DocumentRequestsRepository, () => Promise<Result<unknown>>>>;
  members?: Partial<Record<keyof MembersRepository, () => Promise<Result<unknown>>>>;
  notices?: Partial<Record<keyof NoticesRepository, () => Promise<Result<unknown>>>>;
  support?: Partial<Record<keyof SupportRepository, () => Promise<Result<unknown>>>>;
  offers?: Partial<Record<keyof OffersRepository, () => Promise<Result<unknown>>>>;
}

export const emptyPage = <T,>(items: T[] = []) => ok(new PaginatedResult(items, 1, items.length, 1));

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
  defineRoute('/home', { screen: lazyScreen(async () => HomeScreen) }),
  defineRoute('/offers', { screen: lazyScreen(async () => OffersScreen) }),
  ...['/deposits', '/loans', '/loans/apply', '/deposit-schemes', '/support', '/notices'].map((path) =>
    defineRoute(path, { screen: titled(`Page ${path}`) }),
  ),
];

function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

export function mountMemberScreens(
  at: string,
  answers: HomeAnswers = {},
  launcher: ExternalLauncher = new MemoryLauncher(),
) {
  const auth = createStore<AuthState>(() =>
    memberAuthState(
      new AuthenticatedMemberProfile({
        id: 'MEM-1',
        fullName: 'Asha Patil',
        phone: '9876543210',
        mustChangePassword: false,
      }),
    ),
  );
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const navigator = new AppNavigator({
    auth,
    terms,
    routes,
    judge: () => null,
    settings: () => ({ memberLoansEnabled: true }),
  });
  const container = createContainer({
    overrides: [
      overrideWith(routerProvider, navigator),
      overrideWith(authControllerProvider, auth as never),
      overrideWith(externalLauncherProvider, launcher),
      overrideWith(depositsRepositoryProvider, fake(answers.deposits ?? {})),
      overrideWith(loansRepositoryProvider, fake(answers.loans ?? {})),
      overrideWith(documentRequestsRepositoryProvider, fake(answers.documents ?? {})),
      overrideWith(membersRepositoryProvider, fake(answers.members ?? {})),
      overrideWith(noticesRepositoryProvider, fake(answers.notices ?? {})),
      overrideWith(supportRepositoryProvider, fake(answers.support ?? {})),
      overrideWith(offersRepositoryProvider, fake(answers.offers ?? {})),
    ],
  });
  const queryClient = container.read(queryClientProvider);
  const rendered = render(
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
  return { launcher: launcher as MemoryLauncher, queryClient, rendered };
}
