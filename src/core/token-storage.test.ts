/*
 * Exercises `SecureTokenStorage` over an in-memory store, checking both the results handed back
 * and the entries left behind. Tests work on a fresh store, mostly built by `storage()`, and
 * unwrap results with `okValue`, so an unexpected failure stops them at once. Faults are planted
 * either by adding a key to `store.unreadable` or by replacing a method on that one store
 * instance. The nested group at the end deals with the access token held in memory: when it spares
 * a read of the store, and when it must be dropped.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore, SecureStoreError } from '../platform/secure-store';
import { FailureKind } from './failure';
import type { Result } from './result';
import { SecureTokenStorage, SessionKind, tokenStorageKeys } from './token-storage';

/**
 * Version 4 in lower case, as `crypto.randomUUID()` makes it: the third group starts with 4, the
 * fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Throwing on an `Err` also narrows the type, so `value` can be read without a cast.
 */
function okValue<T>(result: Result<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected Ok, got ${String(result)}`);
  return result.value;
}

/**
 * Hands back the store beside the storage built on it, so a test can inspect or break the very
 * instance in use. The identifier maker stays the default one.
 */
function storage(initial: Record<string, string> = {}) {
  const store = new MemorySecureStore(initial);
  return { store, tokens: new SecureTokenStorage(store) };
}

describe('SecureTokenStorage', () => {
  it('saves and reads the tokens, kind and profile under their keys', async () => {
    const { store, tokens } = storage();
    okValue(await tokens.saveTokens('access-1', 'refresh-1'));
    okValue(await tokens.saveSession(SessionKind.staff, { type: 'staff', id: 's-9', role: 'TELLER' }));
    // The key names are written out, so renaming a key fails here; entries saved under the old
    // name would no longer be found. The profile is compared as text, its field order included.
    expect(Object.fromEntries(store.values)).toEqual({
      'kavelmora.access_token': 'access-1',
      'kavelmora.refresh_token': 'refresh-1',
      'kavelmora.session_kind': 'staff',
      'kavelmora.session_profile': '{"type":"staff","id":"s-9","role":"TELLER"}',
    });
    expect(okValue(await tokens.readAccessToken())).toBe('access-1');
    expect(okValue(await tokens.readRefreshToken())).toBe('refresh-1');
    expect(okValue(await tokens.readSessionKind())).toBe(SessionKind.staff);
    expect(okValue(await tokens.readProfileJson())).toEqual({ type: 'staff', id: 's-9', role: 'TELLER' });
  });

  it.each([
    ['member', SessionKind.member],
    ['staff', SessionKind.staff],
    ['Member', null],
    ['', null],
    ['admin', null],
  ])('reads the stored kind %j as %s', async (stored, expected) => {
    // The match is exact: 'Member' differs in case and 'admin' is neither constant, so both give
    // an `Ok` holding null, not a failure.
    const { tokens } = storage({ [tokenStorageKeys.sessionKind]: stored });
    expect(okValue(await tokens.readSessionKind())).toBe(expected);
  });

  it.each([
    ['an empty object', '{}', {}],
    ['a JSON array', '[{"id":1}]', null],
    ['a JSON text', '"member"', null],
    ['JSON null', 'null', null],
    ['text that is not JSON', '{id: 1', null],
    ['an empty text', '', null],
  ])('reads a stored profile of %s as %j', async (_name, stored, expected) => {
    // Null is reached by three routes: the empty text returns before parsing, '{id: 1' makes
    // `JSON.parse` throw inside the inner catch, and the array, text and null parse well but fail
    // the plain-object check.
    const { tokens } = storage({ [tokenStorageKeys.sessionProfile]: stored });
    expect(okValue(await tokens.readProfileJson())).toEqual(expected);
  });

  it('clears the session but keeps the device identifier and the language', async () => {
    // The language key is not among `tokenStorageKeys`; its survival shows that clearing removes
    // named keys and does not empty the store.
    const { store, tokens } = storage({ 'kavelmora.language': 'mr' });
    const device = okValue(await tokens.deviceId());
    expect(device).toMatch(uuid);
    // The maker is random, so an equal second answer means the first one was stored.
    expect(okValue(await tokens.deviceId())).toBe(device);
    await tokens.saveTokens('a', 'r');
    await tokens.saveSession(SessionKind.member, { type: 'member' });
    okValue(await tokens.clearSession());
    expect(okValue(await tokens.readAccessToken())).toBeNull();
    expect(okValue(await tokens.readSessionKind())).toBeNull();
    expect(okValue(await tokens.deviceId())).toBe(device);
    expect(Object.fromEntries(store.values)).toEqual({ 'kavelmora.language': 'mr', 'kavelmora.device_id': device });
  });

  it('makes a new identifier only when none, or an empty one, is stored', async () => {
    const made: string[] = [];
    const store = new MemorySecureStore({ [tokenStorageKeys.deviceId]: '' });
    // The counter gives each made identifier its own number: the stored '' counts as absent,
    // 'device-1' is made and saved, and a needless second make would show as 'device-2'.
    const tokens = new SecureTokenStorage(store, () => {
      made.push('x');
      return `device-${made.length}`;
    });
    expect(okValue(await tokens.deviceId())).toBe('device-1');
    expect(okValue(await tokens.deviceId())).toBe('device-1');
    expect(made).toHaveLength(1);
  });

  it('reports an unreadable entry as a failure instead of throwing', async () => {
    // '{}' is a valid profile, so an `Err` for it can only come from the read; a text that fails
    // to parse would give null instead.
    const { store, tokens } = storage({ [tokenStorageKeys.accessToken]: 'a', [tokenStorageKeys.sessionProfile]: '{}' });
    store.unreadable.add(tokenStorageKeys.accessToken);
    store.unreadable.add(tokenStorageKeys.sessionProfile);
    const results = [await tokens.readAccessToken(), await tokens.readProfileJson()];
    for (const result of results) {
      expect(result.kind).toBe('err');
      // The `&&` narrows the union; for an `Ok` it yields false, which fails the comparison as
      // well.
      expect(result.kind === 'err' && result.failure.kind).toBe(FailureKind.unexpected);
    }
    // Clearing removes the unreadable entries, so the next start reads a clean, signed-out store.
    okValue(await tokens.clearSession());
    expect(okValue(await tokens.readAccessToken())).toBeNull();
  });

  it('tries every key when clearing even if one removal fails, and reports the failure', async () => {
    const { store, tokens } = storage({
      [tokenStorageKeys.accessToken]: 'a',
      [tokenStorageKeys.refreshToken]: 'r',
      [tokenStorageKeys.sessionKind]: 'member',
    });
    // Bound before the replacement below, which would otherwise end up calling itself.
    const remove = store.remove.bind(store);
    store.remove = async (key) => {
      // The access token is the first key cleared, so a loop that stopped at the first error would
      // leave the refresh token and the kind behind.
      if (key === tokenStorageKeys.accessToken) throw new SecureStoreError(key, false);
      await remove(key);
    };
    expect((await tokens.clearSession()).kind).toBe('err');
    expect([...store.values.keys()]).toEqual([tokenStorageKeys.accessToken]);
  });

  it('reports a failed write', async () => {
    const { store, tokens } = storage();
    store.set = async (key) => {
      throw new SecureStoreError(key, false);
    };
    // The rejection of the first `set` is caught inside the storage, so the caller gets an `Err`
    // and no rejected promise.
    expect((await tokens.saveTokens('a', 'r')).kind).toBe('err');
    expect((await tokens.saveSession(SessionKind.member, {})).kind).toBe('err');
  });

  it('replaces a device identifier that can no longer be decrypted, but not one the store failed to read', async () => {
    const { store, tokens } = storage({ [tokenStorageKeys.deviceId]: 'lost' });
    // Replacement depends on the error carrying `corrupt`; without it `deviceId()` rethrows and no
    // new identifier is made.
    store.unreadable.add(tokenStorageKeys.deviceId);
    const fresh = okValue(await tokens.deviceId());
    expect(fresh).toMatch(uuid);
    expect(okValue(await tokens.deviceId())).toBe(fresh);

    store.get = async (key) => {
      // The `false` marks the entry as not corrupt. Such a failure may pass, and replacing the
      // identifier then would give the same installation a second identity.
      throw new SecureStoreError(key, false);
    };
    expect((await tokens.deviceId()).kind).toBe('err');
    expect(store.values.get(tokenStorageKeys.deviceId)).toBe(fresh);
  });

  describe('the access token in memory', () => {
    /** A store that counts the reads of the access token, each a decryption on a phone. */
    function counted(initial: Record<string, string>) {
      const made = storage(initial);
      let reads = 0;
      const get = made.store.get.bind(made.store);
      made.store.get = async (key) => {
        // Counted before the store answers, so a read that fails is counted too.
        if (key === tokenStorageKeys.accessToken) reads += 1;
        return get(key);
      };
      // `reads` is a function because a plain number would be copied here while still 0.
      return { ...made, reads: () => reads };
    }

    it('reads the store once for a session of many requests, at once or one after another', async () => {
      const { tokens, reads } = counted({ [tokenStorageKeys.accessToken]: 'access-1' });
      // The second call starts before the first has an answer, so it can share the read only
      // because the promise itself is kept, not the value.
      const together = await Promise.all([tokens.readAccessToken(), tokens.readAccessToken()]);
      expect(together.map(okValue)).toEqual(['access-1', 'access-1']);
      for (let i = 0; i < 5; i++) expect(okValue(await tokens.readAccessToken())).toBe('access-1');
      // Seven reads in all, two together and five in turn, cost one visit to the store.
      expect(reads()).toBe(1);
    });

    it.each([
      ['a save of new tokens', (t: SecureTokenStorage) => t.saveTokens('access-2', 'refresh-2'), 'access-2'],
      ['a clear of the session', (t: SecureTokenStorage) => t.clearSession(), null],
    ])('drops it at %s, so the next read is the stored one', async (_name, change, expected) => {
      const { tokens, reads } = counted({ [tokenStorageKeys.accessToken]: 'access-1' });
      expect(okValue(await tokens.readAccessToken())).toBe('access-1');
      okValue(await change(tokens));
      expect(okValue(await tokens.readAccessToken())).toBe(expected);
      expect(okValue(await tokens.readAccessToken())).toBe(expected);
      // One read before the change and one after it; the last comes from memory. After a clear,
      // the kept answer is an `Ok` holding null, which still counts as kept.
      expect(reads()).toBe(2);
    });

    it('keeps no read made while a save was still writing', async () => {
      const { store, tokens } = storage({ [tokenStorageKeys.accessToken]: 'access-1' });
      const set = store.set.bind(store);
      // A placeholder until the promise below hands over its resolver, which happens at once,
      // before `set` is replaced.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      store.set = async (key, value) => {
        await held;
        await set(key, value);
      };
      // Not awaited yet: the write waits for `release()`, so awaiting here would never end.
      const saving = tokens.saveTokens('access-2', 'refresh-2');
      // Read while the write waits: the store still holds the old token.
      expect(okValue(await tokens.readAccessToken())).toBe('access-1');
      release();
      okValue(await saving);
      // The read in between put 'access-1' back in memory. Only the second drop in `saveTokens`,
      // after the writes, sends this read to the store.
      expect(okValue(await tokens.readAccessToken())).toBe('access-2');
    });

    it('keeps no failed read: the next one asks the store again', async () => {
      const { store, tokens, reads } = counted({ [tokenStorageKeys.accessToken]: 'access-1' });
      store.unreadable.add(tokenStorageKeys.accessToken);
      expect((await tokens.readAccessToken()).kind).toBe('err');
      store.unreadable.delete(tokenStorageKeys.accessToken);
      // The failed promise is dropped in a callback attached before the caller's own await, so it
      // is already gone when this read starts.
      expect(okValue(await tokens.readAccessToken())).toBe('access-1');
      expect(reads()).toBe(2);
    });
  });
});
