/*
 * Runs the interceptor against an in-process msw server to pin down which requests may carry the
 * bearer token, how a 401 leads to one refresh and one replay, when the end of a session is
 * published, and how a 403 for pending terms is reported. A test sets up handlers and a client
 * with stored tokens, sends requests, then compares what the server saw, what the store holds and
 * which events came out. msw tries handlers added later first, so a test calls tokenServer and
 * then overrides single paths. Events are checked only after settle().
 */
import { AxiosHeaders } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sEn } from '../../l10n/s';
import { MemorySecureStore } from '../../platform/secure-store';
import { FailureKind } from '../failure';
import { SessionEpoch } from '../session-epoch';
import { SessionEvent, SessionEvents } from '../session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../token-storage';
import { AuthInterceptor, buildRefreshClient } from './auth-interceptor';
import { asIs, failureOf, httpStack, settle, testApiBase } from './testing';

/**
 * Starts with no handlers, so resetHandlers brings it back to empty and a test has to register
 * every address it expects to be called.
 */
const server = setupServer();
// With 'error', a request that no handler matches fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without this, the catch-all handler of one test's tokenServer would still answer requests in the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = testApiBase;
/**
 * Used for a reply that has a success status but is a web page rather than JSON.
 */
const htmlHeaders = { 'Content-Type': 'text/html' };

/** A server whose tokens are "fresh-access" / "fresh-refresh" once the refresh has run. */
function tokenServer(
  refreshReply: () => Response = () =>
    HttpResponse.json({ accessToken: 'fresh-access', refreshToken: 'fresh-refresh' }),
) {
  // refreshes holds the parsed body of each refresh call, and calls holds the Authorization header
  // of each request that reached the catch-all, null when there was none. Requests answered by a
  // test's own handler do not show up here.
  const log = { refreshes: [] as unknown[], calls: [] as (string | null)[] };
  // The refresh handler has to come before the catch-all, which matches the same path and would
  // answer the refresh with a 401.
  server.use(
    http.post(`${base}/auth/refresh`, async ({ request }) => {
      log.refreshes.push(await request.json());
      // The access token must not travel with the refresh. A failing expect throws inside the
      // handler, so the refresh itself goes wrong and the test's later checks notice.
      expect(request.headers.get('authorization')).toBeNull();
      return refreshReply();
    }),
    http.all(`${base}/*`, ({ request }) => {
      const authorization = request.headers.get('authorization');
      log.calls.push(authorization);
      // Nothing expires by time here: any token other than fresh-access is refused from the start,
      // so a test gets a stale token simply by storing another name.
      if (authorization !== 'Bearer fresh-access')
        return HttpResponse.json({ message: 'Token expired' }, { status: 401 });
      // Echoing the path lets a test tell which request a reply belongs to.
      return HttpResponse.json({ path: new URL(request.url).pathname });
    }),
  );
  return log;
}

describe('the bearer token', () => {
  it('follows every save and clear of the tokens, reading the store once in between', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${base}/me`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    const { api, store, tokens } = httpStack({ access: 'first' });
    let reads = 0;
    // The original method is kept, bound to its store, because the wrapper below replaces
    // store.get and would otherwise call itself without end.
    const get = store.get.bind(store);
    store.get = async (key) => {
      // Only reads of the access token count, as other keys may be read for other reasons.
      if (key === tokenStorageKeys.accessToken) reads += 1;
      return get(key);
    };
    // Two requests that start together must share one read, and the third one after them must need
    // none.
    await Promise.all([api.get('/me', asIs), api.get('/me', asIs)]);
    await api.get('/me', asIs);
    expect(reads).toBe(1);
    await tokens.saveTokens('second', 'r2');
    await api.get('/me', asIs);
    await tokens.clearSession();
    await api.get('/me', asIs);
    expect(seen).toEqual(['Bearer first', 'Bearer first', 'Bearer first', 'Bearer second', null]);
    // One read served the first three requests. The save and the clear then led to two more, so 1
    // + 2 = 3, and the last request found nothing and went out with null.
    expect(reads).toBe(3);
  });

  it('is not sent with authenticated false, and a 401 to such a call comes back without a refresh', async () => {
    const log = tokenServer();
    // Both tokens are stored, so the missing header and the empty refresh log below can only come
    // from authenticated being false.
    const { api, published } = httpStack({ access: 'stale', refresh: 'r1' });
    const result = await api.post('/auth/member/login', asIs, { authenticated: false, body: { password: 'x' } });
    await settle();
    expect(log.calls).toEqual([null]);
    expect(log.refreshes).toEqual([]);
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.unauthorized, serverMessage: 'Token expired' });
    expect(published).toEqual([]);
  });

  it.each([
    ['another origin', `${base}/x`, 'https://files.elsewhere.test/letter.pdf'],
    [
      'plain http to a server that is not loopback',
      'http://api.kavelmora.test/api/v1',
      'http://api.kavelmora.test/api/v1/me',
    ],
    ['another port of the same host', `${base}/x`, 'https://api.kavelmora.test:8443/letter.pdf'],
  ])('never goes to %s, and a 401 from there is not refreshed', async (_name, baseUrl, address) => {
    // The refresh handler registered below would succeed, so only the interceptor's own decision
    // keeps a refresh from happening.
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${base}/auth/refresh`, () => HttpResponse.json({ accessToken: 'fresh' })),
      http.get(address, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // The '/x' ending is cut off to give the API base again. The plain http address has no such
    // ending and stays as it is.
    const { api, published } = httpStack({ access: 'secret', refresh: 'r1', baseUrl: baseUrl.replace(/\/x$/, '') });
    const result = await api.get(address, asIs);
    await settle();
    // One single entry proves two things: the token was left out, and the 401 was not followed by
    // a replay.
    expect(seen).toEqual([null]);
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(published).toEqual([]);
  });

  it('goes to a full https address on the API origin and over plain http to loopback', async () => {
    const seen: (string | null)[] = [];
    const record = ({ request }: { request: Request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({});
    };
    server.use(
      http.get('https://api.kavelmora.test/files/a.pdf', record),
      http.get('http://127.0.0.1:4173/api/v1/me', record),
    );
    // The file lies outside /api/v1, so it is the origin that decides and not the path prefix of
    // the API.
    await httpStack({ access: 'secret' }).api.get('https://api.kavelmora.test/files/a.pdf', asIs);
    await httpStack({ access: 'secret', baseUrl: 'http://127.0.0.1:4173/api/v1' }).api.get('/me', asIs);
    expect(seen).toEqual(['Bearer secret', 'Bearer secret']);
  });

  it.each([
    [base, '/me', true],
    [base, 'https://API.kavelmora.test/files/a.pdf', true],
    [base, '//files.elsewhere.test/a.pdf', false],
    [base, 'https://api.kavelmora.test@files.elsewhere.test/a.pdf', false],
    [base, 'https://api.kavelmora.test.elsewhere.test/a.pdf', false],
    [base, 'http://api.kavelmora.test/api/v1/me', false],
    ['http://localhost:4173/api/v1', '/me', true],
    ['http://127.0.0.5/api/v1', '/me', true],
    ['http://[::1]:4173/api/v1', '/me', true],
    ['http://127.0.0.1.elsewhere.test/api/v1', '/me', false],
    ['http://192.168.1.20/api/v1', '/me', false],
  ])('with the API at %s, %s may carry it: %s', (baseURL, url, expected) => {
    // Epoch and locks are left out, as the answer depends on the addresses alone and no request is
    // sent.
    const interceptor = new AuthInterceptor(
      new SecureTokenStorage(new MemorySecureStore()),
      buildRefreshClient(baseURL),
      new SessionEvents(),
    );
    expect(interceptor.mayCarryBearer({ baseURL, url, headers: new AxiosHeaders() })).toBe(expected);
  });
});

describe('refresh and replay', () => {
  it('refreshes once and replays once for a 401, saving the new tokens', async () => {
    const log = tokenServer();
    const { api, store, published } = httpStack({ access: 'old-access', refresh: 'old-refresh' });
    const result = await api.get('/deposits/accounts/me', asIs, { query: { page: 1 } });
    await settle();
    expect(result.kind === 'ok' && result.value).toEqual({ path: '/api/v1/deposits/accounts/me' });
    expect(log.refreshes).toEqual([{ refreshToken: 'old-refresh' }]);
    // The order shows the whole path: the old token is refused, the refresh runs, and the same
    // request goes out once more with the new token.
    expect(log.calls).toEqual(['Bearer old-access', 'Bearer fresh-access']);
    expect(store.values.get(tokenStorageKeys.accessToken)).toBe('fresh-access');
    expect(store.values.get(tokenStorageKeys.refreshToken)).toBe('fresh-refresh');
    expect(published).toEqual([]);
  });

  it('replays a JSON body and a multipart form intact', async () => {
    tokenServer();
    const bodies: string[] = [];
    // Registered after tokenServer, so these two handlers are tried before its catch-all, while
    // the refresh is still answered by tokenServer.
    server.use(
      http.post(`${base}/expenses`, async ({ request }) => {
        // The first try is turned away before its body is recorded, so bodies holds only what the
        // replay sent.
        if (request.headers.get('authorization') !== 'Bearer fresh-access')
          return new HttpResponse(null, { status: 401 });
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
      http.post(`${base}/expenses/e1/documents`, async ({ request }) => {
        if (request.headers.get('authorization') !== 'Bearer fresh-access')
          return new HttpResponse(null, { status: 401 });
        const form = await request.formData();
        bodies.push(
          `${form.get('kind')} ${(form.get('file') as File).name} ${await (form.get('file') as File).text()}`,
        );
        return HttpResponse.json({});
      }),
    );
    const { api } = httpStack({ access: 'old', refresh: 'r' });
    await api.post('/expenses', asIs, { body: { amount: '10.00' } });
    // A second stack starts with its own stale token. The first one already holds fresh-access, so
    // an upload through it would succeed at once and test no replay.
    await httpStack({ access: 'old', refresh: 'r' }).api.postMultipart(
      '/expenses/e1/documents',
      asIs,
      { kind: 'BILL' },
      new TextEncoder().encode('bill'),
      'bill.pdf',
    );
    expect(bodies).toEqual(['{"amount":"10.00"}', 'BILL bill.pdf bill']);
  });

  it('lets an authenticated call under /auth/ refresh and replay like any other', async () => {
    const log = tokenServer();
    const { api } = httpStack({ access: 'old', refresh: 'r' });
    // The path plays no part in the decision: login skips the refresh because its call says
    // authenticated false, and this call does not.
    const result = await api.patch('/auth/staff/language', { language: 'HI' }, asIs);
    expect(result.kind).toBe('ok');
    expect(log.refreshes).toHaveLength(1);
  });

  it('keeps the old refresh token when the reply has none', async () => {
    tokenServer(() => HttpResponse.json({ accessToken: 'fresh-access' }));
    const { api, store } = httpStack({ access: 'old', refresh: 'keep-me' });
    expect((await api.get('/me', asIs)).kind).toBe('ok');
    // Dropping the old refresh token here would leave the session with no way to renew the next
    // time.
    expect(store.values.get(tokenStorageKeys.refreshToken)).toBe('keep-me');
  });

  it('answers 20 simultaneous 401s with exactly one refresh and 20 replays', async () => {
    const log = tokenServer();
    const { api } = httpStack({ access: 'old', refresh: 'r' });
    const results = await Promise.all(Array.from({ length: 20 }, (_, i) => api.get(`/items/${i}`, asIs)));
    expect(results.map((r) => r.kind)).toEqual(Array(20).fill('ok'));
    // Comparing each result with the path at its own index proves that no replay was handed to the
    // wrong caller.
    expect(results.map((r) => r.kind === 'ok' && (r.value as { path: string }).path)).toEqual(
      Array.from({ length: 20 }, (_, i) => `/api/v1/items/${i}`),
    );
    expect(log.refreshes).toHaveLength(1);
    // Exactly 20 accepted calls means that no request was lost and none was replayed twice.
    expect(log.calls.filter((c) => c === 'Bearer fresh-access')).toHaveLength(20);
  });

  it('replays with a token another request renewed meanwhile, without refreshing again', async () => {
    const log = tokenServer();
    // Set by the /late handler to the function that lets it answer. Until then it does nothing, so
    // it can be called with no check.
    let answerLate: () => void = () => undefined;
    server.use(
      http.get(`${base}/late`, async ({ request }) => {
        if (request.headers.get('authorization') === 'Bearer fresh-access') return HttpResponse.json({ late: true });
        // Still at the server, with the old token, while another request renews it.
        await new Promise<void>((resolve) => (answerLate = resolve));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const { api } = httpStack({ access: 'old', refresh: 'r' });
    // Not awaited on purpose: this request has to be held at the server while the next one renews
    // the token.
    const late = api.get('/late', asIs);
    expect((await api.get('/me', asIs)).kind).toBe('ok');
    // Works only once the /late handler is waiting. The round trips of the /me request above give
    // it time to get there.
    answerLate();
    const result = await late;
    expect(result.kind === 'ok' && result.value).toEqual({ late: true });
    // The late 401 was for 'old' while the store already holds 'fresh-access', so a replay is
    // enough. A second refresh would spend the new refresh token for nothing.
    expect(log.refreshes).toHaveLength(1);
  });

  it('ends the session once when the server refuses the renewed token too, as for a locked account', async () => {
    const log = tokenServer();
    // Refuses every token on these paths, the renewed one too, so each replay ends in a 401 as
    // well.
    server.use(http.get(`${base}/revoked/*`, () => HttpResponse.json({ message: 'Account locked' }, { status: 401 })));
    const { api, events, published } = httpStack({ access: 'old', refresh: 'r' });
    const results = await Promise.all(['/revoked/a', '/revoked/b', '/revoked/c'].map((path) => api.get(path, asIs)));
    await settle();
    for (const result of results) {
      expect(failureOf(result)).toMatchObject({ kind: FailureKind.unauthorized, serverMessage: 'Account locked' });
    }
    expect(log.refreshes).toHaveLength(1);
    // Three replays failed, yet the expiry is published once, so whoever listens handles one end
    // of the session and not three.
    expect(published).toEqual([SessionEvent.expired]);
    // 'Account locked' reached the callers in their failures. It came from a replay and not from a
    // refused refresh, so it is not kept as the expiry message.
    expect(events.takeExpiredMessage()).toBeNull();
  });

  it('passes a replayed 500 through without events', async () => {
    tokenServer();
    server.use(
      http.get(`${base}/broken`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-access'
          ? HttpResponse.json({ message: 'db down' }, { status: 500 })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const { api, published } = httpStack({ access: 'old', refresh: 'r' });
    const result = await api.get('/broken', asIs);
    await settle();
    // The message is the app's own text for a server failure, so the server's 'db down' does not
    // become the wording shown.
    expect(failureOf(result)).toMatchObject({
      kind: FailureKind.server,
      statusCode: 500,
      message: sEn.app.failureServer,
    });
    expect(published).toEqual([]);
  });
});

describe('the end of a session', () => {
  // Each row is a refresh reply that settles the matter: a refusal, or valid JSON with no usable
  // access token. The last value is the message kept for the expiry, and only the 401 leaves one.
  it.each([
    [
      'a 401 with a message',
      () => HttpResponse.json({ message: 'Signed in on another phone' }, { status: 401 }),
      'Signed in on another phone',
    ],
    ['a 403', () => HttpResponse.json({ message: 'Blocked' }, { status: 403 }), null],
    ['a 400', () => HttpResponse.json({ message: 'Malformed token' }, { status: 400 }), null],
    ['a 404', () => new HttpResponse(null, { status: 404 }), null],
    ['a 410', () => new HttpResponse(null, { status: 410 }), null],
    ['a success without an access token', () => HttpResponse.json({ refreshToken: 'x' }), null],
    ['a success that is not an object', () => HttpResponse.json(['fresh-access']), null],
  ])('comes once from a refresh refused with %s, for several refused requests', async (_name, reply, message) => {
    const log = tokenServer(reply);
    const { api, events, published, store } = httpStack({ access: 'old', refresh: 'r' });
    const results = await Promise.all([api.get('/a', asIs), api.get('/b', asIs), api.get('/c', asIs)]);
    await settle();
    for (const result of results) expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(log.refreshes).toHaveLength(1);
    expect(published).toEqual([SessionEvent.expired]);
    // Taking the message also removes it, so the second take gives null in every row.
    expect(events.takeExpiredMessage()).toBe(message);
    expect(events.takeExpiredMessage()).toBeNull();
    // Forgetting the session is the session controller's work, not the interceptor's.
    expect(store.values.get(tokenStorageKeys.refreshToken)).toBe('r');
  });

  it.each([
    ['the session has been forgotten', null],
    ['someone else has signed in', 'next-access'],
  ])('comes once for requests still on their way when it ended, even after %s', async (_name, nextAccess) => {
    // /first is refused at once and its refresh fails, which ends the session. /slow answers 100
    // ms later, when the listener below has already changed the tokens, and its 401 must not start
    // anything new.
    let refreshes = 0;
    const reached: (string | null)[] = [];
    server.use(
      http.post(`${base}/auth/refresh`, () => {
        refreshes += 1;
        return HttpResponse.json({ message: 'Signed in on another phone' }, { status: 401 });
      }),
      http.get(`${base}/first`, () => new HttpResponse(null, { status: 401 })),
      http.get(`${base}/slow`, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        reached.push(authorization);
        // A replay of /slow under the next sign-in would succeed here and hand over someone else's
        // data. When nextAccess is null the header compared is 'Bearer null', which no request
        // sends.
        if (authorization === `Bearer ${nextAccess}`) return HttpResponse.json({ theirs: true });
        await delay(100);
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const { api, events, tokens, published } = httpStack({ access: 'old', refresh: 'r' });
    // What the session controller does with an expiry, and a quick sign-in after it.
    events.stream.listen(async (event) => {
      if (event !== SessionEvent.expired) return;
      // Only the tokens change here. The epoch is left alone, so the late 401 has to be recognised
      // without the listener's help.
      await tokens.clearSession();
      if (nextAccess) await tokens.saveTokens(nextAccess, 'next-refresh');
    });
    const [, slow] = await Promise.all([api.get('/first', asIs), api.get('/slow', asIs)]);
    await settle();
    expect(refreshes).toBe(1);
    expect(published).toEqual([SessionEvent.expired]);
    expect(failureOf(slow).kind).toBe(FailureKind.unauthorized);
    // One entry only: /slow was never sent again, with no token or with the next one.
    expect(reached).toEqual(['Bearer old']);
  });

  it.each([
    ['the member signs out', null],
    ['someone else signs in', 'next-access'],
  ])('is not undone by a refresh still on its way when %s', async (_name, nextAccess) => {
    let refreshes = 0;
    const reached: (string | null)[] = [];
    // The stack is built before the handlers because the refresh handler itself ends the session
    // through epoch and tokens.
    const { api, tokens, store, epoch, published } = httpStack({ access: 'old', refresh: 'r' });
    server.use(
      http.post(`${base}/auth/refresh`, async () => {
        refreshes += 1;
        // The session ends while the server is still renewing it.
        epoch.advance();
        await tokens.clearSession();
        // The sign-out and the sign-in each advance the epoch, so the refresh comes back two steps
        // late in the second row and one in the first.
        if (nextAccess) epoch.advance();
        if (nextAccess) await tokens.saveTokens(nextAccess, 'next-refresh');
        // The renewal succeeds, but for a session that is over, so its tokens must be neither
        // saved nor used for a replay.
        return HttpResponse.json({ accessToken: 'fresh-access', refreshToken: 'fresh-refresh' });
      }),
      http.get(`${base}/me`, ({ request }) => {
        reached.push(request.headers.get('authorization'));
        return HttpResponse.json({ message: 'Token expired' }, { status: 401 });
      }),
    );
    const result = await api.get('/me', asIs);
    await settle();
    expect(refreshes).toBe(1);
    expect(reached).toEqual(['Bearer old']);
    // The caller gets the failure of its own first try, not an error about the refresh.
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.unauthorized, serverMessage: 'Token expired' });
    // If the late reply were saved, 'fresh-access' would stand here: a signed-out member would be
    // signed in again, or the next person's tokens would be overwritten.
    expect([store.values.get(tokenStorageKeys.accessToken), store.values.get(tokenStorageKeys.refreshToken)]).toEqual(
      nextAccess ? [nextAccess, 'next-refresh'] : [undefined, undefined],
    );
    // The session was ended on purpose, so no expiry is published for it, nor for the one that
    // followed.
    expect(published).toEqual([]);
  });

  it('comes at once when no refresh token is stored, after the request went out without a token', async () => {
    const log = tokenServer();
    const { api, published } = httpStack();
    const result = await api.get('/me', asIs);
    await settle();
    // With no token stored the request is still sent, just without the header, and it is the
    // server's 401 that brings the session to its end.
    expect(log.calls).toEqual([null]);
    expect(log.refreshes).toEqual([]);
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(published).toEqual([SessionEvent.expired]);
  });

  it('comes when the refresh token cannot be read', async () => {
    tokenServer();
    const { api, published, store } = httpStack({ access: 'old', refresh: 'r' });
    // The token is in the store, but reading it fails. For the session this counts the same as
    // having none, since it cannot be renewed.
    store.unreadable.add(tokenStorageKeys.refreshToken);
    await api.get('/me', asIs);
    await settle();
    expect(published).toEqual([SessionEvent.expired]);
  });

  // None of these replies says whether the refresh token is still good, so the session must
  // survive them. The portal's page arrives with status 200, yet it is not JSON and counts as an
  // outage, unlike the JSON array above that ends the session.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a server fault', () => HttpResponse.json({ message: 'maintenance' }, { status: 503 })],
    ['a rate limit', () => new HttpResponse(null, { status: 429 })],
    ['a request time-out', () => new HttpResponse(null, { status: 408 })],
    [
      "a captive portal's page",
      () => new HttpResponse('<html><body>Sign in to the hotel Wi-Fi</body></html>', { headers: htmlHeaders }),
    ],
  ])('does not come from %s during the refresh: the first failure and the tokens are kept', async (_name, reply) => {
    const log = tokenServer(reply as () => Response);
    const { api, published, store } = httpStack({ access: 'old', refresh: 'r' });
    const result = await api.get('/me', asIs);
    await settle();
    expect(log.refreshes).toHaveLength(1);
    // The caller sees the 401 of its own request and not the 503, 429 or lost connection of the
    // refresh.
    expect(failureOf(result)).toMatchObject({
      kind: FailureKind.unauthorized,
      statusCode: 401,
      serverMessage: 'Token expired',
    });
    expect(published).toEqual([]);
    expect([store.values.get(tokenStorageKeys.accessToken), store.values.get(tokenStorageKeys.refreshToken)]).toEqual([
      'old',
      'r',
    ]);
  });

  // A failed attempt has to count for all the requests that waited on it. If each then tried for
  // itself, an outage with three refused requests would cost three refreshes, one after the other.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a server fault', () => HttpResponse.json({ message: 'maintenance' }, { status: 503 })],
  ])('tries the refresh once for requests refused together during %s', async (_name, reply) => {
    let refreshes = 0;
    server.use(
      http.post(`${base}/auth/refresh`, async () => {
        refreshes += 1;
        // Slow enough that every refused request is waiting on it, as behind a refresh that times out.
        await delay(50);
        return reply();
      }),
      http.get(`${base}/*`, () => HttpResponse.json({ message: 'Token expired' }, { status: 401 })),
    );
    const { api, published } = httpStack({ access: 'old', refresh: 'r' });
    const results = await Promise.all(['/a', '/b', '/c'].map((path) => api.get(path, asIs)));
    await settle();
    expect(refreshes).toBe(1);
    for (const result of results) {
      expect(failureOf(result)).toMatchObject({ kind: FailureKind.unauthorized, serverMessage: 'Token expired' });
    }
    expect(published).toEqual([]);
  });

  it('lets a later 401 try again after an outage, with the kept refresh token', async () => {
    // Read when the refresh is answered, so the same handler can fail first and succeed later.
    let down = true;
    const log = tokenServer(() =>
      down ? HttpResponse.error() : HttpResponse.json({ accessToken: 'fresh-access', refreshToken: 'fresh-refresh' }),
    );
    const { api } = httpStack({ access: 'old', refresh: 'r' });
    expect((await api.get('/me', asIs)).kind).toBe('err');
    down = false;
    expect((await api.get('/me', asIs)).kind).toBe('ok');
    // The same 'r' was sent twice: the failed attempt left it stored, and the failure was not
    // remembered against the next request.
    expect(log.refreshes).toEqual([{ refreshToken: 'r' }, { refreshToken: 'r' }]);
  });
});

describe('two sessions on one phone', () => {
  it("never lets a slow request of the member who signed out carry the next member's token", async () => {
    const seen: (string | null)[] = [];
    let answerUpload: () => void = () => undefined;
    server.use(
      http.post(`${base}/auth/refresh`, async ({ request }) => {
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        // The next member's refresh token would be accepted, so a wrongly started renewal would
        // show up as a replay with 'access-b2' in seen.
        return refreshToken === 'refresh-b'
          ? HttpResponse.json({ accessToken: 'access-b2', refreshToken: 'refresh-b2' })
          : HttpResponse.json({ message: 'Signed out' }, { status: 401 });
      }),
      http.post(`${base}/members/me/documents`, async ({ request }) => {
        seen.push(request.headers.get('authorization'));
        await new Promise<void>((resolve) => (answerUpload = resolve));
        // The first member signed out meanwhile: the server no longer takes that token.
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const { api, tokens, epoch, published } = httpStack({ access: 'access-a', refresh: 'refresh-a' });
    const upload = api.postMultipart('/members/me/documents', asIs, {}, new Uint8Array([1]), 'a.pdf');
    // Gives the upload time to reach the handler, so it has left with 'access-a' and answerUpload
    // is set before the members change.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // What the session controller does at a sign-out and at the next member's sign-in.
    epoch.advance();
    await tokens.clearSession();
    epoch.advance();
    await tokens.saveTokens('access-b', 'refresh-b');
    answerUpload();
    const result = await upload;
    await settle();
    expect(seen).toEqual(['Bearer access-a']);
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(published).toEqual([]);
    // Still 'access-b' and not 'access-b2': the late 401 of the first member did not spend the
    // second one's refresh token.
    expect(await tokens.readAccessToken()).toEqual({ kind: 'ok', value: 'access-b' });
  });

  it('sends a request without a token when its session ends while the token is read', async () => {
    const epoch = new SessionEpoch();
    const storage = new SecureTokenStorage(new MemorySecureStore({ [tokenStorageKeys.accessToken]: 'access-b' }));
    const read = storage.readAccessToken.bind(storage);
    storage.readAccessToken = async () => {
      const token = await read();
      // The next member's token is what the store holds by the time the read answers.
      epoch.advance();
      return token;
    };
    const interceptor = new AuthInterceptor(storage, buildRefreshClient(base), new SessionEvents(), epoch);
    // Calling onRequest directly shows the headers it decides on without sending anything.
    const config = await interceptor.onRequest({ baseURL: base, url: '/me', headers: new AxiosHeaders() });
    expect(config.headers.get('Authorization')).toBeUndefined();
  });

  it('carries the given token of an ended session, and never renews it', async () => {
    const log = tokenServer();
    const { api, published } = httpStack({ access: 'next-member', refresh: 'r' });
    // The given token goes out in place of the stored 'next-member', which belongs to whoever
    // signed in since.
    const result = await api.post('/auth/logout', asIs, { body: {}, endedSession: { accessToken: 'ended' } });
    await settle();
    expect(log.calls).toEqual(['Bearer ended']);
    // tokenServer answers 'ended' with a 401 and would grant a refresh, but renewing here would
    // use the refresh token of the next session.
    expect(log.refreshes).toEqual([]);
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(published).toEqual([]);
  });
});

describe('pending terms', () => {
  // Kept as text so it can be sent as a body, or encoded to bytes for the direct checks.
  const pending = JSON.stringify({ code: 'TERMS_PENDING', message: 'Accept the new terms' });

  // The last row sends the bare word under a JSON content type: it cannot be parsed, so it raises
  // no event even though the code appears in it.
  it.each([
    ['a JSON body', 'json' as const, pending, [SessionEvent.termsPending]],
    ['a byte reply', 'bytes' as const, pending, [SessionEvent.termsPending]],
    ['another code', 'json' as const, JSON.stringify({ code: 'ROLE' }), []],
    ['a body that is not JSON', 'bytes' as const, 'TERMS_PENDING', []],
  ])('a 403 with %s', async (_name, as, text, events) => {
    const headers = { 'Content-Type': 'application/json' };
    server.use(http.get(`${base}/terms-gated`, () => new HttpResponse(text, { status: 403, headers })));
    const { api, published } = httpStack({ access: 'a' });
    // getBytes receives the reply undecoded, so the code has to be found in raw bytes as well as
    // in a parsed object.
    const result = as === 'bytes' ? await api.getBytes('/terms-gated') : await api.get('/terms-gated', asIs);
    await settle();
    // The event comes on top of the failure: the caller gets 'forbidden' in every row, with or
    // without it.
    expect(failureOf(result).kind).toBe(FailureKind.forbidden);
    expect(published).toEqual(events);
  });

  it('is also reported from a replay', async () => {
    tokenServer();
    // The old token gets a 401 and the renewed one a 403, so the terms reply can only come from
    // the replay.
    server.use(
      http.get(`${base}/after-refresh`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh-access'
          ? new HttpResponse(pending, { status: 403 })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const { api, published } = httpStack({ access: 'old', refresh: 'r' });
    expect(failureOf(await api.get('/after-refresh', asIs)).message).toBe('Accept the new terms');
    await settle();
    expect(published).toEqual([SessionEvent.termsPending]);
  });

  // Both the status and the code must match, which is why the 401 with the right code is false.
  // The body may be an object, a byte array or a bare buffer. The byte 0xff never occurs in valid
  // UTF-8, so that body cannot be JSON and has to give false instead of throwing, as do a null
  // body and no reply.
  it.each([
    [{ status: 403, data: { code: 'TERMS_PENDING' } }, true],
    [{ status: 403, data: new TextEncoder().encode(pending) }, true],
    [{ status: 403, data: new TextEncoder().encode(pending).buffer }, true],
    [{ status: 403, data: new Uint8Array([0xff, 0x7b]) }, false],
    [{ status: 401, data: { code: 'TERMS_PENDING' } }, false],
    [{ status: 403, data: null }, false],
    [undefined, false],
  ])('isTermsPendingResponse(%o) is %s', (reply, expected) => {
    expect(AuthInterceptor.isTermsPendingResponse(reply)).toBe(expected);
  });
});
