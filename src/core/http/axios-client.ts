import axios, { type AxiosInstance } from 'axios';
import { AppEnv } from '../config';
import { SessionEpoch } from '../session-epoch';
import type { SessionEvents } from '../session-events';
import type { TokenStorage } from '../token-storage';
import { AuthInterceptor, buildRefreshClient } from './auth-interceptor';
import { clientDefaults } from './client-options';

/** The one client every API call goes through, carrying the authentication interceptor. */
export function buildHttpClient(
  sessionEvents: SessionEvents,
  tokenStorage: TokenStorage,
  baseUrl: string = AppEnv.apiBaseUrl,
  epoch: SessionEpoch = new SessionEpoch(),
): AxiosInstance {
  const client = axios.create(clientDefaults(baseUrl));
  new AuthInterceptor(tokenStorage, buildRefreshClient(baseUrl), sessionEvents, epoch).attachTo(client);
  return client;
}
