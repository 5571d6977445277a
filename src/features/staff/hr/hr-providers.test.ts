/*
 * Checks which cached queries each onboarding invalidation marks as stale, using a real query
 * client and no network. Every test seeds the same six entries, runs one invalidation and compares
 * the flags of all six, so reaching too much fails as surely as reaching too little.
 */
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../../../core/query';
import { OnboardingStatus } from '../../../models/enums/onboarding';
import { allOnboardings, hrKeys, invalidateOnboarding, invalidateOnboardingLists } from './hr-providers';

/**
 * `setQueryData` creates each entry as not invalidated, so a true flag can only come from the call
 * under test. `stale` reads the flags anew at each call and reports them under the short names.
 */
function seeded() {
  const client = createQueryClient();
  const keys = {
    opening: hrKeys.onboardingList(allOnboardings),
    drafts: hrKeys.onboardingList({ search: 'ravi', status: OnboardingStatus.draft }),
    file: hrKeys.onboarding('ONB-1'),
    other: hrKeys.onboarding('ONB-2'),
    branches: hrKeys.branches(),
    photo: hrKeys.photo({ id: 'ONB-1', version: '2026-03-01T10:00:00Z' }),
  };
  for (const key of Object.values(keys)) client.setQueryData(key, 'cached');
  const stale = () =>
    Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, client.getQueryState(key)?.isInvalidated]));
  return { client, stale };
}

describe('the onboarding query keys', () => {
  it('reach every list at once after a change, and nothing else', async () => {
    const { client, stale } = seeded();
    await invalidateOnboardingLists(client);
    expect(stale()).toEqual({ opening: true, drafts: true, file: false, other: false, branches: false, photo: false });
  });

  it('reach one file alone', async () => {
    const { client, stale } = seeded();
    await invalidateOnboarding(client, 'ONB-1');
    expect(stale()).toEqual({ opening: false, drafts: false, file: true, other: false, branches: false, photo: false });
  });

  it('compare list keys by value, and give a photo a new key for each version', () => {
    // A freshly written filter must give an equal key, or the same list would be cached twice.
    expect(hrKeys.onboardingList({ search: '', status: null })).toEqual(hrKeys.onboardingList(allOnboardings));
    expect(hrKeys.photo({ id: 'ONB-1', version: 'a' })).not.toEqual(hrKeys.photo({ id: 'ONB-1', version: 'b' }));
  });
});
