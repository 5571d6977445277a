/*
 * Runs both waits on a fake clock, so the 300 ms limit and the order of timer tasks can be checked
 * exactly. Promise steps are not tied to that clock, which is why the tests move time by hand but
 * flush promises through a helper. The locale lookup is replaced in both tests, either to silence
 * it or to record when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstAnswers, firstAnswersWaitMs, loadLocaleDataSoon } from './opening-waits';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Whether `promise` has settled once pending promise steps have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Awaiting resolved promises yields without a timer, so the fake clock stands still. Several
  // turns are needed because a settled call passes through allSettled and its follow-up before the
  // outer promise resolves.
  for (let step = 0; step < 5; step++) await Promise.resolve();
  return done;
}

describe('the waits of a landing screen', () => {
  it('holds the first render until every call is back, a refused one included, and not past its wait', async () => {
    vi.useFakeTimers();
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    const call = () => {
      let answer = () => {};
      let refuse = () => {};
      const promise = new Promise<void>((resolve, reject) => {
        answer = resolve;
        refuse = () => reject(new Error('refused'));
      });
      return { promise, answer, refuse };
    };
    const [first, second] = [call(), call()];
    const held = firstAnswers([first.promise, second.promise]);
    first.refuse();
    expect(await settled(held)).toBe(false);
    second.answer();
    expect(await settled(held)).toBe(true);

    const never = firstAnswers([call().promise]);
    vi.advanceTimersByTime(firstAnswersWaitMs - 1);
    expect(await settled(never)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(never)).toBe(true);
  });

  it('loads the locale data, then warms what the render builds first, each in a task after the one that sends the calls', async () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((locale) => {
      steps.push(`locale ${String(locale)}`);
      return [];
    });
    void firstAnswers([], () => steps.push('warm'));
    loadLocaleDataSoon();
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(0);
    // The first two entries come from firstAnswers, in the order it set its timers; the last comes
    // from the separate loadLocaleDataSoon call.
    expect(steps).toEqual(['locale en-u-nu-latn', 'warm', 'locale en-u-nu-latn']);
  });
});
