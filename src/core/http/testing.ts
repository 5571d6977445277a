// Test fixture: the real HTTP stack over an in-memory secure store.

import { MemorySecureStore } from '../../platform/secure-store';
import type { Failure } from '../failure';
import type { Result } from '../result';
import { SessionEpoch } from '../session-epoch';
import { type SessionEvent, SessionEvents } from '../session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../token-storage';
import { ApiClient } from './api-client';
import { buildHttpClient } from './http-client';

export const testApiBase = 'https://api.kavelmora.test/api/v1';

export function httpStack(options: { access?: string; refresh?: string; baseUrl?: string } = {}) {
  const store = new MemorySecureStore();
  if (options.access !== undefined) store.values.set(tokenStorageKeys.accessToken, options.access);
  if (options.refresh !== undefined) store.values.set(tokenStorageKeys.refreshToken, options.refresh);
  const tokens = new SecureTokenStorage(store, () => 'device-1');
  const events = new SessionEvents();
  const published: SessionEvent[] = [];
  events.stream.listen((event) => published.push(event));
  const epoch = new SessionEpoch();
  const http = buildHttpClient(events, tokens, options.baseUrl ?? testApiBase, epoch);
  return { store, tokens, events, epoch, published, http, api: new ApiClient(http) };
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
