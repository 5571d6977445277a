/*
 * Checks how the providers fit together in a container: which services are shared, which an
 * override can replace, and what ending the container closes. Each test builds its own container,
 * so no instance carries over to the next. The `container` helper swaps only the token storage,
 * for one held in memory; the test of a cut-off write replaces both the HTTP client and the
 * connectivity service, to steer how the failure is classified.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { appReleasesRepositoryProvider } from '../data/app-releases-repository';
import { MemorySecureStore } from '../platform/secure-store';
import { type ConnectivityService, connectivityServiceProvider } from './connectivity';
import { documentSourcePickerProvider } from './document-pick';
import { externalLauncherProvider } from './external-launcher';
import { FailureKind } from './failure';
import { apiClientProvider } from './http/api-client';
import { type DeferredHttpClient, type HttpClient, httpClientProvider } from './http/http-client';
import { locationServiceProvider } from './location';
import { createContainer, overrideWith, type Provider } from './providers';
import { sessionEventsProvider } from './session-events';
import { SecureTokenStorage, tokenStorageProvider } from './token-storage';

function container() {
  return createContainer({
    overrides: [overrideWith(tokenStorageProvider, new SecureTokenStorage(new MemorySecureStore(), () => 'device-1'))],
  });
}

/**
 * Reads the `handlers` array that axios keeps inside its interceptor manager and does not show in
 * its types. An ejected interceptor leaves null in its place, so empty places are left out of the
 * count.
 */
function handlerCount(manager: unknown): number {
  return ((manager as { handlers: unknown[] }).handlers ?? []).filter(Boolean).length;
}

describe('service wiring', () => {
  it('hands out one ApiClient over one HTTP client carrying one authentication interceptor', async () => {
    const c = container();
    const api = c.read(apiClientProvider);
    expect(c.read(apiClientProvider)).toBe(api);
    const deferred = c.read(httpClientProvider);
    // The field is read through a cast, to show that the API client holds the very deferred client
    // the container hands out.
    expect((api as unknown as { http: unknown }).http).toBe(deferred);
    // Built once, with its code, however many callers ask at once.
    const [http, again] = await Promise.all([deferred.client(), deferred.client()]);
    // Both calls were made before either had answered, so a second build would show here as a
    // different object.
    expect(again).toBe(http);
    expect(handlerCount(http.interceptors.request)).toBe(1);
    expect(handlerCount(http.interceptors.response)).toBe(1);
  });

  it.each([
    ['connectivity', connectivityServiceProvider],
    ['location', locationServiceProvider],
    ['external launcher', externalLauncherProvider],
    ['document source picker', documentSourcePickerProvider],
    ['release repository', appReleasesRepositoryProvider],
  ] as [string, Provider<unknown>][])('creates the %s once and shares it', (_, target) => {
    const c = container();
    // `toBe` compares identity: two equal but separate instances would fail.
    expect(c.read(target)).toBe(c.read(target));
  });

  it('lets a test replace a service as a whole', () => {
    const fake: ConnectivityService = { isOnline: async () => false, onlineChanges: () => () => {} };
    const c = createContainer({ overrides: [overrideWith(connectivityServiceProvider, fake)] });
    expect(c.read(connectivityServiceProvider)).toBe(fake);
  });

  it.each([
    [true, FailureKind.timeout],
    [false, FailureKind.offline],
  ])('asks the connectivity service whether a write cut off may have arrived (online %s)', async (online, kind) => {
    const cut: HttpClient = {
      // The error carries no response, so nothing in it tells whether the server received the
      // write.
      request: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
    };
    const connectivity: ConnectivityService = { isOnline: async () => online, onlineChanges: () => () => {} };
    const c = createContainer({
      overrides: [
        overrideWith(httpClientProvider, cut as DeferredHttpClient),
        overrideWith(connectivityServiceProvider, connectivity),
      ],
    });
    // With `online` true the post must end as `timeout`, since it may have arrived; with false it
    // must end as `offline`.
    const result = await c.read(apiClientProvider).post('/deposits/transactions', (data) => data, { body: {} });
    // An unexpected success makes the left side `false`, which matches neither kind, so the test
    // fails then too.
    expect(result.kind === 'err' && result.failure.kind).toBe(kind);
  });

  it('closes the session events when the container ends', () => {
    const c = container();
    const events = c.read(sessionEventsProvider);
    c.dispose();
    expect(events.isClosed).toBe(true);
  });
});
