import { provider } from '../core/providers';
import { deviceSecureStore, type SecureStore } from '../platform/secure-store';

export const fieldCacheOwnerKey = 'kavelmora.field_cache_owner';

/** Whose customers the phone's offline copy holds: a staff id kept beside the copy, in the encrypted store. */
export interface FieldCacheOwner {
  /** None when nothing is noted; rejects when the store fails. */
  read(): Promise<string | null>;
  write(staffId: string): Promise<void>;
}

export class SecureFieldCacheOwner implements FieldCacheOwner {
  constructor(private readonly store: SecureStore = deviceSecureStore()) {}

  async read(): Promise<string | null> {
    const stored = await this.store.get(fieldCacheOwnerKey);
    return stored === null || stored === '' ? null : stored;
  }

  write(staffId: string): Promise<void> {
    return this.store.set(fieldCacheOwnerKey, staffId);
  }
}

export const fieldCacheOwnerProvider = provider<FieldCacheOwner>('fieldCacheOwner', () => new SecureFieldCacheOwner());
