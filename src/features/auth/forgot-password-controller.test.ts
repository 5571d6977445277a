/*
 * Exercises the forgotten-password controller against a fake repository: what it sends for a
 * member and for staff, which texts it refuses locally, and how its state moves through a request.
 * Each test builds its own repository and controller, so nothing carries over between tests. The
 * messages are compared in English, so English has to be the current language. Where a request
 * must still be running, the reply is a deferred promise that the test settles itself.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { ForgotPasswordResult } from '../../models/auth';
import { createForgotPasswordController, initialForgotPasswordState } from './forgot-password-controller';
import { deferred, fakeAuthRepository } from './session-testing';

/**
 * Both requests succeed unless a test replaces the reply; an empty reply gives the default
 * validity.
 */
function setup() {
  const repo = fakeAuthRepository();
  const sent = ok(ForgotPasswordResult.fromJson({}));
  repo.forgotPassword.mockResolvedValue(sent);
  repo.staffForgotPassword.mockResolvedValue(sent);
  return { repo, controller: createForgotPasswordController(repo) };
}

describe('ForgotPasswordController.send', () => {
  it('sends a member number as its ten digits and shows it back as typed, trimmed', async () => {
    const { repo, controller } = setup();
    expect(await controller.send('  +91 98765 43210 ', false)).toBe(true);
    // Without its punctuation the text is 919876543210, twelve digits starting with 91, so the
    // first two are cut.
    expect(repo.forgotPassword).toHaveBeenCalledWith('9876543210');
    expect(controller.getState()).toEqual({
      submitting: false,
      error: null,
      sentTo: '+91 98765 43210',
      validForHours: 24,
    });
  });

  it('sends a staff address in lower case', async () => {
    const { repo, controller } = setup();
    await controller.send(' Meera.K@Kavelmora.Example ', true);
    expect(repo.staffForgotPassword).toHaveBeenCalledWith('meera.k@kavelmora.example');
    // The lower-casing touches the request only; the screen shows the capitals as they were typed.
    expect(controller.getState().sentTo).toBe('Meera.K@Kavelmora.Example');
  });

  // A validity of 0 falls back to 24 just as a missing one does.
  it.each([
    [{}, 24],
    [{ validForHours: 0 }, 24],
    [{ validForHours: 48 }, 48],
  ])('reads the validity of %o as %s hours', async (json, hours) => {
    const { repo, controller } = setup();
    repo.forgotPassword.mockResolvedValue(ok(ForgotPasswordResult.fromJson(json)));
    await controller.send('asha@example.in', false);
    expect(controller.getState().validForHours).toBe(hours);
  });

  // The second text has no dot after the at sign, the third has a blank inside, and the last has
  // five digits where ten are needed.
  it.each([
    ['staff', '', true, 'Enter the email address you sign in with.'],
    ['staff', 'manager@kavelmora', true, 'Enter a valid email address.'],
    ['staff', 'a b@kavelmora.example', true, 'Enter a valid email address.'],
    ['member', '', false, 'Enter your email address or mobile number.'],
    ['member', '12345', false, 'Enter a 10-digit mobile number, or your email address.'],
  ])('refuses a %s text %j locally', async (_mode, text, staff, message) => {
    const { repo, controller } = setup();
    expect(await controller.send(text, staff)).toBe(false);
    expect(controller.getState()).toEqual({ ...initialForgotPasswordState, error: message });
    // Summing the calls of both mocks also catches a request sent through the wrong one.
    expect(repo.forgotPassword.mock.calls.length + repo.staffForgotPassword.mock.calls.length).toBe(0);
  });

  it('keeps the form with the failure text when the request is refused', async () => {
    const { repo, controller } = setup();
    repo.forgotPassword.mockResolvedValue(err(Failure.fromStatus(429, { message: 'Try again in an hour.' })));
    expect(await controller.send('asha@example.in', false)).toBe(false);
    // `sentTo` still being null is what keeps the form on screen.
    expect(controller.getState()).toEqual({ ...initialForgotPasswordState, error: 'Try again in an hour.' });
  });

  it('sends once while a request runs', async () => {
    const { repo, controller } = setup();
    const pending = deferred<ReturnType<typeof ok<ForgotPasswordResult>>>();
    repo.forgotPassword.mockReturnValueOnce(pending.promise);
    const first = controller.send('asha@example.in', false);
    // The first call marks the state as submitting before it first waits, so this one returns
    // false at once.
    expect(await controller.send('asha@example.in', false)).toBe(false);
    pending.resolve(ok(ForgotPasswordResult.fromJson({ validForHours: 12 })));
    expect(await first).toBe(true);
    expect(repo.forgotPassword).toHaveBeenCalledTimes(1);
    expect(controller.getState()).toMatchObject({ error: null, validForHours: 12 });
  });

  it('starts again from the first state, and ignores replies once disposed', async () => {
    const { repo, controller } = setup();
    await controller.send('asha@example.in', false);
    controller.startAgain();
    expect(controller.getState()).toEqual(initialForgotPasswordState);
    const pending = deferred<ReturnType<typeof ok<ForgotPasswordResult>>>();
    repo.forgotPassword.mockReturnValueOnce(pending.promise);
    const late = controller.send('asha@example.in', false);
    controller.dispose();
    pending.resolve(ok(ForgotPasswordResult.fromJson({})));
    await late;
    // The reply arrives after disposal, so the state stays frozen as it was while the request ran.
    expect(controller.getState()).toMatchObject({ submitting: true, sentTo: null });
  });
});
