// Browser test fixture: the whole app over the session fakes, at phone size.

import { useLocation } from 'react-router-dom';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import type { Override } from '../core/providers';
import { authControllerProvider } from '../features/auth/auth-controller';
import type { SessionFakes } from '../features/auth/session-testing';
import { termsGateProvider } from '../features/session/terms-gate-controller';
import type { AppLanguage } from '../l10n/app-language';
import { type Navigation, useNavigation } from '../navigation/navigation';
import { mountAppRoutes } from './app-mount-testing';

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

/** Starts the app at `at` with a fresh container over the fakes; the session restores from their store. */
export function mountApp(fakes: SessionFakes, at = '/', language?: AppLanguage, extra: readonly Override[] = []) {
  const overrides = [...fakes.overrides(language), ...extra];
  const container = mountAppRoutes({ at, overrides, children: <LocationProbe /> });
  return { container, auth: container.read(authControllerProvider), gate: container.read(termsGateProvider) };
}

/** Waits until the router shows this location (path and query). */
export async function atLocation(location: string): Promise<void> {
  await expect.poll(() => page.getByTestId('location').element().textContent).toBe(location);
}

/** The page on top: Ionic keeps the pages below in the DOM, hidden. */
export function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')];
  const top = pages.at(-1);
  if (!top) throw new Error('no page shown');
  return top;
}
