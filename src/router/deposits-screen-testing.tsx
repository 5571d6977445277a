// Test support: the deposit screens in the app's own route table, over a fake repository, in-memory files
// and a fixed "today".

import { overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import type { DepositsRepository } from '../data/deposits-repository';
import { depositsRepositoryProvider } from '../data/deposits-repository';
import { depositsClockProvider } from '../features/deposits/deposit-account-detail-screen';
import { FakeDepositsRepository } from '../features/deposits/deposits-testing';
import { MemoryTempFiles, tempFilesProvider } from '../platform/temp-files';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from './app-mount-testing';

/** 26 December 2026, mid-afternoon. */
export const testToday = new Date(2026, 11, 26, 15, 0);

const screens = {
  '/deposit-schemes': titledScreen('Schemes page'),
  '/interest-certificate': titledScreen('Certificate page'),
  '/home': titledScreen('Home page'),
  '/profile': titledScreen('Profile page'),
};

export function mountDeposits(at: string, repository: DepositsRepository = new FakeDepositsRepository()) {
  const files = new MemoryTempFiles();
  const container = mountAppRoutes({
    at,
    navigator: unguarded(screens),
    overrides: [
      overrideWith(depositsRepositoryProvider, repository),
      overrideWith(tempFilesProvider, files),
      overrideWith(depositsClockProvider, () => testToday),
    ],
    children: <LocationProbe />,
  });
  const queryClient = container.read(queryClientProvider);
  return { repository, files, queryClient, container };
}
