import axios, { type AxiosInstance } from 'axios';
import { AppEnv } from '../config';
import { provider } from '../providers';
import { SessionEpoch, sessionEpochProvider } from '../session-epoch';
import { type SessionEvents, sessionEventsProvider } from '../session-events';
import { type TokenStorage, tokenStorageProvider } from '../token-storage';
import { AuthInterceptor, buildRefreshClient } from './auth-interceptor';
import { clientDefaults } from './client-options';

export type HttpClient = AxiosInstance;

/** The one client every API call goes through, carrying the authentication interceptor. */
export function buildHttpClient(
  sessionEvents: SessionEvents,
  tokenStorage: TokenStorage,
  baseUrl: string = AppEnv.apiBaseUrl,
  epoch: SessionEpoch = new SessionEpoch(),
): HttpClient {
  const client = axios.create(clientDefaults(baseUrl));
  new AuthInterceptor(tokenStorage, buildRefreshClient(baseUrl), sessionEvents, epoch).attachTo(client);
  return client;
}

export const httpClientProvider = provider<HttpClient>('httpClient', (c) =>
  buildHttpClient(
    c.read(sessionEventsProvider),
    c.read(tokenStorageProvider),
    AppEnv.apiBaseUrl,
    c.read(sessionEpochProvider),
  ),
);
