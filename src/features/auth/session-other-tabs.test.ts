import { afterEach, describe, expect, it } from 'vitest';
import { createSessionBroadcast, type SessionBroadcast } from '../../core/session-broadcast';
import { SecureTokenStorage, tokenStorageKeys } from '../../core/token-storage';
import { AuthStatus } from '../session/auth-state';
import { sessionFakes, settle, storedMemberSession } from './session-testing';

const fieldAgent = { type: 'staff', id: 'STF-05', fullName: 'Ganesh Shinde', role: 'FIELD_AGENT' };
const fieldAgentSession = {
  [tokenStorageKeys.accessToken]: 'access-ganesh',
  [tokenStorageKeys.refreshToken]: 'refresh-ganesh',
  [tokenStorageKeys.sessionKind]: 'staff',
  [tokenStorageKeys.sessionProfile]: JSON.stringify(fieldAgent),
};

const opened: SessionBroadcast[] = [];
let channels = 0;

afterEach(() => {
  for (const broadcast of opened.splice(0)) broadcast.dispose();
});

/** Two tabs of one browser: one stored session, each tab its own controller, customer copy and channel end. */
function twoTabs(stored: Record<string, string>) {
  const name = `kavelmora.session.test-${++channels}`;
  const shared = sessionFakes(stored);
  const tab = () => {
    const fakes = sessionFakes();
    const otherTabs = createSessionBroadcast(() => new BroadcastChannel(name));
    opened.push(otherTabs);
    // Each tab its own storage (and copy of the access token in memory) over the one store of the browser.
    const storage = new SecureTokenStorage(shared.secure);
    return { controller: fakes.controllerWith({ storage, otherTabs }), fakes, storage };
  };
  return { shared, first: tab(), second: tab() };
}

describe('a session shared by two tabs', () => {
  it('ends in the other tab too, which clears the customer copy it holds; only the tab signing out tells the server', async () => {
    const { shared, first, second } = twoTabs(fieldAgentSession);
    await Promise.all([first.controller.restored, second.controller.restored]);
    expect(first.controller.getState().status).toBe(AuthStatus.staff);
    // The first tab's requests have read the token, and keep it in memory.
    expect(await first.storage.readAccessToken()).toEqual({ kind: 'ok', value: 'access-ganesh' });

    await second.controller.signOut();
    await expect.poll(() => first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(first.fakes.fieldCache.clear).toHaveBeenCalledOnce();
    // The tab that signed out told the server; the other tab only follows.
    await settle();
    expect(second.fakes.authRepository.logout).toHaveBeenCalledOnce();
    expect(first.fakes.authRepository.logout).not.toHaveBeenCalled();
    expect(shared.storedSession()).toEqual({});
    // Nor does the other tab send the ended session's token with what it asks next.
    expect(await first.storage.readAccessToken()).toEqual({ kind: 'ok', value: null });
  });

  it('ends a member session in the other tab as well', async () => {
    const { first, second } = twoTabs(storedMemberSession());
    await Promise.all([first.controller.restored, second.controller.restored]);
    await first.controller.signOut();
    await expect.poll(() => second.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(second.fakes.fieldCache.clear).not.toHaveBeenCalled();
  });
});
