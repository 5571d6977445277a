import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryCrossTabLock } from '../../platform/cross-tab-lock';
import { MemorySecureStore } from '../../platform/secure-store';
import { FailureKind } from '../failure';
import { SessionEpoch } from '../session-epoch';
import { type SessionEvent, SessionEvents } from '../session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../token-storage';
import { ApiClient } from './api-client';
import { AuthInterceptor, buildRefreshClient } from './auth-interceptor';
import { asIs, failureOf, settle, testApiBase, tokenOf } from './testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = testApiBase;
const teller = 'STF-04';
const manager = 'STF-02';

/**
 * A server that rotates refresh tokens: each one renews once, and one coming back after that ends the sign-in it
 * belongs to. It takes only the access tokens it issued last for each person (and any listed in `live`).
 */
function rotatingServer(refreshDelayMs = 0) {
  const log = { refreshes: [] as string[], reused: 0, calls: [] as (string | null)[] };
  const owners = new Map<string, string>();
  const spent = new Set<string>();
  const live = new Set<string>();
  let serial = 0;
  const issue = (sub: string, refresh: string) => {
    owners.set(refresh, sub);
    return refresh;
  };
  server.use(
    http.post(`${base}/auth/refresh`, async ({ request }) => {
      const { refreshToken } = (await request.json()) as { refreshToken: string };
      log.refreshes.push(refreshToken);
      await delay(refreshDelayMs);
      const sub = owners.get(refreshToken);
      if (sub === undefined || spent.has(refreshToken)) {
        log.reused += 1;
        return HttpResponse.json(
          { message: 'This sign-in was already renewed, so it has been closed.' },
          { status: 401 },
        );
      }
      spent.add(refreshToken);
      serial += 1;
      const accessToken = tokenOf(sub, serial);
      live.add(accessToken);
      return HttpResponse.json({ accessToken, refreshToken: issue(sub, `refresh-${sub}-${serial}`) });
    }),
    http.all(`${base}/*`, ({ request }) => {
      const authorization = request.headers.get('authorization');
      log.calls.push(authorization);
      const token = authorization?.slice('Bearer '.length) ?? '';
      if (!live.has(token)) return HttpResponse.json({ message: 'Token expired' }, { status: 401 });
      return HttpResponse.json({ by: token });
    }),
  );
  return {
    log,
    /** The tokens of a sign-in: the access token already run out unless `valid`. */
    signIn(sub: string, n: string, valid = false) {
      const access = tokenOf(sub, n);
      if (valid) live.add(access);
      return { access, refresh: issue(sub, `refresh-${sub}-${n}`) };
    },
    /** The server stops taking the access tokens issued so far, as when they run out. */
    expireAll: () => live.clear(),
  };
}

/** The browser's one store, with the tabs that share it: each its own storage, epoch, client and events. */
function browser(stored: { access?: string; refresh?: string }) {
  const store = new MemorySecureStore();
  if (stored.access) store.values.set(tokenStorageKeys.accessToken, stored.access);
  if (stored.refresh) store.values.set(tokenStorageKeys.refreshToken, stored.refresh);
  const locks = new MemoryCrossTabLock();
  const tab = (holder: string | null) => {
    const tokens = new SecureTokenStorage(store);
    const events = new SessionEvents();
    const published: SessionEvent[] = [];
    events.stream.listen((event) => published.push(event));
    const epoch = new SessionEpoch();
    epoch.advance(holder);
    // The shared client and the refresh client have the same defaults; only the first carries the interceptor.
    const shared = buildRefreshClient(base);
    new AuthInterceptor(tokens, buildRefreshClient(base), events, epoch, locks).attachTo(shared);
    return { tokens, events, published, epoch, api: new ApiClient(shared) };
  };
  return { store, tab };
}

const stored = (store: MemorySecureStore) => [
  store.values.get(tokenStorageKeys.accessToken),
  store.values.get(tokenStorageKeys.refreshToken),
];

describe('two tabs of one person', () => {
  it('renewing at the same moment spend the refresh token once, and both go on signed in', async () => {
    // Slow enough that the second tab's 401 arrives while the first is still renewing.
    const sandbox = rotatingServer(30);
    const first = sandbox.signIn(teller, 'a');
    const { store, tab } = browser(first);
    const [one, two] = [tab(teller), tab(teller)];
    const results = await Promise.all([one.api.get('/teller/queue', asIs), two.api.get('/staff/home', asIs)]);
    await settle();
    expect(results.map((r) => r.kind)).toEqual(['ok', 'ok']);
    expect(sandbox.log.refreshes).toEqual([first.refresh]);
    expect(sandbox.log.reused).toBe(0);
    expect([one.published, two.published]).toEqual([[], []]);
    // Both replayed with the one renewed token, which the store keeps with its refresh token.
    const renewed = tokenOf(teller, 1);
    expect(results.map((r) => r.kind === 'ok' && (r.value as { by: string }).by)).toEqual([renewed, renewed]);
    expect(stored(store)).toEqual([renewed, `refresh-${teller}-1`]);
  });

  it("renews once more when the other tab's token has run out as well, without ending the session", async () => {
    const sandbox = rotatingServer();
    const { store, tab } = browser(sandbox.signIn(teller, 'a'));
    const idle = tab(teller);
    const busy = tab(teller);
    // The idle tab reads its token now and keeps it, while the busy tab renews...
    expect((await idle.tokens.readAccessToken()).kind).toBe('ok');
    expect((await busy.api.get('/teller/queue', asIs)).kind).toBe('ok');
    // ...and long after, the token the busy tab renewed has run out too.
    sandbox.expireAll();
    const result = await idle.api.get('/staff/home', asIs);
    await settle();
    expect(result.kind === 'ok' && (result.value as { by: string }).by).toBe(tokenOf(teller, 2));
    expect(sandbox.log.refreshes).toEqual([`refresh-${teller}-a`, `refresh-${teller}-1`]);
    expect(sandbox.log.reused).toBe(0);
    expect(idle.published).toEqual([]);
    expect(stored(store)).toEqual([tokenOf(teller, 2), `refresh-${teller}-2`]);
  });
});

describe('a tab whose stored tokens became another person’s', () => {
  it("never spends that person's refresh token: its session ends and theirs stays as stored", async () => {
    const sandbox = rotatingServer();
    const { store, tab } = browser(sandbox.signIn(teller, 'a'));
    const tellersTab = tab(teller);
    expect((await tellersTab.tokens.readAccessToken()).kind).toBe('ok');
    // The manager signs in in another tab.
    const managers = sandbox.signIn(manager, 'm', true);
    await new SecureTokenStorage(store).saveTokens(managers.access, managers.refresh);
    const result = await tellersTab.api.post('/deposits/transactions', asIs, { body: { amount: '500.00' } });
    await settle();
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(sandbox.log.refreshes).toEqual([]);
    expect(sandbox.log.calls).toEqual([`Bearer ${tokenOf(teller, 'a')}`]);
    expect(tellersTab.published).toEqual(['replaced']);
    expect(stored(store)).toEqual([managers.access, managers.refresh]);
  });

  it('does not post with a renewed token that names someone else, and keeps it for them', async () => {
    const sandbox = rotatingServer();
    const { store, tab } = browser(sandbox.signIn(teller, 'a'));
    const tellersTab = tab(teller);
    expect((await tellersTab.tokens.readAccessToken()).kind).toBe('ok');
    // Another sign-in has stored its refresh token, and its access token cannot be read.
    const managers = sandbox.signIn(manager, 'm');
    store.values.delete(tokenStorageKeys.accessToken);
    store.values.set(tokenStorageKeys.refreshToken, managers.refresh);
    const result = await tellersTab.api.post('/deposits/transactions', asIs, { body: { amount: '500.00' } });
    await settle();
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(sandbox.log.refreshes).toEqual([managers.refresh]);
    // Only the first try reached the server: no replay under the manager's name.
    expect(sandbox.log.calls).toEqual([`Bearer ${tokenOf(teller, 'a')}`]);
    expect(tellersTab.published).toEqual(['replaced']);
    // The manager's sign-in lives on with the renewed pair.
    expect(stored(store)).toEqual([tokenOf(manager, 1), `refresh-${manager}-1`]);
  });

  it('sends its next request without their token, and asks for no refresh', async () => {
    const sandbox = rotatingServer();
    const managers = sandbox.signIn(manager, 'm', true);
    // The teller's tab has not read the token yet when the manager's sign-in is stored.
    const { store, tab } = browser(managers);
    const tellersTab = tab(teller);
    const result = await tellersTab.api.get('/teller/queue', asIs);
    await settle();
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(sandbox.log.calls).toEqual([null]);
    expect(sandbox.log.refreshes).toEqual([]);
    expect(tellersTab.published).toEqual(['replaced']);
    expect(stored(store)).toEqual([managers.access, managers.refresh]);
  });

  it('weighs the token again once it changes, after requests of its own went out', async () => {
    const sandbox = rotatingServer();
    const tellers = sandbox.signIn(teller, 'a', true);
    const { store, tab } = browser(tellers);
    const tellersTab = tab(teller);
    expect((await tellersTab.api.get('/teller/queue', asIs)).kind).toBe('ok');
    expect((await tellersTab.api.get('/staff/home', asIs)).kind).toBe('ok');
    const managers = sandbox.signIn(manager, 'm', true);
    await new SecureTokenStorage(store).saveTokens(managers.access, managers.refresh);
    // This tab reads the store again (as the queue's run does before it sends).
    await tellersTab.tokens.readStoredAccessToken();
    const result = await tellersTab.api.get('/teller/queue', asIs);
    await settle();
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(sandbox.log.calls).toEqual([`Bearer ${tellers.access}`, `Bearer ${tellers.access}`, null]);
    expect(tellersTab.published).toEqual(['replaced']);
    expect(stored(store)).toEqual([managers.access, managers.refresh]);
  });

  it.each([
    ['the session names no one', null, tokenOf(manager, 'm')],
    ['the token names no one', teller, 'opaque-token'],
  ])('lets a token through when %s', async (_name, holder, token) => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${base}/me`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    const { tab } = browser({ access: token });
    const someone = tab(holder);
    expect((await someone.api.get('/me', asIs)).kind).toBe('ok');
    expect(seen).toEqual([`Bearer ${token}`]);
    expect(someone.published).toEqual([]);
  });
});
