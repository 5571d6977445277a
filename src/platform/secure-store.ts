import { Capacitor } from '@capacitor/core';

/** The encrypted key-value store: the Keystore on Android, AES-GCM over IndexedDB on the web. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

class NativeSecureStore implements SecureStore {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  async get(key: string): Promise<string | null> {
    return (await this.plugin).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

export const webSecureStoreDb = { name: 'kavelmora-secure', version: 1, keys: 'keys', values: 'values' } as const;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Values are sealed with a non-extractable AES-GCM key that never leaves the browser's key store. */
export class WebSecureStore implements SecureStore {
  private ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.ready ??= (async () => {
      const open = indexedDB.open(webSecureStoreDb.name, webSecureStoreDb.version);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(webSecureStoreDb.keys);
        open.result.createObjectStore(webSecureStoreDb.values);
      };
      const db = await request(open);
      const existing = (await request(
        db.transaction(webSecureStoreDb.keys).objectStore(webSecureStoreDb.keys).get('main'),
      )) as CryptoKey | undefined;
      if (existing) return { db, key: existing };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(
        db.transaction(webSecureStoreDb.keys, 'readwrite').objectStore(webSecureStoreDb.keys).put(key, 'main'),
      );
      return { db, key };
    })();
    this.ready.catch(() => {
      this.ready = null;
    });
    return this.ready;
  }

  async get(name: string): Promise<string | null> {
    const { db, key } = await this.open();
    const sealed = (await request(
      db.transaction(webSecureStoreDb.values).objectStore(webSecureStoreDb.values).get(name),
    )) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await request(
      db.transaction(webSecureStoreDb.values, 'readwrite').objectStore(webSecureStoreDb.values).put(sealed, name),
    );
  }

  async remove(name: string): Promise<void> {
    const { db } = await this.open();
    await request(
      db.transaction(webSecureStoreDb.values, 'readwrite').objectStore(webSecureStoreDb.values).delete(name),
    );
  }
}

let shared: SecureStore | null = null;

/** The one store of this device; every secure key shares it. */
export function deviceSecureStore(): SecureStore {
  shared ??= Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
  return shared;
}
