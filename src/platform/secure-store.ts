import { Capacitor } from '@capacitor/core';

/**
 * The encrypted key-value store: the Keystore on Android, AES-GCM over IndexedDB on the web.
 * Every operation rejects with a `SecureStoreError`, never with the platform's own error.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class SecureStoreError extends Error {
  constructor(
    readonly key: string,
    /** True when the entry exists but can no longer be decrypted or decoded; false when the store itself failed. */
    readonly corrupt: boolean,
    options?: { cause?: unknown },
  ) {
    super(corrupt ? `Secure entry ${key} is unreadable` : `Secure store failed for ${key}`, options);
    this.name = 'SecureStoreError';
  }
}

async function guarded<T>(key: string, work: () => Promise<T>, corrupt: (error: unknown) => boolean): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof SecureStoreError) throw error;
    throw new SecureStoreError(key, corrupt(error), { cause: error });
  }
}

const never = () => false;

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Keys whose reads fail as if their entry could not be decrypted. */
  readonly unreadable = new Set<string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new SecureStoreError(key, true);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.delete(key);
  }
}

class NativeSecureStore implements SecureStore {
  private plugin = import('@aparajita/capacitor-secure-storage');

  private async corrupt(error: unknown): Promise<boolean> {
    const { StorageErrorType } = await this.plugin;
    return (error as { code?: unknown } | null)?.code === StorageErrorType.invalidData;
  }

  async get(key: string): Promise<string | null> {
    try {
      return await (await this.plugin).SecureStorage.getItem(key);
    } catch (error) {
      throw new SecureStoreError(key, await this.corrupt(error), { cause: error });
    }
  }
  async set(key: string, value: string): Promise<void> {
    await guarded(key, async () => (await this.plugin).SecureStorage.setItem(key, value), never);
  }
  async remove(key: string): Promise<void> {
    await guarded(key, async () => (await this.plugin).SecureStorage.removeItem(key), never);
  }
}

export const webSecureStoreDb = { name: 'kavelmora-secure', version: 1, keys: 'keys', values: 'values' } as const;
const mainKeyName = 'main';

/** One sealed value as kept in IndexedDB: the random nonce and the AES-GCM cipher text. */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is Sealed {
  const record = value as Partial<Sealed> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.iv instanceof Uint8Array &&
    record.iv.byteLength === 12 &&
    record.data instanceof ArrayBuffer
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** A value that IndexedDB stored but that cannot be opened: a bad record or a failed decryption. */
class Unreadable extends Error {}

/**
 * Values are sealed with a non-extractable AES-GCM key that never leaves the browser's key store. The key is made
 * when the first value is written, not when the store is first read: a fresh phone's start reads only absences.
 */
export class WebSecureStore implements SecureStore {
  private ready: Promise<IDBDatabase> | null = null;
  /** Once read or made, the key never changes while the database stays open. */
  private key: CryptoKey | null = null;

  private open(): Promise<IDBDatabase> {
    this.ready ??= (async () => {
      const open = indexedDB.open(webSecureStoreDb.name, webSecureStoreDb.version);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(webSecureStoreDb.keys);
        open.result.createObjectStore(webSecureStoreDb.values);
      };
      const db = await request(open);
      db.onversionchange = () => {
        db.close();
        this.ready = null;
        this.key = null;
      };
      return db;
    })();
    this.ready.catch(() => {
      this.ready = null;
    });
    return this.ready;
  }

  /**
   * The key to seal with, made on first use. It is made before the transaction (WebCrypto would let it commit
   * early) and stored only if no other tab stored one first: a second key would make every value sealed with the
   * first unreadable.
   */
  private async sealingKey(db: IDBDatabase): Promise<CryptoKey> {
    if (this.key) return this.key;
    const stored = (await request(
      db.transaction(webSecureStoreDb.keys).objectStore(webSecureStoreDb.keys).get(mainKeyName),
    )) as CryptoKey | undefined;
    if (stored) return this.keep(stored);
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const keys = db.transaction(webSecureStoreDb.keys, 'readwrite').objectStore(webSecureStoreDb.keys);
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const read = keys.get(mainKeyName);
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        const winner = read.result as CryptoKey | undefined;
        if (winner) return resolve(winner);
        const write = keys.add(fresh, mainKeyName);
        write.onerror = () => reject(write.error);
        write.onsuccess = () => resolve(fresh);
      };
    });
    return this.keep(key);
  }

  /**
   * The database if it exists: reading must not create it, as creating it is the costly part of a fresh phone's
   * start. A browser that cannot tell opens it.
   */
  private async existing(): Promise<IDBDatabase | null> {
    if (this.ready === null && typeof indexedDB.databases === 'function') {
      const names = await indexedDB.databases().then(
        (list) => list.map((database) => database.name),
        () => null,
      );
      if (names !== null && !names.includes(webSecureStoreDb.name)) return null;
    }
    return this.open();
  }

  private keep(key: CryptoKey): CryptoKey {
    this.key ??= key;
    return this.key;
  }

  async get(name: string): Promise<string | null> {
    return guarded(
      name,
      async () => {
        const db = await this.existing();
        if (db === null) return null;
        // The key and the value in one go: a read costs one trip to the database, not two.
        const both = db.transaction([webSecureStoreDb.keys, webSecureStoreDb.values]);
        const [storedKey, sealed] = await Promise.all([
          this.key ??
            (request(both.objectStore(webSecureStoreDb.keys).get(mainKeyName)) as Promise<CryptoKey | undefined>),
          request(both.objectStore(webSecureStoreDb.values).get(name)) as Promise<unknown>,
        ]);
        if (sealed === undefined) return null;
        if (!isSealed(sealed)) throw new Unreadable();
        // A value with no key to open it can never be read again.
        if (!storedKey) throw new Unreadable();
        const key = this.keep(storedKey);
        let plain: ArrayBuffer;
        try {
          plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        } catch (error) {
          throw new Unreadable(undefined, { cause: error });
        }
        try {
          return new TextDecoder('utf-8', { fatal: true }).decode(plain);
        } catch (error) {
          throw new Unreadable(undefined, { cause: error });
        }
      },
      (error) => error instanceof Unreadable,
    );
  }

  async set(name: string, value: string): Promise<void> {
    await guarded(
      name,
      async () => {
        const db = await this.open();
        const key = await this.sealingKey(db);
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        const sealed: Sealed = { iv, data };
        await request(
          db.transaction(webSecureStoreDb.values, 'readwrite').objectStore(webSecureStoreDb.values).put(sealed, name),
        );
      },
      never,
    );
  }

  async remove(name: string): Promise<void> {
    await guarded(
      name,
      async () => {
        const db = await this.existing();
        if (db === null) return;
        await request(
          db.transaction(webSecureStoreDb.values, 'readwrite').objectStore(webSecureStoreDb.values).delete(name),
        );
      },
      never,
    );
  }
}

/**
 * A store that can start reading entries before anyone asks for them: the first read of each is then answered by
 * the read already under way, so the start-up's reads go to the database together instead of one after another.
 * Reads of one entry asked for while one is under way share it (a screen's requests each read the token at once),
 * unless the entry was written since.
 */
export class ReadAheadSecureStore implements SecureStore {
  private readonly early = new Map<string, Promise<string | null>>();
  private readonly underWay = new Map<string, Promise<string | null>>();

  constructor(
    private readonly inner: SecureStore,
    /** How long a read made ahead stays good for: it answers the start, not a read long after. */
    private readonly keepMs = 10_000,
  ) {}

  readAhead(keys: readonly string[]): void {
    for (const key of keys) {
      if (this.early.has(key)) continue;
      const read = this.inner.get(key);
      // Reported to whoever takes it; unclaimed, it is dropped without noise.
      read.catch(() => undefined);
      this.early.set(key, read);
      setTimeout(() => {
        if (this.early.get(key) === read) this.early.delete(key);
      }, this.keepMs);
    }
  }

  get(key: string): Promise<string | null> {
    const early = this.early.get(key);
    if (early !== undefined) {
      this.early.delete(key);
      return early;
    }
    const shared = this.underWay.get(key);
    if (shared !== undefined) return shared;
    const read = this.inner.get(key);
    this.underWay.set(key, read);
    const done = () => {
      if (this.underWay.get(key) === read) this.underWay.delete(key);
    };
    read.then(done, done);
    return read;
  }

  set(key: string, value: string): Promise<void> {
    this.forget(key);
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.forget(key);
    return this.inner.remove(key);
  }

  private forget(key: string): void {
    this.early.delete(key);
    this.underWay.delete(key);
  }
}

let shared: ReadAheadSecureStore | null = null;

/** The one store of this device; every secure key shares it. */
export function deviceSecureStore(): ReadAheadSecureStore {
  shared ??= new ReadAheadSecureStore(Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore());
  return shared;
}
