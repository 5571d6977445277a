/*
 * Checks how failures are worded and how a submission moves between idle, busy and error. Promises
 * settled by hand hold a call open, so the tests can look at the state midway, try a second call
 * or dispose the submission before the answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../core/failure';
import { err, ok, type Result } from '../core/result';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { sEn } from '../l10n/s';
import { createSubmission, failureWording } from './form-submission';

/**
 * The promise's executor runs at once, so settle is already the real resolver when it is returned;
 * the empty function only gives the variable a value before that.
 */
function later<T>() {
  let settle: (result: Result<T>) => void = () => {};
  const promise = new Promise<Result<T>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('failureWording', () => {
  it('re-words the app’s own failure texts in the language shown', () => {
    // The wording finds which text of the current language equals the message and keeps its key,
    // then reads that key in the language it is given.
    const wording = failureWording(Failure.offline());
    expect(wording(sEn)).toBe(sEn.app.failureOffline);
    expect(wording(sMr)).toBe(sMr.app.failureOffline);
    expect(wording(sHi)).toBe(sHi.app.failureOffline);
    expect(failureWording(Failure.fromStatus(503, {}))(sHi)).toBe(sHi.app.failureServer);
  });

  it('keeps a server’s own words as sent', () => {
    const wording = failureWording(Failure.fromStatus(400, { message: 'That account cannot take this request.' }));
    expect(wording(sMr)).toBe('That account cannot take this request.');
  });
});

describe('createSubmission', () => {
  it('runs one call at a time, busy while it runs, and gives the value', async () => {
    const submission = createSubmission();
    const answer = later<string>();
    let calls = 0;
    const first = submission.run(() => {
      calls += 1;
      return answer.promise;
    });
    // Busy is set before the first await inside run, so it can be read here without waiting.
    expect(submission.getState().busy).toBe(true);
    expect(await submission.run(() => Promise.resolve(ok('second')))).toBeNull();
    answer.settle(ok('created'));
    expect(await first).toBe('created');
    expect(calls).toBe(1);
    expect(submission.getState()).toEqual({ busy: false, error: null, errorField: null });
  });

  it('shows the failure and takes the next call', async () => {
    const submission = createSubmission();
    submission.refuse(() => 'Choose what you need.');
    const failed = submission.run(() =>
      Promise.resolve(err(new Failure({ kind: FailureKind.validation, message: 'No.' }))),
    );
    // Starting a call clears the earlier refusal straight away, before the outcome is known.
    expect(submission.getState().error).toBeNull();
    expect(await failed).toBeNull();
    expect(submission.getState().busy).toBe(false);
    expect(submission.getState().error?.(sEn)).toBe('No.');
    expect(await submission.run(() => Promise.resolve(ok(1)), { stayBusy: true })).toBe(1);
    expect(submission.getState()).toEqual({ busy: true, error: null, errorField: null });
  });

  it('ignores an answer that arrives after the screen has gone', async () => {
    const submission = createSubmission();
    const answer = later<string>();
    const pending = submission.run(() => answer.promise);
    submission.dispose();
    answer.settle(err(Failure.offline()));
    expect(await pending).toBeNull();
    // Busy stays true because state changes are dropped after dispose, including the one that
    // would have ended it.
    expect(submission.getState()).toEqual({ busy: true, error: null, errorField: null });
  });
});
