import { type Container, provider } from '../core/providers';
import type { DepositAccountSummary } from '../models/deposits';
import type { MemberSummary } from '../models/members';

/** The field agent's offline copy of assigned members and their accounts, kept on the phone. */
export interface FieldCacheStore {
  /** Every cached member, in the order of their ids; unreadable rows are left out. */
  members(): Promise<MemberSummary[]>;
  accountsForMember(memberId: string): Promise<DepositAccountSummary[]>;
  /** Adds or replaces these members; members cached earlier stay. */
  saveMembers(members: readonly MemberSummary[]): Promise<void>;
  /** Replaces the member's cached accounts with these. */
  saveAccounts(memberId: string, accounts: readonly DepositAccountSummary[]): Promise<void>;
  /** Forgets every cached account and member; rejects when the database fails. */
  clear(): Promise<void>;
}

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
