import { deviceNetworkStatus, type NetworkStatus, type NetworkTransport } from '../platform/network-status';
import { provider } from './providers';

export interface ConnectivityService {
  /** True when the phone has any network; true as well when the check itself fails. */
  isOnline(): Promise<boolean>;
  /** Each change between online and offline, never the same value twice in a row; returns the clean-up. */
  onlineChanges(listener: (online: boolean) => void): () => void;
}

export function onlineIn(transports: readonly NetworkTransport[]): boolean {
  return transports.some((t) => t !== 'none');
}

export class PlatformConnectivityService implements ConnectivityService {
  constructor(private readonly status: NetworkStatus) {}

  async isOnline(): Promise<boolean> {
    try {
      return onlineIn(await this.status.transports());
    } catch {
      // A wrong "online" only costs a failed send; a wrong "offline" would hold the queue back.
      return true;
    }
  }

  onlineChanges(listener: (online: boolean) => void): () => void {
    let last: boolean | undefined;
    return this.status.watch((transports) => {
      const online = onlineIn(transports);
      if (online === last) return;
      last = online;
      listener(online);
    });
  }
}

export const connectivityServiceProvider = provider<ConnectivityService>(
  'connectivityService',
  () => new PlatformConnectivityService(deviceNetworkStatus()),
);
