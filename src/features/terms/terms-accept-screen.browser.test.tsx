/*
 * Drives the terms acceptance screen through the whole mounted app in a browser, with repositories
 * and storage faked and the real route, gate and session state observed. Most tests set what the
 * fake answers as pending, then call openGate, which returns once the router has reached the
 * acceptance path. Where the server's answer has to change midway, the fake is switched before the
 * click, so a request set off by that click already gets the new answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FailureKind } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok } from '../../core/result';
import { tokenStorageKeys } from '../../core/token-storage';
import { atLocation, mountApp } from '../../router/app-testing';
import {
  ashaTokens,
  failure,
  memberDetail,
  pendingTerms,
  type SessionFakes,
  sessionFakes,
  storedMemberSession,
} from '../auth/session-testing';
import { AuthStatus } from '../session/auth-state';
import { TermsGateStatus } from '../session/terms-gate-state';
import { syncServiceProvider } from '../staff/field/sync-providers';
import { fakeQueue } from '../staff/home/sync-queue-testing';

/**
 * Storage entries of a signed-in staff member, handed to sessionFakes as its starting content. The
 * profile is a JSON string because storage holds text. Only the role varies, which lets a test
 * choose the branch that picks the introduction.
 */
function staffSession(role: string) {
  return {
    [tokenStorageKeys.refreshToken]: 'refresh-staff',
    [tokenStorageKeys.sessionKind]: 'staff',
    [tokenStorageKeys.sessionProfile]: JSON.stringify({
      type: 'staff',
      id: 'STF-10',
      fullName: 'Sunil Bhosale',
      email: 'dsa@kavelmora.example',
      role,
      branchId: null,
      mustChangePassword: false,
    }),
  };
}

/**
 * Mounts at '/' and resolves only after the redirect, so a caller may use the page at once. The
 * pending answer has to be set on the fakes before this call. Staff tests pass their own path, as
 * staff are sent to a different route.
 */
async function openGate(fakes: SessionFakes, acceptPath = '/accept-terms') {
  // A staff session's offline queue, empty: signing out reads it first.
  const app = mountApp(fakes, '/', undefined, [overrideWith(syncServiceProvider, fakeQueue().holder)]);
  await atLocation(acceptPath);
  return app;
}

const checkbox = () => page.getByTestId('terms-gate-checkbox');
const acceptButton = () => page.getByTestId('terms-gate-accept');

describe('the terms acceptance screen', () => {
  it('shows the pending document and lets the member in once ticked and accepted', async () => {
    const fakes = sessionFakes(storedMemberSession());
    // The second argument is the version accepted earlier: with 2 there and 3 in the document, the
    // screen shows both numbers.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ version: 3, awaitingReview: true }, 2)));
    const { gate } = await openGate(fakes);

    const scroll = page.getByTestId('terms-gate-scroll');
    await expect
      .element(scroll.getByText("Before you go on, please read the Society's terms and conditions"))
      .toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Terms and conditions of the Society' })).toBeVisible();
    await expect.element(scroll.getByText('Updated since you accepted version 2')).toBeVisible();
    await expect.element(scroll.getByText('Version 3 · in force from 1 Apr 2026')).toBeVisible();
    await expect.element(scroll.getByText("Awaiting the Society's legal review")).toBeVisible();
    await expect.element(scroll.getByRole('heading', { name: 'Membership' })).toBeVisible();
    expect(scroll.element().querySelector('strong')?.textContent).toBe('every member');

    await expect.element(acceptButton()).toBeDisabled();
    // Nothing is pending from here on, so a check made after the acceptance cannot bring the
    // document back.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms(null)));
    // Forgets earlier calls, so the last assertion counts only a reload caused by the acceptance.
    fakes.membersRepository.me.mockClear();
    await userEvent.click(checkbox());
    await expect.element(acceptButton()).toBeEnabled();
    await userEvent.click(acceptButton());
    await atLocation('/home');
    // The version sent is the one that was on screen, 3, together with the document's code.
    expect(fakes.termsRepository.acceptPending).toHaveBeenCalledWith('SOCIETY', 3);
    expect(gate.getState().status).toBe(TermsGateStatus.clear);
    expect(fakes.membersRepository.me).toHaveBeenCalled();
  });

  it('leaves out the updated note and a blank summary for a first acceptance', async () => {
    const fakes = sessionFakes(storedMemberSession());
    // Three spaces trim to an empty string, which the screen treats like a missing summary.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ summary: '   ' })));
    await openGate(fakes);
    // Waits for the document first: the two absence checks below do not retry and would also pass
    // on a page still loading.
    await expect.element(page.getByTestId('terms-gate-scroll')).toBeVisible();
    expect(document.body.textContent).not.toContain('Updated since you accepted');
    // The summary is the one paragraph the screen draws in this class; body paragraphs use the
    // medium size.
    expect(page.getByTestId('terms-gate-scroll').element().querySelectorAll('p.text-body-large')).toHaveLength(0);
  });

  it('shows a newer version unticked after the server refused the old one, with the refusal', async () => {
    const fakes = sessionFakes(storedMemberSession());
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ version: 2 })));
    await openGate(fakes);
    // Ticks the box for version 2.
    await userEvent.click(checkbox());
    fakes.termsRepository.acceptPending.mockResolvedValue(
      err(failure(FailureKind.validation, 'These terms have changed since you opened them. Read the new version.')),
    );
    // Both answers are in place before the click: the refusal for the acceptance itself, and
    // version 3 for the read that follows it.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ version: 3 })));
    await userEvent.click(acceptButton());
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent('These terms have changed since you opened them. Read the new version.');
    await expect.element(page.getByText('Version 3 · in force from 1 Apr 2026')).toBeVisible();
    // The tick was stored as version 2, and 2 does not equal 3, so the box is empty without having
    // been reset.
    await expect.element(checkbox()).not.toBeChecked();
    // It takes no press, and keeps the focus it had: refusing, not disabled under it.
    await expect
      .poll(() => acceptButton().element().shadowRoot?.querySelector('button')?.getAttribute('aria-disabled'))
      .toBe('true');
    await atLocation('/accept-terms');
  });

  it('keeps the box ticked and the document shown when the acceptance fails for another reason', async () => {
    const fakes = sessionFakes(storedMemberSession());
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    await openGate(fakes);
    await userEvent.click(checkbox());
    fakes.termsRepository.acceptPending.mockResolvedValue(err(failure(FailureKind.offline, 'No network connection.')));
    await userEvent.click(acceptButton());
    await expect.element(page.getByRole('alert')).toHaveTextContent('No network connection.');
    await expect.element(checkbox()).toBeChecked();
    await expect.element(acceptButton()).toBeEnabled();
    // One read in all, the one that opened the gate: an offline failure does not fetch the
    // document again, so the text and the tick stay as they were.
    expect(fakes.termsRepository.pending).toHaveBeenCalledOnce();
  });

  it('shows the failure with a retry when the document never arrived', async () => {
    const fakes = sessionFakes(storedMemberSession());
    const { gate } = mountApp(fakes, '/');
    // The session first gets past the gate with nothing pending. The check that fails later then
    // finds no document held, and the screen shows the failure only in that case.
    await atLocation('/home');
    fakes.termsRepository.pending.mockResolvedValue(err(failure(FailureKind.offline, 'No network connection.')));
    gate.markPending();
    await atLocation('/accept-terms');
    await expect.element(page.getByRole('alert')).toHaveTextContent('No network connection.');
    // Switched before the press, since the retry asks again straight away.
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.element(page.getByTestId('terms-gate-scroll')).toBeVisible();
  });

  it('signs out from the gate', async () => {
    const fakes = sessionFakes(storedMemberSession());
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    const { auth } = await openGate(fakes);
    await userEvent.click(page.getByTestId('terms-gate-sign-out'));
    await atLocation('/login');
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });

  it('keeps Sign out busy until the phone has forgotten the session', async () => {
    const fakes = sessionFakes(staffSession('TELLER'));
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ code: 'STAFF' })));
    // Starts as a function that does nothing; the mock below replaces it with the real resolver
    // when the clearing begins.
    let cleared: () => void = () => undefined;
    // Clearing the cache hangs until the test calls cleared, which holds the sign-out halfway so
    // its busy state can be examined.
    fakes.fieldCache.clear.mockImplementation(() => new Promise<void>((resolve) => (cleared = resolve)));
    const { auth } = await openGate(fakes, '/staff/accept-terms');
    await userEvent.click(page.getByTestId('terms-gate-sign-out'));
    const button = () => document.querySelector('[data-testid="terms-gate-sign-out"]');
    // Busy, it keeps the focus: Ionic's inner button is marked, not disabled.
    const native = () => button()?.shadowRoot?.querySelector('.button-native');
    await vi.waitFor(() => expect(native()?.getAttribute('aria-disabled')).toBe('true'));
    expect(native()?.hasAttribute('disabled')).toBe(false);
    expect(button()?.querySelector('.app-spinner')).not.toBeNull();
    // The session still counts as staff while the clearing is unfinished.
    expect(auth.getState().status).toBe(AuthStatus.staff);
    // A staff sign-out reads the offline queue first; the session is forgotten after.
    await vi.waitFor(() => expect(fakes.fieldCache.clear).toHaveBeenCalled());
    // Has to come after the wait above: called earlier, it would still be the empty function and
    // the sign-out would never finish.
    cleared();
    await atLocation('/staff/login');
    expect(auth.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.storedSession()).toEqual({});
  });

  // Each row gives the test name, role, document code and expected words. The first row reaches
  // the DSA wording through the role alone, the second through the document code alone, and the
  // third matches neither and falls to the staff wording.
  it.each([
    ['a DSA partner, for a document that is not the DSA one', 'DSA', 'SOCIETY', 'the terms and conditions for DSAs'],
    ['a branch manager, for the DSA document', 'BRANCH_MANAGER', 'DSA', 'the terms and conditions for DSAs'],
    ['a teller, for the staff document', 'TELLER', 'STAFF', 'the staff terms and conditions'],
  ])('introduces the document to %s', async (_name, role, code, words) => {
    const fakes = sessionFakes(staffSession(role));
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({ code })));
    await openGate(fakes, '/staff/accept-terms');
    // Not exact, because the words are only part of the introduction's sentence.
    await expect.element(page.getByText(`please read ${words} to the end`, { exact: false })).toBeVisible();
  });

  it('reloads the member record after acceptance of terms pending at sign-in', async () => {
    // No stored session, so the app starts at the login page and the terms are met during sign-in.
    const fakes = sessionFakes();
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms({})));
    const { auth } = mountApp(fakes, '/');
    await atLocation('/login');
    // Completes the sign-in through the controller, without going through the login form.
    await auth.completeMemberSession(ashaTokens);
    await atLocation('/accept-terms');
    // The member record is not read while the gate is closed, so the read after acceptance is the
    // first one.
    expect(fakes.membersRepository.me).not.toHaveBeenCalled();
    fakes.termsRepository.pending.mockResolvedValue(ok(pendingTerms(null)));
    // A name given only to this answer, so finding it in the store proves the record came from the
    // reload.
    fakes.membersRepository.me.mockResolvedValue(ok(memberDetail({ fullName: 'Asha V. Patil' })));
    await userEvent.click(checkbox());
    await userEvent.click(acceptButton());
    await atLocation('/home');
    // Polled, as the route may change before the reloaded record reaches the store.
    await expect.poll(() => auth.getState().member?.fullName).toBe('Asha V. Patil');
  });
});
