/*
 * Holds a mocked reply open to prove that the deferred client's sent signal falls between the
 * first request's departure and its answer. The real client, interceptor and token storage run on
 * an in-memory store, so the bearer header seen by the handler comes from the stored token.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store';
import { SessionEpoch } from '../session-epoch';
import { SessionEvents } from '../session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../token-storage';
import { buildHttpClient } from './axios-client';
import { DeferredHttpClient } from './http-client';
import { testApiBase } from './testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('DeferredHttpClient.firstSent', () => {
  it('settles once the first request is on its way with its token, before its reply', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can reach
    // the handler.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${testApiBase}/terms/pending`, async ({ request }) => {
        seen.push(request.headers.get('authorization'));
        await held;
        return HttpResponse.json({ pending: null });
      }),
    );
    const tokens = new SecureTokenStorage(new MemorySecureStore({ [tokenStorageKeys.accessToken]: 'access-1' }));
    const client = new DeferredHttpClient((onSent) =>
      Promise.resolve(buildHttpClient(new SessionEvents(), tokens, testApiBase, new SessionEpoch(), onSent)),
    );
    let sent = false;
    void client.firstSent.then(() => {
      sent = true;
    });
    // One microtask turn lets the callback above run had `firstSent` already settled; without it
    // the next check would pass regardless.
    await Promise.resolve();
    expect(sent).toBe(false);
    let answered = false;
    const reply = client.request({ url: '/terms/pending' }).then(() => {
      answered = true;
    });
    await client.firstSent;
    // The handler is still waiting on `held`, so no reply can have arrived.
    expect(answered).toBe(false);
    release();
    await reply;
    // A single entry also shows that nothing was replayed.
    expect(seen).toEqual(['Bearer access-1']);
  });
});
