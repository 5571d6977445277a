/*
 * Checks that EmiCollectionKeys hands out one key per entry until it is dropped or the session
 * changes. The keys come from a counter, so key-2 in place of key-1 shows that a new key was made.
 */
import { describe, expect, it } from 'vitest';
import { SessionEpoch } from '../../core/session-epoch';
import { EmiCollectionKeys } from './emi-collection-keys';

function keys() {
  let made = 0;
  const epoch = new SessionEpoch();
  return { epoch, store: new EmiCollectionKeys(epoch, () => `key-${++made}`) };
}

describe('EMI collection keys', () => {
  it('gives a retry of the same entry the first key until it is dropped, then a new one', () => {
    const { store } = keys();
    expect(store.of('E1').value).toBe('key-1');
    // The tile went away and a new one asks again.
    expect(store.of('E1').value).toBe('key-1');
    store.drop('E1');
    expect(store.of('E1').value).toBe('key-2');
  });

  it('keeps one key per entry', () => {
    const { store } = keys();
    expect(store.of('E1').value).toBe('key-1');
    expect(store.of('E2').value).toBe('key-2');
    store.drop('E2');
    // E1 gets its first key back, not key-3: dropping E2 touches E2 alone.
    expect(store.of('E1').value).toBe('key-1');
  });

  it('forgets every key when the session changes', () => {
    const { epoch, store } = keys();
    expect(store.of('E1').value).toBe('key-1');
    epoch.advance();
    expect(store.of('E1').value).toBe('key-2');
  });
});
