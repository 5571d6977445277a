// Test support: the deposit screens in the app's own route table, over a fake repository, in-memory files
// and a fixed "today".

import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import type { DepositsRepository } from '../data/deposits-repository';
import { depositsRepositoryProvider } from '../data/deposits-repository';
import { depositsClockProvider } from '../features/deposits/deposit-account-detail-screen';
import { FakeDepositsRepository } from '../features/deposits/deposits-testing';
import { type AuthState, unknownAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import { MemoryTempFiles, tempFilesProvider } from '../platform/temp-files';
import { mountAppRoutes, titledScreen } from './app-mount-testing';

/** 26 December 2026, mid-afternoon. */
export const testToday = new Date(2026, 11, 26, 15, 0);

/**
 * Passed to the navigator as `screens` for the pages a deposit screen can lead to. It is built
 * once at module load and shared by every mount.
 */
const screens = {
  '/deposit-schemes': titledScreen('Schemes page'),
  '/interest-certificate': titledScreen('Certificate page'),
  '/home': titledScreen('Home page'),
  '/profile': titledScreen('Profile page'),
};

/**
 * Puts the current pathname in a hidden output, where a test reads it by the `at` test id. The
 * query is not part of it. useLocation needs a router above it, so the probe is mounted as a child
 * of the app routes.
 */
function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

/**
 * A call makes new files and stores, and a new fake repository unless one is passed in, so mounts
 * share no data by default. The result types the repository as DepositsRepository, so a test that
 * needs the fake's own members should create it and pass it in.
 */
export function mountDeposits(at: string, repository: DepositsRepository = new FakeDepositsRepository()) {
  const files = new MemoryTempFiles();
  const auth = createStore<AuthState>(() => unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const container = mountAppRoutes({
    at,
    // The guard is left out (it lets everything through), so the session's state does not matter here.
    navigator: { auth, terms, screens, judge: () => null },
    overrides: [
      overrideWith(depositsRepositoryProvider, repository),
      overrideWith(tempFilesProvider, files),
      overrideWith(depositsClockProvider, () => testToday),
    ],
    children: <LocationProbe />,
  });
  // Read from the mounted container, so a test works on the same query cache as the screens.
  const queryClient = container.read(queryClientProvider);
  return { repository, files, queryClient, container };
}
