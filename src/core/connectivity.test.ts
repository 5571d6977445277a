/*
 * Drives the connectivity service through an in-memory network status, both by asking once and by
 * listening to reported changes. The service reduces a list of transports to a single online flag,
 * and the tests pin that rule, its answer on failure and the filtering of repeats.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNetworkStatus, type NetworkTransport } from '../platform/network-status';
import { PlatformConnectivityService } from './connectivity';

describe('PlatformConnectivityService', () => {
  // One transport other than "none" is enough, so an unknown kind counts as online and an empty
  // list as offline.
  it.each<[string, NetworkTransport[], boolean]>([
    ['Wi-Fi and mobile', ['wifi', 'mobile'], true],
    ['mobile alone', ['mobile'], true],
    ['an unknown transport', ['other'], true],
    ['none alone', ['none'], false],
    ['nothing at all', [], false],
  ])('reports %s as online=%s', async (_, transports, online) => {
    const service = new PlatformConnectivityService(new MemoryNetworkStatus(transports));
    expect(await service.isOnline()).toBe(online);
  });

  it('counts a failed check as online', async () => {
    // With "none" as the transport, a true answer can come just from the failure path.
    const status = new MemoryNetworkStatus(['none']);
    status.failing = true;
    expect(await new PlatformConnectivityService(status).isOnline()).toBe(true);
  });

  it('emits only real changes between online and offline', () => {
    const status = new MemoryNetworkStatus(['wifi']);
    const seen: boolean[] = [];
    new PlatformConnectivityService(status).onlineChanges((online) => seen.push(online));
    status.report(['wifi']);
    status.report(['mobile']); // Wi-Fi to mobile data: still online
    status.report(['none']);
    status.report(['none']);
    status.report(['wifi', 'mobile']);
    // The first report is emitted because there is no earlier value to equal; mobile and the
    // second "none" repeat the last value and are dropped.
    expect(seen).toEqual([true, false, true]);
  });

  it('stops listening when the clean-up runs', () => {
    const status = new MemoryNetworkStatus();
    const seen: boolean[] = [];
    const stop = new PlatformConnectivityService(status).onlineChanges((online) => seen.push(online));
    stop();
    // A first report would normally reach the listener, so the empty list shows that the clean-up
    // took effect.
    status.report(['none']);
    expect(seen).toEqual([]);
    expect(status.watcherCount).toBe(0);
  });
});
