import { type Container, provider } from '../core/providers';
import type { FieldCacheStore } from './field-cache';

export type { FieldCacheStore } from './field-cache';

/**
 * The store over the on-device database, whose code (and the database engine behind it) is fetched at the first
 * call: the session controller holds this from start-up, and a member's session never calls it.
 */
function deferredFieldCacheStore(container: Container): FieldCacheStore {
  const store = () =>
    import('./offline/offline-providers').then((m) => container.read(m.sqliteFieldCacheStoreProvider));
  return {
    members: async () => (await store()).members(),
    accountsForMember: async (memberId) => (await store()).accountsForMember(memberId),
    saveMembers: async (members) => (await store()).saveMembers(members),
    saveAccounts: async (memberId, accounts) => (await store()).saveAccounts(memberId, accounts),
    clear: async () => (await store()).clear(),
  };
}

export const fieldCacheStoreProvider = provider<FieldCacheStore>('fieldCacheStore', deferredFieldCacheStore);
