import { deviceSecureStore, type SecureStore, SecureStoreError } from '../platform/secure-store';
import { Failure } from './failure';
import { provider } from './providers';
import { err, ok, type Result, type Unit, unit } from './result';
import { tokenStorageKeys } from './token-storage-keys';

export const SessionKind = { member: 'member', staff: 'staff' } as const;
export type SessionKind = (typeof SessionKind)[keyof typeof SessionKind];

export { tokenStorageKeys };

export type JsonMap = Record<string, unknown>;

/**
 * What must survive a restart for the session. Nothing here throws: a store that fails, or an entry that can no
 * longer be decrypted, comes back as an `Err`, which the session restore treats as signed out.
 */
export interface TokenStorage {
  readAccessToken(): Promise<Result<string | null>>;
  /**
   * The access token as the store holds it now, past the copy in memory (which it then replaces): another tab's
   * sign-out changes the store, not this tab's memory.
   */
  readStoredAccessToken(): Promise<Result<string | null>>;
  readRefreshToken(): Promise<Result<string | null>>;
  saveTokens(access: string, refresh: string): Promise<Result<Unit>>;
  saveSession(kind: SessionKind, profile: Readonly<JsonMap>): Promise<Result<Unit>>;
  readSessionKind(): Promise<Result<SessionKind | null>>;
  readProfileJson(): Promise<Result<JsonMap | null>>;
  /** Removes the tokens, kind and profile; the device identifier and the language stay. */
  clearSession(): Promise<Result<Unit>>;
  /** The installation's identifier, made on first use and kept across sign-outs. */
  deviceId(): Promise<Result<string>>;
}

async function attempt<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await work());
  } catch (error) {
    return err(Failure.unexpected(error));
  }
}

export class SecureTokenStorage implements TokenStorage {
  /**
   * The access token once read: every request and the offline queue's owner check want it, and each read of the
   * store is a decryption. Only the tokens' own save and clear change it, and both drop it.
   */
  private accessToken: Promise<Result<string | null>> | null = null;

  constructor(
    private readonly store: SecureStore = deviceSecureStore(),
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  readAccessToken(): Promise<Result<string | null>> {
    if (this.accessToken !== null) return this.accessToken;
    const read = attempt(() => this.store.get(tokenStorageKeys.accessToken));
    this.accessToken = read;
    // A failed read is not kept: the next one tries the store again.
    void read.then((result) => {
      if (result.kind === 'err' && this.accessToken === read) this.accessToken = null;
    });
    return read;
  }

  readStoredAccessToken(): Promise<Result<string | null>> {
    this.dropAccessToken();
    return this.readAccessToken();
  }

  /** Before a change of the tokens and once it is done: a read made while it ran may hold the old value. */
  private dropAccessToken(): void {
    this.accessToken = null;
  }

  readRefreshToken(): Promise<Result<string | null>> {
    return attempt(() => this.store.get(tokenStorageKeys.refreshToken));
  }

  async saveTokens(access: string, refresh: string): Promise<Result<Unit>> {
    this.dropAccessToken();
    try {
      return await attempt(async () => {
        await this.store.set(tokenStorageKeys.accessToken, access);
        await this.store.set(tokenStorageKeys.refreshToken, refresh);
        return unit;
      });
    } finally {
      this.dropAccessToken();
    }
  }

  saveSession(kind: SessionKind, profile: Readonly<JsonMap>): Promise<Result<Unit>> {
    return attempt(async () => {
      await this.store.set(tokenStorageKeys.sessionKind, kind);
      await this.store.set(tokenStorageKeys.sessionProfile, JSON.stringify(profile));
      return unit;
    });
  }

  readSessionKind(): Promise<Result<SessionKind | null>> {
    return attempt(async () => {
      const stored = await this.store.get(tokenStorageKeys.sessionKind);
      return stored === SessionKind.member || stored === SessionKind.staff ? stored : null;
    });
  }

  readProfileJson(): Promise<Result<JsonMap | null>> {
    return attempt(async () => {
      const stored = await this.store.get(tokenStorageKeys.sessionProfile);
      if (stored === null || stored === '') return null;
      let decoded: unknown;
      try {
        decoded = JSON.parse(stored);
      } catch {
        return null;
      }
      return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as JsonMap) : null;
    });
  }

  /** Every key is tried even when an earlier removal fails, so an unreadable entry does not keep the rest. */
  async clearSession(): Promise<Result<Unit>> {
    this.dropAccessToken();
    try {
      return await this.removeSessionKeys();
    } finally {
      this.dropAccessToken();
    }
  }

  private async removeSessionKeys(): Promise<Result<Unit>> {
    let failed: unknown = null;
    for (const key of [
      tokenStorageKeys.accessToken,
      tokenStorageKeys.refreshToken,
      tokenStorageKeys.sessionKind,
      tokenStorageKeys.sessionProfile,
    ]) {
      try {
        await this.store.remove(key);
      } catch (error) {
        failed ??= error;
      }
    }
    return failed === null ? ok(unit) : err(Failure.unexpected(failed));
  }

  deviceId(): Promise<Result<string>> {
    return attempt(async () => {
      let stored: string | null;
      try {
        stored = await this.store.get(tokenStorageKeys.deviceId);
      } catch (error) {
        // An entry that can never be decrypted again would otherwise block every sign-in on this phone.
        if (!(error instanceof SecureStoreError && error.corrupt)) throw error;
        stored = null;
      }
      if (stored !== null && stored !== '') return stored;
      const made = this.newUuid();
      await this.store.set(tokenStorageKeys.deviceId, made);
      return made;
    });
  }
}

export const tokenStorageProvider = provider<TokenStorage>('tokenStorage', () => new SecureTokenStorage());
