// Browser test fixture: the app's own route table, guard and outlet at phone size, over a container with the
// given overrides. Screens may be stood in for by path, so a test can see where a screen leads.

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useLocation } from 'react-router-dom';
import { afterEach } from 'vitest';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Container, ContainerScope, createContainer, type Override, overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import { type AuthState, unknownAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import type { RouteExtra } from '../navigation/route-extras';
import '../widgets/test-render';
import { AppNavigator, type Judge, routerProvider } from './app-navigator';
import { AppNavigation } from './app-router';
import { type LazyScreen, lazyScreen } from './lazy-screen';
import { type AppRoute, type RouteSettings, routeTable } from './routes';

/** A stand-in screen showing only its title, to see where a screen leads. */
export function titledScreen(title: string): LazyScreen<Record<never, never>> {
  return lazyScreen(async () => () => (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  ));
}

/** The real table, with the screens of the named paths replaced (their query, extra and redirect kept). */
export function routeTableWith(screens: Readonly<Record<string, LazyScreen<Record<never, never>>>>): AppRoute[] {
  const unknown = Object.keys(screens).filter((path) => !routeTable().some((route) => route.path === path));
  if (unknown.length > 0) throw new Error(`No such routes: ${unknown.join(', ')}`);
  return routeTable().map((route) => {
    const screen = screens[route.path];
    if (!screen) return route;
    return {
      ...route,
      element: (page) => (route.match(page.pathname) === null ? null : createElement(screen.Component)),
      preload: () => screen.preload(),
      planned: null,
    };
  });
}

export interface AppMountOptions {
  readonly at?: string;
  readonly overrides?: readonly Override[];
  /** A router over these stores instead of the container's session, with stand-in screens or another judge. */
  readonly navigator?: {
    readonly auth: StoreApi<AuthState>;
    readonly terms: StoreApi<TermsGate>;
    readonly screens?: Readonly<Record<string, LazyScreen<Record<never, never>>>>;
    readonly judge?: Judge;
    /** Member loans on and insurance as the build has it, unless given. */
    readonly settings?: RouteSettings;
  };
  /** The typed extra the first page is opened with. */
  readonly extra?: RouteExtra;
  /** Rendered beside the pages, inside the router (location probes). */
  readonly children?: ReactNode;
  /** Run on the container just before the first render (the start-up's work ahead of the screen). */
  readonly beforeMount?: (container: Container) => void;
}

// One Ionic app shell for the test file, as the app has one for its run; each mount gets a fresh router and
// container inside it.
let root: Root | null = null;
let mounts = 0;

function show(children: ReactNode) {
  if (root === null) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  const shell = root;
  flushSync(() => shell.render(<IonApp>{children}</IonApp>));
}

type Overlay = HTMLElement & { dismiss?(): Promise<boolean> };

// Ionic appends overlays to the shell, outside React's tree: one a test left open (or still closing) would stay over
// the next test's pages and pull its focus into itself.
afterEach(async () => {
  show(null);
  const left = [
    ...document.querySelectorAll<Overlay>('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-toast'),
  ];
  await Promise.all(left.map((overlay) => overlay.dismiss?.().catch(() => false)));
  for (const overlay of left) overlay.remove();
});

export function mountAppRoutes(options: AppMountOptions = {}): Container {
  const overrides = [...(options.overrides ?? [])];
  const custom = options.navigator;
  if (custom) {
    const navigator = new AppNavigator({
      auth: custom.auth,
      terms: custom.terms,
      routes: routeTableWith(custom.screens ?? {}),
      judge: custom.judge,
      settings: () => custom.settings ?? { memberLoansEnabled: true },
    });
    overrides.push(overrideWith(routerProvider, navigator));
  }
  const container = createContainer({ overrides });
  options.beforeMount?.(container);
  mounts += 1;
  show(
    <ContainerScope key={mounts} container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <IonReactMemoryRouter
          initialEntries={[
            options.extra === undefined
              ? (options.at ?? '/')
              : { pathname: options.at ?? '/', state: { extra: options.extra } },
          ]}
        >
          <AppNavigation>{options.children}</AppNavigation>
        </IonReactMemoryRouter>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return container;
}

/** The router's current path, for tests to read as the test id "at". */
export function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

/** The router without its guard (it lets everything through), so the session's state does not matter. */
export function unguarded(
  screens: Readonly<Record<string, LazyScreen<Record<never, never>>>> = {},
  settings?: RouteSettings,
): NonNullable<AppMountOptions['navigator']> {
  return {
    auth: createStore<AuthState>(() => unknownAuthState),
    terms: createStore<TermsGate>(() => clearTermsGate),
    screens,
    judge: () => null,
    settings,
  };
}
