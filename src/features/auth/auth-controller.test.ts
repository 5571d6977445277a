/*
 * Exercises the auth controller over the session fakes: restoring a stored session, completing a
 * member or staff sign-in, ending a session by sign-out or expiry, and server replies that come
 * late. The stored session is passed in as a plain record of keys, and the checks then compare
 * controller state, terms gate, secure store and fake calls, which have to agree. Where order
 * matters a reply is held back with `deferred` and released by hand. `settle` lets work that
 * nobody awaited finish before the checks. Call counts include what the restore itself caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureKind } from '../../core/failure';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import { tokenStorageKeys } from '../../core/token-storage';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { AuthenticatedMemberProfile, AuthTokens } from '../../models/auth';
import { SecureStoreError } from '../../platform/secure-store';
import { AuthStatus, displayName } from '../session/auth-state';
import { TermsGateStatus } from '../session/terms-gate-state';
import {
  accessTokenWith,
  ashaTokens,
  deferred,
  failure,
  memberDetail,
  pendingTerms,
  sessionFakes,
  settle,
  storedMemberSession,
} from './session-testing';

/**
 * The session kind and the profile's own `type` are set separately, so a test can make them
 * disagree: `staffSession({}, 'member')` stores the kind "member" beside a profile of type
 * "staff". The overrides are spread last and win over the defaults. The access token here carries
 * no readable claims, and the session still restores.
 */
const staffSession = (profile: Record<string, unknown> = {}, kind = 'staff') => ({
  [tokenStorageKeys.accessToken]: 'access-ravi',
  [tokenStorageKeys.refreshToken]: 'refresh-ravi',
  [tokenStorageKeys.sessionKind]: kind,
  [tokenStorageKeys.sessionProfile]: JSON.stringify({
    type: 'staff',
    id: 'STF-04',
    fullName: 'Rohan Pawar',
    email: 'teller@kavelmora.example',
    role: 'TELLER',
    branchId: 'BR-DVW-01',
    mustChangePassword: false,
    ...profile,
  }),
});

/**
 * Returns once the stored session has been read, which does not mean that the profile refresh has
 * ended; tests that look at its result call `settle` as well. A test that must set a reply before
 * the restore asks for it builds `sessionFakes` itself.
 */
async function restored(stored: Record<string, string>) {
  const fakes = sessionFakes(stored);
  await fakes.controller.restored;
  return fakes;
}

describe('restoring the stored session', () => {
  // The terms reply stays held while the profile reply is ready, so this shows that the profile
  // refresh does not wait for the terms check to finish.
  it('restores a member at once, holds on the terms check and then refreshes the profile from the server', async () => {
    const fakes = sessionFakes(storedMemberSession({ fullName: 'Asha P.' }));
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ fullName: 'Asha Patil', phone: '9876500000' })));
    const held = deferred<ReturnType<typeof pendingTerms>>();
    fakes.termsRepository.pending.mockReturnValue(held.promise.then(ok));
    await fakes.controller.restored;

    // The member is signed in although the terms check has no answer yet. The gate's `checking`
    // state is what holds the app back, so the two states must be read together.
    expect(fakes.controller.getState().status).toBe(AuthStatus.member);
    expect(fakes.gate.getState().status).toBe(TermsGateStatus.checking);
    expect(fakes.push.registerForMember).toHaveBeenCalledOnce();
    await settle();
    expect(fakes.controller.getState().member).toMatchObject({ fullName: 'Asha Patil', phone: '9876500000' });
    // Compares the whole parsed object, so a field added to or dropped from the stored member
    // profile fails here. The new name and phone must reach the store too, or the next restore
    // would start from the old ones.
    expect(JSON.parse(fakes.secure.values.get(tokenStorageKeys.sessionProfile)!)).toEqual({
      type: 'member',
      id: 'MEM-1001',
      fullName: 'Asha Patil',
      phone: '9876500000',
      mustChangePassword: false,
    });
    // A reply with nothing to accept moves the gate from `checking` to `clear`; compare the
    // sign-in test below, where `pendingTerms({})` leaves it at `pending`.
    held.resolve(pendingTerms(null));
    await settle();
    expect(fakes.gate.getState().status).toBe(TermsGateStatus.clear);
  });

  // Staff pass the same terms check as members, hence the one call to `pending`, but have no
  // member record to refresh and no phone to register.
  it('restores staff without push or a member record', async () => {
    const fakes = await restored(staffSession());
    expect(fakes.controller.getState()).toMatchObject({ status: AuthStatus.staff, member: null });
    expect(fakes.controller.getState().staff).toMatchObject({ role: 'TELLER', branchId: 'BR-DVW-01' });
    expect(fakes.push.registerForMember).not.toHaveBeenCalled();
    expect(fakes.membersRepository.me).not.toHaveBeenCalled();
    expect(fakes.termsRepository.pending).toHaveBeenCalledOnce();
  });

  // These stores can be read but do not add up to one valid session. In the last row the token's
  // `sub` is STF-02 while the profile's id is STF-04: wiping the store there would destroy the
  // sign-in that the other tab is still writing, so refusing to open the session must not clear
  // it.
  it.each([
    ['a staff profile stored under the member kind', staffSession({}, 'member')],
    ['an empty refresh token', { ...storedMemberSession(), [tokenStorageKeys.refreshToken]: '' }],
    ['no session kind', { ...storedMemberSession(), [tokenStorageKeys.sessionKind]: '' }],
    ['a profile that is not JSON', { ...storedMemberSession(), [tokenStorageKeys.sessionProfile]: '{oops' }],
    ['a profile of another type', { ...storedMemberSession({ type: 'agent' }) }],
    [
      "a staff profile beside another person's tokens (their sign-in in another tab still under way)",
      { ...staffSession(), [tokenStorageKeys.accessToken]: accessTokenWith({ sub: 'STF-02', role: 'BRANCH_MANAGER' }) },
    ],
  ])('treats %s as signed out and leaves what is stored', async (_name, stored) => {
    const fakes = await restored(stored);
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    // `storedSession()` leaves the device identifier out, so it is filtered from the expected side
    // as well. What remains must equal the input, which proves that no key was removed or
    // rewritten.
    expect(fakes.storedSession()).toEqual(
      Object.fromEntries(Object.entries(stored).filter(([key]) => key !== tokenStorageKeys.deviceId)),
    );
    expect(fakes.termsRepository.pending).not.toHaveBeenCalled();
  });

  // Unlike the malformed values above, a key whose read fails does clear the session. The device
  // identifier is not part of the session and has to survive, so that later sign-ins come from the
  // same device.
  it.each([tokenStorageKeys.refreshToken, tokenStorageKeys.sessionKind, tokenStorageKeys.sessionProfile])(
    'signs out and clears the session when %s cannot be read, keeping the device identifier',
    async (key) => {
      const fakes = sessionFakes(storedMemberSession());
      fakes.secure.unreadable.add(key);
      await fakes.controller.restored;
      expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
      expect(fakes.storedSession()).toEqual({});
      expect(fakes.secure.values.get(tokenStorageKeys.deviceId)).toBe('device-1');
    },
  );

  // Reading and removing both reject here, so the clean-up fails as well. `restored` must still
  // resolve: a rejection would fail the test at the await and leave callers that wait for the
  // restore without a status.
  it('still signs out when the store fails outright, even while clearing', async () => {
    const fakes = sessionFakes(storedMemberSession());
    const broken = () => Promise.reject(new SecureStoreError('any', false));
    fakes.secure.get = broken;
    fakes.secure.remove = broken;
    await fakes.controller.restored;
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
  });
});

describe('completing a member sign-in', () => {
  it('stores the tokens and the server profile, then opens the session, registers push and adopts the language', async () => {
    const fakes = await restored({});
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ fullName: 'Asha Vinod Patil' })));
    const result = await fakes.controller.completeMemberSession(ashaTokens);

    expect(result.kind).toBe('ok');
    expect(fakes.controller.getState()).toMatchObject({ status: AuthStatus.member, staff: null });
    expect(displayName(fakes.controller.getState())).toBe('Asha Vinod Patil');
    expect(fakes.storedSession()).toMatchObject({
      [tokenStorageKeys.accessToken]: ashaTokens.accessToken,
      [tokenStorageKeys.refreshToken]: 'refresh-asha',
      [tokenStorageKeys.sessionKind]: 'member',
    });
    // Push registration and language adoption are checked only after settling, so the test does
    // not demand that sign-in waits for them.
    await settle();
    expect(fakes.push.registerForMember).toHaveBeenCalledOnce();
    expect(fakes.language.adoptAccount).toHaveBeenCalledWith(ashaTokens.accessToken, 'member');
  });

  // With no name claim and a failed record request, the profile is built from the token alone:
  // `sub` gives the id MEM-9, the phone is empty and the name is the translated fallback. That
  // name is written into the profile itself, so the language is applied before the sign-in.
  it.each([
    [AppLanguage.en, 'Customer'],
    [AppLanguage.mr, 'ग्राहक'],
  ])('names a member without a name claim and without a record "Customer" (%s)', async (language, name) => {
    applyLanguage(language);
    const fakes = await restored({});
    fakes.membersRepository.me.mockResolvedValue(err(failure(FailureKind.server)));
    await fakes.controller.completeMemberSession(new AuthTokens(accessTokenWith({ sub: 'MEM-9' }), 'r'));
    expect(fakes.controller.getState().member).toMatchObject({ id: 'MEM-9', fullName: name, phone: '' });
    // The current language is shared state that outlives this test, and later tests expect English
    // text, such as "there" from `displayName`.
    applyLanguage(AppLanguage.en);
  });

  it('keeps the claims profile while terms are pending, and fetches the record once they are accepted', async () => {
    const fakes = await restored({});
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    await fakes.controller.completeMemberSession(
      new AuthTokens(accessTokenWith({ sub: 'MEM-1003', name: 'Sunita K.', mustChangePassword: true }), 'r'),
    );
    // No record is requested while terms are pending, so name and forced password change can come
    // only from the token's claims.
    expect(fakes.membersRepository.me).not.toHaveBeenCalled();
    expect(fakes.gate.getState().status).toBe(TermsGateStatus.pending);
    expect(fakes.controller.getState().member).toMatchObject({ fullName: 'Sunita K.', mustChangePassword: true });

    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ id: 'MEM-1003', fullName: 'Sunita Kale' })));
    // Accepting is two steps: the gate records the acceptance, then `termsAccepted` tells the
    // controller to fetch the record. The record replaces the claims, so `mustChangePassword` goes
    // from true to false.
    expect((await fakes.gate.accept()).kind).toBe('ok');
    await fakes.controller.termsAccepted();
    expect(fakes.controller.getState().member).toMatchObject({ fullName: 'Sunita Kale', mustChangePassword: false });
    expect(fakes.secure.values.get(tokenStorageKeys.sessionProfile)).toContain('Sunita Kale');
    // One registration comes from the sign-in and the second from `termsAccepted`.
    expect(fakes.push.registerForMember).toHaveBeenCalledTimes(2);
  });

  // One write fails while the others succeed, so something of the session may already be stored
  // when the error comes. Those parts must be removed again, or the next start would find half a
  // session.
  it.each([
    ['the refresh token', tokenStorageKeys.refreshToken],
    ['the session kind', tokenStorageKeys.sessionKind],
    ['the profile', tokenStorageKeys.sessionProfile],
  ])('when %s cannot be saved, reports it and leaves nothing of the session stored', async (_name, failing) => {
    const fakes = await restored({});
    // Keeps the real `set` before it is replaced, bound to its store so that `this` still works;
    // the replacement passes the other keys through to it.
    const set = fakes.secure.set.bind(fakes.secure);
    fakes.secure.set = (key, value) =>
      key === failing ? Promise.reject(new SecureStoreError(key, false)) : set(key, value);
    const result = await fakes.controller.completeMemberSession(ashaTokens);

    expect(result.kind).toBe('err');
    // The test on `kind` narrows the result for the type checker. For an `ok` result the
    // expression is `false`, which `toMatch` rejects, so the check cannot pass by accident.
    expect(result.kind === 'err' && result.failure.message).toMatch(/^Something went wrong. Try again/);
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
    expect(fakes.gate.getState().status).toBe(TermsGateStatus.clear);
    await settle();
    expect(fakes.push.registerForMember).not.toHaveBeenCalled();
    expect(fakes.language.adoptAccount).not.toHaveBeenCalled();
  });
});

describe('completing a staff sign-in', () => {
  // The token has neither a name nor an e-mail claim, so the typed address fills both fields. It
  // says `mustChangePassword: false` while the sign-in reply passed as the last argument says
  // true, and true wins. The `branch_id` claim ends up as `branchId`.
  it('falls back to the typed e-mail and lets the sign-in reply force a new password', async () => {
    const fakes = await restored({});
    const token = accessTokenWith({ sub: 'STF-04', role: 'TELLER', branch_id: 'BR-2', mustChangePassword: false });
    await fakes.controller.completeStaffSession(new AuthTokens(token, 'r'), 'teller@kavelmora.example', true);

    expect(fakes.controller.getState().staff?.toJson()).toEqual({
      type: 'staff',
      id: 'STF-04',
      fullName: 'teller@kavelmora.example',
      email: 'teller@kavelmora.example',
      role: 'TELLER',
      branchId: 'BR-2',
      mustChangePassword: true,
    });
    // The field-work cache is emptied at staff sign-in as well as at sign-out, so an offline
    // customer copy left from an earlier session does not pass to the next person.
    expect(fakes.fieldCache.clear).toHaveBeenCalledOnce();
    expect(fakes.membersRepository.me).not.toHaveBeenCalled();
    await settle();
    expect(fakes.push.registerForMember).not.toHaveBeenCalled();
    expect(fakes.language.adoptAccount).toHaveBeenCalledWith(token, 'staff');
  });

  // The promise never settles, so only the controller's own time limit can end the wait. It gives
  // up after 200 ms; the bound of 1000 ms on the real clock leaves room for a slow test machine.
  it('gives up on a field-work cache that hangs, and says so in the log', async () => {
    const fakes = await restored({});
    fakes.fieldCache.clear.mockReturnValue(new Promise(() => undefined));
    const started = Date.now();
    await fakes.controller.completeStaffSession(
      new AuthTokens(accessTokenWith({ role: 'FIELD_AGENT' }), 'r'),
      'f@k.in',
      false,
    );
    expect(Date.now() - started).toBeLessThan(1000);
    expect(fakes.controller.getState().status).toBe(AuthStatus.staff);
    expect(fakes.log).toHaveBeenCalledWith('Offline customer copy not cleared: gave up after 200 ms');
  });
});

describe('ending the session', () => {
  it("signs a member out: everything forgotten first, then push withdrawn and the server told with the session's token", async () => {
    const fakes = await restored(storedMemberSession());
    fakes.queryClient.setQueryData(['deposits', 'mine'], ['account']);
    // Collects the session keys still stored at the moment of each server call. An empty list at
    // the end proves that the store was cleared before push was withdrawn and before the logout
    // was sent.
    const storedAtCalls: string[] = [];
    fakes.push.unregister.mockImplementation(async () => {
      storedAtCalls.push(...Object.keys(fakes.storedSession()));
    });
    // The logout fails as offline, yet the sign-out must complete: the local session ends whatever
    // the server answers.
    fakes.authRepository.logout.mockImplementation(async () => {
      storedAtCalls.push(...Object.keys(fakes.storedSession()));
      return err(failure(FailureKind.offline));
    });
    await fakes.controller.signOut();
    await settle();

    // The store is already empty when these calls go out, so the token has to be handed over
    // explicitly instead of being read again.
    const ended = { accessToken: ashaTokens.accessToken };
    expect(fakes.push.unregister).toHaveBeenCalledExactlyOnceWith(ended);
    expect(fakes.authRepository.logout).toHaveBeenCalledExactlyOnceWith('refresh-asha', ended);
    // `invocationCallOrder` counts across mocks, so the two numbers can be compared: push is
    // withdrawn first, while the server still knows the session.
    expect(fakes.push.unregister.mock.invocationCallOrder[0]!).toBeLessThan(
      fakes.authRepository.logout.mock.invocationCallOrder[0]!,
    );
    expect(storedAtCalls).toEqual([]);
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
    expect(fakes.secure.values.get(tokenStorageKeys.deviceId)).toBe('device-1');
    expect(fakes.queryClient.getQueryData(['deposits', 'mine'])).toBeUndefined();
    expect(fakes.gate.getState().status).toBe(TermsGateStatus.clear);
  });

  // Holding the cache clear open keeps the first sign-out running when the second call comes.
  // `cleared` does nothing until the mock stores the real resolver in it, so `settle` must run
  // before it is called. Both promises must resolve, with one clear and one logout between them.
  it('signs out once for a second tap while the first sign-out runs', async () => {
    const fakes = await restored(staffSession());
    let cleared: () => void = () => undefined;
    fakes.fieldCache.clear.mockImplementation(() => new Promise<void>((resolve) => (cleared = resolve)));
    const first = fakes.controller.signOut();
    const second = fakes.controller.signOut();
    await settle();
    cleared();
    await Promise.all([first, second]);
    await settle();
    expect(fakes.fieldCache.clear).toHaveBeenCalledOnce();
    expect(fakes.authRepository.logout).toHaveBeenCalledOnce();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
  });

  // The refresh token is deleted after the restore because a session without one would not open at
  // all, as the empty-token case above shows. Sign-out then finds nothing to revoke, but still
  // clears the cache and the store.
  it('sends no logout without a stored refresh token, and never withdraws push for staff', async () => {
    const fakes = await restored(staffSession());
    fakes.secure.values.delete(tokenStorageKeys.refreshToken);
    await fakes.controller.signOut();
    expect(fakes.authRepository.logout).not.toHaveBeenCalled();
    expect(fakes.push.unregister).not.toHaveBeenCalled();
    expect(fakes.fieldCache.clear).toHaveBeenCalledOnce();
    expect(fakes.storedSession()).toEqual({});
  });

  // Settling first lets the registration made by the restore happen, so the single call expected
  // at the end is that one. The held logout keeps the sign-out unfinished after push has been
  // withdrawn.
  it('registers no push for terms accepted while the sign-out is still telling the server', async () => {
    const fakes = await restored(storedMemberSession());
    await settle();
    const logout = deferred<Result<Unit>>();
    fakes.authRepository.logout.mockReturnValue(logout.promise);
    const signingOut = fakes.controller.signOut();
    await settle();
    expect(fakes.push.unregister).toHaveBeenCalledOnce();
    // The acceptance screen's reply came in after the withdrawal; a registration now would outlive the session.
    await fakes.controller.termsAccepted();
    logout.resolve(ok(unit));
    await signingOut;
    await settle();
    expect(fakes.push.registerForMember).toHaveBeenCalledOnce();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });

  // `signOut` is called before the restore has been awaited, so the two overlap. The restore must
  // not open the session afterwards, yet the sign-out still needs the stored tokens to tell the
  // server.
  it('does not open a stored session that is signed out while it is being restored', async () => {
    const fakes = sessionFakes(storedMemberSession());
    const logout = deferred<Result<Unit>>();
    fakes.authRepository.logout.mockReturnValue(logout.promise);
    const signingOut = fakes.controller.signOut();
    await fakes.controller.restored;
    await settle();
    // Only `member` is ruled out here, since the logout is still held; the final status is checked
    // once it has been answered.
    expect(fakes.controller.getState().status).not.toBe(AuthStatus.member);
    logout.resolve(ok(unit));
    await signingOut;
    await settle();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.authRepository.logout).toHaveBeenCalledWith('refresh-asha', { accessToken: ashaTokens.accessToken });
    expect(fakes.push.registerForMember).not.toHaveBeenCalled();
    expect(fakes.membersRepository.me).not.toHaveBeenCalled();
    expect(fakes.storedSession()).toEqual({});
  });

  // The last column lists the expected `unregister` calls as the mock records them: an empty list
  // for staff, and for a member one call with one argument, the session's access token. The notice
  // stays null for a member although the server gave a reason.
  it.each([
    ['staff', staffSession(), 'Your session was ended by an administrator.', []],
    ['a member', storedMemberSession(), null, [[{ accessToken: ashaTokens.accessToken }]]],
  ])(
    'an expired session of %s signs out, keeping the server reason only for staff',
    async (_who, stored, notice, withdrawals) => {
      const fakes = await restored(stored);
      fakes.events.expire('Your session was ended by an administrator.');
      await settle();
      expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
      expect(fakes.notice.getState()).toBe(notice);
      // No message may be left waiting, or it could turn up in a later session.
      expect(fakes.events.takeExpiredMessage()).toBeNull();
      expect(fakes.storedSession()).toEqual({});
      expect(fakes.authRepository.logout).not.toHaveBeenCalled();
      // A member's phone is withdrawn from push as at sign-out; staff phones are never registered.
      expect(fakes.push.unregister.mock.calls).toEqual(withdrawals);
    },
  );

  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. With 600 the
  // token has ten minutes left and is passed on; with -60 it ran out a minute ago, and
  // `unregister` is still called, but with null.
  it.each([
    ['still within its time', 600, true],
    ['run out', -60, false],
  ])(
    "tells the server of a member's expired push registration only with an access token %s",
    async (_when, inSeconds, told) => {
      const token = accessTokenWith({ sub: 'MEM-1001', exp: Math.floor(Date.now() / 1000) + inSeconds });
      const fakes = await restored({ ...storedMemberSession(), [tokenStorageKeys.accessToken]: token });
      fakes.events.expire(null);
      await settle();
      expect(fakes.push.unregister).toHaveBeenCalledExactlyOnceWith(told ? { accessToken: token } : null);
    },
  );
});

describe('downloaded documents at the end of a session', () => {
  // Both endings return a promise so that the test can await either. An expiry is only announced
  // by an event, so its clean-up goes on after that promise resolves and needs the `settle` that
  // follows.
  const endings = {
    'a sign-out': (fakes: ReturnType<typeof sessionFakes>) => fakes.controller.signOut(),
    'an expiry': async (fakes: ReturnType<typeof sessionFakes>) => fakes.events.expire(null),
  };

  it.each([
    ['a member', 'a sign-out', storedMemberSession()],
    ['a member', 'an expiry', storedMemberSession()],
    ['staff', 'a sign-out', staffSession()],
    ['staff', 'an expiry', staffSession()],
  ] as const)('%s: %s leaves no document behind', async (_who, ending, stored) => {
    const fakes = await restored(stored);
    // Two files with different names, so that removing just one, or one kind of document, would
    // not pass.
    await fakes.documents.write('statement_KVFD00427_1718000000000.pdf', new Uint8Array([0x25, 0x50]));
    await fakes.documents.write('payslip_2025-03_1718000000001.pdf', new Uint8Array([0x25, 0x50]));
    await endings[ending](fakes);
    await settle();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect([...fakes.documents.files.keys()]).toEqual([]);
  });

  // The rejection must be caught inside the sign-out: otherwise `signOut` would reject and the
  // member could stay signed in over a failed clean-up. The error's message goes into the log
  // after a fixed prefix.
  it('signs out all the same when the documents cannot be cleared', async () => {
    const fakes = await restored(storedMemberSession());
    fakes.documents.clear = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    await fakes.controller.signOut();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
    expect(fakes.log).toHaveBeenCalledWith(
      'Downloaded documents not cleared: Failed to fetch dynamically imported module',
    );
  });
});

describe('profile replies that come too late', () => {
  // The record request must be pending before the restore makes it, so the mock is set before the
  // await. Applying the late record would write a profile back into the emptied store.
  it('drops a member record that arrives after sign-out', async () => {
    const fakes = sessionFakes(storedMemberSession());
    const late = deferred<ReturnType<typeof memberDetail>>();
    fakes.membersRepository.me.mockReturnValue(late.promise.then(ok));
    await fakes.controller.restored;
    await fakes.controller.signOut();
    late.resolve(memberDetail({ fullName: 'Asha Patil' }));
    await settle();
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });

  // A member is signed in again when the late record arrives, so checking the status alone would
  // let it through. The record for MEM-1001 must not overwrite the session of MEM-1002, neither in
  // state nor in the store.
  it("drops the previous member's record once another member has signed in", async () => {
    const fakes = sessionFakes(storedMemberSession());
    const late = deferred<ReturnType<typeof memberDetail>>();
    fakes.membersRepository.me.mockReturnValueOnce(late.promise.then(ok));
    await fakes.controller.restored;
    await fakes.controller.signOut();
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ id: 'MEM-1002', fullName: 'Rahul Sawant' })));
    await fakes.controller.completeMemberSession(new AuthTokens(accessTokenWith({ sub: 'MEM-1002' }), 'r2'));
    late.resolve(memberDetail({ id: 'MEM-1001', fullName: 'Asha Patil' }));
    await settle();
    expect(fakes.controller.getState().member?.fullName).toBe('Rahul Sawant');
    expect(fakes.secure.values.get(tokenStorageKeys.sessionProfile)).toContain('Rahul Sawant');
  });

  // The late record is used in part: its new name is taken, while its outdated
  // `mustChangePassword: true` gives way to the change made since it was asked for.
  it('keeps a password chosen while the restored session still waited for the member record', async () => {
    const fakes = sessionFakes(storedMemberSession({ mustChangePassword: true }));
    const late = deferred<ReturnType<typeof memberDetail>>();
    fakes.membersRepository.me.mockReturnValueOnce(late.promise.then(ok));
    await fakes.controller.restored;
    await fakes.controller.passwordChanged();
    // Asked before the password was saved, the record still says one must be chosen.
    late.resolve(memberDetail({ fullName: 'Asha V. Patil', mustChangePassword: true }));
    await settle();
    expect(fakes.controller.getState().member).toMatchObject({ fullName: 'Asha V. Patil', mustChangePassword: false });
    expect(JSON.parse(fakes.secure.values.get(tokenStorageKeys.sessionProfile)!).mustChangePassword).toBe(false);
    // A record asked for after the change is the truth again.
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ mustChangePassword: true })));
    // `termsAccepted` serves here to request a fresh record. Its true is accepted, so the override
    // covers only requests made before the password change.
    await fakes.controller.termsAccepted();
    expect(fakes.controller.getState().member?.mustChangePassword).toBe(true);
  });

  // Without a session there is no profile to update, so the record must neither open one nor leave
  // anything in the store.
  it('ignores a member record applied while nobody is signed in', async () => {
    const fakes = await restored({});
    await fakes.controller.applyMemberDetail(memberDetail());
    expect(fakes.controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });
});

describe('a password change', () => {
  // State and stored profile have to change together; if the stored flag stayed true, the next
  // restore would ask for a new password again.
  it('lifts a forced change from the member profile and stores it', async () => {
    const fakes = await restored(storedMemberSession({ mustChangePassword: true }));
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ mustChangePassword: true })));
    await settle();
    await fakes.controller.passwordChanged();
    expect(fakes.controller.getState().member?.mustChangePassword).toBe(false);
    expect(JSON.parse(fakes.secure.values.get(tokenStorageKeys.sessionProfile)!).mustChangePassword).toBe(false);
  });

  it('changes nothing for staff who were not asked to change it', async () => {
    const fakes = await restored(staffSession());
    const before = fakes.controller.getState();
    // The spy is set after the restore, so it counts only writes caused by `passwordChanged`.
    // `toBe` compares identity: even an equal copy of the state would fail.
    const writes = vi.spyOn(fakes.secure, 'set');
    await fakes.controller.passwordChanged();
    expect(fakes.controller.getState()).toBe(before);
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('displayName', () => {
  // The fallback depends on the profile being absent, not on the name being blank: with no profile
  // the result is "there", with `fullName: ''` it is the empty string. A truthiness test on the
  // name would break the second case.
  it('falls back only when no profile is set; an empty name is a name', async () => {
    const fakes = await restored({});
    expect(displayName(fakes.controller.getState())).toBe('there');
    const profile = new AuthenticatedMemberProfile({ id: 'm', fullName: '', phone: '', mustChangePassword: false });
    expect(displayName({ status: AuthStatus.member, member: profile, staff: null })).toBe('');
  });
});
