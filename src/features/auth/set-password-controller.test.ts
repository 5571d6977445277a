/*
 * Checks what a password change may send and what its state shows before, during and after the
 * call. Each test builds a fresh controller over a fake repository, calls submit() and reads
 * getState(). Where timing matters, a deferred reply holds the call open so that the state can be
 * read midway.
 */
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../../core/failure';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import { deferred, failure, fakeAuthRepository } from './session-testing';
import { createSetPasswordController } from './set-password-controller';

/**
 * Fourteen characters with a capital, digits and a symbol, so it passes the policy and the later
 * checks can be reached.
 */
const good = 'Kavelmora#2026';

function setup() {
  const repository = fakeAuthRepository();
  return { repository, controller: createSetPasswordController(repository) };
}

describe('SetPasswordController.submit', () => {
  // The rows follow the order of the checks. 'short' also differs from 'other', yet only the
  // policy message appears, because the first failing check ends the submit.
  it.each([
    [
      'a weak password first',
      'short',
      'other',
      '',
      'Your new password needs at least 12 characters, a capital letter, a number and a symbol such as # or !.',
    ],
    ['then a confirmation that differs', good, `${good}!`, '', 'Those two passwords do not match.'],
    ['then the current password again', good, good, good, 'Choose a password different from the one you have now.'],
  ])('stops at %s', (_name, next, confirmation, current, message) => {
    const { repository, controller } = setup();
    // The row lists the new password first, while submit() takes confirmation, current, new. All
    // three are strings, so the compiler would not notice a swap.
    return controller.submit(confirmation, current, next, false).then((saved) => {
      expect(saved).toBe(false);
      expect(controller.getState()).toEqual({ submitting: false, success: false, error: message });
      expect(repository.setMemberPassword).not.toHaveBeenCalled();
    });
  });

  // An empty current password reaches the repository as null, not as an empty string.
  it.each([
    ['a member without a current password sends only the new one', false, '', null],
    ['a member with one sends both', false, 'Temporary#2026', 'Temporary#2026'],
    ['staff use their own endpoint', true, 'Old#Password1', 'Old#Password1'],
  ])('%s', async (_name, staff, current, sent) => {
    const { repository, controller } = setup();
    expect(await controller.submit(good, current, good, staff)).toBe(true);
    const call = staff ? repository.setStaffPassword : repository.setMemberPassword;
    expect(call).toHaveBeenCalledWith(sent, good);
    expect(staff ? repository.setMemberPassword : repository.setStaffPassword).not.toHaveBeenCalled();
    expect(controller.getState()).toEqual({ submitting: false, success: true, error: null });
  });

  it('shows a refusal beside an earlier success, and is busy only while the call runs', async () => {
    const { repository, controller } = setup();
    await controller.submit(good, '', good, false);
    const reply = deferred<Result<Unit>>();
    repository.setMemberPassword.mockReturnValueOnce(reply.promise);
    const saving = controller.submit(good, 'Wrong#current1', good, false);
    // submit() runs synchronously up to its first await, so the busy state is already there when
    // it returns its promise. The earlier success stays true and only the error was cleared.
    expect(controller.getState()).toEqual({ submitting: true, success: true, error: null });
    reply.resolve(err(failure(FailureKind.validation, 'Your current password is not right.')));
    expect(await saving).toBe(false);
    expect(controller.getState()).toEqual({
      submitting: false,
      success: true,
      error: 'Your current password is not right.',
    });
  });

  it('forgets the notice at a new visit, and ignores a reply that belonged to the visit before', async () => {
    const { repository, controller } = setup();
    await controller.submit(good, '', good, false);
    controller.reset();
    expect(controller.getState()).toEqual({ submitting: false, success: false, error: null });

    const reply = deferred<Result<Unit>>();
    repository.setMemberPassword.mockReturnValueOnce(reply.promise);
    const earlier = controller.submit(good, '', good, false);
    // This reset moves the visit from 1 to 2 while the call still carries 1, so its ok reply no
    // longer touches the store.
    controller.reset();
    reply.resolve(ok(unit));
    await earlier;
    expect(controller.getState()).toEqual({ submitting: false, success: false, error: null });
  });
});
