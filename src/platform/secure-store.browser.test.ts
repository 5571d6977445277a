/*
 * Checks WebSecureStore against the browser's own IndexedDB and WebCrypto. The raw helpers open
 * the same database beside the store, so a test can inspect what was really written or plant a
 * damaged record, then go back through the store to see how it reacts. They rely on a store write
 * having created the database first. The database is deleted after each test, so keys and values
 * never carry over from one to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SecureTokenStorage, tokenStorageKeys } from '../core/token-storage';
import { SecureStoreError, WebSecureStore, webSecureStoreDb } from './secure-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Has no upgrade handler: run before any store write, it would create version 1 without object
 * stores, and a later WebSecureStore would find that version in place and not add them.
 */
async function rawDb(): Promise<IDBDatabase> {
  return request(indexedDB.open(webSecureStoreDb.name, webSecureStoreDb.version));
}

async function rawAll(store: string): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  const db = await rawDb();
  const objects = db.transaction(store).objectStore(store);
  // The second request may follow an await because the first one's promise continues while the
  // transaction is still active; waiting for unrelated work here could let it commit. Both lists
  // come back in key order, so they match by index.
  const result = { keys: await request(objects.getAllKeys()), values: await request(objects.getAll()) };
  db.close();
  return result;
}

async function rawPut(name: string, value: unknown): Promise<void> {
  const db = await rawDb();
  await request(
    db.transaction(webSecureStoreDb.values, 'readwrite').objectStore(webSecureStoreDb.values).put(value, name),
  );
  // Closing lets the pending write finish. This connection has no versionchange handler, so
  // leaving it open would block the deletion in afterEach.
  db.close();
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Only offsets where the whole needle fits are tried, so a needle longer than the haystack gives
  // false.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

afterEach(async () => {
  await new Promise<void>((resolve, reject) => {
    // Connections still held by the stores do not block this, as their versionchange handler
    // closes them.
    const deletion = indexedDB.deleteDatabase(webSecureStoreDb.name);
    deletion.onsuccess = () => resolve();
    deletion.onerror = () => reject(deletion.error);
  });
});

/**
 * The profile holds non-Latin text, so the round trip also covers multi-byte UTF-8.
 */
const secrets = {
  [tokenStorageKeys.accessToken]: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtLTEifQ.sig',
  [tokenStorageKeys.refreshToken]: 'refresh-8f2c1d7e',
  [tokenStorageKeys.sessionProfile]: '{"type":"member","fullName":"आशा पाटील"}',
};

describe('WebSecureStore', () => {
  it('keeps values only as AES-GCM cipher text under a key that cannot be exported', async () => {
    const store = new WebSecureStore();
    for (const [name, value] of Object.entries(secrets)) await store.set(name, value);
    for (const [name, value] of Object.entries(secrets)) expect(await store.get(name)).toBe(value);

    const { keys, values } = await rawAll(webSecureStoreDb.values);
    expect(keys.sort()).toEqual(Object.keys(secrets).sort());
    for (const record of values) {
      const sealed = record as { iv: unknown; data: unknown };
      expect(Object.keys(sealed).sort()).toEqual(['data', 'iv']);
      expect(sealed.iv).toBeInstanceOf(Uint8Array);
      expect(sealed.data).toBeInstanceOf(ArrayBuffer);
      const cipher = new Uint8Array(sealed.data as ArrayBuffer);
      for (const plain of Object.values(secrets)) {
        expect(contains(cipher, new TextEncoder().encode(plain))).toBe(false);
        // A short prefix is searched for as well, to catch a value that was only partly encrypted.
        expect(contains(cipher, new TextEncoder().encode(plain.slice(0, 8)))).toBe(false);
      }
    }

    const stored = await rawAll(webSecureStoreDb.keys);
    expect(stored.keys).toEqual(['main']);
    const key = stored.values[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same value differently every time', async () => {
    const store = new WebSecureStore();
    await store.set('a', 'same');
    await store.set('b', 'same');
    const { values } = await rawAll(webSecureStoreDb.values);
    const [first, second] = values as { iv: Uint8Array; data: ArrayBuffer }[];
    // Both values are sealed under the same key, where AES-GCM must never see a nonce twice.
    expect(first!.iv).not.toEqual(second!.iv);
    expect(new Uint8Array(first!.data)).not.toEqual(new Uint8Array(second!.data));
  });

  it.each([
    ['a tampered cipher text', 'tamper'],
    ['a record of another shape', 'shape'],
    ['a value sealed under another key', 'foreign'],
    ['a value whose key is gone', 'keyless'],
  ])('reports %s as a corrupt entry, and the token storage as a failure', async (_name, how) => {
    const writer = new WebSecureStore();
    await writer.set(tokenStorageKeys.accessToken, 'token');
    // The keyless case reads in a store that has not seen the key yet, as the next start would.
    const store = how === 'keyless' ? new WebSecureStore() : writer;
    if (how === 'tamper') {
      const { values } = await rawAll(webSecureStoreDb.values);
      const sealed = values[0] as { iv: Uint8Array; data: ArrayBuffer };
      const data = new Uint8Array(sealed.data.slice(0));
      // XOR with 0xff flips all eight bits, so the byte is sure to differ, and decryption fails on
      // the authentication tag.
      data[0] = (data[0] ?? 0) ^ 0xff;
      await rawPut(tokenStorageKeys.accessToken, { iv: sealed.iv, data: data.buffer });
    } else if (how === 'shape') {
      await rawPut(tokenStorageKeys.accessToken, 'token');
    } else if (how === 'keyless') {
      const db = await rawDb();
      // Only the key goes; the sealed value stays, which makes this a corrupt entry and not an
      // absent one.
      await request(db.transaction(webSecureStoreDb.keys, 'readwrite').objectStore(webSecureStoreDb.keys).clear());
      db.close();
    } else {
      // This record has the right shape, a 12-byte nonce and an ArrayBuffer, so it passes the
      // shape check and fails only in decryption.
      const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, other, new TextEncoder().encode('token'));
      await rawPut(tokenStorageKeys.accessToken, { iv, data });
    }

    // The rejection is turned into a value; had the read succeeded, a string would land here and
    // fail the next check.
    const failure = await store.get(tokenStorageKeys.accessToken).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStoreError);
    expect((failure as SecureStoreError).corrupt).toBe(true);

    const tokens = new SecureTokenStorage(store);
    expect((await tokens.readAccessToken()).kind).toBe('err');
    expect((await tokens.clearSession()).kind).toBe('ok');
    // Removal never decrypts, so a corrupt entry can still be cleared. In the keyless case the
    // read gives null because a missing value is checked before a missing key.
    expect(await store.get(tokenStorageKeys.accessToken)).toBeNull();
  });

  it('reads and removes without creating the database or a key; the first write makes both', async () => {
    const databases = async () => (await indexedDB.databases()).map((database) => database.name);
    const reader = new WebSecureStore();
    expect(await reader.get(tokenStorageKeys.refreshToken)).toBeNull();
    await reader.remove(tokenStorageKeys.refreshToken);
    expect(await databases()).not.toContain(webSecureStoreDb.name);

    await new WebSecureStore().set(tokenStorageKeys.refreshToken, 'refresh-1');
    expect(await databases()).toContain(webSecureStoreDb.name);
    expect((await rawAll(webSecureStoreDb.keys)).keys).toEqual(['main']);
    // The store that found nothing before finds what another one (another tab) wrote since.
    expect(await reader.get(tokenStorageKeys.refreshToken)).toBe('refresh-1');
    // The read just before made this store keep the stored key, so this write seals with it and
    // makes no second one.
    await reader.set(tokenStorageKeys.sessionKind, 'member');
    expect(await new WebSecureStore().get(tokenStorageKeys.sessionKind)).toBe('member');
    expect((await rawAll(webSecureStoreDb.keys)).keys).toEqual(['main']);
  });

  it('shares one key between stores opened at the same time, as two tabs would', async () => {
    const first = new WebSecureStore();
    const second = new WebSecureStore();
    await Promise.all([first.set('one', '1'), second.set('two', '2')]);
    // Both writers may generate a key, but the one whose transaction comes second adopts the
    // stored key. If each sealed with its own, one of these reads would fail.
    expect(await new WebSecureStore().get('one')).toBe('1');
    expect(await new WebSecureStore().get('two')).toBe('2');
    expect((await rawAll(webSecureStoreDb.keys)).keys).toEqual(['main']);
  });
});
