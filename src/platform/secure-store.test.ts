/*
 * Pins down when ReadAheadSecureStore may reuse a read and when it must ask the inner store again.
 * An in-memory inner store counts its reads, and tests change its values directly to tell an old
 * answer from a fresh one. Its reads take their value at the moment of the call, so the order of
 * the lines in a test decides which value each read sees.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, ReadAheadSecureStore, SecureStoreError } from './secure-store';

/** A store that counts its reads, to see which read answers whom. */
class CountingStore extends MemorySecureStore {
  reads = 0;
  override async get(key: string): Promise<string | null> {
    // Counted before the lookup, so a read that fails counts too.
    this.reads += 1;
    return super.get(key);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ReadAheadSecureStore', () => {
  it('answers the first read of an entry with the read made ahead, and later reads afresh', async () => {
    const inner = new CountingStore({ token: 'one' });
    const store = new ReadAheadSecureStore(inner);
    store.readAhead(['token', 'absent']);
    store.readAhead(['token']);
    // One read each for token and absent; the second call skips token because its early read is
    // still waiting.
    expect(inner.reads).toBe(2);
    // Changed behind the store's back (another tab): the read made ahead still answers the start.
    inner.values.set('token', 'two');
    expect(await store.get('token')).toBe('one');
    expect(await store.get('absent')).toBeNull();
    expect(inner.reads).toBe(2);
    // Taking the early read removed it, so this one goes to the inner store as the third read.
    expect(await store.get('token')).toBe('two');
    expect(inner.reads).toBe(3);
  });

  it.each([
    ['a write', (store: ReadAheadSecureStore) => store.set('token', 'new'), 'new'],
    ['a removal', (store: ReadAheadSecureStore) => store.remove('token'), null],
  ])('never answers with a read made before %s of that entry', async (_name, change, expected) => {
    const inner = new CountingStore({ token: 'old' });
    const store = new ReadAheadSecureStore(inner);
    store.readAhead(['token']);
    await change(store);
    expect(await store.get('token')).toBe(expected);
  });

  it('shares a read under way among those asking at once, but not with a read asked after a write', async () => {
    const inner = new CountingStore({ token: 'old' });
    const store = new ReadAheadSecureStore(inner);
    const first = [store.get('token'), store.get('token'), store.get('token')];
    expect(inner.reads).toBe(1);
    const write = store.set('token', 'new');
    // set forgets the shared read before it does anything else, so this get starts a second read
    // even though the write has not been awaited.
    const afterWrite = store.get('token');
    await write;
    expect(await Promise.all(first)).toEqual(['old', 'old', 'old']);
    expect(await afterWrite).toBe('new');
    // Once settled, a read goes to the store again.
    inner.values.set('token', 'newer');
    expect(await store.get('token')).toBe('newer');
    // One read shared by the first three callers, one after the write and one after settling.
    expect(inner.reads).toBe(3);
  });

  it('drops a read made ahead that nobody took in time', async () => {
    // Must come before readAhead, which starts the expiry timer.
    vi.useFakeTimers();
    const inner = new CountingStore({ token: 'old' });
    const store = new ReadAheadSecureStore(inner, 1000);
    store.readAhead(['token']);
    inner.values.set('token', 'new');
    // One millisecond past the 1000 given as the keeping time.
    await vi.advanceTimersByTimeAsync(1001);
    expect(await store.get('token')).toBe('new');
  });

  it('hands a failed read made ahead to its taker, and reads afresh after it', async () => {
    const inner = new CountingStore({ token: 'value' });
    inner.unreadable.add('token');
    const store = new ReadAheadSecureStore(inner);
    store.readAhead(['token']);
    // The early read has already failed by now, so mending the entry changes only later reads.
    inner.unreadable.delete('token');
    await expect(store.get('token')).rejects.toBeInstanceOf(SecureStoreError);
    expect(await store.get('token')).toBe('value');
  });
});
