/*
 * Checks the order in which `prepareLanding` readies the home screen for a restored session: fetch
 * the code, wait for the terms check, start the calls, release the screen. `landing` builds the
 * session, navigator and container around promises that the test resolves by hand, so each stage
 * can be inspected before the next begins. `settle` lets pending work run between stages, and
 * `held` tells whether the screen's preload is still waiting. The other tests cover the cases
 * where the calls must not start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeferredHttpClient } from './core/http/http-client';
import { httpClientProvider } from './core/http/http-client';
import { createContainer, overrideWith } from './core/providers';
import { ok } from './core/result';
import { authControllerProvider } from './features/auth/auth-controller';
import {
  deferred,
  nothingPending,
  pendingTerms,
  sessionFakes,
  settle,
  storedMemberSession,
} from './features/auth/session-testing';
import { termsGateProvider } from './features/session/terms-gate-controller';
import { type Opening, prepareLanding } from './landing-start';
import { AppNavigator, routerProvider } from './router/app-navigator';
import { lazyScreen } from './router/lazy-screen';
import { defineRoute } from './router/routes';

/** A restored member session whose terms check, first send and landing code the test lets through. */
function landing(stored: Record<string, string>) {
  // The stored values decide the session: `storedMemberSession()` restores a member, and an empty
  // object leaves nobody signed in.
  const fakes = sessionFakes(stored);
  const terms = deferred<ReturnType<typeof ok<typeof nothingPending>>>();
  // The terms check stays unanswered until the test resolves `terms`.
  fakes.termsRepository.pending.mockImplementation(() => terms.promise);
  const sent = deferred<void>();
  // Stands for the screen's module: the loader resolves to a component that renders nothing, and
  // its call count shows when the code was fetched.
  const code = vi.fn(async () => () => null);
  const navigator = new AppNavigator({
    auth: fakes.controller,
    terms: fakes.gate,
    routes: [defineRoute('/home', { screen: lazyScreen(code) })],
  });
  const answered = deferred<void>();
  const started = vi.fn<Opening['start']>(() => answered.promise);
  const prepared = vi.fn<NonNullable<Opening['prepare']>>();
  // The container and the navigator must share the same fake controller and gate; otherwise
  // `prepareLanding` and the router would follow different sessions.
  const container = createContainer({
    overrides: [
      ...fakes.overrides(),
      overrideWith(authControllerProvider, fakes.controller),
      overrideWith(termsGateProvider, fakes.gate),
      overrideWith(routerProvider, navigator),
      overrideWith(httpClientProvider, { firstSent: sent.promise } as unknown as DeferredHttpClient),
    ],
  });
  // Runs after the overrides are in place, because it works from this container. The opening sits
  // behind an async function, so it too arrives only after a wait.
  prepareLanding(container, { '/home': async () => ({ prepare: prepared, start: started }) });
  return { fakes, terms, sent, code, started, answered, prepared, navigator, container };
}

/** Whether the home's screen is held: its preload still waits once its code is in. */
async function held(navigator: AppNavigator): Promise<boolean> {
  // A promise cannot be asked whether it has settled, so a flag is set on completion and read
  // after 30 ms. "Held" therefore means not finished within that time.
  let done = false;
  void navigator.preload('/home').then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
  return !done;
}

describe('prepareLanding', () => {
  it('fetches the code once the terms check has gone out, starts the calls once it answers clear, and holds the screen until they say', async () => {
    const { fakes, terms, sent, code, started, answered, prepared, navigator, container } = landing(
      storedMemberSession(),
    );
    await fakes.controller.restored;
    await settle();
    // The session is restored, but the terms request has not gone out yet, so neither the code nor
    // the opening may compete with it.
    expect([code.mock.calls.length, prepared.mock.calls.length]).toEqual([0, 0]);
    sent.resolve();
    await settle();
    // The wait on the check is the screen's to use once its code is in.
    expect([code.mock.calls.length, prepared.mock.calls.length]).toEqual([1, 1]);
    expect(await held(navigator)).toBe(true);
    // `prepare` has run by now, but `start` must wait for the answer to the check, not merely for
    // its sending.
    expect(started).not.toHaveBeenCalled();
    terms.resolve(ok(nothingPending));
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(container);
    // Its calls are out, and it waits for what they answer.
    expect(await held(navigator)).toBe(true);
    // Only the answer to the opening's own calls frees the screen; the clear terms check was not
    // enough.
    answered.resolve();
    expect(await held(navigator)).toBe(false);
  });

  // Each row supplies the event that ends the wait: an answer with terms still to accept, or the
  // session expiring while the check is unanswered.
  it.each([
    ['held by pending terms', (f: ReturnType<typeof landing>) => f.terms.resolve(ok(pendingTerms({})))],
    [
      'that expired while the check ran',
      (f: ReturnType<typeof landing>) => {
        f.fakes.events.expire(null);
      },
    ],
  ])('starts nothing for a session %s, and holds no screen', async (_name, outcome) => {
    const fixture = landing(storedMemberSession());
    await fixture.fakes.controller.restored;
    fixture.sent.resolve();
    await settle();
    // The outcome comes after the request has been sent, so the code fetch is already under way
    // and only the start of the calls is left to prevent.
    outcome(fixture);
    await settle();
    // An expired session's check answers late, into a session that is over.
    fixture.terms.resolve(ok(nothingPending));
    await settle();
    expect(fixture.started).not.toHaveBeenCalled();
    // The screen must be released although `start` never ran; otherwise a later visit to the home
    // would wait for an answer that cannot come.
    expect(await held(fixture.navigator)).toBe(false);
  });

  it('does nothing without a stored session', async () => {
    const { fakes, sent, code, started, prepared } = landing({});
    await fakes.controller.restored;
    // The first send is let through here as well, so the missing session is what keeps the code
    // from being fetched, not a wait that never ended.
    sent.resolve();
    await settle();
    expect(code).not.toHaveBeenCalled();
    expect(prepared).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
  });
});
