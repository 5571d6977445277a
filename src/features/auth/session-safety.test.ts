// One phone as the app wires it (real HTTP stack, interceptor and session controller) with the society's server
// played by MSW: what happens to the session when replies come late, or not at all.

import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnv } from '../../core/config';
import { FailureKind } from '../../core/failure';
import { apiClientProvider } from '../../core/http/api-client';
import { failureOf } from '../../core/http/testing';
import { createContainer } from '../../core/providers';
import { tokenStorageKeys } from '../../core/token-storage';
import { AuthTokens } from '../../models/auth';
import { AuthStatus } from '../session/auth-state';
import { authControllerProvider } from './auth-controller';
import {
  accessTokenWith,
  ashaToken,
  type SessionFakes,
  sessionFakes,
  settle,
  storedMemberSession,
} from './session-testing';

const server = setupServer();
// A request that a test has not given a handler for fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added inside the tests, so they are dropped after each one and the next starts with
// none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const api = AppEnv.apiBaseUrl;
/**
 * The second member on the phone. The sub differs from Asha's MEM-1001, which makes a mix-up of
 * the two sessions visible.
 */
const rahulToken = accessTokenWith({ sub: 'MEM-1002', fullName: 'Rahul Deshmukh', phone: '9822000000' });

/** The app started over the fakes' store, with Asha's session stored. */
async function phone(fakes: SessionFakes = sessionFakes(storedMemberSession())) {
  const container = createContainer({ overrides: fakes.overrides() });
  const auth = container.read(authControllerProvider);
  await auth.restored;
  const statuses: AuthStatus[] = [];
  // Subscribed only after the restore, so the list holds the changes a test causes and not the
  // restored status itself.
  auth.subscribe((state) => statuses.push(state.status));
  return { fakes, container, auth, api: container.read(apiClientProvider), statuses };
}

/**
 * Checks at once and then every 5 ms. It has no limit of its own, so a condition that never comes
 * true ends in the test runner's timeout.
 */
function until(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (check() ? resolve() : setTimeout(poll, 5));
    poll();
  });
}

describe('two members on one phone', () => {
  it("never lets the first member's slow upload reach the server with the next member's token", async () => {
    const seen: (string | null)[] = [];
    let answer: (() => void) | null = null;
    server.use(
      http.post(`${api}/auth/refresh`, async ({ request }) => {
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        // Rahul's refresh token would be accepted here. If the late 401 did set off a refresh with
        // the stored tokens, the upload could be sent again as Rahul, and the list of seen headers
        // would show it.
        return refreshToken === 'refresh-rahul'
          ? HttpResponse.json({ accessToken: rahulToken, refreshToken: 'refresh-rahul-2' })
          : HttpResponse.json({ message: 'Signed out' }, { status: 401 });
      }),
      http.post(`${api}/members/me/documents`, async ({ request }) => {
        seen.push(request.headers.get('authorization'));
        if (request.headers.get('authorization') === `Bearer ${ashaToken}`) {
          // Keeps Asha's upload open until the test calls answer, which lets the sign-out and the
          // next sign-in happen in between.
          await new Promise<void>((resolve) => (answer = resolve));
          // Asha has signed out meanwhile: the server no longer takes her token.
          return new HttpResponse(null, { status: 401 });
        }
        return HttpResponse.json({ id: 'doc-1' });
      }),
    );
    const { auth, api: client, fakes } = await phone();
    const upload = client.postMultipart('/members/me/documents', (data) => data, {}, new Uint8Array([1]), 'pan.pdf');
    // Once answer is set, the server has the upload with Asha's token. Signing out any earlier
    // could stop it from being sent at all.
    await until(() => answer !== null);

    await auth.signOut();
    expect((await auth.completeMemberSession(new AuthTokens(rahulToken, 'refresh-rahul'))).kind).toBe('ok');
    // The refusal of Asha's token is let go only now, with Rahul's session open and his tokens in
    // the store.
    answer!();
    const result = await upload;
    await settle();

    // A single entry means the upload was not repeated under either token. The checks below show
    // that the late 401 did not cost Rahul his session either.
    expect(seen).toEqual([`Bearer ${ashaToken}`]);
    expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(auth.getState().status).toBe(AuthStatus.member);
    expect(fakes.secure.values.get(tokenStorageKeys.accessToken)).toBe(rahulToken);
  });
});

describe('a session the server will not renew', () => {
  // Three requests fail together, the refresh succeeds, and each replay is refused again. They
  // have to share one refresh and one sign-out, or the member would see the session end up to
  // three times.
  it('signs a locked account out once, when the refresh works but every replay is refused', async () => {
    let refreshes = 0;
    server.use(
      http.post(`${api}/auth/refresh`, () => {
        refreshes += 1;
        return HttpResponse.json({ accessToken: 'fresh', refreshToken: 'fresh-refresh' });
      }),
      http.get(`${api}/deposits/*`, () => HttpResponse.json({ message: 'Account locked' }, { status: 401 })),
    );
    const { auth, api: client, fakes, statuses } = await phone();
    const results = await Promise.all(
      ['/deposits/accounts/me', '/deposits/schemes', '/deposits/accounts/a1'].map((path) =>
        client.get(path, (data) => data),
      ),
    );
    await settle();

    for (const result of results) expect(failureOf(result).kind).toBe(FailureKind.unauthorized);
    expect(refreshes).toBe(1);
    expect(statuses.filter((status) => status === AuthStatus.unauthenticated)).toHaveLength(1);
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });

  // The status of the refresh reply decides. With 400 or 410 the server has refused the token for
  // good, while 503 and 408 say nothing about it, so the session must survive them. The request
  // itself fails as unauthorized in all four cases.
  it.each([
    ['a 400 (a refresh token the server does not know) signs out', 400, AuthStatus.unauthenticated],
    ['a 410 signs out', 410, AuthStatus.unauthenticated],
    ['a 503 keeps the session for the next try', 503, AuthStatus.member],
    ['a 408 keeps the session for the next try', 408, AuthStatus.member],
  ])('a refresh answered with %s', async (_name, status, after) => {
    server.use(
      http.post(`${api}/auth/refresh`, () => HttpResponse.json({ message: 'No' }, { status })),
      http.get(`${api}/deposits/accounts/me`, () => new HttpResponse(null, { status: 401 })),
    );
    const { auth, api: client, fakes } = await phone();
    expect(failureOf(await client.get('/deposits/accounts/me', (data) => data)).kind).toBe(FailureKind.unauthorized);
    await settle();
    expect(auth.getState().status).toBe(after);
    // A kept session has four entries: both tokens, the kind and the profile. The device id also
    // lies in the store, but storedSession leaves it out.
    expect(Object.keys(fakes.storedSession())).toHaveLength(after === AuthStatus.member ? 4 : 0);
  });
});

describe("a member's expired session and push", () => {
  // The exp claim of a token counts whole seconds, while Date.now gives milliseconds: at
  // 1,700,000,000,500 ms, inSeconds(-60) is 1,699,999,940.
  const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

  it.each([
    ['an access token still within its time', inSeconds(600), 'answers', true],
    ['an access token that has run out', inSeconds(-60), 'answers', false],
    ['a server that fails the withdrawal', inSeconds(600), 'fails', true],
  ] as const)(
    'withdraws the phone from push, telling the server only with %s',
    async (_case, exp, withdrawal, told) => {
      const token = accessTokenWith({ sub: 'MEM-1001', fullName: 'Asha Patil', phone: '9876543210', exp });
      // Only the access token is replaced. The profile stays Asha's, whose id matches the sub of
      // the new token.
      const fakes = sessionFakes({ ...storedMemberSession(), [tokenStorageKeys.accessToken]: token });
      if (withdrawal === 'fails') fakes.pushRegistry.unregisterDevice.mockRejectedValue(new Error('socket hang up'));
      server.use(
        http.post(`${api}/auth/refresh`, () => HttpResponse.json({ message: 'Session ended' }, { status: 401 })),
        http.get(`${api}/deposits/accounts/me`, () => new HttpResponse(null, { status: 401 })),
      );
      const { auth, api: client } = await phone(fakes);
      // The phone registers for push on its own after the restore. Without waiting for that, the
      // session could end before there was a registration to withdraw.
      await until(() => fakes.pushRegistry.registerDevice.mock.calls.length === 1);

      expect(failureOf(await client.get('/deposits/accounts/me', (data) => data)).kind).toBe(FailureKind.unauthorized);
      await until(() => fakes.pushMessaging.unregistrations === 1);
      await settle();

      expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
      expect(fakes.storedSession()).toEqual({});
      // The call brings the ended session's own access token along, so it does not depend on what
      // the store holds by then. With a token that has run out, no call is made at all.
      expect(fakes.pushRegistry.unregisterDevice.mock.calls).toEqual(told ? [['token-1', { accessToken: token }]] : []);
      // The next member on this phone registers afresh.
      expect((await auth.completeMemberSession(new AuthTokens(rahulToken, 'refresh-rahul'))).kind).toBe('ok');
      // The count covers the whole test: one registration for Asha after the restore, and a second
      // for Rahul.
      await until(() => fakes.pushRegistry.registerDevice.mock.calls.length === 2);
    },
  );
});

describe('signing out on a poor connection', () => {
  it('leaves the phone signed out at once, and after a restart, while the logout hangs', async () => {
    const fakes = sessionFakes(storedMemberSession());
    // This promise never settles, so a signOut that waited for the server would hang the test on
    // the next await.
    fakes.authRepository.logout.mockReturnValue(new Promise(() => undefined));
    const { auth } = await phone(fakes);
    await auth.signOut();
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});

    // The member closes the app with the logout still on its way.
    const restarted = await phone(sessionFakes(Object.fromEntries(fakes.secure.values)));
    expect(restarted.auth.getState().status).toBe(AuthStatus.unauthenticated);
    await settle();
    expect(fakes.authRepository.logout).toHaveBeenCalledOnce();
  });
});
