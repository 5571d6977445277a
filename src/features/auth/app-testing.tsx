// Browser test fixture: the app's own routes, guard and screens over the session fakes, at phone size.

import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useLocation } from 'react-router-dom';
import { afterEach, expect } from 'vitest';
import { page } from 'vitest/browser';
import { ContainerScope, createContainer, type Override } from '../../core/providers';
import type { AppLanguage } from '../../l10n/app-language';
import { AppNavigation } from '../../router/app-router';
import { type Navigation, useNavigation } from '../../router/navigation';
import '../../widgets/test-render';
import { termsGateProvider } from '../terms/terms-gate-controller';
import { authControllerProvider } from './auth-controller';
import type { SessionFakes } from './session-testing';

let navigation: Navigation | null = null;

/** The app's own navigation, as a screen would use it. */
export function appNavigation(): Navigation {
  if (!navigation) throw new Error('no app mounted');
  return navigation;
}

function LocationProbe() {
  const location = useLocation();
  navigation = useNavigation();
  return (
    <output data-testid="location" hidden>
      {`${location.pathname}${location.search}`}
    </output>
  );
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

afterEach(() => show(null));

/** Starts the app at `at` with a fresh container over the fakes; the session restores from their store. */
export function mountApp(fakes: SessionFakes, at = '/', language?: AppLanguage, extra: readonly Override[] = []) {
  const container = createContainer({ overrides: [...fakes.overrides(language), ...extra] });
  mounts += 1;
  show(
    <ContainerScope key={mounts} container={container}>
      <QueryClientProvider client={fakes.queryClient}>
        <IonReactMemoryRouter initialEntries={[at]}>
          <AppNavigation />
          <LocationProbe />
        </IonReactMemoryRouter>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { container, auth: container.read(authControllerProvider), gate: container.read(termsGateProvider) };
}

/** Waits until the router shows this location (path and query). */
export async function atLocation(location: string): Promise<void> {
  await expect.poll(() => page.getByTestId('location').element().textContent, { timeout: 3000 }).toBe(location);
}

/** The page on top: Ionic keeps the pages below in the DOM, hidden. */
export function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')];
  const top = pages.at(-1);
  if (!top) throw new Error('no page shown');
  return top;
}
