import axios, { type AxiosInstance } from 'axios';
import { AppEnv } from '../config';
import { plainBody } from '../plain-text';
import { SessionEpoch } from '../session-epoch';
import type { SessionEvents } from '../session-events';
import type { TokenStorage } from '../token-storage';
import { AuthInterceptor, buildRefreshClient } from './auth-interceptor';
import { clientDefaults } from './client-options';

/**
 * The one client every API call goes through, carrying the authentication interceptor. `onSent` is told each time
 * a request has been handed to the network, its token already on it.
 */
export function buildHttpClient(
  sessionEvents: SessionEvents,
  tokenStorage: TokenStorage,
  baseUrl: string = AppEnv.apiBaseUrl,
  epoch: SessionEpoch = new SessionEpoch(),
  onSent?: () => void,
): AxiosInstance {
  const client = axios.create(clientDefaults(baseUrl));
  new AuthInterceptor(tokenStorage, buildRefreshClient(baseUrl), sessionEvents, epoch).attachTo(client);
  // Every body leaves without the hidden characters of its texts, whichever field they were typed or pasted in.
  client.defaults.transformRequest = [client.defaults.transformRequest ?? []].flat().concat(plainBody);
  if (onSent) {
    const send = axios.getAdapter(client.defaults.adapter);
    // The adapter opens and sends the request before it returns its promise.
    client.defaults.adapter = (config) => {
      const reply = send(config);
      onSent();
      return reply;
    };
  }
  return client;
}
