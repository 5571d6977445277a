/*
 * Tells which ways to the network the platform has, on demand and at each change, with a
 * Capacitor, a browser and an in-memory version. Platform states are translated into one list of
 * transports; the phone and the browser each put a single entry in it, though the type allows
 * several. A watcher hears of changes only, so read the starting state with `transports`, and call
 * the returned clean-up when done.
 */
import { isNativeApp } from './native-platform';

/** One way the phone can reach the network; `none` is reported alone when there is no way at all. */
export type NetworkTransport = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface NetworkStatus {
  transports(): Promise<readonly NetworkTransport[]>;
  /** Reports every change the platform sees; returns the clean-up. */
  watch(listener: (transports: readonly NetworkTransport[]) => void): () => void;
}

interface CapacitorStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

function transportsOf(status: CapacitorStatus): NetworkTransport[] {
  // The flag outranks the type: `connected: false` with 'wifi' still gives ['none'].
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

class CapacitorNetworkStatus implements NetworkStatus {
  private readonly plugin = import('@capacitor/network').then((m) => m.Network);

  async transports(): Promise<readonly NetworkTransport[]> {
    return transportsOf(await (await this.plugin).getStatus());
  }

  watch(listener: (transports: readonly NetworkTransport[]) => void): () => void {
    // Registration is asynchronous, so the clean-up may run before there is a handle. `stopped`
    // then makes the late handle remove itself; otherwise `remove` holds it for the clean-up.
    let stopped = false;
    let remove: (() => void) | null = null;
    void this.plugin
      .then((network) => network.addListener('networkStatusChange', (status) => listener(transportsOf(status))))
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => {
        // Without change reports the app still asks on demand.
      });
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

/** The browser only knows whether it is online, not over what. */
export class WebNetworkStatus implements NetworkStatus {
  private now(): NetworkTransport[] {
    // Only an explicit false counts as offline; a missing navigator gives ['other'].
    return globalThis.navigator?.onLine === false ? ['none'] : ['other'];
  }

  async transports(): Promise<readonly NetworkTransport[]> {
    return this.now();
  }

  watch(listener: (transports: readonly NetworkTransport[]) => void): () => void {
    // Kept in a constant because removal needs the very function that was added.
    const report = () => listener(this.now());
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
    };
  }
}

/** Test double: `report` plays a platform change; `failing` makes the status check throw. */
export class MemoryNetworkStatus implements NetworkStatus {
  failing = false;
  private readonly listeners = new Set<(transports: readonly NetworkTransport[]) => void>();

  constructor(public current: readonly NetworkTransport[] = ['wifi']) {}

  async transports(): Promise<readonly NetworkTransport[]> {
    if (this.failing) throw new Error('network status unavailable');
    return this.current;
  }

  watch(listener: (transports: readonly NetworkTransport[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(transports: readonly NetworkTransport[]): void {
    // Set before the listeners run, so one that calls `transports()` sees the new state.
    this.current = transports;
    // Looping over a copy lets a listener add or remove watchers without changing who is called
    // this time.
    for (const listener of [...this.listeners]) listener(transports);
  }

  get watcherCount(): number {
    return this.listeners.size;
  }
}

export function deviceNetworkStatus(): NetworkStatus {
  return isNativeApp() ? new CapacitorNetworkStatus() : new WebNetworkStatus();
}
