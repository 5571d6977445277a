/*
 * Checks that two modules of the session code are loaded only when needed, and that a failed load
 * does not hold up a sign-out. Each test swaps a module with vi.doMock, which reaches only imports
 * made afterwards, then builds the controller from a container over the session fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../core/providers';
import { AuthStatus } from '../session/auth-state';
import { authControllerProvider } from './auth-controller';
import { ashaTokens, sessionFakes, settle, storedMemberSession } from './session-testing';

// A doMock stays registered until it is undone, so without this the throwing push module would
// carry over into later tests.
afterEach(() => {
  vi.doUnmock('../../data/push-service-provider');
  vi.doUnmock('../../core/session-broadcast');
});

describe("the other tabs' channel", () => {
  it('is not loaded by a start without a session, and is once a session opens', async () => {
    let loads = 0;
    // The factory runs when the module is first imported, which makes the counter a count of
    // loads. It hands back the real module, so the session goes on working normally.
    vi.doMock('../../core/session-broadcast', async (original) => {
      loads += 1;
      return original();
    });
    const fakes = sessionFakes();
    const auth = createContainer({ overrides: fakes.overrides() }).read(authControllerProvider);
    await auth.restored;
    // A late import would come after the restore, so it is given time to show before the count is
    // checked.
    await settle();
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    expect(loads).toBe(0);

    expect((await auth.completeMemberSession(ashaTokens)).kind).toBe('ok');
    await vi.waitFor(() => expect(loads).toBe(1));
    auth.dispose();
  });
});

describe('push code that does not load', () => {
  it('still signs the member out and tells the server the session is over', async () => {
    // A factory that throws makes the import itself fail, as a chunk that cannot be fetched would.
    vi.doMock('../../data/push-service-provider', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const fakes = sessionFakes(storedMemberSession());
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const auth = createContainer({ overrides: fakes.overrides() }).read(authControllerProvider);
    await auth.restored;
    expect(auth.getState().status).toBe(AuthStatus.member);

    await auth.signOut();
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    // The server is told after the sign-out, once the push code has failed to load: that takes its own time.
    await vi.waitFor(() => expect(fakes.authRepository.logout).toHaveBeenCalledOnce());
    expect(fakes.pushRegistry.unregisterDevice).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
