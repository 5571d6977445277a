// Test fixture: the real HTTP stack over an in-memory secure store.

import { AxiosError } from 'axios';
import { MemorySecureStore } from '../../platform/secure-store';
import type { Failure } from '../failure';
import type { Result } from '../result';
import { SessionEpoch } from '../session-epoch';
import { type SessionEvent, SessionEvents } from '../session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../token-storage';
import { ApiClient } from './api-client';
import { buildHttpClient } from './axios-client';

export const testApiBase = 'https://api.kavelmora.test/api/v1';

export function httpStack(
  options: { access?: string; refresh?: string; baseUrl?: string; online?: () => Promise<boolean> } = {},
) {
  const store = new MemorySecureStore();
  if (options.access !== undefined) store.values.set(tokenStorageKeys.accessToken, options.access);
  if (options.refresh !== undefined) store.values.set(tokenStorageKeys.refreshToken, options.refresh);
  const tokens = new SecureTokenStorage(store, () => 'device-1');
  const events = new SessionEvents();
  const published: SessionEvent[] = [];
  events.stream.listen((event) => published.push(event));
  const epoch = new SessionEpoch();
  const http = buildHttpClient(events, tokens, options.baseUrl ?? testApiBase, epoch);
  return { store, tokens, events, epoch, published, http, api: new ApiClient(http, options.online) };
}

/** Lets queued session events reach their listeners. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const asIs = (data: unknown) => data;

export function failureOf(result: Result<unknown>): Failure {
  if (result.kind !== 'err') throw new Error(`expected an Err, got ${String(result)}`);
  return result.failure;
}

/** An API client whose every call is answered by `reply` (status 200 unless given), through the real stack. */
export function apiAnswering(
  reply: (path: string) => { status?: number; body: string; contentType: string },
): ApiClient {
  const { http, api } = httpStack({ access: 'access-1' });
  http.defaults.adapter = async (config) => {
    const { status = 200, body, contentType } = reply(config.url ?? '');
    const response = { data: body, status, statusText: '', headers: { 'content-type': contentType }, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  return api;
}

/** An unsigned access token naming `sub` (the app reads the claims, never the signature); `n` tells tokens apart. */
export function tokenOf(sub: string, n: number | string): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replaceAll('=', '');
  return `${part({ alg: 'none' })}.${part({ sub, n })}.c2ln`;
}
