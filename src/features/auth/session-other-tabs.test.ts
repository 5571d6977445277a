/*
 * Plays two tabs of one browser: two session controllers over one secure store, joined by a real
 * BroadcastChannel. What one tab does reaches the other as a message, so a change of status is
 * polled for, and settle gives unwanted effects time to appear before a test says they did not
 * happen. The cases cover a sign-out, a sign-in by the same or another person, and stored tokens
 * that turn out to belong to someone else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSessionBroadcast, type SessionBroadcast } from '../../core/session-broadcast';
import { SessionEvent } from '../../core/session-events';
import { SecureTokenStorage, tokenStorageKeys } from '../../core/token-storage';
import { sEn } from '../../l10n/s';
import { AuthTokens } from '../../models/auth';
import { AuthStatus } from '../session/auth-state';
import { accessTokenWith, ashaTokens, sessionFakes, settle, storedMemberSession } from './session-testing';

const fieldAgent = { type: 'staff', id: 'STF-05', fullName: 'Ganesh Shinde', role: 'FIELD_AGENT' };
/**
 * The tokens are plain words without claims, so this session can be tied to a person only through
 * the id in its stored profile.
 */
const fieldAgentSession = {
  [tokenStorageKeys.accessToken]: 'access-ganesh',
  [tokenStorageKeys.refreshToken]: 'refresh-ganesh',
  [tokenStorageKeys.sessionKind]: 'staff',
  [tokenStorageKeys.sessionProfile]: JSON.stringify(fieldAgent),
};

/**
 * Channel ends still open, closed after each test. The splice empties the list as it hands the
 * entries over, so none is disposed twice.
 */
const opened: SessionBroadcast[] = [];
/**
 * Numbers the channel names, so each pair of tabs talks on a channel of its own and a late message
 * from one test cannot reach the tabs of the next.
 */
let channels = 0;

afterEach(() => {
  for (const broadcast of opened.splice(0)) broadcast.dispose();
});

/** Two tabs of one browser: one stored session, each tab its own controller, customer copy and channel end. */
function twoTabs(stored: Record<string, string>) {
  const name = `kavelmora.session.test-${++channels}`;
  const shared = sessionFakes(stored);
  const tab = () => {
    // Each tab gets its own mocks, events, epoch and notice, so calls can be counted per tab. Only
    // the secure store comes from the shared fakes; the storage passed below replaces the one
    // these fakes bring.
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
    // Both restores have to finish before either tab acts. A tab still restoring could find the
    // store already emptied, and would then have no session to end.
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
    // The customer copy belongs to staff work, so the end of a member session leaves it alone.
    expect(second.fakes.fieldCache.clear).not.toHaveBeenCalled();
  });
});

/**
 * These two differ in sub, fullName and role. A later test repeats the teller with just the same
 * sub and role, and that still counts as the same person.
 */
const tellerTokens = new AuthTokens(
  accessTokenWith({ sub: 'STF-04', fullName: 'Rohan Pawar', role: 'TELLER' }),
  'refresh-rohan',
);
const managerTokens = new AuthTokens(
  accessTokenWith({ sub: 'STF-02', fullName: 'Meera Kulkarni', role: 'BRANCH_MANAGER' }),
  'refresh-meera',
);
const signedInElsewhere = sEn.auth.signedInElsewhere;

/** The teller signed in in the first tab, while the second stayed at the sign-in form. */
async function tellerInFirstTab() {
  const tabs = twoTabs({});
  // With nothing stored, both tabs restore to signed out, so the second has no session of its own
  // when the first signs in.
  await Promise.all([tabs.first.controller.restored, tabs.second.controller.restored]);
  await tabs.first.controller.completeStaffSession(tellerTokens, 'teller@kavelmora.example', false);
  expect(tabs.first.controller.getState().status).toBe(AuthStatus.staff);
  return tabs;
}

describe('a sign-in in another tab', () => {
  it("by someone else ends this tab's session with the reason, leaving theirs stored and the server untold", async () => {
    const { shared, first, second } = await tellerInFirstTab();
    await second.controller.completeStaffSession(managerTokens, 'manager@kavelmora.example', false);
    await expect.poll(() => first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(first.fakes.notice.getState()).toBe(signedInElsewhere);
    // The teller's customer copy goes with the teller's session.
    expect(first.fakes.fieldCache.clear).toHaveBeenCalledTimes(2);
    await settle();
    expect(first.fakes.authRepository.logout).not.toHaveBeenCalled();
    // The news of the teller's own sign-in, still on its way as the manager signed in, does not end theirs.
    expect(second.controller.getState().staff?.fullName).toBe('Meera Kulkarni');
    // The first tab must end its session in memory only. Clearing the store as an ordinary
    // sign-out does would take the manager's fresh tokens with it.
    expect(shared.storedSession()).toMatchObject({
      [tokenStorageKeys.accessToken]: managerTokens.accessToken,
      [tokenStorageKeys.refreshToken]: 'refresh-meera',
    });
  });

  // The stored id is STF-05 and the new token's sub is STF-02, so the two are told apart without a
  // readable claim in the old token.
  it('ends a restored session as well, known by its stored profile when its token names no one', async () => {
    const { first, second } = twoTabs(fieldAgentSession);
    await Promise.all([first.controller.restored, second.controller.restored]);
    await second.controller.completeStaffSession(managerTokens, 'manager@kavelmora.example', false);
    await expect.poll(() => first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(second.controller.getState().status).toBe(AuthStatus.staff);
  });

  it('by the same person leaves this tab signed in', async () => {
    const { first, second } = await tellerInFirstTab();
    // The extra claim and the new refresh token make both strings differ from the stored ones, so
    // the tab cannot simply compare tokens to decide whether the person has changed.
    const again = new AuthTokens(accessTokenWith({ sub: 'STF-04', role: 'TELLER', n: 2 }), 'refresh-rohan-2');
    await second.controller.completeStaffSession(again, 'teller@kavelmora.example', false);
    // Staying signed in is not a change that can be polled for, so the message is given two rounds
    // to arrive and be acted on.
    await settle();
    await settle();
    expect(first.controller.getState().status).toBe(AuthStatus.staff);
    expect(first.fakes.notice.getState()).toBeNull();
  });

  it('ends a member session too, without a notice for the staff sign-in', async () => {
    const { shared, first, second } = twoTabs({});
    await Promise.all([first.controller.restored, second.controller.restored]);
    await first.controller.completeMemberSession(ashaTokens);
    expect(first.controller.getState().status).toBe(AuthStatus.member);
    await second.controller.completeStaffSession(managerTokens, 'manager@kavelmora.example', false);
    await expect.poll(() => first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    // The notice is meant for the staff sign-in form, so a member's session ends without setting
    // it, even though the cause is the same as for the teller.
    expect(first.fakes.notice.getState()).toBeNull();
    expect(shared.storedSession()[tokenStorageKeys.accessToken]).toBe(managerTokens.accessToken);
  });
});

describe('stored tokens found to be another person’s', () => {
  it('end the session when the HTTP layer says so, with the reason for staff, keeping what is stored', async () => {
    const { shared, first } = await tellerInFirstTab();
    // Stored by a sign-in this tab did not hear of.
    await new SecureTokenStorage(shared.secure).saveTokens(managerTokens.accessToken, managerTokens.refreshToken);
    // Stands for the HTTP layer noticing the change. It goes to the first tab's own events, so the
    // second tab hears nothing of it.
    first.fakes.events.publish(SessionEvent.replaced);
    await expect.poll(() => first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(first.fakes.notice.getState()).toBe(signedInElsewhere);
    expect(shared.storedSession()[tokenStorageKeys.refreshToken]).toBe('refresh-meera');
  });

  it('are neither signed out at the server nor cleared by a sign-out in this tab', async () => {
    const { shared, first } = await tellerInFirstTab();
    await new SecureTokenStorage(shared.secure).saveTokens(managerTokens.accessToken, managerTokens.refreshToken);
    // By now the store holds the manager's tokens. The sign-out may end only what this tab shows;
    // a logout sent or a store cleared here would hit the manager's session instead of the
    // teller's.
    await first.controller.signOut();
    await settle();
    expect(first.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(first.fakes.authRepository.logout).not.toHaveBeenCalled();
    expect(shared.storedSession()[tokenStorageKeys.refreshToken]).toBe('refresh-meera');
  });
});
