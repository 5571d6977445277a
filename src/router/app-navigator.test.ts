/*
 * Checks when an AppNavigator asks for the guard to be re-run, and how PendingResults answers
 * pages that wait for a value, with nothing rendered. The first half writes whole states into
 * plain zustand stores and counts the calls to a spy registered through onRecheck. The second half
 * plays the router by hand: it opens a result, reports each navigation with the key arrived at,
 * the key left and the token of the page now on top, and then awaits the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import {
  type AuthState,
  AuthStatus,
  memberAuthState,
  staffAuthState,
  unknownAuthState,
} from '../features/session/auth-state';
import { clearTermsGate, type TermsGate, TermsGateStatus } from '../features/session/terms-gate-state';
import { AuthenticatedMemberProfile, AuthenticatedStaffProfile } from '../models/auth';
import type { StaffRole } from '../models/enums/staff';
import { PendingResults } from '../navigation/pending-results';
import { AppNavigator } from './app-navigator';

/**
 * Builds a new profile on each call, so two states with equal fields are still different objects
 * and a comparison by identity would show up as an extra recheck.
 */
const member = (fullName: string, mustChangePassword: boolean, phone = '9876543210'): AuthState =>
  memberAuthState(new AuthenticatedMemberProfile({ id: 'm1', fullName, phone, mustChangePassword }));
const staff = (role: StaffRole, mustChangePassword: boolean): AuthState =>
  staffAuthState(
    new AuthenticatedStaffProfile({ id: 's1', fullName: 'Ravi', email: '', role, branchId: null, mustChangePassword }),
  );

function setup() {
  const auth = createStore<AuthState>(() => unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const navigator = new AppNavigator({ auth, terms, settings: () => ({ memberLoansEnabled: true }) });
  const recheck = vi.fn();
  navigator.onRecheck(recheck);
  return { auth, terms, navigator, recheck };
}

describe('the refresh trigger', () => {
  // Each row gives a name, the state before, the state after and whether the guard must run again.
  // The staff rows expect no call because authNeedsRecheck compares the status and the member's
  // flag, not the staff profile.
  it.each<[string, AuthState, AuthState, boolean]>([
    [
      'unknown to signed out',
      unknownAuthState,
      { status: AuthStatus.unauthenticated, member: null, staff: null },
      true,
    ],
    [
      'member to signed out',
      member('Asha', false),
      { status: AuthStatus.unauthenticated, member: null, staff: null },
      true,
    ],
    ['a new forced-password flag', member('Asha', false), member('Asha', true), true],
    ['a forced change done', member('Asha', true), member('Asha', false), true],
    ['another display name', member('Asha', false), member('Asha Patil', false), false],
    ['another phone', member('Asha', false), member('Asha', false, '9000000000'), false],
    ['a staff forced-password flag', staff('TELLER', true), staff('TELLER', false), false],
    ['another staff role', staff('TELLER', false), staff('HR', false), false],
  ])('%s: re-runs the guard %s', (_what, before, after, expected) => {
    const { auth, recheck } = setup();
    auth.setState(before, true);
    // Moving from the unknown state to `before` can itself trigger a recheck, so the count is
    // cleared to leave just the step under test.
    recheck.mockClear();
    auth.setState(after, true);
    expect(recheck).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('re-runs on a change of the terms status only', () => {
    const { terms, recheck } = setup();
    // Clear to checking counts once, checking to checking is a new object with the same status and
    // counts nothing, and checking to clear counts again: two calls.
    terms.setState({ status: TermsGateStatus.checking, pending: null, error: null }, true);
    terms.setState({ status: TermsGateStatus.checking, pending: null, error: null }, true);
    terms.setState({ status: TermsGateStatus.clear, pending: null, error: null }, true);
    expect(recheck).toHaveBeenCalledTimes(2);
  });

  it('reads the stores afresh on every check and stops listening once disposed', () => {
    const { auth, navigator, recheck } = setup();
    expect(navigator.resolve('/home')).toEqual({ kind: 'redirect', to: '/splash' });
    auth.setState(member('Asha', false), true);
    expect(navigator.resolve('/home')).toEqual({ kind: 'stay' });
    navigator.dispose();
    auth.setState(unknownAuthState, true);
    // The one call comes from the member signing in; the change made after dispose reaches no
    // listener.
    expect(recheck).toHaveBeenCalledTimes(1);
  });
});

describe('PendingResults', () => {
  it('answers the popped value, and undefined when the page is left by going back', async () => {
    const results = new PendingResults();
    const first = results.open('home');
    results.navigated('PUSH', 'picker', 'home', first.token);
    // The value is settled before the pop is reported, so the pop that follows must not turn the
    // answer into undefined.
    results.settle(first.token, 'gold');
    results.navigated('POP', 'home', 'picker', null);
    await expect(first.result).resolves.toBe('gold');

    const second = results.open('home');
    results.navigated('PUSH', 'picker-2', 'home', second.token);
    results.navigated('POP', 'home', 'picker-2', null);
    await expect(second.result).resolves.toBeUndefined();
    expect(results.size).toBe(0);
  });

  it('keeps waiting while the pushed page opens and closes pages of its own', async () => {
    const results = new PendingResults();
    const outer = results.open('home');
    results.navigated('PUSH', 'picker', 'home', outer.token);
    const inner = results.open('picker');
    results.navigated('PUSH', 'detail', 'picker', inner.token);
    // Back on the picker, the page on top carries the outer token again, so the inner wait ends
    // while the outer one stays open.
    results.navigated('POP', 'picker', 'detail', outer.token);
    await expect(inner.result).resolves.toBeUndefined();
    expect(results.size).toBe(1);
    results.settle(outer.token, 3);
    await expect(outer.result).resolves.toBe(3);
  });

  it('answers undefined to every page skipped by a jump back, a replace or a new stack', async () => {
    const results = new PendingResults();
    const outer = results.open('home');
    results.navigated('PUSH', 'a', 'home', outer.token);
    const inner = results.open('a');
    results.navigated('PUSH', 'b', 'a', inner.token);
    // One pop from b straight to home skips a, so both waits have to end.
    results.navigated('POP', 'home', 'b', null);
    await expect(Promise.all([outer.result, inner.result])).resolves.toEqual([undefined, undefined]);

    const replaced = results.open('home');
    results.navigated('PUSH', 'c', 'home', replaced.token);
    results.navigated('REPLACE', 'd', 'c', null);
    await expect(replaced.result).resolves.toBeUndefined();

    const dropped = results.open('home');
    results.abandonAll();
    await expect(dropped.result).resolves.toBeUndefined();
    // The promise has already answered undefined, so a late value must neither throw nor leave an
    // entry behind.
    results.settle(dropped.token, 'late');
    expect(results.size).toBe(0);
  });
});
