import type { AxiosInstance } from 'axios';
import { AppEnv } from '../config';
import { provider } from '../providers';
import { sessionEpochProvider } from '../session-epoch';
import { sessionEventsProvider } from '../session-events';
import { tokenStorageProvider } from '../token-storage';

/** What the API client needs of the HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'request'>;

/**
 * The HTTP client whose code (axios and the authentication interceptor) loads with the first request, or when
 * `client()` is called ahead of it: a cold start shows the sign-in form without it.
 */
export class DeferredHttpClient implements HttpClient {
  private loading: Promise<AxiosInstance> | null = null;
  private markSent: () => void = () => {};
  /** Settles once the first request has gone out (the start waits for it before it fetches more code). */
  readonly firstSent: Promise<void> = new Promise((resolve) => {
    this.markSent = resolve;
  });

  constructor(private readonly build: (onSent: () => void) => Promise<AxiosInstance>) {}

  /** The underlying client, built once; a failed load is tried again on the next call. */
  client(): Promise<AxiosInstance> {
    this.loading ??= this.build(() => this.markSent()).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  readonly request: AxiosInstance['request'] = async (config) => (await this.client()).request(config);
}

export const httpClientProvider = provider<DeferredHttpClient>('httpClient', (c) => {
  const events = c.read(sessionEventsProvider);
  const tokens = c.read(tokenStorageProvider);
  const epoch = c.read(sessionEpochProvider);
  return new DeferredHttpClient((onSent) =>
    import('./axios-client').then(({ buildHttpClient }) =>
      buildHttpClient(events, tokens, AppEnv.apiBaseUrl, epoch, onSent),
    ),
  );
});
