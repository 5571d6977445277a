import { provider } from '../core/providers';

/** The field agent's offline copy of assigned members and their accounts, kept on the phone. */
export interface FieldCacheStore {
  /** Forgets every cached account and member; rejects when the database fails. */
  clear(): Promise<void>;
}

/**
 * Nothing is cached on the phone until the field-collection screens keep their copy; they provide the store that
 * clears it. Until then there is nothing of a previous user to forget.
 */
export const fieldCacheStoreProvider = provider<FieldCacheStore>('fieldCacheStore', () => ({
  clear: () => Promise.resolve(),
}));
